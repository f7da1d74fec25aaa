// The battle screen: builds one level (board, chains, character, cars, pools, managers, in the battle build's order),
// runs the battle loop (each displayed frame in which the battle plays: one step of the fixed 0.016 s for the buffs,
// the car routes, the chains, the towers and the bullets, then the warning and the auto-win check), answers taps on
// cars, and keeps the progress text and the collectible's cover. Beside it: the layout for the screen's size
// (`BattleLayout`), the road and the door (`RoadAndDoor`), the auto-win check (`AutoWinCheck`); what it shows of the
// battle: the strikes (`StrikeEffects`), the dragon-ball flights before the win (`DragonBallFlights`), the revive's
// blast and what follows it (`ReviveShow`). The prop bar's buttons (`GameProp`, the gift box) start the props; the
// screen carries them out (`PropShow`) and hands the clear prop the car the player picks.
import { Sprite, frameTiming, log, type EventTouch } from '../engine';
import { AssetMgr } from '../app/AssetMgr';
import { EventMgr } from '../app/EventMgr';
import { EField, ELevelState, EMsg, GameEvent, UIBdName } from '../app/enum';
import { EGameState, EItemState, type EItemType } from '../app/gameEnum';
import { GM } from '../app/GM';
import { Item } from '../app/Item';
import { Pool } from '../app/Pool';
import { PoolMgr } from '../app/PoolMgr';
import { SoundMgr } from '../app/SoundMgr';
import { UI } from '../app/UI';
import { UIMgr } from '../app/UIMgr';
import { revealWhenReady, viewOnScreen } from '../app/viewReveal';
import { Utils, touch_start } from '../app/Utils';
import { cfgTable } from '../data/cfgTable';
import { Common } from '../data/Common';
import { Data } from '../data/Data';
import { SDKMgr } from '../platform/SDKMgr';
import { showBackdrop } from '../board/backdrop';
import { boardRootsOf, buildCars, buildSlots, loadLevel, registerEffectRoots } from '../board/BoardBuild';
import { BATTLE_STEP, SLOT_TIP_DELAY } from '../board/BoardStage';
import { CarMgr } from '../board/CarMgr';
import { GameMgr } from '../board/GameMgr';
import type { ItemCar } from '../board/ItemCar';
import type { ItemSlot } from '../board/ItemSlot';
import { LevelMgr } from '../board/LevelMgr';
import { PathMgr } from '../board/PathMgr';
import { RayMgr } from '../board/RayMgr';
import { popTapRing, recycleTapRing } from '../board/tapRing';
import { auto_UIGame } from './auto/auto_UIGame';
import { AutoWinCheck } from './autoWin';
import { BattleLayout } from './battleLayout';
import { BuffMgr, type BuffWindow } from './BuffMgr';
import { BulletMgr } from './BulletMgr';
import { DragonMgr } from './DragonMgr';
import { DragonBallFlights } from './dragonBallFlight';
import type { ItemRole } from './ItemRole';
import { PropShow } from './propShow';
import { PropUseMgr } from './PropUseMgr';
import { ReviveShow } from './reviveShow';
import { RoadAndDoor } from './roadAndDoor';
import { StrikeEffects } from './strikeEffects';

/** The warning shows once a head has covered this share of its path. */
export const WARNING_AT = 0.85;
/** Degrees the collectible's glow turns each battle step. */
const GLOW_TURN = -1.3;

export class UIGame extends auto_UIGame {
  runed = false;
  readonly progressCount = WARNING_AT;
  slotList: ItemSlot[] = [];
  role: ItemRole | null = null;
  myList: unknown[] = [];
  cars: ItemCar[] = [];
  /** The level being played, and the car list played in place of its own (a level saved from the editor). */
  level = 0;
  levelId: number | null = null;
  /** Battle steps run. */
  steps = 0;
  /** Bumped by every build, so a build overtaken by a newer one stops. */
  private buildId = 0;
  private warningOn = false;
  private readonly layout = new BattleLayout(this);
  /** The road and the door of the dragon field. */
  private readonly field = new RoadAndDoor(this, this.layout);
  private readonly autoWin = new AutoWinCheck();
  /** Carries out the props. */
  private readonly propShow = new PropShow(this);
  private readonly strikes = new StrikeEffects(this);
  private readonly flights = new DragonBallFlights(this, this.strikes);
  private readonly revive = new ReviveShow(this);

