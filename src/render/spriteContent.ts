// The look of a Sprite component in pixi: a plain sprite stretched to the node's size, a nine-slice sprite for
// sliced panels, or a small mesh for filled bars and radial timers (the fan of fillGeometry, textured from the
// same picture, so it batches with everything else). The content's top-left sits where the node's anchor puts it.
import { Container, MeshSimple, NineSliceSprite, Sprite as PixiSprite, Texture } from 'pixi.js';
import { artCatalog } from '../engine/art';
import type { Node } from '../engine/Node';
import type { Sprite } from '../engine/components/Sprite';
import { computeFill, fillIndices, newFillShape, FILL_VERTICES, type FillShape } from './fillGeometry';

export interface PictureTextures { texture(name: string): Texture | null }

export type SpriteKind = 'simple' | 'sliced' | 'filled';

/** A display object for a sprite together with the kind it was made for. */
export interface SpriteDisplay {
  readonly kind: SpriteKind;
  readonly display: Container;
  fill?: FillShape;
}

/** Colours already turned into tints: a sprite's colour is one of a few, and animated sprites ask every frame. */
const tints = new Map<string, number>();

function tintOf(hex: string): number {
  let tint = tints.get(hex);
  if (tint === undefined) {
    const n = parseInt(hex.replace('#', '').slice(0, 6), 16);
    tint = Number.isFinite(n) ? n : 0xffffff;
    if (tints.size < 1024) tints.set(hex, tint);
  }
  return tint;
}

function kindOf(sprite: Sprite): SpriteKind {
  return sprite.type;
}

function create(kind: SpriteKind, texture: Texture): SpriteDisplay {
  if (kind === 'sliced') return { kind, display: new NineSliceSprite({ texture }) };
  if (kind === 'filled') {
    const mesh = new MeshSimple({
      texture,
      vertices: new Float32Array(FILL_VERTICES * 2),
      uvs: new Float32Array(FILL_VERTICES * 2),
      indices: fillIndices(),
    });
    mesh.autoUpdate = false;
    return { kind, display: mesh, fill: newFillShape() };
  }
  return { kind, display: new PixiSprite(texture) };
}

/**
 * Brings `current` up to date with the sprite on `node`, creating or replacing the display object as needed.
 * Gives none when the sprite shows nothing (no picture, an unknown one, or the component disabled).
 */
export function updateSpriteDisplay(current: SpriteDisplay | null, node: Node, sprite: Sprite,
  textures: PictureTextures): SpriteDisplay | null {
  const name = sprite.spriteFrame;
  const texture = sprite.enabled && name ? textures.texture(name) : null;
  if (!texture) return null;
  const kind = kindOf(sprite);
  const sd = current && current.kind === kind ? current : create(kind, texture);
  const w = node.width;
  const h = node.height;
  const left = -node.anchorX * w;
  const top = -(1 - node.anchorY) * h;
  const tint = tintOf(sprite.color);
  if (kind === 'simple') {
    const s = sd.display as PixiSprite;
    if (s.texture !== texture) s.texture = texture;
    s.anchor.set(node.anchorX, 1 - node.anchorY);
    s.position.set(0, 0);
    s.width = w;
    s.height = h;
    s.tint = tint;
  } else if (kind === 'sliced') {
    const s = sd.display as NineSliceSprite;
    if (s.texture !== texture) s.texture = texture;
    const [l, t, r, b] = (name && artCatalog.picture(name)?.slice) || [0, 0, 0, 0];
    s.leftWidth = l; s.topHeight = t; s.rightWidth = r; s.bottomHeight = b;
    s.width = w;
    s.height = h;
    s.position.set(left, top);
    s.tint = tint;
  } else {
    const m = sd.display as MeshSimple;
    if (m.texture !== texture) m.texture = texture;
    const shape = computeFill(sd.fill ?? newFillShape(), sprite.fillType, sprite.fillStart, sprite.fillRange,
      sprite.fillCenter.x, sprite.fillCenter.y);
    sd.fill = shape;
    const pos = m.geometry.positions as Float32Array;
    const uvs = m.geometry.uvs as Float32Array;
    for (let i = 0; i < FILL_VERTICES; i++) {
      const ux = shape.points[i * 2];
      const uy = shape.points[i * 2 + 1];
      pos[i * 2] = left + ux * w;
      pos[i * 2 + 1] = top + (1 - uy) * h;
      uvs[i * 2] = ux;
      uvs[i * 2 + 1] = 1 - uy;
    }
    m.geometry.getBuffer('aPosition').update();
    m.geometry.getBuffer('aUV').update();
    m.tint = tint;
  }
  return sd;
}

/** The part of a leaf's scale that stretches its picture over the node's size (the sprite's scale is the node's times it). */
export interface FlatStretch { sx: number; sy: number }

/**
 * Brings a leaf drawn as one sprite (no container of its own: flatLeaf.ts) up to date with its node's sprite: the
 * picture, the anchor, the tint, and in `stretch` the factors that stretch the picture over the node's size.
 * Gives false when the sprite shows nothing (no picture, an unknown one, or the component disabled or gone); the
 * sprite then keeps its last picture, drawn at no size, so the batches stay as they are.
 */
export function updateFlatSprite(s: PixiSprite, node: Node, sprite: Sprite | null, textures: PictureTextures,
  stretch: FlatStretch): boolean {
  const name = sprite?.spriteFrame;
  const texture = sprite && sprite.enabled && name ? textures.texture(name) : null;
  if (!sprite || !texture) return false;
  if (s.texture !== texture) s.texture = texture;
  s.anchor.set(node.anchorX, 1 - node.anchorY);
  s.tint = tintOf(sprite.color);
  const ow = texture.orig.width;
  const oh = texture.orig.height;
  stretch.sx = ow > 0 ? node.width / ow : 0;
  stretch.sy = oh > 0 ? node.height / oh : 0;
  return true;
}
