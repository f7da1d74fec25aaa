// Label: text on its node, in the game's rounded bold font, with colour, outline, alignment and overflow.
// The node's size follows the text (estimated here; the browser host corrects it from real measurements). What
// it shows is its text in the player's language (`shown`, through the installed translator, worked out once per
// text and language); a box (`maxWidth`, `maxHeight`) keeps a text that sizes its node inside the room it has.
import { Component } from '../Component';
import type { Node } from '../Node';
import { textLocale } from '../textLocale';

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
  private _localised = true;
  private _maxWidth = 0;
  private _maxHeight = 0;
  private _shown = '';
  private _shownFor = '';
  private _shownVersion = -1;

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
  /**
   * none: the node fits the text (inside the box, when it has one); clamp: cut at the node's size; shrink: scale
   * down to fit the node; resize_height: wrap at the node's width.
   */
  get overflow(): Overflow { return this._overflow; }
  set overflow(v: Overflow) { if (v !== this._overflow) { this._overflow = v; this.changed(); } }
  get bold(): boolean { return this._bold; }
  set bold(v: boolean) { if (v !== this._bold) { this._bold = v; this.changed(); } }
  get fontFamily(): string { return this._fontFamily; }
  set fontFamily(v: string) { if (v !== this._fontFamily) { this._fontFamily = v; this.changed(); } }
  get shadow(): boolean { return this._shadow; }
  set shadow(v: boolean) { if (v !== this._shadow) { this._shadow = v; this.changed(); } }

  /** False for text shown as it is whatever the language (a name the player typed). */
  get localised(): boolean { return this._localised; }
  set localised(v: boolean) { if (v !== this._localised) { this._localised = v; this.changed(); } }
  /**
   * The box of a text that sizes its node (overflow none), in design units; 0 for no limit. A text wider than
   * `maxWidth` wraps onto more lines when `maxHeight` has room for them, and shrinks until it fits otherwise.
   */
  get maxWidth(): number { return this._maxWidth; }
  set maxWidth(v: number) { if (v !== this._maxWidth) { this._maxWidth = v; this.changed(); } }
  get maxHeight(): number { return this._maxHeight; }
  set maxHeight(v: number) { if (v !== this._maxHeight) { this._maxHeight = v; this.changed(); } }

  /** The text as drawn: `string` in the player's language, worked out again only when either changes. */
  get shown(): string {
    if (!this._localised) return this._string;
    if (this._shownVersion !== textLocale.version || this._shownFor !== this._string) {
      this._shown = textLocale.show(this._string);
      this._shownFor = this._string;
      this._shownVersion = textLocale.version;
    }
    return this._shown;
  }

  /** After a change of language: the node takes the size of the text it now shows and is drawn again. */
  relocalise(): void {
    if (this._localised && this._shownVersion !== textLocale.version) this.changed();
  }

  /** Every label under `root` (itself included) shows its text in the language now installed. */
  static relocaliseAll(root: Node): void {
    root.walk((n) => n.getComponent(Label)?.relocalise());
  }

  onLoad(): void { this.fitNode(); }
  onEnable(): void {
    if (this._localised && this._shownVersion !== textLocale.version) this.fitNode();
    this.node.markContentDirty();
  }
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

  /**
   * The node takes the estimated size of the text, widest line by line count, inside its box (a line past the box's
   * width counts as the lines it wraps onto); a text change makes no list.
   */
  private fitNode(): void {
    if (!this.node) return;
    if (this._overflow === 'none') {
      const text = this.shown;
      const room = this._maxWidth > 0 ? Math.max(1, this._maxWidth - this._outlineWidth * 2) : Infinity;
      let widest = 0;
      let lines = 0;
      let from = 0;
      for (;;) {
        const end = text.indexOf('\n', from);
        const w = estimateRange(text, from, end < 0 ? text.length : end, this._fontSize);
        if (w > widest) widest = w;
        lines += w > room ? Math.ceil(w / room) : 1;
        if (end < 0) break;
        from = end + 1;
      }
      const width = Math.ceil(Math.min(widest, room) + this._outlineWidth * 2);
      const height = lines * this.lineHeight;
      this.node.setContentSize(width, this._maxHeight > 0 ? Math.min(height, this._maxHeight) : height);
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
