// Label: text on its node, in the game's rounded bold font, with colour, outline, alignment and overflow.
// The node's size follows the text (estimated here; the browser host corrects it from real measurements).
import { Component } from '../Component';

export type HAlign = 'left' | 'center' | 'right';
export type VAlign = 'top' | 'center' | 'bottom';
export type Overflow = 'none' | 'clamp' | 'shrink' | 'resize_height';

export const DEFAULT_FONT = '"Game Sans SC", "PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", "Noto Sans SC", sans-serif';

export class Label extends Component {
  private _string = '';
  private _fontSize = 32;
  private _lineHeight = 0;
  private _color = '#ffffff';
  private _outlineColor = '#3a1f4d';
  private _outlineWidth = 0;
  private _hAlign: HAlign = 'center';
  private _vAlign: VAlign = 'center';
  private _overflow: Overflow = 'none';
  private _bold = true;
  private _fontFamily = DEFAULT_FONT;
  private _shadow = false;

  get string(): string { return this._string; }
  set string(v: string | number) { const s = String(v); if (s !== this._string) { this._string = s; this.changed(); } }
  get fontSize(): number { return this._fontSize; }
  set fontSize(v: number) { if (v !== this._fontSize) { this._fontSize = v; this.changed(); } }
  /** 0 means 1.2 × the font size. */
  get lineHeight(): number { return this._lineHeight || Math.round(this._fontSize * 1.2); }
  set lineHeight(v: number) { if (v !== this._lineHeight) { this._lineHeight = v; this.changed(); } }
  get color(): string { return this._color; }
  set color(v: string) { if (v !== this._color) { this._color = v; this.changed(); } }
  get outlineColor(): string { return this._outlineColor; }
  set outlineColor(v: string) { if (v !== this._outlineColor) { this._outlineColor = v; this.changed(); } }
  /** Outline thickness in design units; 0 draws none. */
  get outlineWidth(): number { return this._outlineWidth; }
  set outlineWidth(v: number) { if (v !== this._outlineWidth) { this._outlineWidth = v; this.changed(); } }
  get horizontalAlign(): HAlign { return this._hAlign; }
  set horizontalAlign(v: HAlign) { if (v !== this._hAlign) { this._hAlign = v; this.changed(); } }
  get verticalAlign(): VAlign { return this._vAlign; }
  set verticalAlign(v: VAlign) { if (v !== this._vAlign) { this._vAlign = v; this.changed(); } }
  /** none: the node fits the text; clamp: cut at the node's size; shrink: scale down to fit; resize_height: wrap. */
  get overflow(): Overflow { return this._overflow; }
  set overflow(v: Overflow) { if (v !== this._overflow) { this._overflow = v; this.changed(); } }
  get bold(): boolean { return this._bold; }
  set bold(v: boolean) { if (v !== this._bold) { this._bold = v; this.changed(); } }
  get fontFamily(): string { return this._fontFamily; }
  set fontFamily(v: string) { if (v !== this._fontFamily) { this._fontFamily = v; this.changed(); } }
  get shadow(): boolean { return this._shadow; }
  set shadow(v: boolean) { if (v !== this._shadow) { this._shadow = v; this.changed(); } }

  onLoad(): void { this.fitNode(); }
  onEnable(): void { this.node.markContentDirty(); }
  onDisable(): void { this.node.markContentDirty(); }

  /** Rough text width for layout without a browser: CJK glyphs are square, others about half as wide. */
  static estimateWidth(text: string, fontSize: number): number {
    return estimateRange(text, 0, text.length, fontSize);
  }

  private changed(): void {
    if (!this.node) return;
    this.fitNode();
    this.node.markContentDirty();
  }

  /** The node takes the estimated size of the text, widest line by line count; a text change makes no list. */
  private fitNode(): void {
    if (!this.node) return;
    if (this._overflow === 'none') {
      const text = this._string;
      let widest = 0;
      let lines = 1;
      let from = 0;
      for (;;) {
        const end = text.indexOf('\n', from);
        const w = estimateRange(text, from, end < 0 ? text.length : end, this._fontSize);
        if (w > widest) widest = w;
        if (end < 0) break;
        lines++;
        from = end + 1;
      }
      this.node.setContentSize(Math.ceil(widest + this._outlineWidth * 2), lines * this.lineHeight);
    }
  }
}

/** The estimated width of `text` from `from` up to `to`, counting a character outside the BMP once. */
function estimateRange(text: string, from: number, to: number, fontSize: number): number {
  let w = 0;
  for (let i = from; i < to; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff && i + 1 < to) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) i++;
    }
    const square = (c >= 0x2e80 && c <= 0x9fff) || (c >= 0xf900 && c <= 0xfaff) || (c >= 0xff00 && c <= 0xffef);
    w += square ? fontSize : fontSize * 0.56;
  }
  return w;
}
