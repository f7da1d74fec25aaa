// Every clip of the game, registered in one call: the game's composition root and the gallery make the same set.
import { registerMainClips } from './mainClips';
import { registerDartClips } from './dartClips';
import { registerBlockClips } from './blockClips';

/** Registers every clip the game can play under its name (idempotent). */
export function registerGameClips(): void {
  registerMainClips();
  registerDartClips();
  registerBlockClips();
}
