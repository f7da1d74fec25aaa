// Button: what counts as a click, the thumb-sized touch area around a small picture, the scale transition about the
// resting scale, handler order, propagation, and the interactable and enabled switches; Toggle and ToggleContainer
// on top of it.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Button, Component, EventTouch, MIN_TOUCH_SIZE, Mask, Node, Sprite, Toggle, ToggleContainer, artCatalog,
  createHeadlessRuntime, input, registerComponent, type HeadlessRuntime,
} from '../../src/engine';

/**
 * One list for the whole module, emptied before each test and never replaced. Handlers, events and
 * listeners all write to it, so its order is the order in which they ran.
 */
const calls: string[] = [];

class ClickView extends Component {
  onClick(e: EventTouch, data?: string): void { calls.push(`onClick:${e.target.name}:${data ?? ''}`); }
  playBtn(e: EventTouch): void { calls.push(`playBtn:${e.target.name}`); }
  onCheck(t: Toggle, data?: string): void { calls.push(`check:${t.node.name}:${t.isChecked}:${data ?? ''}`); }
}
// The events below name the component by text, so it has to be registered under that name before a
// button looks for it.
registerComponent('ClickView', ClickView);

let rt: HeadlessRuntime;
let view: Node;
beforeEach(() => {
  calls.length = 0;
  rt = createHeadlessRuntime();
  view = new Node('UIView');
  rt.scene.addChild(view);
  view.addComponent(ClickView);
});

/**
 * The button covers -100 to 100 across and -50 to 50 up and down around its parent's centre, so a
 * touch at x 300 is well off it. Two handlers and a listener are attached so that their order can
 * be checked.
 */
function makeButton(name = 'btnStart', parent: Node = view): { node: Node; btn: Button } {
  const node = new Node(name);
  node.setContentSize(200, 100);
  parent.addChild(node);
  const btn = node.addComponent(Button);
  btn.transition = 'scale';
  btn.zoomScale = 1.2;
  btn.duration = 0.1;
  btn.clickEvents.push({ target: view, component: 'ClickView', handler: 'onClick', customEventData: 'go' });
  btn.clickEvents.push({ target: view, component: 'ClickView', handler: 'playBtn' });
  node.on('click', (b: Button) => calls.push(`click:${b.node.name}`));
  return { node, btn };
}

describe('button clicks', () => {
  it('clicks on a touch that ends over the node: handlers in order, then the click event', () => {
    makeButton();
    rt.tap(0, 0);
    expect(calls).toEqual(['onClick:btnStart:go', 'playBtn:btnStart', 'click:btnStart']);
  });

  // What counts is where the touch starts and where it ends, not the way between: leaving and
  // coming back still clicks. A touch that starts beside the node never belongs to it, even if it
  // ends there.
  it.each([
    ['ends off the node', (): void => { input.touchStart(1, 0, 0); input.touchMove(1, 300, 0); input.touchEnd(1, 300, 0); }, 0],
    ['slides off and back on', (): void => { input.touchStart(1, 0, 0); input.touchMove(1, 300, 0); input.touchMove(1, 10, 0); input.touchEnd(1, 10, 0); }, 1],
    ['is cancelled', (): void => { input.touchStart(1, 0, 0); input.touchCancel(1, 0, 0); }, 0],
    ['starts beside the node and ends on it', (): void => { input.touchStart(1, 300, 0); input.touchEnd(1, 0, 0); }, 0],
  ])('a touch that %s gives %s clicks', (_what, touches, clicks) => {
    makeButton();
    touches();
    rt.step(1);
    // Counts only the node's click event; the handlers' lines start with onClick and playBtn and
    // do not match.
    expect(calls.filter((c) => c.startsWith('click')).length).toBe(clicks);
  });

  it('names the button as the event target even when a child took the touch', () => {
    const { node } = makeButton();
    // The icon lies on the button and is hit first. The touch then rises to the button, whose
    // handlers must still be told the button's name and not the icon's.
    const icon = new Node('icon');
    icon.setContentSize(50, 50);
    node.addChild(icon);
    icon.on('touch-start', () => calls.push('icon'));
    rt.tap(0, 0);
    expect(calls).toEqual(['icon', 'onClick:btnStart:go', 'playBtn:btnStart', 'click:btnStart']);
  });

  it('stops its touches from bubbling, unless it is not interactable', () => {
    const { btn } = makeButton();
    view.setContentSize(750, 1334);
    view.on('touch-start', () => calls.push('view-start'));
    view.on('touch-end', () => calls.push('view-end'));
    rt.tap(0, 0);
    expect(calls).not.toContain('view-start');
    calls.length = 0;
    // A button that cannot be used lets its touches go on to the view. While it can be used it
    // keeps them, so the view does not take a press on the button for its own.
    btn.interactable = false;
    rt.tap(0, 0);
    expect(calls).toEqual(['view-start', 'view-end']);
  });

  it('hears nothing once its component is disabled: the touch falls through to what lies below', () => {
    const below = new Node('below');
    below.setContentSize(400, 400);
    // Added before the button, so it lies under it at the same point. With the button's component
    // off, the button's node no longer takes the touch, and this one gets it.
    view.addChild(below);
    below.on('touch-start', () => calls.push('below'));
    const { btn } = makeButton();
    btn.enabled = false;
    rt.tap(0, 0);
    expect(calls).toEqual(['below']);
  });
});

