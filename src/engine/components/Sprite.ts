// Sprite: draws a picture by name on its node. Simple (stretched to the node's size), sliced (9-slice with the
// picture's insets) or filled (horizontal, vertical or radial, from fillStart over fillRange), with a tint.
import { artCatalog } from '../art';
import { Component } from '../Component';

export type SpriteType = 'simple' | 'sliced' | 'filled';
export type FillType = 'horizontal' | 'vertical' | 'radial';
export type SizeMode = 'custom' | 'raw';

export class Sprite extends Component {
  private _frame: string | null = null;
  private _type: SpriteType = 'simple';
  private _fillType: FillType = 'horizontal';
  private _fillStart = 0;
  private _fillRange = 1;
  private _fillCenterX = 0.5;
  private _fillCenterY = 0.5;
  private _color = '#ffffff';
  /** raw: the node takes the picture's size whenever the picture changes; custom: the node keeps its size. */
  sizeMode: SizeMode = 'raw';

  /** Picture name (a sprite frame), or none to draw nothing. */
  get spriteFrame(): string | null { return this._frame; }
  set spriteFrame(name: string | null | { name: string }) {
    const n = name === null ? null : typeof name === 'string' ? name : name.name;
    if (n === this._frame) return;
    this._frame = n;
    if (n && this.node && this.sizeMode === 'raw') {
      const info = artCatalog.picture(n);
      if (info) this.node.setContentSize(info.width, info.height);
    }
    this.dirty();
  }

  get type(): SpriteType { return this._type; }
  set type(v: SpriteType) { if (v !== this._type) { this._type = v; this.dirty(); } }
  get fillType(): FillType { return this._fillType; }
  set fillType(v: FillType) { if (v !== this._fillType) { this._fillType = v; this.dirty(); } }
  /** 0..1, where the fill begins (for radial: a fraction of a turn from the top, counter-clockwise). */
  get fillStart(): number { return this._fillStart; }
  set fillStart(v: number) { if (v !== this._fillStart) { this._fillStart = v; this.dirty(); } }
  /** −1..1, how much is filled (negative fills the other way). */
  get fillRange(): number { return this._fillRange; }
  set fillRange(v: number) { const c = Math.max(-1, Math.min(1, v)); if (c !== this._fillRange) { this._fillRange = c; this.dirty(); } }
  get fillCenter(): { x: number; y: number } { return { x: this._fillCenterX, y: this._fillCenterY }; }
  set fillCenter(v: { x: number; y: number }) { this._fillCenterX = v.x; this._fillCenterY = v.y; this.dirty(); }

  /** Tint as "#rrggbb". */
  get color(): string { return this._color; }
  set color(v: string) { if (v !== this._color) { this._color = v; this.dirty(); } }

  onLoad(): void {
    // A picture set before the node existed still gives the node its size.
    if (this._frame && this.sizeMode === 'raw' && this.node.width === 0 && this.node.height === 0) {
      const info = artCatalog.picture(this._frame);
      if (info) this.node.setContentSize(info.width, info.height);
    }
  }

  onEnable(): void { this.dirty(); }
  onDisable(): void { this.dirty(); }

  private dirty(): void { this.node?.markContentDirty(); }
}
