// One collectible of the collection: its name and picture, both greyed until the player owns it. Cells are recycled
// while the list scrolls, so a picture that arrives late is applied only if the cell still shows that collectible.
import { assetManager } from '../engine';
import { AssetMgr } from '../app/AssetMgr';
import { UIBdName } from '../app/enum';
import type { CollectRow } from '../data/cfgTable';
import { Data } from '../data/Data';
import { auto_ItemCollectCell } from './auto/auto_ItemCollectCell';
import { TEXT } from '../app/prefabKit';

export class ItemCollectCell extends auto_ItemCollectCell {
  row: CollectRow | null = null;

  init(row?: CollectRow): void {
    if (!row) return;
    this.row = row;
    const owned = Data.getCollectList().includes(row.id);
    if (this.nameTxt) {
      this.nameTxt.string = row.name;
      this.nameTxt.color = owned ? TEXT.dark : TEXT.muted;
    }
    const icon = this.iconImg;
    if (!icon) return;
    icon.color = owned ? TEXT.plain : TEXT.greyed;
    icon.node.opacity = owned ? 255 : 130;
    if (assetManager.getBundle(UIBdName.collect)) {
      icon.spriteFrame = row.icon;
      return;
    }
    void AssetMgr.ins.loadImg(row.icon, UIBdName.collect).then((frame) => {
      if (frame && icon.isValid && this.row === row) icon.spriteFrame = frame;
    });
  }
}
