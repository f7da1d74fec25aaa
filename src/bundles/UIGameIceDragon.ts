// Bundle "UIGameIceDragon": the block screen "UIGameIceDragon" (冰霜巨龙, the frozen cave) with its component, and its backdrop (the art
// catalogue's pictures filed under "UIGameIceDragon"). Opened on demand, when the screen opens.
import type { BundleContent } from '../engine';
import UIGameIceDragonDef from '../minigames/block/UIGameIceDragon.prefab';
import { UIGameIceDragon } from '../minigames/block/UIGameIceDragon';

const uiGameIceDragon: BundleContent = {
  prefabs: { UIGameIceDragon: UIGameIceDragonDef },
  rigs: ['block_princess', 'block_icebreath'],
  components: { UIGameIceDragon },
};
export default uiGameIceDragon;
