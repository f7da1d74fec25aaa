// What a long run watches for leaks: the nodes in the scene, the node pools and their idle entries, and the event
// registrations of the bus. Read only; the figures at a quiet moment (the home screen) must not grow battle after
// battle.
import type { Node } from '../../src/engine';
import { GameEvent } from '../../src/app/enum';
import { EventMgr } from '../../src/app/EventMgr';
import { PoolMgr } from '../../src/app/PoolMgr';

export interface GameCounts {
  nodes: number;
  pools: number;
  pooled: number;
  events: number;
}

function countNodes(root: Node): number {
  let n = 1;
  for (const child of root.children) n += countNodes(child);
  return n;
}

export function gameCounts(scene: Node): GameCounts {
  const pools = PoolMgr.ins.counts();
  let events = 0;
  for (const type of Object.values(GameEvent)) events += EventMgr.ins.count(type);
  return { nodes: countNodes(scene), pools: pools.pools, pooled: pools.stored, events };
}

export const formatCounts = (c: GameCounts): string => `nodes ${c.nodes}, pools ${c.pools} holding ${c.pooled}, event registrations ${c.events}`;

/** The figures of `now` that are above those of `base`. */
export function grown(base: GameCounts, now: GameCounts): string[] {
  return (Object.keys(base) as (keyof GameCounts)[]).filter((k) => now[k] > base[k]).map((k) => `${k} ${base[k]} → ${now[k]}`);
}