describe('button touch area', () => {
  /** A 40 × 30 button at (100, 0) under a holder of scale `holderScale`; the picture keeps its size. */
  function small(holderScale = 1, minTouch?: number): Node {
    const holder = new Node('holder');
    holder.setScale(holderScale, holderScale);
    view.addChild(holder);
    const { node, btn } = makeButton('btnGear', holder);
    node.setContentSize(40, 30);
    // The position is divided by the holder's scale, so the button's centre is at x 100 in the
    // world whatever the scale. At half scale it is put at 200, and 200 * 0.5 is 100.
    node.setPosition(100 / holderScale, 0);
    if (minTouch !== undefined) btn.minTouchSize = minTouch;
    return node;
  }

  // The square reaches this far from the button's centre on each side, in world units, so the rows
  // below are placed just inside or just outside its edge.
  const half = MIN_TOUCH_SIZE / 2;
  // In the half-scale row the square has to grow in the node's own units to keep its size in the
  // world. In the last row the tap is 25 from the centre of a picture that reaches only 20, so
  // without growth it misses.
  it.each([
    ['inside the picture', 1, 110, 10, 1, undefined],
    ['beside the picture, inside the thumb square', 1, 100 + half - 1, half - 1, 1, undefined],
    ['just outside the thumb square', 0, 100 + half + 1, 0, 1, undefined],
    ['in the thumb square of a button drawn at half scale (the square is in world units)', 1, 100 - half + 1, -half + 1, 0.5, undefined],
    ['beside the picture of a button that asks for no growth', 0, 100 + 25, 0, 1, 0],
  ])('a tap %s clicks %s time(s)', (_what, clicks, x, y, scale, minTouch) => {
    const node = small(scale, minTouch);
    rt.tap(x, y);
    rt.step(1);
    expect(calls.filter((c) => c === `click:${node.name}`).length).toBe(clicks);
  });

  it('keeps a picture larger than a thumb as it is, and a touch that slides out of the square releases the press', () => {
    const { node } = makeButton('btnBig');
    // The touch area only grows and never shrinks: 200 × 100 is kept as it is, while 40 × 30 is
    // widened to the square on both axes.
    expect(node.getTouchBox()).toMatchObject({ x: -100, y: -50, width: 200, height: 100 });
    const gear = small();
    expect(gear.getTouchBox()).toMatchObject({ x: -half, y: -half, width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE });
    // Starts 2 units inside the square's right edge and leaves it by 5. The same edge that decides
    // the start of a press also decides its release, so no click comes.
    input.touchStart(1, 100 + half - 2, 0);
    input.touchMove(1, 100 + half + 5, 0);
    input.touchEnd(1, 100 + half + 5, 0);
    rt.step(1);
    expect(calls).toEqual([]);
  });

  it('is still cut by a mask, and a disabled button takes touches on its picture only', () => {
    const clip = new Node('clip');
    clip.setContentSize(120, 200);
    // The mask is 120 wide and centred at 40, so it shows x from -20 to 100. The button's centre
    // falls right on its right edge, which leaves only the left half of the square to be touched.
    clip.setPosition(40, 0);
    view.addChild(clip);
    clip.addComponent(Mask);
    const { node, btn } = makeButton('btnClipped', clip);
    node.setContentSize(40, 30);
    node.setPosition(60, 0);
    rt.tap(100 + half - 2, 0); // in the thumb square, but outside the mask
    // The picture starts at x 80, so this tap at 60 counts only because of the larger touch area.
    // Of the two taps it is the one that clicks.
    rt.tap(60, 0); // in the thumb square beside the picture, inside the mask
    rt.step(1);
    expect(calls.filter((c) => c === 'click:btnClipped').length).toBe(1);
    btn.enabled = false;
    // The button lends its node the larger area only while it is enabled. It must take it back
    // when switched off, or the node would go on catching touches beside its picture.
    expect(node.touchMinSize).toBe(0);
    btn.enabled = true;
    expect(node.touchMinSize).toBe(MIN_TOUCH_SIZE);
  });
});

