// The backdrops of the six block screens (750 × 1624, drawn for the tallest phones; each screen's own bundle): the
// icy shore, the volcanic ravine, the three halls of the moonlit castle, the demon's dark gate, the castle courtyard
// and the frozen cave. The board covers the middle; what shows is the scene above it (where the stones fall and the
// movers go), the strips beside it, the cells the player clears and the ground below it down to the finish line.
// Design point (x, y) of a screen is canvas point (x + 375, 812 − y) here.
import { fade, mix } from '../colour';
import {
  circleFn, clipped, fillPath, glossSpot, glow, outlinePath, polygonFn, radialGradient, roundRectFn, seeded, softShadow, vGradient,
  type Ctx, type PathFn,
} from '../draw';
import { cloud, moon, pine, rock } from '../map/decor';
import { gold, ink, nature, neutral, type Hex, type Tone } from '../palette';
import { definePicture } from '../registry';
import { courtyard, darkGate, frozenCave, icyShore, moonlitCastle, props, volcanicRavine, type PlaceTones } from './sceneTones';

export const BACKDROP_W = 750;
export const BACKDROP_H = 1624;

/** Canvas y of design y. */
const Y = (y: number): number => BACKDROP_H / 2 - y;
/** Canvas x of design x. */
const X = (x: number): number => x + BACKDROP_W / 2;

function sky(ctx: Ctx, w: number, h: number, t: PlaceTones): void {
  ctx.fillStyle = vGradient(ctx, 0, h, [[0, t.skyTop], [0.42, t.skyMid], [1, t.skyBottom]]);
  ctx.fillRect(0, 0, w, h);
}

/** A ridge of rounded peaks from x0 to x1 whose tops wander around `top`, filled down to `bottom`. */
function ridge(ctx: Ctx, x0: number, x1: number, top: number, bottom: number, amp: number, seed: number, t: Tone, outline = 3, sharp = false): void {
  const rnd = seeded(seed);
  const path: PathFn = (p) => {
    p.moveTo(x0, bottom);
    let x = x0;
    p.lineTo(x0, top + (rnd() - 0.3) * amp);
    while (x < x1) {
      const step = 60 + rnd() * 90;
      const peak = top - rnd() * amp;
      const nx = Math.min(x1, x + step);
      if (sharp) {
        p.lineTo(x + step * 0.5, peak);
        p.lineTo(nx, top + rnd() * amp * 0.4);
      } else {
        p.quadraticCurveTo(x + step * 0.5, peak - amp * 0.3, nx, top + rnd() * amp * 0.35);
      }
      x = nx;
    }
    p.lineTo(x1, bottom);
    p.closePath();
  };
  fillPath(ctx, path, vGradient(ctx, top - amp, bottom, [[0, t.highlight], [0.25, t.base], [1, t.edge]]));
  if (outline > 0) outlinePath(ctx, path, outline, fade(ink.outline, 0.6));
}

function stars(ctx: Ctx, w: number, y0: number, y1: number, seed: number, count: number, colour: string = neutral.white): void {
  const rnd = seeded(seed);
  for (let i = 0; i < count; i++) {
    const x = rnd() * w;
    const y = y0 + rnd() * (y1 - y0);
    const r = 0.8 + rnd() * 1.8;
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fillStyle = fade(colour, 0.45 + rnd() * 0.5);
    ctx.fill();
    if (r > 2.2) glow(ctx, x, y, r * 4, colour, 0.3);
  }
}

/** Icicles hanging from a line at `y` between x0 and x1. */
function icicles(ctx: Ctx, x0: number, x1: number, y: number, len: number, seed: number, t: Tone): void {
  const rnd = seeded(seed);
  for (let x = x0; x < x1;) {
    const wdt = 12 + rnd() * 16;
    const l = len * (0.4 + rnd() * 0.6);
    const path = polygonFn([[x, y - 2], [x + wdt, y - 2], [x + wdt * 0.55, y + l]]);
    fillPath(ctx, path, vGradient(ctx, y, y + l, [t.highlight, t.base, t.edge]));
    outlinePath(ctx, path, 2.5);
    x += wdt + rnd() * 10;
  }
}

/** A patch of bricks (castle walls) in `t`, clipped to the rectangle. */
function bricks(ctx: Ctx, x: number, y: number, w: number, h: number, t: Tone, seed: number, bw = 56, bh = 30): void {
  const rnd = seeded(seed);
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  ctx.clip();
  ctx.fillStyle = t.edge;
  ctx.fillRect(x, y, w, h);
  for (let row = 0; row * bh < h + bh; row++) {
    const off = row % 2 === 0 ? 0 : bw / 2;
    for (let col = -1; col * bw < w + bw; col++) {
      const bx = x + col * bw + off + 2;
      const by = y + row * bh + 2;
      const shade = mix(t.base, rnd() < 0.5 ? t.highlight : t.edge, rnd() * 0.25);
      ctx.beginPath();
      ctx.roundRect(bx, by, bw - 4, bh - 4, 5);
      ctx.fillStyle = shade;
      ctx.fill();
      ctx.fillStyle = fade(t.highlight, 0.35);
      ctx.fillRect(bx + 3, by + 2, bw - 10, 3);
    }
  }
  ctx.restore();
}

