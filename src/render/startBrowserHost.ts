// Boots the browser host: the pixi application on a canvas that fills the window, crisp at the device pixel ratio
// and letterboxed by the design policy; the engine's screen, storage (and, for the game page, the record's owner
// among the game's pages), host services, audio and input wired to the page (with the cursor over buttons and the
// player's back: Escape, the browser's back button); bundles' pictures packed into atlases as they load; and the
// frame loop (director tick, node sync, draw), which survives anything a frame throws. The renderer draws at fewer
// device pixels while frames keep coming late (resolutionPolicy.ts), resized just before a draw so no frame shows an
// emptied canvas. Gives back a handle for the page, the debug handle and the benchmark.
import { Application } from 'pixi.js';
import { assetManager } from '../engine/assets';
import { registerBuiltinComponents } from '../engine/components';
import { setAudioBackend, type AudioBackend } from '../engine/audio';
import { director as defaultDirector, type Director } from '../engine/Director';
import { frameTiming } from '../engine/frameTiming';
import { host } from '../engine/host';
import { input } from '../engine/input';
import { error, log, reportThrow } from '../engine/log';
import { screen } from '../engine/screen';
import { storage } from '../engine/storage';
import { recordOwner } from '../engine/recordOwner';
import { neutral } from '../art/palette';
import { fade } from '../art/colour';
import { BrowserHost } from './BrowserHost';
import { BrowserStorage } from './BrowserStorage';
import { WebLockOwner } from './WebLockOwner';
import { createDebugHandle, findNode, type GameDebugHandle, type PageRect } from './debugHandle';
import { FrameClock } from './frameClock';
import { limitBatchTextures } from './batchTextures';
import { fillMissingPipes } from './missingPipes';
import { attachDrawCost } from './drawCost';
import { FrameStatsRecorder } from './frameStats';
import { attachPlanCounter } from './renderPlans';
import { dumpDisplayTree, type ActivityReader } from './displayTreeDump';
import { ResolutionPolicy } from './resolutionPolicy';
import { bindPageLifecycle, type AudioControls } from './pageLifecycle';
import { bindHistoryBack } from './historyBack';
import { bindPointerCursor } from './pointerCursor';
import { bindPointerInput } from './pointerInput';
import { readSafeInsets } from './safeArea';
import { SceneSync, viewOf, viewOfDisplay } from './SceneSync';
import { TextureStore } from './TextureStore';
import { computeViewport, pictureResolution, type Viewport } from './viewport';

export interface BrowserHostOptions {
  /** Element the canvas goes into (the page body by default). */
  readonly parent?: HTMLElement;
  readonly designWidth?: number;
  readonly designHeight?: number;
  /** Widest visible aspect before the game becomes a centred column (3:4 by default). */
  readonly maxAspect?: number;
  /** Colour of the bars beside the column and of the page behind the game. */
  readonly backdrop?: string;
  /** The sound backend; its unlock / suspend / resume, when present, follow gestures and page visibility (the
   *  page's one set of listeners for both, with the director's hold: see pageLifecycle.ts). */
  readonly audio?: AudioBackend & Partial<AudioControls>;
  /** The director to run (the engine's own by default). */
  readonly director?: Director;
  /** Global name of the debug handle; none to publish nothing. */
  readonly debugName?: string | null;
  /** Longest frame time handed to the game, in seconds. */
  readonly maxFrameTime?: number;
  /**
   * Called once, right after the first frame that drew the director's scene. When given, the canvas stays hidden
   * until then, so what the page shows meanwhile (its splash) is replaced by a whole first frame, never by an empty
   * canvas.
   */
  readonly onFirstFrame?: () => void;
  /**
   * Bundles whose atlases need not be ready when they open (the first screen shows none of their pictures): they are
   * packed when the page calls `packDeferred()`; a picture of theirs shown before that is painted on its own.
   */
  readonly packLater?: (bundle: string) => boolean;
  /**
   * The page takes the player record for itself before anything reads it, and another page of the game that takes
   * it later takes it from this one (the game page; see WebLockOwner.ts). Other pages leave the sole owner in place.
   */
  readonly ownRecord?: boolean;
}

