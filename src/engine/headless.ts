// The headless runtime: the engine without a browser, for tests and tools. Memory storage, a seeded random, a
// manual clock, the recording audio backend and the fake host; time advances only when asked.
import { RecordingAudioBackend, setAudioBackend } from './audio';
import { ManualClock, clock } from './clock';
import { director } from './Director';
import { FakeHost, host } from './host';
import { input } from './input';
import { Node } from './Node';
import { SeededRandom, random } from './random';
import { SoleOwner, recordOwner, type RecordOwner } from './recordOwner';
import { renderSync } from './renderSync';
import { screen } from './screen';
import { MemoryStorage, storage, type KeyValueStorage } from './storage';
import { assetManager } from './assets';
import { registerBuiltinComponents } from './components';
import { Skeleton } from './components/Skeleton';

export interface HeadlessOptions {
  seed?: number;
  /** Wall-clock start in ms since the epoch. */
  time?: number;
  storage?: KeyValueStorage;
  /** Who may write the record; none: the sole owner, as a game in one page. */
  recordOwner?: RecordOwner;
  /** Window size in CSS pixels. */
  frame?: { width: number; height: number };
  sceneName?: string;
}

export interface HeadlessRuntime {
  readonly scene: Node;
  readonly clock: ManualClock;
  readonly random: SeededRandom;
  readonly storage: KeyValueStorage;
  readonly audio: RecordingAudioBackend;
  readonly host: FakeHost;
  /** Runs frames of `dt` seconds, moving the wall clock with them. */
  step(frames?: number, dt?: number): void;
  /** Runs frames until `seconds` have passed. */
  advance(seconds: number, dt?: number): void;
  /** Taps a world point and runs one frame. */
  tap(x: number, y: number): void;
  /** Lets pending promises settle, running a frame between rounds. */
  settle(rounds?: number): Promise<void>;
  /** Like settle, and each round first waits for every bundle load under way. */
  settleLoads(rounds?: number): Promise<void>;
}

export function createHeadlessRuntime(opts: HeadlessOptions = {}): HeadlessRuntime {
  registerBuiltinComponents();
  Skeleton.posing = true;
  director.reset();
  input.reset();
  assetManager.reset();
  renderSync.enabled = false;
  const manual = new ManualClock(opts.time ?? Date.UTC(2026, 0, 5, 4, 0, 0));
  clock.set(manual);
  const rnd = new SeededRandom(opts.seed ?? 12345);
  random.set(rnd);
  const store = opts.storage ?? new MemoryStorage();
  storage.set(store);
  recordOwner.set(opts.recordOwner ?? new SoleOwner());
  const audio = new RecordingAudioBackend();
  setAudioBackend(audio);
  const fake = new FakeHost();
  host.set(fake);
  const frame = opts.frame ?? { width: 750, height: 1334 };
  screen.setFrameSize(frame.width, frame.height, 1);
  screen.setSafeInsets(0, 0, 0, 0);
  const scene = new Node(opts.sceneName ?? 'scene');
  director.runScene(scene);
  input.attach(director);

  const step = (frames = 1, dt = 1 / 60): void => {
    for (let i = 0; i < frames; i++) {
      manual.advance(dt * 1000);
      director.tick(dt);
    }
  };
  return {
    scene, clock: manual, random: rnd, storage: store, audio, host: fake,
    step,
    advance: (seconds, dt = 1 / 60) => step(Math.round(seconds / dt), dt),
    tap: (x, y) => { input.tap(x, y); step(1); },
    settle: async (rounds = 10) => {
      for (let i = 0; i < rounds; i++) {
        await new Promise<void>((r) => setTimeout(r, 0));
        step(1);
      }
    },
    settleLoads: async (rounds = 10) => {
      for (let i = 0; i < rounds; i++) {
        await assetManager.idle();
        await new Promise<void>((r) => setTimeout(r, 0));
        step(1);
      }
    },
  };
}
