// The board's screen outside a battle: builds a level's board exactly as the battle screen does and runs it. Each
// displayed frame in which the battle state is `playing` it takes one battle step of 0.016 s for the route manager
// (the conveyor runs on its own step); a touch on the touch area asks the ray manager for the car under the finger
// and presses an idle one, as does a tapped belt car; every touch pops the tap ring. The level preview's play mode
// and the headless board run it; the battle screen does the same around its dragons.
import { type EventTouch, type Node } from '../engine';
import { AssetMgr } from '../app/AssetMgr';
import { EventMgr } from '../app/EventMgr';
import { GameEvent, UIBdName } from '../app/enum';
import { EItemState } from '../app/gameEnum';
import { GM } from '../app/GM';
import { Item } from '../app/Item';
import { PoolMgr } from '../app/PoolMgr';
import { touch_start } from '../app/Utils';
import { cfgTable, mapingRowOfLevel } from '../data/cfgTable';
import { auto_BoardStage } from './auto/auto_BoardStage';
import { buildBoard, type BoardRoots, type LevelFiles } from './BoardBuild';
import { FIELD_Y } from './BoardStage.prefab';
import { CarMgr } from './CarMgr';
import { GameMgr } from './GameMgr';
import type { ItemCar } from './ItemCar';
import type { ItemClick } from './ItemClick';
import type { ItemSlot } from './ItemSlot';
import { PathMgr } from './PathMgr';
import { RayMgr } from './RayMgr';

/** The fixed time of one battle step. */
export const BATTLE_STEP = 0.016;
/** Seconds after the board opens, and after each unlock, until the first locked slot shows its tip. */
export const SLOT_TIP_DELAY = 10;
/** A mapping row without a background takes this row's. */
const FALLBACK_BACKGROUND_ROW = 13;
/** Width the backdrop pictures are drawn for. */
const BACKDROP_WIDTH = 750;

export class BoardStage extends auto_BoardStage {
  level = 0;
  /** Set once the board is built; nothing steps before. */
  runed = false;
  slotList: ItemSlot[] = [];
  /** Battle steps run so far. */
  steps = 0;

  init(): void {
    this.adaptLayout();
    this.clickNode?.on(touch_start, this.onBoardTouch, this);
    this.node.on(touch_start, this.onAnyTouch, this, true);
  }

  /**
   * Builds and starts the board of `level` (from the given level files, or the shipped ones), with the car list of
   * `levelId` when one is given; resolves false when the level has no data.
   */
  async show(level: number, files?: LevelFiles, levelId: number | null = null): Promise<boolean> {
    this.runed = false;
    GameMgr.ins.destroy();
    this.clearBoard();
    GameMgr.ins.beginBuild();
    this.level = level;
    this.steps = 0;
    EventMgr.ins.watch(GameEvent.CLICK_CAR, this, this.checkClickCar);
    EventMgr.ins.watch(GameEvent.UNLOCK_SLOT, this, this.startSlotTip);
    this.showBackground(level);
    const { ok, slots } = await buildBoard(level, this.roots(), files, levelId);
    if (!this.node.isValid) return false;
    this.slotList = slots;
    GameMgr.ins.init();
    this.runed = ok;
    this.startSlotTip();
    return ok;
  }

  /** The first locked slot shows its tip 10 s from now. */
  startSlotTip(): void {
    this.unschedule(this.showSlotTip);
    this.scheduleOnce(this.showSlotTip, SLOT_TIP_DELAY);
  }

  private readonly showSlotTip = (): void => {
    const index = CarMgr.ins.getLockSort();
    if (index !== null) this.slotList[index]?.tipsAni();
  };

  update(): void {
    if (!this.runed || !GameMgr.ins.playing) return;
    this.steps += 1;
    PathMgr.ins.update(BATTLE_STEP);
  }

  /** A tap the ray manager or a belt car hands over: an idle car is pressed. */
  checkClickCar(car: ItemCar): void {
    if (!this.runed || car.state !== EItemState.none) return;
    CarMgr.ins.pressCar(car);
  }

  private onBoardTouch(e: EventTouch): void {
    if (!this.runed) return;
    const car = RayMgr.ins.checkClick({ getLocation: () => e.getUILocation() }) as ItemCar | null;
    if (car) this.checkClickCar(car);
  }

  /** The tap ring where the finger touched; it destroys itself when it has played. */
  private onAnyTouch(e: EventTouch): void {
    const root = this.clickRoot;
    if (!root) return;
    const at = e.location.clone();
    void PoolMgr.ins.getItemSync<Node>(Item.ItemClick).then((fx) => {
      if (!fx || !fx.isValid) return;
      const p = (fx.parent ?? root).convertToNodeSpaceAR(at);
      fx.setPosition(p.x, p.y);
      const click = fx.getComponent('ItemClick') as ItemClick | null;
      if (!click) return;
      click.setFinishCallback(() => {
        if (fx.isValid) fx.destroy();
      });
      click.init();
    });
  }

  /** The last board's items go with their pools. */
  clearBoard(): void {
    for (const root of [this.slotRoot, this.parkBodyRoot, this.carRoot, this.parkDoorRoot, this.transportRoot,
      this.collisionRoot, this.smokeRoot, this.blowRoot, this.clickRoot]) root?.destroyAllChildren();
  }

  roots(): BoardRoots {
    const need = (n: Node | null, name: string): Node => {
      if (!n) throw new Error(`BoardStage: no node ${name}`);
      return n;
    };
    return {
      slotRoot: need(this.slotRoot, 'slotRoot'),
      parkBodyRoot: need(this.parkBodyRoot, 'parkBodyRoot'),
      parkDoorRoot: need(this.parkDoorRoot, 'parkDoorRoot'),
      carRoot: need(this.carRoot, 'carRoot'),
      transportRoot: need(this.transportRoot, 'transportRoot'),
      rectNode: need(this.rectNode, 'rectNode'),
      obstacleNode: need(this.obstacleNode, 'obstacleNode'),
      clickRoot: this.clickRoot,
      collisionRoot: this.collisionRoot,
      smokeRoot: this.smokeRoot,
      blowRoot: this.blowRoot,
    };
  }

  /**
   * On a tall phone (fixed width) the board and its lot stand on the screen's bottom edge and the field above moves
   * up by half the offset; a wide screen (fixed height) stretches the backdrop to its width.
   */
  private adaptLayout(): void {
    const lift = GM.fixedW ? GM.gameOffest : 0;
    if (this.board) this.board.y = lift;
    const bg = this.bg3Img?.node;
    if (bg) {
      bg.y = lift;
      bg.scaleX = Math.max(1, GM.gameW / BACKDROP_WIDTH);
    }
    const fieldY = FIELD_Y - lift - lift / 2;
    for (const layer of [this.bg1Img, this.bg2Img]) if (layer) layer.node.y = fieldY;
  }

  private showBackground(level: number): void {
    const entry = cfgTable.copy_levelData[level] as { lv: number } | undefined;
    const row = entry ? mapingRowOfLevel(level) : undefined;
    const source = row && row.bgId !== undefined ? row : cfgTable.mapingData[FALLBACK_BACKGROUND_ROW];
    const bgId = source?.bgId ?? 1;
    void AssetMgr.ins.setImg(`${bgId}-3`, UIBdName.map, this.bg3Img);
    void AssetMgr.ins.setImg(`${bgId}-1`, UIBdName.map, this.bg1Img);
    void AssetMgr.ins.setImg(`${bgId}-2`, UIBdName.map, this.bg2Img);
  }
}
