// Tweens: chains of timed actions on a target (to, by, delay, call, sequence, parallel, repeat, repeatForever)
// with easings and a per-tween speed, advanced by the director. Tweens on a node wait while the node is inactive
// and end when it is destroyed.
import type { EasingName } from './art';
import { easeInSlot, easeSlot, type EasingFn } from './easing';
import { guard, reportThrow } from './log';

type Props = Record<string, unknown>;

export interface TweenOptions {
  easing?: EasingName | EasingFn;
  onUpdate?: (target: unknown, ratio: number) => void;
}

/**
 * An action spends the time in `clock[0]`; `step` answers whether it has finished, and when it has, `clock[0]`
 * holds the time it left unused, so a sequence spends a frame's time across several actions exactly. The time
 * travels in a shared register rather than as an argument: a number passed to or returned from a call that is
 * not inlined becomes a new heap object in V8, and a running tween should make nothing.
 */
interface Action {
  step(): boolean;
  reset(): void;
}

const clock = new Float64Array(1);

interface NodeLike { readonly isValid: boolean; readonly activeInHierarchy: boolean }

function isNodeLike(t: unknown): t is NodeLike {
  return typeof t === 'object' && t !== null && 'activeInHierarchy' in t && 'isValid' in t;
}

interface ComponentLike { readonly isValid: boolean; readonly node: { readonly activeInHierarchy: boolean } }

function isComponentLike(t: unknown): t is ComponentLike {
  return typeof t === 'object' && t !== null && 'isValid' in t && 'node' in t
    && typeof (t as { node?: unknown }).node === 'object' && (t as { node?: unknown }).node !== null;
}

function isVec(v: unknown): v is { x: number; y: number; z?: number } {
  return typeof v === 'object' && v !== null && typeof (v as { x?: unknown }).x === 'number' && typeof (v as { y?: unknown }).y === 'number';
}

/**
 * One tweened property: reads its current values into an array and writes interpolated ones. Built once per
 * action; a repeat reads the start again into the same arrays, so a running tween makes nothing.
 */
abstract class Channel {
  readonly start: number[];
  readonly end: number[];
  readonly out: number[];
  /** Eased progress of the next `apply` (a field, not an argument: see `Action`). */
  progress = 0;
  /** The absolute end values, or the offsets of a relative (`by`) action. */
  constructor(readonly to: number[], readonly relative: boolean) {
    this.start = to.map(() => 0);
    this.end = to.map(() => 0);
    this.out = to.map(() => 0);
  }
  abstract read(into: number[]): void;
  abstract write(vals: number[]): void;
  begin(): void {
    this.read(this.start);
    for (let i = 0; i < this.to.length; i++) this.end[i] = this.relative ? this.start[i] + this.to[i] : this.to[i];
  }
  apply(): void {
    const { start, end, out } = this;
    const p = this.progress;
    for (let i = 0; i < start.length; i++) out[i] = start[i] + (end[i] - start[i]) * p;
    this.write(out);
  }
}

interface Scalable { scaleX: number; scaleY: number; setScale(x: number, y: number): void }
interface Placeable { x: number; y: number; setPosition(x: number, y: number): void }

class ScaleChannel extends Channel {
  constructor(private readonly t: Scalable, to: number[], relative: boolean) { super(to, relative); }
  read(into: number[]): void { into[0] = this.t.scaleX; into[1] = this.t.scaleY; }
  write(v: number[]): void { this.t.setScale(v[0], v[1]); }
}

class PositionChannel extends Channel {
  constructor(private readonly t: Placeable, to: number[], relative: boolean) { super(to, relative); }
  read(into: number[]): void { into[0] = this.t.x; into[1] = this.t.y; }
  write(v: number[]): void { this.t.setPosition(v[0], v[1]); }
}

class NumberChannel extends Channel {
  constructor(private readonly t: Props, private readonly key: string, to: number[], relative: boolean) { super(to, relative); }
  read(into: number[]): void { into[0] = Number(this.t[this.key]); }
  write(v: number[]): void { this.t[this.key] = v[0]; }
}

/** A vector property of a plain object: written as a new object, since it may be a getter's copy or shared. */
class VecChannel extends Channel {
  constructor(private readonly t: Props, private readonly key: string, to: number[], relative: boolean) { super(to, relative); }
  read(into: number[]): void { const c = this.t[this.key] as { x: number; y: number }; into[0] = c.x; into[1] = c.y; }
  write(v: number[]): void { this.t[this.key] = { ...(this.t[this.key] as object), x: v[0], y: v[1] }; }
}

function channelFor(target: Props, key: string, value: unknown, relative: boolean): Channel | undefined {
  const t = target as Props & { setPosition?: unknown; setScale?: unknown };
  if (key === 'scale' && typeof t.setScale === 'function') {
    const v = typeof value === 'number' ? { x: value, y: value } : isVec(value) ? value : undefined;
    if (!v) return undefined;
    return new ScaleChannel(t as unknown as Scalable, [v.x, v.y], relative);
  }
  if (key === 'position' && typeof t.setPosition === 'function' && isVec(value)) {
    return new PositionChannel(t as unknown as Placeable, [value.x, value.y], relative);
  }
  if (typeof value === 'number') return new NumberChannel(t, key, [value], relative);
  if (isVec(value)) return new VecChannel(t, key, [value.x, value.y], relative);
  return undefined;
}

