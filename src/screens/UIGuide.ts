// The first level's guide: the hand points at the four cars in turn, tapping, with a glowing ring on the car it
// points at. Every car that leaves (`CAR_OUT`) takes its own step off the list, the one whose position is the car's
// board position (step 1 when none is); when the step shown goes the hand glides to the next one left, a car taken out
// of order only shortens the list, and the guide closes once no step is left. The view takes no taps: the player
// taps the car under the hand. A guide that arrives when the first level's battle has already been left goes at once.
// The guide stands only over the battle itself: it waits until the battle is on screen, and steps back while any
// other view covers the battle (the revive offer, the result, the settings), to come back with the battle.
import { Tween, tween, type Node } from '../engine';
import { EventMgr } from '../app/EventMgr';
import { GameEvent } from '../app/enum';
import { GM } from '../app/GM';
import { UI } from '../app/UI';
import { UIMgr } from '../app/UIMgr';
import { viewOnScreen } from '../app/viewReveal';
import type { ItemCar } from '../board/ItemCar';
import type { UIGame } from '../battle/UIGame';
import { auto_UIGuide } from './auto/auto_UIGuide';
import { GUIDE_STEPS } from './UIGuide.prefab';

/** A car stands on a step's position when it is this close to it (board units). */
const SAME_PLACE = 1;
/** The hand's press: down and up, and its glide to the next car. */
const PRESS_SECONDS = 0.35;
const GLIDE_SECONDS = 0.3;
const PRESS_DEPTH = 16;

export class UIGuide extends auto_UIGuide {
  readonly pos = GUIDE_STEPS;
  /** Steps left, in order. */
  ids: number[] = [1, 2, 3, 4];
  nodes: Node[] = [];
  /** The step shown (0 before the first). */
  curShow = 0;
  /** The battle this guide stands over is on screen. */
  private battleOnScreen = false;
  private stopWatchingCover: (() => void) | null = null;

  protected addCustomEvent(): void {
    EventMgr.ins.watch(GameEvent.CAR_OUT, this, this.carOut);
  }

  init(): void {
    this.stopWatchingCover = UIMgr.ins.watchCover(() => this.followCover());
    this.nodes = [this.guide1, this.guide2, this.guide3, this.guide4].filter((n): n is Node => !!n);
    for (const n of this.nodes) {
      const ring = n.getChildByName('ring');
      if (ring) tween(ring).to(0.5, { scale: 1.12, opacity: 170 }, { easing: 'sineInOut' }).to(0.5, { scale: 1, opacity: 255 }, { easing: 'sineInOut' }).union().repeatForever().start();
    }
  }

  show(): void {
    // Opened for a first level that was left while the guide was coming (a level started at once): nothing to guide.
    const battle = UIMgr.ins.getUIList().get(UI.UIGame) as UIGame | undefined;
    if (!battle?.firstLevel) {
      // Hidden now; destroyed once the view manager has taken it in (it records the view after its `show`).
      this.node.active = false;
      void Promise.resolve().then(() => this.destroyUI());
      return;
    }
    // The board stands on the bottom edge of a tall phone, lifted by the layout offset.
    if (this.board) this.board.y = GM.fixedW ? GM.gameOffest : 0;
    this.ids = [1, 2, 3, 4];
    this.curShow = 0;
    this.battleOnScreen = false;
    void viewOnScreen(battle).then(() => {
      this.battleOnScreen = true;
      if (this.isValid) this.followCover();
    });
    this.followCover();
    this.showOne();
  }

  /** Shows the guide while the battle is on screen with no other view over it, and hides it otherwise. */
  followCover(): void {
    const board = this.board;
    if (!board || !board.isValid) return;
    const views = UIMgr.ins.shownViews().filter((name) => name !== UI.UIGuide);
    board.active = this.battleOnScreen && views[views.length - 1] === UI.UIGame;
  }

  /** The first step left is shown: its ring alone, the hand over its car. */
  showOne(): void {
    const step = this.ids[0];
    if (step === undefined) return;
    const first = this.curShow === 0;
    this.curShow = step;
    this.nodes.forEach((n, i) => { n.active = i + 1 === step; });
    const hand = this.moverNode?.node;
    const at = this.pos[step];
    if (!hand || !at) return;
    Tween.stopAllByTarget(hand);
    const press = (): void => {
      tween(hand)
        .to(PRESS_SECONDS / 2, { position: { x: at.x, y: at.y - PRESS_DEPTH }, scale: 0.9 }, { easing: 'quadOut' })
        .to(PRESS_SECONDS / 2, { position: { x: at.x, y: at.y }, scale: 1 }, { easing: 'quadIn' })
        .delay(0.3)
        .union()
        .repeatForever()
        .start();
    };
    if (first) {
      hand.setPosition(at.x, at.y);
      hand.setScale(0, 0);
      tween(hand).to(0.25, { scale: 1 }, { easing: 'backOut' }).call(press).start();
      return;
    }
    tween(hand).to(GLIDE_SECONDS, { position: { x: at.x, y: at.y }, scale: 1 }, { easing: 'sineInOut' }).call(press).start();
  }

  /** A car left the board: its step goes; the guide moves on or, with no step left, closes. */
  carOut(_uid: number, car?: ItemCar | null): void {
    const step = this.stepAt(car?.data ?? null) ?? 1;
    const i = this.ids.indexOf(step);
    if (i >= 0) this.ids.splice(i, 1);
    if (this.ids.length === 0) {
      this.destroyUI();
      return;
    }
    if (step === this.curShow) this.showOne();
  }

  /** The step whose position is the car's board position. */
  private stepAt(p: { x: number; y: number } | null): number | null {
    if (!p) return null;
    for (const id of [1, 2, 3, 4]) {
      const at = this.pos[id];
      if (Math.abs(at.x - p.x) <= SAME_PLACE && Math.abs(at.y - p.y) <= SAME_PLACE) return id;
    }
    return null;
  }

  onDestroy(): void {
    this.stopWatchingCover?.();
    this.stopWatchingCover = null;
    if (this.moverNode?.node.isValid) Tween.stopAllByTarget(this.moverNode.node);
  }
}
