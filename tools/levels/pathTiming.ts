// How long a dragon chain's head takes along its path at a level's base speeds, and the speeds that give a wanted
// time. The head starts on the path's second point; each leg runs at the speed tier of the point it heads for.
import type { LevelRecord, MapRecord, PathPoints } from '../../src/board/levelFiles';

export function pathLengthOf(path: PathPoints): number {
  let sum = 0;
  for (let i = 1; i < path.length; i++) sum += Math.hypot(path[i][0] - path[i - 1][0], path[i][1] - path[i - 1][1]);
  return sum;
}

/** Seconds from the door to the end at the base speeds (no buffs, no speed-up, no kills pulling the chain back). */
export function headSeconds(path: PathPoints, map: Pick<MapRecord, 'speedIndexList'>, record: Pick<LevelRecord, 'moveSpeed'>): number {
  let t = 0;
  for (let i = 1; i + 1 < path.length; i++) {
    const target = i + 1;
    let tier = 0;
    map.speedIndexList.forEach((start, k) => {
      if (start <= target) tier = k;
    });
    const speed = 100000 / record.moveSpeed[Math.min(tier, record.moveSpeed.length - 1)];
    t += Math.hypot(path[target][0] - path[i][0], path[target][1] - path[i][1]) / speed;
  }
  return t;
}

const round50 = (v: number): number => Math.max(50, Math.round(v / 50) * 50);

/** The tier values for a slow tier of `slow`: a fast entry, then slower tiers toward the character. */
export function tierSpeeds(tiers: number, slow: number): number[] {
  if (tiers <= 1) return [200];
  if (tiers === 2) return [200, round50(slow)];
  if (tiers === 3) return [200, round50(slow), round50(slow * 2.3)];
  return [200, round50(slow), round50(slow * 1.6), round50(slow * 2.3), ...Array<number>(tiers - 4).fill(round50(slow * 2.3))];
}

/** Speeds whose head time comes closest to `seconds` (slow tier kept within 500–2500). */
export function speedsForSeconds(path: PathPoints, map: Pick<MapRecord, 'speedIndexList'>, seconds: number): number[] {
  const tiers = map.speedIndexList.length;
  let lo = 500;
  let hi = 2500;
  for (let k = 0; k < 30; k++) {
    const mid = (lo + hi) / 2;
    if (headSeconds(path, map, { moveSpeed: tierSpeeds(tiers, mid) }) < seconds) lo = mid;
    else hi = mid;
  }
  return tierSpeeds(tiers, (lo + hi) / 2);
}
