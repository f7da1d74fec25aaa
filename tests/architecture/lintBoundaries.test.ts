// The layer boundaries hold: a throwaway module that breaks a rule fails the lint, one that keeps to its layer
// passes. Each probe is linted as if it lay in the named folder, with the project's own lint configuration. A folder
// the layer table does not name has no layer and fails; browser globals fail everywhere in src/ but on the page's side.
import { resolve } from 'node:path';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * Two folders up from this one, the project's root: the probe paths below are resolved against it,
 * and the linter works from it.
 */
const root = resolve(import.meta.dirname, '../..');
let eslint: ESLint;

// One linter serves all the probes. Its working folder is the root, so that it finds the project's
// own configuration wherever the tests are started from.
beforeAll(() => { eslint = new ESLint({ cwd: root }); });

/**
 * Lints the text as if it were the given file: the path picks the rules that apply, and nothing is
 * written to disk. A message without a rule, such as a syntax error, gives its text instead of an
 * id, so a broken probe shows up in the failure rather than passing for a clean one.
 */
async function ruleIdsOf(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: resolve(root, file) });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

/**
 * These are the ids as the linter reports them and they are compared as exact strings, so renaming
 * a rule in the configuration means renaming it here.
 */
const LAYERS = 'layers/folder-imports';
const GLOBALS = 'no-restricted-globals';
const IMPORTS = 'no-restricted-imports';

