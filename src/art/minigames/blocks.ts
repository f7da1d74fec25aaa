// The pictures of the block-and-stone games (bundle "OtherGame1"): the glossy jelly blocks "color1" … "color4" in
// their play colours with the colour's glyph, a cell's backing "block_cell", the selection glow and the clear burst,
// the round inked pebbles "stone1" … "stone6", the board frame "block_frame" (a wooden rim, open in the middle so
// the stones show in cleared cells), the side walls, the finish band, the bomb and its blast, a stone's dust puff,
// and the sandbox page's backdrop.
import { fade, mix } from '../colour';
import {
  circleFn, clipped, fillPath, glossSpot, glow, outlinePath, radialGradient, roundRect, roundRectFn, seeded, softShadow,
  vGradient, type Ctx, type PathFn,
} from '../draw';
import { drawGlyph } from '../glyphs';
import { ink, neutral } from '../palette';
import { definePicture } from '../registry';
import {
  blockColour, boardTones, bombTones, finishTones, pebbleMarks, pebbles, sandboxBackdrop, wallTone,
} from './blockTones';

const BUNDLE = 'OtherGame1';

function pic(name: string, width: number, height: number, draw: (ctx: Ctx, w: number, h: number) => void, slice?: readonly [number, number, number, number]): void {
  definePicture({ name, width, height, bundle: BUNDLE, slice, draw });
}

// ---------------------------------------------------------------- blocks

/** A jelly tile: rounded, lit from above, a glassy shine band and a gloss dot, the glyph pressed in the middle. */
function drawJelly(ctx: Ctx, w: number, h: number, n: number): void {
  const c = blockColour(n);
  const pad = 3;
  const r = 14;
  const body: PathFn = roundRectFn(pad, pad, w - pad * 2, h - pad * 2, r);
  // The darker rim shows below as the tile's thickness.
  fillPath(ctx, body, c.edge);
  clipped(ctx, body, () => {
    const top: PathFn = roundRectFn(pad, pad, w - pad * 2, h - pad * 2 - 6, r);
    fillPath(ctx, top, radialGradient(ctx, w * 0.38, h * 0.3, w * 0.78, [[0, mix(c.base, c.highlight, 0.55)], [0.55, c.base], [1, mix(c.base, c.edge, 0.35)]]));
    // A soft inner glow along the edge makes it read as jelly rather than plastic.
    ctx.save();
    ctx.beginPath();
    roundRect(ctx, pad + 4, pad + 4, w - pad * 2 - 8, h - pad * 2 - 14, r - 4);
    ctx.lineWidth = 5;
    ctx.strokeStyle = fade(c.highlight, 0.35);
    ctx.stroke();
    ctx.restore();
    // The shine band across the top.
    const band: PathFn = roundRectFn(pad + 7, pad + 5, w - pad * 2 - 14, h * 0.26, h * 0.13);
    fillPath(ctx, band, vGradient(ctx, pad + 5, pad + 5 + h * 0.26, [[0, fade(neutral.white, 0.75)], [1, fade(neutral.white, 0.08)]]));
  });
  glossSpot(ctx, w * 0.26, h * 0.24, 5, 3, 0.95);
  drawGlyph(ctx, c.glyph, w / 2, h / 2 + 1, w * 0.2, { outlineWidth: 3 });
  outlinePath(ctx, body, ink.width);
}

for (const n of [1, 2, 3, 4]) pic(`color${n}`, 60, 60, (ctx, w, h) => drawJelly(ctx, w, h, n));

/** The backing of a cell: a cream socket with a shaded floor, the tray the jelly sits in. */
pic('block_cell', 66, 66, (ctx, w, h) => {
  const t = boardTones.cell;
  const path = roundRectFn(1.5, 1.5, w - 3, h - 3, 15);
  fillPath(ctx, path, vGradient(ctx, 0, h, [t.highlight, t.base, boardTones.cellShade]));
  clipped(ctx, path, () => {
    ctx.fillStyle = fade(t.edge, 0.35);
    ctx.fillRect(0, h - 7, w, 7);
  });
  outlinePath(ctx, path, 2.5, ink.soft);
});

/** The selection: a gold glow ring around the block. */
pic('block_select', 80, 80, (ctx, w, h) => {
  glow(ctx, w / 2, h / 2, w / 2, '#fff2a6', 0.55);
  const ring = roundRectFn(6, 6, w - 12, h - 12, 18);
  ctx.save();
  ctx.beginPath();
  ring(ctx);
  ctx.lineWidth = 8;
  ctx.strokeStyle = ink.outline;
  ctx.stroke();
  ctx.lineWidth = 4.5;
  ctx.strokeStyle = '#ffd35a';
  ctx.stroke();
  ctx.restore();
});

