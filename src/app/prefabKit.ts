// Builders of the node trees the battle's pop-ups and the meta screens' prefabs are made of, in the game's interface
// kit: pictures (plain and 9-sliced), labels over art (white with the ink outline), on light panels (dark) and in gold,
// pill buttons in their roles with the pressed picture, round icon buttons, the dim mask that blocks the screen
// behind a pop-up, the pop-up panel with its ribbon title and close button, and red dots. Everything here is plain
// data for the prefabs.
import { gold, ink, neutral, ui } from '../art/palette';
import type { NodeDef } from '../engine';
import { boxProps, PILL_ENDS, RIBBON_TAILS, type TextBox } from './textBox';

/** Covers the tallest phone and the widest window the game shows (design units). */
export const FULL_SCREEN = { width: 1100, height: 2400 } as const;

/** Where a built node stands and what it carries besides what its builder gives it. */
export type NodeOptions = Pick<NodeDef, 'x' | 'y' | 'scale' | 'angle' | 'opacity' | 'active' | 'anchorX' | 'anchorY' | 'children' | 'components'>;

function placed(def: NodeDef, opts: NodeOptions): NodeDef {
  const { children, components, ...node } = opts;
  return {
    ...def,
    ...node,
    components: [...(def.components ?? []), ...(components ?? [])],
    children: [...(def.children ?? []), ...(children ?? [])],
  };
}

export interface SpriteOptions extends NodeOptions {
  /** Stretch by the picture's 9-slice insets. */
  readonly sliced?: boolean;
  /** Tint as "#rrggbb". */
  readonly color?: string;
  /** Extra sprite properties (a fill). */
  readonly props?: Readonly<Record<string, unknown>>;
}

/** A picture drawn at `width` × `height` (at the picture's own size when both are 0). */
export function sprite(name: string, picture: string | null, width = 0, height = 0, opts: SpriteOptions = {}): NodeDef {
  const { sliced, color, props: more, ...rest } = opts;
  const own = width > 0 || height > 0;
  // The size mode comes before the picture: a picture set in the raw mode resizes the node to itself.
  const props: Record<string, unknown> = { ...(own ? { sizeMode: 'custom' } : {}), spriteFrame: picture, ...more };
  if (sliced) props.type = 'sliced';
  if (color) props.color = color;
  return placed({ name, ...(own ? { width, height } : {}), components: [{ type: 'Sprite', props }] }, rest);
}

/** A plain node of a size (a group, a root, a touch area). */
export function group(name: string, width = 0, height = 0, opts: NodeOptions = {}): NodeDef {
  return placed({ name, width, height }, opts);
}

export interface LabelOptions extends NodeOptions {
  readonly color?: string;
  /** Outline width; 0 for none. Text over art gets the ink outline by default, text on panels none. */
  readonly outline?: number;
  readonly outlineColor?: string;
  readonly align?: 'left' | 'center' | 'right';
  /** The room the text has: a width (a longer line shrinks), or a width and height (it wraps, then shrinks). */
  readonly box?: TextBox;
}

/** White text with the ink outline, for text over pictures and on coloured buttons. */
export function label(name: string, text: string, fontSize: number, opts: LabelOptions = {}): NodeDef {
  const { color, outline, outlineColor, align, box, ...rest } = opts;
  const props: Record<string, unknown> = {
    string: text,
    fontSize,
    color: color ?? ui.textLight,
    outlineColor: outlineColor ?? ink.outline,
    outlineWidth: outline ?? Math.max(3, Math.round(fontSize * 0.16)),
    ...boxProps(box),
  };
  if (align) props.horizontalAlign = align;
  const anchorX = align === 'left' ? 0 : align === 'right' ? 1 : undefined;
  return placed({ name, ...(anchorX !== undefined ? { anchorX } : {}), components: [{ type: 'Label', props }] }, rest);
}

/** Dark text without outline, for text on the light panels and cards. */
export function panelLabel(name: string, text: string, fontSize: number, opts: LabelOptions = {}): NodeDef {
  return label(name, text, fontSize, { color: ui.textDark, outline: 0, ...opts });
}

/** Gold figures and amounts ("X500") with a gold-brown outline. */
export function goldLabel(name: string, text: string, fontSize: number, opts: LabelOptions = {}): NodeDef {
  return label(name, text, fontSize, { color: gold.highlight, outlineColor: gold.edge, outline: Math.max(4, Math.round(fontSize * 0.18)), ...opts });
}

