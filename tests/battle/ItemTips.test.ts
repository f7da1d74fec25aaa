// Toasts through GM.showTips: the first call loads the prefab into the tips layer, tips stack newest lowest at 85,
// 180, 275, glide toward their height at 1500 units per second, pop in, rise while fading, and go back to the pool.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Label, Tween, captureLogs, createHeadlessRuntime, type HeadlessRuntime, type Node } from '../../src/engine';
import { GM } from '../../src/app/GM';
import { Item } from '../../src/app/Item';
import { PoolMgr } from '../../src/app/PoolMgr';
import { ItemTips, installToasts } from '../../src/battle/ItemTips';
import { registerGameBundles } from '../../src/bundles';
import { buildLaunchScene, type LaunchSceneNodes } from '../app/launchSceneFixture';

let rt: HeadlessRuntime;
let scene: LaunchSceneNodes;
let logs: ReturnType<typeof captureLogs>;

// The pool manager and the tips list outlive a test. Both are emptied so that each test starts
// without a pool and its first toast has to load the prefab again.
beforeEach(() => {
  logs = captureLogs();
  rt = createHeadlessRuntime();
  registerGameBundles();
  installToasts();
  scene = buildLaunchScene(rt);
  PoolMgr.ins.clearAll();
  GM.tipsList.clear();
});
afterEach(() => { logs.restore(); });

const tips = (): Node[] => scene.tipsLayer.children.filter((n) => n.active);
const textOf = (n: Node): string => n.getChildByName('tipsTxt')!.getComponent(Label)!.string;

describe('GM.showTips', () => {
  it('three quick toasts stand at 275, 180 and 85, newest lowest', async () => {
    // All three calls are made before the prefab has loaded, yet the tips must keep the order of
    // the calls.
    await Promise.all([GM.showTips('一'), GM.showTips('二'), GM.showTips('三')]);
    rt.step(10);
    const shown = tips();
    expect(shown.map(textOf)).toEqual(['一', '二', '三']);
    expect(shown.map((n) => n.y)).toEqual([275, 180, 85]);
    expect(PoolMgr.ins.hasPool(Item.ItemTips)).toBe(true);
    // The id counter is not reset between tests, so the keys are checked relative to the latest
    // id.
    expect([...GM.tipsList.keys()]).toEqual([GM.tipsId - 2, GM.tipsId - 1, GM.tipsId]);
  });

  it('a new tip pushes a fading older one up at 1500 units per second', async () => {
    await GM.showTips('旧的');
    rt.advance(0.9);
    const [old] = tips();
    expect(old.y).toBe(85);
    await GM.showTips('新的');
    // The target changes at once, while the height follows only as frames run.
    expect(old.getComponent(ItemTips)!.targetY).toBe(180);
    rt.step(1, 1 / 60);
    // One frame at 1500 units per second covers 1500 / 60 = 25 units. The 95 units to 180 take
    // four frames, the last one cut short so that the tip does not overshoot to 185.
    expect(old.y).toBeCloseTo(85 + 25, 6);
    rt.step(3, 1 / 60);
    expect(old.y).toBe(180);
    expect(tips()[1].y).toBe(85);
  });

  it('pops in, holds, rises while fading, shrinks away and goes back to the pool', async () => {
    await GM.showTips('金币不足', 1);
    const [tip] = tips();
    expect([tip.opacity, tip.scale]).toEqual([0, 0]);
    rt.advance(0.15, 0.01);
    expect(tip.opacity).toBe(255);
    // The pop swells past full size and is back at exactly 1 by 0.25 s.
    expect(tip.scale).toBeGreaterThan(1.1);
    rt.advance(0.1, 0.01);
    expect(tip.scale).toBe(1);
    rt.advance(1, 0.01); // 1.25 s: the rise has begun, the fade too
    expect(tip.y).toBeGreaterThan(85);
    expect(tip.opacity).toBeLessThan(255);
    rt.advance(0.4, 0.01); // 1.65 s: past the end at 1 + 0.61 s
    expect(tip.parent).toBeNull();
    expect(GM.tipsList.size).toBe(0);
    expect(PoolMgr.ins.storedCount(Item.ItemTips)).toBe(1);
    await GM.showTips('再来');
    expect(tips()).toEqual([tip]);
    expect(textOf(tip)).toBe('再来');
    // The tip went into the pool faded and above its starting height, so showing it again has to
    // reset the height as well as the text.
    expect(tip.y).toBe(85);
  });

  it('a tip still showing when the pools are cleared (a battle left) leaves no node behind when it ends', async () => {
    await GM.showTips('超出使用上限');
    const [tip] = tips();
    // The tip is out of the pool at this moment. With no pool to go back to, it has to be
    // destroyed when its time ends.
    PoolMgr.ins.clearAll();
    rt.advance(1.7, 0.01);
    expect(tip.isValid).toBe(false);
    expect(scene.tipsLayer.children).toEqual([]);
    expect(GM.tipsList.size).toBe(0);
    // The next tip makes the pool again.
    await GM.showTips('再来');
    expect(tips().map(textOf)).toEqual(['再来']);
  });

  it('a tip whose tweens were all stopped (the end of a dragon level stops every tween) still goes after its time', async () => {
    await GM.showTips('超出使用上限');
    rt.advance(0.3, 0.01);
    const [tip] = tips();
    // With the tweens gone no tween callback can end the tip, so its removal has to rest on
    // something else. By 1.8 s it is past its normal end at 1.61 s.
    Tween.stopAll();
    rt.advance(1.5, 0.01);
    expect(tip.parent).toBeNull();
    expect(GM.tipsList.size).toBe(0);
    expect(PoolMgr.ins.storedCount(Item.ItemTips)).toBe(1);
  });

  it('two calls before the prefab has loaded make one pool and show two tips', async () => {
    const a = GM.showTips('a');
    const b = GM.showTips('b');
    // Both calls are still waiting for the prefab here, so each could find no pool and try to make
    // one.
    expect(PoolMgr.ins.hasPool(Item.ItemTips)).toBe(false);
    await Promise.all([a, b]);
    expect(tips().map(textOf)).toEqual(['a', 'b']);
    expect(GM.tipsList.size).toBe(2);
  });

  it('shows nothing and logs when the scene has no tips layer', async () => {
    scene.uiRoot.removeChild(scene.tipsLayer);
    // The call must resolve, not reject: a missing layer costs the toast and nothing more.
    await GM.showTips('无处可放');
    expect(logs.lines).toContain('找不到提示层 Canvas/uiRoot/tipsLayer');
    expect(GM.tipsList.size).toBe(0);
  });
});