class PropAction implements Action {
  private elapsed = 0;
  private begun = false;
  private channels: Channel[] | null = null;
  /** A named curve, evaluated in place; or the caller's own function. */
  private readonly easeName: EasingName | undefined;
  private readonly easeFn: EasingFn | undefined;
  constructor(private readonly target: unknown, private readonly duration: number, private readonly props: Props,
    private readonly relative: boolean, private readonly opts: TweenOptions | undefined) {
    const e = opts?.easing;
    if (typeof e === 'function') this.easeFn = e;
    else this.easeName = e;
  }
  reset(): void { this.elapsed = 0; this.begun = false; }
  private begin(): void {
    this.begun = true;
    if (!this.channels) {
      this.channels = [];
      for (const key of Object.keys(this.props)) {
        const ch = channelFor(this.target as Props, key, this.props[key], this.relative);
        if (ch) this.channels.push(ch);
      }
    }
    for (let i = 0; i < this.channels.length; i++) this.channels[i].begin();
  }
  /** Writes every channel at the eased progress in `easeSlot[0]`. */
  private apply(): void {
    const channels = this.channels!;
    const p = easeSlot[0];
    for (let i = 0; i < channels.length; i++) channels[i].progress = p;
    for (let i = 0; i < channels.length; i++) channels[i].apply();
    if (this.opts?.onUpdate) this.opts.onUpdate(this.target, p);
  }
  step(): boolean {
    if (!this.begun) this.begin();
    this.elapsed += clock[0];
    if (this.elapsed >= this.duration - 1e-9) {
      easeSlot[0] = 1;
      this.apply();
      clock[0] = Math.max(0, this.elapsed - this.duration);
      return true;
    }
    if (this.easeFn) easeSlot[0] = this.easeFn(this.elapsed / this.duration);
    else { easeSlot[0] = this.elapsed / this.duration; easeInSlot(this.easeName); }
    this.apply();
    return false;
  }
}

class DelayAction implements Action {
  private elapsed = 0;
  constructor(private readonly duration: number) {}
  reset(): void { this.elapsed = 0; }
  step(): boolean {
    this.elapsed += clock[0];
    if (this.elapsed < this.duration - 1e-9) return false;
    clock[0] = Math.max(0, this.elapsed - this.duration);
    return true;
  }
}

class CallAction implements Action {
  constructor(private readonly fn: () => void) {}
  reset(): void { /* nothing to rewind */ }
  step(): boolean {
    // The call takes no time; the callback may step tweens itself, so the time is kept aside.
    const dt = clock[0];
    guard('tween call', this.fn);
    clock[0] = dt;
    return true;
  }
}

class SequenceAction implements Action {
  private index = 0;
  constructor(private readonly actions: Action[]) {}
  reset(): void { this.index = 0; for (const a of this.actions) a.reset(); }
  step(): boolean {
    while (this.index < this.actions.length) {
      if (!this.actions[this.index].step()) return false;
      this.index++;
    }
    return true;
  }
}

class ParallelAction implements Action {
  /** Time each action left unused once it finished, −1 while it runs. */
  private readonly done: number[];
  constructor(private readonly actions: Action[]) { this.done = actions.map(() => -1); }
  reset(): void { this.done.fill(-1); for (const a of this.actions) a.reset(); }
  step(): boolean {
    const dt = clock[0];
    let all = true;
    let least = dt;
    for (let i = 0; i < this.actions.length; i++) {
      if (this.done[i] < 0) {
        clock[0] = dt;
        if (!this.actions[i].step()) { all = false; continue; }
        this.done[i] = clock[0];
      }
      if (this.done[i] < least) least = this.done[i];
    }
    clock[0] = least;
    return all;
  }
}

class RepeatAction implements Action {
  private count = 0;
  constructor(private readonly action: Action, private readonly times: number) {}
  reset(): void { this.count = 0; this.action.reset(); }
  step(): boolean {
    let zeroLoops = 0;
    while (this.count < this.times) {
      const before = clock[0];
      if (!this.action.step()) return false;
      this.count++;
      if (this.count >= this.times) return true;
      this.action.reset();
      // An iteration that took no time at all would spin forever: go on next frame.
      if (clock[0] === before && ++zeroLoops > 1) return false;
    }
    return true;
  }
}

type Target = object | null;

export class Tween<T extends Target = Target> {
  private actions: Action[] = [];
  private root: Action | null = null;
  private running = false;
  /** Playback speed: 0 freezes, 1 is normal. */
  timeScale = 1;
  private completeCbs: (() => void)[] = [];

  constructor(readonly target: T) {}

  to(duration: number, props: Props, opts?: TweenOptions): this {
    this.actions.push(new PropAction(this.target, duration, props, false, opts));
    return this;
  }

  by(duration: number, props: Props, opts?: TweenOptions): this {
    this.actions.push(new PropAction(this.target, duration, props, true, opts));
    return this;
  }

