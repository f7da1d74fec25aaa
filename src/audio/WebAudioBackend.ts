// The browser's sound: an AudioBackend over WebAudio. Clips are made from their recipes the first time they are
// needed (or ahead of time by `prepare`), turned into AudioBuffers and kept. The audio context itself is made at
// the first play or gesture (making one can take a good part of a frame). A clip that takes long to make (the
// battle tune) is made in slices between frames and starts once it is ready, unless it was stopped meanwhile.
// Every voice runs through its own gain (volume, click-free stop) into a soft limiter, so overlapping sounds never
// clip. Without WebAudio — or when the context cannot be made — the backend plays nothing and throws nothing.
import type { AudioBackend, PlayingHandle } from '../engine/audio';
import { clipNames, hasClip, renderClipInSlices, type SliceScheduler } from './clips';
import { LIMIT_RANGE, softLimitCurve } from './softLimiter';
import type {
  AudioBufferLike, AudioBufferSourceNodeLike, AudioContextLike, AudioNodeLike, GainNodeLike,
} from './webAudioTypes';

export interface WebAudioBackendOptions {
  /** Makes the context; the default uses the page's AudioContext and gives none where WebAudio is missing. */
  createContext?: () => AudioContextLike | undefined;
  /**
   * Makes an empty mono buffer without a context (the page's AudioBuffer constructor by default), so clips can be
   * prepared before the context exists; where it gives none, buffers come from the context.
   */
  createBuffer?: (length: number, sampleRate: number) => AudioBufferLike | undefined;
  /** How long clips are made in slices; the default gives one slice of up to 6 ms per displayed frame. */
  scheduler?: SliceScheduler;
  /**
   * Effects asked for while the page is hidden, or before the first gesture has unlocked a suspended context, are
   * dropped rather than queued (they would all burst out at once later). Offline rendering turns this off.
   */
  dropEffectsWhileSuspended?: boolean;
}

/** Most one-shots sounding at once; the oldest is stopped beyond this. */
const MAX_ONE_SHOTS = 32;
/** Time constant (s) of volume changes and of the fade that ends a stopped voice. */
const RAMP = 0.008;

type ContextCtor = new () => AudioContextLike;

function pageAudioContext(): AudioContextLike | undefined {
  const scope = globalThis as { AudioContext?: ContextCtor; webkitAudioContext?: ContextCtor };
  const Ctor = scope.AudioContext ?? scope.webkitAudioContext;
  if (!Ctor) return undefined;
  try {
    return new Ctor();
  } catch {
    return undefined;
  }
}

/**
 * One slice of clip making per displayed frame, run just after the frame (so it never delays one), with a timer
 * fallback for hidden pages and hosts without animation frames.
 */
export function frameScheduler(): SliceScheduler {
  const clock = globalThis.performance ?? Date;
  const raf = typeof globalThis.requestAnimationFrame === 'function'
    ? globalThis.requestAnimationFrame.bind(globalThis) : undefined;
  return {
    now: () => clock.now(),
    sliceMs: 6,
    pause: () => new Promise<void>((resolve) => {
      let done = false;
      const go = () => {
        if (!done) {
          done = true;
          resolve();
        }
      };
      if (raf) raf(() => setTimeout(go, 0));
      setTimeout(go, raf ? 50 : 0);
    }),
  };
}

function pageAudioBuffer(length: number, sampleRate: number): AudioBufferLike | undefined {
  const Ctor = (globalThis as { AudioBuffer?: typeof AudioBuffer }).AudioBuffer;
  if (typeof Ctor !== 'function') return undefined;
  try {
    return new Ctor({ length, sampleRate, numberOfChannels: 1 });
  } catch {
    return undefined;
  }
}

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
}

/** Calls a context method that may be missing, may throw, or may return a promise that rejects. */
function quietly(call: () => Promise<void> | undefined): void {
  try {
    call()?.catch(() => undefined);
  } catch {
    // A refused resume/suspend is not an error for the game: sound simply stays as it is.
  }
}

/** One playing (or about to play) clip. */
class WebAudioHandle implements PlayingHandle {
  private source: AudioBufferSourceNodeLike | undefined;
  private gainNode: GainNodeLike | undefined;
  private volume: number;
  stopped = false;

