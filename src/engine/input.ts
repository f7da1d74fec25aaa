// Input: touches hit-tested in draw order (the topmost node with touch listeners whose touch area holds the point
// wins: its content rect, grown to a thumb's size for a button; nodes clipped away by a mask do not count), first down the capture listeners of its ancestors, then bubbling
// up the parent chain; move, end and cancel go to the node that took the start. A blocker is simply a full-screen
// node whose listeners stop propagation. Keys, and the player's back (see backNavigation.ts), go to listeners of
// `input`. Hosts queue events; the director pumps
// them at the start of a frame. A frame without input makes nothing; the queue and the ancestor chain are reused,
// and only the event objects handed to listeners are new.
import type { Director } from './Director';
import { EventTarget } from './EventTarget';
import { reportThrow } from './log';
import { Vec2 } from './math';
import { Node } from './Node';
import { screen } from './screen';

export type TouchType = 'touch-start' | 'touch-move' | 'touch-end' | 'touch-cancel';

export class EventTouch {
  propagationStopped = false;
  /** True for touches the engine makes up itself (a scroll view cancelling the press of the item under the finger). */
  simulated = false;
  currentTarget: Node | null = null;
  constructor(
    readonly type: TouchType,
    readonly touchId: number,
    /** World position (origin at the screen centre, y up). */
    readonly location: Vec2,
    readonly previousLocation: Vec2,
    readonly startLocation: Vec2,
    readonly target: Node,
  ) {}
  getLocation(): Vec2 { return this.location.clone(); }
  getPreviousLocation(): Vec2 { return this.previousLocation.clone(); }
  getStartLocation(): Vec2 { return this.startLocation.clone(); }
  /** Location in design units with the origin at the bottom left of the visible area. */
  getUILocation(): Vec2 {
    return new Vec2(this.location.x + screen.visibleWidth / 2, this.location.y + screen.visibleHeight / 2);
  }
  getDelta(): Vec2 { return new Vec2(this.location.x - this.previousLocation.x, this.location.y - this.previousLocation.y); }
  stopPropagation(): void { this.propagationStopped = true; }
}

export interface KeyEvent { readonly type: 'keydown' | 'keyup'; readonly code: string; readonly key: string; readonly repeat: boolean }

interface Capture { target: Node; start: Vec2; last: Vec2 }

type Queued = { kind: 'touch'; type: TouchType; id: number; x: number; y: number } | { kind: 'key'; ev: KeyEvent } | { kind: 'back' };

/** The input's event for the player's back. */
export const BACK_EVENT = 'back';

const TOUCH_TYPES: readonly TouchType[] = ['touch-start', 'touch-move', 'touch-end', 'touch-cancel'];

export class InputSystem extends EventTarget {
  private captures = new Map<number, Capture>();
  private queue: Queued[] = [];
  /** The emptied queue of the last flush, reused as the next one. */
  private spare: Queued[] = [];
  /** The ancestors of a touched node, reused by every dispatch (a dispatch inside a listener takes its own). */
  private chain: Node[] = [];
  private chainInUse = false;
  /** The scene the touches go into; set by attach(). */
  private director: Director | null = null;
  /** When false, touch starts are ignored (the hosts' own modal states). */
  enabled = true;

  attach(director: Director): void {
    this.director = director;
    director.inputPump = () => this.flush();
  }

  // Hosts and tests queue events in world coordinates.
  touchStart(id: number, x: number, y: number): void { this.queue.push({ kind: 'touch', type: 'touch-start', id, x, y }); }
  touchMove(id: number, x: number, y: number): void { this.queue.push({ kind: 'touch', type: 'touch-move', id, x, y }); }
  touchEnd(id: number, x: number, y: number): void { this.queue.push({ kind: 'touch', type: 'touch-end', id, x, y }); }
  touchCancel(id: number, x: number, y: number): void { this.queue.push({ kind: 'touch', type: 'touch-cancel', id, x, y }); }
  key(type: 'keydown' | 'keyup', code: string, key = code, repeat = false): void {
    this.queue.push({ kind: 'key', ev: { type, code, key, repeat } });
  }

  /** The player's back (a key, the browser's back button, a gesture), heard as the input's "back" event. */
  back(): void { this.queue.push({ kind: 'back' }); }

