// The built-in tables: sizes, keys and order, the cross-references between tables, and the worked values the game
// relies on (level 200's set-up, the gift-box code, the empty share settings).
import { describe, expect, it } from 'vitest';
import { cfgTable, decodeBoxProp, keysOf, levelCount, mapingRowOfLevel, rowCount, rowsOf } from '../../src/data/cfgTable';

/**
 * Each entry holds the table, its row count and its first key. Keys start at 1 except in dartData,
 * whose five rows run from 0 to 4. Adding or removing a row means changing the count here.
 */
const keyedTables = {
  copy_levelData: [cfgTable.copy_levelData, 200, 1],
  mapingData: [cfgTable.mapingData, 50, 1],
  special_levelData: [cfgTable.special_levelData, 30, 1],
  collectData: [cfgTable.collectData, 16, 1],
  buffData: [cfgTable.buffData, 5, 1],
  itemsData: [cfgTable.itemsData, 6, 1],
  roleData: [cfgTable.roleData, 10, 1],
  role_statsData: [cfgTable.role_statsData, 5, 1],
  sign_inData: [cfgTable.sign_inData, 7, 1],
  skinData: [cfgTable.skinData, 11, 1],
  skin_typeData: [cfgTable.skin_typeData, 3, 1],
  rankData: [cfgTable.rankData, 100, 1],
  more_gameData: [cfgTable.more_gameData, 7, 1],
  dartData: [cfgTable.dartData, 5, 0],
} as const;

describe('cfgTable keys and order', () => {
  it.each(Object.entries(keyedTables))('%s has contiguous keys, ids equal to keys, ascending iteration', (_name, def) => {
    const [anyTable, count, first] = def;
    // The tables have different row types, some with id and some with ID, so they are widened to
    // one shape that allows either.
    const table = anyTable as Readonly<Record<number, { id?: number; ID?: number }>>;
    const keys = keysOf(table);
    expect(rowCount(table)).toBe(count);
    expect(keys).toEqual(Array.from({ length: count }, (_, i) => first + i));
    // Plain iteration (for…in, Object.values) visits the rows in key order as well.
    expect(Object.keys(table).map(Number)).toEqual(keys);
    const rows = rowsOf(table);
    // The ?? matters for dartData: its first id is 0, which || would skip, giving undefined
    // instead of the key 0.
    expect(rows.map((r) => r.id ?? r.ID)).toEqual(keys);
  });

  it('cannot be written', () => {
    // The casts only get past the readonly types; the TypeError has to come at run time. Both
    // writes go below the top level, into a row and into a nested array, so freezing just the
    // outer objects would not pass.
    expect(() => { (cfgTable.mapingData[1] as { coinCount: number }).coinCount = 1; }).toThrow(TypeError);
    expect(() => { (cfgTable.commonData.gameBoxProp as number[]).push(1); }).toThrow(TypeError);
  });
});

describe('levels', () => {
  it('has 200 levels; level 200 plays set-up 47', () => {
    expect(levelCount()).toBe(200);
    // A level is looked up in two steps: its copy_levelData row gives lv, and lv is the key of the
    // set-up in mapingData. Levels outside 1 to 200 give undefined and are not clamped to the
    // nearest level.
    expect(mapingRowOfLevel(200)?.id).toBe(47);
    expect(mapingRowOfLevel(201)).toBeUndefined();
    expect(mapingRowOfLevel(0)).toBeUndefined();
  });

  // There are 50 set-ups for 200 levels, so later levels reuse earlier ones: level 50 still plays
  // set-up 50, while level 51 goes back to 31.
  it.each([[1, 1], [50, 50], [51, 31], [98, 47], [100, 49], [125, 35], [150, 15], [175, 26], [199, 14]])(
    'level %i plays set-up %i', (level, row) => {
      expect(cfgTable.copy_levelData[level].lv).toBe(row);
    });

  it('replays only existing set-ups', () => {
    for (const { lv } of rowsOf(cfgTable.copy_levelData)) expect(cfgTable.mapingData[lv]).toBeDefined();
  });

  it('gives every set-up a background and a road image exactly when the road has a position', () => {
    for (const row of rowsOf(cfgTable.mapingData)) {
      expect(row.bgId).toBeGreaterThanOrEqual(1);
      expect(row.bgId).toBeLessThanOrEqual(5);
      // Comparing two booleans checks both directions: a road image without a position fails, and
      // so does a position without an image. Row 13 has 'path10' at 690; row 8 has no image and
      // therefore 0.
      expect(row.mapStr === undefined).toBe(row.mapBgSkew === 0);
    }
    expect(rowsOf(cfgTable.mapingData).filter((r) => r.mapStr === undefined).map((r) => r.id))
      .toEqual([8, 15, 16, 20, 27, 28, 29, 33, 41, 42]);
    expect(cfgTable.mapingData[13]).toMatchObject({ bgId: 3, mapStr: 'path10', mapBgSkew: 690 });
    expect(cfgTable.mapingData[48]).toMatchObject({ map: 4, mapStr: 'path4', mapBgSkew: 630 });
  });

  it('marks new elements and new routes on the first levels', () => {
    const rows = rowsOf(cfgTable.special_levelData);
    // The three filters split the 30 rows without a remainder: 3 with an icon, 8 with only the
    // new-route tip and 19 with neither. A row with some other tip and no icon would upset the
    // sum.
    expect(rows.filter((r) => r.icon).map((r) => [r.id, r.icon, r.tip]))
      .toEqual([[4, 'special1', '新路线'], [8, 'special2', '新路线'], [15, 'special3', '新路线']]);
    expect(rows.filter((r) => !r.icon && r.tip === '新路线').map((r) => r.id)).toEqual([5, 6, 7, 9, 10, 11, 13, 16]);
    expect(rows.filter((r) => !r.icon && !r.tip)).toHaveLength(19);
  });
});

