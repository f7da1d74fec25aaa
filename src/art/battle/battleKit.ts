// The battle's props: the door the dragon chain comes out of ("door"), the slot bays ("slot_bay", "slot_locked") with
// the padlock ("padlock"), the ad mark ("ad_mark") and the unlock tip ("slot_tip"), the garages ("garage_up",
// "garage_down", "garage_hon" with their doors "garage_door_up" / "_down" / "_hon", drawn on the same canvas so a door
// placed at the garage's position lines up) and the counter badge ("garage_badge"), the conveyor's belt tile ("belt",
// seamless every 700 units), the character's hit point ("hp"), and the dragon ball ("dragon_ball") with its spinning
// star ("dragon_star") that fly to the character when a chain is beaten.
import { fade, mix } from '../colour';
import {
  circleFn, clipped, fillPath, glow, glossSpot, outlinePath, radialGradient, roundRect, roundRectFn, softShadow, toyBall, toyFill,
  strokeInked, vGradient, type Ctx, type PathFn,
} from '../draw';
import { gold, glow as glowColours, ink, neutral, ui, type Tone } from '../palette';
import { definePicture } from '../registry';
import { sparkle } from './towers';

/**
 * Stone, roof and heart take their colours from the palette, so a palette change carries over to
 * the door, the garage roofs and the hit point without edits here.
 */
const stoneTone: Tone = { base: neutral.stone, edge: neutral.slate, highlight: neutral.mist };
const roofTone: Tone = ui.ribbon;
const heartTone: Tone = ui.danger;

// ---------------------------------------------------------------- door

