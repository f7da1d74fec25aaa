// Bundle "ui": the shared interface images, looked up by name (skin icons "people1"…, sign-in icons "sign2"…, badges
// "stats1"…, level-strip markers "special1"… and the rest). Opened at start-up; each image is loaded on demand.
// Its pictures are the art catalogue's entries filed under "ui"; the bundle adds no further assets.
import type { BundleContent } from '../engine';

const ui: BundleContent = {};
export default ui;
