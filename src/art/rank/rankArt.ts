// The rank rows' pictures of bundle "rank": head frames "frameSelf" (gold, with a crown star) and "frameOther"
// (a soft plum ring), medals "rank1" … "rank3" (gold, silver, bronze, on ribbons) and row backgrounds "bg1" …
// "bg4" (gold, silver and bronze tinted for the top three, light for the rest), the rows stretching by 9-slice.
import { fade, mix } from '../colour';
import { fillPath, glossSpot, outlinePath, polygonFn, roundRectFn, toyBall, toyFill, vGradient, type Ctx } from '../draw';
import { drawGlyph } from '../glyphs';
import { definePicture } from '../registry';
import { cloth, gold, ink, metal, neutral, ui, type Tone } from '../paletteUi';
import { paintLabel, textStyles } from '../textStyles';

/**
 * Both head frames share this square size, so c is 58 and the outer radius of c - 8 is 50, which
 * leaves 8 units on every side for outlines and decorations.
 */
export const FRAME_SIZE = 116;
export const ROW_BG = { width: 640, height: 128 } as const;

/**
 * The two circles wind in opposite directions, so the fill leaves the middle open; with r 50 and
 * width 10 the hole has radius 40. The moveTo before each arc starts a new subpath, otherwise a
 * straight line would join the circles.
 */
function ring(ctx: Ctx, c: number, r: number, width: number, tone: Tone): void {
  const outer = (p: Ctx): void => { p.moveTo(c + r, c); p.arc(c, c, r, 0, Math.PI * 2); p.moveTo(c + r - width, c); p.arc(c, c, r - width, 0, Math.PI * 2, true); };
  fillPath(ctx, outer, vGradient(ctx, c - r, c + r, [tone.highlight, tone.base, tone.edge]));
  outlinePath(ctx, (p) => { p.moveTo(c + r, c); p.arc(c, c, r, 0, Math.PI * 2); });
  outlinePath(ctx, (p) => { p.moveTo(c + r - width, c); p.arc(c, c, r - width, 0, Math.PI * 2); }, 3);
  glossSpot(ctx, c - r * 0.55, c - r * 0.6, r * 0.16, r * 0.06, 0.8);
}

definePicture({
  name: 'frameSelf', width: FRAME_SIZE, height: FRAME_SIZE, bundle: 'rank',
  draw: (ctx, w) => {
    const c = w / 2;
    ring(ctx, c, c - 8, 10, gold);
    // Painted after the ring to cover its lower band: the plate spans y 94 to 112 and the ring
    // ends at 108. The small star below sits at y 103, the plate's middle.
    toyFill(ctx, roundRectFn(c - 18, w - 22, 36, 18, 9), { x: c - 18, y: w - 22, w: 36, h: 18 }, ui.ribbon, { lip: 3 });
    drawGlyph(ctx, 'star', c, w - 13, 6, { fill: gold.highlight, outline: gold.edge, outlineWidth: 2.5 });
    drawGlyph(ctx, 'star', c, 10, 9, { fill: gold.highlight, outline: ink.outline, outlineWidth: 3 });
  },
});

definePicture({
  name: 'frameOther', width: FRAME_SIZE, height: FRAME_SIZE, bundle: 'rank',
  draw: (ctx, w) => {
    const c = w / 2;
    ring(ctx, c, c - 8, 8, { base: ui.panel.base, edge: ui.panel.edge, highlight: neutral.white });
  },
});

/**
 * Order is rank: index 0 becomes "rank1".
 */
const MEDALS: readonly { tone: Tone; ribbon: Tone }[] = [
  { tone: gold, ribbon: cloth.royal },
  { tone: metal.silver, ribbon: cloth.navy },
  { tone: metal.bronze, ribbon: cloth.jade },
];

MEDALS.forEach(({ tone, ribbon }, i) => {
  definePicture({
    name: `rank${i + 1}`, width: 92, height: 104, bundle: 'rank',
    draw: (ctx, w) => {
      const c = w / 2;
      // Two ribbon tails behind the medal.
      for (const s of [-1, 1]) {
        // With s as -1 and 1 the same points give mirrored tails. Their notched ends, down to y
        // 52, vanish under the medal, which is painted later and spans y 28 to 96.
        const tail = polygonFn([[c + s * 4, 8], [c + s * 26, 8], [c + s * 16, 52], [c + s * 8, 44], [c - s * 2, 52]]);
        fillPath(ctx, tail, vGradient(ctx, 8, 52, [ribbon.highlight, ribbon.base, ribbon.edge]));
        outlinePath(ctx, tail);
      }
      const cy = 62;
      const r = 34;
      toyBall(ctx, c, cy, r, tone);
      // Scalloped inner rim and the place number.
      ctx.save();
      // The dash pattern is context state, so the save and restore around it keep it off the
      // number's outline.
      ctx.setLineDash([5, 4]);
      outlinePath(ctx, (p) => { p.moveTo(c + r * 0.74, cy); p.arc(c, cy, r * 0.74, 0, Math.PI * 2); }, 2.5, fade(tone.edge, 0.9));
      ctx.restore();
      // The overrides must follow the spread to win; font, weight and letter spacing still come
      // from the shared number style.
      paintLabel(ctx, String(i + 1), c, cy + 2, { ...textStyles.number, fontSize: 38, fill: mix(tone.highlight, neutral.white, 0.4), stroke: tone.edge, strokeWidth: 7 });
      glossSpot(ctx, c - r * 0.45, cy - r * 0.5, r * 0.2, r * 0.1, 0.9);
    },
  });
});

const ROWS: readonly Tone[] = [
  { base: mix(gold.highlight, neutral.white, 0.35), edge: gold.edge, highlight: neutral.white },
  { base: mix(metal.silver.base, neutral.white, 0.35), edge: metal.silver.edge, highlight: neutral.white },
  { base: mix(metal.bronze.highlight, neutral.white, 0.4), edge: metal.bronze.edge, highlight: neutral.white },
  { base: neutral.paper, edge: ui.panel.edge, highlight: neutral.white },
];

// The body's corners end 33 units from the left, right and top edges and 39 from the bottom, so
// slice insets of 40 or more keep them unstretched.
ROWS.forEach((tone, i) => {
  definePicture({
    name: `bg${i + 1}`, width: ROW_BG.width, height: ROW_BG.height, bundle: 'rank', slice: [40, 40, 40, 44],
    draw: (ctx, w, h) => {
      const box = { x: 5, y: 5, w: w - 10, h: h - 16 };
      toyFill(ctx, roundRectFn(box.x, box.y, box.w, box.h, 28), box, tone, { lip: 7, shine: 0.45 });
      if (i < 3) {
        // A soft sheen band on the medal rows.
        fillPath(ctx, polygonFn([[w * 0.62, 5], [w * 0.7, 5], [w * 0.62, h - 11], [w * 0.54, h - 11]]), fade(neutral.white, 0.35));
      }
    },
  });
});
