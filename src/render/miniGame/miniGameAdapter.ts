// pixi.js's DOM adapter for a mini-game host: canvases and images come from the host, the 2D and WebGL context
// classes are read off contexts of a probe canvas, and there is no navigator, base address, font set, fetch or XML
// parser to offer. With it pixi draws onto the host's screen canvas exactly as it does onto a page's.
import type { Adapter, ICanvas, ICanvasRenderingContext2D } from 'pixi.js';
import type { MiniGameRuntime } from './runtime';

export function miniGameAdapter(rt: MiniGameRuntime): Adapter {
  let gl: (new () => WebGLRenderingContext) | null = null;
  let ctx2d: { prototype: ICanvasRenderingContext2D } | null = null;
  const probe = (kind: '2d' | 'webgl'): unknown => {
    const c = rt.createCanvas();
    c.width = 1;
    c.height = 1;
    return c.getContext(kind);
  };
  return {
    createCanvas: (width?: number, height?: number) => {
      const c = rt.createCanvas();
      c.width = Math.max(1, Math.ceil(width ?? 1));
      c.height = Math.max(1, Math.ceil(height ?? 1));
      return c as unknown as ICanvas;
    },
    createImage: () => rt.createImage() as unknown as ReturnType<Adapter['createImage']>,
    getCanvasRenderingContext2D: () => {
      if (!ctx2d) {
        const c = probe('2d');
        ctx2d = { prototype: (c ? Object.getPrototypeOf(c) : {}) as ICanvasRenderingContext2D };
      }
      return ctx2d;
    },
    getWebGLRenderingContext: () => {
      if (!gl) {
        const c = probe('webgl') as object | null;
        // Without a WebGL 1 context to compare with, every context counts as WebGL 2.
        gl = (c ? c.constructor : class NoWebGL1 {}) as new () => WebGLRenderingContext;
      }
      return gl as unknown as typeof WebGLRenderingContext;
    },
    getNavigator: () => ({ userAgent: 'minigame', gpu: null }),
    getBaseUrl: () => '',
    getFontFaceSet: () => null,
    fetch: () => Promise.reject(new Error('this host has no fetch')),
    parseXML: () => { throw new Error('this host has no XML parser'); },
  };
}
