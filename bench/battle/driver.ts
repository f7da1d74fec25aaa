// The heaviest shipped battle for the Node benchmarks, headless: level 41 (two chains, 38 cars of 242 seats, seven
// slots, four buff windows) with the level files read from content/ (the "cfg" bundle is a Vite glob, which plain
// Node does not have). `steer` plays it the way a busy player would and keeps it busy: taps the next free car,
// keeps the fire-speed, slow-down and range buffs running, knocks the chains back before they reach the end, and
// takes every ad offer, so a long run stays a full fight of towers firing at two chains.
import { assetManager, MemoryStorage, setLogSink } from '../../src/engine';
import { EventMgr } from '../../src/app/EventMgr';
import { GameEvent, UIBdName } from '../../src/app/enum';
import { EBuff } from '../../src/app/gameEnum';
import { UI } from '../../src/app/UI';
import { UIMgr } from '../../src/app/UIMgr';
import { CarMgr } from '../../src/board/CarMgr';
import { GameMgr } from '../../src/board/GameMgr';
import { BuffMgr } from '../../src/battle/BuffMgr';
import { BulletMgr } from '../../src/battle/BulletMgr';
import { DragonMgr } from '../../src/battle/DragonMgr';
import type { UIBuff } from '../../src/battle/UIBuff';
import type { UINotEnough } from '../../src/battle/UINotEnough';
import { createHeadlessGame, type HeadlessGame, type HeadlessGameOptions } from '../../src/headless/createHeadlessGame';
import { readContent } from '../../tools/levels/contentFiles';

export const HEAVY_LEVEL = 41;

export async function heavyBattle(opts: HeadlessGameOptions = {}): Promise<HeadlessGame> {
  // The game's log lines (a line per tap) are not what is measured: errors only.
  setLogSink((level, args) => { if (level === 'error') console.error(...args); });
  const game = await createHeadlessGame({ storage: new MemoryStorage({ brindel_level: String(HEAVY_LEVEL) }), ...opts });
  const content = readContent();
  assetManager.registerBundle(UIBdName.cfg, () => Promise.resolve({ json: { ...content } }));
  game.advance(1.2);
  await game.settleLoads();
  await game.debug.startLevel(HEAVY_LEVEL);
  for (let i = 0; i < 30 && GameMgr.ins.phase !== 'playing'; i++) await game.settleLoads(2);
  if (GameMgr.ins.phase !== 'playing') throw new Error(`level ${HEAVY_LEVEL} did not start`);
  return game;
}

const KEPT_BUFFS = [EBuff.addTowerSpeed, EBuff.subDragonSpeed, EBuff.addTowerRange];

/**
 * One round of the player's play (call every second or so, outside measured frames): takes the ad offers, opens
 * the locked slots (their ads), sorts the chains' colours when the towers have nothing to shoot and no car can go
 * (the sort prop), and taps the next free car. A busy round also keeps the tower buffs and the slow-down running
 * and knocks the chains back near the end.
 */
export function steer(game: HeadlessGame, busy = true): void {
  const list = UIMgr.ins.getUIList();
  (list.get(UI.UIBuff) as UIBuff | undefined)?.onVideo();
  (list.get(UI.UINotEnough) as UINotEnough | undefined)?.onVideo();
  if (busy) {
    for (const b of KEPT_BUFFS) if (!BuffMgr.ins.buffWork(b)) EventMgr.ins.notice(GameEvent.BUFF_SHOW, b, true);
    if (DragonMgr.ins.getMovePercent() > 0.7 && !BuffMgr.ins.buffWork(EBuff.backDragon)) EventMgr.ins.notice(GameEvent.BUFF_SHOW, EBuff.backDragon, true);
  }
  const locked = CarMgr.ins.getLockSort();
  if (locked !== null) EventMgr.ins.notice(GameEvent.UNLOCK_SLOT, locked);
  const free = game.debug.state().cars.find((c) => (c.where === 'board' || c.where === 'belt') && !c.blocked);
  const towers = CarMgr.ins.towerList;
  if (towers.length > 0 && (CarMgr.ins.getOkParkId() === null || !free) && BulletMgr.ins.count === 0) {
    const colours = towers.map((t) => t.data.color ?? 0);
    BulletMgr.ins.removeAllBullets();
    DragonMgr.ins.getDragons().forEach((d, i) => d.setBodysColor(Array.from({ length: d.getBodyNum() }, (_, k) => colours[(k + i) % colours.length])));
  }
  if (free) game.debug.tapCar(free.uid);
}

/** Lets the promises of the frames run (views and effects that load), without running a frame. */
export const yieldToLoads = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

/** How often the busy player acts: a tap about once a second. */
export const STEER_EVERY = 60;

/** Runs the battle on for `frames`, steering every `every` frames; false once it has ended. */
export async function playOn(game: HeadlessGame, frames: number, every = STEER_EVERY): Promise<boolean> {
  for (let f = 0; f < frames; f += every) {
    steer(game);
    game.step(every);
    await yieldToLoads();
    if (GameMgr.ins.phase === 'won' || GameMgr.ins.phase === 'lost') return false;
  }
  return true;
}
