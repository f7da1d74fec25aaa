// The designers' level report: one line per set-up row with what a player meets there (cars, seats, slots,
// garages, belt, how deep the blocking goes, stuck points, buffs, speed-up) and how long its dragon path runs.
import { getPathKeys, type LevelRecord } from '../../src/board/levelFiles';
import { headSeconds, pathLengthOf } from './pathTiming';
import { clearBoard, startOutSteps } from './boardModel';
import type { LevelContent } from './contentFiles';
import { SET_UP_ROWS } from './tableRows';

/** The effective stuck points once the level manager has trimmed the list. */
function effectiveStuckPoints(record: LevelRecord): number {
  const n = record.hardPoints.length;
  return n > 4 ? n - 2 : n > 1 ? n - 1 : n;
}

function maxSpeedUp(record: LevelRecord): number {
  const [start, end, step, add] = record.addSpeed;
  if (start === 0 && end === 0) return 0;
  return Math.floor((end - start) / step) * add;
}

/** Pads every column to its widest cell: numbers to the right, texts to the left. */
function table(rows: string[][]): string[] {
  const widths = rows[0].map((_, k) => Math.max(...rows.map((r) => r[k].length)));
  return rows.map((r) => r.map((cell, k) => (/^[\d≤.%→ -]+$/.test(cell) && k > 0 ? cell.padStart(widths[k]) : cell.padEnd(widths[k]))).join('  ').trimEnd());
}

export function reportLines(content: LevelContent): string[] {
  const rows: string[][] = [
    ['level', 'id', 'map', 'cars', 'board+garage+belt', 'seats', 'slots', 'free', 'waves', 'out-steps', 'stuck', 'buffs', 'speed-up', 'path', 'head s'],
  ];
  for (const row of SET_UP_ROWS) {
    const cars = content.car[String(row.lv)] ?? [];
    const record = content.level[String(row.lv)];
    const map = content.map[String(row.map)];
    const keys = getPathKeys(row.map);
    const path = keys.first ? content.path[keys.first] : undefined;
    const garage = cars.filter((c) => c.park).length;
    const belt = cars.filter((c) => c.transport !== undefined).length;
    const seats = cars.reduce((s, c) => s + c.size, 0);
    const cleared = clearBoard(cars);
    const steps = startOutSteps(cars).steps.filter((_, i) => cars[i].transport === undefined);
    const boardCount = cars.length - garage - belt;
    rows.push([
      String(row.row),
      String(row.lv),
      String(row.map),
      String(cars.length),
      `${boardCount}+${garage}+${belt}`,
      record?.maxLimit ? `${seats}→${record.maxLimit}` : String(seats),
      String(record?.parkingNum === 7 ? 7 : 6),
      `${boardCount > 0 ? Math.round((cleared.freeAtStart / boardCount) * 100) : 0}%`,
      cleared.cleared ? String(cleared.waves.length) : 'stuck',
      `≤${Math.max(0, ...steps)}`,
      String(record ? effectiveStuckPoints(record) : '-'),
      String(record?.item?.length ?? 0),
      `${record ? maxSpeedUp(record) : 0}%`,
      path ? `${path.length} points, ${Math.round(pathLengthOf(path))}${keys.second ? ' (two chains)' : ''}` : 'none',
      path && map && record ? headSeconds(path, map, record).toFixed(1) : '-',
    ]);
  }
  return table(rows);
}
