// ScrollView: dragging within the bounds, taps on the items under a still finger, inertia after a flick, the
// elastic ends, scrolling by code, and a mask on the view.
import { beforeEach, describe, expect, it } from 'vitest';
import { Button, Mask, Node, ScrollView, createHeadlessRuntime, input, type HeadlessRuntime } from '../../src/engine';

/**
 * beforeEach builds the runtime, tree and logs afresh before each test, so no offset, finger or
 * event carries over. The helpers below read them at call time and hold no copies.
 */
let rt: HeadlessRuntime;
let sv: ScrollView;
let content: Node;
let events: string[];
let clicks: string[];

/** A 400 × 400 vertical list of ten 100-high buttons (content 1000 high, anchored at its top). */
beforeEach(() => {
  rt = createHeadlessRuntime();
  events = [];
  clicks = [];
  const root = new Node('ScrollView');
  root.setContentSize(400, 400);
  const view = new Node('view');
  view.setContentSize(400, 400);
  view.addComponent(Mask);
  root.addChild(view);
  content = new Node('content');
  content.setContentSize(400, 1000);
  content.setAnchorPoint(0.5, 1);
  // With its anchor at the top edge, y = 200 lays the content's top on the top of the 400-high
  // view, which is offset 0. Scrolling down by d therefore puts content.y at 200 + d.
  content.y = 200;
  view.addChild(content);
  for (let i = 0; i < 10; i++) {
    const item = new Node(`item${i}`);
    item.setContentSize(400, 100);
    // Item i's centre lies 50 + 100i below the content's top. At offset 0, item0 covers scene y
    // 200 to 100, item1 100 to 0, and item4 -200 to -300, just below the view.
    item.y = -50 - i * 100;
    content.addChild(item);
    item.addComponent(Button);
    item.on('click', () => clicks.push(item.name));
  }
  sv = root.addComponent(ScrollView);
  sv.content = 'view/content';
  for (const e of ['scroll-began', 'scroll-ended']) root.on(e, () => events.push(e));
  // A run of 'scrolling' events is folded into one entry, so the tests can compare the order of
  // phases without depending on how many frames moved the content.
  root.on('scrolling', () => { if (events[events.length - 1] !== 'scrolling') events.push('scrolling'); });
  rt.scene.addChild(root);
});

/** Starts a touch at `from` and moves it by `dy` per frame for `frames` frames; returns the last y. */
function dragBy(from: number, dy: number, frames: number, id = 1): number {
  // The finger stays down when this returns. The caller lifts it with the same id, and passes a
  // fresh id where a second finger or a later drag must be told apart from the first.
  input.touchStart(id, 0, from);
  rt.step(1);
  let y = from;
  for (let i = 0; i < frames; i++) {
    y += dy;
    input.touchMove(id, 0, y);
    rt.step(1);
  }
  return y;
}

function offsetY(): number { return sv.getScrollOffset().y; }

