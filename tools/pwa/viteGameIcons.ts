// The Vite plugin that writes the installable game's icons (drawn from the game's art) into the build.
import type { Plugin } from 'vite';
import { drawGameIcons } from './gameIcons';

export function gameIconsPlugin(): Plugin {
  return {
    name: 'game-icons',
    apply: 'build',
    generateBundle() {
      for (const icon of drawGameIcons()) this.emitFile({ type: 'asset', fileName: icon.fileName, source: icon.png });
    },
  };
}
