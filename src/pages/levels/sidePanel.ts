// The preview's side panel: the level's name and markers, its board figures, how its dragon path plays, the colours
// dealt to its cars, what waits in its garages and on its belt, and a legend of everything drawn on the board.
import { toyBall } from '../../art/draw';
import { drawColourGlyph } from '../../art/glyphs';
import { pictureCanvas } from '../../art/pictureCache';
import { pictureDef } from '../../art/registry';
import { playColours, roadTones, ui, type Tone } from '../../art/palette';
import { cfgTable } from '../../data/cfgTable';
import { ORDER_TONE, outStepTone } from './boardPainter';
import type { ColourDeal } from './carColours';
import type { BoardMoment } from './departures';
import type { LevelData } from './levelData';
import type { LevelNumbers } from './levelNumbers';
import { tierTone } from './pathPainter';

/**
 * Canvas scale factor, held between 1 and 3: a ratio of 0.5 gives 1 and a ratio of 4 gives 3. It
 * is read on every call, so a changed ratio affects only canvases built afterwards.
 */
const DPR = (): number => Math.max(1, Math.min(3, window.devicePixelRatio || 1));

/**
 * The type parameter ties the tag to its element type, so `el('canvas')` needs no cast. Text goes
 * in through `textContent`, so markup characters in level data stay plain text. An empty class is
 * skipped, while an empty text is still set.
 */
function el<K extends keyof HTMLElementTagNameMap>(tag: K, cls?: string, text?: string): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  if (cls) e.className = cls;
  if (text !== undefined) e.textContent = text;
  return e;
}

/**
 * The bitmap is sized in device pixels and the style in CSS pixels: 22 wide at ratio 1.5 gives a
 * 33-pixel bitmap shown 22 wide. Rounding up keeps fractional sizes from losing their last partial
 * pixel. Without a 2D context the canvas comes back blank.
 */
function smallCanvas(w: number, h: number, paint: (ctx: CanvasRenderingContext2D) => void): HTMLCanvasElement {
  const c = el('canvas');
  const r = DPR();
  c.width = Math.ceil(w * r);
  c.height = Math.ceil(h * r);
  c.style.width = `${w}px`;
  c.style.height = `${h}px`;
  const ctx = c.getContext('2d');
  if (ctx) {
    // Scaling has to follow the size assignments above, because setting a canvas's width or height
    // resets its transform. It lets `paint` work in CSS pixels.
    ctx.scale(r, r);
    paint(ctx);
  }
  return c;
}

/** A round chip in a play colour with its glyph. */
export function colourChip(colour: number, size = 22): HTMLCanvasElement {
  return smallCanvas(size, size, (ctx) => {
    // The ball stops 1.5 pixels short of the canvas edge, so the default size of 22 gives a radius
    // of 9.5.
    const r = size / 2 - 1.5;
    toyBall(ctx, size / 2, size / 2, r, playColours[colour], 2);
    drawColourGlyph(ctx, colour, size / 2, size / 2 + 0.5, r * 0.52, { outlineWidth: 1.6 });
  });
}

/** A registered picture fitted to `height` CSS pixels. */
function pictureChip(name: string, height: number): HTMLCanvasElement | null {
  // Callers must handle null, which stands for an unregistered name or a picture that yields no
  // canvas.
  const def = pictureDef(name);
  if (!def) return null;
  // The width follows the picture's own proportions: a 96 by 48 picture at height 24 has a scale
  // of 0.5 and a chip 48 wide.
  const s = height / def.height;
  // The picture is requested at device resolution, matching the bitmap that `smallCanvas` makes,
  // so it isn't stretched on dense screens.
  const img = pictureCanvas(name, DPR() * s);
  if (!img) return null;
  return smallCanvas(def.width * s, height, (ctx) => ctx.drawImage(img, 0, 0, def.width * s, height));
}

/** A toy-coloured dot for the legend. */
function toneDot(tone: Tone): HTMLElement {
  const d = el('span', 'dot');
  d.style.background = `linear-gradient(${tone.highlight}, ${tone.base} 55%, ${tone.edge})`;
  return d;
}

/**
 * Every card gets an `h2`, with or without a note; `coloursCard` looks it up later to hang its
 * button on.
 */
function card(title: string, note?: string): HTMLElement {
  const c = el('section', 'card');
  c.append(el('h2', undefined, title));
  if (note) c.append(el('p', 'note', note));
  return c;
}

function stat(label: string, value: string, detail?: string): HTMLElement {
  const s = el('div', 'stat');
  s.append(el('div', 'value', value), el('div', 'label', label));
  if (detail) s.append(el('div', 'detail', detail));
  return s;
}

