// The game's English: one catalogue keyed by the game's Chinese texts exactly as the game writes them, gathered
// from its parts (the meta screens, the battle, the tables, the mini games, the hosts' dialogs, and the patterns of
// texts that carry numbers or names). The page's title reads it, and the build's English web manifest.
import type { TextCatalogueEntries } from '../textCatalogue';
import { battleTexts } from './battle';
import { miniGameTexts } from './miniGames';
import { patternTexts } from './patterns';
import { platformTexts } from './platform';
import { tableTexts } from './tables';
import { viewTexts } from './views';

/** The parts of the catalogue by where their texts show; a text has its entry in one part only. */
export const ENGLISH_PARTS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  views: viewTexts, battle: battleTexts, tables: tableTexts, miniGames: miniGameTexts, platform: platformTexts,
};

export const ENGLISH: TextCatalogueEntries = {
  texts: Object.assign({}, ...Object.values(ENGLISH_PARTS)) as Record<string, string>,
  patterns: patternTexts,
};
