// The rules of the dart game. A stage is a list of pieces laid on the 10 × 7 board; tapping a dart flies it one cell
// at a time along its direction: it crosses empty cells, pops the balloons of its own colour, stops in front of
// another dart and leaves the board at the edge. A balloon of another colour loses the stage at once; the last
// balloon wins it. Every move that comes to rest goes on the undo stack with the pieces it moved or popped; hints
// are the darts that can fly now without popping a wrong balloon.
//
// Several darts may fly at once. A cell a dart is flying into counts as held by that dart until it arrives, so two
// darts never end on one cell, and a dart's old cell is only cleared if it still holds that dart.
import { log, type Node, type Vec2 } from '../../engine';
import type { DartPiece } from '../../data/cfgTable';
import { GameEvent } from '../../app/enum';
import { EventMgr } from '../../app/EventMgr';
import { Pool } from '../../app/Pool';
import { Item } from '../../app/Item';
import { PoolMgr } from '../../app/PoolMgr';
import { UIMgr } from '../../app/UIMgr';
import { Utils } from '../../app/Utils';
import { Ball } from './Ball';
import { BallMgr } from './BallMgr';
import { BoardDart, RL_UNIT } from './BoardDart';
import { Dart } from './Dart';
import { DartMgr } from './DartMgr';
import { skewOf, skewPosOf } from './dartDirection';
import type { ItemDart } from './ItemDart';
import type { MoveRecord } from './MoveRecord';

/** Piece types below this are darts; from it on, balloons. */
export const FIRST_BALL_TYPE = 7;

type Piece = Dart | Ball;

export class GameDartMgr {
  private static instance: GameDartMgr | undefined;

  static get ins(): GameDartMgr {
    if (!GameDartMgr.instance) GameDartMgr.instance = new GameDartMgr();
    return GameDartMgr.instance;
  }

  /** The stage being played. */
  data: DartPiece[] = [];
  /** The pieces on the board by cell key. */
  readonly objs = new Map<number, Piece>();
  /** The undo stack. */
  record: MoveRecord[] = [];
  /** The stage still runs; cleared when a wrong balloon is popped. */
  isOk = true;
  /** The dart the hint makes pulse. */
  tipDart: Node | null = null;
  /** The view destroyed at teardown. */
  uiName = '';
  /** How the stage ended once `GAME_DART_OVER` went out (true: won); none while it runs. */
  result: boolean | null = null;
  /** Cells a dart is flying into, with that dart. */
  private readonly entering = new Map<number, Dart>();

  /** Lays out a stage and starts listening to the darts. */
  init(uiName: string, pieces: readonly DartPiece[]): void {
    this.uiName = uiName;
    this.data = pieces.map((p) => p.slice());
    this.objs.clear();
    this.record = [];
    this.isOk = true;
    this.tipDart = null;
    this.result = null;
    this.entering.clear();
    const board = BoardDart.ins;
    for (const piece of this.data) {
      const [type, , row, col] = piece;
      const key = row * RL_UNIT + col;
      if (!Number.isInteger(row) || !Number.isInteger(col) || board.isOut(key)) {
        log('[dart] piece off the board, left out:', JSON.stringify(piece));
        continue;
      }
      if (this.objs.has(key)) {
        log('[dart] two pieces on one cell, the second left out:', JSON.stringify(piece));
        continue;
      }
      const obj = type < FIRST_BALL_TYPE ? DartMgr.ins.createDart(piece, key) : BallMgr.ins.createBall(piece, key);
      if (obj) this.objs.set(key, obj);
    }
    const bus = EventMgr.ins;
    bus.watch(GameEvent.GAME_DART_FLIGHT, this, this.dartFltght);
    bus.watch(GameEvent.GAME_DART_CLICK, this, this.dartClick);
    // Leaving through the settings view tears the stage down like the result pop-up does.
    bus.watch(GameEvent.DO_DESTROY_ALL, this, this.destroyAll);
  }

  /** What stands on a cell, a dart flying into it counting as standing there. */
  pieceAt(key: number): Piece | null {
    return this.entering.get(key) ?? this.objs.get(key) ?? null;
  }

  /** A tapped dart (at `from`, its next cell `to`) starts its move. */
  dartClick(from: number, to: number): void {
    if (!this.isOk || this.result !== null) return;
    this.stopTip();
    const dart = this.objs.get(from);
    if (!(dart instanceof Dart) || !dart.render || dart.render.moving) return;
    if (BoardDart.ins.isOut(to)) {
      this.flyOut(dart, new Map<number, Piece>([[from, dart]]));
      return;
    }
    const ahead = this.pieceAt(to);
    if (ahead instanceof Dart) {
      // Straight against a dart: only a bump, nothing to undo.
      dart.render.bump(ahead.render);
      return;
    }
    const move: MoveRecord = new Map<number, Piece>([[from, dart]]);
    if (ahead instanceof Ball) move.set(to, ahead);
    this.flyTo(dart, from, to, move);
  }

  /** A dart has arrived at `from` on its way; its next cell is `to`. */
  dartFltght(from: number, to: number, move: MoveRecord): void {
    if (!this.isOk) return;
    const dart = dartOf(move);
    if (!dart || !dart.render) return;
    if (BoardDart.ins.isOut(to)) {
      this.flyOut(dart, move);
      return;
    }
    const ahead = this.pieceAt(to);
    if (ahead instanceof Dart) {
      this.record.push(move);
      dart.render.bump(ahead.render);
      return;
    }
    if (ahead instanceof Ball) move.set(to, ahead);
    this.flyTo(dart, from, to, move);
  }

