// EditBox (asking the host for text, maxLength, events, the shown label) and ProgressBar (filled and sized bars).
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Component, EditBox, FakeHost, Label, Node, ProgressBar, Sprite, createHeadlessRuntime, host, input, instantiate,
  registerComponent, type HeadlessRuntime, type TextInputRequest,
} from '../../src/engine';

let rt: HeadlessRuntime;
beforeEach(() => { rt = createHeadlessRuntime(); });

/**
 * Kept outside the suite because the component method writes to it directly; the suite's
 * beforeEach empties it before each test.
 */
const calls: string[] = [];
class InputView extends Component {
  transportInputChange(box: EditBox): void { calls.push(`ended:${box.string}`); }
}
// The editingDidEnded entry below names the component and its method by string, so this name and
// 'transportInputChange' have to match it.
registerComponent('InputView', InputView);

describe('edit box', () => {
  let box: EditBox;
  let events: string[];
  beforeEach(() => {
    calls.length = 0;
    const n = new Node('stepInput');
    n.setContentSize(300, 60);
    rt.scene.addChild(n);
    n.addComponent(InputView);
    box = n.addComponent(EditBox);
    box.placeholder = '移动步长';
    box.maxLength = 4;
    box.inputMode = 'numeric';
    box.editingDidEnded.push({ target: n, component: 'InputView', handler: 'transportInputChange' });
    events = [];
    // Each entry holds the box's text at the moment of the event, so the log shows not only the
    // order but also when the new text took effect.
    for (const e of ['editing-did-began', 'text-changed', 'editing-did-ended']) n.on(e, (b: EditBox) => events.push(`${e}:${b.string}`));
  });

  it('asks the host on a tap and keeps the answer cut to maxLength', async () => {
    let asked: TextInputRequest | null = null;
    const fake = rt.host;
    // The original method is bound before it is replaced. The wrapper can then record the request
    // and still return the fake's own answer; calling fake.editText from inside would call the
    // wrapper again.
    const editText = fake.editText.bind(fake);
    fake.editText = (req): Promise<string | null> => { asked = req; return editText(req); };
    fake.nextEdit = '123456';
    rt.tap(0, 0);
    // The start is reported during the tap, before the host's promise has resolved. The change and
    // the end come only after settle.
    expect(events).toEqual(['editing-did-began:']);
    await rt.settle(2);
    expect(asked).toEqual({ text: '', placeholder: '移动步长', maxLength: 4, inputMode: 'numeric' });
    expect(box.string).toBe('1234');
    expect(events).toEqual(['editing-did-began:', 'text-changed:1234', 'editing-did-ended:1234']);
    expect(calls).toEqual(['ended:1234']);
  });

  it('ends without a change when the player cancels or the host fails', async () => {
    box.string = '10';
    // null stands for a cancelled prompt. The text must stay '10', and no 'text-changed' may
    // appear between the start and the end.
    rt.host.nextEdit = null;
    rt.tap(0, 0);
    await rt.settle(2);
    const failing = new FakeHost();
    failing.editText = (): Promise<string | null> => Promise.reject(new Error('no prompt'));
    // The runtime's host is swapped for one whose prompt rejects; the box has to end the edit as
    // it does for a cancel, without an unhandled error.
    host.set(failing);
    rt.tap(0, 0);
    await rt.settle(2);
    expect(box.string).toBe('10');
    expect(events).toEqual(['editing-did-began:10', 'editing-did-ended:10', 'editing-did-began:10', 'editing-did-ended:10']);
  });

  it('asks once at a time, and not for a tap that slid off', async () => {
    let asks = 0;
    let answer: (() => void) | undefined;
    rt.host.editText = (req): Promise<string | null> => {
      asks++;
      // The promise stays open until the test calls answer, so the second tap falls while the
      // first request is still pending.
      return new Promise((r) => { answer = () => r(req.text + '1'); });
    };
    rt.tap(0, 0);
    rt.tap(0, 0);
    input.touchStart(1, 0, 0);
    // The box is 300 wide and centred on the origin, so a release at x = 400 is well past its
    // right edge at 150.
    input.touchEnd(1, 400, 0);
    rt.step(1);
    // The player types while the prompt is up; the answer comes only then.
    answer?.();
    await rt.settle(2);
    expect(asks).toBe(1);
    expect(box.string).toBe('1');
  });

  it('shows the text through its label, the placeholder dimmer while empty', () => {
    const label = box.textLabel!;
    expect(label.node.parent).toBe(box.node);
    expect(label.string).toBe('移动步长');
    expect(label.color).toBe(box.placeholderFontColor);
    // Text set by code is cut to maxLength too: five characters go in and four are shown.
    box.string = '12345';
    expect(label.string).toBe('1234');
    expect(label.color).toBe(box.fontColor);
    expect(label.node.width).toBe(300 - 2 * box.padding);
    // A later change of the box's width must reach the label at once; no frame is stepped before
    // the check.
    box.node.width = 400;
    expect(label.node.width).toBe(400 - 2 * box.padding);
  });

  it('keeps a single label in an instantiated copy', () => {
    box.string = '7';
    // The box already has its label child when it is copied, so the copy has to take over the
    // cloned child. Making another would give two labels, and keeping the old reference would
    // write into the original, which the last two checks rule out.
    const copy = instantiate(box.node);
    rt.scene.addChild(copy);
    const other = copy.getComponent(EditBox)!;
    expect(copy.children.filter((c) => c.getComponent(Label)).length).toBe(1);
    other.string = '8';
    expect(box.textLabel!.string).toBe('7');
    expect(other.textLabel!.string).toBe('8');
  });
});

