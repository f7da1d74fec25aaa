// Button: turns touches on its node into clicks. A click is a touch that starts on the node and ends while the
// finger is still over it; sliding off releases the press look (sliding back on restores it), a cancelled touch
// never clicks. The button stops the propagation of its touches. Transitions: none, scale (zoom the target about
// its resting scale), color (tint the target's sprite) or sprite (swap the target's picture). On a click the
// clickEvents handlers run in order with (event, customEventData), then the node emits "click" with the button.
// A button's touch area is at least `minTouchSize` world units a side, whatever its picture's size, so a thumb finds
// it: 92 design units are 44 CSS px on the narrowest phone played (360 px wide, 0.48 px a unit).
import { Component } from '../Component';
import { EventTouch } from '../input';
import { Node } from '../Node';
import { emitEvents, type EventHandler } from './EventHandler';
import { resolveNode, type NodeRef } from './refs';
import { Sprite } from './Sprite';

export type ButtonTransition = 'none' | 'color' | 'sprite' | 'scale';

type Look = 'normal' | 'pressed' | 'disabled';

interface ScaleAnim { fromX: number; fromY: number; toX: number; toY: number; time: number }
interface ColorAnim { from: number[]; to: number[]; time: number }

function parseHex(c: string): number[] {
  const h = c.replace('#', '');
  const full = h.length === 3 ? h.split('').map((d) => d + d).join('') : h.slice(0, 6);
  const v = parseInt(full, 16);
  return Number.isNaN(v) ? [255, 255, 255] : [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

function toHex(rgb: number[]): string {
  return '#' + rgb.map((x) => Math.round(Math.max(0, Math.min(255, x))).toString(16).padStart(2, '0')).join('');
}

/** Least side of a button's touch area in design units: 44 CSS px, a thumb's width, at 0.48 CSS px a unit. */
export const MIN_TOUCH_SIZE = 92;

export class Button extends Component {
  static readonly EventType = { CLICK: 'click' } as const;

  private _minTouchSize = MIN_TOUCH_SIZE;
  /** Least width and height of the area that takes the button's touches, in world units (its node's content when larger). */
  get minTouchSize(): number { return this._minTouchSize; }
  set minTouchSize(v: number) {
    this._minTouchSize = Math.max(0, v);
    if (this.node && this.enabledInHierarchy) this.node.touchMinSize = this._minTouchSize;
  }

  transition: ButtonTransition = 'none';
  /** Scale of the pressed target relative to its resting scale. */
  zoomScale = 1.2;
  /** Seconds of every transition. */
  duration = 0.1;
  normalColor = '#ffffff';
  pressedColor = '#c0c0c0';
  disabledColor = '#787878';
  /** Pictures of the sprite transition; a missing normal picture is the one the sprite showed at rest. */
  normalSprite: string | null = null;
  pressedSprite: string | null = null;
  disabledSprite: string | null = null;
  /** The node that shows the transition (its own node when none). */
  target: NodeRef = null;
  clickEvents: EventHandler[] = [];

  private _interactable = true;
  private pressed = false;
  private over = false;
  private touchId = -1;
  /** The target's scale before this button zoomed it; none while the target is at rest. */
  private restScale: { x: number; y: number } | null = null;
  private scaleAnim: ScaleAnim | null = null;
  private colorAnim: ColorAnim | null = null;

  /** When false the button keeps its listeners but neither presses, clicks nor stops propagation. */
  get interactable(): boolean { return this._interactable; }
  set interactable(v: boolean) {
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) { this.pressed = false; this.over = false; this.touchId = -1; }
    if (this.node && this.enabledInHierarchy) this.applyLook(false);
  }

  /** True while a finger holds the button down over its node. */
  get isPressed(): boolean { return this.pressed && this.over; }

  protected get targetNode(): Node {
    return (this.node && resolveNode(this.node, this.target)) || this.node;
  }

  onEnable(): void {
    const n = this.node;
    n.touchMinSize = this._minTouchSize;
    n.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    n.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    n.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    n.on(Node.EventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.applyLook(true);
  }

  onDisable(): void {
    const n = this.node;
    n.touchMinSize = 0;
    n.off(Node.EventType.TOUCH_START, this.onTouchStart, this);
    n.off(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    n.off(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    n.off(Node.EventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.pressed = false;
    this.over = false;
    this.touchId = -1;
    // Put the target back at once: a hidden button must not come back zoomed.
    if (this.restScale && this.targetNode.isValid) this.targetNode.setScale(this.restScale.x, this.restScale.y);
    this.restScale = null;
    this.scaleAnim = null;
    this.colorAnim = null;
  }

  update(dt: number): void {
    const s = this.scaleAnim;
    if (s) {
      s.time += dt;
      const p = this.duration > 0 && s.time < this.duration - 1e-9 ? s.time / this.duration : 1;
      this.targetNode.setScale(s.fromX + (s.toX - s.fromX) * p, s.fromY + (s.toY - s.fromY) * p);
      if (p >= 1) {
        this.scaleAnim = null;
        if (!this.isPressed) this.restScale = null;
      }
    }
    const c = this.colorAnim;
    if (c) {
      c.time += dt;
      const p = this.duration > 0 && c.time < this.duration - 1e-9 ? c.time / this.duration : 1;
      const sprite = this.targetNode.getComponent(Sprite);
      if (sprite) sprite.color = toHex(c.from.map((f, i) => f + (c.to[i] - f) * p));
      if (p >= 1) this.colorAnim = null;
    }
  }

  private onTouchStart(ev: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    ev.stopPropagation();
    if (this.pressed) return; // a second finger on a held button
    this.pressed = true;
    this.over = true;
    this.touchId = ev.touchId;
    this.applyLook(false);
  }

  private onTouchMove(ev: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    ev.stopPropagation();
    if (!this.pressed || ev.touchId !== this.touchId) return;
    const over = this.node.touchTest(ev.location);
    if (over === this.over) return;
    this.over = over;
    this.applyLook(false);
  }

  private onTouchEnd(ev: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    ev.stopPropagation();
    if (!this.pressed || ev.touchId !== this.touchId) return;
    const click = this.node.touchTest(ev.location);
    this.pressed = false;
    this.over = false;
    this.touchId = -1;
    this.applyLook(false);
    if (click) this.click(ev);
  }

  private onTouchCancel(ev: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    ev.stopPropagation();
    if (!this.pressed || ev.touchId !== this.touchId) return;
    this.pressed = false;
    this.over = false;
    this.touchId = -1;
    this.applyLook(false);
  }

  /**
   * Clicks the button as a tap that ends on it would (the player's back on a pop-up's close button); false, and
   * nothing done, while it is not interactable or not enabled in the running tree.
   */
  activate(): boolean {
    if (!this._interactable || !this.enabledInHierarchy || !this.node.isValid) return false;
    const at = this.node.convertToWorldSpaceAR({ x: (0.5 - this.node.anchorX) * this.node.width, y: (0.5 - this.node.anchorY) * this.node.height });
    this.click(new EventTouch('touch-end', -1, at, at.clone(), at.clone(), this.node));
    return true;
  }

  private click(ev: EventTouch): void {
    // Handlers tell their buttons apart by the event's target: it is always the button's own node.
    const e = new EventTouch('touch-end', ev.touchId, ev.location.clone(), ev.previousLocation.clone(), ev.startLocation.clone(), this.node);
    e.currentTarget = this.node;
    this.onClicked();
    emitEvents(this.clickEvents, e);
    if (this.node.isValid) this.node.emit(Button.EventType.CLICK, this);
  }

  /** Runs first on every click (a toggle flips here). */
  protected onClicked(): void { /* a plain button has nothing to do */ }

  private look(): Look {
    if (!this._interactable) return 'disabled';
    return this.isPressed ? 'pressed' : 'normal';
  }

  private applyLook(instant: boolean): void {
    const look = this.look();
    const t = this.targetNode;
    if (!t || !t.isValid) return;
    switch (this.transition) {
      case 'scale': {
        if (instant && !this.restScale) return;
        if (look === 'pressed') {
          if (!this.restScale) this.restScale = { x: t.scaleX, y: t.scaleY };
          this.scaleAnim = { fromX: t.scaleX, fromY: t.scaleY, toX: this.restScale.x * this.zoomScale, toY: this.restScale.y * this.zoomScale, time: 0 };
        } else if (this.restScale) {
          this.scaleAnim = { fromX: t.scaleX, fromY: t.scaleY, toX: this.restScale.x, toY: this.restScale.y, time: 0 };
        }
        return;
      }
      case 'color': {
        const sprite = t.getComponent(Sprite);
        if (!sprite) return;
        const to = look === 'pressed' ? this.pressedColor : look === 'disabled' ? this.disabledColor : this.normalColor;
        if (instant || this.duration <= 0) { sprite.color = to; this.colorAnim = null; }
        else this.colorAnim = { from: parseHex(sprite.color), to: parseHex(to), time: 0 };
        return;
      }
      case 'sprite': {
        const sprite = t.getComponent(Sprite);
        if (!sprite) return;
        // Without a normal picture, the one shown before the first change is the normal one.
        if (this.normalSprite === null && look !== 'normal') this.normalSprite = sprite.spriteFrame;
        const frame = look === 'pressed' ? this.pressedSprite : look === 'disabled' ? this.disabledSprite : null;
        sprite.spriteFrame = frame ?? this.normalSprite;
        return;
      }
      case 'none':
        return;
    }
  }
}
