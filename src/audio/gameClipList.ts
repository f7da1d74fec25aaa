// Every clip of the game by name, without the code that makes them: the main game's ten (bundle "audio"), the dart
// game's three and the block games' eight (bundle "OtherGame1Audio"). The composition root lists them
// (`listGameClips`), so the game knows and can play every clip from its first frame, while the recipes (the synth
// and the tunes) load the first time a clip of their set is made: the page makes the main clips once the first
// screen is up (or while a new player's loading screen shows), the mini games' when one first plays a sound.
import { listClips, type ClipListing } from './clips';

/** The main game's clips, in the order the audio bundle lists them. */
export const MAIN_CLIP_LIST: readonly ClipListing[] = [
  { name: 'victory', loop: false }, { name: 'move', loop: false }, { name: 'full', loop: false },
  { name: 'button', loop: false }, { name: 'get', loop: false }, { name: 'shot', loop: false },
  { name: 'game', loop: true }, { name: 'collision', loop: false }, { name: 'beat', loop: false },
  { name: 'failed', loop: false },
];

/**
 * The order to make the main clips in ahead of time: what a player hears first (taps, cars, towers, then the battle
 * tune, which starts with the first battle), the result fanfares last.
 */
export const MAIN_CLIPS_BY_NEED: readonly string[] = [
  'button', 'move', 'collision', 'shot', 'game', 'beat', 'get', 'full', 'victory', 'failed',
];

export const DART_CLIP_LIST: readonly ClipListing[] = [
  { name: 'ballonboom', loop: false }, { name: 'dartWin', loop: false }, { name: 'dartLose', loop: false },
];

export const BLOCK_CLIP_LIST: readonly ClipListing[] = [
  { name: 'bg', loop: true }, { name: 'click', loop: false }, { name: 'bomb', loop: false },
  { name: 'attack', loop: false }, { name: 'dragon', loop: false }, { name: 'fiery', loop: false },
  { name: 'win', loop: false }, { name: 'fail', loop: false },
];

/** Lists every clip of the game under its name, each set's recipes loaded on first need (idempotent). */
export function listGameClips(): void {
  listClips('audio', MAIN_CLIP_LIST, () => import('./mainClips').then((m) => m.registerMainClips()));
  listClips('OtherGame1Audio', DART_CLIP_LIST, () => import('./dartClips').then((m) => m.registerDartClips()));
  listClips('OtherGame1Audio', BLOCK_CLIP_LIST, () => import('./blockClips').then((m) => m.registerBlockClips()));
}
