// The texture store over real canvases (a Node canvas that, like a browser's, clears itself whenever its width is
// assigned): every picture keeps what was painted, alone on first use and packed into an atlas, at every picture
// resolution the viewport hands out, also those whose pixel size pixi's arithmetic does not give back exactly.
import { describe, expect, it, vi } from 'vitest';

vi.hoisted(() => {
  // pixi reads the navigator when its modules load; Node 20 has none.
  const g = globalThis as { navigator?: unknown };
  if (!g.navigator) g.navigator = { userAgent: 'node' };
});

import { createCanvas } from '@napi-rs/canvas';
import { DOMAdapter, type Adapter, type Texture } from 'pixi.js';
import { definePicture } from '../../src/art/registry';
import { TextureStore } from '../../src/render/TextureStore';

DOMAdapter.set({ ...DOMAdapter.get(), createCanvas: (w?: number, h?: number) => createCanvas(w || 1, h || 1) } as unknown as Adapter);

/** Square pictures filled edge to edge with one opaque colour, at sizes whose pixel sizes are not whole numbers. */
const SIZES = [70, 60, 92, 101];
for (const size of SIZES) {
  definePicture({
    name: `test_square_${size}`, width: size, height: size, bundle: 'test',
    draw: (ctx, w, h) => { ctx.fillStyle = '#ff2060'; ctx.fillRect(0, 0, w, h); },
  });
}

/** The alpha of the texture's pixel at a fraction (fx, fy) of its frame. */
function alphaAt(tex: Texture, fx: number, fy: number): number {
  const canvas = tex.source.resource as unknown as ReturnType<typeof createCanvas>;
  const res = tex.source.resolution;
  const x = Math.floor((tex.frame.x + tex.frame.width * fx) * res);
  const y = Math.floor((tex.frame.y + tex.frame.height * fy) * res);
  return canvas.getContext('2d').getImageData(x, y, 1, 1).data[3];
}

const CORNERS: [number, number][] = [[0.5, 0.5], [0.02, 0.02], [0.98, 0.02], [0.02, 0.98], [0.98, 0.98]];

describe('TextureStore', () => {
  it.each([0.5, 0.75, 1, 1.25, 1.5, 1.75, 2.25, 2.75, 3.5])('keeps every painted pixel at resolution %s, alone and in an atlas', async (res) => {
    const store = new TextureStore();
    store.setResolution(res);
    const names = SIZES.map((s) => `test_square_${s}`);
    for (const name of names) {
      const tex = store.texture(name);
      expect(tex, name).not.toBeNull();
      expect(CORNERS.map(([fx, fy]) => alphaAt(tex!, fx, fy)), `${name} painted alone`).toEqual(CORNERS.map(() => 255));
    }
    await store.prepare('test', names);
    for (const name of names) {
      const tex = store.texture(name)!;
      expect(tex.source.resource.width, `${name}'s atlas page`).toBeGreaterThanOrEqual(Math.ceil(tex.frame.width * res));
      expect(CORNERS.map(([fx, fy]) => alphaAt(tex, fx, fy)), `${name} in the atlas`).toEqual(CORNERS.map(() => 255));
    }
  });
});
