// The meta screens' icons (bundle "ui"): the home screen's side buttons on their rounded toy tiles ("main_icon_sign"
// calendar, "main_icon_collect" plush, "main_icon_rank" trophy, "main_icon_more" game tiles, "main_icon_broad" side-bar
// gift, "main_icon_challenge" crossed swords), the tab bar's icons ("tab_home" house, "tab_role" princess portrait,
// "tab_skin" dress on a hanger), the settings gear "ui_gear" and the round info button "ui_info".
import { fade, mix } from '../colour';
import { paintPictureCentred, paintRig } from '../compose';
import {
  circleFn, clipped, fillPath, glossSpot, glow, outlinePath, polygonFn, radialGradient, roundRectFn, toyBall, toyFill,
  vGradient, type Ctx, type PathFn,
} from '../draw';
import { drawColourGlyph, drawGlyph } from '../glyphs';
import { definePicture } from '../registry';
import { cloth, glow as glowColours, gold, ink, metal, nature, neutral, playColours, ui, type Tone } from '../paletteUi';
import { drawGift } from './iconShapes';

/**
 * Registers small square vector pictures by name as the module loads; importing it is enough to
 * define them. Each drawing works from a centre and a reach `r`, so its proportions follow the
 * picture size, while line widths, lips and a few nudges stay in fixed units. Two wrappers turn a
 * picture's width and height into that centre and reach: one paints a coloured tile first, the
 * other leaves the background to the drawing. Within a drawing, later shapes cover earlier ones,
 * so statement order is the layering.
 */
export const SIDE_ICON = 120;
export const TAB_ICON = 96;

/**
 * `r` is a guide for scale and not a clip: glows reach 1.1r and the calendar page ends 1.06r below
 * `cy`.
 */
type Paint = (ctx: Ctx, cx: number, cy: number, r: number) => void;

/** A home side button: a rounded toy tile in `tone` with a lit top, the drawing on it. */
function sideIcon(name: string, tone: Tone, paint: Paint): void {
  definePicture({
    name, width: SIDE_ICON, height: SIDE_ICON, bundle: 'ui',
    draw: (ctx, w, h) => {
      // At 120 square the tile covers x 8 to 112 and y 6 to 110, which leaves more room below it
      // than above.
      const box = { x: 8, y: 6, w: w - 16, h: h - 16 };
      toyFill(ctx, roundRectFn(box.x, box.y, box.w, box.h, 30), box, tone, { lip: 9, shine: 0.5 });
      // The height stops 9 short to match `lip: 9`, so the light belongs to the tile's face and
      // not its lip; change the two together.
      clipped(ctx, roundRectFn(box.x, box.y, box.w, box.h - 9, 30), () => {
        // At size 120 the light is centred at (60, 48) with radius 48, and the disc's lowest point
        // is 52.8 + 43.2 = 96. The gradient turns fully transparent exactly there, so no edge
        // shows at the bottom.
        fillPath(ctx, circleFn(w / 2, h * 0.44, w * 0.36), radialGradient(ctx, w / 2, h * 0.4, w * 0.4, [[0, fade(neutral.white, 0.45)], [1, fade(neutral.white, 0)]]));
      });
      // The face without its lip runs from y 6 to 101, so its middle is 53.5; `h / 2 - 6` gives 54
      // and centres the drawing on it. The reach is 120 * 0.34 = 40.8.
      paint(ctx, w / 2, h / 2 - 6, w * 0.34);
    },
  });
}

function plainIcon(name: string, size: number, paint: Paint): void {
  // Keeps a 4-unit margin for outlines around drawings that fill their whole reach: size 96 gives
  // r = 44, 84 gives 38 and 64 gives 28.
  definePicture({ name, width: size, height: size, bundle: 'ui', draw: (ctx, w, h) => paint(ctx, w / 2, h / 2, Math.min(w, h) / 2 - 4) });
}

/** A round stroke drawn twice: ink below, colour on top. */
function inkStroke(ctx: Ctx, trace: (c: Ctx) => void, width: number, colour: string): void {
  // Paired with the restore below, so the round caps, colour and width do not leak into whatever
  // is drawn next.
  ctx.save();
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  // The ink pass must come first. Being 6 wider, it shows 3 units on either side of the colour: a
  // width of 7 lies on a 13-wide ink line.
  for (const [c, lw] of [[ink.outline, width + 6], [colour, width]] as const) {
    ctx.strokeStyle = c;
    ctx.lineWidth = lw;
    ctx.beginPath();
    // `trace` runs once per pass, so it should only add path segments and give the same path both
    // times.
    trace(ctx);
    ctx.stroke();
  }
  ctx.restore();
}

