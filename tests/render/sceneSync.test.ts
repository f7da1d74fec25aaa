// The node-to-pixi sync: y flipped, degrees counter-clockwise to pixi radians, opacity to alpha, active to in sight,
// children in sibling order, content placed by the anchor, filled sprites as a mesh, masks, removal and destroy; only
// nodes that changed are touched; and nodes that go out of sight or leave fold in place, so the drawn tree keeps its
// shape (pixi plans its drawing anew only when it changes), until they have been gone a while.
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.hoisted(() => {
  // pixi reads the navigator when its modules load; Node 20 has none.
  const g = globalThis as { navigator?: unknown };
  if (!g.navigator) g.navigator = { userAgent: 'node' };
});

import { Container, MeshSimple, NineSliceSprite, Sprite as PixiSprite, Texture } from 'pixi.js';
import { director } from '../../src/engine/Director';
import { Node } from '../../src/engine/Node';
import { Sprite } from '../../src/engine/components/Sprite';
import { Mask } from '../../src/engine/components/Mask';
import { artCatalog } from '../../src/engine/art';
import { renderSync } from '../../src/engine/renderSync';
import { BUSY_FOLD_FRAMES, FOLD_FRAMES, HIDE_WAIT_FRAMES, SceneSync, viewOf, viewOfDisplay } from '../../src/render/SceneSync';

artCatalog.addPicture({ name: 'box', width: 40, height: 20 });
artCatalog.addPicture({ name: 'panel', width: 60, height: 60, slice: [10, 12, 14, 16] });
/** Textures the store hands out in place of Texture.WHITE (a picture that moved into an atlas). */
const moved = new Map<string, Texture>();
const textures = { texture: (name: string) => moved.get(name) ?? (artCatalog.picture(name) ? Texture.WHITE : null) };

function containerOf(n: Node): Container {
  const v = viewOf(n);
  if (!v) throw new Error(`${n.name} has no view`);
  return v.container;
}

/** Drawn: visible and not folded to nothing. */
function inSight(c: Container): boolean {
  return c.visible && c.scale.x !== 0 && c.scale.y !== 0;
}

/** The children's display objects in order, leaving out the node's own content and the folded ones (children that
 *  left and linger in place). */
function childNames(n: Node): string[] {
  return containerOf(n).children.filter((c) => viewOfDisplay(c) && c.scale.x !== 0).map((c) => c.label);
}

/** The pixi sprite showing a node's picture: the node's own display object for a flat leaf, else its content. */
function pictureOf(n: Node): PixiSprite {
  const v = viewOf(n)!;
  return (v.flat ? v.container : v.sprite!.display) as PixiSprite;
}

/** Where a display object draws, in world units, rounded. */
function boundsOf(c: Container): number[] {
  const b = c.getBounds();
  return [b.x, b.y, b.width, b.height].map((v) => Math.round(v));
}

let sync: SceneSync;
let scene: Node;

beforeEach(() => {
  moved.clear();
  director.reset();
  sync = new SceneSync({ textures, textResolution: () => 1 });
  renderSync.drain();
  scene = new Node('scene');
  director.runScene(scene);
  sync.setScene(scene);
  sync.sync();
});

