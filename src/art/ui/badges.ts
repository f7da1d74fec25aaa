// Badge pictures of bundle "ui": the role milestones "stats1" (无敌: a shield), "stats2"…"stats4" (新皮肤: the
// portrait of the princess the level unlocks, by the role table: level 3 雪雪公主, 6 贝贝公主, 9 莎莎公主) and
// "stats5" (冰封: an ice crystal); and the level-strip markers "special1" (a new road), "special2" (two chains) and
// "special3" (a new door). Milestone pictures are greyed by the screen once reached, so they stay in full colour here.
import { fade, mix } from '../colour';
import { paintPictureCentred, paintRig } from '../compose';
import { clipped, fillPath, glossSpot, glow, outlinePath, polygonFn, radialGradient, roundRectFn, toyFill, vGradient, type Ctx, type PathFn } from '../draw';
import { drawGlyph } from '../glyphs';
import { definePicture } from '../registry';
import { cloth, glow as glowColours, gold, ink, metal, neutral, playColours, ui, type Tone } from '../paletteUi';

export const BADGE_SIZE = 100;

function badge(name: string, draw: (ctx: Ctx, c: number, r: number) => void): void {
  definePicture({ name, width: BADGE_SIZE, height: BADGE_SIZE, bundle: 'ui', draw: (ctx, w) => draw(ctx, w / 2, w / 2 - 4) });
}

/** A round plate: a rim in `rim`, a lit disc in `tone`. */
function plate(ctx: Ctx, c: number, r: number, tone: Tone, rim: Tone = gold): void {
  const outer: PathFn = (p) => { p.moveTo(c + r, c); p.arc(c, c, r, 0, Math.PI * 2); };
  toyFill(ctx, outer, { x: c - r, y: c - r, w: r * 2, h: r * 2 }, rim, { lip: 5, shine: 0.4 });
  const ri = r * 0.8;
  const inner: PathFn = (p) => { p.moveTo(c + ri, c - 2); p.arc(c, c - 2, ri, 0, Math.PI * 2); };
  fillPath(ctx, inner, radialGradient(ctx, c - ri * 0.3, c - ri * 0.5, ri * 1.5, [[0, mix(tone.highlight, neutral.white, 0.4)], [0.55, tone.base], [1, tone.edge]]));
  outlinePath(ctx, inner, 3);
}

// stats1 无敌: a gold-rimmed shield with a white star.
badge('stats1', (ctx, c, r) => {
  glow(ctx, c, c, r + 4, glowColours.shield, 0.6);
  const shield: PathFn = (p) => {
    p.moveTo(c, c - r * 0.86);
    p.quadraticCurveTo(c + r * 0.45, c - r * 0.62, c + r * 0.8, c - r * 0.64);
    p.quadraticCurveTo(c + r * 0.84, c + r * 0.3, c, c + r * 0.9);
    p.quadraticCurveTo(c - r * 0.84, c + r * 0.3, c - r * 0.8, c - r * 0.64);
    p.quadraticCurveTo(c - r * 0.45, c - r * 0.62, c, c - r * 0.86);
    p.closePath();
  };
  toyFill(ctx, shield, { x: c - r * 0.84, y: c - r * 0.86, w: r * 1.68, h: r * 1.76 }, gold, { lip: 5 });
  const inner: PathFn = (p) => {
    p.moveTo(c, c - r * 0.62);
    p.quadraticCurveTo(c + r * 0.35, c - r * 0.44, c + r * 0.58, c - r * 0.46);
    p.quadraticCurveTo(c + r * 0.6, c + r * 0.2, c, c + r * 0.64);
    p.quadraticCurveTo(c - r * 0.6, c + r * 0.2, c - r * 0.58, c - r * 0.46);
    p.quadraticCurveTo(c - r * 0.35, c - r * 0.44, c, c - r * 0.62);
    p.closePath();
  };
  fillPath(ctx, inner, vGradient(ctx, c - r * 0.6, c + r * 0.6, [ui.secondary.highlight, ui.secondary.base, ui.secondary.edge]));
  outlinePath(ctx, inner, 3);
  drawGlyph(ctx, 'star', c, c - r * 0.02, r * 0.34, { fill: neutral.white, outlineWidth: 3.5 });
  glossSpot(ctx, c - r * 0.32, c - r * 0.36, r * 0.12, r * 0.06, 0.8);
});

