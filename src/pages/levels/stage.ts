// The preview's drawing surface: a Canvas2D context set up so that one unit is one design unit of the 750 × 1334
// battle screen, with the origin at the screen centre. Board space is y up, the canvas y down, so every helper here
// takes board points and flips them. Pictures are painted once per resolution (pixels per design unit) and reused,
// so the board stays crisp at any device pixel ratio and zoom.
import { pictureCanvas } from '../../art/pictureCache';
import { pictureDef, type PictureDef } from '../../art/registry';

/** The design screen the battle lays out on. */
export const SCREEN = { width: 750, height: 1334 } as const;

export interface Stage {
  readonly ctx: CanvasRenderingContext2D;
  /** Device pixels per design unit. */
  readonly res: number;
  /** Told of every picture placed, in paint order (the fill benchmark rebuilds the screen as nodes from it). */
  readonly onPlace?: (placed: PlacedPicture) => void;
}

/** A picture as a painter placed it: centred on board point (x, y), turned, scaled and faded. */
export interface PlacedPicture {
  readonly name: string;
  /** The drawing of a picture that is not in the registry (a level's road). */
  readonly own?: PictureDef;
  readonly x: number;
  readonly y: number;
  readonly angle: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly alpha: number;
}

export interface PlaceOptions {
  /** Degrees counter-clockwise. */
  angle?: number;
  scaleX?: number;
  scaleY?: number;
  alpha?: number;
}

/** Points the context at the design screen: origin at the centre, one unit per design unit (y still down). */
export function resetStage(stage: Stage): void {
  const { ctx, res } = stage;
  ctx.setTransform(res, 0, 0, res, (res * SCREEN.width) / 2, (res * SCREEN.height) / 2);
  ctx.globalAlpha = 1;
}

/** Paints registered picture `name` centred on board point (x, y); false for an unknown name. */
export function placePicture(stage: Stage, name: string, x: number, y: number, opts: PlaceOptions = {}): boolean {
  const def = pictureDef(name);
  if (!def) return false;
  const sx = opts.scaleX ?? 1;
  const sy = opts.scaleY ?? 1;
  const img = pictureCanvas(name, stage.res * Math.max(Math.abs(sx), Math.abs(sy)));
  if (!img) return false;
  const { ctx } = stage;
  stage.onPlace?.({ name, x, y, angle: opts.angle ?? 0, scaleX: sx, scaleY: sy, alpha: ctx.globalAlpha * (opts.alpha ?? 1) });
  ctx.save();
  ctx.translate(x, -y);
  if (opts.angle) ctx.rotate((-opts.angle * Math.PI) / 180);
  ctx.scale(sx, sy);
  if (opts.alpha !== undefined) ctx.globalAlpha *= opts.alpha;
  ctx.drawImage(img, -def.width / 2, -def.height / 2, def.width, def.height);
  ctx.restore();
  return true;
}

const ownCache = new Map<string, HTMLCanvasElement>();

/**
 * Paints a picture that is not in the registry (a road made for this level's paths) centred on board point (x, y),
 * through a bitmap kept under `key` at the stage's resolution.
 */
export function placeOwnPicture(stage: Stage, key: string, def: PictureDef, x: number, y: number): void {
  const res = Math.max(0.25, Math.ceil(stage.res * 4) / 4);
  const cacheKey = `${key}@${res}`;
  let img = ownCache.get(cacheKey);
  if (!img) {
    img = document.createElement('canvas');
    img.width = Math.max(1, Math.ceil(def.width * res));
    img.height = Math.max(1, Math.ceil(def.height * res));
    const c = img.getContext('2d');
    if (c) {
      c.scale(res, res);
      def.draw(c, def.width, def.height);
    }
    if (ownCache.size > 24) ownCache.clear();
    ownCache.set(cacheKey, img);
  }
  stage.onPlace?.({ name: def.name, own: def, x, y, angle: 0, scaleX: 1, scaleY: 1, alpha: stage.ctx.globalAlpha });
  stage.ctx.drawImage(img, x - def.width / 2, -y - def.height / 2, def.width, def.height);
}

/** Traces a polyline given in board space. */
export function tracePolyline(ctx: CanvasRenderingContext2D, points: ReadonlyArray<{ x: number; y: number }>): void {
  ctx.beginPath();
  points.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, -p.y) : ctx.lineTo(p.x, -p.y)));
}