/** The clear burst: a ring of little stars around a white flash. */
pic('block_pop', 96, 96, (ctx, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  glow(ctx, cx, cy, w * 0.45, neutral.white, 0.9);
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    drawGlyph(ctx, 'star', cx + Math.cos(a) * w * 0.36, cy + Math.sin(a) * h * 0.36, 7, { fill: '#fff2a6', outlineWidth: 2.5 });
  }
});

// ---------------------------------------------------------------- stones

/** A round pebble: a slightly lumpy disc in its warm grey, lit from the upper left, with speckles and a gloss. */
function drawPebble(ctx: Ctx, w: number, h: number, index: number): void {
  const t = pebbles[index];
  const rnd = seeded(71 + index * 13);
  const cx = w / 2;
  const cy = h / 2;
  const r = w / 2 - 3;
  const bumps = Array.from({ length: 9 }, () => 1 + (rnd() - 0.5) * 0.09);
  const body: PathFn = (p) => {
    for (let i = 0; i <= 36; i++) {
      const a = (i / 36) * Math.PI * 2;
      const k = bumps[Math.floor((i / 36) * bumps.length) % bumps.length];
      const x = cx + Math.cos(a) * r * k;
      const y = cy + Math.sin(a) * r * k;
      if (i === 0) p.moveTo(x, y); else p.lineTo(x, y);
    }
    p.closePath();
  };
  fillPath(ctx, body, radialGradient(ctx, cx - r * 0.35, cy - r * 0.4, r * 1.55, [[0, t.highlight], [0.45, t.base], [1, t.edge]]));
  clipped(ctx, body, () => {
    for (let i = 0; i < 9; i++) {
      const a = rnd() * Math.PI * 2;
      const d = rnd() * r * 0.75;
      ctx.beginPath();
      ctx.arc(cx + Math.cos(a) * d, cy + Math.sin(a) * d, 0.9 + rnd() * 1.3, 0, Math.PI * 2);
      ctx.fillStyle = fade(rnd() < 0.6 ? pebbleMarks.dark : pebbleMarks.light, 0.45);
      ctx.fill();
    }
    // A shade crescent on the lower right gives it weight.
    ctx.beginPath();
    ctx.arc(cx + r * 0.25, cy + r * 0.3, r * 0.95, 0, Math.PI * 2);
    ctx.arc(cx - r * 0.1, cy - r * 0.05, r * 0.95, 0, Math.PI * 2, true);
    ctx.fillStyle = fade(t.edge, 0.35);
    ctx.fill('evenodd');
  });
  glossSpot(ctx, cx - r * 0.36, cy - r * 0.42, r * 0.28, r * 0.15, 0.65);
  outlinePath(ctx, body, 3);
}

for (let i = 0; i < pebbles.length; i++) pic(`stone${i + 1}`, 44, 44, (ctx, w, h) => drawPebble(ctx, w, h, i));

// ---------------------------------------------------------------- board frame, walls, finish line

/** The board frame: a chunky wooden rim with gold bolts, open in the middle. Stretches by its 30-unit corners. */
pic('block_frame', 120, 120, (ctx, w, h) => {
  const t = boardTones.wood;
  const rim = 16;
  const outer: PathFn = roundRectFn(2, 2, w - 4, h - 4, 22);
  const inner: PathFn = roundRectFn(rim + 2, rim + 2, w - (rim + 2) * 2, h - (rim + 2) * 2, 10);
  ctx.save();
  ctx.beginPath();
  outer(ctx);
  inner(ctx);
  ctx.fillStyle = vGradient(ctx, 0, h, [t.highlight, t.base, t.edge]);
  ctx.fill('evenodd');
  ctx.restore();
  // Grain lines along the rim.
  ctx.save();
  ctx.beginPath();
  outer(ctx);
  inner(ctx);
  ctx.clip('evenodd');
  ctx.strokeStyle = fade(t.edge, 0.35);
  ctx.lineWidth = 2;
  for (const k of [0.3, 0.62]) {
    ctx.beginPath();
    roundRect(ctx, 2 + rim * k, 2 + rim * k, w - 4 - rim * k * 2, h - 4 - rim * k * 2, 20);
    ctx.stroke();
  }
  ctx.restore();
  outlinePath(ctx, outer, ink.width);
  outlinePath(ctx, inner, 3);
  for (const [x, y] of [[11, 11], [w - 11, 11], [11, h - 11], [w - 11, h - 11]]) {
    fillPath(ctx, circleFn(x, y, 4.5), radialGradient(ctx, x - 1.5, y - 1.5, 6, [[0, boardTones.bolt.highlight], [0.6, boardTones.bolt.base], [1, boardTones.bolt.edge]]));
    outlinePath(ctx, circleFn(x, y, 4.5), 2);
  }
}, [30, 30, 30, 30]);