/** A princess portrait in a round frame: the rig's head and shoulders, clipped to the disc. */
function portrait(rig: string, tone: Tone): (ctx: Ctx, c: number, r: number) => void {
  return (ctx, c, r) => {
    plate(ctx, c, r, tone);
    const ri = r * 0.8;
    clipped(ctx, (p) => { p.moveTo(c + ri, c - 2); p.arc(c, c - 2, ri, 0, Math.PI * 2); }, () => {
      paintRig(ctx, rig, 'player_idle', 0, c, c + r * 1.55, 0.78, ['shadow', 'glow', 'legL', 'legR']);
    });
    outlinePath(ctx, (p) => { p.moveTo(c + ri, c - 2); p.arc(c, c - 2, ri, 0, Math.PI * 2); }, 3);
    drawGlyph(ctx, 'star', c + r * 0.72, c - r * 0.7, r * 0.2, { fill: gold.highlight, outline: gold.edge, outlineWidth: 3 });
  };
}
badge('stats2', portrait('nv2', cloth.ice));
badge('stats3', portrait('nv3', cloth.coral));
badge('stats4', portrait('nv4', cloth.lilac));

// stats5 冰封: a glassy ice crystal on a frosty plate.
badge('stats5', (ctx, c, r) => {
  plate(ctx, c, r, { base: glowColours.frost, edge: glowColours.frostEdge, highlight: neutral.white }, metal.silver);
  const crystal = polygonFn([[c, c - r * 0.62], [c + r * 0.36, c - r * 0.16], [c + r * 0.24, c + r * 0.5], [c - r * 0.24, c + r * 0.5], [c - r * 0.36, c - r * 0.16]]);
  fillPath(ctx, crystal, vGradient(ctx, c - r * 0.6, c + r * 0.5, [neutral.white, glowColours.frost, glowColours.frostEdge]));
  clipped(ctx, crystal, () => {
    fillPath(ctx, polygonFn([[c, c - r * 0.62], [c + r * 0.36, c - r * 0.16], [c, c + r * 0.05]]), fade(neutral.white, 0.6));
    fillPath(ctx, polygonFn([[c - r * 0.24, c + r * 0.5], [c, c + r * 0.05], [c + r * 0.24, c + r * 0.5]]), fade(glowColours.frostEdge, 0.5));
  });
  outlinePath(ctx, crystal);
  for (const [x, y, s] of [[-0.5, -0.42, 0.16], [0.52, 0.3, 0.13], [0.5, -0.5, 0.1]] as const) {
    drawGlyph(ctx, 'star', c + r * x, c + r * y, r * s, { fill: neutral.white, outline: glowColours.frostEdge, outlineWidth: 2.5 });
  }
});

// special1: a new road, a green signpost with a winding arrow.
badge('special1', (ctx, c, r) => {
  plate(ctx, c, r, playColours[4]);
  const post = roundRectFn(c - 5, c - r * 0.1, 10, r * 0.78, 3);
  toyFill(ctx, post, { x: c - 5, y: c - r * 0.1, w: 10, h: r * 0.78 }, metal.wood, { lip: 2 });
  const board = roundRectFn(c - r * 0.62, c - r * 0.6, r * 1.24, r * 0.6, 8);
  toyFill(ctx, board, { x: c - r * 0.62, y: c - r * 0.6, w: r * 1.24, h: r * 0.6 }, ui.secondary, { lip: 4 });
  ctx.save();
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  const wave = (p: Ctx): void => {
    p.moveTo(c - r * 0.42, c - r * 0.24);
    p.bezierCurveTo(c - r * 0.2, c - r * 0.56, c, c - r * 0.04, c + r * 0.28, c - r * 0.36);
  };
  for (const [colour, width] of [[ink.outline, 10], [neutral.white, 5]] as const) {
    ctx.strokeStyle = colour;
    ctx.lineWidth = width;
    ctx.beginPath();
    wave(ctx);
    ctx.stroke();
  }
  ctx.restore();
  const head = polygonFn([[c + r * 0.2, c - r * 0.5], [c + r * 0.46, c - r * 0.42], [c + r * 0.34, c - r * 0.18]]);
  fillPath(ctx, head, neutral.white);
  outlinePath(ctx, head, 3);
});

// special2: two chains at once, two little dragon heads side by side.
badge('special2', (ctx, c, r) => {
  plate(ctx, c, r, playColours[1]);
  clipped(ctx, (p) => { p.moveTo(c + r * 0.8, c - 2); p.arc(c, c - 2, r * 0.8, 0, Math.PI * 2); }, () => {
    paintRig(ctx, 'longtou1', 'idle', 0, c - r * 0.22, c - r * 0.22, 0.42);
    paintRig(ctx, 'longtou1', 'idle', 0, c + r * 0.08, c + r * 0.32, 0.42);
  });
  outlinePath(ctx, (p) => { p.moveTo(c + r * 0.8, c - 2); p.arc(c, c - 2, r * 0.8, 0, Math.PI * 2); }, 3);
});

// special3: a new door for the chains to come out of.
badge('special3', (ctx, c, r) => {
  plate(ctx, c, r, playColours[5]);
  glow(ctx, c, c, r * 0.7, glowColours.magic, 0.5);
  paintPictureCentred(ctx, 'door', c, c - 2, 0.44);
  drawGlyph(ctx, 'star', c + r * 0.6, c - r * 0.6, r * 0.18, { fill: gold.highlight, outline: gold.edge, outlineWidth: 3 });
});
