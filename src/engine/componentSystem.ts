// Runs the component life cycle: onLoad once when a component's node first becomes active in the scene, onEnable /
// onDisable as the component or any node up the tree changes, start before the first update, onDestroy once.
// Keeps the list of components the director updates each frame. Every hook is guarded: a throwing hook is logged.
import type { Component } from './Component';
import { guard } from './log';
import { scheduler } from './Scheduler';

class ComponentSystem {
  private live = new Set<Component>();
  private snapshot: Component[] | null = null;

  activate(comp: Component): void {
    if (comp._destroyed || !comp.node.activeInHierarchy) return;
    if (!comp._loaded) {
      comp._loaded = true;
      if (comp.onLoad) guard(`${comp.className}.onLoad`, () => comp.onLoad!());
      if (comp._destroyed || !comp.node.activeInHierarchy) return;
    }
    if (comp.enabled && !comp._enabledInHierarchy) {
      comp._enabledInHierarchy = true;
      this.live.add(comp);
      this.snapshot = null;
      if (comp.onEnable) guard(`${comp.className}.onEnable`, () => comp.onEnable!());
    }
  }

  deactivate(comp: Component): void {
    if (!comp._enabledInHierarchy) return;
    comp._enabledInHierarchy = false;
    this.live.delete(comp);
    this.snapshot = null;
    if (comp.onDisable) guard(`${comp.className}.onDisable`, () => comp.onDisable!());
  }

  destroy(comp: Component): void {
    if (comp._destroyed) return;
    this.deactivate(comp);
    comp._destroyed = true;
    scheduler.unscheduleAll(comp);
    if (comp._loaded && comp.onDestroy) guard(`${comp.className}.onDestroy`, () => comp.onDestroy!());
  }

  private list(): Component[] {
    if (!this.snapshot) this.snapshot = [...this.live];
    return this.snapshot;
  }

  /** One frame of component work: pending starts, then update, then lateUpdate. */
  update(dt: number): void {
    const list = this.list();
    for (const c of list) {
      if (!c._started && c._enabledInHierarchy) {
        c._started = true;
        if (c.start) guard(`${c.className}.start`, () => c.start!());
      }
    }
    for (const c of list) {
      if (c._enabledInHierarchy && c._started && c.update) guard(`${c.className}.update`, () => c.update!(dt));
    }
    for (const c of this.list()) {
      if (c._enabledInHierarchy && c._started && c.lateUpdate) guard(`${c.className}.lateUpdate`, () => c.lateUpdate!(dt));
    }
  }

  clear(): void { this.live.clear(); this.snapshot = null; }

  get count(): number { return this.live.size; }
}

export const componentSystem = new ComponentSystem();
