// Mirrors the engine's node tree into pixi display objects: one container per node, created the first time the
// node is reached from the running scene, and touched again only when the node raised a dirty flag (renderSync) —
// transform (y flipped, degrees counter-clockwise to pixi's clockwise radians), opacity to alpha, active and
// opacity to visible (a fully transparent node is not drawn), children order, content (sprite, label, mask) and
// size; destroyed nodes take their display objects with them. Unchanged nodes cost nothing per frame.
import { Container, type Graphics, type Text } from 'pixi.js';
import { Label } from '../engine/components/Label';
import { Mask } from '../engine/components/Mask';
import { Sprite } from '../engine/components/Sprite';
import { reportThrow } from '../engine/log';
import type { Node } from '../engine/Node';
import { Dirty, renderSync } from '../engine/renderSync';
import { updateLabelText } from './labelContent';
import { updateMaskGraphics } from './maskContent';
import { updateSpriteDisplay, type PictureTextures, type SpriteDisplay } from './spriteContent';

const DEG = Math.PI / 180;
const ALL = Dirty.TRANSFORM | Dirty.OPACITY | Dirty.ACTIVE | Dirty.CHILDREN | Dirty.CONTENT | Dirty.SIZE;

/** What the host keeps for one node. */
export class NodeView {
  readonly container = new Container();
  sprite: SpriteDisplay | null = null;
  text: Text | null = null;
  mask: Graphics | null = null;
  constructor(readonly node: Node) {
    this.container.label = node.name;
  }
  /** Display objects of the node's own content, drawn before its children. */
  contentObjects(): Container[] {
    const out: Container[] = [];
    if (this.sprite) out.push(this.sprite.display);
    if (this.text) out.push(this.text);
    if (this.mask) out.push(this.mask);
    return out;
  }
}

export function viewOf(node: Node): NodeView | undefined {
  return node._view instanceof NodeView ? node._view : undefined;
}

export interface SyncOptions {
  readonly textures: PictureTextures;
  /** Pixels per design unit for text. */
  textResolution(): number;
}

export class SceneSync {
  /** The world: origin at the visible area's centre, one unit per design unit, y down as pixi draws. */
  readonly world = new Container();
  private scene: Node | null = null;
  /** Nodes handled by the last sync (for the debug handle and the benchmark). */
  lastCount = 0;

  constructor(private readonly opts: SyncOptions) {
    this.world.label = 'world';
    renderSync.enabled = true;
  }

  get currentScene(): Node | null { return this.scene; }

  /** Shows `scene` (the director's running scene); the previous one's display objects go. */
  setScene(scene: Node | null): void {
    if (scene === this.scene) return;
    if (this.scene) {
      const old = viewOf(this.scene);
      if (old) old.container.removeFromParent();
    }
    this.scene = scene;
    if (scene) {
      const v = this.ensureView(scene);
      v.container.position.set(0, 0);
      v.container.rotation = 0;
      v.container.scale.set(1, 1);
      this.world.addChild(v.container);
    }
  }

  /** Applies every queued change; returns how many nodes were looked at. */
  sync(): number {
    const count = renderSync.drainCount();
    const list = renderSync.drained;
    for (let i = 0; i < count; i++) {
      const node = list[i]!;
      const flags = node._dirtyFlags;
      node._dirtyFlags = 0;
      const view = viewOf(node);
      if (!view || flags === 0) continue;
      if (flags & Dirty.DESTROYED) { this.destroyView(node, view); continue; }
      this.apply(node, view, flags);
    }
    this.lastCount = count;
    return count;
  }

  /** Marks changed the content of the scene's nodes whose sprite shows one of `pictures` (moved to an atlas). */
  refreshPictures(pictures: ReadonlySet<string>): void {
    this.scene?.walk((n) => {
      if (!viewOf(n)) return;
      const frame = n.getComponent(Sprite)?.spriteFrame;
      if (frame && pictures.has(frame)) n.markContentDirty();
    });
  }

