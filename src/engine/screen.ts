// The screen as the engine sees it: the design size, the fit policy (fixed width or fixed height), the frame size
// in device-independent pixels, the visible size in design units and the safe area.
import { Rect } from './math';

export type FitPolicy = 'fixedWidth' | 'fixedHeight';

export class Screen {
  designWidth = 750;
  designHeight = 1334;
  policy: FitPolicy = 'fixedWidth';
  /** Size of the window (CSS pixels). */
  frameWidth = 750;
  frameHeight = 1334;
  devicePixelRatio = 1;
  /** Safe area in CSS pixels, origin top-left of the window (as the browser reports it). */
  private safeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
  private listeners: (() => void)[] = [];

  setDesignResolution(width: number, height: number, policy: FitPolicy): void {
    this.designWidth = width;
    this.designHeight = height;
    this.policy = policy;
    this.changed();
  }

  setFrameSize(width: number, height: number, dpr = this.devicePixelRatio): void {
    this.frameWidth = width;
    this.frameHeight = height;
    this.devicePixelRatio = dpr;
    this.changed();
  }

  setSafeInsets(top: number, right: number, bottom: number, left: number): void {
    this.safeInsets = { top, right, bottom, left };
    this.changed();
  }

  /** CSS pixels per design unit. */
  get scale(): number {
    return this.policy === 'fixedWidth' ? this.frameWidth / this.designWidth : this.frameHeight / this.designHeight;
  }

  /** The visible area in design units. */
  get visibleWidth(): number { return this.policy === 'fixedWidth' ? this.designWidth : this.frameWidth / this.scale; }
  get visibleHeight(): number { return this.policy === 'fixedHeight' ? this.designHeight : this.frameHeight / this.scale; }

  /** Safe area in design units, origin at the bottom left of the visible area. */
  safeArea(): Rect {
    const s = this.scale;
    const i = this.safeInsets;
    return new Rect(i.left / s, i.bottom / s, this.visibleWidth - (i.left + i.right) / s, this.visibleHeight - (i.top + i.bottom) / s);
  }

  /** Converts a point in CSS pixels (origin top-left) to world coordinates (origin screen centre, y up), written
   *  into `into` when given (the pointer handlers reuse one). */
  frameToWorld(px: number, py: number): { x: number; y: number };
  frameToWorld<T extends { x: number; y: number }>(px: number, py: number, into: T): T;
  frameToWorld(px: number, py: number, into?: { x: number; y: number }): { x: number; y: number } {
    const s = this.scale;
    const x = (px - this.frameWidth / 2) / s;
    const y = (this.frameHeight / 2 - py) / s;
    if (!into) return { x, y };
    into.x = x;
    into.y = y;
    return into;
  }

  onChange(fn: () => void): void { this.listeners.push(fn); }
  private changed(): void { for (const fn of this.listeners) fn(); }
}

export const screen = new Screen();
