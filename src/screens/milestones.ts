// Fills a screen with the role milestones (one per row of the milestone table, from the pool of `ItemStatus`) and
// with the role level list (one `ItemRoleIntro` per row of the role table). Both wait for their item prefab; a
// screen closed meanwhile gets nothing.
import type { Node } from '../engine';
import { Item } from '../app/Item';
import { cfgTable, rowsOf } from '../data/cfgTable';
import { ensureItemPool, takeItem } from './itemPools';
import type { ItemRoleIntro } from './ItemRoleIntro';
import type { ItemStatus } from './ItemStatus';

interface Owner { readonly isValid: boolean }

export async function buildMilestones(parent: Node | null, owner: Owner): Promise<ItemStatus[]> {
  if (!parent || !(await ensureItemPool(Item.ItemStatus)) || !owner.isValid || !parent.isValid) return [];
  const items: ItemStatus[] = [];
  for (const row of rowsOf(cfgTable.role_statsData)) {
    const item = takeItem<ItemStatus>(Item.ItemStatus, parent);
    if (!item) continue;
    item.init(row);
    items.push(item);
  }
  return items;
}

export async function buildLevelList(parent: Node | null, owner: Owner): Promise<ItemRoleIntro[]> {
  if (!parent || !(await ensureItemPool(Item.ItemRoleIntro)) || !owner.isValid || !parent.isValid) return [];
  const items: ItemRoleIntro[] = [];
  for (const row of rowsOf(cfgTable.roleData)) {
    const item = takeItem<ItemRoleIntro>(Item.ItemRoleIntro, parent);
    if (!item) continue;
    item.init(row);
    items.push(item);
  }
  return items;
}
