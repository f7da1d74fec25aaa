// Skewed drawing frames: a car's roof and body faces are parallelograms on screen; a frame maps a face's own
// (along, across) coordinates onto the picture so details (windows, wheels, lights) can be laid out face by face.
// Paths are built inside the frame and stroked outside it, so outline widths stay even.
import type { Ctx } from '../draw';

export type Vec = readonly [number, number];

export interface Frame {
  readonly origin: Vec;
  /** Unit step along the face (screen units per face unit). */
  readonly u: Vec;
  /** Unit step across the face. */
  readonly v: Vec;
  /** Length and width of the face in face units. */
  readonly length: number;
  readonly width: number;
}

/** The frame with origin `o`, `along` at the far end of the length and `across` at the far side of the width. */
export function frameOf(o: Vec, along: Vec, across: Vec): Frame {
  const length = Math.hypot(along[0] - o[0], along[1] - o[1]);
  const width = Math.hypot(across[0] - o[0], across[1] - o[1]);
  return {
    origin: o,
    u: [(along[0] - o[0]) / length, (along[1] - o[1]) / length],
    v: [(across[0] - o[0]) / width, (across[1] - o[1]) / width],
    length,
    width,
  };
}

/** A point of the frame in picture space. */
export function framePoint(f: Frame, s: number, t: number): Vec {
  return [f.origin[0] + f.u[0] * s + f.v[0] * t, f.origin[1] + f.u[1] * s + f.v[1] * t];
}

/** Begins a new path and builds it in frame coordinates; the path is left ready for fill or stroke in picture space. */
export function framePath(ctx: Ctx, f: Frame, build: (ctx: Ctx) => void): void {
  ctx.save();
  ctx.transform(f.u[0], f.u[1], f.v[0], f.v[1], f.origin[0], f.origin[1]);
  ctx.beginPath();
  build(ctx);
  ctx.restore();
}

/** Adds sub-paths built in frame coordinates to the current path (no new path is begun). */
export function frameAdd(ctx: Ctx, f: Frame, build: (ctx: Ctx) => void): void {
  ctx.save();
  ctx.transform(f.u[0], f.u[1], f.v[0], f.v[1], f.origin[0], f.origin[1]);
  build(ctx);
  ctx.restore();
}
