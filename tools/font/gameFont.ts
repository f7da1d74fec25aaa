// The game's one font: Noto Sans SC (from its npm package) cut to the characters the game's texts use, in the two
// weights the labels draw with (black for bold, medium for normal), as WOFF2. A character that the cut font lacks
// fails the cut, naming the character and where the game uses it, so no text ever shows a missing glyph box.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';
import { gameText, type GameText } from './gameText.ts';

/** The family name the game's font stack puts first (engine labels, art text styles, page styles). */
export const GAME_FONT_FAMILY = 'Game Sans SC';

const require = createRequire(import.meta.url);

export const GAME_FONT_SOURCES: readonly { readonly weight: 500 | 900; readonly module: string }[] = [
  { weight: 900, module: '@expo-google-fonts/noto-sans-sc/900Black/NotoSansSC_900Black.ttf' },
  { weight: 500, module: '@expo-google-fonts/noto-sans-sc/500Medium/NotoSansSC_500Medium.ttf' },
];

export interface CutFace {
  readonly weight: 500 | 900;
  readonly woff2: Buffer;
}

export interface MissingCharacter {
  readonly character: string;
  readonly weight: number;
  readonly where: string;
}

/** The characters of `text` that a font with these code points cannot draw. */
export function missingCharacters(text: string, codePoints: Iterable<number>): string[] {
  const have = new Set(codePoints);
  return [...new Set(text)].filter((ch) => !have.has(ch.codePointAt(0) ?? -1));
}

export class MissingGlyphsError extends Error {
  constructor(readonly missing: readonly MissingCharacter[]) {
    super(`the game font lacks ${missing.length} character(s) the game's texts use:\n` +
      missing.map((m) => `  "${m.character}" U+${(m.character.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')} (weight ${m.weight}) in ${m.where}`).join('\n'));
  }
}

/** Cuts both weights to the game's characters; throws `MissingGlyphsError` when the cut lacks one of them. */
export async function cutGameFont(root: string, text: GameText = gameText(root)): Promise<CutFace[]> {
  const faces: CutFace[] = [];
  const missing: MissingCharacter[] = [];
  for (const src of GAME_FONT_SOURCES) {
    const full = readFileSync(require.resolve(src.module));
    const sfnt = await subsetFont(full, text.characters, { targetFormat: 'sfnt' });
    const face = new Face(new Blob(sfnt), 0);
    for (const ch of missingCharacters(text.characters, face.collectUnicodes())) {
      missing.push({ character: ch, weight: src.weight, where: text.firstSeen.get(ch) ?? 'the base set' });
    }
    faces.push({ weight: src.weight, woff2: await subsetFont(full, text.characters, { targetFormat: 'woff2' }) });
  }
  if (missing.length > 0) throw new MissingGlyphsError(missing);
  return faces;
}
