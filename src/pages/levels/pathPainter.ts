// Paints the dragon half of the battle screen: the road laid under the level's path(s) as the battle screen places it
// (the road picture centred at the row's `mapBgSkew` in the dragon layer), the towers' attack ranges as a glow around
// the road, the speed tiers as coloured chevrons running the way the chain crawls, the door and the dragon heads at
// the path starts, the character at its first stop, numbered pins at its stops and marks where the head sends it on.
import { paintRig } from '../../art/compose';
import { fade } from '../../art/colour';
import { circleFn, fillPath, outlinedText, outlinePath } from '../../art/draw';
import { roadLookFor, roadPictureDef, type RoadPoint } from '../../art/map/roads';
import { ink, neutral, roadTones, ui, type Tone } from '../../art/palette';
import type { PathPoints } from '../../board/levelFiles';
import { DRAGON_ROOT } from '../../../tools/levels/screenPlan';
import type { LevelData } from './levelData';
import { placeOwnPicture, placePicture, tracePolyline, type Stage } from './stage';

type XY = { x: number; y: number };

/** Tier colours, fastest tier first. */
export const TIER_TONES: readonly Tone[] = [ui.danger, ui.fill, ui.go, ui.secondary, ui.ribbon];

export function tierTone(tier: number): Tone {
  return TIER_TONES[Math.min(tier, TIER_TONES.length - 1)];
}

/** A path point on the screen (board space). */
export function pathPointOnScreen(p: readonly [number, number]): XY {
  return { x: p[0] + DRAGON_ROOT.x, y: p[1] + DRAGON_ROOT.y };
}

/** The tier a path index runs in: the last tier whose start is at or before it. */
export function tierAt(speedIndexList: readonly number[], index: number): number {
  let tier = 0;
  speedIndexList.forEach((start, k) => {
    if (start <= index) tier = k;
  });
  return tier;
}

/** The road of the level, as the battle screen places the road picture. */
export function paintRoad(stage: Stage, data: LevelData): void {
  if (data.paths.length === 0) return;
  const look = roadLookFor(data.mapStr, data.bgId);
  // A map without a road picture of its own still gets a road, centred on its paths' middle height.
  const ys = data.paths.flat().map((p) => p[1]);
  const skew = data.mapStr ? data.mapBgSkew : (Math.min(...ys) + Math.max(...ys)) / 2;
  const paths = data.paths.map((p) => p.map(([x, y]) => [x, y] as RoadPoint));
  const def = roadPictureDef(`road_${data.mapId}`, paths, look, skew);
  placeOwnPicture(stage, `road|${data.mapId}|${data.mapStr ?? ''}|${data.bgId}|${skew}`, def, DRAGON_ROOT.x, skew + DRAGON_ROOT.y);
}

/** The legs of a path whose end point lies in [first, last]: a segment is in range by the index it heads for. */
function pathSpan(path: PathPoints, first: number, last: number): XY[] {
  const from = Math.max(0, first - 1);
  const to = Math.min(path.length - 1, last);
  return to > from ? path.slice(from, to + 1).map(pathPointOnScreen) : [];
}

/** Magic glow colours of the towers' reach. */
const RANGE_GLOW = roadTones.crystal;

/** Points `gap` apart along a polyline, each with its unit normal. */
function alongWithNormals(points: readonly XY[], gap: number, offset: number): Array<XY & { nx: number; ny: number }> {
  const out: Array<XY & { nx: number; ny: number }> = [];
  let next = offset;
  let s = 0;
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1];
    const b = points[i];
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    if (len < 1e-6) continue;
    const tx = (b.x - a.x) / len;
    const ty = (b.y - a.y) / len;
    while (next <= s + len) {
      const u = next - s;
      out.push({ x: a.x + tx * u, y: a.y + ty * u, nx: -ty, ny: tx });
      next += gap;
    }
    s += len;
  }
  return out;
}

