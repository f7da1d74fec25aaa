// Builds a level's board the way the battle screen does, in the battle build's order: the level manager with the
// level files, the car manager's slot table, the slot row and the route manager, the effect roots, then the cars,
// garages and conveyor with their out-steps and the level manager's colour weights. The battle screen calls the
// steps with its own nodes (dragons and the character go between the route manager and the cars); the level
// preview's play mode and the headless board call `buildBoard`. Both screens name the board's roots alike and hand
// them over through `boardRootsOf`.
import { log, type Node } from '../engine';
import { AssetMgr } from '../app/AssetMgr';
import { UIBdName } from '../app/enum';
import { Item } from '../app/Item';
import { PoolMgr } from '../app/PoolMgr';
import type { CarFile, LevelFile, MapFile, PathFile } from './levelFiles';
import { slotRowOf, slotX } from './boardLayout';
import { CarMgr } from './CarMgr';
import type { ItemCar } from './ItemCar';
import type { ItemSlot } from './ItemSlot';
import { LevelMgr } from './LevelMgr';
import { PathMgr } from './PathMgr';
import { RayMgr } from './RayMgr';

/** The named nodes of a battle screen that the board lives in. */
export interface BoardRoots {
  /** "pre/slotRoot": the slot row; its y is the row's y in board space. */
  readonly slotRoot: Node;
  readonly parkBodyRoot: Node;
  readonly parkDoorRoot: Node;
  readonly carRoot: Node;
  readonly transportRoot: Node;
  /** The board rectangle (position and size) the routes follow. */
  readonly rectNode: Node;
  readonly obstacleNode: Node;
  readonly clickRoot?: Node | null;
  readonly collisionRoot?: Node | null;
  readonly smokeRoot?: Node | null;
  readonly blowRoot?: Node | null;
  readonly buffRoot?: Node | null;
  readonly atkRoot?: Node | null;
}

/** A screen's nodes at the board roots' names, as its prefab binding has them (missing ones are null). */
export type BoardRootNodes = { readonly [K in keyof BoardRoots]: Node | null };

/** The board roots among a screen's nodes; a missing required root is a broken prefab and throws, naming `owner`. */
export function boardRootsOf(nodes: BoardRootNodes, owner: string): BoardRoots {
  const need = (n: Node | null, name: string): Node => {
    if (!n) throw new Error(`${owner}: no node ${name}`);
    return n;
  };
  return {
    slotRoot: need(nodes.slotRoot, 'slotRoot'),
    parkBodyRoot: need(nodes.parkBodyRoot, 'parkBodyRoot'),
    parkDoorRoot: need(nodes.parkDoorRoot, 'parkDoorRoot'),
    carRoot: need(nodes.carRoot, 'carRoot'),
    transportRoot: need(nodes.transportRoot, 'transportRoot'),
    rectNode: need(nodes.rectNode, 'rectNode'),
    obstacleNode: need(nodes.obstacleNode, 'obstacleNode'),
    clickRoot: nodes.clickRoot,
    collisionRoot: nodes.collisionRoot,
    smokeRoot: nodes.smokeRoot,
    blowRoot: nodes.blowRoot,
    buffRoot: nodes.buffRoot,
    atkRoot: nodes.atkRoot,
  };
}

/** The four level files, as the "cfg" bundle holds them. */
export interface LevelFiles {
  readonly car: CarFile;
  readonly level: LevelFile;
  readonly path: PathFile;
  readonly map: MapFile;
}

/**
 * Step 1: the level number and the four level files (loaded from the "cfg" bundle unless given) into the level
 * manager; `levelId` plays that car list on the level's map (a level saved from the editor). False when the level
 * has no data.
 */
