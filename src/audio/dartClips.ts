// The dart game's three clips (bundle "OtherGame1Audio"), registered by name when the game is composed: the pop of a
// balloon and the two endings of a stage.
import { clipRecipe, defineClip, type ClipRecipe } from './clips';
import { ballonboomClip } from './dart/ballonboom';
import { dartWinClip } from './dart/dartWin';
import { dartLoseClip } from './dart/dartLose';

const DART_CLIPS: readonly ClipRecipe[] = [ballonboomClip, dartWinClip, dartLoseClip];

export const DART_CLIP_NAMES: readonly string[] = DART_CLIPS.map((c) => c.name);

/** Registers the dart clips under their names (idempotent). */
export function registerDartClips(): void {
  for (const clip of DART_CLIPS) if (!clipRecipe(clip.name)) defineClip(clip);
}
