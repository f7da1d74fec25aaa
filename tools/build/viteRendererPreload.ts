// The Vite plugin that has the game page fetch pixi's WebGL renderer beside its first chunk: pixi imports the
// renderer lazily while it starts (the page cannot know the renderer before it runs), which on a slow network costs
// a round trip between the first chunk's arrival and the first frame. The page then preloads the renderer's chunks
// from its HTML; it still imports them itself, and they stay outside the first chunk.
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { chunkWithImports } from './pageCore.ts';

const WEBGL_RENDERER = /[\\/]pixi\.js[\\/]lib[\\/]rendering[\\/]renderers[\\/]gl[\\/]WebGLRenderer\.mjs$/;

export function rendererPreloadPlugin(page = 'index.html'): Plugin {
  return {
    name: 'renderer-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx): HtmlTagDescriptor[] {
        if (!ctx.bundle || !ctx.filename.endsWith(page)) return [];
        // Chunks the page already loads as scripts need no second mention.
        return chunkWithImports(ctx.bundle, WEBGL_RENDERER).filter((file) => !html.includes(file)).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', href: `./${file}` },
          injectTo: 'head',
        }));
      },
    },
  };
}
