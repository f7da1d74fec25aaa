// The reusable animations and the recycled list: single and looping frame plays, frame counting, the pulse and
// its rest, the spin, and the list's active nodes, content height and recycling of one node per frame.
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, Sprite, createHeadlessRuntime, type HeadlessRuntime } from '../../src/engine';
import { DelAnimation } from '../../src/app/DelAnimation';
import { RotAnimation } from '../../src/app/RotAnimation';
import { ScaleAnimation } from '../../src/app/ScaleAnimation';
import { SVBetter } from '../../src/app/SVBetter';

let rt: HeadlessRuntime;
beforeEach(() => { rt = createHeadlessRuntime(); });

/**
 * The setup callback runs before the node joins the scene, so that options such as playOnAwake are
 * in place when the component is enabled. By default one image lasts two frames.
 */
function frameAnimation(frames: string[], setup: (a: DelAnimation) => void = () => undefined): { ani: DelAnimation; sprite: Sprite } {
  const node = new Node('eft');
  const sprite = node.addComponent(Sprite);
  const ani = node.addComponent(DelAnimation);
  ani.setImgs(frames);
  ani.isFrame = true;
  ani.interv = 2;
  setup(ani);
  rt.scene.addChild(node);
  return { ani, sprite };
}

describe('DelAnimation', () => {
  // With two frames per image, the change comes on the second step, then on the fourth. On the
  // sixth the play ends, the first image returns and the callback runs; the remaining steps change
  // nothing.
  it('a single play with toFirstDel ends on the first frame and calls back once', () => {
    const { ani, sprite } = frameAnimation(['f0', 'f1', 'f2']);
    let calls = 0;
    ani.setFinishCallback(() => { calls += 1; });
    ani.oncePlay(true, true);
    const seen: (string | null)[] = [];
    for (let i = 0; i < 10; i++) { rt.step(1); seen.push(sprite.spriteFrame); }
    expect(seen).toEqual(['f0', 'f1', 'f1', 'f2', 'f2', 'f0', 'f0', 'f0', 'f0', 'f0']);
    expect(calls).toBe(1);
    expect(ani.isPlaying).toBe(false);
  });

  it('oncePlay(false) stays on the last frame', () => {
    const { ani, sprite } = frameAnimation(['f0', 'f1', 'f2']);
    ani.oncePlay(false, true);
    rt.step(12);
    expect(sprite.spriteFrame).toBe('f2');
    expect(ani.isPlaying).toBe(false);
  });

  // An interval of 0.25 now means seconds, and a step of that length changes the image, starting
  // with the very first step. The callback is set but must not run, since a loop has no end.
  it('loops without end or callback, and counts seconds when not counting frames', () => {
    const { ani, sprite } = frameAnimation(['f0', 'f1'], (a) => { a.isFrame = false; a.interv = 0.25; });
    let calls = 0;
    ani.setFinishCallback(() => { calls += 1; });
    ani.loopPlay();
    const seen: (string | null)[] = [];
    for (let i = 0; i < 5; i++) { rt.step(1, 0.25); seen.push(sprite.spriteFrame); }
    expect(seen).toEqual(['f1', 'f0', 'f1', 'f0', 'f1']);
    expect(calls).toBe(0);
    ani.closeAni();
    rt.step(3, 0.25);
    expect(sprite.spriteFrame).toBe('f0');
  });

  it('plays on enable with playOnAwake and reset() starts with time already spent', () => {
    const { ani, sprite } = frameAnimation(['f0', 'f1', 'f2'], (a) => { a.playOnAwake = true; });
    expect(ani.isPlaying).toBe(true);
    // One of the two frames of f0 counts as already spent, so a single step is enough to reach f1.
    ani.reset(1);
    rt.step(1);
    expect(sprite.spriteFrame).toBe('f1');
  });
});

