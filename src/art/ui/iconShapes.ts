// Icon drawings shared by the item icons, the sign-in icons, the counters and the interface kit: coin, dragon ball,
// energy battery, magnet, shuffle arrows, lightning, heart, video camera, padlock, tick, gift. Each paints centred on
// (cx, cy) inside radius r, outline included, so one drawing serves every size.
import { fade, mix } from '../colour';
import {
  circleFn, clipped, ellipseFn, fillPath, glossSpot, glow, outlinePath, polygonFn, radialGradient, roundRectFn,
  toyBall, toyFill, vGradient, type Ctx, type PathFn,
} from '../draw';
import { drawGlyph } from '../glyphs';
import { glow as glowColours, gold, ink, metal, neutral, playColours, ui, type Tone } from '../paletteUi';

/**
 * Shapes are placed in multiples of r with canvas y growing downwards, so cy - r * 0.5 lies above
 * the centre. Paint order is stacking order: moving a call changes what covers what. The caller
 * works out r from its canvas; icon() with size 60 and pad 0.04 passes 30 * 0.96 = 28.8.
 */
export type IconDraw = (ctx: Ctx, cx: number, cy: number, r: number) => void;

/**
 * These tones are picked by position, so reordering playColours recolours the dragon ball, magnet,
 * hearts, gift, battery and lightning orb.
 */
const red = playColours[0];
const green = playColours[4];
const purple = playColours[5];

/** A gold coin seen slightly from below: rim, face, embossed star and a shine. */
export const drawCoin: IconDraw = (ctx, cx, cy, r) => {
  // The rim sits lower than the face and is larger, which gives the coin its thickness: the rim
  // ends at cy + 0.98r and the face at cy + 0.80r, leaving 0.18r of dark edge below and none
  // above.
  const rim = ellipseFn(cx, cy + r * 0.06, r * 0.92, r * 0.92);
  fillPath(ctx, rim, gold.edge);
  // The outline scales with r but never drops below 3 pixels, so small icons stay readable. The
  // floor applies under r = 30: the counters pass 26, where 2.6 becomes 3.
  outlinePath(ctx, rim, Math.max(3, r * 0.1));
  const face = ellipseFn(cx, cy - r * 0.04, r * 0.84, r * 0.84);
  fillPath(ctx, face, radialGradient(ctx, cx - r * 0.3, cy - r * 0.4, r * 1.3, [[0, gold.highlight], [0.45, gold.base], [1, mix(gold.base, gold.edge, 0.5)]]));
  outlinePath(ctx, ellipseFn(cx, cy - r * 0.04, r * 0.62, r * 0.62), Math.max(2, r * 0.07), fade(gold.edge, 0.8));
  drawGlyph(ctx, 'star', cx, cy - r * 0.06, r * 0.4, { fill: gold.highlight, outline: gold.edge, outlineWidth: Math.max(2, r * 0.09) });
  glossSpot(ctx, cx - r * 0.42, cy - r * 0.45, r * 0.2, r * 0.1, 0.9);
};

/** The dragon ball: a glowing amber orb with a red star inside. */
export const drawDragonBall: IconDraw = (ctx, cx, cy, r) => {
  // The glow goes down first so that it shows only around the orb, which is drawn at 0.82r and
  // leaves a margin for it.
  glow(ctx, cx, cy, r, glowColours.magic, 0.55);
  const orb: Tone = { base: mix(gold.base, red.base, 0.35), edge: mix(gold.edge, red.edge, 0.4), highlight: gold.highlight };
  toyBall(ctx, cx, cy, r * 0.82, orb, Math.max(3, r * 0.1));
  drawGlyph(ctx, 'star', cx + r * 0.05, cy + r * 0.08, r * 0.34, { fill: red.base, outline: red.edge, outlineWidth: Math.max(2, r * 0.08) });
  glossSpot(ctx, cx - r * 0.35, cy - r * 0.42, r * 0.24, r * 0.12, 0.9);
};

