// "救救国王" (game 5): the common block level in a castle courtyard. The king crouches ("idledun", then after 1.5 s
// trembling "idledun2") in the notch, in the stones' way. The slabs of "downStoneNode" are dynamic boxes that drive
// their nodes, held upright every frame (paused or not: no sideways speed, no spin, no tilt), so they only drop
// straight down onto what lies below. After a bomb the blocks above the bombed ones fall at once into their places.
// The end holds the scene still.
import type { EventTouch } from '../../engine';
import { UI } from '../../app/UI';
import { auto_UIGameHelp } from './auto/auto_UIGameHelp';
import { BlockScreen, commonNodes } from './BlockScreen';
import { BoardCheck } from './BoardCheck';
import type { Grid } from './Grid';
import { PhysWorld, type PhysBody } from './PhysWorld';
import { BodyMover, playThenLoop } from './sceneMovers';

export const HELP_GAME_ID = 5;

export class UIGameHelp extends auto_UIGameHelp {
  screen: BlockScreen | null = null;
  man: BodyMover | null = null;
  /** The slabs' bodies. */
  downBodys: PhysBody[] = [];
  /** Where each slab stands across: it only ever drops straight down. */
  private slabX: number[] = [];

  init(): void {
    this.man = new BodyMover(this.manNode, 80, 92, 'box', 46);
    this.screen = new BlockScreen(this, commonNodes(this), { gameId: HELP_GAME_ID, viewName: UI.UIGameHelp }, {
      start: () => {
        this.screen?.trackFigure(this.peopleSp);
        playThenLoop(this, this.peopleSp, 'idledun', 'idledun2', 1.5);
      },
      built: () => {
        this.man?.makeBody();
        this.downBodys = [];
        this.slabX = [];
        for (const slab of this.downStoneNode?.children ?? []) {
          const body = PhysWorld.ins.addRect(slab, 'dynamic');
          if (!body) continue;
          this.downBodys.push(body);
          this.slabX.push(body.x);
        }
      },
      always: () => this.holdSlabs(),
      frame: () => { this.man?.write(); },
      bombed: (targets) => this.dropAbove(targets),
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

  /**
   * Every frame, paused or not: no sideways speed, no spin, no tilt; and a slab that a hit within a step moved
   * across goes back over its own column, so the slabs only ever drop straight down onto what lies below.
   */
  private holdSlabs(): void {
    const bodies = this.downBodys;
    for (let i = 0; i < bodies.length; i++) {
      const b = bodies[i];
      b.holdUpright();
      if (b.alive && b.x !== this.slabX[i]) b.setPosition(this.slabX[i], b.y);
    }
  }

  /** The blocks above the bombed ones fall at once, while the bombed blocks are still being removed. */
  private dropAbove(targets: readonly Grid[]): void {
    const check = this.node.getComponent(BoardCheck);
    if (!check) return;
    check.downMoveData(targets.map((g) => g.rl));
    check.downMove();
  }
}
