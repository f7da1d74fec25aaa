// The view of one dart: shows its colour and points its way, and is a button whose tap asks the dart manager to
// fly it (`GAME_DART_CLICK`). It plays the dart's motions: one cell of flight (then `GAME_DART_FLIGHT`), the bump
// against a dart in its way, the nudge when another dart bumps into it, the fly-out past the edge and the pulse of
// a hint. A dart that is already moving ignores taps.
import { Tween, Vec2, log, tween } from '../../engine';
import { AssetMgr } from '../../app/AssetMgr';
import { GameEvent, UIBdName } from '../../app/enum';
import { EventMgr } from '../../app/EventMgr';
import { BtnType } from '../../app/Base';
import { auto_ItemDart } from './auto/auto_ItemDart';
import { BoardDart } from './BoardDart';
import { angleOf, isDartDirection, skewOf, skewPosOf } from './dartDirection';
import type { MoveRecord } from './MoveRecord';

/** Seconds of one cell of flight. */
export const CELL_FLIGHT_SECONDS = 0.08;
/** Offset of the shadow below the dart, in screen space. */
const SHADOW_OFFSET = new Vec2(4, -8);

export class ItemDart extends auto_ItemDart {
  /** Cell-key step of the dart's direction (0 for a dart without one). */
  skew = 0;
  /** Unit vector of the dart's direction. */
  skewPos = new Vec2(0, 0);
  /** The cell the dart stands on; −1 once it has flown out. */
  rl = 0;
  /** Colour 1–6. */
  type = 0;
  /** How far a bumping dart moves toward the dart in its way. */
  collisionDis = 60;
  /** How far the dart in the way is nudged. */
  beCollisionDis = 10;
  /** How far past its cell a dart flies out. */
  fglightOutDis = 1500;
  /** Seconds of fly-out per unit of distance. */
  ary = 0.001;
  /** True while the dart flies, bumps or is nudged. */
  moving = false;

  /** The running flight, bump, nudge or fly-out. */
  private motion: Tween | null = null;
  private pulseTween: Tween | null = null;

  protected addEvent(): void {
    // The touch area is the dart's square of the grid and no larger: grown to a thumb's size it would reach into the
    // neighbouring cells, and a tap between two darts would be a guess.
    const button = this.addClick(this.node, BtnType.NONE);
    if (button) button.minTouchSize = 0;
  }

  /** Sets the dart up on its cell: picture by colour, direction, angle. */
  init(type?: number, dir?: number, key?: number): void {
    if (type === undefined || dir === undefined || key === undefined) return; // the load's own call: set up when placed
    this.type = type;
    this.skew = skewOf(dir);
    this.skewPos = skewPosOf(dir);
    this.moving = false;
    void AssetMgr.ins.setImg(`UIGameDart/StaticRes/dart${type}`, UIBdName.UIGameDart, this.myImg);
    void AssetMgr.ins.setImg(`dart_glyph${type}`, UIBdName.UIGameDart, this.glyph);
    const angle = angleOf(dir);
    if (!isDartDirection(dir) || angle === undefined) log('飞镖方向错误：' + dir);
    else this.turn(angle);
    this.placeAt(key);
  }

  onClick(): void {
    if (this.moving || this.skew === 0 || this.rl < 0) return;
    EventMgr.ins.notice(GameEvent.GAME_DART_CLICK, this.rl, this.rl + this.skew);
  }

  /** Stands the dart still on the cell `key`. */
  placeAt(key: number): void {
    this.stopMotion();
    this.rl = key;
    this.node.position = BoardDart.ins.getPosByRL(key);
  }

