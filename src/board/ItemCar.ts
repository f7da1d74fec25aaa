// One car of the board: its record and colour, its pictures for its angle group, its geometry for the ray tests, the
// bounce against a blocker with the blocker's hit squash and the bump effect, the trail and the engine sound while it
// drives, the skin change at the end of a turn, and the tap of a car riding the conveyor. In a battle a parked car
// becomes a tower on the same component: its magic book lands with a bounce and a sparkle, counts its bullets down
// ("x" and the count), cools down 0.4 s of real time after each shot, and vanishes when it is empty.
import { Tween, tween, type EventTouch, type Node } from '../engine';
import { EventMgr } from '../app/EventMgr';
import { GameEvent } from '../app/enum';
import { EAxis, EItemObjType, EItemState } from '../app/gameEnum';
import { GameID } from '../app/GameID';
import { Item } from '../app/Item';
import { PoolMgr } from '../app/PoolMgr';
import { SoundMgr } from '../app/SoundMgr';
import { touch_start } from '../app/Utils';
import { auto_ItemCar } from './auto/auto_ItemCar';
import { worldToBoard } from './boardSpace';
import { carGeometry } from './carGeometry';
import type { XY } from './geometry';
import type { CarRecord } from './levelFiles';
import { ARROW_LIFT } from './ItemCar.prefab';
import { CHANGE_SKIN, wrapAngle } from './Path';
import { normalizeAngle } from './points';
import type { ItemCollision } from './ItemCollision';
import { LevelMgr } from './LevelMgr';

/** The picture group of an angle: 0 for 0/180, 90 for 90/270, 45 for 128/308, 135 for 52/232. */
export type PictureGroup = 0 | 45 | 90 | 135;

export function pictureGroupOf(angle: number): PictureGroup {
  const a = Math.round(normalizeAngle(angle)) % 360;
  if (a === 0 || a === 180) return 0;
  if (a === 90 || a === 270) return 90;
  if (a === 128 || a === 308) return 45;
  return 135;
}

/** Where a bounced car's front and back are, from its centre along its facing, by size. */
export const CAR_ENDS: Readonly<Record<number, { front: number; back: number }>> = {
  4: { front: 41, back: 10 },
  6: { front: 51, back: 20 },
  10: { front: 64, back: 34 },
};

/** The bounce: out to the blocker, a short hold, and back. */
export const BOUNCE_OUT = 0.1;
export const BOUNCE_HOLD = 0.03;
export const BOUNCE_BACK = 0.1;
/** The engine sound repeats this often while a car drives. */
export const MOVE_SOUND_EVERY = 0.5;
/** Trail streak length behind a driving car. */
const TRAIL_OFFSET = 18;
/** A tower's cool-down after each shot, in seconds of real time. */
export const TOWER_COOL_DOWN = 0.4;
/** How much a book swells as it fires. */
const SHOT_PUNCH = 1.14;

export type CarRecordWithColour = CarRecord & { color?: number };

export class ItemCar extends auto_ItemCar {
  uid = 0;
  readonly type = EItemObjType.car;
  state: EItemState = EItemState.none;
  data: CarRecordWithColour = { x: 0, y: 0, angle: 0, size: 4 };
  outStep = 1;
  dis = 0;
  bulletNum = 0;
  points: XY[] = [];
  clickPoints: XY[] = [];
  dir: XY = { x: 0, y: 1 };
  /** The picture group now shown. */
  group: PictureGroup = 0;
  /** Seconds of the cool-down spent. */
  atkAcc = 0;
  readonly atkSet = TOWER_COOL_DOWN;
  /** The tower has started vanishing. */
  disappearing = false;
  /** The range aura and the fire-speed sparkles once attached (each at most once per tower). */
  private fullEft: Node | null = null;
  private speedEft: Node | null = null;
  /** An effect's node is on its way from its pool. */
  private fullAsked = false;
  private speedAsked = false;
  private fullOn = false;
  private speedOn = false;
  private moveSoundOn = false;
  private readonly moveSoundTick = (): void => SoundMgr.ins.playSound('move');