export type PillRole = 'go' | 'secondary' | 'neutral' | 'danger';

export interface PillOptions extends NodeOptions {
  /** Name of the caption node (default "label"). */
  readonly captionName?: string;
  readonly fontSize?: number;
  /** The caption's room, when something drawn over the pill takes part of it (an ad mark). */
  readonly captionBox?: TextBox;
  /** Extra children drawn over the pill (an ad mark, a red dot). */
  readonly over?: readonly NodeDef[];
}

/**
 * A pill button in a role: the raised picture, pressed down to its sunk picture while held, with its caption. The
 * button stays put when pressed (it sinks instead), so a pulse on it never fights the press.
 */
export function pill(name: string, role: PillRole, width: number, caption: string, opts: PillOptions = {}): NodeDef {
  const { captionName, fontSize, over, captionBox, ...rest } = opts;
  const height = 104;
  const textColour = role === 'neutral' ? ui.textDark : ui.textLight;
  const outline = role === 'neutral' ? 0 : undefined;
  return placed({
    name,
    width,
    height,
    components: [
      { type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced', spriteFrame: `ui_btn_${role}` } },
      { type: 'Button', props: { transition: 'sprite', normalSprite: `ui_btn_${role}`, pressedSprite: `ui_btn_${role}_down` } },
    ],
    children: [
      label(captionName ?? 'label', caption, fontSize ?? 38, { y: 6, color: textColour, outline, box: captionBox ?? width - PILL_ENDS }),
      ...(over ?? []),
    ],
  }, rest);
}

/** A round or square icon button: the picture itself is the button, with an optional caption below it. */
export function iconButton(name: string, picture: string, size: number, caption?: string, opts: NodeOptions & { captionSize?: number } = {}): NodeDef {
  const { captionSize, ...rest } = opts;
  return placed({
    name,
    width: size,
    height: size,
    components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: picture } }],
    children: caption ? [label('caption', caption, captionSize ?? 26, { y: -size / 2 - 8, box: size + 44 })] : [],
  }, rest);
}

/** The dim mask behind a pop-up: covers the whole screen and swallows every touch that misses the panel. */
export function dimMask(name = 'mask'): NodeDef {
  return sprite(name, 'ui_mask', FULL_SCREEN.width, FULL_SCREEN.height, {
    sliced: true,
    components: [{ type: 'BlockInputEvents' }],
  });
}

/** The round red close button at a panel's upper right corner. */
export function closeButton(x: number, y: number, name = 'btnClose'): NodeDef {
  return sprite(name, 'ui_btn_close', 76, 80, { x, y, components: [{ type: 'Button' }] });
}

/** The pop-up panel with its ribbon title across the top edge (the ribbon is drawn over the panel). */
export function panelWithTitle(width: number, height: number, title: string, titleName = 'titleTxt'): NodeDef[] {
  const ribbonW = Math.min(width - 20, Math.max(380, title.length * 56 + 200));
  return [
    sprite('panel', 'ui_panel', width, height, { sliced: true }),
    sprite('ribbon', 'ui_ribbon', ribbonW, 112, { sliced: true, y: height / 2 - 6 }),
    label(titleName, title, 44, { y: height / 2 + 6, outline: 7, box: ribbonW - RIBBON_TAILS }),
  ];
}

/** A red dot that follows the dot of `key` (the red-dot component of the shell); touching its button hides it. */
export function redDot(key: string, x: number, y: number, name = 'redDot'): NodeDef {
  return sprite(name, 'ui_red_dot', 36, 36, {
    x,
    y,
    components: [{ type: 'RedDotScript', props: { id: key, isCombine: false, clickHideRed: true } }],
  });
}

/** A plain red dot a screen shows and hides itself. */
export function hintDot(x: number, y: number, name = 'redDot'): NodeDef {
  return sprite(name, 'ui_red_dot', 36, 36, { x, y, active: false });
}

/** Text colours of the screens, for the code that recolours labels. */
export const TEXT = {
  light: ui.textLight,
  dark: ui.textDark,
  muted: neutral.slate,
  gold: gold.highlight,
  /** Tint of pictures of things not owned yet. */
  greyed: '#808080',
  plain: '#ffffff',
} as const;
