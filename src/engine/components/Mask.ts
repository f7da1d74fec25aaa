// Mask: clips the node's children to its content rectangle (or an ellipse); clipped parts are neither drawn nor
// touchable.
import { Component } from '../Component';

export type MaskShape = 'rect' | 'ellipse';

export class Mask extends Component {
  private _shape: MaskShape = 'rect';
  get shape(): MaskShape { return this._shape; }
  set shape(v: MaskShape) { this._shape = v; this.node?.markContentDirty(); }
  onEnable(): void { this.node.clipsChildren = true; this.node.markContentDirty(); }
  onDisable(): void { this.node.clipsChildren = false; this.node.markContentDirty(); }
}
