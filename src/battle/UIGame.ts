// The battle screen: builds one level (board, chains, character, cars, pools, managers, in the battle build's order),
// runs the battle loop (each displayed frame in which the battle plays: one step of the fixed 0.016 s for the buffs,
// the car routes, the chains, the towers and the bullets, then the warning and the auto-win check), answers taps on
// cars, and keeps the progress text and the collectible's cover. What it shows of the battle is carried out beside
// it: the strikes (`StrikeEffects`), the dragon-ball flights before the win (`DragonBallFlights`), the revive's blast
// and what follows it (`ReviveShow`). The prop bar's buttons (`GameProp`, the gift box) start the props; the screen
// carries them out (`PropShow`) and hands the clear prop the car the player picks.
import { Sprite, frameTiming, log, tween, type EventTouch, type Node, type Vec2Like } from '../engine';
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
import { cfgTable, mapingRowOfLevel } from '../data/cfgTable';
import { Common } from '../data/Common';
import { Data } from '../data/Data';
import { SDKMgr } from '../platform/SDKMgr';
import { buildCars, buildSlots, loadLevel, registerEffectRoots, type BoardRoots } from '../board/BoardBuild';
import { BATTLE_STEP, SLOT_TIP_DELAY } from '../board/BoardStage';
import { CarMgr } from '../board/CarMgr';
import { GameMgr } from '../board/GameMgr';
import type { ItemCar } from '../board/ItemCar';
import type { ItemClick } from '../board/ItemClick';
import type { ItemSlot } from '../board/ItemSlot';
import { LevelMgr } from '../board/LevelMgr';
import { PathMgr } from '../board/PathMgr';
import { RayMgr } from '../board/RayMgr';
import { auto_UIGame } from './auto/auto_UIGame';
import { BuffMgr, type BuffWindow } from './BuffMgr';
import { BulletMgr } from './BulletMgr';
import { DragonMgr } from './DragonMgr';
import { DragonBallFlights } from './dragonBallFlight';
import type { ItemRole } from './ItemRole';
import { PropShow } from './propShow';
import { PropUseMgr } from './PropUseMgr';
import { ReviveShow } from './reviveShow';
import { paintRoad } from './roadPicture';
import { StrikeEffects } from './strikeEffects';
import { DRAGON_ROOT_Y, FIELD_Y } from './UIGame.prefab';

/** The warning shows once a head has covered this share of its path. */
export const WARNING_AT = 0.85;
/** Seconds of battle time between two auto-win checks. */
export const AUTO_WIN_EVERY = 1;
/** The door shows this long after the build starts. */
const DOOR_DELAY = 0.2;
/** A mapping row without a background takes this row's. */
const FALLBACK_BACKGROUND_ROW = 13;
/** Width the backdrop pictures are drawn for. */
const BACKDROP_WIDTH = 750;
/** Degrees the collectible's glow turns each battle step. */
const GLOW_TURN = -1.3;

/** Colour → count, as the auto-win check compares them. */
type ColourCounts = Record<number, number>;

/** Whether two colour counts differ: another set of colours, or any colour of `a` with another count in `b`. */
export function countsDiffer(a: ColourCounts, b: ColourCounts): boolean {
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return true;
  for (const k of ka) if (a[Number(k)] !== b[Number(k)]) return true;
  return false;
}

export class UIGame extends auto_UIGame {
  runed = false;
  readonly progressCount = WARNING_AT;
  acc = 0;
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
  /** The road picture of this battle. */
  private roadName = '';
  /** The y of each node the layout moves, as laid out before any lift. */
  private readonly baseY = new Map<Node, number>();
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
    for (const n of [...this.boardNodes(), ...this.fieldNodes(), ...this.barNodes()]) this.baseY.set(n, n.y);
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
    revealWhenReady(this, [this.showBackdrop(lv), this.showCollect()]);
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
    const roots = this.roots();
    const slots = buildSlots(roots);
    this.showRoad(level);
    this.placeDoor();
    await registerEffectRoots(roots);
    if (!alive()) return;
    this.adaptLayout();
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

  /** The mapping row whose backdrop a level shows (row 13's for a row without one). */
  private backdropRow(level: number): { row: ReturnType<typeof mapingRowOfLevel>; source: ReturnType<typeof mapingRowOfLevel>; bgId: number } {
    const row = mapingRowOfLevel(level);
    const source = row && row.bgId !== undefined ? row : cfgTable.mapingData[FALLBACK_BACKGROUND_ROW];
    return { row, source, bgId: source?.bgId ?? 1 };
  }

  /** The three background layers of the level's backdrop; settles when all are in. */
  private showBackdrop(level: number): Promise<unknown> {
    const { bgId } = this.backdropRow(level);
    return Promise.all([
      AssetMgr.ins.setImg(`${bgId}-3`, UIBdName.map, this.bg3Img),
      AssetMgr.ins.setImg(`${bgId}-1`, UIBdName.map, this.bg1Img),
      AssetMgr.ins.setImg(`${bgId}-2`, UIBdName.map, this.bg2Img),
    ]);
  }

  /** The road under the level's paths, on its backdrop. */
  private showRoad(level: number): void {
    const { row, source, bgId } = this.backdropRow(level);
    const lm = LevelMgr.ins;
    const paths = [lm.getPath(), lm.getSecondPath()].filter((p) => p.length > 0).map((p) => p.map((q) => [q.pos.x, q.pos.y] as [number, number]));
    const mapStr = source?.mapStr;
    // A row without a road picture of its own still gets a road, centred on its paths' middle height.
    const ys = paths.flat().map((p) => p[1]);
    const skew = mapStr || ys.length === 0 ? (source?.mapBgSkew ?? 0) : (Math.min(...ys) + Math.max(...ys)) / 2;
    const img = this.pathImg;
    if (!img) return;
    this.baseY.set(img.node, DRAGON_ROOT_Y + skew);
    this.roadName = `road_battle_${row?.map ?? 0}_${mapStr ?? ''}_${bgId}`;
    const painted = paths.length > 0 ? paintRoad(this.roadName, { paths, roadName: mapStr, bgId, centreY: skew }) : undefined;
    img.spriteFrame = painted ? this.roadName : null;
  }

