// The block-field sandbox (blocks.html?game=1..6, optional &seed=N): runs the common field of a block game with the
// game's art in the browser host, so a designer can drag blocks and watch the stones pour. Publishes on the debug
// handle `window.__game`: `state()` (the block field's state), `drag(x1, y1, x2, y2)` (a finger's drag in design
// units) and `restart()`, beside the host's `tap`, `step` and `freeze`.
import { bundleArt, installArtCatalog, loadEveryPicture } from '../art';
import { registerGameClips } from '../audio';
import { installPageAudio } from '../audio/pageAudio';
import { registerGameBundles } from '../bundles';
import { assetManager, director, error, Node, random, registerComponents, SeededRandom } from '../engine';
import { UIBdName } from '../app/enum';
import { Common } from '../data/Common';
import { blockFieldState } from '../minigames/block/blockFieldState';
import { GameMgr2 } from '../minigames/block/GameMgr2';
import { startBrowserHost } from '../render';
import { BlockSandbox, buildSandboxScreen } from './blocks/sandboxScreen';
import { scriptedDrag } from '../minigames/block/scriptedDrag';

const params = new URLSearchParams(location.search);
const gameId = Math.min(6, Math.max(1, Math.floor(Number(params.get('game') ?? '1')) || 1));
const seedParam = params.get('seed');
let seed = seedParam !== null && Number.isFinite(Number(seedParam)) ? Number(seedParam) : (Date.now() >>> 0);

let sandbox: BlockSandbox | null = null;

function play(): void {
  GameMgr2.ins.destroyAll();
  Common.ins.gameType = gameId;
  random.set(new SeededRandom(seed));
  const scene = new Node('Scene');
  const screenNode = buildSandboxScreen(gameId);
  sandbox = screenNode.getComponent(BlockSandbox);
  if (sandbox) sandbox.onRestart = () => { seed += 1; play(); };
  scene.addChild(screenNode);
  director.runScene(scene);
}

async function boot(): Promise<void> {
  installArtCatalog();
  // The sandbox opens no start-up bundle: it has every drawing at once.
  await loadEveryPicture();
  registerGameClips();
  installPageAudio();
  registerComponents({ BlockSandbox });
  const host = await startBrowserHost();
  registerGameBundles(assetManager, bundleArt);
  await Promise.all([UIBdName.res_ui, UIBdName.RoomGame].map((b) => assetManager.loadBundle(b)));
  document.title = `Block field · game ${gameId}`;
  const debug = host.debug;
  debug.state = () => ({ screen: ['BlockSandbox'], seed, ...blockFieldState(sandbox?.level ?? null) });
  debug.drag = (x1: number, y1: number, x2: number, y2: number) => scriptedDrag(director, x1, y1, x2, y2);
  debug.restart = () => { play(); };
  play();
}

boot().catch((e: unknown) => error('[page] start-up failed:', e instanceof Error ? (e.stack ?? e.message) : e));
