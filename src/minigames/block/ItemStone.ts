// The view of one stone: its game's pebble, and each frame the finish-line watch: the first time the stone is at or
// below the row's `deiLimit` it counts (`StoneMgr.checkWin`); a counted stone that has fallen out of sight below
// every screen leaves the physics world (`StoneMgr.fallenOut`). A stone used up at the finish line (games with
// `isBomb`) hides its pebble, puffs and lets a "-1" rise and sink.
import { FrameAnimation, tween } from '../../engine';
import { auto_ItemStone } from './auto/auto_ItemStone';
import { DEFAULT_FINISH_Y } from './blockRows';
import { stonePicture } from './blockPictures';
import { StoneMgr } from './StoneMgr';

/** Below every screen (the tallest phone shows down to about -810): a counted stone that falls this far is gone. */
export const FALLEN_OUT_Y = -1400;

/** Shades of the pebbles of one heap, so it reads as a mass of separate stones: tints over the picture. */
const HEAP_TINTS = ['#ffffff', '#f1e9e2', '#e2d8d0', '#fbf3ea'];

export class ItemStone extends auto_ItemStone {
  /** The stone has reached the finish line. */
  ok = false;
  index = 0;
  /** The finish line of the running game. */
  limit = DEFAULT_FINISH_Y;

  init(index?: number, gameId?: number, limit?: number): void {
    if (index === undefined || gameId === undefined || limit === undefined) return; // the load's own call: set up when placed
    this.ok = false;
    this.index = index;
    this.limit = limit;
    const img = this.Img;
    if (img) {
      img.spriteFrame = stonePicture(gameId);
      img.color = HEAP_TINTS[index % HEAP_TINTS.length];
      img.node.active = true;
      img.node.angle = (index * 47) % 360;
    }
    if (this.eftNode) this.eftNode.node.active = false;
    if (this.labNode) this.labNode.node.active = false;
  }

  update(): void {
    const y = this.node.y;
    if (this.ok) {
      if (y < FALLEN_OUT_Y) StoneMgr.ins.fallenOut(this.index);
      return;
    }
    if (y > this.limit) return;
    this.ok = true;
    StoneMgr.ins.checkWin(this.index);
  }

  /** The stone is used up at the finish line: puff, pebble gone, "-1" up 80 in 0.5 s, then down 15 and gone. */
  playBombAni(): void {
    const puff = this.eftNode?.node;
    const anim = puff?.getComponent(FrameAnimation);
    if (puff && anim) {
      puff.active = true;
      anim.onFinished = () => { puff.active = false; };
      anim.play('puff');
    }
    if (this.Img) this.Img.node.active = false;
    this.node.angle = 0;
    const lab = this.labNode?.node;
    if (!lab) return;
    lab.active = true;
    lab.setPosition(0, 10);
    tween(lab)
      .by(0.5, { position: { x: 0, y: 80 } }, { easing: 'quadOut' })
      .delay(0.1)
      .by(0.2666, { position: { x: 0, y: -15 } })
      .call(() => { lab.active = false; })
      .start();
  }
}