/** A castle tower with battlements (foot at (x, foot)), `roof` a pointed roof colour or none. */
function tower(ctx: Ctx, x: number, foot: number, w: number, h: number, t: Tone, roof: Tone | null, seed: number, windowLit: string | null = null): void {
  const top = foot - h;
  bricks(ctx, x - w / 2, top, w, h, t, seed, 40, 24);
  // battlements
  const cren = 5;
  const cw = w / (cren * 2 - 1);
  for (let i = 0; i < cren; i++) {
    const bx = x - w / 2 + i * cw * 2;
    const r = roundRectFn(bx, top - cw * 0.9, cw, cw, 3);
    fillPath(ctx, r, t.base);
    outlinePath(ctx, r, 2.5);
  }
  outlinePath(ctx, roundRectFn(x - w / 2, top, w, h, 2), 3);
  if (roof) {
    const rp = polygonFn([[x - w / 2 - 8, top - 2], [x, top - w * 1.1], [x + w / 2 + 8, top - 2]]);
    fillPath(ctx, rp, vGradient(ctx, top - w * 1.1, top, [roof.highlight, roof.base, roof.edge]));
    outlinePath(ctx, rp, 3);
    // a flag on the spire
    const fx = x;
    const fy = top - w * 1.1;
    ctx.strokeStyle = ink.outline;
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(fx, fy);
    ctx.lineTo(fx, fy - 34);
    ctx.stroke();
    const flag = polygonFn([[fx, fy - 34], [fx + 30, fy - 27], [fx, fy - 19]]);
    fillPath(ctx, flag, roof.base === props.castleStone.base ? gold.base : mix(roof.base, neutral.white, 0.1));
    outlinePath(ctx, flag, 2.5);
  }
  if (windowLit) {
    const win = roundRectFn(x - w * 0.14, top + h * 0.22, w * 0.28, h * 0.2, w * 0.14);
    fillPath(ctx, win, windowLit);
    glow(ctx, x, top + h * 0.3, w * 0.4, windowLit, 0.35);
    outlinePath(ctx, win, 2.5);
  }
}

/** Soft light strokes on water. */
function shimmer(ctx: Ctx, w: number, y0: number, y1: number, seed: number, colour: string): void {
  const rnd = seeded(seed);
  ctx.strokeStyle = fade(colour, 0.5);
  ctx.lineCap = 'round';
  for (let i = 0; i < 26; i++) {
    const x = rnd() * w;
    const y = y0 + rnd() * (y1 - y0);
    const l = 16 + rnd() * 40;
    ctx.lineWidth = 2 + rnd() * 2;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + l, y);
    ctx.stroke();
  }
}

function bubbles(ctx: Ctx, w: number, y0: number, y1: number, seed: number, colour: string, count = 20): void {
  const rnd = seeded(seed);
  for (let i = 0; i < count; i++) {
    const x = rnd() * w;
    const y = y0 + rnd() * (y1 - y0);
    const r = 3 + rnd() * 8;
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.lineWidth = 2;
    ctx.strokeStyle = fade(colour, 0.55);
    ctx.stroke();
    glossSpot(ctx, x - r * 0.35, y - r * 0.35, r * 0.3, r * 0.18, 0.5);
  }
}

function fish(ctx: Ctx, x: number, y: number, s: number, colour: string, flip = false): void {
  ctx.save();
  ctx.translate(x, y);
  if (flip) ctx.scale(-1, 1);
  const body: PathFn = (p) => {
    p.moveTo(-s, 0);
    p.quadraticCurveTo(-s * 0.2, -s * 0.55, s * 0.6, 0);
    p.lineTo(s, -s * 0.35);
    p.lineTo(s, s * 0.35);
    p.lineTo(s * 0.6, 0);
    p.quadraticCurveTo(-s * 0.2, s * 0.55, -s, 0);
    p.closePath();
  };
  fillPath(ctx, body, fade(colour, 0.55));
  ctx.restore();
}

/** Embers rising: small glowing dots. */
function embers(ctx: Ctx, w: number, y0: number, y1: number, seed: number, colour: string, count = 30): void {
  const rnd = seeded(seed);
  for (let i = 0; i < count; i++) {
    const x = rnd() * w;
    const y = y0 + rnd() * (y1 - y0);
    const r = 1.5 + rnd() * 2.5;
    glow(ctx, x, y, r * 4, colour, 0.45);
    fillPath(ctx, circleFn(x, y, r), fade(colour, 0.9));
  }
}