export function drawDoor(ctx: Ctx, w: number, h: number): void {
  // The figures below are for the registered size of 150 by 150: `cx` is 75, `base` 138, `ow` 129
  // and `archTop` 15. The 12 units under `base` leave room for the soft shadow and the foot of the
  // tufts.
  const cx = w / 2;
  const base = h - 12;
  softShadow(ctx, cx, base + 2, w * 0.46, 9, 0.35);
  const ow = w * 0.86;
  const archTop = h * 0.1;
  // Builds the arch outline shrunk by `inset` on its sides and top, with the foot staying at
  // `base`. The inset added to the centre's height cancels the one taken off the radius, so every
  // inset shares one centre: 15 + 0 + 64.5 and 15 + 22 + 42.5 both give 79.5. That keeps the stone
  // band evenly thick round the curve.
  const arch = (inset: number): PathFn => (p) => {
    const x0 = cx - ow / 2 + inset;
    const x1 = cx + ow / 2 - inset;
    const r = (x1 - x0) / 2;
    p.moveTo(x0, base);
    p.lineTo(x0, archTop + inset + r);
    p.arc(cx, archTop + inset + r, r, Math.PI, 0);
    p.lineTo(x1, base);
    p.closePath();
  };
  // Stone arch.
  toyFill(ctx, arch(0), { x: cx - ow / 2, y: archTop, w: ow, h: base - archTop }, stoneTone, { lip: 6 });
  // Stone blocks around the opening.
  const ringR = ow / 2 - 9;
  // The same centre height as the arcs of `arch`, 79.5, so the joints drawn from it point straight
  // at the middle of the curve.
  const ringCy = archTop + ow / 2;
  ctx.save();
  ctx.lineWidth = ink.detail;
  ctx.strokeStyle = fade(ink.outline, 0.55);
  // Seven joints at 30 degree steps from the left end of the curve over the top to the right end;
  // canvas y grows downwards, so angles from pi to two pi are the upper half. Each runs from
  // radius 41.5 to 61.5. The inner end reaches one unit into the opening (radius 42.5), which is
  // painted afterwards and hides it.
  for (let i = 0; i <= 6; i++) {
    const a = Math.PI + (i * Math.PI) / 6;
    ctx.beginPath();
    ctx.moveTo(cx + Math.cos(a) * (ringR - 14), ringCy + Math.sin(a) * (ringR - 14));
    ctx.lineTo(cx + Math.cos(a) * (ringR + 6), ringCy + Math.sin(a) * (ringR + 6));
    ctx.stroke();
  }
  // Level joints on the two straight pillars, at heights 97.5 and 121.5. Each pillar is 22 wide,
  // and the 16 unit line keeps 4 from its outer side and 2 from the opening: 14.5 to 30.5 on the
  // left, 119.5 to 135.5 on the right.
  for (const y of [ringCy + 18, ringCy + 42]) {
    for (const x of [cx - ow / 2 + 4, cx + ow / 2 - 20]) {
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x + 16, y);
      ctx.stroke();
    }
  }
  ctx.restore();
  // Dark opening with a raised portcullis.
  const hole = arch(22);
  fillPath(ctx, hole, vGradient(ctx, archTop + 22, base, [ink.outline, mix(ink.outline, neutral.night, 0.5), neutral.night]));
  // The bars start at `archTop`, which is 22 above the top of the opening, and the crossbar spans
  // the whole arch. Only the clip keeps them off the stone.
  clipped(ctx, hole, () => {
    ctx.strokeStyle = mix(neutral.slate, ink.outline, 0.3);
    ctx.lineWidth = 4;
    // Six bars at this size, from x 40.5 to 115.5. They end at height 61, well above the eyes at
    // 108, which is what makes the gate look raised.
    for (let x = cx - ow / 2 + 30; x < cx + ow / 2 - 22; x += 15) {
      ctx.beginPath();
      ctx.moveTo(x, archTop);
      ctx.lineTo(x, archTop + 46);
      ctx.stroke();
    }
    ctx.beginPath();
    ctx.moveTo(cx - ow / 2, archTop + 38);
    ctx.lineTo(cx + ow / 2, archTop + 38);
    ctx.stroke();
    // Two glowing eyes in the dark.
    for (const dx of [-9, 9]) {
      glow(ctx, cx + dx, base - 30, 9, gold.highlight, 0.8);
      fillPath(ctx, circleFn(cx + dx, base - 30, 3), gold.highlight);
    }
  });
  // Drawn after the clip has ended, because a stroke is centred on its path and the clip would cut
  // away its outer half. It also covers the ends of the bars.
  outlinePath(ctx, hole, ink.width);
  // Keystone.
  const ks = roundRectFn(cx - 11, archTop - 4, 22, 22, 5);
  fillPath(ctx, ks, vGradient(ctx, archTop - 4, archTop + 18, [gold.highlight, gold.base]));
  outlinePath(ctx, ks, 3);
  // Grass tufts at the foot.
  for (const x of [cx - ow / 2 + 4, cx + ow / 2 - 4]) tuft(ctx, x, base + 2);
}

/**
 * Draws three blades standing on (`x`, `y`) as one closed outline, up to 20 high and reaching 13
 * to the left and 14 to the right. `y` is the ground line, not the centre.
 */
function tuft(ctx: Ctx, x: number, y: number): void {
  const blades: PathFn = (p) => {
    p.moveTo(x - 10, y);
    p.quadraticCurveTo(x - 9, y - 10, x - 13, y - 16);
    p.quadraticCurveTo(x - 4, y - 12, x - 2, y - 4);
    p.quadraticCurveTo(x, y - 16, x + 2, y - 20);
    p.quadraticCurveTo(x + 5, y - 12, x + 4, y - 4);
    p.quadraticCurveTo(x + 8, y - 12, x + 14, y - 14);
    p.quadraticCurveTo(x + 11, y - 6, x + 10, y);
    p.closePath();
  };
  fillPath(ctx, blades, vGradient(ctx, y - 20, y, [ui.go.highlight, ui.go.base, ui.go.edge]));
  outlinePath(ctx, blades, 2.5);
}

// ---------------------------------------------------------------- slots

const bayTone: Tone = { base: mix(neutral.stone, neutral.mist, 0.35), edge: neutral.slate, highlight: neutral.mist };

/**
 * Paints both states of a bay on the same pad and floor, so one picture can replace the other
 * without a shift. Only the colours and what lies on the floor depend on `locked`.
 */
