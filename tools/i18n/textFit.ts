// Whether a text fits the box of the label that shows it, measured with the game's own font (Noto Sans SC, the weight
// the label draws with, shaped by HarfBuzz) the way the browser host lays it out: a text that sizes its node keeps
// its font size when it fits its box, wraps when the box has room for more lines, and shrinks otherwise; a shrink
// label scales into its node; a wrapping label grows to its lines. A text fits when it stands in its box at no
// less than MIN_SCALE of its font size; a word text on a label without a box has nothing to fit in and fails.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { Blob, Buffer, Face, Font, shape } from 'harfbuzzjs';
import { GAME_FONT_SOURCES } from '../font/gameFont';

/** The smallest share of its font size a text may shrink to and still count as fitting. */
export const MIN_SCALE = 0.7;

/** What the check knows of a label. */
export interface LabelBox {
  readonly fontSize: number;
  /** 0: 1.2 × the font size. */
  readonly lineHeight: number;
  readonly bold: boolean;
  readonly outlineWidth: number;
  readonly overflow: 'none' | 'clamp' | 'shrink' | 'resize_height';
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** The node's size (the box of the shrink, clamp and wrapping modes). */
  readonly width: number;
  readonly height: number;
}

export interface Fit {
  readonly fits: boolean;
  /** How it fits: "fits", "wraps to 2 lines", "shrinks to 84%", or why it does not. */
  readonly how: string;
  /** The font size it is drawn at, as a share of the label's. */
  readonly scale: number;
}

/** Widths of texts in one weight of the game font, in design units per unit of font size. */
export class FontMeasure {
  private readonly fonts = new Map<number, { font: Font; upem: number }>();

  constructor() {
    const require = createRequire(import.meta.url);
    for (const src of GAME_FONT_SOURCES) {
      const face = new Face(new Blob(readFileSync(require.resolve(src.module))), 0);
      this.fonts.set(src.weight, { font: new Font(face), upem: face.upem });
    }
  }

  /** The advance of `text` (one line) at font size 1. */
  advance(text: string, bold: boolean): number {
    const f = this.fonts.get(bold ? 900 : 500);
    if (!f || text === '') return 0;
    const buffer = new Buffer();
    buffer.addText(text);
    buffer.guessSegmentProperties();
    shape(f.font, buffer);
    let sum = 0;
    for (const p of buffer.getGlyphPositions()) sum += p.xAdvance;
    return sum / f.upem;
  }
}

const IDEOGRAPH = /[\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef]/;

/** The lines `text` wraps onto at `room` (between words; anywhere in Chinese), and the widest. */
export function wrapLines(text: string, room: number, width: (s: string) => number): { lines: string[]; widest: number } {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    const tokens = IDEOGRAPH.test(paragraph) ? [...paragraph] : paragraph.split(/(?<= )/);
    let line = '';
    for (const token of tokens) {
      const next = line + token;
      if (line !== '' && width(next.trimEnd()) > room) {
        lines.push(line.trimEnd());
        line = token.trimStart();
      } else {
        line = next;
      }
    }
    lines.push(line.trimEnd());
  }
  return { lines, widest: Math.max(0, ...lines.map(width)) };
}

/** How `text` stands in the label's box. */
export function fitText(text: string, box: LabelBox, measure: FontMeasure): Fit {
  const lineHeight = (size: number): number => (box.lineHeight || Math.round(box.fontSize * 1.2)) * (size / box.fontSize);
  const outline = (size: number): number => box.outlineWidth * 2 * (size / box.fontSize);
  const width = (size: number) => (s: string): number => measure.advance(s, box.bold) * size + outline(size);
  const block = (size: number, wrapAt: number | null): { w: number; h: number; lines: number } => {
    const w = width(size);
    const laid = wrapAt === null ? { lines: text.split('\n'), widest: Math.max(...text.split('\n').map(w)) } : wrapLines(text, wrapAt - outline(size), w);
    return { w: laid.widest, h: laid.lines.length * lineHeight(size), lines: laid.lines.length };
  };
  // A count ("x3", "X500", "12/130") sizes its node freely; words need a box.
  const worded = /\p{L}{2,}/u.test(text);
  switch (box.overflow) {
    case 'none': {
      if (box.maxWidth <= 0 && box.maxHeight <= 0) {
        return worded ? { fits: false, how: 'no box to fit in', scale: 1 } : { fits: true, how: 'fits (no box)', scale: 1 };
      }
      const wraps = box.maxWidth > 0 && box.maxHeight >= lineHeight(box.fontSize) * 1.9;
      return shrinkInto(box, (size) => block(size, wraps ? box.maxWidth : null), box.maxWidth, box.maxHeight);
    }
    case 'shrink':
      return shrinkInto(box, (size) => block(size, null), box.width, box.height);
    case 'resize_height': {
      const b = block(box.fontSize, box.width);
      if (box.maxHeight > 0 && b.h > box.maxHeight + 0.5) return shrinkInto(box, (size) => block(size, box.width), box.width, box.maxHeight);
      return { fits: true, how: b.lines > 1 ? `wraps to ${b.lines} lines` : 'fits', scale: 1 };
    }
    case 'clamp': {
      const b = block(box.fontSize, box.width);
      const fits = b.h <= box.height + 0.5;
      return { fits, how: fits ? (b.lines > 1 ? `wraps to ${b.lines} lines` : 'fits') : `cut after ${Math.floor(box.height / lineHeight(box.fontSize))} of ${b.lines} lines`, scale: 1 };
    }
  }
}

/** The font size at which the laid-out text first stands inside maxW × maxH (0: no limit), as the host finds it. */
function shrinkInto(box: LabelBox, lay: (size: number) => { w: number; h: number; lines: number }, maxW: number, maxH: number): Fit {
  const over = (b: { w: number; h: number }): boolean => (maxW > 0 && b.w > maxW + 0.5) || (maxH > 0 && b.h > maxH + 0.5);
  let size = box.fontSize;
  let b = lay(size);
  if (!over(b)) return { fits: true, how: b.lines > 1 ? `wraps to ${b.lines} lines` : 'fits', scale: 1 };
  for (let i = 0; i < 8 && over(b) && size > 4; i++) {
    const factor = Math.min(maxW > 0 ? maxW / b.w : 1, maxH > 0 ? maxH / b.h : 1);
    size = Math.max(4, Math.floor(size * Math.min(factor, 0.97) * 10) / 10);
    b = lay(size);
  }
  const scale = size / box.fontSize;
  const lines = b.lines > 1 ? ` on ${b.lines} lines` : '';
  if (over(b)) return { fits: false, how: `runs past its box even at ${Math.round(scale * 100)}%`, scale };
  return { fits: scale >= MIN_SCALE, how: `shrinks to ${Math.round(scale * 100)}%${lines}`, scale };
}