  protected addCustomEvent(): void {
    this.node.on(CHANGE_SKIN, this.changeSkin, this);
  }

  /** Sets the car up for a record: new uid, arrow, shadow, position, bullets, geometry; tower parts and trail hidden. */
  init(record?: CarRecordWithColour): void {
    if (!record) return; // the load's own call: the car is set up when it is placed
    this.uid = GameID.ins.getId();
    this.data = record;
    this.state = EItemState.none;
    this.outStep = 1;
    this.dis = 0;
    Tween.stopAllByTarget(this.node);
    this.node.setScale(1, 1);
    this.atkAcc = 0;
    this.disappearing = false;
    this.fullOn = false;
    this.speedOn = false;
    if (this.carNode) {
      const body = this.carNode.node;
      Tween.stopAllByTarget(body);
      body.angle = 0;
      body.setScale(1, 1);
      body.active = true;
    }
    if (this.dirNode) this.dirNode.node.active = true;
    if (this.shadowImg) {
      this.shadowImg.node.angle = 0;
      this.shadowImg.node.active = true;
    }
    this.setDirNode();
    this.setPos();
    this.bulletNum = record.size;
    this.updateObb();
    if (this.atkNode) {
      Tween.stopAllByTarget(this.atkNode);
      this.atkNode.active = false;
    }
    if (this.speedEftNode) this.speedEftNode.active = false;
    if (this.leftTxt) this.leftTxt.string = '';
    this.node.off(touch_start, this.onBeltTouch, this);
    if (this.onBelt) this.node.on(touch_start, this.onBeltTouch, this);
    this.hideTrial();
    this.stopPlayMoveSound();
  }

  get onBelt(): boolean {
    return this.data.transport !== undefined && this.data.transport !== null;
  }

  get inGarage(): boolean {
    return typeof this.data.park === 'string' && this.data.park !== '';
  }

  /** Colours the car and shows its pictures for its angle group. */
  setColor(colour: number): void {
    this.data.color = colour;
    this.render(pictureGroupOf(this.data.angle));
    if (this.dirNode) this.dirNode.node.active = true;
  }

  /** The car picture and its shadow of a picture group. */
  render(group: PictureGroup): void {
    this.group = group;
    const { size, color = 0 } = this.data;
    if (this.carNode) this.carNode.spriteFrame = `bk_${size}_${group}_${color}`;
    if (this.shadowImg) this.shadowImg.spriteFrame = `${group}_${size}`;
    this.fitSize();
  }

  /** After a turn: the upright or the sideways pictures, picture and shadow unturned. */
  changeSkin(axis: EAxis): void {
    this.render(axis === EAxis.ver ? 0 : 90);
    if (this.carNode) this.carNode.node.angle = 0;
    if (this.shadowImg) this.shadowImg.node.angle = 0;
  }

  /** The arrow takes the car's facing and sits a little above its centre. */
  setDirNode(): void {
    const arrow = this.dirNode?.node;
    if (!arrow) return;
    arrow.angle = wrapAngle(this.data.angle);
    arrow.setPosition(0, ARROW_LIFT);
  }

  setDataXY(x: number, y: number): void {
    this.data.x = x;
    this.data.y = y;
    this.updateObb();
  }

  setPos(): void {
    this.node.setPosition(this.data.x, this.data.y);
  }

  setState(state: EItemState): void {
    this.state = state;
  }

  stateRecoverNone(): void {
    this.state = EItemState.none;
  }

  /** Geometry from the record: collision and click polygons and the facing. */
  updateObb(): void {
    const g = carGeometry(this.data);
    this.points = g.points;
    this.clickPoints = g.clickPoints;
    this.dir = g.dir;
  }

