// The interface kit (bundle "ui"): pill buttons in four roles with a raised lip and a pressed look, the round close
// button, the pop-up panel and its inner well, the ribbon title, the dim mask, tabs, badges, the red dot, chunky and
// thin progress bars (track and fill), and the coin and dragon-ball counters. Stretchable pieces carry 9-slice insets.
import { fade, mix } from '../colour';
import {
  boxShadow, circleFn, clipped, fillPath, glossSpot, outlinePath, polygonFn, roundRect, roundRectFn, toyFill, vGradient,
  type Ctx, type PathFn,
} from '../draw';
import { definePicture } from '../registry';
import { gold, ink, neutral, ui, type Tone } from '../paletteUi';
import { drawCoin, drawDragonBall } from './iconShapes';

type Slice = readonly [number, number, number, number];

function kit(name: string, width: number, height: number, draw: (ctx: Ctx, w: number, h: number) => void, slice?: Slice): void {
  definePicture({ name, width, height, bundle: 'ui', slice, draw });
}

// ---------------------------------------------------------------- buttons

export const BUTTON_ROLES = ['go', 'secondary', 'neutral', 'danger'] as const;
export type ButtonRole = (typeof BUTTON_ROLES)[number];
export const BUTTON_SIZE = { width: 220, height: 104 } as const;
const LIP = 10;

/** A pill button: soft shadow, dark lip below, lit body, one highlight, ink outline. Pressed: sunk onto its lip. */
function drawPill(ctx: Ctx, w: number, h: number, tone: Tone, pressed: boolean): void {
  const pad = 4;
  const bodyH = h - pad * 2 - LIP - 6;
  const sink = pressed ? LIP - 3 : 0;
  const x = pad;
  const y = pad + sink;
  const r = bodyH / 2 + (LIP - sink) / 2;
  const fullH = bodyH + LIP - sink;
  boxShadow(ctx, { x: x + 4, y: y + 6, w: w - pad * 2 - 8, h: fullH - 4 }, r, 8, 4, pressed ? 0.12 : 0.22);
  const path = roundRectFn(x, y, w - pad * 2, fullH, r);
  const base = pressed ? { base: mix(tone.base, tone.edge, 0.3), edge: tone.edge, highlight: mix(tone.highlight, tone.base, 0.45) } : tone;
  toyFill(ctx, path, { x, y, w: w - pad * 2, h: fullH }, base, { lip: LIP - sink, shine: pressed ? 0.35 : 0.6 });
  // A little gloss dot on the upper left, like a sweet.
  if (!pressed) glossSpot(ctx, x + r * 0.75, y + r * 0.55, 6, 3.5, 0.85);
}

for (const role of BUTTON_ROLES) {
  const slice: Slice = [54, 38, 54, 46];
  kit(`ui_btn_${role}`, BUTTON_SIZE.width, BUTTON_SIZE.height, (ctx, w, h) => drawPill(ctx, w, h, ui[role], false), slice);
  kit(`ui_btn_${role}_down`, BUTTON_SIZE.width, BUTTON_SIZE.height, (ctx, w, h) => drawPill(ctx, w, h, ui[role], true), slice);
}

/** The round close button of pop-ups: a red toy disc with a white cross. */
kit('ui_btn_close', 76, 80, (ctx, w) => {
  const cx = w / 2;
  const r = 32;
  boxShadow(ctx, { x: cx - r + 4, y: 12, w: r * 2 - 8, h: r * 2 - 4 }, r, 6, 4, 0.25);
  toyFill(ctx, circleFn(cx, 38, r), { x: cx - r, y: 6, w: r * 2, h: r * 2 }, ui.danger, { lip: 6 });
  ctx.save();
  ctx.lineCap = 'round';
  for (const [colour, width] of [[ink.outline, 15], [neutral.white, 8]] as const) {
    ctx.strokeStyle = colour;
    ctx.lineWidth = width;
    ctx.beginPath();
    ctx.moveTo(cx - 11, 24); ctx.lineTo(cx + 11, 46);
    ctx.moveTo(cx + 11, 24); ctx.lineTo(cx - 11, 46);
    ctx.stroke();
  }
  ctx.restore();
});

