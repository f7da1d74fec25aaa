// The role level's rules, shared by the three upgrade screens and the tab bar's hint: the table row of a level, the
// next one, whether the dragon balls pay for the next level, and the upgrade itself as the record sees it (the level
// rises, the balls are spent, a skin granted by the new level is owned and put on at once).
import { EventMgr } from '../app/EventMgr';
import { GameEvent } from '../app/enum';
import { cfgTable, type RoleRow } from '../data/cfgTable';
import { Data } from '../data/Data';

/** Slot of the character skin among the worn skins. */
export const CHARACTER_SLOT = 0;

export function roleRow(level: number = Data.roleLeve): RoleRow | undefined {
  return cfgTable.roleData[level] as RoleRow | undefined;
}

/** The row of the level above, or none at the top level. */
export function nextRoleRow(level: number = Data.roleLeve): RoleRow | undefined {
  return roleRow(level + 1);
}

/** True while a next level exists and the dragon balls reach its price (the current row's `need`). */
export function canAffordUpgrade(): boolean {
  const row = roleRow();
  return !!row && !!nextRoleRow() && Data.dragonBallCount >= row.need;
}

/**
 * Raises the role level by one when the balls reach the price: spends the current row's `need`, and when the new
 * row grants a skin the player owns it and wears it at once (`SKIN_USE_CHANGE`). Answers the new row, or none when
 * there is no next level or the balls fall short (nothing changes then).
 */
export function upgradeRole(): RoleRow | null {
  const row = roleRow();
  const next = nextRoleRow();
  if (!row || !next || Data.dragonBallCount < row.need) return null;
  Data.roleLeve = next.id;
  Data.dragonBallCount -= row.need;
  if (next.isHaveSkin > 0) {
    if (!Data.haveSkin.includes(next.isHaveSkin)) Data.pushHaveSkin(next.isHaveSkin);
    Data.setUseSkin(CHARACTER_SLOT, next.isHaveSkin);
    EventMgr.ins.notice(GameEvent.SKIN_USE_CHANGE);
  }
  return next;
}
