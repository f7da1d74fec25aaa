// How many textures one batch of pixi's sprites may mix. The batch shader picks each pixel's texture through a chain
// of branches as long as that number (16 on most devices), and a GPU that shades in software — SwiftShader in
// headless Chromium, and as badly the weak GPUs of cheap phones — pays for the chain at every pixel: at 16 the
// loading screen drew 10 frames a second at device scale 2, with a one-texture shader 50. One texture per batch
// costs a draw call wherever the texture changes in draw order, which the atlases keep few.
import type { Renderer } from 'pixi.js';

export const BATCH_TEXTURES = 4;

interface Limits { maxBatchableTextures: number }

/**
 * Caps the textures per batch of `renderer` at `max`. Call before the first draw: batchers and their shader are
 * made then, with the cap. The cap is put back after a lost context is restored, which recounts the limits.
 */
export function limitBatchTextures(renderer: Renderer, max = BATCH_TEXTURES): void {
  const limits = (renderer as unknown as { limits?: Limits }).limits;
  if (!limits) return;
  const apply = (): void => { limits.maxBatchableTextures = Math.max(1, Math.min(limits.maxBatchableTextures, max)); };
  apply();
  renderer.runners.contextChange.add({ contextChange: apply });
}
