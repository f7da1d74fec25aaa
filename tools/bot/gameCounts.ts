// What a long run watches for leaks: the nodes in the scene, the node pools and their idle entries, and the event
// registrations of the bus (nodes by place and registrations by event name too, so a growth says where). Read only;
// the figures at a quiet moment (the home screen) must not grow battle after battle.
import type { Node } from '../../src/engine';
import { GameEvent } from '../../src/app/enum';
import { EventMgr } from '../../src/app/EventMgr';
import { PoolMgr } from '../../src/app/PoolMgr';

export interface GameCounts {
  nodes: number;
  pools: number;
  pooled: number;
  events: number;
  /** Registrations per event name (names without any left out). */
  byEvent: Readonly<Record<string, number>>;
  /** Nodes per place: the path of their first four names (a layer's views and items). */
  byPlace: Readonly<Record<string, number>>;
}

/** Depth of the paths nodes are counted under ("game/Canvas/uiRoot/tipsLayer"'s children). */
const PLACE_DEPTH = 5;

function countNodes(node: Node, path: string, places: Record<string, number>): number {
  const here = path === '' ? node.name : `${path}/${node.name}`;
  const place = here.split('/').slice(0, PLACE_DEPTH).join('/');
  places[place] = (places[place] ?? 0) + 1;
  let n = 1;
  for (const child of node.children) n += countNodes(child, here, places);
  return n;
}

export function gameCounts(scene: Node): GameCounts {
  const pools = PoolMgr.ins.counts();
  const byEvent: Record<string, number> = {};
  let events = 0;
  for (const type of Object.values(GameEvent)) {
    const n = EventMgr.ins.count(type);
    if (n > 0) byEvent[type] = n;
    events += n;
  }
  const byPlace: Record<string, number> = {};
  return { nodes: countNodes(scene, '', byPlace), pools: pools.pools, pooled: pools.stored, events, byEvent, byPlace };
}

export const formatCounts = (c: GameCounts): string => `nodes ${c.nodes}, pools ${c.pools} holding ${c.pooled}, event registrations ${c.events}`;

const FIGURES = ['nodes', 'pools', 'pooled', 'events'] as const;

/** The entries of `now` above those of `base`, as "name a → b". */
function grownEntries(base: Readonly<Record<string, number>>, now: Readonly<Record<string, number>>): string {
  return Object.keys(now).filter((k) => now[k] > (base[k] ?? 0)).map((k) => `${k} ${base[k] ?? 0} → ${now[k]}`).join(', ');
}

/** The figures of `now` that are above those of `base`; a growth of nodes or registrations says where. */
export function grown(base: GameCounts, now: GameCounts): string[] {
  return FIGURES.filter((k) => now[k] > base[k]).map((k) => {
    const where = k === 'events' ? grownEntries(base.byEvent, now.byEvent) : k === 'nodes' ? grownEntries(base.byPlace, now.byPlace) : '';
    return `${k} ${base[k]} → ${now[k]}${where ? ` (${where})` : ''}`;
  });
}
