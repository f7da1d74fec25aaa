// The result pop-up of a block level, opened half a second after its end with the win flag and the screen to open
// again. A win raises the game's level (an entry not yet recorded counts as level 1) and offers the next level; a
// loss offers a restart. The bomb button grants one stock bomb for a rewarded ad and starts the same game again (the
// next level after a win, the same after a loss). The way back home appears only after 2 s; the home button stays
// hidden. Every way out tears the level down first.
import { tween, type EventTouch, type Node } from '../../engine';
import { EAdtype } from '../../app/enum';
import { EItemType } from '../../app/gameEnum';
import { GM } from '../../app/GM';
import { SoundMgr } from '../../app/SoundMgr';
import { UIMgr } from '../../app/UIMgr';
import { Common } from '../../data/Common';
import { Data } from '../../data/Data';
import { SDKMgr } from '../../platform/SDKMgr';
import { auto_UIRoomEnd } from './auto/auto_UIRoomEnd';
import { catalogueRow } from './blockRows';
import { GameMgr2 } from './GameMgr2';
import { openHome } from './leaveMiniGame';

/** Seconds before the way back appears. */
export const BACK_BUTTON_DELAY = 2;

export class UIRoomEnd extends auto_UIRoomEnd {
  win = false;
  /** The screen that next, restart and the bomb open again. */
  uiName = '';

  protected addEvent(): void {
    this.addClicks(this.btnBack, this.btnBackMain, this.btnNext, this.btnReStart, this.btnBomb);
  }

  show(win: boolean = false, name?: string): void {
    this.win = win;
    if (this.bomb1Node) this.bomb1Node.node.active = false;
    if (this.bomb2Node) this.bomb2Node.node.active = false;
    this.uiName = name || (catalogueRow()?.scens ?? '');
    SoundMgr.ins.playRoomGameSound(win ? 'win' : 'fail');
    this.eftIn(this.root);
    if (this.btnBack) this.btnBack.active = false;
    if (this.btnBackMain) this.btnBackMain.active = false;
    this.scheduleOnce(() => { if (this.btnBack) this.btnBack.active = true; }, BACK_BUTTON_DELAY);
    if (this.btnNext) this.btnNext.active = win;
    if (this.btnReStart) this.btnReStart.active = !win;
    if (this.winNode) this.winNode.node.active = win;
    if (this.failNode) this.failNode.node.active = !win;
    if (win) {
      const id = Common.ins.gameType;
      if (id > 0) Data.setMoreGame(id, (Data.moreGame[id] || 1) + 1);
    }
    const shown = (win ? this.winNode : this.failNode)?.node;
    if (shown) this.cheer(shown);
  }

  onClick(event: EventTouch): void {
    const target = event.target;
    if (target === this.btnBack || target === this.btnBackMain) {
      GameMgr2.ins.destroyAll();
      openHome();
      this.destroyUI();
    } else if (target === this.btnNext || target === this.btnReStart) {
      this.again();
    } else if (target === this.btnBomb) {
      SDKMgr.ins.openAd(() => {
        void GM.showTips('获得道具【炸弹】x1');
        Data.addProp(EItemType.prop_bomb, 1);
        this.again();
      }, EAdtype.end_bomb);
    }
  }

  /** A fresh level of the screen: the next one after a win, the same one after a loss. */
  private again(): void {
    GameMgr2.ins.destroyAll();
    void UIMgr.ins.openUI(this.uiName);
    this.destroyUI();
  }

  /** The shown result grows to 1.4 and back, a moment after the panel popped in. */
  private cheer(node: Node): void {
    node.scale = 1;
    tween(node).delay(0.1).to(0.15, { scale: 1.4 }).to(0.15, { scale: 1 }).start();
  }
}
