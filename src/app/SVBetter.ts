// A recycled list on a scroll view: a fixed number of item nodes under the content node are filled for the data
// entries near the visible band and re-filled as they scroll out of it, at most one node per frame. Items sit in
// rows of `lineNum` from the top of the content (whose anchor is at its top edge); the content is as tall as all
// rows. The item callback fills a node for an entry.
import {
  Component, Node, Prefab, instantiate,
  type NodeDef,
} from '../engine';

/** Fills one item node for one data entry; `comp` is the item's component when a component name was given. */
export type SVItemCallback<T = unknown> = (node: Node, data: T, index: number, comp?: Component | null) => void;

/** How far beyond the scroll view, above and below, items are kept filled. */
export const SV_BAND_MARGIN = 300;

export class SVBetter extends Component {
  /** Prefab of one list item. */
  item: Prefab | NodeDef | null = null;
  itemSizeH = 100;
  itemSizeW = 100;
  /** The scroll view's content node, parent of the items (or its path below this node). */
  content: Node | string | null = null;
  /** The scroll view's node (or its path below this node). */
  scrollView: Node | string | null = null;
  spaceY = 0;
  spaceX = 0;
  top = 0;
  bottom = 0;
  /** Item nodes kept. */
  itemNum = 8;
  /** Items per row. */
  lineNum = 1;

  private data: readonly unknown[] = [];
  private callback: SVItemCallback | null = null;
  private owner: unknown = null;
  private componentName = '';
  /** Data indices of the first and the last entry now filled. */
  topIndex = 0;
  bottomIndex = -1;
  private readonly nodeOfIndex = new Map<number, Node>();
  private contentY: number | null = null;
  private topLimit = 0;
  private bottomLimit = 0;
  running = true;

  /** Fills the list for `data`; the callback, its owner and the item component name are kept when given. */
  createList<T>(data: readonly T[], owner?: unknown, callback?: SVItemCallback<T>, component?: string): void {
    this.data = data;
    if (callback) this.callback = callback as SVItemCallback;
    if (owner !== undefined) this.owner = owner;
    if (component !== undefined) this.componentName = component;
    const content = this.contentNode();
    if (!content) return;
    if (this.contentY === null) this.contentY = content.y;
    else content.y = this.contentY;

    this.topIndex = 0;
    const view = this.scrollViewNode();
    const viewY = view ? view.convertToWorldSpaceAR({ x: 0, y: (0.5 - view.anchorY) * view.height }).y : 0;
    const half = view ? view.height / 2 : 0;
    this.topLimit = viewY + half + SV_BAND_MARGIN;
    this.bottomLimit = viewY - half - SV_BAND_MARGIN;

    const shown = Math.min(data.length, this.itemNum);
    this.bottomIndex = shown - 1;
    this.nodeOfIndex.clear();
    for (let i = 0; i < this.itemNum; i++) {
      const node = content.children[i] ?? this.makeItem(content);
      if (!node) break;
      node.active = i < shown;
      this.place(node, i);
    }

    const rows = Math.ceil(data.length / this.lineNum);
    const rowsHeight = rows > 0 ? rows * this.itemSizeH + (rows - 1) * this.spaceY : 0;
    content.height = rowsHeight + this.top + this.bottom;
  }

  /** Refills the list with new data; `resetPosition` puts the content back at its first position first. */
  updateData<T>(data: readonly T[], resetPosition = false): void {
    const content = this.contentNode();
    if (resetPosition && content && this.contentY !== null) content.y = this.contentY;
    this.createList(data);
  }

  runIt(on: boolean): void {
    this.running = on;
  }

  /** The node now filled for a data index, if any. */
  nodeAt(index: number): Node | null {
    return this.nodeOfIndex.get(index) ?? null;
  }

  update(): void {
    if (!this.running) return;
    const bottomNode = this.nodeOfIndex.get(this.bottomIndex);
    const topNode = this.nodeOfIndex.get(this.topIndex);
    if (!bottomNode || !topNode) return;
    // Read straight from the world matrices: a scrolled frame makes no new objects.
    const topY = topNode.worldMatrix.ty;
    const bottomY = bottomNode.worldMatrix.ty;
    if (topY > this.topLimit && this.bottomIndex < this.data.length - 1) {
      this.nodeOfIndex.delete(this.topIndex);
      this.place(topNode, this.bottomIndex + 1);
      this.topIndex += 1;
      this.bottomIndex += 1;
    } else if (bottomY < this.bottomLimit && this.topIndex >= 1) {
      this.nodeOfIndex.delete(this.bottomIndex);
      this.place(bottomNode, this.topIndex - 1);
      this.topIndex -= 1;
      this.bottomIndex -= 1;
    }
  }

  /** Moves the node to the slot of data index `i`, fills it and records it; nothing without an entry. */
  private place(node: Node, i: number): void {
    if (i < 0 || i >= this.data.length) return;
    const content = this.contentNode();
    const col = i % this.lineNum;
    const row = Math.floor(i / this.lineNum);
    const x = this.lineNum === 1 ? 0 : -(content?.width ?? 0) / 2 + this.itemSizeW / 2 + col * (this.itemSizeW + this.spaceX);
    const y = -this.top - row * (this.itemSizeH + this.spaceY) - this.itemSizeH / 2;
    node.setPosition(x, y);
    this.nodeOfIndex.set(i, node);
    const cb = this.callback;
    if (!cb) return;
    const comp = this.componentName ? node.getComponent(this.componentName) : undefined;
    if (this.componentName) cb.call(this.owner, node, this.data[i], i, comp);
    else cb.call(this.owner, node, this.data[i], i);
  }

  private makeItem(content: Node): Node | null {
    const item = this.item;
    if (!item) return null;
    const prefab = item instanceof Prefab ? item : new Prefab(item.name, item);
    const node = instantiate(prefab);
    content.addChild(node);
    if (this.componentName && !node.getComponent(this.componentName)) node.addComponent(this.componentName);
    return node;
  }

  private contentNode(): Node | null {
    return this.resolve(this.content);
  }

  private scrollViewNode(): Node | null {
    return this.resolve(this.scrollView);
  }

  private resolve(ref: Node | string | null): Node | null {
    if (!ref) return null;
    if (typeof ref === 'string') return this.node.getChildByPath(ref);
    return ref.isValid ? ref : null;
  }
}