  /** Undoes the last move that came to rest: its dart back on its cell, its balloons back. False when nothing was undone. */
  revocation(): boolean {
    if (this.busy) return false;
    const move = this.record.pop();
    if (!move) return false;
    for (const key of [...move.keys()].sort((a, b) => a - b)) {
      const piece = move.get(key);
      if (piece instanceof Dart) {
        if (piece.rl >= 0 && this.objs.get(piece.rl) === piece) this.objs.delete(piece.rl);
        piece.render?.stopAll();
        piece.render?.placeAt(key);
        piece.setKey(key);
        this.objs.set(key, piece);
      } else if (piece instanceof Ball) {
        piece.render?.idle();
        this.objs.set(key, piece);
      }
    }
    return true;
  }

  /**
   * The darts that can fly now without popping a balloon of another colour: the cell ahead holds no dart, and the
   * way ahead ends at the edge or at a dart, crossing only empty cells and balloons of the dart's colour.
   */
  getTipList(): Dart[] {
    const board = BoardDart.ins;
    const tips: Dart[] = [];
    for (const [key, piece] of this.objs) {
      if (!(piece instanceof Dart) || piece.render?.moving) continue;
      const skew = this.getSkew(piece.UDLR);
      if (skew === 0) continue;
      let at = key + skew;
      if (this.pieceAt(at) instanceof Dart) continue;
      let wrong = false;
      while (!board.isOut(at)) {
        const ahead = this.pieceAt(at);
        if (ahead instanceof Dart) break;
        if (ahead instanceof Ball) {
          if (ahead.colour !== piece.type) {
            wrong = true;
            break;
          }
        }
        at += skew;
      }
      if (!wrong) tips.push(piece);
    }
    return tips;
  }

  /** Picks one of the hinted darts at random, brings it to the top and makes it pulse. */
  tips(darts: readonly Dart[]): void {
    const dart = Utils.ins.getRandArrEle([...darts]);
    if (!dart || !dart.render) return;
    this.stopTip();
    dart.render.toTop();
    dart.render.startPulse();
    this.tipDart = dart.render.node;
  }

  getSkew(dir: number): number {
    return skewOf(dir);
  }

  getSkiwPos(dir: number): Vec2 {
    return skewPosOf(dir);
  }

  /** True while any dart flies, bumps or is nudged. */
  get busy(): boolean {
    return DartMgr.ins.list.some((d) => d.render?.moving === true && d.rl >= 0);
  }

  /** The darts moving across the board now. */
  get flying(): number {
    return DartMgr.ins.list.filter((d) => d.render?.moving === true && d.rl >= 0).length;
  }

  /** Ends the stage: every list emptied, the view destroyed, the watches and the pools dropped. */
  destroyAll(): void {
    this.data = [];
    this.objs.clear();
    this.record = [];
    this.isOk = true;
    this.tipDart = null;
    this.result = null;
    this.entering.clear();
    DartMgr.ins.destroyAll();
    BallMgr.ins.destroyAll();
    if (this.uiName) UIMgr.ins.destroyUI(this.uiName);
    const bus = EventMgr.ins;
    bus.removeByFunc(GameEvent.GAME_DART_FLIGHT, this, this.dartFltght);
    bus.removeByFunc(GameEvent.GAME_DART_CLICK, this, this.dartClick);
    bus.removeByFunc(GameEvent.DO_DESTROY_ALL, this, this.destroyAll);
    const pools = PoolMgr.ins;
    for (const key of [Pool.Cls_Dart, Pool.Cls_Ball, Item.ItemDart, Item.ItemBall]) pools.clearPoolByKey(key);
  }

  /** The dart leaves the board: its move is recorded, its cell freed, it flies on out of sight. */
  private flyOut(dart: Dart, move: MoveRecord): void {
    this.record.push(move);
    if (this.objs.get(dart.rl) === dart) this.objs.delete(dart.rl);
    dart.render?.playFlightOut();
    dart.setKey(-1);
  }

  private flyTo(dart: Dart, from: number, to: number, move: MoveRecord): void {
    this.entering.set(to, dart);
    dart.render?.flight(to, move, () => this.arrive(dart, from, to));
  }

  /** A dart reaches the next cell: it pops what stands there, takes the cell and frees the one it left. */
  private arrive(dart: Dart, from: number, to: number): void {
    if (this.entering.get(to) === dart) this.entering.delete(to);
    const ahead = this.objs.get(to);
    this.objs.set(to, dart);
    if (this.objs.get(from) === dart) this.objs.delete(from);
    dart.rl = to;
    if (!(ahead instanceof Ball)) return;
    ahead.render?.boomAni();
    if (ahead.colour !== dart.type) {
      if (this.isOk) {
        this.isOk = false;
        this.finish(false);
      }
    } else if (this.isOk) {
      this.isGameWin();
    }
  }

  /** Sends the win once no balloon is left on the board. */
  private isGameWin(): void {
    for (const piece of this.objs.values()) if (piece instanceof Ball) return;
    this.finish(true);
  }

  private finish(win: boolean): void {
    if (this.result !== null) return;
    this.result = win;
    EventMgr.ins.notice(GameEvent.GAME_DART_OVER, win);
  }

  private stopTip(): void {
    const node = this.tipDart;
    this.tipDart = null;
    if (!node || !node.isValid) return;
    (node.getComponent('ItemDart') as ItemDart | null)?.stopPulse();
  }
}

/** The dart of a move record. */
function dartOf(move: MoveRecord): Dart | null {
  for (const piece of move.values()) if (piece instanceof Dart) return piece;
  return null;
}
