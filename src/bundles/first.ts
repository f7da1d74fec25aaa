// Bundle "first": the prefabs of most views and of every main-game item (the names of `Item`, and the dragon
// segments "DragonHead", "DragonBody", "DragonTail" followed by a monster number). Opened on demand.
// Prefabs join this table as their screens and items are built; a prefab is looked up by its name.
import type { BundleContent } from '../engine';
import ItemGameEft from '../battle/ItemGameEft.prefab';
import ItemHp from '../battle/ItemHp.prefab';
import ItemLizi from '../battle/ItemLizi.prefab';
import ItemTips from '../battle/ItemTips.prefab';
import { ItemGameEft as ItemGameEftComponent } from '../battle/ItemGameEft';
import { ItemHp as ItemHpComponent } from '../battle/ItemHp';
import { ItemLizi as ItemLiziComponent } from '../battle/ItemLizi';
import { ItemTips as ItemTipsComponent } from '../battle/ItemTips';
import { screenComponents, screenPrefabs } from '../screens';

const first: BundleContent = {
  prefabs: { ItemTips, ItemHp, ItemLizi, ItemGameEft, ...screenPrefabs },
  // The components these prefabs name, registered when the bundle opens, before any of them is built.
  components: {
    ItemTips: ItemTipsComponent, ItemHp: ItemHpComponent, ItemLizi: ItemLiziComponent, ItemGameEft: ItemGameEftComponent,
    ...screenComponents,
  },
};
export default first;
