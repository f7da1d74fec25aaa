// The art review page (gallery.html): every registered picture by name on a light and a dark ground, grouped by
// bundle; every rig playing each of its animations; the interface kit put together; a play button per clip.
// Draws with Canvas2D directly (no game engine), and exposes what exists as `window.__art` for tools.
import { artCatalog, type RigData } from '../engine/art';
import { pictureCanvas } from '../art/pictureCache';
import { pictureDef, pictureNames } from '../art/registry';
import { drawRig, rigBounds } from '../art/rigCanvas';
import { galleryPage } from '../art/paletteUi';
import { COMPLETE_EVENT } from '../art/rigKeys';
import { buildKitShowcase } from './galleryKit';
import { buildClipButtons, findClipRegistry } from './galleryClips';
import { loadGameFont } from './loadGameFont';
import { installArtCatalog, loadEveryPicture } from '../art';
import { registerGameClips } from '../audio';
import * as clipRegistry from '../audio/clips';
import { installPageAudio } from '../audio/pageAudio';

// Both installs run while the module loads, ahead of `build`, which starts only after a promise
// settles and then reads the rigs, pictures and clips.
installArtCatalog();
registerGameClips();
/**
 * The clip helpers scan the values of this record for functions with known property names, so the
 * keys carry no meaning. `installPageAudio` is wrapped in an object because the lookup reads it as
 * a property of a module.
 */
const audioModules: Record<string, unknown> = { clipRegistry, pageAudio: { installPageAudio } };

declare global {
  interface Window {
    /**
     * Optional because it is absent until `build` assigns it, after the font and the pictures have
     * loaded; a tool has to wait for it.
     */
    __art?: { pictures: string[]; rigs: Record<string, string[]>; clips: string[] };
  }
}

/**
 * Read once at load and kept between 1 and 3; a missing or zero ratio counts as 1. The cap matters
 * because canvas memory grows with its square: 3 already means nine times the pixels.
 */
const DPR = Math.max(1, Math.min(3, window.devicePixelRatio || 1));
const app = document.getElementById('app') as HTMLElement;
const nav = document.getElementById('nav') as HTMLElement;

function el<K extends keyof HTMLElementTagNameMap>(tag: K, cls?: string, text?: string): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  if (cls) e.className = cls;
  if (text !== undefined) e.textContent = text;
  return e;
}

/**
 * Attaches the section and its nav link to the page at once, so the order of calls is the order of
 * both. The caller fills the returned element afterwards. A count of 0 is still shown; only
 * `undefined` leaves the number out.
 */
function section(id: string, title: string, count: number | undefined, note?: string): HTMLElement {
  const s = el('section');
  s.id = id;
  const h = el('h2', undefined, title);
  if (count !== undefined) h.append(el('span', 'count', String(count)));
  s.append(h);
  if (note) s.append(el('p', undefined, note));
  const a = el('a', undefined, title);
  a.href = `#${id}`;
  nav.append(a);
  app.append(s);
  return s;
}

/**
 * The returned context is already scaled, so callers draw in CSS pixels. The scaling has to follow
 * the sizing, because setting a canvas's width or height resets its context.
 */
function hiDpiCanvas(w: number, h: number): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } {
  const canvas = el('canvas');
  canvas.width = Math.ceil(w * DPR);
  canvas.height = Math.ceil(h * DPR);
  canvas.style.width = `${w}px`;
  canvas.style.height = `${h}px`;
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
  ctx.scale(DPR, DPR);
  return { canvas, ctx };
}

// ------------------------------------------------------------------ pictures

/** The on-page size of a picture: large pictures shrink to a card, tiny ones grow a little. */
function displayScale(w: number, h: number): number {
  // The longest side decides: 800 gives 0.25 (200 px), 300 gives 0.5 (150 px), 100 stays at 1, 40
  // gives 1.6 (64 px), and 24 would need 2.67 but stops at 2.
  const big = Math.max(w, h);
  if (big > 400) return Math.min(1, 200 / big);
  if (big > 150) return 150 / big;
  if (big < 48) return Math.min(2, 64 / big);
  return 1;
}

/**
 * Draws the picture twice on one canvas of double width, the left half light and the right half
 * dark. An unknown name yields an empty card.
 */
