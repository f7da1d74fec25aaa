// The game's event bus: named events (`GameEvent`) delivered synchronously to registered (callback, target) pairs.
// The bus does not own its targets: a target that has been destroyed (`isValid === false`) is dropped from the bus
// the next time its event is raised or watched, and its callback is not called; counts leave such targets out.
import { error } from '../engine/log';
import { GameEvent } from './enum';

/** Any function: handlers declare their own payload types; the bus passes the event's values through unchanged. */
export type EventCallback = (...values: never[]) => unknown;

/** Whatever a callback runs on: a component, a manager or any object. */
export type WatchTarget = object;

interface Registration {
  readonly callback: EventCallback;
  readonly target: WatchTarget;
  /** Cleared when the registration is removed, so a `notice` already under way skips it. */
  live: boolean;
}

function isGone(target: WatchTarget): boolean {
  return (target as { isValid?: unknown }).isValid === false;
}

export class EventMgr {
  private static instance: EventMgr | undefined;

  static get ins(): EventMgr {
    if (!EventMgr.instance) EventMgr.instance = new EventMgr();
    return EventMgr.instance;
  }

  /** Per event name, the registrations in the order they were made. */
  private readonly lists = new Map<GameEvent, Registration[]>();

  /**
   * Registers `callback` on `target` for `type`. A pair already registered for that type is removed first, so a pair
   * is registered at most once and watching again moves it to the end.
   */
  watch(type: GameEvent, target: WatchTarget, callback: EventCallback): void {
    this.removeByFunc(type, target, callback);
    let list = this.lists.get(type);
    if (!list) {
      list = [];
      this.lists.set(type, list);
    }
    // A view opened and closed again and again, whose event never came meanwhile, leaves no trail of dead watches.
    for (let i = list.length - 1; i >= 0; i--) {
      if (!isGone(list[i].target)) continue;
      list[i].live = false;
      list.splice(i, 1);
    }
    list.push({ callback, target, live: true });
  }

  /**
   * Calls every registration of `type`, in registration order, with the target as receiver and `values` as
   * arguments, before returning. Registrations made while it runs wait for the next notice; registrations removed
   * while it runs are not called if their turn has not come. A handler that throws is logged and the rest still run.
   */
  notice(type: GameEvent, ...values: unknown[]): void {
    const list = this.lists.get(type);
    if (!list || list.length === 0) return;
    const snapshot = list.slice();
    for (const reg of snapshot) {
      if (!reg.live) continue;
      if (isGone(reg.target)) {
        this.drop(type, reg);
        continue;
      }
      try {
        reg.callback.apply(reg.target, values as never[]);
      } catch (e) {
        error(`[EventMgr] handler of ${type} threw:`, e instanceof Error ? (e.stack ?? e.message) : e);
      }
    }
  }

  /** Removes the one registration of (`callback`, `target`) for `type`, if there is one. */
  removeByFunc(type: GameEvent, target: WatchTarget, callback: EventCallback): void {
    const list = this.lists.get(type);
    if (!list) return;
    const reg = list.find((r) => r.callback === callback && r.target === target);
    if (reg) this.drop(type, reg);
  }

  /** Removes every registration of `type`. */
  removeByType(type: GameEvent): void {
    const list = this.lists.get(type);
    if (!list) return;
    for (const reg of list) reg.live = false;
    this.lists.delete(type);
  }

  /** Removes every registration of every event name; the level's teardown calls it. */
  removeAll(): void {
    for (const type of Object.values(GameEvent)) this.removeByType(type);
  }

  /** How many registrations of `type` would be called now: those of destroyed targets are left out. */
  count(type: GameEvent): number {
    let n = 0;
    for (const reg of this.lists.get(type) ?? []) if (!isGone(reg.target)) n += 1;
    return n;
  }

  private drop(type: GameEvent, reg: Registration): void {
    reg.live = false;
    const list = this.lists.get(type);
    if (!list) return;
    const i = list.indexOf(reg);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this.lists.delete(type);
  }
}