  /** The bounce off a blocker: forward by the free distance, the bump, and back; then `CAR_YOYO_OK`. */
  move_yoyo(blocker: ItemCar): void {
    const a = normalizeAngle(this.data.angle);
    if (a === 0) this.setSiblingIndex(Number.MAX_SAFE_INTEGER);
    else if (a === 180) this.setSiblingIndex(0);
    this.state = EItemState.move;
    const node = this.node;
    const from = { x: node.x, y: node.y };
    const to = { x: from.x + this.dir.x * this.dis, y: from.y + this.dir.y * this.dis };
    Tween.stopAllByTarget(node);
    tween(node)
      .to(BOUNCE_OUT, { position: to })
      .call(() => {
        if (blocker.isValid) blocker.playColliAni();
        this.collisionAni();
      })
      .delay(BOUNCE_HOLD)
      .to(BOUNCE_BACK, { position: from })
      .call(() => {
        this.state = EItemState.none;
        EventMgr.ins.notice(GameEvent.CAR_YOYO_OK, this);
      })
      .start();
  }

  /** The tapped car answers the finger at once: a quick squash and spring back. */
  tapSquash(): void {
    const body = this.carNode?.node;
    if (!body || !body.active) return;
    Tween.stopAllByTarget(body);
    body.setScale(0.86, 1.1);
    tween(body).to(0.14, { scale: 1 }, { easing: 'backOut' }).start();
  }

  /** The hit squash of a blocker, with the bonk. */
  playColliAni(): void {
    SoundMgr.ins.playSound('collision');
    const body = this.carNode?.node ?? this.node;
    Tween.stopAllByTarget(body);
    body.setScale(1, 1);
    tween(body)
      .to(0.12, { scale: { x: 1.1, y: 1 } })
      .to(0.07, { scale: { x: 0.8, y: 1 } })
      .to(0.07, { scale: { x: 1.1, y: 1 } })
      .to(0.07, { scale: { x: 1, y: 1 } })
      .start();
  }

  /** Where the car's front touches its blocker, in the car's parent space. */
  bumpPlace(): { x: number; y: number } {
    const node = this.node;
    const ends = CAR_ENDS[this.data.size] ?? CAR_ENDS[4];
    const a = Math.round(normalizeAngle(this.data.angle)) % 360;
    const halfW = (this.carNode?.node.width ?? 0) / 2;
    const halfH = (this.carNode?.node.height ?? 0) / 2;
    switch (a) {
      case 0: return { x: node.x, y: node.y + ends.front };
      case 180: return { x: node.x, y: node.y - ends.back };
      case 90: return { x: node.x - halfW, y: node.y };
      case 270: return { x: node.x + halfW, y: node.y };
      default: {
        const arrowAngle = this.dirNode?.node.angle ?? this.data.angle;
        const k = Math.abs(Math.cos((arrowAngle * Math.PI) / 180) * halfH);
        return { x: node.x + this.dir.x * k, y: node.y + this.dir.y * k };
      }
    }
  }

  /** The bump effect at the car's front; skipped when its pool has no node to give. */
  collisionAni(): void {
    const parent = this.node.parent;
    if (!parent) return;
    const fx = PoolMgr.ins.getItem<Node>(Item.ItemCollision);
    if (!fx) return;
    const comp = fx.getComponent('ItemCollision') as ItemCollision | null;
    const world = parent.convertToWorldSpaceAR(this.bumpPlace());
    const place = fx.parent ? fx.parent.convertToNodeSpaceAR(world) : world;
    comp?.init(place);
  }

  /** The engine sound now and every 0.5 s until the car has arrived. */
  playMoveSound(): void {
    this.stopPlayMoveSound();
    this.moveSoundOn = true;
    this.moveSoundTick();
    this.schedule(this.moveSoundTick, MOVE_SOUND_EVERY);
  }

  stopPlayMoveSound(): void {
    if (!this.moveSoundOn) return;
    this.moveSoundOn = false;
    this.unschedule(this.moveSoundTick);
  }

  openTrail(): void {
    const trail = this.trailNode;
    if (!trail) return;
    trail.enabled = true;
    trail.node.active = true;
    this.placeTrail();
  }

  hideTrial(): void {
    if (this.trailNode) this.trailNode.node.active = false;
  }

