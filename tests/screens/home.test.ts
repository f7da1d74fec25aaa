// The home screen and its tab bar on the real game: a returning player lands there with the level on the start button
// and the button breathing, the tabs switch (the selected one does nothing), the totals follow the record, the start
// button waits for the battle screen (standing on screen with its own backdrop), and the side-bar reward can be taken once on the short-video host.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Skeleton, Sprite, captureLogs, type Node } from '../../src/engine';
import { AssetMgr } from '../../src/app/AssetMgr';
import { GameEvent, UIBdName } from '../../src/app/enum';
import { EventMgr } from '../../src/app/EventMgr';
import { EItemType } from '../../src/app/gameEnum';
import { UI } from '../../src/app/UI';
import { mapingRowOfLevel } from '../../src/data/cfgTable';
import { Common } from '../../src/data/Common';
import { Data } from '../../src/data/Data';
import { SDKMgr } from '../../src/platform/SDKMgr';
import { BROAD_AWARD_TIP } from '../../src/screens/UIBroad';
import { START_PULSE_SCALE } from '../../src/screens/UIMain';
import { UIMgr } from '../../src/app/UIMgr';
import { HOME, NORMAL, POPUP, TABS, bootHome, miniGameHostObject, type Home } from './homeFixture';

/**
 * Taken afresh for each test and restored after it, so one test's captured log lines never mix
 * with the next one's.
 */
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => { logs = captureLogs(); });
// The spies below sit on shared singletons (`AssetMgr.ins`, `UIMgr.ins`, `SDKMgr.ins`,
// `Common.ins`), which outlive a test. Without the restore, a held picture load or a call count
// would carry over into the next test.
afterEach(() => { logs.restore(); vi.restoreAllMocks(); });

/**
 * Throws when the path or its Label is missing, so a renamed node fails the test instead of
 * reading as an empty text.
 */
const label = (h: Home, path: string): string => h.node(path).getComponent(Label)!.string;

/** Holds back the map bundle's pictures (a battle's backdrop) until the returned function lets them come. */
function holdMapPictures(): () => void {
  // A placeholder to satisfy the type: the promise executor on the next line runs at once and puts
  // the real resolve here before anything can call it.
  let open = (): void => undefined;
  const gate = new Promise<void>((r) => { open = r; });
  // The real loader is bound before the spy replaces it; looked up inside the mock, `loadImg`
  // would be the mock itself and recurse without end.
  const loadImg = AssetMgr.ins.loadImg.bind(AssetMgr.ins);
  vi.spyOn(AssetMgr.ins, 'loadImg').mockImplementation(async (name, bundle) => {
    // Pictures from other bundles load as usual, so the battle screen can be built while its
    // backdrop is missing. Once the gate is open it stays open, and later map loads pass straight
    // through.
    if (bundle === UIBdName.map) await gate;
    return loadImg(name, bundle);
  });
  return () => open();
}

/** The pictures the battle screen's three backdrop layers show, back to front. */
const backdropLayers = (battle: Node): (string | null)[] =>
  ['bg3Img', 'bg3Img/bg1Img', 'bg3Img/bg2Img'].map((p) => battle.getChildByPath(p)!.getComponent(Sprite)!.spriteFrame);

/** The three layers of a level's own map, back to front. */
const ownBackdrop = (level: number): string[] => {
  // A level without a row gives names like `undefined-3` rather than an error, so the comparison
  // fails with a readable difference. The suffixes run 3, 1, 2 to match the node order in
  // `backdropLayers`.
  const bgId = mapingRowOfLevel(level)?.bgId;
  return [`${bgId}-3`, `${bgId}-1`, `${bgId}-2`];
};

