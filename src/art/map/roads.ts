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

type Build = (ctx: Ctx) => void;

/**
 * Pattern pieces collected by style and painted together: one fill and one stroke per style instead of one per
 * stone, which keeps a long road quick to paint. Each piece is built in local road coordinates (x along, y across)
 * at its station.
 */
class PieceBatch {
  private readonly groups = new Map<string, { fill?: string; stroke?: string; width: number; items: { st: Station; across: number; build: Build }[] }>();

  add(st: Station, across: number, build: Build, fill?: string, stroke?: string, width = 1.8): void {
    const key = `${fill ?? ''}|${stroke ?? ''}|${width}`;
    let g = this.groups.get(key);
    if (!g) {
      g = { fill, stroke, width, items: [] };
      this.groups.set(key, g);
    }
    g.items.push({ st, across, build });
  }

  paint(ctx: Ctx): void {
    for (const g of this.groups.values()) {
      ctx.beginPath();
      for (const { st, across, build } of g.items) {
        ctx.save();
        ctx.translate(st.x - st.ty * across, st.y + st.tx * across);
        ctx.transform(st.tx, st.ty, -st.ty, st.tx, 0, 0);
        build(ctx);
        ctx.restore();
      }
      if (g.fill) {
        ctx.fillStyle = g.fill;
        ctx.fill();
      }
      if (g.stroke) {
        ctx.lineWidth = g.width;
        ctx.strokeStyle = g.stroke;
        ctx.stroke();
      }
    }
  }
}

const ellipse = (rx: number, ry: number): Build => (c) => { c.moveTo(rx, 0); c.ellipse(0, 0, rx, ry, 0, 0, Math.PI * 2); };
const rrect = (w: number, h: number, r: number): Build => (c) => c.roundRect(-w / 2, -h / 2, w, h, r);
const twinkle = (r: number): Build => (c) => {
  c.moveTo(0, -r);
  c.quadraticCurveTo(0, 0, r, 0);
  c.quadraticCurveTo(0, 0, 0, r);
  c.quadraticCurveTo(0, 0, -r, 0);
  c.quadraticCurveTo(0, 0, 0, -r);
  c.closePath();
};

// ---------------------------------------------------------------- surface patterns