  /** Keeps the trail behind a driving car as it turns; a tower cools down on real frame time, also in a pause. */
  update(dt: number): void {
    if (this.trailNode?.node.active) this.placeTrail();
    if (this.state === EItemState.atk) {
      this.atkAcc += dt;
      if (this.atkAcc >= this.atkSet) {
        this.atkAcc = 0;
        this.state = EItemState.none;
      }
    }
  }

  private placeTrail(): void {
    const trail = this.trailNode?.node;
    const arrow = this.dirNode?.node;
    if (!trail || !arrow) return;
    const r = (arrow.angle * Math.PI) / 180;
    trail.angle = arrow.angle;
    trail.setPosition(Math.sin(r) * TRAIL_OFFSET, -Math.cos(r) * TRAIL_OFFSET);
  }

  setSiblingIndex(index: number): void {
    const parent = this.node.parent;
    if (!parent) return;
    this.node.setSiblingIndex(Math.max(0, Math.min(index, parent.childrenCount - 1)));
  }

  /** A tap on a car riding the conveyor: an idle, shown car turns its place into board space and asks to be pressed. */
  checkTransPortCar(): void {
    if (this.state !== EItemState.none || !this.node.activeInHierarchy) return;
    const p = worldToBoard(this.node.worldPosition);
    this.setDataXY(p.x, p.y);
    EventMgr.ins.notice(GameEvent.TRANSPORT_STOP, this);
    EventMgr.ins.notice(GameEvent.CLICK_CAR, this);
  }

  private onBeltTouch(e: EventTouch): void {
    e.stopPropagation();
    this.checkTransPortCar();
  }

  // ---- the tower ---------------------------------------------------------------------------------------------------

  /**
   * The car turns into its book: engine, arrow and shadow go, the car shrinks away in 0.1 s, the book pops up
   * (1 in 0.15 s, a short hold, 1.1 and back), a sparkle bursts where it lands, and then the count shows and the
   * tower is ready.
   */
  becomeTower(): void {
    this.stopPlayMoveSound();
    this.state = EItemState.move;
    if (this.dirNode) this.dirNode.node.active = false;
    if (this.shadowImg) this.shadowImg.node.active = false;
    if (this.atkImg) this.atkImg.spriteFrame = `book${this.data.color ?? 0}`;
    const body = this.carNode?.node;
    if (!body) {
      this.showAtkNode();
      return;
    }
    Tween.stopAllByTarget(body);
    tween(body)
      .to(0.1, { scale: 0 })
      .call(() => {
        body.active = false;
        this.showAtkNode();
      })
      .start();
  }

  /** The book's landing; the tower can fire from its end. */
  showAtkNode(): void {
    if (this.leftTxt) this.leftTxt.node.active = false;
    const book = this.atkNode;
    if (!book) {
      this.renderAtk();
      return;
    }
    book.active = true;
    book.setScale(0, 0);
    Tween.stopAllByTarget(book);
    tween(book)
      .to(0.15, { scale: 1 })
      .call(() => this.landSparkle())
      .delay(0.05)
      .to(0.08, { scale: 1.1 })
      .to(0.08, { scale: 1 })
      .call(() => this.renderAtk())
      .start();
  }

  private landSparkle(): void {
    const fx = this.landFx;
    if (!fx) return;
    fx.node.active = true;
    fx.setCompleteListener(() => {
      if (fx.isValid) fx.node.active = false;
    });
    fx.play('animation', false);
  }

  /** Ready: the count shows, the cool-down is clear. */
  renderAtk(): void {
    if (this.leftTxt) this.leftTxt.node.active = true;
    this.updateLeft();
    this.atkAcc = 0;
    this.state = EItemState.none;
  }

  updateLeft(): void {
    if (this.leftTxt) this.leftTxt.string = `x${this.bulletNum}`;
  }

  hasBullet(): boolean {
    return this.bulletNum > 0;
  }