describe('rewards and settings', () => {
  it('decodes the gift-box rewards', () => {
    // map also passes the index and the array, so an optional second parameter on decodeBoxProp
    // would receive the index and could change the result.
    expect(cfgTable.commonData.gameBoxProp.map(decodeBoxProp)).toEqual([{ prop: 4, count: 3 }, { prop: 5, count: 1 }]);
    expect(cfgTable.commonData.gameBoxTime).toBe(300);
  });

  it('ships empty share settings', () => {
    expect(cfgTable.remoteData).toEqual({ titles: [], imageUrls: [], imageUrlIds: [], isRand: 0 });
  });

  it('lines up the sign-in amounts with their kinds', () => {
    // count and getId are parallel arrays paired by position: day 7 gives 1000 of kind 1 and 2 of
    // kind 10. Its icon field is a single string with two names separated by a comma.
    for (const day of rowsOf(cfgTable.sign_inData)) expect(day.count.length).toBe(day.getId.length);
    expect(cfgTable.sign_inData[7]).toMatchObject({ count: [1000, 2], getId: [1, 10], icon: 'sign6,sign5', day: '第7天' });
  });

  it('keeps the items and buffs keyed by their kind', () => {
    for (const row of rowsOf(cfgTable.itemsData)) expect(row.type).toBe(row.id);
    for (const row of rowsOf(cfgTable.buffData)) expect(row.type).toBe(row.id);
    expect(rowsOf(cfgTable.itemsData).filter((r) => r.other).map((r) => r.id)).toEqual([6]);
    expect(rowsOf(cfgTable.buffData).filter((r) => r.description).map((r) => r.id)).toEqual([1, 5]);
  });

  it('offers the collectibles on the one tab, the last one being 16', () => {
    expect(cfgTable.commonData.collectTypes).toEqual(['玩偶']);
    for (const row of rowsOf(cfgTable.collectData)) {
      expect(row.type).toBe(1);
      expect(row.icon).toBe(`c_${row.id}`);
    }
    expect(keysOf(cfgTable.collectData).at(-1)).toBe(16);
  });
});

describe('roles and skins', () => {
  it('grants each role-level skin at the level its skin card names', () => {
    for (const role of rowsOf(cfgTable.roleData)) {
      // Despite its name, isHaveSkin is not a flag: 0 means no skin, and another value is the key
      // of the skin in skinData.
      if (role.isHaveSkin === 0) continue;
      const skin = cfgTable.skinData[role.isHaveSkin];
      expect(skin.condition).toBe(1);
      // For a skin with condition 1, count is the role level that unlocks it, and the texts on
      // both cards must repeat the same level and name. Renaming a skin therefore means editing
      // the role's introduce text too.
      expect(skin.count).toBe(role.id);
      expect(skin.tip).toBe(`角色${role.id}级解锁`);
      expect(role.introduce).toBe(`解锁新外观：${skin.name}`);
      expect(skin.spAni).toBe(role.roleBundle);
    }
    expect(rowsOf(cfgTable.roleData).map((r) => r.need)).toEqual([3, 3, 4, 5, 6, 7, 8, 9, 10, 0]);
  });

  it('names on each new-skin badge the princess its role level grants', () => {
    const badges = rowsOf(cfgTable.role_statsData).filter((b) => b.type === '新皮肤');
    expect(badges.map((b) => b.level)).toEqual([3, 6, 9]);
    for (const badge of badges) {
      // The path runs from the badge's level to the role row, then to its skin. A badge on a level
      // without a skin would look up key 0, which skinData lacks, and reading the name would
      // throw.
      const skin = cfgTable.skinData[cfgTable.roleData[badge.level].isHaveSkin];
      // The colon here is the ASCII one, while the role's introduce text uses the full-width one,
      // so the two strings are not interchangeable.
      expect(badge.tipStr).toBe(`解锁新外观:${skin.name}`);
    }
  });

  it('gives monster skins a spacing and a look, and character skins an animation', () => {
    for (const skin of rowsOf(cfgTable.skinData)) {
      // Both checks work in both directions: type 2 needs both numbers above 0, and a row of
      // another type may not have both. Type 3 therefore has no spAni either.
      expect(skin.type === 2).toBe(skin.mons_interv > 0 && skin.res_id > 0);
      expect(skin.type === 1).toBe(skin.spAni !== undefined);
    }
    // The three free skins, one of each kind.
    expect(rowsOf(cfgTable.skinData).filter((s) => s.condition === 0).map((s) => [s.id, s.type])).toEqual([[1, 1], [9, 2], [10, 3]]);
  });
});

