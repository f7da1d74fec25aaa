// Tweens: chains of timed actions on a target (to, by, delay, call, sequence, parallel, repeat, repeatForever)
// with easings and a per-tween speed, advanced by the director. Tweens on a node wait while the node is inactive
// and end when it is destroyed.
import type { EasingName } from './art';
import { easingOf, type EasingFn } from './easing';
import { error, guard } from './log';

type Props = Record<string, unknown>;

export interface TweenOptions {
  easing?: EasingName | EasingFn;
  onUpdate?: (target: unknown, ratio: number) => void;
}

/** An action returns the time it left unused once it has finished, or −1 while it is still running. */
interface Action {
  step(dt: number): number;
  reset(): void;
}

const NOT_DONE = -1;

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

interface Channel { get(): number[]; set(vals: number[]): void; end: number[]; relative: boolean; start: number[]; scratch: number[] }

function channelFor(target: Props, key: string, value: unknown, relative: boolean): Channel | undefined {
  const t = target as Props & { setPosition?: (x: number, y: number) => void; setScale?: (x: number, y: number) => void };
  if (key === 'scale' && typeof t.setScale === 'function') {
    const v = typeof value === 'number' ? { x: value, y: value } : isVec(value) ? value : undefined;
    if (!v) return undefined;
    return { get: () => [t.scaleX as number, t.scaleY as number], set: (a) => t.setScale!(a[0], a[1]), end: [v.x, v.y], relative, start: [], scratch: [0, 0] };
  }
  if (key === 'position' && typeof t.setPosition === 'function' && isVec(value)) {
    return { get: () => [t.x as number, t.y as number], set: (a) => t.setPosition!(a[0], a[1]), end: [value.x, value.y], relative, start: [], scratch: [0, 0] };
  }
  if (typeof value === 'number') {
    return { get: () => [Number(t[key])], set: (a) => { t[key] = a[0]; }, end: [value], relative, start: [], scratch: [0] };
  }
  if (isVec(value)) {
    return {
      get: () => { const c = t[key] as { x: number; y: number }; return [c.x, c.y]; },
      set: (a) => { t[key] = { ...(t[key] as object), x: a[0], y: a[1] }; },
      end: [value.x, value.y], relative, start: [], scratch: [0, 0],
    };
  }
  return undefined;
}

class PropAction implements Action {
  private elapsed = 0;
  private begun = false;
  private channels: Channel[] = [];
  private readonly ease: EasingFn;
  constructor(private readonly target: unknown, private readonly duration: number, private readonly props: Props,
    private readonly relative: boolean, private readonly opts: TweenOptions | undefined) {
    const e = opts?.easing;
    this.ease = typeof e === 'function' ? e : easingOf(e);
  }
  reset(): void { this.elapsed = 0; this.begun = false; }
  private begin(): void {
    this.begun = true;
    this.channels = [];
    for (const [key, value] of Object.entries(this.props)) {
      const ch = channelFor(this.target as Props, key, value, this.relative);
      if (!ch) continue;
      ch.start = ch.get();
      if (ch.relative) ch.end = ch.end.map((d, i) => ch.start[i] + d);
      this.channels.push(ch);
    }
  }
  private apply(p: number): void {
    for (const ch of this.channels) {
      const start = ch.start;
      const end = ch.end;
      const out = ch.scratch;
      for (let i = 0; i < start.length; i++) out[i] = start[i] + (end[i] - start[i]) * p;
      ch.set(out);
    }
    if (this.opts?.onUpdate) this.opts.onUpdate(this.target, p);
  }
  step(dt: number): number {
    if (!this.begun) this.begin();
    this.elapsed += dt;
    if (this.elapsed >= this.duration - 1e-9) {
      this.apply(1);
      return Math.max(0, this.elapsed - this.duration);
    }
    this.apply(this.ease(this.elapsed / this.duration));
    return NOT_DONE;
  }
}

class DelayAction implements Action {
  private elapsed = 0;
  constructor(private readonly duration: number) {}
  reset(): void { this.elapsed = 0; }
  step(dt: number): number {
    this.elapsed += dt;
    return this.elapsed >= this.duration - 1e-9 ? Math.max(0, this.elapsed - this.duration) : NOT_DONE;
  }
}

class CallAction implements Action {
  constructor(private readonly fn: () => void) {}
  reset(): void { /* nothing to rewind */ }
  step(dt: number): number { guard('tween call', this.fn); return dt; }
}

class SequenceAction implements Action {
  private index = 0;
  constructor(private readonly actions: Action[]) {}
  reset(): void { this.index = 0; for (const a of this.actions) a.reset(); }
  step(dt: number): number {
    while (this.index < this.actions.length) {
      const left = this.actions[this.index].step(dt);
      if (left < 0) return NOT_DONE;
      dt = left;
      this.index++;
    }
    return dt;
  }
}

class ParallelAction implements Action {
  private done: (number | null)[];
  constructor(private readonly actions: Action[]) { this.done = actions.map(() => null); }
  reset(): void { this.done = this.actions.map(() => null); for (const a of this.actions) a.reset(); }
  step(dt: number): number {
    let all = true;
    this.actions.forEach((a, i) => {
      if (this.done[i] !== null) return;
      const left = a.step(dt);
      if (left < 0) all = false;
      else this.done[i] = left;
    });
    return all ? Math.min(dt, ...(this.done as number[])) : NOT_DONE;
  }
}

class RepeatAction implements Action {
  private count = 0;
  constructor(private readonly action: Action, private readonly times: number) {}
  reset(): void { this.count = 0; this.action.reset(); }
  step(dt: number): number {
    let zeroLoops = 0;
    while (this.count < this.times) {
      const before = dt;
      const left = this.action.step(dt);
      if (left < 0) return NOT_DONE;
      this.count++;
      if (this.count >= this.times) return left;
      this.action.reset();
      dt = left;
      // An iteration that took no time at all would spin forever: go on next frame.
      if (left === before && ++zeroLoops > 1) return NOT_DONE;
    }
    return dt;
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
    const left = this.root.step(dt * this.timeScale);
    if (left < 0) return false;
    this.running = false;
    for (const cb of this.completeCbs) guard('tween complete', cb);
    return true;
  }

  static stopAllByTarget(target: unknown): void { tweenSystem.stopByTarget(target); }
  static stopAll(): void { tweenSystem.clear(); }
}

class TweenSystem {
  private list: Tween[] = [];
  add(t: Tween): void { this.list.push(t); }
  remove(t: Tween): void { const i = this.list.indexOf(t); if (i >= 0) this.list.splice(i, 1); }
  stopByTarget(target: unknown): void {
    for (const t of this.list.slice()) if (t.target === target) t.stop();
  }
  clear(): void { for (const t of this.list.slice()) t.stop(); this.list = []; }
  update(dt: number): void {
    if (this.list.length === 0) return;
    for (const t of this.list.slice()) {
      if (!t.isRunning) continue;
      let finished = true;
      try {
        finished = t._advance(dt);
      } catch (e) {
        error('[engine] tween threw:', e instanceof Error ? (e.stack ?? e.message) : e);
      }
      if (finished) this.remove(t);
    }
  }
  get count(): number { return this.list.length; }
}

export const tweenSystem = new TweenSystem();

export function tween<T extends Target>(target: T): Tween<T> { return new Tween(target); }
