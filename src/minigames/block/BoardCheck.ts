// The touch control of the block board, added by the screen to its root once the board exists. The finger drags a
// block toward a neighbour (the direction by the drag's angle, the partner gliding the other way, turns and
// reversals picked up on the way); on release a block moved at least a third of a cell tries the swap. A swap that
// lines up three or more blocks of one colour through either swapped cell clears them (`GRID_ELIM`, "click"); any
// other swap glides back. In game 4 the blocks above a cleared cell fall down after every clear, and runs they make
// where they land clear 280 ms later, again and again.
import { Component, Tween, Vec2, tween, type EventTouch, type Vec2Like } from '../../engine';
import { EventMgr } from '../../app/EventMgr';
import { GameEvent } from '../../app/enum';
import { EDir } from '../../app/gameEnum';
import { SoundMgr } from '../../app/SoundMgr';
import { Utils, touch_cancel, touch_end, touch_move, touch_start } from '../../app/Utils';
import { Common } from '../../data/Common';
import { Board, RL_UNIT, columnOf, rowOf } from './Board';
import { Facory } from './Facory';
import type { Grid } from './Grid';
import { GridMgr, type BoardData } from './GridMgr';

/** The game whose blocks fall after every clear. */
export const FALLING_BLOCKS_GAME = 4;
/** Blocks above this row never fall. */
const TOP_FALLING_ROW = 9;
/** A finger this close to where it went down has not started a drag. */
const DEAD_ZONE = 5;
/** Turns are watched while the finger stays this close to the pressed block's home. */
const TURN_RADIUS = 55;
/** A pending turn happens once the finger has travelled this far along the new axis. */
const TURN_TRAVEL = 5;
/** The partner's opacity while it waits to swap. */
const PARTNER_OPACITY = 150;
/** Seconds a clear waits after the swap has started, beyond the swap's own time. */
const CLEAR_DELAY = 0.05;
/** Seconds before the nodes of cleared blocks are destroyed. */
const CLEARED_NODE_SECONDS = 5;
/** Seconds between a fall and the clear of the runs it made. */
const CASCADE_SECONDS = 0.28;

/** A fall of one block: from cell `from` to cell `to`. */
export type Fall = readonly [from: number, to: number];

/** Direction of a vector by its angle: up to 45° right, up to 135° up, up to 225° left, up to 315° down, else right. */
export function getDir(x: number, y: number): EDir {
  let a = (Math.atan2(y, x) * 180) / Math.PI;
  if (a < 0) a += 360;
  if (a <= 45) return EDir.right;
  if (a <= 135) return EDir.up;
  if (a <= 225) return EDir.left;
  if (a <= 315) return EDir.down;
  return EDir.right;
}

function isVertical(d: EDir): boolean {
  return d === EDir.up || d === EDir.down;
}

export function isSameAxis(a: EDir, b: EDir): boolean {
  return a === b || isVertical(a) === isVertical(b);
}

export function isReverseDir(a: EDir, b: EDir): boolean {
  return a !== b && isSameAxis(a, b);
}

export function reverseOf(d: EDir): EDir {
  switch (d) {
    case EDir.up: return EDir.down;
    case EDir.down: return EDir.up;
    case EDir.left: return EDir.right;
    case EDir.right: return EDir.left;
  }
}

/** The key of the neighbour of `key` in direction `d`. */
export function neighbourKey(key: number, d: EDir): number {
  switch (d) {
    case EDir.up: return key + RL_UNIT;
    case EDir.down: return key - RL_UNIT;
    case EDir.left: return key - 1;
    case EDir.right: return key + 1;
  }
}

/** `target` kept within one cell of `home` in direction `d` (movement against `d` is left as it is). */
export function limitPos(home: Vec2Like, target: Vec2, d: EDir, size: number): Vec2 {
  switch (d) {
    case EDir.up: if (target.y - home.y > size) target.y = home.y + size; break;
    case EDir.down: if (target.y - home.y < -size) target.y = home.y - size; break;
    case EDir.left: if (target.x - home.x < -size) target.x = home.x - size; break;
    case EDir.right: if (target.x - home.x > size) target.x = home.x + size; break;
  }
  return target;
}

/**
 * The cells of the run of one colour through `key` along an axis (`step` 1 horizontal, 1000 vertical): forward
 * first, then backward; empty when fewer than three. Holes, cleared cells and keys off the board end a walk.
 */