/** Energy: a chubby green battery with a lightning notch. */
export const drawEnergy: IconDraw = (ctx, cx, cy, r) => {
  const w = r * 1.1;
  const h = r * 1.6;
  const x = cx - w / 2;
  // The extra 0.1r makes room for the cap: the body runs from cy - 0.7r to cy + 0.9r and the cap
  // starts at cy - 0.9r, so the whole battery is still centred on cy.
  const y = cy - h / 2 + r * 0.1;
  const cap = roundRectFn(cx - w * 0.22, y - r * 0.2, w * 0.44, r * 0.3, r * 0.08);
  toyFill(ctx, cap, { x: cx - w * 0.22, y: y - r * 0.2, w: w * 0.44, h: r * 0.3 }, metal.silver, { lip: 2 });
  const body = roundRectFn(x, y, w, h, r * 0.28);
  // Painted after the cap, whose lowest 0.1r reaches into the body, so the body hides the cap's
  // bottom edge and the two look joined.
  toyFill(ctx, body, { x, y, w, h }, green, { lip: r * 0.12 });
  drawBolt(ctx, cx, cy + r * 0.12, r * 0.55, gold);
};

/**
 * Six points zigzag from the top tip at cy - r to the bottom tip at cy + r. The result is a
 * reusable path function, which lets drawBolt fill and outline exactly the same shape.
 */
function boltPath(cx: number, cy: number, r: number): PathFn {
  return polygonFn([
    [cx + r * 0.2, cy - r], [cx - r * 0.62, cy + r * 0.12], [cx - r * 0.05, cy + r * 0.12],
    [cx - r * 0.28, cy + r], [cx + r * 0.62, cy - r * 0.18], [cx + r * 0.04, cy - r * 0.18],
  ]);
}

/**
 * Shared by the battery and the lightning icon. The gradient is tied to the bolt's own top and
 * bottom, so a small bolt shows the full run from highlight to edge just as a large one does.
 */
function drawBolt(ctx: Ctx, cx: number, cy: number, r: number, tone: Tone): void {
  const p = boltPath(cx, cy, r);
  fillPath(ctx, p, vGradient(ctx, cy - r, cy + r, [tone.highlight, tone.base, tone.edge]));
  outlinePath(ctx, p, Math.max(2.5, r * 0.16));
}

/** Lightning: a big gold bolt over a purple magic orb. */
export const drawLightning: IconDraw = (ctx, cx, cy, r) => {
  glow(ctx, cx, cy, r, purple.highlight, 0.6);
  toyBall(ctx, cx, cy, r * 0.72, purple, Math.max(3, r * 0.09));
  // At 0.9r the bolt is taller than the 0.72r ball behind it, so its tips stick out about 0.18r
  // above and below.
  drawBolt(ctx, cx + r * 0.02, cy, r * 0.9, gold);
  glossSpot(ctx, cx - r * 0.34, cy - r * 0.38, r * 0.16, r * 0.08, 0.8);
};

