// The battle's prop bar plate "prop_plate" (bundle "game"): a chunky round cream button with a raised lip and a soft
// shadow, on which a prop's or the gift box's icon sits, and the dark pill "prop_tag" its name stands on.

import { circleFn, roundRectFn, softShadow, toyFill } from '../draw';
import { ink, neutral, ui } from '../palette';
import { definePicture } from '../registry';

definePicture({
  name: 'prop_plate', width: 100, height: 100, bundle: 'game',
  draw: (ctx, w, h) => {
    softShadow(ctx, w / 2, h - 9, w * 0.36, 6, 0.3);
    const r = w / 2 - 6;
    const plate = circleFn(w / 2, h / 2 - 2, r);
    toyFill(ctx, plate, { x: w / 2 - r, y: h / 2 - 2 - r, w: r * 2, h: r * 2 }, ui.neutral, { lip: 6 });
  },
});

definePicture({
  name: 'prop_tag', width: 96, height: 34, bundle: 'game', slice: [16, 0, 16, 0],
  draw: (ctx, w, h) => {
    const tag = roundRectFn(2, 3, w - 4, h - 6, (h - 6) / 2);
    toyFill(ctx, tag, { x: 2, y: 3, w: w - 4, h: h - 6 }, { base: neutral.night, edge: ink.outline, highlight: neutral.slate }, { lip: 2, outline: 2.5 });
  },
});
