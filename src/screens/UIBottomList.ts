// The tab bar under the home, role and skin screens: the coin and dragon-ball totals (refreshed on
// `COIN_OR_BALL_CHANGE`), the settings gear (settings outside a battle) and the three tabs. Tapping another tab
// marks it, opens its screen and hides the one it leaves; tapping the selected tab does nothing. The role tab shows
// a dot while the dragon balls pay for the next role level. On a phone with a home indicator the tabs stand above it.
import { Tween, log, tween, type EventTouch, type Node } from '../engine';
import { GameEvent } from '../app/enum';
import { EventMgr } from '../app/EventMgr';
import { GM } from '../app/GM';
import { UI } from '../app/UI';
import { UIMgr } from '../app/UIMgr';
import { Data } from '../data/Data';
import { auto_UIBottomList } from './auto/auto_UIBottomList';
import { canAffordUpgrade } from './roleRules';

/** The screen of each tab. */
export const TAB_VIEWS: readonly UI[] = [UI.UIMain, UI.UIRole, UI.UISkin];

/** Scale of the selected tab's icon. */
const SELECTED_ICON_SCALE = 1.12;

export class UIBottomList extends auto_UIBottomList {
  /** The selected tab. */
  lastId = 0;
  /** A tab switch waiting for its screen to open. */
  private switching = false;

  private get tabs(): (Node | null)[] {
    return [this.btn0, this.btn1, this.btn2];
  }

  private get marks(): (Node | null)[] {
    return [this.root_bottom_layer_btn0_active?.node ?? null, this.root_bottom_layer_btn1_active?.node ?? null, this.root_bottom_layer_btn2_active?.node ?? null];
  }

  private get icons(): (Node | null)[] {
    return [this.root_bottom_layer_btn0_icon?.node ?? null, this.root_bottom_layer_btn1_icon?.node ?? null, this.root_bottom_layer_btn2_icon?.node ?? null];
  }

  protected addEvent(): void {
    this.addClicks(this.btn0, this.btn1, this.btn2, this.btnSetting);
  }

  protected addCustomEvent(): void {
    EventMgr.ins.watch(GameEvent.COIN_OR_BALL_CHANGE, this, this.updateLab);
  }

  init(): void {
    // The tabs stand above a phone's home indicator (the bottom group's adaptation); the bar's panel reaches down
    // under it to the screen's edge, so no strip of the screen behind shows below the bar.
    const inset = GM.safeArea ? Math.max(0, GM.safeArea.y) : 0;
    const bar = this.bar?.node;
    if (bar && inset > 0) {
      bar.height += inset;
      bar.y -= inset / 2;
    }
  }

  show(): void {
    this.updateLab();
    this.markTab(this.lastId, false);
  }

  onClick(event: EventTouch): void {
    const target = event.target;
    if (target === this.btnSetting) {
      void UIMgr.ins.openUI(UI.UISetting, false);
      return;
    }
    const t = this.tabs.indexOf(target);
    if (t >= 0) void this.updePage(t, this.lastId);
  }

  /** Switches from tab `l` to tab `t`; the screen left stays as it was if the new one cannot open. */
  async updePage(t: number, l: number): Promise<void> {
    if (t === l || this.switching) return;
    this.switching = true;
    try {
      this.lastId = t;
      this.markTab(t, true);
      const view = await UIMgr.ins.openUI(TAB_VIEWS[t]);
      if (!this.isValid) return;
      if (!view) {
        log('UIBottomList,切换页面失败', TAB_VIEWS[t]);
        this.lastId = l;
        this.markTab(l, true);
        return;
      }
      UIMgr.ins.hide(TAB_VIEWS[l]);
    } finally {
      this.switching = false;
    }
  }

  /** The totals and the role tab's dot. */
  updateLab(): void {
    if (this.coinTxt) this.coinTxt.string = Data.coin;
    if (this.dragonBallTxt) this.dragonBallTxt.string = Data.dragonBallCount;
    if (this.redDot) this.redDot.node.active = canAffordUpgrade();
  }

  /** Shows tab `t` as the selected one (its bubble and a raised icon), the others plain. */
  private markTab(t: number, animate: boolean): void {
    const marks = this.marks;
    const icons = this.icons;
    for (let i = 0; i < marks.length; i++) {
      const on = i === t;
      const mark = marks[i];
      if (mark) {
        const was = mark.active;
        mark.active = on;
        if (on && !was && animate) {
          mark.setScale(0.6, 0.6);
          Tween.stopAllByTarget(mark);
          tween(mark).to(0.18, { scale: 1 }, { easing: 'backOut' }).start();
        }
      }
      const icon = icons[i];
      if (icon) {
        Tween.stopAllByTarget(icon);
        const s = on ? SELECTED_ICON_SCALE : 1;
        if (animate) tween(icon).to(0.15, { scale: s }, { easing: 'backOut' }).start();
        else icon.setScale(s, s);
      }
    }
  }
}
