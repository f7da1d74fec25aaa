// Bundle "map": the battle backgrounds "1-1" … "5-3" and the road images "path0" … "path11", opened on demand.
// Its pictures are the art catalogue's entries filed under "map"; the bundle adds no further assets.
import type { BundleContent } from '../engine';

const map: BundleContent = {};
export default map;
