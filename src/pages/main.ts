// The game page: loads the game font (so the first text drawn is already in it), composes the game with the page's
// HTTP transport, starts the sound and the browser host (whose debug handle gets the game's state and car taps),
// then runs the launch scene "game", whose start-up opens the bundles, loads the record and hands over to the
// loading screen. The service worker that lets the installed game start offline is registered once the game runs.
import { registerSW } from 'virtual:pwa-register';
import { installPageAudio } from '../audio/pageAudio';
import { composeGame } from '../boot/composeGame';
import { gameDebugMembers } from '../boot/gameDebug';
import { director } from '../engine/Director';
import { error, warn } from '../engine/log';
import { FetchTransport } from '../render/FetchTransport';
import { startBrowserHost } from '../render';
import { loadGameFont } from './loadGameFont';

async function boot(): Promise<void> {
  const font = loadGameFont();
  const scene = composeGame({ transport: new FetchTransport() });
  await font;
  const host = await startBrowserHost({ audio: installPageAudio() });
  Object.assign(host.debug, gameDebugMembers());
  director.runScene(scene);
  if ('serviceWorker' in navigator) {
    registerSW({ immediate: true, onRegisterError: (e: unknown) => warn('[page] offline start not available:', e) });
  }
}

boot().catch((e: unknown) => error('[page] start-up failed:', e instanceof Error ? (e.stack ?? e.message) : e));
