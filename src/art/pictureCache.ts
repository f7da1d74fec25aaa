// Pictures painted once into canvases and kept by name and resolution, for pages that draw with Canvas2D directly
// (the gallery, tool pages). The resolution is the device pixel ratio times any zoom, so nothing is blurry.
import { pictureDef } from './registry';

const cache = new Map<string, HTMLCanvasElement>();

/** The picture `name` painted at `resolution` pixels per design unit, or none for an unknown name. */
export function pictureCanvas(name: string, resolution: number): HTMLCanvasElement | undefined {
  const def = pictureDef(name);
  if (!def) return undefined;
  const res = Math.max(0.25, Math.round(resolution * 4) / 4);
  const key = `${name}@${res}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.ceil(def.width * res));
  canvas.height = Math.max(1, Math.ceil(def.height * res));
  const ctx = canvas.getContext('2d');
  if (!ctx) return undefined;
  ctx.scale(res, res);
  def.draw(ctx, def.width, def.height);
  cache.set(key, canvas);
  return canvas;
}

/**
 * Draws a 9-slice picture stretched to `w` × `h` design units at (x, y): corners keep their size, edges stretch
 * along one axis, the middle along both.
 */
export function drawSliced(ctx: CanvasRenderingContext2D, name: string, x: number, y: number, w: number, h: number, resolution: number): void {
  const def = pictureDef(name);
  const src = pictureCanvas(name, resolution);
  if (!def || !src) return;
  const [l, t, r, b] = def.slice ?? [0, 0, 0, 0];
  const k = src.width / def.width;
  const sx = [0, l, def.width - r, def.width];
  const sy = [0, t, def.height - b, def.height];
  const dx = [x, x + l, x + w - r, x + w];
  const dy = [y, y + t, y + h - b, y + h];
  // Each piece reaches about a device pixel into the next, so antialiased piece edges leave no visible seams.
  const overlap = 1 / Math.max(1, resolution);
  for (let i = 0; i < 3; i++) {
    for (let j = 0; j < 3; j++) {
      const sw = sx[i + 1] - sx[i];
      const sh = sy[j + 1] - sy[j];
      const dw = dx[i + 1] - dx[i];
      const dh = dy[j + 1] - dy[j];
      if (sw <= 0 || sh <= 0 || dw <= 0 || dh <= 0) continue;
      ctx.drawImage(src, sx[i] * k, sy[j] * k, sw * k, sh * k, dx[i], dy[j], dw + (i < 2 ? overlap : 0), dh + (j < 2 ? overlap : 0));
    }
  }
}
