// What the host keeps for one engine node (its pixi display object and content, and the state of its folding and
// of the counts the display-tree dump reads), how a node is drawn (a leaf showing a plain picture is one sprite,
// anything else a container holding its content and its children's objects), and the way back from a display
// object to its view.
import { Container, Sprite as PixiSprite, type Graphics } from 'pixi.js';
import { Label } from '../engine/components/Label';
import { Mask } from '../engine/components/Mask';
import { Sprite } from '../engine/components/Sprite';
import type { Node } from '../engine/Node';
import type { LabelSprite } from './labelSprite';
import type { FlatStretch, SpriteDisplay } from './spriteContent';

/** The view of each container the sync made, to find a lingering child's view from its parent's display list. */
export const viewOfContainer = new WeakMap<Container, NodeView>();

/** What the host keeps for one node. */
export class NodeView {
  /** The node's display object: a container with its content and children, or for a flat leaf its sprite. */
  container: Container;
  /** Drawn as one sprite with no container of its own (a leaf showing a plain picture). */
  flat: boolean;
  /** A flat leaf showing no picture now: its sprite keeps the last one, at no size. */
  blank = false;
  /** A flat leaf's stretch of its picture over the node's size (its scale is the node's times it). */
  readonly stretch: FlatStretch = { sx: 1, sy: 1 };
  sprite: SpriteDisplay | null = null;
  text: LabelSprite | null = null;
  mask: Graphics | null = null;
  /** Out of sight but still in the drawn tree, at scale 0. */
  folded = false;
  /** Folded after its node left this container's parent; taken out for good at the next hide. */
  lingering = false;
  /** In a layer whose children come and go all the time (`Node.changesOften`), or below one. */
  busy = false;
  /** The sync frame it was folded in. */
  foldedAt = 0;
  /** In the sync's list of folded views. */
  listed = false;
  /** In the sync's list of views whose lingering children are to be lined up. */
  untidy = false;
  /** When it began to linger, in the sync's count (the tidy lines lingering children up by it). */
  lingerOrder = 0;
  /** Lingering children taken back as its first child and as its last (where the tidy puts lingering ones). */
  backAtFront = 0;
  backAtEnd = 0;
  /** Syncs that wrote its transform, and that changed its text, since the display tree was last dumped. */
  moves = 0;
  textChanges = 0;
  constructor(readonly node: Node, flatSprite: PixiSprite | null = null) {
    this.container = flatSprite ?? new Container();
    this.flat = flatSprite !== null;
    this.container.label = node.name;
    viewOfContainer.set(this.container, this);
  }
  /** Writes the scale the node is drawn at: none while folded or blank, else the node's (times a flat leaf's stretch). */
  writeScale(): void {
    const n = this.node;
    if (this.folded || this.blank) this.container.scale.set(0, 0);
    else if (this.flat) this.container.scale.set(n.scaleX * this.stretch.sx, n.scaleY * this.stretch.sy);
    else this.container.scale.set(n.scaleX, n.scaleY);
  }
  /** Display objects of the node's own content, drawn before its children. */
  contentObjects(): Container[] {
    const out: Container[] = [];
    if (this.sprite) out.push(this.sprite.display);
    if (this.text) out.push(this.text);
    if (this.mask) out.push(this.mask);
    return out;
  }
  /** How many display objects of own content stand first in the container. */
  contentCount(): number {
    return (this.sprite ? 1 : 0) + (this.text ? 1 : 0) + (this.mask ? 1 : 0);
  }
}

/**
 * Whether a node draws as one sprite with no container of its own: a leaf whose only look is a plain picture. A
 * container and its sprite are two objects for pixi to walk and move; the leaves of rigs and boards are most of a
 * battle's nodes.
 */
export function drawsFlat(node: Node): boolean {
  if (node.childrenCount > 0) return false;
  const sprite = node.getComponent(Sprite);
  if (!sprite || sprite.type !== 'simple') return false;
  return !node.getComponent(Label) && !node.getComponent(Mask);
}

/** Display objects in `c`'s subtree, itself included, counted up to a little past `limit`. */
export function objectsIn(c: Container, limit: number): number {
  let n = 1;
  const kids = c.children;
  for (let i = 0; i < kids.length && n <= limit; i++) n += objectsIn(kids[i]!, limit - n);
  return n;
}

/** Whether a stencil mask is drawn anywhere in `c`'s subtree. */
export function holdsMask(c: Container): boolean {
  if (c.mask) return true;
  const kids = c.children;
  for (let i = 0; i < kids.length; i++) if (holdsMask(kids[i]!)) return true;
  return false;
}

/** The view a container of the sync belongs to (its own container, not its content). */
export function viewOfDisplay(c: Container): NodeView | undefined {
  return viewOfContainer.get(c);
}

export function viewOf(node: Node): NodeView | undefined {
  return node._view instanceof NodeView ? node._view : undefined;
}
