// "消灭火龙" (game 2): the common block level in a volcanic ravine. The hero stands on the board's corner in the
// stones' way; the fire dragon crawls its route from the moment the screen shows, roaring every 5 s, slowed by extra
// time; every counted stone strikes it ("attack"), its counter and bar going down from 130. The end stops every
// tween of the game; a loss lets the dragon's fire sweep over the hero ("fiery").
import { FrameAnimation, Tween, type EventTouch } from '../../engine';
import { SoundMgr } from '../../app/SoundMgr';
import { UI } from '../../app/UI';
import { auto_UIGameFieryDragon } from './auto/auto_UIGameFieryDragon';
import { BlockDragon, FIERY_BODY_ROUTE, FIERY_HEAD_ROUTE } from './BlockDragon';
import { BlockScreen, commonNodes } from './BlockScreen';
import { BodyMover } from './sceneMovers';
import { StoneMgr } from './StoneMgr';

export const FIERY_GAME_ID = 2;

export class UIGameFieryDragon extends auto_UIGameFieryDragon {
  screen: BlockScreen | null = null;
  man: BodyMover | null = null;
  dragon: BlockDragon | null = null;

  init(): void {
    this.man = new BodyMover(this.manNode, 64, 112, 'box', 56);
    const head = this.dragonNode?.node;
    const segment = this.dragonBodyNode?.node;
    if (head && segment) this.dragon = new BlockDragon(this, head, segment, FIERY_HEAD_ROUTE, FIERY_BODY_ROUTE);
    this.screen = new BlockScreen(this, commonNodes(this), { gameId: FIERY_GAME_ID, viewName: UI.UIGameFieryDragon, attackSound: true }, {
      start: () => {
        this.screen?.trackFigure(this.peopleSp);
        this.peopleSp?.setAnimation(0, 'tu', true);
        this.dragon?.start();
      },
      built: () => { this.man?.makeBody(); },
      frame: () => { this.man?.write(); },
      counter: (count, fraction) => this.showHealth(count, fraction),
      second: () => this.dragon?.tick(),
      extraTime: () => this.dragon?.slowTo(this.screen?.level.gameTime ?? 0),
      paused: (paused) => this.dragon?.setPaused(paused),
      end: (win) => this.onEnd(win),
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

  /** The dragon's health: 130 less the stones counted, its bar as wide as what is left. */
  private showHealth(count: number, fraction: number): void {
    if (count === 0) return; // the counter stays as laid out ("130", the bar full) until the first stone
    const left = Math.max(0, StoneMgr.ins.winNum - count);
    if (this.stoneTxt) this.stoneTxt.string = `${left}`;
    const bar = this.barImg?.node;
    if (bar) bar.scaleX = Math.max(0, 1 - fraction);
  }

  private onEnd(win: boolean): void {
    this.dragon?.stopRoar();
    Tween.stopAll();
    if (win) return;
    const fire = this.fieryNode?.node;
    if (fire) {
      fire.active = true;
      fire.getComponent(FrameAnimation)?.play('fiery');
    }
    Tween.stopAll();
    SoundMgr.ins.playRoomGameSound('fiery');
  }
}