/** Magnet: a red horseshoe with silver tips and pull sparks. */
export const drawMagnet: IconDraw = (ctx, cx, cy, r) => {
  const outer = r * 0.78;
  const inner = r * 0.36;
  const top = cy - r * 0.45;
  const path: PathFn = (c) => {
    c.moveTo(cx - outer, top);
    c.lineTo(cx - outer, cy + r * 0.05);
    // The anticlockwise flag takes this arc from the left leg through the bottom to the right leg.
    // The inner arc runs back the other way, also through the bottom; flipping either flag would
    // send that curve over the top and break the horseshoe.
    c.arc(cx, cy + r * 0.05, outer, Math.PI, 0, true);
    c.lineTo(cx + outer, top);
    c.lineTo(cx + inner, top);
    c.lineTo(cx + inner, cy + r * 0.05);
    c.arc(cx, cy + r * 0.05, inner, 0, Math.PI, false);
    c.lineTo(cx - inner, top);
    c.closePath();
  };
  fillPath(ctx, path, vGradient(ctx, top, cy + r, [red.highlight, red.base, red.edge]));
  // The silver and shine rectangles span both legs and the gap between them; the clip keeps them
  // on the metal. The outline follows afterwards so that the silver cannot paint over its inner
  // half.
  clipped(ctx, path, () => {
    ctx.fillStyle = metal.silver.base;
    ctx.fillRect(cx - outer - 2, top - 2, outer * 2 + 4, r * 0.32);
    ctx.fillStyle = fade(neutral.white, 0.8);
    ctx.fillRect(cx - outer, top + r * 0.04, outer * 2, r * 0.08);
  });
  outlinePath(ctx, path, Math.max(3, r * 0.1));
  // Each leg gets its own moveTo, so the line under the tips does not cross the open gap.
  outlinePath(ctx, (c) => { c.moveTo(cx - outer, top + r * 0.3); c.lineTo(cx - inner, top + r * 0.3); c.moveTo(cx + inner, top + r * 0.3); c.lineTo(cx + outer, top + r * 0.3); }, Math.max(2.5, r * 0.07));
  // Pull sparks above the tips.
  ctx.save();
  ctx.lineCap = 'round';
  // Both sparks get their wide ink stroke first, then the narrower gold one on top, which leaves
  // an ink rim. The inner loop centres a pair on each leg, at cx ± 0.57r.
  for (const [colour, lw] of [[ink.outline, r * 0.16], [gold.highlight, r * 0.08]] as const) {
    ctx.strokeStyle = colour;
    ctx.lineWidth = Math.max(2, lw);
    for (const s of [-1, 1]) {
      const x = cx + s * (outer + inner) / 2;
      ctx.beginPath();
      ctx.moveTo(x - r * 0.12, top - r * 0.22); ctx.lineTo(x - r * 0.16, top - r * 0.4);
      ctx.moveTo(x + r * 0.12, top - r * 0.22); ctx.lineTo(x + r * 0.16, top - r * 0.4);
      ctx.stroke();
    }
  }
  ctx.restore();
};

/** Shuffle: two chunky crossing arrows, blue and orange. */
export const drawShuffle: IconDraw = (ctx, cx, cy, r) => {
  // flip mirrors the arrow about cy: 1 runs from lower left to upper right, -1 from upper left to
  // lower right. The gradient ignores flip, so both arrows are lit from above.
  const arrow = (tone: Tone, flip: number): void => {
    const s = r * 0.9;
    const path: PathFn = (c) => {
      // A ribbon curving from lower left to upper right with a head at the end.
      c.moveTo(cx - s, cy + flip * s * 0.55);
      c.bezierCurveTo(cx - s * 0.2, cy + flip * s * 0.55, cx + s * 0.05, cy - flip * s * 0.45, cx + s * 0.45, cy - flip * s * 0.45);
      c.lineTo(cx + s * 0.45, cy - flip * s * 0.75);
      c.lineTo(cx + s, cy - flip * s * 0.3);
      c.lineTo(cx + s * 0.45, cy + flip * s * 0.15);
      c.lineTo(cx + s * 0.45, cy - flip * s * 0.15);
      c.bezierCurveTo(cx + s * 0.15, cy - flip * s * 0.15, cx, cy + flip * s * 0.85, cx - s, cy + flip * s * 0.85);
      c.closePath();
    };
    fillPath(ctx, path, vGradient(ctx, cy - s, cy + s, [tone.highlight, tone.base, tone.edge]));
    outlinePath(ctx, path, Math.max(3, r * 0.1));
  };
  arrow(ui.secondary, 1);
  // Drawn second, so this arrow passes over the first where they cross.
  arrow({ base: playColours[1].base, edge: playColours[1].edge, highlight: playColours[1].highlight }, -1);
};

/**
 * Starts at the bottom point, goes up the left side to the notch and mirrors back down the right.
 * The lobes peak near cy - 0.86r, because a Bezier curve stays short of its control points; keep
 * the left and right offsets equal or the heart turns lopsided.
 */
function heartPath(cx: number, cy: number, r: number): PathFn {
  return (c) => {
    const top = cy - r * 0.45;
    c.moveTo(cx, cy + r * 0.85);
    c.bezierCurveTo(cx - r * 0.4, cy + r * 0.55, cx - r * 1.0, cy + r * 0.15, cx - r * 0.95, top);
    c.bezierCurveTo(cx - r * 0.9, top - r * 0.5, cx - r * 0.2, top - r * 0.6, cx, top + r * 0.05);
    c.bezierCurveTo(cx + r * 0.2, top - r * 0.6, cx + r * 0.9, top - r * 0.5, cx + r * 0.95, top);
    c.bezierCurveTo(cx + r * 1.0, cy + r * 0.15, cx + r * 0.4, cy + r * 0.55, cx, cy + r * 0.85);
    c.closePath();
  };
}

