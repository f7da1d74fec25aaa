// Entering a battle the way the home screen does, for tools: whatever is open goes (a running battle is left first),
// then the battle of the level opens. A level id plays its car list: on the first level that plays that id, or, for
// a car list saved from the level editor that no level plays yet, on the first level's map and tuning (its own level
// record when it has one), as the level preview shows it.
import { log } from '../engine';
import { AssetMgr } from '../app/AssetMgr';
import { UIBdName } from '../app/enum';
import { UI } from '../app/UI';
import { UIMgr } from '../app/UIMgr';
import type { UIBase } from '../app/UIBase';
import { Common } from '../data/Common';
import { Data } from '../data/Data';
import { levelCount, levelOfId } from '../data/cfgTable';
import { GameMgr } from '../board/GameMgr';
import type { CarFile } from '../board/levelFiles';
import { leaveBattle } from './leaveBattle';

/** Every open view goes; a battle is left as the result view leaves it. */
export function closeEverything(): void {
  if (GameMgr.ins.inBattle) leaveBattle();
  for (const name of [...UIMgr.ins.getUIList().keys()]) UIMgr.ins.destroyUI(name);
}

/** Sets the player's level to `level` (1 … last) and enters its battle. */
export function startLevel(level: number): Promise<UIBase | null> {
  const n = Math.round(level);
  if (!Number.isFinite(n) || n < 1 || n > levelCount()) return Promise.resolve(null);
  closeEverything();
  Data.level = n;
  return Common.ins.enterGame(n);
}

/**
 * Enters the battle of a level id (a car list of the car file), keeping the player's level for unplayed ids; none,
 * with a log line, for an id the car file does not have.
 */
export async function startLevelId(id: number): Promise<UIBase | null> {
  const level = levelOfId(id);
  if (level !== null) return startLevel(level);
  const cars = await AssetMgr.ins.loadJson<CarFile>('car', UIBdName.cfg);
  if (!cars || !cars[String(id)]) {
    log('startLevelId: no car list for level id', id);
    return null;
  }
  closeEverything();
  return UIMgr.ins.openUI(UI.UIGame, 1, id);
}
