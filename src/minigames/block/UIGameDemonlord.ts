// "抵挡魔王" (game 4): the common block level before a dark gate, with the blocks falling after every clear. The hero
// turns and, half a second later, walks 60 s toward the far side, in the stones' way; a second after the start the
// demon lord marches 60 s on the castle (no body: the stones strike him at the line). Every counted stone strikes
// him ("attack"): the caption counts them, the bar fills and his life bar drains. The end holds the scene still.
import { tween, type EventTouch, type Tween } from '../../engine';
import { UI } from '../../app/UI';
import { auto_UIGameDemonlord } from './auto/auto_UIGameDemonlord';
import { BlockScreen, commonNodes } from './BlockScreen';
import { BodyMover, SCENE_SECONDS, playThenLoop } from './sceneMovers';
import { StoneMgr } from './StoneMgr';
import { DEMON_COUNTER_CAPTION } from './UIGameDemonlord.prefab';

export const DEMON_GAME_ID = 4;
export const DEMON_HERO_TO = { x: -220, y: -409.608 } as const;
export const DEMON_LORD_TO = { x: 274.933, y: -414.538 } as const;

export class UIGameDemonlord extends auto_UIGameDemonlord {
  screen: BlockScreen | null = null;
  man: BodyMover | null = null;
  manTween: Tween | null = null;
  demonlordTween: Tween | null = null;

  init(): void {
    this.man = new BodyMover(this.manNode, 64, 112, 'box', 56);
    this.screen = new BlockScreen(this, commonNodes(this), { gameId: DEMON_GAME_ID, viewName: UI.UIGameDemonlord, attackSound: true }, {
      start: () => this.startScene(),
      built: () => { this.man?.makeBody(); },
      frame: () => { this.man?.write(); },
      counter: (count, fraction) => {
        if (this.stoneTxt) this.stoneTxt.string = `${DEMON_COUNTER_CAPTION}${count}/${StoneMgr.ins.winNum}`;
        if (this.barImg) this.barImg.fillRange = Math.min(1, fraction);
        if (this.lifeImg) this.lifeImg.fillRange = Math.max(0, 1 - fraction);
      },
      end: () => this.screen?.freezeTweens(),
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
    screen.trackFigure(this.demonSp);
    playThenLoop(this, this.peopleSp, 'zhuanhuan', 'tu', 0.5);
    if (this.manNode) this.manTween = screen.track(tween(this.manNode).delay(0.5).to(SCENE_SECONDS, { position: DEMON_HERO_TO }).start());
    const lord = this.demonlordNode;
    if (lord) this.demonlordTween = screen.track(tween(lord).delay(1).to(SCENE_SECONDS, { position: DEMON_LORD_TO }).start());
  }
}