function row(label: string, ...content: (Node | string)[]): HTMLElement {
  const r = el('div', 'row');
  r.append(el('span', 'key', label));
  const v = el('span', 'val');
  v.append(...content);
  r.append(v);
  return r;
}

/**
 * Formats index or percent pairs: [3, 9] and [20, 31] become "3–9, 20–31", and an empty list reads
 * "none".
 */
const ranges = (list: ReadonlyArray<readonly [number, number]>): string => (list.length === 0 ? 'none' : list.map(([a, b]) => `${a}–${b}`).join(', '));

/**
 * All members must describe the same level. `deal.colours` and `moment.cars` are read with indices
 * into `data.cars`, so mixing levels would pair cars with the wrong colours and out-steps.
 */
export interface PanelInput {
  readonly data: LevelData;
  readonly numbers: LevelNumbers;
  readonly deal: ColourDeal;
  readonly seed: number;
  readonly moment: BoardMoment;
  readonly departures: number;
  /** Deals the colours again with the next seed. */
  readonly onReseed: () => void;
}

function heroCard(input: PanelInput): HTMLElement {
  const { data } = input;
  const c = el('section', 'card hero');
  // `levelDataForId` builds an unplayed level by spreading level 1's data, so `level` and `row`
  // here still belong to level 1. This branch therefore names the level by its id alone.
  if (data.unplayed) {
    c.append(el('div', 'title', `关卡 ${data.levelId}`));
    c.append(el('div', 'sub', `Level id ${data.levelId} · no table row plays it yet · shown on map ${data.mapId} with level 1's tuning`));
  } else {
    c.append(el('div', 'title', `第${data.level}关`));
    c.append(el('div', 'sub', `Level ${data.level} · set-up row ${data.row.id} · level id ${data.levelId} · map ${data.mapId}`));
  }
  const tags = el('div', 'tags');
  const tag = (text: string, cls = ''): void => { tags.append(el('span', `tag ${cls}`, text)); };
  if (data.newElement) tag('new element', 'hot');
  if (data.newRoute) tag('新路线', 'hot');
  if (data.row.hard) tag('hard row', 'warn');
  if (input.numbers.garages > 0) tag(`${input.numbers.garages} garage${input.numbers.garages > 1 ? 's' : ''}`);
  if (input.numbers.beltCars > 0) tag('conveyor');
  if (data.paths.length > 1) tag('two chains');
  if (data.sevenSlots) tag('seven slots');
  tag(`background ${data.bgId}`);
  tag(data.mapStr ? `road ${data.mapStr}` : 'worn track');
  c.append(tags);
  return c;
}

function boardCard(input: PanelInput): HTMLElement {
  const n = input.numbers;
  const c = card('Board');
  const grid = el('div', 'stats');
  // Without a `maxLimit`, `levelNumbers` sets the budget to the seat count, which gives "one body
  // each". Open slots are the difference of two figures: 7 slots with 3 locked, or 6 with 2
  // locked, both leave 4 open.
  grid.append(
    stat('cars', String(n.cars), `${n.boardCars} board · ${n.garageCars} garage · ${n.beltCars} belt`),
    stat('seats', String(n.seats), n.budget !== n.seats ? `budget ${n.budget} bodies` : 'one body each'),
    stat('garages', String(n.garages), n.garages ? `${n.garageCars} cars inside` : 'none'),
    stat('conveyor cars', String(n.beltCars), n.beltCars ? 'out-steps 99 each' : 'no belt'),
    stat('slots', String(n.slots), `${n.slots - n.lockedSlots} open · ${n.lockedSlots} locked`),
    stat('largest out-steps', String(n.largestOutSteps), `${n.freeAtStart} of ${n.boardCars} free at start`),
    stat('clearing', n.cleared ? `${n.waves} wave${n.waves === 1 ? '' : 's'}` : 'stuck', n.cleared ? `${input.departures} departures` : 'some cars can never leave'),
  );
  // Missing entries destructure to undefined, so a one-path level simply gets no second-path
  // figure.
  const [first, second] = n.paths;
  if (first) {
    grid.append(stat('path length', `${Math.round(first.length)} u`, `path "${first.key}" · ${first.points} points`));
    grid.append(stat('head time', `${first.headSeconds.toFixed(1)} s`, 'door to the end at base speed'));
  }
  if (second) grid.append(stat('second path', `${Math.round(second.length)} u`, `"${second.key}" · ${second.points} points · head ${second.headSeconds.toFixed(1)} s`));
  c.append(grid);
  return c;
}

