// Names of the block games' pictures that the code and the prefabs ask for (drawn in src/art/minigames): the jelly of
// block colour n is "color" + n, the pebble of game `ID` is "stone" + n with n from `STONE_PICTURE_OF_GAME`, the
// frames of the bomb's blast and of a used-up stone's puff.

/** The stone picture number of each game, by catalogue `ID`. */
export const STONE_PICTURE_OF_GAME: Readonly<Record<number, number>> = { 1: 2, 2: 3, 3: 1, 4: 6, 5: 4, 6: 5 };

export function blockPicture(colour: number): string {
  return `color${colour}`;
}

/** The stone picture of a game; the first one for a game that has none of its own. */
export function stonePicture(gameId: number): string {
  return `stone${STONE_PICTURE_OF_GAME[gameId] ?? 1}`;
}

export const BLAST_FRAMES: readonly string[] = ['block_blast_1', 'block_blast_2', 'block_blast_3', 'block_blast_4', 'block_blast_5'];
export const PUFF_FRAMES: readonly string[] = ['stone_puff_1', 'stone_puff_2', 'stone_puff_3', 'stone_puff_4'];
/** The fire dragon's blaze over the hero (a loss on the fire dragon's screen). */
export const FIERY_FRAMES: readonly string[] = ['block_fiery_1', 'block_fiery_2', 'block_fiery_3', 'block_fiery_4', 'block_fiery_5', 'block_fiery_6'];
