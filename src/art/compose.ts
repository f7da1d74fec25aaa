// Pictures made of other pictures, painted as vectors (no intermediate bitmaps, so they stay crisp at any size):
// one registered picture fitted into a box, or a rig posed at a moment of an animation. The skin icons, rank
// portraits and role badges are built this way from the character and dragon art.
import { artCatalog } from '../engine/art';
import type { Ctx } from './draw';
import { pictureDef } from './registry';
import { placedPictures } from './rigCanvas';

/** Paints picture `name` with its top-left at (x, y), scaled by `scale`; nothing for an unknown name. */
export function paintPicture(ctx: Ctx, name: string, x: number, y: number, scale = 1): void {
  const def = pictureDef(name);
  if (!def) return;
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(scale, scale);
  def.draw(ctx, def.width, def.height);
  ctx.restore();
}

/** Paints picture `name` centred on (cx, cy). */
export function paintPictureCentred(ctx: Ctx, name: string, cx: number, cy: number, scale = 1): void {
  const def = pictureDef(name);
  if (!def) return;
  paintPicture(ctx, name, cx - (def.width * scale) / 2, cy - (def.height * scale) / 2, scale);
}

/**
 * Paints rig `rigName` at time `t` of `animation` with its origin at (x, y) of the context (y down), `scale`
 * design units per rig unit. Parts whose name is in `skip` are left out.
 */
export function paintRig(ctx: Ctx, rigName: string, animation: string | undefined, t: number, x: number, y: number, scale: number, skip: readonly string[] = []): void {
  const rig = artCatalog.rig(rigName);
  if (!rig) return;
  for (const p of placedPictures(rig, animation, t)) {
    if (p.alpha <= 0.001 || skip.includes(p.part)) continue;
    const def = pictureDef(p.picture);
    if (!def) continue;
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(scale, -scale);
    ctx.transform(p.m.a, p.m.b, p.m.c, p.m.d, p.m.e, p.m.f);
    ctx.scale(1, -1);
    ctx.translate(-p.anchorX * p.width, -(1 - p.anchorY) * p.height);
    ctx.globalAlpha *= p.alpha;
    def.draw(ctx, def.width, def.height);
    ctx.restore();
  }
}
