// What the battle screen does with a started prop. The clear prop pauses the battle behind the tip "请选择魔法书"
// until the player picks a car; the car goes at once in a puff of smoke, and a bomb of its colour flies from where
// it stood to the first chain's head (the bomb resumes the battle when it hits). The sort prop pauses the battle,
// lets every bullet in flight kill its target, shows a shuffle (three rounds of random colours on every body, 0.1,
// 0.3 and 0.5 s in), and at 0.7 s gives each chain its bodies' colours regrouped by weight, head first, then resumes.
// The full-screen attack starts the range buff.
import { Label, Tween, tween, type Node } from '../engine';
import { AssetMgr } from '../app/AssetMgr';
import { EventMgr } from '../app/EventMgr';
import { GameEvent, UIBdName } from '../app/enum';
import { EBuff, EGameState, EItemObjType, EItemType } from '../app/gameEnum';
import { Item } from '../app/Item';
import { PoolMgr } from '../app/PoolMgr';
import { CarMgr } from '../board/CarMgr';
import { GameMgr } from '../board/GameMgr';
import type { ItemCar } from '../board/ItemCar';
import { LevelMgr } from '../board/LevelMgr';
import { BulletMgr } from './BulletMgr';
import { DragonMgr } from './DragonMgr';
import type { ItemPropBomb } from './ItemPropBomb';
import { PropUseMgr } from './PropUseMgr';
import { resumeBattle } from './resumeBattle';

/** When the shuffle show recolours the bodies at random, and when the regrouped colours come (seconds). */
export const SHUFFLE_TIMES: readonly number[] = [0.1, 0.3, 0.5];
export const SORT_DONE_AT = 0.7;
/** Each body hops this much as its colour changes in the show. */
const HOP_SCALE = 1.25;
/** The tip breathes between these scales while it waits for the pick. */
const TIP_PULSE = 1.08;

/** What the props need of the battle screen. */
export interface PropScreen {
  readonly node: Node;
  readonly clearTipsNode: Label | null;
  readonly bombRoot: Node | null;
  scheduleOnce(callback: () => void, delay?: number): void;
}

export class PropShow {
  constructor(private readonly screen: PropScreen) {}

  /** `USE_PROP`: carries out a started prop. */
  useProp(kind: EItemType): void {
    switch (kind) {
      case EItemType.prop_clear: this.waitForPick(); break;
      case EItemType.prop_sort: this.sortColours(); break;
      case EItemType.prop_full_atk: EventMgr.ins.notice(GameEvent.BUFF_SHOW, EBuff.addTowerRange, true); break;
      default: break;
    }
  }

  /** The clear prop: the tip shows and the battle waits for the pick (there is no way back). */
  private waitForPick(): void {
    GameMgr.ins.state = EGameState.none;
    const tip = this.screen.clearTipsNode?.node;
    if (tip) {
      tip.active = true;
      Tween.stopAllByTarget(tip);
      tip.setScale(0, 0);
      tween(tip)
        .to(0.2, { scale: 1 }, { easing: 'backOut' })
        .repeatForever(tween(tip).to(0.45, { scale: TIP_PULSE }, { easing: 'sineInOut' }).to(0.45, { scale: 1 }, { easing: 'sineInOut' }))
        .start();
    }
    // The bomb's prefab is on its way before the pick.
    void AssetMgr.ins.loadItem(Item.ItemPropBomb, UIBdName.first);
  }

  /** The picked car: smoke where it stands, it leaves the board, and the bomb sets off from there. */
  pick(car: ItemCar): void {
    const props = PropUseMgr.ins;
    props.usingClear = false;
    this.smokeAni(car);
    this.clearOneCar(car);
  }

  /** The car leaves the board at once; a bomb with its seats and colour sets off from where it stood. */
  clearOneCar(car: ItemCar): void {
    const m = car.node.worldMatrix;
    const from = { x: m.tx, y: m.ty };
    const size = car.data.size;
    const colour = car.data.color ?? 0;
    CarMgr.ins.directDestroyOne(car);
    const tip = this.screen.clearTipsNode?.node;
    if (tip) {
      Tween.stopAllByTarget(tip);
      tip.active = false;
    }
    void this.launchBomb(from, size, colour);
  }

  private async launchBomb(from: { x: number; y: number }, size: number, colour: number): Promise<void> {
    const prefab = await AssetMgr.ins.loadItem(Item.ItemPropBomb, UIBdName.first);
    const root = this.screen.bombRoot;
    const screenAlive = this.screen.node.isValid;
    const node = prefab && root?.isValid && screenAlive ? prefab.build() : null;
    const bomb = (node?.getComponent('ItemPropBomb') as ItemPropBomb | null | undefined) ?? null;
    if (!node || !bomb || !root) {
      // No bomb to show: its work is done at once.
      if (screenAlive) {
        DragonMgr.ins.killBodys(colour, size);
        PropUseMgr.ins.using = false;
        resumeBattle();
      }
      return;
    }
    root.addChild(node);
    bomb.setWPos(from);
    bomb.init(DragonMgr.ins.getHead()?.node ?? null, size, colour);
  }

  /** A puff of smoke where the car stands (it plays once and goes). */
  smokeAni(car: ItemCar): void {
    const m = car.node.worldMatrix;
    const at = { x: m.tx, y: m.ty };
    void PoolMgr.ins.getItemSync<Node>(Item.ItemSmoke).then((fx) => {
      if (!fx || !fx.isValid) return;
      const p = fx.parent ? fx.parent.convertToNodeSpaceAR(at) : at;
      fx.setPosition(p.x, p.y);
    });
  }

  /**
   * The sort prop: paused, the bullets in flight kill their targets, the new colour lists are worked out from what
   * is left, and the show runs before the chains take them.
   */
  private sortColours(): void {
    GameMgr.ins.state = EGameState.none;
    BulletMgr.ins.removeAllBullets();
    const dragons = DragonMgr.ins;
    const lists = dragons.getDragons().map((_, i) => LevelMgr.ins.getRefreshColorsList(dragons.getColorsObj(i)) ?? []);
    for (const t of SHUFFLE_TIMES) this.screen.scheduleOnce(() => this.randomBodysColor(), t);
    this.screen.scheduleOnce(() => {
      lists.forEach((colours, i) => dragons.setBodysColor(colours, i));
      this.hopBodies();
      PropUseMgr.ins.using = false;
      resumeBattle();
    }, SORT_DONE_AT);
  }

  /** Every body of every chain takes a random colour (one round of the shuffle show). */
  randomBodysColor(): void {
    const dragons = DragonMgr.ins;
    const lm = LevelMgr.ins;
    dragons.getDragons().forEach((_, i) => {
      const n = dragons.getBodyNum(i) ?? 0;
      const colours: number[] = [];
      for (let k = 0; k < n; k++) colours.push(lm.getRandomColor());
      dragons.setBodysColor(colours, i);
    });
    this.hopBodies();
  }

  /** Each body hops as it changes colour. */
  private hopBodies(): void {
    for (const chain of DragonMgr.ins.getDragons()) {
      for (const seg of chain.getList()) {
        if (seg.type !== EItemObjType.dragonBody || !seg.node.isValid) continue;
        const node = seg.node;
        Tween.stopAllByTarget(node);
        node.setScale(1, 1);
        tween(node).to(0.07, { scale: HOP_SCALE }, { easing: 'quadOut' }).to(0.1, { scale: 1 }, { easing: 'quadIn' }).start();
      }
    }
  }
}
