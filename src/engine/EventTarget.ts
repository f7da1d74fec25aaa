// Named events with listeners bound to an optional target; used by nodes (touch events, "RECOVER", "CHANGE_SKIN" …)
// and by anything else that wants on/off/emit. A throwing listener is logged and the others still run; an emit
// makes nothing but its argument list (`emitOne` not even that).
import { reportThrow } from './log';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Listener = (...args: any[]) => void;

interface Entry { cb: Listener; target: unknown; once: boolean; removed: boolean }

export class EventTarget {
  private _listeners: Map<string, Entry[]> | undefined;

  on(type: string, cb: Listener, target?: unknown): void {
    if (!this._listeners) this._listeners = new Map();
    let list = this._listeners.get(type);
    if (!list) { list = []; this._listeners.set(type, list); }
    if (list.some((e) => !e.removed && e.cb === cb && e.target === target)) return;
    list.push({ cb, target, once: false, removed: false });
  }

  once(type: string, cb: Listener, target?: unknown): void {
    this.on(type, cb, target);
    const list = this._listeners?.get(type);
    const e = list?.[list.length - 1];
    if (e && e.cb === cb) e.once = true;
  }

  /** Removes matching listeners: all of a type when `cb` is omitted. */
  off(type: string, cb?: Listener, target?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    for (const e of list) {
      if (!cb || (e.cb === cb && (target === undefined || e.target === target))) e.removed = true;
    }
    this._listeners!.set(type, list.filter((e) => !e.removed));
  }

  /** Removes every listener bound to `target`. */
  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const [type, list] of this._listeners) {
      for (const e of list) if (e.target === target) e.removed = true;
      this._listeners.set(type, list.filter((e) => !e.removed));
    }
  }

  offAll(): void {
    if (!this._listeners) return;
    for (const list of this._listeners.values()) for (const e of list) e.removed = true;
    this._listeners.clear();
  }

  /** False when no listener of any type was ever added (or all were taken off with `offAll`): a cheap first test. */
  mayHaveListeners(): boolean { return this._listeners !== undefined && this._listeners.size > 0; }

  hasEventListener(type: string): boolean {
    const list = this._listeners?.get(type);
    if (!list) return false;
    for (let i = 0; i < list.length; i++) if (!list[i].removed) return true;
    return false;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this._listeners?.get(type);
    if (!list || list.length === 0) return;
    this.run(type, list, args, undefined);
  }

  /** `emit` with one argument, making no argument list: for events raised every frame. */
  emitOne(type: string, arg: unknown): void {
    const list = this._listeners?.get(type);
    if (!list || list.length === 0) return;
    this.run(type, list, null, arg);
  }

  /**
   * Calls the listeners that were there when the emit began, in order. Removing one marks it (and gives the map a
   * new array); adding one appends to this array past the end this walk reads to, so no copy is needed.
   */
  private run(type: string, list: Entry[], args: unknown[] | null, one: unknown): void {
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const e = list[i];
      if (e.removed) continue;
      if (e.once) this.off(type, e.cb, e.target);
      try {
        if (args) e.cb.apply(e.target, args);
        else e.cb.call(e.target, one);
      } catch (err) {
        reportThrow(`listener of "${type}"`, err);
      }
    }
  }
}
