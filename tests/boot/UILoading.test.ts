// The loading screen: the delay, the bar following the start-up units, the finish for a level-1 player (straight
// into the battle) and for everyone else (three preloads, then the main screen), its removal on ENTER_GAME_VIEW,
// and the real game's bundles: the home screen for a returning player, the battle (not built yet) for level 1.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ProgressBar, assetManager, buildNode, captureLogs, createHeadlessRuntime, registerComponent,
  type HeadlessRuntime, type Node, type NodeDef,
} from '../../src/engine';
import { AssetMgr } from '../../src/app/AssetMgr';
import { GameEvent } from '../../src/app/enum';
import { EventMgr } from '../../src/app/EventMgr';
import { UI } from '../../src/app/UI';
import { UIBase } from '../../src/app/UIBase';
import { UILoading } from '../../src/boot/UILoading';
import UILoadingPrefab from '../../src/boot/UILoading.prefab';
import { UIMgr } from '../../src/app/UIMgr';
import { Data } from '../../src/data/Data';
import { GameStorage } from '../../src/data/GameStorage';
import { registerGameBundles } from '../../src/bundles';
import { buildLaunchScene, type LaunchSceneNodes } from '../app/launchSceneFixture';
import { gameDebugMembers } from '../../src/boot/gameDebug';
import { closeEverything } from '../../src/battle/battleStart';
import { Common } from '../../src/data/Common';

const shows: string[] = [];
class ShownView extends UIBase {
  /**
   * Each view only records its name and arguments, so "UIGame(1)" shows both which screen was
   * opened and with which level.
   */
  show(...args: unknown[]): void { shows.push(`${this.node.name}(${args.join(',')})`); }
}
for (const name of [UI.UIMain, UI.UIGame, UI.UIRole, UI.UISkin, UI.UIBottomList]) {
  // Each name gets a subclass of its own, so no single class is registered under several names.
  registerComponent(name, class extends ShownView {});
}
const def = (name: string): NodeDef => ({ name, width: 750, height: 1334 });

let rt: HeadlessRuntime;
let scene: LaunchSceneNodes;
let logs: ReturnType<typeof captureLogs>;
let loading: UILoading;

function startLoading(): void {
  const node: Node = buildNode(UILoadingPrefab);
  loading = node.addComponent(UILoading);
  // Index 0 puts the loading screen beneath its siblings, so a view opened later covers it while
  // it is still there.
  scene.uiRoot.insertChild(node, 0);
}

function registerTestViews(): void {
  // Reading the singleton first makes sure it exists before the bundles below are registered.
  void AssetMgr.ins;
  assetManager.registerBundle('first', async () => ({
    prefabs: Object.fromEntries([UI.UIMain, UI.UIRole, UI.UISkin, UI.UIBottomList].map((n) => [n, def(n)])),
  }));
  assetManager.registerBundle('begin', async () => ({ prefabs: { UIGame: def('UIGame') } }));
}

beforeEach(() => {
  logs = captureLogs();
  rt = createHeadlessRuntime();
  scene = buildLaunchScene(rt);
  GameStorage.init();
  GameStorage.DefineAllProperty();
  EventMgr.ins.removeAll();
  // The bar measures this counter, so it starts from 0 here and each test sets how many of the
  // five units are in.
  AssetMgr.ins.resNum = 0;
  // A new manager drops the prefab cache and the view list of the previous test. Both are checked
  // below, so leftovers would give wrong answers.
  (UIMgr as unknown as { instance: UIMgr }).instance = new UIMgr();
  UIMgr.ins.init();
  shows.length = 0;
});
afterEach(() => {
  logs.restore();
  // Puts the game's own bundles back in place of the small test ones. The tests of the game as
  // shipped rely on this, as they do not call registerTestViews.
  registerGameBundles();
  vi.restoreAllMocks();
});

const bar = (): number => loading.node.getChildByName('myProgress')!.getComponent(ProgressBar)!.progress;

