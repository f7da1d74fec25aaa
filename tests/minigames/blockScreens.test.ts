// The six block screens and the pop-ups around them, headless: each screen's movers in the stones' way, the castle's
// three scenes with only their own walls, the slabs that only drop straight down, the counters of the dragon and
// frost screens, the dragon slowed by extra time and frozen at the end, the list with its ad unlocks and the dart
// row, the prop pop-up's texts, limit and resume, and the result pop-up's level counter, way back and bomb.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, captureLogs } from '../../src/engine';
import { EAdtype, GameEvent } from '../../src/app/enum';
import { EventMgr } from '../../src/app/EventMgr';
import { EItemType } from '../../src/app/gameEnum';
import { GM } from '../../src/app/GM';
import { SoundMgr } from '../../src/app/SoundMgr';
import { UI } from '../../src/app/UI';
import { UIMgr } from '../../src/app/UIMgr';
import { Common } from '../../src/data/Common';
import { Data } from '../../src/data/Data';
import { SDKMgr } from '../../src/platform/SDKMgr';
import { Board } from '../../src/minigames/block/Board';
import { GameMgr2 } from '../../src/minigames/block/GameMgr2';
import { PhysWorld } from '../../src/minigames/block/PhysWorld';
import { StoneMgr } from '../../src/minigames/block/StoneMgr';
import type { BodyMover } from '../../src/minigames/block/sceneMovers';
import type { UIGameFieryDragon } from '../../src/minigames/block/UIGameFieryDragon';
import type { UIGameHelp } from '../../src/minigames/block/UIGameHelp';
import type { UIGameIceDragon } from '../../src/minigames/block/UIGameIceDragon';
import type { UIGameNightmare } from '../../src/minigames/block/UIGameNightmare';
import type { UIMore } from '../../src/minigames/block/UIMore';
import { press } from './dartFixture';
import { bootToHome, countStones, placeStone, startScreen, toResult, type RunningScreen, type ScreenView } from './blockFixture2';

// The spies sit on shared objects such as SDKMgr.ins, UIMgr.ins and GM. Left in place, a faked ad
// or pop-up would answer for the real one in the next test.
afterEach(() => vi.restoreAllMocks());

const POP = 'Canvas/uiRoot/popupLayer';
/**
 * Both helpers ask the game for a new state on each call, so a result goes stale after the next
 * step. The blocks part exists only while a block game is open and is undefined on the home
 * screen, hence the assertion.
 */
const screens = (run: RunningScreen) => run.game.debug.state().screen;
const blocks = (run: RunningScreen) => run.game.debug.state().blocks!;

