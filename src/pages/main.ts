// The game page: starts the sound and the browser host, then runs the launch scene.
import { installPageAudio } from '../audio/pageAudio';
import { director } from '../engine/Director';
import { error } from '../engine/log';
import { startBrowserHost } from '../render';
import { buildDemoLaunchScene } from './demoLaunchScene';

// Every drawing module registers its pictures and rigs on import.
import.meta.glob('../art/**/*.ts', { eager: true });

async function boot(): Promise<void> {
  installPageAudio();
  const host = await startBrowserHost();
  director.runScene(buildDemoLaunchScene(host.debug));
}

boot().catch((e: unknown) => error('[page] start-up failed:', e instanceof Error ? (e.stack ?? e.message) : e));
