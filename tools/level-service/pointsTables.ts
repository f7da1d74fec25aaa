// Turns a polygons file (written by the level service from the editor's point upload) into the two polygon tables
// of src/board/points.ts, rewriting only the `COLLI` and `CLICK` blocks of that module.
import { POLYGON_GROUPS, POLYGON_SIZES, type PolygonTable, type PolygonsFile } from './pointsUpload';

const BLOCKS = { colli: 'const COLLI: Table = {', click: 'const CLICK: Table = {' } as const;

/** The source of one table block, in the module's own layout. */
export function tableBlock(name: keyof typeof BLOCKS, table: PolygonTable): string {
  const lines: string[] = [BLOCKS[name]];
  for (const size of POLYGON_SIZES) {
    lines.push(`  ${size}: {`);
    for (const group of POLYGON_GROUPS) lines.push(`    ${group}: poly(${table[size][group].flat().join(', ')}),`);
    lines.push('  },');
  }
  lines.push('};');
  return lines.join('\n');
}

/** `source` (the text of points.ts) with both table blocks replaced by those of `file`. */
export function applyPolygons(source: string, file: PolygonsFile): string {
  let out = source;
  for (const name of ['colli', 'click'] as const) {
    const start = out.indexOf(BLOCKS[name]);
    const end = start < 0 ? -1 : out.indexOf('\n};', start);
    if (start < 0 || end < 0) throw new Error(`the polygon module has no block starting "${BLOCKS[name]}"`);
    out = out.slice(0, start) + tableBlock(name, file[name]) + out.slice(end + 3);
  }
  return out;
}
