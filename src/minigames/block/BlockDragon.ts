// The dragons of the two dragon screens: a head that crawls along a fixed route of tween steps and a body that grows
// behind it. After its first step the head brings in the first body segment (a copy of the screen's segment node);
// every segment, after its own first step, brings in the next one and lifts the head above it again, so a new
// segment enters at a fixed interval until the tweens are stopped. When the head finishes its route every tween of
// the game stops. The route time the dragon still has (`timeStart`, 60 s at first) shrinks by `timeScale` each second
// the clock counts; extra time slows the dragon (`timeScale` = route time left ÷ clock time left), so it still reaches
// the end of its route about when the longer clock runs out. A pause freezes it; a roar sounds every 5 seconds.
import { instantiate, Tween, tween, type Component, type Node } from '../../engine';
import { SoundMgr } from '../../app/SoundMgr';

export interface DragonStep {
  readonly seconds: number;
  readonly x: number;
  readonly y: number;
  /** The angle reached at the end of the step; the angle stays when absent. */
  readonly angle?: number;
}

export interface DragonRoute {
  readonly start: { readonly x: number; readonly y: number };
  readonly steps: readonly DragonStep[];
}

const step = (seconds: number, x: number, y: number, angle?: number): DragonStep => ({ seconds, x, y, angle });

/** The fire dragon: along the bottom of the ravine, then up its left side. */
export const FIERY_HEAD_ROUTE: DragonRoute = {
  start: { x: 573.488, y: -602.11 },
  steps: [
    step(1.7678, 508.74, -602.11), step(21.4322, -276.512, -602.11), step(0.5, -286, -602.11, -15),
    step(0.2, -292.282, -600, -25), step(2, -322.5, -575.127, -40), step(1, -322.5, -543, -90),
    step(27.5, -322.5, 256.3), step(2, -300, 298, -100), step(4, -270, 382.3, -200),
  ],
};
export const FIERY_BODY_ROUTE: DragonRoute = {
  start: { x: 573.488, y: -602.11 },
  steps: [
    step(1.0278, 540, -602.11), step(22.1722, -276.512, -602.11), step(0.5, -286, -602.11, -15),
    step(0.2, -292.282, -600, -25), step(2, -322.5, -575.127, -60), step(1, -322.5, -543, -90),
    step(27, -322.5, 256.3), step(2, -310, 298, -100), step(4, -290, 382.3, -200),
  ],
};

/** The frost dragon: up the right side of the cave, along its roof, down the left side. */
export const ICE_HEAD_ROUTE: DragonRoute = {
  start: { x: 530.398, y: 214.4 },
  steps: [
    step(4, 397.498, 214.4, 0), step(5, 332.744, 293.052, -90), step(12, 332.744, 546.681), step(5, 236.015, 573.222, 0),
    step(18, -294.038, 573.222), step(4, -335.441, 478.22, 90), step(6, -335.441, 242.86), step(4, -246.6, 219.169, 180),
    step(2, -239.947, 219.169),
  ],
};
export const ICE_BODY_ROUTE: DragonRoute = {
  start: { x: 477.522, y: 210.345 },
  steps: [
    step(1, 460.537, 210.345), step(4, 332.744, 216.125, -90), step(12, 332.744, 513.568), step(3, 316.403, 573.222, 0),
    step(20, -258.2, 573.222), step(2.5, -335.441, 550.433, 90), step(7.5, -335.441, 312.348), step(3, -324.263, 219.169, 180),
    step(2, -289.947, 219.169),
  ],
};

/** Seconds between two roars. */
export const DRAGON_ROAR_SECONDS = 5;
/** Route time of a fresh level. */
export const DRAGON_ROUTE_SECONDS = 60;

export class BlockDragon {
  /** Route time the dragon still has. */
  timeStart = DRAGON_ROUTE_SECONDS;
  /** Playback speed of every dragon tween while the level runs. */
  timeScale = 1;
  /** The body segments brought in so far. */
  readonly segments: Node[] = [];
  private readonly tweens: Tween[] = [];
  private paused = false;
  private readonly roar = (): void => SoundMgr.ins.playRoomGameSound('dragon');

  constructor(
    private readonly owner: Component,
    readonly head: Node,
    private readonly segment: Node,
    private readonly headRoute: DragonRoute,
    private readonly bodyRoute: DragonRoute,
  ) {}

  /** The head goes to its start, on top of its siblings, and sets off; the roar begins. */
  start(): void {
    this.segment.active = false;
    this.head.active = true;
    this.head.setPosition(this.headRoute.start.x, this.headRoute.start.y);
    this.head.angle = 0;
    this.toTop();
    this.tweens.push(this.run(this.head, this.headRoute, () => this.spawn(), () => Tween.stopAll()));
    this.owner.schedule(this.roar, DRAGON_ROAR_SECONDS);
  }

  /** A second of the running clock: the route time left shrinks by the current speed. */
  tick(): void {
    this.timeStart -= this.timeScale;
  }

  /** Extra time bought: the dragon slows so it takes the clock's `gameTime` for the rest of its route. */
  slowTo(gameTime: number): void {
    if (gameTime > 0) this.timeScale = this.timeStart / gameTime;
    this.applySpeed();
  }

  setPaused(paused: boolean): void {
    this.paused = paused;
    this.applySpeed();
  }

  /** The end of the level: no more roars. */
  stopRoar(): void {
    this.owner.unschedule(this.roar);
  }

  private applySpeed(): void {
    const speed = this.paused ? 0 : this.timeScale;
    for (const t of this.tweens) t.timeScale = speed;
  }

  /** A new segment behind the head, on its own copy of the body route. */
  private spawn(): void {
    const parent = this.segment.parent;
    if (!parent || !parent.isValid || !this.head.isValid) return;
    const node = instantiate(this.segment);
    node.name = `${this.segment.name}${this.segments.length + 1}`;
    parent.addChild(node);
    node.active = true;
    this.segments.push(node);
    this.tweens.push(this.run(node, this.bodyRoute, () => {
      this.spawn();
      this.toTop();
    }));
  }

  private toTop(): void {
    const parent = this.head.parent;
    if (parent) this.head.setSiblingIndex(parent.childrenCount - 1);
  }

  /** The chain of a route: back to the start (angle 0), then each step; `afterFirst` after the first step. */
  private run(node: Node, route: DragonRoute, afterFirst: () => void, atEnd?: () => void): Tween {
    const t = tween(node).set({ position: { x: route.start.x, y: route.start.y }, angle: 0 });
    route.steps.forEach((s, i) => {
      t.to(s.seconds, s.angle === undefined ? { position: { x: s.x, y: s.y } } : { position: { x: s.x, y: s.y }, angle: s.angle });
      if (i === 0) t.call(afterFirst);
    });
    if (atEnd) t.call(atEnd);
    t.timeScale = this.paused ? 0 : this.timeScale;
    return t.start();
  }
}