function pictureCard(name: string): HTMLElement {
  const def = pictureDef(name);
  const card = el('div', 'card');
  if (!def) return card;
  const s = displayScale(def.width, def.height);
  // `w` and `h` measure one half: the scaled picture plus 8 px on each side, but at least 56. A
  // 10×10 picture doubles to 20, plus 16 makes 36, so the minimum applies.
  const w = Math.max(56, def.width * s + 16);
  const h = Math.max(56, def.height * s + 16);
  const { canvas, ctx } = hiDpiCanvas(w * 2, h);
  ctx.fillStyle = galleryPage.light;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = galleryPage.dark;
  ctx.fillRect(w, 0, w, h);
  // The requested resolution is the display scale times the pixel ratio, the same factor the draw
  // below reaches through its size and the context's scale. Without an image the card still shows
  // both grounds and its captions.
  const img = pictureCanvas(name, DPR * s);
  if (img) {
    for (const ox of [0, w]) ctx.drawImage(img, ox + (w - def.width * s) / 2, (h - def.height * s) / 2, def.width * s, def.height * s);
  }
  card.append(canvas, el('div', 'name', name));
  card.title = name;
  card.append(el('div', 'meta', `${def.width}×${def.height}${def.slice ? ' · 9-slice' : ''}${s !== 1 ? ` · ${Math.round(s * 100)}%` : ''}`));
  (card.querySelector('.name') as HTMLElement).style.maxWidth = `${w * 2}px`;
  return card;
}

const BUNDLE_ORDER = ['ui', 'item', 'collect', 'head', 'rank', 'game', 'map', 'spine'];
const BUNDLE_NOTES: Record<string, string> = {
  ui: 'Interface kit and the shared icons of the "ui" bundle: skins, sign-in, badges, level-strip markers.',
  item: 'Item icons of the "item" bundle.',
  collect: 'Collectible toys of the "collect" bundle.',
  head: 'Rank heads of the "head" bundle (seeded, the same on every run).',
  rank: 'Rank-row frames, medals and row backgrounds of the "rank" bundle.',
  game: 'Battle pictures of the "game" bundle.',
  map: 'Battle backgrounds and roads of the "map" bundle.',
  spine: 'Part pictures of the rigs (bundle "spine").',
  OtherGame1: 'The mini games: the block field, the list\'s posters, the prop and result pop-ups, the movers, the dragons and the figures\' parts.',
  UIGameHard: 'The backdrop of 拯救企鹅: the icy shore.',
  UIGameFieryDragon: 'The backdrop of 消灭火龙: the volcanic ravine.',
  UIGameNightmare: 'The three halls of 国王噩梦: the great hall, the tower stair, the battlements.',
  UIGameDemonlord: 'The backdrop of 抵挡魔王: the dark gate.',
  UIGameHelp: 'The backdrop of 救救国王: the castle courtyard.',
  UIGameIceDragon: 'The backdrop of 冰霜巨龙: the frozen cave.',
};

/**
 * Compares digit runs as numbers, so "a2" sorts before "a10".
 */
function naturalOrder(a: string, b: string): number {
  return a.localeCompare(b, 'en', { numeric: true });
}

function pictureSections(): void {
  const byBundle = new Map<string, string[]>();
  for (const name of pictureNames()) {
    const bundle = pictureDef(name)?.bundle ?? 'other';
    const list = byBundle.get(bundle) ?? [];
    list.push(name);
    byBundle.set(bundle, list);
  }
  const bundles = [...byBundle.keys()].sort((a, b) => {
    const ia = BUNDLE_ORDER.indexOf(a);
    const ib = BUNDLE_ORDER.indexOf(b);
    // Bundles outside the list rank 99, behind the listed ones. Two of them differ by 0, which
    // falls through to the comparison by name.
    return (ia < 0 ? 99 : ia) - (ib < 0 ? 99 : ib) || a.localeCompare(b);
  });
  for (const bundle of bundles) {
    const names = (byBundle.get(bundle) ?? []).slice().sort(naturalOrder);
    const s = section(`bundle-${bundle}`, `Bundle “${bundle}”`, names.length, BUNDLE_NOTES[bundle]);
    const grid = el('div', 'grid');
    for (const name of names) grid.append(pictureCard(name));
    s.append(grid);
  }
}

// ------------------------------------------------------------------ rigs

