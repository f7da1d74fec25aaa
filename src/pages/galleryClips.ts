// The clip buttons of the gallery: finds the clip registry among the audio modules (whatever of it is built) and
// plays each clip through the game's own WebAudio backend when the audio provides one (installed on the page, it
// makes the clips in the background); otherwise makes a clip when its button is first pressed and plays it through
// a plain AudioContext. A looping clip plays until its button is pressed again.
import { bindPageLifecycle } from '../render/pageLifecycle';

interface Pcm { readonly sampleRate: number; readonly samples: Float32Array }
interface Recipe { readonly name: string; readonly loop: boolean; readonly bundle?: string }
interface Scheduler { now(): number; readonly sliceMs: number; pause(): Promise<void> }

export interface ClipRegistry {
  clipNames(): string[];
  clipRecipe(name: string): Recipe | undefined;
  render(name: string): Promise<Pcm | undefined>;
}

function isFn(v: unknown): v is (...args: never[]) => unknown {
  return typeof v === 'function';
}

/** The registry exported by one of the audio modules, or none while the audio is not built. */
export function findClipRegistry(modules: Record<string, unknown>): ClipRegistry | undefined {
  for (const mod of Object.values(modules)) {
    const m = mod as Record<string, unknown>;
    if (!isFn(m.clipNames) || !isFn(m.clipRecipe)) continue;
    const names = m.clipNames as () => string[];
    const recipe = m.clipRecipe as (name: string) => Recipe | undefined;
    const sliced = isFn(m.renderClipInSlices) ? (m.renderClipInSlices as (n: string, s: Scheduler) => Promise<Pcm | undefined>) : undefined;
    const once = isFn(m.renderClip) ? (m.renderClip as (n: string) => Pcm | undefined) : undefined;
    if (!sliced && !once) continue;
    const scheduler: Scheduler = {
      now: () => performance.now(),
      sliceMs: 12,
      pause: () => new Promise((resolve) => setTimeout(resolve, 0)),
    };
    return {
      clipNames: () => names(),
      clipRecipe: (n) => recipe(n),
      render: async (n) => (sliced ? sliced(n, scheduler) : once?.(n)),
    };
  }
  return undefined;
}

interface Handle { stop(): void }
interface Backend {
  play(clip: string, loop: boolean, volume: number): Handle | undefined;
  unlock?(): void;
  suspend?(): void;
  resume?(): void;
}

/** The game's page audio (installed once, with the page's life cycle), when the audio modules offer it. */
function findPageBackend(modules: Record<string, unknown>): (() => Backend) | undefined {
  for (const mod of Object.values(modules)) {
    const install = (mod as Record<string, unknown>).installPageAudio;
    if (isFn(install)) {
      let backend: Backend | undefined;
      return () => {
        if (!backend) {
          const made = (install as () => Backend)();
          bindPageLifecycle({ audio: made });
          backend = made;
        }
        return backend;
      };
    }
  }
  return undefined;
}

let audio: AudioContext | undefined;
const buffers = new Map<string, AudioBuffer>();

async function bufferOf(registry: ClipRegistry, name: string): Promise<AudioBuffer | undefined> {
  const hit = buffers.get(name);
  if (hit) return hit;
  const pcm = await registry.render(name);
  if (!pcm || !audio) return undefined;
  const buffer = audio.createBuffer(1, pcm.samples.length, pcm.sampleRate);
  buffer.copyToChannel(new Float32Array(pcm.samples), 0);
  buffers.set(name, buffer);
  return buffer;
}

export function buildClipButtons(registry: ClipRegistry, modules: Record<string, unknown>): HTMLElement {
  const row = document.createElement('div');
  row.className = 'clips';
  const pageBackend = findPageBackend(modules);
  // Start making the clips at once, so the first press plays without a wait.
  pageBackend?.();
  const playing = new Map<string, Handle>();
  for (const name of registry.clipNames()) {
    const recipe = registry.clipRecipe(name);
    const loop = recipe?.loop ?? false;
    const button = document.createElement('button');
    button.className = `clip${loop ? ' loop' : ''}`;
    button.textContent = `▶ ${name}`;
    if (loop) button.append(Object.assign(document.createElement('small'), { textContent: 'loop' }));
    button.addEventListener('click', async () => {
      const running = playing.get(name);
      if (running) {
        running.stop();
        playing.delete(name);
        button.classList.remove('playing');
        return;
      }
      button.classList.add('playing');
      if (pageBackend) {
        const backend = pageBackend();
        backend.unlock?.();
        const handle = backend.play(name, loop, 0.8);
        if (handle && loop) playing.set(name, handle);
        else setTimeout(() => button.classList.remove('playing'), 400);
        return;
      }
      audio ??= new AudioContext();
      await audio.resume();
      const buffer = await bufferOf(registry, name);
      if (!buffer) { button.classList.remove('playing'); return; }
      const source = audio.createBufferSource();
      source.buffer = buffer;
      source.loop = loop;
      const gain = audio.createGain();
      gain.gain.value = 0.8;
      source.connect(gain).connect(audio.destination);
      source.onended = () => { playing.delete(name); button.classList.remove('playing'); };
      playing.set(name, { stop: () => source.stop() });
      source.start();
    });
    row.append(button);
  }
  return row;
}
