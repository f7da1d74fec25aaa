// The level preview page (levels.html): pick a level number (the box, the arrow buttons, the ← → keys or ?level=N)
// (or a level id, with the id box or ?id=N, which also shows car lists saved from the editor that no table row plays
// yet) and see its battle screen drawn with the game's art: background, road, attack ranges, speed tiers and the
// character's stops above; slots, garages, belt and every car with its out-steps below. A stepper plays the board out
// one departure at a time. Draws with Canvas2D directly (no game engine) and tells tools through `window.__levels`
// which level is shown and whether its drawing is finished.
import { carGeometry } from '../board/carGeometry';
import { pointInPolygon } from '../board/geometry';
import { playColours } from '../art/palette';
import { paintBackground, paintBeltBase, paintBeltCars, paintBoardCars, paintGarages, paintReleaseSpots, paintSlots, type BadgeMode } from './levels/boardPainter';
import { dealCarColours, type ColourDeal } from './levels/carColours';
import { replayDepartures, type BoardMoment, type DepartureReplay } from './levels/departures';
import { clampLevel, levelData, levelDataForId, levelTotal, shippedLevelFiles, type LevelData } from './levels/levelData';
import { levelNumbers } from './levels/levelNumbers';
import { paintAttackRanges, paintCastAndStops, paintPathIndices, paintRoad, paintSpeedTiers, paintTierTags } from './levels/pathPainter';
import { renderPanel, renderPanelError } from './levels/sidePanel';
import { resetStage, SCREEN, type Stage } from './levels/stage';

import { installArtCatalog, loadEveryPicture } from '../art';

// The top-level await that follows holds back the rest of the module, so no control is wired and
// `window.__levels` stays unset until the pictures' promise resolves.
installArtCatalog();
// The preview paints any of the game's pictures: it has every drawing, not only the first script's.
await loadEveryPicture();

declare global {
  interface Window {
    __levels?: { level: number; ready: boolean; step: number; error: string | null };
  }
}

/**
 * Cars are matched by list index throughout: `data.cars[i]`, `deal.colours[i]` and
 * `moment.cars[i]` are the same car. Stepping swaps `moment`; the other three stay as `show` built
 * them.
 */
interface Shown {
  readonly data: LevelData;
  readonly deal: ColourDeal;
  readonly replay: DepartureReplay;
  moment: BoardMoment;
}

const files = shippedLevelFiles();
/**
 * The cast checks neither presence nor type, so each id used below has to exist in the page with
 * the element type named.
 */
const byId = <T extends HTMLElement>(id: string): T => document.getElementById(id) as T;
const canvas = byId<HTMLCanvasElement>('board');
const stageBox = byId<HTMLElement>('stage');
const panel = byId<HTMLElement>('panel');
const levelInput = byId<HTMLInputElement>('level');
const stepInput = byId<HTMLInputElement>('step');
const stepLabel = byId<HTMLElement>('stepLabel');
const tooltip = byId<HTMLElement>('tooltip');
const idInput = byId<HTMLInputElement>('levelId');

const params = new URLSearchParams(location.search);
/**
 * The address is read for these values at load; afterwards the controls change them and `show`
 * writes level and id back to it. `show` also clears `hovered`, while badges, overlay, indices and
 * the seed carry over to the next level.
 */
const state = {
  level: clampLevel(Number(params.get('level') ?? '1')),
  seedOverride: params.has('seed') ? Number(params.get('seed')) : null as number | null,
  badges: 'outSteps' as BadgeMode,
  overlay: true,
  indices: false,
  hovered: null as number | null,
  /** The level id shown instead of a level number, when one was asked for. */
  id: null as number | null,
};
/**
 * Null until the first `show` succeeds and again after a level fails to load; the painting,
 * stepping and hover functions return early on it.
 */
let shown: Shown | null = null;
window.__levels = { level: state.level, ready: false, step: 0, error: null };

/**
 * Without a usable override the level number is its own seed, so level 12 deals from seed 12 on
 * every visit. A `?seed=abc` parses to NaN and falls back the same way.
 */
const seedOf = (level: number): number => (state.seedOverride !== null && Number.isFinite(state.seedOverride) ? state.seedOverride : level);

