// The Vite plugin of the game font: the build cuts Noto Sans SC to the game's characters, writes the two weights as
// hashed WOFF2 assets and fails when a game text holds a character the cut lacks; the dev server cuts it once and
// serves it. Pages read the font's family and addresses from the module "virtual:game-font".
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { cutGameFont, GAME_FONT_FAMILY, MissingGlyphsError, type CutFace } from './gameFont.ts';

const VIRTUAL_ID = 'virtual:game-font';
const RESOLVED_ID = '\0' + VIRTUAL_ID;
const DEV_PREFIX = '/@game-font/';

export function gameFontPlugin(root: string): Plugin {
  let faces: Promise<CutFace[]> | null = null;
  const cut = (): Promise<CutFace[]> => (faces ??= cutGameFont(root));
  const urls = new Map<number, string>();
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
        const fileName = `assets/game-font-${face.weight}-${hash}.woff2`;
        this.emitFile({ type: 'asset', fileName, source: face.woff2 });
        urls.set(face.weight, fileName);
      }
    },
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : null;
    },
    async load(id) {
      if (id !== RESOLVED_ID) return null;
      const cutFaces = await cut();
      const list = cutFaces.map((f) => ({ weight: f.weight, url: building ? (urls.get(f.weight) ?? '') : `${DEV_PREFIX}${f.weight}.woff2` }));
      return `export const GAME_FONT = ${JSON.stringify({ family: GAME_FONT_FAMILY, faces: list })};`;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const m = /\/@game-font\/(\d+)\.woff2$/.exec(req.url ?? '');
        if (!m) { next(); return; }
        cut().then((list) => {
          const face = list.find((f) => String(f.weight) === m[1]);
          if (!face) { res.statusCode = 404; res.end(); return; }
          res.setHeader('content-type', 'font/woff2');
          res.end(face.woff2);
        }, (e: unknown) => { res.statusCode = 500; res.end(String(e)); });
      });
    },
  };
}