function bayBase(ctx: Ctx, w: number, h: number, locked: boolean): void {
  const box = { x: 4, y: 4, w: w - 8, h: h - 10 };
  const pad = roundRectFn(box.x, box.y, box.w, box.h, 18);
  toyFill(ctx, pad, box, locked ? { base: mix(neutral.slate, neutral.stone, 0.35), edge: mix(neutral.slate, ink.outline, 0.4), highlight: neutral.stone } : bayTone, { lip: 6, shine: 0.25 });
  // Recessed floor.
  const floor = roundRectFn(box.x + 9, box.y + 9, box.w - 18, box.h - 24, 12);
  // The gradient ends at the floor's lower edge: the floor starts 9 down and is 24 shorter than
  // the pad, which leaves 15 below it. For a height of 110 that is 13 to 89. Change these offsets
  // together.
  fillPath(ctx, floor, vGradient(ctx, box.y + 9, box.y + box.h - 15, locked
    ? [mix(neutral.slate, ink.outline, 0.45), mix(neutral.slate, ink.outline, 0.25)]
    : [mix(neutral.slate, neutral.stone, 0.2), mix(neutral.stone, neutral.mist, 0.3)]));
  clipped(ctx, floor, () => {
    if (locked) {
      // Soft hazard stripes.
      ctx.strokeStyle = fade(neutral.night, 0.35);
      ctx.lineWidth = 9;
      // Each stripe climbs to the right by `h`, so the loop has to start at `-h` for stripes to
      // cross the upper left corner too. At 100 by 110 the first goes from x -110 at the foot to x
      // 0 at the top, and the floor's clip trims the overhang.
      for (let x = -h; x < w + h; x += 24) {
        ctx.beginPath();
        ctx.moveTo(x, box.y + box.h);
        ctx.lineTo(x + h, box.y);
        ctx.stroke();
      }
    } else {
      // Inner shadow along the top and a painted bay mark.
      ctx.fillStyle = vGradient(ctx, box.y + 9, box.y + 24, [fade(neutral.shadow, 0.3), fade(neutral.shadow, 0)]);
      ctx.fillRect(0, box.y + 9, w, 16);
      ctx.lineWidth = 5;
      ctx.lineCap = 'round';
      ctx.lineJoin = 'round';
      ctx.strokeStyle = fade(neutral.white, 0.85);
      // A mark open at the top: down the left side, along the foot and up the right. At 100 by 110
      // it joins (26, 28), (26, 76), (74, 76) and (74, 28).
      ctx.beginPath();
      ctx.moveTo(box.x + 22, box.y + 24);
      ctx.lineTo(box.x + 22, box.y + box.h - 28);
      ctx.lineTo(box.x + box.w - 22, box.y + box.h - 28);
      ctx.lineTo(box.x + box.w - 22, box.y + 24);
      ctx.stroke();
    }
  });
  outlinePath(ctx, floor, ink.detail);
}

export function drawPadlock(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const bodyY = h * 0.42;
  // The legs run 2 units below the top of the body. The body is painted after the shackle and
  // covers their ends, so this order must stay.
  const shackle: PathFn = (p) => {
    p.moveTo(cx - w * 0.24, bodyY + 2);
    p.lineTo(cx - w * 0.24, h * 0.3);
    p.arc(cx, h * 0.3, w * 0.24, Math.PI, 0);
    p.lineTo(cx + w * 0.24, bodyY + 2);
  };
  strokeInked(ctx, shackle, 10, vGradient(ctx, 0, bodyY, [neutral.white, neutral.stone]));
  const box = { x: w * 0.12, y: bodyY, w: w * 0.76, h: h * 0.52 };
  toyFill(ctx, roundRectFn(box.x, box.y, box.w, box.h, 10), box, gold, { lip: 5 });
  // Keyhole.
  const kh: PathFn = (p) => {
    p.moveTo(cx + 5, box.y + box.h * 0.42);
    p.arc(cx, box.y + box.h * 0.42, 5, 0, Math.PI * 2);
    // The slot starts slightly below the centre of the round hole, so the two overlap with no gap.
    // Both outlines run clockwise, which lets a non-zero fill join them instead of cutting the
    // overlap out.
    p.moveTo(cx - 3, box.y + box.h * 0.45);
    p.lineTo(cx + 3, box.y + box.h * 0.45);
    p.lineTo(cx + 4, box.y + box.h * 0.75);
    p.lineTo(cx - 4, box.y + box.h * 0.75);
    p.closePath();
  };
  fillPath(ctx, kh, ink.outline);
}

