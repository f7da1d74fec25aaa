// Who may write the player record. In a browser the game can be open in several pages of one site at once, all over
// one storage: only one of them may write, or a page opened earlier writes back what the other has since changed.
// The browser host installs an owner that hands the record to the page that asked last; the mini-game hosts and the
// headless runtime run one page and keep the sole owner, which always holds it.

export interface RecordOwner {
  /** True while this page may write the record. */
  owns(): boolean;
  /** Calls `listener` each time this page loses the record to another page (false) or gets it back (true). */
  watch(listener: (owns: boolean) => void): () => void;
  /** Takes the record for this page from whichever page holds it; true once this page holds it. */
  take(): Promise<boolean>;
}

/** The owner of a game that runs in one page only: it always holds the record. */
export class SoleOwner implements RecordOwner {
  owns(): boolean { return true; }
  watch(): () => void { return () => undefined; }
  take(): Promise<boolean> { return Promise.resolve(true); }
}

let current: RecordOwner = new SoleOwner();

export const recordOwner = {
  get(): RecordOwner { return current; },
  set(owner: RecordOwner): void { current = owner; },
};