function pathCard(input: PanelInput): HTMLElement {
  const { data, numbers } = input;
  const c = card('Dragon path');
  const tiers = el('div', 'tiers');
  // The tier's position picks its colour through `tierTone`, as it does for the chevrons on the
  // road, so dots and road agree. Tiers past the fifth share the last colour.
  numbers.tiers.forEach((t, k) => {
    const line = el('div', 'tier');
    line.append(toneDot(tierTone(k)), el('b', undefined, `${Math.round(t.unitsPerSecond)} u/s`), el('span', undefined, ` points ${t.from}–${t.to} · moveSpeed ${t.moveSpeed}`));
    tiers.append(line);
  });
  c.append(row('speed tiers', tiers));
  c.append(row('attack ranges', ranges(data.map.cannonAttackList)));
  c.append(row('character stops', data.map.rolePoint.join(', ') + `  (offset ${data.map.roleOffset.x}, ${data.map.roleOffset.y} at the end)`));
  // Entries of 0 or less are dropped, as the painter draws no mark for them. If none remain, the
  // join gives an empty string and the row reads "at once".
  c.append(row('walks on when the head reaches', data.map.roleWarn.filter((i) => i > 0).join(', ') || 'at once'));
  const [start, end, step, add] = data.record.addSpeed;
  // With `addSpeed` [20, 80, 20, 10], three whole steps fit between 20 and 80, so the row reads
  // "up to +30% (+10% per 20% of bodies, 20–80%)".
  c.append(row('speed-up', numbers.maxSpeedUp ? `up to +${numbers.maxSpeedUp}% (+${add}% per ${step}% of bodies, ${start}–${end}%)` : 'none'));
  // The count in the file appears only when trimming removed something: five windows lose their
  // first two, so three are listed with "(of 5 in the file)".
  c.append(row('stuck points', ranges(numbers.stuckPoints) + (data.record.hardPoints.length !== numbers.stuckPoints.length ? `  (of ${data.record.hardPoints.length} in the file)` : '')));
  const buffs = el('span', 'buffs');
  for (const [low, high, buff] of data.record.item ?? []) {
    const b = el('span', 'buff');
    const icon = pictureChip(`buff${buff}`, 24);
    // A buff without a picture still gets its text, and one without a table entry is named by its
    // number.
    if (icon) b.append(icon);
    b.append(`${cfgTable.buffData[buff]?.name ?? `buff ${buff}`} ${low}–${high}%`);
    buffs.append(b);
  }
  // A missing list and an empty one both read "none"; the empty span is then never attached.
  c.append(row('buff carriers', (data.record.item ?? []).length ? buffs : 'none'));
  return c;
}

function coloursCard(input: PanelInput): HTMLElement {
  const { data, numbers, deal, seed } = input;
  const note = data.level === 1
    ? 'Level 1 deals fixed colours.'
    : `Dealt as the level manager does at a battle's start, from seed ${seed}; every battle draws again, so the game will show other colours.`;
  const c = card('Car colours', note);
  if (data.level !== 1) {
    const again = el('button', 'pill blue small', 'deal again');
    again.title = 'deal the colours with the next seed';
    again.addEventListener('click', input.onReseed);
    // The click only calls back. This card reads its colours once while being built, so a new deal
    // shows after `renderPanel` runs again.
    c.querySelector('h2')?.append(again);
  }
  const list = el('div', 'colours');
  for (const u of numbers.colours) {
    const item = el('div', 'colour');
    item.append(colourChip(u.colour), el('b', undefined, playColours[u.colour].name), el('span', undefined, `${u.cars} car${u.cars === 1 ? '' : 's'} · ${u.seats} seats`));
    list.append(item);
  }
  c.append(list);
  const rec = data.record;
  c.append(row('colour bands', rec.carColor.map(([lo, hi, [a, b]]) => `${lo}–${hi}: ${a}–${b}`).join(' · ')));
  // `||` also replaces a `limitRank` of 0, not just a missing one, so both are shown as 8.
  c.append(row('weights', `limitRank ${rec.limitRank || 8} · carWeight [${rec.carWeight.join(', ')}] · garage +${rec.parkingWeight}`));
  if (deal.overflow.length) c.append(el('p', 'warning', `${deal.overflow.length} car(s) in a band with more cars than colours: the game logs an error for each.`));
  if (deal.unbanded.length) c.append(el('p', 'warning', `${deal.unbanded.length} car(s) lie in no colour band.`));
  return c;
}