  constructor(
    private readonly ctx: AudioContextLike,
    private readonly output: AudioNodeLike,
    readonly clip: string,
    readonly loop: boolean,
    volume: number,
    private readonly onEnd: (h: WebAudioHandle) => void,
  ) {
    this.volume = clamp01(volume);
  }

  /** Starts the voice with its buffer; does nothing when the handle was stopped before the buffer was ready. */
  start(buffer: AudioBufferLike): void {
    if (this.stopped || this.source) return;
    try {
      const gain = this.ctx.createGain();
      if (this.loop) {
        // A loop may begin on a sample away from zero (the end of the tune rings over its start): fade it in.
        gain.gain.value = 0;
        gain.gain.setTargetAtTime(this.volume, this.ctx.currentTime, RAMP);
      } else {
        gain.gain.value = this.volume;
      }
      const source = this.ctx.createBufferSource();
      source.buffer = buffer;
      source.loop = this.loop;
      source.connect(gain);
      gain.connect(this.output);
      source.addEventListener('ended', () => this.finish());
      source.start();
      this.source = source;
      this.gainNode = gain;
    } catch {
      this.finish();
    }
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    const { source, gainNode } = this;
    if (!source || !gainNode) {
      this.onEnd(this);
      return;
    }
    try {
      if (this.ctx.state === 'running') {
        // A short fade instead of a cut: no click when music or an effect is stopped halfway.
        const t = this.ctx.currentTime;
        gainNode.gain.setTargetAtTime(0, t, RAMP);
        source.stop(t + RAMP * 6);
      } else {
        source.stop();
      }
    } catch {
      this.finish();
    }
  }

  setVolume(volume: number): void {
    this.volume = clamp01(volume);
    if (!this.gainNode || this.stopped) return;
    try {
      this.gainNode.gain.setTargetAtTime(this.volume, this.ctx.currentTime, RAMP);
    } catch {
      this.gainNode.gain.value = this.volume;
    }
  }

  private finish(): void {
    this.stopped = true;
    try {
      this.source?.disconnect();
      this.gainNode?.disconnect();
    } catch {
      // Already disconnected.
    }
    this.source = undefined;
    this.gainNode = undefined;
    this.onEnd(this);
  }
}

