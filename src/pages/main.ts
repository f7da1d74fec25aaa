// The game page: loads the game font (so the first text drawn is already in it), composes the game with the page's
// HTTP transport, starts the sound and the browser host (whose debug handle gets the game's state and car taps),
// then runs the launch scene "game", whose start-up opens the bundles, loads the record and hands over to the
// loading screen; a start link (`?level=N`, `?levelId=ID`) then enters that battle. `?seed=N` seeds the game's random
// (the same boards and stones on every load, for the benchmarks). The service worker that lets the installed game
// start offline is registered once the game runs.
import { registerSW } from 'virtual:pwa-register';
import { installPageAudio } from '../audio/pageAudio';
import { AssetMgr } from '../app/AssetMgr';
import { composeGame } from '../boot/composeGame';
import { gameDebugMembers, type GameDebugMembers } from '../boot/gameDebug';
import { director } from '../engine/Director';
import { error, warn } from '../engine/log';
import { random, SeededRandom } from '../engine/random';
import { FetchTransport } from '../render/FetchTransport';
import { startBrowserHost } from '../render';
import { loadGameFont } from './loadGameFont';

/**
 * A designer's start link (the level preview's "battle" button): `?level=N` or `?levelId=ID` enters that battle once
 * the loading screen has handed over to the first screen.
 */
function followStartLink(members: GameDebugMembers): void {
  const params = new URLSearchParams(location.search);
  const level = Number(params.get('level'));
  const id = Number(params.get('levelId'));
  if (!(level > 0) && !(id > 0)) return;
  let waited = 0;
  const wait = (): void => {
    waited += 100;
    const loaded = AssetMgr.ins.resNum >= AssetMgr.ins.resSet;
    // The first screen is up (or, should it not open, the loading is long done).
    if (!loaded || (members.state().screen.length === 0 && waited < 4000)) {
      setTimeout(wait, 100);
      return;
    }
    void (id > 0 ? members.startLevelId(id) : members.startLevel(level));
  };
  wait();
}

/** The page starts again (a reset), as for a new player: without a start link. */
function restartPage(): void {
  const url = new URL(location.href);
  url.searchParams.delete('level');
  url.searchParams.delete('levelId');
  location.replace(url.toString());
}

/** `?seed=N`: the game's random seeded, so a benchmark meets the same boards and stones on every load. */
function seedFromLink(): void {
  const seed = Number(new URLSearchParams(location.search).get('seed') ?? Number.NaN);
  if (Number.isInteger(seed) && seed >= 0) random.set(new SeededRandom(seed));
}

async function boot(): Promise<void> {
  seedFromLink();
  const font = loadGameFont();
  const scene = composeGame({ transport: new FetchTransport() });
  await font;
  const host = await startBrowserHost({ audio: installPageAudio(), ownRecord: true });
  const members = gameDebugMembers(restartPage);
  Object.assign(host.debug, members);
  director.runScene(scene);
  followStartLink(members);
  if ('serviceWorker' in navigator) {
    registerSW({ immediate: true, onRegisterError: (e: unknown) => warn('[page] offline start not available:', e) });
  }
}

boot().catch((e: unknown) => error('[page] start-up failed:', e instanceof Error ? (e.stack ?? e.message) : e));
