// A catalogue of texts in another language, keyed by the game's Chinese text exactly as the game writes it, so no
// call site changes: whole texts, and patterns for the texts that carry a number or a name ("第{n}关" → "Level {n}").
// A pattern's pieces in braces match whatever stands there, and what they matched is itself looked up (a name
// inside a sentence is translated too; a number is not Chinese and stays). Names that stay what they are in every
// language (the players on the rank list, a language's own name) are kept as they stand. A text with no entry shows
// as it is, and is logged once.
import { warn } from '../engine';

export interface TextCatalogueEntries {
  /** Whole texts: the Chinese → its translation. */
  readonly texts: Readonly<Record<string, string>>;
  /** Texts with {pieces}: the Chinese with its pieces → the translation with the same pieces, in any order. */
  readonly patterns: Readonly<Record<string, string>>;
}

interface CompiledPattern {
  readonly key: string;
  readonly match: RegExp;
  /** The piece names in the order the Chinese has them. */
  readonly pieces: readonly string[];
  readonly out: string;
}

/** True when `text` holds a character of the CJK blocks (ideographs, CJK punctuation, full-width forms). */
export function hasChinese(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if ((c >= 0x2e80 && c <= 0x9fff) || (c >= 0xf900 && c <= 0xfaff) || (c >= 0xff00 && c <= 0xffef)) return true;
  }
  return false;
}

const PIECE = /\{(\w+)\}/g;

/** The names of a pattern's pieces, in order. */
export function patternPieces(pattern: string): string[] {
  return [...pattern.matchAll(PIECE)].map((m) => m[1]);
}

/** The fixed part of a pattern: its text with the pieces taken out. */
export function patternLiteral(pattern: string): string {
  return pattern.replace(PIECE, '');
}

function compile(key: string, out: string): CompiledPattern {
  const pieces = patternPieces(key);
  const source = key.split(PIECE).map((part, i) => (i % 2 === 1 ? '(.+?)' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))).join('');
  return { key, match: new RegExp(`^${source}$`, 's'), pieces, out };
}

/** Texts translated through a pattern are kept for the next time they are shown, up to this many. */
const MADE_CACHE_SIZE = 512;

export class TextCatalogue {
  private readonly texts: ReadonlyMap<string, string>;
  /** The patterns, the one with the most fixed text first (so "第 {n} 关" is tried before "第{n}关"). */
  private readonly patterns: readonly CompiledPattern[];
  private readonly kept: ReadonlySet<string>;
  private readonly made = new Map<string, string>();
  private readonly missing = new Set<string>();

  constructor(entries: TextCatalogueEntries, kept: Iterable<string> = []) {
    this.texts = new Map(Object.entries(entries.texts));
    this.patterns = Object.entries(entries.patterns)
      .map(([key, out]) => compile(key, out))
      .sort((a, b) => patternLiteral(b.key).length - patternLiteral(a.key).length);
    this.kept = new Set(kept);
  }

  /** `text` translated: its entry, its pattern's translation, or (with a log line the first time) itself. */
  translate(text: string): string {
    return this.lookUp(text) ?? this.noEntry(text);
  }

  /** True when the catalogue translates `text` (or keeps it as a name), without logging anything. */
  covers(text: string): boolean {
    return this.lookUp(text) !== null;
  }

  private lookUp(text: string): string | null {
    if (!hasChinese(text)) return text;
    const whole = this.texts.get(text);
    if (whole !== undefined) return whole;
    if (this.kept.has(text)) return text;
    const made = this.made.get(text);
    if (made !== undefined) return made;
    for (const p of this.patterns) {
      const m = p.match.exec(text);
      if (!m) continue;
      let out = p.out;
      for (let i = 0; i < p.pieces.length; i++) out = out.split(`{${p.pieces[i]}}`).join(this.translate(m[i + 1]));
      if (this.made.size >= MADE_CACHE_SIZE) this.made.clear();
      this.made.set(text, out);
      return out;
    }
    return null;
  }

  private noEntry(text: string): string {
    if (!this.missing.has(text)) {
      this.missing.add(text);
      warn('[text] no translation, shown as it is:', JSON.stringify(text));
    }
    return text;
  }
}
