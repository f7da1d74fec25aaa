// The dragon manager (`DragonMgr.ins`): the one or two chains of a battle and the character they walk toward. Each
// battle step it steps every chain, gives every chain its tail once all bodies are produced, lines the chains up
// anew when the revive's retreat is done, and freezes the chains once per battle when a segment nears the end and
// the character's level gives it the freeze. It kills bodies by colour over both chains (props, the revive) and
// answers the chains' progress for the warning and the colours still to be shot for the auto-win check.
import type { Node } from '../engine';
import { EventMgr } from '../app/EventMgr';
import { GameEvent } from '../app/enum';
import { EBuff, EItemObjType } from '../app/gameEnum';
import { LevelMgr, type PathPoint } from '../board/LevelMgr';
import type { TowerTargets } from '../board/CarMgr';
import { BuffMgr } from './BuffMgr';
import { Dragon, type BurstAt } from './Dragon';
import type { ItemDragon } from './ItemDragon';
import type { ItemRole } from './ItemRole';

export class DragonMgr implements TowerTargets {
  private static instance: DragonMgr | undefined;

  static get ins(): DragonMgr {
    if (!DragonMgr.instance) DragonMgr.instance = new DragonMgr();
    return DragonMgr.instance;
  }

  readonly dragons: Dragon[] = [];
  role: ItemRole | null = null;
  /** Share of the path past which a segment sets off the character's freeze. */
  readonly iceProgressCount = 0.9;
  /** The chains' look (1 or 2). */
  resId = 1;
  /** Where killed bodies burst. */
  burst: BurstAt | null = null;

  init(): void {
    for (const d of this.dragons) d.dispose();
    this.dragons.length = 0;
    this.role = null;
  }

  /** The first chain on the first path; a second chain only when the second path has points. */
  setPath(first: PathPoint[], second: PathPoint[] | null | undefined): void {
    this.dragons.push(this.makeChain(first));
    if (second && second.length > 0) this.dragons.push(this.makeChain(second));
  }

  private makeChain(path: PathPoint[]): Dragon {
    const d = new Dragon();
    d.init();
    d.resId = this.resId;
    d.burst = this.burst;
    d.setPath(path);
    return d;
  }

  /** The character stands at its first stop of the first path and walks with the first chain. */
  initRole(role: ItemRole): void {
    this.role = role;
    const chain = this.dragons[0];
    const stops = LevelMgr.ins.getMap()?.rolePoint ?? [0];
    const path = chain ? chain.getPath() : [];
    role.initPath(path);
    role.moveIndex = Math.min(stops[0] ?? 0, Math.max(0, path.length - 1));
    const at = path[role.moveIndex];
    if (at) role.setPos(at.pos);
    chain?.setRole(role);
  }

  createHead(): void {
    for (const d of this.dragons) d.create(EItemObjType.dragonHead);
  }

  /** One battle step of the chains. */
  update(dt: number): void {
    const chains = this.dragons;
    for (let i = 0; i < chains.length; i++) chains[i].update(dt);
    const lm = LevelMgr.ins;
    if (lm.isCreateAll()) for (let i = 0; i < chains.length; i++) chains[i].createTail();
    this.checkRecover();
    this.checkDragonBeingFreeze();
  }

  /** The revive's retreat is over once every head owes no backward walk: the chains line up anew. */
  private checkRecover(): void {
    const lm = LevelMgr.ins;
    if (!lm.getRelife()) return;
    for (let i = 0; i < this.dragons.length; i++) if (!this.dragons[i].checkRecover()) return;
    for (let i = 0; i < this.dragons.length; i++) this.dragons[i].doRecover();
    lm.setRelife(false);
  }

  /** Once per battle, with the character's freeze: a segment past 90 % of its path freezes the chains. */
  private checkDragonBeingFreeze(): void {
    const buffs = BuffMgr.ins;
    const role = this.role;
    if (buffs.disPlayIceBuff || !role || !(role.iceTime > 0)) return;
    for (let c = 0; c < this.dragons.length; c++) {
      const list = this.dragons[c].list;
      for (let i = 0; i < list.length; i++) {
        const m = list[i].moveSrc;
        if (m.points.length > 0 && m.mapIndex / m.points.length > this.iceProgressCount) {
          buffs.disPlayIceBuff = true;
          EventMgr.ins.notice(GameEvent.BUFF_SHOW, EBuff.iceDragon, true);
          return;
        }
      }
    }
  }

  /** The largest head progress over the chains (0 without chains). */
  getMovePercent(): number {
    let p = 0;
    for (let i = 0; i < this.dragons.length; i++) p = Math.max(p, this.dragons[i].getMovePercent());
    return p;
  }

  getDragons(): readonly Dragon[] {
    return this.dragons;
  }

  getHead(): ItemDragon | null {
    return this.dragons[0]?.getHead() ?? null;
  }

  getRole(): ItemRole | null {
    return this.role;
  }

  buffWork(buff: EBuff): boolean {
    return BuffMgr.ins.buffWork(buff);
  }

  getColorsObj(i: number): Record<number, number> | null {
    return this.dragons[i]?.getColorsObj() ?? null;
  }

  setBodysColor(colors: readonly number[], i: number): void {
    this.dragons[i]?.setBodysColor(colors);
  }

  getBodyNum(i: number): number | null {
    return this.dragons[i]?.getBodyNum() ?? null;
  }

  /**
   * Kills up to `count` free bodies of `color` over the chains. With two chains they are shared out alternately,
   * the first chain first, among the bodies each could give; what is left goes to the first chain, whose shortfall
   * is booked as produced.
   */
  killBodys(color: number, count: number): void {
    const [first, second] = this.dragons;
    if (!first) return;
    if (!second) {
      first.killBodys(color, count);
      return;
    }
    const a = first.getCanKills(color, count);
    const b = second.getCanKills(color, count);
    if (a.length === 0) {
      second.killBodys(color, count);
      return;
    }
    if (b.length === 0) {
      first.killBodys(color, count);
      return;
    }
    let shareA = 0;
    let shareB = 0;
    let ia = 0;
    let ib = 0;
    let taken = 0;
    while (taken < count) {
      if (ia < a.length) {
        ia += 1;
        shareA += 1;
        taken += 1;
        if (taken >= count) break;
      }
      if (ib < b.length) {
        ib += 1;
        shareB += 1;
        taken += 1;
      }
      if (ia >= a.length && ib >= b.length) break;
    }
    shareA += count - taken;
    first.killBodys(color, shareA);
    second.killBodys(color, shareB);
  }

  /** The revive: every chain walks back to its start. */
  relife(): void {
    for (const d of this.dragons) d.relife();
  }

  /** Colour → bodies no bullet is aimed at, over the chains. */
  getLeftColors(): Record<number, number> {
    const out: Record<number, number> = {};
    for (const d of this.dragons) {
      const left = d.getLeftColor();
      for (const key of Object.keys(left)) {
        const c = Number(key);
        out[c] = (out[c] ?? 0) + left[c];
      }
    }
    return out;
  }

  /** The world position of the first chain's head, if any. */
  headWorld(): { x: number; y: number } | null {
    const node: Node | undefined = this.getHead()?.node;
    if (!node || !node.isValid) return null;
    const m = node.worldMatrix;
    return { x: m.tx, y: m.ty };
  }

  /** Leaving the battle: the chains are forgotten (their nodes go with the battle's pools). */
  dispose(): void {
    this.dragons.length = 0;
    this.role = null;
  }
}
