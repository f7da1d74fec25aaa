// The pictures the effect rigs are made of (bundle "resources"): the tap ring, spark dots, smoke puffs, the hit flash,
// the collision bump star (drawn large: the bump node shows it at a quarter scale), twinkles and rising streaks for
// towers, the range aura, the warning edge glow, the invincibility shield and the frost overlay of a dragon head.
import { fade, mix } from '../colour';
import { circleFn, fillPath, glow, outlinePath, radialGradient, vGradient, type Ctx, type PathFn } from '../draw';
import { gold, glow as glowColours, ink, neutral } from '../palette';
import { definePicture } from '../registry';
import { sparkle } from '../battle/towers';

/**
 * Strokes one circle twice, since a stroke leaves the path in place: the 14 wide colour first,
 * then 7 wide white on top, so 3.5 of colour shows on either side. On a width of 120 the radius is
 * 52 and the wide stroke ends at 59.
 */
function ring(ctx: Ctx, w: number, h: number): void {
  const c = w / 2;
  const r = w / 2 - 8;
  ctx.beginPath();
  ctx.arc(c, h / 2, r, 0, Math.PI * 2);
  ctx.lineWidth = 14;
  ctx.strokeStyle = fade(glowColours.magic, 0.45);
  ctx.stroke();
  ctx.lineWidth = 7;
  ctx.strokeStyle = neutral.white;
  ctx.stroke();
}

function dot(ctx: Ctx, w: number, h: number): void {
  glow(ctx, w / 2, h / 2, w / 2, glowColours.magic, 1);
  fillPath(ctx, circleFn(w / 2, h / 2, w * 0.22), neutral.white);
}

/**
 * Returns a path for the caller to fill and outline, so both follow the same shape. Three
 * overlapping arcs form the bumps; the canvas joins them with straight lines, and the closing
 * curve makes the shallow underside.
 */
function puffPath(cx: number, cy: number, r: number): PathFn {
  return (p) => {
    p.moveTo(cx - r, cy + r * 0.35);
    p.arc(cx - r * 0.45, cy + r * 0.05, r * 0.55, Math.PI * 0.8, Math.PI * 1.6);
    p.arc(cx + r * 0.1, cy - r * 0.3, r * 0.6, Math.PI * 1.1, Math.PI * 1.95);
    p.arc(cx + r * 0.55, cy + r * 0.1, r * 0.5, Math.PI * 1.4, Math.PI * 0.45);
    p.quadraticCurveTo(cx, cy + r * 0.8, cx - r, cy + r * 0.35);
    p.closePath();
  };
}

function puff(ctx: Ctx, w: number, h: number): void {
  const path = puffPath(w / 2, h / 2 + 2, w * 0.42);
  fillPath(ctx, path, vGradient(ctx, 0, h, [neutral.white, neutral.paper, neutral.mist]));
  outlinePath(ctx, path, 3, ink.soft);
}

function flash(ctx: Ctx, w: number, h: number): void {
  const c = w / 2;
  glow(ctx, c, h / 2, w / 2, gold.highlight, 0.9);
  const spikes: PathFn = (p) => {
    // Long and short radii alternate, so 16 points give 8 spikes; on a width of 100 they are 46
    // and 20.
    for (let i = 0; i < 16; i++) {
      const a = (i * Math.PI) / 8;
      const r = i % 2 === 0 ? w * 0.46 : w * 0.2;
      const x = c + Math.cos(a) * r;
      const y = h / 2 + Math.sin(a) * r;
      if (i === 0) p.moveTo(x, y);
      else p.lineTo(x, y);
    }
    p.closePath();
  };
  fillPath(ctx, spikes, fade(neutral.white, 0.95));
  fillPath(ctx, circleFn(c, h / 2, w * 0.16), gold.highlight);
}

function bump(ctx: Ctx, w: number, h: number): void {
  const c = w / 2;
  const star: PathFn = (p) => {
    const n = 9;
    for (let i = 0; i < n * 2; i++) {
      // Minus a quarter turn starts the star with a tip pointing straight up; 18 points make 9
      // tips.
      const a = (i * Math.PI) / n - Math.PI / 2;
      const r = i % 2 === 0 ? w * 0.46 : w * 0.27;
      const x = c + Math.cos(a) * r;
      const y = h / 2 + Math.sin(a) * r;
      if (i === 0) p.moveTo(x, y);
      else p.lineTo(x, y);
    }
    p.closePath();
  };
  fillPath(ctx, star, radialGradient(ctx, c, h / 2, w * 0.46, [[0, neutral.white], [0.4, gold.highlight], [1, gold.base]]));
  ctx.save();
  ctx.lineJoin = 'round';
  outlinePath(ctx, star, 14);
  ctx.restore();
  // A white core.
  fillPath(ctx, circleFn(c, h / 2, w * 0.14), neutral.white);
}

function twinkle(ctx: Ctx, w: number, h: number): void {
  glow(ctx, w / 2, h / 2, w / 2, gold.highlight, 0.8);
  sparkle(ctx, w / 2, h / 2, w * 0.45, neutral.white);
}

function streak(ctx: Ctx, w: number, h: number): void {
  ctx.beginPath();
  ctx.roundRect(w / 2 - w * 0.3, 2, w * 0.6, h - 4, w * 0.3);
  ctx.fillStyle = vGradient(ctx, 0, h, [fade(neutral.white, 1), fade(gold.highlight, 0.8), fade(gold.base, 0)]);
  ctx.fill();
}

