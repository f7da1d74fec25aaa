// A renderer without a pipe for some kind of display object (pixi's canvas renderer has none for meshes) gets one that
// draws nothing in its place, so a frame that updates such an object does not throw; pipes it has are kept.
import { describe, expect, it } from 'vitest';
import { fillMissingPipes, HOST_PIPES } from '../../src/render/missingPipes';

describe('missing render pipes', () => {
  it('fills only the missing ones, with a pipe that takes every call and asks for no re-plan', () => {
    const sprite = { addRenderable: () => undefined };
    const pipes: Record<string, unknown> = { sprite, text: {}, graphics: {}, nineSliceSprite: {} };
    expect(fillMissingPipes(pipes)).toEqual(['mesh']);
    expect(pipes.sprite).toBe(sprite);
    const mesh = pipes.mesh as { addRenderable(): void; execute(): void; updateRenderable(): void; validateRenderable(): boolean; destroyRenderable(): void };
    expect(() => { mesh.addRenderable(); mesh.execute(); mesh.updateRenderable(); mesh.destroyRenderable(); }).not.toThrow();
    expect(mesh.validateRenderable()).toBe(false);
    expect(fillMissingPipes(pipes)).toEqual([]);
    expect(HOST_PIPES).toContain('mesh');
  });
});
