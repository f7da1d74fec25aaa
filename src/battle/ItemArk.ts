// The effect of a strike on a body: the white hit flash and the body's colour bursting into confetti, played once.
// The battle screen keeps its strikes for the battle and plays an idle one again: when both parts have played the
// node stays where it is, unseen and still, until the next strike (no node comes or goes while the battle plays).
import type { Skeleton } from '../engine';
import { auto_ItemArk } from './auto/auto_ItemArk';

/** The confetti rig's skin of each play colour. */
const BURST_SKINS: readonly string[] = ['c0', 'c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7'];

export class ItemArk extends auto_ItemArk {
  private playing = 0;
  /** Played out and free for the next strike. */
  idle = true;

  /** Plays the strike in `colour` (none: the flash alone). */
  init(colour?: number | null, flash = true): void {
    if (colour === undefined) return; // the load's own call: the battle plays each strike
    this.playing = 0;
    this.idle = false;
    this.node.opacity = 255;
    this.playOne(this.hit, flash, null);
    this.playOne(this.burst, colour !== null, colour === null ? null : BURST_SKINS[colour] ?? null);
    if (this.playing === 0) this.finish();
  }

  /** Plays one part, or leaves it unseen (never switched off: nothing comes or goes while the battle plays). */
  private playOne(sk: Skeleton | null, on: boolean, skin: string | null): void {
    if (!sk) return;
    sk.node.opacity = on ? 255 : 0;
    if (!on) return;
    if (skin) sk.setSkin(skin);
    this.playing += 1;
    sk.setCompleteListener(this.partDone);
    sk.play('animation', false);
  }

  private readonly partDone = (): void => {
    this.playing -= 1;
    if (this.playing <= 0) this.finish();
  };

  private finish(): void {
    for (const sk of [this.hit, this.burst]) {
      if (!sk) continue;
      sk.setCompleteListener(null);
      sk.clearTracks();
    }
    this.node.opacity = 0;
    this.idle = true;
  }
}