export function findAllClearEle(data: BoardData, key: number, step: number): number[] {
  const colour = data.get(key);
  if (colour === null || colour === undefined) return [];
  const run = [key];
  const walk = (dir: number): void => {
    for (let k = key + dir; ; k += dir) {
      if (step === 1 && rowOf(k) !== rowOf(key)) break;
      if (data.get(k) !== colour) break;
      run.push(k);
    }
  };
  walk(step);
  walk(-step);
  return run.length >= 3 ? run : [];
}

/** The runs through each of the keys, horizontal then vertical, joined without repeats (first occurrence kept). */
export function runsThrough(data: BoardData, keys: readonly number[]): number[] {
  const out: number[] = [];
  const seen = new Set<number>();
  for (const key of keys) {
    for (const k of [...findAllClearEle(data, key, 1), ...findAllClearEle(data, key, RL_UNIT)]) {
      if (!seen.has(k)) { seen.add(k); out.push(k); }
    }
  }
  return out;
}

/** The cells a swap of the blocks in cells `a` (pressed) and `b` (partner) would clear; empty for one colour. */
export function getClearRls(data: BoardData, a: number, b: number): number[] {
  const ca = data.get(a);
  const cb = data.get(b);
  if (ca === cb) return [];
  const copy: BoardData = new Map(data);
  copy.set(a, cb ?? null);
  copy.set(b, ca ?? null);
  return runsThrough(copy, [a, b]);
}

/**
 * The falls that close the gaps of the cleared `keys`: per column from its lowest cleared cell up to row 9, every
 * block not itself cleared drops onto the next free rank (over holes as well). `hasBlock` tells whether a cell holds
 * a block now.
 */
export function fallsFor(keys: readonly number[], hasBlock: (key: number) => boolean): Fall[] {
  const sorted = [...keys].sort((x, y) => x - y);
  const cleared = new Set(sorted);
  const lowest = new Map<number, number>();
  for (const k of sorted) if (!lowest.has(columnOf(k))) lowest.set(columnOf(k), k);
  const falls: Fall[] = [];
  for (const k of lowest.values()) {
    let r = rowOf(k);
    const c = columnOf(k);
    for (let s = r + 1; s <= TOP_FALLING_ROW; s++) {
      const from = s * RL_UNIT + c;
      if (hasBlock(from) && !cleared.has(from)) {
        falls.push([from, r * RL_UNIT + c]);
        r += 1;
      }
    }
  }
  return falls;
}

export class BoardCheck extends Component {
  readonly pressPos = new Vec2(0, 0);
  readonly movePos = new Vec2(0, 0);
  readonly selectRawPos = new Vec2(0, 0);
  readonly followRawPos = new Vec2(0, 0);
  dir: EDir | null = null;
  otherDir: EDir | null = null;
  readonly otherPos = new Vec2(0, 0);
  pressed = false;
  select: Grid | null = null;
  follow: Grid | null = null;
  size = 66;
  /** Falls waiting for the next clear (game 4), or for the screen of game 5 after a bomb. */
  downData: Fall[] = [];

  private readonly scratch = new Vec2(0, 0);

  onLoad(): void {
    Utils.ins.addTouchEvent(this.node, this.onCtrl, this);
  }

  start(): void {
    this.size = Board.ins.size;
  }

  onDestroy(): void {
    for (const type of [touch_start, touch_move, touch_end, touch_cancel]) this.node.off(type, this.onCtrl, this);
  }

  /** Every touch of the screen: start, move, end and cancel. */
  onCtrl(ev: EventTouch): void {
    switch (ev.type) {
      case 'touch-start': this.touchStart(ev); break;
      case 'touch-move': this.touchMove(ev); break;
      default: this.touchEnd(); break;
    }
  }

  private layerPoint(ev: EventTouch): Vec2 {
    const layer = Facory.ins.gridParent;
    const world = ev.getLocation();
    return layer ? layer.convertToNodeSpaceAR(world) : world;
  }

