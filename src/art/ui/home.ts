// The home screen's own pictures: the backdrop "main_bg" (bundle "first": a bright sky over a meadow with a toy
// castle on the far hill, the middle left open for the character), the little stage "main_stage" she stands on, the
// soft sunburst "main_rays" turning behind her, and the tab bar's pieces (bundle "ui"): the bar "ui_tabbar" and the
// raised bubble "ui_tab_select" behind the selected tab, plus the gold frame "ui_frame_gold" of equipped skin cards.
import { fade, mix } from '../colour';
import {
  clipped, ellipseFn, fillPath, glow, glossSpot, outlinePath, polygonFn, radialGradient, roundRectFn,
  seeded, softShadow, toyFill, vGradient, type Ctx, type PathFn,
} from '../draw';
import { drawGlyph } from '../glyphs';
import { bush, cloud, flower, tree, tuft } from '../map/decor';
import { definePicture } from '../registry';
import { cloth, gold, ink, nature, neutral, playColours, sceneries, ui, type Tone } from '../paletteUi';

/** Size of the home backdrop; the screen shows it stretched over the tallest and the widest screens. */
export const MAIN_BG = { width: 750, height: 1380 } as const;

const meadow = sceneries[0];

/** Soft rolling hills: a band whose top edge is a sum of two waves. */
function hills(ctx: Ctx, w: number, top: number, bottom: number, amp: number, phase: number, fill: string | CanvasGradient, edge: string): void {
  const path: PathFn = (p) => {
    p.moveTo(0, bottom);
    for (let x = 0; x <= w; x += 10) {
      const y = top + Math.sin(x / 130 + phase) * amp + Math.sin(x / 57 + phase * 2) * amp * 0.35;
      p.lineTo(x, y);
    }
    p.lineTo(w, bottom);
    p.closePath();
  };
  fillPath(ctx, path, fill);
  outlinePath(ctx, path, 3, edge);
}

/** A toy castle on the far hill: cream walls, pink cone roofs, gold flags. */
function castle(ctx: Ctx, x: number, y: number, s: number): void {
  const wall: Tone = { base: neutral.cream, edge: mix(neutral.sand, ink.soft, 0.3), highlight: neutral.white };
  const roof = cloth.rose;
  const tower = (cx: number, h: number, r: number): void => {
    const body = roundRectFn(cx - r, y - h, r * 2, h, 4 * s);
    toyFill(ctx, body, { x: cx - r, y: y - h, w: r * 2, h }, wall, { lip: 4 * s, outline: 3 });
    const cone = polygonFn([[cx - r * 1.25, y - h + 4 * s], [cx, y - h - r * 2.3], [cx + r * 1.25, y - h + 4 * s]]);
    fillPath(ctx, cone, vGradient(ctx, y - h - r * 2.3, y - h, [roof.highlight, roof.base, roof.edge]));
    outlinePath(ctx, cone, 3);
    const win = roundRectFn(cx - r * 0.3, y - h * 0.7, r * 0.6, r * 0.9, r * 0.3);
    fillPath(ctx, win, mix(ink.soft, neutral.night, 0.4));
    const pole = y - h - r * 2.3;
    outlinePath(ctx, (p) => { p.moveTo(cx, pole); p.lineTo(cx, pole - 16 * s); }, 2.5);
    const flag = polygonFn([[cx, pole - 16 * s], [cx + 14 * s, pole - 12 * s], [cx, pole - 8 * s]]);
    fillPath(ctx, flag, gold.base);
    outlinePath(ctx, flag, 2);
  };
  const keep = roundRectFn(x - 46 * s, y - 56 * s, 92 * s, 56 * s, 4 * s);
  toyFill(ctx, keep, { x: x - 46 * s, y: y - 56 * s, w: 92 * s, h: 56 * s }, wall, { lip: 5 * s, outline: 3 });
  for (let i = 0; i < 5; i++) {
    const bx = x - 44 * s + i * 20 * s;
    const b = roundRectFn(bx, y - 66 * s, 12 * s, 12 * s, 2);
    fillPath(ctx, b, wall.base);
    outlinePath(ctx, b, 2.5);
  }
  const gate = (p: Ctx): void => { p.moveTo(x - 13 * s, y); p.lineTo(x - 13 * s, y - 22 * s); p.arc(x, y - 22 * s, 13 * s, Math.PI, 0); p.lineTo(x + 13 * s, y); p.closePath(); };
  fillPath(ctx, gate, nature.wood.edge);
  outlinePath(ctx, gate, 2.5);
  tower(x - 58 * s, 84 * s, 15 * s);
  tower(x + 58 * s, 84 * s, 15 * s);
  tower(x, 112 * s, 18 * s);
}

