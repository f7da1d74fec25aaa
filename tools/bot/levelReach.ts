// Where the books can hit, from the level's own files (its road and the map's attack ranges): a player sees which
// stretches of the road the books reach, and so does the bot. With the head's place on the road (the state gives its
// path index) and the bodies following it at the chain's spacing, it tells which bodies stand in reach now or are
// about to enter it: bullets for the others would wait.
import { getPathKeys, type PathPoints } from '../../src/board/levelFiles';
import { mapingRowOfLevel } from '../../src/data/cfgTable';
import type { GameState } from '../../src/boot/gameDebug';
import type { LevelContent } from '../levels/contentFiles';

/** Spacing of the first body behind the head and of each body behind the next (design units). */
const HEAD_SPACING = 45;
const BODY_SPACING = 45;
/** A body this close behind a range counts as in reach: it gets there before a book would fire at anything else. */
const LEAD = 2 * BODY_SPACING;

export interface Reach {
  /** Per chain, per body (head first): whether a book can hit it now or soon. */
  bodiesInReach(state: GameState): boolean[][];
}

/** Distance along the road at each path index (the head stands on the second point at 0). */
function roadDistances(points: PathPoints): number[] {
  const cum = points.map(() => 0);
  for (let i = 2; i < points.length; i++) cum[i] = cum[i - 1] + Math.hypot(points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]);
  return cum;
}

/** The last path index whose distance is at most `d`. */
function indexAt(cum: number[], d: number): number {
  let lo = 1;
  let hi = cum.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (cum[mid] <= d) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

export function levelReach(content: LevelContent, level: number): Reach {
  const row = mapingRowOfLevel(level);
  const map = row ? content.map[String(row.map)] : undefined;
  const keys = row ? getPathKeys(row.map) : { first: null, second: null };
  const roads = [keys.first, keys.second].map((k) => (k && content.path[k] ? roadDistances(content.path[k]) : null));
  const ranges = map?.cannonAttackList ?? [];
  const inRange = (from: number, to: number): boolean => ranges.some(([a, b]) => a <= to && from <= b);
  return {
    bodiesInReach(state: GameState): boolean[][] {
      const everywhere = ranges.length === 0 || state.buffs.includes('addTowerRange');
      return state.chains.map((chain, c) => {
        const cum = roads[c] ?? roads[0];
        if (everywhere || !cum) return chain.bodies.map(() => true);
        const head = cum[Math.min(chain.headIndex, cum.length - 1)];
        return chain.bodies.map((_, i) => {
          const d = head - HEAD_SPACING - i * BODY_SPACING;
          if (d < 0) return false;
          return inRange(indexAt(cum, d), indexAt(cum, d + LEAD));
        });
      });
    },
  };
}
