// The soak's random play on the real headless game: it goes into battle after battle, taps cars there until some
// stand as towers, meets the battle's pooled nodes, and walks home again; a button drawn under a pop-up is out of
// the fingers' reach.
import { describe, expect, it } from 'vitest';
import { UI } from '../../src/app/UI';
import { UIMgr } from '../../src/app/UIMgr';
import { createBotGame } from './botGame';
import { gameCounts, grown } from './gameCounts';
import { pressablePaths, randomSession, reachablePoint, walkHome } from './randomInput';

describe('random play', () => {
  it('plays battles while it taps: cars become towers, pools fill, and each walk home finds the home screen', async () => {
    const game = await createBotGame(undefined, 3);
    const homes: number[] = [];
    const tally = await randomSession(game, 400, 11, { tick: () => {}, homeEvery: 2, atHome: (battles) => { homes.push(battles); } });
    expect(tally.battles).toBeGreaterThanOrEqual(3);
    expect(tally.carTaps).toBeGreaterThan(50);
    expect(tally.towers).toBeGreaterThan(0);
    expect(tally.mostPooled).toBeGreaterThan(0);
    expect(tally.stuck).toEqual([]);
    expect(homes.length).toBeGreaterThan(0);
    expect(await walkHome(game)).toBe(true);
    expect(game.debug.state().screen).toEqual([UI.UIMain, UI.UIBottomList]);
  }, 60_000);

  it('reaches only what a finger can (the home screen\'s start goes out of reach under the settings), and counts the pop-up', async () => {
    const game = await createBotGame(undefined, 3);
    expect(await walkHome(game)).toBe(true);
    const start = pressablePaths(game.game).find((p) => p.endsWith('UIMain/btnTTStart'))!;
    expect(reachablePoint(game.game, start)).not.toBeNull();
    const before = gameCounts(game.game);
    await UIMgr.ins.openUI(UI.UISetting, false);
    await game.settleLoads();
    expect(reachablePoint(game.game, start)).toBeNull();
    expect(grown(before, gameCounts(game.game)).length).toBeGreaterThan(0);
  });
});