describe('the movers', () => {
  /** A mover of each screen: its body's centre now, its shape and half its size. */
  type Shape = { x: number; y: number; kind: 'box' | 'ball'; hw: number; hh: number };
  // Each entry gives a function, not a fixed shape, because the movers walk and have to be
  // measured again in each frame. The helpers box and ball can be used before they appear, as
  // function declarations are hoisted.
  const movers: readonly [number, string, (v: Record<string, unknown>) => Shape][] = [
    [1, 'the penguin', (v) => box(v.man as BodyMover)],
    [1, 'the snowball', (v) => ball(v.pushStone as BodyMover)],
    [2, 'the hero', (v) => box(v.man as BodyMover)],
    [3, 'the king', (v) => box(v.man as BodyMover)],
    [4, 'the hero', (v) => box(v.man as BodyMover)],
    [5, 'the king', (v) => box(v.man as BodyMover)],
    [6, 'a frozen villager', (v) => {
      // The villager is read as a plain node and not through a BodyMover, so its shape is given
      // here by hand as a ball of radius 50 around the node.
      const n = (v as unknown as UIGameIceDragon).man2!.getChildByName('villager2')!;
      return { x: n.x, y: n.y, kind: 'ball', hw: 50, hh: 50 };
    }],
  ];
  // Where the mover's node stands now (a figure's node is at its feet, its body rising from there).
  function box(m: BodyMover): Shape {
    // The node's height alone would put the box too low; rise lifts it to the body's centre. A
    // node at 100 with a rise of 45 has its body centred at 145.
    return { x: m.node!.x, y: m.node!.y + m.rise, kind: 'box', hw: m.width / 2, hh: m.height / 2 };
  }
  function ball(m: BodyMover): Shape {
    return { x: m.node!.x, y: m.node!.y + m.rise, kind: 'ball', hw: m.width / 2, hh: m.width / 2 };
  }
  /** How deep a stone of radius 20 at (x, y) sits inside the shape (0 when clear of it). */
  function depth(s: Shape, x: number, y: number): number {
    // Two circles overlap by the sum of their radii less the distance of their centres: for a ball
    // of 50 and a stone 65 away that is 70 - 65 = 5.
    if (s.kind === 'ball') return Math.max(0, s.hw + 20 - Math.hypot(x - s.x, y - s.y));
    const dx = Math.abs(x - s.x) - s.hw;
    const dy = Math.abs(y - s.y) - s.hh;
    // This is the signed distance from the stone's centre to the box, negative inside. For a box
    // 60 by 80 and a stone 10 to the side and 55 above its middle, dx is -20 and dy is 15, so
    // outside is 15 and the stone of radius 20 sits 5 deep.
    const outside = Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0);
    return Math.max(0, 20 - outside);
  }

  it.each(movers)('game %i: a stone dropped onto %s never passes into it, where it stands now', async (id, _what, where) => {
    const run = await startScreen(id);
    // Long enough for the walkers to have gone further from their start than they are wide.
    run.game.step(660);
    const view = run.view as unknown as Record<string, unknown>;
    // Only the test stone in the world: the heap must not hold it up instead of the mover.
    for (const other of StoneMgr.ins.list.slice(1)) {
      // The body is taken out of the world before the reference is dropped, since the reference is
      // what names the body to remove.
      PhysWorld.ins.removeBody(other.physBody);
      other.physBody = null;
    }
    // The place is read only now, after the walk, so the stone is dropped where the mover has got
    // to. Its centre starts 40 above the top edge, which leaves a gap of 20 below a stone of
    // radius 20.
    const start = where(view);
    // Dropped a little off the middle, from just above its top.
    placeStone(0, start.x + 6, start.y + start.hh + 40);
    const stone = StoneMgr.ins.list[0].node!;
    let deepest = 0;
    for (let i = 0; i < 40; i++) {
      run.game.step(1);
      // The shape is measured anew after each frame, so a mover that walks into the stone counts
      // as much as a stone that sinks into the mover.
      deepest = Math.max(deepest, depth(where(view), stone.x, stone.y));
    }
    // A few units of overlap are allowed for the moment of impact; more would mean that the drawn
    // figure and its body have come apart.
    expect(deepest).toBeLessThan(4);
    // The depth alone would miss a stone that slipped right through between two frames, so it must
    // also still be above the middle of the place it was dropped on.
    expect(stone.y).toBeGreaterThan(start.y);
  });
});

