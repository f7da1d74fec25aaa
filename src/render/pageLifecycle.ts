// The page around the game: when it is hidden the frame loop pauses and the sound is suspended, when it shows
// again both continue (a pause the game itself made, around an ad, is left alone); the first gesture unlocks the
// sound, as browsers only start audio from a tap or a key.
import type { Director } from '../engine/Director';

export interface AudioControls {
  unlock(): unknown;
  suspend(): unknown;
  resume(): unknown;
}

export function bindPageLifecycle(director: Director, audio: Partial<AudioControls> | undefined): { unbind(): void } {
  let pausedByPage = false;
  const onVisibility = (): void => {
    if (document.visibilityState === 'hidden') {
      if (!director.paused) { director.pause(); pausedByPage = true; }
      audio?.suspend?.();
    } else {
      if (pausedByPage) { director.resume(); pausedByPage = false; }
      audio?.resume?.();
    }
  };
  // Activation gestures: pointerup, touchend, click and keydown count everywhere; pointerdown counts for mice.
  const gestures = ['pointerdown', 'pointerup', 'touchend', 'click', 'keydown'] as const;
  let unlocked = false;
  const onGesture = (e: Event): void => {
    audio?.unlock?.();
    if (e.type !== 'pointerdown' && !unlocked) {
      unlocked = true;
      for (const g of gestures) window.removeEventListener(g, onGesture, true);
    }
  };
  document.addEventListener('visibilitychange', onVisibility);
  for (const g of gestures) window.addEventListener(g, onGesture, true);
  return {
    unbind: () => {
      document.removeEventListener('visibilitychange', onVisibility);
      for (const g of gestures) window.removeEventListener(g, onGesture, true);
    },
  };
}
