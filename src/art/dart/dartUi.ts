// The dart game's interface pictures: the round settings button "dart_btn_setting", the marquee plaque of the level
// "dart_plaque", the hard stage's little devil "dart_demon", the undo and hint icons, the two stamps of a finished
// stage ("dart_over_win", "dart_over_lose"), the picture of the tip pop-up "dart_tip_icon" (bundle "UIGameDart"),
// and the result pop-up's pictures "dart_end_win" and "dart_end_fail" (bundle "OtherGame1").
import { fade, mix } from '../colour';
import {
  circleFn, clipped, fillPath, glossSpot, glow, outlinePath, polygonFn, radialGradient, roundRectFn, toyBall, toyFill,
  vGradient, type Ctx, type PathFn,
} from '../draw';
import { dartColours, fairground, fontStack, glow as glowColours, gold, ink, neutral, ui, type Tone } from '../palette';
import { definePicture } from '../registry';
import { drawGlyph } from '../glyphs';
import { drawBalloon, drawBurst, BALLOON_PICTURE } from './balloons';
import { DART_PICTURE, drawDart } from './darts';

const GAME = 'UIGameDart';
const END = 'OtherGame1';

/** Paints `paint` (made for a w × h picture) centred at (cx, cy), scaled and turned. */
function placed(ctx: Ctx, cx: number, cy: number, s: number, angle: number, w: number, h: number, paint: (ctx: Ctx) => void): void {
  // Canvas applies these calls to a point in reverse order: shift the picture's middle to the
  // origin, scale, turn, then move to (cx, cy). So the middle of the picture lands on (cx, cy),
  // and changing the angle or the scale leaves it there.
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(angle);
  ctx.scale(s, s);
  ctx.translate(-w / 2, -h / 2);
  paint(ctx);
  ctx.restore();
}

/**
 * The size comes from BALLOON_PICTURE, so the balloon stays centred on (cx, cy) if that picture
 * changes its measures.
 */
function balloonAt(ctx: Ctx, cx: number, cy: number, s: number, angle: number, colourIndex: number): void {
  const { width, height } = BALLOON_PICTURE;
  placed(ctx, cx, cy, s, angle, width, height, (c) => drawBalloon(c, width, height, dartColours[colourIndex]));
}

/**
 * At angle 0 the dart points left, and since y runs down a positive angle turns it clockwise:
 * Math.PI / 4 points it up and to the left, Math.PI to the right, -0.9 down and to the left. The
 * tip lies 43 from the middle of the 92 wide picture, so at scale 1.15 it reaches about 49 from
 * (cx, cy). The colour index counts from 0, while the picture names count from 1: index 0 is the
 * colour of "dart1".
 */
function dartAt(ctx: Ctx, cx: number, cy: number, s: number, angle: number, colourIndex: number): void {
  const { width, height } = DART_PICTURE;
  placed(ctx, cx, cy, s, angle, width, height, (c) => drawDart(c, width, height, dartColours[colourIndex]));
}

/** A string from a balloon's knot curling down to (x1, y1). */
function string(ctx: Ctx, x0: number, y0: number, x1: number, y1: number): void {
  ctx.save();
  ctx.lineCap = 'round';
  // The same curve is stroked twice, wide in ink and then narrow in paper, which leaves 1.1 of ink
  // on either side. Swapping the two pairs would bury the light line.
  for (const [colour, width] of [[ink.outline, 4], [neutral.paper, 1.8]] as const) {
    ctx.strokeStyle = colour;
    ctx.lineWidth = width;
    ctx.beginPath();
    ctx.moveTo(x0, y0);
    // The control points lean 12 to the right of the start and 12 to the left of the end, so even
    // a string with x0 equal to x1 gets an S bend instead of a straight line.
    ctx.bezierCurveTo(x0 + 12, (y0 + y1) / 2 - 10, x1 - 12, (y0 + y1) / 2 + 10, x1, y1);
    ctx.stroke();
  }
  ctx.restore();
}

