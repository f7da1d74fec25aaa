// Paints the lower half of the battle screen with the game's own pictures: the background layers, the slot row, the
// garages with their counters, the conveyor belt with its queue, and every car with its shadow, its picture for its
// size, angle group and colour, its direction arrow and a badge with its out-steps (or its departure number).
import { BACKGROUND_FRAMES } from '../../art/map/backgrounds';
import { outlinedText, circleFn, fillPath, outlinePath, roundRectFn, vGradient } from '../../art/draw';
import { ink, neutral, ui, type Tone } from '../../art/palette';
import { carGeometry } from '../../board/carGeometry';
import type { CarRecord } from '../../board/levelFiles';
import { CONVEYOR_Y, SLOT_ROW_Y } from '../../../tools/levels/screenPlan';
import type { BoardMoment, CarMoment, GarageMoment } from './departures';
import { placePicture, tracePolyline, type Stage } from './stage';

/** The picture group of an angle: 0 for 0/180, 90 for 90/270, 45 for 128/308, 135 for 52/232. */
export function pictureGroup(angle: number): 0 | 45 | 90 | 135 {
  const a = ((Math.round(angle) % 360) + 360) % 360;
  if (a === 0 || a === 180) return 0;
  if (a === 90 || a === 270) return 90;
  if (a === 128 || a === 308) return 45;
  return 135;
}

/** The arrow sits this far above the car's centre and a little smaller than its picture. */
const ARROW_LIFT = 15.5;
const ARROW_SCALE = 0.85;

export function paintBackground(stage: Stage, bgId: number): void {
  const { lot, field } = BACKGROUND_FRAMES;
  placePicture(stage, `${bgId}-3`, lot.centreX, lot.centreY);
  placePicture(stage, `${bgId}-1`, field.centreX, field.centreY);
  placePicture(stage, `${bgId}-2`, field.centreX, field.centreY);
}

/** Slot x positions of the battle screen's slot row. */
export function slotXs(sevenSlots: boolean): number[] {
  return sevenSlots ? Array.from({ length: 7 }, (_, i) => -318 + i * 105) : Array.from({ length: 6 }, (_, i) => -300 + i * 120);
}

/** The slot table at a battle's start: −1 locked, 0 free. */
export function slotTable(sevenSlots: boolean): number[] {
  return sevenSlots ? [0, 0, 0, 0, -1, -1, -1] : [-1, 0, 0, 0, 0, -1];
}

export function paintSlots(stage: Stage, sevenSlots: boolean): void {
  const table = slotTable(sevenSlots);
  slotXs(sevenSlots).forEach((x, i) => {
    const locked = table[i] === -1;
    placePicture(stage, locked ? 'slot_locked' : 'slot_bay', x, SLOT_ROW_Y);
    if (locked) {
      placePicture(stage, 'padlock', x, SLOT_ROW_Y + 8);
      placePicture(stage, 'ad_mark', x + 28, SLOT_ROW_Y - 28);
    }
  });
}

/** A counter on the game's badge picture (garages, the belt). */
function paintCounter(stage: Stage, x: number, y: number, count: number): void {
  placePicture(stage, 'garage_badge', x, y);
  outlinedText(stage.ctx, String(count), x, -y - 2, { size: 22, outlineWidth: 5 });
}

export function paintGarages(stage: Stage, garages: readonly GarageMoment[]): void {
  for (const g of garages) {
    const a = ((Math.round(g.angle) % 360) + 360) % 360;
    const variant = a === 180 ? 'down' : a === 90 || a === 270 ? 'hon' : 'up';
    const mirrored = a === 90;
    const sx = mirrored ? -1.1 : 1.1;
    placePicture(stage, `garage_${variant}`, g.x, g.y, { scaleX: sx, scaleY: 1.1 });
    placePicture(stage, `garage_door_${variant}`, g.x, g.y, { scaleX: sx, scaleY: 1.1 });
    // The counter hangs under the garage's root, so it moves with the mirror but its text does not.
    const off = { x: -25 * sx, y: (a === 180 ? 50 : -32) * 1.1 };
    paintCounter(stage, g.x + off.x, g.y + off.y, g.waiting.length);
  }
}

