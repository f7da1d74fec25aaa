// Named events with listeners bound to an optional target; used by nodes (touch events, "RECOVER", "CHANGE_SKIN" …)
// and by anything else that wants on/off/emit. A throwing listener is logged and the others still run.
import { guard } from './log';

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

  hasEventListener(type: string): boolean {
    const list = this._listeners?.get(type);
    return !!list && list.some((e) => !e.removed);
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this._listeners?.get(type);
    if (!list || list.length === 0) return;
    for (const e of list.slice()) {
      if (e.removed) continue;
      if (e.once) this.off(type, e.cb, e.target);
      guard(`listener of "${type}"`, () => e.cb.apply(e.target, args));
    }
  }
}
