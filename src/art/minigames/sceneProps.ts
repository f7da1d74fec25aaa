// The props of the block screens' scenes (bundle "OtherGame1"): the great snowball, a boulder, the castle door, the
// stone ledges of the castle halls, the stone slabs that fall straight down, the ice ledge and the villagers frozen
// in ice, and the fire dragon's blaze (six frames).
import { fade, mix } from '../colour';
import {
  circleFn, clipped, ellipseFn, fillPath, glossSpot, glow, outlinePath, radialGradient, roundRectFn, seeded,
  softShadow, toyFill, vGradient, type Ctx, type PathFn,
} from '../draw';
import { eyes, mouth } from '../faceParts';
import { ink, neutral, type Tone } from '../palette';
import { skin } from '../paletteUi';
import { definePicture } from '../registry';
import { props } from './sceneTones';

const BUNDLE = 'OtherGame1';

function pic(name: string, width: number, height: number, draw: (ctx: Ctx, w: number, h: number) => void, slice?: readonly [number, number, number, number]): void {
  definePicture({ name, width, height, bundle: BUNDLE, slice, draw });
}

/** The great snowball: a lumpy ball of snow with a blue shade and a few sparkles. */
pic('block_snowball', 96, 96, (ctx, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  const r = w / 2 - 4;
  const rnd = seeded(5);
  const body: PathFn = (p) => {
    for (let i = 0; i <= 24; i++) {
      const a = (i / 24) * Math.PI * 2;
      const k = 1 + (rnd() - 0.5) * 0.06;
      const x = cx + Math.cos(a) * r * k;
      const y = cy + Math.sin(a) * r * k;
      if (i === 0) p.moveTo(x, y); else p.lineTo(x, y);
    }
    p.closePath();
  };
  fillPath(ctx, body, radialGradient(ctx, cx - r * 0.35, cy - r * 0.4, r * 1.5, [[0, neutral.white], [0.55, props.snow.base], [1, props.ice.base]]));
  clipped(ctx, body, () => {
    for (let i = 0; i < 6; i++) {
      const a = rnd() * Math.PI * 2;
      const d = rnd() * r * 0.7;
      fillPath(ctx, circleFn(cx + Math.cos(a) * d, cy + Math.sin(a) * d, 3 + rnd() * 5), fade(props.ice.base, 0.35));
    }
  });
  glossSpot(ctx, cx - r * 0.35, cy - r * 0.42, r * 0.25, r * 0.14, 0.8);
  outlinePath(ctx, body, ink.width);
});

/** A round boulder with cracks. */
pic('block_boulder', 110, 92, (ctx, w, h) => {
  softShadow(ctx, w / 2, h - 6, w * 0.42, 7, 0.3);
  const body: PathFn = (p) => {
    p.moveTo(10, h - 10);
    p.quadraticCurveTo(2, h * 0.45, 30, h * 0.22);
    p.quadraticCurveTo(w * 0.5, 0, w - 26, h * 0.2);
    p.quadraticCurveTo(w - 2, h * 0.45, w - 8, h - 10);
    p.closePath();
  };
  toyFill(ctx, body, { x: 4, y: 4, w: w - 8, h: h - 12 }, props.darkStone, { lip: 6 });
  ctx.strokeStyle = fade(ink.outline, 0.55);
  ctx.lineWidth = 2.5;
  ctx.beginPath();
  ctx.moveTo(w * 0.55, h * 0.2);
  ctx.lineTo(w * 0.48, h * 0.45);
  ctx.lineTo(w * 0.6, h * 0.62);
  ctx.stroke();
});

