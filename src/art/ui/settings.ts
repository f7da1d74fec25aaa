// The settings pop-up's pictures (bundle "ui"): the switch track when off ("ui_switch_off", a sunk lilac groove) and
// when on ("ui_switch_on", the green groove with a tick at its left end), the round knob that slides along it
// ("ui_switch_knob"), and the round tiles of the four rows: music "set_music" (two beamed notes), sound effects
// "set_sound" (a speaker with waves), vibration "set_shake" (a phone between shake marks) and the language row
// "set_language" (a globe).
import { fade, mix } from '../colour';
import { circleFn, clipped, fillPath, glossSpot, outlinePath, roundRectFn, toyBall, toyFill, vGradient, type Ctx } from '../draw';
import { definePicture } from '../registry';
import { cloth, ink, neutral, playColours, ui, type Tone } from '../paletteUi';

/** The track's size; the knob travels between its two round ends. */
export const SWITCH_TRACK = { width: 180, height: 68 } as const;
export const SWITCH_KNOB = 64;
export const SETTING_ICON = 84;

/** A round stroke drawn twice: ink below, colour on top. */
function inkStroke(ctx: Ctx, trace: (c: Ctx) => void, width: number, colour: string): void {
  ctx.save();
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  for (const [c, lw] of [[ink.outline, width + 6], [colour, width]] as const) {
    ctx.strokeStyle = c;
    ctx.lineWidth = lw;
    ctx.beginPath();
    trace(ctx);
    ctx.stroke();
  }
  ctx.restore();
}

/** A groove: the pill sunk into the panel, its shade along the top edge inside. */
function groove(ctx: Ctx, w: number, h: number, tone: Tone): void {
  const x = 4;
  const y = 6;
  const gw = w - 8;
  const gh = h - 12;
  const path = roundRectFn(x, y, gw, gh, gh / 2);
  fillPath(ctx, path, vGradient(ctx, y, y + gh, [[0, tone.edge], [0.4, tone.base], [1, mix(tone.base, tone.highlight, 0.4)]]));
  clipped(ctx, path, () => {
    fillPath(ctx, roundRectFn(x - 4, y - 10, gw + 8, 18, 9), fade(neutral.shadow, 0.22));
  });
  outlinePath(ctx, path, ink.width);
}

definePicture({
  name: 'ui_switch_off', width: SWITCH_TRACK.width, height: SWITCH_TRACK.height, bundle: 'ui',
  draw: (ctx, w, h) => groove(ctx, w, h, { base: neutral.stone, edge: neutral.slate, highlight: neutral.mist }),
});

definePicture({
  name: 'ui_switch_on', width: SWITCH_TRACK.width, height: SWITCH_TRACK.height, bundle: 'ui',
  draw: (ctx, w, h) => {
    groove(ctx, w, h, ui.go);
    // The tick stands in the half the knob leaves free.
    const cx = h * 0.72;
    const cy = h / 2;
    inkStroke(ctx, (c) => {
      c.moveTo(cx - 13, cy + 1);
      c.lineTo(cx - 3, cy + 11);
      c.lineTo(cx + 15, cy - 10);
    }, 7, neutral.white);
  },
});

definePicture({
  name: 'ui_switch_knob', width: SWITCH_KNOB, height: SWITCH_KNOB + 6, bundle: 'ui',
  draw: (ctx, w) => {
    const r = w / 2 - 5;
    fillPath(ctx, circleFn(w / 2, w / 2 + 5, r), fade(neutral.shadow, 0.25));
    toyBall(ctx, w / 2, w / 2, r, { base: neutral.paper, edge: neutral.stone, highlight: neutral.white });
  },
});

/** A round toy tile in `tone` with the drawing on it. */
function rowIcon(name: string, tone: Tone, paint: (ctx: Ctx, cx: number, cy: number, r: number) => void): void {
  definePicture({
    name, width: SETTING_ICON, height: SETTING_ICON, bundle: 'ui',
    draw: (ctx, w, h) => {
      const r = w / 2 - 5;
      const box = { x: w / 2 - r, y: h / 2 - r - 1, w: r * 2, h: r * 2 };
      toyFill(ctx, circleFn(w / 2, h / 2 - 1, r), box, tone, { lip: 5, shine: 0.45 });
      paint(ctx, w / 2, h / 2 - 3, r * 0.62);
    },
  });
}