export function drawAdMark(ctx: Ctx, w: number, h: number): void {
  const box = { x: 3, y: 3, w: w - 6, h: h - 6 };
  toyFill(ctx, roundRectFn(box.x, box.y, box.w, box.h, h * 0.3), box, ui.secondary, { lip: 4 });
  // A white play triangle.
  const cx = w / 2 + 1;
  const cy = h / 2 - 1.5;
  // Half the triangle's height, about 9 at a height of 38. The tip lies a full `s` to the right
  // and the back only three quarters to the left, roughly x 19 to 35.
  const s = h * 0.24;
  const tri: PathFn = (p) => {
    p.moveTo(cx - s * 0.75, cy - s);
    p.lineTo(cx + s, cy);
    p.lineTo(cx - s * 0.75, cy + s);
    p.closePath();
  };
  ctx.save();
  ctx.lineJoin = 'round';
  ctx.beginPath();
  tri(ctx);
  ctx.lineWidth = 5;
  ctx.strokeStyle = ink.outline;
  // The stroke comes first and the fill reuses the same path. The fill hides the inner half of the
  // 5 unit line and leaves 2.5 units of ink outside the white.
  ctx.stroke();
  ctx.fillStyle = neutral.white;
  ctx.fill();
  ctx.restore();
}

export function drawSlotTip(ctx: Ctx, w: number, h: number): void {
  const r = w / 2 - 4;
  const cx = w / 2;
  const cy = h / 2 - 2;
  glow(ctx, cx, cy, w / 2, ui.go.highlight, 0.7);
  toyBall(ctx, cx, cy, r * 0.82, ui.go);
  ctx.save();
  ctx.lineCap = 'round';
  // Two passes over the same plus sign, wide ink and then narrower white. Both arms are in one
  // path, so the ink of one arm never crosses the white of the other. The 0.7 scales both widths:
  // the white is 8.4 wide and the ink shows 0.7 of `ink.width` on each side.
  for (const [wd, col] of [[12 + ink.width * 2, ink.outline], [12, neutral.white]] as const) {
    ctx.beginPath();
    ctx.moveTo(cx - r * 0.4, cy);
    ctx.lineTo(cx + r * 0.4, cy);
    ctx.moveTo(cx, cy - r * 0.4);
    ctx.lineTo(cx, cy + r * 0.4);
    ctx.lineWidth = wd * 0.7;
    ctx.strokeStyle = col;
    ctx.stroke();
  }
  ctx.restore();
}

// ---------------------------------------------------------------- garages

export type GarageVariant = 'up' | 'down' | 'hon';
/**
 * The garage and its door read their geometry from this table and are registered with it as well,
 * so the two canvases stay equal in size.
 */
export const GARAGE_SIZES: Record<GarageVariant, { width: number; height: number }> = {
  up: { width: 100, height: 116 },
  down: { width: 100, height: 116 },
  hon: { width: 124, height: 100 },
};
/**
 * Height of the front wall at the foot of a garage; the roof takes the rest. The door placement
 * uses it too, so changing it moves the "down" door and shortens the "hon" door.
 */
const WALL = 26;

/**
 * The garage's body inside its canvas, shared by `drawGarage` and `drawGarageDoor` so that they
 * line up. "up" and "down" give x 5, y 8, 90 by 102; "hon" gives 114 by 86. The 6 units left below
 * are for the shadow.
 */
function garageBox(v: GarageVariant): { x: number; y: number; w: number; h: number } {
  const s = GARAGE_SIZES[v];
  return { x: 5, y: 8, w: s.width - 10, h: s.height - 14 };
}

