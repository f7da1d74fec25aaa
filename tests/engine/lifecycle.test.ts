// Life cycle of components and nodes: load/enable/start/update order, active changes up the tree, destroy.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Component, Director, Node, captureLogs, createHeadlessRuntime, director, registerComponent, tween, type HeadlessRuntime,
} from '../../src/engine';

const events: string[] = [];

/**
 * Writes each hook to `events` under its tag, so a test can compare the whole order of calls as
 * one list.
 */
class Probe extends Component {
  tag = '';
  onLoad(): void { events.push(`${this.tag}:load`); }
  onEnable(): void { events.push(`${this.tag}:enable`); }
  start(): void { events.push(`${this.tag}:start`); }
  update(): void { events.push(`${this.tag}:update`); }
  onDisable(): void { events.push(`${this.tag}:disable`); }
  onDestroy(): void { events.push(`${this.tag}:destroy`); }
}
registerComponent('Probe', Probe);
class SubProbe extends Probe {}
registerComponent('SubProbe', SubProbe);

/**
 * The tag is set only after `addComponent` returns, so hooks that run inside that call log an
 * empty tag. Tests that use this on a node already in the scene clear `events` afterwards.
 */
function probe(node: Node, tag: string): Probe {
  const p = node.addComponent(Probe);
  p.tag = tag;
  return p;
}

let rt: HeadlessRuntime;
beforeEach(() => { events.length = 0; rt = createHeadlessRuntime(); });

describe('component life cycle', () => {
  it('runs onLoad, onEnable, start, update in order once the node is in the scene', () => {
    const n = new Node('a');
    // Tagged before the node enters the scene, so that load and enable are logged under the right
    // name.
    n.addComponent(Probe).tag = 'a';
    expect(events).toEqual([]); // not in the scene yet
    rt.scene.addChild(n);
    expect(events).toEqual(['a:load', 'a:enable']);
    // Start waits for the first frame and comes right before the first update; the second frame
    // brings only an update.
    rt.step(2);
    expect(events).toEqual(['a:load', 'a:enable', 'a:start', 'a:update', 'a:update']);
  });

  it('follows active changes anywhere up the tree', () => {
    const top = new Node('top');
    const mid = new Node('mid');
    const leaf = new Node('leaf');
    top.addChild(mid); mid.addChild(leaf);
    rt.scene.addChild(top);
    probe(leaf, 'l');
    events.length = 0;
    top.active = false;
    expect(events).toEqual(['l:disable']);
    expect(leaf.activeInHierarchy).toBe(false);
    // The leaf is inactive already, so this logs no second disable. Turning `top` back on then
    // logs nothing either, as every ancestor has to be active.
    mid.active = false;
    top.active = true; // mid still off
    expect(events).toEqual(['l:disable']);
    mid.active = true;
    expect(events).toEqual(['l:disable', 'l:enable']);
    rt.step(1);
    // No frame had run before the switching, so start is still due and comes with the first frame
    // after it.
    expect(events.slice(-2)).toEqual(['l:start', 'l:update']);
  });

  it('does not update a disabled component, and a destroyed node never again', () => {
    const n = new Node('n');
    rt.scene.addChild(n);
    const p = probe(n, 'p');
    rt.step(1);
    p.enabled = false;
    events.length = 0;
    rt.step(1);
    expect(events).toEqual([]);
    p.enabled = true;
    n.destroy();
    // Destroying twice must be harmless: disable and destroy are logged once.
    n.destroy();
    rt.step(3);
    // The enable comes from switching p back on. There is no update after it, because the node is
    // gone before the next frame.
    expect(events).toEqual(['p:enable', 'p:disable', 'p:destroy']);
    expect(n.isValid).toBe(false);
    expect(p.isValid).toBe(false);
    expect(n.parent).toBeNull();
  });

  it('finds components by class and by registered name, subclasses included', () => {
    const n = new Node('n');
    n.addComponent('SubProbe');
    // Asking for the base class finds the subclass instance, and the base's registered name does
    // the same.
    expect(n.getComponent(Probe)).toBeInstanceOf(SubProbe);
    expect(n.getComponent('Probe')).toBeInstanceOf(SubProbe);
    expect(n.getComponent('Nope')).toBeNull();
    expect(n.getComponent(SubProbe)!.className).toBe('SubProbe');
  });

  it('keeps the frame loop alive when a hook throws', () => {
    class Bad extends Component { update(): void { throw new Error('boom'); } }
    registerComponent('Bad', Bad);
    const n = new Node('n');
    rt.scene.addChild(n);
    n.addComponent(Bad);
    // Added after `Bad` on the same node, so its turn comes after the throw in both frames.
    probe(n, 'ok');
    events.length = 0;
    rt.step(2);
    expect(events).toEqual(['ok:start', 'ok:update', 'ok:update']);
  });
});