/** The far hill: a broad mound rising in the middle of the picture, under the castle. */
function farHill(ctx: Ctx, w: number, peakY: number, baseY: number, bottom: number): void {
  const path: PathFn = (p) => {
    p.moveTo(-20, bottom);
    p.lineTo(-20, baseY + 10);
    p.bezierCurveTo(w * 0.22, baseY, w * 0.3, peakY, w * 0.5, peakY);
    p.bezierCurveTo(w * 0.7, peakY, w * 0.78, baseY, w + 20, baseY + 10);
    p.lineTo(w + 20, bottom);
    p.closePath();
  };
  fillPath(ctx, path, vGradient(ctx, peakY, bottom, [mix(meadow.far, neutral.white, 0.3), meadow.far]));
  outlinePath(ctx, path, 3, fade(meadow.farEdge, 0.8));
}

definePicture({
  name: 'main_bg', width: MAIN_BG.width, height: MAIN_BG.height, bundle: 'first',
  draw: (ctx, w, h) => {
    const horizon = 690;
    // Sky: clear blue fading to a warm glow at the horizon.
    ctx.fillStyle = vGradient(ctx, 0, horizon, [[0, mix(meadow.skyTop, ui.secondary.base, 0.25)], [0.6, meadow.skyBottom], [1, mix(meadow.skyBottom, gold.highlight, 0.45)]]);
    ctx.fillRect(0, 0, w, horizon + 40);
    glow(ctx, w * 0.5, 470, 330, gold.highlight, 0.5);
    glow(ctx, w * 0.5, 470, 130, neutral.white, 0.55);
    const rnd = seeded(41);
    for (const [x, y, r] of [[92, 150, 44], [330, 96, 30], [660, 196, 40], [60, 560, 30], [700, 520, 34], [560, 300, 24]] as const) {
      cloud(ctx, x + rnd() * 10, y, r);
    }
    // The far hill with the castle on top, peeking up behind the character; side ridges; then the near ridge.
    hills(ctx, w, horizon - 60, horizon + 60, 20, 0.8, vGradient(ctx, horizon - 90, horizon + 60, [mix(meadow.far, neutral.white, 0.4), mix(meadow.far, neutral.white, 0.15)]), fade(meadow.farEdge, 0.6));
    farHill(ctx, w, 520, horizon - 30, horizon + 60);
    castle(ctx, w / 2, 530, 0.9);
    hills(ctx, w, horizon + 10, horizon + 120, 14, 2.4, vGradient(ctx, horizon - 10, horizon + 120, [mix(meadow.fieldLight, meadow.field, 0.3), meadow.field]), fade(meadow.fieldDark, 0.9));
    // The meadow.
    ctx.fillStyle = vGradient(ctx, horizon + 60, h, [meadow.field, mix(meadow.field, meadow.fieldDark, 0.55), meadow.fieldDark]);
    ctx.fillRect(0, horizon + 60, w, h - horizon - 60);
    for (let i = 0; i < 46; i++) {
      const x = rnd() * w;
      const y = horizon + 90 + rnd() * (h - horizon - 100);
      const r = 24 + rnd() * 60;
      fillPath(ctx, ellipseFn(x, y, r, r * 0.4), fade(rnd() < 0.5 ? meadow.fieldLight : meadow.fieldDark, 0.25));
    }
    for (let i = 0; i < 60; i++) tuft(ctx, rnd() * w, horizon + 80 + rnd() * (h - horizon - 90), 7 + rnd() * 6, mix(meadow.fieldDark, meadow.field, 0.3));
    // Trees and bushes frame the sides; the middle stays open for the stage.
    tree(ctx, 44, horizon + 50, 46);
    tree(ctx, 708, horizon + 40, 52);
    bush(ctx, 128, horizon + 88, 30, nature.leaf, playColours[0].base);
    bush(ctx, 632, horizon + 94, 28);
    tree(ctx, 18, 1100, 64);
    tree(ctx, 738, 1070, 60);
    bush(ctx, 96, 1190, 40, nature.leaf, playColours[6].base);
    bush(ctx, 670, 1220, 44, nature.leaf, playColours[1].base);
    const petals = [playColours[6].base, playColours[1].base, neutral.white, playColours[2].base];
    for (let i = 0; i < 34; i++) {
      const x = rnd() * w;
      const y = horizon + 110 + rnd() * (h - horizon - 130);
      if (x > 200 && x < 550 && y < 1050) continue;
      flower(ctx, x, y, 6 + rnd() * 4, petals[i % petals.length]);
    }
  },
});

