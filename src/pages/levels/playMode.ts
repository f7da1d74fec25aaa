// The level preview's play mode (levels.html?level=N&play=1, or ?id=N&play=1 for a level id's car list, on the
// level that plays it or on the first level's map): the board of a level running for real on the engine
// and the browser host, as the battle builds and steps it. Taps send cars out or bounce them, routes drive them to
// the slots (where they wait as parked cars), garages release, the conveyor runs and locked slots unlock (the ad of
// the page's host succeeds at once). The debug handle `window.__game` carries the board's state and car taps.
import { installPageAudio } from '../../audio/pageAudio';
import { composeBoardPlay } from '../../boot/composeGame';
import { gameDebugMembers } from '../../boot/gameDebug';
import { director } from '../../engine/Director';
import { FetchTransport } from '../../render/FetchTransport';
import { startBrowserHost } from '../../render';

export async function startPlayMode(level: number, levelId: number | null = null): Promise<void> {
  for (const el of document.querySelectorAll<HTMLElement>('body > header, body > main')) el.hidden = true;
  document.title = levelId === null ? `Level ${level} · play` : `Level id ${levelId} · play`;
  const scene = composeBoardPlay(level, { transport: new FetchTransport() }, levelId);
  installPageAudio();
  const host = await startBrowserHost();
  Object.assign(host.debug, gameDebugMembers(() => location.reload()));
  director.runScene(scene);
}
