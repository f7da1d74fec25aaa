// The page's part of the player's back (see engine/backNavigation.ts). Escape, when no text field has the keys, is a
// back. While the game says a back would close one of its pop-ups, one history entry of the game's own lies on top of
// the page's: the browser's back button (Android's back gesture) takes it off, and the game gets the back instead of
// the page leaving. When the pop-up goes another way (its close button, Escape), the entry is taken off again, so
// the next back leaves as a web page's does. The entry keeps the page's address: a reload or a shared link is the same.
import { backNavigation } from '../engine/backNavigation';
import { input } from '../engine/input';

export interface HistoryBackBinding { unbind(): void }

/** The key of the game's own history entry in its state. */
export const HISTORY_MARK = 'gameBack';

function isTextField(t: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined') return false;
  return t instanceof HTMLInputElement || t instanceof HTMLTextAreaElement || (t instanceof HTMLElement && t.isContentEditable);
}

function ownEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[HISTORY_MARK] === true;
}

export function bindHistoryBack(win: Window = window): HistoryBackBinding {
  const history = win.history;
  /** The game's entry is the current one (after a reload it still may be, with no pop-up open any more). */
  let pushed = ownEntry(history.state);
  /** Backs the binding made itself, whose pops are still to arrive. */
  let ownPops = 0;

  const sync = (): void => {
    if (ownPops > 0) return; // the page is still on its way back: settle once it has arrived
    const wanted = backNavigation.stays;
    if (wanted && !pushed) {
      history.pushState({ ...(history.state as object | null), [HISTORY_MARK]: true }, '');
      pushed = true;
    } else if (!wanted && pushed) {
      pushed = false;
      ownPops++;
      history.back();
    }
  };
  const afterTwoFrames = (fn: () => void): void => { win.requestAnimationFrame(() => win.requestAnimationFrame(fn)); };

  const onPop = (): void => {
    if (ownPops > 0) {
      ownPops--;
      sync();
      return;
    }
    if (!pushed) return; // a back through the page's own entries
    pushed = false;
    input.back();
    // The game hears the back in its next frame; if a pop-up is still open after it, the entry goes back on top.
    afterTwoFrames(sync);
  };
  const onKey = (e: KeyboardEvent): void => {
    if (e.key !== 'Escape' || e.repeat || isTextField(e.target)) return;
    input.back();
  };

  const stopWatching = backNavigation.watch(sync);
  win.addEventListener('popstate', onPop);
  win.addEventListener('keydown', onKey);
  sync();
  return {
    unbind: () => {
      stopWatching();
      win.removeEventListener('popstate', onPop);
      win.removeEventListener('keydown', onKey);
    },
  };
}