/** A torch on a wall: bracket, flame and its glow. */
function torch(ctx: Ctx, x: number, y: number, s = 1): void {
  glow(ctx, x, y - 26 * s, 70 * s, nature.lamp, 0.45);
  const stick = roundRectFn(x - 5 * s, y - 10 * s, 10 * s, 34 * s, 3);
  fillPath(ctx, stick, props.wood.base);
  outlinePath(ctx, stick, 2.5);
  const flame: PathFn = (p) => {
    p.moveTo(x, y - 44 * s);
    p.quadraticCurveTo(x + 14 * s, y - 22 * s, x + 8 * s, y - 10 * s);
    p.quadraticCurveTo(x, y - 4 * s, x - 8 * s, y - 10 * s);
    p.quadraticCurveTo(x - 14 * s, y - 22 * s, x, y - 44 * s);
    p.closePath();
  };
  fillPath(ctx, flame, radialGradient(ctx, x, y - 14 * s, 26 * s, [[0, '#fff2a6'], [0.5, '#ffb23f'], [1, '#ff6a2a']]));
  outlinePath(ctx, flame, 2.5);
}

/** The finish line's glow at the bottom of a scene, so the band the stones cross reads as a goal. */
function goalGlow(ctx: Ctx, w: number, y: number, colour: string): void {
  ctx.fillStyle = vGradient(ctx, y - 120, y + 20, [[0, fade(colour, 0)], [1, fade(colour, 0.35)]]);
  ctx.fillRect(0, y - 120, w, 140);
}

// ---------------------------------------------------------------------------------------------- 拯救企鹅

export function drawIcyShore(ctx: Ctx, w: number, h: number): void {
  const t = icyShore;
  sky(ctx, w, h, t);
  // Aurora ribbons high up.
  for (const [y, a, c] of [[110, 0.3, t.glow], [180, 0.22, '#b6a7ff'], [60, 0.18, t.glow]] as const) {
    ctx.save();
    ctx.beginPath();
    ctx.moveTo(-20, y + 30);
    ctx.bezierCurveTo(w * 0.3, y - 60, w * 0.6, y + 90, w + 20, y - 10);
    ctx.lineWidth = 46;
    ctx.strokeStyle = fade(c, a);
    ctx.lineCap = 'round';
    ctx.stroke();
    ctx.restore();
  }
  stars(ctx, w, 10, 300, 11, 18);
  // Snowy mountains far away, then the sea from the horizon down.
  ridge(ctx, -20, w + 20, 470, 560, 90, 4, t.far, 2.5);
  ridge(ctx, -20, w + 20, 520, 570, 50, 9, t.near, 3);
  const sea = 548;
  ctx.fillStyle = vGradient(ctx, sea, h, [[0, mix(t.ground.highlight, neutral.white, 0.3)], [0.15, t.ground.highlight], [0.45, t.ground.base], [1, t.ground.edge]]);
  ctx.fillRect(0, sea, w, h - sea);
  shimmer(ctx, w, sea + 10, 760, 5, neutral.white);
  // Little floes drifting far out.
  const rnd = seeded(21);
  for (let i = 0; i < 5; i++) {
    const x = 40 + rnd() * (w - 80);
    const y = sea + 20 + rnd() * 60;
    const fw = 40 + rnd() * 50;
    const floe = roundRectFn(x - fw / 2, y - 6, fw, 12, 6);
    fillPath(ctx, floe, props.snow.base);
    outlinePath(ctx, floe, 2.5);
  }
  // The snow shelf the great snowball rolls along, with its icicles.
  const shelfTop = Y(531) + 47;
  const shelf: PathFn = (p) => {
    p.moveTo(X(-150), shelfTop + 6);
    p.quadraticCurveTo(X(-150) + 30, shelfTop - 4, X(-100), shelfTop);
    p.lineTo(w + 10, shelfTop - 2);
    p.lineTo(w + 10, shelfTop + 62);
    p.quadraticCurveTo(X(0), shelfTop + 70, X(-150), shelfTop + 40);
    p.closePath();
  };
  fillPath(ctx, shelf, vGradient(ctx, shelfTop - 6, shelfTop + 70, [props.snow.highlight, props.snow.base, props.ice.base]));
  outlinePath(ctx, shelf, ink.width);
  icicles(ctx, X(-120), w, shelfTop + 48, 46, 3, props.ice);
  // Deep water below the board: light rays, fish and bubbles over an icy seabed.
  for (let i = 0; i < 4; i++) {
    ctx.save();
    ctx.beginPath();
    const x = 80 + i * 190;
    ctx.moveTo(x, Y(-470));
    ctx.lineTo(x + 60, Y(-470));
    ctx.lineTo(x + 140, h);
    ctx.lineTo(x + 20, h);
    ctx.closePath();
    ctx.fillStyle = fade(neutral.white, 0.07);
    ctx.fill();
    ctx.restore();
  }
  bubbles(ctx, w, Y(-480), h - 60, 8, neutral.white, 18);
  fish(ctx, 130, Y(-560), 22, t.ground.edge);
  fish(ctx, 600, Y(-620), 18, t.ground.edge, true);
  fish(ctx, 420, Y(-700), 14, t.ground.edge);
  ridge(ctx, -20, w + 20, h - 40, h + 10, 24, 31, props.iceDeep, 3);
  goalGlow(ctx, w, Y(-800), t.glow);
}