export async function loadLevel(level: number, files?: LevelFiles, levelId: number | null = null): Promise<boolean> {
  const lm = LevelMgr.ins;
  lm.resetLv(level, levelId);
  if (files) return lm.init(files.car, files.level, files.path, files.map);
  const assets = AssetMgr.ins;
  const [car, lv, path, map] = await Promise.all([
    assets.loadJson<CarFile>('car', UIBdName.cfg),
    assets.loadJson<LevelFile>('level', UIBdName.cfg),
    assets.loadJson<PathFile>('path', UIBdName.cfg),
    assets.loadJson<MapFile>('map', UIBdName.cfg),
  ]);
  if (!car || !lv || !path || !map) {
    log('BoardBuild: the level files could not be loaded');
    return false;
  }
  return lm.init(car, lv, path, map);
}

/** Steps 2 and 3: the slot table for the level's layout, one slot item per entry, and the route manager. */
export async function buildSlots(roots: BoardRoots): Promise<ItemSlot[]> {
  const seven = LevelMgr.ins.getLvData()?.parkingNum === 7;
  const cars = CarMgr.ins;
  cars.init(LevelMgr.ins.getCurLv(), seven);
  const row = slotRowOf(seven);
  const route = PathMgr.ins;
  route.setSlot(roots.slotRoot.y, row.first, row.space, row.size);
  route.setSize(roots.rectNode);
  route.setBorder(roots.obstacleNode);
  route.init();
  const prefab = await AssetMgr.ins.loadItem(Item.ItemSlot, UIBdName.first);
  const slots: ItemSlot[] = [];
  if (!prefab) return slots;
  PoolMgr.ins.createList(Item.ItemSlot, prefab, roots.slotRoot);
  cars.parkList.forEach((entry, i) => {
    const node = PoolMgr.ins.getItem<Node>(Item.ItemSlot);
    if (!node) return;
    node.setParent(roots.slotRoot);
    node.setPosition(slotX(row, i), 0);
    const slot = node.getComponent('ItemSlot') as ItemSlot | null;
    if (!slot) return;
    slot.init(i, entry);
    slots.push(slot);
  });
  return slots;
}

/** Step 6: the effect roots for the pools made on demand, and the bump pool the bounce takes its effect from. */
export async function registerEffectRoots(roots: BoardRoots): Promise<void> {
  const pools = PoolMgr.ins;
  pools.clickRoot = roots.clickRoot ?? null;
  pools.collisionRoot = roots.collisionRoot ?? null;
  pools.smokeRoot = roots.smokeRoot ?? null;
  pools.blowRoot = roots.blowRoot ?? null;
  pools.buffRoot = roots.buffRoot ?? pools.buffRoot;
  pools.atkRoot = roots.atkRoot ?? pools.atkRoot;
  const bump = await AssetMgr.ins.loadItem(Item.ItemCollision, UIBdName.first);
  if (bump) pools.createList(Item.ItemCollision, bump, roots.collisionRoot ?? null);
}

/** Step 10: the cars with their colours, the garages and the conveyor, out-steps and colour weights. */
export async function buildCars(roots: BoardRoots): Promise<ItemCar[]> {
  const lm = LevelMgr.ins;
  const cars = CarMgr.ins;
  const colours = lm.getCarsColor();
  const list = await cars.createCars(roots.carRoot, lm.getCar(), colours);
  RayMgr.ins.init(list);
  await cars.createParks(roots.parkBodyRoot, roots.parkDoorRoot, list);
  await cars.createTansport(roots.transportRoot, list);
  cars.setMap(lm.getMap());
  cars.getCarsOutStep();
  lm.getCarWeight(list);
  return list;
}

/**
 * The whole board of a level, in the battle build's order; `levelId` plays that car list on the level's map. False
 * when the level has no data.
 */
export async function buildBoard(level: number, roots: BoardRoots, files?: LevelFiles, levelId: number | null = null): Promise<{ ok: boolean; slots: ItemSlot[] }> {
  if (!(await loadLevel(level, files, levelId))) return { ok: false, slots: [] };
  const slots = buildSlots(roots);
  await registerEffectRoots(roots);
  await buildCars(roots);
  return { ok: true, slots: await slots };
}