  /** A shot at a body: the book swells, the zap sounds, one bullet less; the cool-down starts. */
  doAtk(_target: Node): void {
    this.state = EItemState.atk;
    this.atkAcc = 0;
    SoundMgr.ins.playSound('shot');
    this.bulletNum -= 1;
    this.updateLeft();
    const img = this.atkImg?.node;
    if (img) {
      Tween.stopAllByTarget(img);
      img.setScale(1, 1);
      tween(img).to(0.05, { scale: SHOT_PUNCH }).to(0.12, { scale: 1 }, { easing: 'quadOut' }).start();
    }
  }

  /**
   * The tower vanishes: the book swells to 1.1, holds, and shrinks away; then its seats count as consumed, its slot
   * is freed (`CAR_USEOUT`) and its node goes back to the pool. Asked again while vanishing, nothing changes.
   */
  delayDisappear(): void {
    if (this.disappearing) return;
    this.disappearing = true;
    const book = this.atkNode ?? this.node;
    Tween.stopAllByTarget(book);
    tween(book)
      .to(0.1, { scale: 1.1 })
      .delay(0.05)
      .to(0.2, { scale: 0 }, { easing: 'sineIn' })
      .call(() => this.vanished())
      .start();
  }

  private vanished(): void {
    LevelMgr.ins.carPercentAdd(this.data.size);
    EventMgr.ins.notice(GameEvent.CAR_USEOUT, this.uid);
    this.releaseEffects();
    this.dispose();
    PoolMgr.ins.putItem(Item.ItemCar, this.node);
  }

  /** The range aura of the unlimited-range buff on or off. */
  showFullEft(on: boolean): void {
    this.fullOn = on;
    this.showEffects();
    if (this.fullEft) this.fullEft.active = on;
    else if (on && !this.fullAsked) void this.attachEffect(Item.ItemCarUP, true);
  }

  /** The sparkles of the fire-speed buff on or off. */
  showAddSpeedEft(on: boolean): void {
    this.speedOn = on;
    this.showEffects();
    if (this.speedEft) this.speedEft.active = on;
    else if (on && !this.speedAsked) void this.attachEffect(Item.ItemLizi, false);
  }

  /** The effect holder shows while either effect is on, so one ending leaves the other in view. */
  private showEffects(): void {
    if (this.speedEftNode) this.speedEftNode.active = this.fullOn || this.speedOn;
  }

  private async attachEffect(key: Item, range: boolean): Promise<void> {
    if (range) this.fullAsked = true;
    else this.speedAsked = true;
    const fx = await PoolMgr.ins.getItemSync<Node>(key);
    if (range) this.fullAsked = false;
    else this.speedAsked = false;
    const holder = this.speedEftNode;
    if (!fx || !holder || !this.isValid || this.disappearing) {
      if (fx) PoolMgr.ins.putItem(key, fx);
      return;
    }
    fx.setParent(holder);
    fx.setPosition(0, 0);
    fx.active = range ? this.fullOn : this.speedOn;
    if (range) this.fullEft = fx;
    else this.speedEft = fx;
  }

  /** The attached effects go back to their pools. */
  private releaseEffects(): void {
    if (this.fullEft) PoolMgr.ins.putItem(Item.ItemCarUP, this.fullEft);
    if (this.speedEft) PoolMgr.ins.putItem(Item.ItemLizi, this.speedEft);
    this.fullEft = null;
    this.speedEft = null;
    this.fullOn = false;
    this.speedOn = false;
    if (this.speedEftNode) this.speedEftNode.active = false;
  }

  /** Stops everything the car runs (tweens, sound, trail) before its node goes back to its pool. */
  dispose(): void {
    Tween.stopAllByTarget(this.node);
    if (this.carNode) Tween.stopAllByTarget(this.carNode.node);
    if (this.atkNode) Tween.stopAllByTarget(this.atkNode);
    this.stopPlayMoveSound();
    this.hideTrial();
    this.node.off(touch_start, this.onBeltTouch, this);
    this.state = EItemState.none;
  }

  /** The node's size is its picture's, so a belt car's own tap area is the car. */
  private fitSize(): void {
    const pic = this.carNode?.node;
    if (pic) this.node.setContentSize(pic.width, pic.height);
  }
}
