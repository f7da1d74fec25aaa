// The Chinese texts of the game's source that a player can meet, for the check that every one of them has its
// English: each string literal with a Chinese character, and each text built from pieces (a template, or strings
// joined with "+") as its shape, the fixed parts with "{}" where something is put in ("第{}关"). Left out: the
// level editor (it stays Chinese), the tool pages, the names of the rank list (they stay names), the catalogue
// itself, developer log lines (the texts inside a call of log, warn, error, console.* or a thrown Error, and
// constants named as log lines), and in the art every text not drawn into a picture.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';

export interface PlayerText {
  /** The text, or its shape with "{}" for each piece put in. */
  readonly text: string;
  /** True when the text is built from pieces. */
  readonly built: boolean;
  /** Where it is written ("src/screens/UIMain.ts:31"). */
  readonly where: string;
}

/** Folders and files of src/ whose texts no player meets (or that stay as they are). */
export const NOT_PLAYER_TEXT: readonly string[] = [
  'src/editor/', 'src/pages/', 'src/data/english/', 'src/data/tables/rankData.ts',
  // The scriptable hosts of the tests and the host simulator.
  'src/platform/fakes/',
  // A block-game row's refusals: log lines.
  'src/minigames/block/blockRows.ts',
];

/** Calls whose arguments are developer log lines (`refuse` logs why a block level will not start). */
const LOG_CALLS = new Set(['log', 'warn', 'error', 'reportThrow', 'refuse']);

/** The calls that draw text into a picture: the only texts of the art a player reads. */
const DRAWN_TEXT_CALLS = new Set(['fillText', 'strokeText', 'paintLabel', 'drawText']);

/** Texts that are names the game looks things up by, not words for the player. */
export const NOT_SHOWN: Readonly<Record<string, string>> = {
  '推': "an animation of the king's rig",
};

const CJK = /[\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef]/;

function isLogCall(node: ts.Node): boolean {
  if (ts.isNewExpression(node)) return ts.isIdentifier(node.expression) && /Error$/.test(node.expression.text);
  if (!ts.isCallExpression(node)) return false;
  const callee = node.expression;
  if (ts.isIdentifier(callee)) return LOG_CALLS.has(callee.text);
  if (ts.isPropertyAccessExpression(callee)) {
    return (ts.isIdentifier(callee.expression) && callee.expression.text === 'console') || LOG_CALLS.has(callee.name.text);
  }
  return false;
}

/** The operands of a chain of "+" with `node` in it, left to right. */
function concatParts(node: ts.BinaryExpression): ts.Expression[] {
  const out: ts.Expression[] = [];
  const visit = (e: ts.Expression): void => {
    if (ts.isBinaryExpression(e) && e.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      visit(e.left);
      visit(e.right);
    } else {
      out.push(ts.isParenthesizedExpression(e) ? e.expression : e);
    }
  };
  visit(node);
  return out;
}

function isText(e: ts.Node): e is ts.StringLiteral | ts.NoSubstitutionTemplateLiteral {
  return ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e);
}

/** A constant named as a log line ("STUCK_POINT_LOG") or as a list of names for logs ("COLOUR_NAMES"). */
function isLogConstant(node: ts.Node): boolean {
  return ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && /_(LOG|NAMES)$/.test(node.name.text);
}

function isDrawnText(node: ts.Node): boolean {
  if (!ts.isCallExpression(node)) return false;
  const callee = node.expression;
  const name = ts.isIdentifier(callee) ? callee.text : ts.isPropertyAccessExpression(callee) ? callee.name.text : '';
  return DRAWN_TEXT_CALLS.has(name);
}

/**
 * The player texts of one source file. In the art (`drawnOnly`) only the texts drawn into pictures count: the
 * others name colours and looks for the gallery.
 */
export function sourcePlayerTexts(fileName: string, source: string, drawnOnly = false): PlayerText[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.ES2022, true, ts.ScriptKind.TS);
  const out: PlayerText[] = [];
  const where = (n: ts.Node): string => `${fileName}:${file.getLineAndCharacterOfPosition(n.getStart(file)).line + 1}`;
  const add = (text: string, built: boolean, n: ts.Node): void => {
    if (!CJK.test(built ? text.replace(/\{\}/g, '') : text) || Object.hasOwn(NOT_SHOWN, text)) return;
    out.push({ text, built, where: where(n) });
  };
  const visit = (node: ts.Node): void => {
    if (isLogCall(node) || isLogConstant(node)) return;
    if (drawnOnly) {
      if (isDrawnText(node)) drawnOnly = false;
      ts.forEachChild(node, visit);
      if (isDrawnText(node)) drawnOnly = true;
      return;
    }
    if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      const parts = concatParts(node);
      if (parts.some(isText)) {
        add(parts.map((p) => (isText(p) ? p.text : '{}')).join(''), true, node);
        for (const p of parts) if (!isText(p)) visit(p);
        return;
      }
    }
    if (ts.isTemplateExpression(node)) {
      add(node.head.text + node.templateSpans.map((s) => `{}${s.literal.text}`).join(''), true, node);
    } else if (isText(node)) {
      add(node.text, false, node);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return out;
}

function filesUnder(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...filesUnder(p));
    else if (name.endsWith('.ts') && !name.endsWith('.d.ts')) out.push(p);
  }
  return out;
}

/** Every player text of the game under `root` (its src/), in file order. */
export function playerTexts(root: string): PlayerText[] {
  const out: PlayerText[] = [];
  for (const f of filesUnder(join(root, 'src'))) {
    const rel = relative(root, f).split(sep).join('/');
    if (NOT_PLAYER_TEXT.some((p) => rel.startsWith(p)) || rel.includes('/auto/')) continue;
    out.push(...sourcePlayerTexts(rel, readFileSync(f, 'utf8'), rel.startsWith('src/art/')));
  }
  return out;
}

/** A text's shape: its pieces, named or not, as "{}". */
export function shapeOf(pattern: string): string {
  return pattern.replace(/\{\w*\}/g, '{}');
}

/** What a catalogue must answer for the coverage check. */
export interface CoveringCatalogue {
  covers(text: string): boolean;
}

/**
 * The texts a catalogue has no English for: a whole text it does not translate, or a built text whose shape is
 * neither one of the catalogue's patterns nor translated with a number in each piece.
 */
export function uncoveredTexts(texts: readonly PlayerText[], catalogue: CoveringCatalogue, patterns: Iterable<string>): PlayerText[] {
  const shapes = new Set([...patterns].map(shapeOf));
  return texts.filter((t) => (t.built ? !shapes.has(t.text) && !catalogue.covers(t.text.replace(/\{\}/g, '1')) : !catalogue.covers(t.text)));
}
