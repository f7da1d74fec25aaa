// The dirty-node queue the browser host drains each frame: each changed node once a frame, and nodes queued while
// the host walks the drained list arrive with the next drain without disturbing the walk.
import { afterEach, describe, expect, it } from 'vitest';
import { Node, renderSync } from '../../src/engine';

afterEach(() => { renderSync.drainCount(); renderSync.drainCount(); renderSync.enabled = false; });

function drainedNames(): string[] {
  const n = renderSync.drainCount();
  const out: string[] = [];
  for (let i = 0; i < n; i++) out.push(renderSync.drained[i]!.name);
  return out;
}

describe('render sync queue', () => {
  it('hands each changed node once a frame and keeps what is queued during the walk for the next drain', () => {
    renderSync.enabled = true;
    renderSync.drainCount();
    const a = new Node('a');
    const b = new Node('b');
    const c = new Node('c');
    for (let frame = 0; frame < 3; frame++) {
      a.x = frame + 1; a.opacity = 10 + frame; b.angle = frame + 5;
      const n = renderSync.drainCount();
      const walked: string[] = [];
      for (let i = 0; i < n; i++) {
        const node = renderSync.drained[i]!;
        node._dirtyFlags = 0;
        walked.push(node.name);
        if (node === b) { a.y = frame + 3; c.x = frame + 1; } // changes made while the host syncs
      }
      expect(walked).toEqual(frame === 0 ? ['a', 'b'] : ['a', 'c', 'b']);
    }
    expect(drainedNames()).toEqual(['a', 'c']);
    expect(renderSync.drain()).toEqual([]);
  });
});