function aura(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  ctx.save();
  ctx.translate(cx, cy);
  // Squashes the circle and its gradient together into an ellipse, by 0.5 for 160 by 80. The fill
  // comes before the restore, because a gradient is placed by the transform in force when it is
  // painted.
  ctx.scale(1, h / w);
  const r = w / 2;
  ctx.beginPath();
  ctx.arc(0, 0, r, 0, Math.PI * 2);
  ctx.fillStyle = radialGradient(ctx, 0, 0, r, [[0, fade(glowColours.aura, 0.05)], [0.62, fade(glowColours.aura, 0.35)], [0.8, fade(neutral.white, 0.85)], [0.88, fade(glowColours.aura, 0.6)], [1, fade(glowColours.aura, 0)]]);
  ctx.fill();
  ctx.restore();
}

function warnEdge(ctx: Ctx, w: number, h: number): void {
  // Strongest at the top of the picture and clear at the bottom; the rig fx_warning turns this top
  // side towards each screen edge.
  ctx.fillStyle = vGradient(ctx, 0, h, [fade(glowColours.warning, 0.75), fade(glowColours.warning, 0.3), fade(glowColours.warning, 0)]);
  ctx.fillRect(0, 0, w, h);
}

function shield(ctx: Ctx, w: number, h: number): void {
  const c = w / 2;
  const r = w / 2 - 6;
  ctx.beginPath();
  ctx.arc(c, h / 2, r, 0, Math.PI * 2);
  // The bright band at 0.92 is the rim; the last stop fades to nothing so that the bubble has a
  // soft edge. With r = 154 the band lies about 142 from the centre, near the rig's orbiting
  // twinkles at 138.
  ctx.fillStyle = radialGradient(ctx, c, h / 2, r, [[0, fade(glowColours.shield, 0.05)], [0.7, fade(glowColours.shield, 0.22)], [0.92, fade(gold.highlight, 0.75)], [1, fade(glowColours.shield, 0)]]);
  ctx.fill();
  // A soft highlight arc on the upper left of the bubble.
  ctx.beginPath();
  ctx.arc(c, h / 2, r * 0.8, Math.PI * 1.1, Math.PI * 1.45);
  ctx.lineWidth = r * 0.08;
  ctx.lineCap = 'round';
  ctx.strokeStyle = fade(neutral.white, 0.7);
  ctx.stroke();
}

function frost(ctx: Ctx, w: number, h: number): void {
  // A cap of ice over the head: translucent crystal shards with white rims and snow sparkles.
  const shards: [number, number, number, number][] = [
    [0.2, 0.62, 0.2, -0.25], [0.38, 0.5, 0.26, -0.05], [0.6, 0.48, 0.24, 0.15], [0.8, 0.62, 0.18, 0.35], [0.5, 0.72, 0.34, 0],
  ];
  // Each row holds the centre as fractions of width and height, a size as a fraction of the width,
  // and a tilt in radians. Rows are painted in order, so the big middle shard of 0.34 comes last
  // and lies on top.
  for (const [fx, fy, fs, tilt] of shards) {
    const x = w * fx;
    const y = h * fy;
    const s = w * fs;
    const shard: PathFn = (p) => {
      // The tilt moves just the tip sideways: the first shard on 150 by 128 has s = 30 and its tip
      // about 7.4 left of its centre.
      p.moveTo(x + Math.sin(tilt) * s, y - s);
      p.lineTo(x + s * 0.45, y - s * 0.1);
      p.lineTo(x + s * 0.3, y + s * 0.55);
      p.lineTo(x - s * 0.3, y + s * 0.55);
      p.lineTo(x - s * 0.45, y - s * 0.1);
      p.closePath();
    };
    fillPath(ctx, shard, vGradient(ctx, y - s, y + s * 0.55, [fade(neutral.white, 0.9), fade(glowColours.frost, 0.75), fade(glowColours.frostEdge, 0.6)]));
    ctx.save();
    ctx.lineJoin = 'round';
    outlinePath(ctx, shard, 3, mix(glowColours.frostEdge, ink.outline, 0.35));
    ctx.restore();
  }
  // Here the third number is a size in units, not a fraction, so it does not grow with the
  // picture.
  for (const [fx, fy, r] of [[0.25, 0.3, 6], [0.72, 0.25, 7], [0.5, 0.18, 5], [0.88, 0.45, 5]] as const) sparkle(ctx, w * fx, h * fy, r);
}

// The rigs refer to these pictures by name, so a picture renamed here must be renamed there too.
definePicture({ name: 'fx_ring', width: 120, height: 120, bundle: 'resources', draw: ring });
definePicture({ name: 'fx_dot', width: 28, height: 28, bundle: 'resources', draw: dot });
definePicture({ name: 'fx_puff', width: 80, height: 68, bundle: 'resources', draw: puff });
definePicture({ name: 'fx_flash', width: 100, height: 100, bundle: 'resources', draw: flash });
definePicture({ name: 'fx_bump', width: 240, height: 240, bundle: 'resources', draw: bump });
definePicture({ name: 'fx_twinkle', width: 34, height: 34, bundle: 'resources', draw: twinkle });
definePicture({ name: 'fx_streak', width: 14, height: 46, bundle: 'resources', draw: streak });
definePicture({ name: 'fx_aura', width: 160, height: 80, bundle: 'resources', draw: aura });
// The size 375 by 140 is built into fx_warning: it scales by 2 to reach 750 and takes 70 as half
// the height.
definePicture({ name: 'fx_warn_edge', width: 375, height: 140, bundle: 'resources', draw: warnEdge });
definePicture({ name: 'fx_shield', width: 320, height: 320, bundle: 'resources', draw: shield });
definePicture({ name: 'fx_frost', width: 150, height: 128, bundle: 'resources', draw: frost });