  /** Sets properties at once. */
  set(props: Props): this { return this.to(0, props); }

  delay(seconds: number): this { this.actions.push(new DelayAction(seconds)); return this; }

  call(fn: () => void): this { this.actions.push(new CallAction(fn)); return this; }

  /** Appends the given tweens one after another, as a single action. */
  sequence(...tweens: Tween[]): this { this.actions.push(new SequenceAction(tweens.map((t) => t.build()))); return this; }

  /** Appends the given tweens running together, as a single action. */
  parallel(...tweens: Tween[]): this { this.actions.push(new ParallelAction(tweens.map((t) => t.build()))); return this; }

  /** Repeats `inner` (or the last action) `times` times in all. */
  repeat(times: number, inner?: Tween): this {
    const a = inner ? inner.build() : this.actions.pop();
    if (a) this.actions.push(new RepeatAction(a, times));
    return this;
  }

  repeatForever(inner?: Tween): this { return this.repeat(Infinity, inner); }

  /** Packs every action so far into one, so a following repeat takes them all. */
  union(): this { this.actions = [new SequenceAction(this.actions)]; return this; }

  speed(s: number): this { this.timeScale = s; return this; }

  onComplete(fn: () => void): this { this.completeCbs.push(fn); return this; }

  /** @internal the actions as one sequence. */
  build(): Action { return new SequenceAction(this.actions.slice()); }

  start(): this {
    if (this.running) tweenSystem.remove(this);
    this.root = this.build();
    // The actions are shared with earlier starts: rewind them so a restarted tween plays from its beginning.
    this.root.reset();
    this.running = true;
    tweenSystem.add(this);
    return this;
  }

  stop(): this {
    if (this.running) { this.running = false; tweenSystem.remove(this); }
    return this;
  }

  get isRunning(): boolean { return this.running; }

  /** @internal where the tween system holds this tween since its latest start. */
  _slot = -1;

  /** @internal a tween that threw ends there. */
  _abort(): void { this.running = false; }

  /** @internal advances; true when finished. */
  _advance(dt: number): boolean {
    if (!this.root || !this.running) return true;
    const t = this.target;
    if (isNodeLike(t)) {
      if (!t.isValid) { this.running = false; return true; }
      if (!t.activeInHierarchy) return false;
    } else if (isComponentLike(t)) {
      // A component's tween ends with the component and waits while its node is inactive.
      if (!t.isValid) { this.running = false; return true; }
      if (!t.node.activeInHierarchy) return false;
    }
    if (this.timeScale === 0) return false;
    clock[0] = dt * this.timeScale;
    if (!this.root.step()) return false;
    this.running = false;
    for (const cb of this.completeCbs) guard('tween complete', cb);
    return true;
  }

  static stopAllByTarget(target: unknown): void { tweenSystem.stopByTarget(target); }
  static stopAll(): void { tweenSystem.clear(); }
}

/**
 * The running tweens, advanced once a frame in the order they started. The walk makes nothing: tweens started
 * during it wait for the next frame (a restarted one moves to the end, where it starts again), and finished or
 * stopped ones are swept out in place afterwards.
 */
class TweenSystem {
  private list: Tween[] = [];
  /** Depth of update calls (a callback may step the director itself); removals wait for the outermost. */
  private updating = 0;
  private sweepDue = false;
  add(t: Tween): void { t._slot = this.list.length; this.list.push(t); }
  remove(t: Tween): void {
    if (this.updating > 0) { this.sweepDue = true; return; }
    const i = this.list.indexOf(t);
    if (i >= 0) this.list.splice(i, 1);
    this.renumber(i);
  }
  stopByTarget(target: unknown): void {
    for (const t of this.list.slice()) if (t.target === target) t.stop();
  }
  clear(): void { for (const t of this.list.slice()) t.stop(); this.list = []; this.sweepDue = false; }
  update(dt: number): void {
    const list = this.list;
    const n = list.length;
    if (n === 0) return;
    this.updating++;
    for (let i = 0; i < n; i++) {
      const t = list[i];
      if (!t.isRunning) continue;
      try {
        // A finished tween is no longer running, unless its completion started it again (then it sits at the end).
        if (t._advance(dt)) this.sweepDue = true;
      } catch (e) {
        reportThrow('tween', e);
        t._abort();
        this.sweepDue = true;
      }
    }
    this.updating--;
    if (this.updating === 0 && this.sweepDue && this.list === list) this.sweep();
  }
  /** Keeps each running tween once, at the place of its latest start. */
  private sweep(): void {
    const list = this.list;
    let kept = 0;
    for (let i = 0; i < list.length; i++) {
      const t = list[i];
      if (t.isRunning && t._slot === i) { t._slot = kept; list[kept++] = t; }
    }
    list.length = kept;
    this.sweepDue = false;
  }
  private renumber(from: number): void {
    if (from < 0) return;
    for (let i = from; i < this.list.length; i++) this.list[i]._slot = i;
  }
  get count(): number { return this.list.length; }
}

export const tweenSystem = new TweenSystem();

export function tween<T extends Target>(target: T): Tween<T> { return new Tween(target); }