  private touchStart(ev: EventTouch): void {
    const ui = ev.getUILocation();
    this.pressPos.set(ui.x, ui.y);
    this.pressed = true;
    this.dir = null;
    this.otherDir = null;
    this.follow = null;
    this.select = GridMgr.ins.getGridByRL(Board.ins.getRLByPos(this.layerPoint(ev)));
    const node = this.select?.node;
    if (!this.select || !node) { this.select = null; return; }
    this.select.showSelectAni(true);
    this.selectRawPos.set(node.x, node.y);
  }

  /** The partner of the pressed block in direction `d`, prepared; none (and the pressed block home) without one. */
  private takePartner(d: EDir): boolean {
    const select = this.select!;
    this.dir = d;
    this.follow = GridMgr.ins.getGridByRL(neighbourKey(select.rl, d));
    const fnode = this.follow?.node;
    if (!this.follow || !fnode) {
      this.follow = null;
      this.dir = null;
      this.jumpHome(select, this.selectRawPos);
      return false;
    }
    this.follow.showAlpha(PARTNER_OPACITY);
    this.followRawPos.set(fnode.x, fnode.y);
    return true;
  }

  private jumpHome(grid: Grid, home: Vec2Like): void {
    grid.node?.setPosition(home.x, home.y);
    grid.stopMove();
  }

  /** Gives up the partner and takes the one in direction `d` (a turn or a reversal). */
  private switchTo(d: EDir): boolean {
    this.otherDir = null;
    const old = this.follow;
    if (old) {
      old.showAlpha(255);
      this.jumpHome(old, this.followRawPos);
    }
    return this.takePartner(d);
  }

  private touchMove(ev: EventTouch): void {
    const select = this.select;
    if (!this.pressed || !select || !select.node) return;
    const ui = ev.getUILocation();
    this.movePos.set(ui.x, ui.y);
    const ox = this.movePos.x - this.pressPos.x;
    const oy = this.movePos.y - this.pressPos.y;
    if (this.dir === null && Math.hypot(ox, oy) <= DEAD_ZONE) return;
    const sx = select.node.x - this.selectRawPos.x;
    const sy = select.node.y - this.selectRawPos.y;

    if (this.dir === null) {
      if (!this.takePartner(getDir(ox, oy))) return;
    } else if (!this.follow) {
      return;
    }

    // A turn onto the other axis, while the finger stays near the pressed block's home.
    const now = getDir(ox, oy);
    const finger = this.layerPoint(ev);
    const along = isVertical(this.dir!) ? oy : ox;
    if (Math.hypot(finger.x - this.selectRawPos.x, finger.y - this.selectRawPos.y) <= TURN_RADIUS && Math.abs(along) <= 50 * this.size) {
      if (this.otherDir === null) {
        if (!isSameAxis(now, this.dir!)) {
          this.otherDir = now;
          this.otherPos.set(this.movePos.x, this.movePos.y);
        }
      } else if (this.otherDir === now) {
        const travel = isVertical(now) ? this.movePos.y - this.otherPos.y : this.movePos.x - this.otherPos.x;
        if (Math.abs(travel) > TURN_TRAVEL && !this.switchTo(now)) return;
      } else {
        this.otherDir = null;
      }
    }

    // The pressed block pulled past its home the other way: the partner on that side takes over.
    const back = sx === 0 && sy === 0 ? this.dir! : getDir(sx, sy);
    if (isReverseDir(back, this.dir!) && !this.switchTo(back)) return;

    const d = this.dir!;
    const follow = this.follow!;
    const dx = isVertical(d) ? 0 : ox;
    const dy = isVertical(d) ? oy : 0;
    const selTarget = limitPos(this.selectRawPos, this.scratch.set(this.selectRawPos.x + dx, this.selectRawPos.y + dy), d, this.size);
    select.stopMove();
    select.movePos(selTarget);
    const folTarget = limitPos(this.followRawPos, this.scratch.set(this.followRawPos.x - dx, this.followRawPos.y - dy), reverseOf(d), this.size);
    follow.stopMove();
    follow.movePos(folTarget);
  }

  private touchEnd(): void {
    const select = this.select;
    const follow = this.follow;
    if (select && select.node) {
      if (!follow) {
        this.goBack(select, null);
      } else {
        const moved = Math.hypot(select.node.x - this.selectRawPos.x, select.node.y - this.selectRawPos.y);
        if (moved >= this.size / 3) this.checkClear(select, follow);
        else this.goBack(select, follow);
      }
    }
    this.pressed = false;
    select?.showSelectAni(false);
    follow?.showAlpha(255);
    this.select = null;
    this.follow = null;
    this.dir = null;
    this.otherDir = null;
  }

