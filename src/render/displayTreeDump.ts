// A plain description of what pixi holds for the screen, for the benchmark that rebuilds the same picture on a page
// of pixi alone (bench/battleAnchor.mjs): every display object in tree order with its parent, its kind (a
// container, a sprite, a nine-slice or mesh, a text), whether it is drawn (in sight with an area), folded (in the
// drawn tree but of no area: scale 0 on it or above it) or hidden, for what is drawn its screen rectangle in CSS
// pixels and the texture it draws from (numbered in order of first use, so batches break where the screen's
// break; with the texture's size and the size of the part it shows, so the GPU samples as much), and how often it was moved and its text changed since the last dump (counted by the sync; reading them
// starts the count again), so the anchor moves and rewrites the same objects as often.
import type { Container, Texture } from 'pixi.js';

/** Kinds of display object. */
export const DumpKind = { container: 0, sprite: 1, sliced: 2, text: 3 } as const;
/** Whether an object is drawn, folded to nothing or hidden. */
export const DumpState = { hidden: 0, drawn: 1, folded: 2 } as const;

export interface DisplayTreeDump {
  /** Display objects in all (containers and drawn ones). */
  readonly objects: number;
  readonly containers: number;
  /** Sprites, nine-slices, meshes and texts, in sight or not. */
  readonly drawables: number;
  /** Of those, the ones in sight with an area. */
  readonly drawn: number;
  /** Of all objects, the ones in the drawn tree at no area (folded, or under a folded container). */
  readonly folded: number;
  /** Distinct textures the drawn ones draw from. */
  readonly textures: number;
  /** Width and height in pixels of each of those textures, by texture number. */
  readonly textureSizes: number[][];
  /** Objects moved and texts changed in all since the last dump. */
  readonly moves: number;
  readonly textChanges: number;
  /**
   * One row per object in tree order: parent row (−1 for the root), kind (DumpKind), state (DumpState), then for a
   * drawn one x, y, width, height in CSS pixels and its texture number (else zeros), then the times it was moved
   * and its text changed since the last dump, then for a drawn one the width and height in texture pixels of the
   * part of its texture it shows.
   */
  readonly rows: number[][];
}

/** How often the sync moved an object and changed its text since the last dump; reading starts the count again. */
export type ActivityReader = (c: Container) => { moves: number; textChanges: number } | null;

/** What pixi draws itself carries the name of the pipe that draws it; a sprite or a mesh also its texture. */
interface Drawable { renderPipeId?: unknown; texture?: Texture; isLabel?: boolean }

function kindOf(c: Container): number {
  const pipe = (c as unknown as Drawable).renderPipeId;
  if (typeof pipe !== 'string') return DumpKind.container;
  // A label's sprite (labelSprite.ts) counts as the text it shows.
  if (pipe === 'text' || pipe === 'bitmapText' || pipe === 'htmlText' || (c as unknown as Drawable).isLabel) return DumpKind.text;
  return pipe === 'sprite' ? DumpKind.sprite : DumpKind.sliced;
}

export function dumpDisplayTree(root: Container, activity: ActivityReader = () => null): DisplayTreeDump {
  const rows: number[][] = [];
  const textureIds = new Map<unknown, number>();
  const textureSizes: number[][] = [];
  let containers = 0;
  let drawables = 0;
  let drawn = 0;
  let folded = 0;
  let moves = 0;
  let textChanges = 0;
  const walk = (c: Container, parent: number, above: number): void => {
    const index = rows.length;
    const visible = above !== DumpState.hidden && c.visible && c.renderable;
    const state = !visible ? DumpState.hidden
      : above === DumpState.folded || c.scale.x === 0 || c.scale.y === 0 ? DumpState.folded : DumpState.drawn;
    const kind = kindOf(c);
    const act = activity(c);
    const moved = act?.moves ?? 0;
    const changed = act?.textChanges ?? 0;
    moves += moved;
    textChanges += changed;
    if (kind !== DumpKind.container) {
      drawables++;
      const b = state === DumpState.drawn ? c.getBounds() : null;
      if (b && b.width > 0 && b.height > 0) {
        drawn++;
        // A text draws from a texture of its own (a label's sprite too).
        const texture = (c as unknown as Drawable).texture;
        const key = texture?.source ?? c;
        let id = textureIds.get(key);
        if (id === undefined) {
          id = textureIds.size;
          textureIds.set(key, id);
          textureSizes.push(texture ? [texture.source.pixelWidth, texture.source.pixelHeight] : [1, 1]);
        }
        const res = texture?.source.resolution ?? 1;
        const fw = texture ? Math.max(1, Math.round(texture.frame.width * res)) : 1;
        const fh = texture ? Math.max(1, Math.round(texture.frame.height * res)) : 1;
        rows.push([parent, kind, DumpState.drawn, Math.round(b.x), Math.round(b.y), Math.round(b.width), Math.round(b.height), id, moved, changed, fw, fh]);
      } else {
        const s = state === DumpState.hidden ? DumpState.hidden : DumpState.folded;
        if (s === DumpState.folded) folded++;
        rows.push([parent, kind, s, 0, 0, 0, 0, 0, moved, changed]);
      }
    } else {
      containers++;
      if (state === DumpState.folded) folded++;
      rows.push([parent, kind, state, 0, 0, 0, 0, 0, moved, changed]);
    }
    for (const child of c.children) walk(child, index, state);
  };
  walk(root, -1, DumpState.drawn);
  return { objects: rows.length, containers, drawables, drawn, folded, textures: textureIds.size, textureSizes, moves, textChanges, rows };
}
