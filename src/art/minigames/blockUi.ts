// The interface pictures of the block games (bundle "OtherGame1"): the clock, the round pause, extra-time and bomb
// buttons, the pointing hand of the hint, the unlock tag of a locked entry, the fire dragon's health bar and mark, the
// demon lord's life bar, the win and loss pictures of the result pop-up, the prop icons "mitem1" … "mitem3", and the
// catalogue's posters "icon0" … "icon6": small framed pictures of each game's place with its board and its mover.
import { fade } from '../colour';
import { paintPicture, paintPictureCentred, paintRig } from '../compose';
import {
  circleFn, clipped, fillPath, glow, outlinePath, polygonFn, radialGradient, roundRectFn, seeded, softShadow, toyBall,
  toyFill, vGradient, type Ctx, type PathFn,
} from '../draw';
import { drawBalloon } from '../dart/balloons';
import { drawDart } from '../dart/darts';
import { drawGlyph } from '../glyphs';
import { dartColours, fairground, gold, ink, neutral, ui, type Tone } from '../palette';
import { definePicture } from '../registry';
import { BACKDROP_W } from './backdrops';
import { bombTones } from './blockTones';
import { props } from './sceneTones';

/**
 * The same bundle name is used in blocks.ts, whose pictures (`block_bomb`, the `stone` and `color`
 * tiles) are painted here by name, so renaming one there means changing the string here too.
 */
const BUNDLE = 'OtherGame1';

/**
 * Entries 0 and 2 of `slice` are the horizontal ends and 1 and 3 the vertical ones; a picture
 * without stretch margins leaves it out.
 */
function pic(name: string, width: number, height: number, draw: (ctx: Ctx, w: number, h: number) => void, slice?: readonly [number, number, number, number]): void {
  definePicture({ name, width, height, bundle: BUNDLE, slice, draw });
}

/**
 * Everything scales with `r`, so one face serves the small clock and the large result picture. The
 * hands are 0.14 r wide but at least 2.5: r = 19 gives 2.66, r = 100 gives 14, and the floor takes
 * over below about 18. Stroke colour, width and cap stay changed on return, so a caller that
 * strokes afterwards sets its own.
 */
function drawClockFace(ctx: Ctx, cx: number, cy: number, r: number): void {
  toyBall(ctx, cx, cy, r, { base: '#fff6e4', edge: '#d7ae7d', highlight: '#ffffff' } as Tone, 3);
  ctx.strokeStyle = ink.outline;
  ctx.lineCap = 'round';
  ctx.lineWidth = Math.max(2.5, r * 0.14);
  ctx.beginPath();
  ctx.moveTo(cx, cy);
  ctx.lineTo(cx, cy - r * 0.62);
  ctx.moveTo(cx, cy);
  ctx.lineTo(cx + r * 0.45, cy + r * 0.12);
  ctx.stroke();
  fillPath(ctx, circleFn(cx, cy, r * 0.12), ui.danger.base);
}

// The radius is 22 - 3 = 19; the 3 units left around it keep the outline inside the picture.
pic('block_clock', 44, 44, (ctx, w, h) => drawClockFace(ctx, w / 2, h / 2, w / 2 - 3));

/** A round button in `tone` with a raised lip. */
function roundButton(ctx: Ctx, w: number, h: number, tone: Tone): void {
  // The radius comes from the width alone while the fill box uses both sides, so the two agree
  // only for square pictures.
  const r = w / 2 - 4;
  softShadow(ctx, w / 2, h - 6, r * 0.8, 6, 0.3);
  const path = circleFn(w / 2, h / 2, r);
  toyFill(ctx, path, { x: 4, y: 4, w: w - 8, h: h - 8 }, tone, { lip: 6, shine: 0.6 });
}

// With the middle at 46 the bars span x 29 to 41 and 51 to 63, a gap of 10. They run from y 29 to
// 59, 2 above centre, to sit on the face rather than on the lip.
pic('block_btn_pause', 92, 92, (ctx, w, h) => {
  roundButton(ctx, w, h, ui.secondary);
  for (const dx of [-11, 11]) {
    const bar = roundRectFn(w / 2 + dx - 6, h / 2 - 17, 12, 30, 5);
    fillPath(ctx, bar, neutral.white);
    outlinePath(ctx, bar, 2.5);
  }
});

pic('block_btn_time', 124, 124, (ctx, w, h) => {
  roundButton(ctx, w, h, ui.go);
  // Raised by 6, the height of the button's lip, so the clock looks centred on the face above it.
  drawClockFace(ctx, w / 2, h / 2 - 6, 32);
});