/**
 * Turns the order inside out: [4, 0, 2] becomes 4→1, 0→2, 2→3. Cars that cannot leave have no
 * entry, which the badge painter shows as a dash.
 */
function departureNumbers(replay: DepartureReplay): Map<number, number> {
  return new Map(replay.order.map((index, k) => [index, k + 1]));
}

/**
 * `res` is bitmap pixels per screen unit: a canvas laid out at half the screen's width with a
 * pixel ratio of 2 gives 1. The ratio is clamped to 1–3 exactly as in `layoutCanvas`; if the two
 * differed, the drawing would not fit the bitmap.
 */
function stageFor(): Stage | null {
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  const dpr = Math.max(1, Math.min(3, window.devicePixelRatio || 1));
  const cssW = canvas.clientWidth || 1;
  return { ctx, res: (cssW / SCREEN.width) * dpr };
}

/** Sizes the canvas to the room the page leaves it, keeping the screen's proportions. */
function layoutCanvas(): void {
  // The room's height alone decides the size, with a floor of 320 pixels; the width follows from
  // it even if the room is narrower.
  const room = stageBox.getBoundingClientRect();
  const h = Math.max(320, Math.floor(room.height));
  const w = Math.floor((h * SCREEN.width) / SCREEN.height);
  canvas.style.width = `${w}px`;
  canvas.style.height = `${h}px`;
  const dpr = Math.max(1, Math.min(3, window.devicePixelRatio || 1));
  // Setting a canvas's width or height wipes its bitmap and context state, so a paint has to
  // follow every call.
  canvas.width = Math.round(w * dpr);
  canvas.height = Math.round(h * dpr);
}

/**
 * Redraws the whole screen from `state` and `shown`, back to front, so the order of the calls is
 * the stacking order.
 */
function paint(): void {
  const stage = stageFor();
  if (!stage || !shown) return;
  const { ctx } = stage;
  // The clear is measured in bitmap pixels, so the transform left by the previous paint has to go
  // first.
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, canvas.width, canvas.height);
  resetStage(stage);
  const { data, deal, replay, moment } = shown;
  paintBackground(stage, data.bgId);
  if (state.overlay) paintAttackRanges(stage, data);
  paintRoad(stage, data);
  if (state.overlay) paintSpeedTiers(stage, data);
  if (state.indices) paintPathIndices(stage, data);
  paintCastAndStops(stage, data);
  if (state.overlay) paintTierTags(stage, data);
  paintSlots(stage, data.sevenSlots);
  // Asks the level's records rather than the moment's queue, so the belt stays drawn after its
  // last car has left.
  if (data.cars.some((c) => c.transport !== undefined)) paintBeltBase(stage);
  paintGarages(stage, moment.garages);
  const opts = { records: data.cars, colours: deal.colours, badges: state.badges, departureOf: departureNumbers(replay), hovered: state.hovered };
  // Comes before the cars so that the dashed link and its dot lie beneath the car that blocks the
  // garage.
  paintReleaseSpots(stage, moment.garages, moment);
  paintBoardCars(stage, moment, opts);
  paintBeltCars(stage, moment, opts);
}

/**
 * The numbers are worked out from the whole replay and the dealt colours; `moment` is the part
 * that changes with the step.
 */
function refreshPanel(): void {
  if (!shown) return;
  const numbers = levelNumbers(shown.data, shown.replay, shown.deal.colours);
  renderPanel(panel, {
    data: shown.data, numbers, deal: shown.deal, seed: seedOf(shown.data.level), moment: shown.moment,
    departures: shown.replay.order.length, onReseed: reseed,
  });
}

/**
 * Slider and step buttons both end here, so callers may overshoot: with 12 departures, 13 becomes
 * 12 and −1 becomes 0. `momentAt` rebuilds the board from the start for each request, so stepping
 * back works like stepping on.
 */
function setStep(step: number): void {
  if (!shown) return;
  const s = Math.max(0, Math.min(shown.replay.order.length, step));
  shown.moment = shown.replay.momentAt(s);
  stepInput.value = String(s);
  const total = shown.replay.order.length;
  stepLabel.textContent = s === 0 ? `battle start · ${total} departures` : `after ${s} of ${total} departures`;
  if (window.__levels) window.__levels.step = s;
  paint();
  refreshPanel();
}

