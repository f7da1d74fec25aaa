// The board's screen outside a battle: builds a level's board exactly as the battle screen does and runs it, out of
// sight (its taps held) until the level's own backdrop is in. Each displayed frame in which the battle state is
// `playing` it takes one battle step of 0.016 s for the route manager (the conveyor runs on its own step); a touch on
// the touch area asks the ray manager for the car under the finger and presses an idle one, as does a tapped belt
// car; every touch pops the tap ring. The level preview's play mode and the headless board run it; the battle screen
// does the same around its dragons.
import type { EventTouch } from '../engine';
import { EventMgr } from '../app/EventMgr';
import { GameEvent } from '../app/enum';
import { EItemState } from '../app/gameEnum';
import { touch_start } from '../app/Utils';
import { revealWhenReady } from '../app/viewReveal';
import { auto_BoardStage } from './auto/auto_BoardStage';
import { layBackdrop, layoutLift, showBackdrop } from './backdrop';
import { boardRootsOf, buildBoard, type BoardRoots, type LevelFiles } from './BoardBuild';
import { FIELD_Y } from './BoardStage.prefab';
import { CarMgr } from './CarMgr';
import { GameMgr } from './GameMgr';
import type { ItemCar } from './ItemCar';
import type { ItemSlot } from './ItemSlot';
import { PathMgr } from './PathMgr';
import { RayMgr } from './RayMgr';
import { destroyTapRing, popTapRing } from './tapRing';

/** The fixed time of one battle step. */
export const BATTLE_STEP = 0.016;
/** Seconds after the board opens, and after each unlock, until the first locked slot shows its tip. */
export const SLOT_TIP_DELAY = 10;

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
    // Out of sight, its taps held, until its own backdrop is in: the board never shows another level's map.
    const onScreen = revealWhenReady(this, [showBackdrop(level, this)]);
    const { ok, slots } = await buildBoard(level, this.roots(), files, levelId);
    if (!this.node.isValid) return false;
    await onScreen;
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
    if (this.clickRoot) popTapRing(this.clickRoot, e.location.clone(), destroyTapRing);
  }

  /** The last board's items go with their pools. */
  clearBoard(): void {
    for (const root of [this.slotRoot, this.parkBodyRoot, this.carRoot, this.parkDoorRoot, this.transportRoot,
      this.collisionRoot, this.smokeRoot, this.blowRoot, this.clickRoot]) root?.destroyAllChildren();
  }

  roots(): BoardRoots {
    return boardRootsOf(this, 'BoardStage');
  }

  /**
   * On a tall phone (fixed width) the board and its lot stand on the screen's bottom edge and the field above moves
   * up by half the offset; a wide screen (fixed height) stretches the backdrop to its width.
   */
  private adaptLayout(): void {
    const lift = layoutLift();
    if (this.board) this.board.y = lift;
    layBackdrop(this, lift, FIELD_Y);
  }
}
