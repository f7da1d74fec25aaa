// Runs a built mini-game package the way its host would: in a worker, so there is no page (no window, no document),
// with the host object as the only way out — the screen canvas handed over by the simulator page, off-screen
// canvases, touches passed on from the page, storage in memory, and the scriptable fake for everything the game's
// platform layer asks (ads are answered as watched). Before the package's game.js runs, the worker's own web
// globals that no mini-game host has (fetch, OffscreenCanvas, Image …) are taken away, so a package that leans on
// them fails here as it would on the host, and so does one that generates code at run time (eval, new Function). What the game reports is posted back to the page.
import { FakeTT } from '../../platform/fakes/FakeTT';
import { FakeWX } from '../../platform/fakes/FakeWX';

interface StartMessage {
  readonly type: 'start';
  readonly host: 'tt' | 'wx';
  readonly script: string;
  readonly canvas: OffscreenCanvas;
  readonly info: { windowWidth: number; windowHeight: number; pixelRatio: number };
}

interface TouchMessage {
  readonly type: 'touch';
  readonly phase: 'start' | 'move' | 'end' | 'cancel';
  readonly touch: { identifier: number; clientX: number; clientY: number };
}

type Listener<T> = (e: T) => void;

/** Web globals of a worker that no mini-game host offers. */
const NOT_ON_HOSTS = [
  'fetch', 'XMLHttpRequest', 'WebSocket', 'OffscreenCanvas', 'OffscreenCanvasRenderingContext2D', 'Image',
  'createImageBitmap', 'FontFace', 'indexedDB', 'caches', 'importScripts', 'WorkerGlobalScope', 'MessageChannel',
  'location', 'navigator',
];

const scope = self as unknown as Record<string, unknown>;
const errors: string[] = [];
const touchListeners: Record<TouchMessage['phase'], Listener<unknown>[]> = { start: [], move: [], end: [], cancel: [] };

const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  errors.push(args.map((a) => (a instanceof Error ? a.message : String(a))).join(' '));
  consoleError(...args);
};
self.addEventListener('error', (e) => { errors.push(`uncaught: ${e.message}`); });
self.addEventListener('unhandledrejection', (e) => { errors.push(`unhandled rejection: ${String(e.reason)}`); });

function hostObject(msg: StartMessage): Record<string, unknown> {
  const fake = msg.host === 'tt' ? new FakeTT() : new FakeWX();
  fake.onAdCreated = (ad) => { ad.onShowRequested = () => ad.answer({ kind: 'watched' }); };
  const Offscreen = OffscreenCanvas;
  const store = new Map<string, string>();
  let screenGiven = false;
  const baseInfo = fake.getSystemInfoSync();
  const runtime = {
    createCanvas: () => {
      if (!screenGiven) { screenGiven = true; return msg.canvas; }
      return new Offscreen(1, 1);
    },
    createImage: () => {
      const img: { src: string; width: number; height: number; onload: (() => void) | null; onerror: ((e?: unknown) => void) | null } = {
        width: 0, height: 0, onload: null, onerror: null,
        set src(_url: string) { setTimeout(() => img.onerror?.('no network in the simulator'), 0); },
        get src() { return ''; },
      };
      return img;
    },
    getSystemInfoSync: () => ({ ...baseInfo, ...msg.info, safeArea: { left: 0, top: 0, right: msg.info.windowWidth, bottom: msg.info.windowHeight } }),
    onTouchStart: (l: Listener<unknown>) => touchListeners.start.push(l),
    onTouchMove: (l: Listener<unknown>) => touchListeners.move.push(l),
    onTouchEnd: (l: Listener<unknown>) => touchListeners.end.push(l),
    onTouchCancel: (l: Listener<unknown>) => touchListeners.cancel.push(l),
    getStorageSync: (key: string) => store.get(key) ?? '',
    setStorageSync: (key: string, value: string) => { store.set(key, String(value)); },
    removeStorageSync: (key: string) => { store.delete(key); },
    getStorageInfoSync: () => ({ keys: [...store.keys()] }),
    getPerformance: () => performance,
  };
  // The fake's own members (ads, share, show and hide …) stay reachable through the prototype chain.
  return Object.assign(fake, runtime) as unknown as Record<string, unknown>;
}

function report(): void {
  const game = scope.__game as { frame?: number; nodes?: () => { path: string; active: boolean }[] } | undefined;
  const vv = scope.vv as { assetMgr?: { resNum: number; resSet: number } } | undefined;
  const paths = game?.nodes?.().filter((n) => n.active).map((n) => n.path) ?? [];
  self.postMessage({
    type: 'report',
    frame: game?.frame ?? 0,
    resNum: vv?.assetMgr?.resNum ?? 0,
    resSet: vv?.assetMgr?.resSet ?? 0,
    launchScene: paths.includes('Canvas/uiRoot/UILoading') || paths.includes('Main'),
    nodeCount: paths.length,
    errors: [...errors],
    leakedGlobals: NOT_ON_HOSTS.filter((n) => n in scope && scope[n] !== undefined),
  });
}

self.addEventListener('message', async (e: MessageEvent<StartMessage | TouchMessage>) => {
  const msg = e.data;
  if (msg.type === 'touch') {
    for (const l of touchListeners[msg.phase]) l({ changedTouches: [msg.touch], touches: [msg.touch] });
    return;
  }
  const code = await (await fetch(msg.script)).text();
  scope[msg.host] = hostObject(msg);
  scope.GameGlobal = scope;
  for (const name of NOT_ON_HOSTS) {
    try {
      Object.defineProperty(scope, name, { value: undefined, configurable: true, writable: true });
    } catch {
      errors.push(`could not hide ${name}`);
    }
  }
  // The hosts forbid code generated at run time: from here on `eval` and `new Function` throw, as there.
  const run = eval;
  const refuse = function refuse(): never { throw new EvalError('code generation from strings is not allowed on this host'); };
  refuse.prototype = Function.prototype;
  scope.Function = refuse;
  scope.eval = refuse;
  try {
    run(code);
  } catch (err) {
    errors.push(`game.js threw: ${err instanceof Error ? err.message : String(err)}`);
  }
  setInterval(report, 250);
});
