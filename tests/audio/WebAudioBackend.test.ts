// The WebAudio backend: without WebAudio it plays nothing and throws nothing; with a context it makes each clip's
// buffer once, plays one-shots and loops with their volume through the limiter, stops without clicks, waits for
// the first gesture before effects sound, pauses with the page, and never starts a clip that was stopped while
// its buffer was still being made.
import { afterEach, describe, expect, it } from 'vitest';
import { WebAudioBackend } from '../../src/audio/WebAudioBackend';
import { registerGameClips } from '../../src/audio';
import { renderClip, type SliceScheduler } from '../../src/audio/clips';
import { LIMIT_RANGE } from '../../src/audio/softLimiter';
import { AudioSource } from '../../src/engine/audio';
import { FakeAudioContext, FakeBuffer, FakeGain, type FakeSource } from './fakeAudioContext';

// The cases look clips up by name in the shared registry, both through `has` and by rendering them
// for their length, so registration has to run before any of them.
registerGameClips();

/** Makes clips without pausing. */
const atOnce: SliceScheduler = { now: () => 0, sliceMs: Infinity, pause: () => Promise.resolve() };

/** Pauses at every slice until the test lets it go on. */
function heldScheduler() {
  // Holds the resolve function of each pause not yet let go, oldest first. With the clock fixed at
  // 0 and a slice budget of 0, no slice has time left, so the making stops here until `release`
  // runs.
  const waiting: (() => void)[] = [];
  const scheduler: SliceScheduler = { now: () => 0, sliceMs: 0, pause: () => new Promise<void>((r) => waiting.push(r)) };
  return {
    scheduler,
    // Lets pauses go one by one until none is waiting. The timeout after each gives the making a
    // turn to work on and queue its next pause; without it the loop would find the list empty
    // after the first one and leave the clip half made.
    async release(): Promise<void> {
      while (waiting.length) {
        waiting.shift()?.();
        await new Promise((r) => setTimeout(r, 0));
      }
    },
  };
}

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets a resume
 * or a finished buffer take effect.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
/**
 * Renders the clip afresh to learn its sample count. An unknown name gives -1, which matches no
 * buffer's length, so a lookup by length finds nothing.
 */
const clipLength = (name: string) => renderClip(name)?.samples.length ?? -1;

/**
 * Unlocks unless `unlocked` is exactly false, so a case that passes nothing can play effects
 * straight away. The clips are made without pauses, but a resume still needs a `tick` before the
 * context counts as running.
 */
function setup(options: { unlocked?: boolean } = {}) {
  const ctx = new FakeAudioContext();
  const backend = new WebAudioBackend({ createContext: () => ctx, scheduler: atOnce });
  if (options.unlocked !== false) backend.unlock();
  return { ctx, backend };
}

/**
 * Relies on the voice's gain being the first node its source is connected to. The cast checks
 * nothing, so a node put between the two would make the volume checks read the wrong object.
 */
function gainOf(source: FakeSource): FakeGain {
  return source.outputs[0] as FakeGain;
}

describe('without WebAudio', () => {
  // Read while the cases are collected, before one of them swaps the global for a throwing class.
  // The hook puts it back after each case, so the swap can't leak into the next.
  const saved = (globalThis as { AudioContext?: unknown }).AudioContext;
  afterEach(() => {
    (globalThis as { AudioContext?: unknown }).AudioContext = saved;
  });

  it.each([
    ['no AudioContext at all (Node)', () => new WebAudioBackend()],
    ['a factory that gives none', () => new WebAudioBackend({ createContext: () => undefined })],
    ['a factory that throws', () => new WebAudioBackend({ createContext: () => { throw new Error('blocked'); } })],
    ['an AudioContext that refuses to be made', () => {
      (globalThis as { AudioContext?: unknown }).AudioContext = class { constructor() { throw new Error('no audio device'); } };
      return new WebAudioBackend();
    }],
  ])('plays nothing and throws nothing with %s', async (_label, make) => {
    const backend = make();
    expect(backend.available).toBe(false);
    // `has` answers from the clip registry, not from the audio device, so a known clip stays known
    // even though nothing can play.
    expect(backend.has('shot')).toBe(true);
    expect(backend.has('nope')).toBe(false);
    expect(() => backend.unlock()).not.toThrow();
    expect(backend.play('shot', false, 1)).toBeUndefined();
    expect(backend.play('game', true, 1)).toBeUndefined();
    expect(() => { backend.suspend(); backend.resume(); }).not.toThrow();
    await expect(backend.prepare(['button', 'game'])).resolves.toBeUndefined();
    expect(backend.activeVoices).toBe(0);
  });
});

