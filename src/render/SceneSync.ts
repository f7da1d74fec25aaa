// Mirrors the engine's node tree into pixi display objects: one per node, created the first time the node is
// reached from the running scene, and touched again only when the node raised a dirty flag (renderSync) —
// transform (y flipped, degrees counter-clockwise to pixi's clockwise radians), opacity to alpha, active and
// opacity to visible (a fully transparent node is not drawn), children order, content (sprite, label, mask) and
// size; destroyed nodes take their display objects with them. Unchanged nodes cost nothing per frame. A node is a
// container holding its content and its children's objects, except a leaf showing a plain picture, which is its
// sprite alone (nodeView.ts): pixi walks and moves half as many objects for the leaves of rigs and boards, and a
// leaf that shows no picture for a while keeps its sprite at no size rather than leaving the drawn tree.
//
// pixi plans its drawing (the instruction list of batches) once and replays the plan while the drawn tree keeps its
// shape; a container shown, hidden, added, removed or moved among its siblings makes it plan the whole list again.
// A battle shows and hides strikes, sparkles, bullets and segments in nearly every frame, so a node that goes out of
// sight is first folded: its container stays where it is with its scale at 0, drawing nothing (its quads have no
// area) and changing nothing of the plan, and it unfolds as it was when it shows again. A node taken out of its
// parent (a pooled node given back) lingers folded in its old place the same way. Only a node out of sight for a
// while is really hidden (or taken out), all such at once, in a frame that plans anew anyway or, failing one, after
// a longer wait, so a steady battle re-plans in few of its frames. A subtree with a mask is hidden at once: its
// stencil draws would cost draw calls even folded.
import { Container, Sprite as PixiSprite } from 'pixi.js';
import { Label } from '../engine/components/Label';
import { Mask } from '../engine/components/Mask';
import { Sprite } from '../engine/components/Sprite';
import { reportThrow } from '../engine/log';
import type { Node } from '../engine/Node';
import { Dirty, renderSync } from '../engine/renderSync';
import { updateLabelText } from './labelContent';
import { updateMaskGraphics } from './maskContent';
import { drawsFlat, holdsMask, NodeView, objectsIn, viewOf, viewOfContainer } from './nodeView';
import { updateFlatSprite, updateSpriteDisplay, type PictureTextures } from './spriteContent';

export { NodeView, viewOf, viewOfDisplay } from './nodeView';

/** Frames a folded view stays folded before it is hidden for good. */
const foldLife = (view: NodeView): number => (view.busy ? BUSY_FOLD_FRAMES : FOLD_FRAMES);

/** Lingering children in the order they began to linger. */
const byLingerOrder = (a: Container, b: Container): number => viewOfContainer.get(a)!.lingerOrder - viewOfContainer.get(b)!.lingerOrder;
const byLingerOrderLastFirst = (a: Container, b: Container): number => byLingerOrder(b, a);

/** Whether a node is drawn as far as its own state goes (active and not fully transparent). */
const shownNode = (node: Node): boolean => node.active && node.opacity > 0;

const DEG = Math.PI / 180;
const ALL = Dirty.TRANSFORM | Dirty.OPACITY | Dirty.ACTIVE | Dirty.CHILDREN | Dirty.CONTENT | Dirty.SIZE;

/** Frames a node stays folded before it may be hidden for good (two seconds: a pool reuses its nodes sooner). */
export const FOLD_FRAMES = 120;
/**
 * The same in a layer whose children come and go all the time (`Node.changesOften`) and below it: thirty seconds, as
 * a battle shows its effects again and its pools hand out their nodes sooner.
 */
export const BUSY_FOLD_FRAMES = 1800;
/** Objects at most in the subtree around a node shown that wakes its hidden nodes with it. */
const WAKE_LIMIT = 96;
/** Frames a due hide waits for a frame that plans anew anyway before it makes one of its own. */
export const HIDE_WAIT_FRAMES = 240;

export interface SyncOptions {
  readonly textures: PictureTextures;
  /** Pixels per design unit for text. */
  textResolution(): number;
  /**
   * Whether the renderer draws meshes (pixi's canvas renderer, the fallback without WebGL, has no mesh pipe, and
   * a mesh in its drawn tree would stop its draw): without, filled sprites show nothing.
   */
  readonly meshes?: boolean;
}

