// The clip of a Mask component in pixi: a filled rectangle or ellipse over the node's content rectangle, used as
// the mask of the node's display object (so its picture and all its children are cut to it).
import { Graphics } from 'pixi.js';
import type { Node } from '../engine/Node';
import type { MaskShape } from '../engine/components/Mask';

export function updateMaskGraphics(current: Graphics | null, node: Node, shape: MaskShape): Graphics {
  const g = current ?? new Graphics();
  const w = node.width;
  const h = node.height;
  const left = -node.anchorX * w;
  const top = -(1 - node.anchorY) * h;
  g.clear();
  if (shape === 'ellipse') g.ellipse(left + w / 2, top + h / 2, Math.max(0, w / 2), Math.max(0, h / 2));
  else g.rect(left, top, Math.max(0, w), Math.max(0, h));
  g.fill({ color: 0xffffff });
  return g;
}
