// ProgressBar: shows a progress from 0 to 1 through a bar sprite. In 'filled' mode the sprite's fill range follows
// the progress; in 'horizontal' or 'vertical' mode the bar node's width or height does, anchored at the start so
// the bar grows from its left (bottom) end, or from the other end when reversed. `totalLength` is the full length
// (a fill range for 'filled'); when never set it is 1 for 'filled' and the bar's size on first use otherwise.
import { Component } from '../Component';
import { clamp } from '../math';
import { resolveComponent, type NodeRef } from './refs';
import { Sprite } from './Sprite';

export type ProgressBarMode = 'horizontal' | 'vertical' | 'filled';

export class ProgressBar extends Component {
  private _progress = 0;
  private _mode: ProgressBarMode = 'horizontal';
  private _reverse = false;
  private _totalLength: number | null = null;
  private _barRef: NodeRef = null;
  private _bar: Sprite | null = null;

  /** The bar: a Sprite, its node, or a path below this node; when none, the first sprite among the children. */
  get barSprite(): Sprite | null { return this.bar(); }
  set barSprite(v: Sprite | NodeRef) { this._barRef = v; this._bar = null; this.refresh(); }

  get progress(): number { return this._progress; }
  set progress(v: number) {
    const p = clamp(Number.isFinite(v) ? v : 0, 0, 1);
    if (p === this._progress) return;
    this._progress = p;
    this.refresh();
  }

  get mode(): ProgressBarMode { return this._mode; }
  set mode(v: ProgressBarMode) { if (v !== this._mode) { this._mode = v; this.refresh(); } }

  get reverse(): boolean { return this._reverse; }
  set reverse(v: boolean) { if (v !== this._reverse) { this._reverse = v; this.refresh(); } }

  get totalLength(): number {
    if (this._totalLength !== null) return this._totalLength;
    if (this._mode === 'filled') return 1;
    const b = this.bar();
    return b ? (this._mode === 'horizontal' ? b.node.width : b.node.height) : 0;
  }
  set totalLength(v: number) { this._totalLength = v; this.refresh(); }

  onLoad(): void { this.refresh(); }

  private bar(): Sprite | null {
    if (this._bar && this._bar.isValid) return this._bar;
    if (!this.node) return null;
    this._bar = this._barRef ? resolveComponent(this.node, this._barRef, Sprite) : this.node.getComponentInChildren(Sprite);
    return this._bar;
  }

  private refresh(): void {
    const bar = this.bar();
    if (!bar) return;
    if (this._totalLength === null) this._totalLength = this.totalLength; // the full size, read before the first change
    const length = this._totalLength * this._progress;
    if (this._mode === 'filled') {
      if (bar.type !== 'filled') bar.type = 'filled';
      bar.fillRange = this._reverse ? -length : length;
      return;
    }
    const n = bar.node;
    const horizontal = this._mode === 'horizontal';
    const ax = horizontal ? (this._reverse ? 1 : 0) : 0.5;
    const ay = horizontal ? 0.5 : (this._reverse ? 1 : 0);
    // Moving the anchor keeps the bar's start edge where it was.
    const fullW = horizontal ? this._totalLength : n.width;
    const fullH = horizontal ? n.height : this._totalLength;
    n.setPosition(n.x + (ax - n.anchorX) * fullW * n.scaleX, n.y + (ay - n.anchorY) * fullH * n.scaleY);
    n.setAnchorPoint(ax, ay);
    if (horizontal) n.setContentSize(length, n.height);
    else n.setContentSize(n.width, length);
  }
}