describe('landing on the home screen', () => {
  it('shows the level on the breathing start button, the totals, the worn character, and no loading screen', async () => {
    const h = await bootHome({ level: 12, coin: 3456, dragonBallCount: 2 });
    expect(h.game.debug.state()).toMatchObject({ screen: [UI.UIMain, UI.UIBottomList], level: 12, coins: 3456, balls: 2 });
    // Looked up directly, because `h.node` throws on a missing path and here the absence is what
    // is expected.
    expect(h.game.game.getChildByPath('Canvas/uiRoot/UILoading')).toBeNull();
    expect(label(h, `${HOME}/btnTTStart/levelTxt`)).toBe('第 12 关');
    expect(h.node(`${HOME}/btnWXStart`).active).toBe(false);
    expect(label(h, `${POPUP}/UIBottomList/root/top/coin/coinTxt`)).toBe('3456');
    expect(label(h, `${POPUP}/UIBottomList/root/top/dragonBall/dragonBallTxt`)).toBe('2');
    expect(h.node(`${HOME}/roleSp`).getComponent(Skeleton)!.rig).toBe('nv1');
    expect(h.node(`${HOME}/roleSp`).getComponent(Skeleton)!.animation).toBe('main_idle');
    // The pulse: 1 → 1.3 → 1, half a second each way, for as long as the screen is up.
    const start = h.node(`${HOME}/btnTTStart`);
    const scales: number[] = [];
    // Sampled after every single step, since a coarser stride could jump over the peak. The
    // two-digit closeness below accepts a sample within 0.005 of the extreme, as a frame need not
    // land exactly on it.
    for (let i = 0; i < 120; i++) { h.game.step(1); scales.push(start.scaleX); }
    expect(Math.max(...scales)).toBeCloseTo(START_PULSE_SCALE, 2);
    expect(Math.min(...scales)).toBeCloseTo(1, 2);
  });

  it('refreshes the totals on COIN_OR_BALL_CHANGE', async () => {
    const h = await bootHome({ coin: 10 });
    Data.coin = 99;
    Data.dragonBallCount = 7;
    EventMgr.ins.notice(GameEvent.COIN_OR_BALL_CHANGE);
    // Read straight after the notice with no frames in between: the tab bar has to rewrite its
    // labels inside the event call.
    expect(label(h, `${POPUP}/UIBottomList/root/top/coin/coinTxt`)).toBe('99');
    expect(label(h, `${POPUP}/UIBottomList/root/top/dragonBall/dragonBallTxt`)).toBe('7');
  });

  it('on the WeChat host shows the start button without a level', async () => {
    const h = await bootHome();
    // The host object arrives after the boot, when the home screen has already been set up for a
    // plain browser. Opening the view again makes it choose its start button anew.
    h.game.host.injectedObjects.set('wx', miniGameHostObject());
    await UIMgr.ins.openUI(UI.UIMain);
    expect(h.node(`${HOME}/btnWXStart`).active).toBe(true);
    expect(h.node(`${HOME}/btnTTStart`).active).toBe(false);
    // No friend rank outside WeChat is tested in the rank tests; here the rank button opens the rank view.
    expect(await h.press(`${HOME}/btnRank`)).toBe(true);
    expect(h.screen()).toContain(UI.UIRank);
  });
});

