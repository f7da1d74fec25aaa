// The block games' physics world (`PhysWorld.ins`): a thin wrapper over planck, the JavaScript rigid-body engine of
// the Box2D family, the only file of the game that knows it. planck is plain JavaScript, so the same world runs on the
// page, on both mini-game hosts (which offer no WebAssembly to a game script) and in Node.
// One world per level with gravity (0, -600) design units/s²; stones are dynamic circles of mass 1, blocks, walls and
// obstacles static boxes (the falling slabs dynamic boxes of mass 10). `update(step)` advances the world by `step`
// seconds and lets every linked body drive its node (position and angle).
// The engine works in metres: the wrapper turns design units into metres at 50 units a metre (a stone of radius 20
// is 0.4 m), the scale the engine's tolerances are made for.
// A heap at rest is left to sleep: a heap whose every stone has been still for half a second costs nothing until
// something touches it. Everything that can disturb a sleeping heap wakes it: a removed block ends its contacts
// (which wakes the stones on it), a static body the screen moves wakes what touches it, and a new contact wakes both
// bodies. So a sleeping stone behaves exactly as a resting awake one would. The wrapper puts a resting heap to sleep
// itself (`settleRestingHeaps`), as the engine alone hardly ever does for a heap of circles (see there).
import { Box, Circle, Settings, World, type Body } from 'planck';
import { host, log, type Node } from '../../engine';

/** Design units per engine metre. */
export const UNITS_PER_METRE = 50;
/** Gravity of a level, in design units per second squared. */
export const GRAVITY_Y = -600;
const DEG_PER_RAD = 180 / Math.PI;
const CIRCLE_MASS = 1;
const RECT_MASS = 10;
/** Friction of every shape: the Box2D family's default, which lets a heap of stones pour rather than stick. */
const FRICTION = 0.2;

/**
 * At rest: slower than 5 design units a second and turning slower than 10° a second. A stone creeping that slowly
 * moves a twelfth of a unit and turns a sixth of a degree a frame: its stop is not to be seen.
 */
export const REST_SPEED = 5;
export const REST_TURN_DEGREES = 10;
/** Seconds every stone of a touching heap must have been at rest before the heap sleeps. */
export const REST_SECONDS = 0.5;
const REST_SPEED_SQ = (REST_SPEED / UNITS_PER_METRE) ** 2;
const REST_TURN_SQ = (REST_TURN_DEGREES / DEG_PER_RAD) ** 2;

/**
 * How the world is stepped: the engine's knobs that set what a step costs. `GAME_TUNING` is what the block games
 * play with; `ENGINE_DEFAULTS` is planck left as it comes (the benchmarks' anchor, and `?physics=engine` on a page).
 */
export interface PhysTuning {
  readonly name: string;
  readonly velocityIterations: number;
  readonly positionIterations: number;
  /** The engine's time-of-impact pass for fast bodies. */
  readonly continuous: boolean;
  /** A touching heap whose every stone has been at rest for `REST_SECONDS` sleeps (`settleRestingHeaps`). */
  readonly restingHeapsSleep: boolean;
  /** The engine's own rest measure: metres a second, radians a second, seconds. */
  readonly sleepSpeed: number;
  readonly sleepTurn: number;
  readonly sleepSeconds: number;
}

/**
 * The engine as it comes: eight velocity and three position iterations, the time-of-impact pass, and its own
 * sleeping only (1 cm and 2° a second for half a second, with every overlap solved).
 */
export const ENGINE_DEFAULTS: PhysTuning = {
  name: 'planck defaults',
  velocityIterations: 8, positionIterations: 3, continuous: true, restingHeapsSleep: false,
  sleepSpeed: 0.01, sleepTurn: (2 / 180) * Math.PI, sleepSeconds: 0.5,
};

/**
 * The block games' world. Four velocity iterations (Box2D suggests eight) hold a heap of stones as firmly to the eye
 * and cost a quarter less; the position solver keeps its three, with fewer a heap never counts as solved and so
 * never sleeps. No time-of-impact pass: nothing on the field moves far enough in one step to pass through anything
 * (a stone pouring through the board moves at most 0.5 m a step, less than its own 0.8 m width and far less than a
 * block), and the pass cost up to half of a step while the stones land. Resting heaps sleep, and the engine's own
 * rest measure is the same one.
 */
export const GAME_TUNING: PhysTuning = {
  name: 'the game',
  velocityIterations: 4, positionIterations: 3, continuous: false, restingHeapsSleep: true,
  sleepSpeed: REST_SPEED / UNITS_PER_METRE, sleepTurn: REST_TURN_DEGREES / DEG_PER_RAD, sleepSeconds: REST_SECONDS,
};

