// "冰霜巨龙" (game 6): the common block level in a frozen cave. The princess dances ("splits", no body); the frozen
// villagers of the figure wall stand in the stones' way (the ledge "box" a box, each villager a circle of radius
// 50); the frost dragon crawls its route from the moment the screen shows, roaring every 5 s, slowed by extra time.
// The counter reads "N/130". The end stops every tween of the game and the princess cheers ("rescue"); on a loss the
// frost sweeps over her ("go"), every tween stops again, "fiery" sounds and she stands frozen ("freeze").
import { Tween, type EventTouch } from '../../engine';
import { SoundMgr } from '../../app/SoundMgr';
import { UI } from '../../app/UI';
import { auto_UIGameIceDragon } from './auto/auto_UIGameIceDragon';
import { BlockDragon, ICE_BODY_ROUTE, ICE_HEAD_ROUTE } from './BlockDragon';
import { BlockScreen, commonNodes } from './BlockScreen';
import { PhysWorld } from './PhysWorld';
import { StoneMgr } from './StoneMgr';
import { STATUE_RADIUS } from './UIGameIceDragon.prefab';

export const ICE_GAME_ID = 6;

export class UIGameIceDragon extends auto_UIGameIceDragon {
  screen: BlockScreen | null = null;
  dragon: BlockDragon | null = null;

  init(): void {
    const head = this.dragonNode?.node;
    const segment = this.dragonBodyNode?.node;
    if (head && segment) this.dragon = new BlockDragon(this, head, segment, ICE_HEAD_ROUTE, ICE_BODY_ROUTE);
    this.screen = new BlockScreen(this, commonNodes(this), { gameId: ICE_GAME_ID, viewName: UI.UIGameIceDragon }, {
      start: () => {
        this.screen?.trackFigure(this.peopleSp);
        this.peopleSp?.setAnimation(0, 'splits', true);
        this.dragon?.start();
      },
      built: () => this.buildFigureWall(),
      counter: (count, fraction) => {
        if (this.stoneTxt) this.stoneTxt.string = `${count}/${StoneMgr.ins.winNum}`;
        if (this.barImg) this.barImg.fillRange = Math.min(1, fraction);
      },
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

  /** The figure wall: "box" a static box, every other child of "man2" a static circle of radius 50. */
  private buildFigureWall(): void {
    for (const child of this.man2?.children ?? []) {
      if (child.name === 'box') PhysWorld.ins.addRect(child, 'static', undefined, undefined, false);
      else PhysWorld.ins.addCircle(child, STATUE_RADIUS, 'static');
    }
  }

  private onEnd(win: boolean): void {
    this.dragon?.stopRoar();
    Tween.stopAll();
    const figure = this.peopleSp;
    figure?.setAnimation(0, 'rescue', true);
    if (win) return;
    const frost = this.iceNode;
    if (frost) {
      frost.node.active = true;
      frost.setAnimation(0, 'go', false);
    }
    Tween.stopAll();
    SoundMgr.ins.playRoomGameSound('fiery');
    figure?.setAnimation(0, 'freeze', true);
  }
}
