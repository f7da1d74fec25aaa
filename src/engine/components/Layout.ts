// Layout: places the active children of its node in a row, a column or a grid, with paddings and spacing, and can
// size the container to its children or the children to the container. It lays out again at the end of a frame in
// which a child was added or removed, changed size, was switched on or off, or the children changed order;
// `updateLayout()` lays out at once.
import { Component } from '../Component';
import { Node } from '../Node';

export type LayoutType = 'none' | 'horizontal' | 'vertical' | 'grid';
export type ResizeMode = 'none' | 'container' | 'children';
export type HorizontalDirection = 'leftToRight' | 'rightToLeft';
export type VerticalDirection = 'topToBottom' | 'bottomToTop';
export type AxisDirection = 'horizontal' | 'vertical';
export type Constraint = 'none' | 'fixedRow' | 'fixedCol';

interface Item { node: Node; w: number; h: number }

export class Layout extends Component {
  private _type: LayoutType = 'none';
  private _resizeMode: ResizeMode = 'none';
  private dirty = true;
  private laying = false;
  private seen: Node[] = [];
  private watched = new Set<Node>();

  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  horizontalDirection: HorizontalDirection = 'leftToRight';
  verticalDirection: VerticalDirection = 'topToBottom';
  /** Grid: fill rows first ('horizontal') or columns first ('vertical'). */
  startAxis: AxisDirection = 'horizontal';
  /** Grid: a fixed number of rows or columns (`constraintNum`), else wrap at the container's size. */
  constraint: Constraint = 'none';
  constraintNum = 2;
  /** Grid in 'children' resize mode: the size every child is given. */
  cellSize = { width: 40, height: 40 };
  /** Use the children's scaled sizes. */
  affectedByScale = false;

  get type(): LayoutType { return this._type; }
  set type(v: LayoutType) { if (v !== this._type) { this._type = v; this.dirty = true; } }
  get resizeMode(): ResizeMode { return this._resizeMode; }
  set resizeMode(v: ResizeMode) { if (v !== this._resizeMode) { this._resizeMode = v; this.dirty = true; } }

  /** Marks the layout for the end of this frame (after changing paddings or spacing by hand). */
  markDirty(): void { this.dirty = true; }

  onEnable(): void {
    const n = this.node;
    n.on(Node.EventType.CHILD_ADDED, this.onChildAdded, this);
    n.on(Node.EventType.CHILD_REMOVED, this.onChildRemoved, this);
    n.on(Node.EventType.SIZE_CHANGED, this.onChanged, this);
    this.watched = new Set(); // never shared with a copy made by instantiate
    for (const c of n.children) this.watch(c);
    this.dirty = true;
  }

  onDisable(): void {
    const n = this.node;
    n.off(Node.EventType.CHILD_ADDED, this.onChildAdded, this);
    n.off(Node.EventType.CHILD_REMOVED, this.onChildRemoved, this);
    n.off(Node.EventType.SIZE_CHANGED, this.onChanged, this);
    for (const c of this.watched) this.unwatch(c);
  }

  lateUpdate(): void {
    if (!this.dirty && !this.orderChanged()) return;
    this.updateLayout();
  }

  /** Lays the children out now. */
  updateLayout(): void {
    this.dirty = false;
    this.seen = this.node.children.slice();
    if (this._type === 'none') return;
    this.laying = true;
    try {
      const items = this.node.children.filter((c) => c.active).map((c) => this.item(c));
      if (this._type === 'horizontal') this.layRow(items);
      else if (this._type === 'vertical') this.layColumn(items);
      else this.layGrid(items);
    } finally {
      this.laying = false;
    }
  }

  // ---- change tracking ----------------------------------------------------------------------------------------

  private onChanged(): void { if (!this.laying) this.dirty = true; }
  private onChildAdded(c: Node): void { this.watch(c); this.dirty = true; }
  private onChildRemoved(c: Node): void { this.unwatch(c); this.dirty = true; }

  private watch(c: Node): void {
    if (this.watched.has(c)) return;
    this.watched.add(c);
    c.on(Node.EventType.SIZE_CHANGED, this.onChanged, this);
    c.on(Node.EventType.ACTIVE_CHANGED, this.onChanged, this);
  }

  private unwatch(c: Node): void {
    this.watched.delete(c);
    c.off(Node.EventType.SIZE_CHANGED, this.onChanged, this);
    c.off(Node.EventType.ACTIVE_CHANGED, this.onChanged, this);
  }

  private orderChanged(): boolean {
    const kids = this.node.children;
    if (kids.length !== this.seen.length) return true;
    for (let i = 0; i < kids.length; i++) if (kids[i] !== this.seen[i]) return true;
    return false;
  }

  // ---- placing ------------------------------------------------------------------------------------------------

  private sx(n: Node): number { return this.affectedByScale ? Math.abs(n.scaleX) : 1; }
  private sy(n: Node): number { return this.affectedByScale ? Math.abs(n.scaleY) : 1; }
  private item(n: Node): Item { return { node: n, w: n.width * this.sx(n), h: n.height * this.sy(n) }; }

  private resizeChild(it: Item, w: number | null, h: number | null): void {
    const n = it.node;
    n.setContentSize(w === null ? n.width : w / this.sx(n), h === null ? n.height : h / this.sy(n));
    if (w !== null) it.w = w;
    if (h !== null) it.h = h;
  }

