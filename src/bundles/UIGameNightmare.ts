// Bundle "UIGameNightmare": the block screen "UIGameNightmare" (国王噩梦, the moonlit castle) with its component, its backdrop (the art
// catalogue's pictures filed under "UIGameNightmare") and its figures' pictures, packed together when the screen opens.
import type { BundleContent } from '../engine';
import UIGameNightmareDef from '../minigames/block/UIGameNightmare.prefab';
import { UIGameNightmare } from '../minigames/block/UIGameNightmare';
import { rigPictures } from '../minigames/block/rigPictures';

const RIGS = ['block_king'];

const uiGameNightmare: BundleContent = {
  prefabs: { UIGameNightmare: UIGameNightmareDef },
  rigs: RIGS,
  components: { UIGameNightmare },
  // The figures' pictures too, so they are packed with the screen.
  get pictures() { return rigPictures(RIGS); },
};
export default uiGameNightmare;