describe('SceneSync', () => {
  it('maps the transform: y up to y down, counter-clockwise degrees to clockwise radians, opacity, active', () => {
    const n = new Node('a');
    n.setPosition(30, 40);
    n.angle = 90;
    n.setScale(2, -1);
    n.opacity = 51;
    scene.addChild(n);
    sync.sync();
    const c = containerOf(n);
    expect([c.x, c.y]).toEqual([30, -40]);
    expect(c.rotation).toBeCloseTo(-Math.PI / 2);
    expect([c.scale.x, c.scale.y]).toEqual([2, -1]);
    expect(c.alpha).toBeCloseTo(0.2);
    n.active = false;
    sync.sync();
    expect(inSight(c)).toBe(false);
    // A fully transparent node is not drawn at all (pixi would still fill its pixels), whatever its active flag.
    n.active = true;
    n.opacity = 0;
    sync.sync();
    expect(inSight(c)).toBe(false);
    n.opacity = 1;
    sync.sync();
    expect([inSight(c), c.alpha, c.scale.x, c.scale.y]).toEqual([true, 1 / 255, 2, -1]);
    // A point one unit along the node's x axis lands where the engine says it does, with y flipped.
    const w = n.convertToWorldSpaceAR({ x: 1, y: 0 });
    const p = c.toGlobal({ x: 1, y: 0 }, undefined, false);
    expect(p.x).toBeCloseTo(w.x);
    expect(p.y).toBeCloseTo(-w.y);
  });

  it('keeps children in sibling order through inserts, moves and removals', () => {
    const [a, b, c] = ['a', 'b', 'c'].map((x) => new Node(x));
    scene.addChild(a); scene.addChild(b); scene.addChild(c);
    sync.sync();
    expect(childNames(scene)).toEqual(['a', 'b', 'c']);
    c.setSiblingIndex(0);
    sync.sync();
    expect(childNames(scene)).toEqual(['c', 'a', 'b']);
    a.removeFromParent();
    sync.sync();
    expect(childNames(scene)).toEqual(['c', 'b']);
    b.addChild(a); // re-parented: the same display object follows
    sync.sync();
    expect(containerOf(a).parent).toBe(containerOf(b));
  });

  it('draws a node\'s own content under its children as the content comes, changes kind and goes', () => {
    const holder = new Node('holder');
    holder.setContentSize(40, 20);
    holder.addChild(new Node('kid'));
    scene.addChild(holder);
    sync.sync();
    const order = (): string[] => containerOf(holder).children.map((c) => (c instanceof PixiSprite ? 'simple' : c instanceof NineSliceSprite ? 'sliced' : c.label));
    expect(order()).toEqual(['kid']);
    const sprite = holder.addComponent(Sprite);
    sprite.spriteFrame = 'box';
    sync.sync();
    expect(order()).toEqual(['simple', 'kid']);
    const shown = containerOf(holder).children[0];
    sprite.spriteFrame = 'panel';
    sync.sync();
    expect(containerOf(holder).children[0]).toBe(shown);
    sprite.type = 'sliced';
    sync.sync();
    expect(order()).toEqual(['sliced', 'kid']);
    sprite.spriteFrame = null;
    sync.sync();
    expect(order()).toEqual(['kid']);
  });

  it('builds views for a whole subtree added at once, and drops them when destroyed', () => {
    const root = new Node('panel');
    const child = new Node('child');
    const grandChild = new Node('grandChild');
    grandChild.x = 5;
    child.addChild(grandChild);
    root.addChild(child);
    scene.addChild(root);
    sync.sync();
    expect(containerOf(grandChild).x).toBe(5);
    expect(containerOf(grandChild).parent).toBe(containerOf(child));
    const gone = containerOf(grandChild);
    root.destroy();
    sync.sync();
    expect(viewOf(root)).toBeUndefined();
    expect(viewOf(grandChild)).toBeUndefined();
    expect(gone.destroyed).toBe(true);
    expect(containerOf(scene).children).toHaveLength(0);
  });

  it('touches only the nodes that changed', () => {
    const nodes = Array.from({ length: 50 }, (_, i) => { const n = new Node(`n${i}`); scene.addChild(n); return n; });
    sync.sync();
    expect(sync.sync()).toBe(0);
    nodes[7].x = 3;
    nodes[9].opacity = 10;
    nodes[9].angle = 5;
    expect(sync.sync()).toBe(2);
    expect(sync.sync()).toBe(0);
  });

  it('re-points the sprites of a picture that moved into an atlas and leaves the others alone', () => {
    const [a, b] = ['a', 'b'].map((name) => {
      const n = new Node(name);
      n.addComponent(Sprite).spriteFrame = name === 'a' ? 'box' : 'panel';
      scene.addChild(n);
      return n;
    });
    sync.sync();
    const atlas = new Texture();
    moved.set('box', atlas);
    moved.set('panel', new Texture());
    sync.refreshPictures(new Set(['box']));
    expect(sync.sync()).toBe(1);
    expect(pictureOf(a).texture).toBe(atlas);
    expect(pictureOf(b).texture).toBe(Texture.WHITE);
  });

  it('places a sprite by its anchor, stretched to the node, tinted; a sliced one with its insets', () => {
    const n = new Node('pic');
    const s = n.addComponent(Sprite);
    s.spriteFrame = 'box';
    n.setAnchorPoint(0, 1); // top-left corner at the node's position
    s.color = '#ff8000';
    scene.addChild(n);
    sync.sync();
    const display = pictureOf(n);
    expect(display).toBeInstanceOf(PixiSprite);
    // Texture.WHITE is 1 × 1: the sprite's scale stretches it over the node's 40 × 20 from the top-left corner.
    expect([display.anchor.x, display.anchor.y, display.width, display.height]).toEqual([0, 0, 40, 20]);
    expect(display.tint).toBe(0xff8000);
    n.setContentSize(80, 10);
    sync.sync();
    expect([display.width, display.height]).toEqual([80, 10]);

    s.type = 'sliced';
    s.spriteFrame = 'panel';
    sync.sync();
    const nine = viewOf(n)!.sprite!.display as NineSliceSprite;
    expect(nine).toBeInstanceOf(NineSliceSprite);
    expect([nine.leftWidth, nine.topHeight, nine.rightWidth, nine.bottomHeight]).toEqual([10, 12, 14, 16]);
    expect(display.destroyed).toBe(true);
  });

  it('draws a leaf showing a plain picture as one sprite with the node\'s transform, and as a container once it needs one', () => {
    const names = ['before', 'leaf', 'after'];
    const [before, leaf, after] = names.map((name) => {
      const n = new Node(name);
      n.addComponent(Sprite).spriteFrame = 'box';
      scene.addChild(n);
      return n;
    });
    leaf.setPosition(100, 50);
    leaf.setAnchorPoint(0, 0);
    leaf.setScale(2, 1);
    leaf.angle = 90;
    leaf.opacity = 128;
    sync.sync();
    const flat = containerOf(leaf);
    expect([flat instanceof PixiSprite, flat.children.length, viewOf(leaf)!.sprite]).toEqual([true, 0, null]);
    // 40 × 20 stretched twice as wide from its bottom-left corner at (100, 50), then turned a quarter to the left.
    const drawn = [80, -130, 20, 80];
    expect(boundsOf(flat)).toEqual(drawn);
    expect(flat.alpha).toBeCloseTo(128 / 255);
    // A child (or a label, a mask, another kind of picture) needs a container: it takes the sprite's place.
    leaf.addChild(new Node('kid'));
    sync.sync();
    const box = containerOf(leaf);
    expect([box === flat, box instanceof PixiSprite, box.children[0] === flat]).toEqual([false, false, true]);
    expect(boundsOf(flat)).toEqual(drawn);
    expect(box.alpha).toBeCloseTo(128 / 255);
    expect(childNames(scene)).toEqual(names);
    expect([viewOfDisplay(box), viewOfDisplay(flat)]).toEqual([viewOf(leaf), undefined]);
    expect([before, after].map((n) => containerOf(n) instanceof PixiSprite)).toEqual([true, true]);
  });

  it('draws a filled sprite as a mesh over the filled part only', () => {
    const n = new Node('bar');
    const s = n.addComponent(Sprite);
    s.sizeMode = 'custom';
    s.spriteFrame = 'box';
    n.setContentSize(100, 20);
    s.type = 'filled';
    s.fillType = 'horizontal';
    s.fillRange = 0.25;
    scene.addChild(n);
    sync.sync();
    const mesh = viewOf(n)!.sprite!.display as MeshSimple;
    expect(mesh).toBeInstanceOf(MeshSimple);
    const pos = Array.from(mesh.geometry.positions);
    const xs = pos.filter((_, i) => i % 2 === 0);
    const ys = pos.filter((_, i) => i % 2 === 1);
    expect(Math.min(...xs)).toBeCloseTo(-50);
    expect(Math.max(...xs)).toBeCloseTo(-25);
    expect([Math.min(...ys), Math.max(...ys)]).toEqual([-10, 10]);
    s.fillRange = 1;
    sync.sync();
    expect(Math.max(...Array.from(mesh.geometry.positions).filter((_, i) => i % 2 === 0))).toBeCloseTo(50);
  });

  it('draws no filled sprite on a renderer without meshes (pixi\'s canvas renderer), the rest as ever', () => {
    const canvasSync = new SceneSync({ textures, textResolution: () => 1, meshes: false });
    const bar = new Node('bar');
    const s = bar.addComponent(Sprite);
    s.spriteFrame = 'box';
    s.type = 'filled';
    bar.addChild(new Node('tip'));
    scene.addChild(bar);
    canvasSync.setScene(scene);
    canvasSync.sync();
    expect(viewOf(bar)!.sprite).toBeNull();
    s.type = 'simple';
    canvasSync.sync();
    expect(viewOf(bar)!.sprite?.display).toBeInstanceOf(PixiSprite);
  });

  it('shows nothing for an unknown picture or a disabled sprite, and masks with the node rect', () => {
    const n = new Node('m');
    n.setContentSize(30, 30);
    const s = n.addComponent(Sprite);
    s.sizeMode = 'custom';
    s.spriteFrame = 'no-such-picture';
    const mask = n.addComponent(Mask);
    scene.addChild(n);
    sync.sync();
    const v = viewOf(n)!;
    expect(v.sprite).toBeNull();
    expect(v.container.mask).toBe(v.mask);
    s.spriteFrame = 'box';
    sync.sync();
    expect(v.sprite).not.toBeNull();
    s.enabled = false;
    sync.sync();
    expect(v.sprite).toBeNull();
    mask.enabled = false;
    sync.sync();
    expect(v.container.mask ?? null).toBeNull();
  });

  describe('a drawn tree that keeps its shape', () => {
    /** Runs a sync and says whether it changed the shape of the drawn tree (what makes pixi plan anew). */
    const reshapes = (): boolean => {
      const group = sync.world.renderGroup!;
      group.structureDidChange = false;
      sync.sync();
      return group.structureDidChange;
    };
    const syncs = (n: number): void => { for (let i = 0; i < n; i++) sync.sync(); };
    const pictured = (name: string): Node => {
      const n = new Node(name);
      n.addComponent(Sprite).spriteFrame = 'box';
      return n;
    };

    beforeEach(() => {
      sync.world.enableRenderGroup();
      sync.sync();
    });

    it('folds a node that goes out of sight and unfolds it as it was, then hides it for good after a while', () => {
      const n = pictured('spark');
      n.setScale(2, 3);
      scene.addChild(n);
      sync.sync();
      const c = containerOf(n);
      n.active = false;
      expect(reshapes()).toBe(false);
      expect([inSight(c), c.visible, c.parent]).toEqual([false, true, containerOf(scene)]);
      n.active = true;
      n.setScale(4, 5); // a scale written while folded is the one it comes back with
      expect(reshapes()).toBe(false);
      expect([inSight(c), c.width, c.height]).toEqual([true, 160, 100]);
      n.opacity = 0;
      expect(reshapes()).toBe(false);
      // Out of sight long enough and no other change to ride on: hidden for good in one re-plan of its own.
      syncs(FOLD_FRAMES + HIDE_WAIT_FRAMES - 10);
      expect([c.visible, inSight(c)]).toEqual([true, false]);
      let replans = 0;
      for (let i = 0; i < 20; i++) if (reshapes()) replans++;
      expect([replans, c.visible, c.width, c.height]).toEqual([1, false, 160, 100]);
      n.opacity = 255;
      expect(reshapes()).toBe(true);
      expect(inSight(c)).toBe(true);
    });

    it('keeps a flat leaf that shows no picture for a while in place, drawn at no size', () => {
      const n = pictured('eye');
      scene.addChild(n);
      sync.sync();
      const c = containerOf(n);
      const sprite = n.getComponent(Sprite)!;
      sprite.spriteFrame = null;
      expect(reshapes()).toBe(false);
      expect([containerOf(n), inSight(c), (c as PixiSprite).texture]).toEqual([c, false, Texture.WHITE]);
      sprite.spriteFrame = 'box';
      expect(reshapes()).toBe(false);
      expect([inSight(c), c.width, c.height]).toEqual([true, 40, 20]);
      // Out of sight and back, while showing nothing: still nothing.
      sprite.enabled = false;
      n.active = false;
      sync.sync();
      n.active = true;
      expect(reshapes()).toBe(false);
      expect(inSight(c)).toBe(false);
    });

    it('hides folded nodes that are due in a frame that re-plans anyway', () => {
      const [a, b] = [pictured('a'), pictured('b')];
      scene.addChild(a);
      scene.addChild(b);
      sync.sync();
      a.active = false;
      sync.sync();
      syncs(FOLD_FRAMES);
      b.active = false; // folded later: not yet due
      expect(reshapes()).toBe(false);
      expect(containerOf(a).visible).toBe(true);
      scene.addChild(pictured('new')); // a change of shape: the due hide rides on it
      expect(reshapes()).toBe(true);
      expect([containerOf(a).visible, containerOf(b).visible, inSight(containerOf(b))]).toEqual([false, true, false]);
    });

    it('keeps a node given back to its pool folded in place, takes it back there, and lets it go after a while', () => {
      const [a, b, c] = [pictured('a'), pictured('b'), pictured('c')];
      for (const n of [a, b, c]) scene.addChild(n);
      sync.sync();
      const held = containerOf(c);
      c.removeFromParent();
      expect(reshapes()).toBe(false);
      expect([held.parent, inSight(held), childNames(scene)]).toEqual([containerOf(scene), false, ['a', 'b']]);
      scene.addChild(c); // the pool hands it out again, where it stood
      expect(reshapes()).toBe(false);
      expect([inSight(held), childNames(scene)]).toEqual([true, ['a', 'b', 'c']]);
      c.removeFromParent();
      sync.sync();
      syncs(FOLD_FRAMES + HIDE_WAIT_FRAMES);
      expect(held.parent).toBeNull();
      expect(containerOf(scene).children.map((x) => x.label)).toEqual(['a', 'b']);
    });

    it('puts lingering nodes up front in a frame that re-plans anyway, so one handed back at the front costs none', () => {
      const [a, b, c] = [pictured('a'), pictured('b'), pictured('c')];
      for (const n of [a, b, c]) scene.addChild(n);
      sync.sync();
      b.removeFromParent(); // a chain's segment killed mid-chain, back to its pool
      expect(reshapes()).toBe(false);
      scene.addChild(pictured('x')); // something else changes the shape: the tidy rides on it
      expect(reshapes()).toBe(true);
      expect(containerOf(scene).children.map((o) => o.label)).toEqual(['b', 'a', 'c', 'x']);
      expect(inSight(containerOf(b))).toBe(false);
      scene.addChild(b);
      b.setSiblingIndex(0); // the pool hands it out as the chain's new last segment, drawn under the others
      expect(reshapes()).toBe(false);
      expect([childNames(scene), inSight(containerOf(b))]).toEqual([['b', 'a', 'c', 'x'], true]);
      // Taken back out of place in the same frame as another change of order: one place, in sight.
      c.removeFromParent();
      sync.sync();
      scene.addChild(c);
      c.setSiblingIndex(1);
      scene.addChild(pictured('y'));
      sync.sync();
      expect([childNames(scene), inSight(containerOf(c))]).toEqual([['b', 'c', 'a', 'x', 'y'], true]);
    });

    it('lines lingering nodes up at the back of a layer whose pool hands them out on top', () => {
      const nodes = ['a', 'b', 'c', 'd', 'e'].map(pictured);
      for (const n of nodes) scene.addChild(n);
      sync.sync();
      const [a, b, c, d, e] = nodes;
      const labels = (): string[] => containerOf(scene).children.map((o) => o.label);
      e.removeFromParent();
      sync.sync();
      scene.addChild(e); // taken back on top: this layer's pool hands out at the end
      expect(reshapes()).toBe(false);
      b.removeFromParent();
      sync.sync();
      d.removeFromParent(); // the pool now holds b, then d
      sync.sync();
      scene.addChild(pictured('x'));
      expect(reshapes()).toBe(true);
      expect(labels()).toEqual(['a', 'c', 'e', 'x', 'd', 'b']);
      expect([d, b].map((n) => inSight(containerOf(n)))).toEqual([false, false]);
      scene.addChild(d); // the pool hands out what it got back last
      expect(reshapes()).toBe(false);
      scene.addChild(b);
      expect(reshapes()).toBe(false);
      expect(childNames(scene)).toEqual(['a', 'c', 'e', 'x', 'd', 'b']);
      expect([a, c].map((n) => inSight(containerOf(n)))).toEqual([true, true]);
    });

    it('keeps a busy layer\'s nodes folded longer and wakes hidden parts with a part shown; elsewhere neither', () => {
      const build = (busy: boolean): { shown: Node; hidden: Node } => {
        const layer = new Node(busy ? 'busy' : 'calm');
        layer.changesOften = busy;
        const object = new Node('object');
        const [shown, hidden] = [pictured('shown'), pictured('hidden')];
        shown.active = false;
        hidden.active = false;
        object.addChild(shown);
        object.addChild(hidden);
        layer.addChild(object);
        scene.addChild(layer);
        return { shown, hidden };
      };
      const busy = build(true);
      const calm = build(false);
      sync.sync();
      busy.shown.active = true;
      calm.shown.active = true;
      sync.sync();
      // The hidden part of the busy object is in the plan now, folded: shown later, it costs none.
      expect([containerOf(busy.hidden).visible, inSight(containerOf(busy.hidden))]).toEqual([true, false]);
      expect(containerOf(calm.hidden).visible).toBe(false);
      busy.shown.active = false;
      calm.shown.active = false;
      sync.sync();
      syncs(FOLD_FRAMES + HIDE_WAIT_FRAMES);
      expect([containerOf(busy.shown).visible, containerOf(calm.shown).visible]).toEqual([true, false]);
      busy.hidden.active = true;
      expect(reshapes()).toBe(false);
      syncs(BUSY_FOLD_FRAMES + HIDE_WAIT_FRAMES);
      expect(containerOf(busy.shown).visible).toBe(false);
    });

    it('lets a hidden child stand anywhere, and puts it in its place as it shows', () => {
      const [a, b, c] = [pictured('a'), pictured('b'), pictured('c')];
      for (const n of [a, b, c]) scene.addChild(n);
      sync.sync();
      b.active = false;
      sync.sync();
      b.setSiblingIndex(2);
      expect(reshapes()).toBe(false);
      expect(childNames(scene)).toEqual(['a', 'c']);
      b.active = true;
      expect(reshapes()).toBe(true);
      expect(childNames(scene)).toEqual(['a', 'c', 'b']);
      // Shown again where it already stands: nothing to re-plan.
      b.active = false;
      sync.sync();
      b.active = true;
      expect(reshapes()).toBe(false);
      expect(childNames(scene)).toEqual(['a', 'c', 'b']);
    });

    it('moves a lingering node to its new parent in sight, and the later sweep leaves it there', () => {
      const [a, b] = [pictured('a'), pictured('b')];
      scene.addChild(a);
      scene.addChild(b);
      sync.sync();
      a.removeFromParent();
      sync.sync();
      b.addChild(a);
      expect(reshapes()).toBe(true);
      expect([containerOf(a).parent, inSight(containerOf(a))]).toEqual([containerOf(b), true]);
      syncs(FOLD_FRAMES + HIDE_WAIT_FRAMES + 2);
      expect([containerOf(a).parent, inSight(containerOf(a))]).toEqual([containerOf(b), true]);
      // Given back while hidden, it stays out of sight when re-added hidden.
      a.active = false;
      a.removeFromParent();
      sync.sync();
      scene.addChild(a);
      sync.sync();
      expect([containerOf(a).parent, inSight(containerOf(a))]).toEqual([containerOf(scene), false]);
    });

    it('hides a masked subtree at once (its stencil would cost draws even folded)', () => {
      const holder = new Node('clip');
      holder.setContentSize(30, 30);
      holder.addComponent(Mask);
      const inner = pictured('inner');
      holder.addChild(inner);
      const outer = new Node('outer');
      outer.addChild(holder);
      scene.addChild(outer);
      sync.sync();
      outer.active = false;
      expect(reshapes()).toBe(true);
      expect(containerOf(outer).visible).toBe(false);
    });
  });
});
