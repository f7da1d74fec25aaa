// The player's "back" between the game and its host. The host hands every back the player makes (the Escape key, the
// browser's back button, Android's back gesture) to the game through the input queue (`input.back()`, heard as the
// input's "back" event, in the frame like a touch). The game says whether a back would now close something of its
// own (`stays`): while it does, the host keeps a back in the game; otherwise a back leaves as a web page's does.
export class BackNavigation {
  private _stays = false;
  private readonly watchers = new Set<(stays: boolean) => void>();

  /** True while a back would close something of the game's own (a pop-up). */
  get stays(): boolean { return this._stays; }
  set stays(on: boolean) {
    if (on === this._stays) return;
    this._stays = on;
    for (const fn of [...this.watchers]) fn(on);
  }

  /** Calls `fn` whenever `stays` changes; gives the call that stops it. */
  watch(fn: (stays: boolean) => void): () => void {
    this.watchers.add(fn);
    return () => { this.watchers.delete(fn); };
  }
}

export const backNavigation = new BackNavigation();