  /** Dragon-ball flights started, flights landed (with two chains), and whether the win's flights are done. */
  get dragonAniCount(): number { return this.flights.count; }
  get dragonAniComCount(): number { return this.flights.landed; }
  get dragonAniCom(): boolean { return this.flights.complete; }

  protected addEvent(): void {
    this.addClick(this.btnSetting, this.btnType.SCALE, '', '', 'onSetting');
    this.addClick(this.iconImg, this.btnType.SCALE, '', '', 'onCollect');
  }

  protected addCustomEvent(): void {
    const bus = EventMgr.ins;
    bus.watch(GameEvent.CLICK_CAR, this, this.checkClickCar);
    bus.watch(GameEvent.CAR_NUM_CHANGE, this, this.updateLeftTxt);
    bus.watch(GameEvent.RELIFE, this, this.reviveAni);
    bus.watch(GameEvent.PLAY_DRAGON_ANI, this, this.disPlayDragonAni);
    bus.watch(GameEvent.UNLOCK_SLOT, this, this.startSlotTip);
    bus.watch(GameEvent.USE_PROP, this, this.useProp);
  }

  init(): void {
    this.layout.remember();
    this.clickNode?.on(touch_start, this.onBoardTouch, this);
    this.node.on(touch_start, this.onAnyTouch, this, true);
  }

  /** Opens the battle of `level` (with the car list of `levelId` when given). */
  show(level?: unknown, levelId?: unknown): void {
    const lv = typeof level === 'number' ? level : Data.level;
    this.level = lv;
    this.levelId = typeof levelId === 'number' ? levelId : null;
    if (this.bottomRoot) this.bottomRoot.active = false;
    const monster = Common.ins.getMonsterCfg();
    GM.keepDis = monster.mons_interv;
    GM.keepDis_head = monster.mons_interv;
    this.myList = [];
    if (this.levelTxt) this.levelTxt.string = `第${Data.level}关`;
    // Out of sight until its own backdrop and collectible are in: the screen never shows another level's map.
    revealWhenReady(this, [showBackdrop(lv, this), this.showCollect()]);
    void this.run(lv);
    this.showGameBox();
    if (this.firstLevel) void UIMgr.ins.openUI(UI.UIGuide);
    SoundMgr.ins.playMusic('game');
    this.updateWarning();
    this.startSlotTip();
    SDKMgr.ins.send(EMsg.level_event, { [EField.level]: lv, [EField.state]: ELevelState.enter, [EField.progress]: 0 });
  }

  /** The first level played with its own cars: no prop bar, no hints, the guide. */
  get firstLevel(): boolean {
    return this.level === 1 && this.levelId === null;
  }

  /** The gift box of the prop bar: hidden once claimed today (or on a later day: a clock set back), else its countdown goes on where it stood. */
  private showGameBox(): void {
    const box = this.btnBox;
    if (!box) return;
    if (Utils.ins.takenToday(Data.gameBoxTime, Utils.ins.getLocalTime())) {
      box.active = false;
      return;
    }
    const common = Common.ins;
    if (common.gameBoxTime < 0) common.gameBoxTime = cfgTable.commonData.gameBoxTime;
    if (this.bottomRoot_btnBox_txt) this.bottomRoot_btnBox_txt.string = Utils.ins.getMSTime(common.gameBoxTime);
    box.active = true;
  }

  /** The next collectible the player does not own, under its cover, with its glow; settles when both are in. */
  private showCollect(): Promise<unknown> {
    const row = Common.ins.getCurGetCollect();
    const icon = this.iconImg?.getComponent(Sprite) ?? null;
    if (this.eftNode) this.eftNode.node.active = true;
    return Promise.all([AssetMgr.ins.setImg(row.icon, UIBdName.collect, icon), AssetMgr.ins.setImg(row.icon, UIBdName.collect, this.backImg)]);
  }