pic('block_btn_bomb', 124, 124, (ctx, w, h) => {
  roundButton(ctx, w, h, ui.danger);
  paintPictureCentred(ctx, 'block_bomb', w / 2, h / 2 - 6, 1.05);
});

/** The hint's hand: a chunky glove pointing up-left, its finger tip at the top left. */
pic('block_hand', 96, 104, (ctx, w, h) => {
  ctx.save();
  // The glove is drawn upright around the origin and then turned anticlockwise. Its tip, at (0,
  // -50) before the turn, lands near (31, 12) in the picture; changing the shift or the angle
  // moves the point the hand indicates.
  ctx.translate(w * 0.55, h * 0.55);
  ctx.rotate(-0.45);
  const glove: PathFn = (p) => {
    p.moveTo(-9, -46);
    p.quadraticCurveTo(0, -54, 9, -46);
    p.lineTo(10, -8);
    p.quadraticCurveTo(30, -14, 34, 4);
    p.quadraticCurveTo(38, 30, 20, 42);
    p.lineTo(-16, 42);
    p.quadraticCurveTo(-32, 28, -30, 6);
    p.quadraticCurveTo(-28, -6, -10, -4);
    p.closePath();
  };
  fillPath(ctx, glove, vGradient(ctx, -54, 42, ['#ffffff', '#fff1d6', '#e0c3a0']));
  outlinePath(ctx, glove, ink.width);
  // The cuff starts at y 36, above the glove's lower edge at 42, and is painted later, so it hides
  // that edge and its outline.
  const cuff = roundRectFn(-20, 36, 42, 14, 6);
  fillPath(ctx, cuff, ui.secondary.base);
  outlinePath(ctx, cuff, 3);
  ctx.restore();
});

/** The tag of a locked entry: a video mark at its left end; the entry writes "解锁" beside it as a label. */
pic('block_unlock', 120, 62, (ctx, w, h) => {
  const body = roundRectFn(3, 3, w - 6, h - 6, 18);
  toyFill(ctx, body, { x: 3, y: 3, w: w - 6, h: h - 6 }, ui.secondary, { lip: 5 });
  // The mark sits around x 24, which keeps the right part of the tag free for the label.
  paintPictureCentred(ctx, 'ui_video', 24, h / 2 - 2, 0.55);
});

/** The fire dragon's health: a fiery bar that stretches by its rounded ends. */
pic('block_bar_fire', 100, 32, (ctx, w, h) => {
  // The radius of 15 is half the inner height, so the ends are half circles. With the 1-unit
  // margin they take up 16 units, which is the slice at either end; change the two together or the
  // curves will stretch.
  const body = roundRectFn(1, 1, w - 2, h - 2, h / 2 - 1);
  fillPath(ctx, body, vGradient(ctx, 0, h, [props.lava.highlight, props.lava.base, props.lava.edge]));
  clipped(ctx, body, () => {
    ctx.fillStyle = fade(neutral.white, 0.35);
    ctx.fillRect(0, 3, w, h * 0.28);
  });
}, [16, 0, 16, 0]);

pic('block_bar_life', 140, 16, (ctx, w, h) => {
  const body = roundRectFn(0, 0, w, h, h / 2);
  fillPath(ctx, body, vGradient(ctx, 0, h, ['#ff9a8a', '#f03c3c', '#a3182b']));
});

/** The fire dragon's mark on its health bar. */
pic('block_dragon_mark', 54, 54, (ctx, w, h) => {
  glow(ctx, w / 2, h / 2, w / 2, props.lava.highlight, 0.5);
  paintPictureCentred(ctx, 'block_fire_head', w / 2 + 2, h / 2, 0.42);
});

// ---------------------------------------------------------------- the result pop-up