interface AnimTile {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  rig: RigData;
  animation: string;
  once: boolean;
  /**
   * In milliseconds on the `performance.now()` clock, while animation durations are in seconds.
   */
  start: number;
  scale: number;
  originX: number;
  originY: number;
  w: number;
  h: number;
  /**
   * Written by the intersection observer and read by the frame loop, which skips tiles that are
   * off screen.
   */
  visible: boolean;
}

/**
 * Filled by `rigCard` and read by `animateTiles`, which observes the tiles once; a tile added
 * after that would never be marked visible.
 */
const tiles: AnimTile[] = [];

/** Rig groups of the page, in order: who matches first wins. */
const RIG_GROUPS: readonly { title: string; note: string; test: (name: string) => boolean }[] = [
  { title: 'Characters', note: 'The eight playable characters.', test: (n) => /^(nv|nan)\d+$/.test(n) },
  { title: 'Chain heads and tails', note: 'Look 1 巨龙 and look 2 宝箱怪; heads face right like the segments.', test: (n) => /^long(tou|wei)\d+$/.test(n) },
  { title: 'Block-game figures', note: 'The movers of the six block screens and the frost of the ice dragon.', test: (n) => n.startsWith('block_') },
  { title: 'Effects', note: 'Battle effects and one-shots.', test: () => true },
];

function rigCard(rig: RigData): HTMLElement {
  const box = el('div', 'rig');
  const title = el('h3', undefined, rig.name);
  title.append(el('span', undefined, `${Object.keys(rig.animations).length} animation${Object.keys(rig.animations).length > 1 ? 's' : ''} · ${rig.parts.length} parts`));
  box.append(title);
  const row = el('div', 'anims');
  const b = rigBounds(rig);
  const bw = b.maxX - b.minX;
  const bh = b.maxY - b.minY;
  // One scale and one canvas size serve all animations of the rig, so its tiles match. Bounds of
  // 200×200 give min(1.4, 0.75, 0.85) = 0.75, hence a 170×170 tile with a 10 px margin.
  const scale = Math.min(1.4, 150 / bw, 170 / bh);
  const w = Math.max(130, Math.ceil(bw * scale) + 20);
  const h = Math.ceil(bh * scale) + 20;
  for (const [animation, anim] of Object.entries(rig.animations)) {
    const cell = el('div', 'anim');
    const { canvas, ctx } = hiDpiCanvas(w, h);
    // A clip counts as a one-shot when it carries the completion event; without that event it
    // loops.
    const once = (anim.events ?? []).some((e) => e.name === COMPLETE_EVENT);
    // One-shots start part-way in, so the first picture of the page shows them in action.
    const start = performance.now() - (once ? anim.duration * 600 : 0);
    // The origin is placed so that the middle of the bounds lands in the middle of the tile; the
    // plus sign in `originY` fits a rig whose y axis points up. With x from -50 to 150, y from 0
    // to 200, scale 0.75 and a 170 px tile, the origin is (47.5, 160). The factor 600 in `start`
    // puts a one-shot 60% into its clip, as seconds times 1000 would be all of it.
    const tile: AnimTile = {
      canvas, ctx, rig, animation, once, start, scale, w, h, visible: false,
      originX: w / 2 - ((b.minX + b.maxX) / 2) * scale,
      originY: h / 2 + ((b.minY + b.maxY) / 2) * scale,
    };
    // Moves the clip's zero to now. It changes nothing while `?t=` freezes the page, since the
    // elapsed time is then ignored.
    canvas.addEventListener('click', () => { tile.start = performance.now(); });
    tiles.push(tile);
    cell.append(canvas, el('div', 'name', animation), el('div', 'meta', `${once ? 'once' : 'loop'} · ${anim.duration.toFixed(2)} s`));
    row.append(cell);
  }
  box.append(row);
  return box;
}

function rigSections(rigs: RigData[]): void {
  // A working copy: each group removes the rigs it takes, so the last group, which matches
  // everything, receives only the leftovers and no rig appears twice.
  const left = [...rigs];
  for (const group of RIG_GROUPS) {
    const mine = left.filter((r) => group.test(r.name));
    if (!mine.length) continue;
    for (const r of mine) left.splice(left.indexOf(r), 1);
    // The id uses only the first word of the title, such as "rigs-chain", so group titles need
    // different first words.
    const s = section(`rigs-${group.title.split(' ')[0].toLowerCase()}`, group.title, mine.length, `${group.note} Every animation plays; one-shots replay after a pause (click a tile to restart it).`);
    const wrap = el('div', 'rigs');
    for (const rig of mine) wrap.append(rigCard(rig));
    s.append(wrap);
  }
}

