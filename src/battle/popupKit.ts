// Builders of the node trees the battle's pop-ups and result view are made of, in the game's interface kit: pictures
// (plain and 9-sliced), labels over art (white with the ink outline) and on light panels (dark), pill buttons in
// their roles with the pressed picture, the dim mask that swallows touches behind a pop-up, the panel with its ribbon
// title and the close button. Plain data for the prefabs.
import { gold, ink, ui } from '../art/palette';
import type { ComponentDef, NodeDef } from '../engine';
import { boxProps, PILL_ENDS, RIBBON_TAILS, type TextBox } from '../app/textBox';

/** Covers the tallest phone and the widest window the game shows (design units). */
export const FULL_SCREEN = { width: 1100, height: 2400 } as const;

export interface NodeOptions {
  readonly x?: number;
  readonly y?: number;
  readonly scale?: number;
  readonly angle?: number;
  readonly opacity?: number;
  readonly active?: boolean;
  readonly anchorX?: number;
  readonly anchorY?: number;
  readonly children?: readonly NodeDef[];
  readonly components?: readonly ComponentDef[];
}

function placed(def: NodeDef, opts: NodeOptions): NodeDef {
  const { children, components, ...node } = opts;
  return {
    ...def,
    ...node,
    components: [...(def.components ?? []), ...(components ?? [])],
    children: [...(def.children ?? []), ...(children ?? [])],
  };
}

/** A plain node of a size. */
export function group(name: string, width = 0, height = 0, opts: NodeOptions = {}): NodeDef {
  return placed({ name, width, height }, opts);
}

export interface SpriteOptions extends NodeOptions {
  readonly sliced?: boolean;
  readonly color?: string;
  /** Extra sprite properties (a fill). */
  readonly props?: Readonly<Record<string, unknown>>;
}

/** A picture at `width` × `height` (the picture's own size when both are 0). */
export function sprite(name: string, picture: string | null, width = 0, height = 0, opts: SpriteOptions = {}): NodeDef {
  const { sliced, color, props: more, ...rest } = opts;
  const own = width > 0 || height > 0;
  // The size mode comes before the picture: a picture set in the raw mode resizes the node to itself.
  const props: Record<string, unknown> = { ...(own ? { sizeMode: 'custom' } : {}), spriteFrame: picture, ...more };
  if (sliced) props.type = 'sliced';
  if (color) props.color = color;
  return placed({ name, ...(own ? { width, height } : {}), components: [{ type: 'Sprite', props }] }, rest);
}

export interface LabelOptions extends NodeOptions {
  readonly color?: string;
  /** Outline width; 0 for none. */
  readonly outline?: number;
  readonly outlineColor?: string;
  /** The room the text has: a width (a longer line shrinks), or a width and height (it wraps, then shrinks). */
  readonly box?: TextBox;
}

/** White text with the ink outline, for text over pictures and on coloured buttons. */
export function label(name: string, text: string, fontSize: number, opts: LabelOptions = {}): NodeDef {
  const { color, outline, outlineColor, box, ...rest } = opts;
  return placed({
    name,
    components: [{
      type: 'Label',
      props: {
        string: text, fontSize, bold: true,
        color: color ?? ui.textLight,
        outlineColor: outlineColor ?? ink.outline,
        outlineWidth: outline ?? Math.max(3, Math.round(fontSize * 0.16)),
        ...boxProps(box),
      },
    }],
  }, rest);
}

/** Dark text without outline, for the light panels. */
export function panelLabel(name: string, text: string, fontSize: number, opts: LabelOptions = {}): NodeDef {
  return label(name, text, fontSize, { color: ui.textDark, outline: 0, ...opts });
}

/** Gold figures with a gold-brown outline. */
export function goldLabel(name: string, text: string, fontSize: number, opts: LabelOptions = {}): NodeDef {
  return label(name, text, fontSize, { color: gold.highlight, outlineColor: gold.edge, outline: Math.max(4, Math.round(fontSize * 0.18)), ...opts });
}

export type PillRole = 'go' | 'secondary' | 'neutral' | 'danger';

export interface PillOptions extends NodeOptions {
  readonly captionName?: string;
  readonly fontSize?: number;
  /** The caption's room, when something drawn over the pill takes part of it (an ad mark). */
  readonly captionBox?: TextBox;
  /** Children drawn over the pill (an ad mark). */
  readonly over?: readonly NodeDef[];
}

/** A pill button in a role, sinking to its pressed picture while held, with its caption. */
export function pill(name: string, role: PillRole, width: number, caption: string, opts: PillOptions = {}): NodeDef {
  const { captionName, fontSize, over, captionBox, ...rest } = opts;
  const dark = role === 'neutral';
  return placed({
    name,
    width,
    height: 104,
    components: [
      { type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced', spriteFrame: `ui_btn_${role}` } },
      { type: 'Button', props: { transition: 'sprite', normalSprite: `ui_btn_${role}`, pressedSprite: `ui_btn_${role}_down` } },
    ],
    children: [
      label(captionName ?? 'label', caption, fontSize ?? 38, { y: 6, color: dark ? ui.textDark : ui.textLight, outline: dark ? 0 : undefined, box: captionBox ?? width - PILL_ENDS }),
      ...(over ?? []),
    ],
  }, rest);
}

/** The dim mask behind a pop-up: the whole screen, swallowing every touch that misses the panel. */
export function dimMask(name = 'mask', opacity = 255): NodeDef {
  return sprite(name, 'ui_mask', FULL_SCREEN.width, FULL_SCREEN.height, { sliced: true, opacity, components: [{ type: 'BlockInputEvents' }] });
}

/** The round close button at a panel's upper right corner. */
export function closeButton(x: number, y: number, name = 'btnClose'): NodeDef {
  return sprite(name, 'ui_btn_close', 76, 80, { x, y, components: [{ type: 'Button' }] });
}

/** The panel with its ribbon title across the top edge. */
export function panelWithTitle(width: number, height: number, title: string, titleName = 'titleTxt'): NodeDef[] {
  const ribbonW = Math.min(width - 20, Math.max(380, title.length * 56 + 200));
  return [
    sprite('panel', 'ui_panel', width, height, { sliced: true }),
    sprite('ribbon', 'ui_ribbon', ribbonW, 112, { sliced: true, y: height / 2 - 6 }),
    label(titleName, title, 44, { y: height / 2 + 6, outline: 7, box: ribbonW - RIBBON_TAILS }),
  ];
}