  /**
   * Flies one cell ahead to `key`; on arrival runs `arrived` (the board's arrival step), takes the new cell and
   * reports `GAME_DART_FLIGHT` with the move record, so the manager decides what comes next.
   */
  flight(key: number, record: MoveRecord, arrived: () => void): void {
    this.stopMotion();
    this.moving = true;
    this.toTop();
    const to = BoardDart.ins.getPosByRL(key);
    this.motion = tween(this.node)
      .to(CELL_FLIGHT_SECONDS, { position: { x: to.x, y: to.y } })
      .call(() => {
        this.motion = null;
        this.moving = false;
        arrived();
        this.rl = key;
        EventMgr.ins.notice(GameEvent.GAME_DART_FLIGHT, key, key + this.skew, record);
      })
      .start();
  }

  /** The bump: a short lunge at the dart in the way, which gets nudged, and back to the cell. */
  bump(blocker: ItemDart | null): void {
    this.stopMotion();
    this.moving = true;
    const home = BoardDart.ins.getPosByRL(this.rl).clone();
    const lunge = { x: this.skewPos.x * this.collisionDis, y: this.skewPos.y * this.collisionDis };
    this.motion = tween(this.node)
      .by(0.1, { position: lunge }, { easing: 'quadOut' })
      .call(() => blocker?.nudge(this.skewPos))
      .to(0.1, { position: { x: home.x, y: home.y } }, { easing: 'quadIn' })
      .call(() => {
        this.motion = null;
        this.moving = false;
      })
      .start();
  }

  /** Knocked by a bumping dart: 10 units along `dir` and back. A dart that is moving itself is left alone. */
  nudge(dir: Vec2): void {
    if (this.moving || this.rl < 0) return;
    this.moving = true;
    const d = { x: dir.x * this.beCollisionDis, y: dir.y * this.beCollisionDis };
    this.motion = tween(this.node)
      .by(0.05, { position: d })
      .by(0.05, { position: { x: -d.x, y: -d.y } })
      .call(() => {
        this.motion = null;
        this.moving = false;
        this.placeAt(this.rl);
      })
      .start();
  }

  /** Leaves the board: the key becomes −1 and the dart flies on 1500 units in 1.5 s. */
  playFlightOut(): void {
    this.stopMotion();
    this.moving = true;
    this.toTop();
    const from = BoardDart.ins.getPosByRL(this.rl).clone();
    this.rl = -1;
    this.node.position = from;
    const far = { x: from.x + this.skewPos.x * this.fglightOutDis, y: from.y + this.skewPos.y * this.fglightOutDis };
    this.motion = tween(this.node)
      .to(this.fglightOutDis * this.ary, { position: far })
      .call(() => { this.motion = null; })
      .start();
  }

  /** The hint's pulse: 1.4 times its size in 0.35 s and back, again and again. */
  startPulse(): void {
    this.stopPulse();
    this.pulseTween = tween(this.node)
      .repeatForever(tween(this.node).to(0.35, { scale: 1.4 }).to(0.35, { scale: 1 }))
      .start();
  }

  stopPulse(): void {
    this.pulseTween?.stop();
    this.pulseTween = null;
    if (this.node.isValid) this.node.scale = 1;
  }

  /** Stops whatever motion runs (the pulse apart); the dart stays where the motion left it. */
  stopMotion(): void {
    this.motion?.stop();
    this.motion = null;
    this.moving = false;
  }

  /** Every tween of the dart ends and it rests at its size. */
  stopAll(): void {
    this.stopMotion();
    this.stopPulse();
  }

  /** Draws the dart above the other darts. */
  toTop(): void {
    const parent = this.node.parent;
    if (parent) this.node.setSiblingIndex(parent.childrenCount - 1);
  }

  /** Turns the dart its way; the glyph stays upright and the shadow falls below it on screen. */
  private turn(angle: number): void {
    this.node.angle = angle;
    if (this.glyph) this.glyph.node.angle = -angle;
    if (this.shadow) {
      const r = (-angle * Math.PI) / 180;
      const c = Math.cos(r);
      const s = Math.sin(r);
      this.shadow.node.setPosition(SHADOW_OFFSET.x * c - SHADOW_OFFSET.y * s, SHADOW_OFFSET.x * s + SHADOW_OFFSET.y * c);
    }
  }
}
