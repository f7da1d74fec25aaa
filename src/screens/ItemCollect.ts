// One row of the collection list: up to two collectible cells, made once per row node from their pool and filled
// again whenever the recycled list gives the row other collectibles; a cell without a collectible is hidden.
import { Item } from '../app/Item';
import { cfgTable, type CollectRow } from '../data/cfgTable';
import { auto_ItemCollect } from './auto/auto_ItemCollect';
import type { ItemCollectCell } from './ItemCollectCell';
import { takeItem } from './itemPools';

/** Cells in a row and their horizontal places. */
export const CELLS_PER_ROW = 2;
const CELL_X: readonly number[] = [-140, 140];

export class ItemCollect extends auto_ItemCollect {
  private cells: ItemCollectCell[] = [];

  /** Shows the collectibles of `ids` (one or two). The cell pool must exist. */
  init(ids?: readonly number[]): void {
    if (!ids || !this.root) return;
    while (this.cells.length < CELLS_PER_ROW) {
      const cell = takeItem<ItemCollectCell>(Item.ItemCollectCell, this.root);
      if (!cell) return;
      cell.node.setPosition(CELL_X[this.cells.length], 0);
      this.cells.push(cell);
    }
    for (let i = 0; i < this.cells.length; i++) {
      const row = ids[i] === undefined ? undefined : (cfgTable.collectData[ids[i]] as CollectRow | undefined);
      const cell = this.cells[i];
      cell.node.active = !!row;
      if (row) cell.init(row);
    }
  }
}
