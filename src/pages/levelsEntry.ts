// Entry of levels.html: the level preview, or with ?play=1 the play mode of the level's board.
import { error } from '../engine/log';

const params = new URLSearchParams(location.search);
const fail = (e: unknown): void => error('[levels] start-up failed:', e instanceof Error ? (e.stack ?? e.message) : e);

if (params.get('play') === '1') {
  const level = Math.max(1, Math.round(Number(params.get('level') ?? '1')) || 1);
  import('./levels/playMode').then((m) => m.startPlayMode(level)).catch(fail);
} else {
  import('./levels').catch(fail);
}
