// Builds a mini-game package folder in the host's layout: `npm run build:wechat` writes dist-minigame/wechat and
// `npm run build:douyin` writes dist-minigame/douyin. Each holds the entry script game.js (the whole game in one
// script: the hosts load no modules), the host's game configuration (portrait), its project file, and for WeChat
// the open-data context that draws the friend rank. The build fails when the main package passes the host's 4 MB
// cap. The ad unit ids come from VITE_TT_AD_UNIT_ID / VITE_WX_AD_UNIT_ID, the app id from MINIGAME_APPID.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build, type InlineConfig } from 'vite';
import { checkPackageSize } from './packageSize';

type HostName = 'wechat' | 'douyin';

const HOSTS: Record<HostName, { global: 'wx' | 'tt'; openData: boolean; touristAppId: string }> = {
  wechat: { global: 'wx', openData: true, touristAppId: 'touristappid' },
  douyin: { global: 'tt', openData: false, touristAppId: 'testappid' },
};

const root = resolve(import.meta.dirname, '..', '..');

/** One script, no imports left: library mode in one format inlines the dynamic imports of the bundles. */
function scriptConfig(entry: string, outDir: string, fileName: string, define: Record<string, string>): InlineConfig {
  return {
    configFile: false,
    root,
    logLevel: 'warn',
    define: { ...define, 'import.meta.env.DEV': 'false' },
    build: {
      outDir,
      emptyOutDir: false,
      target: 'es2020',
      minify: true,
      copyPublicDir: false,
      lib: { entry: resolve(root, entry), formats: ['iife'], name: 'minigame', fileName: () => fileName },
    },
  };
}

export async function buildMiniGame(name: HostName): Promise<string> {
  const cfg = HOSTS[name];
  const out = join(root, 'dist-minigame', name);
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  await build(scriptConfig('src/pages/minigame/main.ts', out, 'game.js', { __MINIGAME_GLOBAL__: JSON.stringify(cfg.global) }));
  const game: Record<string, unknown> = { deviceOrientation: 'portrait', showStatusBar: false, networkTimeout: { request: 10000, downloadFile: 10000 } };
  if (cfg.openData) {
    await build(scriptConfig('src/pages/minigame/openData.ts', join(out, 'openDataContext'), 'index.js', {}));
    game.openDataContext = 'openDataContext';
  }
  writeFileSync(join(out, 'game.json'), JSON.stringify(game, null, 2) + '\n');
  const project = {
    compileType: 'game',
    projectname: 'parking-dragon-defence',
    appid: process.env.MINIGAME_APPID || cfg.touristAppId,
    setting: { es6: true, minified: true, urlCheck: true },
  };
  writeFileSync(join(out, 'project.config.json'), JSON.stringify(project, null, 2) + '\n');
  const size = checkPackageSize(out);
  console.log(`${name}: ${out} — ${(size.total / 1024).toFixed(0)} KiB in ${size.files.length} files (cap 4096 KiB)`);
  return out;
}

const which = process.argv[2];
if (which !== 'wechat' && which !== 'douyin') {
  console.error('usage: tsx tools/minigame/build.ts wechat|douyin');
  process.exit(2);
}
buildMiniGame(which).catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
