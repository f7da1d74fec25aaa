// The item icons (bundle "item": "item1" coin … "item6" revive heart), the sign-in icons (bundle "ui": "sign2"
// full attack, "sign3" clear, "sign4" sort, "sign5" dragon ball, "sign6" coin) and the small interface marks
// (tick, lock, video, gift). The three prop icons are drawn at half size because the shortage pop-up shows them at
// the items table's scale of 2, so every item icon appears there at one size.
import { glow, type Ctx } from '../draw';
import { drawGlyph } from '../glyphs';
import { definePicture } from '../registry';
import { glow as glowColours, gold } from '../paletteUi';
import {
  drawCoin, drawDragonBall, drawEnergy, drawGift, drawLightning, drawLock, drawMagnet, drawReviveHeart, drawShuffle,
  drawTick, drawVideo, type IconDraw,
} from './iconShapes';

function icon(name: string, bundle: string, size: number, draw: IconDraw, pad = 0.1): void {
  definePicture({
    name, width: size, height: size, bundle,
    draw: (ctx: Ctx, w: number, h: number) => draw(ctx, w / 2, h / 2, (Math.min(w, h) / 2) * (1 - pad)),
  });
}

/** A sparkle of reward icons: two little stars beside the drawing. */
function withSparkles(draw: IconDraw): IconDraw {
  return (ctx, cx, cy, r) => {
    glow(ctx, cx, cy, r, glowColours.magic, 0.35);
    draw(ctx, cx, cy, r * 0.9);
    drawGlyph(ctx, 'star', cx + r * 0.72, cy - r * 0.7, r * 0.16, { fill: gold.highlight, outline: gold.edge, outlineWidth: Math.max(2, r * 0.05) });
    drawGlyph(ctx, 'star', cx - r * 0.78, cy + r * 0.55, r * 0.11, { fill: gold.highlight, outline: gold.edge, outlineWidth: Math.max(2, r * 0.04) });
  };
}

/** A few coins stacked: the coin reward of the sign-in days. */
const coinPile: IconDraw = (ctx, cx, cy, r) => {
  drawCoin(ctx, cx - r * 0.38, cy + r * 0.3, r * 0.5);
  drawCoin(ctx, cx + r * 0.4, cy + r * 0.32, r * 0.48);
  drawCoin(ctx, cx, cy - r * 0.12, r * 0.62);
};

// Items (shortage pop-up, prop buttons, icon loader).
icon('item1', 'item', 140, withSparkles(coinPile));
icon('item2', 'item', 140, drawEnergy);
icon('item3', 'item', 70, drawMagnet, 0.06);
icon('item4', 'item', 70, drawShuffle, 0.06);
icon('item5', 'item', 70, drawLightning, 0.04);
icon('item6', 'item', 140, drawReviveHeart);

// Sign-in rewards and flying rewards (the result view flies "sign6" coins and a "sign5" ball).
icon('sign2', 'ui', 100, drawLightning, 0.06);
icon('sign3', 'ui', 100, drawMagnet, 0.08);
icon('sign4', 'ui', 100, drawShuffle, 0.08);
icon('sign5', 'ui', 100, drawDragonBall, 0.04);
icon('sign6', 'ui', 100, drawCoin, 0.08);

// Interface marks.
icon('ui_check', 'ui', 60, drawTick, 0.04);
icon('ui_lock', 'ui', 56, drawLock, 0.08);
icon('ui_video', 'ui', 60, drawVideo, 0.06);
icon('ui_gift', 'ui', 96, drawGift, 0.06);
icon('ui_coin', 'ui', 60, drawCoin, 0.04);
icon('ui_ball', 'ui', 60, drawDragonBall, 0.02);

