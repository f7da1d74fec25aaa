// The Vite plugin that writes the installable game's English web manifest ("manifest.en.webmanifest") beside the
// Chinese one: the same manifest with its words (name, short name, description) in English and its language "en".
// The English comes from the game's catalogue, loaded through Vite's module runner when the build writes its files,
// so the config itself never loads the game's source.
import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin } from 'vite';

const CATALOGUE = fileURLToPath(new URL('../../src/data/english/index.ts', import.meta.url));

export const ENGLISH_MANIFEST = 'manifest.en.webmanifest';

/** Writes the English manifest of `manifest`, whose `words` (Chinese, as the game writes them) are translated. */
export function englishManifestPlugin(manifest: Readonly<Record<string, unknown>>, words: Readonly<Record<string, string>>): Plugin {
  return {
    name: 'english-manifest',
    apply: 'build',
    async generateBundle() {
      const { module } = await runnerImport<typeof import('../../src/data/english/index')>(CATALOGUE);
      const english = Object.fromEntries(Object.entries(words).map(([k, v]) => {
        const text = module.ENGLISH.texts[v];
        if (text === undefined) this.error(`the English catalogue has no entry for the manifest's ${k} "${v}"`);
        return [k, text];
      }));
      this.emitFile({ type: 'asset', fileName: ENGLISH_MANIFEST, source: JSON.stringify({ ...manifest, ...english, lang: 'en' }, null, 2) });
    },
  };
}
