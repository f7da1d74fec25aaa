// "国王噩梦" (game 3): the common block level in a moonlit castle, in one of three scenes drawn at random when the
// screen shows (each as likely): the scene's hall, only its own wall group as the level's walls (the others stay
// hidden and without bodies), its spawn area, and the king at his start, who after 1.5 s pushes his way ("推") for
// 60 s along his ledge, in the stones' way. In the second scene the door stands shut across the stones' path and a
// second after the start swings open in 0.5 s; its body follows it, angle and all.
import { tween, type EventTouch, type Node, type Tween } from '../../engine';
import { UI } from '../../app/UI';
import { Utils } from '../../app/Utils';
import { auto_UIGameNightmare } from './auto/auto_UIGameNightmare';
import { BlockScreen, commonNodes } from './BlockScreen';
import { BodyMover, SCENE_SECONDS } from './sceneMovers';
import { DOOR_H, DOOR_OPEN, DOOR_W, NIGHTMARE_SCENES } from './UIGameNightmare.prefab';

export const NIGHTMARE_GAME_ID = 3;
/** Seconds before the king starts pushing, and before the door swings open (in 0.5 s). */
const KING_WAIT = 1.5;
const DOOR_WAIT = 1;
const DOOR_SWING = 0.5;

export class UIGameNightmare extends auto_UIGameNightmare {
  screen: BlockScreen | null = null;
  /** The scene drawn: 0, 1 or 2. */
  scens = 0;
  /** The wall groups, one per scene. */
  walls: Node[] = [];
  man: BodyMover | null = null;
  door: BodyMover | null = null;
  manTween: Tween | null = null;
  doorTween: Tween | null = null;

  init(): void {
    this.walls = [this.scens1, this.scens2, this.scens3].filter((n): n is Node => n !== null);
    this.man = new BodyMover(this.manNode, 60, 100, 'box', 50);
    this.door = new BodyMover(this.doorNode?.node ?? null, DOOR_W, DOOR_H, 'box', 0, true);
    this.screen = new BlockScreen(this, commonNodes(this), { gameId: NIGHTMARE_GAME_ID, viewName: UI.UIGameNightmare }, {
      start: () => this.startScene(),
      built: () => {
        this.man?.makeBody();
        if (this.scens === 1) this.door?.makeBody();
      },
      frame: () => {
        this.man?.write();
        if (this.scens === 1) this.door?.write();
      },
    });
    this.screen.create();
  }

  show(): void {
    this.drawScene(Utils.ins.randomNum(0, 2));
    this.screen?.show();
  }

  update(): void {
    this.screen?.update();
  }

  onClick(event: EventTouch): void {
    this.screen?.onClick(event.target);
  }

  /** Lays out scene `n`: its hall, its walls, its spawn area, the king's start, the door in the second. */
  drawScene(n: number): void {
    this.scens = Math.max(0, Math.min(2, Math.floor(n)));
    const scene = NIGHTMARE_SCENES[this.scens];
    const halls = [this.scens1BgNode, this.scens2BgNode, this.scens3BgNode];
    halls.forEach((hall, i) => { if (hall) hall.node.active = i === this.scens; });
    this.walls.forEach((group, i) => { group.active = i === this.scens; });
    this.screen?.level.useWalls(this.walls[this.scens] ?? null);
    this.gridPosNode?.setPosition(scene.spawn.x, scene.spawn.y);
    const king = this.manNode;
    if (king) {
      king.setPosition(scene.start.x, scene.start.y);
      king.angle = scene.angle;
    }
    const door = this.doorNode?.node;
    if (door) door.active = this.scens === 1;
  }

  private startScene(): void {
    const screen = this.screen;
    if (!screen) return;
    const scene = NIGHTMARE_SCENES[this.scens];
    screen.trackFigure(this.peopleSp);
    const king = this.peopleSp;
    king?.clearTracks();
    king?.setToSetupPose();
    this.scheduleOnce(() => { if (king?.isValid) king.setAnimation(0, '推', true); }, KING_WAIT);
    if (this.manNode) this.manTween = screen.track(tween(this.manNode).delay(KING_WAIT).to(SCENE_SECONDS, { position: scene.to }).start());
    const door = this.doorNode?.node;
    if (door && this.scens === 1) {
      this.doorTween = screen.track(tween(door).delay(DOOR_WAIT).to(DOOR_SWING, { position: { x: DOOR_OPEN.x, y: DOOR_OPEN.y }, angle: DOOR_OPEN.angle }).start());
    }
  }
}