  /** x of a child whose box starts `offset` from the start edge (left, or right when right to left). */
  private xAt(it: Item, offset: number, width: number): number {
    const n = this.node;
    const ax = it.node.anchorX;
    if (this.horizontalDirection === 'leftToRight') return -n.anchorX * width + this.paddingLeft + offset + ax * it.w;
    return (1 - n.anchorX) * width - this.paddingRight - offset - (1 - ax) * it.w;
  }

  private yAt(it: Item, offset: number, height: number): number {
    const n = this.node;
    const ay = it.node.anchorY;
    if (this.verticalDirection === 'topToBottom') return (1 - n.anchorY) * height - this.paddingTop - offset - (1 - ay) * it.h;
    return -n.anchorY * height + this.paddingBottom + offset + ay * it.h;
  }

  private layRow(items: Item[]): void {
    const n = this.node;
    const gaps = this.spacingX * Math.max(0, items.length - 1);
    if (this._resizeMode === 'children' && items.length > 0) {
      const w = Math.max(0, (n.width - this.paddingLeft - this.paddingRight - gaps) / items.length);
      for (const it of items) this.resizeChild(it, w, null);
    }
    const total = this.paddingLeft + this.paddingRight + gaps + items.reduce((s, it) => s + it.w, 0);
    if (this._resizeMode === 'container') n.setContentSize(total, n.height);
    let offset = 0;
    for (const it of items) {
      it.node.x = this.xAt(it, offset, n.width);
      offset += it.w + this.spacingX;
    }
  }

  private layColumn(items: Item[]): void {
    const n = this.node;
    const gaps = this.spacingY * Math.max(0, items.length - 1);
    if (this._resizeMode === 'children' && items.length > 0) {
      const h = Math.max(0, (n.height - this.paddingTop - this.paddingBottom - gaps) / items.length);
      for (const it of items) this.resizeChild(it, null, h);
    }
    const total = this.paddingTop + this.paddingBottom + gaps + items.reduce((s, it) => s + it.h, 0);
    if (this._resizeMode === 'container') n.setContentSize(n.width, total);
    let offset = 0;
    for (const it of items) {
      it.node.y = this.yAt(it, offset, n.height);
      offset += it.h + this.spacingY;
    }
  }

  private layGrid(items: Item[]): void {
    const n = this.node;
    if (this._resizeMode === 'children') for (const it of items) this.resizeChild(it, this.cellSize.width, this.cellSize.height);
    const rowsFirst = this.startAxis === 'horizontal';
    // Split into lines along the start axis.
    const limit = rowsFirst ? n.width - this.paddingLeft - this.paddingRight : n.height - this.paddingTop - this.paddingBottom;
    const gap = rowsFirst ? this.spacingX : this.spacingY;
    const fixed = (rowsFirst && this.constraint === 'fixedCol') || (!rowsFirst && this.constraint === 'fixedRow')
      ? Math.max(1, Math.floor(this.constraintNum)) : 0;
    // With a fixed count across the other axis, lines are as many as needed to hold that many.
    const across = (rowsFirst && this.constraint === 'fixedRow') || (!rowsFirst && this.constraint === 'fixedCol')
      ? Math.max(1, Math.floor(this.constraintNum)) : 0;
    const perLine = fixed || (across ? Math.ceil(items.length / across) : 0);
    const lines: Item[][] = [];
    let line: Item[] = [];
    let used = 0;
    for (const it of items) {
      const size = rowsFirst ? it.w : it.h;
      const full = perLine > 0 ? line.length >= perLine : line.length > 0 && used + gap + size > limit + 1e-6;
      if (full) { lines.push(line); line = []; used = 0; }
      used += (line.length > 0 ? gap : 0) + size;
      line.push(it);
    }
    if (line.length > 0) lines.push(line);

    const lineLength = (l: Item[]): number => l.reduce((s, it) => s + (rowsFirst ? it.w : it.h), 0) + gap * Math.max(0, l.length - 1);
    const lineThickness = (l: Item[]): number => Math.max(0, ...l.map((it) => (rowsFirst ? it.h : it.w)));
    const crossGap = rowsFirst ? this.spacingY : this.spacingX;
    const thick = lines.map(lineThickness);
    const crossTotal = thick.reduce((s, t) => s + t, 0) + crossGap * Math.max(0, lines.length - 1);
    if (this._resizeMode === 'container') {
      const longest = Math.max(0, ...lines.map(lineLength));
      if (rowsFirst) {
        const w = perLine > 0 ? this.paddingLeft + this.paddingRight + longest : n.width;
        n.setContentSize(w, this.paddingTop + this.paddingBottom + crossTotal);
      } else {
        const h = perLine > 0 ? this.paddingTop + this.paddingBottom + longest : n.height;
        n.setContentSize(this.paddingLeft + this.paddingRight + crossTotal, h);
      }
    }
    let cross = 0;
    lines.forEach((l, li) => {
      let along = 0;
      for (const it of l) {
        if (rowsFirst) {
          it.node.setPosition(this.xAt(it, along, n.width), this.yAt(it, cross, n.height));
          along += it.w + gap;
        } else {
          it.node.setPosition(this.xAt(it, cross, n.width), this.yAt(it, along, n.height));
          along += it.h + gap;
        }
      }
      cross += thick[li] + crossGap;
    });
  }
}
