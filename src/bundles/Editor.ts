// Bundle "Editor": the level editor's prefabs. Opened on demand.
// Prefabs join this table as their screens and items are built; a prefab is looked up by its name.
import type { BundleContent } from '../engine';

const editor: BundleContent = { prefabs: {} };
export default editor;