/** A win: a golden cup brimming with pebbles under a burst of stars. */
pic('block_end_win', 440, 360, (ctx, w, h) => {
  const cx = w / 2;
  glow(ctx, cx, h * 0.45, w * 0.45, gold.highlight, 0.7);
  // A fixed seed gives the stars the same sizes, from 14 to 24, at each painting.
  const rnd = seeded(3);
  for (let i = 0; i < 9; i++) {
    const a = (i / 9) * Math.PI * 2;
    drawGlyph(ctx, 'star', cx + Math.cos(a) * 165, h * 0.45 + Math.sin(a) * 120, 14 + rnd() * 10, { fill: gold.base, outlineWidth: 3 });
  }
  // The pebbles heaped over the brim.
  for (let i = 0; i < 9; i++) {
    // Pebbles 0 to 4 form a row 35 apart; 5 to 8 lie 26 higher and 17 to the right, in between.
    // Number 5, for example, lands at x 220 - 70 + 0 + 17 = 167. The cup is painted afterwards and
    // covers the feet of the lower row.
    const x = cx - 70 + (i % 5) * 35 + (i > 4 ? 17 : 0);
    const y = h * 0.36 - (i > 4 ? 26 : 0);
    paintPictureCentred(ctx, `stone${(i % 6) + 1}`, x, y, 0.95);
  }
  const cup: PathFn = (p) => {
    p.moveTo(cx - 110, h * 0.38);
    p.lineTo(cx + 110, h * 0.38);
    p.quadraticCurveTo(cx + 100, h * 0.72, cx + 30, h * 0.76);
    p.lineTo(cx + 30, h * 0.84);
    p.lineTo(cx + 70, h * 0.9);
    p.lineTo(cx - 70, h * 0.9);
    p.lineTo(cx - 30, h * 0.84);
    p.lineTo(cx - 30, h * 0.76);
    p.quadraticCurveTo(cx - 100, h * 0.72, cx - 110, h * 0.38);
    p.closePath();
  };
  toyFill(ctx, cup, { x: cx - 110, y: h * 0.38, w: 220, h: h * 0.52 }, gold, { lip: 10 });
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.arc(cx + s * 112, h * 0.5, 30, s < 0 ? Math.PI * 0.5 : -Math.PI * 0.5, s < 0 ? Math.PI * 1.5 : Math.PI * 0.5, s < 0);
    ctx.lineWidth = 14;
    ctx.strokeStyle = ink.outline;
    ctx.stroke();
    // The second, narrower stroke on the same path leaves 3 units of ink showing on both sides of
    // the gold.
    ctx.lineWidth = 8;
    ctx.strokeStyle = gold.base;
    ctx.stroke();
  }
  drawGlyph(ctx, 'star', cx, h * 0.55, 26, { fill: neutral.white, outlineWidth: 3 });
});

/** A loss: the clock run out, a sad pebble beside it. */
pic('block_end_fail', 440, 360, (ctx, w, h) => {
  const cx = w / 2;
  glow(ctx, cx, h * 0.45, w * 0.35, '#b9d2ef', 0.6);
  drawClockFace(ctx, cx - 40, h * 0.46, 100);
  const pebble = circleFn(cx + 110, h * 0.72, 44);
  // These greys repeat the first entry of `pebbles` as literals, so a change of tone there does
  // not reach this picture.
  fillPath(ctx, pebble, radialGradient(ctx, cx + 95, h * 0.66, 70, [[0, '#e3d8cc'], [0.5, '#b8aa9c'], [1, '#6f6157']]));
  outlinePath(ctx, pebble, ink.width);
  ctx.strokeStyle = ink.outline;
  ctx.lineWidth = 4;
  ctx.lineCap = 'round';
  for (const dx of [-14, 14]) {
    ctx.beginPath();
    ctx.arc(cx + 110 + dx, h * 0.7, 6, Math.PI * 1.1, Math.PI * 1.9);
    ctx.stroke();
  }
  ctx.beginPath();
  // Canvas y grows downwards, so angles between π and 2π trace the upper half of a circle: the
  // mouth arches up into a frown, and the eyes above use the same trick as closed lids.
  ctx.arc(cx + 110, h * 0.82, 12, Math.PI * 1.15, Math.PI * 1.85);
  ctx.stroke();
  const tear = polygonFn([[cx + 92, h * 0.74], [cx + 86, h * 0.82], [cx + 98, h * 0.82]]);
  fillPath(ctx, tear, '#8fd8ff');
  outlinePath(ctx, tear, 2);
});

// ---------------------------------------------------------------- prop icons

