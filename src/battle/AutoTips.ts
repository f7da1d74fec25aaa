// The hint bubble over the prop buttons: while the battle plays and no bullet flies, a quiet spell of 5 to 10 s
// (drawn anew each time) makes it pop up over one of the three prop buttons, picked at random, with what that prop
// does; it hides after 3.3 s, or at once on `AUTO_TIPS_INTERRUPT`. Real frame time; not on the first level.
import { Tween, type Node } from '../engine';
import { EventMgr } from '../app/EventMgr';
import { GameEvent } from '../app/enum';
import { Utils } from '../app/Utils';
import { Data } from '../data/Data';
import { GameMgr } from '../board/GameMgr';
import { auto_AutoTips } from './auto/auto_AutoTips';
import { BulletMgr } from './BulletMgr';

/** The quiet spell before a hint, in whole seconds from the first to the second. */
export const TIPS_CD: readonly [number, number] = [5, 10];
/** Seconds a hint shows. */
export const TIPS_SHOW = 3.3;
/** The bubble's tail stands this far above its button. */
export const TIPS_ABOVE = 55;

/** The prop buttons and what each hint says, in the order a hint picks from. */
export const TIPS: ReadonlyArray<{ readonly path: string; readonly text: string }> = [
  { path: 'bottomRoot/btnClear', text: '消除任意魔法书' },
  { path: 'bottomRoot/btnSort', text: '将小怪颜色排序' },
  { path: 'bottomRoot/btnFullAtk', text: '魔法书全屏攻击' },
];

export class AutoTips extends auto_AutoTips {
  readonly cdTime = TIPS_CD;
  setTime = 0;
  accTime = -2;
  runing = false;
  /** The button the last hint stood over (index into TIPS). */
  shownIndex = -1;

  protected addCustomEvent(): void {
    EventMgr.ins.watch(GameEvent.AUTO_TIPS_INTERRUPT, this, this.interrupt);
  }

  init(): void {
    if (Data.level === 1) {
      this.node.destroy();
      return;
    }
    this.drawTime();
    if (this.tipsSp) this.tipsSp.node.active = false;
  }

  private drawTime(): void {
    this.setTime = Utils.ins.randomNum(this.cdTime[0], this.cdTime[1]);
  }

  update(dt: number): void {
    if (this.runing || !GameMgr.ins.playing) return;
    if (BulletMgr.ins.count === 0) this.accTime += dt;
    else this.accTime = 0;
    if (this.accTime < this.setTime) return;
    this.accTime = 0;
    this.drawTime();
    this.showTip();
  }

  /** A hint over one of the prop buttons (on a shown prop bar only). */
  showTip(): void {
    const screen = this.node.parent;
    const bar = screen?.getChildByName('bottomRoot');
    const sp = this.tipsSp;
    if (!screen || !bar || !bar.activeInHierarchy || !sp) return;
    const i = Utils.ins.randomNum(0, TIPS.length - 1);
    const button: Node | null = screen.getChildByPath(TIPS[i].path);
    if (!button || !button.activeInHierarchy) return;
    this.shownIndex = i;
    const m = button.worldMatrix;
    const p = this.node.convertToNodeSpaceAR({ x: m.tx, y: m.ty + TIPS_ABOVE });
    const bubble = sp.node;
    bubble.setPosition(p.x, p.y);
    // Over the last button, with the gift box shown beside it, the bubble opens the other way.
    const box = screen.getChildByPath('bottomRoot/btnBox');
    const mirrored = i === 2 && !!box?.activeInHierarchy;
    bubble.scaleX = mirrored ? -1 : 1;
    if (this.tipsTxt) {
      this.tipsTxt.string = TIPS[i].text;
      this.tipsTxt.node.scaleX = mirrored ? -1 : 1;
    }
    bubble.active = true;
    this.runing = true;
    sp.play('tips', false);
    this.scheduleOnce(this.hideTip, TIPS_SHOW);
  }

  private readonly hideTip = (): void => {
    this.runing = false;
    const sp = this.tipsSp;
    if (!sp) return;
    Tween.stopAllByTarget(sp.node);
    sp.node.active = false;
  };

  /** A prop or the gift box was used: the hint goes and the quiet spell starts again. */
  interrupt(): void {
    this.unschedule(this.hideTip);
    this.hideTip();
    this.accTime = 0;
    this.drawTime();
  }
}
