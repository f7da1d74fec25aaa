// Frame statistics of the headless game, the same report the page's debug handle gives: the JS time of each stepped
// frame over the last 600 and its battle part (which the battle times itself through the engine's frame timing).
// Headless nothing is synced or drawn, so those parts, the fill, the draw calls and the share of frames that re-planned
// their drawing are 0, and the resolution is that of a screen of device ratio 1. Without a clock handed
// over (`now`), no time is measured at all and every figure is 0, keeping test runs deterministic.
import { frameTiming } from '../engine';

export const FRAME_WINDOW = 600;

export interface HeadlessFrameStats {
  frames: number;
  jsMs: { p50: number; p95: number; max: number };
  parts: { engine: number; battle: number; sync: number; draw: number };
  fill: number;
  drawCalls: number;
  rebuilt: number;
  resolution: number;
}

const round = (v: number): number => Math.round(v * 1000) / 1000;

export class HeadlessFrameRecorder {
  private readonly js = new Float64Array(FRAME_WINDOW);
  private readonly battle = new Float64Array(FRAME_WINDOW);
  private next = 0;
  private count = 0;

  constructor(private readonly now: (() => number) | null) {
    frameTiming.setSource(now ?? (() => 0));
  }

  /** Runs one frame through `tick`, timing it. */
  frame(tick: () => void): void {
    const now = this.now;
    // Battle time of frames run outside the recorder (a settle's frames) is not this frame's.
    frameTiming.take('battle');
    const t0 = now ? now() : 0;
    tick();
    const t1 = now ? now() : 0;
    const i = this.next;
    this.js[i] = t1 - t0;
    this.battle[i] = frameTiming.take('battle');
    this.next = (i + 1) % FRAME_WINDOW;
    if (this.count < FRAME_WINDOW) this.count++;
  }

  report(): HeadlessFrameStats {
    const n = this.count;
    const sorted = this.js.slice(0, n).sort();
    const at = (q: number): number => (n === 0 ? 0 : sorted[Math.min(n - 1, Math.floor(q * n))]);
    let js = 0;
    let battle = 0;
    for (let i = 0; i < n; i++) {
      js += this.js[i];
      battle += this.battle[i];
    }
    const mean = (v: number): number => (n === 0 ? 0 : round(v / n));
    return {
      frames: n,
      jsMs: { p50: round(at(0.5)), p95: round(at(0.95)), max: round(n === 0 ? 0 : sorted[n - 1]) },
      parts: { engine: Math.max(0, mean(js) - mean(battle)), battle: mean(battle), sync: 0, draw: 0 },
      fill: 0,
      drawCalls: 0,
      rebuilt: 0,
      resolution: 1,
    };
  }
}
