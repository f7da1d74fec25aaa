// The battle's strike effects (`ItemArk`: the hit flash and the body's confetti), made from their pool once and then
// kept and reused: a bullet's strike at a world point with its flash, a body killed otherwise (the revive, a prop)
// as confetti where it stood in the dragon layer, and any other burst at a world point (a dragon ball landing).
import type { Node } from '../engine';
import { Item } from '../app/Item';
import { PoolMgr } from '../app/PoolMgr';
import type { ItemArk } from './ItemArk';

/** The battle screen's layers the strikes stand in and are measured from. */
export interface StrikeRoots {
  readonly atkRoot: Node | null;
  readonly dragonRoot: Node | null;
}

export class StrikeEffects {
  /** The strike effects of this battle, reused. */
  private readonly arks: ItemArk[] = [];

  constructor(private readonly roots: StrikeRoots) {}

  /** A bullet's strike at a world point: the hit flash and the body's confetti. */
  readonly strikeAt = (x: number, y: number, colour: number): void => {
    this.play(x, y, colour, true);
  };

  /** A body killed otherwise (the revive, a prop): its confetti where it stood (dragon layer). */
  readonly burstAt = (x: number, y: number, colour: number): void => {
    const root = this.roots.dragonRoot;
    if (!root) return;
    const m = root.worldMatrix;
    this.play(x + m.tx, y + m.ty, colour, false);
  };

  /** Plays a strike on an idle strike effect of the battle (made from the pool once, then kept). */
  play(worldX: number, worldY: number, colour: number, flash: boolean): void {
    const root = this.roots.atkRoot;
    if (!root) return;
    let ark: ItemArk | null = null;
    for (let i = 0; i < this.arks.length; i++) {
      if (this.arks[i].idle && this.arks[i].isValid) {
        ark = this.arks[i];
        break;
      }
    }
    if (!ark) {
      const node = PoolMgr.ins.getItem<Node>(Item.ItemArk);
      ark = (node?.getComponent('ItemArk') as ItemArk | null) ?? null;
      if (!ark) return;
      this.arks.push(ark);
    }
    const m = root.worldMatrix;
    ark.node.setPosition(worldX - m.tx, worldY - m.ty);
    ark.init(colour, flash);
  }
}