/** Two beamed quavers. */
rowIcon('set_music', cloth.lilac, (ctx, cx, cy, r) => {
  const heads: [number, number][] = [[cx - r * 0.55, cy + r * 0.62], [cx + r * 0.55, cy + r * 0.42]];
  inkStroke(ctx, (c) => {
    c.moveTo(heads[0][0] + r * 0.3, heads[0][1]);
    c.lineTo(heads[0][0] + r * 0.3, cy - r * 0.62);
    c.lineTo(heads[1][0] + r * 0.3, cy - r * 0.82);
    c.lineTo(heads[1][0] + r * 0.3, heads[1][1]);
  }, 6, neutral.white);
  for (const [x, y] of heads) {
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(-0.4);
    const head = (c: Ctx): void => { c.beginPath(); c.ellipse(0, 0, r * 0.36, r * 0.26, 0, 0, Math.PI * 2); };
    fillPath(ctx, head, neutral.white);
    outlinePath(ctx, head, 3);
    ctx.restore();
  }
});

/** A speaker with two sound waves. */
rowIcon('set_sound', ui.secondary, (ctx, cx, cy, r) => {
  const x = cx - r * 0.9;
  const cone = (c: Ctx): void => {
    c.beginPath();
    c.moveTo(x, cy - r * 0.32);
    c.lineTo(x + r * 0.42, cy - r * 0.32);
    c.lineTo(x + r * 0.98, cy - r * 0.82);
    c.lineTo(x + r * 0.98, cy + r * 0.82);
    c.lineTo(x + r * 0.42, cy + r * 0.32);
    c.lineTo(x, cy + r * 0.32);
    c.closePath();
  };
  fillPath(ctx, cone, neutral.white);
  outlinePath(ctx, cone, 3);
  for (const [rad, width] of [[r * 0.45, 5], [r * 0.85, 5]] as const) {
    inkStroke(ctx, (c) => c.arc(cx + r * 0.1, cy, rad, -0.8, 0.8), width, neutral.white);
  }
});

/** A phone between two pairs of shake marks. */
rowIcon('set_shake', playColours[6], (ctx, cx, cy, r) => {
  const w = r * 0.95;
  const h = r * 1.6;
  const body = roundRectFn(cx - w / 2, cy - h / 2, w, h, r * 0.2);
  fillPath(ctx, body, neutral.night);
  outlinePath(ctx, body, 3);
  fillPath(ctx, roundRectFn(cx - w / 2 + 5, cy - h / 2 + 6, w - 10, h - 18, 4), vGradient(ctx, cy - h / 2, cy + h / 2, [neutral.glass, neutral.glassEdge]));
  glossSpot(ctx, cx - w * 0.18, cy - h * 0.28, w * 0.12, h * 0.06, 0.8);
  for (const s of [-1, 1]) {
    inkStroke(ctx, (c) => {
      c.moveTo(cx + s * r * 0.82, cy - r * 0.5);
      c.lineTo(cx + s * r * 0.82, cy - r * 0.1);
      c.moveTo(cx + s * r * 1.08, cy + r * 0.05);
      c.lineTo(cx + s * r * 1.08, cy + r * 0.45);
    }, 4, neutral.white);
  }
});

/** A globe: the round earth with its equator, two parallels and the meridians bowed around it. */
rowIcon('set_language', cloth.jade, (ctx, cx, cy, r) => {
  const rad = r * 0.95;
  const earth = circleFn(cx, cy, rad);
  fillPath(ctx, earth, vGradient(ctx, cy - rad, cy + rad, [cloth.ice.highlight, cloth.ice.base]));
  clipped(ctx, earth, () => {
    ctx.save();
    ctx.strokeStyle = cloth.ice.edge;
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(cx - rad, cy);
    ctx.lineTo(cx + rad, cy);
    for (const s of [-1, 1]) {
      ctx.moveTo(cx - rad, cy + s * rad * 0.5);
      ctx.quadraticCurveTo(cx, cy + s * rad * 0.38, cx + rad, cy + s * rad * 0.5);
    }
    ctx.moveTo(cx, cy - rad);
    ctx.lineTo(cx, cy + rad);
    ctx.moveTo(cx + rad * 0.5, cy);
    ctx.ellipse(cx, cy, rad * 0.5, rad, 0, 0, Math.PI * 2);
    ctx.stroke();
    ctx.restore();
  });
  outlinePath(ctx, earth, 3);
  glossSpot(ctx, cx - rad * 0.38, cy - rad * 0.45, rad * 0.22, rad * 0.14, 0.7);
});
