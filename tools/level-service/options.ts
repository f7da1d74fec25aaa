// The level service's settings: its port on the loopback address, the car file it owns, the file the point upload
// goes to, and the page origins allowed to change them. Each comes from a command-line flag, else an environment
// variable, else the default below.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The editor's service port. */
export const DEFAULT_PORT = 8899;
export const DEFAULT_CAR_FILE = join(root, 'content', 'cfg', 'car.json');
/** Where the point upload lands; `npm run points:generate` reads it. Kept out of content/cfg so no bundle ships it. */
export const DEFAULT_POLYGONS_FILE = join(root, 'content', 'polygons', 'points.json');
export const POINTS_MODULE = join(root, 'src', 'board', 'points.ts');
/** The editor page as the Vite dev server (`npm run dev`) and the preview server (`npm run preview`) serve it. */
export const DEFAULT_ORIGINS: readonly string[] = ['http://127.0.0.1:5173', 'http://localhost:5173', 'http://127.0.0.1:4173', 'http://localhost:4173'];

export interface ServiceSettings {
  readonly port: number;
  readonly carFile: string;
  readonly pointsFile: string;
  readonly origins: readonly string[];
}

/**
 * The editor page to open beside a service on `port`: on the first allowed origin (the dev server by default), naming
 * the port with "?servicePort=" unless it is the one the editor calls by itself.
 */
export function editorAddress(origins: readonly string[], port: number): string {
  const page = new URL('/editor.html', origins[0] ?? DEFAULT_ORIGINS[0]);
  if (port !== DEFAULT_PORT) page.searchParams.set('servicePort', String(port));
  return page.toString();
}

/** The origins of a comma-separated list; throws on anything that is not a plain http(s) origin (no wildcard). */
export function parseOrigins(text: string): string[] {
  const list = text.split(',').map((o) => o.trim()).filter((o) => o !== '');
  if (list.length === 0) throw new Error('no allowed origin given');
  for (const o of list) {
    let url: URL | null = null;
    try {
      url = new URL(o);
    } catch { /* reported below */ }
    if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:') || url.origin !== o) {
      throw new Error(`${JSON.stringify(o)} is not an origin like http://127.0.0.1:5173`);
    }
  }
  return list;
}

export function parsePort(text: string): number {
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) throw new Error(`${JSON.stringify(text)} is not a port number`);
  return port;
}

/** Settings from `--port`, `--car`, `--points`, `--origin` (repeatable or comma-separated) and the LEVEL_SERVICE_* variables. */
export function readSettings(argv: readonly string[], env: NodeJS.ProcessEnv): ServiceSettings {
  const flag = (name: string): string[] => {
    const out: string[] = [];
    argv.forEach((a, i) => {
      if (a === `--${name}` && argv[i + 1] !== undefined) out.push(argv[i + 1]);
      else if (a.startsWith(`--${name}=`)) out.push(a.slice(name.length + 3));
    });
    return out;
  };
  const one = (name: string, variable: string): string | undefined => flag(name).at(-1) ?? env[variable];
  const origins = flag('origin');
  return {
    port: parsePort(one('port', 'LEVEL_SERVICE_PORT') ?? String(DEFAULT_PORT)),
    carFile: resolve(one('car', 'LEVEL_SERVICE_CAR_FILE') ?? DEFAULT_CAR_FILE),
    pointsFile: resolve(one('points', 'LEVEL_SERVICE_POINTS_FILE') ?? DEFAULT_POLYGONS_FILE),
    origins: origins.length > 0 ? parseOrigins(origins.join(',')) : env.LEVEL_SERVICE_ORIGINS ? parseOrigins(env.LEVEL_SERVICE_ORIGINS) : [...DEFAULT_ORIGINS],
  };
}
