// Boots the game on a mini-game host, which has no page: pixi.js draws through our DOM adapter onto the host's screen
// canvas (the first canvas the host makes), the host's touches become engine touches, its show and hide events
// pause and resume the frame loop and the sound, storage and the game's host services go through the host's calls,
// and the frame loop runs on the host's animation frames. Layout, pictures, labels and the node sync are the
// browser host's own, so the game looks the same on every host.
import { autoDetectRenderer, Container, DOMAdapter, type Renderer } from 'pixi.js';
import { assetManager } from '../../engine/assets';
import { setAudioBackend, type AudioBackend } from '../../engine/audio';
import { registerBuiltinComponents } from '../../engine/components';
import { director as defaultDirector, type Director } from '../../engine/Director';
import { frameTiming } from '../../engine/frameTiming';
import { host } from '../../engine/host';
import { input } from '../../engine/input';
import { error, guard, log } from '../../engine/log';
import { screen } from '../../engine/screen';
import { storage } from '../../engine/storage';
import { neutral } from '../../art/palette';
import { limitBatchTextures } from '../batchTextures';
import { createDebugHandle, type GameDebugHandle } from '../debugHandle';
import { attachDrawCost } from '../drawCost';
import { FrameClock } from '../frameClock';
import { FrameStatsRecorder } from '../frameStats';
import { attachPlanCounter } from '../renderPlans';
import { ResolutionPolicy } from '../resolutionPolicy';
import type { AudioControls } from '../pageLifecycle';
import { SceneSync } from '../SceneSync';
import { TextureStore } from '../TextureStore';
import { computeViewport, pictureResolution, type Viewport } from '../viewport';
import { miniGameAdapter } from './miniGameAdapter';
import { MiniGameHostServices } from './MiniGameHostServices';
import { MiniGameStorage } from './MiniGameStorage';
import type { HostTouchEvent, MiniGameRuntime } from './runtime';

export interface MiniGameHostOptions {
  readonly runtime: MiniGameRuntime;
  /** The host's global object: globals are published on it and injected objects read from it. */
  readonly scope: Record<string, unknown>;
  readonly audio?: AudioBackend & Partial<AudioControls>;
  readonly director?: Director;
  readonly designWidth?: number;
  readonly designHeight?: number;
  readonly maxFrameTime?: number;
}

export interface MiniGameHostHandle {
  readonly renderer: Renderer;
  readonly debug: GameDebugHandle;
  viewport(): Viewport;
}

type FrameRequest = (cb: (t: number) => void) => number;