/** Belt positions shown in the preview: the queue scrolled in from the right, first car at the left end. */
const BELT_FIRST_X = -318;
const BELT_SPACING = 80;
const BELT_SHOWN = 8;

export function beltSlots(count: number): number[] {
  return Array.from({ length: Math.min(count, BELT_SHOWN) }, (_, i) => BELT_FIRST_X + i * BELT_SPACING);
}

export function paintBeltBase(stage: Stage): void {
  for (const x of [-700, 0, 700]) placePicture(stage, 'belt', x, CONVEYOR_Y);
}

/** The out-step badge colours: free cars green, then gold, orange and red as the blocking deepens. */
export function outStepTone(steps: number): Tone {
  if (steps <= 1) return ui.go;
  if (steps <= 3) return ui.fill;
  if (steps <= 9) return ui.ribbon;
  return ui.danger;
}

/** A round (or, for long texts, pill-shaped) badge with a number. */
export function paintBadge(stage: Stage, x: number, y: number, text: string, tone: Tone, dark = false): void {
  const { ctx } = stage;
  const r = 14;
  const w = Math.max(r * 2, 12 + text.length * 12);
  const box = { x: x - w / 2, y: -y - r, w, h: r * 2 };
  const shape = roundRectFn(box.x, box.y, box.w, box.h, r);
  ctx.save();
  ctx.shadowColor = 'rgba(42, 20, 48, 0.35)';
  ctx.shadowBlur = 4;
  ctx.shadowOffsetY = 2;
  fillPath(ctx, shape, tone.edge);
  ctx.restore();
  fillPath(ctx, shape, vGradient(ctx, box.y, box.y + box.h, [tone.highlight, tone.base, tone.base, tone.edge]));
  outlinePath(ctx, shape, 3);
  outlinedText(ctx, text, x, -y + 1, dark ? { size: 19, fill: ink.outline, outline: null } : { size: 19, outlineWidth: 4.5 });
}

/** Departure numbers: dark badges that read on every car colour. */
export const ORDER_TONE: Tone = { base: neutral.night, edge: ink.outline, highlight: neutral.slate };

export type BadgeMode = 'outSteps' | 'order' | 'none';

export interface CarPaintOptions {
  readonly records: readonly CarRecord[];
  readonly colours: readonly number[];
  readonly badges: BadgeMode;
  /** Departure number (1-based) per car index. */
  readonly departureOf: ReadonlyMap<number, number>;
  /** The car under the pointer, drawn lifted with its blockers marked. */
  readonly hovered: number | null;
}

function carPictures(stage: Stage, record: CarRecord, colour: number, x: number, y: number, alpha = 1): void {
  const g = pictureGroup(record.angle);
  placePicture(stage, `${g}_${record.size}`, x, y, { alpha });
  placePicture(stage, `bk_${record.size}_${g}_${colour}`, x, y, { alpha });
  placePicture(stage, 'arrow', x, y + ARROW_LIFT, { angle: record.angle, scaleX: ARROW_SCALE, scaleY: ARROW_SCALE, alpha });
}

/** A ring around a car's tap outline: the hovered car and the cars in its way. */
function outlineCar(stage: Stage, record: CarRecord, x: number, y: number, colour: string, width: number): void {
  const { ctx } = stage;
  const outline = carGeometry({ x, y, angle: record.angle, size: record.size }).clickPoints;
  ctx.save();
  ctx.lineJoin = 'round';
  ctx.strokeStyle = ink.outline;
  ctx.lineWidth = width + 4;
  tracePolyline(ctx, outline);
  ctx.closePath();
  ctx.stroke();
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.stroke();
  ctx.restore();
}

