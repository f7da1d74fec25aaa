// The dart game's screens, headless: easy win → hard stage of the same level (banner and devil mark, no result
// pop-up), hard win → result pop-up with the level raised and the next level's easy stage behind "next", a lost
// stage replayed by restart, home clearing the stage flag, the hint and undo behind their rewarded ads, the tip
// pop-up when no dart can pop anything, and leaving through the settings view.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EAdtype, GameEvent } from '../../src/app/enum';
import { EventMgr } from '../../src/app/EventMgr';
import { UI } from '../../src/app/UI';
import { UIMgr } from '../../src/app/UIMgr';
import { Common } from '../../src/data/Common';
import { Data } from '../../src/data/Data';
import { cfgTable } from '../../src/data/cfgTable';
import { SDKMgr } from '../../src/platform/SDKMgr';
import { GameDartMgr } from '../../src/minigames/dart/GameDartMgr';
import { DART_GAME_ID, dartTable } from '../../src/minigames/dart/dartLevel';
import { enterDartGame } from '../../src/minigames/dart/enterDart';
import { proveStage } from '../../tools/dart/solve';
import type { HeadlessGame } from '../../src/headless/createHeadlessGame';
import { END_PATH, GAME_PATH, TIP_PATH, afterStage, dartScreen, loadStage, press, rest, startDart, tap, tapAndRest } from './dartFixture';

const screens = (game: HeadlessGame) => game.debug.state().screen;

/** Plays the running stage (`stage` of the level's table) to a win in the solver's order. */
function win(game: HeadlessGame, level: number, stage: 'easy' | 'hard'): void {
  // Levels count from 1 and tables from 0, wrapping after the fifth: level 3 plays table 2, level
  // 6 table 0 again. The solver therefore gets the row's own id, not the level.
  const row = dartTable(level);
  const proof = proveStage(row.id, stage, stage === 'hard' ? row.hardData : row.easyData);
  // The solver's order holds only from the untouched layout, so call this on a freshly laid stage.
  // Each dart has to rest before the next tap, because a later dart may need the cells an earlier
  // one clears. Without an order the loop taps nothing and the result check below fails.
  for (const [r, c] of proof.order ?? []) expect(tapAndRest(game, r, c), `tap ${r},${c}`).toBe(true);
  expect(GameDartMgr.ins.result).toBe(true);
}

function lose(game: HeadlessGame, level: number, stage: 'easy' | 'hard'): void {
  const row = dartTable(level);
  const proof = proveStage(row.id, stage, stage === 'hard' ? row.hardData : row.easyData);
  // One tap that loses from the starting layout. The destructuring throws if the solver found
  // none, so the chosen level needs a stage that can be lost on its first tap.
  const [r, c] = proof.losingTap!;
  tapAndRest(game, r, c);
  expect(GameDartMgr.ins.result).toBe(false);
}

/**
 * A path that leads to no node counts as not shown, so a false here does not tell a hidden node
 * from an absent one.
 */
const shown = (game: HeadlessGame, path: string) => game.game.getChildByPath(path)?.activeInHierarchy === true;

// The spies sit on the shared SDKMgr instance; left in place, a muted openAd would carry over into
// the next test.
afterEach(() => vi.restoreAllMocks());

