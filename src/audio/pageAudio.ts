// Puts the WebAudio backend on a page: installs it as the engine's audio backend and makes the main game's clips
// in the background (at once, or when the page says), so that their first play is instant. The page's life cycle (the first gesture
// unlocks it, hiding the page suspends it) is wired by the browser host's `bindPageLifecycle`, which the page hands
// this backend to (`startBrowserHost({ audio })`).
import { setAudioBackend } from '../engine/audio';
import { clipNames } from './clips';
import { WebAudioBackend } from './WebAudioBackend';
import { MAIN_CLIPS_BY_NEED } from './gameClipList';

/**
 * Creates the page's backend, makes it the engine's, and (unless `prepareNow` is false: the page then calls
 * `prepareMainClips` when it has time) starts making the main clips.
 */
export function installPageAudio(prepareNow = true): WebAudioBackend {
  const backend = new WebAudioBackend();
  setAudioBackend(backend);
  if (prepareNow) void prepareMainClips(backend);
  return backend;
}

/**
 * Makes the main clips in the order they are needed, one slice per frame (any other clip of the bundle follows); a
 * clip played before its turn is made on that first play.
 */
export function prepareMainClips(backend: WebAudioBackend): Promise<void> {
  const rest = clipNames('audio').filter((n) => !MAIN_CLIPS_BY_NEED.includes(n));
  return backend.prepare([...MAIN_CLIPS_BY_NEED, ...rest]);
}