// ---------------------------------------------------------------- panel, well, ribbon, mask

/** The pop-up panel: a thick wooden-cream frame around a light card, soft shadow below. */
kit('ui_panel', 240, 240, (ctx, w, h) => {
  const pad = 6;
  boxShadow(ctx, { x: pad + 6, y: pad + 12, w: w - pad * 2 - 12, h: h - pad * 2 - 14 }, 40, 10, 6, 0.3);
  const outer = roundRectFn(pad, pad, w - pad * 2, h - pad * 2 - 6, 42);
  toyFill(ctx, outer, { x: pad, y: pad, w: w - pad * 2, h: h - pad * 2 - 6 }, { base: ui.panel.edge, edge: mix(ui.panel.edge, ink.outline, 0.3), highlight: ui.panel.highlight }, { lip: 8, highlight: false });
  const inner = roundRectFn(pad + 12, pad + 12, w - pad * 2 - 24, h - pad * 2 - 38, 32);
  fillPath(ctx, inner, vGradient(ctx, pad + 12, h - 40, [[0, ui.panel.highlight], [0.25, ui.panel.base], [1, mix(ui.panel.base, ui.well, 0.6)]]));
  outlinePath(ctx, inner, 3, fade(ui.panel.edge, 0.9));
  // A faint stitched line inside the frame.
  ctx.save();
  ctx.setLineDash([7, 7]);
  outlinePath(ctx, roundRectFn(pad + 20, pad + 20, w - pad * 2 - 40, h - pad * 2 - 54, 26), 2.5, fade(ui.panel.edge, 0.45));
  ctx.restore();
}, [64, 64, 64, 72]);

/** The inner well of lists and reward rows: a sunk cream tray. */
kit('ui_well', 120, 120, (ctx, w, h) => {
  const path = roundRectFn(4, 4, w - 8, h - 8, 22);
  fillPath(ctx, path, ui.well);
  clipped(ctx, path, () => {
    ctx.fillStyle = fade(ui.panel.edge, 0.35);
    ctx.fillRect(0, 0, w, 10);
  });
  outlinePath(ctx, path, 3, fade(ui.panel.edge, 0.9));
}, [30, 30, 30, 30]);

/** A light card for rows and cells on a panel (rank rows, skin cards, sign-in days). */
kit('ui_card', 140, 140, (ctx, w, h) => {
  const path = roundRectFn(5, 5, w - 10, h - 16, 24);
  toyFill(ctx, path, { x: 5, y: 5, w: w - 10, h: h - 16 }, { base: neutral.paper, edge: ui.panel.edge, highlight: neutral.white }, { lip: 7, shine: 0.5 });
}, [34, 34, 34, 40]);

/** The ribbon title banner: a gently arched band with notched tails folded behind it. Stretches in the middle. */
kit('ui_ribbon', 380, 112, (ctx, w) => {
  const t = ui.ribbon;
  const top = 10;
  const bandBottom = 76;
  for (const s of [-1, 1]) {
    const outer = s < 0 ? 4 : w - 4;
    const inner = s < 0 ? 64 : w - 64;
    const end = polygonFn([[outer, top + 22], [inner, top + 22], [inner, bandBottom + 22], [outer, bandBottom + 22], [outer - s * 20, (top + 22 + bandBottom + 22) / 2]]);
    fillPath(ctx, end, vGradient(ctx, top + 22, bandBottom + 22, [mix(t.base, t.edge, 0.35), t.edge]));
    outlinePath(ctx, end);
    const bandEnd = s < 0 ? 40 : w - 40;
    const fold = polygonFn([[bandEnd, bandBottom], [inner, bandBottom], [inner, bandBottom + 22]]);
    fillPath(ctx, fold, mix(t.edge, ink.outline, 0.45));
    outlinePath(ctx, fold, 3);
  }
  const band: PathFn = (c) => {
    c.moveTo(40, top + 8);
    c.quadraticCurveTo(w / 2, top - 8, w - 40, top + 8);
    c.lineTo(w - 40, bandBottom);
    c.quadraticCurveTo(w / 2, bandBottom - 16, 40, bandBottom);
    c.closePath();
  };
  toyFill(ctx, band, { x: 40, y: top, w: w - 80, h: bandBottom - top }, t, { lip: 9, shine: 0.5 });
}, [100, 0, 100, 0]);

