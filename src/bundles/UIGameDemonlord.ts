// Bundle "UIGameDemonlord": the block screen "UIGameDemonlord" (抵挡魔王, the dark gate) with its component, and its backdrop (the art
// catalogue's pictures filed under "UIGameDemonlord"). Opened on demand, when the screen opens.
import type { BundleContent } from '../engine';
import UIGameDemonlordDef from '../minigames/block/UIGameDemonlord.prefab';
import { UIGameDemonlord } from '../minigames/block/UIGameDemonlord';

const uiGameDemonlord: BundleContent = {
  prefabs: { UIGameDemonlord: UIGameDemonlordDef },
  rigs: ['block_hero', 'block_demonlord'],
  components: { UIGameDemonlord },
};
export default uiGameDemonlord;