// ---------------------------------------------------------------- the stage and its sunburst

export const MAIN_STAGE = { width: 460, height: 200 } as const;

definePicture({
  name: 'main_stage', width: MAIN_STAGE.width, height: MAIN_STAGE.height, bundle: 'ui',
  draw: (ctx, w) => {
    const cx = w / 2;
    const topY = 74;
    const rx = 206;
    const ry = 56;
    const drum = 62;
    softShadow(ctx, cx, topY + drum + 40, rx * 1.05, 26, 0.32);
    // The drum: a ribbon-red side with a gold trim band and studs.
    const side: PathFn = (p) => {
      p.moveTo(cx - rx, topY);
      p.lineTo(cx - rx, topY + drum);
      p.ellipse(cx, topY + drum, rx, ry, 0, Math.PI, 0, true);
      p.lineTo(cx + rx, topY);
      p.closePath();
    };
    fillPath(ctx, side, vGradient(ctx, topY, topY + drum + ry, [ui.ribbon.base, ui.ribbon.edge]));
    clipped(ctx, side, () => {
      ctx.save();
      ctx.lineWidth = 14;
      ctx.strokeStyle = gold.base;
      ctx.beginPath();
      ctx.ellipse(cx, topY + drum * 0.55, rx, ry, 0, 0, Math.PI);
      ctx.stroke();
      ctx.restore();
      for (let i = 0; i < 9; i++) {
        const a = Math.PI * (0.1 + (i * 0.8) / 8);
        const sx = cx + Math.cos(a) * rx * 0.98;
        const sy = topY + drum * 0.55 + Math.sin(a) * ry;
        drawGlyph(ctx, 'star', sx, sy, 7, { fill: gold.highlight, outline: gold.edge, outlineWidth: 2 });
      }
    });
    outlinePath(ctx, side);
    // The top: a cream disc with a gold rim and a soft spotlight.
    const top = ellipseFn(cx, topY, rx, ry);
    fillPath(ctx, top, gold.base);
    outlinePath(ctx, top);
    const inner = ellipseFn(cx, topY + 2, rx - 16, ry - 11);
    fillPath(ctx, inner, radialGradient(ctx, cx, topY - 6, rx, [[0, neutral.white], [0.45, mix(ui.panel.base, neutral.white, 0.4)], [1, ui.panel.edge]]));
    outlinePath(ctx, inner, 3, fade(gold.edge, 0.9));
    glossSpot(ctx, cx - rx * 0.55, topY - ry * 0.35, 26, 8, 0.6);
  },
});

