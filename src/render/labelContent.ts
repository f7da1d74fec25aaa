// The look of a Label component in pixi: text in the game's font stack, bold, coloured, with its outline as a
// round-joined stroke, aligned inside the node's rectangle, and the overflow modes: none (the node takes the
// measured size; a text past its box wraps when the box has room for more lines and shrinks until it fits
// otherwise), clamp (wrapped, cut after the last whole line that fits), shrink (the font shrinks until the
// text fits) and resize_height (wrapped, the node grows to the text's height). What is drawn is the label's text in
// the player's language (`Label.shown`), painted by pixi's text renderer on a texture the label keeps
// (labelSprite.ts). Text is rasterised at the design-to-device scale, so it is as sharp as the screen allows.
// Styles are made once per look and shared: a label whose text changes (a count, a timer) measures and draws with
// the style it already had.
import { CanvasTextMetrics, TextStyle, type TextStyleOptions } from 'pixi.js';
import type { Label } from '../engine/components/Label';
import type { Node } from '../engine/Node';
import { ink } from '../art/palette';
import { LabelSprite } from './labelSprite';

function styleOf(label: Label, fontSize: number, wrapWidth: number | null, breakWords: boolean): TextStyleOptions {
  const opts: TextStyleOptions = {
    fontFamily: label.fontFamily,
    fontSize,
    fontWeight: label.bold ? '900' : 'normal',
    fill: label.color,
    align: label.horizontalAlign,
    lineHeight: label.lineHeight * (fontSize / label.fontSize),
    padding: Math.ceil(fontSize * 0.12),
  };
  if (label.outlineWidth > 0) {
    // A stroke is centred on the glyph edge and painted under the fill: twice the width shows the outline's width.
    opts.stroke = { color: label.outlineColor, width: label.outlineWidth * 2 * (fontSize / label.fontSize), join: 'round' };
  }
  if (label.shadow) {
    opts.dropShadow = { color: ink.outline, alpha: 0.35, angle: Math.PI / 2, blur: 0, distance: Math.max(2, fontSize * 0.08) };
  }
  if (wrapWidth !== null) {
    opts.wordWrap = true;
    opts.wordWrapWidth = Math.max(1, wrapWidth);
    opts.breakWords = breakWords;
  }
  return opts;
}

/** Looks kept for reuse; past this many the oldest goes (a Text holding it keeps it). */
const STYLE_CACHE_SIZE = 256;
const styles = new Map<string, TextStyle>();

/**
 * The style of a label drawn at `fontSize` (wrapped at `wrapWidth` when given, inside words too unless
 * `breakWords` is false), shared by every label of that look.
 */
function styleFor(label: Label, fontSize: number, wrapWidth: number | null, breakWords = true): TextStyle {
  const key = `${label.fontFamily}|${fontSize}|${label.fontSize}|${label.bold}|${label.color}|${label.horizontalAlign}|` +
    `${label.lineHeight}|${label.outlineWidth}|${label.outlineColor}|${label.shadow}|${wrapWidth}|${breakWords}`;
  let style = styles.get(key);
  if (!style) {
    style = new TextStyle(styleOf(label, fontSize, wrapWidth, breakWords));
    styles.set(key, style);
    if (styles.size > STYLE_CACHE_SIZE) styles.delete(styles.keys().next().value as string);
  }
  return style;
}

function measure(text: string, style: TextStyle): CanvasTextMetrics {
  return CanvasTextMetrics.measureText(text || ' ', style);
}

/** True when the text has a character of the CJK blocks (such text wraps between any two characters). */
function hasIdeographs(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if ((c >= 0x2e80 && c <= 0x9fff) || (c >= 0xf900 && c <= 0xfaff) || (c >= 0xff00 && c <= 0xffef)) return true;
  }
  return false;
}

/**
 * The style a text that sizes its node is drawn with inside the label's box: as it is when it fits; past the box's
 * width, wrapped at it when the box has room for a second line (between words for words, anywhere for Chinese); and
 * with the font shrunk, a step at a time, while it is still too wide or too tall.
 */