describe('dart screens', () => {
  it('goes from an easy win straight to the hard stage of the same level, with its banner and devil', async () => {
    const game = await startDart({ level: 3 });
    expect(shown(game, `${GAME_PATH}/top/tip/demonNode`)).toBe(false);
    win(game, 3, 'easy');
    // Short enough that the win overlay is still up. afterStage below runs the clock on by another
    // 1.5, and by then the hard stage has replaced it.
    game.advance(0.6);
    await game.settleLoads();
    expect(shown(game, `${GAME_PATH}/overRoot/overWinNode`)).toBe(true);
    expect(game.audio.calls.map((c) => c.clip)).toContain('dartWin');
    await afterStage(game);
    expect(screens(game)).toEqual([UI.UIGameDart]);
    expect(game.debug.state().dart).toMatchObject({ status: 'playing', level: 3, table: 2, stage: 'hard' });
    expect(shown(game, `${GAME_PATH}/top/tip/demonNode`)).toBe(true);
    expect(game.game.getChildByPath(`${GAME_PATH}/difficultRoot/ItemGameEft`)).not.toBeNull();
    // Level 3 reads index 2 of the tables. The comparison is by value, piece by piece, against the
    // hard layout.
    expect(GameDartMgr.ins.data).toEqual(cfgTable.dartData[2].hardData.map((p) => [...p]));
  });

  it('ends a hard win on the result pop-up with the level raised; next plays the next level\'s easy stage', async () => {
    // Sets the stage flag before entering, so the hard stage opens without the easy one being
    // played.
    const game = await startDart({ level: 5, hard: true });
    win(game, 5, 'hard');
    await afterStage(game);
    expect(screens(game)).toEqual([UI.UIGameDart, UI.UIDartEnd]);
    expect(Data.moreGame[DART_GAME_ID]).toBe(6);
    // The flag has to be down before "next" is pressed, since it decides which stage the new level
    // opens with.
    expect(Common.ins.isDart).toBe(false);
    expect([shown(game, `${END_PATH}/winNode`), shown(game, `${END_PATH}/btnNext`), shown(game, `${END_PATH}/btnReStart`)]).toEqual([true, true, false]);
    expect([shown(game, `${END_PATH}/btnNext/box/bomb2Node`), shown(game, `${END_PATH}/btnReStart/box/bomb1Node`)]).toEqual([false, false]);
    expect(press(game, `${END_PATH}/btnNext`)).toBe(true);
    await game.settleLoads();
    expect(screens(game)).toEqual([UI.UIGameDart]);
    // Level 6: the first table again.
    expect(game.debug.state().dart).toMatchObject({ status: 'playing', level: 6, table: 0, stage: 'easy' });
  });

  it('replays a lost hard stage on restart; home clears the flag, so entering again starts the easy stage', async () => {
    const game = await startDart({ level: 2, hard: true });
    lose(game, 2, 'hard');
    game.advance(0.6);
    await game.settleLoads();
    expect(game.audio.calls.map((c) => c.clip)).toContain('dartLose');
    await afterStage(game);
    expect([shown(game, `${END_PATH}/failNode`), shown(game, `${END_PATH}/btnReStart`), shown(game, `${END_PATH}/btnNext`)]).toEqual([true, true, false]);
    // A loss leaves the stored level alone: still 2, where a win would have raised it to 3.
    expect(Data.moreGame[DART_GAME_ID]).toBe(2);
    press(game, `${END_PATH}/btnReStart`);
    await game.settleLoads();
    expect(game.debug.state().dart).toMatchObject({ status: 'playing', level: 2, stage: 'hard' });
    // The same losing tap works a second time because restart has put the pieces back in their
    // starting cells.
    lose(game, 2, 'hard');
    await afterStage(game);
    press(game, `${END_PATH}/btnBackMain`);
    await game.settleLoads();
    expect(Common.ins.isDart).toBe(false);
    expect(screens(game)).not.toContain(UI.UIGameDart);
    expect(GameDartMgr.ins.objs.size).toBe(0);
    // The level is still 2 and only the flag has changed, so this entry opens the easy stage of
    // the level just lost.
    await enterDartGame();
    await game.settleLoads();
    expect(game.debug.state().dart).toMatchObject({ status: 'playing', level: 2, stage: 'easy' });
  });

  it('opens the tip pop-up without an ad when no dart can pop anything; its restart lays the stage again', async () => {
    const game = await startDart();
    const ads = vi.spyOn(SDKMgr.ins, 'openAd');
    // The only dart, of colour 1, points right at a balloon of colour 2 in the next cell. Its one
    // move is a wrong pop, so the hint list is empty.
    loadStage([[1, 2, 0, 0], [8, 0, 0, 1]]);
    expect(press(game, `${GAME_PATH}/bottom/btnTips`)).toBe(true);
    await game.settleLoads();
    expect(ads).not.toHaveBeenCalled();
    expect(screens(game)).toEqual([UI.UIGameDart, UI.UIDartTip]);
    expect(press(game, `${TIP_PATH}/btnRestart`)).toBe(true);
    await game.settleLoads();
    expect(screens(game)).toEqual([UI.UIGameDart]);
    expect(game.debug.state().dart).toMatchObject({ status: 'playing', table: 0, stage: 'easy' });
    // The custom board had one dart; two show that restart laid out the level's own table and not
    // the pieces loaded above.
    expect(game.debug.state().dart.darts).toHaveLength(2);
  });

  it('takes the last move back from the tip pop-up for a rewarded ad', async () => {
    const game = await startDart();
    const ads = vi.spyOn(SDKMgr.ins, 'openAd');
    // The dart at 0,6 flies left, pops its own colour at 0,3 and stops at 0,1 against the dart at
    // 0,0. The two then face each other, so neither gives a hint. The balloon at 5,5 keeps the
    // stage from being won by that pop.
    loadStage([[1, 2, 0, 0], [8, 0, 0, 3], [2, 4, 0, 6], [9, 0, 5, 5]]);
    tapAndRest(game, 0, 6);
    expect(game.debug.state().dart.board[0]).toBe('1> 2< .  .  .  .  . ');
    press(game, `${GAME_PATH}/bottom/btnTips`);
    await game.settleLoads();
    expect(screens(game)).toContain(UI.UIDartTip);
    press(game, `${TIP_PATH}/btnRevocate`);
    await game.settleLoads();
    expect(ads).toHaveBeenLastCalledWith(expect.any(Function), EAdtype.dart_revocation);
    expect(screens(game)).toEqual([UI.UIGameDart]);
    expect(game.debug.state().dart.board[0]).toBe('1> .  .  o2 .  .  2<');
  });

  it('shows a hint for a watched ad only: the shade lets the hinted dart alone be tapped, and lifts with its tap', async () => {
    const game = await startDart({ level: 2 });
    // An ad that never ends: the callback is dropped, so the press asks for the ad but no hint
    // follows.
    const ads = vi.spyOn(SDKMgr.ins, 'openAd').mockImplementation(() => undefined);
    press(game, `${GAME_PATH}/bottom/btnTips`);
    expect(ads).toHaveBeenCalledWith(expect.any(Function), EAdtype.dart_tip);
    expect(game.debug.state().dart).toMatchObject({ hint: null, shade: false });
    // With the real openAd back, the headless ad pays out during the press itself, so the state
    // can be read without settling loads.
    ads.mockRestore();
    press(game, `${GAME_PATH}/bottom/btnTips`);
    const s = game.debug.state().dart;
    expect(s.shade).toBe(true);
    expect(s.hint).not.toBeNull();
    const other = s.darts.find((d) => d.row !== s.hint!.row || d.col !== s.hint!.col)!;
    expect(game.debug.tapDart(other.row, other.col)).toBe(false);
    expect(tapAndRest(game, s.hint!.row, s.hint!.col)).toBe(true);
    expect(game.debug.state().dart).toMatchObject({ shade: false, hint: null, moves: 1 });
  });

  it('undoes for a watched ad, and asks for none while a dart is still moving', async () => {
    const game = await startDart();
    const ads = vi.spyOn(SDKMgr.ins, 'openAd');
    // Steps a single frame, so the dart is still in flight when undo is pressed.
    tap(game, 4, 5);
    press(game, `${GAME_PATH}/bottom/btnRevocate`);
    expect(ads).not.toHaveBeenCalled();
    rest(game);
    ads.mockImplementation(() => undefined);
    press(game, `${GAME_PATH}/bottom/btnRevocate`);
    // The ad was asked for but its callback never ran, so the move stays recorded.
    expect(game.debug.state().dart.moves).toBe(1);
    ads.mockRestore();
    press(game, `${GAME_PATH}/bottom/btnRevocate`);
    expect(game.debug.state().dart).toMatchObject({ moves: 0, balloons: [{ row: 2, col: 3, colour: 4 }, { row: 4, col: 3, colour: 1 }] });
    // Undo with nothing left to undo: the ad is shown, nothing changes.
    press(game, `${GAME_PATH}/bottom/btnRevocate`);
    expect(game.debug.state().dart.darts).toHaveLength(2);
  });

  it('an undo whose ad ends while a dart flies takes nothing back and leaves the flight to land', async () => {
    const game = await startDart();
    loadStage([[1, 2, 4, 0], [2, 2, 6, 0], [3, 1, 6, 6], [7, 0, 9, 3]]);
    tapAndRest(game, 4, 0);
    // The ad opens while every dart rests; before it ends the player sends another dart off.
    let paid: (() => void) | null = null;
    // Keeps the reward callback instead of running it, which lets the test choose the moment the
    // ad ends.
    vi.spyOn(SDKMgr.ins, 'openAd').mockImplementation((done) => { paid = done as () => void; });
    press(game, `${GAME_PATH}/bottom/btnRevocate`);
    expect(paid).not.toBeNull();
    tap(game, 6, 0);
    game.step(6);
    expect(game.debug.state().dart.moving).toBe(1);
    // The reward arrives in mid-flight, where revocation refuses while a dart is busy.
    paid!();
    rest(game);
    // Both moves stand: the first dart flew out along row 4, and the second landed on 6,5 in front
    // of the dart at 6,6.
    expect(game.debug.state().dart).toMatchObject({ moves: 2, board: expect.arrayContaining(['.  .  .  .  .  2> 3^']) });
    // Keys are row times 1000 plus column, so 4000 is the first dart's starting cell; an undo
    // would have put it back there.
    expect(GameDartMgr.ins.objs.get(4000)).toBeUndefined();
  });

  it('tears the stage down when the settings view leaves the mini game', async () => {
    const game = await startDart();
    EventMgr.ins.notice(GameEvent.DO_DESTROY_ALL);
    await game.settleLoads();
    expect(screens(game)).not.toContain(UI.UIGameDart);
    expect(GameDartMgr.ins.objs.size).toBe(0);
    // EventMgr outlives the screen, so a listener left behind would still react to flights in a
    // later stage.
    expect(EventMgr.ins.count(GameEvent.GAME_DART_FLIGHT)).toBe(0);
    expect(UIMgr.ins.getUIList().has(UI.UIGameDart)).toBe(false);
  });

  it('unlocks the dart entry for a watched ad at level 1, and leaves it locked when the ad is skipped', async () => {
    const game = await startDart();
    GameDartMgr.ins.destroyAll();
    // startDart stored a level for the game; emptying the record makes the entry locked again.
    Data.moreGame = {};
    // Calls the failure callback and never the success one, as when the player closes the ad
    // early.
    vi.spyOn(SDKMgr.ins, 'openAd').mockImplementation((_ok, _type, fail) => fail?.('closed'));
    expect(await game.debug.enterDart()).toBe(false);
    expect(Data.moreGame[DART_GAME_ID]).toBeUndefined();
    // The game type is set even though the entry was refused.
    expect(Common.ins.gameType).toBe(DART_GAME_ID);
    // Needed in mid-test: with the failing ad still in place the second entry would be refused
    // too.
    vi.restoreAllMocks();
    expect(await game.debug.enterDart()).toBe(true);
    await game.settleLoads();
    expect(Data.moreGame[DART_GAME_ID]).toBe(1);
    expect(dartScreen().state).toBe('playing');
  });
});
