// Space for the dry voices: a small room reverb as a stateful processor, and ways to run a processor over a long
// buffer in slices and over a loop as if the loop had already been playing (so the loop's seam stays continuous).
import { SAMPLE_RATE } from './pcm';

export interface Processor {
  /** Replaces every sample of `buf` with the processor's output; keeps state between calls. */
  process(buf: Float32Array): Float32Array;
}

/** Feedback comb filter with a low-pass in its loop (the "damping" that makes a room sound soft). */
class DampedComb {
  private readonly line: Float32Array;
  private pos = 0;
  private store = 0;
  constructor(length: number, private readonly feedback: number, private readonly damp: number) {
    this.line = new Float32Array(Math.max(1, length));
  }
  /** Adds the comb's output for `input` (pre-scaled) to `out`. One tight loop per comb per block. */
  addTo(input: Float32Array, out: Float32Array): void {
    const line = this.line;
    const len = line.length;
    const fb = this.feedback;
    const d = this.damp;
    const keep = 1 - d;
    let pos = this.pos;
    let store = this.store;
    for (let i = 0; i < input.length; i++) {
      const y = line[pos];
      store = y * keep + store * d;
      line[pos] = input[i] + store * fb;
      if (++pos >= len) pos = 0;
      out[i] += y;
    }
    this.pos = pos;
    this.store = store;
  }
}

class Allpass {
  private readonly line: Float32Array;
  private pos = 0;
  constructor(length: number, private readonly gain = 0.5) {
    this.line = new Float32Array(Math.max(1, length));
  }
  /** Filters `buf` in place. */
  process(buf: Float32Array): void {
    const line = this.line;
    const len = line.length;
    const g = this.gain;
    let pos = this.pos;
    for (let i = 0; i < buf.length; i++) {
      const x = buf[i];
      const d = line[pos];
      line[pos] = x + g * d;
      if (++pos >= len) pos = 0;
      buf[i] = d - g * x;
    }
    this.pos = pos;
  }
}

export interface RoomOptions {
  /** Room size: scales the delay lengths (1 is a small hall, 0.5 a bright little room). */
  size?: number;
  /** Feedback of the combs (0..0.95): longer tail when higher. */
  decay?: number;
  /** High-frequency damping in the tail (0..0.9). */
  damp?: number;
  sampleRate?: number;
}

function scaledCopy(buf: Float32Array, gain: number): Float32Array {
  const out = new Float32Array(buf.length);
  for (let i = 0; i < buf.length; i++) out[i] = buf[i] * gain;
  return out;
}

/** A small Schroeder room: four damped combs in parallel, two all-passes in series. Outputs the wet signal only. */
export class Room implements Processor {
  private readonly combs: DampedComb[];
  private readonly allpasses: Allpass[];

  constructor(options: RoomOptions = {}) {
    const rate = options.sampleRate ?? SAMPLE_RATE;
    const size = options.size ?? 0.7;
    const decay = options.decay ?? 0.78;
    const damp = options.damp ?? 0.4;
    const ms = (v: number) => Math.round((v / 1000) * rate * size);
    this.combs = [29.7, 37.1, 41.1, 43.7].map((d) => new DampedComb(ms(d), decay, damp));
    this.allpasses = [new Allpass(Math.round(0.005 * rate)), new Allpass(Math.round(0.0017 * rate))];
  }

  process(buf: Float32Array): Float32Array {
    const input = scaledCopy(buf, 0.25);
    buf.fill(0);
    for (const c of this.combs) c.addTo(input, buf);
    for (const a of this.allpasses) a.process(buf);
    return buf;
  }
}

/** Samples processed between two pauses of a sliced run (about a quarter of a second of sound). */
const CHUNK = 8192;

/** Runs `processor` over `buf` in place, pausing (yielding) between chunks. */
export function* processInSlices(buf: Float32Array, processor: Processor): Generator<void, Float32Array, void> {
  for (let at = 0; at < buf.length; at += CHUNK) {
    processor.process(buf.subarray(at, Math.min(buf.length, at + CHUNK)));
    yield;
  }
  return buf;
}

/**
 * Runs `processor` over a loop in place as the loop would sound on its second and later passes: the processor is
 * first fed the loop's last `warmupSamples` (repeating the loop when it is shorter), and only then the loop itself.
 * A processor whose memory fades within the warm-up therefore joins the loop's end to its start without a step.
 */
export function* processLoop(buf: Float32Array, processor: Processor, warmupSamples: number): Generator<void, Float32Array, void> {
  let remaining = Math.max(0, Math.round(warmupSamples));
  const warmup: Float32Array[] = [];
  while (remaining > 0 && buf.length > 0) {
    const take = Math.min(remaining, buf.length);
    warmup.unshift(buf.slice(buf.length - take));
    remaining -= take;
  }
  for (const w of warmup) yield* processInSlices(w, processor);
  return yield* processInSlices(buf, processor);
}

/** `dry` with `gain` of its own room sound added (the room rings inside the buffer's length). */
export function withRoom(dry: Float32Array, options: RoomOptions, gain: number): Float32Array {
  const wet = new Room(options).process(dry.slice());
  for (let i = 0; i < dry.length; i++) dry[i] += wet[i] * gain;
  return dry;
}

// Run the room and the sliced runner once on a few samples at load, so their loops are optimised with every line
// already seen (an optimised loop that meets an unseen line is thrown back to slow code).
runToEndQuietly(processInSlices(new Room().process(new Float32Array(64)), new Room()));

function runToEndQuietly(gen: Generator<void, Float32Array, void>): void {
  while (!gen.next().done) { /* drain */ }
}
