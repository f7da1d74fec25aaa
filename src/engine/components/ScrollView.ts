// ScrollView: drags its content inside the view (the content's parent, usually masked) with the finger, glides on
// with the release velocity and slows down (brake), springs back when pulled past an end (elastic), and scrolls to
// the ends or an offset over a time. It watches touches in the capture phase, so the items under the finger still
// get their taps while the finger stays put; once the finger has moved past the drag threshold the item's press is
// cancelled and the scroll view owns the touch. Emits "scroll-began", "scrolling" and "scroll-ended" on its node.
// Offsets are distances scrolled from the start: x rightwards from the left end, y downwards from the top end.
import { Component } from '../Component';
import { director } from '../Director';
import { easings } from '../easing';
import { EventTouch } from '../input';
import { Vec2, clamp } from '../math';
import { Node } from '../Node';
import { resolveNode, type NodeRef } from './refs';

type Mode = 'idle' | 'drag' | 'inertia' | 'auto';

interface Range { minX: number; maxX: number; minY: number; maxY: number }
interface Sample { t: number; dx: number; dy: number }
interface AutoScroll { fromX: number; fromY: number; toX: number; toY: number; time: number; duration: number }

/** Samples older than this at release give no glide (the finger rested before lifting). */
const VELOCITY_WINDOW = 0.1;
/** Below this speed (units per second) a glide stops. */
const MIN_SPEED = 10;
/** Extra slowing per second while gliding past an end. */
const OVERSHOOT_BRAKE = 30;

export class ScrollView extends Component {
  static readonly EventType = { SCROLL_BEGAN: 'scroll-began', SCROLLING: 'scrolling', SCROLL_ENDED: 'scroll-ended' } as const;

  horizontal = false;
  vertical = true;
  /** Glide on after release. */
  inertia = true;
  /** 0..1: how fast a glide slows down (1 stops at once). */
  brake = 0.5;
  /** Allow pulling past the ends, springing back afterwards. */
  elastic = true;
  /** Seconds of the spring back. */
  elasticDuration = 0.2;
  /** Distance the finger travels before the drag takes the touch from the item under it. */
  dragThreshold = 7;
  /** Cancel the press of the item under the finger once a drag starts. */
  cancelInnerEvents = true;

  private _contentRef: NodeRef = null;
  private mode: Mode = 'idle';
  private scrolling = false;
  private touchId = -1;
  private touchStartTime = 0;
  private tookOver = false;
  private samples: Sample[] = [];
  private vx = 0;
  private vy = 0;
  private auto: AutoScroll | null = null;
  private watchedContent: Node | null = null;
  private watchedView: Node | null = null;

  /** The scrolled node; its parent is the view. A node, or a path below this node ("view/content"). */
  get content(): Node | null { return this.node ? resolveNode(this.node, this._contentRef) : null; }
  set content(v: NodeRef) {
    this._contentRef = v;
    if (this.node && this.enabledInHierarchy) this.watchContent();
  }

  get view(): Node | null { return this.content?.parent ?? null; }

  /** True from "scroll-began" to "scroll-ended". */
  isScrolling(): boolean { return this.scrolling; }
  /** True while gliding, springing back or running a scrollTo. */
  isAutoScrolling(): boolean { return this.mode === 'inertia' || this.mode === 'auto'; }

