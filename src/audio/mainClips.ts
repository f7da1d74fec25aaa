// The main game's ten clips (bundle "audio"): their recipes, registered by name (the game lists them beforehand,
// `gameClipList.ts`, and loads this module when the first of them is made). Mini games' clips come the same way.
import { clipRecipe, defineClip, type ClipRecipe } from './clips';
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

/** Registers the main clips under their names (idempotent). */
export function registerMainClips(): void {
  for (const clip of MAIN_CLIPS) if (!clipRecipe(clip.name)) defineClip(clip);
}