describe('the castle (game 3)', () => {
  it('draws each of its three scenes; only the drawn scene\'s wall group has bodies', async () => {
    const seen = new Set<number>();
    // The scene depends on the seed, so levels are started until all three have been seen. The
    // limit of 39 seeds turns a scene that never comes up into a failure at the end, not an
    // endless loop.
    for (let seed = 1; seen.size < 3 && seed < 40; seed++) {
      const run = await startScreen<UIGameNightmare & ScreenView>(3, { seed });
      const v = run.view;
      seen.add(v.scens);
      // A body lists the nodes it moves or stands for. Gathering them gives every node that has a
      // body, so walls can be checked by looking them up.
      const walled = new Set(PhysWorld.ins.getBodies().flatMap((b) => b.displays));
      v.walls.forEach((group, i) => {
        for (const wall of group.children) expect(walled.has(wall), `${group.name}/${wall.name}`).toBe(i === v.scens);
        expect(group.active).toBe(i === v.scens);
      });
      expect(v.doorNode!.node.active).toBe(v.scens === 1);
    }
    expect([...seen].sort()).toEqual([0, 1, 2]);
  });

  it('in the second scene the door holds the stones back, then swings open with its body', async () => {
    let run: RunningScreen<UIGameNightmare & ScreenView> | null = null;
    for (let seed = 1; seed < 40; seed++) {
      // Each pass starts a whole new game and replaces the one before. After the loop run is the
      // last one started, so its scene is checked once more below.
      run = await startScreen<UIGameNightmare & ScreenView>(3, { seed });
      if (run.view.scens === 1) break;
    }
    expect(run!.view.scens).toBe(1);
    const door = run!.view.door!;
    // Angles are brought into 0 to 360 before comparing, because one position can be written in
    // several ways: -90 becomes 270, and 360 becomes 0.
    const turn = (a: number) => ((a % 360) + 360) % 360;
    expect([door.body!.x, door.body!.y]).toEqual([expect.closeTo(87.151, 2), expect.closeTo(459.612, 2)]);
    expect(turn(door.body!.angle)).toBeCloseTo(270, 3);
    // The same body is read before and after these two seconds. Both its place and its angle have
    // to change, or the door would look open while still blocking the stones.
    run!.game.advance(2);
    expect([door.body!.x, door.body!.y]).toEqual([expect.closeTo(178.429, 2), expect.closeTo(564.622, 2)]);
    expect(turn(door.body!.angle)).toBeCloseTo(0, 3);
  });
});

describe('the courtyard (game 5)', () => {
  it('its slabs only drop straight down, whatever pushes them', async () => {
    const run = await startScreen<UIGameHelp & ScreenView>(5);
    const slabs = run.view.downBodys;
    expect(slabs).toHaveLength(3);
    // The columns are noted before the slabs are disturbed, so the later check compares them with
    // where they started.
    const xs = slabs.map((b) => b.x);
    for (const b of slabs) {
      // The push is both sideways and a turn, so the slab has to hold its column and its upright
      // angle each by itself.
      b.setVelocity(400, 0);
      b.setAngle(25);
    }
    run.game.step(90);
    // Whatever a step's hits do within it, each slab is back over its own column and upright the next frame.
    slabs.forEach((b, i) => {
      // A precision of 0 digits allows less than half a unit, the same margin as for the angle.
      expect(b.x).toBeCloseTo(xs[i], 0);
      expect(Math.abs(b.angle)).toBeLessThan(0.5);
    });
  });

  it('after a bomb the blocks above the bombed ones fall at once into their cells', async () => {
    const run = await startScreen<UIGameHelp & ScreenView>(5);
    run.game.step(120);
    // The bomb comes from stock, so no pop-up opens and the level goes on without a resume.
    Data.addProp(EItemType.prop_bomb, 1);
    const targets = run.view.screen!.level.useBomb();
    expect(targets.length).toBeGreaterThan(0);
    run.game.step(40);
    const cells = blocks(run).board.cells;
    for (let c = 0; c < Board.ins.line; c++) {
      for (let r = 1; r < 9; r++) if (cells[r][c] !== null) expect(cells[r - 1][c], `a block floats at (${r}, ${c})`).not.toBeNull();
    }
  });
});

