// The level editor's own pieces (bundle "ui"), in the interface kit's style: the text field, the check box and its
// tick, the selection frame, the overlap highlight (a hatched red plate with a thick red rim, read at a glance) and
// its warning mark, the outline of the battle board the cars must stay in, and the desk behind the lot.
import { fade, mix } from '../colour';
import { boxShadow, circleFn, clipped, fillPath, outlinePath, roundRectFn, toyFill, vGradient, type Ctx } from '../draw';
import { ink, neutral, ui } from '../palette';
import { definePicture } from '../registry';

type Slice = readonly [number, number, number, number];

function piece(name: string, width: number, height: number, draw: (ctx: Ctx, w: number, h: number) => void, slice?: Slice): void {
  definePicture({ name, width, height, bundle: 'ui', slice, draw });
}

/** The battle board the editor outlines (design units), with room for the outline's stroke. */
export const EDITOR_BOARD_SIZE = { width: 702, height: 622 } as const;

// A text field: a paper well sunk into the panel, darker at its top edge.
piece('editor_field', 120, 64, (ctx, w, h) => {
  const box = roundRectFn(3, 3, w - 6, h - 6, 16);
  fillPath(ctx, box, vGradient(ctx, 3, h - 3, [[0, mix(neutral.paper, ui.well, 0.7)], [0.3, neutral.paper], [1, neutral.white]]));
  outlinePath(ctx, box, 3);
}, [24, 24, 24, 24]);

// The check box and the tick drawn over it when checked.
piece('editor_check_box', 52, 52, (ctx, w, h) => {
  const box = roundRectFn(4, 4, w - 8, h - 8, 12);
  fillPath(ctx, box, vGradient(ctx, 4, h - 4, [mix(neutral.paper, ui.well, 0.6), neutral.white]));
  outlinePath(ctx, box, 3.5);
});
piece('editor_check_tick', 52, 52, (ctx) => {
  ctx.save();
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  for (const [width, colour] of [[13, ink.outline], [7, ui.go.base]] as const) {
    ctx.beginPath();
    ctx.moveTo(13, 27);
    ctx.lineTo(22, 37);
    ctx.lineTo(40, 14);
    ctx.lineWidth = width;
    ctx.strokeStyle = colour;
    ctx.stroke();
  }
  ctx.restore();
});

// The selection frame: a white rim inside an ink line, with gold corner brackets.
piece('editor_select', 100, 100, (ctx, w, h) => {
  const ring = roundRectFn(6, 6, w - 12, h - 12, 18);
  outlinePath(ctx, ring, 9, ink.outline);
  outlinePath(ctx, ring, 4.5, neutral.white);
  ctx.save();
  ctx.lineCap = 'round';
  for (const [width, colour] of [[11, ink.outline], [6, ui.fill.base]] as const) {
    ctx.lineWidth = width;
    ctx.strokeStyle = colour;
    ctx.beginPath();
    for (const [x, y, dx, dy] of [[6, 6, 1, 1], [w - 6, 6, -1, 1], [6, h - 6, 1, -1], [w - 6, h - 6, -1, -1]] as const) {
      ctx.moveTo(x + dx * 22, y);
      ctx.lineTo(x, y);
      ctx.lineTo(x, y + dy * 22);
    }
    ctx.stroke();
  }
  ctx.restore();
}, [32, 32, 32, 32]);

// The overlap highlight: translucent red with bold diagonal hatching, a thick red rim and an ink line round it.
piece('editor_overlap', 100, 100, (ctx, w, h) => {
  const plate = roundRectFn(5, 5, w - 10, h - 10, 16);
  fillPath(ctx, plate, fade(ui.danger.base, 0.38));
  clipped(ctx, plate, () => {
    ctx.strokeStyle = fade(ui.danger.edge, 0.55);
    ctx.lineWidth = 7;
    for (let k = -h; k < w; k += 18) {
      ctx.beginPath();
      ctx.moveTo(k, h);
      ctx.lineTo(k + h, 0);
      ctx.stroke();
    }
  });
  outlinePath(ctx, plate, 12, ink.outline);
  outlinePath(ctx, plate, 7, ui.danger.base);
}, [30, 30, 30, 30]);

// The warning mark on an overlapping car: a red disc with a white "!".
piece('editor_warn', 44, 44, (ctx, w) => {
  const c = w / 2;
  toyFill(ctx, circleFn(c, c, c - 3), { x: 3, y: 3, w: w - 6, h: w - 6 }, ui.danger, { lip: 3 });
  outlinePath(ctx, circleFn(c, c, c - 3), 3);
  ctx.save();
  ctx.lineCap = 'round';
  for (const [width, colour] of [[10, ink.outline], [5.5, neutral.white]] as const) {
    ctx.lineWidth = width;
    ctx.strokeStyle = colour;
    ctx.beginPath();
    ctx.moveTo(c, 11);
    ctx.lineTo(c, 25);
    ctx.moveTo(c, 33);
    ctx.lineTo(c, 33.5);
    ctx.stroke();
  }
  ctx.restore();
});

// The outline of the battle board: a dashed white line on a faint ink shadow.
piece('editor_board', EDITOR_BOARD_SIZE.width, EDITOR_BOARD_SIZE.height, (ctx, w, h) => {
  const frame = roundRectFn(6, 6, w - 12, h - 12, 24);
  outlinePath(ctx, frame, 8, fade(ink.outline, 0.35));
  ctx.save();
  ctx.setLineDash([22, 14]);
  outlinePath(ctx, frame, 4, fade(neutral.white, 0.9));
  ctx.restore();
});

// The desk behind the lot: calm night with a faint lighter band at the top.
piece('editor_desk', 64, 64, (ctx, w, h) => {
  ctx.fillStyle = vGradient(ctx, 0, h, [mix(neutral.night, neutral.slate, 0.18), neutral.night]);
  ctx.fillRect(0, 0, w, h);
}, [0, 0, 0, 0]);

// A side panel of the editor: a soft dark card with a light rim, so the lot stays the brightest thing on screen.
piece('editor_side', 120, 120, (ctx, w, h) => {
  boxShadow(ctx, { x: 8, y: 10, w: w - 16, h: h - 16 }, 24, 8, 4, 0.35);
  const card = roundRectFn(5, 5, w - 10, h - 12, 26);
  fillPath(ctx, card, vGradient(ctx, 5, h - 7, [mix(neutral.night, neutral.slate, 0.34), mix(neutral.night, neutral.slate, 0.2)]));
  outlinePath(ctx, card, 3, fade(neutral.mist, 0.35));
}, [34, 34, 34, 40]);