function badgeFor(car: CarMoment, opts: CarPaintOptions): { text: string; tone: Tone; dark: boolean } | null {
  if (opts.badges === 'none') return null;
  if (opts.badges === 'order') {
    const n = opts.departureOf.get(car.index);
    return n === undefined ? { text: '–', tone: ui.danger, dark: false } : { text: String(n), tone: ORDER_TONE, dark: false };
  }
  if (car.outSteps === undefined) return null;
  return { text: String(car.outSteps), tone: outStepTone(car.outSteps), dark: car.outSteps > 1 && car.outSteps <= 3 };
}

/** Board cars (and the ghosts of cars that already left), bottom row first so nearer cars overlap farther ones. */
export function paintBoardCars(stage: Stage, moment: BoardMoment, opts: CarPaintOptions): void {
  const shown = moment.cars.filter((c) => c.place === 'board' || c.place === 'gone');
  const byDepth = [...shown].sort((a, b) => b.y - a.y || a.index - b.index);
  for (const car of byDepth) {
    if (car.place === 'gone') carPictures(stage, opts.records[car.index], opts.colours[car.index], car.x, car.y, 0.22);
  }
  for (const car of byDepth) {
    if (car.place === 'board') carPictures(stage, opts.records[car.index], opts.colours[car.index], car.x, car.y);
  }
  if (opts.hovered !== null) {
    const hovered = moment.cars[opts.hovered];
    if (hovered && hovered.place !== 'garage') {
      for (const b of hovered.blockers) {
        const bc = moment.cars[b];
        outlineCar(stage, opts.records[b], bc.x, bc.y, ui.danger.base, 4);
      }
      outlineCar(stage, opts.records[hovered.index], hovered.x, hovered.y, neutral.white, 5);
    }
  }
  for (const car of byDepth) {
    if (car.place !== 'board') continue;
    const badge = badgeFor(car, opts);
    if (badge) paintBadge(stage, car.x, car.y - 8, badge.text, badge.tone, badge.dark);
  }
}

/** The belt queue: the first cars of the queue on the belt, a counter with how many wait. */
export function paintBeltCars(stage: Stage, moment: BoardMoment, opts: CarPaintOptions): void {
  if (moment.belt.length === 0 && !moment.cars.some((c) => opts.records[c.index].transport !== undefined)) return;
  const xs = beltSlots(moment.belt.length);
  moment.belt.slice(0, xs.length).forEach((index, i) => {
    const record = opts.records[index];
    carPictures(stage, { ...record, angle: 0 }, opts.colours[index], xs[i], CONVEYOR_Y);
  });
  moment.belt.slice(0, xs.length).forEach((index, i) => {
    const record = opts.records[index];
    const badge = opts.badges === 'none' ? null : opts.badges === 'order'
      ? badgeFor(moment.cars[index], opts)
      : { text: `#${record.transport ?? i + 1}`, tone: ui.neutral, dark: true };
    if (badge) paintBadge(stage, xs[i], CONVEYOR_Y - 8, badge.text, badge.tone, badge.dark);
  });
  paintCounter(stage, 330, CONVEYOR_Y + 4, moment.belt.length);
}

/** A soft white marker where a garage lets its cars out, linked to its door. */
export function paintReleaseSpots(stage: Stage, garages: readonly GarageMoment[], moment: BoardMoment): void {
  const { ctx } = stage;
  for (const g of garages) {
    if (g.blocker === null || g.waiting.length === 0) continue;
    const spot = moment.cars[g.blocker];
    ctx.save();
    ctx.setLineDash([8, 8]);
    ctx.lineCap = 'round';
    ctx.lineWidth = 5;
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.85)';
    ctx.beginPath();
    ctx.moveTo(g.x, -g.y);
    ctx.lineTo(spot.x, -spot.y);
    ctx.stroke();
    ctx.restore();
    fillPath(ctx, circleFn(spot.x, -spot.y, 7), neutral.white);
    outlinePath(ctx, circleFn(spot.x, -spot.y, 7), 3);
  }
}
