// The first level's guide on the real game, headless: a new player's level 1 opens it over the battle without taking
// the taps; the hand and the ring walk the four cars in order and the guide closes after the fourth; a car taken out
// of order only shortens the list; a car leaving without a board position (the clear prop's) counts as step 1; the
// guide steps back while a pop-up covers the battle and comes back with it.
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryStorage, captureLogs, type Node } from '../../src/engine';
import { EventMgr } from '../../src/app/EventMgr';
import { GameEvent } from '../../src/app/enum';
import { UI } from '../../src/app/UI';
import { UIMgr } from '../../src/app/UIMgr';
import { CarMgr } from '../../src/board/CarMgr';
import { createHeadlessGame, type HeadlessGame } from '../../src/headless/createHeadlessGame';
import type { UIGuide } from '../../src/screens/UIGuide';
import { GUIDE_STEPS } from '../../src/screens/UIGuide.prefab';

let logs: ReturnType<typeof captureLogs>;
afterEach(() => logs.restore());

const GUIDE = 'Canvas/uiRoot/popupLayer/UIGuide/board';

/** A new player, on level 1's battle with the guide up. */
async function newPlayer(): Promise<HeadlessGame> {
  logs = captureLogs();
  const game = await createHeadlessGame({ storage: new MemoryStorage() });
  game.advance(1.5);
  const ready = (): boolean => {
    const state = game.debug.state();
    return state.battle === 'playing' && state.cars.length === 4 && state.screen.includes(UI.UIGuide);
  };
  for (let i = 0; i < 20 && !ready(); i++) await game.settleLoads(2);
  return game;
}

/** The uid of the car standing on a step's position. */
function carOf(step: number): number {
  const at = GUIDE_STEPS[step];
  const car = CarMgr.ins.carList.find((c) => c.data.x === at.x && c.data.y === at.y);
  if (!car) throw new Error(`no car on step ${step}`);
  return car.uid;
}

function hand(game: HeadlessGame): Node {
  return game.game.getChildByPath(`${GUIDE}/moverNode`)!;
}

/** The world distance from the hand's fingertip to the car of `step`. */
function handToCar(game: HeadlessGame, step: number): number {
  const car = CarMgr.ins.getCarByUid(carOf(step))!.node.worldMatrix;
  const tip = hand(game).worldMatrix;
  return Math.hypot(car.tx - tip.tx, car.ty - tip.ty);
}

function ringsShown(game: HeadlessGame): number[] {
  return [1, 2, 3, 4].filter((n) => game.game.getChildByPath(`${GUIDE}/guide${n}`)!.active);
}

describe('the first level guide', () => {
  it('walks the hand over the four cars in order and closes after the fourth', async () => {
    const game = await newPlayer();
    expect(game.debug.state().screen).toEqual([UI.UIGame, UI.UIGuide]);
    game.debug.step(30);
    for (const step of [1, 2, 3, 4]) {
      expect(ringsShown(game), `step ${step}`).toEqual([step]);
      // The hand presses up and down over its car.
      expect(handToCar(game, step), `step ${step}`).toBeLessThan(20);
      const uid = carOf(step);
      expect(game.debug.tapCar(uid)).toBe(true);
      game.debug.step(40);
      await game.settleLoads(2);
    }
    expect(game.debug.state().screen).toEqual([UI.UIGame]);
    expect(UIMgr.ins.getUIList().has(UI.UIGuide)).toBe(false);
  });

  it('a car taken out of order only shortens the list; a car leaving with no position takes step 1', async () => {
    const game = await newPlayer();
    const guide = UIMgr.ins.getUIList().get(UI.UIGuide) as UIGuide;
    expect(game.debug.tapCar(carOf(3))).toBe(true);
    game.debug.step(40);
    expect(guide.ids).toEqual([1, 2, 4]);
    expect(ringsShown(game)).toEqual([1]);
    expect(handToCar(game, 1)).toBeLessThan(20);
    EventMgr.ins.notice(GameEvent.CAR_OUT, 999);
    game.debug.step(40);
    expect(guide.ids).toEqual([2, 4]);
    expect(ringsShown(game)).toEqual([2]);
    expect(handToCar(game, 2)).toBeLessThan(20);
  });

  it('steps back while the revive offer or the result covers the battle, and comes back with the battle', async () => {
    const game = await newPlayer();
    const board = game.game.getChildByPath(GUIDE)!;
    const offer = 'Canvas/uiRoot/normalLayer/UINotEnough/root/bgNode';
    /** A player who never taps: frames until the character's last hit point brings the revive offer. */
    const untilOffer = async (): Promise<void> => {
      for (let i = 0; i < 80 && !game.debug.state().screen.includes(UI.UINotEnough); i++) {
        game.debug.step(60);
        await game.settleLoads(1);
      }
      await game.settleLoads(2);
    };
    expect(board.active).toBe(true);
    await untilOffer();
    expect({ screen: game.debug.state().screen, guide: board.active }).toEqual({ screen: [UI.UIGame, UI.UINotEnough, UI.UIGuide], guide: false });
    // The revive, taken: the offer goes and the guide is back on the step it stood on.
    expect(game.debug.press(`${offer}/btnVideoGet`)).toBe(true);
    game.debug.step(60);
    await game.settleLoads(2);
    expect({ screen: game.debug.state().screen, guide: board.active, rings: ringsShown(game) })
      .toEqual({ screen: [UI.UIGame, UI.UIGuide], guide: true, rings: [1] });
    // Refused the second time: the result view covers the battle, and the guide stays back.
    await untilOffer();
    expect(game.debug.press(`${offer}/btnClose`)).toBe(true);
    game.debug.step(60);
    await game.settleLoads(2);
    expect({ battle: game.debug.state().battle, last: game.debug.state().screen.at(-2), guide: board.active })
      .toEqual({ battle: 'lost', last: UI.UIEnd, guide: false });
  });

  it('opened for a first level that is left before it arrives, goes at once', async () => {
    logs = captureLogs();
    const game = await createHeadlessGame({ storage: new MemoryStorage() });
    // The loading screen enters level 1, whose guide is still loading when level 15 is started.
    for (let i = 0; i < 200 && !UIMgr.ins.getUIList().has(UI.UIGame); i++) game.debug.step(1);
    const started = game.debug.startLevel(15);
    await game.settleLoads(6);
    await started;
    await game.settleLoads(6);
    expect(game.debug.state()).toMatchObject({ level: 15, screen: [UI.UIGame] });
    expect(UIMgr.ins.getUIList().has(UI.UIGuide)).toBe(false);
  });
});
