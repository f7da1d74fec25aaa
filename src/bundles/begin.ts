// Bundle "begin": the prefabs "UIGame" (the battle screen, with its prop bar's buttons and gift box) and "UISetting".
// Opened on demand. Prefabs join this table as their screens and items are built; a prefab is looked up by its name.
import type { BundleContent } from '../engine';
import UIGame from '../battle/UIGame.prefab';
import { AutoTips } from '../battle/AutoTips';
import { GameBox } from '../battle/GameBox';
import { GameProp } from '../battle/GameProp';
import { UIGame as UIGameComponent } from '../battle/UIGame';
import UISetting from '../screens/UISetting.prefab';
import { UISetting as UISettingComponent } from '../screens/UISetting';

const begin: BundleContent = {
  prefabs: { UIGame, UISetting },
  // The components these prefabs name, registered when the bundle opens, before any of them is built.
  components: { UIGame: UIGameComponent, AutoTips, GameProp, GameBox, UISetting: UISettingComponent },
};
export default begin;
