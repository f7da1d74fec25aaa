// Timers, tweens and easings under stepped time, and what pausing the director stops.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Component, Node, Tween, UIOpacity, createHeadlessRuntime, director, easeInSlot, easeSlot, easings, registerComponent, scheduler,
  tween, tweenSystem, type EasingName, type HeadlessRuntime,
} from '../../src/engine';

/**
 * Owner of the timers in these tests. Its update count shows separately from the timers whether
 * component updates run, which the pause test relies on.
 */
class Clock extends Component {
  calls: number[] = [];
  updates = 0;
  update(): void { this.updates++; }
}
registerComponent('TimingClock', Clock);

let rt: HeadlessRuntime;
let owner: Clock;
beforeEach(() => {
  rt = createHeadlessRuntime();
  const n = new Node('owner');
  rt.scene.addChild(n);
  owner = n.addComponent(Clock);
});

/** Frames of 1/60 s at which `fn` was called, counted from the first stepped frame (1). */
function framesOf(run: (mark: () => void) => void, frames: number): number[] {
  const hits: number[] = [];
  let frame = 0;
  // The timer is set up while frame is 0, and the callback reads the same variable the loop
  // advances, so each hit records the frame being stepped. A callback fired at once on scheduling
  // would show up as 0.
  run(() => hits.push(frame));
  for (frame = 1; frame <= frames; frame++) rt.step(1);
  return hits;
}

describe('component timers', () => {
  it('fires a one-shot once, after its delay', () => {
    // 0.1 s is 6 frames of 1/60 s; the other 24 frames show that it does not fire again.
    expect(framesOf((mark) => owner.scheduleOnce(mark, 0.1), 30)).toEqual([6]);
  });

  it('repeats the given number of extra times at the interval, after a first delay', () => {
    // interval 0.05 s (3 frames), 2 repeats = 3 calls, first after 0.1 s (6 frames)
    expect(framesOf((mark) => owner.schedule(mark, 0.05, 2, 0.1), 60)).toEqual([6, 9, 12]);
  });

  it('repeats forever until unscheduled', () => {
    let n = 0;
    const cb = (): void => { n++; };
    owner.schedule(cb, 0.1);
    rt.advance(1);
    expect(n).toBe(10);
    owner.unschedule(cb);
    rt.advance(1);
    expect(n).toBe(10);
  });

  it('waits while the node is inactive and drops timers of a destroyed component', () => {
    let n = 0;
    owner.schedule(() => { n++; }, 0.1);
    // A quarter of a second holds two whole intervals of 0.1 s.
    rt.advance(0.25);
    expect(n).toBe(2);
    owner.node.active = false;
    // Had the timer gone on counting, or caught up afterwards, this second would have added about
    // ten calls; after reactivation just one more is expected.
    rt.advance(1);
    expect(n).toBe(2);
    owner.node.active = true;
    rt.advance(0.1);
    expect(n).toBe(3);
    owner.destroy();
    rt.advance(1);
    expect(n).toBe(3);
  });
});

describe('re-scheduling a timer', () => {
  // Scheduled again, a callback takes the new timing from the start, just as a first schedule of it would.
  it.each([
    ['a negative interval (every frame)', -1, [1, 2, 3, 4, 5, 6]],
    ['a zero interval (every frame)', 0, [1, 2, 3, 4, 5, 6]],
    ['an interval of 0.05 s (3 frames)', 0.05, [3, 6]],
  ] as const)('with %s fires like a first schedule and hands the same time', (_what, interval, frames) => {
    const first: number[] = [];
    const again: number[] = [];
    const firstTimes: number[] = [];
    const againTimes: number[] = [];
    const a = (dt: number): void => { firstTimes.push(dt); };
    const b = (dt: number): void => { againTimes.push(dt); };
    owner.schedule(a, interval);
    // The first schedule is given a different interval, repeat count and delay on purpose: if any
    // of them outlived the second call, b would fire on other frames than a, or stop early.
    owner.schedule(b, 0.5, 3, 0.2);
    owner.schedule(b, interval);
    // Scheduling b twice must leave one timer for it, so a and b make two.
    expect(scheduler.count).toBe(2);
    for (let f = 1; f <= 6; f++) {
      // The lengths before the step show which of the callbacks ran during this frame.
      const [na, nb] = [firstTimes.length, againTimes.length];
      rt.step(1);
      if (firstTimes.length > na) first.push(f);
      if (againTimes.length > nb) again.push(f);
    }
    expect(first).toEqual(frames);
    expect(again).toEqual(frames);
    expect(againTimes).toEqual(firstTimes);
    // A timer with an interval hands its callback the interval; one that runs every frame hands it
    // the frame time, 1/60 s.
    expect(againTimes[0]).toBeCloseTo(interval > 0 ? interval : 1 / 60, 9);
  });
});

