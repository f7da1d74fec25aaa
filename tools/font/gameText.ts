// The characters the game's texts use: every string and template literal of the game's source (labels, toasts,
// table rows, prefab texts) and every string of the content files, plus printable ASCII and the common Chinese
// punctuation that typed names and numbers may bring. The game's English catalogue (src/data/english) is string
// literals of the source too, so its characters are always kept. The font subset is cut to these.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

/** Always kept: printable ASCII and the punctuation a nickname or a typed text may use. */
export const BASE_CHARACTERS =
  Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join('') +
  '，。！？：；、“”‘’（）【】《》〈〉「」『』…—～·￥×÷→←↑↓•●○★☆♥';

/** The texts of one TypeScript source: its string literals and the fixed parts of its templates. */
export function sourceTexts(fileName: string, source: string): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.ES2022, false, ts.ScriptKind.TS);
  const out: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateHead(node)
      || ts.isTemplateMiddle(node) || ts.isTemplateTail(node)) {
      out.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return out;
}

/** Every string inside a JSON value. */
export function jsonTexts(value: unknown, out: string[] = []): string[] {
  if (typeof value === 'string') out.push(value);
  else if (Array.isArray(value)) for (const v of value) jsonTexts(v, out);
  else if (value && typeof value === 'object') for (const v of Object.values(value)) jsonTexts(v, out);
  return out;
}

function filesUnder(dir: string, ext: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...filesUnder(p, ext));
    else if (name.endsWith(ext)) out.push(p);
  }
  return out;
}

export interface GameText {
  /** The characters, each once, in code point order. */
  readonly characters: string;
  /** Where each character outside the base set was first seen (for the coverage report). */
  readonly firstSeen: ReadonlyMap<string, string>;
}

/** Collects the characters of the game's texts under `root` (its src/ and content/). */
export function gameText(root: string): GameText {
  const firstSeen = new Map<string, string>();
  const add = (text: string, where: string): void => {
    for (const ch of text) if (ch >= ' ' && !firstSeen.has(ch)) firstSeen.set(ch, where);
  };
  for (const f of filesUnder(join(root, 'src'), '.ts')) {
    for (const t of sourceTexts(f, readFileSync(f, 'utf8'))) add(t, f.slice(root.length + 1));
  }
  for (const f of filesUnder(join(root, 'content'), '.json')) {
    for (const t of jsonTexts(JSON.parse(readFileSync(f, 'utf8')))) add(t, f.slice(root.length + 1));
  }
  for (const ch of BASE_CHARACTERS) firstSeen.delete(ch);
  const all = new Set<string>([...BASE_CHARACTERS, ...firstSeen.keys()]);
  const characters = [...all].sort((a, b) => (a.codePointAt(0) ?? 0) - (b.codePointAt(0) ?? 0)).join('');
  return { characters, firstSeen };
}

/**
 * The files whose texts the loading screen and the home screen show. The font's first cut holds only their
 * characters (and `FIRST_CUT_BASE`): it is all the page loads before the first frame; the rest of the characters
 * arrive once the first screen is up (or, for a player headed straight into the first battle, while loading).
 */
export const FIRST_SCREEN_SOURCES: readonly string[] = [
  'src/boot/UILoading.prefab.ts', 'src/boot/UILoading.ts',
  'src/screens/UIMain.prefab.ts', 'src/screens/UIMain.ts',
  'src/screens/UIBottomList.prefab.ts', 'src/screens/UIBottomList.ts',
];

/**
 * Always in the first cut: printable ASCII (counts, levels, percentages, Latin texts). Nothing beyond what the whole
 * font holds: pixi measures a font's height on "|ÉqÅM", whose É and Å the game's font has never held, so adding them
 * would move every label by a pixel.
 */
export const FIRST_CUT_BASE = BASE_CHARACTERS.slice(0, 0x7f - 0x20);

/** The characters of the first cut: those of `FIRST_SCREEN_SOURCES` under `root` and the base, each once, in code point order. */
export function firstScreenCharacters(root: string, files: readonly string[] = FIRST_SCREEN_SOURCES): string {
  const all = new Set<string>(FIRST_CUT_BASE);
  for (const f of files) {
    for (const t of sourceTexts(f, readFileSync(join(root, f), 'utf8'))) for (const ch of t) if (ch >= ' ') all.add(ch);
  }
  return [...all].sort((a, b) => (a.codePointAt(0) ?? 0) - (b.codePointAt(0) ?? 0)).join('');
}
