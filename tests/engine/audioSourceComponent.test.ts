// The AudioSource component: found by its registered name, and silent once its node is switched off or destroyed.
import { beforeEach, describe, expect, it } from 'vitest';
import { AudioSourceComponent, Node, createHeadlessRuntime, type HeadlessRuntime } from '../../src/engine';

let rt: HeadlessRuntime;
// A new runtime for each test, so its list of audio calls holds only the sounds this test played.
beforeEach(() => { rt = createHeadlessRuntime(); });

describe('AudioSource component', () => {
  it('is added by its registered name', () => {
    const node = new Node('musicMgr');
    expect(node.addComponent('AudioSource')).toBeInstanceOf(AudioSourceComponent);
  });

  it.each([
    ['deactivated', (n: Node) => { n.active = false; }],
    ['destroyed', (n: Node) => { n.destroy(); }],
  ])('stops its loop and its one-shots when its node is %s', (_what, end) => {
    const node = new Node('soundMgr');
    rt.scene.addChild(node);
    const source = node.addComponent(AudioSourceComponent);
    source.play('game', true);
    source.playOneShot('shot');
    expect(source.playing).toBe(true);
    // No frame is stepped after this, so the sounds must stop as the node goes off. The two
    // entries are the loop and the one-shot, in the order they were played; a loop left running
    // would go on with no node to stop it.
    end(node);
    expect(rt.audio.calls.map((c) => c.stopped)).toEqual([true, true]);
  });
});
