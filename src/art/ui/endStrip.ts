// The pictures of the result view's level strip (bundle "ui"): a level's medallion "end_node", the brighter one that
// holds a new element's picture "end_node_new", the new-route marker "end_road" (a signpost), and the role-up mark
// "end_up" over the character when its dragon balls buy the next role level.
import { mix } from '../colour';
import { circleFn, fillPath, glossSpot, outlinePath, polygonFn, roundRectFn, toyBall, type Ctx } from '../draw';
import { gold, ink, neutral, ui, type Tone } from '../paletteUi';
import { definePicture } from '../registry';

const cream: Tone = { base: neutral.cream, edge: ui.panel.edge, highlight: neutral.white };

function medallion(ctx: Ctx, w: number, tone: Tone, ring: Tone): void {
  const c = w / 2;
  const r = c - 4;
  toyBall(ctx, c, c, r, ring);
  toyBall(ctx, c, c, r * 0.72, tone, 3);
  glossSpot(ctx, c - r * 0.3, c - r * 0.4, r * 0.22, r * 0.1, 0.85);
}

definePicture({ name: 'end_node', width: 72, height: 72, bundle: 'ui', draw: (ctx, w) => medallion(ctx, w, cream, gold) });

definePicture({
  name: 'end_node_new', width: 84, height: 84, bundle: 'ui',
  draw: (ctx, w) => medallion(ctx, w, { base: mix(ui.secondary.base, neutral.white, 0.55), edge: ui.secondary.edge, highlight: neutral.white }, gold),
});

definePicture({
  name: 'end_road', width: 84, height: 84, bundle: 'ui',
  draw: (ctx, w, h) => {
    medallion(ctx, w, cream, ui.ribbon);
    const post = roundRectFn(w / 2 - 4, h * 0.3, 8, h * 0.46, 3);
    fillPath(ctx, post, ui.neutral.edge);
    outlinePath(ctx, post, 2.5);
    const board = polygonFn([[w * 0.24, h * 0.26], [w * 0.66, h * 0.26], [w * 0.78, h * 0.36], [w * 0.66, h * 0.46], [w * 0.24, h * 0.46]]);
    fillPath(ctx, board, ui.go.base);
    outlinePath(ctx, board, 3);
    fillPath(ctx, roundRectFn(w * 0.3, h * 0.33, w * 0.3, 4, 2), ui.go.highlight);
  },
});

definePicture({
  name: 'end_up', width: 56, height: 56, bundle: 'ui',
  draw: (ctx, w, h) => {
    const disc = circleFn(w / 2, h / 2, w / 2 - 3);
    fillPath(ctx, disc, ui.go.base);
    outlinePath(ctx, disc, ink.width);
    const arrow = polygonFn([[w / 2, h * 0.18], [w * 0.8, h * 0.5], [w * 0.62, h * 0.5], [w * 0.62, h * 0.8], [w * 0.38, h * 0.8], [w * 0.38, h * 0.5], [w * 0.2, h * 0.5]]);
    fillPath(ctx, arrow, neutral.white);
    outlinePath(ctx, arrow, 2.5);
    glossSpot(ctx, w * 0.34, h * 0.28, w * 0.1, h * 0.05, 0.8);
  },
});
