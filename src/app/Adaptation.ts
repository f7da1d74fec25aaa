// Adaptation: places a node by the layout metrics once, when it loads: `top` lifts it to the real top edge and then
// below the safe area's top inset (only in fixed-width mode), `bottom` drops it to the real bottom edge (only in
// fixed-width mode) and then, on any screen, above the safe area's bottom inset (a phone's home indicator), `fullH`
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
  /** Keep the node inside the safe area: below its top inset for `top`, above its bottom inset for `bottom`. */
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
      case AdaptAlignment.bottom: {
        const drop = GM.fixedW ? GM.gameOffest : 0;
        const bottomInset = this.DoSaveArea && GM.safeArea ? Math.max(0, GM.safeArea.y) : 0;
        node.setPosition(node.x, node.y + drop + bottomInset);
        return;
      }
      case AdaptAlignment.fullH:
        node.setContentSize(node.width, node.height + 2 * Math.abs(GM.gameOffest));
        return;
    }
  }
}
