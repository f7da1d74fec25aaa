// The level editor page: composes the editor with the page's HTTP transport, starts the sound and the browser host
// in a wide column (the lot with a side panel left and right; the host hands keys to the engine) and runs the
// scene "editor". The level service must run beside it (`npm run level-service`).
import { installPageAudio } from '../audio/pageAudio';
import { composeEditor } from '../boot/composeEditor';
import { director } from '../engine/Director';
import { error } from '../engine/log';
import { FetchTransport } from '../render/FetchTransport';
import { startBrowserHost } from '../render';

/** The editor's screen is the lot between two side panels: about 1.5 times as wide as it is tall. */
const EDITOR_MAX_ASPECT = 1.5;

async function boot(): Promise<void> {
  const scene = composeEditor({ transport: new FetchTransport() });
  await startBrowserHost({ maxAspect: EDITOR_MAX_ASPECT, audio: installPageAudio() });
  director.runScene(scene);
}

boot().catch((e: unknown) => error('[editor page] start-up failed:', e instanceof Error ? (e.stack ?? e.message) : e));
