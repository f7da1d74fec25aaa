// Bundle "UIGameFieryDragon": the block screen "UIGameFieryDragon" (消灭火龙, the volcanic ravine) with its component, its backdrop (the art
// catalogue's pictures filed under "UIGameFieryDragon") and its figures' pictures, packed together when the screen opens.
import type { BundleContent } from '../engine';
import UIGameFieryDragonDef from '../minigames/block/UIGameFieryDragon.prefab';
import { UIGameFieryDragon } from '../minigames/block/UIGameFieryDragon';
import { rigPictures } from '../minigames/block/rigPictures';

const RIGS = ['block_hero'];

const uiGameFieryDragon: BundleContent = {
  prefabs: { UIGameFieryDragon: UIGameFieryDragonDef },
  rigs: RIGS,
  components: { UIGameFieryDragon },
  // The figures' pictures too, so they are packed with the screen.
  get pictures() { return rigPictures(RIGS); },
};
export default uiGameFieryDragon;