describe('button scale transition', () => {
  it('zooms the node about its own resting scale on press and back on release', () => {
    const { node } = makeButton();
    // Set after the button was added, so the resting scale must be taken at the press. The zoom
    // then goes to 0.5 * 1.2 = 0.6, and three frames, half of the 0.1 s, bring it to 0.55.
    node.setScale(0.5, 0.5);
    input.touchStart(1, 0, 0);
    rt.step(3);
    expect(node.scaleX).toBeCloseTo(0.55);
    // More frames than the six the zoom needs, which shows that it stops at its end value and does
    // not run past it.
    rt.step(10);
    expect(node.scaleX).toBeCloseTo(0.6);
    expect(node.scaleY).toBeCloseTo(0.6);
    input.touchMove(1, 300, 0); // off the node: the press look goes
    rt.step(10);
    expect(node.scaleX).toBeCloseTo(0.5);
    input.touchMove(1, 0, 0); // back on
    rt.step(10);
    expect(node.scaleX).toBeCloseTo(0.6);
    input.touchEnd(1, 0, 0);
    rt.step(10);
    expect(node.scaleX).toBeCloseTo(0.5);
    expect(calls).toContain('click:btnStart');
  });

  it('keeps the resting scale when pressed again while zooming back', () => {
    const { node } = makeButton();
    input.touchStart(1, 0, 0);
    rt.step(6);
    input.touchEnd(1, 0, 0);
    // Two frames into the way back the scale is still about 1.13. If the new press took that as
    // its resting scale, it would zoom to about 1.36 and later settle too large; the checks want
    // 1.2 and then 1.
    rt.step(2);
    input.touchStart(2, 0, 0);
    rt.step(12);
    expect(node.scaleX).toBeCloseTo(1.2);
    input.touchEnd(2, 0, 0);
    rt.step(12);
    expect(node.scaleX).toBeCloseTo(1);
  });

  it('snaps back at once when hidden mid-press, and a hidden press never clicks', () => {
    const { node } = makeButton();
    input.touchStart(1, 0, 0);
    rt.step(6);
    // No frame runs between hiding and the check, so the scale must be put back right here. A
    // hidden node may get no more frames in which to finish its zoom.
    node.active = false;
    expect(node.scaleX).toBe(1);
    // The touch that began on the button ends while it is hidden. It must not click now, nor leave
    // a press behind that starts again when the node is shown.
    input.touchEnd(1, 0, 0);
    rt.step(1);
    node.active = true;
    rt.step(12);
    expect(node.scaleX).toBe(1);
    expect(calls).toEqual([]);
  });

  it('does not press or zoom while not interactable', () => {
    const { node, btn } = makeButton();
    btn.interactable = false;
    input.touchStart(1, 0, 0);
    // Twice the time the zoom takes, so even a late start would show.
    rt.step(12);
    expect(node.scaleX).toBe(1);
    input.touchEnd(1, 0, 0);
    rt.step(1);
    expect(calls).toEqual([]);
  });
});

describe('button color and sprite transitions', () => {
  it('tints the sprite while pressed and greys it while not interactable', () => {
    const { node, btn } = makeButton();
    node.addComponent(Sprite);
    btn.transition = 'color';
    btn.pressedColor = '#000000';
    input.touchStart(1, 0, 0);
    rt.step(3);
    // Three of the six frames take the tint halfway from white to black: half of 255 is 127.5,
    // which comes out as 80 in hexadecimal for each channel.
    expect(node.getComponent(Sprite)!.color).toBe('#808080');
    rt.step(6);
    expect(node.getComponent(Sprite)!.color).toBe('#000000');
    input.touchEnd(1, 0, 0);
    rt.step(10);
    expect(node.getComponent(Sprite)!.color).toBe('#ffffff');
    btn.interactable = false;
    rt.step(10);
    expect(node.getComponent(Sprite)!.color).toBe(btn.disabledColor);
  });

  it('swaps pictures for the pressed and disabled looks', () => {
    for (const name of ['btn_up', 'btn_down', 'btn_off']) artCatalog.addPicture({ name, width: 200, height: 100 });
    const node = new Node('pic');
    view.addChild(node);
    const sprite = node.addComponent(Sprite);
    // The picture in place at the press is the one to go back to, so it is set here before the
    // first touch. It also gives the node the size in which it is touched.
    sprite.spriteFrame = 'btn_up';
    const btn = node.addComponent(Button);
    btn.transition = 'sprite';
    btn.pressedSprite = 'btn_down';
    btn.disabledSprite = 'btn_off';
    input.touchStart(1, 0, 0);
    rt.step(1);
    expect(sprite.spriteFrame).toBe('btn_down');
    input.touchEnd(1, 0, 0);
    rt.step(1);
    expect(sprite.spriteFrame).toBe('btn_up');
    // The change shows without a frame being stepped: the picture is swapped at once, unlike the
    // tint above, which needs time to get there.
    btn.interactable = false;
    expect(sprite.spriteFrame).toBe('btn_off');
  });
});

