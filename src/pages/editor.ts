// The level editor page: composes the editor with the page's HTTP transport, starts the sound and the browser host
// in a wide column (the lot with a side panel left and right), forwards W/A/S/D and the other keys to the engine
// unless a text box has them, and runs the scene "editor". The level service must run beside it
// (`npm run level-service`).
import { installPageAudio } from '../audio/pageAudio';
import { composeEditor } from '../boot/composeEditor';
import { director } from '../engine/Director';
import { input } from '../engine/input';
import { error } from '../engine/log';
import { FetchTransport } from '../render/FetchTransport';
import { startBrowserHost } from '../render';

/** The editor's screen is the lot between two side panels: about 1.5 times as wide as it is tall. */
const EDITOR_MAX_ASPECT = 1.5;

function typing(target: EventTarget | null): boolean {
  return target instanceof HTMLElement && (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName));
}

async function boot(): Promise<void> {
  const scene = composeEditor({ transport: new FetchTransport() });
  installPageAudio();
  await startBrowserHost({ maxAspect: EDITOR_MAX_ASPECT });
  for (const type of ['keydown', 'keyup'] as const) {
    window.addEventListener(type, (e) => {
      if (!typing(e.target)) input.key(type, e.code, e.key, e.repeat);
    });
  }
  director.runScene(scene);
}

boot().catch((e: unknown) => error('[editor page] start-up failed:', e instanceof Error ? (e.stack ?? e.message) : e));
