// Bundle "game": the battle images: car bodies "bk_" size "_" angle "_" colour, car shadows, chain body frames, bullets,
// tower books and buff icons. Opened at start-up, when every image goes into the asset manager's image cache.
// Its pictures are the art catalogue's entries filed under "game"; the bundle adds no further assets.
import type { BundleContent } from '../engine';

const game: BundleContent = {};
export default game;
