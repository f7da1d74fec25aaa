// Runs the component life cycle: onLoad once when a component's node first becomes active in the scene, onEnable /
// onDisable as the component or any node up the tree changes, start before the first update, onDestroy once.
// Keeps the lists the director walks each frame: one per hook, each holding only the components that have that
// hook (most components, sprites and labels, have none), in the order they came. Every hook is guarded: a throwing
// hook is logged and the others still run. The per-frame loops make nothing: one try/catch per call inside the loop,
// the hook's name built only when it threw, and the lists kept in place.
import type { Component } from './Component';
import { reportThrow } from './log';
import { scheduler } from './Scheduler';

/** Which hook list a component's place is kept for: its `_hookSlots` entry. */
const START = 0;
const UPDATE = 1;
const LATE_UPDATE = 2;

/**
 * The components of one hook in the order they last came, as a walk sees them. A walk reads the list up to the
 * length it had when the walk began, so a component that comes during the walk waits for the next one. Nothing is
 * taken out during a walk: a component that goes (or goes and comes back) stays where it was, and its newest entry,
 * the one its `_hookSlots` names, is the one kept by the sweep before the next walk. That is exactly what a copy
 * of the list made when the walk began would give, without the copy.
 */
class HookList {
  /** Entries in [0, size); the array never shrinks (V8 drops the storage of an array shortened to nothing). */
  items: (Component | null)[] = [];
  size = 0;
  /** Something came or went since the last sweep. */
  stale = false;

  constructor(private readonly hook: number) {}

  add(c: Component): void {
    c._hookSlots[this.hook] = this.size;
    if (this.size < this.items.length) this.items[this.size] = c;
    else this.items.push(c);
    this.size++;
    this.stale = true;
  }

  /**
   * Drops the entries of components that went (and the older entries of those that came back), keeping the order.
   * In place, unless a walk of an outer frame (a component stepping the director) may still be reading the array.
   */
  sweep(keep: (c: Component) => boolean, inPlace: boolean): void {
    if (!this.stale) return;
    this.stale = false;
    const from = this.items;
    const n = this.size;
    const to = inPlace ? from : [];
    const hook = this.hook;
    let kept = 0;
    for (let i = 0; i < n; i++) {
      const c = from[i]!;
      if (c._hookSlots[hook] !== i || !keep(c)) continue;
      c._hookSlots[hook] = kept;
      if (inPlace) to[kept] = c;
      else to.push(c);
      kept++;
    }
    if (inPlace) for (let i = kept; i < n; i++) to[i] = null;
    this.items = to;
    this.size = kept;
  }

  clear(): void { this.items = []; this.size = 0; this.stale = false; }
}

const live = (c: Component): boolean => c._enabledInHierarchy;
const liveUnstarted = (c: Component): boolean => c._enabledInHierarchy && !c._started;

class ComponentSystem {
  /** Components waiting for their start (those with any per-frame hook; the others need none). */
  private starting = new HookList(START);
  private updating = new HookList(UPDATE);
  private lateUpdating = new HookList(LATE_UPDATE);
  private liveCount = 0;
  /** Depth of update calls (a component may step the director itself). */
  private depth = 0;

  activate(comp: Component): void {
    if (comp._destroyed || !comp.node.activeInHierarchy) return;
    if (!comp._loaded) {
      comp._loaded = true;
      if (comp.onLoad) try { comp.onLoad(); } catch (e) { reportThrow(comp.className, e, 'onLoad'); }
      if (comp._destroyed || !comp.node.activeInHierarchy) return;
    }
    if (comp.enabled && !comp._enabledInHierarchy) {
      comp._enabledInHierarchy = true;
      this.liveCount++;
      const updates = comp.update !== undefined;
      const lateUpdates = comp.lateUpdate !== undefined;
      if (!comp._started && (updates || lateUpdates || comp.start !== undefined)) this.starting.add(comp);
      if (updates) this.updating.add(comp);
      if (lateUpdates) this.lateUpdating.add(comp);
      if (comp.onEnable) try { comp.onEnable(); } catch (e) { reportThrow(comp.className, e, 'onEnable'); }
    }
  }

  deactivate(comp: Component): void {
    if (!comp._enabledInHierarchy) return;
    comp._enabledInHierarchy = false;
    this.liveCount--;
    this.starting.stale = true;
    this.updating.stale = true;
    this.lateUpdating.stale = true;
    if (comp.onDisable) try { comp.onDisable(); } catch (e) { reportThrow(comp.className, e, 'onDisable'); }
  }

  destroy(comp: Component): void {
    if (comp._destroyed) return;
    this.deactivate(comp);
    comp._destroyed = true;
    scheduler.unscheduleAll(comp);
    if (comp._loaded && comp.onDestroy) try { comp.onDestroy(); } catch (e) { reportThrow(comp.className, e, 'onDestroy'); }
  }

  /**
   * One frame of component work: pending starts, then update, then lateUpdate. Starts and updates go over the
   * components live as the frame began (one that comes during them starts next frame); late updates over those
   * live after the updates.
   */
  update(dt: number): void {
    const inPlace = this.depth === 0;
    this.depth++;
    this.starting.sweep(liveUnstarted, inPlace);
    this.updating.sweep(live, inPlace);
    const starts = this.starting.items;
    const nStarts = this.starting.size;
    const updates = this.updating.items;
    const nUpdates = this.updating.size;
    if (nStarts > 0) {
      for (let i = 0; i < nStarts; i++) {
        const c = starts[i]!;
        if (c._started || !c._enabledInHierarchy) continue;
        c._started = true;
        if (c.start) try { c.start(); } catch (e) { reportThrow(c.className, e, 'start'); }
      }
      // The started ones leave the list at the next sweep.
      this.starting.stale = true;
    }
    for (let i = 0; i < nUpdates; i++) {
      const c = updates[i]!;
      if (!c._enabledInHierarchy || !c._started) continue;
      try { c.update!(dt); } catch (e) { reportThrow(c.className, e, 'update'); }
    }
    // Components that came during the updates are in this list (they start next frame).
    this.lateUpdating.sweep(live, this.depth === 1);
    const lates = this.lateUpdating.items;
    const nLates = this.lateUpdating.size;
    for (let i = 0; i < nLates; i++) {
      const c = lates[i]!;
      if (!c._enabledInHierarchy || !c._started) continue;
      try { c.lateUpdate!(dt); } catch (e) { reportThrow(c.className, e, 'lateUpdate'); }
    }
    this.depth--;
  }

  clear(): void {
    this.starting.clear();
    this.updating.clear();
    this.lateUpdating.clear();
    this.liveCount = 0;
  }

  get count(): number { return this.liveCount; }
}

export const componentSystem = new ComponentSystem();