describe('lists changing during a frame', () => {
  it('timers scheduled during the frame wait for the next one; unscheduled ones do not fire; the rest keep order', () => {
    const order: string[] = [];
    const late = (): void => { order.push('late'); };
    const added = (): void => { order.push('added'); };
    owner.schedule(() => {
      order.push('first');
      // The length is 1 only during the very first call, so the list is changed once, in the
      // middle of frame 1, while 'late' still has its turn ahead.
      if (order.length === 1) { owner.unschedule(late); owner.schedule(added, 0); }
    }, 0);
    owner.schedule(late, 0);
    owner.schedule(() => { order.push('last'); }, 0);
    rt.step(2);
    // Frame 1 gives first and last: 'late' is gone and 'added' waits. Frame 2 gives first, last
    // and added, so the new timer also runs after the older ones.
    expect(order).toEqual(['first', 'last', 'first', 'last', 'added']);
  });

  it('a tween stopped during the frame does not move; one started waits; one restarted by its own end plays on', () => {
    const a = { x: 0 };
    const b = { x: 0 };
    const c = { x: 0 };
    const loop = { x: 0 };
    let laps = 0;
    const tb = tween(b).to(1, { x: 60 });
    const tc = tween(c).to(1, { x: 60 });
    // Each lap takes two frames and is started again from its own completion. Three laps fill the
    // six frames stepped below only if a restart costs no extra frame.
    const lap: Tween = tween(loop).to(2 / 60, { x: 2 }).onComplete(() => { laps++; loop.x = 0; if (laps < 3) lap.start(); });
    // This tween is started first, so its call runs on frame 1 ahead of b's turn. b would
    // otherwise have moved to 1 in that frame, and c must not move before frame 2.
    tween(a).to(1 / 60, { x: 1 }).call(() => { tb.stop(); tc.start(); }).start();
    tb.start();
    lap.start();
    rt.step(1);
    expect([a.x, b.x, c.x]).toEqual([1, 0, 0]);
    rt.step(1);
    expect(c.x).toBeCloseTo(1);
    rt.step(4);
    expect(laps).toBe(3);
    // A stopped or finished tween must leave the system's list; only c, five frames into its
    // second, is still running.
    expect(tweenSystem.count).toBe(1); // c alone
  });
});