export interface BrowserHostHandle {
  readonly app: Application;
  readonly sync: SceneSync;
  readonly textures: TextureStore;
  readonly debug: GameDebugHandle;
  viewport(): Viewport;
  /** Syncs queued node changes now; returns the number of nodes looked at. */
  syncNow(): number;
  /** Draws the stage now. */
  renderNow(): void;
  /** Figures of the last frames. */
  readonly stats: { frames: number; fps: number; lastSyncMs: number; lastRenderMs: number; lastFrameMs: number };
  /** Packs the atlases of the bundles `packLater` held back (in slices between frames); resolves when done. */
  packDeferred(): Promise<void>;
  /** Resolves once the next frame has been drawn (work that must not hold up what the player is about to see). */
  frameDrawn(): Promise<void>;
}

const DESIGN_W = 750;
const DESIGN_H = 1334;

export async function startBrowserHost(options: BrowserHostOptions = {}): Promise<BrowserHostHandle> {
  const director = options.director ?? defaultDirector;
  const designWidth = options.designWidth ?? DESIGN_W;
  const designHeight = options.designHeight ?? DESIGN_H;
  const backdrop = options.backdrop ?? neutral.night;
  const maxFrame = options.maxFrameTime ?? 0.1;

  // Engine services first: anything the game reads at start-up must be the browser's.
  storage.set(BrowserStorage.open());
  if (options.ownRecord) recordOwner.set(await WebLockOwner.open());
  const browserHost = new BrowserHost();
  host.set(browserHost);
  if (options.audio) setAudioBackend(options.audio);
  registerBuiltinComponents();

  const dpr0 = window.devicePixelRatio || 1;
  const adaptive = new ResolutionPolicy(dpr0);
  const vp0 = computeViewport(window.innerWidth, window.innerHeight, { designWidth, designHeight, maxAspect: options.maxAspect });
  const app = new Application();
  await app.init({
    width: vp0.width,
    height: vp0.height,
    resolution: adaptive.resolution,
    autoDensity: true,
    // Pictures carry their own smooth edges; multisampling would only cost fill rate on phones.
    antialias: false,
    background: backdrop,
    preference: 'webgl',
    autoStart: false,
    sharedTicker: false,
    // pixi's own pointer events, accessibility overlay, DOM containers and filters are not used (the host turns
    // pointer events into engine input itself, and no picture is filtered): without them the page fetches and sets
    // up two chunks fewer before its first frame.
    manageImports: false,
  });
  // The frame loop below draws the stage itself; pixi's own ticker draw would draw every frame a second time.
  app.ticker.remove(app.render, app);
  limitBatchTextures(app.renderer);
  const drawnAsNothing = fillMissingPipes(app.renderer.renderPipes as unknown as Record<string, unknown>);
  if (drawnAsNothing.length > 0) log(`[render] ${app.renderer.name} renderer: ${drawnAsNothing.join(', ')} not drawn`);
  const drawCost = attachDrawCost(app.renderer);
  const plans = attachPlanCounter(app.renderer);
  frameTiming.setSource(() => performance.now());
  const canvas = app.canvas;
  Object.assign(canvas.style, { position: 'fixed', left: '0', top: '0', display: 'block', touchAction: 'none' });
  let firstFrame = options.onFirstFrame ?? null;
  /** Told after the next drawn frame. */
  let afterDraw: (() => void)[] = [];
  if (firstFrame) canvas.style.visibility = 'hidden';
  (options.parent ?? document.body).append(canvas);
  document.documentElement.style.background = backdrop;

  const textures = new TextureStore();
  const sync = new SceneSync({ textures, textResolution: () => textures.resolution, meshes: 'mesh' in app.renderer.renderPipes });
  textures.onMoved = (names) => sync.refreshPictures(names);
  app.stage.addChild(sync.world);

  let vp = vp0;

  // The canvas covers exactly the visible area: on a wide window it is a centred column and the page's own
  // backdrop shows beside it, so nothing strays outside and no pixel outside the game is drawn.
  const layout = (): void => {
    const w = window.innerWidth;
    const h = window.innerHeight;
    const dpr = window.devicePixelRatio || 1;
    vp = computeViewport(w, h, { designWidth, designHeight, maxAspect: options.maxAspect });
    adaptive.setDeviceRatio(dpr);
    app.renderer.resize(vp.width, vp.height, adaptive.resolution);
    Object.assign(canvas.style, {
      left: `${vp.left}px`, top: `${vp.top}px`,
      boxShadow: vp.letterboxed ? `0 0 28px 4px ${fade(neutral.shadow, 0.45)}` : 'none',
    });
    screen.setDesignResolution(designWidth, designHeight, vp.policy);
    screen.setFrameSize(vp.width, vp.height, dpr);
    const ins = readSafeInsets();
    // Insets are the window's; the column only loses what reaches into it.
    screen.setSafeInsets(
      Math.max(0, ins.top - vp.top), Math.max(0, ins.right - (w - vp.left - vp.width)),
      Math.max(0, ins.bottom - (h - vp.top - vp.height)), Math.max(0, ins.left - vp.left),
    );
    sync.world.position.set(vp.width / 2, vp.height / 2);
    sync.world.scale.set(vp.scale);
    if (textures.setResolution(pictureResolution(vp.scale, dpr))) {
      sync.refreshAllContent();
      void textures.repaintPrepared().then(() => sync.refreshAllContent());
    }
  };
  layout();
  window.addEventListener('resize', layout);
  window.visualViewport?.addEventListener('resize', layout);

  const heldBack: { bundle: string; names: readonly string[] }[] = [];
  assetManager.addPreparer(async (bundle) => {
    const names = bundle.pictures;
    if (names.length === 0) return;
    if (options.packLater?.(bundle.name)) heldBack.push({ bundle: bundle.name, names });
    else await textures.prepare(bundle.name, names);
  });
  const packDeferred = async (): Promise<void> => {
    for (const { bundle, names } of heldBack.splice(0)) await textures.prepare(bundle, names);
  };

  input.attach(director);
  bindPointerInput(canvas, () => vp);
  bindPointerCursor(canvas, () => vp, director);
  bindHistoryBack();
  bindPageLifecycle({ director, audio: options.audio });

  // ---- the frame loop -----------------------------------------------------------------------------------------
  // At most 60 frames a second whatever the display (see frameClock.ts); pixi's own ticker is never started, so the
  // stage is drawn once per run frame, here. A steady frame makes nothing: no closure, no text, no array.
  const stats = { frames: 0, fps: 0, lastSyncMs: 0, lastRenderMs: 0, lastFrameMs: 0 };
  /** Nodes moved and syncs run since the display tree was last dumped (the moving objects a frame). */
  let movedSince = 0;
  let syncsSince = 0;
  let fpsWindowStart = performance.now();
  let fpsFrames = 0;
  /** When the frame being run began, or −1 between frames. */
  let frameStart = -1;
  /** When the director's tick of that frame ended (the frame's start while frozen). */
  let tickEnd = -1;
  const frameStats = new FrameStatsRecorder();
  /** When the last frame the clock ran began, or −1 before the first. */
  let lastRunStart = -1;

  const syncNow = (): number => {
    sync.setScene(director.getScene());
    return sync.sync();
  };
  const renderNow = (): void => {
    // A resolution the policy changed takes effect here, right before the draw: a canvas resized after its frame
    // was drawn would show empty until the next one.
    if (app.renderer.resolution !== adaptive.resolution) app.renderer.resize(vp.width, vp.height, adaptive.resolution);
    app.renderer.render(app.stage);
  };
  const tick = (dt: number): void => {
    try {
      director.tick(dt);
    } catch (e) {
      reportThrow('frame', e);
    }
  };
  const drawFrame = (): void => {
    drawCost.beginFrame();
    const t0 = performance.now();
    try {
      syncNow();
    } catch (e) {
      reportThrow('node sync', e);
    }
    const t1 = performance.now();
    stats.lastSyncMs = t1 - t0;
    movedSince += sync.lastMoved;
    syncsSince++;
    plans.beginFrame();
    try {
      renderNow();
    } catch (e) {
      error('[render] draw failed:', e instanceof Error ? (e.stack ?? e.message) : e);
    }
    stats.lastRenderMs = performance.now() - t1;
    drawCost.endFrame();
    plans.endFrame();
    textures.frameDone();
  };
  const endFrame = (): void => {
    stats.frames++;
    fpsFrames++;
    const now = performance.now();
    if (now - fpsWindowStart >= 1000) {
      stats.fps = (fpsFrames * 1000) / (now - fpsWindowStart);
      fpsWindowStart = now;
      fpsFrames = 0;
    }
    stats.lastFrameMs = now - frameStart;
    const battleMs = frameTiming.take('battle');
    const engineMs = Math.max(0, (tickEnd < 0 ? frameStart : tickEnd) - frameStart - battleMs);
    frameStats.record(now - frameStart, engineMs, battleMs, stats.lastSyncMs, stats.lastRenderMs, plans.rebuilt);
    // The interval since the last run frame holds this frame's JS and whatever the GPU made the page wait.
    if (lastRunStart >= 0) adaptive.frame(frameStart - lastRunStart, now - frameStart);
    lastRunStart = frameStart;
  };
  const clock = new FrameClock({
    tick: (dt) => {
      if (frameStart < 0) frameStart = performance.now();
      tick(dt);
      tickEnd = performance.now();
    },
    draw: (stepped) => {
      if (frameStart < 0) frameStart = performance.now();
      try {
        drawFrame();
        // Frames a debug step draws are not frames of the clock.
        if (!stepped) endFrame();
        if (firstFrame && director.getScene()) {
          const shown = firstFrame;
          firstFrame = null;
          canvas.style.visibility = 'visible';
          shown();
        }
        if (afterDraw.length > 0) {
          const waiting = afterDraw;
          afterDraw = [];
          for (const done of waiting) done();
        }
      } catch (e) {
        error('[render] frame failed:', e instanceof Error ? e.message : e);
      }
      frameStart = -1;
      tickEnd = -1;
    },
  }, { maxFrameTime: maxFrame });
  clock.start();

  const debug = createDebugHandle({
    director,
    clock,
    frames: () => stats.frames,
    fps: () => stats.fps,
    frameStats: () => frameStats.report(drawCost.fill, drawCost.drawCalls, app.renderer.resolution),
    worldToPage: (x, y) => {
      const r = canvas.getBoundingClientRect();
      return { x: r.left + vp.width / 2 + x * vp.scale, y: r.top + vp.height / 2 - y * vp.scale };
    },
  });
  Object.defineProperty(debug, 'perf', {
    get: () => ({ frameMs: stats.lastFrameMs, syncMs: stats.lastSyncMs, renderMs: stats.lastRenderMs, nodesSynced: sync.lastCount }),
    enumerable: true,
  });
  // What pixi holds for the screen now, with how often each object moved and each text changed since the last
  // dump (bench/battleAnchor.mjs builds the same picture on a page of pixi alone from it).
  const activityOf: ActivityReader = (c) => {
    const own = viewOfDisplay(c);
    if (own) {
      const moves = own.moves;
      own.moves = 0;
      return { moves, textChanges: 0 };
    }
    const holder = c.parent ? viewOfDisplay(c.parent) : undefined;
    if (!holder || holder.text !== c) return null;
    const textChanges = holder.textChanges;
    holder.textChanges = 0;
    return { moves: 0, textChanges };
  };
  debug.displayTree = () => {
    const dump = {
      ...dumpDisplayTree(app.stage, activityOf),
      frames: syncsSince,
      movedPerFrame: syncsSince > 0 ? movedSince / syncsSince : 0,
    };
    movedSince = 0;
    syncsSince = 0;
    return dump;
  };
  Object.defineProperty(debug, 'atlases', { get: () => textures.stats, enumerable: true });
  Object.defineProperty(debug, 'viewport', { get: () => ({ ...vp, dpr: window.devicePixelRatio || 1, resolution: textures.resolution }), enumerable: true });
  // Where pixi actually drew a node (its display object's bounds, children included), to check the sync against
  // the engine's own geometry.
  debug.displayRect = (path: string): PageRect | null => {
    const node = findNode(director.getScene(), path);
    const view = node ? viewOf(node) : undefined;
    if (!view || !view.container.parent) return null;
    const b = view.container.getBounds();
    const r = canvas.getBoundingClientRect();
    return { x: r.left + b.x, y: r.top + b.y, width: b.width, height: b.height };
  };
  const debugName = options.debugName === undefined ? '__game' : options.debugName;
  if (debugName) browserHost.publishGlobal(debugName, debug);
  log(`[render] host ready: ${vp.width}x${vp.height} css px, ${vp.policy}, dpr ${window.devicePixelRatio || 1}`);

  const frameDrawn = (): Promise<void> => new Promise((resolve) => { afterDraw.push(resolve); });

  return { app, sync, textures, debug, viewport: () => vp, syncNow, renderNow, stats, packDeferred, frameDrawn };
}