describe('rank list', () => {
  const rows = rowsOf(cfgTable.rankData);

  it('has 100 different friendly nicknames of two to eight characters', () => {
    const names = rows.map((r) => r.name);
    expect(new Set(names).size).toBe(100);
    for (const name of names) {
      // Spreading the string counts code points, so a character outside the basic plane counts
      // once and not as two units.
      expect([...name].length).toBeGreaterThanOrEqual(2);
      expect([...name].length).toBeLessThanOrEqual(8);
      // The pattern has no anchors: one Chinese character is enough, and other characters may
      // stand beside it.
      expect(name).toMatch(/[\u4e00-\u9fff]/);
    }
  });

  // Starting scores do not fall steadily with the row number: row 83 starts at 968, row 84 jumps
  // to 1057 and row 94 drops to 955. The row number is therefore not a rank by starting score.
  it.each([[1, 1105], [4, 1095], [5, 1095], [6, 1085], [25, 1040], [26, 1035], [34, 1035], [44, 1026], [70, 1005],
    [71, 975], [83, 968], [84, 1057], [93, 1057], [94, 955], [100, 955]])('row %i starts at %i', (id, start) => {
    expect(cfgTable.rankData[id].start).toBe(start);
  });

  it('takes heads and daily gains by row', () => {
    for (const r of rows) {
      expect(r.icon).toBe(`touxiang_${r.id}`);
      // The bounds are inclusive: row 30 still has the seven-value list, row 31 begins the second
      // group and row 61 the third. toEqual compares the order of the gains as well.
      const daily = r.id <= 30 ? [10, 8, 7, 2, 5, 9, 11] : r.id <= 60 ? [3, 4, 5, 6, 7, 8] : [2, 3, 4, 5, 6, 7];
      expect(r.daily).toEqual(daily);
    }
  });
});

describe('mini-game catalogue', () => {
  it('names the view of each game', () => {
    expect(rowsOf(cfgTable.more_gameData).map((r) => r.scens)).toEqual([
      'UIGameHard', 'UIGameFieryDragon', 'UIGameNightmare', 'UIGameDemonlord', 'UIGameHelp', 'UIGameIceDragon', 'UIGameDart',
    ]);
  });

  it('leaves 30 cells of game 4 empty, row by row, and two of game 5', () => {
    // With the fallback, a missing list fails the length check below instead of throwing on slice.
    const cells = cfgTable.more_gameData[4].noneCell ?? [];
    expect(cells).toHaveLength(30);
    // Each pair is row, then column. Rows 9 to 13 with columns 0 to 5 make 5 × 6 = 30 cells, and
    // the column runs first, so the seventh pair is the start of row 10.
    expect(cells.slice(0, 7)).toEqual([[9, 0], [9, 1], [9, 2], [9, 3], [9, 4], [9, 5], [10, 0]]);
    expect(cells.at(-1)).toEqual([13, 5]);
    expect(cfgTable.more_gameData[5].noneCell).toEqual([[9, 0], [9, 1]]);
    expect([1, 2, 3, 6, 7].map((id) => cfgTable.more_gameData[id].noneCell)).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  it('carries zeros in every block-board field of the dart game', () => {
    // toEqual treats a missing field as different from 0, so the zeros must really be in the row.
    // It does ignore undefined fields, so noneCell may be left out.
    expect(cfgTable.more_gameData[7]).toEqual({
      ID: 7, name: '飞镖射气球', size: 0, scale: 0, isBomb: 0, scens: 'UIGameDart', deiLimit: 0, gameGridType: 0, iconLoc: 'icon6',
    });
  });
});
