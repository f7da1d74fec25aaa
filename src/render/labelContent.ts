// The look of a Label component in pixi: a Text in the game's font stack, bold, coloured, with its outline as a
// round-joined stroke, aligned inside the node's rectangle, and the overflow modes: none (the node takes the
// measured size), clamp (wrapped, cut after the last whole line that fits), shrink (the font shrinks until the
// text fits) and resize_height (wrapped, the node grows to the text's height). Text is rasterised at the
// design-to-device scale, so it is as sharp as the screen allows. Styles are made once per look and shared: a
// label whose text changes (a count, a timer) measures and draws with the style it already had.
import { CanvasTextMetrics, Text, TextStyle, type TextStyleOptions } from 'pixi.js';
import type { Label } from '../engine/components/Label';
import type { Node } from '../engine/Node';
import { ink } from '../art/palette';

function styleOf(label: Label, fontSize: number, wrapWidth: number | null): TextStyleOptions {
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
    opts.breakWords = true;
  }
  return opts;
}

/** Looks kept for reuse; past this many the oldest goes (a Text holding it keeps it). */
const STYLE_CACHE_SIZE = 256;
const styles = new Map<string, TextStyle>();

/** The style of a label drawn at `fontSize` (wrapped at `wrapWidth` when given), shared by every label of that look. */
function styleFor(label: Label, fontSize: number, wrapWidth: number | null): TextStyle {
  const key = `${label.fontFamily}|${fontSize}|${label.fontSize}|${label.bold}|${label.color}|${label.horizontalAlign}|` +
    `${label.lineHeight}|${label.outlineWidth}|${label.outlineColor}|${label.shadow}|${wrapWidth}`;
  let style = styles.get(key);
  if (!style) {
    style = new TextStyle(styleOf(label, fontSize, wrapWidth));
    styles.set(key, style);
    if (styles.size > STYLE_CACHE_SIZE) styles.delete(styles.keys().next().value as string);
  }
  return style;
}

function measure(text: string, style: TextStyle): CanvasTextMetrics {
  return CanvasTextMetrics.measureText(text || ' ', style);
}

const H_ANCHOR = { left: 0, center: 0.5, right: 1 } as const;
const V_ANCHOR = { top: 0, center: 0.5, bottom: 1 } as const;

/**
 * Brings the Text of a label up to date; gives none when the label shows nothing. For overflow 'none' and
 * 'resize_height' it writes the measured size back into the node.
 */
export function updateLabelText(current: Text | null, node: Node, label: Label, resolution: number): Text | null {
  if (!label.enabled) return null;
  const text = current ?? new Text({ text: '', resolution });
  if (text.resolution !== resolution) text.resolution = resolution;
  let shown = label.string;
  let style: TextStyle;
  switch (label.overflow) {
    case 'none': {
      style = styleFor(label, label.fontSize, null);
      const m = measure(shown, style);
      node.setContentSize(Math.ceil(m.width), Math.ceil(m.height));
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
  if (text.style !== style) text.style = style;
  text.text = shown;
  const w = node.width;
  const h = node.height;
  const ax = H_ANCHOR[label.horizontalAlign];
  const ay = V_ANCHOR[label.verticalAlign];
  text.anchor.set(ax, ay);
  text.position.set(-node.anchorX * w + ax * w, -(1 - node.anchorY) * h + ay * h);
  return text;
}
