// The battle screen's layout. On a tall phone (fixed width) the board and its lot stand on the screen's bottom edge
// (board space is the canvas lifted by the layout offset, as the board's stage has it), the dragon field and
// everything on it move up by half the offset, and the prop bar (with its hint bubble) keeps the middle of the band
// between the slot row and the field; a wide screen (fixed height) stretches the backdrop and the warning edges to
// its width. Each node the layout moves is laid out from its y before any lift: the prefab's, or the one the build
// gives it (the road, the door).
import type { Node } from '../engine';
import { GM } from '../app/GM';
import { BACKDROP_WIDTH, layBackdrop, layoutLift } from '../board/backdrop';
import type { auto_UIGame } from './auto/auto_UIGame';
import { FIELD_Y } from './UIGame.prefab';

/** Height the warning edges are drawn for. */
const WARNING_HEIGHT = 1334;

/** The battle screen's nodes the layout moves. */
export type LayoutScreen = Pick<auto_UIGame,
  | 'pre' | 'parkBodyRoot' | 'carRoot' | 'parkDoorRoot' | 'transportRoot' | 'rectNode' | 'obstacleNode' | 'collisionRoot'
  | 'smokeRoot' | 'clickNode' | 'bottomRoot' | 'AutoTips' | 'pathImg' | 'doorNode' | 'dragonRoot' | 'roleRoot'
  | 'bulletRoot' | 'bombRoot' | 'buffRoot' | 'atkRoot' | 'bg1Img' | 'bg2Img' | 'bg3Img' | 'warningNode'>;

export class BattleLayout {
  /** The y of each node the layout moves, as laid out before any lift. */
  private readonly baseY = new Map<Node, number>();

  constructor(private readonly screen: LayoutScreen) {}

  /** Takes the prefab's y of every node the layout moves (once, when the screen loads). */
  remember(): void {
    for (const n of [...this.boardNodes(), ...this.fieldNodes(), ...this.barNodes()]) this.baseY.set(n, n.y);
  }

  /** The y a node stands at before any lift, as the build places it. */
  setBaseY(node: Node, y: number): void {
    this.baseY.set(node, y);
  }

  /** Lays the screen out for its size. */
  apply(): void {
    const screen = this.screen;
    const lift = layoutLift();
    for (const n of this.boardNodes()) n.y = (this.baseY.get(n) ?? 0) + lift;
    for (const n of this.fieldNodes()) n.y = (this.baseY.get(n) ?? 0) - lift / 2;
    for (const n of this.barNodes()) n.y = (this.baseY.get(n) ?? 0) + lift / 2;
    layBackdrop(screen, lift, FIELD_Y);
    const warn = screen.warningNode?.node;
    if (warn) warn.setScale(Math.max(1, GM.gameW / BACKDROP_WIDTH), Math.max(1, GM.gameH / WARNING_HEIGHT));
  }

  /** The nodes that stand with the board on the screen's bottom edge. */
  private boardNodes(): Node[] {
    const s = this.screen;
    return [s.pre, s.parkBodyRoot, s.carRoot, s.parkDoorRoot, s.transportRoot, s.rectNode,
      s.obstacleNode, s.collisionRoot, s.smokeRoot, s.clickNode].filter((n): n is Node => !!n);
  }

  /** The prop bar and its hint bubble. */
  private barNodes(): Node[] {
    return [this.screen.bottomRoot, this.screen.AutoTips].filter((n): n is Node => !!n && n.isValid);
  }

  /** The nodes of the dragon field, which moves up by half the offset. */
  private fieldNodes(): Node[] {
    const s = this.screen;
    return [s.pathImg?.node, s.doorNode?.node, s.dragonRoot, s.roleRoot, s.bulletRoot, s.bombRoot,
      s.buffRoot, s.atkRoot].filter((n): n is Node => !!n);
  }
}
