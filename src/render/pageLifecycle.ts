// The page around the game, one set of listeners for all of it: while the page is hidden (tab switched, app sent
// to the background, page put away in the back-forward cache) the director is held and the sound suspended, and
// when it shows again both go on. The hold is the page's own, apart from the game's pause: a game that paused
// itself around an ad stays paused when the page shows, until the game resumes. Gestures unlock the sound, since
// browsers only start audio inside a tap, click or key; every gesture asks again, which costs nothing once the
// sound runs and wakes a context the system interrupted. A page that opens hidden starts held and suspended.
import type { Director } from '../engine/Director';

export interface AudioControls {
  unlock(): unknown;
  suspend(): unknown;
  resume(): unknown;
}

export interface PageLifecycleOptions {
  /** Held while the page is hidden. */
  readonly director?: Director;
  /** Suspended while the page is hidden, unlocked by gestures. */
  readonly audio?: Partial<AudioControls>;
  /** The page (the window's document by default). */
  readonly doc?: Document;
}

// Whichever of these the browser counts as the user's activation (it differs between mouse, touch and browsers).
const GESTURES = ['pointerdown', 'pointerup', 'touchend', 'mousedown', 'click', 'keydown'] as const;

export function bindPageLifecycle(options: PageLifecycleOptions): { unbind(): void } {
  const { director, audio } = options;
  const doc = options.doc ?? document;
  const win = doc.defaultView;
  let hidden = false;
  const hide = (): void => {
    if (hidden) return;
    hidden = true;
    director?.hold(true);
    audio?.suspend?.();
  };
  const show = (): void => {
    if (!hidden) return;
    hidden = false;
    director?.hold(false);
    audio?.resume?.();
  };
  const onVisibility = (): void => { if (doc.hidden) hide(); else show(); };
  const onPageShow = (): void => { if (!doc.hidden) show(); };
  const onGesture = (): void => { audio?.unlock?.(); };

  for (const g of GESTURES) doc.addEventListener(g, onGesture, { capture: true, passive: true });
  doc.addEventListener('visibilitychange', onVisibility);
  win?.addEventListener('pagehide', hide);
  win?.addEventListener('pageshow', onPageShow);
  if (doc.hidden) hide();
  return {
    unbind: () => {
      for (const g of GESTURES) doc.removeEventListener(g, onGesture, { capture: true });
      doc.removeEventListener('visibilitychange', onVisibility);
      win?.removeEventListener('pagehide', hide);
      win?.removeEventListener('pageshow', onPageShow);
      // The binding's hold does not outlive it.
      if (hidden) director?.hold(false);
    },
  };
}
