// The game's members of the debug handle `window.__game` (and of the headless game's handle): the state snapshot,
// the tap on a car, the dart game's entry and taps, and a finger's drag (the block games). The browser host makes the handle with its own members (tap,
// step, freeze …); the page merges these in. Taps go where a player's finger would, through the same input and hit
// test; everything here is something a player can do or see. The mini games are read through the probes their
// screens set (app/debugProbes), so this code, which the page fetches while the loading screen shows, carries none of
// theirs.
import { director, input, screen, storage, type Node } from '../engine';
import { STORAGE_KEY_PREFIX } from '../data/GameStorage';
import { UI_CONFIG, UILayer, UIMgr } from '../app/UIMgr';
import { Data } from '../data/Data';
import { carsState, progressState, slotsState, type CarState, type ProgressState, type SlotState } from '../board/boardState';
import { CarMgr } from '../board/CarMgr';
import { GameMgr, type BattlePhase } from '../board/GameMgr';
import type { ItemCar } from '../board/ItemCar';
import { RayMgr } from '../board/RayMgr';
import { buffsState, chainsState, roleState, towersState } from '../battle/battleState';
import { closeEverything, startLevel, startLevelId } from '../battle/battleStart';
import { readBlockProbe, readDartProbe, tapDartProbe } from '../app/debugProbes';
import type { BlockGameState } from '../minigames/block/blockDebug';
import { scriptedDrag } from '../minigames/block/scriptedDrag';
import { dartStateWithoutBoard, type DartState } from '../minigames/dart/dartSnapshot';
import { BOARD_STAGE } from './boardPlay';
import { UILoading } from './UILoading';

export interface GameState {
  screen: string[];
  level: number;
  battle: BattlePhase;
  coins: number;
  balls: number;
  cars: CarState[];
  slots: SlotState[];
  towers: Array<{ uid: number; colour: number; bullets: number }>;
  chains: Array<{ bodies: number[]; headIndex: number; pathLength: number; finished: boolean }>;
  progress: ProgressState;
  role: { hp: number; maxHp: number; invincible: boolean };
  props: { clear: number; sort: number; attack: number };
  buffs: string[];
  /** The dart game (its board, darts, balloons, stage and result). */
  dart: DartState;
  /** The running block game (its field, clock, stones and props); absent while none runs. */
  blocks?: BlockGameState;
}

export interface GameDebugMembers {
  state(): GameState;
  tapCar(uid: number): boolean;
  /** Taps the dart on a cell of the dart board; false when no dart there can be touched. */
  tapDart(row: number, col: number): boolean;
  /** Sets the player's level to n (1–200) and enters its battle the way the home screen does. */
  startLevel(n: number): Promise<boolean>;
  /** Enters the battle of a level id of the car file (a level saved from the editor plays on level 1's map). */
  startLevelId(id: number): Promise<boolean>;
  /** A fresh player record, then the game starts again as for a new player. */
  reset(): void;
  /** The mini-game list's dart entry: unlocks it for a rewarded ad when locked, then opens the game. */
  enterDart(): Promise<boolean>;
  /**
   * A finger's drag from (x1, y1) to (x2, y2) in design units of board space, one touch event per frame over the
   * coming frames (down, six moves, a short hold, up); answers the frames it takes.
   */
  drag(x1: number, y1: number, x2: number, y2: number): number;
}

/** Prop kinds of the item table: clear, sort, full-screen attack. */
const PROP_CLEAR = 3;
const PROP_SORT = 4;
const PROP_ATTACK = 5;

