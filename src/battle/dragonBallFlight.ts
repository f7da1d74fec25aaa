// The dragon-ball flights before a win: a finished chain's dragon ball pops up at its head and, a second after it
// shows, flies at 400 units per second to the character, the star under it turning; on arrival it bursts into golden
// stars with the "get" sound. With one chain the win follows the flight; with two, the second chain's ball flies on
// its own nodes and the win waits for both flights. The character strikes her win pose and `GAME_WIN` comes 1.5 s
// later.
import { Tween, tween, type Node } from '../engine';
import { EventMgr } from '../app/EventMgr';
import { GameEvent } from '../app/enum';
import { SoundMgr } from '../app/SoundMgr';
import { DragonMgr } from './DragonMgr';
import type { ItemRole } from './ItemRole';
import type { StrikeEffects } from './strikeEffects';

/** Units per second of a dragon-ball flight; it sets off after a second. */
export const BALL_SPEED = 400;
const BALL_DELAY = 1;
/** The dragon ball's size on its flight, and the colour of the stars it bursts into on arrival (the gold of yellow). */
const BALL_SCALE = 1.5;
const GOLD_BURST = 1;
/** Seconds from the last flight's end to the win. */
export const WIN_DELAY = 1.5;

/** What the flights need of the battle screen: the two flights' nodes, the character, and its timers. */
export interface FlightScreen {
  readonly dragonAniNode: Node | null;
  readonly starNode: { readonly node: Node } | null;
  readonly ballNode: { readonly node: Node } | null;
  readonly dragonAni2Node: Node | null;
  readonly star2Node: { readonly node: Node } | null;
  readonly ball2Node: { readonly node: Node } | null;
  readonly role: ItemRole | null;
  scheduleOnce(callback: () => void, delay?: number): void;
}

export class DragonBallFlights {
  /** Flights started, flights landed (counted with two chains), and whether the win's flights are done. */
  count = 0;
  landed = 0;
  complete = false;

  constructor(private readonly screen: FlightScreen, private readonly strikes: StrikeEffects) {}

  /** `PLAY_DRAGON_ANI`: a chain is finished; its ball flies from its head (`pos`, world) to the character. */
  fly(finished: boolean, pos: { x: number; y: number } | null): void {
    const screen = this.screen;
    const two = DragonMgr.ins.getDragons().length === 2;
    this.count += 1;
    const second = two && this.count === 2;
    const node = second ? screen.dragonAni2Node : screen.dragonAniNode;
    const star = (second ? screen.star2Node : screen.starNode)?.node;
    const ball = (second ? screen.ball2Node : screen.ballNode)?.node;
    const role = screen.role;
    if (!node || !node.parent) return;
    for (const n of [node, star, ball]) if (n) n.active = true;
    const parent = node.parent;
    const from = pos ? parent.convertToNodeSpaceAR(pos) : { x: 0, y: 0 };
    node.setPosition(from.x, from.y);
    const rm = role?.node.isValid ? role.node.worldMatrix : null;
    const target = rm ? parent.convertToNodeSpaceAR({ x: rm.tx, y: rm.ty + 80 }) : { x: from.x, y: from.y };
    const g = Math.hypot(target.x - from.x, target.y - from.y) / BALL_SPEED;
    Tween.stopAllByTarget(node);
    node.setScale(0, 0);
    tween(node).to(0.3, { scale: BALL_SCALE * 1.25 }, { easing: 'backOut' }).to(0.2, { scale: BALL_SCALE }).start();
    if (star) {
      Tween.stopAllByTarget(star);
      star.angle = 0;
      tween(star).to(g + BALL_DELAY, { angle: -540 * (g + BALL_DELAY) }).start();
    }
    tween(node)
      .delay(BALL_DELAY)
      .to(g, { position: { x: target.x, y: target.y } })
      .call(() => this.land(node, finished, two))
      .start();
  }

  private land(node: Node, finished: boolean, two: boolean): void {
    if (!finished) return;
    node.active = false;
    SoundMgr.ins.playSound('get');
    // The ball bursts into golden stars on the character.
    const m = node.worldMatrix;
    this.strikes.play(m.tx, m.ty, GOLD_BURST, true);
    if (two) {
      this.landed += 1;
      if (this.count < 2 || this.landed < 2) return;
    }
    this.complete = true;
    this.screen.role?.win();
    this.screen.scheduleOnce(this.winNow, WIN_DELAY);
  }

  private readonly winNow = (): void => {
    EventMgr.ins.notice(GameEvent.GAME_WIN);
  };
}
