// The pop-up for a board where no dart can pop a balloon any more: undo the last move for a rewarded ad, or start
// the same stage again.
import { EAdtype } from '../../app/enum';
import { UI } from '../../app/UI';
import { UIMgr } from '../../app/UIMgr';
import type { EventTouch } from '../../engine';
import { SDKMgr } from '../../platform/SDKMgr';
import { auto_UIDartTip } from './auto/auto_UIDartTip';
import { GameDartMgr } from './GameDartMgr';

export class UIDartTip extends auto_UIDartTip {
  protected addEvent(): void {
    this.addClicks(this.btnRevocate, this.btnRestart);
  }

  show(): void {
    this.eftIn(this.root);
  }

  onClick(event: EventTouch): void {
    if (event.target === this.btnRestart) {
      GameDartMgr.ins.destroyAll();
      void UIMgr.ins.openUI(UI.UIGameDart);
      this.destroyUI();
    } else if (event.target === this.btnRevocate) {
      SDKMgr.ins.openAd(() => {
        GameDartMgr.ins.revocation();
        this.destroyUI();
      }, EAdtype.dart_revocation);
    }
  }
}
