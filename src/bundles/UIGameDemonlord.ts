// Bundle "UIGameDemonlord": the block screen "UIGameDemonlord" (抵挡魔王, the dark gate) with its component, its backdrop (the art
// catalogue's pictures filed under "UIGameDemonlord") and its figures' pictures, packed together when the screen opens.
import type { BundleContent } from '../engine';
import UIGameDemonlordDef from '../minigames/block/UIGameDemonlord.prefab';
import { UIGameDemonlord } from '../minigames/block/UIGameDemonlord';
import { rigPictures } from '../minigames/block/rigPictures';

const RIGS = ['block_hero', 'block_demonlord'];

const uiGameDemonlord: BundleContent = {
  prefabs: { UIGameDemonlord: UIGameDemonlordDef },
  rigs: RIGS,
  components: { UIGameDemonlord },
  // The figures' pictures too, so they are packed with the screen.
  get pictures() { return rigPictures(RIGS); },
};
export default uiGameDemonlord;
