// Building blocks of the dart game's view prefabs: pictures, labels in the game's two text looks (white with an
// outline over art, dark on panels), pill buttons with an icon and an optional video mark, full-screen dims.
import { ink, ui } from '../../art/palette';
import type { ComponentDef, NodeDef } from '../../engine';
import { boxProps, PILL_ENDS, type TextBox } from '../../app/textBox';

type Extra = Partial<Omit<NodeDef, 'name' | 'components' | 'children'>>;

export function picture(name: string, frame: string | null, width: number, height: number, extra: Extra = {}, more: readonly ComponentDef[] = [], children: readonly NodeDef[] = []): NodeDef {
  const sliced = frame !== null && frame.startsWith('ui_') && frame !== 'ui_video';
  return {
    name, width, height, ...extra,
    components: [{ type: 'Sprite', props: { sizeMode: 'custom', ...(sliced ? { type: 'sliced' } : {}), spriteFrame: frame } }, ...more],
    children,
  };
}

/** White text with the ink outline, over art, in its box (the room it has: see `TextBox`). */
export function artText(name: string, text: string, fontSize: number, extra: Extra & { readonly box?: TextBox } = {}): NodeDef {
  const { box, ...node } = extra;
  return {
    name, ...node,
    components: [{ type: 'Label', props: { string: text, fontSize, color: ui.textLight, outlineColor: ink.outline, outlineWidth: Math.max(3, Math.round(fontSize * 0.16)), ...boxProps(box) } }],
  };
}

/** Dark text on a light panel, wrapped in `width`, on at most `lines` lines (it shrinks past them). */
export function panelText(name: string, text: string, fontSize: number, width: number, extra: Extra = {}, lines = 3): NodeDef {
  const lineHeight = Math.round(fontSize * 1.45);
  return {
    name, width, height: fontSize * 3, ...extra,
    // The overflow first: the text set after it wraps in the node's width instead of resizing the node.
    components: [{ type: 'Label', props: { overflow: 'resize_height', fontSize, lineHeight, color: ui.textDark, string: text, maxHeight: lineHeight * lines } }],
  };
}

export type PillRole = 'go' | 'secondary' | 'neutral' | 'danger';

export interface PillOptions {
  readonly x?: number;
  readonly y?: number;
  readonly width?: number;
  readonly icon?: string;
  /** A video mark at the upper right: the button plays a rewarded ad. */
  readonly video?: boolean;
  readonly children?: readonly NodeDef[];
}

/** A pill button in a role's colour with its caption (and an icon before it). */
export function pill(name: string, role: PillRole, caption: string, opts: PillOptions = {}): NodeDef {
  const width = opts.width ?? 250;
  const height = 104;
  const kids: NodeDef[] = [];
  const textX = opts.icon ? 26 : 0;
  if (opts.icon) kids.push(picture('icon', opts.icon, 60, 60, { x: -width / 2 + 58, y: 6 }));
  kids.push(artText('label', caption, 36, { x: textX, y: 6, box: width - PILL_ENDS - (opts.icon ? 60 : 0) }));
  if (opts.video) kids.push(picture('video', 'ui_video', 56, 56, { x: width / 2 - 18, y: 40 }));
  kids.push(...(opts.children ?? []));
  return {
    name, x: opts.x ?? 0, y: opts.y ?? 0, width, height,
    components: [{ type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced', spriteFrame: `ui_btn_${role}` } }],
    children: kids,
  };
}

/** A dim that covers any screen and swallows the touches under it. */
export function dim(name: string, opacity = 255, extra: Extra = {}): NodeDef {
  return picture(name, 'ui_mask', 2400, 3600, { opacity, ...extra }, [{ type: 'BlockInputEvents' }]);
}
