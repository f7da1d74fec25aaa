// The engine demo page: loads the game font, starts the sound and the browser host, opens the start-up bundles (their pictures are
// packed into atlases as they arrive), then runs a small scene that shows every part of the stack at work.
import { bundleArt, installArtCatalog } from '../art';
import { registerGameClips } from '../audio';
import { installPageAudio } from '../audio/pageAudio';
import { registerGameBundles } from '../bundles';
import { assetManager } from '../engine/assets';
import { director } from '../engine/Director';
import { error } from '../engine/log';
import { startBrowserHost } from '../render';
import { buildDemoLaunchScene } from './demoLaunchScene';
import { loadGameFont } from './loadGameFont';

const START_BUNDLES = ['ui', 'game'];

async function boot(): Promise<void> {
  const font = loadGameFont();
  installArtCatalog();
  registerGameClips();
  await font;
  const host = await startBrowserHost({ audio: installPageAudio() });
  registerGameBundles(assetManager, bundleArt);
  await Promise.all(START_BUNDLES.map((b) => assetManager.loadBundle(b)));
  director.runScene(buildDemoLaunchScene(host.debug));
}

boot().catch((e: unknown) => error('[page] start-up failed:', e instanceof Error ? (e.stack ?? e.message) : e));