export type PhysBodyType = 'static' | 'dynamic';

/** Scratch vector handed to the engine's setters (it copies the values), so moving a body allocates nothing. */
const scratch = { x: 0, y: 0 };

/** Wakes every body touching `raw` (a static body moved by hand does not wake a sleeping stone by itself). */
function wakeTouching(raw: Body): void {
  for (let edge = raw.getContactList(); edge; edge = edge.next) {
    const other = edge.other;
    if (other && !other.isAwake()) other.setAwake(true);
  }
}

/** One body of the world, read and written in design units and degrees. */
export class PhysBody {
  /** The node this body drives (empty when it drives none). */
  readonly displays: Node[] = [];
  /** @internal false once the body has left its world. */
  inWorld = true;
  /** @internal Seconds this dynamic body has been at rest while awake (0 while it moves or sleeps). */
  restTime = 0;
  /** @internal The last heap search that reached this body. */
  visit = 0;
  /** @internal The body's node has its place since the body fell asleep. */
  wroteAsleep = false;

  /** @internal */
  constructor(readonly raw: Body, readonly type: PhysBodyType) {}

  get alive(): boolean { return this.inWorld; }
  get x(): number { return this.inWorld ? this.raw.getPosition().x * UNITS_PER_METRE : 0; }
  get y(): number { return this.inWorld ? this.raw.getPosition().y * UNITS_PER_METRE : 0; }
  /** Degrees counter-clockwise. */
  get angle(): number { return this.inWorld ? this.raw.getAngle() * DEG_PER_RAD : 0; }
  get velocityX(): number { return this.inWorld ? this.raw.getLinearVelocity().x * UNITS_PER_METRE : 0; }
  get velocityY(): number { return this.inWorld ? this.raw.getLinearVelocity().y * UNITS_PER_METRE : 0; }
  /** False while the body sleeps (at rest, costing nothing until something touches it). */
  get awake(): boolean { return this.inWorld && this.raw.isAwake(); }

  /** The box around the body's shapes in design units (for the debug handle's picture of the field; allocates). */
  bounds(): { x: number; y: number; width: number; height: number } | null {
    if (!this.inWorld) return null;
    let lx = Infinity;
    let ly = Infinity;
    let ux = -Infinity;
    let uy = -Infinity;
    for (let f = this.raw.getFixtureList(); f; f = f.getNext()) {
      const box = f.getAABB(0);
      lx = Math.min(lx, box.lowerBound.x);
      ly = Math.min(ly, box.lowerBound.y);
      ux = Math.max(ux, box.upperBound.x);
      uy = Math.max(uy, box.upperBound.y);
    }
    if (!(ux >= lx)) return null;
    return { x: lx * UNITS_PER_METRE, y: ly * UNITS_PER_METRE, width: (ux - lx) * UNITS_PER_METRE, height: (uy - ly) * UNITS_PER_METRE };
  }

  /** Places the body (design units), keeping its angle; what it touches wakes. Nothing happens when it is there. */
  setPosition(x: number, y: number): void {
    if (!this.inWorld) return;
    const p = this.raw.getPosition();
    scratch.x = x / UNITS_PER_METRE;
    scratch.y = y / UNITS_PER_METRE;
    if (p.x === scratch.x && p.y === scratch.y) return;
    this.raw.setPosition(scratch);
    wakeTouching(this.raw);
  }

  /** Turns the body to `degrees`, keeping its place; what it touches wakes. Nothing happens when it is so turned. */
  setAngle(degrees: number): void {
    if (!this.inWorld) return;
    const radians = degrees / DEG_PER_RAD;
    // The engine keeps a placed body's angle within a half turn either way: 270° and -90° are one turn.
    const off = radians - this.raw.getAngle();
    if (Math.abs(Math.atan2(Math.sin(off), Math.cos(off))) < 1e-12) return;
    this.raw.setAngle(radians);
    wakeTouching(this.raw);
  }

  setVelocity(x: number, y: number): void {
    if (!this.inWorld) return;
    scratch.x = x / UNITS_PER_METRE;
    scratch.y = y / UNITS_PER_METRE;
    this.raw.setLinearVelocity(scratch);
  }

  /**
   * Stops all sideways motion: horizontal velocity, spin and the angle go to 0 (the falling slabs). The engine clears
   * forces after every step and nothing here applies any, so no sideways force is left either. A slab already
   * upright and still is left alone, so it can sleep under its heap.
   */
  holdUpright(): void {
    if (!this.inWorld) return;
    const raw = this.raw;
    const v = raw.getLinearVelocity();
    if (v.x !== 0) {
      scratch.x = 0;
      scratch.y = v.y;
      raw.setLinearVelocity(scratch);
    }
    if (raw.getAngularVelocity() !== 0) raw.setAngularVelocity(0);
    if (raw.getAngle() !== 0) {
      raw.setAngle(0);
      wakeTouching(raw);
    }
  }
}

