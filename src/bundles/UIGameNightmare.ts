// Bundle "UIGameNightmare": the block screen "UIGameNightmare" (国王噩梦, the moonlit castle) with its component, and its backdrop (the art
// catalogue's pictures filed under "UIGameNightmare"). Opened on demand, when the screen opens.
import type { BundleContent } from '../engine';
import UIGameNightmareDef from '../minigames/block/UIGameNightmare.prefab';
import { UIGameNightmare } from '../minigames/block/UIGameNightmare';

const uiGameNightmare: BundleContent = {
  prefabs: { UIGameNightmare: UIGameNightmareDef },
  rigs: ['block_king'],
  components: { UIGameNightmare },
};
export default uiGameNightmare;
