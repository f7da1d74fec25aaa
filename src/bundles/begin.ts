// Bundle "begin": the prefabs "UIGame" (the battle screen) and "UISetting". Opened on demand.
// Prefabs join this table as their screens and items are built; a prefab is looked up by its name.
import type { BundleContent } from '../engine';

const begin: BundleContent = { prefabs: {} };
export default begin;