describe('toggles', () => {
  // Builds a row of toggles 100 apart and 80 wide, so taps at x 0, 100 and 200 each hit one. The
  // group joins the scene last, when its toggles are in place and it has been told whether all may
  // be off; that decides whether it starts with one checked.
  function group(names: string[], allowSwitchOff = false): { root: Node; toggles: Toggle[]; container: ToggleContainer } {
    const root = new Node('sizeNode');
    const toggles = names.map((name, i) => {
      const n = new Node(name);
      n.setContentSize(80, 80);
      n.setPosition(i * 100, 0);
      const mark = new Node('checkmark');
      n.addChild(mark);
      const t = n.addComponent(Toggle);
      t.checkMark = 'checkmark';
      // A toggle starts out checked, so each is switched off here to leave the choice to the
      // group. Its check event is attached only afterwards.
      t.isChecked = false;
      t.checkEvents.push({ target: view, component: 'ClickView', handler: 'onCheck', customEventData: name });
      root.addChild(n);
      return t;
    });
    const container = root.addComponent(ToggleContainer);
    container.allowSwitchOff = allowSwitchOff;
    container.checkEvents.push({ target: view, component: 'ClickView', handler: 'onCheck', customEventData: 'group' });
    view.addChild(root);
    return { root, toggles, container };
  }

  it('flips on each click, shows its check mark, and tells before the click handlers', () => {
    const n = new Node('localMoveToggle');
    n.setContentSize(80, 80);
    view.addChild(n);
    n.addChild(new Node('checkmark'));
    const t = n.addComponent(Toggle);
    // The mark is named, not handed over as a node, so a child of that name has to be under the
    // toggle. Its being shown or hidden must follow the checked state.
    t.checkMark = 'checkmark';
    t.checkEvents.push({ target: view, component: 'ClickView', handler: 'onCheck' });
    t.clickEvents.push({ target: view, component: 'ClickView', handler: 'onClick' });
    n.on('toggle', (x: Toggle) => calls.push(`toggle:${x.isChecked}`));
    expect(t.isChecked).toBe(true);
    rt.tap(0, 0);
    expect(t.isChecked).toBe(false);
    expect(n.getChildByName('checkmark')!.active).toBe(false);
    // By the time the click handlers run, the state has already flipped and been told: first the
    // check events, then the node's toggle event, then the clicks. A handler may therefore read
    // the new state.
    expect(calls).toEqual(['check:localMoveToggle:false:', 'toggle:false', 'onClick:localMoveToggle:']);
    rt.tap(0, 0);
    expect(t.isChecked).toBe(true);
    expect(n.getChildByName('checkmark')!.active).toBe(true);
    expect(n.getComponent(Button)).toBe(t); // a toggle is the node's button
  });

  it('keeps exactly one choice checked in a radio group', () => {
    const { toggles, container } = group(['4', '6', '10']);
    expect(toggles.map((t) => t.isChecked)).toEqual([true, false, false]); // the group starts on its first
    rt.tap(200, 0);
    expect(toggles.map((t) => t.isChecked)).toEqual([false, false, true]);
    expect(container.activeToggles().map((t) => t.node.name)).toEqual(['10']);
    // Only the toggle that was chosen reports, first through its own event and then through the
    // group's. The one that lost its check goes off without a word.
    expect(calls).toEqual(['check:10:true:10', 'check:10:true:group']);
    calls.length = 0;
    rt.tap(200, 0); // the checked one cannot be switched off
    expect(toggles.map((t) => t.isChecked)).toEqual([false, false, true]);
    expect(calls).toEqual([]);
    // The rule belongs to the group and not to the tap, so setting the state directly must also
    // clear the other choice and hide its mark.
    toggles[1].isChecked = true; // by code, too
    expect(toggles.map((t) => t.isChecked)).toEqual([false, true, false]);
    expect(toggles[2].node.getChildByName('checkmark')!.active).toBe(false);
  });

  it('lets the last choice be switched off when allowed, and changes silently on request', () => {
    const { toggles, container } = group(['a', 'b'], true);
    // With switching off allowed the group does not choose its first toggle at the start. The two
    // taps then check it and uncheck it again, leaving none.
    expect(container.anyTogglesChecked()).toBe(false);
    rt.tap(0, 0);
    rt.tap(0, 0);
    expect(toggles.map((t) => t.isChecked)).toEqual([false, false]);
    calls.length = 0;
    // Changes the state without telling the toggle's own listeners or the group's, for code that
    // only wants to show a stored choice.
    toggles[1].setIsCheckedWithoutNotify(true);
    expect(toggles[1].isChecked).toBe(true);
    expect(calls).toEqual([]);
  });
});
