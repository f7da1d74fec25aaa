// The revive's blast: `init` queues the animation once; when it ends, the given work runs and the node goes. The load
// calls init without arguments, which starts nothing: whoever places the blast passes its work, or null for none.
import { auto_ItemBlow } from './auto/auto_ItemBlow';

export class ItemBlow extends auto_ItemBlow {
  init(done?: (() => void) | null): void {
    if (done === undefined) return;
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