/**
 * The canvas size passed in is ignored and the body comes from `garageBox`, so the drawing does
 * not scale if the picture is registered at another size.
 */
export function drawGarage(ctx: Ctx, _w: number, _h: number, v: GarageVariant): void {
  const b = garageBox(v);
  softShadow(ctx, b.x + b.w / 2 + 3, b.y + b.h, b.w * 0.55, 8, 0.3);
  const whole = roundRectFn(b.x, b.y, b.w, b.h, 12);
  // This sand shows through beside the rounded lower corners of the roof, which neither the roof
  // nor the wall covers.
  fillPath(ctx, whole, neutral.sand);
  clipped(ctx, whole, () => {
    // Front wall (cream bricks) under the roof.
    const wallY = b.y + b.h - WALL;
    ctx.fillStyle = vGradient(ctx, wallY, b.y + b.h, [neutral.cream, neutral.sand]);
    ctx.fillRect(b.x, wallY, b.w, WALL);
    ctx.strokeStyle = fade(neutral.slate, 0.35);
    ctx.lineWidth = 2;
    for (let row = 0; row < 2; row++) {
      const y = wallY + 8 + row * 9;
      ctx.beginPath();
      ctx.moveTo(b.x, y);
      ctx.lineTo(b.x + b.w, y);
      ctx.stroke();
    }
    // Tiled roof.
    const roofH = b.h - WALL;
    const roof = roundRectFn(b.x, b.y, b.w, roofH, 12);
    fillPath(ctx, roof, vGradient(ctx, b.y, b.y + roofH, [mix(roofTone.base, roofTone.highlight, 0.4), roofTone.base, mix(roofTone.base, roofTone.edge, 0.3)]));
    clipped(ctx, roof, () => {
      ctx.strokeStyle = fade(roofTone.edge, 0.75);
      ctx.lineWidth = 2.5;
      for (let y = b.y + 12; y < b.y + roofH; y += 12) {
        ctx.beginPath();
        // Each row is a chain of half circles hanging down, as the last argument takes the arc
        // anticlockwise through its lowest point. One arc ends where the next begins. The row
        // starts 6 before the body and runs past its right side, and the clip cuts both ends.
        for (let x = b.x - 6; x < b.x + b.w + 12; x += 12) {
          ctx.moveTo(x, y);
          ctx.arc(x + 6, y, 6, Math.PI, 0, true);
        }
        ctx.stroke();
      }
      ctx.beginPath();
      roundRect(ctx, b.x + 8, b.y + 5, b.w - 16, 8, 4);
      ctx.fillStyle = fade(neutral.white, 0.4);
      ctx.fill();
    });
    // Eaves: a soft shade on the wall under the roof edge.
    ctx.fillStyle = vGradient(ctx, b.y + roofH, b.y + roofH + 8, [fade(neutral.shadow, 0.3), fade(neutral.shadow, 0)]);
    ctx.fillRect(b.x, b.y + roofH, b.w, 8);
    ctx.beginPath();
    ctx.moveTo(b.x, b.y + roofH);
    ctx.lineTo(b.x + b.w, b.y + roofH);
    ctx.lineWidth = ink.detail + 0.5;
    ctx.strokeStyle = ink.outline;
    ctx.stroke();
  });
  outlinePath(ctx, whole);
  // A round parking sign on the roof.
  const sx = b.x + b.w / 2;
  // Centred on the roof, not on the whole body, and 2 lower: height 48 for "up" and "down", 40 for
  // "hon". With a radius of 15 the sign stays clear of the door frames on the roof.
  const sy = b.y + (b.h - WALL) / 2 + 2;
  fillPath(ctx, circleFn(sx, sy + 2, 15), fade(neutral.shadow, 0.3));
  fillPath(ctx, circleFn(sx, sy, 15), vGradient(ctx, sy - 15, sy + 15, [ui.secondary.highlight, ui.secondary.base, ui.secondary.edge]));
  outlinePath(ctx, circleFn(sx, sy, 15), 3);
  const letter: PathFn = (p) => {
    p.moveTo(sx - 5, sy + 8);
    p.lineTo(sx - 5, sy - 8);
    p.lineTo(sx + 1, sy - 8);
    p.quadraticCurveTo(sx + 7, sy - 8, sx + 7, sy - 3);
    p.quadraticCurveTo(sx + 7, sy + 2, sx + 1, sy + 2);
    p.lineTo(sx - 5, sy + 2);
  };
  ctx.save();
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.beginPath();
  letter(ctx);
  // The ink is 4 wider than the white stroke that follows, leaving 2 on each side. The letter is
  // an open path made to be stroked, so it needs both passes.
  ctx.lineWidth = 4.5 + 4;
  ctx.strokeStyle = ink.outline;
  ctx.stroke();
  ctx.beginPath();
  letter(ctx);
  ctx.lineWidth = 4.5;
  ctx.strokeStyle = neutral.white;
  ctx.stroke();
  ctx.restore();
}