export class SceneSync {
  /** The world: origin at the visible area's centre, one unit per design unit, y down as pixi draws. */
  readonly world = new Container();
  private scene: Node | null = null;
  /** Nodes handled by the last sync (for the debug handle and the benchmark). */
  lastCount = 0;
  /** Of those, the ones whose transform was written (moved, turned or scaled). */
  lastMoved = 0;
  private moved = 0;
  /** Syncs run so far. */
  private frame = 0;
  /** Whether this sync changed the drawn tree's shape (so pixi plans anew this frame whatever else happens). */
  private reshaped = false;
  /** Views folded at some time (some may have unfolded since: they are dropped as the list is swept). */
  private readonly foldedViews: NodeView[] = [];
  private foldedCount = 0;
  /** The earliest frame a folded view is due to be hidden for good, or −1 when none is folded. */
  private nextDue = -1;
  /** Views whose lingering children stand among the drawn ones, to be lined up in a frame that plans anew. */
  private readonly untidy: NodeView[] = [];
  private untidyCount = 0;
  /** Set while a container's children are being put in order (a child shown then needs no check of its own). */
  private ordering = false;
  /** Counts the children that began to linger, so the tidy can line them up in the order they left. */
  private lingerCount = 0;
  /** Scratch list of one container's lingering children. */
  private readonly lingerScratch: Container[] = [];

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
    if (this.reshaped) this.tidyLingering();
    this.sweepFolded();
    this.lastMoved = this.moved;
    this.moved = 0;
    this.frame++;
    this.reshaped = false;
    this.lastCount = count;
    return count;
  }

  /** Views folded now (out of sight, still in the drawn tree), for tests and the benchmark. */
  get foldedNow(): number {
    let n = 0;
    for (let i = 0; i < this.foldedCount; i++) if (this.foldedViews[i]!.folded) n++;
    return n;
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
    // A leaf showing a plain picture when it is first reached draws flat (one that has none yet gets a container:
    // a sprite with no picture would sit in the batches with a texture of its own).
    const picture = drawsFlat(node) ? node.getComponent(Sprite)!.spriteFrame : null;
    const texture = picture ? this.opts.textures.texture(picture) : null;
    const view = new NodeView(node, texture ? new PixiSprite(texture) : null);
    node._view = view;
    node._dirtyFlags = 0;
    view.busy = node.changesOften || (node.parent !== null && viewOf(node.parent)?.busy === true);
    // A layer whose children come and go all the time is a render group: its changes re-plan it alone.
    if (node.changesOften && !view.flat) view.container.enableRenderGroup();
    this.apply(node, view, ALL);
    return view;
  }

  private apply(node: Node, view: NodeView, flags: number): void {
    if (view.flat && flags & (Dirty.CHILDREN | Dirty.CONTENT | Dirty.SIZE) && !drawsFlat(node)) {
      this.unflatten(view);
      flags = ALL;
    }
    const c = view.container;
    if (flags & Dirty.TRANSFORM && node !== this.scene) {
      this.moved++;
      view.moves++;
      c.position.set(node.x, -node.y);
      c.rotation = -node.angle * DEG;
    }
    if (view.flat) {
      if (flags & (Dirty.CONTENT | Dirty.SIZE)) {
        try {
          view.blank = !updateFlatSprite(c as PixiSprite, node, node.getComponent(Sprite), this.opts.textures, view.stretch);
        } catch (e) {
          reportThrow(`draw ${node.name}`, e);
        }
      }
      if (flags & (Dirty.TRANSFORM | Dirty.CONTENT | Dirty.SIZE)) view.writeScale();
    } else if (flags & Dirty.TRANSFORM && node !== this.scene) {
      view.writeScale();
    }
    if (flags & Dirty.OPACITY) c.alpha = node.opacity / 255;
    // pixi draws a container of alpha 0 like any other: a fully transparent node (a rig's hidden glow, a faded
    // effect) would still cost its pixels, so it goes out of sight with its subtree.
    if (flags & (Dirty.ACTIVE | Dirty.OPACITY)) this.setShown(view, shownNode(node));
    if (view.flat) return;
    let reorder = (flags & Dirty.CHILDREN) !== 0;
    if (flags & (Dirty.CONTENT | Dirty.SIZE)) {
      // A new picture or text in the same display object leaves the order as it is.
      const sprite = view.sprite;
      const text = view.text;
      const mask = view.mask;
      const shownText = text?.text;
      try {
        this.updateContent(node, view);
      } catch (e) {
        reportThrow(`draw ${node.name}`, e);
      }
      if (view.text && view.text.text !== shownText) view.textChanges++;
      if (view.sprite !== sprite || view.text !== text || view.mask !== mask) reorder = true;
    }
    if (reorder) this.syncChildren(node, view);
  }

  /** Shows or hides a node's container: folds and unfolds where it can, so the drawn tree keeps its shape. */
  private setShown(view: NodeView, shown: boolean): void {
    const c = view.container;
    if (shown) {
      if (view.folded) this.unfold(view);
      else if (!c.visible) { c.visible = true; this.reshaped = true; this.wakeAround(view); }
      else return;
      // Out of sight its place among its siblings was free; in sight it must stand where its node does.
      const parent = view.node.parent;
      const parentView = parent && !this.ordering ? viewOf(parent) : null;
      if (parentView && !parentView.flat && c.parent === parentView.container) this.syncChildren(parent!, parentView);
      return;
    }
    if (view.folded || !c.visible) return;
    if (c.parent && !holdsMask(c)) this.fold(view);
    else { c.visible = false; if (c.parent) this.reshaped = true; }
  }

  private fold(view: NodeView): void {
    view.folded = true;
    view.foldedAt = this.frame;
    view.writeScale();
    const due = this.frame + foldLife(view);
    if (this.nextDue < 0 || due < this.nextDue) this.nextDue = due;
    if (!view.listed) {
      view.listed = true;
      this.foldedViews[this.foldedCount++] = view;
    }
  }

  /** Back as the node stands: its scale, and in sight or hidden as the node is. */
  private unfold(view: NodeView): void {
    view.folded = false;
    view.lingering = false;
    const n = view.node;
    const c = view.container;
    view.writeScale();
    const shown = shownNode(n);
    if (c.visible !== shown) {
      c.visible = shown;
      if (c.parent) this.reshaped = true;
      if (shown) this.wakeAround(view);
    }
  }

  /**
   * A hidden node shown makes pixi plan anew: the hidden nodes of the object around it (its parent's subtree, when
   * that is small; else its own) fold in place in the same plan, so the parts of that object that show next (a
   * tower's effects after the car that became it) cost no plan of their own.
   */
  private wakeAround(view: NodeView): void {
    if (!view.busy) return;
    const c = view.container;
    const parent = c.parent;
    const object = parent && viewOfContainer.has(parent) && !holdsMask(parent) && objectsIn(parent, WAKE_LIMIT) <= WAKE_LIMIT ? parent : c;
    this.wakeHidden(object);
  }

  private wakeHidden(c: Container): void {
    const kids = c.children;
    for (let i = 0; i < kids.length; i++) {
      const kid = kids[i]!;
      const v = viewOfContainer.get(kid);
      if (!v) continue;
      if (!kid.visible && !v.folded) {
        if (holdsMask(kid)) continue;
        kid.visible = true;
        this.fold(v);
      }
      this.wakeHidden(kid);
    }
  }

  /**
   * Hides for good the views folded for `FOLD_FRAMES` (`BUSY_FOLD_FRAMES` in a busy layer; a lingering one leaves
   * its old parent): in a frame that plans anew anyway, or once the first due has waited `HIDE_WAIT_FRAMES` more.
   * Sweeps the list in place.
   */
  private sweepFolded(): void {
    if (this.nextDue < 0) return;
    if (this.nextDue > this.frame || (!this.reshaped && this.nextDue > this.frame - HIDE_WAIT_FRAMES)) return;
    const list = this.foldedViews;
    let kept = 0;
    let next = -1;
    for (let i = 0; i < this.foldedCount; i++) {
      const view = list[i]!;
      if (!view.folded) { view.listed = false; continue; }
      const due = view.foldedAt + foldLife(view);
      if (due <= this.frame) { view.listed = false; this.hideFolded(view); continue; }
      if (next < 0 || due < next) next = due;
      list[kept++] = view;
    }
    for (let i = kept; i < this.foldedCount; i++) list[i] = undefined as unknown as NodeView;
    this.foldedCount = kept;
    this.nextDue = next;
  }

  private hideFolded(view: NodeView): void {
    const c = view.container;
    if (view.lingering) c.removeFromParent();
    else c.visible = false;
    view.folded = false;
    view.lingering = false;
    view.writeScale();
    this.reshaped = true;
  }

  /**
   * A flat leaf that gained children, a label or a mask, or a picture of another kind, becomes a container in the
   * sprite's place (a change of the drawn tree's shape), with the sprite as its content.
   */
  private unflatten(view: NodeView): void {
    const sprite = view.container as PixiSprite;
    const box = new Container();
    box.label = sprite.label;
    box.visible = sprite.visible;
    const parent = sprite.parent;
    if (parent) {
      parent.addChildAt(box, parent.getChildIndex(sprite));
      parent.removeChild(sprite);
      this.reshaped = true;
    }
    viewOfContainer.delete(sprite);
    viewOfContainer.set(box, view);
    sprite.position.set(0, 0);
    sprite.rotation = 0;
    sprite.alpha = 1;
    sprite.visible = true;
    view.container = box;
    view.flat = false;
    view.blank = false;
    // The sprite is taken up as the container's content (or dropped, if the node shows no plain picture now).
    view.sprite = { kind: 'simple', display: sprite };
  }

  private updateContent(node: Node, view: NodeView): void {
    const sprite = node.getComponent(Sprite);
    const drawable = sprite && (sprite.type !== 'filled' || this.opts.meshes !== false);
    const nextSprite = drawable ? updateSpriteDisplay(view.sprite, node, sprite, this.opts.textures) : null;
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
   * Puts the container's children in the node's order: own content first, then one container per child. A child
   * that left lingers folded where it stood, so a pooled node given back changes nothing of the drawn tree's shape.
   * Checks the order in place first; only a changed order makes lists (and drops the lingering ones for good).
   */
  private syncChildren(node: Node, view: NodeView): void {
    if (this.inOrder(node, view)) return;
    this.ordering = true;
    try {
      this.reorderChildren(node, view);
    } finally {
      this.ordering = false;
    }
  }

  private reorderChildren(node: Node, view: NodeView): void {
    // Children that left (still alive, in sight or folded) linger; the order may then hold without them.
    const have = view.container.children;
    let lingered = false;
    for (let i = 0; i < have.length; i++) {
      const v = viewOfContainer.get(have[i]!);
      if (!v || v.lingering || v.node.parent === node || !v.node.isValid) continue;
      if (holdsMask(v.container)) continue;
      if (!v.folded) this.fold(v);
      v.lingering = true;
      v.lingerOrder = ++this.lingerCount;
      lingered = true;
    }
    if (lingered) {
      this.markUntidy(view);
      if (this.inOrder(node, view)) return;
    }
    this.reshaped = true;
    // Own content first, then the node's children in its order, with the lingering children (out of sight, so
    // where they stand draws nothing) up front or at the back, where this container takes pooled nodes back.
    const want = view.contentObjects();
    const atEnd = view.backAtEnd > view.backAtFront;
    if (!atEnd) this.pushLingering(node, have, want);
    for (const child of node.children) {
      if (child.isValid) want.push(this.ensureView(child).container);
    }
    if (atEnd) this.pushLingering(node, have, want);
    const keep = new Set(want);
    for (const obj of have.slice()) {
      if (keep.has(obj)) continue;
      view.container.removeChild(obj);
    }
    for (let i = 0; i < want.length; i++) {
      if (have[i] !== want[i]) view.container.addChildAt(want[i], i);
      // A child that was lingering (here or in its old parent) has a place again; the others linger on.
      const v = viewOfContainer.get(want[i]!);
      if (v?.lingering && v.node.parent === node) this.settle(v);
    }
  }

  /** Appends to `into` the lingering ones of `have` that are not `node`'s children again, in their order. */
  private pushLingering(node: Node, have: readonly Container[], into: Container[]): void {
    for (const obj of have) {
      const v = viewOfContainer.get(obj);
      if (v?.lingering && v.node.parent !== node) into.push(obj);
    }
  }

  /** Notes a view whose lingering children may stand among its drawn ones. */
  private markUntidy(view: NodeView): void {
    if (view.untidy) return;
    view.untidy = true;
    this.untidy[this.untidyCount++] = view;
  }

  /**
   * In a frame that plans anew anyway: the lingering children of the views noted move to the end of the list where
   * their parent takes pooled nodes back, in the order the pool hands them out (it hands out the node it got back
   * last). Up front, under the drawn ones, the last to leave comes last (a chain's new segment goes under all the
   * others); at the back, over them, it comes first (a new bullet is drawn over the others). Each node handed back
   * then already stands where it is drawn, with no plan of its own.
   */
  private tidyLingering(): void {
    const lingering = this.lingerScratch;
    for (let i = 0; i < this.untidyCount; i++) {
      const view = this.untidy[i]!;
      this.untidy[i] = undefined as unknown as NodeView;
      view.untidy = false;
      if (!view.node.isValid || view.flat) continue;
      const c = view.container;
      const kids = c.children;
      const front = view.contentCount();
      lingering.length = 0;
      for (let k = front; k < kids.length; k++) if (viewOfContainer.get(kids[k]!)?.lingering) lingering.push(kids[k]!);
      if (view.backAtEnd > view.backAtFront) {
        lingering.sort(byLingerOrderLastFirst);
        const start = kids.length - lingering.length;
        for (let k = 0; k < lingering.length; k++) if (kids[start + k] !== lingering[k]) c.addChildAt(lingering[k]!, start + k);
      } else {
        lingering.sort(byLingerOrder);
        for (let k = 0; k < lingering.length; k++) if (kids[front + k] !== lingering[k]) c.addChildAt(lingering[k]!, front + k);
      }
    }
    lingering.length = 0;
    this.untidyCount = 0;
  }

  /** A lingering view whose node has a parent again: in sight when its node is, else folded as any hidden node. */
  private settle(view: NodeView): void {
    view.lingering = false;
    const n = view.node;
    // Where its parent takes pooled nodes back (a chain's segment under the others, a bullet over them) is where the
    // tidy lines the lingering ones up.
    const parentView = n.parent ? viewOf(n.parent) : null;
    if (parentView) {
      const siblings = n.parent!.children;
      if (siblings[0] === n) parentView.backAtFront++;
      else if (siblings[siblings.length - 1] === n) parentView.backAtEnd++;
    }
    if (shownNode(n)) this.unfold(view);
  }

  /**
   * Whether the container's children already stand in the node's order, lingering and hidden ones aside; a lingering child
   * whose node came back to its place is in sight again.
   */
  private inOrder(node: Node, view: NodeView): boolean {
    const have = view.container.children;
    let n = 0;
    if (view.sprite && have[n++] !== view.sprite.display) return false;
    if (view.text && have[n++] !== view.text) return false;
    if (view.mask && have[n++] !== view.mask) return false;
    for (const child of node.children) {
      if (!child.isValid) continue;
      const c = this.ensureView(child).container;
      // A child out of sight draws nothing, so any place in the list will do while it stays so.
      if (!shownNode(child)) {
        if (c.parent !== view.container) return false;
        continue;
      }
      while (n < have.length && have[n] !== c && this.outOfSightHere(have[n]!, node)) n++;
      if (have[n] !== c) return false;
      n++;
    }
    while (n < have.length && this.outOfSightHere(have[n]!, node)) n++;
    if (n !== have.length) return false;
    // Children back in their place (a lingering one re-added where it stood) stop lingering.
    for (const child of node.children) {
      const v = viewOf(child);
      if (v?.lingering) this.settle(v);
    }
    return true;
  }

  /** Whether `obj` in `node`'s container draws nothing wherever it stands: a lingering child or a hidden one. */
  private outOfSightHere(obj: Container, node: Node): boolean {
    const v = viewOfContainer.get(obj);
    if (!v) return false;
    return v.lingering || (v.node.parent === node && v.node.isValid && !shownNode(v.node));
  }

  private destroyView(node: Node, view: NodeView): void {
    node._view = undefined;
    view.folded = false;
    view.lingering = false;
    if (view.container.parent) this.reshaped = true;
    view.container.removeFromParent();
    for (const obj of view.contentObjects()) obj.destroy();
    view.sprite = null;
    view.text = null;
    view.mask = null;
    view.container.destroy({ children: false });
  }
}
