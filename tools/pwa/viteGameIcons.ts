// The Vite plugin that writes the installable game's icons (drawn from the game's art) into the build. The drawing
// is loaded through Vite's module runner when the build writes its files, so the config itself never loads the
// game's art (its modules are written for the bundler, not for the config loader).
import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin } from 'vite';

const ICON_DRAWING = fileURLToPath(new URL('./gameIcons.ts', import.meta.url));

export function gameIconsPlugin(): Plugin {
  return {
    name: 'game-icons',
    apply: 'build',
    async generateBundle() {
      const { module } = await runnerImport<typeof import('./gameIcons')>(ICON_DRAWING);
      for (const icon of module.drawGameIcons()) this.emitFile({ type: 'asset', fileName: icon.fileName, source: icon.png });
    },
  };
}
