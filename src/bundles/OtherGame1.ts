// Bundle "OtherGame1": the mini games' prefabs under "Prefab/" and their images under "Res/". Opened on demand.
// Prefabs join this table as their screens and items are built; a prefab is looked up by its name.
import type { BundleContent } from '../engine';

const otherGame: BundleContent = { prefabs: {} };
export default otherGame;