describe('the order of a frame', () => {
  /** Logs its hooks; `onUpdate` runs a step of the test inside its update. */
  class Scripted extends Component {
    tag = '';
    onUpdate: (() => void) | null = null;
    start(): void { events.push(`${this.tag}:start`); }
    /**
     * `onUpdate` is cleared before it is called. It therefore runs once, and a step taken from
     * inside it can update this component again without calling itself endlessly.
     */
    update(): void { events.push(`${this.tag}:update`); const f = this.onUpdate; this.onUpdate = null; f?.(); }
    lateUpdate(): void { events.push(`${this.tag}:late`); }
  }
  registerComponent('Scripted', Scripted);
  // Has no hooks. One sits beside each Scripted, so components without an update are present too
  // and must not disturb the order.
  class Plain extends Component {}
  registerComponent('Plain', Plain);

  function scripted(tag: string): Scripted {
    const n = new Node(tag);
    rt.scene.addChild(n);
    n.addComponent(Plain);
    const s = n.addComponent(Scripted);
    s.tag = tag;
    return s;
  }

  it('keeps what a copy of the list made when the frame began would give', () => {
    // Four nodes are made but only three are named; `e` shows what happens to a component behind
    // the ones that change.
    const [a, b, c] = ['a', 'b', 'c', 'e'].map(scripted);
    rt.step(1);
    events.length = 0;
    // During a's update: b goes and comes back (it keeps its place in this frame's updates, and is last from the
    // late updates on), c goes, and d comes (its start waits for the next frame, and so do its updates).
    a.onUpdate = () => {
      b.enabled = false;
      b.enabled = true;
      c.node.active = false;
      scripted('d');
    };
    rt.step(1);
    expect(events).toEqual(['a:update', 'b:update', 'e:update', 'a:late', 'e:late', 'b:late']);
    events.length = 0;
    c.node.active = true;
    rt.step(1);
    // b stays behind e after its return. c comes last, since it rejoined after d, and has no
    // second start because it ran one in the first frame.
    expect(events).toEqual(['d:start', 'a:update', 'e:update', 'b:update', 'd:update', 'c:update', 'a:late', 'e:late', 'b:late', 'd:late', 'c:late']);
  });

  it('lets an update step the director inside the frame', () => {
    const [a] = ['a', 'b'].map(scripted);
    rt.step(1);
    events.length = 0;
    // The inner step is a whole frame with its own start, updates and late updates, all run before
    // a's outer update returns.
    a.onUpdate = () => { scripted('c'); rt.step(1); };
    rt.step(1);
    // After the inner frame the outer one goes on with b. c is missing from the outer updates
    // because it joined after they began, but it does get the outer late update.
    expect(events).toEqual([
      'a:update',
      'c:start', 'a:update', 'b:update', 'c:update', 'a:late', 'b:late', 'c:late',
      'b:update', 'a:late', 'b:late', 'c:late',
    ]);
  });
});

