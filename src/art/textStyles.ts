// Text styles of the game as data: the font stack, the sizes and the colours of labels over art (white with a dark
// outline) and on light panels (dark, no outline). The browser host turns a style into its label settings; the
// art uses the same records when it paints text into a picture, so a label and a picture never disagree.
import { gold, ink, neutral, ui, type Hex } from './palette';

/** The game's own cut of Noto Sans SC first (the web game loads it); the hosts' system fonts after it. */
export const FONT_STACK = '"Game Sans SC", "PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif';

export interface LabelStyle {
  readonly fontFamily: string;
  /** Size in design units. */
  readonly fontSize: number;
  readonly fontWeight: 'bold' | 'normal';
  readonly fill: Hex;
  /** Outline colour; absent for text without outline. */
  readonly stroke?: Hex;
  readonly strokeWidth?: number;
  /** A soft drop below the text (offset in design units), for titles over art. */
  readonly dropShadow?: { readonly colour: Hex; readonly offsetY: number; readonly alpha: number };
  readonly lineHeight: number;
  readonly letterSpacing?: number;
}

function overArt(fontSize: number, fill: Hex = neutral.white, extra: Partial<LabelStyle> = {}): LabelStyle {
  return {
    fontFamily: FONT_STACK, fontSize, fontWeight: 'bold', fill,
    stroke: ink.outline, strokeWidth: Math.max(3, Math.round(fontSize * 0.16)),
    lineHeight: Math.round(fontSize * 1.25), ...extra,
  };
}

function onPanel(fontSize: number, fill: Hex = ui.textDark, extra: Partial<LabelStyle> = {}): LabelStyle {
  return { fontFamily: FONT_STACK, fontSize, fontWeight: 'bold', fill, lineHeight: Math.round(fontSize * 1.35), ...extra };
}

/** The named text styles; screens pick one by role. */
export const textStyles = {
  /** Big titles over art ("恭喜获得", the level on the start button). */
  title: overArt(52, neutral.white, { dropShadow: { colour: neutral.shadow, offsetY: 4, alpha: 0.35 } }),
  /** The ribbon title of a pop-up panel. */
  ribbon: overArt(40, neutral.white, { strokeWidth: 6 }),
  /** Captions of the pill buttons. */
  button: overArt(36, neutral.white, { strokeWidth: 6 }),
  /** Small captions of round buttons and tab bars over art. */
  caption: overArt(24, neutral.white, { strokeWidth: 5 }),
  /** Large numbers over art: counters, scores, countdowns. */
  number: overArt(40, neutral.white, { strokeWidth: 6, letterSpacing: 1 }),
  /** Reward amounts ("X500") in gold. */
  reward: overArt(34, gold.highlight, { stroke: gold.edge, strokeWidth: 6 }),
  /** Floating tips and toasts. */
  toast: overArt(30, neutral.white, { strokeWidth: 5 }),
  /** Headings on light panels. */
  panelHeading: onPanel(34),
  /** Body text on light panels. */
  panelBody: onPanel(26, ui.textDark),
  /** Muted text on light panels (hints, locked rows). */
  panelMuted: onPanel(24, neutral.slate, { fontWeight: 'normal' }),
  /** Numbers on light panels (rank scores, progress). */
  panelNumber: onPanel(32, ui.textDark, { letterSpacing: 1 }),
  /** The figure on a red dot or badge. */
  badge: overArt(20, neutral.white, { stroke: ui.danger.edge, strokeWidth: 4 }),
} as const satisfies Record<string, LabelStyle>;

export type TextStyleName = keyof typeof textStyles;

/** The canvas font text of a style, e.g. for measuring or painting it into a picture. */
export function canvasFont(style: LabelStyle): string {
  return `${style.fontWeight === 'bold' ? 900 : 500} ${style.fontSize}px ${style.fontFamily}`;
}

/** Paints `text` centred on (x, y) in a style (outline first, then the fill), as a label would show it. */
export function paintLabel(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, style: LabelStyle, align: CanvasTextAlign = 'center'): void {
  ctx.save();
  ctx.font = canvasFont(style);
  ctx.textAlign = align;
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  if (style.dropShadow) {
    ctx.save();
    ctx.globalAlpha = style.dropShadow.alpha;
    ctx.fillStyle = style.dropShadow.colour;
    ctx.strokeStyle = style.dropShadow.colour;
    ctx.lineWidth = style.strokeWidth ?? 0;
    if (style.stroke) ctx.strokeText(text, x, y + style.dropShadow.offsetY);
    ctx.fillText(text, x, y + style.dropShadow.offsetY);
    ctx.restore();
  }
  if (style.stroke && style.strokeWidth) {
    ctx.strokeStyle = style.stroke;
    ctx.lineWidth = style.strokeWidth;
    ctx.strokeText(text, x, y);
  }
  ctx.fillStyle = style.fill;
  ctx.fillText(text, x, y);
  ctx.restore();
}