export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContextLike | undefined;
  private triedContext = false;
  private output: AudioNodeLike | undefined;
  private readonly buffers = new Map<string, AudioBufferLike>();
  private readonly making = new Map<string, Promise<AudioBufferLike | undefined>>();
  private readonly voices = new Set<WebAudioHandle>();
  private readonly oneShots: WebAudioHandle[] = [];
  private unlocked = false;
  private hidden = false;
  private readonly createContext: () => AudioContextLike | undefined;
  private readonly createBuffer: (length: number, sampleRate: number) => AudioBufferLike | undefined;
  private readonly scheduler: SliceScheduler;
  private readonly dropWhileSuspended: boolean;

  constructor(options: WebAudioBackendOptions = {}) {
    this.createContext = options.createContext ?? pageAudioContext;
    this.createBuffer = options.createBuffer ?? pageAudioBuffer;
    this.scheduler = options.scheduler ?? frameScheduler();
    this.dropWhileSuspended = options.dropEffectsWhileSuspended ?? true;
  }

  /** Whether sound can play at all here (a context exists or could be made). */
  get available(): boolean {
    return this.context() !== undefined;
  }

  has(clip: string): boolean {
    return hasClip(clip);
  }

  play(clip: string, loop: boolean, volume: number): PlayingHandle | undefined {
    if (!hasClip(clip)) return undefined;
    const ctx = this.context();
    const output = this.output;
    if (!ctx || !output) return undefined;
    if (!loop && this.dropWhileSuspended && (this.hidden || (!this.unlocked && ctx.state !== 'running'))) {
      return undefined;
    }
    const handle = new WebAudioHandle(ctx, output, clip, loop, volume, (h) => this.forget(h));
    this.voices.add(handle);
    if (!loop) {
      this.oneShots.push(handle);
      if (this.oneShots.length > MAX_ONE_SHOTS) this.oneShots.shift()?.stop();
    }
    const ready = this.buffers.get(clip);
    if (ready) handle.start(ready);
    else {
      void this.buffer(clip).then((b) => {
        if (b) handle.start(b);
        else handle.stop();
      });
    }
    return handle;
  }

  /**
   * Makes the buffers of `names` (every clip of the main bundle by default) ahead of their first play, one after
   * another in slices. Resolves when all are ready; safe to call more than once. Where the browser can make buffers
   * on their own, this does not create the audio context: that waits for the first play or gesture.
   */
  async prepare(names: readonly string[] = clipNames('audio')): Promise<void> {
    for (const name of names) {
      if (this.buffers.has(name)) continue;
      // Each clip starts a slice of its own, so a run of quick clips does not add up to one long task.
      await this.scheduler.pause();
      await this.buffer(name);
    }
  }

  /** Whether a clip's buffer is made. */
  isReady(clip: string): boolean {
    return this.buffers.has(clip);
  }

  /** Call from the first user gesture: lets a context that the browser started suspended make sound. */
  unlock(): void {
    this.unlocked = true;
    const ctx = this.context();
    if (!ctx || this.hidden || ctx.state === 'running') return;
    quietly(() => ctx.resume?.());
    // Some mobile browsers only unlock once a sound has been started inside the gesture: play one silent sample.
    try {
      const source = ctx.createBufferSource();
      source.buffer = ctx.createBuffer(1, 1, 22050);
      source.connect(ctx.destination);
      source.start();
    } catch {
      // Nothing to unlock with.
    }
  }

  /** Page hidden: everything pauses where it is (the music resumes from the same place). */
  suspend(): void {
    this.hidden = true;
    const ctx = this.ctx;
    if (ctx && ctx.state === 'running') quietly(() => ctx.suspend?.());
  }

  /** Page shown again. */
  resume(): void {
    this.hidden = false;
    const ctx = this.ctx;
    if (ctx && ctx.state !== 'running' && (this.unlocked || !this.dropWhileSuspended)) quietly(() => ctx.resume?.());
  }

  /** Clips sounding or waiting for their buffer. */
  get activeVoices(): number {
    return this.voices.size;
  }

  private context(): AudioContextLike | undefined {
    if (this.triedContext) return this.ctx;
    this.triedContext = true;
    try {
      const ctx = this.createContext();
      if (!ctx) return undefined;
      this.output = this.masterChain(ctx);
      this.ctx = ctx;
    } catch {
      this.ctx = undefined;
      this.output = undefined;
    }
    return this.ctx;
  }

  /** Master gain into the soft limiter curve (when the browser has a shaper) into the speakers. */
  private masterChain(ctx: AudioContextLike): AudioNodeLike {
    const master = ctx.createGain();
    const limiter = ctx.createWaveShaper?.();
    if (limiter) {
      master.gain.value = 1 / LIMIT_RANGE;
      limiter.curve = softLimitCurve();
      master.connect(limiter);
      limiter.connect(ctx.destination);
    } else {
      master.gain.value = 1;
      master.connect(ctx.destination);
    }
    return master;
  }

  /** The clip's buffer: made once, shared by every request while it is being made. */
  private buffer(clip: string): Promise<AudioBufferLike | undefined> {
    const ready = this.buffers.get(clip);
    if (ready) return Promise.resolve(ready);
    const pending = this.making.get(clip);
    if (pending) return pending;
    const made = this.make(clip);
    this.making.set(clip, made);
    return made;
  }

  private async make(clip: string): Promise<AudioBufferLike | undefined> {
    if (!hasClip(clip)) return undefined;
    // Without a way to hold a buffer there is no point in making the clip.
    const probe = this.newBuffer(1, 8000);
    if (!probe) return undefined;
    try {
      const pcm = await renderClipInSlices(clip, this.scheduler);
      if (!pcm) return undefined;
      const buffer = this.newBuffer(pcm.samples.length, pcm.sampleRate);
      if (!buffer) return undefined;
      buffer.getChannelData(0).set(pcm.samples);
      this.buffers.set(clip, buffer);
      return buffer;
    } catch {
      return undefined;
    } finally {
      this.making.delete(clip);
    }
  }

  /** An empty mono buffer: made without a context where the browser can, else by the context. */
  private newBuffer(length: number, sampleRate: number): AudioBufferLike | undefined {
    try {
      return this.createBuffer(length, sampleRate) ?? this.context()?.createBuffer(1, length, sampleRate);
    } catch {
      return undefined;
    }
  }

  private forget(h: WebAudioHandle): void {
    this.voices.delete(h);
    const i = this.oneShots.indexOf(h);
    if (i >= 0) this.oneShots.splice(i, 1);
  }
}