  onEnable(): void {
    const n = this.node;
    n.on(Node.EventType.TOUCH_START, this.onTouchStart, this, true);
    n.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this, true);
    n.on(Node.EventType.TOUCH_END, this.onTouchEnd, this, true);
    n.on(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this, true);
    this.watchContent();
  }

  onDisable(): void {
    const n = this.node;
    n.off(Node.EventType.TOUCH_START, this.onTouchStart, this, true);
    n.off(Node.EventType.TOUCH_MOVE, this.onTouchMove, this, true);
    n.off(Node.EventType.TOUCH_END, this.onTouchEnd, this, true);
    n.off(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this, true);
    this.unwatchContent();
    this.touchId = -1;
    this.mode = 'idle';
    this.auto = null;
    this.endScroll();
  }

  start(): void { this.clampIfIdle(); }

  update(dt: number): void {
    if (this.mode === 'inertia') this.glide(dt);
    else if (this.mode === 'auto') this.stepAuto(dt);
  }

  // ---- offsets ------------------------------------------------------------------------------------------------

  getScrollOffset(): Vec2 {
    const c = this.content;
    const r = this.range();
    if (!c || !r) return new Vec2();
    return new Vec2(r.maxX - c.x, c.y - r.minY);
  }

  getMaxScrollOffset(): Vec2 {
    const r = this.range();
    return r ? new Vec2(r.maxX - r.minX, r.maxY - r.minY) : new Vec2();
  }

  /** Scrolls to an offset (clamped to the ends) over `time` seconds, or at once. Only enabled axes move. */
  scrollToOffset(offset: { x: number; y: number }, time = 0): void {
    const c = this.content;
    const r = this.range();
    if (!c || !r) return;
    const max = this.getMaxScrollOffset();
    const x = this.horizontal ? r.maxX - clamp(offset.x, 0, max.x) : c.x;
    const y = this.vertical ? r.minY + clamp(offset.y, 0, max.y) : c.y;
    this.scrollContentTo(x, y, time);
  }

  scrollToTop(time = 0): void { this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, time); }
  scrollToBottom(time = 0): void { this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, time); }
  scrollToLeft(time = 0): void { this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, time); }
  scrollToRight(time = 0): void { this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, time); }

  /** Stops a glide, a spring back or a scrollTo where the content is now. */
  stopAutoScroll(): void {
    if (!this.isAutoScrolling()) return;
    this.mode = 'idle';
    this.auto = null;
    if (this.touchId < 0) this.endScroll();
  }

  // ---- touches ------------------------------------------------------------------------------------------------

  private onTouchStart(ev: EventTouch): void {
    if (!this.enabledInHierarchy || !this.content || !this.view) return;
    if (ev.target === this.node) ev.stopPropagation();
    if (this.touchId >= 0) return;
    this.touchId = ev.touchId;
    this.touchStartTime = director.totalTime;
    this.tookOver = false;
    this.samples = [];
    // A finger on a moving list catches it; that touch is the list's, not a tap on the item under it.
    if (this.isAutoScrolling()) {
      this.mode = 'idle';
      this.auto = null;
      this.tookOver = true;
      ev.stopPropagation();
    }
  }

  private onTouchMove(ev: EventTouch): void {
    if (ev.touchId !== this.touchId) return;
    if (this.tookOver || ev.target === this.node) ev.stopPropagation();
    const view = this.view;
    if (!view) return;
    if (this.mode !== 'drag') {
      if (this.mode !== 'idle' || Vec2.distance(ev.location, ev.startLocation) <= this.dragThreshold) return;
      this.mode = 'drag';
      this.beginScroll();
      if (ev.target !== this.node && this.cancelInnerEvents) {
        this.cancelInner(ev);
        this.tookOver = true;
        ev.stopPropagation();
      }
      // From here on the content follows the finger exactly: take the whole way from the start.
      this.dragBy(this.viewDelta(view, ev.startLocation, ev.location));
      return;
    }
    this.dragBy(this.viewDelta(view, ev.previousLocation, ev.location));
  }

  private onTouchEnd(ev: EventTouch): void {
    if (ev.touchId !== this.touchId || ev.simulated) return;
    if (this.tookOver || ev.target === this.node) ev.stopPropagation();
    this.touchId = -1;
    if (this.mode === 'drag') {
      const v = ev.type === 'touch-end' ? this.releaseVelocity() : new Vec2();
      this.vx = this.horizontal ? v.x : 0;
      this.vy = this.vertical ? v.y : 0;
      this.mode = 'idle';
      if (this.inertia && this.brake < 1 && Math.hypot(this.vx, this.vy) >= MIN_SPEED) this.mode = 'inertia';
      else this.settle();
    } else if (this.mode === 'idle' && this.scrolling) {
      this.settle();
    }
  }

  private viewDelta(view: Node, from: Vec2, to: Vec2): Vec2 {
    const a = view.convertToNodeSpaceAR(from);
    const b = view.convertToNodeSpaceAR(to);
    return new Vec2(b.x - a.x, b.y - a.y);
  }

  /** Sends the item under the finger a made-up cancel, so its press ends without a click. */
  private cancelInner(ev: EventTouch): void {
    const cancel = new EventTouch('touch-cancel', ev.touchId, ev.location.clone(), ev.previousLocation.clone(), ev.startLocation.clone(), ev.target);
    cancel.simulated = true;
    for (let n: Node | null = ev.target; n && n !== this.node; n = n.parent) {
      if (!n.isValid || !n.hasEventListener(cancel.type)) continue;
      cancel.currentTarget = n;
      n.emit(cancel.type, cancel);
      if (cancel.propagationStopped) break;
    }
  }

  private dragBy(d: Vec2): void {
    const c = this.content;
    const r = this.range();
    if (!c || !r) return;
    let dx = this.horizontal ? d.x : 0;
    let dy = this.vertical ? d.y : 0;
    this.samples.push({ t: director.totalTime, dx, dy });
    if (this.samples.length > 12) this.samples.shift();
    let x = c.x;
    let y = c.y;
    if (this.elastic) {
      // Past an end the content moves at half the finger's pace.
      if (x < r.minX || x > r.maxX || x + dx < r.minX || x + dx > r.maxX) dx *= 0.5;
      if (y < r.minY || y > r.maxY || y + dy < r.minY || y + dy > r.maxY) dy *= 0.5;
      x += dx; y += dy;
    } else {
      x = clamp(x + dx, r.minX, r.maxX);
      y = clamp(y + dy, r.minY, r.maxY);
    }
    this.moveContent(x, y);
  }

  private releaseVelocity(): Vec2 {
    const now = director.totalTime;
    const recent = this.samples.filter((s) => s.t >= now - VELOCITY_WINDOW - 1e-9);
    if (recent.length === 0) return new Vec2();
    const first = this.samples.indexOf(recent[0]);
    const since = first > 0 ? this.samples[first - 1].t : this.touchStartTime;
    const span = Math.max(now - since, 1 / 120);
    let dx = 0;
    let dy = 0;
    for (const s of recent) { dx += s.dx; dy += s.dy; }
    return new Vec2(dx / span, dy / span);
  }

  // ---- motion -------------------------------------------------------------------------------------------------

  private glide(dt: number): void {
    const c = this.content;
    const r = this.range();
    if (!c || !r) { this.mode = 'idle'; this.endScroll(); return; }
    const base = 1 + 9 * this.brake;
    const step = (pos: number, v: number, lo: number, hi: number): [number, number] => {
      if (v === 0) return [pos, 0];
      const rate = base + (pos < lo || pos > hi ? OVERSHOOT_BRAKE : 0);
      const decay = Math.exp(-rate * dt);
      let p = pos + (v * (1 - decay)) / rate;
      let nv = v * decay;
      if (!this.elastic && (p < lo || p > hi)) { p = clamp(p, lo, hi); nv = 0; }
      return [p, nv];
    };
    const [x, vx] = step(c.x, this.vx, r.minX, r.maxX);
    const [y, vy] = step(c.y, this.vy, r.minY, r.maxY);
    this.vx = vx;
    this.vy = vy;
    this.moveContent(x, y);
    if (Math.hypot(vx, vy) < MIN_SPEED) { this.mode = 'idle'; this.settle(); }
  }

  private stepAuto(dt: number): void {
    const a = this.auto;
    if (!a) { this.mode = 'idle'; return; }
    a.time += dt;
    const p = a.duration > 0 && a.time < a.duration - 1e-9 ? a.time / a.duration : 1;
    const e = p >= 1 ? 1 : easings.cubicOut(p);
    this.moveContent(a.fromX + (a.toX - a.fromX) * e, a.fromY + (a.toY - a.fromY) * e);
    if (p >= 1) {
      this.auto = null;
      this.mode = 'idle';
      if (this.touchId < 0) this.endScroll();
    }
  }

  /** After a drag or a glide: spring back when past an end, else the scroll is over. */
  private settle(): void {
    const c = this.content;
    const r = this.range();
    if (c && r && this.elastic) {
      const x = this.horizontal ? clamp(c.x, r.minX, r.maxX) : c.x;
      const y = this.vertical ? clamp(c.y, r.minY, r.maxY) : c.y;
      if (x !== c.x || y !== c.y) { this.startAuto(x, y, this.elasticDuration); return; }
    }
    this.endScroll();
  }

  private scrollContentTo(x: number, y: number, time: number): void {
    const c = this.content;
    if (!c) return;
    if (time <= 0) {
      this.auto = null;
      if (this.mode !== 'drag') this.mode = 'idle';
      this.moveContent(x, y);
      if (this.touchId < 0) this.endScroll();
      return;
    }
    this.startAuto(x, y, time);
  }

  private startAuto(x: number, y: number, duration: number): void {
    const c = this.content;
    if (!c) return;
    this.beginScroll();
    this.mode = 'auto';
    this.auto = { fromX: c.x, fromY: c.y, toX: x, toY: y, time: 0, duration };
  }

  private moveContent(x: number, y: number): void {
    const c = this.content;
    if (!c || (x === c.x && y === c.y)) return;
    c.setPosition(x, y);
    this.node.emit(ScrollView.EventType.SCROLLING, this);
  }

  private beginScroll(): void {
    if (this.scrolling) return;
    this.scrolling = true;
    this.node.emit(ScrollView.EventType.SCROLL_BEGAN, this);
  }

  private endScroll(): void {
    if (!this.scrolling) return;
    this.scrolling = false;
    this.node.emit(ScrollView.EventType.SCROLL_ENDED, this);
  }

  // ---- bounds -------------------------------------------------------------------------------------------------

  /** Where the content may stand, in the view's space: from the start end (left, top) to the far end. */
  private range(): Range | null {
    const c = this.content;
    const v = c?.parent;
    if (!c || !v) return null;
    const left = -v.anchorX * v.width;
    const bottom = -v.anchorY * v.height;
    const cw = c.width * Math.abs(c.scaleX);
    const ch = c.height * Math.abs(c.scaleY);
    const leftAligned = left + c.anchorX * cw;
    const rightAligned = left + v.width - (1 - c.anchorX) * cw;
    const topAligned = bottom + v.height - (1 - c.anchorY) * ch;
    const bottomAligned = bottom + c.anchorY * ch;
    return { minX: Math.min(leftAligned, rightAligned), maxX: leftAligned, minY: topAligned, maxY: Math.max(topAligned, bottomAligned) };
  }

  private clampIfIdle(): void {
    if (this.mode !== 'idle' || this.touchId >= 0) return;
    const c = this.content;
    const r = this.range();
    if (!c || !r) return;
    const x = this.horizontal ? clamp(c.x, r.minX, r.maxX) : c.x;
    const y = this.vertical ? clamp(c.y, r.minY, r.maxY) : c.y;
    this.moveContent(x, y);
  }

  private onSizeChanged(): void { this.clampIfIdle(); }

  /** A changed content or view size can leave the content past an end: it is put back while nothing moves it. */
  private watchContent(): void {
    this.unwatchContent();
    const c = this.content;
    if (!c) return;
    this.watchedContent = c;
    this.watchedView = c.parent;
    c.on(Node.EventType.SIZE_CHANGED, this.onSizeChanged, this);
    this.watchedView?.on(Node.EventType.SIZE_CHANGED, this.onSizeChanged, this);
  }

  private unwatchContent(): void {
    this.watchedContent?.off(Node.EventType.SIZE_CHANGED, this.onSizeChanged, this);
    this.watchedView?.off(Node.EventType.SIZE_CHANGED, this.onSizeChanged, this);
    this.watchedContent = null;
    this.watchedView = null;
  }
}