pic('mitem1', 110, 110, (ctx, w, h) => {
  glow(ctx, w / 2, h / 2, w / 2, gold.highlight, 0.6);
  const bolt = polygonFn([[w * 0.58, 6], [w * 0.2, h * 0.56], [w * 0.48, h * 0.56], [w * 0.38, h - 6], [w * 0.82, h * 0.42], [w * 0.54, h * 0.42]]);
  toyFill(ctx, bolt, { x: w * 0.2, y: 6, w: w * 0.62, h: h - 12 }, gold, { lip: 5 });
});
pic('mitem2', 110, 110, (ctx, w, h) => {
  glow(ctx, w / 2, h / 2, w / 2, '#b3f58d', 0.5);
  drawClockFace(ctx, w / 2, h / 2 + 4, 40);
  const plus = roundRectFn(w - 40, 6, 34, 34, 10);
  // Painted after the clock so the badge overlaps its upper right. Its centre is (w - 23, 23),
  // where the two strokes of the plus cross.
  toyFill(ctx, plus, { x: w - 40, y: 6, w: 34, h: 34 }, ui.go, { lip: 4 });
  ctx.strokeStyle = neutral.white;
  ctx.lineWidth = 5;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(w - 23, 14);
  ctx.lineTo(w - 23, 32);
  ctx.moveTo(w - 32, 23);
  ctx.lineTo(w - 14, 23);
  ctx.stroke();
});
pic('mitem3', 110, 110, (ctx, w, h) => {
  glow(ctx, w / 2, h / 2, w / 2, bombTones.fire.highlight, 0.5);
  paintPictureCentred(ctx, 'block_bomb', w / 2, h / 2, 1.5);
});

// ---------------------------------------------------------------- catalogue posters

const POSTER = 250;

/** A framed poster: the picture `inner` paints inside a rounded white-rimmed frame. */
function poster(ctx: Ctx, w: number, h: number, inner: () => void): void {
  // The white frame goes down first and the outlines last, so they cover the clipped edge of the
  // scene. `inner` still draws in whole-picture coordinates; the pane merely cuts off the outer 11
  // units.
  const frame = roundRectFn(3, 3, w - 6, h - 6, 26);
  fillPath(ctx, frame, neutral.white);
  const pane = roundRectFn(11, 11, w - 22, h - 22, 20);
  clipped(ctx, pane, inner);
  outlinePath(ctx, pane, 3);
  outlinePath(ctx, frame, ink.width);
}

/** A piece of a scene's backdrop, from design height `top` down, fitted across the poster. */
function backdropPiece(ctx: Ctx, picture: string, top: number, w: number): void {
  // Design heights count upwards from the middle of a 1624-unit backdrop, so its top edge is 812.
  // A `top` of 620 moves the picture up by 192 units times the scale; a value above 812 would
  // leave a bare strip at the top.
  const scale = w / BACKDROP_W;
  paintPicture(ctx, picture, 0, -(1624 / 2 - top) * scale, scale);
}

/** A little board: two rows of jelly blocks along the bottom, a gap where stones pour through. */
function miniBoard(ctx: Ctx, w: number, h: number, seed: number, gap: number): void {
  const rnd = seeded(seed);
  const cell = 30;
  for (let row = 0; row < 2; row++) {
    for (let col = 0; col < 8; col++) {
      // Skipped before a random number is drawn, so moving the gap also shifts the colours of the
      // blocks after it.
      if (col === gap) continue;
      const x = 6 + col * cell;
      // Row 0 is the lower one: on a 250-unit poster the rows start at y 204 and 174. The 60-unit
      // tiles are halved to fit the cell.
      const y = h - 16 - (row + 1) * cell;
      paintPictureCentred(ctx, `color${1 + Math.floor(rnd() * 4)}`, x + cell / 2, y + cell / 2, cell / 60);
    }
  }
  // The stones climb from y 220 in steps of 24 to 124, so the first two fill the gap and the
  // others rise above the board, each up to 5 units off the column's centre.
  for (let i = 0; i < 5; i++) paintPictureCentred(ctx, `stone${1 + (i % 6)}`, 6 + gap * cell + cell / 2 + (rnd() - 0.5) * 10, h - 30 - i * 24, 0.6);
}

/**
 * Each rig is posed at the same fixed moment, 0.2, of the named animation. Rig and animation names
 * are lookup keys and must match exactly.
 */
function drawPosterRig(ctx: Ctx, rig: string, animation: string, x: number, y: number, scale: number): void {
  paintRig(ctx, rig, animation, 0.2, x, y, scale);
}

