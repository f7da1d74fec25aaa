// Small prefab pieces of the block screens' scenes: a picture at a place, and a figure (a node standing at the
// figure's feet with its rig playing on the child "peopleSp").
import type { NodeDef } from '../../engine';

type Place = { readonly x: number; readonly y: number };

export function pictureNode(name: string, frame: string, width: number, height: number, at: Place, extra: Partial<NodeDef> = {}): NodeDef {
  return {
    name, x: at.x, y: at.y, width, height, ...extra,
    components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: frame } }],
  };
}

/** A figure node at `at` (its feet) with the rig on "peopleSp", drawn at `scale`. */
export function figureNode(name: string, rig: string, at: Place, scale: number, animation: string, extra: Partial<NodeDef> = {}, children: readonly NodeDef[] = []): NodeDef {
  return {
    name, x: at.x, y: at.y, ...extra,
    children: [
      { name: 'peopleSp', scale, components: [{ type: 'Skeleton', props: { rig, loop: true, animation } }] },
      ...children,
    ],
  };
}