/**
 * `x`, `y`, `w` and `h` describe the door leaf alone; the frame adds 4 on every side, which
 * callers have to leave room for. Slats follow every 6 units from 5 below the top, so a leaf 16
 * high gets two.
 */
function rollerDoor(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  const frame = roundRectFn(x - 4, y - 4, w + 8, h + 8, 7);
  fillPath(ctx, frame, neutral.slate);
  outlinePath(ctx, frame, ink.width);
  const door = roundRectFn(x, y, w, h, 4);
  fillPath(ctx, door, vGradient(ctx, y, y + h, [gold.highlight, gold.base, gold.edge]));
  clipped(ctx, door, () => {
    ctx.strokeStyle = fade(gold.edge, 0.9);
    ctx.lineWidth = 2.4;
    for (let yy = y + 5; yy < y + h; yy += 6) {
      ctx.beginPath();
      ctx.moveTo(x, yy);
      ctx.lineTo(x + w, yy);
      ctx.stroke();
    }
  });
  outlinePath(ctx, door, ink.detail);
}

/**
 * Draws only the door on an otherwise empty canvas of the garage's size. "down" puts it in the
 * front wall, "up" at the roof's top edge, and "hon" makes a narrow upright leaf on the right, at
 * x 99 to 113 and y 22 to 60.
 */
export function drawGarageDoor(ctx: Ctx, w: number, _h: number, v: GarageVariant): void {
  const b = garageBox(v);
  if (v === 'down') rollerDoor(ctx, b.x + 18, b.y + b.h - WALL + 3, b.w - 36, WALL - 8);
  else if (v === 'up') rollerDoor(ctx, b.x + 18, b.y + 2, b.w - 36, 16);
  else rollerDoor(ctx, w - b.x - 20, b.y + 14, 14, b.h - WALL - 22);
}

export function drawGarageBadge(ctx: Ctx, w: number, h: number): void {
  const box = { x: 3, y: 3, w: w - 6, h: h - 7 };
  toyFill(ctx, roundRectFn(box.x, box.y, box.w, box.h, box.h / 2), box, ui.neutral, { lip: 4, shine: 0.6 });
}

// ---------------------------------------------------------------- conveyor

export const BELT_SIZE = { width: 700, height: 100 } as const;

/**
 * For the tile to repeat without a seam, its width must be a multiple of both the 35 unit ridge
 * step and the 50 unit bolt step. 700 holds 20 ridges and 14 bolts.
 */
