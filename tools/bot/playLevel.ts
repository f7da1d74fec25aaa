// One battle played by the bot through the debug handle, as a player of one skill would: the level entered the way
// the home screen does, a look at the state at the player's pace, a tap on the car its judgement picks, and the
// pop-ups answered through their buttons (a buff offer or a missing prop declined unless props are allowed, the
// revive offer declined unless revives are). Records what the balance report shows: outcome, battle time, taps,
// props, revives and the closest call (how far along its path the nearest head came; 1 = at the character).
import type { GameState } from '../../src/boot/gameDebug';
import { SeededRandom } from '../../src/engine';
import type { HeadlessGame } from '../../src/headless/createHeadlessGame';
import type { Reach } from './levelReach';
import { freeSlots, tappableCars, uncoveredBodies } from './botPolicy';
import { SKILL_TRAITS, type Skill } from './botSkill';
import { skillTaps } from './skillPolicy';

export interface BotFlags {
  /** Props of the prop bar, the buff offers and the slot unlocks (all of them rewarded) may be used. */
  props: boolean;
  /** The revive offer after the last hit point may be taken. */
  revive: boolean;
  /** Who plays (the expert when not given). */
  skill?: Skill;
}

export interface LevelRun {
  level: number;
  seed: number;
  skill: Skill;
  won: boolean;
  /** Battle time in seconds: battle steps of 0.016 s while the battle played. */
  battleTime: number;
  taps: number;
  props: number;
  revives: number;
  /** The nearest any head came to the end of its path, 0 … 1. */
  closest: number;
  /** Why a battle that did not end in a win stopped ("lost", "stuck", "did not start"). */
  note: string;
}

/** A battle still running after this much battle time is counted as stuck. */
const MAX_BATTLE_SECONDS = 20 * 60;
/** A battle that stays paused this long under the same screens (nothing answered changes them) is stuck. */
const MAX_PAUSED_FRAMES = 60 * 60;
/** The battle time of one battle step. */
const STEP_SECONDS = 0.016;

const VIEW = {
  buff: 'Canvas/uiRoot/normalLayer/UIBuff/root',
  notEnough: 'Canvas/uiRoot/normalLayer/UINotEnough/root/bgNode',
  props: 'Canvas/uiRoot/normalLayer/UIGame/bottomRoot',
  gameBox: 'Canvas/uiRoot/popupLayer/UIGameBox',
} as const;

/** The seed of one level's battle on one bot seed: every run of a level and seed plays the same battle. */
export function battleSeed(level: number, seed: number): number {
  return (Math.imul(level, 0x9e3779b1) ^ Math.imul(seed + 1, 0x85ebca6b)) >>> 0;
}

/** Lets promises the frames started (prefab loads, pop-ups opening) run, without running a frame. */
export const yieldToLoads = (): Promise<void> => new Promise((r) => setImmediate(r));

/** The head nearest the end of its path, as a share of the path. */
function headShare(state: GameState): number {
  let share = 0;
  for (const c of state.chains) if (c.pathLength > 1) share = Math.max(share, c.headIndex / (c.pathLength - 1));
  return Math.min(1, share);
}

interface Turn {
  taps: number;
  props: number;
  revives: number;
}

/** Answers what covers the battle; true when something was pressed. */
function answerPopups(game: HeadlessGame, state: GameState, flags: BotFlags, turn: Turn): boolean {
  const d = game.debug;
  const top = state.screen[state.screen.length - 1];
  if (top === 'UIBuff') {
    if (flags.props && d.press(`${VIEW.buff}/btnVideoGet`)) { turn.props += 1; return true; }
    return d.press(`${VIEW.buff}/btnClose`);
  }
  if (top === 'UINotEnough') {
    const revive = state.role.hp <= 0;
    const take = revive ? flags.revive : flags.props;
    if (take && d.press(`${VIEW.notEnough}/btnVideoGet`)) {
      if (revive) turn.revives += 1;
      return true;
    }
    return d.press(`${VIEW.notEnough}/btnClose`);
  }
  if (top === 'UIGameBox') return d.press(`${VIEW.gameBox}/root/btnClose`);
  return false;
}

/**
 * With props allowed: an unlocked slot for an ad when every open slot is taken and a needed car waits; the sort prop
 * when the chains hold nothing the books can shoot and no car helps; the full-screen attack when a head is close.
 */
