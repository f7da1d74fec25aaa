// The game page: composes the game with the page's HTTP transport and starts the sound and the browser host (whose
// debug handle gets the game's state and car taps) while the first cut of the game font loads (the loading and home
// screens' characters, preloaded by the HTML, so the first text drawn is already in it), then runs the launch scene
// "game", whose start-up opens the bundles, loads the record and hands over to the loading screen; a start link
// (`?level=N`, `?levelId=ID`) then enters that battle. The page's own splash (in the HTML) stays until the loading
// screen's first frame is drawn. For a player headed for the home screen, the atlases of the interface kit and of
// the battle, the clips and the meta screens' later drawings follow once that screen is drawn, as does the rest of the font, which the game asks for
// then (see engine/textFont.ts: a view that needs it sooner asks for it itself); the debug handle's game members join the handle once
// the loading screen shows; the service worker that lets the installed game start offline is registered once the
// first real view is up. The start-up bundles are fetched while the renderer starts. `?seed=N` seeds the game's random (the
// same boards and stones on every load, for the benchmarks).
import { registerSW } from 'virtual:pwa-register';
import { installPageAudio, prepareMainClips } from '../audio/pageAudio';
import { AssetMgr, START_UP_BUNDLES } from '../app/AssetMgr';
import { artAfterFirstScreen } from '../art';
import { GameEvent, UIBdName } from '../app/enum';
import { EventMgr } from '../app/EventMgr';
import { composeGame } from '../boot/composeGame';
import type { GameDebugMembers } from '../boot/gameDebug';
import { bundlesPackedAfterFirstScreen, entersBattleFirst } from '../boot/UILoading';
import { afterFirstScreen } from '../engine/afterFirstScreen';
import { director } from '../engine/Director';
import { textFont } from '../engine/textFont';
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

/** How long the page waits for the first real view before it adds the debug handle's game members anyway. */
const FIRST_SCREEN_PATIENCE_MS = 8000;

/** The page starts again (a reset), as for a new player: without a start link. */
function restartPage(): void {
  const url = new URL(location.href);
  url.searchParams.delete('level');
  url.searchParams.delete('levelId');
  location.replace(url.toString());
}

/**
 * Runs `then` once the first real view announces itself (the home screen, or a new player's first battle), or after
 * a while when none does (a start-up bundle that never arrives leaves the loading screen up).
 */
function whenFirstScreenShown(then: () => Promise<void>): void {
  const watcher = {};
  let done = false;
  const once = (): void => {
    if (done) return;
    done = true;
    EventMgr.ins.removeByFunc(GameEvent.ENTER_GAME_VIEW, watcher, once);
    then().catch((e: unknown) => error('[page] after the first screen:', e instanceof Error ? e.message : e));
  };
  EventMgr.ins.watch(GameEvent.ENTER_GAME_VIEW, watcher, once);
  setTimeout(once, FIRST_SCREEN_PATIENCE_MS);
}

/** The splash of the HTML goes once the loading screen's first frame is on the canvas that covers it. */
function removeSplash(): void {
  document.getElementById('splash')?.remove();
}

/** `?seed=N`: the game's random seeded, so a benchmark meets the same boards and stones on every load. */
function seedFromLink(): void {
  const seed = Number(new URLSearchParams(location.search).get('seed') ?? Number.NaN);
  if (Number.isInteger(seed) && seed >= 0) random.set(new SeededRandom(seed));
}

async function boot(): Promise<void> {
  seedFromLink();
  let hostDebug: object | null = null;
  // The debug handle's game members serve tools, tests and start links, not the player: their code (the battle's
  // and the mini games' state readers) comes in chunks of their own, fetched once the loading screen shows (so they
  // are in long before its start-up units are).
  const addDebugMembers = (): void => {
    import('../boot/gameDebug').then(({ gameDebugMembers }) => {
      const members = gameDebugMembers(restartPage);
      // The first frame that drew the scene comes after the scene runs, by which time the host is up.
      if (hostDebug) Object.assign(hostDebug, members);
      followStartLink(members);
    }, (e: unknown) => warn('[page] the debug handle\'s game members did not load:', e instanceof Error ? e.message : e));
  };
  const font = loadGameFont(['first']);
  textFont.expect({ rest: () => loadGameFont(['rest']), spare: () => loadGameFont(['spare']) });
  // For a player headed for the home screen the meta screens' bundle opens before that screen, which shows none of
  // its later drawings (the collection's, the rank's, the chains' and the battle's rigs): they follow it, and any
  // other view waits for them. A new player's first screen is the battle, whose chains need them as it is built.
  artAfterFirstScreen([UIBdName.first], () => !entersBattleFirst());
  const scene = composeGame({ transport: new FetchTransport() });
  // The start-up's bundles download while the renderer starts, side by side.
  AssetMgr.ins.prefetch(START_UP_BUNDLES);
  const audio = installPageAudio(false);
  const host = await startBrowserHost({
    audio,
    ownRecord: true,
    onFirstFrame: () => {
      removeSplash();
      addDebugMembers();
    },
    packLater: (bundle) => bundlesPackedAfterFirstScreen().includes(bundle),
  });
  hostDebug = host.debug;
  await font;
  director.runScene(scene);
  // The clips are made ahead of their first play: during the loading for a player headed into the battle, else
  // once the home screen is up (a phone plays no sound before the first touch anyway).
  if (entersBattleFirst()) void prepareMainClips(audio);
  // What the first screen does not need waits until it is on screen: the home screen is complete (its bottom list
  // opens a moment after it announces itself) two frames later.
  whenFirstScreenShown(async () => {
    await host.frameDrawn();
    await host.frameDrawn();
    void afterFirstScreen.start();
    void host.packDeferred();
    void prepareMainClips(audio);
    // The worker that caches the game for offline starts downloads the whole build: not before the first screen.
    if ('serviceWorker' in navigator) {
      registerSW({ immediate: true, onRegisterError: (e: unknown) => warn('[page] offline start not available:', e) });
    }
  });
}

boot().catch((e: unknown) => error('[page] start-up failed:', e instanceof Error ? (e.stack ?? e.message) : e));