// ---------------------------------------------------------------------------------------------- 消灭火龙

/** A jagged rock wall along one side of the ravine, with glowing cracks. */
function ravineWall(ctx: Ctx, side: -1 | 1, w: number, h: number, seed: number): void {
  const t = volcanicRavine;
  const rnd = seeded(seed);
  const edge = side < 0 ? 0 : w;
  const path: PathFn = (p) => {
    p.moveTo(edge, 0);
    for (let y = 0; y <= h; y += 70) {
      const d = 40 + rnd() * 50;
      p.lineTo(edge - side * d, y + rnd() * 30);
    }
    p.lineTo(edge, h);
    p.closePath();
  };
  fillPath(ctx, path, t.near.base);
  clipped(ctx, path, () => {
    ctx.strokeStyle = fade(t.glow, 0.7);
    ctx.lineWidth = 3;
    for (let i = 0; i < 7; i++) {
      const y = rnd() * h;
      ctx.beginPath();
      ctx.moveTo(edge, y);
      ctx.lineTo(edge - side * (20 + rnd() * 40), y + 20 + rnd() * 30);
      ctx.lineTo(edge - side * (10 + rnd() * 30), y + 60 + rnd() * 40);
      ctx.stroke();
    }
  });
  outlinePath(ctx, path, ink.width);
}

export function drawVolcanicRavine(ctx: Ctx, w: number, h: number): void {
  const t = volcanicRavine;
  sky(ctx, w, h, t);
  // The volcano far behind, glowing at its crater, with smoke.
  glow(ctx, 250, 300, 260, t.glow, 0.45);
  const volcano = polygonFn([[40, 620], [210, 300], [290, 300], [480, 620]]);
  fillPath(ctx, volcano, vGradient(ctx, 300, 620, [t.far.highlight, t.far.base, t.far.edge]));
  outlinePath(ctx, volcano, 3, fade(ink.outline, 0.7));
  const lava = polygonFn([[212, 304], [288, 304], [300, 380], [270, 360], [250, 420], [230, 360], [200, 380]]);
  fillPath(ctx, lava, vGradient(ctx, 300, 420, [t.ground.highlight, t.ground.base]));
  for (const [x, y, r] of [[250, 240, 50], [220, 170, 60], [290, 110, 70], [240, 40, 60]] as const) cloud(ctx, x, y, r, mix(t.far.base, t.skyMid, 0.4));
  embers(ctx, w, 60, 620, 3, t.glow, 26);
  ridge(ctx, -20, w + 20, 560, 700, 70, 13, t.far, 3, true);
  ridge(ctx, -20, w + 20, 650, h, 50, 17, t.near, 3, true);
  ravineWall(ctx, -1, w, h, 5);
  ravineWall(ctx, 1, w, h, 7);
  // The ravine floor where the dragon crawls, and the lava river below it.
  const bank = Y(-602) + 34;
  const river: PathFn = (p) => {
    p.moveTo(0, bank + 30);
    p.quadraticCurveTo(w * 0.5, bank + 10, w, bank + 34);
    p.lineTo(w, h);
    p.lineTo(0, h);
    p.closePath();
  };
  fillPath(ctx, river, vGradient(ctx, bank, h, [t.ground.highlight, t.ground.base, t.ground.edge]));
  clipped(ctx, river, () => {
    const rnd = seeded(41);
    for (let i = 0; i < 14; i++) {
      const x = rnd() * w;
      const y = bank + 40 + rnd() * (h - bank - 40);
      fillPath(ctx, circleFn(x, y, 4 + rnd() * 8), fade(props.ember, 0.8));
    }
  });
  outlinePath(ctx, river, ink.width);
  const ledge = roundRectFn(-10, bank - 8, w + 20, 30, 14);
  fillPath(ctx, ledge, vGradient(ctx, bank - 8, bank + 22, [t.near.highlight, t.near.base, t.near.edge]));
  outlinePath(ctx, ledge, ink.width);
  glow(ctx, w / 2, h - 20, 300, t.glow, 0.35);
}

// ---------------------------------------------------------------------------------------------- 国王噩梦

function castleNight(ctx: Ctx, w: number, h: number, seed: number, moonX: number, moonY: number, withMoon = true): void {
  const t = moonlitCastle;
  sky(ctx, w, h, t);
  stars(ctx, w, 0, 700, seed, 40, '#fff7d6');
  if (!withMoon) return;
  moon(ctx, moonX, moonY, 62);
  for (const [x, y, r] of [[moonX - 120, moonY + 40, 40], [moonX + 110, moonY + 80, 34]] as const) cloud(ctx, x, y, r, mix(t.far.highlight, t.skyMid, 0.35));
}