export class PhysWorld {
  private static instance: PhysWorld | undefined;

  static get ins(): PhysWorld {
    if (!PhysWorld.instance) PhysWorld.instance = new PhysWorld();
    return PhysWorld.instance;
  }

  /** The world of the running level; none before `init` and after `destroyAll`. */
  world: World | null = null;
  /** Every body of the world, in creation order. */
  private readonly bodies: PhysBody[] = [];
  /** The heap search's stack and its bodies found, kept so the search allocates nothing. */
  private readonly stack: PhysBody[] = [];
  private readonly heap: PhysBody[] = [];
  private visitCount = 0;

  /** How the next worlds step: the game's tuning, unless a benchmark or `?physics=engine` asks for the defaults. */
  tuning: PhysTuning = GAME_TUNING;
  /** The tuning the running world was made with. */
  private stepping: PhysTuning = GAME_TUNING;

  /** A new world for a level (the previous one, if any, is dropped). */
  init(): void {
    this.destroyAll();
    const t = host.get().query().physics === 'engine' ? ENGINE_DEFAULTS : this.tuning;
    this.stepping = t;
    // The engine reads its rest measure from its global settings; only block levels make worlds.
    Settings.timeToSleep = t.sleepSeconds;
    Settings.linearSleepTolerance = t.sleepSpeed;
    Settings.angularSleepTolerance = t.sleepTurn;
    this.world = new World({
      gravity: { x: 0, y: GRAVITY_Y / UNITS_PER_METRE }, allowSleep: true, continuousPhysics: t.continuous,
    });
  }

  /** The bodies of the world, in creation order. */
  getBodies(): readonly PhysBody[] {
    return this.bodies;
  }

  /** A circle body at the node's position (radius: the given one or half the node's width); it drives the node. */
  addCircle(node: Node, radius?: number, type: PhysBodyType = 'dynamic'): PhysBody | null {
    const world = this.world;
    if (!world) { log('PhysWorld-addCircle,没有物理世界', node.name); return null; }
    const r = (radius ?? node.width / 2) / UNITS_PER_METRE;
    if (!(r > 0)) { log('PhysWorld-addCircle,半径出错', node.name, radius); return null; }
    const raw = world.createBody({
      type, position: { x: node.x / UNITS_PER_METRE, y: node.y / UNITS_PER_METRE }, linearDamping: 0, angularDamping: 0,
    });
    raw.createFixture(new Circle(r), { density: CIRCLE_MASS / (Math.PI * r * r), friction: FRICTION });
    return this.track(raw, type, node, true);
  }

  /**
   * A box body at the node's position and angle, `width` × `height` (the node's when not given) times the node's
   * scale on each axis. With `link` (the default) the body drives the node; without it the body stays where it was
   * made, whatever the node does.
   */
  addRect(node: Node, type: PhysBodyType = 'static', width?: number, height?: number, link = true): PhysBody | null {
    const world = this.world;
    if (!world) { log('PhysWorld-addRect,没有物理世界', node.name); return null; }
    const w = ((width ?? node.width) * Math.abs(node.scaleX)) / UNITS_PER_METRE;
    const h = ((height ?? node.height) * Math.abs(node.scaleY)) / UNITS_PER_METRE;
    if (!(w > 0 && h > 0)) { log('PhysWorld-addRect,尺寸出错', node.name, w, h); return null; }
    const raw = world.createBody({
      type, position: { x: node.x / UNITS_PER_METRE, y: node.y / UNITS_PER_METRE }, angle: node.angle / DEG_PER_RAD,
    });
    raw.createFixture(new Box(w / 2, h / 2), { density: RECT_MASS / (w * h), friction: FRICTION });
    return this.track(raw, type, node, link);
  }

  /** Takes a body out of the world (nothing happens for one already gone); what rested on it wakes and falls. */
  removeBody(body: PhysBody | null | undefined): void {
    if (!body || !body.inWorld) return;
    body.inWorld = false;
    body.displays.length = 0;
    const i = this.bodies.indexOf(body);
    if (i >= 0) this.bodies.splice(i, 1);
    if (!this.world) return;
    wakeTouching(body.raw);
    this.world.destroyBody(body.raw);
  }

