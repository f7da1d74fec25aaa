// The view system: layers and the cover notification, re-opening and re-showing, hide and destroy (with the prefab
// dropped from the cache), the blocker during a load, the messages of unknown views, missing prefabs and closed
// views; and the component bases: load order, click handlers in order with their sounds, transitions, btnEnable and
// findElement's two messages.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AudioSourceComponent, Button, Label, Node, Sprite, afterFirstScreen, assetManager, captureLogs, createHeadlessRuntime, registerComponent, textFont,
  type BundleContent, type EventTouch, type HeadlessRuntime, type NodeDef,
} from '../../src/engine';
import { AssetMgr } from '../../src/app/AssetMgr';
import { ItemBase } from '../../src/app/ItemBase';
import { UI } from '../../src/app/UI';
import { UIBase } from '../../src/app/UIBase';
import { UIMgr } from '../../src/app/UIMgr';
import { SoundMgr } from '../../src/app/SoundMgr';
import { registerGameBundles } from '../../src/bundles';
import { buildLaunchScene, type LaunchSceneNodes } from './launchSceneFixture';

/** Every hook call of the test views, as "View.hook". */
const calls: string[] = [];

/**
 * Each hook pushes its node's name and its own name to calls, so one array gives the order of
 * hooks across several views. show also keeps its arguments, which lets a test tell a repeated
 * show on one instance from a first show on a new one.
 */
class RecordingView extends UIBase {
  shown: unknown[][] = [];
  protected bind(): void { calls.push(`${this.node.name}.bind`); }
  protected addEvent(): void { calls.push(`${this.node.name}.addEvent`); }
  protected addCustomEvent(): void { calls.push(`${this.node.name}.addCustomEvent`); }
  init(): void { calls.push(`${this.node.name}.init`); }
  show(...args: unknown[]): void { this.shown.push(args); calls.push(`${this.node.name}.show`); }
  onShow(): void { calls.push(`${this.node.name}.onShow`); }
  onHide(): void { calls.push(`${this.node.name}.onHide`); }
}
/**
 * These subclasses add nothing, but each view id gets a class of its own. A spy on
 * TestMain.prototype therefore replaces show for that view alone and leaves the other three
 * recording as usual.
 */
class TestGame extends RecordingView {}
class TestSetting extends RecordingView {}
class TestMain extends RecordingView {}
class TestEnd extends RecordingView {}
registerComponent(UI.UIGame, TestGame);
registerComponent(UI.UISetting, TestSetting);
registerComponent(UI.UIMain, TestMain);
registerComponent(UI.UIEnd, TestEnd);

/**
 * The name given here ends up as the node's name, and RecordingView uses that as the prefix of its
 * log entries. It has to match the view's id for the expected strings to fit.
 */
const viewDef = (name: string): NodeDef => ({ name, width: 750, height: 1334, children: [{ name: 'root', children: [{ name: 'btnNext', width: 200, height: 80 }] }] });

let rt: HeadlessRuntime;
let scene: LaunchSceneNodes;
let mgr: UIMgr;
let logs: ReturnType<typeof captureLogs>;

/**
 * Tests call this again to replace a loader that beforeEach registered, for example with one that
 * waits or one that holds no prefabs. They do so before the first open, because a view that is
 * already loaded would not ask the new loader.
 */
function bundles(content: Record<string, () => Promise<BundleContent>>): void {
  for (const [name, loader] of Object.entries(content)) assetManager.registerBundle(name, loader);
}

// The order matters here: log capture starts first, so messages from the setup are caught too, and
// the scene stands before the manager's init runs. The call log is emptied last, so a test starts
// with no entries.
beforeEach(() => {
  logs = captureLogs();
  rt = createHeadlessRuntime();
  scene = buildLaunchScene(rt);
  bundles({
    begin: async () => ({ prefabs: { UIGame: viewDef('UIGame'), UISetting: viewDef('UISetting') } }),
    first: async () => ({ prefabs: { UIMain: viewDef('UIMain'), UIEnd: viewDef('UIEnd') } }),
  });
  mgr = new UIMgr();
  // Code that reaches the manager through its singleton must get the same object as the tests, so
  // the fresh one is put in its place. The cast is there to get past the field's declared access.
  (UIMgr as unknown as { instance: UIMgr }).instance = mgr;
  mgr.init();
  // Emptying the array in place keeps the binding that the view hooks push to; calls is a const
  // and could not be given a new array.
  calls.length = 0;
});
// The font, the first-screen queue and the bundle registry are module state that outlives a test.
// Without this cleanup a waiting font or a replaced "first" bundle would carry over into the next
// test.
afterEach(() => {
  logs.restore();
  textFont.reset();
  afterFirstScreen.reset();
  registerGameBundles();
  vi.restoreAllMocks();
});

