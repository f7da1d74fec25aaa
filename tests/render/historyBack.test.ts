// The page's part of the player's back over a scripted history (pushState, back and popstate as a browser runs
// them, the pop arriving after the call): the game's own entry goes on top while a pop-up is open and comes off when
// it closes another way; the browser's back while it is on top reaches the game as a back, once; an entry goes back
// on top when a pop-up is still open after that; a page reloaded on the game's entry leaves it; Escape is a back.
import { afterEach, describe, expect, it } from 'vitest';
import { BACK_EVENT, backNavigation, input } from '../../src/engine';
import { bindHistoryBack, HISTORY_MARK, type HistoryBackBinding } from '../../src/render/historyBack';

/** A window with a history of entries: `back()` pops on a later turn and fires "popstate", as a browser does. */
function fakeWindow(startState: unknown = null) {
  const win = new EventTarget() as EventTarget & { history: History; requestAnimationFrame(fn: () => void): number };
  const entries: unknown[] = ['page', startState];
  let at = 1;
  win.history = {
    get state() { return entries[at]; },
    get length() { return entries.length; },
    pushState(state: unknown) { entries.length = at + 1; entries.push(state); at++; },
    back() { setTimeout(() => { if (at > 0) { at--; win.dispatchEvent(new Event('popstate')); } }, 0); },
  } as unknown as History;
  win.requestAnimationFrame = (fn) => setTimeout(fn, 0) as unknown as number;
  return { win, entries, at: () => at, userBack: () => win.history.back() };
}

const settle = (): Promise<void> => new Promise((r) => setTimeout(r, 10));
const marked = (s: unknown): boolean => !!(s && (s as Record<string, unknown>)[HISTORY_MARK]);

let binding: HistoryBackBinding | null = null;
let backs = 0;
const onBack = (): void => { backs++; };
input.on(BACK_EVENT, onBack);

afterEach(() => {
  binding?.unbind();
  binding = null;
  backNavigation.stays = false;
  input.flush();
  backs = 0;
});

describe('the history entry of the player\'s back', () => {
  it('lies on top while a pop-up is open and comes off when it closes by its own button', async () => {
    const h = fakeWindow();
    binding = bindHistoryBack(h.win as unknown as Window);
    backNavigation.stays = true;
    expect([h.at(), marked(h.win.history.state)]).toEqual([2, true]);
    backNavigation.stays = false;
    await settle();
    input.flush();
    expect({ at: h.at(), marked: marked(h.win.history.state), backs }).toEqual({ at: 1, marked: false, backs: 0 });
  });

  it('turns the browser\'s back into one back for the game, and puts the entry back while a pop-up is still open', async () => {
    const h = fakeWindow();
    binding = bindHistoryBack(h.win as unknown as Window);
    backNavigation.stays = true;
    h.userBack();
    await settle();
    input.flush();
    // A second pop-up below the first: still open after the back, so the entry goes on top again.
    await settle();
    expect({ backs, at: h.at(), marked: marked(h.win.history.state) }).toEqual({ backs: 1, at: 2, marked: true });
    h.userBack();
    await settle();
    input.flush();
    backNavigation.stays = false;
    await settle();
    expect({ backs, at: h.at() }).toEqual({ backs: 2, at: 1 });
    // Nothing open: a back is the page's own and the game hears nothing.
    h.userBack();
    await settle();
    input.flush();
    expect({ backs, at: h.at() }).toEqual({ backs: 2, at: 0 });
  });

  it('leaves the game\'s entry a reload left it on, and hears Escape as a back', async () => {
    const h = fakeWindow({ [HISTORY_MARK]: true });
    binding = bindHistoryBack(h.win as unknown as Window);
    await settle();
    expect(h.at()).toBe(0);
    const key = new Event('keydown') as Event & { key: string; repeat: boolean };
    Object.assign(key, { key: 'Escape', repeat: false });
    h.win.dispatchEvent(key);
    Object.assign(key, { repeat: true });
    h.win.dispatchEvent(key);
    input.flush();
    expect({ backs, marked: marked(h.win.history.state) }).toEqual({ backs: 1, marked: false });
  });
});