describe('lint boundaries', () => {
  // Each row holds what happens, the pretended path, the code and the rule that must report it.
  // The imports come in several forms (static, dynamic, re-export, namespace), since a boundary
  // that saw only one of them could be passed by writing the import another way.
  it.each([
    ['the engine reads the page clock', 'src/engine/probe.ts', 'export const t = performance.now();', GLOBALS],
    ['the engine reaches for globalThis', 'src/engine/probe.ts', 'export const g = globalThis;', GLOBALS],
    ['the engine reaches for self', 'src/engine/probe.ts', 'export const s = self;', GLOBALS],
    ['the engine touches the window', 'src/engine/components/probe.ts', 'export const w = window.innerWidth;', GLOBALS],
    ['the engine imports the game', 'src/engine/probe.ts', "import { GM } from '../app/GM';\nexport const g = GM;", LAYERS],
    ['the engine imports the art', 'src/engine/components/probe.ts', "import { ink } from '../../art/palette';\nexport const i = ink;", LAYERS],
    ['the engine imports pixi.js', 'src/engine/probe.ts', "import { Sprite } from 'pixi.js';\nexport const s = Sprite;", IMPORTS],
    ['the art imports the game', 'src/art/battle/probe.ts', "import { Data } from '../../data/Data';\nexport const d = Data;", LAYERS],
    ['the sound imports the game', 'src/audio/probe.ts', "import { GM } from '../app/GM';\nexport const g = GM;", LAYERS],
    ['the browser host imports the game', 'src/render/probe.ts', "import { GM } from '../app/GM';\nexport const g = GM;", LAYERS],
    ['a bundle imports pixi.js', 'src/bundles/probe.ts', "import { Sprite } from 'pixi.js';\nexport const s = Sprite;", IMPORTS],
    ['a bundle touches the document', 'src/bundles/probe.ts', 'export const d = document.title;', GLOBALS],
    ['the headless game touches the window', 'src/headless/probe.ts', 'export const w = window;', GLOBALS],
    ['the shell imports a folder above it', 'src/app/probe.ts', "import { Data } from '../data/Data';\nexport const d = Data;", LAYERS],
    ['the data imports a screen', 'src/data/probe.ts', "export const open = () => import('../screens/UIMain');", LAYERS],
    ['the battle imports a drawing', 'src/battle/probe.ts', "export { carShape } from '../art/battle/carShapes';", LAYERS],
    ['the battle imports the sound', 'src/battle/probe.ts', "import { clipNames } from '../audio/clips';\nexport const c = clipNames;", LAYERS],
    ['the battle imports the browser host', 'src/battle/probe.ts', "import * as host from '../render';\nexport const h = host;", LAYERS],
    ['a mini game imports the editor', 'src/minigames/block/probe.ts', "import * as e from '../../editor/Editor';\nexport const x = e;", LAYERS],
    ['the composition root imports a drawing module', 'src/boot/probe.ts', "import * as cars from '../art/battle/cars';\nexport const c = cars;", LAYERS],
    ['a drawing touches the document', 'src/art/battle/probe.ts', 'export const d = document.title;', GLOBALS],
    ['a clip reaches for globalThis', 'src/audio/main/probe.ts', 'export const g = globalThis;', GLOBALS],
    ['a file loose in src/ imports the game', 'src/probe.ts', "import { GM } from './app/GM';\nexport const g = GM;", LAYERS],
  ])('fails when %s', async (_what, file, code, rule) => {
    // Other rules may report the probe too; only the boundary's own rule has to be among them.
    expect(await ruleIdsOf(file, code)).toContain(rule);
  });

  it('fails a folder the layer table does not name, and its touch of the page, however little it imports', async () => {
    // Two imports from different layers and one touch of the page, so that both rules have
    // something to report in the same module.
    const code = [
      "import { UIGame } from '../battle/UIGame';",
      "import { startBrowserHost } from '../render';",
      'export const all = [UIGame, startBrowserHost, document.title];',
    ].join('\n');
    const [result] = await eslint.lintText(code, { filePath: resolve(root, 'src/x/probe.ts') });
    // The layer rule may report more than once here, so the list is checked for containing both
    // ids rather than for its exact contents.
    expect(result.messages.map((m) => m.ruleId)).toEqual(expect.arrayContaining([LAYERS, GLOBALS]));
    // The wording matters as well: it must name the folder as the cause, not just complain about
    // an import. Without a layer message the optional access gives undefined, which fails the
    // match.
    expect(result.messages.find((m) => m.ruleId === LAYERS)?.message).toMatch(/src\/x\/ is in no layer/);
    // With no import and no browser global there is still exactly one finding, so the rule reports
    // the folder itself. A new folder under src/ therefore fails from its first module until the
    // layer table names it.
    expect(await ruleIdsOf('src/x/probe.ts', 'export const one = 1;')).toEqual([LAYERS]);
  });

  // The allowed counterparts of the rows above. Some differ from a failing row only in their
  // place: reading globalThis passes in src/audio/WebAudioBackend.ts but fails in src/audio/main/,
  // and window passes in src/render/ but fails in src/headless/.
  it.each([
    ['a battle module uses the board, the shell and the palette', 'src/battle/probe.ts',
      "import { ink } from '../art/palette';\nimport { GM } from '../app/GM';\nimport * as board from '../board/geometry';\nexport const all = [ink, GM, board];"],
    ['the composition root installs the art and the clips', 'src/boot/probe.ts',
      "import { installArtCatalog } from '../art';\nimport { registerGameClips } from '../audio';\nexport const all = [installArtCatalog, registerGameClips];"],
    ['the browser host draws the art', 'src/render/probe.ts', "import { pictureDef } from '../art/registry';\nexport const p = pictureDef;"],
    ['the browser host reads the window', 'src/render/probe.ts', 'export const w = window.innerWidth;'],
    ['the Web Audio back end finds the audio context', 'src/audio/WebAudioBackend.ts', 'export const g = globalThis;'],
    ['a page entry reads its address', 'src/pages/probe.ts', 'export const q = location.search;'],
    ['a page wires everything', 'src/pages/probe.ts', "import { composeGame } from '../boot/composeGame';\nexport const c = composeGame;"],
  ])('passes when %s', async (_what, file, code) => {
    // The list must be empty, so a finding of any rule fails the row, not only one of the boundary
    // rules. A new probe has to be clean in every other respect, for example by exporting what it
    // imports.
    expect(await ruleIdsOf(file, code)).toEqual([]);
  });
});
