// Entering a battle the way the home screen does, for tools and start links: a running battle is left first with
// every view; the home screen and its tab screens stay up until the new battle stands on screen with its own map (as
// they do for the start button), every other view goes at once. A level id plays its car list: on the first level
// that plays that id, or, for a car list saved from the level editor that no level plays yet, on the first level's
// map and tuning (its own level record when it has one), as the level preview shows it.
import { log } from '../engine';
import { AssetMgr } from '../app/AssetMgr';
import { UIBdName } from '../app/enum';
import { UI } from '../app/UI';
import { UIMgr } from '../app/UIMgr';
import type { UIBase } from '../app/UIBase';
import { viewOnScreen } from '../app/viewReveal';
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

/** The home screen and the screens of its tab bar: they close together with the home screen. */
const HOME_SCREENS: ReadonlySet<string> = new Set([UI.UIMain, UI.UIBottomList, UI.UIRole, UI.UISkin]);

/**
 * Makes way for a battle and enters it with `enter`. Leaving a battle takes every view at once (its managers serve
 * the next one, whose map is in by then); otherwise every view but the home screens goes now and the home screen
 * once the battle stands on screen, so no frame between shows an empty screen. Should no battle open, it stays.
 */
async function enterOver(enter: () => Promise<UIBase | null>): Promise<UIBase | null> {
  const fromBattle = GameMgr.ins.inBattle;
  if (fromBattle) leaveBattle();
  for (const [name] of [...UIMgr.ins.getUIList()]) if (fromBattle || !HOME_SCREENS.has(name)) UIMgr.ins.destroyUI(name);
  const home = UIMgr.ins.getUIList().get(UI.UIMain) ?? null;
  const battle = await enter();
  if (battle && home) {
    void viewOnScreen(battle).then(() => {
      if (UIMgr.ins.getUIList().get(UI.UIMain) === home) UIMgr.ins.destroyUI(UI.UIMain);
    });
  }
  return battle;
}

/** Sets the player's level to `level` (1 … last) and enters its battle. */
export function startLevel(level: number): Promise<UIBase | null> {
  const n = Math.round(level);
  if (!Number.isFinite(n) || n < 1 || n > levelCount()) return Promise.resolve(null);
  return enterOver(() => {
    Data.level = n;
    return Common.ins.enterGame(n);
  });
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
  return enterOver(() => UIMgr.ins.openUI(UI.UIGame, 1, id));
}
