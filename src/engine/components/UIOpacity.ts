// UIOpacity: the opacity of a node as a component, for prefabs and tweens that address it that way.
// It reads and writes the node's own opacity (0–255), which children inherit multiplicatively.
import { Component } from '../Component';

export class UIOpacity extends Component {
  private pending: number | undefined;
  get opacity(): number { return this.node ? this.node.opacity : (this.pending ?? 255); }
  set opacity(v: number) { if (this.node) this.node.opacity = v; else this.pending = v; }
  onLoad(): void { if (this.pending !== undefined) { this.node.opacity = this.pending; this.pending = undefined; } }
}
