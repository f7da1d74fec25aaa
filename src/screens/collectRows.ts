// The collection's pages as data: the collectibles of a page in table order, cut into rows of two (an odd last one
// stands alone), and the "收藏进度:{owned}/{total}" of a page.
import { cfgTable, rowsOf, type CollectRow } from '../data/cfgTable';
import { CELLS_PER_ROW } from './ItemCollect';

/** The ids of the collectibles of `type`, in rows of two. */
export function getDatas(type: number, table: readonly CollectRow[] = rowsOf(cfgTable.collectData)): number[][] {
  const ids = table.filter((r) => r.type === type).map((r) => r.id);
  const rows: number[][] = [];
  for (let i = 0; i < ids.length; i += CELLS_PER_ROW) rows.push(ids.slice(i, i + CELLS_PER_ROW));
  return rows;
}

/** How many of the page's collectibles are owned, of how many. */
export function pageProgress(rows: readonly (readonly number[])[], owned: readonly number[]): { owned: number; total: number } {
  const have = new Set(owned);
  let total = 0;
  let count = 0;
  for (const row of rows) for (const id of row) { total++; if (have.has(id)) count++; }
  return { owned: count, total };
}

export function progressText(owned: number, total: number): string {
  return `收藏进度:${owned}/${total}`;
}
