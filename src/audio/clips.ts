// The clip registry: every sound the game can play, by name. A recipe says which bundle the clip belongs to
// ("audio" for the main game; the mini games add theirs under "OtherGame1Audio"), whether it loops, and how to make
// it. Making is a generator so a long clip can be made in slices between frames; short clips are made at once.
// Nothing here touches the browser: the same recipes run in Node for measuring and in the page for playing.
import { SAMPLE_RATE, type Pcm } from './synth/pcm';
import { runToEnd } from './synth/sequencer';

export interface ClipRecipe {
  readonly name: string;
  /** Asset bundle the clip is listed in. */
  readonly bundle: string;
  readonly loop: boolean;
  /** Makes the finished samples at SAMPLE_RATE; each `next()` is one slice of work, the last one gives them. */
  make(): Iterator<void, Float32Array, void>;
}

const recipes = new Map<string, ClipRecipe>();

/** Registers a clip; a second recipe under one name is a programming error. */
export function defineClip(recipe: ClipRecipe): void {
  if (recipes.has(recipe.name)) throw new Error(`clip defined twice: ${recipe.name}`);
  recipes.set(recipe.name, recipe);
}

/** A one-slice recipe body for clips that are quick to make. */
export function madeAtOnce(make: () => Float32Array): Iterator<void, Float32Array, void> {
  return { next: () => ({ done: true, value: make() }) };
}

export function hasClip(name: string): boolean {
  return recipes.has(name);
}

export function clipRecipe(name: string): ClipRecipe | undefined {
  return recipes.get(name);
}

/** Registered clip names, optionally of one bundle, in registration order. */
export function clipNames(bundle?: string): string[] {
  return [...recipes.values()].filter((r) => bundle === undefined || r.bundle === bundle).map((r) => r.name);
}

/** Makes a clip now (none when the name is unknown). */
export function renderClip(name: string): Pcm | undefined {
  const recipe = recipes.get(name);
  if (!recipe) return undefined;
  return { sampleRate: SAMPLE_RATE, samples: runToEnd(recipe.make()) };
}

/** How a sliced render shares the thread: a clock in ms, the work allowed per slice, and a way to let others run. */
export interface SliceScheduler {
  now(): number;
  readonly sliceMs: number;
  pause(): Promise<void>;
}

/** Makes a clip in slices of at most about `sliceMs` of work each, pausing between them. */
export async function renderClipInSlices(name: string, scheduler: SliceScheduler): Promise<Pcm | undefined> {
  const recipe = recipes.get(name);
  if (!recipe) return undefined;
  const gen = recipe.make();
  let sliceStart = scheduler.now();
  for (;;) {
    const step = gen.next();
    if (step.done) return { sampleRate: SAMPLE_RATE, samples: step.value };
    if (scheduler.now() - sliceStart >= scheduler.sliceMs) {
      await scheduler.pause();
      sliceStart = scheduler.now();
    }
  }
}