pic('icon1', POSTER, POSTER, (ctx, w, h) => poster(ctx, w, h, () => {
  backdropPiece(ctx, 'block_bg_hard', 620, w);
  paintPictureCentred(ctx, 'block_snowball', w * 0.72, h * 0.2, 0.7);
  drawPosterRig(ctx, 'block_penguin', 'tu', w * 0.42, h * 0.62, 0.78);
  miniBoard(ctx, w, h, 3, 5);
}));
// Here the board comes before the dragon, which therefore passes in front of it. The body runs
// from x 260, beyond the poster's edge and cut by the pane, down to 147.5, and the head is painted
// last over the neck.
pic('icon0', POSTER, POSTER, (ctx, w, h) => poster(ctx, w, h, () => {
  backdropPiece(ctx, 'block_bg_fiery', 420, w);
  miniBoard(ctx, w, h, 5, 2);
  for (let i = 0; i < 4; i++) paintPictureCentred(ctx, 'block_fire_body', w * (0.88 - i * 0.15) + 40, h * 0.45 + 4, 0.8);
  paintPictureCentred(ctx, 'block_fire_head', w * 0.36, h * 0.42, 0.95);
}));
pic('icon2', POSTER, POSTER, (ctx, w, h) => poster(ctx, w, h, () => {
  backdropPiece(ctx, 'block_bg_nightmare1', 700, w);
  drawPosterRig(ctx, 'block_king', '推', w * 0.5, h * 0.66, 0.62);
  miniBoard(ctx, w, h, 7, 6);
}));
pic('icon3', POSTER, POSTER, (ctx, w, h) => poster(ctx, w, h, () => {
  backdropPiece(ctx, 'block_bg_demonlord', 640, w);
  drawPosterRig(ctx, 'block_demonlord', 'walk', w * 0.5, h * 0.8, 0.5);
  miniBoard(ctx, w, h, 9, 1);
}));
pic('icon4', POSTER, POSTER, (ctx, w, h) => poster(ctx, w, h, () => {
  backdropPiece(ctx, 'block_bg_help', 740, w);
  drawPosterRig(ctx, 'block_king', 'idledun2', w * 0.3, h * 0.7, 0.62);
  // Placed by its corner, unlike the centred pictures around it.
  paintPicture(ctx, 'block_slab', w * 0.5, h * 0.58, 0.9);
  miniBoard(ctx, w, h, 11, 7);
}));
// The body runs left to right towards a head at x 205, the reverse of `icon0`.
pic('icon5', POSTER, POSTER, (ctx, w, h) => poster(ctx, w, h, () => {
  backdropPiece(ctx, 'block_bg_ice', 640, w);
  for (let i = 0; i < 4; i++) paintPictureCentred(ctx, 'block_ice_body', w * (0.2 + i * 0.14), h * 0.24, 0.8);
  paintPictureCentred(ctx, 'block_ice_head', w * 0.82, h * 0.24, 0.95);
  paintPictureCentred(ctx, 'block_ice_statue2', w * 0.5, h * 0.52, 0.9);
  miniBoard(ctx, w, h, 13, 3);
}));
pic('icon6', POSTER, POSTER, (ctx, w, h) => poster(ctx, w, h, () => {
  ctx.fillStyle = vGradient(ctx, 0, h, [fairground.duskTop, fairground.duskBottom]);
  ctx.fillRect(0, 0, w, h);
  const felt = roundRectFn(24, 40, w - 48, h - 64, 14);
  fillPath(ctx, felt, fairground.felt);
  outlinePath(ctx, felt, 3);
  // An odd count makes both outer stripes red. They start at y -12, so the pane cuts off their
  // rounded tops and only the scalloped lower ends show.
  const stripes = 7;
  for (let i = 0; i < stripes; i++) {
    const sw = w / stripes;
    const c = roundRectFn(i * sw, -12, sw, 44, 14);
    fillPath(ctx, c, i % 2 === 0 ? fairground.tentRed.base : fairground.tentCream.base);
    outlinePath(ctx, c, 2.5);
  }
  // Centre as fractions of the poster, then an index into `dartColours`; the dart below takes
  // index 5, so the list needs at least six entries.
  const spots: readonly [number, number, number][] = [[0.28, 0.42, 0], [0.5, 0.36, 1], [0.72, 0.44, 3], [0.38, 0.66, 4], [0.62, 0.66, 2]];
  for (const [x, y, c] of spots) {
    ctx.save();
    // Half the balloon's scaled size of 54 by 67.5, which turns the centre into the corner it is
    // drawn from.
    ctx.translate(w * x - 27, h * y - 34);
    ctx.scale(0.75, 0.75);
    drawBalloon(ctx, 72, 90, dartColours[c]);
    ctx.restore();
  }
  ctx.save();
  ctx.translate(w * 0.18, h * 0.86);
  ctx.rotate(-0.6);
  // Moving back by half of the dart's 92 by 64 after the rotation makes it turn about its own
  // middle; done earlier, it would swing away from its spot.
  ctx.translate(-46, -32);
  drawDart(ctx, 92, 64, dartColours[5]);
  ctx.restore();
}));