function useProps(game: HeadlessGame, state: GameState, turn: Turn): void {
  const d = game.debug;
  const locked = state.slots.find((s) => s.locked);
  const need = uncoveredBodies(state);
  const waiting = tappableCars(state).some((c) => need.imminent.has(c.colour));
  if (locked && freeSlots(state) === 0 && waiting) {
    d.tap(locked.x, locked.y);
    d.step(1);
    if (!d.state().slots[locked.index]?.locked) turn.props += 1;
    return;
  }
  const share = headShare(state);
  if (share > 0.8 && !state.buffs.includes('addTowerRange') && d.press(`${VIEW.props}/btnFullAtk`)) {
    turn.props += 1;
    return;
  }
  if (share > 0.6 && freeSlots(state) === 0 && !waiting && state.towers.length > 0 && d.press(`${VIEW.props}/btnSort`)) turn.props += 1;
}

/** Enters the level's battle and waits until it plays. */
async function enter(game: HeadlessGame, level: number): Promise<boolean> {
  const entered = game.debug.startLevel(level);
  await game.settleLoads(2);
  if (!(await entered)) return false;
  for (let i = 0; i < 40 && game.debug.state().battle !== 'playing'; i++) await game.settleLoads(2);
  return game.debug.state().battle === 'playing';
}

/** The player's own dice for one battle (its pace and its slips): apart from the game's, so each skill meets the same battle. */
const playerSeed = (level: number, seed: number): number => (battleSeed(level, seed) ^ 0x5bd1e995) >>> 0;

/** Plays `level` to its end (or until it is stuck) and tells how it went. */
export async function playLevel(game: HeadlessGame, level: number, seed: number, flags: BotFlags, reach: Reach | null = null): Promise<LevelRun> {
  game.random.reseed(battleSeed(level, seed));
  const skill = flags.skill ?? 'expert';
  const [fastest, slowest] = SKILL_TRAITS[skill].lookSteps;
  const dice = new SeededRandom(playerSeed(level, seed));
  const run: LevelRun = { level, seed, skill, won: false, battleTime: 0, taps: 0, props: 0, revives: 0, closest: 0, note: '' };
  if (!(await enter(game, level))) {
    run.note = 'did not start';
    return run;
  }
  const turn: Turn = { taps: 0, props: 0, revives: 0 };
  let playingFrames = 0;
  let pausedFrames = 0;
  let pausedUnder = '';
  let propsCheck = 0;
  const d = game.debug;
  for (;;) {
    const state = d.state();
    run.closest = Math.max(run.closest, headShare(state));
    if (state.battle === 'won' || state.battle === 'lost' || state.battle === 'none') {
      run.won = state.battle === 'won';
      if (!run.won) run.note = state.battle === 'lost' ? 'lost' : 'left';
      break;
    }
    const look = fastest === slowest ? fastest : dice.int(fastest, slowest);
    if (state.battle === 'playing') {
      pausedFrames = 0;
      const tapped = skillTaps(skill, state, dice, reach).some((uid) => d.tapCar(uid));
      if (tapped) turn.taps += 1;
      else if (flags.props && ++propsCheck % 10 === 0) useProps(game, state, turn);
    } else {
      // A press that leaves the same screens up (a pop-up that takes no presses) does not count as an answer.
      const under = state.screen.join(' > ');
      if (under !== pausedUnder) pausedFrames = 0;
      pausedUnder = under;
      pausedFrames += look;
      answerPopups(game, state, flags, turn);
      if (pausedFrames > MAX_PAUSED_FRAMES) { run.note = `stuck paused under ${state.screen.join(' > ')}`; break; }
    }
    d.step(look);
    if (state.battle === 'playing') playingFrames += look;
    if (playingFrames * STEP_SECONDS > MAX_BATTLE_SECONDS) { run.note = 'stuck: no end in 20 minutes of battle'; break; }
    await yieldToLoads();
  }
  run.battleTime = Math.round(playingFrames * STEP_SECONDS * 10) / 10;
  run.taps = turn.taps;
  run.props = turn.props;
  run.revives = turn.revives;
  run.closest = Math.round(run.closest * 1000) / 1000;
  return run;
}