/** A plump red heart with a shine (revive). */
export const drawHeart: IconDraw = (ctx, cx, cy, r) => {
  const p = heartPath(cx, cy + r * 0.05, r * 0.92);
  fillPath(ctx, p, radialGradient(ctx, cx - r * 0.3, cy - r * 0.35, r * 1.4, [[0, red.highlight], [0.45, red.base], [1, red.edge]]));
  outlinePath(ctx, p, Math.max(3, r * 0.1));
  glossSpot(ctx, cx - r * 0.45, cy - r * 0.32, r * 0.2, r * 0.11, 0.9);
  glossSpot(ctx, cx - r * 0.18, cy - r * 0.45, r * 0.07, r * 0.05, 0.8);
};

/** A heart with a white plus: the revive offer. */
export const drawReviveHeart: IconDraw = (ctx, cx, cy, r) => {
  glow(ctx, cx, cy, r, red.highlight, 0.45);
  drawHeart(ctx, cx, cy, r * 0.95);
  ctx.save();
  ctx.lineCap = 'round';
  // Both bars share one path in each pass, so the ink is finished before any white goes down and
  // no dark line cuts through the crossing. Widths of 0.3r and 0.16r leave a rim of 0.07r on each
  // side.
  for (const [colour, lw] of [[ink.outline, r * 0.3], [neutral.white, r * 0.16]] as const) {
    ctx.strokeStyle = colour;
    ctx.lineWidth = lw;
    ctx.beginPath();
    ctx.moveTo(cx - r * 0.22, cy + r * 0.02); ctx.lineTo(cx + r * 0.22, cy + r * 0.02);
    ctx.moveTo(cx, cy - r * 0.2); ctx.lineTo(cx, cy + r * 0.24);
    ctx.stroke();
  }
  ctx.restore();
};

/** The video mark of ad buttons: a blue camera with a white play triangle. */
export const drawVideo: IconDraw = (ctx, cx, cy, r) => {
  // The body covers cx - 0.95r to cx + 0.3r and the lens carries on to cx + 0.95r, which centres
  // the pair. The lens starts 2 pixels inside the body and is painted first, so no gap shows at
  // the joint.
  const w = r * 1.25;
  const h = r * 1.0;
  const x = cx - r * 0.95;
  const y = cy - h / 2;
  const lens = polygonFn([[x + w - 2, cy - h * 0.12], [cx + r * 0.95, cy - h * 0.42], [cx + r * 0.95, cy + h * 0.42], [x + w - 2, cy + h * 0.12]]);
  toyFill(ctx, lens, { x: x + w - 2, y: cy - h * 0.42, w: r * 0.6, h: h * 0.84 }, ui.secondary, { lip: 2 });
  const body = roundRectFn(x, y, w, h, r * 0.22);
  toyFill(ctx, body, { x, y, w, h }, ui.secondary, { lip: r * 0.1 });
  const tri = polygonFn([[x + w * 0.38, cy - h * 0.24], [x + w * 0.68, cy], [x + w * 0.38, cy + h * 0.24]]);
  fillPath(ctx, tri, neutral.white);
  // This outline is white rather than ink, so it thickens the triangle instead of framing it.
  outlinePath(ctx, tri, Math.max(2, r * 0.06), neutral.white);
};

