// The battle's part of the game's state snapshot for tools (the debug handle): the towers with their bullets, the
// chains (body colours head first, the head's path index and the path's length, finished or not), the character's
// hit points and invincibility, and the buffs running. Plain data, read from the managers without touching them.
import { EBuff, EItemObjType } from '../app/gameEnum';
import { CarMgr } from '../board/CarMgr';
import { BUFF_KINDS, BuffMgr } from './BuffMgr';
import { DragonMgr } from './DragonMgr';

export interface TowerState {
  uid: number;
  colour: number;
  bullets: number;
}

export interface ChainState {
  bodies: number[];
  headIndex: number;
  pathLength: number;
  finished: boolean;
}

export interface RoleState {
  hp: number;
  maxHp: number;
  invincible: boolean;
}

export function towersState(): TowerState[] {
  return CarMgr.ins.towerList.map((t) => ({ uid: t.uid, colour: t.data.color ?? 0, bullets: t.bulletNum }));
}

export function chainsState(): ChainState[] {
  return DragonMgr.ins.getDragons().map((d) => {
    const list = d.getList();
    const bodies = list.filter((s) => s.type === EItemObjType.dragonBody).map((s) => s.color);
    return {
      bodies,
      headIndex: list[0]?.moveSrc.mapIndex ?? 0,
      pathLength: d.getPath().length,
      finished: d.hasTail && bodies.length === 0,
    };
  });
}

export function roleState(): RoleState {
  const role = DragonMgr.ins.getRole();
  if (!role || !role.isValid) return { hp: 0, maxHp: 0, invincible: false };
  return { hp: Math.max(0, role.hp), maxHp: role.maxHp, invincible: role.canWudi && role.wudiTime > 0 };
}

/** The running buffs by name. */
export function buffsState(): string[] {
  const buffs = BuffMgr.ins;
  return BUFF_KINDS.filter((k) => buffs.buffWork(k)).map((k) => EBuff[k]);
}