export function drawBelt(ctx: Ctx, w: number, h: number): void {
  const rail = 16;
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, w, h);
  ctx.clip();
  // Belt surface with chevron ridges pointing left (the belt runs left); period 35 tiles every 700.
  ctx.fillStyle = vGradient(ctx, rail, h - rail, [mix(neutral.night, neutral.slate, 0.45), mix(neutral.night, neutral.slate, 0.25)]);
  ctx.fillRect(0, rail, w, h - rail * 2);
  ctx.save();
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  // The loop goes past the right edge on purpose. The ridge at x 0 sticks out on the left, and the
  // one at 700 draws that lost part at the right edge, so the halves meet when tiles sit side by
  // side.
  for (let x = 0; x <= w + 35; x += 35) {
    ctx.beginPath();
    ctx.moveTo(x + 8, rail + 8);
    ctx.lineTo(x - 4, h / 2);
    ctx.lineTo(x + 8, h - rail - 8);
    ctx.lineWidth = 6;
    ctx.strokeStyle = fade(neutral.slate, 0.8);
    ctx.stroke();
  }
  ctx.restore();
  // Shade under the rails.
  ctx.fillStyle = vGradient(ctx, rail, rail + 10, [fade(neutral.shadow, 0.45), fade(neutral.shadow, 0)]);
  ctx.fillRect(0, rail, w, 10);
  // Rails with bolts every 50.
  for (const y0 of [0, h - rail]) {
    ctx.fillStyle = vGradient(ctx, y0, y0 + rail, [neutral.mist, neutral.stone, neutral.slate]);
    ctx.fillRect(0, y0, w, rail);
    ctx.fillStyle = ink.outline;
    ctx.fillRect(0, y0 === 0 ? rail - 2 : y0, w, 3);
    ctx.fillRect(0, y0 === 0 ? 0 : h - 3, w, 3);
    // Starting half a step in leaves 25 units before the first bolt and 25 after the last at 675,
    // so the gap across the seam is again 50.
    for (let x = 25; x < w; x += 50) {
      fillPath(ctx, circleFn(x, y0 + rail / 2, 3.2), neutral.slate);
      fillPath(ctx, circleFn(x - 0.8, y0 + rail / 2 - 0.8, 1.4), neutral.mist);
    }
  }
  ctx.restore();
}

// ---------------------------------------------------------------- hit point, dragon ball, star

export function drawHp(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  // Runs from the bottom point up the left side to the notch, then back down the right with
  // mirrored control points. Any change to one half needs the same change in the other.
  const heart: PathFn = (p) => {
    const t = h * 0.3;
    p.moveTo(cx, h - 5);
    p.bezierCurveTo(cx - w * 0.2, h * 0.72, cx - w * 0.46, h * 0.52, cx - w * 0.44, t);
    p.bezierCurveTo(cx - w * 0.42, 3, cx - w * 0.08, 2, cx, h * 0.26);
    p.bezierCurveTo(cx + w * 0.08, 2, cx + w * 0.42, 3, cx + w * 0.44, t);
    p.bezierCurveTo(cx + w * 0.46, h * 0.52, cx + w * 0.2, h * 0.72, cx, h - 5);
    p.closePath();
  };
  fillPath(ctx, heart, radialGradient(ctx, cx - w * 0.15, h * 0.3, w * 0.6, [[0, heartTone.highlight], [0.45, heartTone.base], [1, heartTone.edge]]));
  glossSpot(ctx, cx - w * 0.2, h * 0.3, w * 0.1, w * 0.06, 0.8);
  outlinePath(ctx, heart, ink.width);
}

const pearlTone: Tone = { base: '#ff9f2e', edge: '#c65a12', highlight: gold.highlight };

export function drawDragonBall(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = w * 0.36;
  glow(ctx, cx, cy, w / 2, gold.highlight, 0.75);
  toyBall(ctx, cx, cy, r, pearlTone);
  // A golden flame swirl inside the pearl.
  const flame: PathFn = (p) => {
    p.moveTo(cx - r * 0.05, cy + r * 0.55);
    p.bezierCurveTo(cx - r * 0.6, cy + r * 0.4, cx - r * 0.45, cy - r * 0.2, cx - r * 0.1, cy - r * 0.6);
    p.bezierCurveTo(cx - r * 0.05, cy - r * 0.25, cx + r * 0.2, cy - r * 0.2, cx + r * 0.25, cy - r * 0.45);
    p.bezierCurveTo(cx + r * 0.6, cy - r * 0.05, cx + r * 0.5, cy + r * 0.45, cx - r * 0.05, cy + r * 0.55);
    p.closePath();
  };
  fillPath(ctx, flame, vGradient(ctx, cy - r * 0.6, cy + r * 0.55, [neutral.white, gold.highlight, gold.base]));
  outlinePath(ctx, flame, 2.5, pearlTone.edge);
  glossSpot(ctx, cx - r * 0.38, cy - r * 0.45, r * 0.28, r * 0.15, 0.85);
}

