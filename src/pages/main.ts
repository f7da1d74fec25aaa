// The game page: composes the game with the page's HTTP transport, starts the sound and the browser host, then runs
// the launch scene "game", whose start-up opens the bundles, loads the record and hands over to the loading screen.
// The game's members of the debug handle (`state()`) join the host's own.
import { installPageAudio } from '../audio/pageAudio';
import { composeGame } from '../boot/composeGame';
import { gameDebugMembers } from '../boot/gameDebug';
import { director } from '../engine/Director';
import { error } from '../engine/log';
import { FetchTransport } from '../render/FetchTransport';
import { startBrowserHost } from '../render';

async function boot(): Promise<void> {
  const scene = composeGame({ transport: new FetchTransport() });
  installPageAudio();
  const browser = await startBrowserHost();
  Object.assign(browser.debug, gameDebugMembers());
  director.runScene(scene);
}

boot().catch((e: unknown) => error('[page] start-up failed:', e instanceof Error ? (e.stack ?? e.message) : e));
