// The revive (the accepted offer, or the end of an invincibility that knocks back): a blast at the character, then
// the chains turn back, the bullets in flight and every bullet the towers still hold kill their bodies, the towers
// vanish, one more slot opens, and the battle plays on. With no blast to show the rest happens at once.
import type { Node } from '../engine';
import { EventMgr } from '../app/EventMgr';
import { GameEvent } from '../app/enum';
import { EGameState } from '../app/gameEnum';
import { Item } from '../app/Item';
import { PoolMgr } from '../app/PoolMgr';
import { CarMgr } from '../board/CarMgr';
import { GameMgr } from '../board/GameMgr';
import type { ItemBlow } from '../board/ItemBlow';
import { LevelMgr } from '../board/LevelMgr';
import { BulletMgr } from './BulletMgr';
import { DragonMgr } from './DragonMgr';
import type { ItemRole } from './ItemRole';

/** What the revive needs of the battle screen: whether it still stands, and the character the blast covers. */
export interface ReviveScreen {
  readonly node: Node;
  readonly role: ItemRole | null;
}

export class ReviveShow {
  constructor(private readonly screen: ReviveScreen) {}

  /** `RELIFE`: the blast plays at the character; `callback` runs once the battle plays on. */
  play(callback?: (() => void) | null): void {
    const done = (): void => this.afterBlast(callback ?? null);
    void PoolMgr.ins.getItemSync<Node>(Item.ItemBlow).then((fx) => {
      const blow = fx?.getComponent('ItemBlow') as ItemBlow | null | undefined;
      if (!fx || !blow || !this.screen.node.isValid) {
        done();
        return;
      }
      const role = this.screen.role?.node;
      if (role?.isValid && fx.parent) {
        const m = role.worldMatrix;
        const p = fx.parent.convertToNodeSpaceAR({ x: m.tx, y: m.ty + 80 });
        fx.setPosition(p.x, p.y);
      }
      blow.init(done);
    });
  }

  private afterBlast(callback: (() => void) | null): void {
    if (!this.screen.node.isValid) return;
    LevelMgr.ins.setRelife(true);
    BulletMgr.ins.removeAllBullets();
    const colours = CarMgr.ins.getSceneAllColors();
    for (const key of Object.keys(colours)) {
      const n = colours[Number(key)];
      if (n > 0) DragonMgr.ins.killBodys(Number(key), n);
    }
    CarMgr.ins.clearAndUseAllTower();
    DragonMgr.ins.relife();
    const lock = CarMgr.ins.getLockSort();
    if (lock !== null) EventMgr.ins.notice(GameEvent.UNLOCK_SLOT, lock);
    GameMgr.ins.state = EGameState.playing;
    callback?.();
  }
}