/**
 * The mark is calls.length taken just before the action under test, so the slice holds what that
 * action logged and leaves out the hooks of earlier opens.
 */
const since = (mark: number): string[] => calls.slice(mark);

describe('opening and covering', () => {
  // The two views stand on different layers, and covering works across them. The lower view is
  // told onHide before the new top view gets onShow, and destroying the pop-up runs the same
  // exchange the other way round.
  it('a pop-up over the battle covers it, and destroying the pop-up uncovers it', async () => {
    const game = await mgr.openUI(UI.UIGame, 3);
    expect(game?.node.parent).toBe(scene.normalLayer);
    let mark = calls.length;
    const setting = await mgr.openUI(UI.UISetting);
    expect(setting?.node.parent).toBe(scene.popupLayer);
    // The load hooks run once and in this order, then show receives the arguments, and the cover
    // notification comes last. A view can therefore count on its bindings and its init being done
    // when show runs.
    expect(since(mark)).toEqual([
      'UISetting.bind', 'UISetting.addEvent', 'UISetting.addCustomEvent', 'UISetting.init', 'UISetting.show',
      'UIGame.onHide', 'UISetting.onShow',
    ]);
    mark = calls.length;
    // The pop-up's own onHide comes before the battle's onShow. Afterwards the node is invalid and
    // the manager's list has no entry for it, so a later open has to build a new instance.
    mgr.destroyUI(UI.UISetting);
    expect(since(mark)).toEqual(['UISetting.onHide', 'UIGame.onShow']);
    expect(setting?.isValid).toBe(false);
    expect(mgr.getUIList().has(UI.UISetting)).toBe(false);
  });

  // Being opened last does not make a view the top one; the layer decides. UIGame joins the normal
  // layer under the pop-up, so it is told onHide straight after its own show, and the pop-up is
  // told onShow again.
  it('a view on a lower layer opened later stays covered by the pop-up', async () => {
    await mgr.openUI(UI.UISetting);
    const mark = calls.length;
    await mgr.openUI(UI.UIGame, 1);
    // The load hooks and show of UIGame come first in this stretch, so the last two entries are
    // the cover notification.
    expect(since(mark).slice(-2)).toEqual(['UIGame.onHide', 'UISetting.onShow']);
  });

  // UIMain and UIEnd share the normal layer, so their sibling indexes show which one is in front:
  // UIMain starts at 0 and moves to 1 when it is opened again. No bind or init entry appears the
  // second time, because the instance is reused.
  it('opening an open view again calls show again on the same instance and brings it to the top of its layer', async () => {
    const main = await mgr.openUI(UI.UIMain, 'a');
    await mgr.openUI(UI.UIEnd);
    expect(main?.node.getSiblingIndex()).toBe(0);
    const mark = calls.length;
    const again = await mgr.openUI(UI.UIMain, 'b', 2);
    expect(again).toBe(main);
    // Two entries on one object show that the second open passed its own arguments, 'b' and 2, to
    // the existing view.
    expect((main as RecordingView).shown).toEqual([['a'], ['b', 2]]);
    expect(main?.node.getSiblingIndex()).toBe(1);
    expect(scene.normalLayer.children.length).toBe(2);
    expect(since(mark)).toEqual(['UIMain.show', 'UIEnd.onHide', 'UIMain.onShow']);
  });

  // A hidden view has an inactive node but stays on record, so getUI still returns it. Opening it
  // again logs show and the cover notification without bind, addEvent, addCustomEvent or init, so
  // state set up in those hooks survives a hide.
  it('hide keeps the instance for the next open, which re-shows it', async () => {
    const game = await mgr.openUI(UI.UIGame, 1);
    const setting = await mgr.openUI(UI.UISetting);
    let mark = calls.length;
    mgr.hide(UI.UISetting);
    expect(since(mark)).toEqual(['UISetting.onHide', 'UIGame.onShow']);
    expect(setting?.node.active).toBe(false);
    expect(mgr.getUI(UI.UISetting)).toBe(setting);
    mark = calls.length;
    expect(await mgr.openUI(UI.UISetting)).toBe(setting);
    expect(setting?.node.active).toBe(true);
    expect(since(mark)).toEqual(['UISetting.show', 'UIGame.onHide', 'UISetting.onShow']);
    expect(game?.isValid).toBe(true);
  });

  it('destroying a view drops its prefab, so the next open loads it again', async () => {
    // The spy counts the calls and still runs the real loader, so the views open as usual.
    const load = vi.spyOn(AssetMgr.ins, 'loadUI');
    await mgr.openUI(UI.UIGame, 1);
    mgr.hide(UI.UIGame);
    await mgr.openUI(UI.UIGame, 2);
    // The second open came after a hide and found the instance alive, so the count stays at one.
    expect(load).toHaveBeenCalledTimes(1);
    // Once the instance and the cached prefab are both gone, the next open must go to the loader
    // again. That is the second call, for 'UIGame' from the bundle 'begin'.
    mgr.destroyUI(UI.UIGame, true);
    expect(mgr.prefabCache.has(UI.UIGame)).toBe(false);
    const fresh = await mgr.openUI(UI.UIGame, 3);
    expect(load).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenLastCalledWith('UIGame', 'begin');
    // A single entry shows that this is a new instance; the old one had already recorded the
    // arguments 1 and 2.
    expect((fresh as RecordingView).shown).toEqual([[3]]);
  });

  // UIMain is opened first and so sits at index 0 under UIEnd. Asking for index 1 moves it in
  // front without opening it again.
  it('setSiblingIndex moves an open view within its layer', async () => {
    const main = await mgr.openUI(UI.UIMain);
    await mgr.openUI(UI.UIEnd);
    mgr.setSiblingIndex(UI.UIMain, 1);
    expect(main?.node.getSiblingIndex()).toBe(1);
  });
});