describe('tweens', () => {
  it('runs to, by, delay and call in sequence, exactly on the frame', () => {
    const node = new Node('t');
    rt.scene.addChild(node);
    const log: string[] = [];
    // The steps take 6, 6 and 6 frames. The calls log the position when they run, so the log also
    // proves that each step lands exactly on its target before the next one begins.
    tween(node)
      .to(0.1, { x: 100 })
      .call(() => log.push(`a@${node.x}`))
      .delay(0.1)
      .by(0.1, { x: -50, y: 20 })
      .call(() => log.push(`b@${node.x},${node.y}`))
      .start();
    rt.step(3);
    expect(node.x).toBeCloseTo(50);
    rt.step(3);
    expect(log).toEqual(['a@100']);
    rt.step(6); // delay
    expect(node.x).toBe(100);
    rt.step(6);
    expect(log).toEqual(['a@100', 'b@50,20']);
  });

  it('runs parallel branches together and ends with the longest', () => {
    const o = { a: 0, b: 0 };
    let done = 0;
    // The call copies o.b when it runs, so done is 1 only if the step after the parallel waited
    // for the longer branch, 12 frames rather than 6.
    tween(o).parallel(tween(o).to(0.1, { a: 1 }), tween(o).to(0.2, { b: 1 })).call(() => { done = o.b; }).start();
    rt.step(6);
    expect(o.a).toBe(1);
    expect(o.b).toBeCloseTo(0.5);
    rt.step(6);
    expect(done).toBe(1);
  });

  it('repeats a union a given number of times, and forever', () => {
    const o = { x: 0 };
    let rounds = 0;
    // union joins the move and the call into one step, so repeat covers both. Three rounds of 3
    // frames add 1 each, and the rest of the second must add nothing.
    tween(o).by(0.05, { x: 1 }).call(() => { rounds++; }).union().repeat(3).start();
    rt.advance(1);
    expect(rounds).toBe(3);
    expect(o.x).toBe(3);

    const p = { x: 0 };
    let loops = 0;
    // One loop lasts 0.1 + 0.1 = 0.2 s, so a second completes 5, and the tween must still count as
    // running.
    const t = tween(p).to(0.1, { x: 1 }).to(0.1, { x: 0 }).call(() => { loops++; }).union().repeatForever().start();
    rt.advance(1);
    expect(loops).toBe(5);
    expect(t.isRunning).toBe(true);
  });

  it('freezes at speed 0 and resumes where it was at speed 1', () => {
    const o = { x: 0 };
    const t = tween(o).to(1, { x: 60 }).start();
    rt.step(30);
    expect(o.x).toBeCloseTo(30);
    t.speed(0);
    rt.step(30);
    expect(o.x).toBeCloseTo(30);
    t.speed(1);
    rt.step(15);
    expect(o.x).toBeCloseTo(45);
    // 15 units remain at 2 units a frame, which takes 7.5 frames. The eighth overshoots in time,
    // but the value must end exactly on 60.
    t.speed(2);
    rt.step(8);
    expect(o.x).toBe(60);
  });

  it('stops by target and stops all', () => {
    const a = { x: 0 };
    const b = { x: 0 };
    let completed = 0;
    tween(a).to(1, { x: 1 }).call(() => { completed++; }).start();
    // A second tween on the same target, so that stopping by target has to find more than one,
    // while b's tween carries on to its end.
    tween(a).to(1, { y: 1 }).start();
    tween(b).to(1, { x: 1 }).start();
    rt.step(6);
    Tween.stopAllByTarget(a);
    const ax = a.x;
    rt.step(60);
    expect(a.x).toBe(ax);
    expect(completed).toBe(0);
    expect(b.x).toBe(1);
    const c = { x: 0 };
    tween(c).to(1, { x: 1 }).start();
    tween(b).to(1, { x: 0 }).start();
    rt.step(6);
    Tween.stopAll();
    const [cx, bx] = [c.x, b.x];
    rt.step(60);
    expect([c.x, b.x]).toEqual([cx, bx]);
  });

  it('plays a restarted tween again from its beginning', () => {
    const o = { x: 0 };
    const t = tween(o).to(0.1, { x: 10 }).start();
    rt.step(10);
    // x is put back by hand before the restart; half of the 6 frames then has to bring it to 5
    // again.
    o.x = 0;
    t.start();
    rt.step(3);
    expect(o.x).toBeCloseTo(5);
  });

  it('eases with the named curve and tweens scale as one value', () => {
    const n = new Node('s');
    rt.scene.addChild(n);
    tween(n).to(0.5, { scale: 2 }, { easing: 'quadIn' }).start();
    rt.step(15); // half way: quadIn(0.5) = 0.25
    expect(n.scaleX).toBeCloseTo(1.25);
    expect(n.scaleY).toBeCloseTo(1.25);
  });

  it('waits while its node is inactive and ends when the node is destroyed', () => {
    const n = new Node('w');
    rt.scene.addChild(n);
    let done = false;
    tween(n).to(0.1, { x: 10 }).call(() => { done = true; }).start();
    // Made inactive before the first frame. The 20 frames outlast the tween's 6, so any progress
    // while waiting would show in x.
    n.active = false;
    rt.step(20);
    expect(n.x).toBe(0);
    n.active = true;
    rt.step(3);
    expect(n.x).toBeCloseTo(5);
    n.destroy();
    rt.step(20);
    expect(done).toBe(false);
  });
});