describe('a throwing callback', () => {
  // `failIn` picks the one hook that throws. It can be set after `addComponent` because these
  // hooks wait for a frame.
  class Faulty extends Component {
    failIn = '';
    start(): void { if (this.failIn === 'start') throw new Error('start broke'); }
    update(): void { if (this.failIn === 'update') throw new Error('update broke'); }
    lateUpdate(): void { if (this.failIn === 'lateUpdate') throw new Error('lateUpdate broke'); }
  }
  registerComponent('Faulty', Faulty);

  // One shared function, so that the listener added in the last case can be removed by the same
  // reference.
  const boom = (): void => { throw new Error('boom'); };
  it.each([
    ['start', 'Faulty.start threw', (n: Node) => { n.addComponent(Faulty).failIn = 'start'; }],
    ['update', 'Faulty.update threw', (n: Node) => { n.addComponent(Faulty).failIn = 'update'; }],
    ['lateUpdate', 'Faulty.lateUpdate threw', (n: Node) => { n.addComponent(Faulty).failIn = 'lateUpdate'; }],
    ['timer', 'timer threw', (n: Node) => { n.addComponent(Faulty).schedule(boom, 0); }],
    ['tween call', 'tween call threw', (n: Node) => { tween(n).delay(0).call(boom).start(); }],
    ['tween step', 'tween threw', () => { tween({ get x() { return 0; }, set x(_v: number) { throw new Error('no'); } }).to(1, { x: 1 }).start(); }],
    ['frame listener', 'listener of "director-after-update" threw', () => { director.on(Director.EVENT_AFTER_UPDATE, boom); }],
  ] as const)('in %s is logged by name and the frame goes on', (_what, line, install) => {
    // Captures the engine's log lines so that they can be checked; `restore` has to run even if an
    // expectation fails.
    const logs = captureLogs();
    try {
      const n = new Node('n');
      rt.scene.addChild(n);
      // Installed before the `ok` probe, so where both sit on the same node the faulty component
      // comes first and `ok` shows that the frame got past it.
      install(n);
      probe(n, 'ok');
      events.length = 0;
      rt.step(2);
      expect(events).toEqual(['ok:start', 'ok:update', 'ok:update']);
      expect(logs.lines.some((l) => l.startsWith(`[engine] ${line}:`))).toBe(true);
    } finally {
      logs.restore();
      // The director outlives the test, so a listener left on it would throw in the later ones as
      // well.
      director.off(Director.EVENT_AFTER_UPDATE, boom);
    }
  });
});

describe('scene graph', () => {
  it('looks up paths and keeps sibling order', () => {
    const root = new Node('root');
    const bg = new Node('bgNode');
    const btn = new Node('btnNext');
    root.addChild(bg); bg.addChild(btn);
    const other = new Node('other');
    root.addChild(other);
    expect(root.getChildByPath('bgNode/btnNext')).toBe(btn);
    expect(root.getChildByPath('bgNode/missing')).toBeNull();
    other.setSiblingIndex(0);
    expect(root.children.map((c) => c.name)).toEqual(['other', 'bgNode']);
    bg.setSiblingIndex(-1);
    // -1 means the last place, which is index 1 among two children.
    expect(bg.getSiblingIndex()).toBe(1);
  });

  it('converts between world and node space under scale, rotation and anchor', () => {
    const parent = new Node('p');
    rt.scene.addChild(parent);
    parent.setPosition(100, 50);
    parent.angle = 90;
    parent.setScale(2, 2);
    const child = new Node('c');
    parent.addChild(child);
    child.setPosition(10, 0);
    const w = child.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(w.x).toBeCloseTo(100);
    // Local (10, 0) is scaled to (20, 0), turned to (0, 20) and moved by the parent's (100, 50),
    // which gives (100, 70).
    expect(w.y).toBeCloseTo(70);
    const back = parent.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(10);
    expect(back.y).toBeCloseTo(0);
    // anchor moves the content rect, not the origin
    child.setContentSize(20, 10);
    child.setAnchorPoint(0, 0);
    expect(child.hitTest({ x: 100, y: 70 + 2 * 5 })).toBe(true); // inside (local (5,0) rotated)
    child.setAnchorPoint(1, 1);
    // The rect now covers local -20..0 by -10..0, while this point is local (5, 5). With the
    // anchor at (0, 0) it would have been inside.
    expect(child.hitTest({ x: 100 - 2 * 5, y: 70 + 2 * 5 })).toBe(false);
    // Setting the world position has to go back through the parent's transform: the child ends up
    // at local (-25, 50), not at (0, 0).
    child.worldPosition = { x: 0, y: 0 };
    expect(child.worldPosition.x).toBeCloseTo(0);
    expect(child.worldPosition.y).toBeCloseTo(0);
  });

  it('folds opacity down the tree', () => {
    const a = new Node('a'); const b = new Node('b');
    a.addChild(b);
    a.opacity = 127.5; b.opacity = 127.5;
    // Opacity runs to 255, so each node is at one half and together they give a quarter: 255 / 4 =
    // 63.75, kept as a fraction.
    expect(b.worldOpacity).toBeCloseTo(63.75);
  });
});
