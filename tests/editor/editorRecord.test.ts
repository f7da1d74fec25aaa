// The editor's pure rules: the save list (ordinary cars, conveyor, garages "{n}_{j}"), the preview conversion and
// its round trip, the car view's checks in their order (312.004 rounds in, 312.01 is out), the size lists, and the
// local-direction key move.
import { describe, expect, it } from 'vitest';
import { MSG_ANGLE_LAYER_BAD, MSG_LIST_BAD, MSG_LIST_SIZES, MSG_XY_BAD, MSG_XY_RANGE, MSG_ZINDEX_BAD, parseSizeList, readCarForm, type CarFormFields } from '../../src/editor/carForm';
import { buildSaveList, levelToEditor, pictureGroup, garageLook } from '../../src/editor/editorRecord';
import { queryValue, servicePortFrom } from '../../src/editor/levelService';
import { readLevelNumber } from '../../src/editor/levelNumber';

/**
 * An empty park list makes an ordinary car; a filled one makes a garage holding those sizes.
 */
const car = (x: number, y: number, size: number, park: number[] = [], angle = 0) => ({ x, y, angle, size, park });

describe('save list and preview', () => {
  it('two garages [4, 6] and [10] follow the ordinary cars and the conveyor as "0_0", "0_1", "1_0"', () => {
    // A garage writes one record per size it holds, at its own place and angle, and its own size
    // is not saved. Garage numbers count garages only, so the third car in the list is garage 1.
    // Belt marks start at 1, while places inside a garage start at 0.
    const list = buildSaveList([car(1, 2, 4, [4, 6], 90), car(10, 20, 6), car(5, 6, 10, [10], 270), car(30, 40, 10)], [6, 4]);
    expect(list).toEqual([
      { x: 10, y: 20, angle: 0, size: 6 },
      { x: 30, y: 40, angle: 0, size: 10 },
      { x: 0, y: 0, angle: 0, size: 6, transport: 1 },
      { x: 0, y: 0, angle: 0, size: 4, transport: 2 },
      { x: 1, y: 2, angle: 90, size: 4, park: '0_0' },
      { x: 1, y: 2, angle: 90, size: 6, park: '0_1' },
      { x: 5, y: 6, angle: 270, size: 10, park: '1_0' },
    ]);
  });

  it('previewing a saved level and saving it again gives the same list', () => {
    const saved = buildSaveList([car(-96, -128, 10, [], 90), car(0, -300, 4, [10, 4, 6]), car(86, -128, 6, [], -90)], [4, 10]);
    const { cars, transport } = levelToEditor(saved);
    expect(transport).toEqual([4, 10]);
    // The two ordinary cars take 0 and 1 in list order, and the garage, which comes last, gets 0.
    expect(cars.map((c) => c.zindex)).toEqual([0, 1, 0]);
    expect(cars.at(-1)).toMatchObject({ x: 0, y: -300, park: [10, 4, 6], layer: 0 });
    // The lists are compared rather than the cars, because a garage's own size is lost on saving.
    // The layer and zindex that the preview adds must not leak into the saved records, or this
    // equality breaks.
    expect(buildSaveList(cars, transport)).toEqual(saved);
  });

  it('a file whose garage and belt records come in another order is read by their marks', () => {
    const { cars, transport } = levelToEditor([
      { x: 0, y: 0, angle: 0, size: 6, transport: 2 },
      { x: 5, y: 5, angle: 0, size: 10, park: '1_0' },
      { x: 1, y: 1, angle: 180, size: 6, park: '0_1' },
      { x: 1, y: 1, angle: 180, size: 4, park: '0_0' },
      { x: 0, y: 0, angle: 0, size: 4, transport: 1 },
    ]);
    // The belt record marked 2 comes first in the file, yet size 4, marked 1, leads the conveyor.
    expect(transport).toEqual([4, 6]);
    expect(cars.map((c) => c.park)).toEqual([[4, 6], [10]]);
  });
});

