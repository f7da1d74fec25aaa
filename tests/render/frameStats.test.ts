// Frame statistics: the window keeps the last 600 frames, percentiles and maxima of the callback time, means of the
// parts, the share of frames that re-planned their drawing, and the battle slot the game fills through the engine.
import { describe, expect, it } from 'vitest';
import { FRAME_WINDOW, FrameStatsRecorder } from '../../src/render/frameStats';
import { FrameTiming } from '../../src/engine/frameTiming';

describe('FrameStatsRecorder', () => {
  it('reports zeros before the first frame', () => {
    expect(new FrameStatsRecorder().report(0, 0)).toEqual({
      frames: 0, jsMs: { p50: 0, p95: 0, max: 0 }, parts: { engine: 0, battle: 0, sync: 0, draw: 0 }, fill: 0, drawCalls: 0,
      rebuilt: 0, resolution: 1,
    });
  });

  it('looks back over the last 600 frames only', () => {
    const rec = new FrameStatsRecorder();
    // 100 slow frames that fall out of the window, then 600 frames of 1..600 ms.
    // 100 slow frames that all re-planned fall out of the window; of the 600 after them every fourth re-planned.
    for (let i = 0; i < 100; i++) rec.record(1000, 1000, 0, 0, 0, true);
    for (let i = 1; i <= FRAME_WINDOW; i++) rec.record(i, i / 2, i / 10, i / 5, i / 5, i % 4 === 0);
    const r = rec.report(2.3456, 7, 1.5);
    expect(r.frames).toBe(600);
    expect(r.jsMs).toEqual({ p50: 301, p95: 571, max: 600 });
    expect(r.parts.engine).toBeCloseTo(300.5 / 2, 3);
    expect(r.parts.battle).toBeCloseTo(30.05, 3);
    expect(r.parts.sync).toBeCloseTo(60.1, 3);
    expect(r.fill).toBe(2.346);
    expect(r.drawCalls).toBe(7);
    expect([r.rebuilt, r.resolution]).toEqual([0.25, 1.5]);
  });
});

describe('FrameTiming', () => {
  it('sums the battle steps of a frame and starts over when the host takes them', () => {
    let now = 0;
    const timing = new FrameTiming();
    expect(timing.take('battle')).toBe(0);
    timing.setSource(() => now);
    for (const ms of [1.5, 2.5]) {
      const t = timing.start();
      now += ms;
      timing.end('battle', t);
      now += 10; // time outside the battle step is not counted
    }
    expect(timing.take('battle')).toBe(4);
    expect(timing.take('battle')).toBe(0);
  });
});
