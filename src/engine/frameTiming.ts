// Named parts of a frame that the game times itself, for the host's frame statistics. The battle's fixed steps run
// inside the director's tick; the game brackets them with `start()` and `end('battle', t)`, and the host takes the
// sum once per frame to show it apart from the rest of the engine's work. The time source is the host's
// high-resolution clock in the browser and none (always 0) elsewhere, so headless runs stay deterministic.

export type FramePart = 'battle';

export class FrameTiming {
  private source: () => number = () => 0;
  private readonly spent: Record<FramePart, number> = { battle: 0 };

  /** Installs the high-resolution clock (ms) the parts are timed with. */
  setSource(now: () => number): void { this.source = now; }

  /** A timestamp to hand to `end`. */
  start(): number { return this.source(); }

  /** Adds the time since `startedAt` to `part` of the current frame. */
  end(part: FramePart, startedAt: number): void { this.spent[part] += this.source() - startedAt; }

  /** The time spent in `part` since the last take, in ms; starts the next frame's sum at 0. */
  take(part: FramePart): number {
    const ms = this.spent[part];
    this.spent[part] = 0;
    return ms;
  }
}

export const frameTiming = new FrameTiming();