describe('the tab bar', () => {
  it('switches between home, roles and skins, and does nothing for the selected tab', async () => {
    const h = await bootHome();
    const marks = (): boolean[] => [0, 1, 2].map((i) => h.node(`${TABS}/btn${i}/active`).active);
    expect(marks()).toEqual([true, false, false]);
    await h.press(`${TABS}/btn1`);
    expect(h.screen()).toEqual([UI.UIRole, UI.UIBottomList]);
    expect(marks()).toEqual([false, true, false]);
    // Spied on after the first switch, so the count covers just the second press on the same tab.
    const open = vi.spyOn(UIMgr.ins, 'openUI');
    await h.press(`${TABS}/btn1`);
    expect(open).not.toHaveBeenCalled();
    expect(h.screen()).toEqual([UI.UIRole, UI.UIBottomList]);
    open.mockRestore();
    await h.press(`${TABS}/btn2`);
    expect(h.screen()).toEqual([UI.UISkin, UI.UIBottomList]);
    await h.press(`${TABS}/btn0`);
    expect(h.screen()).toEqual([UI.UIMain, UI.UIBottomList]);
    expect(marks()).toEqual([true, false, false]);
  });

  it('shows the role tab\'s dot while the dragon balls pay for the next level', async () => {
    // Two balls fall one short of the price at this record's role level, and the third reaches it,
    // so the pair of checks pins the exact boundary.
    const h = await bootHome({ dragonBallCount: 2 });
    const dot = h.node(`${TABS}/btn1/redDot`);
    expect(dot.active).toBe(false);
    Data.dragonBallCount = 3;
    EventMgr.ins.notice(GameEvent.COIN_OR_BALL_CHANGE);
    expect(dot.active).toBe(true);
  });

  it('opens the settings outside a battle', async () => {
    const h = await bootHome();
    const open = vi.spyOn(UIMgr.ins, 'openUI');
    await h.press(`${POPUP}/UIBottomList/root/top/btnSetting`);
    expect(open).toHaveBeenCalledWith(UI.UISetting, false);
  });
});

describe('the start button', () => {
  it('enters the current level and closes the home screen once the battle screen is up', async () => {
    const h = await bootHome({ level: 8 });
    // The spy calls through, so the battle really starts and the rest of the test can look at it.
    const enter = vi.spyOn(Common.ins, 'enterGame');
    await h.press(`${HOME}/btnTTStart`);
    expect(enter).toHaveBeenCalledWith(8);
    await h.game.settleLoads(5);
    // The battle screen is up: the home screen and its tab bar are gone, level 8's battle plays.
    expect(h.screen()).toEqual([UI.UIGame]);
    expect(h.game.debug.state()).toMatchObject({ level: 8, battle: 'playing' });
  });

  it('keeps the home screen, the battle out of sight and the taps held until the battle\'s own backdrop is in', async () => {
    const h = await bootHome({ level: 12 });
    // The gate has to be in place before the press, which is what starts the backdrop loads.
    const open = holdMapPictures();
    await h.press(`${HOME}/btnTTStart`);
    // A full second of frames plus several load rounds pass here, which shows that the switch
    // waits for the pictures and not for a delay.
    await h.settle(1);
    const battle = h.node(`${NORMAL}/UIGame`);
    // The battle is already in the list of shown views at this point, so being listed does not
    // mean being visible; its opacity tells that.
    expect(h.screen()).toEqual([UI.UIMain, UI.UIGame, UI.UIBottomList]);
    expect(battle.opacity).toBe(0);
    expect(h.node('Canvas/uiMask').active).toBe(true);
    open();
    await h.settle(0.2);
    const layers = backdropLayers(battle);
    // Compared as one object, so a failure shows the screen, opacity, mask and layers together.
    expect({ screen: h.screen(), opacity: battle.opacity, mask: h.node('Canvas/uiMask').active, layers })
      .toEqual({ screen: [UI.UIGame], opacity: 255, mask: false, layers: ownBackdrop(12) });
  });
});

describe('a start link and the debug handle\'s level start', () => {
  it('keep the home screen up until the battle stands on screen with its own backdrop', async () => {
    const h = await bootHome({ level: 3 });
    const open = holdMapPictures();
    // Resolves true while the map pictures are still held back, so the result says that the level
    // was started, not that the battle can be seen. If it waited for the backdrop, this await
    // would never end, as `open` is called further down.
    expect(await h.game.debug.startLevel(12)).toBe(true);
    await h.settle(1);
    const battle = h.node(`${NORMAL}/UIGame`);
    // No frame of an empty screen between the two: the home screen stands under the battle still out of sight.
    expect({ screen: h.screen(), opacity: battle.opacity }).toEqual({ screen: [UI.UIMain, UI.UIGame, UI.UIBottomList], opacity: 0 });
    open();
    await h.settle(0.2);
    const layers = backdropLayers(battle);
    expect({ screen: h.screen(), opacity: battle.opacity, level: h.game.debug.state().level, layers })
      .toEqual({ screen: [UI.UIGame], opacity: 255, level: 12, layers: ownBackdrop(12) });
  });
});