function drawPattern(ctx: Ctx, points: readonly RoadPoint[], look: RoadLook, inner: number): void {
  const t = look.tone;
  const rnd = seeded(look.pattern.length * 97 + points.length);
  const half = inner / 2;
  const batch = new PieceBatch();
  switch (look.pattern) {
    case 'cobble': {
      const light = mix(t.base, t.highlight, 0.5);
      const dark = mix(t.base, t.edge, 0.18);
      const rim = fade(t.edge, 0.75);
      stations(points, 15).forEach((st, i) => {
        const lanes = 4;
        for (let k = 0; k < lanes; k++) {
          const across = -half + 8 + ((k + (i % 2) * 0.5) * (inner - 16)) / (lanes - 0.5);
          if (Math.abs(across) > half - 6) continue;
          batch.add(st, across, ellipse(6.2 + rnd(), 5.2), rnd() < 0.5 ? light : dark, rim);
        }
      });
      break;
    }
    case 'brick': {
      const rim = fade(t.edge, 0.85);
      const plain = mix(t.base, t.highlight, 0.2);
      stations(points, 12).forEach((st, i) => {
        for (let k = -2; k <= 2; k++) {
          const across = k * 13 + (i % 2) * 6.5;
          if (Math.abs(across) > half - 7) continue;
          batch.add(st, across, rrect(10, 11.5, 2.5), rnd() < 0.3 ? t.highlight : plain, rim);
        }
      });
      break;
    }
    case 'plank': {
      const rim = fade(t.edge, 0.9);
      const light = mix(t.base, t.highlight, 0.3);
      for (const st of stations(points, 14)) {
        batch.add(st, 0, rrect(11, inner - 4, 3), rnd() < 0.5 ? light : t.base, rim, 2);
        for (const a of [-(inner / 2) + 7, inner / 2 - 7]) batch.add(st, a, ellipse(1.6, 1.6), rim);
      }
      break;
    }
    case 'sand':
    case 'dirt':
    case 'track': {
      if (look.pattern !== 'sand') {
        // Two soft wheel ruts.
        const rut = fade(t.edge, 0.28);
        for (const a of [-inner * 0.22, inner * 0.22]) for (const st of stations(points, 4)) batch.add(st, a, ellipse(3.2, 4), rut);
      } else {
        const ripple = fade(t.edge, 0.35);
        for (const st of stations(points, 26, 8)) {
          batch.add(st, (rnd() - 0.5) * inner * 0.5, (c) => { c.moveTo(9 * Math.cos(Math.PI * 0.15), 9 * Math.sin(Math.PI * 0.15)); c.arc(0, 0, 9, Math.PI * 0.15, Math.PI * 0.85); }, undefined, ripple, 2);
        }
      }
      const pebble = mix(t.base, t.edge, 0.45);
      for (const st of stations(points, 11, 5)) {
        if (rnd() < 0.45) continue;
        batch.add(st, (rnd() - 0.5) * (inner - 14), ellipse(2.2 + rnd() * 2.2, 1.8 + rnd() * 1.5), rnd() < 0.5 ? t.highlight : pebble);
      }
      break;
    }
    case 'ice': {
      const crack = fade(t.edge, 0.55);
      for (const st of stations(points, 22, 6)) {
        batch.add(st, (rnd() - 0.5) * (inner - 18), (c) => {
          c.moveTo(-7, -3);
          c.lineTo(0, 1);
          c.lineTo(6, -4);
          c.moveTo(0, 1);
          c.lineTo(2, 7);
        }, undefined, crack);
      }
      for (const st of stations(points, 34, 14)) batch.add(st, (rnd() - 0.5) * (inner - 16), twinkle(4.5), neutral.white);
      break;
    }
    case 'crystal': {
      const rim = fade(t.edge, 0.7);
      const plain = mix(t.base, t.highlight, 0.3);
      const hex: Build = (c) => {
        for (let j = 0; j < 6; j++) {
          const a = (j * Math.PI) / 3;
          if (j === 0) c.moveTo(Math.cos(a) * 8, Math.sin(a) * 7);
          else c.lineTo(Math.cos(a) * 8, Math.sin(a) * 7);
        }
        c.closePath();
      };
      stations(points, 17).forEach((st, i) => {
        for (const k of [-1, 0, 1]) {
          const across = k * 15 + (i % 2) * 7.5 - 3.75;
          if (Math.abs(across) > half - 8) continue;
          batch.add(st, across, hex, rnd() < 0.25 ? t.highlight : plain, rim);
        }
      });
      for (const st of stations(points, 40, 20)) batch.add(st, (rnd() - 0.5) * (inner - 16), twinkle(5), neutral.white);
      break;
    }
    case 'flagstone': {
      const rim = fade(t.edge, 0.8);
      const light = mix(t.base, t.highlight, 0.45);
      const plain = mix(t.base, t.edge, 0.1);
      stations(points, 24).forEach((st, i) => {
        for (const k of [-1, 1]) {
          const across = k * (inner / 4) + (i % 2 ? 3 : -3);
          const corners: [number, number][] = [];
          for (let j = 0; j < 6; j++) {
            const a = (j * Math.PI) / 3 + rnd() * 0.4;
            const rr = 10.5 * (0.85 + rnd() * 0.25);
            corners.push([Math.cos(a) * rr * 1.05, Math.sin(a) * rr * 0.92]);
          }
          batch.add(st, across, (c) => {
            corners.forEach(([x, y], j) => (j === 0 ? c.moveTo(x, y) : c.lineTo(x, y)));
            c.closePath();
          }, rnd() < 0.5 ? light : plain, rim, 2);
        }
      });
      break;
    }
  }
  ctx.save();
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  batch.paint(ctx);
  ctx.restore();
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
  // The wide strokes follow a simplified line (within a quarter unit of the path); the pattern follows the path itself.
  const live = paths.filter((p) => p.length >= 2).map((p) => simplify(p, 0.25));
  for (const p of live) strokeAlong(ctx, p, W + ink.width * 2 + 6, fade(neutral.shadow, 0.16), 0, 7);
  for (const p of live) strokeAlong(ctx, p, W + ink.width * 2, ink.outline);
  for (const p of live) strokeAlong(ctx, p, W, t.edge);
  for (const p of live) strokeAlong(ctx, p, W - 4, mix(t.edge, t.base, 0.55), 0, -1.5);
  for (const p of live) strokeAlong(ctx, p, inner, t.base, 0, -1);
  for (const p of paths.filter((q) => q.length >= 2)) drawPattern(ctx, p, look, inner);
  for (const p of live) strokeAlong(ctx, p, inner * 0.28, fade(neutral.white, 0.16), 0, -inner * 0.26);
  ctx.restore();
}

/** The polyline with every point dropped that lies within `tolerance` of the line kept (Douglas-Peucker). */
export function simplify(points: readonly RoadPoint[], tolerance: number): RoadPoint[] {
  if (points.length < 3) return [...points];
  const keep = new Uint8Array(points.length);
  keep[0] = 1;
  keep[points.length - 1] = 1;
  const stack: [number, number][] = [[0, points.length - 1]];
  while (stack.length) {
    const [a, b] = stack.pop()!;
    const [ax, ay] = points[a];
    const [bx, by] = points[b];
    const len = Math.hypot(bx - ax, by - ay);
    let far = -1;
    let farD = tolerance;
    for (let i = a + 1; i < b; i++) {
      const [px, py] = points[i];
      const d = len < 1e-9 ? Math.hypot(px - ax, py - ay) : Math.abs((bx - ax) * (ay - py) - (ax - px) * (by - ay)) / len;
      if (d > farD) { farD = d; far = i; }
    }
    if (far >= 0) {
      keep[far] = 1;
      stack.push([a, far], [far, b]);
    }
  }
  return points.filter((_, i) => keep[i] === 1);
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

/** What a battle hands over to have its road drawn: the paths it plays (path space, y up), the road name of its
 *  mapping row (none: the ground of background set `bgId` carries a worn track) and the height the road is centred
 *  at in path space. */
export interface RoadPaintRequest {
  readonly paths: readonly (readonly RoadPoint[])[];
  readonly roadName: string | undefined;
  readonly bgId: number;
  readonly centreY: number;
}

/** Registers road picture `name` for a battle's request, in the look its road name selects, and answers its size. */
export function paintRoadPicture(name: string, req: RoadPaintRequest): { width: number; height: number } {
  return defineRoadPicture(name, req.paths, roadLookFor(req.roadName, req.bgId), req.centreY);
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
