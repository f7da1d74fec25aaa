// Runs the component life cycle: onLoad once when a component's node first becomes active in the scene, onEnable /
// onDisable as the component or any node up the tree changes, start before the first update, onDestroy once.
// Keeps the list of components the director updates each frame. Every hook is guarded: a throwing hook is logged
// and the others still run. The per-frame loops make nothing: one try/catch per call inside the loop, the hook's
// name built only when it threw, and the list snapshot rebuilt only when a component comes or goes.
import type { Component } from './Component';
import { reportThrow } from './log';
import { scheduler } from './Scheduler';

class ComponentSystem {
  private live = new Set<Component>();
  private snapshot: Component[] = [];
  private snapshotStale = false;

  activate(comp: Component): void {
    if (comp._destroyed || !comp.node.activeInHierarchy) return;
    if (!comp._loaded) {
      comp._loaded = true;
      if (comp.onLoad) try { comp.onLoad(); } catch (e) { reportThrow(comp.className, e, 'onLoad'); }
      if (comp._destroyed || !comp.node.activeInHierarchy) return;
    }
    if (comp.enabled && !comp._enabledInHierarchy) {
      comp._enabledInHierarchy = true;
      this.live.add(comp);
      this.snapshotStale = true;
      if (comp.onEnable) try { comp.onEnable(); } catch (e) { reportThrow(comp.className, e, 'onEnable'); }
    }
  }

  deactivate(comp: Component): void {
    if (!comp._enabledInHierarchy) return;
    comp._enabledInHierarchy = false;
    this.live.delete(comp);
    this.snapshotStale = true;
    if (comp.onDisable) try { comp.onDisable(); } catch (e) { reportThrow(comp.className, e, 'onDisable'); }
  }

  destroy(comp: Component): void {
    if (comp._destroyed) return;
    this.deactivate(comp);
    comp._destroyed = true;
    scheduler.unscheduleAll(comp);
    if (comp._loaded && comp.onDestroy) try { comp.onDestroy(); } catch (e) { reportThrow(comp.className, e, 'onDestroy'); }
  }

  /** The live components in the order they came, as an array; a new one only after the set changed. */
  private list(): Component[] {
    if (this.snapshotStale) {
      // A fresh array: a loop of this frame may still be walking the old one.
      this.snapshot = Array.from(this.live);
      this.snapshotStale = false;
    }
    return this.snapshot;
  }

  /** One frame of component work: pending starts, then update, then lateUpdate. */
  update(dt: number): void {
    let list = this.list();
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      if (c._started || !c._enabledInHierarchy) continue;
      c._started = true;
      if (c.start) try { c.start(); } catch (e) { reportThrow(c.className, e, 'start'); }
    }
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      if (!c._enabledInHierarchy || !c._started || !c.update) continue;
      try { c.update(dt); } catch (e) { reportThrow(c.className, e, 'update'); }
    }
    // Components that came during the updates are in this list (they start next frame).
    list = this.list();
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      if (!c._enabledInHierarchy || !c._started || !c.lateUpdate) continue;
      try { c.lateUpdate(dt); } catch (e) { reportThrow(c.className, e, 'lateUpdate'); }
    }
  }

  clear(): void { this.live.clear(); this.snapshot = []; this.snapshotStale = false; }

  get count(): number { return this.live.size; }
}

export const componentSystem = new ComponentSystem();
