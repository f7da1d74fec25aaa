// The main game's ten clips (bundle "audio"), registered by name when the game is composed. Mini games register
// theirs the same way from their own modules.
import { defineClip, hasClip, type ClipRecipe } from './clips';
import { victoryClip } from './main/victory';
import { moveClip } from './main/move';
import { fullClip } from './main/full';
import { buttonClip } from './main/button';
import { getClip } from './main/get';
import { shotClip } from './main/shot';
import { gameClip } from './main/game';
import { collisionClip } from './main/collision';
import { beatClip } from './main/beat';
import { failedClip } from './main/failed';

const MAIN_CLIPS: readonly ClipRecipe[] = [
  victoryClip, moveClip, fullClip, buttonClip, getClip, shotClip, gameClip, collisionClip, beatClip, failedClip,
];

/** Names of the main game's clips, in the order the audio bundle lists them. */
export const MAIN_CLIP_NAMES: readonly string[] = MAIN_CLIPS.map((c) => c.name);

/**
 * The order to make them in ahead of time: what a player hears first (taps, cars, towers, then the battle tune,
 * which starts with the first battle), the result fanfares last.
 */
export const MAIN_CLIPS_BY_NEED: readonly string[] = [
  'button', 'move', 'collision', 'shot', 'game', 'beat', 'get', 'full', 'victory', 'failed',
];

/** Registers the main clips under their names (idempotent). */
export function registerMainClips(): void {
  for (const clip of MAIN_CLIPS) if (!hasClip(clip.name)) defineClip(clip);
}