/**
 * Loads, deals, replays and paints in one synchronous run. When an id is given it picks the board,
 * while `level` still feeds the colour deal and remains the number the arrows count from.
 */
function show(level: number, id: number | null = null): void {
  window.__levels = { level, ready: false, step: 0, error: null };
  state.level = level;
  state.id = id;
  state.hovered = null;
  levelInput.value = String(level);
  idInput.value = id === null ? '' : String(id);
  // `level` and `id` exclude each other in the address, so a reload opens what is on screen. Other
  // parameters such as `seed` stay, and replacing the entry keeps the Back button from walking
  // through every level viewed.
  const url = new URL(location.href);
  if (id === null) {
    url.searchParams.set('level', String(level));
    url.searchParams.delete('id');
  } else {
    url.searchParams.set('id', String(id));
    url.searchParams.delete('level');
  }
  history.replaceState(null, '', url);
  document.title = id === null ? `Level ${level} · level preview` : `Level id ${id} · level preview`;
  const data = id === null ? levelData(level, files) : levelDataForId(id, files);
  if ('error' in data) {
    // Dropping the old level first keeps a later resize, hover or step from bringing it back
    // beside the error.
    shown = null;
    renderPanelError(panel, data.error);
    const ctx = canvas.getContext('2d');
    ctx?.clearRect(0, 0, canvas.width, canvas.height);
    // A failed level also counts as ready, so a tool waiting on `ready` stops waiting and can read
    // `error`.
    window.__levels = { level, ready: true, step: 0, error: data.error };
    return;
  }
  const deal = dealCarColours(level, data.cars, data.record.carColor, seedOf(level));
  const replay = replayDepartures(data.cars);
  shown = { data, deal, replay, moment: replay.momentAt(0) };
  // The limit is the number of departures, not of cars: if 20 cars get stuck with 3 left, the
  // stepper ends at 17.
  stepInput.max = String(replay.order.length);
  setStep(0);
  window.__levels = { level, ready: true, step: 0, error: null };
}

// ------------------------------------------------------------------ controls

function reseed(): void {
  // Counts on from the seed in use: the first press on level 12 gives 13, the next 14. The
  // override then applies to other levels too, until the page is loaded without it.
  state.seedOverride = seedOf(state.level) + 1;
  const url = new URL(location.href);
  url.searchParams.set('seed', String(state.seedOverride));
  history.replaceState(null, '', url);
  show(state.level, state.id);
}

/**
 * Passing no id returns to the numbered levels. The arrows may ask for one below the first or
 * above the last level, and rely on the clamp.
 */
function go(level: number): void {
  show(clampLevel(level));
}

byId('prev').addEventListener('click', () => go(state.level - 1));
// The board played for real: the level number, or the level id shown.
byId('play').addEventListener('click', () => {
  // Built from the current address, so a seed in it goes along.
  const url = new URL(location.href);
  if (state.id !== null) url.searchParams.delete('level');
  else url.searchParams.set('level', String(state.level));
  url.searchParams.set('play', '1');
  location.href = url.toString();
});
// The whole battle in the game page: the level number, or the level id shown (a level saved from the editor).
byId('battle').addEventListener('click', () => {
  // Resolving a relative name drops the preview's query, so the seed is not passed on; an id
  // travels as `levelId` here, not `id`.
  const url = new URL('index.html', location.href);
  if (state.id !== null) url.searchParams.set('levelId', String(state.id));
  else url.searchParams.set('level', String(state.level));
  location.href = url.toString();
});
byId('next').addEventListener('click', () => go(state.level + 1));
levelInput.max = String(levelTotal());
byId('levelTotal').textContent = `of ${levelTotal()}`;
levelInput.addEventListener('change', () => go(Number(levelInput.value)));
idInput.addEventListener('change', () => {
  // An emptied box converts to 0 and is ignored like negative numbers, leaving the current board
  // in place.
  const id = Math.round(Number(idInput.value));
  if (Number.isFinite(id) && id > 0) show(state.level, id);
});
stepInput.addEventListener('input', () => setStep(Number(stepInput.value)));
byId('stepBack').addEventListener('click', () => setStep(Number(stepInput.value) - 1));
byId('stepOn').addEventListener('click', () => setStep(Number(stepInput.value) + 1));
for (const radio of document.querySelectorAll<HTMLInputElement>('input[name=badges]')) {
  radio.addEventListener('change', () => {
    if (radio.checked) state.badges = radio.value as BadgeMode;
    paint();
  });
}
byId<HTMLInputElement>('overlay').addEventListener('change', (e) => { state.overlay = (e.target as HTMLInputElement).checked; paint(); });
byId<HTMLInputElement>('indices').addEventListener('change', (e) => { state.indices = (e.target as HTMLInputElement).checked; paint(); });
window.addEventListener('keydown', (e) => {
  // In a number box the arrow keys belong to the text caret.
  if (e.target instanceof HTMLInputElement && e.target.type === 'number') return;
  if (e.key === 'ArrowLeft') go(state.level - 1);
  else if (e.key === 'ArrowRight') go(state.level + 1);
});