  /** Moves a block's node to `p` in 0.1 s per cell of distance. */
  private tweenMove(grid: Grid, p: Vec2Like): void {
    const node = grid.node;
    if (!node || !node.isValid) return;
    const duration = (0.1 * Math.hypot(p.x - node.x, p.y - node.y)) / this.size;
    Tween.stopAllByTarget(node);
    tween(node).to(duration, { position: { x: p.x, y: p.y } }).start();
  }

  private goBack(select: Grid, follow: Grid | null): void {
    select.stopMove();
    follow?.stopMove();
    this.tweenMove(select, { x: this.selectRawPos.x, y: this.selectRawPos.y });
    if (follow) this.tweenMove(follow, { x: this.followRawPos.x, y: this.followRawPos.y });
  }

  private checkClear(select: Grid, follow: Grid): void {
    const mgr = GridMgr.ins;
    const a = select.rl;
    const b = follow.rl;
    const cleared = getClearRls(mgr.getData(), a, b);
    if (cleared.length === 0) {
      this.goBack(select, follow);
      return;
    }
    if (Common.ins.gameType === FALLING_BLOCKS_GAME) this.downMoveData(cleared);
    select.stopMove();
    follow.stopMove();
    const selFrom = { x: this.selectRawPos.x, y: this.selectRawPos.y };
    const folFrom = { x: this.followRawPos.x, y: this.followRawPos.y };
    this.tweenMove(select, folFrom);
    this.tweenMove(follow, selFrom);
    mgr.changeGrid(select, b);
    mgr.changeGrid(follow, a);
    const body = select.physBody;
    select.physBody = follow.physBody;
    follow.physBody = body;
    const removed: Grid[] = [];
    for (const key of cleared) {
      const g = mgr.removeGridByRL(key);
      if (g) removed.push(g);
    }
    const node = select.node!;
    const delay = (Math.hypot(node.x - folFrom.x, node.y - folFrom.y) * 0.1) / this.size + CLEAR_DELAY;
    this.scheduleOnce(() => this.doClear(removed), delay);
  }

  /** Clears the blocks (after the falls of game 4): one `GRID_ELIM` and one "click" per clear. */
  doClear(blocks: readonly Grid[]): void {
    if (Common.ins.gameType === FALLING_BLOCKS_GAME) this.downMove();
    EventMgr.ins.notice(GameEvent.GRID_ELIM);
    SoundMgr.ins.playRoomGameSound('click');
    for (const g of blocks) g.playDisposeAni();
    this.scheduleOnce(() => {
      for (const g of blocks) if (g.node?.isValid) g.node.destroy();
    }, CLEARED_NODE_SECONDS);
  }

  /** Records the falls that close the gaps of `keys` (by default the keys of the last clear) in `downData`. */
  downMoveData(keys: readonly number[]): Fall[] {
    const mgr = GridMgr.ins;
    this.downData = fallsFor(keys, (k) => mgr.getGrid(k) !== null);
    return this.downData;
  }

  /** Runs the recorded falls; runs made where the blocks land clear 280 ms later (a cascade). */
  downMove(): void {
    const mgr = GridMgr.ins;
    const falls = this.downData;
    this.downData = [];
    const done: Fall[] = [];
    for (const fall of falls) {
      const [from, to] = fall;
      const grid = mgr.getGrid(from);
      if (!grid) return;
      const p = Board.ins.getPosByRL(to);
      const x = p.x;
      const y = p.y;
      grid.playDownMoveAni({ x, y });
      grid.physBody?.setPosition(x, y);
      mgr.changeGridByRL(from, to);
      done.push(fall);
    }
    const data: BoardData = new Map(mgr.getData());
    const next = runsThrough(data, done.map(([, to]) => to)).filter((k) => data.get(k) !== null && data.get(k) !== undefined);
    if (next.length === 0) return;
    const removed: Grid[] = [];
    for (const key of next) {
      const g = mgr.removeGridByRL(key);
      if (g) removed.push(g);
    }
    this.downMoveData(next);
    this.scheduleOnce(() => this.doClear(removed), CASCADE_SECONDS);
  }
}