describe('loading and failures', () => {
  // Both opens start before the prefab exists, so the second one must join the load in progress.
  // If it started an instance of its own, the layer would hold two children and each view would
  // have recorded one show.
  it('keeps the blocker up while a prefab loads, and makes one instance for two opens during the load', async () => {
    // The promise's executor runs synchronously, so release is assigned before anything can call
    // it; the exclamation mark tells TypeScript as much.
    let release!: () => void;
    const gate = new Promise<void>((r) => { release = r; });
    // This loader replaces the one from beforeEach and does not resolve until the gate is
    // released, which holds both opens in the loading state for as long as the test needs.
    bundles({ begin: async () => { await gate; return { prefabs: { UIGame: viewDef('UIGame') } }; } });
    const first = mgr.openUI(UI.UIGame, 1);
    const second = mgr.openUI(UI.UIGame, 2);
    // The bundle is held back: let a few frames and callbacks pass without waiting for it.
    for (let i = 0; i < 3; i++) { await new Promise((r) => setTimeout(r, 0)); rt.step(1); }
    expect(scene.uiMask.active).toBe(true);
    release();
    const [a, b] = await Promise.all([first, second]);
    expect(a).toBe(b);
    expect(scene.normalLayer.children.length).toBe(1);
    // Neither call's arguments are lost: the shared instance is shown once for each open, in the
    // order of the calls.
    expect((a as RecordingView).shown).toEqual([[1], [2]]);
    expect(scene.uiMask.active).toBe(false);
  });

  // An unknown id resolves to null instead of rejecting, so a caller has to check the result. The
  // blocker must also be down afterwards, or the screen would stay locked for input.
  it('logs "UI配置出错" for a view without configuration and opens nothing', async () => {
    expect(await mgr.openUI('UINowhere')).toBeNull();
    expect(logs.lines).toContain('UI配置出错 UINowhere');
    expect(scene.uiMask.active).toBe(false);
  });

  it('opens nothing when the prefab cannot be loaded, with the loader\'s message, and lowers the blocker', async () => {
    // The bundle itself loads without trouble but holds no prefab named UIMain, so the failure
    // arises at the prefab and not at the bundle.
    bundles({ first: async () => ({ prefabs: {} }) });
    expect(await mgr.openUI(UI.UIMain)).toBeNull();
    expect(logs.lines).toContain('加载UI-预制体出错 UIMain first');
    expect(scene.uiMask.active).toBe(false);
    expect(scene.normalLayer.children.length).toBe(0);
  });

  it('getUI of a view that is not open logs its message and gives none', async () => {
    expect(mgr.getUI(UI.UIEnd)).toBeNull();
    expect(logs.lines).toContain('UIMgr-getUI,获取ui出错 UIEnd');
    const end = await mgr.openUI(UI.UIEnd);
    // Destroying the layer takes the view's node with it behind the manager's back, since
    // destroyUI is not called. getUI must notice the dead node and give null instead of the
    // instance it recorded.
    end?.node.parent?.destroy();
    expect(mgr.getUI(UI.UIEnd)).toBeNull();
  });

  // The home screen must not trigger the font request at all, so asked is still 0 after it opens.
  // The two later opens wait together and share one request, which is why the count reaches 1 and
  // stays there.
  it('while the page has only the first screens\' font, the home screen opens at once and other views wait for the rest', async () => {
    let arrive!: () => void;
    let asked = 0;
    textFont.expect({ rest: () => { asked++; return new Promise<void>((r) => { arrive = r; }); } });
    expect(await mgr.openUI(UI.UIMain)).not.toBeNull();
    expect(asked).toBe(0);
    let opened = false;
    // The flag is set when the promise resolves, and then to true just for a real view, so it
    // stands both for "not open yet" and for "opened with success".
    const setting = mgr.openUI(UI.UISetting).then((v) => { opened = v !== null; });
    const game = mgr.openUI(UI.UIGame, 1);
    for (let i = 0; i < 3; i++) { await new Promise((r) => setTimeout(r, 0)); rt.step(1); }
    // Several timer turns and frames have passed by now, so an open that did not wait for the font
    // would have finished. The blocker has to stay up during the whole wait.
    expect([opened, asked, scene.uiMask.active, textFont.complete]).toEqual([false, 1, true, false]);
    arrive();
    await Promise.all([setting, game]);
    expect([opened, asked, scene.uiMask.active, textFont.complete]).toEqual([true, 1, false, true]);
  });

  // This is the same rule as for the font, applied to work queued on afterFirstScreen. Opening the
  // home screen does not start that work; the next view starts it and waits until it is done,
  // after which nothing is pending.
  it('while drawings are put off until the first screen, the home screen opens at once and other views begin and wait for them', async () => {
    let arrive!: () => void;
    let asked = 0;
    afterFirstScreen.add(() => { asked++; return new Promise<void>((r) => { arrive = r; }); });
    expect(await mgr.openUI(UI.UIMain)).not.toBeNull();
    expect(asked).toBe(0);
    let opened = false;
    const setting = mgr.openUI(UI.UISetting).then((v) => { opened = v !== null; });
    for (let i = 0; i < 3; i++) { await new Promise((r) => setTimeout(r, 0)); rt.step(1); }
    expect([opened, asked, scene.uiMask.active]).toEqual([false, 1, true]);
    arrive();
    await setting;
    expect([opened, asked, scene.uiMask.active, afterFirstScreen.pending]).toEqual([true, 1, false, false]);
  });

  // A rejected request counts as finished: complete turns true and the view opens. If the
  // rejection reached openUI, a lost connection would keep these views from opening at all. The
  // cause still goes to the log.
  it('a rest of the font that fails to arrive still lets the views open (in the stand-in font)', async () => {
    textFont.expect({ rest: () => Promise.reject(new Error('offline')) });
    expect(await mgr.openUI(UI.UISetting)).not.toBeNull();
    expect(textFont.complete).toBe(true);
    expect(logs.lines.some((l) => l.includes('the rest of the game font failed') && l.includes('offline'))).toBe(true);
  });

  // The error from show does not reach the caller. The view is in the list although its show
  // failed, so it can be hidden or destroyed like another, and the blocker does not stay up.
  it('a throwing show still records the view and lowers the blocker', async () => {
    vi.spyOn(TestMain.prototype, 'show').mockImplementation(() => { throw new Error('boom'); });
    const main = await mgr.openUI(UI.UIMain);
    expect(main).not.toBeNull();
    expect(mgr.getUIList().get(UI.UIMain)).toBe(main);
    expect(scene.uiMask.active).toBe(false);
  });
});