// ------------------------------------------------------------------ hover: what a car is and what stands in its way

function carUnder(clientX: number, clientY: number): number | null {
  if (!shown) return null;
  const rect = canvas.getBoundingClientRect();
  // Screen units per CSS pixel; one factor serves both axes because the canvas keeps the screen's
  // proportions.
  const k = SCREEN.width / rect.width;
  // Board coordinates start at the screen's centre with y pointing up. On a canvas half the
  // screen's width `k` is 2, so a pointer 10 pixels right of and 10 above the centre lands on (20,
  // 20).
  const p = { x: (clientX - rect.left) * k - SCREEN.width / 2, y: SCREEN.height / 2 - (clientY - rect.top) * k };
  // Garage cars, belt cars and ghosts are skipped. Where outlines overlap, the car earlier in the
  // list wins.
  for (const car of shown.moment.cars) {
    if (car.place !== 'board') continue;
    const r = shown.data.cars[car.index];
    if (pointInPolygon(p, carGeometry({ x: car.x, y: car.y, angle: r.angle, size: r.size }).clickPoints)) return car.index;
  }
  return null;
}

canvas.addEventListener('mousemove', (e) => {
  const hit = carUnder(e.clientX, e.clientY);
  // A paint redraws everything, so it runs when the car under the pointer changes, not on each
  // mouse move; the tooltip still follows every move.
  if (hit !== state.hovered) {
    state.hovered = hit;
    paint();
  }
  if (hit === null || !shown) {
    tooltip.hidden = true;
    return;
  }
  const car = shown.moment.cars[hit];
  const r = shown.data.cars[hit];
  const colour = playColours[shown.deal.colours[hit]].name;
  // List positions are shown counting from 1: index 4 with order [7, 4] reads "car 5" and "leaves
  // 2.". A car missing from the order gives −1 and reads "never".
  const order = shown.replay.order.indexOf(hit);
  const front = car.blockers.length ? car.blockers.map((b) => b + 1).join(', ') : 'nothing';
  tooltip.textContent = `car ${hit + 1} · size ${r.size} · angle ${r.angle} · ${colour} · out-steps ${car.outSteps ?? '-'} · leaves ${order >= 0 ? `${order + 1}.` : 'never'} · in front: ${front}`;
  tooltip.hidden = false;
  tooltip.style.left = `${e.clientX + 14}px`;
  tooltip.style.top = `${e.clientY + 14}px`;
});
canvas.addEventListener('mouseleave', () => {
  tooltip.hidden = true;
  // Repaints just when a highlight has to be removed.
  if (state.hovered !== null) {
    state.hovered = null;
    paint();
  }
});

window.addEventListener('resize', () => {
  layoutCanvas();
  paint();
});

// The canvas needs its size before the first `show`, because painting derives its scale from the
// laid-out width.
layoutCanvas();
/**
 * An id that is not a positive number is passed over, so `?id=abc&level=7` opens level 7.
 */
const idParam = Number(params.get('id'));
show(state.level, params.has('id') && Number.isFinite(idParam) && idParam > 0 ? Math.round(idParam) : null);
