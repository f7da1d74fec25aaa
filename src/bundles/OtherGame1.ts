// Bundle "OtherGame1": the mini games' prefabs under "Prefab/" and their images under "Res/". Opened on demand.
// Prefabs join this table as their screens and items are built; a prefab is looked up by its path.
import type { BundleContent } from '../engine';
import UIDartEndDef from '../minigames/dart/UIDartEnd.prefab';
import { UIDartEnd } from '../minigames/dart/UIDartEnd';

const otherGame: BundleContent = {
  prefabs: { 'Prefab/UIDartEnd': UIDartEndDef },
  components: { UIDartEnd },
};
export default otherGame;