/** A padlock (locked rows and skins). */
export const drawLock: IconDraw = (ctx, cx, cy, r) => {
  const sw = r * 0.5;
  const top = cy - r * 0.85;
  ctx.save();
  ctx.lineCap = 'round';
  for (const [colour, lw] of [[ink.outline, r * 0.36], [metal.silver.base, r * 0.2]] as const) {
    ctx.strokeStyle = colour;
    ctx.lineWidth = lw;
    ctx.beginPath();
    // The shackle's legs run down to cy, while the body painted later starts at cy - 0.2r and
    // hides their round ends. Drawing the body first would leave the legs lying on top of it.
    ctx.moveTo(cx - sw, cy);
    ctx.lineTo(cx - sw, top + sw);
    ctx.arc(cx, top + sw, sw, Math.PI, 0);
    ctx.lineTo(cx + sw, cy);
    ctx.stroke();
  }
  ctx.restore();
  const body = roundRectFn(cx - r * 0.8, cy - r * 0.2, r * 1.6, r * 1.1, r * 0.26);
  toyFill(ctx, body, { x: cx - r * 0.8, y: cy - r * 0.2, w: r * 1.6, h: r * 1.1 }, gold, { lip: r * 0.12 });
  const hole: PathFn = (c) => { c.arc(cx, cy + r * 0.2, r * 0.14, 0, Math.PI * 2); c.moveTo(cx - r * 0.06, cy + r * 0.25); c.lineTo(cx - r * 0.09, cy + r * 0.55); c.lineTo(cx + r * 0.09, cy + r * 0.55); c.lineTo(cx + r * 0.06, cy + r * 0.25); };
  fillPath(ctx, hole, ink.outline);
};

/** A green tick on a white disc (claimed, owned, equipped). */
export const drawTick: IconDraw = (ctx, cx, cy, r) => {
  // The disc takes the ui.go tone and the mark itself is white over ink.
  toyFill(ctx, circleFn(cx, cy, r * 0.9), { x: cx - r * 0.9, y: cy - r * 0.9, w: r * 1.8, h: r * 1.8 }, ui.go, { lip: r * 0.12 });
  ctx.save();
  ctx.lineCap = 'round';
  // Round joins soften the elbow of the tick in both passes, so the ink rim keeps an even 0.09r
  // around the bend.
  ctx.lineJoin = 'round';
  for (const [colour, lw] of [[ink.outline, r * 0.42], [neutral.white, r * 0.24]] as const) {
    ctx.strokeStyle = colour;
    ctx.lineWidth = lw;
    ctx.beginPath();
    ctx.moveTo(cx - r * 0.42, cy);
    ctx.lineTo(cx - r * 0.1, cy + r * 0.32);
    ctx.lineTo(cx + r * 0.46, cy - r * 0.32);
    ctx.stroke();
  }
  ctx.restore();
};

/** A gift box with a ribbon (rewards). */
export const drawGift: IconDraw = (ctx, cx, cy, r) => {
  const box = roundRectFn(cx - r * 0.75, cy - r * 0.15, r * 1.5, r * 0.95, r * 0.14);
  toyFill(ctx, box, { x: cx - r * 0.75, y: cy - r * 0.15, w: r * 1.5, h: r * 0.95 }, red, { lip: r * 0.1 });
  // The lid overhangs the box by 0.13r on each side and overlaps its top by 0.08r, so it must
  // follow the box to cover the seam.
  const lid = roundRectFn(cx - r * 0.88, cy - r * 0.45, r * 1.76, r * 0.38, r * 0.12);
  toyFill(ctx, lid, { x: cx - r * 0.88, y: cy - r * 0.45, w: r * 1.76, h: r * 0.38 }, red, { lip: r * 0.06 });
  // The band runs from the lid's top at cy - 0.45r to the box's bottom at cy + 0.8r, tying both
  // together in one strip.
  const band = roundRectFn(cx - r * 0.15, cy - r * 0.45, r * 0.3, r * 1.25, 2);
  fillPath(ctx, band, gold.base);
  outlinePath(ctx, band, 3);
  for (const s of [-1, 1]) {
    const loop = ellipseFn(cx + s * r * 0.3, cy - r * 0.62, r * 0.3, r * 0.18);
    fillPath(ctx, loop, gold.base);
    outlinePath(ctx, loop, 3);
  }
  // The two loops meet exactly at cx, since their offset and half width are both 0.3r; the knot
  // comes last to cover that join.
  toyBall(ctx, cx, cy - r * 0.58, r * 0.14, gold, 3);
};