function drawSettingButton(ctx: Ctx, w: number): void {
  const c = w / 2;
  const r = c - 6;
  toyFill(ctx, circleFn(c, c - 2, r), { x: c - r, y: c - 2 - r, w: r * 2, h: r * 2 }, ui.secondary, { lip: 7 });
  // A gear: teeth round a ring, a hole in the middle.
  const teeth = 8;
  // Sixteen steps of 22.5° alternate between tooth and gap. In the 92 wide picture r is 40, so the
  // teeth reach 24.8 and the gaps lie at 18.4.
  const gear: PathFn = (p) => {
    for (let i = 0; i < teeth * 2; i++) {
      const a0 = (i * Math.PI) / teeth;
      const rr = i % 2 === 0 ? r * 0.62 : r * 0.46;
      const a1 = a0 + Math.PI / teeth;
      // There is no moveTo: on an empty path canvas lets the first lineTo start the outline.
      // Pulling both corners in by 0.08 radians leaves 0.16 between a tooth and its gap, which
      // gives the teeth sloping flanks.
      p.lineTo(c + Math.cos(a0 + 0.08) * rr, c - 5 + Math.sin(a0 + 0.08) * rr);
      p.lineTo(c + Math.cos(a1 - 0.08) * rr, c - 5 + Math.sin(a1 - 0.08) * rr);
    }
    p.closePath();
  };
  fillPath(ctx, gear, neutral.white);
  outlinePath(ctx, gear, 3.5);
  // The hole is painted rather than cut: a disc of radius 8 in the button's own edge colour. A
  // change of the button's tone has to reach this line too.
  fillPath(ctx, circleFn(c, c - 5, r * 0.2), ui.secondary.edge);
  outlinePath(ctx, circleFn(c, c - 5, r * 0.2), 3);
}

/** The marquee sign of the level: a blue board with gold trim and a row of bulbs above and below. */
function drawPlaque(ctx: Ctx, w: number, h: number): void {
  const body = roundRectFn(4, 6, w - 8, h - 14, 28);
  toyFill(ctx, body, { x: 4, y: 6, w: w - 8, h: h - 14 }, fairground.frame, { lip: 7, shine: 0.4 });
  const inner = roundRectFn(16, 16, w - 32, h - 36, 18);
  fillPath(ctx, inner, vGradient(ctx, 16, h - 20, [mix(fairground.frame.edge, ink.outline, 0.3), fairground.frame.edge]));
  outlinePath(ctx, inner, 3, gold.base);
  // Nine bulbs need eight intervals, hence the division by 8: at w = 300 they run from x = 34 to x
  // = 266 in steps of 29. The rows at y = 11 and y = 83 sit on the rim between the body and the
  // inner board, so they depend on the insets above.
  for (let i = 0; i < 9; i++) {
    const x = 34 + ((w - 68) * i) / 8;
    for (const y of [11, h - 13]) {
      fillPath(ctx, circleFn(x, y, 3.6), i % 2 === 0 ? fairground.bulb : fairground.bulbGlow);
      outlinePath(ctx, circleFn(x, y, 3.6), 1.8);
    }
  }
}

