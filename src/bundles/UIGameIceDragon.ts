// Bundle "UIGameIceDragon": the block screen "UIGameIceDragon" (冰霜巨龙, the frozen cave) with its component, its backdrop (the art
// catalogue's pictures filed under "UIGameIceDragon") and its figures' pictures, packed together when the screen opens.
import type { BundleContent } from '../engine';
import UIGameIceDragonDef from '../minigames/block/UIGameIceDragon.prefab';
import { UIGameIceDragon } from '../minigames/block/UIGameIceDragon';
import { rigPictures } from '../minigames/block/rigPictures';

const RIGS = ['block_princess', 'block_icebreath'];

const uiGameIceDragon: BundleContent = {
  prefabs: { UIGameIceDragon: UIGameIceDragonDef },
  rigs: RIGS,
  components: { UIGameIceDragon },
  // The figures' pictures too, so they are packed with the screen.
  get pictures() { return rigPictures(RIGS); },
};
export default uiGameIceDragon;
