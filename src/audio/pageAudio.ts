// Puts the WebAudio backend on a page: installs it as the engine's audio backend, unlocks it on the first touch,
// click or key, pauses it while the page is hidden, and makes the main game's clips in the background after
// start-up so that their first play is instant.
import { setAudioBackend } from '../engine/audio';
import { clipNames } from './clips';
import { WebAudioBackend } from './WebAudioBackend';
import { MAIN_CLIPS_BY_NEED } from './mainClips';

/** What the page wiring needs of a backend. */
export interface PageAudioControl {
  unlock(): void;
  suspend(): void;
  resume(): void;
}

// Whichever of these the browser counts as the user's activation (it differs between mouse, touch and browsers).
const GESTURES = ['pointerdown', 'pointerup', 'touchend', 'mousedown', 'click', 'keydown'] as const;

/** Wires gestures and visibility to `backend`; returns a function that undoes it. */
export function connectAudioToPage(backend: PageAudioControl, doc: Document = document): () => void {
  const onGesture = () => backend.unlock();
  const onVisibility = () => (doc.hidden ? backend.suspend() : backend.resume());
  const onHide = () => backend.suspend();
  const onShow = () => {
    if (!doc.hidden) backend.resume();
  };
  for (const g of GESTURES) doc.addEventListener(g, onGesture, { capture: true, passive: true });
  doc.addEventListener('visibilitychange', onVisibility);
  const win = doc.defaultView;
  win?.addEventListener('pagehide', onHide);
  win?.addEventListener('pageshow', onShow);
  if (doc.hidden) backend.suspend();
  return () => {
    for (const g of GESTURES) doc.removeEventListener(g, onGesture, { capture: true });
    doc.removeEventListener('visibilitychange', onVisibility);
    win?.removeEventListener('pagehide', onHide);
    win?.removeEventListener('pageshow', onShow);
  };
}

/**
 * Creates the page's backend, makes it the engine's, wires it to the page, and starts making the main clips in
 * the order they are needed, one slice per frame (any other clip of the bundle follows).
 */
export function installPageAudio(doc: Document = document): WebAudioBackend {
  const backend = new WebAudioBackend();
  setAudioBackend(backend);
  connectAudioToPage(backend, doc);
  const rest = clipNames('audio').filter((n) => !MAIN_CLIPS_BY_NEED.includes(n));
  void backend.prepare([...MAIN_CLIPS_BY_NEED, ...rest]);
  return backend;
}
