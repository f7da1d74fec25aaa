// Timing of the last 600 frame callbacks for the debug handle's `frameStats()`: the JS time of each whole callback
// and of its parts (the engine's tick less the battle's steps, the battle's steps as the game reports them, the node
// sync, the pixi draw) and whether pixi planned its drawing anew in it, kept in fixed rings so recording a frame
// allocates nothing. The figures are worked out only when asked: percentiles of the callback time, mean of each
// part, the share of frames that re-planned, and the GPU cost of the last frame and the resolution alongside.

/** Frames the statistics look back over. */
export const FRAME_WINDOW = 600;

export interface FrameParts {
  readonly engine: number;
  readonly battle: number;
  readonly sync: number;
  readonly draw: number;
}

export interface FrameStatsReport {
  /** Frames in the window (up to 600). */
  readonly frames: number;
  /** JS time of the frame callback, in ms. */
  readonly jsMs: { readonly p50: number; readonly p95: number; readonly max: number };
  /** Mean ms of each part over the window. */
  readonly parts: FrameParts;
  /** Screen area covered by the quads drawn in the last frame ÷ the screen area. */
  readonly fill: number;
  /** Draw calls of the last frame. */
  readonly drawCalls: number;
  /** Share (0–1) of the window's frames in which pixi rebuilt an instruction list (planned its drawing anew). */
  readonly rebuilt: number;
  /** The renderer's resolution (device pixels per CSS pixel) now. */
  readonly resolution: number;
}

const round = (v: number, digits = 1000): number => Math.round(v * digits) / digits;

export class FrameStatsRecorder {
  private readonly js = new Float64Array(FRAME_WINDOW);
  private readonly engine = new Float64Array(FRAME_WINDOW);
  private readonly battle = new Float64Array(FRAME_WINDOW);
  private readonly sync = new Float64Array(FRAME_WINDOW);
  private readonly draw = new Float64Array(FRAME_WINDOW);
  private readonly replanned = new Uint8Array(FRAME_WINDOW);
  private next = 0;
  private count = 0;

  /** Records one frame callback: its whole JS time and its parts, in ms, and whether its draw planned anew. */
  record(jsMs: number, engineMs: number, battleMs: number, syncMs: number, drawMs: number, rebuilt = false): void {
    const i = this.next;
    this.replanned[i] = rebuilt ? 1 : 0;
    this.js[i] = jsMs;
    this.engine[i] = engineMs;
    this.battle[i] = battleMs;
    this.sync[i] = syncMs;
    this.draw[i] = drawMs;
    this.next = (i + 1) % FRAME_WINDOW;
    if (this.count < FRAME_WINDOW) this.count++;
  }

  get frames(): number { return this.count; }

  /** The report over the window, with the GPU cost of the last frame and the renderer's resolution. */
  report(fill: number, drawCalls: number, resolution = 1): FrameStatsReport {
    const n = this.count;
    const sorted = this.js.slice(0, n).sort();
    const at = (q: number): number => (n === 0 ? 0 : sorted[Math.min(n - 1, Math.floor(q * n))]);
    const mean = (ring: Float64Array): number => {
      let sum = 0;
      for (let i = 0; i < n; i++) sum += ring[i];
      return n === 0 ? 0 : round(sum / n);
    };
    let replannedFrames = 0;
    for (let i = 0; i < n; i++) replannedFrames += this.replanned[i];
    return {
      frames: n,
      jsMs: { p50: round(at(0.5)), p95: round(at(0.95)), max: round(n === 0 ? 0 : sorted[n - 1]) },
      parts: { engine: mean(this.engine), battle: mean(this.battle), sync: mean(this.sync), draw: mean(this.draw) },
      fill: round(fill),
      drawCalls,
      rebuilt: n === 0 ? 0 : round(replannedFrames / n),
      resolution,
    };
  }
}