function queueCard(input: PanelInput): HTMLElement | null {
  const { moment, deal, data } = input;
  // The belt is detected from the level's cars rather than from the moment's queue, so the card
  // stays and says "empty" after the last belt car has left.
  const hasBelt = data.cars.some((car) => car.transport !== undefined);
  const hasGarage = moment.garages.length > 0;
  if (!hasGarage && !hasBelt) return null;
  const title = hasGarage && hasBelt ? 'Garages and conveyor' : hasGarage ? 'Garages' : 'Conveyor';
  const note = hasGarage
    ? 'Next car out first, with its out-steps. A garage lets its next car out, to where the car in front of its door stood, each time that car leaves.'
    : 'The belt queue in order; a belt car is tapped on the belt and drives up through the board.';
  const c = card(title, note);
  for (const g of moment.garages) {
    const cars = el('span', 'queue');
    for (const i of g.waiting) {
      // `i` is a car index shared by the car list, the deal and the moment. A size 4 car dealt
      // colour 3 asks for `bk_4_90_3`.
      const chip = pictureChip(`bk_${data.cars[i].size}_90_${deal.colours[i]}`, 22);
      // A car without a picture is left out of the drawn queue but still counts in the row's
      // "inside" number.
      if (!chip) continue;
      const steps = moment.cars[i].outSteps ?? 0;
      const item = el('span', 'queued');
      item.title = `car ${i + 1} · size ${data.cars[i].size} · out-steps ${steps}`;
      const badge = el('span', 'mini', String(steps));
      const tone = outStepTone(steps);
      badge.style.background = `linear-gradient(${tone.highlight}, ${tone.base} 60%, ${tone.edge})`;
      item.append(chip, badge);
      cars.append(item);
    }
    if (g.waiting.length === 0) cars.append('empty');
    // The test is against null because 0 is a valid car index: blocker 0 reads "released by car
    // 1". Cars and garages are numbered from 1 on the panel.
    const blocker = g.blocker !== null ? `released by car ${g.blocker + 1}` : 'no car in front of the door';
    c.append(row(`garage ${g.number + 1} · ${g.waiting.length} inside`, cars, el('span', 'hint', blocker)));
  }
  if (hasBelt) {
    const cars = el('span', 'queue');
    for (const i of moment.belt) {
      const chip = pictureChip(`bk_${data.cars[i].size}_0_${deal.colours[i]}`, 30);
      if (chip) {
        chip.title = `belt #${data.cars[i].transport} · size ${data.cars[i].size}`;
        cars.append(chip);
      }
    }
    if (moment.belt.length === 0) cars.append('empty');
    c.append(row(`conveyor · ${moment.belt.length} on the belt`, cars));
  }
  return c;
}

function legendCard(): HTMLElement {
  const c = card('Legend');
  const items = el('div', 'legend');
  const item = (swatch: HTMLElement, text: string): void => {
    const i = el('div', 'item');
    i.append(swatch, el('span', undefined, text));
    items.append(i);
  };
  const badge = (tone: Tone, text: string, dark = false): HTMLElement => {
    const b = el('span', dark ? 'badge dark' : 'badge', text);
    b.style.background = `linear-gradient(${tone.highlight}, ${tone.base} 60%, ${tone.edge})`;
    return b;
  };
  // Each out-step sample takes its colour from `outStepTone`, so the legend follows the board's
  // colours. The values 1, 2, 5 and 12 each stand for one of the listed bands, and must stay
  // inside them if the bands move.
  item(badge(outStepTone(1), '1'), 'out-steps 1: free to leave now');
  item(badge(outStepTone(2), '2', true), 'out-steps 2–3');
  item(badge(outStepTone(5), '5'), 'out-steps 4–9');
  item(badge(outStepTone(12), '12'), 'out-steps 10 and more');
  item(badge(ui.neutral, '#3', true), 'belt car and its queue place');
  item(badge(ORDER_TONE, '7'), 'departure number (order view)');
  const aura = el('span', 'swatch');
  aura.style.background = roadTones.crystal.base;
  item(aura, 'attack range: towers hit bodies here');
  const dots = el('span', 'dots');
  dots.append(toneDot(tierTone(0)), toneDot(tierTone(1)), toneDot(tierTone(2)));
  item(dots, 'speed tiers, fast to slow, chevrons point the way');
  const pin = el('span', 'pin', '2');
  item(pin, "character's stops; ! marks send it on");
  // `appendChild` returns the appended node, which is truthy, so the expression yields the card
  // itself.
  return c.appendChild(items) && c;
}

/** Fills the panel for the level shown. */
export function renderPanel(panel: HTMLElement, input: PanelInput): void {
  // Clearing first lets the panel be rendered repeatedly; the old cards go, together with the old
  // button and its callback.
  panel.replaceChildren();
  const columns = el('div', 'columns');
  // `queueCard` gives null for a level with neither garages nor a belt, and that column entry is
  // skipped.
  for (const c of [boardCard(input), pathCard(input), queueCard(input), coloursCard(input), legendCard()]) if (c) columns.append(c);
  panel.append(heroCard(input), columns);
}

/** Shows why a level cannot be drawn. */
export function renderPanelError(panel: HTMLElement, message: string): void {
  // Whatever level or error was shown before is removed, so the message never stands beside stale
  // figures.
  panel.replaceChildren();
  const c = card('Cannot show this level');
  c.append(el('p', 'warning', message));
  panel.append(c);
}