  /** Advances the world by `step` seconds, then every linked body moves and turns its node. */
  update(step: number): void {
    const world = this.world;
    if (!world || !(step > 0)) return;
    const tuning = this.stepping;
    world.step(step, tuning.velocityIterations, tuning.positionIterations);
    const list = this.bodies;
    for (let i = 0; i < list.length; i++) {
      const body = list[i];
      const node = body.displays[0];
      if (!node) continue;
      if (!node.isValid) { body.displays.length = 0; continue; }
      const raw = body.raw;
      // A sleeping body has not moved since it wrote its node once asleep (the step it fell asleep in moved it).
      if (body.type === 'dynamic') {
        if (!raw.isAwake()) {
          if (body.wroteAsleep) continue;
          body.wroteAsleep = true;
        } else body.wroteAsleep = false;
      }
      const p = raw.getPosition();
      node.setPosition(p.x * UNITS_PER_METRE, p.y * UNITS_PER_METRE);
      node.angle = raw.getAngle() * DEG_PER_RAD;
    }
    if (tuning.restingHeapsSleep) this.settleRestingHeaps(step);
  }

  /** Unlinks and removes every body and drops the world. */
  destroyAll(): void {
    for (const body of this.bodies) {
      body.inWorld = false;
      body.displays.length = 0;
    }
    this.bodies.length = 0;
    this.world = null;
  }

  /**
   * Puts every touching heap to sleep whose stones have all been at rest for `REST_SECONDS`. The engine sleeps a heap
   * only when, besides that, its position solver has pushed every overlap below a quarter of a unit, and it restarts
   * a body's rest whenever one of its contacts begins or ends touching. In a heap of 150 circles pressing on each
   * other both keep happening long after it looks still (the lower stones sit a few units into each other under the
   * weight above; contacts between neighbours a hair apart flicker), so a heap that had settled to the eye stayed
   * awake for half a minute or more and cost a full solver step every frame. Here a heap still for half a second
   * sleeps with its overlaps as they are (the solver goes on easing them when it wakes). Only bodies at rest are
   * searched, through touching contacts between dynamic bodies (static ones join nothing, as in the engine's own
   * islands); the search allocates nothing.
   */
  private settleRestingHeaps(step: number): void {
    const list = this.bodies;
    let resting = 0;
    let moving = 0;
    for (let i = 0; i < list.length; i++) {
      const body = list[i];
      if (body.type !== 'dynamic') continue;
      const raw = body.raw;
      if (!raw.isAwake()) { body.restTime = 0; continue; }
      const v = raw.getLinearVelocity();
      const w = raw.getAngularVelocity();
      if (v.x * v.x + v.y * v.y > REST_SPEED_SQ || w * w > REST_TURN_SQ) {
        body.restTime = 0;
        moving++;
        continue;
      }
      body.restTime += step;
      if (body.restTime >= REST_SECONDS) resting++;
      else moving++;
    }
    if (resting === 0) return;
    if (moving === 0) {
      // Everything awake is at rest: no heap needs searching.
      for (let i = 0; i < list.length; i++) if (list[i].type === 'dynamic') this.sleep(list[i]);
      return;
    }
    const visit = ++this.visitCount;
    for (let i = 0; i < list.length; i++) {
      const seed = list[i];
      if (seed.type !== 'dynamic' || seed.visit === visit || seed.restTime < REST_SECONDS) continue;
      if (this.collectHeap(seed, visit)) for (const body of this.heap) this.sleep(body);
    }
  }

  /** Gathers the awake heap touching `seed` into `heap`; true when every stone of it is at rest. */
  private collectHeap(seed: PhysBody, visit: number): boolean {
    const stack = this.stack;
    const heap = this.heap;
    stack.length = 0;
    heap.length = 0;
    seed.visit = visit;
    stack.push(seed);
    let atRest = true;
    while (stack.length > 0) {
      const body = stack.pop()!;
      heap.push(body);
      if (body.restTime < REST_SECONDS) atRest = false;
      for (let edge = body.raw.getContactList(); edge; edge = edge.next) {
        const other = edge.other;
        if (!other || !other.isDynamic() || !edge.contact.isTouching()) continue;
        const next = other.getUserData() as PhysBody | undefined;
        if (!next || next.visit === visit) continue;
        next.visit = visit;
        stack.push(next);
      }
    }
    return atRest;
  }

  private sleep(body: PhysBody): void {
    if (!body.raw.isAwake()) return;
    body.raw.setAwake(false);
    body.restTime = 0;
  }

  private track(raw: Body, type: PhysBodyType, node: Node, link: boolean): PhysBody {
    const body = new PhysBody(raw, type);
    raw.setUserData(body);
    if (link) body.displays.push(node);
    this.bodies.push(body);
    return body;
  }
}
