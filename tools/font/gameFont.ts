// The game's one font: Noto Sans SC (from its npm package) cut to the characters the game's texts use, as WOFF2, in
// the weight every label draws with (black, 900) and in medium (500) for text drawn not bold. The black weight comes
// in two cuts: the first holds only the characters of the loading and home screens and is all the page loads before
// its first frame; the second holds every other character and follows. A character that the cuts lack fails the
// cut, naming the character and where the game uses it, so no text ever shows a missing glyph box.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';
import { firstScreenCharacters, gameText, type GameText } from './gameText.ts';

/** The family name the game's font stack puts first (engine labels, art text styles, page styles). */
export const GAME_FONT_FAMILY = 'Game Sans SC';

const require = createRequire(import.meta.url);

export const GAME_FONT_SOURCES: readonly { readonly weight: 500 | 900; readonly module: string }[] = [
  { weight: 900, module: '@expo-google-fonts/noto-sans-sc/900Black/NotoSansSC_900Black.ttf' },
  { weight: 500, module: '@expo-google-fonts/noto-sans-sc/500Medium/NotoSansSC_500Medium.ttf' },
];

/**
 * When a cut is loaded: "first" before the first frame, "rest" as soon as a screen beyond the first may show
 * (the whole black weight is then in), "spare" once the first screen is up (no screen needs it before).
 */
export type FontGroup = 'first' | 'rest' | 'spare';

export interface CutFace {
  readonly weight: 500 | 900;
  readonly group: FontGroup;
  /** The characters the cut holds, in code point order. */
  readonly characters: string;
  /**
   * The CSS unicode-range the page declares the cut with, so the browser draws each character from the cut that
   * holds it: the first cut's own characters, everything else for the second, all for the medium weight.
   */
  readonly unicodeRange: string;
  readonly woff2: Buffer;
}

const LAST_CODE_POINT = 0x10ffff;
const hex = (n: number): string => n.toString(16).toUpperCase();
const span = (from: number, to: number): string => (to > from ? `U+${hex(from)}-${hex(to)}` : `U+${hex(from)}`);
const codePoints = (characters: string): number[] =>
  [...new Set([...characters].map((c) => c.codePointAt(0) ?? 0))].sort((a, b) => a - b);

/** A CSS unicode-range of the characters: runs of consecutive code points as ranges. */
export function unicodeRange(characters: string): string {
  const points = codePoints(characters);
  const out: string[] = [];
  for (let i = 0; i < points.length; i++) {
    let j = i;
    while (j + 1 < points.length && points[j + 1] === points[j] + 1) j++;
    out.push(span(points[i], points[j]));
    i = j;
  }
  return out.join(', ');
}

/**
 * A CSS unicode-range of every code point but the characters': the second cut claims all that the first does not
 * (a character neither holds falls through to the next font either way), in a few dozen ranges instead of hundreds.
 */
export function unicodeRangeExcept(characters: string): string {
  const out: string[] = [];
  let next = 0;
  for (const p of codePoints(characters)) {
    if (p > next) out.push(span(next, p - 1));
    next = p + 1;
  }
  if (next <= LAST_CODE_POINT) out.push(span(next, LAST_CODE_POINT));
  return out.join(', ');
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

/**
 * Cuts the font: the black weight in two cuts (the first screens' characters `first`, and the rest), the medium
 * weight whole. Throws `MissingGlyphsError` when a weight lacks one of the game's characters.
 */
export async function cutGameFont(
  root: string,
  text: GameText = gameText(root),
  first: string = firstScreenCharacters(root),
): Promise<CutFace[]> {
  const faces: CutFace[] = [];
  const missing: MissingCharacter[] = [];
  const have = new Set(first);
  const rest = [...text.characters].filter((ch) => !have.has(ch)).join('');
  const everything = [...new Set([...first, ...text.characters])].join('');
  for (const src of GAME_FONT_SOURCES) {
    const full = readFileSync(require.resolve(src.module));
    const sfnt = await subsetFont(full, everything, { targetFormat: 'sfnt' });
    const face = new Face(new Blob(sfnt), 0);
    for (const ch of missingCharacters(everything, face.collectUnicodes())) {
      missing.push({ character: ch, weight: src.weight, where: text.firstSeen.get(ch) ?? (have.has(ch) ? 'the first screens' : 'the base set') });
    }
    const cuts: [FontGroup, string][] = src.weight === 900 ? [['first', first], ['rest', rest]] : [['spare', everything]];
    for (const [group, chars] of cuts) {
      const characters = [...chars].sort((a, b) => (a.codePointAt(0) ?? 0) - (b.codePointAt(0) ?? 0)).join('');
      if (characters.length === 0) continue;
      const woff2 = await subsetFont(full, characters, { targetFormat: 'woff2' });
      const range = group === 'first' ? unicodeRange(characters) : group === 'rest' ? unicodeRangeExcept(first) : span(0, LAST_CODE_POINT);
      faces.push({ weight: src.weight, group, characters, unicodeRange: range, woff2 });
    }
  }
  if (missing.length > 0) throw new MissingGlyphsError(missing);
  return faces;
}
