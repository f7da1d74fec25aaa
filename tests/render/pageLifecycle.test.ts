// The page's life cycle, one set of listeners: hiding the page holds the director and suspends the sound, showing
// it lets both go on, gestures unlock the sound, a page that opens hidden starts held, and a pause the game made
// itself (around an ad) is never undone by the page.
import { describe, expect, it } from 'vitest';
import { Director } from '../../src/engine/Director';
import { bindPageLifecycle, type AudioControls } from '../../src/render/pageLifecycle';

/**
 * Two event targets, as in a browser: visibility changes and gestures are dispatched on the
 * document, pagehide and pageshow on its defaultView.
 */
class FakeDocument extends EventTarget {
  hidden = false;
  readonly defaultView = new EventTarget();
  /**
   * The flag changes before the event goes out, so a listener that reads `hidden` sees the new
   * state.
   */
  setHidden(on: boolean): void { this.hidden = on; this.dispatchEvent(new Event('visibilitychange')); }
}

/**
 * All three controls write to one list, so a test can check their order across kinds as well as
 * their number.
 */
function recorder(): AudioControls & { calls: string[] } {
  const calls: string[] = [];
  return { calls, unlock: () => calls.push('unlock'), suspend: () => calls.push('suspend'), resume: () => calls.push('resume') };
}

/** Whether a frame runs now. */
function runs(director: Director): boolean {
  // This really ticks the director, so each call that finds it free also moves it on by one frame.
  const before = director.frameCount;
  director.tick(1 / 60);
  return director.frameCount > before;
}

/**
 * The defaults are built anew on each call, so no test inherits a pause or recorded calls from
 * another.
 */
function bind(doc: FakeDocument, director = new Director(), audio = recorder()) {
  const binding = bindPageLifecycle({ director, audio, doc: doc as unknown as Document });
  return { director, audio, binding };
}

describe('page life cycle', () => {
  it('suspends and holds while hidden, and unlocks on gestures, until unbound', () => {
    const doc = new FakeDocument();
    const { director, audio, binding } = bind(doc);
    doc.dispatchEvent(new Event('pointerdown'));
    doc.dispatchEvent(new Event('keydown'));
    doc.setHidden(true);
    expect(runs(director)).toBe(false);
    doc.setHidden(false);
    expect(runs(director)).toBe(true);
    // `hidden` is still false here, so pagehide has to hold the loop on its own, without the
    // document's flag.
    doc.defaultView.dispatchEvent(new Event('pagehide'));
    expect(runs(director)).toBe(false);
    doc.defaultView.dispatchEvent(new Event('pageshow'));
    expect(runs(director)).toBe(true);
    // One unlock each for pointerdown and keydown, then a suspend and resume pair for the
    // visibility change and another for pagehide and pageshow.
    expect(audio.calls).toEqual(['unlock', 'unlock', 'suspend', 'resume', 'suspend', 'resume']);
    binding.unbind();
    doc.dispatchEvent(new Event('touchend'));
    doc.setHidden(true);
    expect(audio.calls).toHaveLength(6);
    // Frames run although the document is hidden, because after unbind nothing passes that on to
    // the director.
    expect(runs(director)).toBe(true);
  });

  it('hides once for visibility and pagehide together', () => {
    const doc = new FakeDocument();
    const { audio } = bind(doc);
    doc.setHidden(true);
    // The second hide signal adds no second suspend, and the single resume waits for the
    // visibility change, since pageshow arrives while `hidden` is still true.
    doc.defaultView.dispatchEvent(new Event('pagehide'));
    doc.defaultView.dispatchEvent(new Event('pageshow')); // still hidden: nothing shows yet
    doc.setHidden(false);
    expect(audio.calls).toEqual(['suspend', 'resume']);
  });

  it('starts held and suspended on a page that opens hidden', () => {
    const doc = new FakeDocument();
    // Set directly, with no event, so the suspend and the hold can only come from a check made
    // while binding.
    doc.hidden = true;
    const { director, audio } = bind(doc);
    expect(audio.calls).toEqual(['suspend']);
    expect(runs(director)).toBe(false);
    doc.setHidden(false);
    expect(runs(director)).toBe(true);
  });

  // Both orders matter: the game's pause may come before the page's hold or on top of it, and in
  // either case showing the page must lift only the hold.
  it.each([
    ['before the page was hidden', (d: Director, doc: FakeDocument) => { d.pause(); doc.setHidden(true); }],
    ['while the page was hidden', (d: Director, doc: FakeDocument) => { doc.setHidden(true); d.pause(); }],
  ] as const)('leaves a pause the game made %s until the game resumes', (_when, pauseAndHide) => {
    const doc = new FakeDocument();
    const { director } = bind(doc);
    pauseAndHide(director, doc);
    doc.setHidden(false);
    expect(director.paused).toBe(true);
    expect(runs(director)).toBe(false);
    director.resume();
    expect(runs(director)).toBe(true);
  });

  it('keeps the loop held when the game resumes while the page is still hidden', () => {
    const doc = new FakeDocument();
    const { director } = bind(doc);
    director.pause();
    doc.setHidden(true);
    // This ends the game's own pause but not the page's hold. The two are kept apart, and a frame
    // runs only once neither is in force, which happens when the page shows again.
    director.resume();
    expect(runs(director)).toBe(false);
    doc.setHidden(false);
    expect(runs(director)).toBe(true);
  });
});
