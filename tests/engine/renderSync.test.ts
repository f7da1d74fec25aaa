// The dirty-node queue the browser host drains each frame: nodes queued while the host walks a drained list
// arrive with the next drain, and each node once per frame however many flags it raised.
import { afterEach, describe, expect, it } from 'vitest';
import { Node, renderSync } from '../../src/engine';

afterEach(() => { renderSync.drain(); renderSync.drain(); renderSync.enabled = false; });

describe('render sync queue', () => {
  it('hands each changed node once a frame and keeps what is queued during the walk for the next drain', () => {
    renderSync.enabled = true;
    renderSync.drain();
    const a = new Node('a');
    const b = new Node('b');
    a.x = 1; a.opacity = 10; b.angle = 5;
    const first = renderSync.drain();
    expect(first.map((n) => n.name)).toEqual(['a', 'b']);
    for (const n of first) {
      n._dirtyFlags = 0;
      if (n === b) a.y = 3; // a change to a node already synced, made while the host syncs
    }
    expect(first.map((n) => n.name)).toEqual(['a', 'b']);
    const second = renderSync.drain();
    expect(second.map((n) => n.name)).toEqual(['a']);
    a._dirtyFlags = 0;
    expect(renderSync.drain()).toEqual([]);
  });
});
