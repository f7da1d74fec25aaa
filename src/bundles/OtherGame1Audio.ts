// Bundle "OtherGame1Audio": the mini games' sounds and music, loaded clip by clip when a mini game plays them.
// Clip names join this list as the mini games' sounds are made.
import type { BundleContent } from '../engine';

const otherGameAudio: BundleContent = { clips: ['ballonboom', 'dartWin', 'dartLose'] };
export default otherGameAudio;
