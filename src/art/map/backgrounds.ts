// The five battle background sets "{bgId}-1", "-2", "-3" (1 meadow, 2 beach, 3 snow, 4 autumn, 5 night). Layer "-3" is
// the parking lot the board stands on, with the slot platform above it, and fills the whole (tall) screen; "-1" is the
// sky and the field the dragons walk on, "-2" the scenery over that field (trees, rocks, the hedge or fence that closes
// it off above the slots). "-1" and "-2" share one frame at the top of the screen; see BACKGROUND_FRAMES.
import { fade, mix } from '../colour';
import { clipped, fillPath, outlinePath, roundRectFn, seeded, vGradient, type Ctx } from '../draw';
import { gold, ink, nature, neutral, playColours, sceneries, shore, type Scenery, type Tone } from '../palette';
import { definePicture } from '../registry';
import { bush, cloud, fence, flower, hedge, lampPost, moon, palm, parasol, pine, pumpkin, rock, shell, snowman, tree, tuft } from './decor';
import { sparkle } from '../battle/towers';

/**
 * Where each layer goes, in screen space (origin at the screen centre, y up, design units). The lot layer covers a
 * 750 × 1624 screen (the tallest phones) centred on the screen; the field layers sit with their top at y 812.
 */
export const BACKGROUND_FRAMES = {
  lot: { width: 750, height: 1624, centreX: 0, centreY: 0 },
  field: { width: 750, height: 640, centreX: 0, centreY: 492 },
} as const;

/** Screen y → row of the lot picture. */
const lotRow = (screenY: number): number => BACKGROUND_FRAMES.lot.height / 2 - screenY;

/** Screen-space bands of the lot layer. */
export const LOT_LAYOUT = {
  platformTop: 178,
  platformBottom: 52,
  lotTop: 40,
  lotBottom: -612,
  lotInsetX: 16,
} as const;

function mottle(ctx: Ctx, w: number, y0: number, y1: number, s: Scenery, seed: number, count: number): void {
  const rnd = seeded(seed);
  for (let i = 0; i < count; i++) {
    const x = rnd() * w;
    const y = y0 + rnd() * (y1 - y0);
    const r = 30 + rnd() * 70;
    ctx.beginPath();
    ctx.ellipse(x, y, r, r * 0.45, 0, 0, Math.PI * 2);
    ctx.fillStyle = fade(rnd() < 0.5 ? s.fieldLight : s.fieldDark, 0.28);
    ctx.fill();
  }
}

function scatterTufts(ctx: Ctx, w: number, y0: number, y1: number, s: Scenery, seed: number, count: number): void {
  const rnd = seeded(seed);
  for (let i = 0; i < count; i++) {
    tuft(ctx, rnd() * w, y0 + rnd() * (y1 - y0), 8 + rnd() * 6, mix(s.fieldDark, s.field, 0.3));
  }
}

// ---------------------------------------------------------------- "-3": the parking lot