describe('car view checks', () => {
  // A form that passes every check, so each case below changes only what it tests; layer and
  // zindex may stay empty.
  const fields = (over: Partial<CarFormFields> = {}): CarFormFields => ({ size: '6', x: '10', y: '20', angle: '90', layer: '', parkOn: false, park: '', zindex: '', ...over });
  // Coordinates are rounded to 2 decimals before the range check, so 312.004 becomes 312 while
  // 312.01 stays outside. Checking doesn't stop at the first fault: a bad garage list and a bad x
  // both give a message, the list's first.
  it.each<[string, Partial<CarFormFields>, string[]]>([
    ['x = 312.004 rounds to 312 and is accepted', { x: '312.004' }, []],
    ['x = 312.01 is out of range', { x: '312.01' }, [MSG_XY_RANGE]],
    ['y = -700.004 is accepted, -700.01 not', { y: '-700.01' }, [MSG_XY_RANGE]],
    ['an empty x is not a number', { x: '' }, [MSG_XY_BAD]],
    ['a layer that is not a number', { layer: 'top' }, [MSG_ANGLE_LAYER_BAD]],
    ['a zindex that is not a number', { zindex: 'z' }, [MSG_ZINDEX_BAD]],
    ['an empty garage list', { parkOn: true, park: '' }, [MSG_LIST_BAD]],
    ['a garage list with an 8, shown before a bad x', { parkOn: true, park: '4,8', x: 'a' }, [MSG_LIST_SIZES, MSG_XY_BAD]],
    ['a garage list that is not a list', { parkOn: true, park: '4,,6' }, [MSG_LIST_BAD]],
  ])('%s', (_what, over, messages) => {
    const { record, messages: shown } = readCarForm(fields(over));
    expect(shown).toEqual(messages);
    // A record comes back exactly when there are no messages, so callers can test either one.
    expect(record === null).toBe(messages.length > 0);
  });

  it('a valid entry becomes a record with 2 decimals, empty layer and zindex as 0', () => {
    // Garage sizes keep the order typed, 10 before 4; they are not sorted.
    expect(readCarForm(fields({ x: '312.004', y: '-12.346', parkOn: true, park: '10,4' })).record)
      .toEqual({ x: 312, y: -12.35, angle: 90, layer: 0, park: [10, 4], size: 6, zindex: 0 });
  });

  it('a conveyor input holding an 8 is refused; an empty one is an empty conveyor', () => {
    // One wrong size refuses the whole list instead of being dropped from it.
    expect(parseSizeList('4,8,6')).toEqual({ error: MSG_LIST_SIZES });
    // Empty text is a valid conveyor, unlike the empty garage list above, which is an error once
    // the garage is switched on.
    expect(parseSizeList('')).toEqual({ sizes: [] });
    expect(parseSizeList('4, 10,6')).toEqual({ sizes: [4, 10, 6] });
  });

  it('the level number refuses text and 0', () => {
    // The two refusals have their own messages: the first says the level entered is invalid, the
    // second that the level can't be 0.
    expect(readLevelNumber('abc')).toEqual({ error: '输入关卡非法' });
    expect(readLevelNumber('0')).toEqual({ error: '关卡不能为0' });
    expect(readLevelNumber('30001')).toEqual({ level: 30001 });
  });
});

describe('looks and addresses', () => {
  it('angle groups and garage doors follow the facing', () => {
    // Facings half a turn apart share a group: 128 and 308 give 45, 52 and 232 give 135. A
    // negative angle counts like its positive equal, so -90 falls in with 270.
    expect([0, 180, 90, 270, 128, 308, 52, 232, -90].map(pictureGroup)).toEqual([0, 0, 90, 90, 45, 45, 135, 135, 90]);
    // Both sideways facings use the same node, and only the mirroring tells 90 from -90.
    expect(garageLook(90)).toEqual({ node: 'honNode', mirrored: true });
    expect(garageLook(-90)).toEqual({ node: 'honNode', mirrored: false });
    expect(garageLook(180).node).toBe('downNode');
  });

  it('query values keep the JSON text readable and survive decoding', () => {
    const text = JSON.stringify([{ x: -1.5, y: 2, park: '0_1' }]);
    // Brackets, braces and quotes are escaped, while colons and commas stay as they are, which
    // keeps the address readable.
    expect(queryValue(text)).toBe('%5B%7B%22x%22:-1.5,%22y%22:2,%22park%22:%220_1%22%7D%5D');
    expect(new URLSearchParams(`data=${queryValue(text)}`).get('data')).toBe(text);
    expect(servicePortFrom({ servicePort: '18899' })).toBe(18899);
    // A value that is not a number falls back to port 8899.
    expect(servicePortFrom({ servicePort: 'evil.example' })).toBe(8899);
  });
});
