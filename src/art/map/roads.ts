// The dragon roads. A road is drawn from the path the battle actually plays, so road and path always agree: `drawRoad`
// paints a road under any list of points in the look that a road name selects ("path0" … "path11"), and
// `defineRoadPicture` registers a picture that, placed like the battle screen's road image (centred at
// (0, mapBgSkew) in the path's space), lies exactly under its paths. Maps without a road name get a worn track in their
// background's colours (`roadLookFor(undefined, bgId)`). "path0" … "path11" themselves are registered with sample
// paths so the gallery can show every look.
import { fade, mix } from '../colour';
import { seeded, type Ctx } from '../draw';
import { ink, neutral, roadTones, sceneries, type Tone } from '../palette';
import { definePicture, type PictureDef } from '../registry';
import { sparkle } from '../battle/towers';

export type RoadPoint = readonly [number, number];
export type RoadPattern = 'cobble' | 'brick' | 'plank' | 'sand' | 'ice' | 'crystal' | 'flagstone' | 'dirt' | 'track';

export interface RoadLook {
  readonly pattern: RoadPattern;
  readonly tone: Tone;
  /** Width of the road surface in design units. */
  readonly width: number;
}

const looks: Record<Exclude<RoadPattern, 'track'>, RoadLook> = {
  cobble: { pattern: 'cobble', tone: roadTones.cobble, width: 62 },
  brick: { pattern: 'brick', tone: roadTones.brick, width: 60 },
  plank: { pattern: 'plank', tone: roadTones.plank, width: 58 },
  sand: { pattern: 'sand', tone: roadTones.sand, width: 64 },
  ice: { pattern: 'ice', tone: roadTones.ice, width: 62 },
  crystal: { pattern: 'crystal', tone: roadTones.crystal, width: 60 },
  flagstone: { pattern: 'flagstone', tone: roadTones.flagstone, width: 62 },
  dirt: { pattern: 'dirt', tone: roadTones.dirt, width: 62 },
};

/** The look each road name selects. */
export const ROAD_LOOK_OF_NAME: Readonly<Record<string, RoadPattern>> = {
  path0: 'plank', path1: 'brick', path2: 'cobble', path3: 'ice', path4: 'crystal', path5: 'sand',
  path6: 'flagstone', path7: 'plank', path8: 'flagstone', path9: 'dirt', path10: 'cobble', path11: 'crystal',
};

export const ROAD_NAMES: readonly string[] = Object.keys(ROAD_LOOK_OF_NAME);

/**
 * The look of the road of a mapping row: its road name's look, or — for a map without a road name — a worn track in the
 * colours of its background set (1-5).
 */
export function roadLookFor(roadName: string | undefined, bgId: number): RoadLook {
  const pattern = roadName ? ROAD_LOOK_OF_NAME[roadName] : undefined;
  if (pattern && pattern !== 'track') return looks[pattern];
  const scenery = sceneries[Math.min(sceneries.length, Math.max(1, Math.round(bgId))) - 1];
  return { pattern: 'track', tone: scenery.road, width: 58 };
}

// ---------------------------------------------------------------- geometry along a polyline

interface Station { x: number; y: number; tx: number; ty: number; s: number }

/** Points every `step` units along the polyline with their unit tangent and arc length. */
function stations(points: readonly RoadPoint[], step: number, offset = 0): Station[] {
  const out: Station[] = [];
  let next = offset;
  let s = 0;
  for (let i = 1; i < points.length; i++) {
    const [ax, ay] = points[i - 1];
    const [bx, by] = points[i];
    const len = Math.hypot(bx - ax, by - ay);
    if (len < 1e-6) continue;
    const tx = (bx - ax) / len;
    const ty = (by - ay) / len;
    while (next <= s + len) {
      const u = next - s;
      out.push({ x: ax + tx * u, y: ay + ty * u, tx, ty, s: next });
      next += step;
    }
    s += len;
  }
  return out;
}