describe('RotAnimation', () => {
  // The first five frames are short and the last five are six times as long, yet ten frames turn
  // the node by 10 × 1.3 = 13 degrees. A clockwise turn is a negative angle.
  it('turns clockwise by 1.3 degrees each frame whatever the frame time', () => {
    const node = new Node('spin');
    node.addComponent(RotAnimation);
    rt.scene.addChild(node);
    rt.step(5, 1 / 60);
    rt.step(5, 1 / 10);
    expect(node.angle).toBeCloseTo(-13, 6);
  });
});

describe('ScaleAnimation', () => {
  // The setup runs after the default times, so a test can override them, and before the node joins
  // the scene, so autoRun is already set when the component starts.
  function pulse(setup: (s: ScaleAnimation) => void): { node: Node; anim: ScaleAnimation } {
    const node = new Node('btn');
    const anim = node.addComponent(ScaleAnimation);
    anim.scaleTime = 0.25;
    anim.delayTime = 1;
    setup(anim);
    rt.scene.addChild(node);
    return { node, anim };
  }

  it('pulses max, min, max, min, rests, and pulses again', () => {
    const { node } = pulse((s) => { s.autoRun = true; s.min = 0.9; s.max = 1.2; });
    const at: number[] = [];
    for (let i = 0; i < 8; i++) { rt.step(1, 0.25); at.push(Math.round(node.scale * 100) / 100); }
    // Four steps of 0.25 s, a rest of 1 s (four frames), then the next group begins.
    expect(at).toEqual([1.2, 0.9, 1.2, 0.9, 0.9, 0.9, 0.9, 0.9]);
    rt.step(1, 0.25);
    expect(node.scale).toBeCloseTo(1.2, 6);
  });

  // A pair is used when it has two entries and the first is not above the second; equal ends are
  // allowed. The other lists fall back to delayTime, and 7 lies outside both valid ranges, so the
  // two sources cannot be confused.
  it.each([
    [[2, 1], false],
    [[1], false],
    [[], false],
    [[1, 2], true],
    [[1.5, 1.5], true],
  ])('randDelayArr %j draws the rest: %s', (arr, drawn) => {
    const { anim } = pulse((s) => { s.randDelayArr = arr; s.delayTime = 7; });
    for (let i = 0; i < 20; i++) {
      const rest = anim.pause();
      if (drawn) {
        expect(rest).toBeGreaterThanOrEqual(arr[0]);
        expect(rest).toBeLessThanOrEqual(arr[1]);
      } else {
        expect(rest).toBe(7);
      }
    }
  });

  // The node is switched off in the middle of a pulse, after 0.1 s of a 0.25 s step. Its scale
  // must return to 1 at once, or the button would keep a wrong size when it is shown again, and a
  // further second brings no new pulse.
  it('disabling the node stops the pulse and puts the scale back', () => {
    const { node } = pulse((s) => { s.autoRun = true; });
    node.scale = 1;
    rt.step(1, 0.1);
    expect(node.scale).not.toBe(1);
    node.active = false;
    expect(node.scale).toBe(1);
    rt.step(10, 0.1);
    expect(node.scale).toBe(1);
  });
});

