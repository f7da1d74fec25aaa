// Whether the font draws every text of the game yet. A page that loads its font in parts (the first screens'
// characters before the first frame, the rest after) says so here and hands over the loaders of the parts still to
// come; a view whose texts may need them waits for `requestRest()` before it opens. Hosts that draw with a font that
// is there from the start (headless, the mini-game hosts' system font) never call `expect`, so every text is ready.
import { warn } from './log';

export interface LaterFontParts {
  /** Loads the characters beyond the first screens' (every screen may show after it). */
  readonly rest: () => Promise<unknown>;
  /** Loads what no screen needs soon (another weight), once the first screen is up. */
  readonly spare?: () => Promise<unknown>;
}

let parts: LaterFontParts | null = null;
let rest: Promise<void> | null = null;
let spareStarted = false;
let complete = true;

const settled = (p: Promise<unknown>, what: string): Promise<void> =>
  p.then(() => undefined, (e: unknown) => { warn(`[font] ${what} failed:`, e instanceof Error ? e.message : e); });

export const textFont = {
  /** True while every character of the game can be drawn in its font. */
  get complete(): boolean { return complete; },

  /** The page's font is in only for the first screens; these load the rest when asked. */
  expect(later: LaterFontParts): void {
    parts = later;
    rest = null;
    spareStarted = false;
    complete = false;
  },

  /** Starts loading the rest (once); resolves when it is in, or has failed (texts then fall back to the system font). */
  requestRest(): Promise<void> {
    if (!parts) return Promise.resolve();
    rest ??= settled(parts.rest(), 'the rest of the game font').then(() => { complete = true; });
    return rest;
  },

  /** The first screen is up: the rest loads now if it is not under way, then the spare parts. */
  firstScreenShown(): void {
    if (!parts) return;
    const spare = parts.spare;
    void textFont.requestRest().then(() => {
      if (spare && !spareStarted) {
        spareStarted = true;
        void settled(spare(), 'the spare weight of the game font');
      }
    });
  },

  /** Back to a font that has everything (tests). */
  reset(): void {
    parts = null;
    rest = null;
    spareStarted = false;
    complete = true;
  },
};
