// Bundle "head": the rank head images "touxiang_1" … "touxiang_100" and "self", opened on demand.
// Its pictures are the art catalogue's entries filed under "head"; the bundle adds no further assets.
import type { BundleContent } from '../engine';

const head: BundleContent = {};
export default head;