/** The floor of the castle below the board: flagstones and two torches. */
function castleFloor(ctx: Ctx, w: number, h: number, seed: number): void {
  const t = moonlitCastle;
  bricks(ctx, 0, Y(-470) - 10, w, h - Y(-470) + 10, t.ground, seed, 90, 46);
  ctx.fillStyle = vGradient(ctx, Y(-470), h, [[0, fade(t.skyTop, 0.5)], [1, fade(t.skyTop, 0)]]);
  ctx.fillRect(0, Y(-470), w, h - Y(-470));
  torch(ctx, 60, Y(-560));
  torch(ctx, w - 60, Y(-560));
  goalGlow(ctx, w, Y(-800), t.glow);
}

/** Scene 1: the great hall, a tall arched window with the moon, banners, a balcony under the king's ledge. */
export function drawCastleHall(ctx: Ctx, w: number, h: number): void {
  const t = moonlitCastle;
  castleNight(ctx, w, h, 7, 560, 190, false);
  bricks(ctx, 0, 360, w, h - 360, t.near, 5);
  // The great window: the night shows through its arch.
  const win: PathFn = (p) => {
    p.moveTo(360, 760);
    p.lineTo(360, 480);
    p.arc(555, 480, 195, Math.PI, 0);
    p.lineTo(750, 760);
    p.closePath();
  };
  clipped(ctx, win, () => castleNight(ctx, w, h, 7, 560, 330));
  outlinePath(ctx, win, 6);
  for (const x of [425, 490, 620, 685]) {
    ctx.fillStyle = t.near.edge;
    ctx.fillRect(x - 4, 300, 8, 460);
  }
  // Banners in royal red.
  for (const x of [110, 250]) {
    const b = polygonFn([[x - 34, 380], [x + 34, 380], [x + 34, 560], [x, 530], [x - 34, 560]]);
    fillPath(ctx, b, vGradient(ctx, 380, 560, ['#e8434f', '#a3243a']));
    outlinePath(ctx, b, 3);
    fillPath(ctx, circleFn(x, 440, 18), gold.base);
    outlinePath(ctx, circleFn(x, 440, 18), 2.5);
  }
  // The balcony corbels under the king's ledge.
  for (const x of [X(-200), X(-60), X(80)]) {
    const c = polygonFn([[x - 22, Y(359.769) + 24], [x + 22, Y(359.769) + 24], [x + 6, Y(359.769) + 70], [x - 6, Y(359.769) + 70]]);
    fillPath(ctx, c, props.castleStone.edge);
    outlinePath(ctx, c, 2.5);
  }
  torch(ctx, 330, 600);
  castleFloor(ctx, w, h, 9);
}

/** Scene 2: the tower stair, its doorway round the door and a spiral of steps. */
export function drawCastleStair(ctx: Ctx, w: number, h: number): void {
  const t = moonlitCastle;
  castleNight(ctx, w, h, 13, 140, 150);
  tower(ctx, 110, 760, 150, 420, t.far, t.far, 3, '#ffe9a3');
  tower(ctx, 640, 760, 170, 520, t.far, t.far, 4, '#ffe9a3');
  bricks(ctx, 0, 560, w, h - 560, t.near, 8);
  // The doorway the door stands in: a stone arch round its shut place.
  const dx = X(87.151);
  const top = Y(459.612) - 112;
  const frame: PathFn = (p) => {
    p.moveTo(dx - 40, Y(459.612) + 108);
    p.lineTo(dx - 40, top + 30);
    p.arc(dx, top + 30, 40, Math.PI, 0);
    p.lineTo(dx + 40, Y(459.612) + 108);
    p.closePath();
  };
  fillPath(ctx, frame, t.skyTop);
  outlinePath(ctx, frame, 6, props.castleStone.edge);
  outlinePath(ctx, frame, 3);
  // Steps climbing the wall.
  for (let i = 0; i < 6; i++) {
    const s = roundRectFn(30 + i * 60, 740 - i * 26, 70, 18, 6);
    fillPath(ctx, s, props.castleStone.base);
    outlinePath(ctx, s, 2.5);
  }
  torch(ctx, dx + 80, Y(459.612) + 10);
  castleFloor(ctx, w, h, 11);
}

/** Scene 3: the battlements under the moon, a tiled roof below the king's slope and the keep's spires. */
export function drawCastleRoof(ctx: Ctx, w: number, h: number): void {
  const t = moonlitCastle;
  castleNight(ctx, w, h, 17, 590, 140);
  tower(ctx, 90, 700, 120, 470, t.far, t.near, 5, '#ffe9a3');
  tower(ctx, 700, 700, 110, 380, t.far, t.near, 6, null);
  tower(ctx, 420, 620, 90, 300, t.far, t.far, 7, '#ffe9a3');
  // The tiled roof under the slope the king walks down.
  const a = [X(-250), Y(208.6)];
  const b = [X(130), Y(331.4)];
  const roof: PathFn = (p) => {
    p.moveTo(a[0] - 60, a[1] + 26);
    p.lineTo(b[0] + 30, b[1] + 26);
    p.lineTo(b[0] + 30, 780);
    p.lineTo(a[0] - 60, 780);
    p.closePath();
  };
  fillPath(ctx, roof, vGradient(ctx, b[1], 780, ['#7d4a78', '#4a2a4f']));
  clipped(ctx, roof, () => {
    ctx.strokeStyle = fade(ink.outline, 0.45);
    ctx.lineWidth = 2.5;
    for (let k = 0; k < 12; k++) {
      ctx.beginPath();
      ctx.moveTo(a[0] - 60, a[1] + 40 + k * 26);
      ctx.lineTo(b[0] + 30, b[1] + 40 + k * 26);
      ctx.stroke();
    }
  });
  outlinePath(ctx, roof, 3);
  bricks(ctx, 0, 640, w, h - 640, t.near, 12);
  castleFloor(ctx, w, h, 13);
}