describe('easings', () => {
  // The names come from the table itself, so an easing added there is checked without a change
  // here.
  it.each(Object.keys(easings))('%s runs from 0 to 1', (name) => {
    const e = easings[name as keyof typeof easings];
    expect(e(0)).toBeCloseTo(0, 9);
    expect(e(1)).toBeCloseTo(1, 9);
  });

  it.each([
    ['linear', 0.5, 0.5],
    ['quadIn', 0.5, 0.25],
    ['quadOut', 0.5, 0.75],
    ['cubicIn', 0.5, 0.125],
    ['cubicOut', 0.5, 0.875],
    ['quadInOut', 0.25, 0.125],
    ['cubicInOut', 0.5, 0.5],
    ['sineIn', 0.5, 1 - Math.SQRT1_2],
    ['sineOut', 0.5, Math.SQRT1_2],
    ['sineInOut', 0.5, 0.5],
    ['backIn', 0.5, -0.0876975],
    ['backOut', 0.5, 1.0876975],
    ['bounceOut', 0.5, 0.765625],
    ['expoOut', 0.5, 1 - 1 / 32],
  ] as const)('%s(%s) = %s', (name, t, v) => {
    expect(easings[name](t)).toBeCloseTo(v, 6);
  });

  it.each(Object.keys(easings))('%s gives the same values evaluated in place', (name) => {
    for (const t of [0, 0.1, 0.25, 0.5, 0.77, 1]) {
      // The slot carries the input in and the result out: easeInSlot overwrites the time with the
      // eased value, so it has to be set again for each sample. The comparison is exact, so both
      // forms must agree to the last bit.
      easeSlot[0] = t;
      easeInSlot(name as EasingName);
      expect(easeSlot[0]).toBe(easings[name as EasingName](t));
    }
  });

  it('overshoots with backOut and stays within with sineOut', () => {
    const samples = Array.from({ length: 101 }, (_, i) => i / 100);
    // map also passes the index and the array to the easing, so these functions must keep ignoring
    // extra arguments.
    expect(Math.max(...samples.map(easings.backOut))).toBeGreaterThan(1.09);
    expect(Math.max(...samples.map(easings.sineOut))).toBeLessThanOrEqual(1);
  });
});

describe('pausing the director', () => {
  it('stops updates, timers and tweens, and resuming continues where they were', () => {
    const n = owner.node;
    let fired = 0;
    owner.scheduleOnce(() => { fired++; }, 0.5);
    tween(n).to(1, { x: 60 }).start();
    // 15 frames are half the timer's 30 and a quarter of the tween's 60. The 120 paused frames
    // would be enough to finish both, and after resuming the timer needs just the other 15.
    rt.step(15);
    const updates = owner.updates;
    director.pause();
    rt.step(120);
    expect(owner.updates).toBe(updates);
    expect(fired).toBe(0);
    expect(n.x).toBeCloseTo(15);
    director.resume();
    rt.step(15);
    expect(fired).toBe(1);
    expect(n.x).toBeCloseTo(30);
    expect(owner.updates).toBe(updates + 15);
  });
});

describe('tweens on components', () => {
  it('end with the component and wait while its node is inactive', () => {
    // Hides the outer rt for this test: the steps below drive this runtime and the scene made with
    // it.
    const rt = createHeadlessRuntime();
    const n = new Node('faded');
    rt.scene.addChild(n);
    const op = n.addComponent(UIOpacity);
    tween(op).to(1, { opacity: 0 }).start();
    rt.step(30);
    const half = op.opacity;
    // Half way down from 255 is 127.5; the bounds leave some room on either side.
    expect(half).toBeGreaterThan(100);
    expect(half).toBeLessThan(155);
    n.active = false;
    rt.step(30);
    expect(op.opacity).toBe(half);
    n.active = true;
    // The node is active again and stays alive, so only the loss of the component can end the
    // tween. Were it still running, it would pull the opacity away from the 200 set next.
    op.destroy();
    n.opacity = 200;
    rt.step(30);
    expect(n.opacity).toBe(200);
  });
});
