// A view whose first frame needs pictures still on their way (a battle's backdrop from its bundle) stays out of sight
// until they are in, with the player's taps held by the view manager's blocker, so the first frame it shows is its
// own. Whoever it replaces can wait for that moment (`viewOnScreen`) before going.
import type { Component } from '../engine';
import { UIMgr } from './UIMgr';

interface Waiting { id: number; onScreen: Promise<void> }

const waits = new WeakMap<Component, Waiting>();
let nextId = 0;

/**
 * Makes `view`'s node transparent and holds the player's taps until every one of `ready` has settled, failed or
 * not; then the node is opaque again. A newer wait for the same view takes over from an older one.
 */
export function revealWhenReady(view: Component, ready: readonly Promise<unknown>[]): Promise<void> {
  const id = ++nextId;
  const node = view.node;
  node.opacity = 0;
  const onScreen = Promise.allSettled(ready).then(() => {
    if (node.isValid && waits.get(view)?.id === id) node.opacity = 255;
  });
  waits.set(view, { id, onScreen });
  UIMgr.ins.blockUntil(onScreen);
  return onScreen;
}

/** Settles once `view` stands on screen as itself: at once for a view that never waited. */
export function viewOnScreen(view: Component | null | undefined): Promise<void> {
  return (view && waits.get(view)?.onScreen) ?? Promise.resolve();
}