// ---------------------------------------------------------------------------------------------- 抵挡魔王

/**
 * Under the dark gate's road: the cliff the road is cut into, crumbling into a chasm with a glowing rift of fire far
 * below, spikes of rock standing out of the dark and embers rising from it.
 */
function chasm(ctx: Ctx, w: number, h: number, top: number): void {
  const t = darkGate;
  fillPath(ctx, roundRectFn(0, top, w, h - top, 0), vGradient(ctx, top, h, [t.near.edge, t.skyTop, '#12070f']));
  // The rift: a jagged crack of fire across the floor of the chasm.
  const riftY = top + (h - top) * 0.72;
  glow(ctx, w * 0.5, riftY, 360, t.glow, 0.45);
  const rnd = seeded(61);
  const rift: PathFn = (p) => {
    p.moveTo(-10, riftY + 8);
    for (let x = 0; x <= w + 20; x += 46) p.lineTo(x, riftY - 10 - rnd() * 16);
    for (let x = w + 20; x >= -10; x -= 52) p.lineTo(x, riftY + 14 + rnd() * 18);
    p.closePath();
  };
  fillPath(ctx, rift, vGradient(ctx, riftY - 26, riftY + 32, [[0, '#ffd07a'], [0.45, '#ff6a3d'], [1, '#8c1f33']]));
  outlinePath(ctx, rift, 3, fade(ink.outline, 0.7));
  // Rock spikes standing in the chasm, dark against the glow.
  for (const [x, wd, ht] of [[70, 90, 150], [200, 60, 96], [330, 110, 130], [470, 70, 110], [600, 100, 160], [720, 80, 120]] as const) {
    const foot = h + 10;
    const spike = polygonFn([[x - wd / 2, foot], [x - wd * 0.14, foot - ht], [x + wd * 0.1, foot - ht + 14], [x + wd / 2, foot]]);
    fillPath(ctx, spike, vGradient(ctx, foot - ht, foot, [t.far.highlight, t.far.base, '#12070f']));
    outlinePath(ctx, spike, 3, fade(ink.outline, 0.8));
  }
  // The cliff's lip under the road: a broken edge of stone hanging over the drop.
  const lip: PathFn = (p) => {
    p.moveTo(-10, top - 2);
    p.lineTo(w + 10, top - 2);
    let x = w + 10;
    const r = seeded(67);
    while (x > -10) {
      const nx = x - 30 - r() * 40;
      p.lineTo((x + nx) / 2, top + 16 + r() * 26);
      p.lineTo(nx, top + 6 + r() * 8);
      x = nx;
    }
    p.closePath();
  };
  fillPath(ctx, lip, vGradient(ctx, top, top + 44, [t.ground.base, t.ground.edge]));
  outlinePath(ctx, lip, 3);
  embers(ctx, w, top + 40, h - 20, 29, props.ember, 22);
}