describe('SVBetter', () => {
  const H = 100;
  const SPACE = 10;

  // The content is anchored at its top edge and starts at y 300, the top of the 600 high view.
  // Rows therefore have negative y values, and scrolling towards the end of the list raises
  // content.y.
  function list(): { sv: SVBetter; content: Node; filled: number[] } {
    const view = new Node('scrollView');
    view.setContentSize(600, 600);
    const content = new Node('content');
    content.setContentSize(600, 0);
    content.setAnchorPoint(0.5, 1);
    content.y = 300;
    view.addChild(content);
    const sv = view.addComponent(SVBetter);
    sv.item = { name: 'row', width: 600, height: H };
    sv.content = 'content';
    sv.scrollView = view;
    sv.itemSizeH = H;
    sv.spaceY = SPACE;
    sv.top = 20;
    sv.bottom = 30;
    rt.scene.addChild(view);
    return { sv, content, filled: [] };
  }

  // Eight nodes are created although there are three entries; the spare ones stay inactive. The
  // first row's centre is at -(20 + 50) = -70, and each further row lies 110 lower, by the row
  // height plus the gap.
  it('shows as many active nodes as entries and sizes the content to its rows', () => {
    const { sv, content } = list();
    sv.createList(['a', 'b', 'c'], null, () => undefined);
    expect(content.children.length).toBe(8);
    expect(content.children.filter((n) => n.active).length).toBe(3);
    expect(content.height).toBe(3 * H + 2 * SPACE + 20 + 30);
    expect(content.children.slice(0, 3).map((n) => n.y)).toEqual([-70, -180, -290]);
  });

  // The content's left edge is at -300, so the first centre is at -300 + 75 = -225 and the next
  // ones follow 150 + 20 = 170 apart. Five entries at three per row need two rows, which gives 200
  // + 10 + 50 = 260.
  it('lays out several items per row from the left edge of the content', () => {
    const { sv, content } = list();
    sv.lineNum = 3;
    sv.itemSizeW = 150;
    sv.spaceX = 20;
    sv.createList([1, 2, 3, 4, 5], null, () => undefined);
    expect(content.children.slice(0, 5).map((n) => [n.x, n.y])).toEqual([
      [-225, -70], [-55, -70], [115, -70], [-225, -180], [-55, -180],
    ]);
    expect(content.height).toBe(2 * H + SPACE + 50);
  });

  // The callback runs with the given owner as this, and the index it gets must fit the entry. The
  // log of filled indexes shows which entry was written into a recycled node on which frame.
  it('recycles one node per frame as the content scrolls, and never beyond the last entry', () => {
    const { sv, content, filled } = list();
    const data = Array.from({ length: 20 }, (_, i) => `row${i}`);
    const owner = { name: 'owner' };
    let receiver: unknown = null;
    sv.createList(data, owner, function (this: unknown, _node: Node, entry: string, index: number) {
      receiver = this;
      expect(entry).toBe(`row${index}`);
      filled.push(index);
    });
    expect(receiver).toBe(owner);
    expect(filled).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);

    content.y += 5000; // far past the end
    filled.length = 0;
    rt.step(1);
    // However far the content jumps, one frame moves one node: the node of entry 0 is refilled
    // with entry 8. A long jump thus takes several frames to catch up, here eleven more until
    // entry 19 is shown.
    expect(filled).toEqual([8]);
    expect([sv.topIndex, sv.bottomIndex]).toEqual([1, 8]);
    rt.step(40);
    expect(Math.max(...filled)).toBe(19);
    // The eight nodes stop at entries 12 to 19. Many frames were still left, so it is the end of
    // the data that stops the recycling.
    expect([sv.topIndex, sv.bottomIndex]).toEqual([12, 19]);
    // Every node stands in its own slot of the entry it shows.
    for (let i = 12; i <= 19; i++) expect(sv.nodeAt(i)?.y).toBe(-20 - i * (H + SPACE) - H / 2);

    content.y = 300; // back to the top: one node per frame comes back down
    filled.length = 0;
    rt.step(1);
    expect(filled).toEqual([11]);
    rt.step(40);
    expect([sv.topIndex, sv.bottomIndex]).toEqual([0, 7]);
  });

  // The content starts at 300, is scrolled to 420 and must be back at 300 after the refill, while
  // the visible rows are filled again with the new data.
  it('refilling with new data puts the content back where it started', () => {
    const { sv, content } = list();
    const seen: string[] = [];
    sv.createList(['a', 'b'], null, (_n: Node, d: string) => { seen.push(d); });
    content.y += 120;
    sv.updateData(['x', 'y', 'z'], true);
    expect(content.y).toBe(300);
    expect(seen).toEqual(['a', 'b', 'x', 'y', 'z']);
    expect(content.children.filter((n) => n.active).length).toBe(3);
    // An empty list is valid: the nodes are switched off, and the content keeps just its margins,
    // 20 + 30 = 50.
    sv.updateData([]);
    expect(content.children.filter((n) => n.active).length).toBe(0);
    expect(content.height).toBe(50);
  });
});