export function drawDragonStar(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  glow(ctx, cx, cy, w / 2, glowColours.magic, 0.8);
  // Eight soft rays.
  ctx.save();
  ctx.translate(cx, cy);
  for (let i = 0; i < 8; i++) {
    // The turns add up and come before the drawing, so the first ray stands at 45 degrees and the
    // eighth points straight up. Even steps, the brighter ones, are therefore the diagonals.
    ctx.rotate(Math.PI / 4);
    ctx.beginPath();
    ctx.moveTo(-5, 0);
    ctx.lineTo(0, -w * 0.47);
    ctx.lineTo(5, 0);
    ctx.closePath();
    ctx.fillStyle = fade(gold.highlight, i % 2 === 0 ? 0.85 : 0.5);
    ctx.fill();
  }
  // Drops the moved origin again; the star below uses canvas coordinates and would land off centre
  // without this.
  ctx.restore();
  // The star itself.
  const star: PathFn = (p) => {
    // Ten corners at 36 degree steps, starting at the top and switching between the outer and
    // inner radius. At width 110 these are 33 and 15.4, so the first corner is (55, 24).
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const rr = i % 2 === 0 ? w * 0.3 : w * 0.14;
      const x = cx + Math.cos(a) * rr;
      const y = cy + 2 + Math.sin(a) * rr;
      if (i === 0) p.moveTo(x, y);
      else p.lineTo(x, y);
    }
    p.closePath();
  };
  fillPath(ctx, star, vGradient(ctx, cy - w * 0.3, cy + w * 0.3, [gold.highlight, gold.base, gold.edge]));
  ctx.save();
  ctx.lineJoin = 'round';
  outlinePath(ctx, star, ink.width);
  ctx.restore();
  sparkle(ctx, cx - w * 0.07, cy - w * 0.06, 5);
}

// ---------------------------------------------------------------- registration

definePicture({ name: 'door', width: 150, height: 150, bundle: 'game', draw: drawDoor });
definePicture({ name: 'slot_bay', width: 100, height: 110, bundle: 'game', draw: (ctx, w, h) => bayBase(ctx, w, h, false) });
definePicture({ name: 'slot_locked', width: 100, height: 110, bundle: 'game', draw: (ctx, w, h) => bayBase(ctx, w, h, true) });
definePicture({ name: 'padlock', width: 52, height: 62, bundle: 'game', draw: drawPadlock });
definePicture({ name: 'ad_mark', width: 50, height: 38, bundle: 'game', draw: drawAdMark });
definePicture({ name: 'slot_tip', width: 56, height: 56, bundle: 'game', draw: drawSlotTip });
// `as const` keeps the entries as literal names, so `v` fits `GarageVariant`. A new variant needs
// an entry here as well as in `GARAGE_SIZES`.
for (const v of ['up', 'down', 'hon'] as const) {
  definePicture({ name: `garage_${v}`, ...GARAGE_SIZES[v], bundle: 'game', draw: (ctx, w, h) => drawGarage(ctx, w, h, v) });
  definePicture({ name: `garage_door_${v}`, ...GARAGE_SIZES[v], bundle: 'game', draw: (ctx, w, h) => drawGarageDoor(ctx, w, h, v) });
}
definePicture({ name: 'garage_badge', width: 48, height: 38, bundle: 'game', draw: drawGarageBadge });
definePicture({ name: 'belt', ...BELT_SIZE, bundle: 'game', draw: drawBelt });
definePicture({ name: 'hp', width: 44, height: 40, bundle: 'game', draw: drawHp });
definePicture({ name: 'dragon_ball', width: 72, height: 72, bundle: 'game', draw: drawDragonBall });
definePicture({ name: 'dragon_star', width: 110, height: 110, bundle: 'game', draw: drawDragonStar });
