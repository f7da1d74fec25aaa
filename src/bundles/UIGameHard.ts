// Bundle "UIGameHard": the block screen "UIGameHard" (拯救企鹅, the icy shore) with its component, its backdrop (the art
// catalogue's pictures filed under "UIGameHard") and its figures' pictures, packed together when the screen opens.
import type { BundleContent } from '../engine';
import UIGameHardDef from '../minigames/block/UIGameHard.prefab';
import { UIGameHard } from '../minigames/block/UIGameHard';
import { rigPictures } from '../minigames/block/rigPictures';

const RIGS = ['block_penguin'];

const uiGameHard: BundleContent = {
  prefabs: { UIGameHard: UIGameHardDef },
  rigs: RIGS,
  components: { UIGameHard },
  // The figures' pictures too, so they are packed with the screen.
  get pictures() { return rigPictures(RIGS); },
};
export default uiGameHard;