/** A little red devil with horns and a grin: the hard stage's mark. */
function drawDemon(ctx: Ctx, w: number): void {
  const c = w / 2;
  const d: Tone = fairground.devil;
  glow(ctx, c, c + 4, c, glowColours.warning, 0.35);
  // s mirrors the shape about the middle line. The horns come before the head so that the ball
  // covers their inner feet.
  for (const s of [-1, 1]) {
    const horn = polygonFn([[c + s * 12, c - 14], [c + s * 30, c - 36], [c + s * 26, c - 8]]);
    fillPath(ctx, horn, vGradient(ctx, c - 36, c - 8, [neutral.white, neutral.mist]));
    outlinePath(ctx, horn, 3);
  }
  toyBall(ctx, c, c + 6, c * 0.62, d, 3.5);
  for (const s of [-1, 1]) {
    // Slanted brows over round eyes.
    const eye = circleFn(c + s * 9, c + 2, 5);
    fillPath(ctx, eye, neutral.white);
    outlinePath(ctx, eye, 2.5);
    // The pupil sits one unit nearer the middle than its eye and one lower, so both eyes look
    // slightly inwards and down.
    fillPath(ctx, circleFn(c + s * 8, c + 3, 2.4), ink.outline);
    ctx.save();
    ctx.strokeStyle = ink.outline;
    ctx.lineWidth = 3.5;
    ctx.lineCap = 'round';
    ctx.beginPath();
    // The inner end lies 4 lower than the outer one, and this slope towards the nose makes the
    // look angry. Swapping the two heights would make it worried.
    ctx.moveTo(c + s * 3, c - 5);
    ctx.lineTo(c + s * 15, c - 9);
    ctx.stroke();
    ctx.restore();
  }
  const grin: PathFn = (p) => {
    p.moveTo(c - 11, c + 14);
    // A quadratic curve goes only halfway to its control point: the lip's lowest point is c + 20,
    // not c + 26. The fang's tip at c + 20 therefore just meets the lower lip, and a longer one
    // would stick out of the mouth.
    p.quadraticCurveTo(c, c + 26, c + 11, c + 14);
    p.closePath();
  };
  fillPath(ctx, grin, ink.outline);
  const fang = polygonFn([[c - 5, c + 15], [c - 2, c + 20], [c + 1, c + 15.5]]);
  fillPath(ctx, fang, neutral.white);
}

/** The undo arrow: a fat white hook bending back to the left. */
function drawUndo(ctx: Ctx, w: number): void {
  const c = w / 2;
  const trace = (p: Ctx): void => {
    p.moveTo(c + 16, c + 16);
    // The last argument makes the arc run anticlockwise, from the lower right over the top to the
    // left, about 207° in all. Without it the hook would take the short way round underneath.
    p.arc(c + 2, c + 2, 16, Math.PI * 0.25, -Math.PI * 0.9, true);
  };
  ctx.save();
  ctx.lineCap = 'round';
  // Widths 15 and 8 leave an ink rim of 3.5, the same number as the arrow head's outline below.
  for (const [colour, width] of [[ink.outline, 15], [neutral.white, 8]] as const) {
    ctx.strokeStyle = colour;
    ctx.lineWidth = width;
    ctx.beginPath();
    trace(ctx);
    ctx.stroke();
  }
  ctx.restore();
  // The head is painted after the hook because it has to cover the hook's round end, which lies
  // inside this triangle.
  const head = polygonFn([[c - 26, c - 4], [c - 8, c - 20], [c - 4, c + 2]]);
  fillPath(ctx, head, neutral.white);
  outlinePath(ctx, head, 3.5);
}

/** The hint: a glowing light bulb. */
function drawHint(ctx: Ctx, w: number): void {
  const c = w / 2;
  glow(ctx, c, c - 6, c, glowColours.magic, 0.7);
  const glass: PathFn = (p) => {
    p.moveTo(c - 8, c + 12);
    p.bezierCurveTo(c - 10, c + 2, c - 19, c - 2, c - 19, c - 10);
    // The arc starts exactly where the first curve ends, at (c - 19, c - 10), and ends where the
    // second begins. If the radius changes, both curves must follow, or canvas joins the pieces
    // with straight lines.
    p.arc(c, c - 10, 19, Math.PI, 0, false);
    p.bezierCurveTo(c + 19, c - 2, c + 10, c + 2, c + 8, c + 12);
    p.closePath();
  };
  fillPath(ctx, glass, radialGradient(ctx, c - 6, c - 16, 26, [[0, neutral.white], [0.5, gold.highlight], [1, gold.base]]));
  outlinePath(ctx, glass, 3.5);
  // The socket starts one unit above the glass's lower edge and is painted later, so it hides the
  // seam.
  const base = roundRectFn(c - 9, c + 11, 18, 12, 4);
  fillPath(ctx, base, vGradient(ctx, c + 11, c + 23, [fairground.steel.highlight, fairground.steel.edge]));
  outlinePath(ctx, base, 3);
  glossSpot(ctx, c - 7, c - 17, 4, 2.5, 0.9);
}