function drawLot(ctx: Ctx, w: number, h: number, s: Scenery, id: number): void {
  ctx.fillStyle = vGradient(ctx, 0, h, [s.field, s.fieldDark]);
  ctx.fillRect(0, 0, w, h);
  mottle(ctx, w, 0, h, s, 11 + id, 40);
  scatterTufts(ctx, w, 0, h, s, 21 + id, 50);
  const L = LOT_LAYOUT;
  // Slot platform: a paved strip the books stand on.
  const py0 = lotRow(L.platformTop);
  const py1 = lotRow(L.platformBottom);
  const platform = roundRectFn(6, py0, w - 12, py1 - py0, 26);
  ctx.save();
  ctx.shadowColor = fade(neutral.shadow, 0.3);
  ctx.shadowBlur = 14;
  ctx.shadowOffsetY = 8;
  fillPath(ctx, platform, s.kerb);
  ctx.restore();
  fillPath(ctx, platform, vGradient(ctx, py0, py1, [mix(s.kerb, neutral.white, 0.4), s.kerb, mix(s.kerb, s.lotDark, 0.25)]));
  clipped(ctx, platform, () => {
    ctx.strokeStyle = fade(s.lotDark, 0.28);
    ctx.lineWidth = 2.5;
    for (let x = 40; x < w; x += 60) {
      ctx.beginPath();
      ctx.moveTo(x, py0);
      ctx.lineTo(x, py1);
      ctx.stroke();
    }
    ctx.beginPath();
    ctx.moveTo(0, (py0 + py1) / 2);
    ctx.lineTo(w, (py0 + py1) / 2);
    ctx.stroke();
    ctx.fillStyle = fade(neutral.white, 0.4);
    ctx.fillRect(0, py0 + 4, w, 8);
  });
  outlinePath(ctx, platform, ink.width);
  // The lot slab.
  const ly0 = lotRow(L.lotTop);
  const ly1 = lotRow(L.lotBottom);
  const x0 = L.lotInsetX;
  const slab = roundRectFn(x0, ly0, w - x0 * 2, ly1 - ly0, 36);
  ctx.save();
  ctx.shadowColor = fade(neutral.shadow, 0.32);
  ctx.shadowBlur = 18;
  ctx.shadowOffsetY = 10;
  fillPath(ctx, slab, s.kerb);
  ctx.restore();
  fillPath(ctx, slab, s.kerb);
  const inner = roundRectFn(x0 + 10, ly0 + 10, w - x0 * 2 - 20, ly1 - ly0 - 22, 28);
  fillPath(ctx, inner, vGradient(ctx, ly0, ly1, [mix(s.lot, neutral.white, 0.1), s.lot, mix(s.lot, s.lotDark, 0.6)]));
  clipped(ctx, inner, () => {
    // Soft speckle and a faint grid of painted stalls.
    const rnd = seeded(31 + id);
    for (let i = 0; i < 90; i++) {
      ctx.beginPath();
      ctx.arc(x0 + rnd() * (w - x0 * 2), ly0 + rnd() * (ly1 - ly0), 2 + rnd() * 3, 0, Math.PI * 2);
      ctx.fillStyle = fade(rnd() < 0.5 ? s.lotDark : s.lotLine, 0.18);
      ctx.fill();
    }
    // A play-mat of soft square tiles, centred on the board.
    const tile = 86;
    const cx0 = w / 2 - tile * 4;
    for (let row = 0; row * tile < ly1 - ly0; row++) {
      for (let col = 0; col < 8; col++) {
        const tx = cx0 + col * tile;
        const ty = ly0 + 14 + row * tile;
        ctx.beginPath();
        ctx.roundRect(tx + 3, ty + 3, tile - 6, tile - 6, 14);
        ctx.fillStyle = fade((row + col) % 2 === 0 ? s.lotLine : s.lotDark, (row + col) % 2 === 0 ? 0.1 : 0.12);
        ctx.fill();
      }
    }
    lotLife(ctx, x0 + 10, ly0 + 10, w - x0 * 2 - 20, ly1 - ly0 - 22, s, id, tile);
    // Light falls from above: a soft sheen along the top of the slab, shade toward the bottom.
    ctx.fillStyle = vGradient(ctx, ly0, ly0 + 60, [fade(neutral.white, 0.18), fade(neutral.white, 0)]);
    ctx.fillRect(0, ly0, w, 60);
  });
  outlinePath(ctx, inner, ink.detail, fade(s.lotDark, 0.9));
  outlinePath(ctx, slab, ink.width);
  // Bolt studs on the kerb corners.
  for (const [sx, sy] of [[x0 + 22, ly0 + 22], [w - x0 - 22, ly0 + 22], [x0 + 22, ly1 - 24], [w - x0 - 22, ly1 - 24]] as const) {
    ctx.beginPath();
    ctx.arc(sx, sy, 4, 0, Math.PI * 2);
    ctx.fillStyle = s.kerb;
    ctx.fill();
  }
}

/** What falls on a lot of each set: leaves of its trees, or drifts of its sand or snow. */
function lotLitter(s: Scenery): { tone: Tone; kind: 'leaf' | 'drift' } {
  switch (s.name) {
    case 'beach': return { tone: { base: s.field, edge: s.fieldDark, highlight: s.fieldLight }, kind: 'drift' };
    case 'snow': return { tone: nature.snow, kind: 'drift' };
    case 'autumn': return { tone: nature.autumnLeaf, kind: 'leaf' };
    case 'night': return { tone: nature.nightLeaf, kind: 'leaf' };
    default: return { tone: nature.leaf, kind: 'leaf' };
  }
}

/**
 * A little life on the lot, kept faint and near the edges so it stays calm behind the cars: worn painted stall lines
 * along both sides, a few oil spots, and leaves (or drifts of sand or snow) blown in from the field.
 */