describe('dragging', () => {
  it('moves the content with the finger and cancels the press of the item under it', () => {
    const y = dragBy(0, 10, 10);
    expect(offsetY()).toBeCloseTo(100);
    // Lifting straight after the last move would release at 10 units a frame and start a glide,
    // which would spoil the check for exactly 100 below.
    rt.step(10); // the finger rests: no glide afterwards
    input.touchEnd(1, 0, y);
    rt.step(1);
    expect(offsetY()).toBeCloseTo(100);
    expect(clicks).toEqual([]);
    expect(events).toEqual(['scroll-began', 'scrolling', 'scroll-ended']);
  });

  it('leaves a tap to the item when the finger does not move, or moves less than the threshold', () => {
    rt.tap(0, 150);
    // This press lands on item1 (100 to 0) and slides by (3, 4), a distance of 5. That has to stay
    // a tap, with no scroll event and no change of offset.
    input.touchStart(2, 0, 50);
    input.touchMove(2, 3, 54);
    input.touchEnd(2, 3, 54);
    rt.step(1);
    expect(clicks).toEqual(['item0', 'item1']);
    expect(events).toEqual([]);
    expect(offsetY()).toBe(0);
  });

  it('moves at half pace past an end and springs back after release', () => {
    const y = dragBy(0, -10, 10); // pulling the top down
    // Ten frames of -10 pull 100 units beyond the top; at half pace the content follows by 50.
    expect(offsetY()).toBeCloseTo(-50);
    rt.step(10);
    input.touchEnd(1, 0, y);
    // The spring gets its whole duration plus one frame, after which the offset has to be exactly
    // 0, not merely close to it.
    rt.advance(sv.elasticDuration + 1 / 60);
    expect(offsetY()).toBe(0);
    expect(events).toEqual(['scroll-began', 'scrolling', 'scroll-ended']);
  });

  it('stops at the ends when not elastic', () => {
    sv.elastic = false;
    const y = dragBy(0, -10, 10);
    expect(offsetY()).toBe(0);
    input.touchEnd(1, 0, y);
    // The finger travels 50 × 20 = 1000 units, well over the 600 available, so the offset has to
    // stop dead at the far end. It starts at -150 because the view's lower edge is at -200.
    dragBy(-150, 50, 20, 2);
    expect(offsetY()).toBe(600);
  });

  it('moves only along its enabled axes', () => {
    input.touchStart(1, 0, 0);
    input.touchMove(1, 80, 40);
    rt.step(1);
    // The setup leaves the view scrolling vertically only, so the 80 units sideways are dropped
    // while the 40 upwards count in full.
    expect(content.x).toBe(0);
    expect(offsetY()).toBeCloseTo(40);
  });
});

describe('inertia', () => {
  it('glides on after a flick, slows down, and ends once inside the bounds', () => {
    // 20 units a frame at 60 frames a second gives the 1200. The drag itself brings the offset to
    // 200, which is why the glide is measured below as rest - 200.
    const y = dragBy(-100, 20, 10); // 1200 units a second when released
    input.touchEnd(1, 0, y);
    rt.step(1);
    const atRelease = offsetY();
    rt.step(10);
    expect(offsetY()).toBeGreaterThan(atRelease + 50);
    rt.advance(2);
    const rest = offsetY();
    expect(rest - 200).toBeGreaterThan(150); // v / (1 + 9 × brake) ≈ 218 at most
    expect(rest - 200).toBeLessThan(230);
    rt.advance(1);
    // Compared exactly: another second must not add even a tiny drift once the glide has ended.
    expect(offsetY()).toBe(rest);
    expect(events).toEqual(['scroll-began', 'scrolling', 'scroll-ended']);
  });

  it('does not glide when the finger rested before lifting, nor with a full brake', () => {
    let y = dragBy(0, 20, 5);
    rt.step(12);
    input.touchEnd(1, 0, y);
    rt.step(30);
    expect(offsetY()).toBeCloseTo(100);
    // The finger now lifts while still moving, so only the brake can prevent a glide. The offset
    // must stay at 100 + 5 × 20 = 200.
    sv.brake = 1;
    y = dragBy(0, 20, 5, 2);
    input.touchEnd(2, 0, y);
    rt.step(30);
    expect(offsetY()).toBeCloseTo(200);
  });

  it('glides past the far end and springs back to it', () => {
    sv.scrollToOffset({ x: 0, y: 550 });
    // Drops whatever the jump by code reported, so the list checked at the end covers the flick
    // alone.
    events.length = 0;
    const y = dragBy(-150, 20, 5);
    input.touchEnd(1, 0, y);
    let furthest = 0;
    // The furthest point is sampled after each frame since the release. The final offset alone
    // could not show that the content went beyond 600 before returning.
    for (let i = 0; i < 120; i++) { rt.step(1); furthest = Math.max(furthest, offsetY()); }
    expect(furthest).toBeGreaterThan(600);
    expect(offsetY()).toBe(600);
    expect(events).toEqual(['scroll-began', 'scrolling', 'scroll-ended']);
  });

  it('is caught by a new touch, which the item under it does not get as a tap', () => {
    const y = dragBy(-100, 20, 10);
    input.touchEnd(1, 0, y);
    rt.step(3);
    input.touchStart(2, 0, 0);
    rt.step(1);
    // The offset is read one frame after the new touch, then compared after 30 more with the
    // finger still down, so a glide that merely slowed would be noticed.
    const caught = offsetY();
    rt.step(30);
    expect(offsetY()).toBe(caught);
    expect(sv.isAutoScrolling()).toBe(false);
    input.touchEnd(2, 0, 0);
    rt.step(1);
    expect(clicks).toEqual([]);
    expect(events).toEqual(['scroll-began', 'scrolling', 'scroll-ended']);
  });
});