/** The castle door, drawn lying along its width: planks, iron bands and a ring. */
pic('block_door', 200, 30, (ctx, w, h) => {
  const body = roundRectFn(2, 2, w - 4, h - 4, 8);
  toyFill(ctx, body, { x: 2, y: 2, w: w - 4, h: h - 4 }, props.wood, { lip: 4, shine: 0.4 });
  clipped(ctx, body, () => {
    ctx.strokeStyle = fade(props.wood.edge, 0.8);
    ctx.lineWidth = 2;
    for (const y of [h * 0.36, h * 0.64]) {
      ctx.beginPath();
      ctx.moveTo(0, y);
      ctx.lineTo(w, y);
      ctx.stroke();
    }
    for (const x of [w * 0.2, w * 0.8]) {
      ctx.fillStyle = props.iron.base;
      ctx.fillRect(x - 6, 0, 12, h);
      ctx.fillStyle = props.iron.highlight;
      ctx.fillRect(x - 6, 0, 3, h);
    }
  });
  outlinePath(ctx, circleFn(w * 0.5, h / 2, 6), 3, props.iron.edge);
  outlinePath(ctx, body, 3);
});

/** A castle ledge: dressed stone with a lit top, stretching by its ends. */
pic('block_ledge', 120, 24, (ctx, w, h) => {
  const body = roundRectFn(2, 2, w - 4, h - 4, 8);
  toyFill(ctx, body, { x: 2, y: 2, w: w - 4, h: h - 4 }, props.castleStone, { lip: 5, shine: 0.5 });
  clipped(ctx, body, () => {
    ctx.strokeStyle = fade(props.castleStone.edge, 0.7);
    ctx.lineWidth = 2;
    for (const x of [w * 0.33, w * 0.66]) {
      ctx.beginPath();
      ctx.moveTo(x, 4);
      ctx.lineTo(x, h - 4);
      ctx.stroke();
    }
  });
  outlinePath(ctx, body, 3);
}, [22, 0, 22, 0]);

/** A stone slab: a heavy block of sandstone with chisel marks. */
pic('block_slab', 120, 40, (ctx, w, h) => {
  const body = roundRectFn(2, 2, w - 4, h - 4, 9);
  toyFill(ctx, body, { x: 2, y: 2, w: w - 4, h: h - 4 }, props.slab, { lip: 7, shine: 0.5 });
  clipped(ctx, body, () => {
    const rnd = seeded(3);
    ctx.strokeStyle = fade(props.slab.edge, 0.6);
    ctx.lineWidth = 2;
    for (let i = 0; i < 5; i++) {
      const x = 14 + rnd() * (w - 28);
      const y = 10 + rnd() * (h - 22);
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x + 6, y + 5);
      ctx.stroke();
    }
  });
  outlinePath(ctx, body, ink.width);
}, [24, 0, 24, 0]);

/** The ice ledge the frozen villagers stand on. */
pic('block_ice_ledge', 120, 30, (ctx, w, h) => {
  const body = roundRectFn(2, 2, w - 4, h - 4, 10);
  toyFill(ctx, body, { x: 2, y: 2, w: w - 4, h: h - 4 }, props.ice, { lip: 6, shine: 0.7 });
  outlinePath(ctx, body, ink.width);
}, [24, 0, 24, 0]);

/** A villager frozen in a ball of ice: a round face with closed eyes and a scarf, behind a glassy shell. */
function drawStatue(ctx: Ctx, w: number, h: number, scarf: Tone, hat: string): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = w / 2 - 3;
  glow(ctx, cx, cy, r * 1.2, props.ice.highlight, 0.3);
  // The villager inside.
  fillPath(ctx, circleFn(cx, cy + 6, r * 0.5), skin.fair.base);
  outlinePath(ctx, circleFn(cx, cy + 6, r * 0.5), 2.5);
  fillPath(ctx, ellipseFn(cx, cy - r * 0.3, r * 0.5, r * 0.22), hat);
  outlinePath(ctx, ellipseFn(cx, cy - r * 0.3, r * 0.5, r * 0.22), 2.5);
  eyes(ctx, cx, cy + 4, r * 0.36, r * 0.1, 'blink');
  mouth(ctx, cx, cy + r * 0.28, r * 0.25, 'o');
  const band = roundRectFn(cx - r * 0.55, cy + r * 0.5, r * 1.1, r * 0.22, r * 0.1);
  fillPath(ctx, band, scarf.base);
  outlinePath(ctx, band, 2.5);
  // The ice shell over it.
  const shell = circleFn(cx, cy, r);
  fillPath(ctx, shell, radialGradient(ctx, cx - r * 0.3, cy - r * 0.35, r * 1.3, [[0, fade(neutral.white, 0.55)], [0.5, fade(props.ice.base, 0.45)], [1, fade(props.iceDeep.base, 0.75)]]));
  clipped(ctx, shell, () => {
    ctx.strokeStyle = fade(neutral.white, 0.6);
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(cx + r * 0.3, cy - r * 0.8);
    ctx.lineTo(cx + r * 0.1, cy - r * 0.2);
    ctx.lineTo(cx + r * 0.45, cy + r * 0.15);
    ctx.stroke();
  });
  glossSpot(ctx, cx - r * 0.4, cy - r * 0.45, r * 0.3, r * 0.16, 0.85);
  outlinePath(ctx, shell, ink.width);
}

