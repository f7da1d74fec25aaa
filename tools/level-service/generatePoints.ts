// npm run points:generate [-- --from FILE] [--check] — rewrites the polygon tables of src/board/points.ts from the
// polygons file the level service wrote after the editor's point upload (content/polygons/points.json by default).
// With --check it only tells whether the tables already match the file.
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { DEFAULT_POLYGONS_FILE, POINTS_MODULE } from './options';
import { applyPolygons } from './pointsTables';
import type { PolygonsFile } from './pointsUpload';

const at = process.argv.indexOf('--from');
const from = at >= 0 && process.argv[at + 1] ? resolve(process.argv[at + 1]) : DEFAULT_POLYGONS_FILE;
let file: PolygonsFile;
try {
  file = JSON.parse(readFileSync(from, 'utf8')) as PolygonsFile;
} catch (e) {
  console.error(`points:generate could not read ${from}: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
}
const before = readFileSync(POINTS_MODULE, 'utf8');
const after = applyPolygons(before, file);
if (process.argv.includes('--check')) {
  console.log(after === before ? 'points:generate --check: the polygon tables match the upload' : 'points:generate --check: the polygon tables differ from the upload');
  process.exit(after === before ? 0 : 1);
}
if (after !== before) writeFileSync(POINTS_MODULE, after);
console.log(after === before ? `the polygon tables already match ${from}` : `rewrote the polygon tables of src/board/points.ts from ${from}`);