function boxedStyle(shown: string, label: Label): { style: TextStyle; m: CanvasTextMetrics } {
  let style = styleFor(label, label.fontSize, null);
  let m = measure(shown, style);
  const maxW = label.maxWidth;
  const maxH = label.maxHeight;
  if (!overBox(m, maxW, maxH)) return { style, m };
  const wraps = maxW > 0 && maxH >= label.lineHeight * 1.9;
  const breakWords = hasIdeographs(shown);
  let size = label.fontSize;
  if (wraps) {
    style = styleFor(label, size, wrapWidth(label, size), breakWords);
    m = measure(shown, style);
  }
  for (let i = 0; i < 8 && overBox(m, maxW, maxH) && size > 4; i++) {
    const factor = Math.min(maxW > 0 ? maxW / m.width : 1, maxH > 0 ? maxH / m.height : 1);
    size = Math.max(4, Math.floor(size * Math.min(factor, 0.97) * 10) / 10);
    style = styleFor(label, size, wraps ? wrapWidth(label, size) : null, breakWords);
    m = measure(shown, style);
  }
  return { style, m };
}

function overBox(m: CanvasTextMetrics, maxW: number, maxH: number): boolean {
  return (maxW > 0 && m.width > maxW + 0.5) || (maxH > 0 && m.height > maxH + 0.5);
}

/** Where a boxed text wraps at `size`: the stroke is drawn beyond the line, so the line gets the box less the outline. */
function wrapWidth(label: Label, size: number): number {
  return Math.max(1, label.maxWidth - label.outlineWidth * 2 * (size / label.fontSize));
}

const H_ANCHOR = { left: 0, center: 0.5, right: 1 } as const;
const V_ANCHOR = { top: 0, center: 0.5, bottom: 1 } as const;

/**
 * Brings the sprite of a label up to date; gives none when the label shows nothing. For overflow 'none' and
 * 'resize_height' it writes the measured size back into the node.
 */
export function updateLabelText(current: LabelSprite | null, node: Node, label: Label, resolution: number): LabelSprite | null {
  if (!label.enabled) return null;
  const text = current ?? new LabelSprite();
  let shown = label.shown;
  let style: TextStyle;
  switch (label.overflow) {
    case 'none': {
      const fitted = boxedStyle(shown, label);
      style = fitted.style;
      node.setContentSize(Math.ceil(fitted.m.width), Math.ceil(fitted.m.height));
      break;
    }
    case 'resize_height': {
      style = styleFor(label, label.fontSize, node.width);
      const m = measure(shown, style);
      node.setContentSize(node.width, Math.ceil(m.height));
      break;
    }
    case 'clamp': {
      style = styleFor(label, label.fontSize, node.width);
      const m = measure(shown, style);
      if (m.height > node.height + 0.5) {
        const lineH = m.lineHeight || label.lineHeight;
        const keep = Math.max(1, Math.floor(node.height / lineH));
        shown = m.lines.slice(0, keep).join('\n');
      }
      break;
    }
    case 'shrink': {
      let size = label.fontSize;
      style = styleFor(label, size, null);
      let m = measure(shown, style);
      for (let i = 0; i < 4 && (m.width > node.width + 0.5 || m.height > node.height + 0.5) && size > 4; i++) {
        const factor = Math.min(node.width / m.width, node.height / m.height);
        size = Math.max(4, Math.floor(size * Math.min(factor, 0.98) * 10) / 10);
        style = styleFor(label, size, null);
        m = measure(shown, style);
      }
      break;
    }
  }
  text.paint(shown, style, resolution);
  const w = node.width;
  const h = node.height;
  const ax = H_ANCHOR[label.horizontalAlign];
  const ay = V_ANCHOR[label.verticalAlign];
  text.place(-node.anchorX * w + ax * w, -(1 - node.anchorY) * h + ay * h, ax, ay);
  return text;
}
