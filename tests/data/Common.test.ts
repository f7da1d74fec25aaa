// Common game services: the next collectible, ad purposes of items, the worn monster skin, video-only buffs,
// item icons and the rank score.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node, Sprite, artCatalog, captureLogs, createHeadlessRuntime } from '../../src/engine';
import { EAdtype } from '../../src/app/enum';
import { EBuff, EItemType } from '../../src/app/gameEnum';
import { Common } from '../../src/data/Common';
import { Data } from '../../src/data/Data';
import { GameStorage } from '../../src/data/GameStorage';
import { SDKBase } from '../../src/platform/SDKBase';
import { SDKMgr } from '../../src/platform/SDKMgr';
import { registerGameBundles } from '../../src/bundles';

/**
 * Renewed for every test and restored after it, so the log lines counted for addScore come from
 * that test alone.
 */
let logs: ReturnType<typeof captureLogs>;
const common = new Common();

// The runtime comes first because GameStorage reads the record through it. A fresh load before
// each test also replaces what an earlier one assigned to Data.collect, Data.useSkin or
// Data.level.
beforeEach(() => {
  logs = captureLogs();
  createHeadlessRuntime();
  registerGameBundles();
  GameStorage.init();
  GameStorage.DefineAllProperty();
});
afterEach(() => { logs.restore(); });

// The next collectible is the lowest id not yet owned, whatever order the list is in: owning [3,
// 1] gives 2. With all 16 owned the result stays at 16 instead of running on to 17.
describe('getCurGetCollect', () => {
  it.each([
    [[], 1],
    [[1, 2, 3], 4],
    [[3, 1], 2],
    [[2, 4, 1, 3, 5], 6],
    [Array.from({ length: 16 }, (_, i) => i + 1), 16],
  ])('owning %j gives row %i', (owned, id) => {
    Data.collect = owned;
    expect(common.getCurGetCollect().id).toBe(id);
  });
});

describe('getEAdType', () => {
  it.each([
    [EItemType.coin, EAdtype.coin],
    [EItemType.power, EAdtype.power],
    [EItemType.prop_clear, 3],
    [EItemType.prop_sort, 4],
    [EItemType.prop_full_atk, 5],
    [EItemType.prop_relife, 6],
    [EItemType.prop_box, 7],
    [EItemType.prop_addtime, null],
    [EItemType.prop_bomb, null],
    [EItemType.dragon_ball, null],
  ])('item %i → %s', (kind, ad) => {
    expect(common.getEAdType(kind)).toBe(ad);
  });
});

describe('getMonsterCfg', () => {
  it('gives the chest monster for a record wearing [1, 11, 10]', () => {
    // The monster is read from the second slot. Its row id 11 and its res_id 2 differ, so the two
    // must not be swapped.
    Data.useSkin = [1, 11, 10];
    const row = common.getMonsterCfg();
    expect([row.id, row.mons_interv, row.res_id]).toEqual([11, 70, 2]);
  });

  // 9 is the dragon's own row, while 0, 42 and 5 in the monster slot all fall back to it, so a
  // caller gets a row even for a bad record.
  it.each([[[1, 9, 10]], [[1, 0, 10]], [[1, 42, 10]], [[1, 5, 10]]])('gives the dragon (row 9) for %j', (worn) => {
    Data.useSkin = worn;
    expect(common.getMonsterCfg().id).toBe(9);
  });
});

describe('buffNeedVideo', () => {
  it('is true for the freeze and the range buff only', () => {
    const video = [EBuff.iceDragon, EBuff.backDragon, EBuff.subDragonSpeed, EBuff.addTowerSpeed, EBuff.addTowerRange]
      .filter((b) => common.buffNeedVideo(b));
    expect(video).toEqual([EBuff.iceDragon, EBuff.addTowerRange]);
  });
});

describe('seImgByItemId', () => {
  it('puts the item icon from bundle "item" on a live sprite and leaves a destroyed one alone', async () => {
    // Both pictures are registered, so the empty frame of the destroyed sprite below cannot be put
    // down to an empty catalogue.
    for (const name of ['item1', 'item4']) artCatalog.addPicture({ name, width: 72, height: 72, bundle: 'item' });
    const live = new Node('icon').addComponent(Sprite);
    await common.seImgByItemId(EItemType.prop_sort, live);
    expect(live.spriteFrame).toBe('item4');
    const gone = new Node('icon').addComponent(Sprite);
    // Destroyed before the call: the awaited load must still resolve, without touching the sprite.
    gone.node.destroy();
    await common.seImgByItemId(EItemType.coin, gone);
    expect(gone.spriteFrame).toBeNull();
  });
});

describe('addScore', () => {
  it('logs the level and sends it to a host that keeps a rank score, and to no other', () => {
    const sent: number[] = [];
    class RankHost extends SDKBase { setScore(level: number): void { sent.push(level); } }
    // The cast reaches the facade's current host, so the test can swap hosts without a real
    // platform.
    const facade = SDKMgr.ins as unknown as { current: SDKBase | null };
    Data.level = 17;
    facade.current = new SDKBase();
    common.addScore();
    facade.current = new RankHost();
    common.addScore();
    // Cleared before the expectations, so a failing one does not leave the fake host in place for
    // later tests.
    facade.current = null;
    expect(sent).toEqual([17]);
    expect(logs.lines.filter((l) => l.startsWith('发出去的分数:'))).toEqual(['发出去的分数: 17', '发出去的分数: 17']);
  });
});