describe('scrolling by code', () => {
  it('reports offsets from the top and the largest offset', () => {
    // 1000 of content less the 400 of view leaves 600 to scroll, and equal widths leave 0.
    // objectContaining allows the result to carry more than x and y.
    expect(sv.getMaxScrollOffset()).toEqual(expect.objectContaining({ x: 0, y: 600 }));
    sv.scrollToOffset({ x: 0, y: 250 });
    expect(offsetY()).toBe(250);
    expect(content.y).toBe(450);
    sv.scrollToOffset({ x: 0, y: 5000 });
    expect(offsetY()).toBe(600);
  });

  it('scrolls to the bottom and the top over a time', () => {
    sv.scrollToBottom(0.5);
    rt.advance(0.25);
    expect(offsetY()).toBeGreaterThan(300); // eased out: more than half way at half time
    expect(offsetY()).toBeLessThan(600);
    rt.advance(0.25);
    expect(offsetY()).toBe(600);
    sv.scrollToTop(0.2);
    rt.advance(0.1);
    // Stopping half way must still close the scroll: the list below expects a second
    // 'scroll-ended' although the top was not reached.
    sv.stopAutoScroll();
    const stopped = offsetY();
    rt.advance(1);
    expect(offsetY()).toBe(stopped);
    expect(events).toEqual(['scroll-began', 'scrolling', 'scroll-ended', 'scroll-began', 'scrolling', 'scroll-ended']);
  });

  it('scrolls horizontally with offsets from the left', () => {
    sv.vertical = false;
    sv.horizontal = true;
    content.setAnchorPoint(0, 0.5);
    content.setContentSize(1200, 400);
    // With a left anchor, x = -200 lines the content up with the view's left edge. The largest
    // offset is 1200 - 400 = 800, so scrolling fully right puts content.x at -200 - 800 = -1000.
    content.setPosition(-200, 0);
    expect(sv.getMaxScrollOffset().x).toBe(800);
    sv.scrollToRight();
    expect(content.x).toBe(-1000);
    expect(sv.getScrollOffset().x).toBe(800);
    // With zero frames the helper only puts finger 1 down at the origin and steps once; the
    // sideways move follows by hand because dragBy moves along y alone.
    dragBy(0, 0, 0);
    input.touchMove(1, 100, 0);
    rt.step(1);
    expect(sv.getScrollOffset().x).toBeCloseTo(700);
  });

  it('keeps the content within bounds when it shrinks', () => {
    sv.scrollToBottom();
    content.setContentSize(400, 500);
    // The limit falls from 600 to 500 - 400 = 100. No frame is stepped in between, so the offset
    // must already be right when it is read.
    expect(offsetY()).toBe(100);
  });
});

describe('the masked view', () => {
  it('lets no item outside the view take a touch', () => {
    const behind = new Node('behind');
    behind.setContentSize(750, 1334);
    // Index 0 places the large node beneath the scroll view, so it receives a touch only where
    // nothing in the view takes it.
    rt.scene.insertChild(behind, 0);
    behind.on('touch-start', () => clicks.push('behind'));
    rt.tap(0, -250); // item4 sits there, scrolled out of the view
    expect(clicks).toEqual(['behind']);
    sv.scrollToOffset({ x: 0, y: 400 });
    // At offset 400 content.y is 600, so item7's centre is at 600 - 50 - 700 = -150, inside the
    // view.
    rt.tap(0, -150); // now item7 is inside
    expect(clicks).toEqual(['behind', 'item7']);
  });
});