export function drawDarkGate(ctx: Ctx, w: number, h: number): void {
  const t = darkGate;
  sky(ctx, w, h, t);
  for (const [x, y, r] of [[120, 90, 70], [420, 60, 90], [650, 140, 60], [300, 170, 50]] as const) cloud(ctx, x, y, r, t.far.edge);
  // A lightning bolt far away.
  const bolt = polygonFn([[600, 10], [570, 90], [592, 92], [560, 170], [620, 78], [596, 76], [620, 10]]);
  fillPath(ctx, bolt, '#ffe9f0');
  glow(ctx, 590, 90, 90, '#ffd0e0', 0.35);
  embers(ctx, w, 40, 900, 7, t.glow, 24);
  // The demon gate: its maw is where the heap waits (the pocket at the board's top left).
  const gx = X(-129);
  const gy = Y(420);
  glow(ctx, gx, gy, 330, t.glow, 0.4);
  const arch: PathFn = (p) => {
    p.moveTo(gx - 260, gy + 230);
    p.lineTo(gx - 260, gy - 120);
    p.quadraticCurveTo(gx, gy - 360, gx + 260, gy - 120);
    p.lineTo(gx + 260, gy + 230);
    p.closePath();
  };
  fillPath(ctx, arch, vGradient(ctx, gy - 300, gy + 230, [t.near.highlight, t.near.base, t.near.edge]));
  outlinePath(ctx, arch, ink.width);
  const maw: PathFn = (p) => {
    p.moveTo(gx - 210, gy + 230);
    p.lineTo(gx - 210, gy - 100);
    p.quadraticCurveTo(gx, gy - 290, gx + 210, gy - 100);
    p.lineTo(gx + 210, gy + 230);
    p.closePath();
  };
  fillPath(ctx, maw, radialGradient(ctx, gx, gy, 260, [[0, '#ff8a5a'], [0.35, '#b3263f'], [1, '#2a0c22']]));
  outlinePath(ctx, maw, ink.width);
  // Horns and eyes on the keystone.
  for (const s of [-1, 1]) {
    const horn = polygonFn([[gx + s * 70, gy - 250], [gx + s * 170, gy - 360], [gx + s * 120, gy - 230]]);
    fillPath(ctx, horn, vGradient(ctx, gy - 360, gy - 230, ['#f3e7d6', '#b9a58a']));
    outlinePath(ctx, horn, 3);
    glow(ctx, gx + s * 44, gy - 250, 30, t.glow, 0.7);
    fillPath(ctx, circleFn(gx + s * 44, gy - 250, 11), props.demonEye);
    outlinePath(ctx, circleFn(gx + s * 44, gy - 250, 11), 2.5);
  }
  // Rock spires on the right above the board.
  for (const [x, top, wd] of [[X(120), 60, 70], [X(210), 20, 90], [X(300), 90, 80]] as const) {
    const spire = polygonFn([[x - wd / 2, Y(581) + 10], [x - wd * 0.18, top + 40], [x, top], [x + wd * 0.2, top + 50], [x + wd / 2, Y(581) + 10]]);
    fillPath(ctx, spire, vGradient(ctx, top, Y(581), [t.far.highlight, t.far.base, t.far.edge]));
    outlinePath(ctx, spire, 3);
  }
  // Below the board: the road the demon lord marches along, and the castle gate he marches on.
  const road = Y(-414.538);
  fillPath(ctx, roundRectFn(-10, Y(-320), w + 20, road - Y(-320) + 10, 0), vGradient(ctx, Y(-320), road, [t.far.edge, t.near.base]));
  bricks(ctx, 0, road - 6, w, 80, t.ground, 21, 64, 28);
  outlinePath(ctx, roundRectFn(-10, road - 6, w + 20, 80, 0), 3);
  chasm(ctx, w, h, road + 74);
  const gateX = 690;
  tower(ctx, gateX, road + 4, 120, 260, props.castleStone, props.darkStone, 23, '#ffe9a3');
  const door = roundRectFn(gateX - 34, road - 86, 68, 90, 30);
  fillPath(ctx, door, props.wood.edge);
  outlinePath(ctx, door, 3);
  torch(ctx, 40, road - 40);
  goalGlow(ctx, w, Y(-350), t.glow);
}

// ---------------------------------------------------------------------------------------------- 救救国王

export function drawCourtyard(ctx: Ctx, w: number, h: number): void {
  const t = courtyard;
  sky(ctx, w, h, t);
  for (const [x, y, r] of [[130, 120, 60], [520, 80, 70], [680, 200, 44], [330, 230, 40]] as const) cloud(ctx, x, y, r);
  // Green hills and the castle behind the courtyard.
  ridge(ctx, -20, w + 20, 560, 720, 60, 3, nature.leaf, 3);
  tower(ctx, 120, 700, 130, 400, t.far, { base: '#e8434f' as Hex, edge: '#a3243a' as Hex, highlight: '#ff8c8a' as Hex }, 5, null);
  tower(ctx, 630, 700, 140, 460, t.far, { base: '#2f6fd6' as Hex, edge: '#1a3f8c' as Hex, highlight: '#86b6ff' as Hex }, 6, null);
  bricks(ctx, 170, 470, 410, 240, t.near, 7, 50, 28);
  outlinePath(ctx, roundRectFn(170, 470, 410, 240, 2), 3);
  for (let i = 0; i < 8; i++) {
    const c = roundRectFn(172 + i * 52, 446, 32, 28, 3);
    fillPath(ctx, c, t.near.base);
    outlinePath(ctx, c, 2.5);
  }
  // The wall behind the king's notch at the board's top left.
  bricks(ctx, 0, 640, w, 140, t.near, 9);
  for (const x of [70, 680]) pine(ctx, x, 790, 150, false);
  // The courtyard below the board: flagstones, hedges, flowers.
  bricks(ctx, 0, Y(-470) - 10, w, h - Y(-470) + 10, t.ground, 11, 96, 50);
  for (const x of [40, 710]) rock(ctx, x, Y(-520), 26);
  for (let i = 0; i < 7; i++) {
    const x = 60 + i * 105;
    fillPath(ctx, circleFn(x, h - 70, 12), ['#ff9ad0', '#ffd22e', '#ff6048'][i % 3]);
    outlinePath(ctx, circleFn(x, h - 70, 12), 2.5);
  }
  goalGlow(ctx, w, Y(-800), t.glow);
}

// ---------------------------------------------------------------------------------------------- 冰霜巨龙

