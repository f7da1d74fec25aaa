// The level check on the shipped files and on levels broken on purpose: each fault is found and named.
import { describe, expect, it } from 'vitest';
import type { CarRecord } from '../../src/board/levelFiles';
import { checkLevels } from './checkLevels';
import { readContent, type LevelContent } from './contentFiles';
import { clearBoard } from './boardModel';
import { selfCrossing } from './pathShapes';

/**
 * Read once when the module loads and shared by the tests below, so no test may change it; the
 * faults go into copies made by broken.
 */
const shipped = readContent();

/**
 * Gives the problems in the "where: message" form that the CLI also prints, so one pattern can
 * test both the place and the fault.
 */
function broken(edit: (c: LevelContent) => void): string[] {
  // The edits reach deep into nested lists and records. A shallow copy would carry one case's
  // fault into the shipped content and so into the cases after it.
  const copy = structuredClone(shipped);
  edit(copy);
  return checkLevels(copy).map((p) => `${p.where}: ${p.message}`);
}

describe('levels:check', () => {
  it('passes on the shipped content', () => {
    expect(checkLevels(shipped)).toEqual([]);
  });

  // Each case holds a title, an edit and a pattern. The pattern has to match somewhere in the
  // joined output, so an edit that causes further problems still passes. Where a pattern spans two
  // problems with [\s\S]*, it also fixes their order; the two lookaheads of the short path case
  // leave the order open.
  const cases: Array<[string, (c: LevelContent) => void, RegExp]> = [
    ['two cars on top of each other', (c) => Object.assign(c.car['29095'][1], { x: 0, y: -60, angle: 0 }), /level 1 \(id 29095\): car #\d.*overlaps car #\d/],
    ['two cars facing each other', (c) => {
      // Car #0 stands at (0, -30) and car #2 at (0, -202), facing away from each other. Turning
      // both round puts each in the other's way, so neither can go first.
      c.car['29095'][0].angle = 180;
      c.car['29095'][2].angle = 0;
    }, /level 1 \(id 29095\): car #[02] .*can never leave; in front of it: car #[02]/],
    ['a car beyond the board', (c) => { c.car['29095'][0].y = 40; }, /level 1 \(id 29095\): car #0 .*reaches outside the board/],
    ['an angle the tables do not hold', (c) => { c.car['29095'][3].angle = 45; }, /car #3 .*angle must be one of/],
    ['a position the editor refuses', (c) => { c.car['29095'][3].x = 312.5; }, /car #3 .*position outside x \[-312, 312\]/],
    ['a garage with nothing before its door', (c) => {
      // The garage stands at y -157.02. The filter keeps the garage cars and drops the open cars
      // within 80 of that height, which takes away the one before the door.
      c.car['29305'] = c.car['29305'].filter((car) => car.park !== undefined || Math.abs(car.y - -157.02) > 80);
    }, /level 4 \(id 29305\): garage 0 .*no car stands in front of its door/],
    ['garage places with a gap', (c) => {
      // The garage holds places 0 to 5. With 3 turned into 7 they sort to 0, 1, 2, 4, 5, 7, and
      // the run breaks at index 3, where 4 stands.
      const car = c.car['29305'].find((x) => x.park === '0_3') as CarRecord;
      car.park = '0_7';
    }, /garage 0: positions must run 0, 1/],
    ['belt places with a repeat', (c) => { (c.car['29312'].find((x) => x.transport === 2) as CarRecord).transport = 3; }, /level 8 \(id 29312\): belt: places must run 1, 2/],
    ['a saved level no row plays yet with two overlapping cars', (c) => {
      // No set-up row names this id, so the list goes through the second loop of checkLevels,
      // which needs no level record or map.
      c.car['30001'] = [{ x: 0, y: -100, angle: 0, size: 10 }, { x: 20, y: -110, angle: 0, size: 6 }];
    }, /level id 30001 \(no table row plays it yet\): car #0 .*overlaps car #1/],
    ['a saved level whose garage has no car before its door', (c) => {
      // Place 0_0 alone is a sound garage numbering, so the record check passes and the missing
      // blocker is found by the geometry check.
      c.car['30002'] = [{ x: 0, y: -300, angle: 0, size: 4, park: '0_0' }];
    }, /level id 30002 \(no table row plays it yet\): garage 0 .*no car stands in front of its door/],
    ['colour bands with a hole', (c) => { c.level['29095'].carColor = [[0, 50, [1, 4]]]; }, /level 1 \(id 29095\): colour bands leave 50 point\(s\)/],
    ['a band with too few colours', (c) => { c.level['29095'].carColor = [[0, 100, [1, 3]]]; }, /colours 4 cars with only 3 colours/],
    ['speeds that do not match the tiers', (c) => { c.level['29095'].moveSpeed = [250, 800]; }, /moveSpeed has 2 tiers, its map's speedIndexList 3/],
    ['a stuck point outside 0–100', (c) => { c.level['29086'].hardPoints.push([90, 110]); }, /level 2 \(id 29086\): stuck point \[90,110\]/],
    ['a buff that does not exist', (c) => { c.level['29086'].item?.push([80, 85, 6]); }, /names no buff 1–5/],
    ['more segments than seats', (c) => { c.level['29095'].maxLimit = 31; }, /maxLimit 31 must lie within the level's 30 seats/],
    ['a garage list that disagrees with the cars', (c) => { c.level['29305'].carpark = [[3, 1, 1, 3, 2]]; }, /carpark .* disagrees/],
    ['a missing map', (c) => { delete c.map['2']; }, /map 2: missing from the map file[\s\S]*level 4 \(id 29305\): plays map 2, which is missing/],
    ['a missing level entry', (c) => { delete c.level['29087']; }, /level 3 \(id 29087\): missing from the level file/],
    ['a missing path', (c) => { delete c.path['101_2']; }, /path "101_2": missing from the path file/],
    ['a path too short', (c) => { c.path['1'] = c.path['1'].slice(0, 80); }, /(?=[\s\S]*path "1": holds 80 points)(?=[\s\S]*map 1: .*must lie within the path's 80 points)/],
    ['a path leaving the dragon field', (c) => { c.path['3'][40] = [c.path['3'][40][0], 300]; }, /path "3": point 40 .*outside the dragon field/],
    ['a character stop beyond the path', (c) => { c.map['1'].rolePoint = [120, 150, 170]; }, /map 1: rolePoint \[120,150,170\] must lie within the path's 167 points/],
    ['a car entry that is not a list', (c) => { (c.car as Record<string, unknown>)['29087'] = { x: 1 }; }, /level 3 \(id 29087\): its car entry must be a list/],
    ['a car record without numbers', (c) => { (c.car['29087'][2] as unknown as Record<string, unknown>).x = 'left'; }, /level 3 \(id 29087\): car #2 .*x, y and angle must be numbers/],
    ['a map record with lists missing', (c) => { (c.map['5'] as unknown as Record<string, unknown>).speedIndexList = null; }, /map 5: /],
    ['speed tiers that go back', (c) => { c.map['2'].speedIndexList = [0, 90, 40]; }, /map 2: speedIndexList \[0,90,40\] must start at 0 and rise/],
  ];

  it.each(cases)('fails on %s, naming where', (_name, edit, expected) => {
    // One problem per line: a dot does not match a line break, so patterns joined with .* must
    // find their parts within a single problem.
    const found = broken(edit).join('\n');
    expect(found).toMatch(expected);
  });
});

describe('clearing a board', () => {
  it('lets a garage out car by car, highest position first, to where its blocker stood', () => {
    // The garage faces along -90, towards larger x, and car 0 stands 121 units before its door at
    // the same y. Car 0 faces the same way, so it leaves first and frees the spot.
    const cars: CarRecord[] = [
      { x: -107.33, y: -157.02, angle: 270, size: 10 },
      { x: -228.33, y: -157.02, angle: -90, size: 10, park: '0_0' },
      { x: -228.33, y: -157.02, angle: -90, size: 4, park: '0_1' },
      { x: -228.33, y: -157.02, angle: -90, size: 6, park: '0_2' },
    ];
    const result = clearBoard(cars);
    expect(result.cleared).toBe(true);
    // The numbers are indices into cars. Position 2 is index 3, so the garage empties as 3, 2, 1.
    expect(result.order).toEqual([0, 3, 2, 1]);
    // A garage car needs the spot its predecessor has just left, so no two cars can go in the same
    // wave.
    expect(result.waves).toEqual([1, 1, 1, 1]);
  });

  it('reports a car that a released garage car would trap', () => {
    // Car 0 drives off upwards and the garage car takes its place at x -107.33, facing larger x.
    // Car 1 at x 150 faces back along the same line, so the two then block each other for good.
    const cars: CarRecord[] = [
      { x: -107.33, y: -157.02, angle: 0, size: 10 },
      { x: 150, y: -157.02, angle: 90, size: 10 },
      { x: -228.33, y: -157.02, angle: -90, size: 4, park: '0_0' },
    ];
    const result = clearBoard(cars);
    expect(result.cleared).toBe(false);
    // Sorted so that the order in which stuck cars are listed does not matter to the test.
    expect(result.stuck.map((s) => s.index).sort()).toEqual([1, 2]);
  });

  it('sends belt cars off once a tap position has a free way up', () => {
    const result = clearBoard(shipped.car['29312']);
    expect(result.cleared).toBe(true);
    expect(result.beltOpensAfter).toBe(0);
  });
});

describe('path measures', () => {
  it('finds a crossing but not the shared corner of neighbouring legs', () => {
    const square = [{ x: 0, y: 0 }, { x: 100, y: 0 }, { x: 100, y: 100 }, { x: 0, y: 100 }];
    // Legs 0 and 1 share the corner (100, 0), which must not count. The list is not closed, so
    // there is no leg from the last point back to the first.
    expect(selfCrossing(square)).toBeNull();
    // The added leg 3 runs from (0, 100) to (50, -50) and meets y 0 at x 33.3, which lies on leg
    // 0.
    expect(selfCrossing([...square, { x: 50, y: -50 }])).toEqual([0, 3]);
    // The repeated point makes leg 1 zero long, so legs 0 and 2 touch at (10, 0) without being
    // neighbours by index. That touch must not be taken for a crossing.
    expect(selfCrossing([{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 10, y: 0 }, { x: 20, y: 0 }])).toBeNull();
  });
});