/** The dim mask behind pop-ups. */
kit('ui_mask', 16, 16, (ctx, w, h) => {
  ctx.fillStyle = fade(ui.mask, 0.72);
  ctx.fillRect(0, 0, w, h);
}, [4, 4, 4, 4]);

// ---------------------------------------------------------------- tabs, badges, red dot

/** Tabs: the selected one bright and tall, the others muted. */
function drawTab(ctx: Ctx, w: number, h: number, on: boolean): void {
  const y = on ? 4 : 14;
  const tabH = h - y - 4;
  const path: PathFn = (c) => {
    c.moveTo(6, h - 4);
    c.lineTo(6, y + 28);
    c.arcTo(6, y, 34, y, 28);
    c.lineTo(w - 34, y);
    c.arcTo(w - 6, y, w - 6, y + 28, 28);
    c.lineTo(w - 6, h - 4);
    c.closePath();
  };
  const tone: Tone = on ? ui.ribbon : { base: ui.panel.edge, edge: mix(ui.panel.edge, ink.outline, 0.35), highlight: ui.panel.base };
  toyFill(ctx, path, { x: 6, y, w: w - 12, h: tabH }, tone, { lip: on ? 6 : 4, shine: on ? 0.55 : 0.3 });
}
kit('ui_tab_on', 200, 88, (ctx, w, h) => drawTab(ctx, w, h, true), [44, 40, 44, 20]);
kit('ui_tab_off', 200, 88, (ctx, w, h) => drawTab(ctx, w, h, false), [44, 40, 44, 20]);

/** A count badge (prop counts, "x3"): a red pill with a white rim. */
kit('ui_badge', 72, 46, (ctx, w, h) => {
  const path = roundRectFn(3, 3, w - 6, h - 6, (h - 6) / 2);
  fillPath(ctx, path, neutral.white);
  outlinePath(ctx, path);
  const inner = roundRectFn(8, 8, w - 16, h - 16, (h - 16) / 2);
  toyFill(ctx, inner, { x: 8, y: 8, w: w - 16, h: h - 16 }, ui.danger, { lip: 3, outline: 0, shine: 0.5 });
}, [22, 0, 22, 0]);

/** A gold label badge (levels "Lv3", prices). */
kit('ui_badge_gold', 96, 46, (ctx, w, h) => {
  const path = roundRectFn(3, 3, w - 6, h - 6, (h - 6) / 2);
  toyFill(ctx, path, { x: 3, y: 3, w: w - 6, h: h - 6 }, gold, { lip: 5, shine: 0.55 });
}, [22, 0, 22, 0]);

kit('ui_red_dot', 32, 32, (ctx, w) => {
  const c = w / 2;
  fillPath(ctx, circleFn(c, c, 13), neutral.white);
  outlinePath(ctx, circleFn(c, c, 13), 3);
  fillPath(ctx, circleFn(c, c, 9), vGradient(ctx, c - 9, c + 9, [ui.danger.highlight, ui.redDot, ui.danger.edge]));
  glossSpot(ctx, c - 3, c - 4, 3.5, 2, 0.85);
});

// ---------------------------------------------------------------- bars

/** Chunky bar: a deep plum track with an inner shadow; the fill is glossy gold with soft stripes. */
kit('ui_bar_track', 300, 46, (ctx, w, h) => {
  const path = roundRectFn(3, 3, w - 6, h - 6, (h - 6) / 2);
  fillPath(ctx, path, ui.track);
  clipped(ctx, path, () => {
    ctx.fillStyle = fade(ink.outline, 0.45);
    ctx.fillRect(0, 0, w, 10);
    ctx.fillStyle = fade(neutral.white, 0.12);
    ctx.fillRect(0, h - 12, w, 6);
  });
  outlinePath(ctx, path);
}, [24, 0, 24, 0]);

