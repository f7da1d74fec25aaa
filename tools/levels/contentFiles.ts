// Reading and writing the four level data files under content/cfg, in a layout that keeps diffs readable: one
// entry per line, one car per line.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CarFile, LevelFile, MapFile, PathFile } from '../../src/board/levelFiles';

/**
 * Resolved from this module's own location, two folders up, so the tools find the files whatever
 * directory they are started from.
 */
export const CONTENT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'content', 'cfg');

export interface LevelContent {
  level: LevelFile;
  car: CarFile;
  map: MapFile;
  path: PathFile;
}

/**
 * A missing file or malformed JSON in one of the four makes the whole read throw. The casts check
 * nothing, so a wrong shape passes through unnoticed.
 */
export function readContent(dir = CONTENT_DIR): LevelContent {
  const read = <T>(name: string): T => JSON.parse(readFileSync(join(dir, `${name}.json`), 'utf8')) as T;
  return { level: read('level'), car: read('car'), map: read('map'), path: read('path') };
}

/**
 * Integer-like keys come out in ascending order whatever order they were added in, so regenerated
 * levels keep their place. The last entry gets no comma, as JSON demands.
 */
function entries(obj: Record<string, unknown>, each: (value: unknown) => string): string {
  const keys = Object.keys(obj);
  return `{\n${keys.map((k, i) => `  ${JSON.stringify(k)}: ${each(obj[k])}${i < keys.length - 1 ? ',' : ''}`).join('\n')}\n}\n`;
}

/**
 * The inner indents continue those of `entries`, giving each car its own line under its level id.
 */
export function formatCarFile(car: CarFile): string {
  return entries(car, (list) => {
    const cars = list as unknown[];
    return `[\n${cars.map((c, i) => `    ${JSON.stringify(c)}${i < cars.length - 1 ? ',' : ''}`).join('\n')}\n  ]`;
  });
}

export function formatFlat(obj: Record<string, unknown>): string {
  return entries(obj, (v) => JSON.stringify(v));
}

export function writeContent(content: LevelContent, dir = CONTENT_DIR): void {
  writeFileSync(join(dir, 'level.json'), formatFlat(content.level));
  writeFileSync(join(dir, 'car.json'), formatCarFile(content.car));
  writeFileSync(join(dir, 'map.json'), formatFlat(content.map));
  writeFileSync(join(dir, 'path.json'), formatFlat(content.path));
}