// ---------------------------------------------------------------- side buttons

/** 签到: a calendar page with two rings, a grid of days and a gold star on today. */
const calendar: Paint = (ctx, cx, cy, r) => {
  const x = cx - r;
  // The page spans 0.8r above `cy` to 1.06r below. The rings rise another 0.22r, to 1.02r above,
  // which keeps the whole calendar nearly centred.
  const y = cy - r * 0.8;
  const w = r * 2;
  const h = r * 1.86;
  const page = roundRectFn(x, y, w, h, r * 0.24);
  toyFill(ctx, page, { x, y, w, h }, { base: neutral.paper, edge: ui.panel.edge, highlight: neutral.white }, { lip: 5 });
  const head = roundRectFn(x, y, w, r * 0.56, r * 0.24);
  // The band has rounded corners of its own; clipping to the page keeps it inside the page's
  // outline.
  clipped(ctx, page, () => fillPath(ctx, head, vGradient(ctx, y, y + r * 0.56, [playColours[0].highlight, playColours[0].base])));
  // Outlined after the band, whose fill would otherwise cover the inner side of the line.
  outlinePath(ctx, page);
  for (const s of [-1, 1]) {
    const rx = cx + s * r * 0.5;
    fillPath(ctx, roundRectFn(rx - 5, y - r * 0.22, 10, r * 0.42, 5), metal.silver.base);
    outlinePath(ctx, roundRectFn(rx - 5, y - r * 0.22, 10, r * 0.42, 5), 3);
  }
  for (let row = 0; row < 2; row++) {
    for (let col = 0; col < 3; col++) {
      const dx = x + w * (0.22 + col * 0.28);
      const dy = y + r * (0.9 + row * 0.5);
      // The last cell stays empty for the star: column 2 sits at 0.22 + 2 * 0.28 = 0.78 of the
      // width, the star's own x. Five day marks remain.
      if (row === 1 && col === 2) continue;
      fillPath(ctx, roundRectFn(dx - 7, dy - 6, 14, 12, 4), mix(ui.panel.edge, neutral.white, 0.35));
    }
  }
  drawGlyph(ctx, 'star', x + w * 0.78, y + r * 1.42, r * 0.3, { fill: gold.base, outline: ink.outline, outlineWidth: 3 });
};

/** 排行榜: a gold trophy cup with handles and a star. */
const trophy: Paint = (ctx, cx, cy, r) => {
  glow(ctx, cx, cy - r * 0.2, r * 1.1, glowColours.magic, 0.5);
  for (const s of [-1, 1]) {
    // Each handle is a half circle open towards the cup: the left one runs from the bottom through
    // the left to the top, the right one is its mirror. The cup is filled later and overlaps the
    // inner ends.
    inkStroke(ctx, (c) => { c.arc(cx + s * r * 0.62, cy - r * 0.38, r * 0.3, s < 0 ? Math.PI * 0.5 : -Math.PI * 0.5, s < 0 ? Math.PI * 1.5 : Math.PI * 0.5, false); }, 7, gold.base);
  }
  const cup: PathFn = (p) => {
    p.moveTo(cx - r * 0.72, cy - r * 0.82);
    p.lineTo(cx + r * 0.72, cy - r * 0.82);
    p.quadraticCurveTo(cx + r * 0.7, cy + r * 0.12, cx, cy + r * 0.22);
    p.quadraticCurveTo(cx - r * 0.7, cy + r * 0.12, cx - r * 0.72, cy - r * 0.82);
    p.closePath();
  };
  // The box restates the path's bounds by hand: 0.82r above the centre plus 0.22r below makes
  // 1.04r. Reshape the cup and the box together.
  toyFill(ctx, cup, { x: cx - r * 0.72, y: cy - r * 0.82, w: r * 1.44, h: r * 1.04 }, gold, { lip: 5 });
  // Starts at 0.16r, above the cup's lowest point at 0.22r, and ends at 0.52r, past the base's top
  // at 0.5r, so no gap opens at either joint.
  const stem = roundRectFn(cx - r * 0.14, cy + r * 0.16, r * 0.28, r * 0.36, 4);
  toyFill(ctx, stem, { x: cx - r * 0.14, y: cy + r * 0.16, w: r * 0.28, h: r * 0.36 }, gold, { lip: 3 });
  const base = roundRectFn(cx - r * 0.56, cy + r * 0.5, r * 1.12, r * 0.36, r * 0.1);
  toyFill(ctx, base, { x: cx - r * 0.56, y: cy + r * 0.5, w: r * 1.12, h: r * 0.36 }, ui.ribbon, { lip: 4 });
  drawGlyph(ctx, 'star', cx, cy - r * 0.36, r * 0.3, { fill: neutral.white, outline: gold.edge, outlineWidth: 3 });
  glossSpot(ctx, cx - r * 0.42, cy - r * 0.6, r * 0.14, r * 0.07, 0.9);
};