  /** The build, in order; frames that come while it loads are not battle steps. */
  async run(level: number): Promise<void> {
    const id = ++this.buildId;
    const alive = (): boolean => this.node.isValid && id === this.buildId;
    this.runed = false;
    GameMgr.ins.beginBuild();
    if (!(await loadLevel(level, undefined, this.levelId)) || !alive()) {
      if (alive()) log('UIGame: level', level, 'has no data');
      return;
    }
    const lm = LevelMgr.ins;
    const roots = boardRootsOf(this, 'UIGame');
    const slots = buildSlots(roots);
    this.field.showRoad(level);
    this.field.placeDoor();
    await registerEffectRoots(roots);
    if (!alive()) return;
    this.layout.apply();
    const dragons = DragonMgr.ins;
    dragons.init();
    dragons.resId = Common.ins.getMonsterCfg().res_id || 1;
    dragons.burst = this.strikes.burstAt;
    dragons.setPath(lm.getPath(), lm.getSecondPath());
    await this.createRole(level);
    if (!alive()) return;
    lm.setDragons(dragons.getDragons());
    this.cars = await buildCars(roots);
    if (!alive()) return;
    await this.createPools(dragons.resId);
    if (!alive()) return;
    this.slotList = await slots;
    if (!alive()) return;
    dragons.createHead();
    const bullets = BulletMgr.ins;
    bullets.init();
    bullets.strike = this.strikes.strikeAt;
    PropUseMgr.ins.init();
    BuffMgr.ins.init(this.BuffTipsTxt, (lm.getLvData()?.item ?? []) as readonly BuffWindow[]);
    CarMgr.ins.setTargets(dragons);
    // The battle starts, and the loading screen goes (ENTER_GAME_VIEW), only once the screen shows its own map.
    await viewOnScreen(this);
    if (!alive()) return;
    GameMgr.ins.init();
    this.runed = true;
    this.steps = 0;
    this.updateLeftTxt();
    if (this.bottomRoot) this.bottomRoot.active = !this.firstLevel;
    EventMgr.ins.notice(GameEvent.ENTER_GAME_VIEW);
  }

  private async createRole(level: number): Promise<void> {
    const prefab = await AssetMgr.ins.loadItem(Item.ItemRole, UIBdName.first);
    const root = this.roleRoot;
    if (!prefab || !root || !this.node.isValid) return;
    root.destroyAllChildren();
    const node = prefab.build();
    root.addChild(node);
    const role = node.getComponent('ItemRole') as ItemRole | null;
    if (!role) return;
    role.init(level);
    role.renderIt();
    this.role = role;
    DragonMgr.ins.initRole(role);
  }

  /** The segment pools of the chains' look under the dragon root, the bullet pool under the bullet root. */
  private async createPools(resId: number): Promise<void> {
    const pools = PoolMgr.ins;
    const assets = AssetMgr.ins;
    const names = [`${Pool.DragonBody}${resId}`, `${Pool.DragonHead}${resId}`, `${Pool.DragonTail}${resId}`];
    const prefabs = await Promise.all(names.map((n) => assets.loadItem(n, UIBdName.first)));
    names.forEach((n, i) => pools.createList(n, prefabs[i], this.dragonRoot));
    const bullet = await assets.loadItem(Item.ItemBullet, UIBdName.first);
    pools.createList(Item.ItemBullet, bullet, this.bulletRoot);
    const ark = await assets.loadItem(Item.ItemArk, UIBdName.first);
    pools.createList(Item.ItemArk, ark, this.atkRoot);
  }

  // ---- the battle loop -------------------------------------------------------------------------------------------

  /** One battle step per displayed frame while the battle plays, whatever the frame time. */
  update(): void {
    if (!this.runed || !GameMgr.ins.playing) return;
    const t0 = frameTiming.start();
    this.steps += 1;
    BuffMgr.ins.update(BATTLE_STEP);
    PathMgr.ins.update(BATTLE_STEP);
    DragonMgr.ins.update(BATTLE_STEP);
    CarMgr.ins.update(BATTLE_STEP);
    BulletMgr.ins.update(BATTLE_STEP);
    const glow = this.eftNode?.node;
    if (glow) glow.angle += GLOW_TURN;
    this.updateWarning();
    if (this.autoWin.step(BATTLE_STEP)) this.forceWin();
    frameTiming.end('battle', t0);
  }

