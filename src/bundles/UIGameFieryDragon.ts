// Bundle "UIGameFieryDragon": the block screen "UIGameFieryDragon" (消灭火龙, the volcanic ravine) with its component, and its backdrop (the art
// catalogue's pictures filed under "UIGameFieryDragon"). Opened on demand, when the screen opens.
import type { BundleContent } from '../engine';
import UIGameFieryDragonDef from '../minigames/block/UIGameFieryDragon.prefab';
import { UIGameFieryDragon } from '../minigames/block/UIGameFieryDragon';

const uiGameFieryDragon: BundleContent = {
  prefabs: { UIGameFieryDragon: UIGameFieryDragonDef },
  rigs: ['block_hero'],
  components: { UIGameFieryDragon },
};
export default uiGameFieryDragon;