/** The shown views, bottom to top: by layer, then by place in the layer (the board stage of the play mode first). */
function openScreens(): string[] {
  const shown: { name: string; layer: number; index: number }[] = [];
  for (const [name, view] of UIMgr.ins.getUIList()) {
    const node = view.node;
    if (!node.activeInHierarchy) continue;
    shown.push({ name, layer: UI_CONFIG[name]?.layer ?? UILayer.normal, index: node.getSiblingIndex() });
  }
  const names = shown.sort((a, b) => a.layer - b.layer || a.index - b.index).map((v) => v.name);
  const stage = director.getScene()?.getChildByPath(`Canvas/uiRoot/normalLayer/${BOARD_STAGE}`);
  if (stage?.activeInHierarchy) names.unshift(BOARD_STAGE);
  return names;
}

/** The state snapshot of the debug handle. */
export function gameState(): GameState {
  const phase = GameMgr.ins.phase;
  const battle = phase !== 'none';
  return {
    screen: openScreens(),
    level: Data.level,
    battle: phase,
    coins: Data.coin,
    balls: Data.dragonBallCount,
    cars: battle ? carsState() : [],
    slots: battle ? slotsState() : [],
    towers: battle ? towersState() : [],
    chains: battle ? chainsState() : [],
    progress: battle ? progressState() : { made: 0, killed: 0, total: 0 },
    role: battle ? roleState() : { hp: 0, maxHp: 0, invincible: false },
    props: { clear: Data.getProp(PROP_CLEAR), sort: Data.getProp(PROP_SORT), attack: Data.getProp(PROP_ATTACK) },
    buffs: battle ? buffsState() : [],
    dart: (readDartProbe() as DartState | null) ?? dartStateWithoutBoard('none'),
    ...blocksPart(),
  };
}

function blocksPart(): { blocks?: BlockGameState } {
  const blocks = readBlockProbe() as BlockGameState | null;
  return blocks ? { blocks } : {};
}

/** The world point a finger would touch to tap a car: its centre, when that tap would reach it. */
export function carTapPoint(uid: number): { x: number; y: number } | null {
  const mgr = CarMgr.ins;
  const car: ItemCar | undefined = mgr.carList.find((c) => c.uid === uid);
  const scene = director.getScene();
  if (!car || !scene || !car.node.activeInHierarchy || car.inGarage) return null;
  const at = car.node.worldPosition;
  const target: Node | null = input.hitTest(scene, at);
  if (car.onBelt) return target === car.node ? { x: at.x, y: at.y } : null;
  if (!target || target.name !== 'clickNode') return null;
  const ui = { x: at.x + screen.visibleWidth / 2, y: at.y + screen.visibleHeight / 2 };
  return RayMgr.ins.checkClick({ getLocation: () => ui }) === car ? { x: at.x, y: at.y } : null;
}

/** Clears every field of the player record from storage. */
export function clearRecord(): void {
  const store = storage.get();
  for (const key of store.keys()) if (key.startsWith(STORAGE_KEY_PREFIX)) store.removeItem(key);
}

/** How the game starts again after a reset: the page reloads, the headless game runs a fresh launch scene. */
export type Restart = () => void;

/**
 * A battle being entered (its teardown of the battle before has run; the entry goes on asynchronously): true once
 * entered. A loading screen still up watches again for the view that replaces it.
 */
async function enteredOver(entering: Promise<unknown>): Promise<boolean> {
  UILoading.shown?.watchForGameView();
  return (await entering) !== null;
}

export function gameDebugMembers(restart?: Restart): GameDebugMembers {
  return {
    state: gameState,
    startLevel: (n: number) => enteredOver(startLevel(n)),
    startLevelId: (id: number) => enteredOver(startLevelId(id)),
    reset(): void {
      closeEverything();
      clearRecord();
      restart?.();
    },
    tapCar(uid: number): boolean {
      const p = carTapPoint(uid);
      if (!p) return false;
      input.tap(p.x, p.y);
      return true;
    },
    tapDart: tapDartProbe,
    // The dart game's code arrives with the entry (the mini-game list's tap opens its bundle).
    enterDart: () => import('../minigames/dart/enterDart').then((m) => m.tapDartEntry()),
    drag: (x1, y1, x2, y2) => scriptedDrag(director, x1, y1, x2, y2),
  };
}
