// The installable game's icons, drawn at build time from the game's own art with a Node canvas: the red magic book
// over a golden burst on the night backdrop, the dragon ball at its corner. The "any" icons fill a rounded square;
// the maskable one bleeds to the edges with the art inside the safe circle, so every launcher's mask keeps it whole.
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import '../../src/art/battle';
import { pictureDef } from '../../src/art/registry';
import { gold, neutral } from '../../src/art/palette';
import { ICON_LIST } from './iconList';

export interface IconFile {
  readonly fileName: string;
  readonly size: number;
  readonly purpose: 'any' | 'maskable';
  readonly png: Buffer;
}

function picture(ctx: SKRSContext2D, name: string, cx: number, cy: number, size: number, angle = 0): void {
  const def = pictureDef(name);
  if (!def) throw new Error(`the icon needs the picture "${name}"`);
  const k = size / Math.max(def.width, def.height);
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(angle);
  ctx.scale(k, k);
  ctx.translate(-def.width / 2, -def.height / 2);
  def.draw(ctx as unknown as CanvasRenderingContext2D, def.width, def.height);
  ctx.restore();
}

function roundedSquare(ctx: SKRSContext2D, s: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(r, 0);
  ctx.arcTo(s, 0, s, s, r);
  ctx.arcTo(s, s, 0, s, r);
  ctx.arcTo(0, s, 0, 0, r);
  ctx.arcTo(0, 0, s, 0, r);
  ctx.closePath();
}

/** Draws one icon; `art` is the share of the side the art spans (smaller for maskable icons). */
export function drawIcon(size: number, purpose: 'any' | 'maskable'): Buffer {
  const canvas = createCanvas(size, size);
  const ctx = canvas.getContext('2d');
  const s = size;
  ctx.save();
  if (purpose === 'any') {
    roundedSquare(ctx, s, s * 0.22);
    ctx.clip();
  }
  ctx.fillStyle = neutral.night;
  ctx.fillRect(0, 0, s, s);
  // A warm burst behind the book, as on the loading screen.
  const burst = ctx.createRadialGradient(s / 2, s * 0.46, 0, s / 2, s * 0.46, s * 0.55);
  burst.addColorStop(0, gold.highlight);
  burst.addColorStop(0.45, 'rgba(255, 196, 64, 0.55)');
  burst.addColorStop(1, 'rgba(255, 196, 64, 0)');
  ctx.fillStyle = burst;
  ctx.fillRect(0, 0, s, s);
  const art = purpose === 'maskable' ? 0.62 : 0.78;
  picture(ctx, 'book0', s * 0.48, s * 0.47, s * art, -0.12);
  picture(ctx, 'dragon_ball', s * (0.5 + art * 0.3), s * (0.5 + art * 0.3), s * art * 0.42);
  ctx.restore();
  return canvas.toBuffer('image/png');
}

/** The page's own small icon (the tab's): a browser fetches it with the page, so it is drawn at tab size. */
export const FAVICON = { fileName: 'icons/favicon-32.png', size: 32, purpose: 'any' } as const;

export function drawGameIcons(): IconFile[] {
  return [...ICON_LIST, FAVICON].map((icon) => ({ ...icon, png: drawIcon(icon.size, icon.purpose) }));
}