definePicture({
  name: 'main_rays', width: 640, height: 640, bundle: 'ui',
  draw: (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    const r = w / 2;
    const rays = 14;
    ctx.save();
    for (let i = 0; i < rays; i++) {
      const a0 = (i * Math.PI * 2) / rays;
      const a1 = a0 + Math.PI / rays;
      const ray = polygonFn([[cx, cy], [cx + Math.cos(a0) * r, cy + Math.sin(a0) * r], [cx + Math.cos(a1) * r, cy + Math.sin(a1) * r]]);
      fillPath(ctx, ray, radialGradient(ctx, cx, cy, r, [[0, fade(gold.highlight, 0.75)], [0.55, fade(gold.highlight, 0.28)], [1, fade(gold.highlight, 0)]]));
    }
    ctx.restore();
    glow(ctx, cx, cy, r * 0.55, neutral.white, 0.6);
  },
});

// ---------------------------------------------------------------- tab bar

/** The bottom tab bar: a thick cream bar with rounded top corners, a lit top edge and the ink outline. */
definePicture({
  name: 'ui_tabbar', width: 300, height: 160, bundle: 'ui', slice: [70, 60, 70, 30],
  draw: (ctx, w, h) => {
    const path: PathFn = (p) => {
      p.moveTo(3, h + 20);
      p.lineTo(3, 50);
      p.arcTo(3, 14, 40, 14, 36);
      p.lineTo(w - 40, 14);
      p.arcTo(w - 3, 14, w - 3, 50, 36);
      p.lineTo(w - 3, h + 20);
      p.closePath();
    };
    ctx.save();
    ctx.shadowColor = fade(neutral.shadow, 0.3);
    ctx.shadowBlur = 14;
    ctx.shadowOffsetY = -2;
    fillPath(ctx, path, ui.panel.edge);
    ctx.restore();
    clipped(ctx, path, () => {
      fillPath(ctx, roundRectFn(3, 22, w - 6, h, 32), vGradient(ctx, 22, h, [[0, neutral.white], [0.3, ui.panel.base], [1, mix(ui.panel.base, ui.well, 0.7)]]));
    });
    outlinePath(ctx, path);
  },
});

/** The raised bubble behind the selected tab: a ribbon-orange pill popping above the bar. */
definePicture({
  name: 'ui_tab_select', width: 190, height: 150, bundle: 'ui',
  draw: (ctx, w, h) => {
    glow(ctx, w / 2, h / 2, w * 0.5, gold.highlight, 0.55);
    const box = { x: 14, y: 10, w: w - 28, h: h - 24 };
    toyFill(ctx, roundRectFn(box.x, box.y, box.w, box.h, 40), box, ui.ribbon, { lip: 9, shine: 0.6 });
    for (const [x, y, r] of [[0.2, 0.2, 8], [0.84, 0.3, 6]] as const) {
      drawGlyph(ctx, 'star', w * x, h * y, r, { fill: gold.highlight, outline: gold.edge, outlineWidth: 2.5 });
    }
  },
});

/** The gold frame laid over an equipped skin card (stretches by 9-slice). */
definePicture({
  name: 'ui_frame_gold', width: 140, height: 140, bundle: 'ui', slice: [40, 40, 40, 40],
  draw: (ctx, w, h) => {
    const outer = roundRectFn(3, 3, w - 6, h - 6, 28);
    const ring: PathFn = (p) => { outer(p); roundRectFn(13, 13, w - 26, h - 26, 20)(p); };
    ctx.save();
    ctx.beginPath();
    ring(ctx);
    ctx.fillStyle = vGradient(ctx, 0, h, [gold.highlight, gold.base, gold.edge]);
    ctx.fill('evenodd');
    ctx.restore();
    outlinePath(ctx, outer);
    outlinePath(ctx, roundRectFn(13, 13, w - 26, h - 26, 20), 3);
    glossSpot(ctx, 26, 12, 12, 4, 0.85);
  },
});
