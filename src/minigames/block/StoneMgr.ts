// The stones of a level (`StoneMgr.ins`): 150 of them appear one per running frame at random points of the spawn
// area, each a dynamic circle of radius 20 that the physics world pulls down; every stone that reaches the finish
// line counts once (`ADD_STONE`), the 130th wins (`GAME_END`), and in games with `isBomb` a counted stone is used up.
import { scheduler, type Node } from '../../engine';
import { EventMgr } from '../../app/EventMgr';
import { GameEvent } from '../../app/enum';
import { Item } from '../../app/Item';
import { Pool } from '../../app/Pool';
import { PoolMgr } from '../../app/PoolMgr';
import { Utils } from '../../app/Utils';
import type { MoreGameRow } from '../../data/cfgTable';
import { catalogueRow, DEFAULT_FINISH_Y } from './blockRows';
import { Facory } from './Facory';
import { GameMgr2 } from './GameMgr2';
import { ItemStone } from './ItemStone';
import { PhysWorld } from './PhysWorld';
import { Stone } from './Stone';

/** The per-frame spawning belongs to the spawn area's node: it waits while the node is inactive, ends with it. */
interface SpawnOwner {
  readonly isValid: boolean;
  readonly enabledInHierarchy: boolean;
  readonly node: Node;
}

/** A coordinate drawn as a real rounded to two decimals, then cut down to a multiple of 0.01. */
function spawnCoordinate(centre: number, half: number): number {
  return Math.floor(Utils.ins.randomFloat(centre - half, centre + half) * 100) / 100;
}

export class StoneMgr {
  private static instance: StoneMgr | undefined;

  static get ins(): StoneMgr {
    if (!StoneMgr.instance) StoneMgr.instance = new StoneMgr();
    return StoneMgr.instance;
  }

  /** Stones made per level. */
  stoneNum = 150;
  /** Stones that must cross the finish line. */
  winNum = 130;
  stoneCur = 0;
  /** Stones counted at the finish line. */
  destroyNum = 0;
  stoneRadius = 20;
  /** The spawn area. */
  posNode: Node | null = null;
  /** Every stone made in the level, in creation order. */
  list: Stone[] = [];
  /** The level's end is settled: no further win is announced. */
  isOk = false;

  private row: MoreGameRow | undefined;
  private owner: SpawnOwner | null = null;
  private readonly spawnTick = (): void => this.update();

  /** Starts a level's stones from the spawn area (for the running game, or `row`). */
  init(posNode: Node, row: MoreGameRow | undefined = catalogueRow()): void {
    this.stopSpawning();
    this.posNode = posNode;
    this.row = row;
    this.list = [];
    this.stoneCur = 0;
    this.destroyNum = 0;
    this.isOk = false;
    const owner: SpawnOwner = {
      get isValid() { return posNode.isValid; },
      get enabledInHierarchy() { return posNode.activeInHierarchy; },
      node: posNode,
    };
    this.owner = owner;
    scheduler.schedule(owner, this.spawnTick, 0, Infinity, 0);
  }

  /** One running frame: one more stone, until all are made. */
  update(): void {
    if (!GameMgr2.ins.isGameRuning()) return;
    this.stoneCur += 1;
    this.createStone();
    if (this.stoneCur >= this.stoneNum) this.stopSpawning();
  }

  private createStone(): Stone | null {
    const area = this.posNode;
    const node = Facory.ins.createCell(Item.ItemStone);
    if (!node || !area) return null;
    const stone = PoolMgr.ins.getItem<Stone>(Pool.Cls_Stone) ?? new Stone();
    stone.init(this.list.length);
    stone.loadRender(node);
    const view = node.getComponent(ItemStone);
    stone.render = view;
    view?.init(stone.index, this.row?.ID ?? 0, this.row?.deiLimit ?? DEFAULT_FINISH_Y);
    stone.pos = { x: spawnCoordinate(area.x, area.width / 2), y: spawnCoordinate(area.y, area.height / 2) };
    this.list.push(stone);
    stone.physBody = PhysWorld.ins.addCircle(node, this.stoneRadius);
    return stone;
  }

  /** A stone reached the finish line: it counts while the level runs; the 130th wins; `isBomb` uses it up. */
  checkWin(index: number): void {
    if (!GameMgr2.ins.isGameRuning()) return;
    this.destroyNum += 1;
    EventMgr.ins.notice(GameEvent.ADD_STONE, this.destroyNum, this.destroyNum / this.winNum);
    if (this.destroyNum >= this.winNum && !this.isOk) {
      this.isOk = true;
      EventMgr.ins.notice(GameEvent.GAME_END, true);
    }
    if ((this.row?.isBomb ?? 0) > 0) {
      const stone = this.list[index];
      if (!stone) return;
      PhysWorld.ins.removeBody(stone.physBody);
      stone.physBody = null;
      stone.render?.playBombAni();
    }
  }

  /**
   * A counted stone has fallen out of sight below every screen: its body leaves the world. Nothing can meet it down
   * there, and a body falling for ever would still cost every step of the world; its node stays where it stopped.
   */
  fallenOut(index: number): void {
    const stone = this.list[index];
    if (!stone?.physBody) return;
    PhysWorld.ins.removeBody(stone.physBody);
    stone.physBody = null;
  }

  getList(): readonly Stone[] {
    return this.list;
  }

  destroyAll(): void {
    this.stopSpawning();
    this.list = [];
    this.stoneCur = 0;
    this.destroyNum = 0;
    this.posNode = null;
  }

  private stopSpawning(): void {
    if (this.owner) scheduler.unschedule(this.owner, this.spawnTick);
    this.owner = null;
  }
}