  /** Marks the content of every node of the scene changed (after a resolution change). */
  refreshAllContent(): void {
    this.scene?.walk((n) => { if (viewOf(n)) n.markContentDirty(); });
  }

  private ensureView(node: Node): NodeView {
    const existing = viewOf(node);
    if (existing) return existing;
    const view = new NodeView(node);
    node._view = view;
    node._dirtyFlags = 0;
    this.apply(node, view, ALL);
    return view;
  }

  private apply(node: Node, view: NodeView, flags: number): void {
    const c = view.container;
    if (flags & Dirty.TRANSFORM && node !== this.scene) {
      c.position.set(node.x, -node.y);
      c.rotation = -node.angle * DEG;
      c.scale.set(node.scaleX, node.scaleY);
    }
    if (flags & Dirty.OPACITY) c.alpha = node.opacity / 255;
    // pixi draws a container of alpha 0 like any other: a fully transparent node (a rig's hidden glow, a faded
    // effect) would still cost its pixels, so it is hidden with its subtree.
    if (flags & (Dirty.ACTIVE | Dirty.OPACITY)) c.visible = node.active && node.opacity > 0;
    let reorder = (flags & Dirty.CHILDREN) !== 0;
    if (flags & (Dirty.CONTENT | Dirty.SIZE)) {
      // A new picture or text in the same display object leaves the order as it is.
      const sprite = view.sprite;
      const text = view.text;
      const mask = view.mask;
      try {
        this.updateContent(node, view);
      } catch (e) {
        reportThrow(`draw ${node.name}`, e);
      }
      if (view.sprite !== sprite || view.text !== text || view.mask !== mask) reorder = true;
    }
    if (reorder) this.syncChildren(node, view);
  }

  private updateContent(node: Node, view: NodeView): void {
    const sprite = node.getComponent(Sprite);
    const nextSprite = sprite ? updateSpriteDisplay(view.sprite, node, sprite, this.opts.textures) : null;
    if (view.sprite && view.sprite !== nextSprite) view.sprite.display.destroy();
    view.sprite = nextSprite;

    const label = nextSprite ? null : node.getComponent(Label);
    const nextText = label ? updateLabelText(view.text, node, label, this.opts.textResolution()) : null;
    if (view.text && view.text !== nextText) view.text.destroy();
    view.text = nextText;

    const mask = node.getComponent(Mask);
    if (mask && mask.enabled) {
      view.mask = updateMaskGraphics(view.mask, node, mask.shape);
      if (view.container.mask !== view.mask) view.container.mask = view.mask;
    } else if (view.mask) {
      view.container.mask = null;
      view.mask.destroy();
      view.mask = null;
    }
  }

  /**
   * Puts the container's children in the node's order: own content first, then one container per child. Checks
   * the order in place first; only a changed order makes lists.
   */
  private syncChildren(node: Node, view: NodeView): void {
    const have = view.container.children;
    let n = 0;
    let same = true;
    if (view.sprite) same = have[n++] === view.sprite.display;
    if (view.text) same = have[n++] === view.text && same;
    if (view.mask) same = have[n++] === view.mask && same;
    for (const child of node.children) {
      if (!child.isValid) continue;
      const c = this.ensureView(child).container;
      same = same && have[n] === c;
      n++;
    }
    if (same && have.length === n) return;
    const want = view.contentObjects();
    for (const child of node.children) {
      if (child.isValid) want.push(this.ensureView(child).container);
    }
    const keep = new Set(want);
    for (const obj of have.slice()) if (!keep.has(obj)) view.container.removeChild(obj);
    for (let i = 0; i < want.length; i++) {
      if (have[i] !== want[i]) view.container.addChildAt(want[i], i);
    }
  }

  private destroyView(node: Node, view: NodeView): void {
    node._view = undefined;
    view.container.removeFromParent();
    for (const obj of view.contentObjects()) obj.destroy();
    view.sprite = null;
    view.text = null;
    view.mask = null;
    view.container.destroy({ children: false });
  }
}
