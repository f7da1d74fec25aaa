// The auto-win check of a battle: once a second of battle time, with the board empty and every body produced, the
// bullets of the towers and of the cars still driving are counted by colour against the free bodies. When they
// differ in any colour the level cannot end by itself and is won now; an exact match plays on to its end.
import { CarMgr } from '../board/CarMgr';
import type { ItemCar } from '../board/ItemCar';
import { LevelMgr } from '../board/LevelMgr';
import { DragonMgr } from './DragonMgr';

/** Seconds of battle time between two auto-win checks. */
export const AUTO_WIN_EVERY = 1;

/** Colour → count, as the auto-win check compares them. */
type ColourCounts = Record<number, number>;

/** Whether two colour counts differ: another set of colours, or any colour of `a` with another count in `b`. */
export function countsDiffer(a: ColourCounts, b: ColourCounts): boolean {
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return true;
  for (const k of ka) if (a[Number(k)] !== b[Number(k)]) return true;
  return false;
}

export class AutoWinCheck {
  /** Battle time since the last check. */
  private acc = 0;

  /** One battle step of `dt`; true when this step's check finds the level won. */
  step(dt: number): boolean {
    this.acc += dt;
    if (this.acc < AUTO_WIN_EVERY) return false;
    this.acc = 0;
    const cars = CarMgr.ins;
    if (cars.hasAnyUnDoCar() || !LevelMgr.ins.isCreateAll()) return false;
    const shooters: ItemCar[] = [...cars.towerList];
    for (const c of cars.bookedCar) if (c) shooters.push(c);
    if (shooters.length === 0) return false;
    const bullets: ColourCounts = {};
    for (const s of shooters) {
      if (!s.isValid || !s.hasBullet()) continue;
      const c = s.data.color ?? 0;
      bullets[c] = (bullets[c] ?? 0) + s.bulletNum;
    }
    return countsDiffer(bullets, DragonMgr.ins.getLeftColors());
  }
}