describe('the side-bar reward', () => {
  const douyin = (h: Home, fromSideBar: boolean): void => {
    // The passed `getSystemInfoSync` overrides the fixture's empty one, because
    // `miniGameHostObject` spreads its extras last.
    h.game.host.injectedObjects.set('tt', miniGameHostObject({ getSystemInfoSync: () => ({ appName: 'Douyin' }) }));
    // Left unset rather than set to false for the other case, so the game sees no such object at
    // all.
    if (fromSideBar) h.game.host.injectedObjects.set('tt_is_sidebar', true);
  };

  it('can be taken once; then the home button goes and the pop-up offers no get button', async () => {
    const h = await bootHome();
    douyin(h, true);
    await UIMgr.ins.openUI(UI.UIMain);
    expect(h.node(`${HOME}/btnBroad`).active).toBe(true);
    expect(h.node(`${HOME}/btnBroad/redDot`).active).toBe(true);
    await h.press(`${HOME}/btnBroad`);
    const broad = `${POPUP}/UIBroad/root`;
    expect(h.node(`${broad}/btnGet`).active).toBe(true);
    expect(h.node(`${broad}/btnJump`).active).toBe(false);
    await h.press(`${broad}/btnGet`);
    // The press has already run its frames and loads, so the prop, the record's flag and the toast
    // can be read at once.
    expect(Data.getProp(EItemType.prop_clear)).toBe(1);
    expect(Data.getBroadAward).toBe(1);
    expect(h.tips()).toContain(BROAD_AWARD_TIP);
    expect(h.screen()).not.toContain(UI.UIBroad);
    expect(h.node(`${HOME}/btnBroad`).active).toBe(false);
    // Opened through the manager because the home button that leads here is now hidden. The pop-up
    // must refuse a second reward by itself, from the record.
    await UIMgr.ins.openUI(UI.UIBroad);
    expect(h.node(`${broad}/btnGet`).active).toBe(false);
    expect(h.node(`${broad}/gotTxt`).active).toBe(true);
  });

  it('sends a player who did not come from the side bar there', async () => {
    const h = await bootHome();
    douyin(h, false);
    await UIMgr.ins.openUI(UI.UIMain);
    const jump = vi.spyOn(SDKMgr.ins, 'nativeToScene');
    await h.press(`${HOME}/btnBroad`);
    expect(h.node(`${POPUP}/UIBroad/root/btnGet`).active).toBe(false);
    await h.press(`${POPUP}/UIBroad/root/btnJump`);
    expect(jump).toHaveBeenCalledTimes(1);
    // Being sent to the side bar pays nothing; the prop comes with the get button once the player
    // returns from there.
    expect(Data.getProp(EItemType.prop_clear)).toBe(0);
  });

  it('is always offered in a browser, and the rank button opens the host rank on the short-video host', async () => {
    // The record says the reward was already taken, yet the browser still shows the button. With
    // the same record, the short-video host below hides it, so the flag counts on the host and not
    // in the browser.
    const h = await bootHome({ getBroadAward: 1 });
    expect(h.node(`${HOME}/btnBroad`).active).toBe(true);
    douyin(h, false);
    await UIMgr.ins.openUI(UI.UIMain);
    expect(h.node(`${HOME}/btnBroad`).active).toBe(false);
    const hostRank = vi.spyOn(SDKMgr.ins, 'showHostRank');
    await h.press(`${HOME}/btnRank`);
    expect(hostRank).toHaveBeenCalledTimes(1);
    // The host's own rank replaces the game's rank view here, whereas the same button opens
    // `UIRank` on the WeChat host.
    expect(h.screen()).not.toContain(UI.UIRank);
  });
});
