// The field backdrop of a level, as the battle screen and the board's stage put it up: the board of the level
// preview's play mode stands out of sight, its taps held, until its own map is in (never the meadow first); the
// three pictures go up together, and a request overtaken by a newer one puts nothing up however late its pictures
// come; a set that cannot load gives way to the meadow with a log line, and a map that cannot load at all empties
// the layers rather than leave another level's map on them.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node, Sprite, captureLogs, type SpriteFrame } from '../../src/engine';
import { AssetMgr } from '../../src/app/AssetMgr';
import { UIBdName } from '../../src/app/enum';
import { backdropPictures, showBackdrop, type BackdropLayers } from '../../src/board/backdrop';
import { mapingRowOfLevel } from '../../src/data/cfgTable';
import { createHeadlessBoard, createHeadlessGame } from '../../src/headless/createHeadlessGame';

const LAYERS = ['bg3Img', 'bg3Img/bg1Img', 'bg3Img/bg2Img'];

let logs: ReturnType<typeof captureLogs> | null = null;
afterEach(() => {
  logs?.restore();
  logs = null;
  vi.restoreAllMocks();
});

/** The set a level's mapping row names (the levels used here all name one). */
const setOf = (level: number): number => mapingRowOfLevel(level)!.bgId!;

/**
 * The map bundle's pictures through a stand-in for the loader: `held` names wait until `release()`, `missing` names
 * never come (as a picture the bundle does not have), every other one comes as it would.
 */
function mapPictures(held: readonly string[] = [], missing: readonly string[] = []): { release(): void } {
  let release = (): void => undefined;
  const gate = new Promise<void>((r) => { release = r; });
  const loadImg = AssetMgr.ins.loadImg.bind(AssetMgr.ins);
  vi.spyOn(AssetMgr.ins, 'loadImg').mockImplementation(async (name: string, bundle: string): Promise<SpriteFrame | null> => {
    if (bundle !== UIBdName.map) return loadImg(name, bundle);
    if (held.includes(name)) await gate;
    return missing.includes(name) ? null : loadImg(name, bundle);
  });
  return { release };
}

/** Three bare layers, as a screen's bound sprites. */
function layers(): BackdropLayers {
  const sprite = (name: string): Sprite => new Node(name).addComponent(Sprite);
  return { bg3Img: sprite('bg3Img'), bg1Img: sprite('bg1Img'), bg2Img: sprite('bg2Img') };
}

const shown = (l: BackdropLayers): (string | null)[] => [l.bg3Img, l.bg1Img, l.bg2Img].map((s) => s!.spriteFrame);

describe('the board of the play mode', () => {
  it('stays out of sight with its taps held until its own map is in, then plays on it', async () => {
    const level = 4;
    const gate = mapPictures(backdropPictures(setOf(level)));
    logs = captureLogs();
    const board = await createHeadlessBoard(level);
    const stage = board.play.stage!;
    const mask = board.game.getChildByPath('Canvas/uiMask')!;
    const pictures = (): (string | null)[] => LAYERS.map((p) => stage.node.getChildByPath(p)!.getComponent(Sprite)!.spriteFrame);
    // While the map is on the way, nothing of the board shows, and no other map is waiting on its layers.
    expect({ opacity: stage.node.opacity, mask: mask.active, pictures: pictures(), ready: board.play.ready })
      .toEqual({ opacity: 0, mask: true, pictures: [null, null, null], ready: false });
    gate.release();
    for (let i = 0; i < 10 && !board.play.ready; i++) await board.settleLoads(2);
    expect({ opacity: stage.node.opacity, mask: mask.active, pictures: pictures(), battle: board.debug.state().battle })
      .toEqual({ opacity: 255, mask: false, pictures: backdropPictures(setOf(level)), battle: 'playing' });
  });
});

describe('putting a backdrop up', () => {
  it('keeps the newest level\'s map when an older request\'s pictures come after it', async () => {
    await createHeadlessGame();
    const [older, newer] = [4, 2];
    const gate = mapPictures(backdropPictures(setOf(older)));
    const l = layers();
    const first = showBackdrop(older, l);
    expect(await showBackdrop(newer, l)).toBe(true);
    expect(shown(l)).toEqual(backdropPictures(setOf(newer)));
    gate.release();
    expect(await first).toBe(false);
    expect(shown(l)).toEqual(backdropPictures(setOf(newer)));
  });

  it.each([
    // Level 2's field is missing: the meadow stands in whole, not a beach lot under the last level's field.
    { level: 2, missing: ['2-1'], pictures: backdropPictures(1), line: "backdrop: level 2's set 2 did not load; set 1 stands in" },
    // Level 5 plays the meadow itself: nothing is left to stand in, and the last level's autumn goes.
    { level: 5, missing: ['1-2'], pictures: [null, null, null], line: "backdrop: level 5's set 1 did not load; it shows none" },
    // No picture of the map comes at all.
    { level: 2, missing: [1, 2, 3, 4, 5].flatMap(backdropPictures), pictures: [null, null, null], line: "backdrop: level 2's set 2 did not load; it shows none" },
  ])('level $level without $missing shows $pictures and says so', async ({ level, missing, pictures, line }) => {
    await createHeadlessGame();
    const l = layers();
    expect(await showBackdrop(4, l)).toBe(true);
    mapPictures([], missing);
    logs = captureLogs();
    expect(await showBackdrop(level, l)).toBe(false);
    expect(shown(l)).toEqual(pictures);
    expect(logs.lines).toContain(line);
  });
});
