// Bundle "cfg": the level data files "level", "map", "car" and "path", each under its file name without ".json".
// Opened when a level starts; the asset manager hands out a fresh copy of a file on every load.
import type { BundleContent } from '../engine';

const files = import.meta.glob<unknown>('../../content/cfg/*.json', { eager: true, import: 'default' });

const json: Record<string, unknown> = {};
for (const [path, data] of Object.entries(files)) {
  const name = path.slice(path.lastIndexOf('/') + 1).replace(/\.json$/, '');
  json[name] = data;
}

const cfg: BundleContent = { json };
export default cfg;