export const BAR_FILL_INSET = 7;
kit('ui_bar_fill', 300 - BAR_FILL_INSET * 2, 46 - BAR_FILL_INSET * 2, (ctx, w, h) => {
  const path = roundRectFn(0, 0, w, h, h / 2);
  fillPath(ctx, path, vGradient(ctx, 0, h, [[0, ui.fill.highlight], [0.45, ui.fill.base], [1, ui.fill.edge]]));
  clipped(ctx, path, () => {
    ctx.fillStyle = fade(neutral.white, 0.22);
    for (let x = -h; x < w + h; x += 26) {
      ctx.beginPath();
      ctx.moveTo(x, h);
      ctx.lineTo(x + 12, h);
      ctx.lineTo(x + 12 + h, 0);
      ctx.lineTo(x + h, 0);
      ctx.closePath();
      ctx.fill();
    }
    ctx.fillStyle = fade(neutral.white, 0.6);
    ctx.beginPath();
    roundRect(ctx, 8, 3, w - 16, 6, 3);
    ctx.fill();
  });
}, [16, 0, 16, 0]);

/** Thin plain bar: light track and a green fill. */
kit('ui_bar_thin_track', 240, 26, (ctx, w, h) => {
  const path = roundRectFn(2, 2, w - 4, h - 4, (h - 4) / 2);
  fillPath(ctx, path, mix(ui.track, neutral.white, 0.15));
  clipped(ctx, path, () => { ctx.fillStyle = fade(ink.outline, 0.4); ctx.fillRect(0, 0, w, 6); });
  outlinePath(ctx, path, 3);
}, [13, 0, 13, 0]);

kit('ui_bar_thin_fill', 240 - 10, 26 - 10, (ctx, w, h) => {
  const path = roundRectFn(0, 0, w, h, h / 2);
  fillPath(ctx, path, vGradient(ctx, 0, h, [ui.go.highlight, ui.go.base, ui.go.edge]));
  clipped(ctx, path, () => { ctx.fillStyle = fade(neutral.white, 0.55); ctx.fillRect(6, 2, w - 12, 3); });
}, [8, 0, 8, 0]);

// ---------------------------------------------------------------- counters

/** A counter: a dark translucent pill with the currency icon overlapping its left end and a green plus at right. */
function drawCounter(ctx: Ctx, w: number, h: number, icon: (ctx: Ctx, cx: number, cy: number, r: number) => void): void {
  const pillY = 14;
  const pillH = h - 26;
  const path = roundRectFn(30, pillY, w - 36, pillH, pillH / 2);
  fillPath(ctx, path, fade(ui.mask, 0.55));
  clipped(ctx, path, () => { ctx.fillStyle = fade(ink.outline, 0.35); ctx.fillRect(0, pillY, w, 8); });
  outlinePath(ctx, path, 3.5);
  icon(ctx, 32, h / 2 - 3, 26);
  // The plus button.
  const px = w - 30;
  const py = h / 2 - 3;
  toyFill(ctx, circleFn(px, py, 15), { x: px - 15, y: py - 15, w: 30, h: 30 }, ui.go, { lip: 3.5, shine: 0.5 });
  ctx.save();
  ctx.lineCap = 'round';
  ctx.strokeStyle = neutral.white;
  ctx.lineWidth = 4.5;
  ctx.beginPath();
  ctx.moveTo(px - 6.5, py - 1); ctx.lineTo(px + 6.5, py - 1);
  ctx.moveTo(px, py - 7.5); ctx.lineTo(px, py + 5.5);
  ctx.stroke();
  ctx.restore();
}
kit('ui_counter_coin', 220, 72, (ctx, w, h) => drawCounter(ctx, w, h, drawCoin), [76, 0, 56, 0]);
kit('ui_counter_ball', 220, 72, (ctx, w, h) => drawCounter(ctx, w, h, drawDragonBall), [76, 0, 56, 0]);