  /** The red edges pulse while a head has covered 85 % of its path. */
  updateWarning(): void {
    const on = this.runed && DragonMgr.ins.getMovePercent() >= this.progressCount;
    if (on === this.warningOn) return;
    this.warningOn = on;
    const warn = this.warningNode;
    if (!warn) return;
    warn.node.active = on;
    if (on) warn.play('animation', true);
  }

  /** The level is won now (the auto-win, tools). */
  forceWin(): void {
    GameMgr.ins.state = EGameState.none;
    EventMgr.ins.notice(GameEvent.GAME_WIN);
  }

  /** The progress text and the collectible's cover. */
  updateLeftTxt(): void {
    const p = LevelMgr.ins.getCarFinishPercent();
    if (this.progressTxt) this.progressTxt.string = `进度:${p}%`;
    const cover = this.backImg;
    if (cover && cover.spriteFrame) cover.fillRange = -(1 - p / 100);
  }

  // ---- taps -----------------------------------------------------------------------------------------------------

  /**
   * A tapped car (from the board or the belt): an idle one is pressed, with a squash of the car. While the clear
   * prop waits, the car is its pick; while another prop is carried out the tap does nothing (a belt car lets the
   * belt go again).
   */
  checkClickCar(car: ItemCar): void {
    if (!this.runed || car.state !== EItemState.none) return;
    const props = PropUseMgr.ins;
    if (props.using) {
      if (props.usingClear) this.propShow.pick(car);
      else if (car.onBelt) EventMgr.ins.notice(GameEvent.CAR_YOYO_OK, car, true);
      return;
    }
    car.tapSquash();
    CarMgr.ins.pressCar(car);
  }

  private onBoardTouch(e: EventTouch): void {
    if (!this.runed) return;
    const car = RayMgr.ins.checkClick({ getLocation: () => e.getUILocation() }) as ItemCar | null;
    if (car) this.checkClickCar(car);
  }

  /** The tap ring where the finger touched; it goes back to its pool when it has played. */
  private onAnyTouch(e: EventTouch): void {
    if (this.clickRoot) popTapRing(this.clickRoot, e.location.clone(), recycleTapRing);
  }

  onSetting(): void {
    if (PropUseMgr.ins.using) return;
    void UIMgr.ins.openUI(UI.UISetting);
  }

  // ---- props ----------------------------------------------------------------------------------------------------

  /** `USE_PROP`: a started prop is carried out. */
  useProp(kind: EItemType): void {
    this.propShow.useProp(kind);
  }

  /** The clear prop's car leaves the board and its bomb sets off. */
  clearOneCar(car: ItemCar): void {
    this.propShow.clearOneCar(car);
  }

  smokeAni(car: ItemCar): void {
    this.propShow.smokeAni(car);
  }

  /** One round of the sort prop's shuffle show. */
  randomBodysColor(): void {
    this.propShow.randomBodysColor();
  }

  onCollect(): void {
    void UIMgr.ins.openUI(UI.UICollect);
  }

  /** Shown again after another view covered it: the character takes up a changed look or role level. */
  onShow(): void {
    this.role?.renderIt();
  }

  // ---- the slot tip --------------------------------------------------------------------------------------------

  /** The first locked slot shows its tip 10 s from now. */
  startSlotTip(): void {
    this.unschedule(this.showSlotTip);
    this.scheduleOnce(this.showSlotTip, SLOT_TIP_DELAY);
  }

  private readonly showSlotTip = (): void => {
    const index = CarMgr.ins.getLockSort();
    if (index !== null) this.slotList[index]?.tipsAni();
  };

  // ---- the win and the revive ------------------------------------------------------------------------------------

  /** `PLAY_DRAGON_ANI`: a finished chain's dragon ball flies to the character; the win follows the last flight. */
  disPlayDragonAni(finished: boolean, pos: { x: number; y: number } | null): void {
    this.flights.fly(finished, pos);
  }

  /** `RELIFE`: the revive's blast, then the chains turn back and the towers go; `callback` runs as the battle plays on. */
  reviveAni(callback?: (() => void) | null): void {
    this.revive.play(callback);
  }

  onDestroy(): void {
    this.buildId += 1;
    this.clickNode?.off(touch_start, this.onBoardTouch, this);
    this.node.off(touch_start, this.onAnyTouch, this, true);
  }
}
