// Bundle "first": the prefabs of most views and of every main-game item (the names of `Item`, and the dragon
// segments "DragonHead", "DragonBody", "DragonTail" followed by a monster number). Opened on demand.
// Prefabs join this table as their screens and items are built; a prefab is looked up by its name.
import type { BundleContent } from '../engine';
import ItemGameEft from '../battle/ItemGameEft.prefab';
import ItemHp from '../battle/ItemHp.prefab';
import ItemLizi from '../battle/ItemLizi.prefab';
import ItemTips from '../battle/ItemTips.prefab';
// The components these prefabs name, registered before any of them is built.
import '../battle/ItemGameEft';
import '../battle/ItemHp';
import '../battle/ItemLizi';
import '../battle/ItemTips';

const first: BundleContent = { prefabs: { ItemTips, ItemHp, ItemLizi, ItemGameEft } };
export default first;
