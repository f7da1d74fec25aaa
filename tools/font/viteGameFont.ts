// The Vite plugin of the game font: the build cuts Noto Sans SC to the game's characters, writes its cuts as hashed
// WOFF2 assets and fails when a game text holds a character the cuts lack; the dev server cuts it once and serves
// it. Pages read the font's family and cuts from the module "virtual:game-font"; the game page preloads the first
// cut from its HTML, so it downloads beside the scripts.
import { createHash } from 'node:crypto';
import type { IndexHtmlTransformResult, Plugin } from 'vite';
import { cutGameFont, GAME_FONT_FAMILY, MissingGlyphsError, type CutFace } from './gameFont.ts';

const VIRTUAL_ID = 'virtual:game-font';
const RESOLVED_ID = '\0' + VIRTUAL_ID;
const DEV_PREFIX = '/@game-font/';

export function gameFontPlugin(root: string): Plugin {
  let faces: Promise<CutFace[]> | null = null;
  const cut = (): Promise<CutFace[]> => (faces ??= cutGameFont(root));
  const urls = new Map<string, string>();
  const key = (f: CutFace): string => `${f.weight}-${f.group}`;
  let building = false;
  return {
    name: 'game-font',
    configResolved(config) {
      building = config.command === 'build';
    },
    async buildStart() {
      if (!building) return;
      let cutFaces: CutFace[];
      try {
        cutFaces = await cut();
      } catch (e) {
        this.error(e instanceof MissingGlyphsError ? e.message : `the game font could not be cut: ${e instanceof Error ? e.message : String(e)}`);
      }
      for (const face of cutFaces) {
        const hash = createHash('sha256').update(face.woff2).digest('hex').slice(0, 10);
        const fileName = `assets/game-font-${key(face)}-${hash}.woff2`;
        this.emitFile({ type: 'asset', fileName, source: face.woff2 });
        urls.set(key(face), fileName);
      }
    },
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : null;
    },
    async load(id) {
      if (id !== RESOLVED_ID) return null;
      const cutFaces = await cut();
      const list = cutFaces.map((f) => ({
        weight: f.weight, group: f.group, unicodeRange: f.unicodeRange,
        url: building ? (urls.get(key(f)) ?? '') : `${DEV_PREFIX}${key(f)}.woff2`,
      }));
      return `export const GAME_FONT = ${JSON.stringify({ family: GAME_FONT_FAMILY, faces: list })};`;
    },
    async transformIndexHtml(html, ctx): Promise<IndexHtmlTransformResult> {
      if (!/(^|\/)index\.html$/.test(ctx.filename)) return html;
      const first = (await cut()).filter((f) => f.group === 'first');
      return first.map((f) => ({
        tag: 'link',
        attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: building ? `./${urls.get(key(f)) ?? ''}` : `${DEV_PREFIX}${key(f)}.woff2` },
        injectTo: 'head-prepend' as const,
      }));
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const m = /\/@game-font\/(\d+-\w+)\.woff2$/.exec(req.url ?? '');
        if (!m) { next(); return; }
        cut().then((list) => {
          const face = list.find((f) => key(f) === m[1]);
          if (!face) { res.statusCode = 404; res.end(); return; }
          res.setHeader('content-type', 'font/woff2');
          res.end(face.woff2);
        }, (e: unknown) => { res.statusCode = 500; res.end(String(e)); });
      });
    },
  };
}
