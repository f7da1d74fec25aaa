// "拯救企鹅" (game 1): the common block level on an icy shore. The penguin turns, then waddles on its floe for 60 s
// to the left edge; a second after the start the great snowball rolls along the cliff above for 60 s; both are in
// the stones' way (a box for the penguin, a ball for the snowball). The hint goes at the first clear. The board is
// built with 66-unit cells and blocks of scale 1 (the game's own layout, not its row's).
import { tween, type EventTouch, type Tween } from '../../engine';
import { EventMgr } from '../../app/EventMgr';
import { GameEvent } from '../../app/enum';
import { UI } from '../../app/UI';
import { auto_UIGameHard } from './auto/auto_UIGameHard';
import { BlockScreen, commonNodes } from './BlockScreen';
import { BodyMover, SCENE_SECONDS, playThenLoop } from './sceneMovers';

export const HARD_GAME_ID = 1;
export const HARD_PENGUIN_TO = { x: -220, y: 247 } as const;
export const HARD_SNOWBALL_TO = { x: -100, y: 531 } as const;

export class UIGameHard extends auto_UIGameHard {
  screen: BlockScreen | null = null;
  man: BodyMover | null = null;
  pushStone: BodyMover | null = null;
  manTween: Tween | null = null;
  pushStoneTween: Tween | null = null;

  protected addCustomEvent(): void {
    EventMgr.ins.watch(GameEvent.GRID_ELIM, this, this.onFirstClear);
  }

  init(): void {
    this.man = new BodyMover(this.manNode, 96, 96, 'box', 48);
    this.pushStone = new BodyMover(this.pushStoneNode?.node ?? null, 90, 90, 'circle');
    this.screen = new BlockScreen(this, commonNodes(this), { gameId: HARD_GAME_ID, viewName: UI.UIGameHard }, {
      start: () => this.startScene(),
      built: () => { this.man?.makeBody(); this.pushStone?.makeBody(); },
      frame: () => { this.man?.write(); this.pushStone?.write(); },
    });
    this.screen.create();
  }

  show(): void {
    this.screen?.show();
  }

  update(): void {
    this.screen?.update();
  }

  onClick(event: EventTouch): void {
    this.screen?.onClick(event.target);
  }

  private startScene(): void {
    const screen = this.screen;
    if (!screen) return;
    screen.trackFigure(this.peopleSp);
    playThenLoop(this, this.peopleSp, 'zhuanhuan', 'tu', 0.5);
    if (this.manNode) this.manTween = screen.track(tween(this.manNode).delay(0.5).to(SCENE_SECONDS, { position: HARD_PENGUIN_TO }).start());
    const stone = this.pushStoneNode?.node;
    if (stone) this.pushStoneTween = screen.track(tween(stone).delay(1).to(SCENE_SECONDS, { position: HARD_SNOWBALL_TO }).start());
    // The hint's hand drags a block one cell to the right, again and again, until the first clear.
    const hand = this.hand?.node;
    if (hand) {
      const home = { x: hand.x, y: hand.y };
      tween(hand)
        .to(0.5, { position: { x: home.x + 66, y: home.y } }, { easing: 'sineInOut' })
        .delay(0.35)
        .to(0, { position: home })
        .delay(0.35)
        .union()
        .repeatForever()
        .start();
    }
  }

  private onFirstClear(): void {
    if (this.guideNode) this.guideNode.active = false;
  }
}
