// Entry of levels.html: the level preview, or with ?play=1 the play mode of the board of ?level=N or of ?id=N (a
// level id: a car list of the car file).
import { error } from '../engine/log';

const params = new URLSearchParams(location.search);
const fail = (e: unknown): void => error('[levels] start-up failed:', e instanceof Error ? (e.stack ?? e.message) : e);

if (params.get('play') === '1') {
  const level = Math.max(1, Math.round(Number(params.get('level') ?? '1')) || 1);
  const id = Math.round(Number(params.get('id')));
  import('./levels/playMode').then((m) => m.startPlayMode(level, params.has('id') && id > 0 ? id : null)).catch(fail);
} else {
  import('./levels').catch(fail);
}
