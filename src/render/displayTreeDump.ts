// A plain description of what pixi holds for the screen, for the benchmark that rebuilds the same picture on a page
// of pixi alone (bench/battleAnchor.mjs): every display object in tree order with its parent, whether it is a
// container or something drawn (a sprite, a nine-slice, a mesh, a text), whether it is in sight (visible all the way
// up, not folded to nothing), and for what is drawn in sight its screen rectangle in CSS pixels and the texture it
// draws from (numbered in order of first use, so batches break where the screen's break).
import type { Container, Texture } from 'pixi.js';

export interface DisplayTreeDump {
  /** Display objects in all (containers and drawn ones). */
  readonly objects: number;
  readonly containers: number;
  /** Sprites, nine-slices, meshes and texts, in sight or not. */
  readonly drawables: number;
  /** Of those, the ones in sight with an area. */
  readonly drawn: number;
  /** Distinct textures the drawn ones draw from. */
  readonly textures: number;
  /**
   * One row per object in tree order: parent row (−1 for the root), 1 when drawable, 1 when in sight with an area,
   * then for a drawable in sight x, y, width, height in CSS pixels and its texture number (else zeros).
   */
  readonly rows: number[][];
}

/** What pixi draws itself carries the name of the pipe that draws it; a sprite or a mesh also its texture. */
interface Drawable { renderPipeId?: unknown; texture?: Texture }

export function dumpDisplayTree(root: Container): DisplayTreeDump {
  const rows: number[][] = [];
  const textureIds = new Map<unknown, number>();
  let containers = 0;
  let drawables = 0;
  let drawn = 0;
  const walk = (c: Container, parent: number, inSight: boolean): void => {
    const index = rows.length;
    const shown = inSight && c.visible && c.renderable && c.scale.x !== 0 && c.scale.y !== 0;
    const texture = (c as unknown as Drawable).texture;
    const drawable = typeof (c as unknown as Drawable).renderPipeId === 'string';
    if (drawable) {
      drawables++;
      const b = shown ? c.getBounds() : null;
      if (b && b.width > 0 && b.height > 0) {
        drawn++;
        // A text draws from a texture of its own.
        const key = texture?.source ?? c;
        let id = textureIds.get(key);
        if (id === undefined) { id = textureIds.size; textureIds.set(key, id); }
        rows.push([parent, 1, 1, Math.round(b.x), Math.round(b.y), Math.round(b.width), Math.round(b.height), id]);
      } else {
        rows.push([parent, 1, 0, 0, 0, 0, 0, 0]);
      }
    } else {
      containers++;
      rows.push([parent, 0, shown ? 1 : 0, 0, 0, 0, 0, 0]);
    }
    for (const child of c.children) walk(child, index, shown);
  };
  walk(root, -1, true);
  return { objects: rows.length, containers, drawables, drawn, textures: textureIds.size, rows };
}
