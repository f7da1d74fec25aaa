// The rules of the dart game, played headless on the real screen with real taps: the two orders of easy stage 0,
// bumps that record nothing, undo of a dart with the balloons it popped, darts at the edge, hints, the level tables
// repeating, two darts racing for one cell, the log lines of bad table data, and what is not a move: a tap once the
// stage has ended, a tap on a dart that flies, bumps or is nudged, an undo while a dart flies.
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../../src/engine';
import { GameEvent } from '../../src/app/enum';
import { Common } from '../../src/data/Common';
import { EventMgr } from '../../src/app/EventMgr';
import type { DartPiece } from '../../src/data/cfgTable';
import { Ball } from '../../src/minigames/dart/Ball';
import { BoardDart } from '../../src/minigames/dart/BoardDart';
import { Dart } from '../../src/minigames/dart/Dart';
import { GameDartMgr } from '../../src/minigames/dart/GameDartMgr';
import { IDLE_ANIMATION, POP_ANIMATION } from '../../src/minigames/dart/ItemBall';
import { loadStage, rest, startDart, tap, tapAndRest } from './dartFixture';

const mgr = () => GameDartMgr.ins;
const at = (row: number, col: number) => mgr().objs.get(row * 1000 + col);

describe('dart rules', () => {
  it('wins easy stage 0 with the left dart first, and loses it the other way round', async () => {
    const game = await startDart();
    expect(game.debug.state().dart).toMatchObject({ status: 'playing', table: 0, stage: 'easy' });
    expect(tapAndRest(game, 4, 5)).toBe(true);
    expect(game.debug.state().dart.balloons).toEqual([{ row: 2, col: 3, colour: 4 }]);
    expect(tapAndRest(game, 6, 3)).toBe(true);
    expect(mgr().result).toBe(true);

    await startDart();
    expect(tap(game, 6, 3)).toBe(true);
    rest(game);
    expect(mgr().result).toBe(false);
    expect(mgr().isOk).toBe(false);
    // The stage is frozen: the up dart stands on the balloon it wrongly popped, nothing was recorded.
    expect(at(4, 3)).toBeInstanceOf(Dart);
    expect(mgr().record).toHaveLength(0);
  });

  it('only bumps a dart that points straight at another: nothing recorded, nothing to undo', async () => {
    const game = await startDart();
    loadStage([[1, 2, 5, 2], [2, 1, 5, 3], [7, 0, 9, 6]]);
    const dart = at(5, 2) as Dart;
    const home = dart.node!.position;
    expect(tap(game, 5, 2)).toBe(true);
    game.step(3);
    expect(dart.node!.x).toBeGreaterThan(home.x);
    rest(game);
    expect(dart.node!.position).toEqual(home);
    expect(at(5, 2)).toBe(dart);
    expect(mgr().record).toHaveLength(0);
    expect(mgr().revocation()).toBe(false);
  });

  it('undoes a dart that popped three balloons and flew out, balloons and all, in one step', async () => {
    const game = await startDart();
    loadStage([[1, 2, 4, 0], [7, 0, 4, 2], [7, 0, 4, 4], [7, 0, 4, 6], [8, 0, 9, 6]]);
    const dart = at(4, 0) as Dart;
    const balloons = [at(4, 2), at(4, 4), at(4, 6)] as Ball[];
    tapAndRest(game, 4, 0);
    expect(dart.rl).toBe(-1);
    expect(balloons.map((b) => b.render!.aniSp!.animation)).toEqual([POP_ANIMATION, POP_ANIMATION, POP_ANIMATION]);
    expect(game.debug.state().dart.board[4]).toBe('.  .  .  .  .  .  . ');
    expect(mgr().record).toHaveLength(1);
    expect(mgr().revocation()).toBe(true);
    expect(game.debug.state().dart.board[4]).toBe('1> .  o1 .  o1 .  o1');
    expect(dart.rl).toBe(4000);
    expect(dart.node!.position).toEqual(BoardDart.ins.getPosByRL(4000));
    expect(balloons.map((b) => b.render!.aniSp!.animation)).toEqual([IDLE_ANIMATION, IDLE_ANIMATION, IDLE_ANIMATION]);
    expect(mgr().revocation()).toBe(false);
    // And it plays again from there.
    tapAndRest(game, 4, 0);
    expect(at(4, 6)).toBeUndefined();
  });

  it("undoes a dart that stopped on a popped balloon's cell, whatever the key order", async () => {
    const game = await startDart();
    // The dart flies left from 4,5 popping 4,4 and 4,3, stops on 4,3 in front of the dart at 4,2.
    loadStage([[1, 4, 4, 5], [7, 0, 4, 4], [7, 0, 4, 3], [2, 1, 4, 2], [8, 0, 9, 6]]);
    tapAndRest(game, 4, 5);
    expect(game.debug.state().dart.board[4]).toBe('.  .  2^ 1< .  .  . ');
    mgr().revocation();
    expect(game.debug.state().dart.board[4]).toBe('.  .  2^ o1 o1 1< . ');
  });

  it.each([
    ['up from the top row', [2, 1, 0, 3], 0, 3],
    ['down from the bottom row', [2, 3, 9, 1], 9, 1],
    ['left from the first column', [2, 4, 5, 0], 5, 0],
    ['right from the last column', [2, 2, 5, 6], 5, 6],
  ])('flies a dart pointing %s out at once', async (_name, piece, row, col) => {
    const game = await startDart();
    loadStage([piece, [7, 0, 9, 3]]);
    const dart = at(row, col) as Dart;
    tap(game, row, col);
    expect(dart.rl).toBe(-1);
    expect(at(row, col)).toBeUndefined();
    expect(mgr().record).toHaveLength(1);
    game.advance(1.6);
    expect(Math.hypot(dart.node!.x - BoardDart.ins.getPosByRL(row * 1000 + col).x, dart.node!.y - BoardDart.ins.getPosByRL(row * 1000 + col).y)).toBeCloseTo(1500, 0);
  });

  it('hints the darts that can fly without a wrong pop, ignoring the ones facing a dart', async () => {
    await startDart();
    loadStage([
      [1, 2, 0, 0], [7, 0, 0, 2], [8, 0, 0, 5], // red dart: reaches a blue balloon → no hint
      [2, 3, 2, 0], [8, 0, 5, 0], [3, 4, 7, 0], // blue dart: pops blue, stops at a dart → hint
      [3, 2, 7, 1], [4, 4, 7, 2], // green dart faces a dart straight ahead → no hint; yellow at 7,2 faces it too
      [5, 1, 9, 6], // orange dart: flies out through nothing → hint
      [12, 0, 4, 4],
    ]);
    const keys = mgr().getTipList().map((d) => d.rl).sort((a, b) => a - b);
    // 7,0 flies left off the board at once: a hint as well.
    expect(keys).toEqual([2000, 7000, 9006]);
    mgr().tips(mgr().getTipList());
    const tipped = mgr().tipDart!;
    expect(tipped.scale).toBe(1);
    expect(tipped.getSiblingIndex()).toBe(tipped.parent!.childrenCount - 1);
  });

  it('plays table 0 again at level 6, and the tables in turn before it', async () => {
    for (const [level, table] of [[1, 0], [5, 4], [6, 0], [12, 1]]) {
      const game = await startDart({ level });
      expect(game.debug.state().dart, `level ${level}`).toMatchObject({ level, table, stage: 'easy' });
    }
  });

  it('never loses a dart when two flights reach one cell on the same frame', async () => {
    const game = await startDart();
    // A flies right along row 2 toward the dart C at 2,3; B flies down column 2 and out. A and B reach 2,2 together.
    loadStage([[1, 2, 2, 0], [2, 3, 0, 2], [3, 1, 2, 3], [7, 0, 9, 6]]);
    const darts = [at(2, 0), at(0, 2), at(2, 3)] as Dart[];
    game.debug.tapDart(2, 0);
    game.debug.tapDart(0, 2);
    game.step(1);
    rest(game);
    const onBoard = darts.filter((d) => d.rl >= 0);
    for (const d of onBoard) {
      expect(at(Math.floor(d.rl / 1000), d.rl % 1000), `dart ${d.uid} at ${d.rl}`).toBe(d);
      expect(d.node!.position).toEqual(BoardDart.ins.getPosByRL(d.rl));
    }
    expect(new Set(onBoard.map((d) => d.rl)).size).toBe(onBoard.length);
    expect([...mgr().objs.values()].filter((p) => p instanceof Dart)).toHaveLength(onBoard.length);
  });

  it('logs bad directions and balloon types and leaves the piece without angle or skin', async () => {
    const logs = captureLogs();
    try {
      await startDart();
      loadStage([[1, 5, 3, 3], [13, 0, 5, 5], [7, 0, 9, 0]]);
      expect(logs.lines).toContain('飞镖方向错误：5');
      expect(logs.lines).toContain('气球类型错误');
      expect((at(3, 3) as Dart).node!.angle).toBe(0);
      expect((at(5, 5) as Ball).render!.aniSp!.skin).toBeNull();
      // A dart without a direction does not fly.
      expect(mgr().getTipList().map((d) => d.rl)).not.toContain(3003);
    } finally {
      logs.restore();
    }
  });

  it.each([
    // A flies right along row 5 through the balloon at 5,3; B points up an empty column.
    ['won', [[1, 2, 5, 0], [7, 0, 5, 3], [2, 1, 8, 6]], true],
    ['lost', [[1, 2, 5, 0], [8, 0, 5, 3], [2, 1, 8, 6], [8, 0, 0, 0]], false],
  ])('takes no tap once the stage is %s', async (_how, pieces, won) => {
    const game = await startDart();
    loadStage(pieces as DartPiece[]);
    tapAndRest(game, 5, 0);
    expect(mgr().result).toBe(won);
    const other = at(8, 6) as Dart;
    const moves = mgr().record.length;
    other.render!.onClick();
    game.step(3);
    expect(other.render!.moving).toBe(false);
    expect(other.rl).toBe(8006);
    expect(at(8, 6)).toBe(other);
    expect(mgr().record).toHaveLength(moves);
  });

  it.each([
    // A flies right toward the far balloon; tapped again two frames in.
    ['in flight', [[1, 2, 5, 0], [7, 0, 5, 6], [8, 0, 9, 6]], [5, 0], 2, 'A', 1],
    // A faces the dart B: a tap makes it lunge at B and back.
    ['bumping', [[1, 2, 5, 2], [2, 1, 5, 3], [8, 0, 9, 6]], [5, 2], 2, 'A', 0],
    // The lunge nudges B; B, pointing up an empty column, is tapped while it is knocked.
    ['nudged by a bump', [[1, 2, 5, 2], [2, 1, 5, 3], [8, 0, 9, 6]], [5, 2], 8, 'B', 0],
  ])('a tap on a dart %s is not a move', async (_moment, pieces, [row, col], frames, which, moves) => {
    const game = await startDart();
    loadStage(pieces as DartPiece[]);
    const a = at(row, col) as Dart;
    const b = at(5, 3) as Dart | undefined;
    const target = which === 'A' ? a : b!;
    const from = target.rl;
    tap(game, row, col);
    game.step(frames - 1);
    expect(target.render!.moving).toBe(true);
    const clicks: number[] = [];
    const who = {};
    const heard = (key: number): void => { clicks.push(key); };
    EventMgr.ins.watch(GameEvent.GAME_DART_CLICK, who, heard);
    try {
      // The dart itself sends nothing for a tap while it moves …
      target.render!.onClick();
      expect(clicks).toEqual([]);
    } finally {
      EventMgr.ins.removeByFunc(GameEvent.GAME_DART_CLICK, who, heard);
    }
    // … and the rules ignore a click for it.
    EventMgr.ins.notice(GameEvent.GAME_DART_CLICK, from, from + mgr().getSkew(target.UDLR));
    rest(game);
    expect(mgr().record).toHaveLength(moves);
    for (const d of [a, b].filter((x): x is Dart => x !== undefined && x.rl >= 0)) {
      expect(at(Math.floor(d.rl / 1000), d.rl % 1000)).toBe(d);
      expect(d.node!.position).toEqual(BoardDart.ins.getPosByRL(d.rl));
    }
    if (b) expect(b.rl).toBe(5003);
  });

  it('undoes nothing while a dart flies; the move that was resting is undone once it lands', async () => {
    const game = await startDart();
    // A flies out along row 4; then B flies right along row 6 to the dart at 6,6.
    loadStage([[1, 2, 4, 0], [2, 2, 6, 0], [3, 1, 6, 6], [7, 0, 9, 3]]);
    const a = at(4, 0) as Dart;
    const b = at(6, 0) as Dart;
    tapAndRest(game, 4, 0);
    expect(mgr().record).toHaveLength(1);
    tap(game, 6, 0);
    game.step(6);
    expect(mgr().busy).toBe(true);
    expect(mgr().revocation()).toBe(false);
    expect([a.rl, mgr().record.length]).toEqual([-1, 1]);
    rest(game);
    expect(b.rl).toBe(6005);
    expect(mgr().record).toHaveLength(2);
    expect(mgr().revocation()).toBe(true);
    expect([b.rl, at(6, 0), at(6, 5)]).toEqual([6000, b, undefined]);
  });
  it('ignores taps on a dart that is already flying', async () => {
    const game = await startDart();
    loadStage([[1, 2, 5, 0], [7, 0, 5, 6], [8, 0, 9, 6]]);
    const dart = at(5, 0) as Dart;
    tap(game, 5, 0);
    game.step(2);
    dart.render!.onClick();
    rest(game);
    expect(mgr().record).toHaveLength(1);
    expect(dart.rl).toBe(-1);
    expect(Common.ins.isDart).toBe(false);
  });


});