/** 更多游戏: four jelly tiles in play colours with their glyphs. */
const tiles: Paint = (ctx, cx, cy, r) => {
  const s = r * 0.86;
  // Each number picks both the tile's tone and its glyph, so the two stay paired; it must be a
  // valid index of `playColours`.
  const colours = [0, 1, 4, 3];
  colours.forEach((colour, i) => {
    // Tiles fill left to right, then top to bottom. A side is 0.94 * 0.86r, about 0.81r, so the
    // left column ends near -0.05r and the right begins at 0.08r: a gap of some 5 units at r =
    // 40.8.
    const tx = cx + (i % 2 === 0 ? -s : r * 0.08);
    const ty = cy + (i < 2 ? -s : r * 0.08);
    const tone = playColours[colour];
    const box = { x: tx, y: ty, w: s * 0.94, h: s * 0.94 };
    toyFill(ctx, roundRectFn(box.x, box.y, box.w, box.h, s * 0.26), box, tone, { lip: 4, shine: 0.6 });
    drawColourGlyph(ctx, colour, tx + box.w / 2, ty + box.h / 2 - 2, s * 0.22, { outlineWidth: 3 });
  });
};

/** 收藏: the first plush of the collection. */
const plush: Paint = (ctx, cx, cy, r) => {
  glow(ctx, cx, cy, r * 1.1, playColours[6].highlight, 0.5);
  // The scale follows `r`: at 40.8 it is 93.84 / 140, about 0.67.
  paintPictureCentred(ctx, 'c_1', cx, cy + r * 0.06, (r * 2.3) / 140);
  drawGlyph(ctx, 'heart', cx + r * 0.78, cy - r * 0.72, r * 0.24, { fill: playColours[0].base, outlineWidth: 3 });
};

/** 侧边栏: a gift popping out with sparkles. */
const sideGift: Paint = (ctx, cx, cy, r) => {
  glow(ctx, cx, cy, r * 1.1, gold.highlight, 0.6);
  drawGift(ctx, cx, cy + r * 0.12, r * 0.95);
  // Position and size are fractions of `r`, measured from the centre.
  for (const [x, y, s] of [[-0.8, -0.7, 0.18], [0.82, -0.58, 0.14]] as const) {
    drawGlyph(ctx, 'star', cx + r * x, cy + r * y, r * s, { fill: gold.highlight, outline: gold.edge, outlineWidth: 2.5 });
  }
};

/** 每日挑战: two crossed swords over a shield. */
const swords: Paint = (ctx, cx, cy, r) => {
  const shield: PathFn = (p) => {
    p.moveTo(cx, cy - r * 0.6);
    p.quadraticCurveTo(cx + r * 0.5, cy - r * 0.5, cx + r * 0.56, cy - r * 0.45);
    p.quadraticCurveTo(cx + r * 0.56, cy + r * 0.3, cx, cy + r * 0.72);
    p.quadraticCurveTo(cx - r * 0.56, cy + r * 0.3, cx - r * 0.56, cy - r * 0.45);
    p.quadraticCurveTo(cx - r * 0.5, cy - r * 0.5, cx, cy - r * 0.6);
    p.closePath();
  };
  toyFill(ctx, shield, { x: cx - r * 0.56, y: cy - r * 0.6, w: r * 1.12, h: r * 1.32 }, ui.secondary, { lip: 4 });
  for (const s of [-1, 1]) {
    // `a` is the pommel and `b` the tip, on opposite sides of the centre; flipping `s` mirrors the
    // sword. The pass with s = 1 comes last, so that blade lies on top at the crossing.
    const a = { x: cx - s * r * 0.82, y: cy + r * 0.78 };
    const b = { x: cx + s * r * 0.72, y: cy - r * 0.8 };
    inkStroke(ctx, (c) => { c.moveTo(a.x + s * r * 0.22, a.y - r * 0.24); c.lineTo(b.x, b.y); }, 9, metal.silver.base);
    // The guard's midpoint is 0.23r across and 0.24r up from `a`, almost exactly where the blade
    // starts, so it covers the blade's round end. Move both together.
    inkStroke(ctx, (c) => { c.moveTo(a.x + s * r * 0.06, a.y - r * 0.42); c.lineTo(a.x + s * r * 0.4, a.y - r * 0.06); }, 7, gold.base);
    toyBall(ctx, a.x, a.y, r * 0.12, gold, 3);
  }
};

