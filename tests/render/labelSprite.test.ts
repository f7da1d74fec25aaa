// A label's sprite keeps one texture through its text's changes: painted by pixi's own text renderer (the same
// pixels a Text shows), grown in place when a text does not fit, cleared of a longer text's pixels, not painted
// again for the same text, placed and bounded as a Text stands. Drawn on @napi-rs/canvas through pixi's adapter.
import { beforeAll, describe, expect, it, vi } from 'vitest';

vi.hoisted(() => {
  // pixi reads the navigator when its modules load; Node 20 has none.
  const g = globalThis as { navigator?: unknown };
  if (!g.navigator) g.navigator = { userAgent: 'node' };
});

import { createCanvas } from '@napi-rs/canvas';
import { CanvasTextGenerator, DOMAdapter, TextStyle, type Adapter, type ICanvas } from 'pixi.js';
import { LabelSprite } from '../../src/render/labelSprite';

beforeAll(() => {
  const probe = createCanvas(1, 1).getContext('2d');
  DOMAdapter.set({
    ...DOMAdapter.get(),
    createCanvas: (w?: number, h?: number) => createCanvas(Math.max(1, w ?? 1), Math.max(1, h ?? 1)) as unknown as ICanvas,
    getCanvasRenderingContext2D: () => ({ prototype: Object.getPrototypeOf(probe) }),
  } as Adapter);
});

const style = new TextStyle({ fontFamily: 'sans-serif', fontSize: 20, fontWeight: '900', fill: '#ffffff',
  stroke: { color: '#3a1f4d', width: 4, join: 'round' }, padding: 3 });
/** A label with the game's drop shadow (pixi paints it through a shadow of the text drawn off the canvas). */
const shadowed = new TextStyle({ fontFamily: 'sans-serif', fontSize: 26, fontWeight: '900', fill: '#ffe08a', padding: 4,
  dropShadow: { color: '#3a1f4d', alpha: 0.35, angle: Math.PI / 2, blur: 0, distance: 3 } });

/** The painted pixels of the label's canvas, as RGBA bytes, over `w` × `h`. */
function pixels(label: LabelSprite, w: number, h: number): Uint8ClampedArray {
  const canvas = label.texture.source.resource as unknown as ReturnType<typeof createCanvas>;
  return canvas.getContext('2d').getImageData(0, 0, w, h).data;
}

/** What pixi's own text renderer paints for `text`, as RGBA bytes, with its size. */
function pixiPaints(text: string, resolution: number, look = style): { data: Uint8ClampedArray; w: number; h: number } {
  const { canvasAndContext, frame } = CanvasTextGenerator.getCanvasAndContext({ text, style: look, resolution });
  const w = frame.width;
  const h = frame.height;
  const data = (canvasAndContext.context as unknown as CanvasRenderingContext2D).getImageData(0, 0, w, h).data.slice();
  CanvasTextGenerator.returnCanvasAndContext(canvasAndContext);
  return { data, w, h };
}

describe('LabelSprite', () => {
  it.each([['an outlined label', style], ['a shadowed label', shadowed]])('paints what pixi paints for %s, keeps its texture as the text changes and grows, and clears what a longer text left', (_, look) => {
    const label = new LabelSprite();
    const texture = label.texture;
    const source = texture.source;
    label.paint('x9', look, 2);
    const first = pixiPaints('x9', 2, look);
    expect(pixels(label, first.w, first.h)).toEqual(first.data);
    expect([texture.frame.width, texture.frame.height]).toEqual([first.w / 2, first.h / 2]);

    label.paint('x12345678', look, 2);
    const long = pixiPaints('x12345678', 2, look);
    expect([label.texture, label.texture.source]).toEqual([texture, source]);
    expect(pixels(label, long.w, long.h)).toEqual(long.data);
    const canvas = source.resource as unknown as { width: number; height: number };
    expect(canvas.width).toBeGreaterThanOrEqual(long.w);

    // Back to a short text: nothing of the long one is left around it, and the canvas keeps its size.
    const wide = canvas.width;
    label.paint('x8', look, 2);
    const short = pixiPaints('x8', 2, look);
    expect(pixels(label, long.w, long.h)).toEqual(
      Uint8ClampedArray.from({ length: long.w * long.h * 4 }, (_, i) => {
        const x = (i >> 2) % long.w;
        const y = Math.floor((i >> 2) / long.w);
        return x < short.w && y < short.h ? short.data[(y * short.w + x) * 4 + (i & 3)] : 0;
      }));
    expect([canvas.width, label.text, texture.frame.width]).toEqual([wide, 'x8', short.w / 2]);
  });

  it('paints nothing again for the same text, style and resolution, and anew at another resolution', () => {
    const label = new LabelSprite();
    const updates = vi.fn();
    label.texture.source.on('update', updates);
    label.paint('12:30', style, 1);
    label.paint('12:30', style, 1);
    expect(updates).toHaveBeenCalledTimes(1);
    label.paint('12:30', style, 1.5);
    expect(updates).toHaveBeenCalledTimes(2);
    const at = pixiPaints('12:30', 1.5);
    expect(pixels(label, at.w, at.h)).toEqual(at.data);
    expect(label.texture.source.resolution).toBe(1.5);
  });

  it('stands where a Text anchored the same way stands, its bounds the text less the padding', () => {
    const label = new LabelSprite();
    label.paint('88', style, 1);
    const { width, height } = label.texture.frame;
    const p = style._getFinalPadding();
    for (const [ax, ay] of [[0, 0], [0.5, 0.5], [1, 1]]) {
      label.place(10, 20, ax, ay);
      const b = label.getLocalBounds();
      const x = label.x + b.x;
      const y = label.y + b.y;
      // The text's own box (the texture less its padding) has its anchor point at (10, 20).
      expect(x + ax * (width - 2 * p)).toBeCloseTo(10);
      expect(y + ay * (height - 2 * p)).toBeCloseTo(20);
      expect([b.width, b.height]).toEqual([width - 2 * p, height - 2 * p]);
    }
  });
});
