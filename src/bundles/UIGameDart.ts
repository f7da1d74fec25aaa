// Bundle "UIGameDart": the dart game's screen "UIGameDart", its tip pop-up "UIDartTip" and the two pieces "ItemDart"
// and "ItemBall", with the components they name. Opened on demand. Its pictures are the art catalogue's entries
// filed under "UIGameDart".
import type { BundleContent } from '../engine';
import UIGameDartDef from '../minigames/dart/UIGameDart.prefab';
import UIDartTipDef from '../minigames/dart/UIDartTip.prefab';
import ItemDartDef from '../minigames/dart/ItemDart.prefab';
import ItemBallDef from '../minigames/dart/ItemBall.prefab';
import { UIGameDart } from '../minigames/dart/UIGameDart';
import { UIDartTip } from '../minigames/dart/UIDartTip';
import { ItemDart } from '../minigames/dart/ItemDart';
import { ItemBall } from '../minigames/dart/ItemBall';

const uiGameDart: BundleContent = {
  prefabs: { UIGameDart: UIGameDartDef, UIDartTip: UIDartTipDef, ItemDart: ItemDartDef, ItemBall: ItemBallDef },
  rigs: ['dart_balloon'],
  components: { UIGameDart, UIDartTip, ItemDart, ItemBall },
};
export default uiGameDart;
