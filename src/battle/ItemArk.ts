// The effect of a strike on a body: the white hit flash and the body's colour bursting into confetti, played once;
// when both have played the node goes back to its pool.
import type { Skeleton } from '../engine';
import { Item } from '../app/Item';
import { PoolMgr } from '../app/PoolMgr';
import { auto_ItemArk } from './auto/auto_ItemArk';

/** The confetti rig's skin of each play colour. */
const BURST_SKINS: readonly string[] = ['c0', 'c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7'];

export class ItemArk extends auto_ItemArk {
  private playing = 0;

  /** Plays the strike in `colour` (none: the flash alone). */
  init(colour?: number | null, flash = true): void {
    if (colour === undefined) return; // the load's own call: the battle plays each strike
    this.playing = 0;
    this.playOne(this.hit, flash, null);
    this.playOne(this.burst, colour !== null, colour === null ? null : BURST_SKINS[colour] ?? null);
    if (this.playing === 0) this.finish();
  }

  private playOne(sk: Skeleton | null, on: boolean, skin: string | null): void {
    if (!sk) return;
    sk.node.active = on;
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
    this.hit?.setCompleteListener(null);
    this.burst?.setCompleteListener(null);
    PoolMgr.ins.putItem(Item.ItemArk, this.node);
  }
}
