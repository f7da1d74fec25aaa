// Adaptation: places a node by the layout metrics once, when it loads: `top` lifts it to the real top edge and then
// below the safe area's top inset, `bottom` drops it to the real bottom edge (both only in fixed-width mode), `fullH`
// stretches its height over the whole visible area in both modes.
import { Component } from '../engine';
import { GM } from './GM';

export enum AdaptAlignment {
  top = 1,
  bottom = 2,
  fullH = 3,
}

export class Adaptation extends Component {
  alignment: AdaptAlignment = AdaptAlignment.top;
  /** For `top`: keep the node below the top inset of the safe area. */
  DoSaveArea = true;

  onLoad(): void {
    this.updatePos();
  }

  updatePos(): void {
    const node = this.node;
    switch (this.alignment) {
      case AdaptAlignment.top: {
        if (!GM.fixedW) return;
        const lift = Math.abs(GM.gameOffest);
        let topInset = 0;
        const area = GM.safeArea;
        if (area && this.DoSaveArea) {
          const bottomInset = Math.max(0, area.y);
          topInset = GM.gameH - (bottomInset + area.height);
          if (!(topInset > 0)) topInset = 0;
        }
        node.setPosition(node.x, node.y + lift - topInset);
        return;
      }
      case AdaptAlignment.bottom:
        if (!GM.fixedW) return;
        node.setPosition(node.x, node.y + GM.gameOffest);
        return;
      case AdaptAlignment.fullH:
        node.setContentSize(node.width, node.height + 2 * Math.abs(GM.gameOffest));
        return;
    }
  }
}
