// A recording stand-in for a browser AudioContext: nodes remember how they were wired, started, stopped and
// ramped, and the context's state moves as resume / suspend are called. Shared by the sound tests.
import type {
  AudioBufferLike, AudioBufferSourceNodeLike, AudioContextLike, AudioNodeLike, AudioParamLike, GainNodeLike,
  WaveShaperNodeLike,
} from '../../src/audio/webAudioTypes';

export class FakeParam implements AudioParamLike {
  value = 1;
  readonly ramps: { target: number; at: number }[] = [];
  /**
   * The value itself stays as it was, so a scheduled fade shows only in `ramps`, in call order
   * with its start time.
   */
  setTargetAtTime(target: number, startTime: number): void {
    this.ramps.push({ target, at: startTime });
  }
}

export class FakeNode implements AudioNodeLike {
  readonly outputs: AudioNodeLike[] = [];
  disconnected = false;
  constructor(readonly kind: string) {}
  connect(destination: AudioNodeLike): void {
    this.outputs.push(destination);
  }
  /**
   * The wiring in `outputs` is kept, so a test can still see where a node led after it was taken
   * out.
   */
  disconnect(): void {
    this.disconnected = true;
  }
}

export class FakeGain extends FakeNode implements GainNodeLike {
  readonly gain = new FakeParam();
  constructor() {
    super('gain');
  }
}

export class FakeShaper extends FakeNode implements WaveShaperNodeLike {
  curve: Float32Array | null = null;
  constructor() {
    super('shaper');
  }
}

export class FakeBuffer implements AudioBufferLike {
  readonly data: Float32Array;
  constructor(readonly length: number, readonly sampleRate: number) {
    this.data = new Float32Array(length);
  }
  get duration(): number {
    return this.length / this.sampleRate;
  }
  /**
   * Whatever channel is asked for, the caller gets the buffer's own array, so samples written
   * through it show up in `data`.
   */
  getChannelData(): Float32Array {
    return this.data;
  }
}

export class FakeSource extends FakeNode implements AudioBufferSourceNodeLike {
  buffer: AudioBufferLike | null = null;
  loop = false;
  /**
   * Undefined means `start` never succeeded, which 0 could not express because 0 is also the
   * default start time.
   */
  startedAt: number | undefined;
  stoppedAt: number | undefined;
  private readonly ended: (() => void)[] = [];
  constructor(private readonly failOnStart: boolean) {
    super('source');
  }
  start(when = 0): void {
    // Throwing before `startedAt` is set keeps a failed source out of the context's `started()`
    // list.
    if (this.failOnStart) throw new Error('cannot start');
    this.startedAt = when;
  }
  /**
   * Stopping only notes the time. The listeners run when the test calls `end()`, so a test decides
   * when a sound is over.
   */
  stop(when = 0): void {
    this.stoppedAt = when;
  }
  addEventListener(_type: 'ended', listener: () => void): void {
    this.ended.push(listener);
  }
  /** The browser's "ended" event. */
  end(): void {
    for (const l of this.ended) l();
  }
}

export class FakeAudioContext implements AudioContextLike {
  state: 'suspended' | 'running' | 'closed' = 'suspended';
  /**
   * Time stands still unless a test assigns it.
   */
  currentTime = 0;
  readonly destination = new FakeNode('destination');
  readonly buffers: FakeBuffer[] = [];
  readonly sources: FakeSource[] = [];
  readonly gains: FakeGain[] = [];
  readonly shapers: FakeShaper[] = [];
  resumeCalls = 0;
  suspendCalls = 0;
  failSources = false;
  /** Whether resume() is allowed (a browser refuses it outside a gesture before the page was ever activated). */
  allowResume = true;

  createBuffer(_channels: number, length: number, sampleRate: number): AudioBufferLike {
    const b = new FakeBuffer(length, sampleRate);
    this.buffers.push(b);
    return b;
  }
  createBufferSource(): AudioBufferSourceNodeLike {
    // The failure flag is copied at creation, so changing `failSources` later affects new sources
    // only.
    const s = new FakeSource(this.failSources);
    this.sources.push(s);
    return s;
  }
  createGain(): GainNodeLike {
    const g = new FakeGain();
    this.gains.push(g);
    return g;
  }
  createWaveShaper(): WaveShaperNodeLike {
    const s = new FakeShaper();
    this.shapers.push(s);
    return s;
  }
  resume(): Promise<void> {
    // Counted before the refusal, so rejected attempts show in the count as well.
    this.resumeCalls++;
    if (!this.allowResume) return Promise.reject(new Error('not allowed'));
    // The state changes during the call, before the returned promise's handlers can run.
    this.state = 'running';
    return Promise.resolve();
  }
  suspend(): Promise<void> {
    this.suspendCalls++;
    this.state = 'suspended';
    return Promise.resolve();
  }
  /** Sources that were started with a buffer: what the speakers would play. */
  started(): FakeSource[] {
    // The 1 ms floor leaves out tiny buffers: a single sample at 44100 Hz lasts about 0.02 ms.
    // Sources that were stopped later still count.
    return this.sources.filter((s) => s.startedAt !== undefined && s.buffer !== null && s.buffer.duration > 0.001);
  }
}
