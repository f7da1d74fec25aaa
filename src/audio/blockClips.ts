// The block games' eight clips (bundle "OtherGame1Audio"), registered by name when the game is composed: the music
// "bg", a clear "click", the "bomb", a stone striking a foe "attack", the dragon's roar "dragon", its breath "fiery",
// and the result pop-up's "win" and "fail".
import { clipRecipe, defineClip, type ClipRecipe } from './clips';
import { attackClip } from './blocks/attack';
import { bgClip } from './blocks/bg';
import { bombClip } from './blocks/bomb';
import { clickClip } from './blocks/click';
import { dragonClip } from './blocks/dragon';
import { failClip } from './blocks/fail';
import { fieryClip } from './blocks/fiery';
import { winClip } from './blocks/win';

const BLOCK_CLIPS: readonly ClipRecipe[] = [bgClip, clickClip, bombClip, attackClip, dragonClip, fieryClip, winClip, failClip];

export const BLOCK_CLIP_NAMES: readonly string[] = BLOCK_CLIPS.map((c) => c.name);

/** Registers the block games' clips under their names (idempotent). */
export function registerBlockClips(): void {
  for (const clip of BLOCK_CLIPS) if (!clipRecipe(clip.name)) defineClip(clip);
}