/** A stamp: rays behind a rosette in `tone`, with a ribbon across its foot for the caption. */
function stamp(ctx: Ctx, w: number, h: number, tone: Tone, ribbon: Tone, rays: boolean): void {
  const cx = w / 2;
  const cy = h * 0.42;
  if (rays) {
    // Sixteen wedges stand 22.5° apart and are 0.2 radians (about 11.5°) wide, which leaves gaps
    // of nearly the same size. Their gradient fades to nothing at the radius of the tips, so the
    // straight outer ends don't show.
    for (let i = 0; i < 16; i++) {
      const a = (i * Math.PI) / 8;
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.lineTo(cx + Math.cos(a - 0.1) * w * 0.5, cy + Math.sin(a - 0.1) * w * 0.5);
      ctx.lineTo(cx + Math.cos(a + 0.1) * w * 0.5, cy + Math.sin(a + 0.1) * w * 0.5);
      ctx.closePath();
      ctx.fillStyle = radialGradient(ctx, cx, cy, w * 0.5, [[0, fade(gold.highlight, 0.7)], [1, fade(gold.highlight, 0)]]);
      ctx.fill();
    }
  }
  const pts: [number, number][] = [];
  for (let i = 0; i < 32; i++) {
    const a = (i * Math.PI) / 16;
    // Alternating radii give sixteen blunt points: at h = 400 they reach 136 and the notches
    // 122.4. The pale ring inside has radius 104 and so stays clear of the notches.
    const r = (i % 2 === 0 ? 1 : 0.9) * h * 0.34;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  const rosette = polygonFn(pts);
  fillPath(ctx, rosette, radialGradient(ctx, cx - 20, cy - 30, h * 0.4, [[0, tone.highlight], [0.6, tone.base], [1, tone.edge]]));
  outlinePath(ctx, rosette, ink.width);
  outlinePath(ctx, circleFn(cx, cy, h * 0.26), 4, fade(neutral.white, 0.7));
  // The ribbon across the foot.
  const ry = h * 0.7;
  const band: PathFn = (p) => {
    p.moveTo(40, ry);
    // Both long edges rise by 13 in the middle, half the control point's 26, so the ribbon stays
    // 62 deep along its whole length.
    p.quadraticCurveTo(cx, ry - 26, w - 40, ry);
    p.lineTo(w - 40, ry + 62);
    p.quadraticCurveTo(cx, ry + 36, 40, ry + 62);
    p.closePath();
  };
  for (const s of [-1, 1]) {
    const x = s < 0 ? 40 : w - 40;
    // The tails turn inwards behind the band: the left one runs from x = 40 to x = 76. They are
    // painted first, and as their feet lie at ry + 70 and ry + 74 while the band ends at ry + 62
    // or higher, mainly a lower strip shows.
    const tail = polygonFn([[x, ry + 14], [x - s * 34, ry + 18], [x - s * 20, ry + 44], [x - s * 36, ry + 74], [x, ry + 70]]);
    fillPath(ctx, tail, ribbon.edge);
    outlinePath(ctx, tail, 3);
  }
  toyFill(ctx, band, { x: 40, y: ry - 20, w: w - 80, h: 82 }, ribbon, { lip: 8, shine: 0.45 });
}

function drawOverWin(ctx: Ctx, w: number, h: number): void {
  stamp(ctx, w, h, gold, ui.ribbon, true);
  // These two lines repeat the rosette's centre from stamp; if it moves there, the darts and
  // balloons have to move here.
  const cx = w / 2;
  const cy = h * 0.42;
  // Two darts crossed on the rosette, a bunch of balloons rising above them.
  dartAt(ctx, cx - 8, cy + 22, 1.15, (Math.PI * 3) / 4, 2);
  // This dart points up and to the left and the one before it up and to the right. With their
  // middles 16 apart, the tips land near (233, 155) and (287, 155) in the 520 × 400 picture, so
  // the shafts cross.
  dartAt(ctx, cx + 8, cy + 22, 1.15, Math.PI / 4, 5);
  // The strings share the end point (cx, cy + 30) and lie over the darts. The balloons follow, so
  // they cover any part of a string that runs beneath them. The upper ends are plain numbers and
  // must be moved together with their balloons.
  string(ctx, cx - 40, cy - 30, cx, cy + 30);
  string(ctx, cx + 42, cy - 34, cx, cy + 30);
  string(ctx, cx, cy - 52, cx, cy + 30);
  balloonAt(ctx, cx - 46, cy - 66, 0.95, -0.28, 0);
  balloonAt(ctx, cx + 48, cy - 70, 0.95, 0.26, 1);
  // The middle balloon comes last so that it overlaps its two neighbours.
  balloonAt(ctx, cx, cy - 92, 1.05, 0, 3);
}

function drawOverLose(ctx: Ctx, w: number, h: number): void {
  // A tone made of greys lets stamp draw the same rosette without colour; the false below leaves
  // out the rays.
  const muted: Tone = { base: neutral.stone, edge: neutral.slate, highlight: neutral.mist };
  stamp(ctx, w, h, muted, fairground.frame, false);
  const cx = w / 2;
  const cy = h * 0.42;
  // A popped balloon: its tatters on a limp string, and the wrong dart beside it.
  placed(ctx, cx, cy - 10, 1.4, 0, 96, 96, (c) => drawBurst(c, 96, 96));
  const shred = polygonFn([[cx - 22, cy - 4], [cx - 6, cy - 20], [cx + 4, cy - 6], [cx + 20, cy - 16], [cx + 14, cy + 8], [cx - 10, cy + 14]]);
  fillPath(ctx, shred, dartColours[0].base);
  outlinePath(ctx, shred, 3.5);
  string(ctx, cx - 2, cy + 10, cx + 6, cy + 60);
  // Turned to point down and to the left, the dart ends near (289, 167), just to the right of the
  // tatters.
  dartAt(ctx, cx + 60, cy - 40, 1.15, -0.9, 1);
}

/** The tip pop-up's picture: a dart facing a wall of balloons of another colour. */
function drawTipIcon(ctx: Ctx, w: number, h: number): void {
  balloonAt(ctx, w * 0.64, h * 0.5, 1, -0.08, 2);
  balloonAt(ctx, w * 0.84, h * 0.46, 0.95, 0.14, 5);
  // Half a turn makes the dart face the balloons on its right. Its colour index, 0, has to differ
  // from their 2 and 5, since the mismatch is what the picture shows.
  dartAt(ctx, w * 0.24, h * 0.6, 1.15, Math.PI, 0);
  // A question bubble over the dart.
  const bubble = circleFn(w * 0.24, h * 0.2, 20);
  fillPath(ctx, bubble, neutral.white);
  outlinePath(ctx, bubble, 3.5);
  ctx.save();
  ctx.font = `900 28px ${fontStack}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = ui.textDark;
  ctx.fillText('?', w * 0.24, h * 0.2 + 1);
  ctx.restore();
}

/** The result pop-up's win: a gold cup with balloons tied to its handles. */
function drawEndWin(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  glow(ctx, cx, h * 0.5, w * 0.45, glowColours.magic, 0.6);
  string(ctx, cx - 110, h * 0.32, cx - 62, h * 0.56);
  string(ctx, cx + 110, h * 0.3, cx + 62, h * 0.56);
  balloonAt(ctx, cx - 118, h * 0.22, 1.2, -0.25, 1);
  balloonAt(ctx, cx + 116, h * 0.2, 1.2, 0.25, 4);
  // The cup.
  const cup: PathFn = (p) => {
    p.moveTo(cx - 70, h * 0.36);
    p.lineTo(cx + 70, h * 0.36);
    p.bezierCurveTo(cx + 70, h * 0.62, cx + 40, h * 0.7, cx + 14, h * 0.72);
    p.lineTo(cx - 14, h * 0.72);
    p.bezierCurveTo(cx - 40, h * 0.7, cx - 70, h * 0.62, cx - 70, h * 0.36);
    p.closePath();
  };
  // The handles are painted before the cup so that its body covers their inner ends. By the lower
  // end the cup has narrowed to about 65 from the middle, and it is the round cap that still
  // reaches under its wall.
  for (const s of [-1, 1]) {
    ctx.save();
    ctx.lineCap = 'round';
    for (const [colour, width] of [[ink.outline, 18], [gold.base, 10]] as const) {
      ctx.strokeStyle = colour;
      ctx.lineWidth = width;
      ctx.beginPath();
      // For the left handle the last argument is true, so the half circle bulges to the left; the
      // right one runs the other way round.
      ctx.arc(cx + s * 70, h * 0.46, 26, -Math.PI / 2, Math.PI / 2, s < 0);
      ctx.stroke();
    }
    ctx.restore();
  }
  const stem = roundRectFn(cx - 14, h * 0.7, 28, h * 0.1, 6);
  fillPath(ctx, stem, vGradient(ctx, h * 0.7, h * 0.8, [gold.base, gold.edge]));
  outlinePath(ctx, stem, 3.5);
  const foot = roundRectFn(cx - 56, h * 0.79, 112, 26, 10);
  toyFill(ctx, foot, { x: cx - 56, y: h * 0.79, w: 112, h: 26 }, gold, { lip: 5 });
  // The cup goes over the top of the stem, which begins at 0.7 of the height while the cup ends at
  // 0.72. The overlap hides the joint.
  fillPath(ctx, cup, vGradient(ctx, h * 0.36, h * 0.72, [gold.highlight, gold.base, gold.edge]));
  clipped(ctx, cup, () => {
    ctx.fillStyle = fade(neutral.white, 0.5);
    ctx.beginPath();
    ctx.ellipse(cx - 34, h * 0.47, 10, 30, 0.1, 0, Math.PI * 2);
    ctx.fill();
  });
  outlinePath(ctx, cup, ink.width);
  const rim = roundRectFn(cx - 78, h * 0.33, 156, 18, 9);
  toyFill(ctx, rim, { x: cx - 78, y: h * 0.33, w: 156, h: 18 }, gold, { lip: 4 });
  // The cup's star, and confetti falling round it.
  drawGlyph(ctx, 'star', cx, h * 0.5, 26, { fill: gold.highlight, outline: gold.edge, outlineWidth: 4 });
  // An entry holds the distance from the middle in pixels, the height as a fraction of h, the turn
  // in radians and the colour index. The first lands at (60, 201.6) in the 420 × 360 picture.
  const bits: [number, number, number, number][] = [[-150, 0.56, 0.4, 0], [-128, 0.74, -0.6, 2], [138, 0.58, 0.9, 4], [156, 0.76, -0.3, 5], [-42, 0.14, 0.2, 3], [34, 0.07, -0.8, 2]];
  for (const [dx, fy, a, colour] of bits) {
    ctx.save();
    ctx.translate(cx + dx, h * fy);
    ctx.rotate(a);
    const bit = roundRectFn(-8, -5, 16, 10, 2.5);
    fillPath(ctx, bit, dartColours[colour].base);
    outlinePath(ctx, bit, 2.5);
    ctx.restore();
  }
}

/** The result pop-up's loss: a sad, half-deflated balloon sagging on its string. */
function drawEndFail(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  glow(ctx, cx, h * 0.5, w * 0.4, fairground.feltLine, 0.35);
  string(ctx, cx, h * 0.66, cx - 20, h * 0.86);
  placed(ctx, cx, h * 0.44, 2.2, 0.35, BALLOON_PICTURE.width, BALLOON_PICTURE.height, (c) => {
    c.save();
    // Squashed: half its air gone.
    c.translate(0, BALLOON_PICTURE.height * 0.28);
    // With the shift before it, a height y becomes 0.28 H + 0.72 y: the top sinks by 0.28 of the
    // picture's height H while the bottom edge stays put. The two numbers must add up to 1 for
    // that.
    c.scale(1.08, 0.72);
    drawBalloon(c, BALLOON_PICTURE.width, BALLOON_PICTURE.height, dartColours[1]);
    c.restore();
  });
  // A droopy face on it.
  for (const s of [-1, 1]) {
    ctx.save();
    ctx.strokeStyle = ink.outline;
    ctx.lineWidth = 5;
    ctx.lineCap = 'round';
    ctx.beginPath();
    // Running over the top of the circle, these arcs look like closed, drooping lids. The face is
    // drawn in the picture's own coordinates about cx - 8, outside the balloon's turn and scale,
    // so it doesn't follow if the balloon moves.
    ctx.arc(cx + s * 22 - 8, h * 0.5, 8, Math.PI * 1.1, Math.PI * 1.9);
    ctx.stroke();
    ctx.restore();
  }
  const mouth: PathFn = (p) => {
    // The control point lies above the two ends, which turns the mouth down.
    p.moveTo(cx - 24, h * 0.62);
    p.quadraticCurveTo(cx - 8, h * 0.56, cx + 8, h * 0.62);
  };
  ctx.save();
  ctx.strokeStyle = ink.outline;
  ctx.lineWidth = 5;
  ctx.lineCap = 'round';
  ctx.beginPath();
  mouth(ctx);
  ctx.stroke();
  ctx.restore();
  dartAt(ctx, cx + 120, h * 0.28, 1.2, -0.7, 0);
}

// These calls run when the module is loaded, and the folder's index imports it for that effect
// alone. The wrappers drop the height because the square pictures are built from the width.
definePicture({ name: 'dart_btn_setting', width: 92, height: 92, bundle: GAME, draw: (ctx, w) => drawSettingButton(ctx, w) });
definePicture({ name: 'dart_plaque', width: 300, height: 96, bundle: GAME, draw: drawPlaque });
definePicture({ name: 'dart_demon', width: 84, height: 84, bundle: GAME, draw: (ctx, w) => drawDemon(ctx, w) });
definePicture({ name: 'dart_icon_undo', width: 60, height: 60, bundle: GAME, draw: (ctx, w) => drawUndo(ctx, w) });
definePicture({ name: 'dart_icon_hint', width: 60, height: 60, bundle: GAME, draw: (ctx, w) => drawHint(ctx, w) });
// Both stamps mix fractions of the size with fixed pixels, such as the ribbon's margin of 40, so a
// new size here won't scale them evenly.
definePicture({ name: 'dart_over_win', width: 520, height: 400, bundle: GAME, draw: drawOverWin });
definePicture({ name: 'dart_over_lose', width: 520, height: 400, bundle: GAME, draw: drawOverLose });
definePicture({ name: 'dart_tip_icon', width: 230, height: 130, bundle: GAME, draw: drawTipIcon });
definePicture({ name: 'dart_end_win', width: 420, height: 360, bundle: END, draw: drawEndWin });
definePicture({ name: 'dart_end_fail', width: 420, height: 360, bundle: END, draw: drawEndFail });
