// Bundle "UIGameHelp": the block screen "UIGameHelp" (救救国王, the castle courtyard) with its component, and its backdrop (the art
// catalogue's pictures filed under "UIGameHelp"). Opened on demand, when the screen opens.
import type { BundleContent } from '../engine';
import UIGameHelpDef from '../minigames/block/UIGameHelp.prefab';
import { UIGameHelp } from '../minigames/block/UIGameHelp';

const uiGameHelp: BundleContent = {
  prefabs: { UIGameHelp: UIGameHelpDef },
  rigs: ['block_king'],
  components: { UIGameHelp },
};
export default uiGameHelp;
