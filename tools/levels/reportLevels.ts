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

export function reportLines(content: LevelContent): string[] {
  const lines: string[] = [];
  lines.push('level  id     map   cars (board+garage+belt)  seats  slots  free  waves  out-steps  stuck  buffs  speed-up  path (points, length)  head s');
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
    const steps = startOutSteps(cars).steps.filter((s, i) => cars[i].transport === undefined);
    const boardCount = cars.length - garage - belt;
    const pathText = path ? `${path.length} pts ${Math.round(pathLengthOf(path))}${keys.second ? ' ×2' : ''}` : 'none';
    const head = path && map && record ? headSeconds(path, map, record).toFixed(1) : '-';
    lines.push(
      [
        String(row.row).padStart(5),
        String(row.lv).padEnd(6),
        String(row.map).padStart(4),
        `  ${String(cars.length).padStart(2)} (${boardCount}+${garage}+${belt})`.padEnd(26),
        String(record?.maxLimit ? `${seats}→${record.maxLimit}` : seats).padStart(7),
        String(record?.parkingNum === 7 ? 7 : 6).padStart(6),
        `${boardCount > 0 ? Math.round((cleared.freeAtStart / boardCount) * 100) : 0}%`.padStart(5),
        String(cleared.cleared ? cleared.waves.length : 'stuck').padStart(6),
        `≤${Math.max(0, ...steps)}`.padStart(10),
        String(record ? effectiveStuckPoints(record) : '-').padStart(6),
        String(record?.item?.length ?? 0).padStart(6),
        `${record ? maxSpeedUp(record) : 0}%`.padStart(9),
        `  ${pathText}`.padEnd(23),
        head.padStart(7),
      ].join(' '),
    );
  }
  return lines;
}
