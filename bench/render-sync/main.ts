// The render-sync benchmark page: the real browser host with 2,000 sprite nodes. `window.__bench.run()` times the
// host's sync per frame while every node changes (position, angle, scale, opacity), then while none does, and
// the packing of the "game" bundle's pictures into atlases (with the frame loop running, as in the game). The
// frame loop is then stopped so only the timed calls run.
import { artCatalog } from '../../src/engine/art';
import { director } from '../../src/engine/Director';
import { Node } from '../../src/engine/Node';
import { Sprite } from '../../src/engine/components/Sprite';
import { pictureNames } from '../../src/art/registry';
import { startBrowserHost } from '../../src/render';
import { TextureStore } from '../../src/render/TextureStore';

import { installArtCatalog, loadEveryPicture } from '../../src/art';

installArtCatalog();
await loadEveryPicture();

interface Figures { median: number; p95: number; mean: number; max: number }

function figures(samples: number[]): Figures {
  const s = samples.slice().sort((a, b) => a - b);
  const at = (q: number): number => s[Math.min(s.length - 1, Math.floor(q * s.length))];
  const round = (v: number): number => Math.round(v * 1000) / 1000;
  return { median: round(at(0.5)), p95: round(at(0.95)), mean: round(s.reduce((a, b) => a + b, 0) / s.length), max: round(s[s.length - 1]) };
}

const nextFrame = (): Promise<void> => new Promise((r) => requestAnimationFrame(() => r()));

async function run(nodeCount = 2000, frames = 120): Promise<unknown> {
  const host = await startBrowserHost({ debugName: null });
  const scene = new Node('bench');
  director.runScene(scene);

  // The atlas is packed as in the game: the frame loop running, started a moment after the page came up.
  await nextFrame();
  await nextFrame();
  const gameNames = pictureNames().filter((n) => artCatalog.picture(n)?.bundle === 'game');
  const p0 = performance.now();
  const prep = await host.textures.prepare('game', gameNames);
  const prepMs = performance.now() - p0;
  // Three more packings into fresh stores: the first one of a page can be stretched by the GPU process starting up.
  const again: number[] = [];
  for (let i = 0; i < 3; i++) {
    const store = new TextureStore();
    store.setResolution(host.textures.resolution);
    const t = performance.now();
    await store.prepare('game', gameNames);
    again.push(Math.round((performance.now() - t) * 10) / 10);
    store.setResolution(store.resolution + 1);
    store.releaseRetired();
  }
  host.app.ticker.stop();
  const u0 = performance.now();
  host.syncNow();
  host.renderNow();
  const firstDrawMs = performance.now() - u0;

  const nodes: Node[] = [];
  const c0 = performance.now();
  for (let i = 0; i < nodeCount; i++) {
    const n = new Node(`n${i}`);
    const s = n.addComponent(Sprite);
    s.spriteFrame = gameNames[i % gameNames.length] ?? null;
    n.setPosition((i % 50) * 15 - 375, Math.floor(i / 50) * 30 - 600);
    n.setScale(0.4, 0.4);
    scene.addChild(n);
    nodes.push(n);
  }
  host.syncNow();
  const createMs = performance.now() - c0;
  host.renderNow();

  const changing: number[] = [];
  const render: number[] = [];
  for (let f = 0; f < frames; f++) {
    for (let i = 0; i < nodes.length; i++) {
      const n = nodes[i];
      n.setPosition(n.x + Math.sin(f + i) * 2, n.y + Math.cos(f + i) * 2);
      n.angle = (f * 3 + i) % 360;
      n.opacity = 155 + ((f + i) % 100);
      n.setScale(0.4 + (f % 10) * 0.01, 0.4 + (f % 10) * 0.01);
    }
    const t0 = performance.now();
    host.syncNow();
    const t1 = performance.now();
    host.renderNow();
    render.push(performance.now() - t1);
    changing.push(t1 - t0);
    if (f % 20 === 0) await nextFrame();
  }
  const unchanged: number[] = [];
  for (let f = 0; f < frames; f++) {
    const t0 = performance.now();
    host.syncNow();
    unchanged.push(performance.now() - t0);
  }
  return {
    nodes: nodeCount,
    frames,
    resolution: host.textures.resolution,
    syncChangingMs: figures(changing),
    syncUnchangedMs: figures(unchanged),
    renderSubmitMs: figures(render),
    createAndFirstSyncMs: Math.round(createMs * 10) / 10,
    atlas: { ...prep, wallMs: Math.round(prepMs * 10) / 10, againMs: again, firstDrawWithUploadMs: Math.round(firstDrawMs * 10) / 10 },
  };
}

(window as unknown as { __bench: unknown }).__bench = { run };