  /** A whole tap (start and end at one point) queued at once. */
  tap(x: number, y: number, id = 99): void { this.touchStart(id, x, y); this.touchEnd(id, x, y); }

  /** Dispatches every queued event now. */
  flush(): void {
    const q = this.queue;
    if (q.length === 0) return;
    // Events queued by listeners meanwhile wait for the next frame, in the other array.
    this.queue = this.spare !== q && this.spare.length === 0 ? this.spare : [];
    for (let i = 0; i < q.length; i++) {
      const e = q[i];
      if (e.kind === 'key') this.dispatchKey(e.ev);
      else if (e.kind === 'back') this.dispatchBack();
      else this.dispatchTouch(e.type, e.id, new Vec2(e.x, e.y));
    }
    q.length = 0;
    this.spare = q;
  }

  // No closure here or in flush: a function that makes one allocates a context on every call, even an empty flush.
  private dispatchKey(ev: KeyEvent): void {
    try {
      this.emit(ev.type, ev);
    } catch (e) {
      reportThrow('key listener', e);
    }
  }

  private dispatchBack(): void {
    try {
      this.emit(BACK_EVENT);
    } catch (e) {
      reportThrow('back listener', e);
    }
  }

  private dispatchTouch(type: TouchType, id: number, p: Vec2): void {
    if (type === 'touch-start') {
      if (!this.enabled) return;
      const scene = this.director?.getScene();
      if (!scene) return;
      const target = this.hitTest(scene, p);
      if (!target) return;
      this.captures.set(id, { target, start: p.clone(), last: p.clone() });
      this.bubble(new EventTouch(type, id, p, p.clone(), p.clone(), target));
      return;
    }
    const cap = this.captures.get(id);
    if (!cap) return;
    const ev = new EventTouch(type, id, p, cap.last.clone(), cap.start.clone(), cap.target);
    cap.last = p.clone();
    if (type !== 'touch-move') this.captures.delete(id);
    if (!cap.target.isValid) return;
    this.bubble(ev);
  }

  /** Capture phase from the root down to the target, then the bubble phase from the target up. */
  private bubble(ev: EventTouch): void {
    const own = !this.chainInUse;
    const chain = own ? this.chain : [];
    this.chainInUse = true;
    try {
      for (let n: Node | null = ev.target; n; n = n.parent) chain.push(n);
      this.runPhases(ev, chain);
    } finally {
      chain.length = 0;
      if (own) this.chainInUse = false;
    }
  }

  private runPhases(ev: EventTouch, chain: Node[]): void {
    for (let i = chain.length - 1; i >= 0; i--) {
      const n = chain[i];
      if (!n.isValid || !n.hasCaptureListener(ev.type)) continue;
      ev.currentTarget = n;
      n._emitCapture(ev.type, ev);
      if (ev.propagationStopped) return;
    }
    for (let i = 0; i < chain.length; i++) {
      const n = chain[i];
      if (!n.isValid) break;
      if (n.hasEventListener(ev.type)) {
        ev.currentTarget = n;
        n.emitOne(ev.type, ev);
        if (ev.propagationStopped) break;
      }
    }
  }

  /** The topmost active node with touch listeners under the world point, or none. */
  hitTest(root: Node, p: Vec2): Node | null {
    return topmostUnder(root, p, null);
  }

  /** Forgets touches in flight (scene change). */
  reset(): void { this.captures.clear(); this.queue = []; }
}

function listensToTouches(n: Node): boolean {
  if (!n.mayHaveListeners()) return false;
  for (let i = 0; i < TOUCH_TYPES.length; i++) {
    if (n.hasEventListener(TOUCH_TYPES[i]) || n.hasCaptureListener(TOUCH_TYPES[i])) return true;
  }
  return false;
}

/** Walks the subtree in draw order; the last node hit (the one drawn on top) wins. */
function topmostUnder(n: Node, p: Vec2, best: Node | null): Node | null {
  if (!n.activeInHierarchy) return best;
  if (n.clipsChildren && !n.hitTest(p)) return best; // masked subtree: nothing outside the mask can be touched
  if (listensToTouches(n) && n.touchTest(p)) best = n;
  const children = n.children;
  for (let i = 0; i < children.length; i++) best = topmostUnder(children[i], p, best);
  return best;
}

export const input = new InputSystem();