/** `?t=0.4` freezes every tile at that moment (for reviewing frames); `?t=0.4r` at that fraction of each clip. */
const frozen = ((): { value: number; relative: boolean } | undefined => {
  // `parseFloat` reads the leading number and ignores the trailing "r", which is tested
  // separately. A missing or non-numeric value leaves the tiles playing.
  const raw = new URLSearchParams(location.search).get('t');
  if (raw === null || !Number.isFinite(parseFloat(raw))) return undefined;
  return { value: parseFloat(raw), relative: raw.endsWith('r') };
})();

function paintTile(tile: AnimTile, now: number): void {
  const anim = tile.rig.animations[tile.animation];
  const elapsed = (now - tile.start) / 1000;
  // A one-shot cycles over its duration plus one second and holds its last frame for that second:
  // for a 2 s clip, 5.5 s elapsed gives 2.5, held at 2. A loop of the same length shows 1.5.
  // Frozen at "0.4r" it shows 0.8, and a frozen time past the end stops at the end.
  const t = frozen
    ? Math.min(anim.duration, frozen.relative ? frozen.value * anim.duration : frozen.value)
    : tile.once ? Math.min(elapsed % (anim.duration + 1), anim.duration) : elapsed % anim.duration;
  const { ctx, w, h } = tile;
  // Sets the transform outright instead of scaling again, since the same context is reused every
  // frame and repeated scaling would add up.
  ctx.setTransform(DPR, 0, 0, DPR, 0, 0);
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, galleryPage.lightCard);
  g.addColorStop(1, galleryPage.light);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  drawRig(ctx, tile.rig, tile.animation, t, { originX: tile.originX, originY: tile.originY, scale: tile.scale, resolution: DPR });
}

function animateTiles(): void {
  const observer = new IntersectionObserver((entries) => {
    for (const e of entries) {
      const tile = tiles.find((t) => t.canvas === e.target);
      if (tile) tile.visible = e.isIntersecting;
    }
  });
  for (const t of tiles) observer.observe(t.canvas);
  const frame = (now: number): void => {
    // Hidden tiles keep their start time, so a tile scrolled back into view shows the moment it
    // would have reached by then.
    for (const t of tiles) if (t.visible) paintTile(t, now);
    requestAnimationFrame(frame);
  };
  // Paint every tile once so a screenshot taken before scrolling shows them.
  const now = performance.now();
  // Ignores `visible`, which is still false here because the observer reports later.
  for (const t of tiles) paintTile(t, now);
  requestAnimationFrame(frame);
}

// ------------------------------------------------------------------ page

function build(): void {
  const rigNames = artCatalog.rigNames().slice().sort(naturalOrder);
  // Names for which the catalog returns no rig are dropped, so later code needs no check.
  const rigs = rigNames.map((n) => artCatalog.rig(n)).filter((r): r is RigData => r !== undefined);
  const clips = findClipRegistry(audioModules);
  const clipNames = clips ? clips.clipNames() : [];
  window.__art = {
    pictures: pictureNames().slice().sort(naturalOrder),
    rigs: Object.fromEntries(rigs.map((r) => [r.name, Object.keys(r.animations)])),
    clips: clipNames,
  };
  const summary = document.getElementById('summary');
  if (summary) summary.textContent = `${window.__art.pictures.length} pictures · ${rigs.length} rigs · ${clipNames.length} clips`;

  const kit = section('kit', 'Interface kit', undefined, 'Buttons (normal and pressed), the pop-up panel with its ribbon title, tabs, badges, bars and counters, stretched by their 9-slice insets, with the text styles.');
  kit.append(buildKitShowcase(DPR));
  rigSections(rigs);
  const clipSection = section('clips', 'Clips', clipNames.length, clips ? 'Click to play; looping clips stop on a second click.' : undefined);
  // This also starts the page audio straight away when the modules offer it, before any button is
  // pressed.
  if (clips) clipSection.append(buildClipButtons(clips, audioModules));
  else clipSection.append(el('p', 'note', 'No clip registry is built yet.'));
  pictureSections();
  // Has to come after `rigSections`, which creates the tiles that this call observes and paints.
  animateTiles();
}

// Pictures with text are painted in the game font, as in the game; every drawing module is in first.
void Promise.all([loadGameFont(), loadEveryPicture()]).then(build);
