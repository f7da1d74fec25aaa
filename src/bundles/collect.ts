// Bundle "collect": the collectible images "c_1" … "c_16", opened on demand.
// Its pictures are the art catalogue's entries filed under "collect"; the bundle adds no further assets.
import type { BundleContent } from '../engine';

const collect: BundleContent = {};
export default collect;
