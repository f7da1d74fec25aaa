// Bundle "first": the prefabs of most views and of every main-game item (the names of `Item`, and the dragon
// segments "DragonHead", "DragonBody", "DragonTail" followed by a monster number). Opened on demand.
// Prefabs join this table as their screens and items are built; a prefab is looked up by its name.
import type { BundleContent } from '../engine';

const first: BundleContent = { prefabs: {} };
export default first;