describe('the bar', () => {
  it('waits for the delay, then jumps to full within a frame when every unit is in, and finishes once', async () => {
    registerTestViews();
    Data.level = 4;
    AssetMgr.ins.resNum = 5;
    startLoading();
    const finish = vi.spyOn(loading, 'finish');
    // Fifteen frames are 0.25 s, still within the delay, and the two frames that follow bring it
    // to about 0.283 s. The delay therefore ends between these times.
    rt.step(15, 1 / 60);
    expect(bar()).toBe(0);
    rt.step(2, 1 / 60);
    expect(bar()).toBe(1);
    expect(loading.isOK).toBe(true);
    // The bar stays full during these frames. Without a guard, each of them could start the finish
    // again.
    rt.step(30);
    await rt.settle(5);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('stops at 80 % with four of five units and opens no view', async () => {
    registerTestViews();
    Data.level = 4;
    AssetMgr.ins.resNum = 4;
    startLoading();
    rt.advance(3);
    await rt.settle(5);
    // Four of five units give 4 / 5 = 0.8. Even three seconds change nothing, as the bar follows
    // the units and not the clock.
    expect(bar()).toBe(0.8);
    expect(loading.isOK).toBe(false);
    expect(shows).toEqual([]);
    AssetMgr.ins.resNum = 5;
    rt.step(2);
    await rt.settle(5);
    expect(shows).toEqual(['UIMain()']);
  });

  it('rises no faster than loadSpeed bars per second', () => {
    registerTestViews();
    AssetMgr.ins.resNum = 5;
    startLoading();
    loading.loadSpeed = 2;
    // These frames use up the delay without moving the bar. The three steps of 0.1 s at speed 2
    // then add 3 · 0.1 · 2 = 0.6, although all five units are already in.
    rt.step(16, 1 / 60);
    rt.step(3, 0.1);
    expect(bar()).toBeCloseTo(0.6, 6);
  });
});

describe('the finish', () => {
  it.each([
    ['a new player', true],
    ['a returning player who never won', false],
  ])('%s on level 1 goes straight into the battle', async (_case, fresh) => {
    // Coins make the stored data differ from a fresh start while the level stays 1. Both cases
    // must end in the battle, so the level decides and not whether the player is new.
    if (!fresh) Data.coin = 30;
    registerTestViews();
    expect(Data.level).toBe(1);
    AssetMgr.ins.resNum = 5;
    startLoading();
    rt.advance(1);
    await rt.settle(5);
    expect(shows).toEqual(['UIGame(1)']);
    // The direct way into the battle skips the preloads, so the role view must not be in the
    // cache.
    expect(UIMgr.ins.prefabCache.has(UI.UIRole)).toBe(false);
  });

  it('everyone else gets the role, skin and tab-bar prefabs preloaded one after the other, then the main screen', async () => {
    registerTestViews();
    Data.level = 12;
    const preload = vi.spyOn(UIMgr.ins, 'preloadUI');
    AssetMgr.ins.resNum = 5;
    startLoading();
    rt.advance(1);
    await rt.settle(5);
    expect(preload.mock.calls.map((c) => c[0])).toEqual([UI.UIRole, UI.UISkin, UI.UIBottomList]);
    for (const name of [UI.UIRole, UI.UISkin, UI.UIBottomList]) expect(UIMgr.ins.prefabCache.has(name)).toBe(true);
    expect(shows).toEqual(['UIMain()']);
    // Preloading fills the prefab cache only. None of the three views may be opened by it.
    expect(UIMgr.ins.getUIList().has(UI.UIRole)).toBe(false);
  });

  it('stays under the new view until ENTER_GAME_VIEW, then removes itself', async () => {
    registerTestViews();
    Data.level = 3;
    AssetMgr.ins.resNum = 5;
    startLoading();
    rt.advance(1);
    await rt.settle(5);
    // The test views never send ENTER_GAME_VIEW, so opening the main screen alone must not remove
    // the loading screen.
    expect(loading.node.isValid).toBe(true);
    EventMgr.ins.notice(GameEvent.ENTER_GAME_VIEW);
    expect(loading.node.isValid).toBe(false);
    expect(UIMgr.ins.getUI(UI.UIMain)?.isValid).toBe(true);
  });

  it('in the game as shipped, a new player lands in the battle of level 1, which removes the loading screen', async () => {
    Data.level = 1;
    AssetMgr.ins.resNum = 5;
    startLoading();
    rt.advance(1);
    // One round is not enough to rely on, because finished loads can start further ones; several
    // rounds let the chain run out.
    for (let i = 0; i < 5; i++) await rt.settleLoads();
    expect(UIMgr.ins.getUIList().has(UI.UIGame)).toBe(true);
    expect(loading.node.isValid).toBe(false);
    expect(scene.uiMask.active).toBe(false);
    expect(logs.lines.some((l) => l.includes('threw') || l.includes('failed'))).toBe(false);
  });

  it('in the game as shipped, a battle entered while level 1 is still being built under it removes it too', async () => {
    const enter: Array<() => unknown> = [
      // The debug handle (and a start link): the loading screen watches again at once.
      () => gameDebugMembers().startLevel(2),
      // Any other teardown: the waiting screen notices its watch went on its next frame.
      () => { closeEverything(); rt.advance(0.02); return Common.ins.enterGame(3); },
    ];
    // Both entries run in one test, so each round resets the watchers, the level and the counter
    // itself, and closes everything at its end.
    for (const entry of enter) {
      EventMgr.ins.removeAll();
      Data.level = 1;
      AssetMgr.ins.resNum = 5;
      startLoading();
      rt.advance(1);
      // Until level 1's battle screen is there, still building.
      for (let i = 0; i < 200 && !UIMgr.ins.getUIList().has(UI.UIGame); i++) await Promise.resolve();
      expect(UIMgr.ins.getUIList().has(UI.UIGame)).toBe(true);
      // Confirms that the interruption really comes in the middle of the build. If the loading
      // screen were already gone, the entry below would prove nothing.
      expect(loading.node.isValid).toBe(true);
      await entry();
      for (let i = 0; i < 5; i++) await rt.settleLoads();
      expect(UIMgr.ins.shownViews()).toContain(UI.UIGame);
      expect(loading.node.isValid).toBe(false);
      closeEverything();
    }
  });

  it('in the game as shipped, a returning player gets the home screen, which removes the loading screen', async () => {
    Data.level = 7;
    AssetMgr.ins.resNum = 5;
    startLoading();
    rt.advance(1);
    await rt.settleLoads();
    expect(loading.node.isValid).toBe(false);
    // The home screen consists of two views, and the order is part of the check: the main view
    // first, then the tab bar.
    expect(UIMgr.ins.shownViews()).toEqual([UI.UIMain, UI.UIBottomList]);
    expect(scene.uiMask.active).toBe(false);
  });
});
