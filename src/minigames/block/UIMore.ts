// The mini-game list, opened from the home screen: the panel pops in, the entry prefab is loaded from the mini
// games' bundle and one entry is made under the scroll content for every catalogue row, in ascending `ID` order
// (the block games, then the dart game), named "ItemMore" + its `ID`. The close button destroys the view.
import { instantiate, type EventTouch } from '../../engine';
import { AssetMgr } from '../../app/AssetMgr';
import { Item } from '../../app/Item';
import { UIBdName } from '../../app/enum';
import { cfgTable, type MoreGameRow } from '../../data/cfgTable';
import { auto_UIMore } from './auto/auto_UIMore';
import { ItemMore } from './ItemMore';

/** The catalogue rows in ascending `ID` order. */
export function moreRows(): MoreGameRow[] {
  return Object.values(cfgTable.more_gameData as Record<string, MoreGameRow>).sort((a, b) => a.ID - b.ID);
}

export class UIMore extends auto_UIMore {
  /** The entries made, in the list's order. */
  readonly items: ItemMore[] = [];

  protected addEvent(): void {
    this.addClicks(this.btnClose);
  }

  show(): void {
    this.eftIn(this.root);
    if (this.items.length === 0) void this.fill();
  }

  onClick(event: EventTouch): void {
    if (event.target === this.btnClose) this.destroyUI();
  }

  private async fill(): Promise<void> {
    const prefab = await AssetMgr.ins.loadItem(`Prefab/${Item.ItemMore}`, UIBdName.RoomGame);
    const content = this.content;
    if (!prefab || !content || !this.isValid || this.items.length > 0) return;
    for (const row of moreRows()) {
      const node = instantiate(prefab);
      // Each entry is named by its game, so a tool can find the entry of any game by its path.
      node.name = `${Item.ItemMore}${row.ID}`;
      content.addChild(node);
      const item = node.getComponent(ItemMore);
      item?.init(row);
      if (item) this.items.push(item);
    }
  }
}
