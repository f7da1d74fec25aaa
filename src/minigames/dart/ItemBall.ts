// The view of one balloon: its skin by type, the idle sway (each balloon a little out of step with its
// neighbours), and the pop with its vibration and sound.
import { log, random } from '../../engine';
import { SoundMgr } from '../../app/SoundMgr';
import { SDKMgr } from '../../platform/SDKMgr';
import { auto_ItemBall } from './auto/auto_ItemBall';

/** The skin of each balloon type. */
export const BALL_SKINS: Readonly<Record<number, string>> = {
  7: 'hong', 8: 'lan', 9: 'lv', 10: 'huang', 11: 'cheng', 12: 'zi',
};
export const IDLE_ANIMATION = 'animation';
export const POP_ANIMATION = 'animation2';
export const POP_SOUND = 'ballonboom';

export class ItemBall extends auto_ItemBall {
  type = 0;

  /** Dresses the balloon for its type and starts its sway. */
  init(type?: number): void {
    if (type === undefined) return; // the load's own call: set up when placed
    this.type = type;
    const skin = BALL_SKINS[type];
    if (!skin) log('气球类型错误');
    else this.aniSp?.setSkin(skin);
    this.idle();
    // Out of step with the others: a random point of the sway and a slightly different pace.
    if (this.aniSp) {
      this.aniSp.timeScale = 0.85 + random.next() * 0.3;
      this.aniSp.update(random.next() * 2);
    }
  }

  /** The idle sway, looping (also after an undo brings a popped balloon back). */
  idle(): void {
    this.aniSp?.setAnimation(0, IDLE_ANIMATION, true);
  }

  /** The pop: a short vibration, the burst once, the sound. */
  boomAni(): void {
    SDKMgr.ins.vibrateShort();
    const parent = this.node.parent;
    if (parent) this.node.setSiblingIndex(parent.childrenCount - 1);
    this.aniSp?.setAnimation(0, POP_ANIMATION, false);
    SoundMgr.ins.playRoomGameSound(POP_SOUND);
  }
}
