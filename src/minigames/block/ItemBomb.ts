// The bomb on one block: the bomb pops onto the block and sits there for 0.3 s, then gives way to its blast (which
// removes the bomb node when it ends); 0.4 s after the start it tells the block to go.
import { FrameAnimation, tween } from '../../engine';
import { auto_ItemBomb } from './auto/auto_ItemBomb';

const FUSE_SECONDS = 0.3;
const DONE_SECONDS = 0.4;

export class ItemBomb extends auto_ItemBomb {
  play(done: () => void): void {
    const icon = this.iconNode?.node;
    const blast = this.eftNode?.node;
    if (icon) {
      icon.active = true;
      icon.scale = 0.3;
      tween(icon).to(0.12, { scale: 1 }, { easing: 'backOut' }).start();
    }
    this.scheduleOnce(() => {
      if (icon) icon.active = false;
      const anim = blast?.getComponent(FrameAnimation);
      if (!blast || !anim) {
        this.node.destroy();
        return;
      }
      blast.active = true;
      anim.onFinished = () => { if (this.node.isValid) this.node.destroy(); };
      anim.play('blast');
    }, FUSE_SECONDS);
    this.scheduleOnce(() => done(), DONE_SECONDS);
  }
}