const SCARVES: readonly [Tone, string][] = [
  [{ base: '#e8434f', edge: '#a3243a', highlight: '#ff8c8a' } as Tone, '#4a2a4f'],
  [{ base: '#4ccb3e', edge: '#1f7f2a', highlight: '#b0f28c' } as Tone, '#94592c'],
  [{ base: '#ffd22e', edge: '#cc8a00', highlight: '#fff3a0' } as Tone, '#2f6cf0'],
];
SCARVES.forEach(([scarf, hat], i) => pic(`block_ice_statue${i + 1}`, 100, 100, (ctx, w, h) => drawStatue(ctx, w, h, scarf, hat)));

/** Frame k of 6 of the fire dragon's blaze: a wall of flame that swells, roars and sinks to embers and smoke. */
function drawBlaze(ctx: Ctx, w: number, h: number, k: number): void {
  const t = k / 5;
  const rise = Math.sin(Math.min(1, t * 1.6) * Math.PI * 0.5) * (1 - Math.max(0, t - 0.65) * 2.2);
  const rnd = seeded(17);
  const base = h - 30;
  if (rise > 0.05) {
    glow(ctx, w / 2, base - h * 0.3 * rise, w * 0.55, props.lava.highlight, 0.55 * rise);
    for (let i = 0; i < 9; i++) {
      const x = w * (0.1 + 0.8 * (i / 8)) + (rnd() - 0.5) * 16;
      const fh = h * (0.35 + rnd() * 0.45) * rise;
      const fw = w * 0.12 * (0.8 + rnd() * 0.5);
      const flame: PathFn = (p) => {
        p.moveTo(x - fw, base);
        p.quadraticCurveTo(x - fw * 1.1, base - fh * 0.5, x + (rnd() - 0.5) * fw, base - fh);
        p.quadraticCurveTo(x + fw * 1.1, base - fh * 0.45, x + fw, base);
        p.closePath();
      };
      fillPath(ctx, flame, vGradient(ctx, base - fh, base, [[0, '#fff2a6'], [0.35, props.fireBelly.base], [0.7, props.lava.base], [1, props.lava.edge]]));
      outlinePath(ctx, flame, 2.5);
    }
  }
  if (t > 0.4) {
    const s = (t - 0.4) / 0.6;
    for (let i = 0; i < 6; i++) {
      const x = w * (0.15 + 0.7 * (i / 5));
      const y = base - h * (0.15 + 0.5 * s) - rnd() * 20;
      const r = w * (0.08 + 0.06 * s);
      ctx.globalAlpha = 0.85 - s * 0.5;
      fillPath(ctx, circleFn(x, y, r), mix('#6b5a66', '#b9aec4', s));
      outlinePath(ctx, circleFn(x, y, r), 2.5);
      ctx.globalAlpha = 1;
    }
  }
}

for (let k = 0; k < 6; k++) pic(`block_fiery_${k + 1}`, 300, 300, (ctx, w, h) => drawBlaze(ctx, w, h, k));
