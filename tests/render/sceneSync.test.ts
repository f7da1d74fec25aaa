// The node-to-pixi sync: y flipped, degrees counter-clockwise to pixi radians, opacity to alpha, active to visible,
// children in sibling order, content placed by the anchor, filled sprites as a mesh, masks, removal and destroy; and
// only nodes that changed are touched.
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
import { SceneSync, viewOf } from '../../src/render/SceneSync';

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

function childNames(n: Node): string[] {
  return containerOf(n).children.filter((c) => c.label && !(c instanceof PixiSprite)).map((c) => c.label);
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
    expect(c.visible).toBe(false);
    // A fully transparent node is not drawn at all (pixi would still fill its pixels), whatever its active flag.
    n.active = true;
    n.opacity = 0;
    sync.sync();
    expect(c.visible).toBe(false);
    n.opacity = 1;
    sync.sync();
    expect([c.visible, c.alpha]).toEqual([true, 1 / 255]);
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
    expect((viewOf(a)!.sprite!.display as PixiSprite).texture).toBe(atlas);
    expect((viewOf(b)!.sprite!.display as PixiSprite).texture).toBe(Texture.WHITE);
  });

  it('places a sprite by its anchor, stretched to the node, tinted; a sliced one with its insets', () => {
    const n = new Node('pic');
    const s = n.addComponent(Sprite);
    s.spriteFrame = 'box';
    n.setAnchorPoint(0, 1); // top-left corner at the node's position
    s.color = '#ff8000';
    scene.addChild(n);
    sync.sync();
    const display = viewOf(n)!.sprite!.display as PixiSprite;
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
});
