// Bundle "audio": the main game's ten sound clips. Opened at start-up, when every clip goes into the asset manager's
// audio cache. The clips themselves are made by the sound layer under these names.
import type { BundleContent } from '../engine';

const audio: BundleContent = {
  clips: ['victory', 'move', 'full', 'button', 'get', 'shot', 'game', 'collision', 'beat', 'failed'],
};
export default audio;
