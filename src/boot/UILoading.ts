// The loading screen on the launch scene's "UILoading" node: after a short delay its bar follows the start-up units
// counted by the asset loader, and once all are in and the bar shows 100 % it finishes: a player still on level 1
// goes straight into the battle, everyone else gets three prefabs preloaded and the main screen. The node removes
// itself when the first real view announces itself (`ENTER_GAME_VIEW`); a view that cannot open leaves it up.
// Two frames after that view is up (drawn whole by then), the rest of the page's font follows (engine/textFont.ts):
// the first screen does not show it, so its download does not compete with that screen's.
// Leaving a battle removes every event watch: a battle entered from the debug handle (or a start link) while the
// loading screen still covers the first one's build tells it to watch again (`watchForGameView`), so the battle
// that replaces the first still takes it away.
import { Director, director, error, textFont } from '../engine';
import { Common } from '../data/Common';
import { Data } from '../data/Data';
import { AssetMgr } from '../app/AssetMgr';
import { auto_UILoading } from './auto/auto_UILoading';
import { GameEvent, UIBdName } from '../app/enum';
import { EventMgr } from '../app/EventMgr';
import { UI } from '../app/UI';
import { UIMgr } from '../app/UIMgr';

/** Frames after the first real view announces itself before the rest of the font is asked for. */
const FONT_AFTER_FRAMES = 2;

/** Runs `then` as the `frames`-th frame from now begins (the frames before it have been drawn). */
function afterFrames(frames: number, then: () => void): void {
  let left = frames;
  const count = (): void => {
    if (--left > 0) return;
    director.off(Director.EVENT_BEFORE_UPDATE, count);
    then();
  };
  director.on(Director.EVENT_BEFORE_UPDATE, count);
}

/** Views whose prefabs are loaded before the main screen opens. */
export const PRELOADED_VIEWS: readonly UI[] = [UI.UIRole, UI.UISkin, UI.UIBottomList];

/** True for a player whose loading ends in the first battle rather than on the home screen (one still on level 1). */
export function entersBattleFirst(): boolean {
  return Data.level === 1;
}

/** The bundle of the first real view: the battle's for a player headed into level 1, else the home screen's. */
export function firstViewBundle(): string {
  return entersBattleFirst() ? UIBdName.begin : UIBdName.first;
}

/**
 * Bundles that start-up opens whose atlases may wait until the first screen is up, for a player headed for the home
 * screen: the battle's, which that screen does not show, and the interface kit's, of which it shows a few pictures
 * (painted alone as they first show, then moved into the kit's atlas once the home screen is up). The battle's
 * first frame shows much of both, so a player headed into level 1 gets them packed while loading.
 */
export function bundlesPackedAfterFirstScreen(): readonly string[] {
  return entersBattleFirst() ? [] : [UIBdName.res_ui, UIBdName.res_game];
}

export class UILoading extends auto_UILoading {
  /** The loading screen while it is up. */
  static shown: UILoading | null = null;

  /** Seconds before the bar starts to move. */
  delay = 0.25;
  /** How fast the shown progress may rise, in whole bars per second. */
  loadSpeed = 100;
  /** The shown progress, 0–1. */
  progress = 0;
  /** The last whole percentage put on the bar. */
  percent = 0;
  /** The finish has been triggered. */
  isOK = false;

  protected addCustomEvent(): void {
    UILoading.shown = this;
    this.watchForGameView();
  }

  /** Waits for the first real view (again after a battle's teardown removed every watch). */
  watchForGameView(): void {
    EventMgr.ins.watch(GameEvent.ENTER_GAME_VIEW, this, this.onEnterGameView);
  }

  onDestroy(): void {
    if (UILoading.shown === this) UILoading.shown = null;
  }

  init(): void {
    this.showPercent(0);
  }

  update(dt: number): void {
    if (this.isOK) {
      // Finished, waiting for the first view: a battle torn down meanwhile took the watch with every other.
      if (EventMgr.ins.count(GameEvent.ENTER_GAME_VIEW) === 0) this.watchForGameView();
      return;
    }
    if (this.delay > 0) {
      this.delay -= dt;
      return;
    }
    const assets = AssetMgr.ins;
    const target = Math.min(1, assets.resNum / assets.resSet);
    this.progress = Math.min(target, this.progress + dt * this.loadSpeed);
    const percent = Math.floor(100 * this.progress);
    this.showPercent(percent);
    if (percent === this.percent) return;
    this.percent = percent;
    if (assets.resNum >= assets.resSet && percent === 100) {
      this.isOK = true;
      void this.finish();
    }
  }

  /** Level 1 goes straight into the battle; any other level preloads three views and opens the main screen. */
  async finish(): Promise<void> {
    try {
      if (entersBattleFirst()) {
        await Common.ins.enterGame(1);
        return;
      }
      for (const name of PRELOADED_VIEWS) await UIMgr.ins.preloadUI(name);
      await UIMgr.ins.openUI(UI.UIMain);
    } catch (e) {
      error('[UILoading] finish failed:', e instanceof Error ? (e.stack ?? e.message) : e);
    }
  }

  private showPercent(percent: number): void {
    if (this.myProgress) this.myProgress.progress = percent / 100;
    if (this.txtProgress) this.txtProgress.string = `${percent}%`;
  }

  private onEnterGameView(): void {
    afterFrames(FONT_AFTER_FRAMES, () => textFont.firstScreenShown());
    if (this.node.isValid) this.node.destroy();
  }
}