  /** The door on the first path point, shown a moment after the build starts. */
  private placeDoor(): void {
    const door = this.doorNode?.node;
    const first = LevelMgr.ins.getPath()[0];
    if (!door || !first) return;
    door.x = first.pos.x;
    this.baseY.set(door, first.pos.y + DRAGON_ROOT_Y);
    door.active = false;
    this.scheduleOnce(this.showDoor, DOOR_DELAY);
  }

  private readonly showDoor = (): void => {
    const door = this.doorNode?.node;
    if (!door) return;
    door.active = true;
    door.setScale(0, 0);
    tween(door).to(0.25, { scale: 1 }, { easing: 'backOut' }).start();
  };

  /**
   * On a tall phone (fixed width) the board and the prop bar stand on the screen's bottom edge, the dragon field and
   * everything on it move up by half the offset; a wide screen (fixed height) stretches the backdrop to its width.
   */
  private adaptLayout(): void {
    const lift = GM.fixedW ? GM.gameOffest : 0;
    for (const n of this.boardNodes()) n.y = (this.baseY.get(n) ?? 0) + lift;
    for (const n of this.fieldNodes()) n.y = (this.baseY.get(n) ?? 0) - lift / 2;
    // The prop bar (with its hint bubble) keeps the middle of the band between the slot row and the field.
    for (const n of this.barNodes()) n.y = (this.baseY.get(n) ?? 0) + lift / 2;
    const bg = this.bg3Img?.node;
    if (bg) {
      bg.y = lift;
      bg.scaleX = Math.max(1, GM.gameW / BACKDROP_WIDTH);
    }
    const fieldY = FIELD_Y - lift - lift / 2;
    for (const layer of [this.bg1Img, this.bg2Img]) if (layer) layer.node.y = fieldY;
    const warn = this.warningNode?.node;
    if (warn) warn.setScale(Math.max(1, GM.gameW / BACKDROP_WIDTH), Math.max(1, GM.gameH / 1334));
  }

  /** The nodes that stand with the board on the screen's bottom edge. */
  private boardNodes(): Node[] {
    return [this.pre, this.parkBodyRoot, this.carRoot, this.parkDoorRoot, this.transportRoot, this.rectNode,
      this.obstacleNode, this.collisionRoot, this.smokeRoot, this.clickNode].filter((n): n is Node => !!n);
  }

  private barNodes(): Node[] {
    return [this.bottomRoot, this.AutoTips].filter((n): n is Node => !!n && n.isValid);
  }

  /** The nodes of the dragon field, which moves up by half the offset. */
  private fieldNodes(): Node[] {
    return [this.pathImg?.node, this.doorNode?.node, this.dragonRoot, this.roleRoot, this.bulletRoot, this.bombRoot,
      this.buffRoot, this.atkRoot].filter((n): n is Node => !!n);
  }

  roots(): BoardRoots {
    const need = (n: Node | null, name: string): Node => {
      if (!n) throw new Error(`UIGame: no node ${name}`);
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
      buffRoot: this.buffRoot,
      atkRoot: this.atkRoot,
    };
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
    this.checkAutoWin(BATTLE_STEP);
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

  /**
   * Once a second of battle time, with the board empty and every body produced: when the bullets of the towers and
   * of the cars still driving differ in any colour from the free bodies, the level is won now; an exact match plays
   * on to its end.
   */
  checkAutoWin(dt: number): void {
    this.acc += dt;
    if (this.acc < AUTO_WIN_EVERY) return;
    this.acc = 0;
    const cars = CarMgr.ins;
    if (cars.hasAnyUnDoCar() || !LevelMgr.ins.isCreateAll()) return;
    const shooters: ItemCar[] = [...cars.towerList];
    for (const c of cars.bookedCar) if (c) shooters.push(c);
    if (shooters.length === 0) return;
    const bullets: ColourCounts = {};
    for (const s of shooters) {
      if (!s.isValid || !s.hasBullet()) continue;
      const c = s.data.color ?? 0;
      bullets[c] = (bullets[c] ?? 0) + s.bulletNum;
    }
    if (countsDiffer(bullets, DragonMgr.ins.getLeftColors())) this.forceWin();
  }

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
    const root = this.clickRoot;
    if (!root) return;
    const at = e.location.clone();
    // The ring shows in the frame of the touch once its pool exists (the first one waits for its prefab).
    const pools = PoolMgr.ins;
    if (pools.hasPool(Item.ItemClick)) this.playClick(pools.getItem<Node>(Item.ItemClick), root, at);
    else void pools.getItemSync<Node>(Item.ItemClick).then((fx) => this.playClick(fx, root, at));
  }

  private playClick(fx: Node | null, root: Node, at: Vec2Like): void {
    if (!fx || !fx.isValid) return;
    const p = (fx.parent ?? root).convertToNodeSpaceAR(at);
    fx.setPosition(p.x, p.y);
    const click = fx.getComponent('ItemClick') as ItemClick | null;
    if (!click) return;
    // Back to its pool when it has played, for the next tap.
    click.setFinishCallback(() => PoolMgr.ins.putItem(Item.ItemClick, fx));
    click.init();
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
