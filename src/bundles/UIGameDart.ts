// Bundle "UIGameDart": the mini-game screen "UIGameDart", one screen per bundle. Opened on demand.
// Prefabs join this table as their screens and items are built; a prefab is looked up by its name.
import type { BundleContent } from '../engine';

const uiGameDart: BundleContent = { prefabs: {} };
export default uiGameDart;
