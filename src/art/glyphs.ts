// The play-colour glyphs (heart, star, drop, diamond, triangle, moon, flower, square): one path builder per glyph and
// a helper that paints a glyph white (or any palette colour) with the ink outline. Cars, books, dragon bodies and
// bullets all draw their colour's glyph through here, so the symbol reads the same everywhere.
import { ink, neutral, playColour, type GlyphName } from './palette';

type Ctx = CanvasRenderingContext2D;

/** Adds the glyph's outline as a closed sub-path centred on (cx, cy), fitting a circle of radius r. */
export function glyphPath(ctx: Ctx, glyph: GlyphName, cx: number, cy: number, r: number): void {
  switch (glyph) {
    case 'heart': {
      const top = cy - r * 0.5;
      ctx.moveTo(cx, cy + r * 0.92);
      ctx.bezierCurveTo(cx - r * 0.35, cy + r * 0.62, cx - r * 1.02, cy + r * 0.2, cx - r * 0.98, top + r * 0.05);
      ctx.bezierCurveTo(cx - r * 0.96, top - r * 0.5, cx - r * 0.2, top - r * 0.62, cx, top + r * 0.02);
      ctx.bezierCurveTo(cx + r * 0.2, top - r * 0.62, cx + r * 0.96, top - r * 0.5, cx + r * 0.98, top + r * 0.05);
      ctx.bezierCurveTo(cx + r * 1.02, cy + r * 0.2, cx + r * 0.35, cy + r * 0.62, cx, cy + r * 0.92);
      ctx.closePath();
      break;
    }
    case 'star': {
      const outer = r * 1.02;
      const inner = r * 0.5;
      for (let i = 0; i < 10; i++) {
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        const rr = i % 2 === 0 ? outer : inner;
        const x = cx + Math.cos(a) * rr;
        const y = cy + r * 0.08 + Math.sin(a) * rr;
        if (i === 0) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      }
      ctx.closePath();
      break;
    }
    case 'drop': {
      ctx.moveTo(cx, cy - r);
      ctx.bezierCurveTo(cx + r * 0.3, cy - r * 0.55, cx + r * 0.78, cy - r * 0.05, cx + r * 0.78, cy + r * 0.3);
      ctx.arc(cx, cy + r * 0.3, r * 0.78, 0, Math.PI, false);
      ctx.bezierCurveTo(cx - r * 0.78, cy - r * 0.05, cx - r * 0.3, cy - r * 0.55, cx, cy - r);
      ctx.closePath();
      break;
    }
    case 'diamond': {
      ctx.moveTo(cx, cy - r);
      ctx.lineTo(cx + r * 0.8, cy);
      ctx.lineTo(cx, cy + r);
      ctx.lineTo(cx - r * 0.8, cy);
      ctx.closePath();
      break;
    }
    case 'triangle': {
      ctx.moveTo(cx, cy - r * 0.92);
      ctx.lineTo(cx + r * 0.95, cy + r * 0.72);
      ctx.lineTo(cx - r * 0.95, cy + r * 0.72);
      ctx.closePath();
      break;
    }
    case 'moon': {
      // A crescent: the outer disc minus an offset disc, traced as one closed outline.
      const R = r * 0.95;
      const ox = cx + r * 0.42;
      const oy = cy - r * 0.28;
      const R2 = r * 0.72;
      // Intersection angles of the two circles.
      const d = Math.hypot(ox - cx, oy - cy);
      const aBase = Math.atan2(oy - cy, ox - cx);
      const a1 = Math.acos((R * R + d * d - R2 * R2) / (2 * R * d));
      const b1 = Math.acos((R2 * R2 + d * d - R * R) / (2 * R2 * d));
      ctx.arc(cx, cy, R, aBase + a1, aBase - a1 + Math.PI * 2, false);
      ctx.arc(ox, oy, R2, aBase + Math.PI + b1 - Math.PI * 2, aBase + Math.PI - b1, true);
      ctx.closePath();
      break;
    }
    case 'flower': {
      const petals = 5;
      const pr = r * 0.42;
      const ring = r * 0.58;
      for (let i = 0; i <= petals; i++) {
        const a = -Math.PI / 2 + (i * 2 * Math.PI) / petals;
        const px = cx + Math.cos(a) * ring;
        const py = cy + Math.sin(a) * ring;
        if (i === 0) ctx.moveTo(px + Math.cos(a - 1.2) * pr, py + Math.sin(a - 1.2) * pr);
        else ctx.arc(px, py, pr, a - Math.PI / 2 - 0.7, a + Math.PI / 2 + 0.7 - 0.0, false);
      }
      ctx.closePath();
      break;
    }
    case 'square': {
      const s = r * 0.78;
      const k = r * 0.22;
      ctx.moveTo(cx - s + k, cy - s);
      ctx.arcTo(cx + s, cy - s, cx + s, cy + s, k);
      ctx.arcTo(cx + s, cy + s, cx - s, cy + s, k);
      ctx.arcTo(cx - s, cy + s, cx - s, cy - s, k);
      ctx.arcTo(cx - s, cy - s, cx + s, cy - s, k);
      ctx.closePath();
      break;
    }
  }
}

export interface GlyphStyle {
  /** Fill colour; white when absent. */
  fill?: string;
  /** Outline colour; the ink when absent, none when null. */
  outline?: string | null;
  /** Outline width; scales with the glyph when absent. */
  outlineWidth?: number;
}

/** Paints a glyph centred on (cx, cy) within radius r: outline first (outside), then the fill. */
export function drawGlyph(ctx: Ctx, glyph: GlyphName, cx: number, cy: number, r: number, style: GlyphStyle = {}): void {
  ctx.save();
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.beginPath();
  glyphPath(ctx, glyph, cx, cy, r);
  const outline = style.outline === undefined ? ink.outline : style.outline;
  if (outline) {
    ctx.strokeStyle = outline;
    ctx.lineWidth = style.outlineWidth ?? Math.max(2.5, r * 0.42);
    ctx.stroke();
  }
  ctx.fillStyle = style.fill ?? neutral.white;
  ctx.fill();
  ctx.restore();
}

/** Paints the glyph of play colour `index`. */
export function drawColourGlyph(ctx: Ctx, index: number, cx: number, cy: number, r: number, style: GlyphStyle = {}): void {
  drawGlyph(ctx, playColour(index).glyph, cx, cy, r, style);
}
