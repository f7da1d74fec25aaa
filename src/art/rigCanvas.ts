// Draws a rig at a moment of one of its animations into a Canvas2D context: the pose of every part from
// rigPose.poseAt, parent chains composed (position, angle, scale; opacity multiplied down the chain), each part's
// picture placed by its anchor (0.5, 0.5 when absent). Rig space is y up with degrees counter-clockwise, as the
// engine's nodes are; parts are painted in the order the rig lists them.
import type { RigData } from '../engine/art';
import { poseAt, type PartPose } from '../engine/rigPose';
import { pictureCanvas } from './pictureCache';
import { pictureDef } from './registry';

interface Affine { a: number; b: number; c: number; d: number; e: number; f: number }

const IDENTITY: Affine = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };

function multiply(m: Affine, n: Affine): Affine {
  return {
    a: m.a * n.a + m.c * n.b,
    b: m.b * n.a + m.d * n.b,
    c: m.a * n.c + m.c * n.d,
    d: m.b * n.c + m.d * n.d,
    e: m.a * n.e + m.c * n.f + m.e,
    f: m.b * n.e + m.d * n.f + m.f,
  };
}

function local(p: PartPose): Affine {
  const r = (p.angle * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  return { a: cos * p.scaleX, b: sin * p.scaleX, c: -sin * p.scaleY, d: cos * p.scaleY, e: p.x, f: p.y };
}

export interface RigView {
  /** Canvas position of the rig origin, in canvas units (before the resolution). */
  originX: number;
  originY: number;
  /** Design units to canvas units. */
  scale: number;
  /** Canvas pixels per canvas unit (device pixel ratio). */
  resolution: number;
  /** Skin whose picture overrides apply. */
  skin?: string;
}

export interface PlacedPicture {
  readonly part: string;
  readonly picture: string;
  /** Part space (y up, picture placed by its anchor) to rig space. */
  readonly m: Affine;
  readonly alpha: number;
  readonly width: number;
  readonly height: number;
  readonly anchorX: number;
  readonly anchorY: number;
}

/** Every visible part picture of `rig` at time `t` of `animation`, in paint order, with its rig-space transform. */
export function placedPictures(rig: RigData, animation: string | undefined, t: number, skinName?: string): PlacedPicture[] {
  const anim = animation ? rig.animations[animation] : undefined;
  const poses = poseAt(rig, anim, t);
  const skin = skinName ? rig.skins?.[skinName] : undefined;
  const byName = new Map(rig.parts.map((p) => [p.name, p]));
  const world = new Map<string, { m: Affine; alpha: number }>();
  const resolve = (name: string, depth = 0): { m: Affine; alpha: number } => {
    const done = world.get(name);
    if (done) return done;
    const part = byName.get(name);
    const pose = poses.get(name);
    if (!part || !pose || depth > 32) return { m: IDENTITY, alpha: 1 };
    const parent = part.parent ? resolve(part.parent, depth + 1) : { m: IDENTITY, alpha: 1 };
    const out = { m: multiply(parent.m, local(pose)), alpha: (parent.alpha * Math.max(0, Math.min(255, pose.opacity))) / 255 };
    world.set(name, out);
    return out;
  };
  const out: PlacedPicture[] = [];
  for (const part of rig.parts) {
    const pose = poses.get(part.name);
    const picture = skin?.[part.name] ?? pose?.picture;
    if (!pose || !picture) continue;
    const def = pictureDef(picture);
    if (!def) continue;
    const { m, alpha } = resolve(part.name);
    out.push({
      part: part.name, picture, m, alpha, width: def.width, height: def.height,
      anchorX: part.anchorX ?? 0.5, anchorY: part.anchorY ?? 0.5,
    });
  }
  return out;
}

/** Paints `rig` playing `animation` at time `t` (seconds, already wrapped or clamped by the caller). */
export function drawRig(ctx: CanvasRenderingContext2D, rig: RigData, animation: string | undefined, t: number, view: RigView): void {
  // Rig space (y up) to canvas space (y down) at the view's scale.
  const screen: Affine = { a: view.scale, b: 0, c: 0, d: -view.scale, e: view.originX, f: view.originY };
  const placed = placedPictures(rig, animation, t, view.skin);
  for (const p of placed) {
    if (p.alpha <= 0.001) continue;
    const k = Math.hypot(p.m.a, p.m.b);
    const img = pictureCanvas(p.picture, view.resolution * view.scale * Math.min(3, Math.max(1, k)));
    if (!img) continue;
    const full = multiply(screen, p.m);
    const r = view.resolution;
    ctx.save();
    ctx.setTransform(full.a * r, full.b * r, full.c * r, full.d * r, full.e * r, full.f * r);
    ctx.scale(1, -1);
    ctx.globalAlpha = p.alpha;
    ctx.drawImage(img, -p.anchorX * p.width, -(1 - p.anchorY) * p.height, p.width, p.height);
    ctx.restore();
  }
}

/** The rig-space box (y up) that every picture of the rig covers over all its animations (sampled). */
export function rigBounds(rig: RigData, samples = 16): { minX: number; minY: number; maxX: number; maxY: number } {
  let minX = Infinity, minY = Infinity, maxX = -Infinity, maxY = -Infinity;
  const names = Object.keys(rig.animations);
  for (const name of names.length ? names : [undefined]) {
    const duration = name ? rig.animations[name].duration : 0;
    for (let i = 0; i <= samples; i++) {
      for (const p of placedPictures(rig, name, (duration * i) / samples)) {
        if (p.alpha <= 0.02) continue;
        const x0 = -p.anchorX * p.width;
        const y0 = -p.anchorY * p.height;
        for (const [x, y] of [[x0, y0], [x0 + p.width, y0], [x0, y0 + p.height], [x0 + p.width, y0 + p.height]]) {
          const wx = p.m.a * x + p.m.c * y + p.m.e;
          const wy = p.m.b * x + p.m.d * y + p.m.f;
          minX = Math.min(minX, wx); maxX = Math.max(maxX, wx);
          minY = Math.min(minY, wy); maxY = Math.max(maxY, wy);
        }
      }
    }
  }
  if (!Number.isFinite(minX)) return { minX: -rig.width / 2, minY: -rig.height / 2, maxX: rig.width / 2, maxY: rig.height / 2 };
  return { minX, minY, maxX, maxY };
}
