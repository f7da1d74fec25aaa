// Shared look of the editor's screens: text colours and sizes, and small builders of the kit's pieces (pill buttons,
// captions, text fields, check boxes, radio pills) as prefab nodes, so the scene and the three views read alike.
import { ink, neutral, ui } from '../art/palette';
import type { ComponentDef, NodeDef } from '../engine';

export const TEXT_DARK = ui.textDark;
export const TEXT_LIGHT = ui.textLight;
export const TEXT_MUTED = neutral.stone;

export type PillRole = 'go' | 'secondary' | 'neutral' | 'danger';

/** A label component. */
export function label(text: string, size: number, opts: { color?: string; outline?: boolean; align?: 'left' | 'center' | 'right' } = {}): ComponentDef {
  const light = (opts.color ?? TEXT_LIGHT) === TEXT_LIGHT;
  return {
    type: 'Label',
    props: {
      string: text, fontSize: size, color: opts.color ?? TEXT_LIGHT, horizontalAlign: opts.align ?? 'center',
      outlineColor: ink.outline, outlineWidth: opts.outline ?? light ? Math.max(2, Math.round(size / 9)) : 0,
    },
  };
}

/** A text node anchored at its left edge (or centre). */
export function textNode(name: string, text: string, size: number, x: number, y: number, opts: { color?: string; outline?: boolean; anchorX?: number } = {}): NodeDef {
  return { name, x, y, anchorX: opts.anchorX ?? 0, components: [label(text, size, { ...opts, align: (opts.anchorX ?? 0) === 0 ? 'left' : 'center' })] };
}

/** A pill button of the kit with its caption. */
export function pill(name: string, text: string, role: PillRole, x: number, y: number, width: number, height = 76, size = 30): NodeDef {
  return {
    name, x, y, width, height,
    components: [{ type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced', spriteFrame: `ui_btn_${role}` } }],
    children: [{ name: 'txt', y: 3, components: [label(text, size, role === 'neutral' ? { color: TEXT_DARK } : {})] }],
  };
}

/** A text field: an edit box on the kit's paper well. */
export function field(name: string, x: number, y: number, width: number, props: Record<string, unknown> = {}, height = 60): NodeDef {
  return {
    name, x, y, width, height,
    components: [
      { type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced', spriteFrame: 'editor_field' } },
      { type: 'EditBox', props: { fontSize: 28, fontColor: TEXT_DARK, placeholderFontColor: neutral.stone, horizontalAlign: 'center', ...props } },
    ],
  };
}

/** A check box with its caption to the right; the tick shows while checked. */
export function checkBox(name: string, text: string, x: number, y: number, checked: boolean, extra: NodeDef[] = [], size = 28): NodeDef {
  return {
    name, x, y, width: 52, height: 52,
    components: [
      { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: 'editor_check_box' } },
      { type: 'Toggle', props: { checkMark: 'tick', isChecked: checked, transition: 'scale', zoomScale: 1.1 } },
    ],
    children: [
      { name: 'tick', width: 52, height: 52, components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: 'editor_check_tick' } }] },
      textNode('txt', text, size, 40, 0),
      ...extra,
    ],
  };
}

/** One choice of a radio group: a neutral pill that turns green while chosen, with its caption (or picture) on top. */
export function radioPill(name: string, width: number, x: number, y: number, content: NodeDef[], checked = false): NodeDef {
  return {
    name, x, y, width, height: 70,
    components: [
      { type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced', spriteFrame: 'ui_btn_neutral' } },
      { type: 'Toggle', props: { checkMark: 'on', isChecked: checked, transition: 'none' } },
    ],
    children: [
      { name: 'on', width, height: 70, components: [{ type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced', spriteFrame: 'ui_btn_go' } }] },
      ...content,
    ],
  };
}

/** A sliced picture node. */
export function slicedNode(name: string, picture: string, x: number, y: number, width: number, height: number, extra: Partial<NodeDef> = {}): NodeDef {
  return { name, x, y, width, height, ...extra, components: [{ type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced', spriteFrame: picture } }, ...(extra.components ?? [])] };
}