// These calls must stay below the drawings: the painters are `const`, and reading one before its
// definition throws while the module loads.
sideIcon('main_icon_sign', ui.ribbon, calendar);
sideIcon('main_icon_rank', ui.secondary, trophy);
sideIcon('main_icon_more', playColours[5], tiles);
sideIcon('main_icon_collect', playColours[6], plush);
sideIcon('main_icon_broad', ui.go, sideGift);
sideIcon('main_icon_challenge', playColours[0], swords);

// ---------------------------------------------------------------- tab icons

/** 首页: a little house with a red roof and a lit window. */
plainIcon('tab_home', TAB_ICON, (ctx, cx, cy, r) => {
  const wall = { x: cx - r * 0.62, y: cy - r * 0.1, w: r * 1.24, h: r * 0.92 };
  toyFill(ctx, roundRectFn(wall.x, wall.y, wall.w, wall.h, r * 0.12), wall, { base: neutral.cream, edge: ui.panel.edge, highlight: neutral.white }, { lip: 5 });
  const door = roundRectFn(cx - r * 0.18, cy + r * 0.3, r * 0.36, r * 0.52, r * 0.16);
  toyFill(ctx, door, { x: cx - r * 0.18, y: cy + r * 0.3, w: r * 0.36, h: r * 0.52 }, nature.wood, { lip: 3, outline: 3 });
  // The eaves reach 0.02r below `cy` while the wall starts 0.1r above it, so the roof, drawn
  // later, hides the wall's top edge.
  const roof = polygonFn([[cx - r * 0.92, cy + r * 0.02], [cx, cy - r * 0.86], [cx + r * 0.92, cy + r * 0.02]]);
  fillPath(ctx, roof, vGradient(ctx, cy - r * 0.86, cy, [playColours[0].highlight, playColours[0].base, playColours[0].edge]));
  outlinePath(ctx, roof);
  fillPath(ctx, circleFn(cx, cy - r * 0.3, r * 0.16), gold.highlight);
  outlinePath(ctx, circleFn(cx, cy - r * 0.3, r * 0.16), 3);
});

/** 角色: the princess's face in a round frame. */
plainIcon('tab_role', TAB_ICON, (ctx, cx, cy, r) => {
  const disc = circleFn(cx, cy, r * 0.86);
  fillPath(ctx, disc, radialGradient(ctx, cx, cy - r * 0.3, r, [[0, neutral.white], [1, cloth.rose.highlight]]));
  // The figure is anchored at 48 + 1.72 * 44, about 124, below the 96-high picture, so the disc
  // cuts it to a portrait.
  clipped(ctx, disc, () => paintRig(ctx, 'nv1', 'player_idle', 0, cx, cy + r * 1.72, 0.74, ['shadow', 'glow', 'legL', 'legR']));
  outlinePath(ctx, disc);
  // Drawn outside the clip because its centre lies about 0.96r out, beyond the disc's 0.86r.
  drawGlyph(ctx, 'star', cx + r * 0.7, cy - r * 0.66, r * 0.22, { fill: gold.highlight, outline: gold.edge, outlineWidth: 3 });
});

