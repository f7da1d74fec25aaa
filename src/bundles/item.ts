// Bundle "item": the item icons "item1" … "item6", opened on demand.
// Its pictures are the art catalogue's entries filed under "item"; the bundle adds no further assets.
import type { BundleContent } from '../engine';

const item: BundleContent = {};
export default item;
