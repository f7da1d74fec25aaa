// Bundle "begin": the prefabs "UIGame" (the battle screen) and "UISetting". Opened on demand.
// Prefabs join this table as their screens and items are built; a prefab is looked up by its name.
import type { BundleContent } from '../engine';
import UIGame from '../battle/UIGame.prefab';
import { AutoTips } from '../battle/AutoTips';
import { UIGame as UIGameComponent } from '../battle/UIGame';

const begin: BundleContent = {
  prefabs: { UIGame },
  // The components these prefabs name, registered when the bundle opens, before any of them is built.
  components: { UIGame: UIGameComponent, AutoTips },
};
export default begin;