/** 皮肤: a pink dress on a hanger with a sparkle. */
plainIcon('tab_skin', TAB_ICON, (ctx, cx, cy, r) => {
  // At 0.28r from the middle the arms are about 0.57r above `cy`, so the dress's top corners, at
  // 0.56r, rest on them.
  inkStroke(ctx, (c) => { c.moveTo(cx - r * 0.6, cy - r * 0.42); c.lineTo(cx, cy - r * 0.7); c.lineTo(cx + r * 0.6, cy - r * 0.42); }, 5, metal.silver.base);
  // Sweeps from the left over the top to a little past the right, leaving the hook open below.
  // With its ink the top comes within 1 unit of the picture's edge, so there is no room to raise
  // it.
  inkStroke(ctx, (c) => { c.arc(cx, cy - r * 0.84, r * 0.12, Math.PI, Math.PI * 2.3); }, 4, metal.silver.base);
  const dress: PathFn = (p) => {
    p.moveTo(cx - r * 0.28, cy - r * 0.56);
    p.lineTo(cx + r * 0.28, cy - r * 0.56);
    p.lineTo(cx + r * 0.22, cy - r * 0.1);
    p.quadraticCurveTo(cx + r * 0.8, cy + r * 0.6, cx + r * 0.74, cy + r * 0.84);
    p.lineTo(cx - r * 0.74, cy + r * 0.84);
    p.quadraticCurveTo(cx - r * 0.8, cy + r * 0.6, cx - r * 0.22, cy - r * 0.1);
    p.closePath();
  };
  // The box uses the side curves' control points at 0.8r; the skirt itself stays slightly
  // narrower.
  toyFill(ctx, dress, { x: cx - r * 0.8, y: cy - r * 0.56, w: r * 1.6, h: r * 1.4 }, cloth.rose, { lip: 5 });
  const belt = roundRectFn(cx - r * 0.28, cy - r * 0.18, r * 0.56, r * 0.14, 4);
  fillPath(ctx, belt, gold.base);
  outlinePath(ctx, belt, 2.5);
  drawGlyph(ctx, 'flower', cx, cy + r * 0.38, r * 0.18, { fill: neutral.white, outlineWidth: 2.5 });
  drawGlyph(ctx, 'star', cx + r * 0.72, cy - r * 0.2, r * 0.2, { fill: gold.highlight, outline: gold.edge, outlineWidth: 2.5 });
});

// ---------------------------------------------------------------- gear and info

/** The settings gear: a silver cog on a blue disc. */
plainIcon('ui_gear', 84, (ctx, cx, cy, r) => {
  toyFill(ctx, circleFn(cx, cy, r), { x: cx - r, y: cy - r, w: r * 2, h: r * 2 }, ui.secondary, { lip: 5 });
  const teeth = 8;
  const cog: PathFn = (p) => {
    // Sixteen steps of 22.5 degrees alternate tooth (0.7r) and gap (0.54r). Each adds two points,
    // 0.12 radians either side of its angle, which gives flat tips and sloped flanks. That
    // half-width must stay under half a step, about 0.196, or the points fall out of order.
    for (let i = 0; i < teeth * 2; i++) {
      const a = (i * Math.PI) / teeth;
      const rr = i % 2 === 0 ? r * 0.7 : r * 0.54;
      const x = cx + Math.cos(a - 0.12) * rr;
      const y = cy - 3 + Math.sin(a - 0.12) * rr;
      if (i === 0) p.moveTo(x, y); else p.lineTo(x, y);
      p.lineTo(cx + Math.cos(a + 0.12) * rr, cy - 3 + Math.sin(a + 0.12) * rr);
    }
    p.closePath();
  };
  fillPath(ctx, cog, vGradient(ctx, cy - r * 0.7, cy + r * 0.7, [neutral.white, metal.silver.base, metal.silver.edge]));
  outlinePath(ctx, cog, 3);
  // The hub is not cut out: it is painted in the disc's base colour to look like a hole. It shares
  // the cog's 3-unit lift, which keeps the two concentric.
  fillPath(ctx, circleFn(cx, cy - 3, r * 0.22), ui.secondary.base);
  outlinePath(ctx, circleFn(cx, cy - 3, r * 0.22), 3);
});

/** The info button: a blue disc with a white "i". */
plainIcon('ui_info', 64, (ctx, cx, cy, r) => {
  toyFill(ctx, circleFn(cx, cy, r), { x: cx - r, y: cy - r, w: r * 2, h: r * 2 }, ui.secondary, { lip: 4 });
  fillPath(ctx, circleFn(cx, cy - r * 0.42, r * 0.15), neutral.white);
  // The stem starts at -0.16r and the dot ends at -0.27r, leaving about 3 units of blue between
  // them at r = 28.
  fillPath(ctx, roundRectFn(cx - r * 0.13, cy - r * 0.16, r * 0.26, r * 0.62, r * 0.1), neutral.white);
});