describe('the dragon screens (games 2 and 6)', () => {
  it('game 2 counts down from 130 and shrinks its bar; game 6 counts up to "n/130"', async () => {
    const fire = await startScreen<UIGameFieryDragon & ScreenView>(2);
    expect(fire.view.stoneTxt!.string).toBe('130');
    // The stones are put below the finish line by hand and counted by the game itself in the
    // frames that follow, so the text is tested along with the counting.
    countStones(fire, 5);
    expect(fire.view.stoneTxt!.string).toBe('125');
    // The bar shrinks by the share of stones counted: five of 130 leave it at about 0.96 of its
    // width.
    expect(fire.view.barImg!.node.scaleX).toBeCloseTo(1 - 5 / 130, 6);
    const frost = await startScreen<UIGameIceDragon & ScreenView>(6);
    expect(frost.view.stoneTxt!.string).toBe('0/130');
    countStones(frost, 3);
    expect(frost.view.stoneTxt!.string).toBe('3/130');
  });

  it("the field's picture shows the stones where they stand and the frost wall over the board's middle, not the blocks", async () => {
    const frost = await startScreen(6);
    frost.game.step(240);
    const s = blocks(frost);
    // This is the condition for a stone still in play: it has a body and has not been counted at
    // the finish line yet.
    const stones = StoneMgr.ins.list.filter((x) => x.physBody && !x.render?.ok);
    expect(s.stones.places).toHaveLength(stones.length);
    expect(s.stones.places[0]).toEqual({ x: expect.closeTo(stones[0].node!.x, 0), y: expect.closeTo(stones[0].node!.y, 0) });
    // The two side walls and the frozen villagers' wall with its three villagers stand in the stones' way; no box
    // is a block's (a block's box would be a cell of the board).
    expect(s.obstacles).toHaveLength(6);
    // The wall is found by its form, wide and flat. The x of an obstacle is its left edge, so half
    // the width is added to get the middle, which has to be 0.
    const wall = s.obstacles.find((o) => o.width > 300 && o.height < 40)!;
    expect(wall.x + wall.width / 2).toBeCloseTo(0, 0);
    // y0 is the centre of row 0, so the upper edge of the top row lies rows - 0.5 cells above it:
    // 9.5 cells for a board of ten rows.
    expect(wall.y).toBeGreaterThan(s.board.y0 + (s.board.rows - 0.5) * s.board.size);
    expect(s.obstacles.some((o) => Math.abs(o.width - s.board.size * 0.947) < 1 && Math.abs(o.height - s.board.size * 0.947) < 1)).toBe(false);
  });

  it('extra time at 40 s left slows the dragon to 4/7 of its speed; segments brought in later start at that speed', async () => {
    const run = await startScreen<UIGameFieryDragon & ScreenView>(2);
    // The prop pop-up is replaced by an immediate success: its third argument is the callback that
    // grants the prop. No other screen opens either while the spy is in place.
    vi.spyOn(UIMgr.ins, 'openUI').mockImplementation(async (name, ...args) => {
      if (name === UI.UIProperty) (args[2] as () => void)();
      return null;
    });
    run.game.advance(20);
    expect(blocks(run).clock.seconds).toBe(40);
    const dragon = run.view.dragon!;
    expect(dragon.timeStart).toBe(40);
    run.view.screen!.level.addTime();
    GameMgr2.ins.resumeGame();
    // With 40 s left and 30 s added, the rest of the way has to last 70 s, so the speed falls to
    // 40/70, or 4/7.
    expect(dragon.timeScale).toBeCloseTo(4 / 7, 9);
    const before = dragon.segments.length;
    run.game.advance(7);
    expect(dragon.segments.length).toBeGreaterThan(before);
    // The dragon's own clock runs at the slowed rate: seven seconds of play take 7 × 4/7 = 4 from
    // it, so it goes from 40 to 36.
    expect(dragon.timeStart).toBeCloseTo(40 - 7 * (4 / 7), 6);
  });

  it('the end of a dragon level freezes every tween of the game at once, the segments mid-route', async () => {
    const run = await startScreen<UIGameIceDragon & ScreenView>(6);
    run.game.advance(10);
    const segs = run.view.dragon!.segments;
    const at = segs.map((s) => [s.x, s.y]);
    // The end is announced directly, without playing a whole level, so the segments are sure to be
    // still on their way.
    EventMgr.ins.notice(GameEvent.GAME_END, false);
    run.game.advance(3);
    await run.game.settleLoads();
    // After three more seconds each segment must be exactly where it was. The end scene, checked
    // next, has to play in spite of the frozen tweens.
    expect(segs.map((s) => [s.x, s.y])).toEqual(at);
    expect(run.view.peopleSp!.animation).toBe('freeze');
    expect(run.view.iceNode!.node.active).toBe(true);
    expect(run.game.audio.calls.map((c) => c.clip)).toContain('fiery');
  });
});