/** The attack ranges: a magic glow around the road where the towers can hit, its edges lined with sparkles. */
export function paintAttackRanges(stage: Stage, data: LevelData): void {
  const { ctx } = stage;
  const width = roadLookFor(data.mapStr, data.bgId).width;
  ctx.save();
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  const spans = data.paths.flatMap((path) => data.map.cannonAttackList.map(([a, b]) => pathSpan(path, a, b))).filter((s) => s.length >= 2);
  for (const span of spans) {
    tracePolyline(ctx, span);
    ctx.strokeStyle = fade(RANGE_GLOW.edge, 0.55);
    ctx.lineWidth = width + 44;
    ctx.stroke();
    ctx.strokeStyle = fade(RANGE_GLOW.base, 0.8);
    ctx.lineWidth = width + 36;
    ctx.stroke();
    ctx.strokeStyle = fade(RANGE_GLOW.highlight, 0.7);
    ctx.lineWidth = width + 16;
    ctx.stroke();
  }
  ctx.restore();
  // Sparkles along both edges; a point falls inside a neighbouring span's glow only where the road doubles back.
  const edge = width / 2 + 15;
  for (const span of spans) {
    for (const p of alongWithNormals(span, 26, 8)) {
      for (const side of [1, -1]) {
        const x = p.x + p.nx * edge * side;
        const y = p.y + p.ny * edge * side;
        fillPath(ctx, circleFn(x, -y, 3.2), neutral.white);
      }
    }
  }
}

interface Station extends XY {
  tx: number;
  ty: number;
  /** Index of the point the leg heads for. */
  index: number;
}

function stations(path: PathPoints, step: number, offset: number): Station[] {
  const out: Station[] = [];
  let next = offset;
  let s = 0;
  for (let i = 1; i < path.length; i++) {
    const a = pathPointOnScreen(path[i - 1]);
    const b = pathPointOnScreen(path[i]);
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    if (len < 1e-6) continue;
    const tx = (b.x - a.x) / len;
    const ty = (b.y - a.y) / len;
    while (next <= s + len) {
      const u = next - s;
      out.push({ x: a.x + tx * u, y: a.y + ty * u, tx, ty, index: i });
      next += step;
    }
    s += len;
  }
  return out;
}

/** Chevrons along the road's middle, coloured by the speed tier, pointing the way the chain crawls. */
export function paintSpeedTiers(stage: Stage, data: LevelData): void {
  const { ctx } = stage;
  ctx.save();
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  for (const path of data.paths) {
    for (const st of stations(path, 30, 22)) {
      const tone = tierTone(tierAt(data.map.speedIndexList, st.index));
      const k = 8;
      // In canvas space (y down) the tangent's y flips.
      const tx = st.tx;
      const ty = -st.ty;
      const cx = st.x;
      const cy = -st.y;
      ctx.beginPath();
      ctx.moveTo(cx - tx * k - ty * k, cy - ty * k + tx * k);
      ctx.lineTo(cx + tx * k * 0.6, cy + ty * k * 0.6);
      ctx.lineTo(cx - tx * k + ty * k, cy - ty * k - tx * k);
      ctx.strokeStyle = ink.outline;
      ctx.lineWidth = 9;
      ctx.stroke();
      ctx.strokeStyle = tone.base;
      ctx.lineWidth = 4.5;
      ctx.stroke();
    }
  }
  ctx.restore();
}

/** A pill with text at a board point. */
function paintTag(stage: Stage, x: number, y: number, text: string, tone: Tone): void {
  const { ctx } = stage;
  ctx.save();
  ctx.font = `900 17px ${'"PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif'}`;
  const w = ctx.measureText(text).width + 18;
  const h = 26;
  ctx.beginPath();
  ctx.roundRect(x - w / 2, -y - h / 2, w, h, h / 2);
  ctx.fillStyle = tone.base;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = ink.outline;
  ctx.stroke();
  ctx.restore();
  outlinedText(ctx, text, x, -y + 1, { size: 17, outlineWidth: 4 });
}

/** Where each speed tier starts on the first path: a tag with its base speed in units per second, beside the road. */
export function paintTierTags(stage: Stage, data: LevelData): void {
  const path = data.paths[0];
  if (!path || path.length < 2) return;
  const side = roadLookFor(data.mapStr, data.bgId).width / 2 + 26;
  data.map.speedIndexList.forEach((start, k) => {
    const i = Math.min(path.length - 1, Math.max(k === 0 ? 4 : 1, start));
    const at = pathPointOnScreen(path[i]);
    const from = pathPointOnScreen(path[Math.max(0, i - 1)]);
    const len = Math.hypot(at.x - from.x, at.y - from.y) || 1;
    // Beside the road, on the inner side of the screen.
    let nx = -(at.y - from.y) / len;
    let ny = (at.x - from.x) / len;
    if (nx * -at.x + ny * (400 - at.y) < 0) {
      nx = -nx;
      ny = -ny;
    }
    const speed = 100000 / (data.record.moveSpeed[k] ?? 1);
    const x = Math.max(-330, Math.min(330, at.x + nx * side));
    const y = Math.max(190, Math.min(640, at.y + ny * side));
    paintTag(stage, x, y, `${Math.round(speed)}/s`, tierTone(k));
  });
}

