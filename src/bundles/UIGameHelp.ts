// Bundle "UIGameHelp": the block screen "UIGameHelp" (救救国王, the castle courtyard) with its component, its backdrop (the art
// catalogue's pictures filed under "UIGameHelp") and its figures' pictures, packed together when the screen opens.
import type { BundleContent } from '../engine';
import UIGameHelpDef from '../minigames/block/UIGameHelp.prefab';
import { UIGameHelp } from '../minigames/block/UIGameHelp';
import { rigPictures } from '../minigames/block/rigPictures';

const RIGS = ['block_king'];

const uiGameHelp: BundleContent = {
  prefabs: { UIGameHelp: UIGameHelpDef },
  rigs: RIGS,
  components: { UIGameHelp },
  // The figures' pictures too, so they are packed with the screen.
  get pictures() { return rigPictures(RIGS); },
};
export default uiGameHelp;
