// The bot's mini-game players on the headless game, through the debug handle: the planner wins a block level by
// drags alone, the thinker and the hasty player win a dart stage by taps, and the balance report's section shows
// their rates; the figures count a game's wins per player and props.
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine';
import { createBotGame } from '../botGame';
import { playBlockLevel, type BlockRun } from './blockBot';
import { playDartStage } from './dartBot';
import { miniFigures } from './miniFigures';
import { miniGameSection } from './miniReport';

afterEach(() => director.reset());

describe('the mini-game players', () => {
  it('the planner wins the falling-blocks game on its first board by drags; the home screen is back after it', async () => {
    const game = await createBotGame();
    const run = await playBlockLevel(game, 4, 0, { player: 'planner', props: false });
    expect(run).toMatchObject({ game: 4, won: true, timeBought: 0, bombsBought: 0 });
    expect(run.crossed).toBeGreaterThanOrEqual(130);
    expect(run.swaps).toBeGreaterThan(0);
    expect(game.debug.state().screen).toContain('UIMain');
    expect(game.debug.state().blocks).toBeUndefined();
  });

  it.each(['thinker', 'hasty'] as const)('the %s wins the first easy and hard dart stages by taps', async (player) => {
    const game = await createBotGame();
    for (const stage of ['easy', 'hard'] as const) {
      const run = await playDartStage(game, 0, stage, 0, player, false);
      expect(run).toMatchObject({ table: 0, stage, won: true, note: '' });
      expect(run.taps).toBeGreaterThanOrEqual(stage === 'easy' ? 2 : 28);
    }
  });
});

describe('the figures and the report section', () => {
  const block = (game: number, won: boolean, props = false): BlockRun => ({
    game, seed: 0, player: 'planner', props, won, crossed: won ? 130 : 40, seconds: won ? 20 : 60, swaps: 9, timeBought: 0, bombsBought: 0, note: '',
  });

  it('counts the wins of each game per player and props, and draws them as a section with nothing to fetch', () => {
    const f = miniFigures([block(1, true), block(1, false), block(1, true, true), block(2, false)], [], 2);
    expect(f.blocks).toEqual([
      { what: 'block 1', who: 'planner', runs: 2, wins: 1, mean: 85, wonSeconds: 20 },
      { what: 'block 1', who: 'planner + props', runs: 1, wins: 1, mean: 130, wonSeconds: 20 },
      { what: 'block 2', who: 'planner', runs: 1, wins: 0, mean: 40, wonSeconds: 0 },
    ]);
    const html = miniGameSection(f);
    expect(html).toMatch(/^<section class="mg">/);
    expect(html).toContain('<b>50%</b> <small>1/2');
    expect(html).toContain('1 拯救企鹅');
    expect(html).not.toMatch(/src=|href=|<script/);
  });
});