/** A side wall: a rounded stone pillar with a lit edge and a few courses. Stretches between its 20-unit ends. */
pic('block_wall', 36, 120, (ctx, w, h) => {
  const path = roundRectFn(3, 3, w - 6, h - 6, 14);
  fillPath(ctx, path, wallTone.base);
  clipped(ctx, path, () => {
    ctx.fillStyle = fade(wallTone.highlight, 0.6);
    ctx.fillRect(5, 0, 7, h);
    ctx.fillStyle = fade(wallTone.edge, 0.45);
    ctx.fillRect(w - 12, 0, 9, h);
    ctx.strokeStyle = fade(wallTone.edge, 0.5);
    ctx.lineWidth = 2;
    for (const y of [h * 0.33, h * 0.66]) {
      ctx.beginPath();
      ctx.moveTo(4, y);
      ctx.lineTo(w - 4, y);
      ctx.stroke();
    }
  });
  outlinePath(ctx, path, ink.width);
}, [0, 24, 0, 24]);

/** The finish band: a checkered ribbon with a gold rim. */
pic('block_finish', 720, 40, (ctx, w, h) => {
  const path = roundRectFn(2, 4, w - 4, h - 8, 10);
  clipped(ctx, path, () => {
    const s = (h - 8) / 2;
    for (let x = 0, i = 0; x < w; x += s, i++) {
      for (let row = 0; row < 2; row++) {
        ctx.fillStyle = (i + row) % 2 === 0 ? finishTones.light : finishTones.dark;
        ctx.fillRect(x, 4 + row * s, s + 0.5, s + 0.5);
      }
    }
    ctx.fillStyle = fade(neutral.white, 0.22);
    ctx.fillRect(0, 4, w, s * 0.55);
  });
  ctx.save();
  ctx.beginPath();
  path(ctx);
  ctx.lineWidth = 7;
  ctx.strokeStyle = ink.outline;
  ctx.stroke();
  ctx.lineWidth = 3.5;
  ctx.strokeStyle = finishTones.rim.base;
  ctx.stroke();
  ctx.restore();
});

// ---------------------------------------------------------------- bomb, blast, puff

pic('block_bomb', 64, 64, (ctx, w, h) => {
  const cx = w * 0.46;
  const cy = h * 0.58;
  const r = w * 0.32;
  softShadow(ctx, cx, h - 5, r * 0.9, 4, 0.3);
  fillPath(ctx, circleFn(cx, cy, r), radialGradient(ctx, cx - r * 0.35, cy - r * 0.4, r * 1.5, [[0, bombTones.body.highlight], [0.5, bombTones.body.base], [1, bombTones.body.edge]]));
  glossSpot(ctx, cx - r * 0.38, cy - r * 0.42, r * 0.3, r * 0.16, 0.8);
  outlinePath(ctx, circleFn(cx, cy, r), ink.width);
  // The cap and the fuse with its spark.
  const cap = roundRectFn(cx + r * 0.35, cy - r * 1.15, 12, 10, 3);
  fillPath(ctx, cap, bombTones.body.highlight);
  outlinePath(ctx, cap, 2.5);
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(cx + r * 0.35 + 6, cy - r * 1.15);
  ctx.quadraticCurveTo(w * 0.86, h * 0.12, w * 0.8, h * 0.06);
  ctx.lineWidth = 5;
  ctx.strokeStyle = ink.outline;
  ctx.stroke();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = bombTones.fuse;
  ctx.stroke();
  ctx.restore();
  glow(ctx, w * 0.8, h * 0.08, 9, bombTones.spark, 1);
  drawGlyph(ctx, 'star', w * 0.8, h * 0.08, 5, { fill: bombTones.spark, outlineWidth: 2 });
});