function lotLife(ctx: Ctx, x: number, y: number, w: number, h: number, s: Scenery, id: number, tile: number): void {
  const rnd = seeded(91 + id);
  // Stall lines: short painted bars from both side kerbs, one per tile row, with a worn gap here and there.
  ctx.lineCap = 'round';
  ctx.lineWidth = 6;
  ctx.strokeStyle = fade(s.lotLine, 0.36);
  for (let ty = y + tile + 4; ty < y + h - 20; ty += tile) {
    for (const [from, dir] of [[x + 10, 1], [x + w - 10, -1]] as const) {
      if (rnd() < 0.15) continue;
      ctx.beginPath();
      ctx.moveTo(from, ty);
      ctx.lineTo(from + dir * (40 + rnd() * 10), ty);
      ctx.stroke();
    }
  }
  // Oil spots: soft dark blots, each a big drop with a small one beside it.
  for (let i = 0; i < 6; i++) {
    const ox = x + 40 + rnd() * (w - 80);
    const oy = y + 60 + rnd() * (h - 120);
    const r = 9 + rnd() * 8;
    ctx.fillStyle = fade(s.lotDark, 0.4);
    ctx.beginPath();
    ctx.ellipse(ox, oy, r * 1.3, r * 0.8, rnd() * Math.PI, 0, Math.PI * 2);
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(ox + r * 1.4, oy + r * 0.5, r * 0.45, r * 0.32, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = fade(neutral.white, 0.12);
    ctx.beginPath();
    ctx.ellipse(ox - r * 0.4, oy - r * 0.25, r * 0.45, r * 0.18, -0.4, 0, Math.PI * 2);
    ctx.fill();
  }
  // Leaves or drifts, mostly along the side kerbs and the top, where the wind leaves them.
  const { tone, kind } = lotLitter(s);
  for (let i = 0; i < 16; i++) {
    const edge = rnd();
    const lx = edge < 0.4 ? x + 8 + rnd() * 50 : edge < 0.8 ? x + w - 8 - rnd() * 50 : x + rnd() * w;
    const ly = edge < 0.8 ? y + 20 + rnd() * (h - 40) : y + 6 + rnd() * 30;
    const k = 0.7 + rnd() * 0.6;
    if (kind === 'leaf') {
      ctx.save();
      ctx.translate(lx, ly);
      ctx.rotate(rnd() * Math.PI * 2);
      const leaf = (c: Ctx): void => {
        c.moveTo(-10 * k, 0);
        c.quadraticCurveTo(-2 * k, -11 * k, 10 * k, 0);
        c.quadraticCurveTo(-2 * k, 11 * k, -10 * k, 0);
        c.closePath();
      };
      ctx.translate(1.5, 2);
      fillPath(ctx, leaf, fade(neutral.shadow, 0.18));
      ctx.translate(-1.5, -2);
      fillPath(ctx, leaf, vGradient(ctx, -6 * k, 6 * k, [tone.highlight, tone.base, tone.edge]));
      outlinePath(ctx, leaf, ink.detail * 0.8, fade(tone.edge, 0.9));
      ctx.beginPath();
      ctx.moveTo(-6 * k, 0);
      ctx.lineTo(6 * k, 0);
      ctx.lineWidth = ink.detail * 0.8;
      ctx.strokeStyle = fade(tone.edge, 0.8);
      ctx.stroke();
      ctx.restore();
    } else {
      ctx.beginPath();
      ctx.ellipse(lx, ly, 16 * k, 6 * k, (rnd() - 0.5) * 0.5, 0, Math.PI * 2);
      ctx.fillStyle = fade(tone.base, 0.55);
      ctx.fill();
      ctx.beginPath();
      ctx.ellipse(lx - 3 * k, ly - 1.5 * k, 9 * k, 2.5 * k, 0, 0, Math.PI * 2);
      ctx.fillStyle = fade(tone.highlight, 0.5);
      ctx.fill();
    }
  }
}

// ---------------------------------------------------------------- "-1": sky and field

function drawField(ctx: Ctx, w: number, h: number, s: Scenery, id: number): void {
  const horizon = 150;
  // Sky.
  ctx.fillStyle = vGradient(ctx, 0, horizon, [s.skyTop, s.skyBottom]);
  ctx.fillRect(0, 0, w, horizon + 10);
  if (s.name === 'night') {
    const rnd = seeded(5);
    for (let i = 0; i < 26; i++) sparkle(ctx, rnd() * w, rnd() * (horizon - 20), 2 + rnd() * 4, fade(neutral.white, 0.5 + rnd() * 0.5));
    moon(ctx, w * 0.8, 60, 26);
  } else {
    cloud(ctx, w * 0.2, 70, 34);
    cloud(ctx, w * 0.72, 46, 26);
    cloud(ctx, w * 0.95, 100, 22);
  }
  // Far land along the horizon.
  ctx.beginPath();
  ctx.moveTo(0, horizon);
  if (s.name === 'beach') {
    // The sea: a flat band with a light edge.
    ctx.rect(0, horizon - 34, w, 34);
  } else {
    for (let x = 0; x <= w; x += 10) ctx.lineTo(x, horizon - 26 - Math.sin(x / 70 + id) * 16 - Math.sin(x / 23) * 4);
    ctx.lineTo(w, horizon + 10);
    ctx.lineTo(0, horizon + 10);
  }
  ctx.closePath();
  ctx.fillStyle = vGradient(ctx, horizon - 50, horizon, [s.far, s.farEdge]);
  ctx.fill();
  if (s.name === 'beach') {
    ctx.fillStyle = fade(neutral.white, 0.55);
    for (let x = 10; x < w; x += 64) ctx.fillRect(x, horizon - 22 + (x % 3) * 4, 26, 3);
  }
  // The field the road crosses.
  const field = (c: CanvasRenderingContext2D): void => {
    c.moveTo(0, horizon - 6);
    for (let x = 0; x <= w; x += 25) c.lineTo(x, horizon - 6 + Math.sin(x / 90 + id * 2) * 5);
    c.lineTo(w, h);
    c.lineTo(0, h);
    c.closePath();
  };
  fillPath(ctx, field, vGradient(ctx, horizon, h, [s.fieldLight, s.field, mix(s.field, s.fieldDark, 0.5)]));
  clipped(ctx, field, () => {
    mottle(ctx, w, horizon, h, s, 41 + id, 34);
    scatterTufts(ctx, w, horizon + 20, h, s, 51 + id, 60);
    if (s.name === 'beach') wetSand(ctx, w, horizon);
    if (s.name === 'snow') {
      const rnd = seeded(9);
      for (let i = 0; i < 40; i++) {
        ctx.beginPath();
        ctx.arc(rnd() * w, horizon + rnd() * (h - horizon), 2 + rnd() * 2.5, 0, Math.PI * 2);
        ctx.fillStyle = fade(neutral.white, 0.9);
        ctx.fill();
      }
    }
  });
  ctx.beginPath();
  for (let x = 0; x <= w; x += 25) {
    const y = horizon - 6 + Math.sin(x / 90 + id * 2) * 5;
    if (x === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.lineWidth = ink.detail;
  ctx.strokeStyle = fade(s.fieldDark, 0.9);
  ctx.stroke();
}

/** The beach's shore: a band of dark wet sand under the sea with a wavy edge, a few shine streaks and the foam line. */
function wetSand(ctx: Ctx, w: number, horizon: number): void {
  const edge = (x: number): number => horizon + 40 + Math.sin(x / 60) * 7 + Math.sin(x / 23 + 1) * 3;
  ctx.beginPath();
  ctx.moveTo(0, horizon - 20);
  ctx.lineTo(w, horizon - 20);
  for (let x = w; x >= 0; x -= 10) ctx.lineTo(x, edge(x));
  ctx.closePath();
  ctx.fillStyle = vGradient(ctx, horizon - 6, horizon + 48, [mix(shore.wetSand, nature.water.edge, 0.2), shore.wetSand]);
  ctx.fill();
  // A lighter lip where the wet sand dries out, so the band ends softly on the dry sand.
  ctx.beginPath();
  for (let x = 0; x <= w; x += 10) ctx.lineTo(x, edge(x) + 1);
  ctx.lineWidth = 5;
  ctx.strokeStyle = fade(shore.wetShine, 0.8);
  ctx.stroke();
  // Shine streaks left by the water.
  const rnd = seeded(61);
  ctx.fillStyle = fade(shore.wetShine, 0.7);
  for (let i = 0; i < 9; i++) {
    const x = rnd() * w;
    const y = horizon + 8 + rnd() * 22;
    ctx.beginPath();
    ctx.ellipse(x, y, 16 + rnd() * 18, 2.2, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  // Foam where the sea meets the sand.
  ctx.beginPath();
  for (let x = 0; x <= w; x += 10) ctx.lineTo(x, horizon - 4 + Math.sin(x / 40) * 2.5);
  ctx.lineWidth = 4;
  ctx.strokeStyle = shore.foam;
  ctx.stroke();
}

// ---------------------------------------------------------------- "-2": scenery over the field

type Piece = (ctx: Ctx, x: number, y: number, k: number) => void;

function sceneryPieces(s: Scenery): { big: Piece; small: Piece; border: (ctx: Ctx, w: number, y: number) => void } {
  const flowerColours = [playColours[6].base, neutral.white, playColours[1].base, playColours[0].highlight];
  switch (s.name) {
    case 'beach':
      return {
        big: (c, x, y, k) => palm(c, x, y, 120 * k),
        small: (c, x, y, k) => (k > 0.8 ? parasol(c, x, y, 26 * k, playColours[0].base, neutral.white) : shell(c, x, y, 9 * k + 3, mix(s.accent, neutral.white, 0.4))),
        border: (c, w, y) => {
          for (let x = 20; x < w; x += 58) rock(c, x + ((x / 58) % 2) * 10, y + 4, 16 + ((x / 58) % 3) * 3, shore.dune);
        },
      };
    case 'snow':
      return {
        big: (c, x, y, k) => pine(c, x, y, 110 * k, true),
        small: (c, x, y, k) => (k > 0.85 ? snowman(c, x, y, 14 * k) : rock(c, x, y, 12 * k, nature.snow)),
        border: (c, w, y) => fence(c, 0, w, y + 6, nature.wood),
      };
    case 'autumn':
      return {
        big: (c, x, y, k) => tree(c, x, y, 44 * k, nature.autumnLeaf),
        small: (c, x, y, k) => (k > 0.8 ? pumpkin(c, x, y, 14 * k) : bush(c, x, y, 14 * k, nature.autumnLeaf)),
        border: (c, w, y) => fence(c, 0, w, y + 6, nature.wood),
      };
    case 'night':
      return {
        big: (c, x, y, k) => tree(c, x, y, 42 * k, nature.nightLeaf),
        small: (c, x, y, k) => (k > 0.8 ? lampPost(c, x, y, 70 * k) : bush(c, x, y, 13 * k, nature.nightLeaf, gold.highlight)),
        border: (c, w, y) => hedge(c, 0, w, y + 6, 30, nature.nightLeaf),
      };
    default:
      return {
        big: (c, x, y, k) => tree(c, x, y, 44 * k, nature.leaf),
        small: (c, x, y, k) => (k > 0.8 ? bush(c, x, y, 15 * k, nature.leaf, playColours[0].base) : flower(c, x, y, 7 * k + 2, flowerColours[Math.floor(k * 10) % 4])),
        border: (c, w, y) => hedge(c, 0, w, y + 6, 30, nature.leaf),
      };
  }
}

function drawFieldScenery(ctx: Ctx, w: number, h: number, s: Scenery, id: number): void {
  const { big, small, border } = sceneryPieces(s);
  const rnd = seeded(71 + id);
  // A row of scenery along the horizon, set back (smaller).
  for (let x = 30; x < w; x += 85 + rnd() * 40) big(ctx, x, 168 + rnd() * 10, 0.55 + rnd() * 0.15);
  // Big pieces down both edges, clear of the middle where the road runs.
  for (const side of [0, 1]) {
    for (let y = 250; y < h - 70; y += 120 + rnd() * 50) {
      const x = side === 0 ? 4 + rnd() * 26 : w - 4 - rnd() * 26;
      big(ctx, x, y, 0.8 + rnd() * 0.25);
    }
  }
  // Small pieces scattered near the edges.
  for (let i = 0; i < 14; i++) {
    const edge = rnd() < 0.5;
    const x = edge ? 30 + rnd() * 60 : w - 30 - rnd() * 60;
    small(ctx, x, 220 + rnd() * (h - 300), 0.6 + rnd() * 0.45);
  }
  // The border that closes the field off above the slot platform.
  border(ctx, w, h - 8);
}

sceneries.forEach((s, i) => {
  const id = i + 1;
  const { lot, field } = BACKGROUND_FRAMES;
  definePicture({ name: `${id}-1`, width: field.width, height: field.height, bundle: 'map', draw: (ctx, w, h) => drawField(ctx, w, h, s, id) });
  definePicture({ name: `${id}-2`, width: field.width, height: field.height, bundle: 'map', draw: (ctx, w, h) => drawFieldScenery(ctx, w, h, s, id) });
  definePicture({ name: `${id}-3`, width: lot.width, height: lot.height, bundle: 'map', draw: (ctx, w, h) => drawLot(ctx, w, h, s, id) });
});