function tracePath(ctx: Ctx, points: readonly RoadPoint[], dx = 0, dy = 0): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x + dx, y + dy) : ctx.lineTo(x + dx, y + dy)));
}

function strokeAlong(ctx: Ctx, points: readonly RoadPoint[], width: number, style: string, dx = 0, dy = 0): void {
  tracePath(ctx, points, dx, dy);
  ctx.lineWidth = width;
  ctx.strokeStyle = style;
  ctx.stroke();
}

/** Draws `shape` (in local road coordinates: x along, y across) at a station. */
function atStation(ctx: Ctx, st: Station, across: number, shape: () => void): void {
  ctx.save();
  ctx.translate(st.x - st.ty * across, st.y + st.tx * across);
  ctx.transform(st.tx, st.ty, -st.ty, st.tx, 0, 0);
  shape();
  ctx.restore();
}

function ellipse(ctx: Ctx, rx: number, ry: number, fill: string, outline?: string): void {
  ctx.beginPath();
  ctx.ellipse(0, 0, rx, ry, 0, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
  if (outline) {
    ctx.lineWidth = 1.8;
    ctx.strokeStyle = outline;
    ctx.stroke();
  }
}

function rrect(ctx: Ctx, w: number, h: number, r: number, fill: string, outline?: string, lw = 1.8): void {
  ctx.beginPath();
  ctx.roundRect(-w / 2, -h / 2, w, h, r);
  ctx.fillStyle = fill;
  ctx.fill();
  if (outline) {
    ctx.lineWidth = lw;
    ctx.strokeStyle = outline;
    ctx.stroke();
  }
}

// ---------------------------------------------------------------- surface patterns

function drawPattern(ctx: Ctx, points: readonly RoadPoint[], look: RoadLook, inner: number): void {
  const t = look.tone;
  const rnd = seeded(look.pattern.length * 97 + points.length);
  const half = inner / 2;
  switch (look.pattern) {
    case 'cobble': {
      const rows = stations(points, 15);
      rows.forEach((st, i) => {
        const lanes = 4;
        for (let k = 0; k < lanes; k++) {
          const across = -half + 8 + ((k + (i % 2) * 0.5) * (inner - 16)) / (lanes - 0.5);
          if (Math.abs(across) > half - 6) continue;
          const c = rnd() < 0.5 ? mix(t.base, t.highlight, 0.5) : mix(t.base, t.edge, 0.18);
          atStation(ctx, st, across, () => ellipse(ctx, 6.2 + rnd(), 5.2, c, fade(t.edge, 0.75)));
        }
      });
      break;
    }
    case 'brick': {
      const rows = stations(points, 12);
      rows.forEach((st, i) => {
        for (let k = -2; k <= 2; k++) {
          const across = k * 13 + (i % 2) * 6.5;
          if (Math.abs(across) > half - 7) continue;
          atStation(ctx, st, across, () => rrect(ctx, 10, 11.5, 2.5, rnd() < 0.3 ? t.highlight : mix(t.base, t.highlight, 0.2), fade(t.edge, 0.85)));
        }
      });
      break;
    }
    case 'plank': {
      for (const st of stations(points, 14)) {
        atStation(ctx, st, 0, () => {
          rrect(ctx, 11, inner - 4, 3, rnd() < 0.5 ? mix(t.base, t.highlight, 0.3) : t.base, fade(t.edge, 0.9), 2);
          ctx.fillStyle = fade(t.edge, 0.9);
          for (const a of [-(inner / 2) + 7, inner / 2 - 7]) {
            ctx.beginPath();
            ctx.arc(0, a, 1.6, 0, Math.PI * 2);
            ctx.fill();
          }
        });
      }
      break;
    }
    case 'sand':
    case 'dirt':
    case 'track': {
      if (look.pattern !== 'sand') {
        // Two soft wheel ruts.
        for (const a of [-inner * 0.22, inner * 0.22]) {
          const rut = stations(points, 4);
          ctx.fillStyle = fade(t.edge, 0.28);
          for (const st of rut) atStation(ctx, st, a, () => ellipse(ctx, 3.2, 4, fade(t.edge, 0.28)));
        }
      } else {
        for (const st of stations(points, 26, 8)) {
          atStation(ctx, st, (rnd() - 0.5) * inner * 0.5, () => {
            ctx.beginPath();
            ctx.arc(0, 0, 9, Math.PI * 0.15, Math.PI * 0.85);
            ctx.lineWidth = 2;
            ctx.strokeStyle = fade(t.edge, 0.35);
            ctx.stroke();
          });
        }
      }
      for (const st of stations(points, 11, 5)) {
        if (rnd() < 0.45) continue;
        atStation(ctx, st, (rnd() - 0.5) * (inner - 14), () => ellipse(ctx, 2.2 + rnd() * 2.2, 1.8 + rnd() * 1.5, rnd() < 0.5 ? t.highlight : mix(t.base, t.edge, 0.45)));
      }
      break;
    }
    case 'ice': {
      for (const st of stations(points, 22, 6)) {
        atStation(ctx, st, (rnd() - 0.5) * (inner - 18), () => {
          ctx.beginPath();
          ctx.moveTo(-7, -3);
          ctx.lineTo(0, 1);
          ctx.lineTo(6, -4);
          ctx.moveTo(0, 1);
          ctx.lineTo(2, 7);
          ctx.lineWidth = 1.8;
          ctx.strokeStyle = fade(t.edge, 0.55);
          ctx.stroke();
        });
      }
      for (const st of stations(points, 34, 14)) atStation(ctx, st, (rnd() - 0.5) * (inner - 16), () => sparkle(ctx, 0, 0, 4.5, neutral.white));
      break;
    }
    case 'crystal': {
      stations(points, 17).forEach((st, i) => {
        for (const k of [-1, 0, 1]) {
          const across = k * 15 + (i % 2) * 7.5 - 3.75;
          if (Math.abs(across) > half - 8) continue;
          atStation(ctx, st, across, () => {
            ctx.beginPath();
            for (let j = 0; j < 6; j++) {
              const a = (j * Math.PI) / 3;
              const x = Math.cos(a) * 8;
              const y = Math.sin(a) * 7;
              if (j === 0) ctx.moveTo(x, y);
              else ctx.lineTo(x, y);
            }
            ctx.closePath();
            ctx.fillStyle = rnd() < 0.25 ? t.highlight : mix(t.base, t.highlight, 0.3);
            ctx.fill();
            ctx.lineWidth = 1.8;
            ctx.strokeStyle = fade(t.edge, 0.7);
            ctx.stroke();
          });
        }
      });
      for (const st of stations(points, 40, 20)) atStation(ctx, st, (rnd() - 0.5) * (inner - 16), () => sparkle(ctx, 0, 0, 5, neutral.white));
      break;
    }
    case 'flagstone': {
      stations(points, 24).forEach((st, i) => {
        for (const k of [-1, 1]) {
          const across = k * (inner / 4) + (i % 2 ? 3 : -3);
          atStation(ctx, st, across, () => {
            ctx.beginPath();
            const r = 10.5;
            for (let j = 0; j < 6; j++) {
              const a = (j * Math.PI) / 3 + rnd() * 0.4;
              const rr = r * (0.85 + rnd() * 0.25);
              const x = Math.cos(a) * rr * 1.05;
              const y = Math.sin(a) * rr * 0.92;
              if (j === 0) ctx.moveTo(x, y);
              else ctx.lineTo(x, y);
            }
            ctx.closePath();
            ctx.fillStyle = rnd() < 0.5 ? mix(t.base, t.highlight, 0.45) : mix(t.base, t.edge, 0.1);
            ctx.fill();
            ctx.lineJoin = 'round';
            ctx.lineWidth = 2;
            ctx.strokeStyle = fade(t.edge, 0.8);
            ctx.stroke();
          });
        }
      });
      break;
    }
  }
}

/**
 * Paints a road under each path. Points are in the context's space (y down). The road: a soft drop shadow, the ink
 * outline, a raised kerb in the tone's edge colour, the surface with its pattern, and a soft light along its upper side.
 */
export function drawRoad(ctx: Ctx, paths: readonly (readonly RoadPoint[])[], look: RoadLook): void {
  const W = look.width;
  const t = look.tone;
  const inner = W - 12;
  ctx.save();
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  const live = paths.filter((p) => p.length >= 2);
  for (const p of live) strokeAlong(ctx, p, W + ink.width * 2 + 6, fade(neutral.shadow, 0.16), 0, 7);
  for (const p of live) strokeAlong(ctx, p, W + ink.width * 2, ink.outline);
  for (const p of live) strokeAlong(ctx, p, W, t.edge);
  for (const p of live) strokeAlong(ctx, p, W - 4, mix(t.edge, t.base, 0.55), 0, -1.5);
  for (const p of live) strokeAlong(ctx, p, inner, t.base, 0, -1);
  for (const p of live) drawPattern(ctx, p, look, inner);
  for (const p of live) strokeAlong(ctx, p, inner * 0.28, fade(neutral.white, 0.16), 0, -inner * 0.26);
  ctx.restore();
}

// ---------------------------------------------------------------- road pictures placed like the battle's road image

/** How a road picture sits: its size and the position of its centre in the path's space (y up). */
export interface RoadPlacement {
  readonly width: number;
  readonly height: number;
  readonly centreX: number;
  readonly centreY: number;
}

const ROAD_MARGIN = 14;

/**
 * The smallest picture, centred at (0, `mapBgSkew`) in path space, that holds the roads of all the paths. `minWidth`
 * keeps it at least as wide as the screen so it can stand in for a full-width road image.
 */
export function roadPlacement(paths: readonly (readonly RoadPoint[])[], look: RoadLook, mapBgSkew: number, minWidth = 0): RoadPlacement {
  let mx = 0;
  let my = 0;
  for (const p of paths) for (const [x, y] of p) {
    mx = Math.max(mx, Math.abs(x));
    my = Math.max(my, Math.abs(y - mapBgSkew));
  }
  const pad = look.width / 2 + ink.width + ROAD_MARGIN;
  return { width: Math.max(minWidth, Math.ceil((mx + pad) * 2)), height: Math.ceil((my + pad) * 2), centreX: 0, centreY: mapBgSkew };
}

/** Path space (y up) → road picture space (y down, origin top-left). */
export function pathToRoadPicture(points: readonly RoadPoint[], placement: RoadPlacement): RoadPoint[] {
  return points.map(([x, y]) => [x - placement.centreX + placement.width / 2, placement.height / 2 - (y - placement.centreY)] as const);
}

/** A road picture for the given paths (path space), to be shown centred at (0, mapBgSkew) in that space. */
export function roadPictureDef(name: string, paths: readonly (readonly RoadPoint[])[], look: RoadLook, mapBgSkew: number, bundle = 'map'): PictureDef {
  const placement = roadPlacement(paths, look, mapBgSkew, 750);
  const local = paths.map((p) => pathToRoadPicture(p, placement));
  return { name, width: placement.width, height: placement.height, bundle, draw: (ctx) => drawRoad(ctx, local, look) };
}

/** Registers a road picture drawn under the given paths (see roadPictureDef) and answers its size. */
export function defineRoadPicture(name: string, paths: readonly (readonly RoadPoint[])[], look: RoadLook, mapBgSkew: number): { width: number; height: number } {
  const def = roadPictureDef(name, paths, look, mapBgSkew);
  definePicture(def);
  return { width: def.width, height: def.height };
}

// ---------------------------------------------------------------- the sample roads of the gallery

/** The mapBgSkew the mapping table gives each road name (names it never uses get a middle value). */
const SAMPLE_SKEW: readonly number[] = [730, 750, 630, 700, 660, 700, 700, 710, 685, 710, 690, 735];
/** Where the dragon layer sits on the battle screen: path space + this offset = screen space. */
export const DRAGON_LAYER_OFFSET: RoadPoint = [0, -250];

function fillet(points: readonly RoadPoint[], r: number, step: number): RoadPoint[] {
  // Rounds every corner with an arc of radius r, then samples the result about every `step` units.
  const out: RoadPoint[] = [points[0]];
  for (let i = 1; i < points.length - 1; i++) {
    const [px, py] = points[i - 1];
    const [cx, cy] = points[i];
    const [nx, ny] = points[i + 1];
    const l1 = Math.hypot(cx - px, cy - py);
    const l2 = Math.hypot(nx - cx, ny - cy);
    const k = Math.min(r, l1 / 2, l2 / 2);
    const a: RoadPoint = [cx - ((cx - px) / l1) * k, cy - ((cy - py) / l1) * k];
    const b: RoadPoint = [cx + ((nx - cx) / l2) * k, cy + ((ny - cy) / l2) * k];
    out.push(a);
    for (let j = 1; j < 8; j++) {
      const u = j / 8;
      const x = (1 - u) * (1 - u) * a[0] + 2 * (1 - u) * u * cx + u * u * b[0];
      const y = (1 - u) * (1 - u) * a[1] + 2 * (1 - u) * u * cy + u * u * b[1];
      out.push([x, y]);
    }
    out.push(b);
  }
  out.push(points[points.length - 1]);
  const dense: RoadPoint[] = [out[0]];
  for (let i = 1; i < out.length; i++) {
    const [ax, ay] = out[i - 1];
    const [bx, by] = out[i];
    const n = Math.max(1, Math.round(Math.hypot(bx - ax, by - ay) / step));
    for (let j = 1; j <= n; j++) dense.push([ax + ((bx - ax) * j) / n, ay + ((by - ay) * j) / n]);
  }
  return dense;
}

/** A sample dragon path for road picture `index`: a switchback from the top edge of the field down toward the slots. */
export function sampleRoadPath(index: number): { points: RoadPoint[]; mapBgSkew: number; layerOffset: RoadPoint } {
  const rnd = seeded(1000 + index * 7919);
  const turns = 2 + (index % 3);
  const startRight = index % 2 === 0;
  const top = 892;
  const bottom = 450 + rnd() * 30;
  const reach = 255 + rnd() * 30;
  const way: RoadPoint[] = [[startRight ? 249 : -249, top]];
  way.push([startRight ? 249 : -249, top - 60]);
  for (let i = 0; i <= turns; i++) {
    const y = top - 60 - ((top - 60 - bottom) * i) / turns;
    const right = (i % 2 === 0) === startRight;
    const sway = (rnd() - 0.5) * 40;
    way.push([(right ? reach : -reach) + sway * 0.3, y]);
    if (i < turns) {
      const y2 = top - 60 - ((top - 60 - bottom) * (i + 1)) / turns;
      way.push([(right ? -reach : reach) + sway, y2 + (i === turns - 1 ? 0 : 0)]);
    }
  }
  // The walk ends in front of the character, near the middle.
  const last = way[way.length - 1];
  way.push([last[0] > 0 ? 40 : -40, last[1]]);
  const cleaned: RoadPoint[] = [];
  for (const p of way) {
    const q = cleaned[cleaned.length - 1];
    if (!q || Math.hypot(p[0] - q[0], p[1] - q[1]) > 1) cleaned.push(p);
  }
  return { points: fillet(cleaned, 70, 9), mapBgSkew: SAMPLE_SKEW[index], layerOffset: DRAGON_LAYER_OFFSET };
}

ROAD_NAMES.forEach((name, i) => {
  const sample = sampleRoadPath(i);
  definePicture(roadPictureDef(name, [sample.points], roadLookFor(name, 1), sample.mapBgSkew));
});