/** Small index numbers along the first path, every `every` points. */
export function paintPathIndices(stage: Stage, data: LevelData, every = 10): void {
  const path = data.paths[0];
  if (!path) return;
  const { ctx } = stage;
  for (let i = 0; i < path.length; i += every) {
    const at = pathPointOnScreen(path[i]);
    fillPath(ctx, circleFn(at.x, -at.y, 4), neutral.white);
    outlinePath(ctx, circleFn(at.x, -at.y, 4), 2);
    outlinedText(ctx, String(i), at.x + 12, -at.y - 12, { size: 13, outlineWidth: 3.5 });
  }
}

/** Where the character stands at stop `k` (the last path point takes the map's offset). */
export function stopPoint(data: LevelData, k: number): XY | null {
  const path = data.paths[0];
  const index = data.map.rolePoint[k];
  if (!path || index === undefined) return null;
  const p = pathPointOnScreen(path[Math.min(path.length - 1, index)]);
  if (index >= path.length - 1) return { x: p.x + data.map.roleOffset.x, y: p.y + data.map.roleOffset.y };
  return p;
}

function paintPin(stage: Stage, x: number, y: number, label: string, tone: Tone): void {
  const { ctx } = stage;
  const headY = -y - 40;
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(x, -y, 9, 4, 0, 0, Math.PI * 2);
  ctx.fillStyle = fade(neutral.shadow, 0.35);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(x, -y);
  ctx.lineTo(x - 11, headY + 8);
  ctx.arc(x, headY, 15, Math.PI * 0.78, Math.PI * 0.22);
  ctx.closePath();
  ctx.fillStyle = tone.base;
  ctx.fill();
  ctx.lineJoin = 'round';
  ctx.lineWidth = 3;
  ctx.strokeStyle = ink.outline;
  ctx.stroke();
  ctx.restore();
  outlinedText(ctx, label, x, headY + 1, { size: 18, outlineWidth: 4 });
}

/** The door, the heads waiting at the path starts, the warn marks, the character and its numbered stops. */
export function paintCastAndStops(stage: Stage, data: LevelData): void {
  const { ctx } = stage;
  const first = data.paths[0];
  if (!first || first.length === 0) return;
  const door = pathPointOnScreen(first[0]);
  placePicture(stage, 'door', door.x, door.y + 20);
  for (const path of data.paths) {
    const start = pathPointOnScreen(path[0]);
    const ahead = pathPointOnScreen(path[Math.min(path.length - 1, 6)]);
    const facingLeft = ahead.x < start.x - 1;
    ctx.save();
    ctx.translate(start.x, -start.y + 8);
    if (facingLeft) ctx.scale(-1, 1);
    paintRig(ctx, 'longtou1', 'idle', 0, 0, 0, 0.62);
    ctx.restore();
  }
  // Marks where the head's arrival sends the character on.
  for (const index of data.map.roleWarn) {
    if (index <= 0 || index >= first.length) continue;
    const p = pathPointOnScreen(first[index]);
    const tri = (c: CanvasRenderingContext2D): void => {
      c.moveTo(p.x, -p.y - 14);
      c.lineTo(p.x + 13, -p.y + 9);
      c.lineTo(p.x - 13, -p.y + 9);
      c.closePath();
    };
    fillPath(ctx, tri, ui.fill.base);
    outlinePath(ctx, tri, 3);
    outlinedText(ctx, '!', p.x, -p.y + 1, { size: 15, fill: ink.outline, outline: null });
  }
  const stops = data.map.rolePoint.map((_, k) => stopPoint(data, k));
  stops.forEach((s, k) => {
    if (s && k > 0) paintPin(stage, s.x, s.y, String(k + 1), ui.secondary);
  });
  const home = stops[0];
  if (home) {
    paintRig(ctx, 'nv1', 'player_idle', 0, home.x, -home.y, 0.5);
    paintPin(stage, home.x + 34, home.y + 6, '1', ui.secondary);
  }
}
