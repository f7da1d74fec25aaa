// A puff of smoke: it plays itself once when its node comes on and destroys its node when the puff has gone.
import { Skeleton } from '../engine';
import { auto_ItemSmoke } from './auto/auto_ItemSmoke';

export class ItemSmoke extends auto_ItemSmoke {
  onEnable(): void {
    const sk = this.getComponent(Skeleton);
    if (!sk) return;
    sk.setCompleteListener(() => {
      if (this.node.isValid) this.node.destroy();
    });
    sk.play('animation', false);
  }
}