describe('the list', () => {
  /** The list as a player opens it: the home screen's "更多游戏" button. */
  async function openList() {
    const game = await bootToHome();
    expect(press(game, 'Canvas/uiRoot/normalLayer/UIMain/btnMore')).toBe(true);
    await game.settleLoads();
    game.step(2);
    return { game, list: UIMgr.ins.getUIList().get(UI.UIMore) as unknown as UIMore };
  }

  it('lists every row in ascending key order, each locked game with its video mark', async () => {
    const { list } = await openList();
    expect(list.items.map((i) => i.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(list.items.map((i) => i.labTxt!.string)).toEqual(['拯救企鹅', '消灭火龙', '国王噩梦', '抵挡魔王', '救救国王', '冰霜巨龙', '飞镖射气球']);
    // The icons do not follow the ids for the first two games: game 1 shows icon1 and game 2 shows
    // icon0.
    expect(list.items.map((i) => i.iconImg!.spriteFrame)).toEqual(['icon1', 'icon0', 'icon2', 'icon3', 'icon4', 'icon5', 'icon6']);
    expect(list.items.every((i) => i.advNode!.node.active)).toBe(true);
  });

  it('a locked entry asks for an ad: skipped, it stays locked and the list open; watched, the game opens at level 1', async () => {
    const { game, list } = await openList();
    const entry = list.items[3];
    // The faked ad calls only the failure callback, and only if there is one. The expectation
    // below lists just two arguments, so the list passes none and a skipped ad simply changes
    // nothing.
    const skip = vi.spyOn(SDKMgr.ins, 'openAd').mockImplementation((_ok, _type, fail) => fail?.());
    entry.onClick();
    await game.settleLoads();
    expect(skip).toHaveBeenCalledWith(expect.any(Function), EAdtype.more_game);
    expect(screens({ game } as RunningScreen)).toContain(UI.UIMore);
    // The tap itself already sets the game type, before the ad is decided. It is the missing level
    // record that keeps the game locked.
    expect(Common.ins.gameType).toBe(4);
    expect(entry.advNode!.node.active).toBe(true);
    // From here the real openAd answers again, and in the headless game it ends as a watched ad.
    skip.mockRestore();
    entry.onClick();
    await game.settleLoads();
    game.step(2);
    const s = game.debug.state();
    expect(s.screen).toEqual([UI.UIGameDemonlord]);
    expect(s.blocks).toMatchObject({ game: 4, level: 1, state: 'playing' });
    expect(Data.moreGame[4]).toBe(1);
  });

  it.each([
    ['two block games', 1, 4, UI.UIGameHard, 1],
    ['a block game, then the dart game', 2, 7, UI.UIGameFieryDragon, 2],
    ['the dart game, then a block game', 7, 3, UI.UIGameDart, 7],
  ])('a second entry tapped while the first game opens is ignored: %s', async (_what, first, second, opened, gameType) => {
    const { game, list } = await openList();
    // All the games used in the table are unlocked first, so that no ad stands between the two
    // taps and the opening.
    for (const id of [1, 2, 3, 4, 7]) Data.setMoreGame(id, 1);
    const logs = captureLogs();
    try {
      list.items.find((i) => i.id === first)!.onClick();
      // There is no await between the two clicks, so the second one falls while the first game is
      // still loading.
      list.items.find((i) => i.id === second)!.onClick();
      await game.settleLoads();
      game.step(2);
      expect(game.debug.state().screen).toEqual([opened]);
      // The type must stay that of the first game. If the second tap changed it, the screen that
      // opens would be running under the wrong id.
      expect(Common.ins.gameType).toBe(gameType);
      expect(logs.lines.filter((l) => l.includes('方块游戏'))).toEqual([]);
    } finally {
      logs.restore();
    }
  });

  it.each([[4], [7]])('a locked entry (%i) tapped while another game opens asks for no ad', async (locked) => {
    const { game, list } = await openList();
    Data.setMoreGame(1, 1);
    // The spy has no replacement, so it only records calls and the real openAd would still run if
    // it were asked.
    const ads = vi.spyOn(SDKMgr.ins, 'openAd');
    list.items.find((i) => i.id === 1)!.onClick();
    list.items.find((i) => i.id === locked)!.onClick();
    await game.settleLoads();
    game.step(2);
    expect(ads).not.toHaveBeenCalled();
    expect(game.debug.state().screen).toEqual([UI.UIGameHard]);
    // A missing record and a recorded 0 both mean locked here, so either is accepted.
    expect(Data.moreGame[locked] ?? 0).toBe(0);
  });

  it('the dart row enters the dart game through its own entry', async () => {
    const { game, list } = await openList();
    // Row 7 is locked at the start like the others, so this tap goes through an ad before the dart
    // game opens.
    list.items[6].onClick();
    await game.settleLoads();
    game.step(2);
    expect(game.debug.state().screen).toEqual([UI.UIGameDart]);
    expect(Common.ins.gameType).toBe(7);
  });
});

describe('the prop pop-up', () => {
  it('offers extra time with its count of bought uses; a watched ad closes it, resumes and adds 30 s; the fourth is refused', async () => {
    const run = await startScreen(1);
    const path = `${POP}/UIGameHard/root/propertyRoot/btnAddTime`;
    const tips: string[] = [];
    vi.spyOn(GM, 'toastShower').mockImplementation((text) => { tips.push(text); return Promise.resolve(); });
    const sent = vi.spyOn(SDKMgr.ins, 'send');
    for (let i = 0; i < 3; i++) {
      expect(press(run.game, path)).toBe(true);
      await run.game.settleLoads();
      run.game.step(2);
      expect(screens(run)).toEqual([UI.UIGameHard, UI.UIProperty]);
      expect(blocks(run).state).toBe('paused');
      const pop = `${POP}/UIProperty/root/bgNode`;
      const text = (p: string) => run.game.game.getChildByPath(`${pop}/${p}`)?.getComponent(Label);
      // The counter shows the purchases made before this one, so the three rounds read 0/3, 1/3
      // and 2/3.
      expect([text('ribbon/titleTxt')?.string, text('tips/tip1Txt')?.string, text('tips/tip2Txt')?.string, text('tips/useNode/useTxt')?.string])
        .toEqual(['获得加时', '加时+1', '(时间延长30秒)', `已使用次数：${i}/3`]);
      // The clock is read while the pop-up holds the level paused, so the difference after the ad
      // is exactly the 30 s granted.
      const clock = blocks(run).clock.seconds;
      expect(press(run.game, `${pop}/btnGet`)).toBe(true);
      run.game.step(2);
      expect(screens(run)).toEqual([UI.UIGameHard]);
      expect(blocks(run)).toMatchObject({ state: 'playing', clock: { seconds: clock + 30 } });
    }
    expect(sent).toHaveBeenCalledWith('level_adv', expect.objectContaining({ pos: EAdtype.lackOfProp_addtime }));
    // The button can still be pressed a fourth time; the refusal shows only in the tip and in the
    // pop-up not opening.
    expect(press(run.game, path)).toBe(true);
    await run.game.settleLoads();
    expect(screens(run)).toEqual([UI.UIGameHard]);
    expect(tips).toEqual(['超出使用上限']);
  });

  it('closed without the ad, it grants nothing and the level resumes', async () => {
    const run = await startScreen(2);
    expect(press(run.game, `${POP}/UIGameFieryDragon/root/propertyRoot/btnBomb`)).toBe(true);
    await run.game.settleLoads();
    run.game.step(2);
    const title = run.game.game.getChildByPath(`${POP}/UIProperty/root/bgNode/ribbon/titleTxt`)?.getComponent(Label);
    expect(title?.string).toBe('获得炸弹');
    // The blocks are counted while the level is paused, so a bomb that went off in spite of the
    // closed pop-up would show as a difference.
    const blocksBefore = blocks(run).board.blocks;
    expect(press(run.game, `${POP}/UIProperty/root/bgNode/btnClose`)).toBe(true);
    run.game.step(30);
    expect(blocks(run)).toMatchObject({ state: 'playing', props: { boughtBombs: 0 } });
    expect(blocks(run).board.blocks).toBe(blocksBefore);
  });
});

describe('the result pop-up', () => {
  it('a win with no level recorded records level 2; next opens the same game one level on', async () => {
    const run = await startScreen(5);
    // More than two seconds pass first, so that enough stones are in play: countStones can only
    // move those that have a body and are not counted yet.
    run.game.step(160);
    // Entering the game recorded level 1, so the entry has to be deleted to get a player without
    // one. The missing level then counts as 1, and the win raises it to 2.
    delete Data.moreGame[5];
    Data.moreGame = { ...Data.moreGame };
    countStones(run, 130);
    await toResult(run);
    expect(screens(run)).toEqual([UI.UIGameHelp, UI.UIRoomEnd]);
    expect(Data.moreGame[5]).toBe(2);
    expect(run.game.audio.calls.map((c) => c.clip)).toContain('win');
    expect(press(run.game, `${POP}/UIRoomEnd/root/bgNode/btnNext`)).toBe(true);
    await run.game.settleLoads();
    run.game.step(2);
    expect(screens(run)).toEqual([UI.UIGameHelp]);
    expect(blocks(run)).toMatchObject({ game: 5, level: 2, state: 'playing', clock: { text: '01:00' } });
  });

  it('the way back shows only after 2 s and leads home with the main music; the bomb grants one and plays the same level again', async () => {
    const run = await startScreen(4, { level: 3 });
    EventMgr.ins.notice(GameEvent.GAME_END, false);
    await toResult(run);
    const back = `${POP}/UIRoomEnd/root/bgNode/btnBack`;
    // A press reports false while its button cannot be reached, which here means that the way back
    // is not shown yet.
    expect(press(run.game, back)).toBe(false);
    run.game.advance(2);
    expect(run.game.game.getChildByPath(back)?.activeInHierarchy).toBe(true);
    expect(press(run.game, `${POP}/UIRoomEnd/root/bgNode/btnBomb`)).toBe(true);
    await run.game.settleLoads();
    run.game.step(2);
    expect(Data.getProp(EItemType.prop_bomb)).toBe(1);
    // The loss has not moved the level on: it is still 3, where a win would have recorded 4.
    expect(blocks(run)).toMatchObject({ game: 4, level: 3, state: 'playing' });
    EventMgr.ins.notice(GameEvent.GAME_END, false);
    await toResult(run);
    run.game.advance(2);
    // The spy only listens, so the home screen really opens and can be checked below.
    const open = vi.spyOn(UIMgr.ins, 'openUI');
    expect(press(run.game, back)).toBe(true);
    await run.game.settleLoads();
    run.game.step(2);
    expect(open).toHaveBeenCalledWith(UI.UIMain);
    expect(screens(run)).toContain(UI.UIMain);
    // Leaving has to clear the level away as well: no block state is reported any more, and the
    // list of stones is empty.
    expect(run.game.debug.state().blocks).toBeUndefined();
    expect(SoundMgr.ins.bgm).toBe('game');
    expect(StoneMgr.ins.list).toEqual([]);
  });
});
