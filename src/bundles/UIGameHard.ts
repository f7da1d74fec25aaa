// Bundle "UIGameHard": the block screen "UIGameHard" (拯救企鹅, the icy shore) with its component, and its backdrop (the art
// catalogue's pictures filed under "UIGameHard"). Opened on demand, when the screen opens.
import type { BundleContent } from '../engine';
import UIGameHardDef from '../minigames/block/UIGameHard.prefab';
import { UIGameHard } from '../minigames/block/UIGameHard';

const uiGameHard: BundleContent = {
  prefabs: { UIGameHard: UIGameHardDef },
  rigs: ['block_penguin'],
  components: { UIGameHard },
};
export default uiGameHard;
