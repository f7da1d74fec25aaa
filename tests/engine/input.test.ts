// Touch input: the topmost hit wins, masks clip, the blocker swallows, capture and bubbling, and a touch's later
// events going to the node that took its start. Keys reach the input's listeners.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  BlockInputEvents, EventTouch, Mask, Node, createHeadlessRuntime, input, type HeadlessRuntime,
} from '../../src/engine';

let rt: HeadlessRuntime;
beforeEach(() => { rt = createHeadlessRuntime(); });

/**
 * With the default anchor the box is centred on x, y: a 100 wide box at 50 spans 0..100. Later
 * siblings are drawn above earlier ones, so the order of the calls sets which box is on top.
 */
function box(name: string, parent: Node, w: number, h: number, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/** Records "node:type" for every touch event a node hears. */
function listen(log: string[], ...nodes: Node[]): void {
  for (const n of nodes) {
    for (const t of ['touch-start', 'touch-move', 'touch-end', 'touch-cancel']) n.on(t, (e: EventTouch) => log.push(`${n.name}:${e.type}`));
  }
}

describe('touch hit test', () => {
  it('gives the touch to the topmost node in draw order under the point', () => {
    const log: string[] = [];
    const back = box('back', rt.scene, 400, 400);
    const front = box('front', rt.scene, 100, 100, 50, 0);
    const child = box('child', back, 50, 50, -100, 0); // drawn before `front`, above `back`
    listen(log, back, front, child);
    // Both `front` and `back` cover this point. `back` stays silent because it is a sibling of
    // `front`, not its parent, so nothing bubbles to it.
    rt.tap(50, 0);
    rt.tap(-100, 0);
    // Outside `front` and `child` but within the 200 half size of `back`.
    rt.tap(150, 150);
    expect(log).toEqual([
      'front:touch-start', 'front:touch-end',
      'child:touch-start', 'back:touch-start', 'child:touch-end', 'back:touch-end', // bubbles to the parent
      'back:touch-start', 'back:touch-end',
    ]);
    front.setSiblingIndex(0); // now under `back`
    log.length = 0;
    rt.tap(50, 0);
    expect(log).toEqual(['back:touch-start', 'back:touch-end']);
  });

  it('skips inactive nodes, nodes without listeners and children clipped by a mask', () => {
    const log: string[] = [];
    const under = box('under', rt.scene, 600, 600);
    const view = box('view', rt.scene, 100, 100);
    view.addComponent(Mask);
    const inside = box('inside', view, 60, 60);
    const outside = box('outside', view, 60, 60, 200, 0);
    const hidden = box('hidden', rt.scene, 600, 600);
    box('silent', rt.scene, 600, 600); // no listeners: not a target
    hidden.active = false;
    // `hidden` gets listeners too, so that only its inactive state can keep it from taking the
    // taps. `silent` gets none, though it lies above everything.
    listen(log, under, inside, outside, hidden);
    rt.tap(0, 0);
    // `outside` spans x 170..230 while the mask's node ends at 50, so the tap falls through to
    // `under`.
    rt.tap(200, 0); // over `outside`, but the mask cuts it away
    expect(log).toEqual(['inside:touch-start', 'inside:touch-end', 'under:touch-start', 'under:touch-end']);
  });

  it('hit-tests under the parent transform: scale, rotation and anchor', () => {
    const log: string[] = [];
    // The parent has no size of its own, which must not stop its child from being hit.
    const p = box('p', rt.scene, 0, 0, 100, 100);
    p.angle = 90;
    p.setScale(2, 2);
    const c = box('c', p, 20, 10);
    // Scaling by 2 and turning by 90 sends local (x, y) to world (100 - 2y, 100 + 2x).
    c.setAnchorPoint(0, 0); // local rect (0..20, 0..10) → world x 80..100, y 100..140
    listen(log, c);
    // Local (10, 5), the middle of the rect. The next tap is local (10, -5), just outside it.
    rt.tap(90, 120);
    rt.tap(110, 120);
    expect(log).toEqual(['c:touch-start', 'c:touch-end']);
  });
});

describe('touch routing', () => {
  it('sends move, end and cancel to the node that took the start, wherever the finger goes', () => {
    const log: string[] = [];
    const a = box('a', rt.scene, 100, 100, -200, 0);
    const b = box('b', rt.scene, 100, 100, 200, 0);
    listen(log, a, b);
    input.touchStart(1, -200, 0);
    // The finger is over b by now, yet a took the start, so a hears both the move and the end.
    input.touchMove(1, 200, 0);
    input.touchEnd(1, 200, 0);
    input.touchStart(2, 200, 0);
    input.touchCancel(2, -200, 0);
    input.touchEnd(3, -200, 0); // never started: nobody hears it
    rt.step(1);
    expect(log).toEqual(['a:touch-start', 'a:touch-move', 'a:touch-end', 'b:touch-start', 'b:touch-cancel']);
  });

  it('keeps several fingers apart', () => {
    const log: string[] = [];
    const a = box('a', rt.scene, 100, 100, -200, 0);
    const b = box('b', rt.scene, 100, 100, 200, 0);
    listen(log, a, b);
    input.touchStart(1, -200, 0);
    input.touchStart(2, 200, 0);
    // Both fingers lift at a point that neither box covers and in the reverse order of their
    // starts, so only the touch id can tell which node to inform.
    input.touchEnd(2, 0, 0);
    input.touchEnd(1, 0, 0);
    rt.step(1);
    expect(log).toEqual(['a:touch-start', 'b:touch-start', 'b:touch-end', 'a:touch-end']);
  });

  it('runs capture listeners of the ancestors first, and stopPropagation ends the walk', () => {
    const log: string[] = [];
    const outer = box('outer', rt.scene, 300, 300);
    const inner = box('inner', outer, 100, 100);
    // The last argument registers for the capture phase, which runs from the ancestors down before
    // the target is told.
    outer.on('touch-start', () => log.push('outer:capture'), undefined, true);
    outer.on('touch-start', () => log.push('outer:bubble'));
    // Stopping here keeps `outer:bubble` out of the log. `outer:capture` has already run by then
    // and cannot be undone.
    inner.on('touch-start', (e: EventTouch) => { log.push('inner'); e.stopPropagation(); });
    rt.tap(0, 0);
    expect(log).toEqual(['outer:capture', 'inner']);
    log.length = 0;
    // `outer` reaches to 150 and `inner` only to 50, so `outer` is itself the target.
    rt.tap(120, 120); // on `outer` only: capture and own listeners both hear it
    expect(log).toEqual(['outer:capture', 'outer:bubble']);
  });

  it('lets the blocker swallow every touch over what lies below and its parents', () => {
    const log: string[] = [];
    const btn = box('btn', rt.scene, 100, 100);
    const layer = box('layer', rt.scene, 0, 0);
    const mask = box('uiMask', layer, 750, 1334);
    // `mask` gets no listeners, so the blocker alone makes it a target. `layer` listens to show
    // that a swallowed touch does not bubble to the parent either.
    listen(log, btn, layer);
    mask.addComponent(BlockInputEvents);
    input.touchStart(1, 0, 0);
    input.touchMove(1, 5, 0);
    input.touchEnd(1, 5, 0);
    rt.step(1);
    expect(log).toEqual([]);
    mask.active = false;
    // `layer` has no size, so with the mask off nothing lies between the tap and `btn`.
    rt.tap(0, 0);
    expect(log).toEqual(['btn:touch-start', 'btn:touch-end']);
  });

  it('drops the rest of a touch whose node was destroyed, and ignores starts while input is off', () => {
    const log: string[] = [];
    const a = box('a', rt.scene, 100, 100);
    listen(log, a);
    input.touchStart(1, 0, 0);
    rt.step(1);
    a.destroy();
    input.touchEnd(1, 0, 0);
    rt.step(1);
    // Placed where a was, so a leftover end of the first touch or a tap let through while input is
    // off would show up in the log.
    const b = box('b', rt.scene, 100, 100);
    listen(log, b);
    input.enabled = false;
    rt.tap(0, 0);
    // `input` is imported, not made for each test, so it is switched on again before the
    // expectation, which could throw.
    input.enabled = true;
    expect(log).toEqual(['a:touch-start']);
  });
});

describe('keys', () => {
  it('reaches the listeners of input in order, with repeat', () => {
    const keys: string[] = [];
    input.on('keydown', (e: { code: string; repeat: boolean }) => keys.push(`${e.code}${e.repeat ? '+' : ''}`));
    input.key('keydown', 'KeyW');
    input.key('keydown', 'KeyW', 'w', true);
    // Nothing listens for `keyup`, so this key must not show up among the `keydown` entries.
    input.key('keyup', 'KeyW');
    rt.step(1);
    // Removed before the expectation, so that a failure cannot leave the listener on the shared
    // `input`.
    input.off('keydown');
    expect(keys).toEqual(['KeyW', 'KeyW+']);
  });
});
