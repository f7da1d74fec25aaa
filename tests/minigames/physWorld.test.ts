// The physics wrapper: bodies of the link flag, the fixed step per displayed frame, a resting heap that sleeps (on
// its own, beside one that moves) and wakes whenever something under or beside it changes, and a level's world dropped whole.
import { afterEach, describe, expect, it } from 'vitest';
import { Component, FakeHost, Node, createHeadlessRuntime, director, host } from '../../src/engine';
import { PHYSICS_STEP } from '../../src/minigames/block/BlockLevel';
import { ENGINE_DEFAULTS, GAME_TUNING, PhysWorld } from '../../src/minigames/block/PhysWorld';

afterEach(() => {
  PhysWorld.ins.destroyAll();
  director.reset();
});

function node(x: number, y: number, w = 40, h = 40): Node {
  const n = new Node('body');
  n.setContentSize(w, h);
  n.setPosition(x, y);
  return n;
}

/** Steps the world by the fixed step once per displayed frame, as a block screen does. */
class Stepper extends Component {
  update(): void { PhysWorld.ins.update(PHYSICS_STEP); }
}

describe('PhysWorld', () => {
  it('a box with the link flag off stays where it was made when its node moves; with it on it moves its node back', () => {
    const w = PhysWorld.ins;
    w.init();
    const unlinked = node(100, 0);
    const linked = node(-100, 0);
    const a = w.addRect(unlinked, 'static', undefined, undefined, false)!;
    const b = w.addRect(linked, 'static')!;
    expect(a.displays).toEqual([]);
    expect(b.displays).toEqual([linked]);
    unlinked.setPosition(300, 300);
    linked.setPosition(300, 300);
    w.update(PHYSICS_STEP);
    expect([unlinked.x, unlinked.y]).toEqual([300, 300]);
    expect([a.x, a.y]).toEqual([100, 0]);
    expect([linked.x, linked.y]).toEqual([-100, 0]);
  });

  it("a box takes the node's scale and angle; a circle its half width", () => {
    const w = PhysWorld.ins;
    w.init();
    const turned = node(300, 0, 66, 66);
    turned.angle = 30;
    expect(w.addRect(turned)!.angle).toBeCloseTo(30, 4);
    const block = node(0, 0, 66, 66);
    block.setScale(0.85, 0.85);
    w.addRect(block);
    // A stone dropped onto the scaled block comes to rest on its top face: 66 × 0.85 / 2 + 20 above its centre.
    const stone = node(0, 200, 40, 40);
    w.addCircle(stone);
    for (let i = 0; i < 200; i++) w.update(PHYSICS_STEP);
    expect(stone.y).toBeCloseTo(66 * 0.85 / 2 + 20, 0);
    expect(stone.x).toBeCloseTo(0, 3);
  });

  it('the world steps 0.02 s per displayed frame: at 30 frames a second a stone falls at half the speed', () => {
    const speedAfterOneSecond = (fps: number): number => {
      const rt = createHeadlessRuntime();
      PhysWorld.ins.init();
      rt.scene.addComponent(Stepper);
      const body = PhysWorld.ins.addCircle(node(0, 0), 20)!;
      rt.step(fps, 1 / fps);
      return -body.velocityY;
    };
    const at60 = speedAfterOneSecond(60);
    const at30 = speedAfterOneSecond(30);
    expect(at60).toBeCloseTo(600 * 60 * PHYSICS_STEP, 0);
    expect(at30 / at60).toBeCloseTo(0.5, 2);
  });

  it('a removed body no longer drives its node; destroyAll drops the world and every body', () => {
    const w = PhysWorld.ins;
    w.init();
    const n = node(0, 0);
    const body = w.addCircle(n)!;
    w.update(PHYSICS_STEP);
    const y = n.y;
    w.removeBody(body);
    w.removeBody(body);
    w.update(PHYSICS_STEP);
    expect(n.y).toBe(y);
    expect(body.alive).toBe(false);
    w.addCircle(node(50, 0));
    w.destroyAll();
    expect(w.world).toBeNull();
    expect(w.getBodies()).toEqual([]);
    expect(w.addCircle(node(0, 0))).toBeNull();
  });

  it("a page asking for ?physics=engine makes its worlds with planck's defaults (the benchmarks' anchor), others with the game's", () => {
    const fake = new FakeHost();
    const before = host.get();
    host.set(fake);
    try {
      const w = PhysWorld.ins;
      expect(w.tuning).toBe(GAME_TUNING);
      w.init();
      expect(w.world!.getContinuousPhysics()).toBe(GAME_TUNING.continuous);
      fake.params = { physics: 'engine' };
      w.init();
      expect(w.world!.getContinuousPhysics()).toBe(ENGINE_DEFAULTS.continuous);
      expect(ENGINE_DEFAULTS.continuous).not.toBe(GAME_TUNING.continuous);
    } finally {
      host.set(before);
    }
  });

  describe('a sleeping heap wakes like a resting one would move', () => {
    /** Three stones resting side by side on two blocks, stepped until they sleep. */
    function restingRow(): { blocks: ReturnType<PhysWorld['addRect']>[]; stones: Node[] } {
      const w = PhysWorld.ins;
      w.init();
      const blocks = [w.addRect(node(-40, 0, 80, 66), 'static', undefined, undefined, false), w.addRect(node(40, 0, 80, 66), 'static', undefined, undefined, false)];
      const stones = [-40, 0, 40].map((x) => node(x, 60, 40, 40));
      for (const s of stones) w.addCircle(s);
      for (let i = 0; i < 120; i++) w.update(PHYSICS_STEP);
      expect(w.getBodies().filter((b) => b.type === 'dynamic').every((b) => !b.awake)).toBe(true);
      return { blocks, stones };
    }

    it('a heap at rest sleeps on its own, its nodes where it stopped, while another keeps moving; a resting stone touching a moving one stays awake', () => {
      const w = PhysWorld.ins;
      w.init();
      w.addRect(node(-200, 0, 200, 66), 'static', undefined, undefined, false);
      w.addRect(node(200, 0, 200, 66), 'static', undefined, undefined, false);
      const resting = [-240, -200, -160].map((x) => w.addCircle(node(x, 53, 40, 40))!);
      // On the right a stone pushed along the block every frame, against a stone that would rest.
      const pushed = w.addCircle(node(130, 53, 40, 40))!;
      const pressed = w.addCircle(node(170, 53, 40, 40))!;
      for (let i = 0; i < 90; i++) {
        pushed.setVelocity(10, 0);
        w.update(PHYSICS_STEP);
      }
      expect(resting.map((b) => b.awake)).toEqual([false, false, false]);
      expect([pushed.awake, pressed.awake]).toEqual([true, true]);
      // The sleeping stones' nodes stand where their bodies stopped.
      for (const b of resting) expect([b.displays[0].x, b.displays[0].y, b.displays[0].angle]).toEqual([b.x, b.y, b.angle]);
    });

    it('the block under a sleeping heap is removed: the stones fall through the gap', () => {
      const { blocks, stones } = restingRow();
      const rested = stones.map((s) => s.y);
      PhysWorld.ins.removeBody(blocks[0]);
      for (let i = 0; i < 30; i++) PhysWorld.ins.update(PHYSICS_STEP);
      expect(stones[0].y).toBeLessThan(rested[0] - 100);
    });

    it('an obstacle the screen moves into a sleeping heap it already touches pushes the stones aside', () => {
      const { stones } = restingRow();
      const w = PhysWorld.ins;
      // Standing against the first stone; the heap falls asleep again beside it.
      const pusher = w.addRect(node(-80, 60, 40, 40), 'static', undefined, undefined, false)!;
      for (let i = 0; i < 120; i++) w.update(PHYSICS_STEP);
      expect(w.getBodies().some((b) => b.type === 'dynamic' && b.awake)).toBe(false);
      // Each frame it steps on by 1 unit (60 a second, faster than the figures and the dragons move); the stone keeps
      // ahead of it, never sinking more than an eighth of its width into it.
      let deepest = 0;
      for (let i = 1; i <= 60; i++) {
        pusher.setPosition(-80 + i, 60);
        w.update(PHYSICS_STEP);
        deepest = Math.max(deepest, 40 - (stones[0].x - pusher.x));
      }
      expect(deepest).toBeLessThan(5);
      expect(stones[0].x).toBeGreaterThan(-40 + 50);
    });
  });
});
