// The dart game's result pop-up. A win (only the hard stage's reaches it) raises the level and turns the stage flag
// over, so the next level starts with its easy stage; a loss leaves the flag, so a restart replays the stage that
// was lost. Home ends the dart game, clears the flag and goes back with the main music; next and restart open the
// game screen afresh.
import { UI } from '../../app/UI';
import { UIMgr } from '../../app/UIMgr';
import { Common } from '../../data/Common';
import { Data } from '../../data/Data';
import { tween, type EventTouch, type Node } from '../../engine';
import { openHome } from '../block/leaveMiniGame';
import { auto_UIDartEnd } from './auto/auto_UIDartEnd';
import { dartGameId } from './dartLevel';
import { GameDartMgr } from './GameDartMgr';

export class UIDartEnd extends auto_UIDartEnd {
  win = false;
  /** The view that next and restart open. */
  uiName: string = UI.UIGameDart;

  protected addEvent(): void {
    this.addClicks(this.btnBackMain, this.btnReStart, this.btnNext);
  }

  show(win: boolean = false, name: string = UI.UIGameDart): void {
    this.win = win;
    this.uiName = name;
    if (this.bomb1Node) this.bomb1Node.node.active = false;
    if (this.bomb2Node) this.bomb2Node.node.active = false;
    this.eftIn(this.root);
    if (this.btnNext) this.btnNext.active = win;
    if (this.btnReStart) this.btnReStart.active = !win;
    if (this.winNode) this.winNode.node.active = win;
    if (this.failNode) this.failNode.node.active = !win;
    if (win) {
      const common = Common.ins;
      if (common.isDart) {
        const id = dartGameId();
        Data.setMoreGame(id, (Data.moreGame[id] ?? 1) + 1);
      }
      common.isDart = !common.isDart;
    }
    const shown = (win ? this.winNode : this.failNode)?.node;
    if (shown) this.cheer(shown);
  }

  onClick(event: EventTouch): void {
    const target = event.target;
    if (target === this.btnBackMain) {
      GameDartMgr.ins.destroyAll();
      openHome();
      Common.ins.isDart = false;
      this.destroyUI();
    } else if (target === this.btnNext || target === this.btnReStart) {
      GameDartMgr.ins.destroyAll();
      void UIMgr.ins.openUI(this.uiName);
      this.destroyUI();
    }
  }

  /** The shown result grows to 1.4 and back, a moment after the panel popped in. */
  private cheer(node: Node): void {
    node.scale = 1;
    tween(node).delay(0.1).to(0.15, { scale: 1.4 }).to(0.15, { scale: 1 }).start();
  }
}
