// The game's entry on a mini-game host (game.js of the Douyin and WeChat packages): the DOM-free pixi.js
// extensions and its replacement for run-time generated code (the hosts forbid it), the host's WebAudio context
// for the sound, the game composed as on the page, and the renderer started on the host's screen canvas. The host
// object is `tt` or `wx`, whichever the build is for; the text keeps the host's system font.
import 'pixi.js/webworker';
import 'pixi.js/unsafe-eval';
import { clipNames } from '../../audio/clips';
import { MAIN_CLIPS_BY_NEED } from '../../audio/gameClipList';
import { WebAudioBackend } from '../../audio/WebAudioBackend';
import { composeGame } from '../../boot/composeGame';
import { director } from '../../engine/Director';
import { error } from '../../engine/log';
import { isMiniGameRuntime } from '../../render/miniGame/runtime';
import { startMiniGameHost } from '../../render/miniGame/startMiniGameHost';

declare const __MINIGAME_GLOBAL__: 'tt' | 'wx';

async function boot(): Promise<void> {
  const scope = globalThis as unknown as Record<string, unknown>;
  const runtime = scope[__MINIGAME_GLOBAL__];
  if (!isMiniGameRuntime(runtime)) throw new Error(`no mini-game host under "${__MINIGAME_GLOBAL__}"`);
  const audio = new WebAudioBackend({ createContext: () => runtime.createWebAudioContext?.() });
  const scene = composeGame();
  await startMiniGameHost({ runtime, scope, audio });
  director.runScene(scene);
  const rest = clipNames('audio').filter((n) => !MAIN_CLIPS_BY_NEED.includes(n));
  void audio.prepare([...MAIN_CLIPS_BY_NEED, ...rest]);
}

boot().catch((e: unknown) => error('[minigame] start-up failed:', e instanceof Error ? (e.stack ?? e.message) : e));
