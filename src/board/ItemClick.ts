// The tap ring: `init` plays it once; when it ends, the finish callback runs (the battle screen destroys the node).
import { Skeleton } from '../engine';
import { auto_ItemClick } from './auto/auto_ItemClick';

export class ItemClick extends auto_ItemClick {
  private finishCallback: (() => void) | null = null;

  init(): void {
    const sk = this.getComponent(Skeleton);
    if (!sk) return;
    sk.setCompleteListener(() => {
      const cb = this.finishCallback;
      this.finishCallback = null;
      cb?.();
    });
    sk.play('animation', false);
  }

  setFinishCallback(cb: (() => void) | null): void {
    this.finishCallback = cb;
  }
}
