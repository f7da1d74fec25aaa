// Handler lists of the built-in components (a button's clickEvents, a toggle's checkEvents, an edit box's editing
// events): each entry names a component on a target node by its registered name and one of its methods, called with
// the event and the entry's custom data. Missing components or methods are reported and skipped.
import type { Node } from '../Node';
import { guard, warn } from '../log';

export interface EventHandler {
  readonly target: Node;
  /** Registered component name on `target` ("UIMain", "Editor" …). */
  readonly component: string;
  /** Method name on that component. */
  readonly handler: string;
  readonly customEventData?: string;
}

/** Calls every handler of the list in order with (event, customEventData). */
export function emitEvents(handlers: readonly EventHandler[], event: unknown): void {
  for (const h of handlers.slice()) {
    if (!h.target || !h.target.isValid) continue;
    const comp = h.target.getComponent(h.component);
    if (!comp) { warn(`[engine] handler: no component ${h.component} on ${h.target.name}`); continue; }
    const fn = (comp as unknown as Record<string, unknown>)[h.handler];
    if (typeof fn !== 'function') { warn(`[engine] handler: ${h.component} has no method ${h.handler}`); continue; }
    guard(`${h.component}.${h.handler}`, () => (fn as (e: unknown, d?: string) => void).call(comp, event, h.customEventData));
  }
}