describe('with a context', () => {
  it('plays a one-shot at its volume through its gain, the master gain and the limiter curve', async () => {
    const { ctx, backend } = setup();
    await backend.prepare(['shot']);
    const h = backend.play('shot', false, 0.6);
    expect(h).toMatchObject({ clip: 'shot', loop: false });
    const [src] = ctx.started();
    expect(src.loop).toBe(false);
    // The clips are made at 32000 samples a second, so one sample lasts about 0.00003 s. Six
    // digits allow a difference of 0.0000005 s, so even one sample too many or too few fails.
    expect(src.buffer?.duration).toBeCloseTo(clipLength('shot') / 32000, 6);
    const voiceGain = gainOf(src);
    expect(voiceGain.gain.value).toBeCloseTo(0.6);
    const master = voiceGain.outputs[0] as FakeGain;
    // A wave shaper reads its curve over inputs from -1 to 1 and clips what lies beyond. Dividing
    // by LIMIT_RANGE first means that voices summing to LIMIT_RANGE arrive as exactly 1, still on
    // the curve.
    expect(master.gain.value).toBeCloseTo(1 / LIMIT_RANGE);
    const shaper = ctx.shapers[0];
    expect(master.outputs).toEqual([shaper]);
    expect(shaper.curve?.length).toBeGreaterThan(1000);
    expect(shaper.outputs).toEqual([ctx.destination]);
  });

  it('makes each clip once, however often it plays', async () => {
    const { ctx, backend } = setup();
    // These two plays both come before the buffer is ready and must share one making; the third,
    // after the tick, must reuse the finished buffer. Hence three starts but one buffer.
    backend.play('button', false, 1);
    backend.play('button', false, 1);
    await tick();
    backend.play('button', false, 1);
    const made = ctx.buffers.filter((b) => b.length === clipLength('button'));
    expect(made).toHaveLength(1);
    expect(ctx.started()).toHaveLength(3);
    expect(backend.isReady('button')).toBe(true);
  });

  it('prepares clips before any context exists where buffers can be made alone, and makes the context at the first play', async () => {
    const ctx = new FakeAudioContext();
    let contexts = 0;
    const standalone: FakeBuffer[] = [];
    const backend = new WebAudioBackend({
      createContext: () => { contexts++; return ctx; },
      createBuffer: (length, rate) => { const b = new FakeBuffer(length, rate); standalone.push(b); return b; },
      scheduler: atOnce,
    });
    await backend.prepare(['shot', 'collision']);
    expect(contexts).toBe(0);
    expect(backend.isReady('shot')).toBe(true);
    backend.unlock();
    // The context appears at the unlock, not during `prepare`, which had to manage with the
    // standalone buffers alone.
    expect(contexts).toBe(1);
    backend.play('shot', false, 1);
    // `toBe` compares identity: the source must play the very buffer made before the context
    // existed, not an equal copy made later.
    expect(ctx.started()[0].buffer).toBe(standalone.find((b) => b.length === clipLength('shot')));
    expect(ctx.buffers.filter((b) => b.length > 1)).toHaveLength(0);
  });

  it('gives no handle for an unknown clip', () => {
    const { backend } = setup();
    expect(backend.play('fanfare', false, 1)).toBeUndefined();
  });

  it('clamps volumes and ramps changes instead of stepping', async () => {
    const { ctx, backend } = setup();
    await backend.prepare(['game', 'button']);
    const h = backend.play('game', true, 1.7);
    const g = gainOf(ctx.started()[0]);
    // A loop fades in from silence to its (clamped) volume; then changes ramp too.
    expect(g.gain.value).toBe(0);
    h?.setVolume(0.25);
    h?.setVolume(-3);
    h?.setVolume(Number.NaN);
    // Traced: the start volume 1.7 is clamped to 1, 0.25 passes as it is, -3 is raised to 0, and
    // NaN also becomes 0 instead of reaching the gain.
    expect(g.gain.ramps.map((r) => r.target)).toEqual([1, 0.25, 0, 0]);
    // A one-shot's volume is set on the gain directly, so `value` already holds the clamped 1. A
    // missing handle would make the whole expression undefined and fail the check.
    expect(backend.play('button', false, 3) && gainOf(ctx.started()[1]).gain.value).toBe(1);
  });

  it('loops the music and stops it with a short fade, then lets go of its nodes when it ends', async () => {
    const { ctx, backend } = setup();
    await backend.prepare(['game']);
    // A clock away from 0 shows that the stop time is counted from the context's current time. The
    // fade must then end between 12 and 12.1, so within a tenth of a second.
    ctx.currentTime = 12;
    const h = backend.play('game', true, 1);
    const src = ctx.started()[0];
    expect(src.loop).toBe(true);
    expect(backend.activeVoices).toBe(1);
    h?.stop();
    expect(gainOf(src).gain.ramps.at(-1)?.target).toBe(0);
    expect(src.stoppedAt).toBeGreaterThan(12);
    expect(src.stoppedAt).toBeLessThan(12.1);
    src.end();
    expect(src.disconnected).toBe(true);
    expect(backend.activeVoices).toBe(0);
    expect(() => h?.stop()).not.toThrow();
  });

  it('starts the music once its slow making is done, and never when it was stopped first', async () => {
    const ctx = new FakeAudioContext();
    const held = heldScheduler();
    const backend = new WebAudioBackend({ createContext: () => ctx, scheduler: held.scheduler });
    backend.unlock();
    const stopped = backend.play('game', true, 1);
    const kept = backend.play('game', true, 0.5);
    // Both plays have handed out handles while the clip is still being made. Stopping the first
    // now must cancel its later start without cancelling the making, which the second still waits
    // for.
    stopped?.stop();
    expect(ctx.started()).toHaveLength(0);
    await held.release();
    await tick();
    expect(ctx.started()).toHaveLength(1);
    // The target tells which play survived: the stopped one asked for 1, the kept one for 0.5.
    expect(gainOf(ctx.started()[0]).gain.ramps[0].target).toBe(0.5);
    expect(kept?.loop).toBe(true);
    expect(ctx.buffers.filter((b) => b.length === clipLength('game'))).toHaveLength(1);
  });

  it('keeps effects quiet until the first gesture, but lets the music wait for it', async () => {
    const { ctx, backend } = setup({ unlocked: false });
    await backend.prepare(['shot', 'game']);
    // The buffer is ready, so only the missing gesture holds the effect back. It is dropped, not
    // queued: the start list at the end holds the music and the later shot, but not this one.
    expect(backend.play('shot', false, 1)).toBeUndefined();
    expect(backend.play('game', true, 1)).toBeDefined();
    expect(ctx.resumeCalls).toBe(0);
    backend.unlock();
    expect(ctx.resumeCalls).toBe(1);
    await tick();
    expect(ctx.state).toBe('running');
    expect(backend.play('shot', false, 1)).toBeDefined();
    expect(ctx.started().map((s) => s.loop)).toEqual([true, false]);
  });

  it('plays effects at once where the browser lets sound start without a gesture', async () => {
    const { ctx, backend } = setup({ unlocked: false });
    // No unlock is called here; the context's own running state must be enough to let effects
    // through.
    ctx.state = 'running';
    await backend.prepare(['shot']);
    expect(backend.play('shot', false, 1)).toBeDefined();
  });

  it('survives a refused unlock, and unlocks on a later gesture', async () => {
    const { ctx, backend } = setup({ unlocked: false });
    ctx.allowResume = false;
    expect(() => backend.unlock()).not.toThrow();
    await tick();
    expect(ctx.state).toBe('suspended');
    ctx.allowResume = true;
    // The refused first try must not count as done, or this call would change nothing and the
    // context would stay suspended.
    backend.unlock();
    await tick();
    expect(ctx.state).toBe('running');
  });

  it('pauses with the page: suspends the context, drops effects while hidden, resumes when shown', async () => {
    const { ctx, backend } = setup();
    await backend.prepare(['shot']);
    await tick();
    backend.suspend();
    expect(ctx.suspendCalls).toBe(1);
    expect(backend.play('shot', false, 1)).toBeUndefined();
    backend.unlock(); // a gesture cannot reach a hidden page, but if one did it must not wake the sound
    expect(ctx.state).toBe('suspended');
    backend.resume();
    await tick();
    expect(ctx.state).toBe('running');
    expect(backend.play('shot', false, 1)).toBeDefined();
  });

  it('stops the oldest effect when too many sound at once', async () => {
    const { ctx, backend } = setup();
    await backend.prepare(['button']);
    // One play more than may sound together: the 33rd stops the first and leaves the other 32
    // alone.
    for (let i = 0; i < 33; i++) backend.play('button', false, 1);
    const started = ctx.started();
    expect(started).toHaveLength(33);
    expect(started[0].stoppedAt).toBeDefined();
    expect(started.slice(1).every((s) => s.stoppedAt === undefined)).toBe(true);
  });

  it('does not throw when a source cannot start', async () => {
    const { ctx, backend } = setup();
    await backend.prepare(['beat']);
    // Set after `prepare`, so the buffer is there and the failure comes from the source itself.
    // The failed voice must not stay in the count.
    ctx.failSources = true;
    expect(() => backend.play('beat', false, 1)).not.toThrow();
    expect(backend.activeVoices).toBe(0);
  });

  it('serves the engine audio sources: music loops and stops, effects overlap', async () => {
    const { ctx, backend } = setup();
    await backend.prepare(['game', 'shot']);
    const music = new AudioSource(() => backend);
    const sound = new AudioSource(() => backend);
    music.play('game', true);
    sound.playOneShot('shot');
    sound.playOneShot('shot', 0.5);
    // A loop's volume shows up as its first ramp target, a one-shot's as the plain gain value, so
    // this reads the ramp if there is one and the value otherwise.
    expect(ctx.started().map((s) => [s.loop, gainOf(s).gain.ramps[0]?.target ?? gainOf(s).gain.value]))
      .toEqual([[true, 1], [false, 1], [false, 0.5]]);
    music.volume = 0.3;
    expect(gainOf(ctx.started()[0]).gain.ramps.at(-1)?.target).toBeCloseTo(0.3);
    music.stop();
    sound.stop();
    expect(ctx.started().every((s) => s.stoppedAt !== undefined)).toBe(true);
  });
});