describe('progress bar', () => {
  // Builds a 400 × 40 node with a bar of the same size, so the bar's edges start at ±200 and ±20.
  // The bar is found by its child name.
  function bar(mode: 'horizontal' | 'vertical' | 'filled'): { pb: ProgressBar; barNode: Node } {
    const n = new Node('myProgress');
    n.setContentSize(400, 40);
    const barNode = new Node('bar');
    barNode.setContentSize(400, 40);
    n.addChild(barNode);
    const sprite = barNode.addComponent(Sprite);
    sprite.sizeMode = 'custom';
    const pb = n.addComponent(ProgressBar);
    pb.mode = mode;
    pb.barSprite = 'bar';
    rt.scene.addChild(n);
    return { pb, barNode };
  }

  it('fills the sprite by the progress, the other way when reversed', () => {
    const { pb, barNode } = bar('filled');
    pb.progress = 0.25;
    const s = barNode.getComponent(Sprite)!;
    // The test does not set this type; choosing the 'filled' mode on the progress bar has to pass
    // it on to the sprite.
    expect(s.type).toBe('filled');
    expect(s.fillRange).toBe(0.25);
    pb.reverse = true;
    expect(s.fillRange).toBe(-0.25);
    // Out of range on purpose: the progress is held to at most 1.
    pb.progress = 7;
    expect(pb.progress).toBe(1);
  });

  it('sizes the bar from its left end, or from its right end when reversed', () => {
    const { pb, barNode } = bar('horizontal');
    pb.progress = 0.5;
    // No length was given, so it comes from the bar's own width.
    expect(pb.totalLength).toBe(400);
    // Half of 400 is 200. The anchor moves to the left edge and x to -200, where that edge was, so
    // the bar grows to the right; reversed, the right edge at 200 is held instead.
    expect([barNode.width, barNode.anchorX, barNode.x]).toEqual([200, 0, -200]);
    pb.reverse = true;
    expect([barNode.width, barNode.anchorX, barNode.x]).toEqual([200, 1, 200]);
    pb.progress = 1;
    expect(barNode.width).toBe(400);
  });

  it('grows a vertical bar from the bottom', () => {
    const { pb, barNode } = bar('vertical');
    pb.totalLength = 100;
    pb.progress = 0.3;
    // 0.3 of the given length 100 is 30, whatever the bar's original height of 40.
    expect([barNode.height, barNode.anchorY, barNode.y]).toEqual([30, 0, -20]); // the bar's bottom edge stays put
  });
});

describe('label size without a browser', () => {
  it('sizes the node from the widest line: CJK square, other characters (one per code point) about half', () => {
    // Lines are 1.2 × the font size high, and a trailing line break counts as a line: the third
    // case has 3 lines of 24, so 72. The outline adds to the width on both sides but not to the
    // height, so empty text with outline 1 is 2 wide. The dragon emoji is two UTF-16 units but one
    // code point, hence 50 × 0.56 = 28 beside the square 50.
    const cases: Array<[string, number, number, [number, number]]> = [
      // text, font size, outline width, [width, height]
      ['x10', 30, 0, [Math.ceil(3 * 30 * 0.56), 36]],
      ['第12关', 40, 2, [Math.ceil(2 * 40 + 2 * 40 * 0.56 + 4), 48]],
      ['ab\n龙龙龙\n', 20, 0, [60, 72]],
      ['🐉！', 50, 0, [Math.ceil(50 * 0.56 + 50), 60]],
      ['', 32, 1, [2, 38]],
    ];
    for (const [text, fontSize, outline, size] of cases) {
      const n = new Node('label');
      rt.scene.addChild(n);
      const label = n.addComponent(Label);
      label.fontSize = fontSize;
      label.outlineWidth = outline;
      label.string = text;
      // The text is passed as the message, so a failure tells which case it was.
      expect([n.width, n.height], text).toEqual(size);
    }
  });
});
