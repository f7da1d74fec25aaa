// pixi's canvas renderer (a browser without WebGL, such as a headless Firefox on a machine with no GPU) has no pipe
// for some kinds of display object the host makes (the meshes of filled sprites): it leaves them out of a frame it
// plans from scratch, but a frame that only updates what changed asks the missing pipe and throws, and that frame is
// not drawn at all. Each missing pipe becomes one that draws nothing, as the renderer already does when it plans.
interface PipeLike {
  addRenderable(...args: unknown[]): void;
  execute(...args: unknown[]): void;
  updateRenderable(...args: unknown[]): void;
  validateRenderable(...args: unknown[]): boolean;
  destroyRenderable?(...args: unknown[]): void;
}

/** The kinds of display object the host makes: sprites, sliced panels, texts, mask shapes and filled sprites. */
export const HOST_PIPES = ['sprite', 'nineSliceSprite', 'text', 'graphics', 'mesh'] as const;

const nothing: PipeLike = {
  addRenderable: () => undefined,
  execute: () => undefined,
  updateRenderable: () => undefined,
  validateRenderable: () => false,
  destroyRenderable: () => undefined,
};

/** Puts a pipe that draws nothing in place of each of `names` the renderer lacks; answers the ones it put. */
export function fillMissingPipes(renderPipes: Record<string, unknown>, names: readonly string[] = HOST_PIPES): string[] {
  const filled: string[] = [];
  for (const name of names) {
    if (renderPipes[name]) continue;
    renderPipes[name] = nothing;
    filled.push(name);
  }
  return filled;
}