describe('component bases', () => {
  // It counts the plays the runtime recorded for one clip, so a test can tell the default click
  // sound from a button's own.
  const plays = (clip: string) => rt.audio.calls.filter((c) => c.clip === clip).length;

  it('an item loads like a view: binding, clicks, watches, then init without arguments; its placer calls init again', () => {
    class RecordingItem extends ItemBase {
      protected bind(): void { calls.push('item.bind'); }
      protected addEvent(): void { calls.push('item.addEvent'); }
      protected addCustomEvent(): void { calls.push('item.addCustomEvent'); }
      init(...args: unknown[]): void { calls.push(`item.init(${args.join(',')})`); }
    }
    const node = new Node('ItemProbe');
    const item = node.addComponent(RecordingItem);
    // Joining the scene runs the load hooks at once, before addChild returns. This is why the init
    // without arguments is logged ahead of init(3,a), and why an item's init must cope with
    // missing arguments.
    rt.scene.addChild(node);
    item.init(3, 'a');
    expect(calls).toEqual(['item.bind', 'item.addEvent', 'item.addCustomEvent', 'item.init()', 'item.init(3,a)']);
  });

  /** A view with three buttons: one with its own sound, two through addClicks. */
  class ButtonsView extends UIBase {
    clicks: string[] = [];
    btnA: Node | null = null;
    btnB: Node | null = null;
    btnC: Node | null = null;
    protected bind(): void {
      this.btnA = this.findElement('btnA');
      this.btnB = this.findElement('btnB');
      this.btnC = this.findElement('box/btnC');
    }
    /**
     * Both ways of registering are covered: btnA names its own sound, while btnB and btnC go
     * through addClicks and get the default one.
     */
    protected addEvent(): void {
      this.addClick(this.btnA, this.btnType.SCALE, '', 'get');
      this.addClicks(this.btnB, this.btnC);
    }
    /**
     * The number of sounds played so far is stored with the button's name. An entry such as btnA:0
     * thus shows that the handler ran before that click's own sound.
     */
    onClick(e: EventTouch): void {
      this.clicks.push(`${e.target.name}:${rt.audio.calls.length}`);
    }
  }
  registerComponent('ButtonsView', ButtonsView);

  // The two audio nodes must be in the scene before the sound manager's init, and the clips are
  // put into the audio map directly so that a play needs no bundle. The view is built by hand from
  // nodes instead of a prefab.
  function buttonsView(): ButtonsView {
    for (const name of ['musicMgr', 'soundMgr']) {
      const n = new Node(name);
      n.addComponent(AudioSourceComponent);
      rt.scene.addChild(n);
    }
    for (const clip of ['button', 'get']) AssetMgr.ins.audio.set(clip, { kind: 'audio', name: clip });
    // A fresh sound manager: the clock starts at the same time in every test, and the 80 ms rule remembers.
    (SoundMgr as unknown as { instance: SoundMgr }).instance = new SoundMgr();
    SoundMgr.ins.init();
    const root = new Node('ButtonsView');
    root.setContentSize(750, 1334);
    // The buttons are 80 high and stand 300 apart on the centre line, so a tap at y 300, 0 or -300
    // hits exactly one of them.
    const place = (name: string, y: number, parent: Node = root): Node => {
      const n = new Node(name);
      n.setContentSize(200, 80);
      n.y = y;
      parent.addChild(n);
      return n;
    };
    place('btnA', 300);
    place('btnB', 0);
    const box = new Node('box');
    root.addChild(box);
    // The box has no offset of its own, so btnC is still tapped at y -300 although it is reached
    // by the path box/btnC.
    place('btnC', -300, box);
    const view = root.addComponent(ButtonsView);
    // The whole tree must be complete before this step. Joining the scene runs bind, which looks
    // the three buttons up by path and would miss children added later.
    scene.normalLayer.addChild(root);
    return view;
  }

  it('a click calls the view\'s onClick first, then plays the button\'s own sound or "button"', () => {
    const view = buttonsView();
    rt.tap(0, 300);
    // The pause is longer than the sound manager's 80 ms limit. Without it the second default
    // sound could be dropped, and the count of two would fail.
    rt.clock.advance(200);
    rt.tap(0, 0);
    rt.clock.advance(200);
    rt.tap(0, -300);
    // onClick saw the audio log before its own click's sound was played.
    expect(view.clicks).toEqual(['btnA:0', 'btnB:1', 'btnC:2']);
    expect(plays('get')).toBe(1);
    expect(plays('button')).toBe(2);
  });

  // SPRITE leaves the transition that the button already has, here 'color', while NONE overwrites
  // it.
  it('registers the scale transition of 0.1 s and zoom 1.2, and NONE or SPRITE as asked', () => {
    const view = buttonsView();
    const a = view.btnA!.getComponent(Button)!;
    expect([a.transition, a.duration, a.zoomScale]).toEqual(['scale', 0.1, 1.2]);
    const other = new Node('btnX');
    const preset = other.addComponent(Button);
    preset.transition = 'color';
    view.addClick(other, view.btnType.SPRITE);
    expect(preset.transition).toBe('color');
    view.addClick(other, view.btnType.NONE);
    expect(preset.transition).toBe('none');
    // Registering a node twice adds a second pair of handlers and does not replace the first, so a
    // tap on this node would call onClick twice. Within a pair onClick stands before playBtn.
    expect(preset.clickEvents.map((h) => h.handler)).toEqual(['onClick', 'playBtn', 'onClick', 'playBtn']);
  });

  // btnB already has the default sound from addClicks, and the later call replaces it with 'get'.
  // An event of null has no button to look up and falls back to 'button'.
  it('the last registration of a node decides its sound', () => {
    const view = buttonsView();
    view.addClick(view.btnB, view.btnType.SCALE, '', 'get', 'none');
    view.playBtn({ target: view.btnB } as EventTouch);
    expect(plays('get')).toBe(1);
    view.playBtn(null);
    expect(plays('button')).toBe(1);
  });

  // Both flags of the button change together. The tap while it is off is lost and not kept for
  // later, so one click is recorded after switching it on again.
  it('btnEnable switches the button off and on', () => {
    const view = buttonsView();
    view.btnEnable(view.btnB, false);
    rt.tap(0, 0);
    expect(view.clicks).toEqual([]);
    const btn = view.btnB!.getComponent(Button)!;
    expect([btn.interactable, btn.enabled]).toEqual([false, false]);
    view.btnEnable(view.btnB, true);
    rt.tap(0, 0);
    expect(view.clicks).toHaveLength(1);
  });

  // Paths are relative to the view's node, and a component can be asked for by class or by name.
  // Each failure gives null and a message with the path, so a wrong path shows up in the log
  // rather than as an exception.
  it('findElement gives the node or its component and logs a missing node or component', () => {
    const view = buttonsView();
    view.btnA!.addComponent(Label);
    expect(view.findElement('box/btnC')).toBe(view.btnC);
    expect(view.findElement('btnA', Label)?.node).toBe(view.btnA);
    expect(view.findElement('root/bgNode/btnNext')).toBeNull();
    expect(logs.lines).toContain('找不倒该节点 root/bgNode/btnNext');
    expect(view.findElement('btnB', Sprite)).toBeNull();
    expect(logs.lines).toContain('找不到该组件 btnB Sprite');
    expect(view.findElement('btnB', 'Label')).toBeNull();
    expect(logs.lines).toContain('找不到该组件 btnB Label');
  });

  // Kind 9 is unknown: the scale stays at 0.5 and its callback does not run. The final count of 2
  // therefore comes from btnA with the default kind and btnC with kind 3.
  it('eftIn pops a node in and calls back; an unknown kind does nothing', () => {
    const view = buttonsView();
    let done = 0;
    view.eftIn(view.btnA, () => { done += 1; });
    expect(view.btnA!.scale).toBe(0);
    rt.advance(0.25);
    expect(view.btnA!.scale).toBe(1);
    view.btnB!.scale = 0.5;
    view.eftIn(view.btnB, () => { done += 1; }, 9);
    rt.advance(0.5);
    expect(view.btnB!.scale).toBe(0.5);
    view.eftIn(view.btnC, () => { done += 1; }, 3);
    rt.advance(0.25);
    expect(done).toBe(2);
  });
});
