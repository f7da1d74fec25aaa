// The dragon field's road and door, placed by the battle build: the road picture under the level's paths (painted
// from exactly those paths, in the look of the level's mapping row, at the row's height in the dragon layer; a row
// without a road picture of its own gets one centred on its paths' middle height), and the door on the first path
// point, which pops in a moment after the build starts. Both stand in the field, so the layout lifts them with it.
import { tween, type Node, type Sprite } from '../engine';
import { backdropRow } from '../board/backdrop';
import { LevelMgr } from '../board/LevelMgr';
import type { BattleLayout } from './battleLayout';
import { paintRoad } from './roadPicture';
import { DRAGON_ROOT_Y } from './UIGame.prefab';

/** The door shows this long after the build starts. */
const DOOR_DELAY = 0.2;

/** What the road and the door need of the battle screen: their nodes and its timers. */
export interface RoadAndDoorScreen {
  readonly pathImg: Sprite | null;
  readonly doorNode: { readonly node: Node } | null;
  scheduleOnce(callback: () => void, delay?: number): void;
}

export class RoadAndDoor {
  /** The road picture of this battle. */
  private roadName = '';

  constructor(private readonly screen: RoadAndDoorScreen, private readonly layout: BattleLayout) {}

  /** The road under the level's paths, on its backdrop. */
  showRoad(level: number): void {
    const { row, source, bgId } = backdropRow(level);
    const lm = LevelMgr.ins;
    const paths = [lm.getPath(), lm.getSecondPath()].filter((p) => p.length > 0).map((p) => p.map((q) => [q.pos.x, q.pos.y] as [number, number]));
    const mapStr = source?.mapStr;
    const ys = paths.flat().map((p) => p[1]);
    const skew = mapStr || ys.length === 0 ? (source?.mapBgSkew ?? 0) : (Math.min(...ys) + Math.max(...ys)) / 2;
    const img = this.screen.pathImg;
    if (!img) return;
    this.layout.setBaseY(img.node, DRAGON_ROOT_Y + skew);
    this.roadName = `road_battle_${row?.map ?? 0}_${mapStr ?? ''}_${bgId}`;
    const painted = paths.length > 0 ? paintRoad(this.roadName, { paths, roadName: mapStr, bgId, centreY: skew }) : undefined;
    img.spriteFrame = painted ? this.roadName : null;
  }

  /** The door on the first path point, shown a moment after the build starts. */
  placeDoor(): void {
    const door = this.screen.doorNode?.node;
    const first = LevelMgr.ins.getPath()[0];
    if (!door || !first) return;
    door.x = first.pos.x;
    this.layout.setBaseY(door, first.pos.y + DRAGON_ROOT_Y);
    door.active = false;
    this.screen.scheduleOnce(this.showDoor, DOOR_DELAY);
  }

  private readonly showDoor = (): void => {
    const door = this.screen.doorNode?.node;
    if (!door) return;
    door.active = true;
    door.setScale(0, 0);
    tween(door).to(0.25, { scale: 1 }, { easing: 'backOut' }).start();
  };
}
