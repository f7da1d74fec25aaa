// The clip registry: every sound the game can play, by name. A recipe says which bundle the clip belongs to
// ("audio" for the main game; the mini games add theirs under "OtherGame1Audio"), whether it loops, and how to make
// it. Making is a generator so a long clip can be made in slices between frames; short clips are made at once.
// Nothing here touches the browser: the same recipes run in Node for measuring and in the page for playing.
// A set of clips may be listed before its recipes are loaded (`listClips`: names, bundle and looping, with a way to
// load the recipes): the game knows and can play every clip from the start, and the code that makes them arrives
// when the first of them is made.
import { SAMPLE_RATE, type Pcm } from './synth/pcm';

export interface ClipRecipe {
  readonly name: string;
  /** Asset bundle the clip is listed in. */
  readonly bundle: string;
  readonly loop: boolean;
  /** Makes the finished samples at SAMPLE_RATE; each `next()` is one slice of work, the last one gives them. */
  make(): Iterator<void, Float32Array, void>;
}

/** What a listed clip is before its recipe is loaded. */
export interface ClipListing {
  readonly name: string;
  readonly loop: boolean;
}

interface ClipEntry {
  readonly name: string;
  readonly bundle: string;
  readonly loop: boolean;
  recipe: ClipRecipe | null;
  /** Loads the module that defines the recipe (listed clips only). */
  readonly load: (() => Promise<unknown>) | null;
}

/** Every known clip in registration order, listed or defined. */
const entries = new Map<string, ClipEntry>();

/**
 * Registers a clip; a second recipe under one name is a programming error. A listed clip takes its recipe here, which
 * must agree with the listing.
 */
export function defineClip(recipe: ClipRecipe): void {
  const entry = entries.get(recipe.name);
  if (!entry) {
    entries.set(recipe.name, { name: recipe.name, bundle: recipe.bundle, loop: recipe.loop, recipe, load: null });
    return;
  }
  if (entry.recipe) throw new Error(`clip defined twice: ${recipe.name}`);
  if (entry.bundle !== recipe.bundle || entry.loop !== recipe.loop) {
    throw new Error(`clip ${recipe.name} is listed as ${entry.bundle}${entry.loop ? ', looping' : ''} but defined as ${recipe.bundle}${recipe.loop ? ', looping' : ''}`);
  }
  entry.recipe = recipe;
}

/**
 * Lists clips of `bundle` whose recipes `load` defines (it resolves once they are defined); the loader runs the first
 * time one of them is made. A clip already known keeps what it has.
 */
export function listClips(bundle: string, listing: readonly ClipListing[], load: () => Promise<unknown>): void {
  let loading: Promise<unknown> | null = null;
  // A failed load is tried again the next time one of the clips is made.
  const once = (): Promise<unknown> => (loading ??= load().catch((e: unknown) => {
    loading = null;
    throw e;
  }));
  for (const clip of listing) {
    if (!entries.has(clip.name)) entries.set(clip.name, { name: clip.name, bundle, loop: clip.loop, recipe: null, load: once });
  }
}

/** A clip's recipe, loading it first when it is only listed; none when the name is unknown (rejects when the load fails). */
export async function loadClipRecipe(name: string): Promise<ClipRecipe | undefined> {
  const entry = entries.get(name);
  if (!entry) return undefined;
  if (!entry.recipe && entry.load) await entry.load();
  return entry.recipe ?? undefined;
}

/** A one-slice recipe body for clips that are quick to make. */
export function madeAtOnce(make: () => Float32Array): Iterator<void, Float32Array, void> {
  return { next: () => ({ done: true, value: make() }) };
}

/** Whether the game knows a clip of that name (listed or defined). */
export function hasClip(name: string): boolean {
  return entries.has(name);
}

/** Whether a known clip loops (undefined for an unknown name). */
export function clipLoops(name: string): boolean | undefined {
  return entries.get(name)?.loop;
}

/** A clip's recipe once it is defined (a listed clip has none until its recipes are loaded). */
export function clipRecipe(name: string): ClipRecipe | undefined {
  return entries.get(name)?.recipe ?? undefined;
}

/** Registered clip names, optionally of one bundle, in registration order. */
export function clipNames(bundle?: string): string[] {
  return [...entries.values()].filter((r) => bundle === undefined || r.bundle === bundle).map((r) => r.name);
}

/** Makes a clip now (none when the name is unknown or its recipe is not loaded yet). */
export function renderClip(name: string): Pcm | undefined {
  const recipe = clipRecipe(name);
  if (!recipe) return undefined;
  const gen = recipe.make();
  for (;;) {
    const step = gen.next();
    if (step.done) return { sampleRate: SAMPLE_RATE, samples: step.value };
  }
}

/** How a sliced render shares the thread: a clock in ms, the work allowed per slice, and a way to let others run. */
export interface SliceScheduler {
  now(): number;
  readonly sliceMs: number;
  pause(): Promise<void>;
}

/**
 * Makes a clip in slices of at most about `sliceMs` of work each, pausing between them (a listed clip's recipe is
 * loaded first).
 */
export async function renderClipInSlices(name: string, scheduler: SliceScheduler): Promise<Pcm | undefined> {
  const recipe = clipRecipe(name) ?? (await loadClipRecipe(name));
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