/** A cluster of glowing ice crystals standing at (x, y). */
function crystals(ctx: Ctx, x: number, y: number, s: number, seed: number): void {
  const rnd = seeded(seed);
  glow(ctx, x, y - s * 0.6, s * 1.4, frozenCave.glow, 0.35);
  for (let i = 0; i < 4; i++) {
    const a = -0.6 + i * 0.4 + (rnd() - 0.5) * 0.2;
    const len = s * (0.6 + rnd() * 0.6);
    const bw = s * 0.16;
    ctx.save();
    ctx.translate(x + (i - 1.5) * s * 0.18, y);
    ctx.rotate(a);
    const c = polygonFn([[-bw, 0], [-bw, -len * 0.8], [0, -len], [bw, -len * 0.8], [bw, 0]]);
    fillPath(ctx, c, vGradient(ctx, -len, 0, [props.ice.highlight, props.ice.base, props.iceDeep.edge]));
    outlinePath(ctx, c, 2.5);
    ctx.restore();
  }
}

export function drawFrozenCave(ctx: Ctx, w: number, h: number): void {
  const t = frozenCave;
  sky(ctx, w, h, t);
  // Ice walls with blue veins.
  for (const side of [-1, 1] as const) {
    const edge = side < 0 ? 0 : w;
    const rnd = seeded(side < 0 ? 3 : 5);
    const wall: PathFn = (p) => {
      p.moveTo(edge, 0);
      for (let y = 0; y <= h; y += 80) p.lineTo(edge - side * (46 + rnd() * 30), y);
      p.lineTo(edge, h);
      p.closePath();
    };
    fillPath(ctx, wall, vGradient(ctx, 0, h, [t.far.base, t.far.edge]));
    outlinePath(ctx, wall, 3);
  }
  // The frozen waterfall at the back.
  const fall = roundRectFn(260, 120, 230, 700, 60);
  fillPath(ctx, fall, vGradient(ctx, 120, 820, [fade(t.near.highlight, 0.9), fade(t.near.base, 0.8), fade(t.far.base, 0.6)]));
  clipped(ctx, fall, () => {
    ctx.strokeStyle = fade(neutral.white, 0.5);
    ctx.lineWidth = 4;
    for (let x = 280; x < 490; x += 36) {
      ctx.beginPath();
      ctx.moveTo(x, 120);
      ctx.quadraticCurveTo(x + 10, 460, x - 6, 820);
      ctx.stroke();
    }
  });
  outlinePath(ctx, fall, 3);
  // The vault: a jagged ice ceiling with long icicles.
  const vault: PathFn = (p) => {
    p.moveTo(0, 0);
    p.lineTo(w, 0);
    p.lineTo(w, 110);
    const rnd = seeded(9);
    for (let x = w; x >= 0; x -= 50) p.lineTo(x, 80 + rnd() * 60);
    p.closePath();
  };
  fillPath(ctx, vault, vGradient(ctx, 0, 150, [t.skyTop, t.far.edge]));
  outlinePath(ctx, vault, 3);
  icicles(ctx, 20, w - 20, 120, 90, 11, props.ice);
  crystals(ctx, 70, 700, 90, 3);
  crystals(ctx, 690, 620, 80, 4);
  crystals(ctx, 120, Y(-560), 70, 5);
  stars(ctx, w, 150, 700, 23, 24, t.glow);
  // The snowy floor where the princess dances.
  const floor = Y(-640);
  const snow: PathFn = (p) => {
    p.moveTo(0, floor - 10);
    p.quadraticCurveTo(w * 0.3, floor - 40, w * 0.55, floor - 6);
    p.quadraticCurveTo(w * 0.8, floor + 20, w, floor - 20);
    p.lineTo(w, h);
    p.lineTo(0, h);
    p.closePath();
  };
  fillPath(ctx, snow, vGradient(ctx, floor - 40, h, [t.ground.highlight, t.ground.base, t.ground.edge]));
  outlinePath(ctx, snow, ink.width);
  crystals(ctx, 640, floor + 30, 60, 7);
  softShadow(ctx, X(200), floor + 4, 60, 12, 0.25);
  goalGlow(ctx, w, Y(-800), t.glow);
}

const backdrop = (name: string, bundle: string, draw: (ctx: Ctx, w: number, h: number) => void): void =>
  definePicture({ name, width: BACKDROP_W, height: BACKDROP_H, bundle, draw });

backdrop('block_bg_hard', 'UIGameHard', drawIcyShore);
backdrop('block_bg_fiery', 'UIGameFieryDragon', drawVolcanicRavine);
backdrop('block_bg_nightmare1', 'UIGameNightmare', drawCastleHall);
backdrop('block_bg_nightmare2', 'UIGameNightmare', drawCastleStair);
backdrop('block_bg_nightmare3', 'UIGameNightmare', drawCastleRoof);
backdrop('block_bg_demonlord', 'UIGameDemonlord', drawDarkGate);
backdrop('block_bg_help', 'UIGameHelp', drawCourtyard);
backdrop('block_bg_ice', 'UIGameIceDragon', drawFrozenCave);
