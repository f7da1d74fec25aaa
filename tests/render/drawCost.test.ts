// The GPU cost meter: triangle areas clipped to the screen, batches read from a batcher's buffers through the render
// group's matrix (lists and strips), own-pipe draws by their bounds, and the per-frame latch of fill and draw calls.
import { describe, expect, it } from 'vitest';
import type { Renderer } from 'pixi.js';
import { clippedTriangleArea, DrawCostMeter } from '../../src/render/drawCost';

describe('clippedTriangleArea', () => {
  it.each([
    // triangle                          screen 100 × 50         area
    ['inside', [10, 10, 30, 10, 10, 40], 300],
    ['wholly off to the left', [-30, 0, -10, 0, -20, 20], 0],
    ['half past the right edge', [80, 0, 120, 0, 80, 40], 800 - 200], // 40×40/2 less the corner beyond x 100
    ['larger than the screen', [-1000, -1000, 3000, -1000, -1000, 3000], 5000],
    ['clockwise or not', [10, 40, 30, 10, 10, 10], 300],
    ['degenerate', [0, 0, 50, 25, 100, 50], 0],
  ] as const)('%s', (_name, t, area) => {
    expect(clippedTriangleArea(t[0], t[1], t[2], t[3], t[4], t[5], 100, 50)).toBeCloseTo(area, 6);
  });
});

/** A renderer stand-in: a 100 × 50 screen and a world matrix for the current render group. */
function fakeRenderer(matrix = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 }, offset = { x: 0, y: 0 }): Renderer {
  return {
    screen: { width: 100, height: 50 },
    globalUniforms: { globalUniformData: { worldTransformMatrix: matrix, offset } },
  } as unknown as Renderer;
}

/** Quads as a batcher lays them out: 6 floats per vertex (x, y first), 6 indices per quad. */
function quadBatch(quads: [number, number, number, number][], topology = 'triangle-list') {
  const f32 = new Float32Array(quads.length * 4 * 6);
  const idx = new Uint16Array(quads.length * 6);
  quads.forEach(([x0, y0, x1, y1], q) => {
    const corners = [[x0, y0], [x1, y0], [x1, y1], [x0, y1]];
    corners.forEach(([x, y], k) => { f32[(q * 4 + k) * 6] = x; f32[(q * 4 + k) * 6 + 1] = y; });
    idx.set([0, 1, 2, 0, 2, 3].map((i) => q * 4 + i), q * 6);
  });
  return { start: 0, size: idx.length, topology, batcher: { vertexSize: 6, indexBuffer: idx, attributeBuffer: { float32View: f32 } } };
}

describe('DrawCostMeter', () => {
  it('sums the clipped area of every batched triangle, in screens, and latches it when the frame ends', () => {
    const meter = new DrawCostMeter(fakeRenderer());
    meter.beginFrame();
    // The whole screen, then a quarter of it twice over, then a quad half off screen.
    meter.countBatch(quadBatch([[0, 0, 100, 50], [0, 0, 50, 25]]));
    meter.countBatch(quadBatch([[0, 0, 50, 25], [90, 0, 110, 50]]));
    for (let i = 0; i < 3; i++) meter.countCall();
    expect(meter.fill).toBe(0);
    meter.endFrame();
    expect(meter.fill).toBeCloseTo(1 + 0.25 + 0.25 + 0.1, 6);
    expect(meter.drawCalls).toBe(3);
    // A frame that draws nothing reports nothing; the figures stay until the next frame ends.
    meter.beginFrame();
    expect(meter.fill).toBeCloseTo(1.6, 6);
    meter.endFrame();
    expect(meter.fill).toBe(0);
    expect(meter.drawCalls).toBe(0);
  });

  it('maps vertices through the render group matrix less its offset before clipping', () => {
    // Scaled up twice and moved 50 right: the 0..50 × 0..25 quad lands on 50..150 × 0..50, half on screen.
    const meter = new DrawCostMeter(fakeRenderer({ a: 2, b: 0, c: 0, d: 2, tx: 60, ty: 0 }, { x: 10, y: 0 }));
    meter.beginFrame();
    meter.countBatch(quadBatch([[0, 0, 50, 25]]));
    meter.endFrame();
    expect(meter.fill).toBeCloseTo(0.5, 6);
  });

  it('reads strips as overlapping triangles and skips lines and points', () => {
    const meter = new DrawCostMeter(fakeRenderer());
    const strip = quadBatch([[0, 0, 100, 50]], 'triangle-strip');
    // Strip order 0 1 3 2 covers the rectangle with two triangles.
    strip.batcher.indexBuffer.set([0, 1, 3, 2]);
    meter.beginFrame();
    meter.countBatch({ ...strip, size: 4 });
    meter.countBatch(quadBatch([[0, 0, 100, 50]], 'line-list'));
    meter.endFrame();
    expect(meter.fill).toBeCloseTo(1, 6);
  });

  it('counts a renderable drawn by its own pipe by its bounds through its transform', () => {
    const meter = new DrawCostMeter(fakeRenderer());
    meter.beginFrame();
    // A 20 × 20 box turned 45° about the origin and moved to the screen's middle: 400 units², all on screen.
    const c = Math.SQRT1_2;
    meter.countOwnDraw({ bounds: { minX: -10, minY: -10, maxX: 10, maxY: 10 }, groupTransform: { a: c, b: c, c: -c, d: c, tx: 50, ty: 25 } as never });
    meter.endFrame();
    expect(meter.fill).toBeCloseTo(400 / 5000, 6);
  });
});