/** Frame k of 5 of the blast: a fire ball that swells and breaks into smoke puffs. */
function drawBlast(ctx: Ctx, w: number, h: number, k: number): void {
  const t = k / 4;
  const cx = w / 2;
  const cy = h / 2;
  const rnd = seeded(5);
  const puffs = 9;
  for (let i = 0; i < puffs; i++) {
    const a = (i / puffs) * Math.PI * 2 + rnd() * 0.4;
    const d = w * (0.12 + 0.28 * t);
    const pr = w * (0.12 + 0.06 * rnd()) * (1 - t * 0.45);
    const tone = t < 0.5 ? bombTones.fire : bombTones.smoke;
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d;
    ctx.globalAlpha = 1 - t * 0.7;
    fillPath(ctx, circleFn(x, y, pr), radialGradient(ctx, x - pr * 0.3, y - pr * 0.3, pr * 1.3, [[0, tone.highlight], [0.6, tone.base], [1, tone.edge]]));
    outlinePath(ctx, circleFn(x, y, pr), 2.5);
  }
  ctx.globalAlpha = 1;
  if (t < 0.75) {
    const core = w * (0.2 + 0.12 * t) * (1 - t);
    glow(ctx, cx, cy, core * 2, bombTones.fire.highlight, 0.9);
    fillPath(ctx, circleFn(cx, cy, core), radialGradient(ctx, cx, cy, core, [[0, neutral.white], [0.5, bombTones.fire.highlight], [1, bombTones.fire.base]]));
  }
}

for (let k = 0; k < 5; k++) pic(`block_blast_${k + 1}`, 150, 150, (ctx, w, h) => drawBlast(ctx, w, h, k));

/** Frame k of 4 of a stone's dust puff. */
function drawPuff(ctx: Ctx, w: number, h: number, k: number): void {
  const t = k / 3;
  const cx = w / 2;
  const cy = h / 2;
  ctx.globalAlpha = 1 - t * 0.75;
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2;
    const d = w * (0.1 + 0.25 * t);
    const pr = w * 0.15 * (1 - t * 0.4);
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d;
    fillPath(ctx, circleFn(x, y, pr), radialGradient(ctx, x - pr * 0.3, y - pr * 0.3, pr * 1.2, [[0, pebbles[1].highlight], [1, pebbles[1].base]]));
    outlinePath(ctx, circleFn(x, y, pr), 2.5);
  }
  ctx.globalAlpha = 1;
}

for (let k = 0; k < 4; k++) pic(`stone_puff_${k + 1}`, 84, 84, (ctx, w, h) => drawPuff(ctx, w, h, k));

/** The shelf behind a block screen's top bar: a plum band with a wooden lip, so the heap passes behind the counters. */
pic('block_topbar', 750, 150, (ctx, w, h) => {
  const lip = 14;
  ctx.fillStyle = vGradient(ctx, 0, h - lip, [mix(sandboxBackdrop.top, ink.outline, 0.55), mix(sandboxBackdrop.top, ink.outline, 0.35)]);
  ctx.fillRect(0, 0, w, h - lip);
  ctx.fillStyle = vGradient(ctx, h - lip, h, [boardTones.wood.highlight, boardTones.wood.base, boardTones.wood.edge]);
  ctx.fillRect(0, h - lip, w, lip - 3);
  ctx.fillStyle = ink.outline;
  ctx.fillRect(0, h - lip - 2, w, 3);
  ctx.fillRect(0, h - 4, w, 4);
}, [0, 20, 0, 30]);

// ---------------------------------------------------------------- the sandbox's backdrop

pic('block_sandbox_bg', 750, 1334, (ctx, w, h) => {
  ctx.fillStyle = vGradient(ctx, 0, h, [sandboxBackdrop.top, sandboxBackdrop.middle, sandboxBackdrop.bottom]);
  ctx.fillRect(0, 0, w, h);
  // Soft rounded diamonds, a calm pattern behind the play field.
  ctx.fillStyle = fade(sandboxBackdrop.pattern, 0.12);
  for (let y = 0; y < h + 90; y += 90) {
    for (let x = (y / 90) % 2 === 0 ? 0 : 45; x < w + 90; x += 90) {
      ctx.beginPath();
      ctx.moveTo(x, y - 22);
      ctx.lineTo(x + 22, y);
      ctx.lineTo(x, y + 22);
      ctx.lineTo(x - 22, y);
      ctx.closePath();
      ctx.fill();
    }
  }
});
