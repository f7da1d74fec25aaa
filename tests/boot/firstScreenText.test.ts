// The page draws the loading and home screens with the first cut of its font alone: every character those screens
// show is in that cut. A returning player's page asks for the rest once the home screen is up, and for the spare
// weight after it; a new player's start-up asks for the rest at once, as its loading ends in the first battle.
import { afterEach, describe, expect, it } from 'vitest';
import { Label, MemoryStorage, textFont, type Node } from '../../src/engine';
import { createHeadlessGame } from '../../src/headless/createHeadlessGame';
import { firstScreenCharacters } from '../../tools/font/gameText';

const first = new Set(firstScreenCharacters(process.cwd()));

/** The characters of the labels shown under `root` that the first cut lacks, with the label's node name. */
function outsideFirstCut(root: Node): string[] {
  const out: string[] = [];
  root.walk((n) => {
    const label = n.getComponent(Label);
    if (!label || !label.enabled || !n.activeInHierarchy) return;
    for (const ch of label.shown) if (ch >= ' ' && !first.has(ch)) out.push(`${n.name}: "${ch}" in "${label.shown}"`);
  });
  return out;
}

/** The page's loaders of the later font parts, counting the calls. */
function expectLaterParts(): { rest: number; spare: number } {
  const asked = { rest: 0, spare: 0 };
  textFont.expect({
    rest: async () => { asked.rest++; },
    spare: async () => { asked.spare++; },
  });
  return asked;
}

afterEach(() => textFont.reset());

describe('the first cut of the font', () => {
  it.each([
    ['a returning player', { brindel_level: '12', brindel_coin: '4321', brindel_guide: '1', brindel_language: '"CN"' }],
    ['a returning player on level 2 with no coins', { brindel_level: '2', brindel_coin: '0', brindel_guide: '1', brindel_language: '"CN"' }],
    ['a returning player who chose English', { brindel_level: '12', brindel_coin: '4321', brindel_guide: '1', brindel_language: '"EN"' }],
  ])('holds every character the loading screen and the home screen show to %s', async (_who, record) => {
    const asked = expectLaterParts();
    const game = await createHeadlessGame({ storage: new MemoryStorage(record), frame: { width: 390, height: 844 } });
    expect(game.game.getChildByPath('Canvas/uiRoot/UILoading')).not.toBeNull();
    expect(outsideFirstCut(game.game)).toEqual([]);
    expect(asked).toEqual({ rest: 0, spare: 0 });
    game.advance(2);
    await game.settleLoads();
    expect(game.debug.state().screen).toEqual(['UIMain', 'UIBottomList']);
    expect(outsideFirstCut(game.game)).toEqual([]);
    // The home screen speaks the player's language (its texts are then the English catalogue's, in ASCII).
    const shown: string[] = [];
    game.game.walk((n) => { const l = n.getComponent(Label); if (l && n.activeInHierarchy && l.shown) shown.push(l.shown); });
    expect(shown.some((t) => /[\u4e00-\u9fff]/.test(t))).toBe(record.brindel_language === '"CN"');
    await game.settleLoads();
    expect(asked).toEqual({ rest: 1, spare: 1 });
  });

  it('a new player\'s start-up asks for the rest at once, before the loading screen hands over to the battle', async () => {
    const asked = expectLaterParts();
    await createHeadlessGame({ storage: new MemoryStorage() });
    expect(asked).toEqual({ rest: 1, spare: 0 });
  });
});