export async function startMiniGameHost(options: MiniGameHostOptions): Promise<MiniGameHostHandle> {
  const rt = options.runtime;
  const scope = options.scope;
  const director = options.director ?? defaultDirector;
  const designWidth = options.designWidth ?? 750;
  const designHeight = options.designHeight ?? 1334;
  const maxFrame = options.maxFrameTime ?? 0.1;

  // The first canvas a host makes is its screen: take it before pixi makes any of its own.
  const screenCanvas = rt.createCanvas();
  DOMAdapter.set(miniGameAdapter(rt));
  if (typeof scope.performance !== 'object' || scope.performance === null) {
    const perf = guard('getPerformance', () => rt.getPerformance?.());
    scope.performance = perf ?? { now: () => Date.now() };
  }

  storage.set(new MiniGameStorage(rt));
  host.set(new MiniGameHostServices(rt, scope));
  if (options.audio) setAudioBackend(options.audio);
  registerBuiltinComponents();

  const info = rt.getSystemInfoSync();
  const winW = Math.max(1, info.windowWidth);
  const winH = Math.max(1, info.windowHeight);
  const dpr = info.pixelRatio || 1;
  const vp = computeViewport(winW, winH, { designWidth, designHeight });
  screenCanvas.width = Math.round(winW * dpr);
  screenCanvas.height = Math.round(winH * dpr);
  const renderer = await autoDetectRenderer({
    canvas: screenCanvas as unknown as HTMLCanvasElement,
    width: winW,
    height: winH,
    resolution: dpr,
    antialias: false,
    background: neutral.night,
    preference: 'webgl',
    // The host has no page: only the DOM-free pixi extensions, which the entry imports, are wanted.
    manageImports: false,
  });
  const stage = new Container();
  const textures = new TextureStore();
  const sync = new SceneSync({ textures, textResolution: () => textures.resolution, meshes: 'mesh' in renderer.renderPipes });
  stage.addChild(sync.world);

  screen.setDesignResolution(designWidth, designHeight, vp.policy);
  screen.setFrameSize(vp.width, vp.height, dpr);
  const sa = info.safeArea;
  if (sa) {
    screen.setSafeInsets(
      Math.max(0, sa.top - vp.top), Math.max(0, vp.left + vp.width - sa.right),
      Math.max(0, vp.top + vp.height - sa.bottom), Math.max(0, sa.left - vp.left),
    );
  }
  sync.world.position.set(vp.left + vp.width / 2, vp.top + vp.height / 2);
  sync.world.scale.set(vp.scale);
  textures.setResolution(pictureResolution(vp.scale, dpr));

  assetManager.addPreparer(async (bundle) => {
    const names = bundle.pictures;
    if (names.length > 0) await textures.prepare(bundle.name, names);
  });

  // ---- touches --------------------------------------------------------------------------------------------------
  input.attach(director);
  const live = new Set<number>();
  const toWorld = (x: number, y: number): { x: number; y: number; inside: boolean } => {
    const px = x - vp.left;
    const py = y - vp.top;
    const w = screen.frameToWorld(px, py);
    return { x: w.x, y: w.y, inside: px >= 0 && py >= 0 && px <= vp.width && py <= vp.height };
  };
  let unlocked = false;
  rt.onTouchStart((e: HostTouchEvent) => {
    if (!unlocked) { unlocked = true; options.audio?.unlock?.(); }
    for (const t of e.changedTouches) {
      const p = toWorld(t.clientX, t.clientY);
      if (!p.inside) continue;
      live.add(t.identifier);
      input.touchStart(t.identifier, p.x, p.y);
    }
  });
  rt.onTouchMove((e) => {
    for (const t of e.changedTouches) if (live.has(t.identifier)) { const p = toWorld(t.clientX, t.clientY); input.touchMove(t.identifier, p.x, p.y); }
  });
  rt.onTouchEnd((e) => {
    for (const t of e.changedTouches) if (live.delete(t.identifier)) { const p = toWorld(t.clientX, t.clientY); input.touchEnd(t.identifier, p.x, p.y); }
  });
  rt.onTouchCancel((e) => {
    for (const t of e.changedTouches) if (live.delete(t.identifier)) { const p = toWorld(t.clientX, t.clientY); input.touchCancel(t.identifier, p.x, p.y); }
  });

  // ---- background and foreground: a pause the game made itself (around an ad) is left alone ----------------------
  rt.onHide(() => {
    director.hold(true);
    options.audio?.suspend?.();
  });
  rt.onShow(() => {
    director.hold(false);
    options.audio?.resume?.();
  });

  // ---- the frame loop -------------------------------------------------------------------------------------------
  // The page's frame clock (at most 60 frames a second whatever the display) over the host's animation frames.
  limitBatchTextures(renderer);
  const drawCost = attachDrawCost(renderer);
  const plans = attachPlanCounter(renderer);
  // Fewer device pixels while frames keep coming late (see resolutionPolicy.ts), resized right before a draw.
  const adaptive = new ResolutionPolicy(dpr);
  let lastRunStart = -1;
  const frameStats = new FrameStatsRecorder();
  let frames = 0;
  let fps = 0;
  let fpsStart = -1;
  let fpsFrames = 0;
  let frameStart = -1;
  let tickEnd = -1;
  let syncMs = 0;
  let renderMs = 0;
  const draw = (): void => {
    drawCost.beginFrame();
    const t0 = performance.now();
    guard('node sync', () => { sync.setScene(director.getScene()); sync.sync(); });
    const t1 = performance.now();
    syncMs = t1 - t0;
    plans.beginFrame();
    try {
      if (renderer.resolution !== adaptive.resolution) renderer.resize(winW, winH, adaptive.resolution);
      renderer.render(stage);
    } catch (e) {
      error('[render] draw failed:', e instanceof Error ? (e.stack ?? e.message) : e);
    }
    renderMs = performance.now() - t1;
    drawCost.endFrame();
    plans.endFrame();
    textures.frameDone();
  };
  const endFrame = (): void => {
    const now = performance.now();
    frames++;
    fpsFrames++;
    if (fpsStart < 0) fpsStart = now;
    if (now - fpsStart >= 1000) { fps = (fpsFrames * 1000) / (now - fpsStart); fpsStart = now; fpsFrames = 0; }
    const battleMs = frameTiming.take('battle');
    frameStats.record(now - frameStart, Math.max(0, (tickEnd < 0 ? frameStart : tickEnd) - frameStart - battleMs), battleMs, syncMs, renderMs,
      plans.rebuilt);
    if (lastRunStart >= 0) adaptive.frame(frameStart - lastRunStart, now - frameStart);
    lastRunStart = frameStart;
  };
  const raf = (scope.requestAnimationFrame as FrameRequest | undefined)?.bind(scope);
  const cancel = (scope.cancelAnimationFrame as ((h: number) => void) | undefined)?.bind(scope);
  const clock = new FrameClock({
    tick: (dt) => {
      if (frameStart < 0) frameStart = performance.now();
      guard('frame', () => director.tick(dt));
      tickEnd = performance.now();
    },
    draw: (stepped) => {
      if (frameStart < 0) frameStart = performance.now();
      try {
        draw();
        if (!stepped) endFrame();
      } catch (e) {
        error('[render] frame failed:', e instanceof Error ? e.message : e);
      }
      frameStart = -1;
      tickEnd = -1;
    },
  }, {
    maxFrameTime: maxFrame,
    frames: raf
      ? { request: (cb) => raf(cb), cancel: (h) => cancel?.(h) }
      : { request: (cb) => setTimeout(() => cb(Date.now()), 16) as unknown as number, cancel: (h) => clearTimeout(h) },
  });
  clock.start();

  const debug = createDebugHandle({
    director,
    clock,
    frames: () => frames,
    fps: () => fps,
    frameStats: () => frameStats.report(drawCost.fill, drawCost.drawCalls, renderer.resolution),
    worldToPage: (x, y) => ({ x: vp.left + vp.width / 2 + x * vp.scale, y: vp.top + vp.height / 2 - y * vp.scale }),
  });
  host.get().publishGlobal('__game', debug);
  log(`[render] mini-game host ready: ${vp.width}x${vp.height}, ${vp.policy}, dpr ${dpr}`);
  return { renderer, debug, viewport: () => vp };
}
