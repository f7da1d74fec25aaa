// The revive's blast: `init` queues the animation once; when it ends, the given work runs and the node goes.
import { auto_ItemBlow } from './auto/auto_ItemBlow';

export class ItemBlow extends auto_ItemBlow {
  init(done?: (() => void) | null): void {
    const sp = this.Sp;
    if (!sp) {
      done?.();
      this.node.destroy();
      return;
    }
    sp.clearTracks();
    sp.setCompleteListener(() => {
      sp.setCompleteListener(null);
      done?.();
      if (this.node.isValid) this.node.destroy();
    });
    sp.addAnimation(0, 'animation', false);
  }
}
