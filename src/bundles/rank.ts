// Bundle "rank": the rank-row frames "frameSelf" and "frameOther", the medals "rank1" … "rank3" and the row backgrounds
// "bg1" … "bg4", opened on demand.
// Its pictures are the art catalogue's entries filed under "rank"; the bundle adds no further assets.
import type { BundleContent } from '../engine';

const rank: BundleContent = {};
export default rank;
