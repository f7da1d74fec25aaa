// Whether pixi planned its drawing anew in a frame. pixi keeps, per render group, an instruction list (the batches
// and what breaks them) and replays it while the drawn tree keeps its shape; a container shown, hidden, added,
// removed or reordered, or a text or texture a batch cannot take in place, makes it build the list again, which in
// a busy scene is a large part of a frame's drawing. The render-group system's list builder is wrapped to note it;
// nothing is allocated per frame. pixi has no counter of its own for this.
import type { Renderer } from 'pixi.js';

interface PlanBuilder {
  _buildInstructions(renderGroup: unknown, renderer: unknown): void;
}

export class PlanCounter {
  /** Instruction lists built since the frame began. */
  private builtThisFrame = 0;
  private lastBuilt = 0;

  /** Whether the last finished frame built any instruction list. */
  get rebuilt(): boolean { return this.lastBuilt > 0; }
  /** How many instruction lists the last finished frame built (one per render group that changed shape). */
  get lists(): number { return this.lastBuilt; }

  beginFrame(): void { this.builtThisFrame = 0; }
  endFrame(): void { this.lastBuilt = this.builtThisFrame; }
  /** @internal the wrapped builder's note. */
  built(): void { this.builtThisFrame++; }
}

/** Hooks a counter into `renderer`; a renderer without the builder (another pixi) gives a counter that sees none. */
export function attachPlanCounter(renderer: Renderer): PlanCounter {
  const counter = new PlanCounter();
  const system = (renderer as unknown as { renderGroup?: Partial<PlanBuilder> }).renderGroup;
  const build = system?._buildInstructions;
  if (system && typeof build === 'function') {
    const original = build.bind(system);
    system._buildInstructions = (group: unknown, r: unknown) => { counter.built(); original(group, r); };
  }
  return counter;
}
