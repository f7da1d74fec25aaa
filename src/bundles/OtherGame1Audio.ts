// Bundle "OtherGame1Audio": the mini games' sounds and music, loaded clip by clip when a mini game plays them: the
// block games' music "bg" and their sounds "click", "bomb", "attack", "dragon", "fiery", "win", "fail", and the dart
// game's "ballonboom", "dartWin", "dartLose".
import type { BundleContent } from '../engine';

const otherGameAudio: BundleContent = {
  clips: ['bg', 'click', 'bomb', 'attack', 'dragon', 'fiery', 'win', 'fail', 'ballonboom', 'dartWin', 'dartLose'],
};
export default otherGameAudio;
