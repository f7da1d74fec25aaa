// The game page: starts the sound and the browser host with its HTTP transport, then runs the launch scene "game",
// whose start-up opens the bundles, loads the record and hands over to the loading screen.
import { installPageAudio } from '../audio/pageAudio';
import { buildGameScene } from '../app/gameScene';
import { director } from '../engine/Director';
import { httpTransport } from '../engine/http';
import { error } from '../engine/log';
import { FetchTransport } from '../render/FetchTransport';
import { startBrowserHost } from '../render';

// Every drawing module registers its pictures and rigs on import; the loading screen needs them at once.
import.meta.glob('../art/**/*.ts', { eager: true });

async function boot(): Promise<void> {
  await startBrowserHost({ audio: installPageAudio() });
  httpTransport.set(new FetchTransport());
  director.runScene(buildGameScene());
}

boot().catch((e: unknown) => error('[page] start-up failed:', e instanceof Error ? (e.stack ?? e.message) : e));
