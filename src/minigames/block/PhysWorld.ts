// The block games' physics world (`PhysWorld.ins`): a thin wrapper over the rapier 2D rigid-body engine (its
// deterministic build, so a level replays bit for bit on every machine), the only file of the game that knows it.
// One world per level with gravity (0, -600) design units/s² and sleeping off; stones are dynamic circles of mass 1,
// blocks, walls and obstacles static boxes (the falling slabs dynamic boxes of mass 10). `update(step)` advances the
// world by `step` seconds and lets every linked body drive its node (position and angle).
// The engine works in metres: the wrapper turns design units into metres at 50 units a metre (a stone of radius 20
// is 0.4 m), the scale the engine's tolerances are made for. The engine is WebAssembly and must be loaded once
// (`PhysWorld.load()`) before the first world is made; the block screens' bundles wait for it.
import RAPIER from '@dimforge/rapier2d-deterministic-compat';
import { error, log, type Node } from '../../engine';

/** Design units per engine metre. */
export const UNITS_PER_METRE = 50;
/** Gravity of a level, in design units per second squared. */
export const GRAVITY_Y = -600;
const DEG_PER_RAD = 180 / Math.PI;
const CIRCLE_MASS = 1;
const RECT_MASS = 10;
/** Friction of every shape: the Box2D family's default, which lets a heap of stones pour rather than stick. */
const FRICTION = 0.2;

export type PhysBodyType = 'static' | 'dynamic';

type RawWorld = InstanceType<typeof RAPIER.World>;
type RawBody = ReturnType<RawWorld['createRigidBody']>;

/** Scratch vector handed to the engine's setters (it copies the values), so moving a body allocates nothing. */
const scratch = { x: 0, y: 0 };

/** One body of the world, read and written in design units and degrees. */
export class PhysBody {
  /** The node this body drives (empty when it drives none). */
  readonly displays: Node[] = [];
  /** @internal false once the body has left its world. */
  inWorld = true;

  /** @internal */
  constructor(readonly raw: RawBody, readonly type: PhysBodyType) {}

  get alive(): boolean { return this.inWorld; }
  get x(): number { return this.inWorld ? this.raw.translation().x * UNITS_PER_METRE : 0; }
  get y(): number { return this.inWorld ? this.raw.translation().y * UNITS_PER_METRE : 0; }
  /** Degrees counter-clockwise. */
  get angle(): number { return this.inWorld ? this.raw.rotation() * DEG_PER_RAD : 0; }
  get velocityX(): number { return this.inWorld ? this.raw.linvel().x * UNITS_PER_METRE : 0; }
  get velocityY(): number { return this.inWorld ? this.raw.linvel().y * UNITS_PER_METRE : 0; }

  /** Places the body (design units), keeping its angle. */
  setPosition(x: number, y: number): void {
    if (!this.inWorld) return;
    scratch.x = x / UNITS_PER_METRE;
    scratch.y = y / UNITS_PER_METRE;
    this.raw.setTranslation(scratch, true);
  }

  /** Turns the body to `degrees`, keeping its place. */
  setAngle(degrees: number): void {
    if (this.inWorld) this.raw.setRotation(degrees / DEG_PER_RAD, true);
  }

  setVelocity(x: number, y: number): void {
    if (!this.inWorld) return;
    scratch.x = x / UNITS_PER_METRE;
    scratch.y = y / UNITS_PER_METRE;
    this.raw.setLinvel(scratch, true);
  }

  /** Stops all sideways motion: horizontal velocity and force, spin and the angle go to 0 (the falling slabs). */
  holdUpright(): void {
    if (!this.inWorld) return;
    const v = this.raw.linvel();
    scratch.x = 0;
    scratch.y = v.y;
    this.raw.setLinvel(scratch, true);
    this.raw.resetForces(true);
    this.raw.setAngvel(0, true);
    this.raw.setRotation(0, true);
  }
}

let engineReady = false;
let engineLoading: Promise<boolean> | null = null;

export class PhysWorld {
  private static instance: PhysWorld | undefined;

  static get ins(): PhysWorld {
    if (!PhysWorld.instance) PhysWorld.instance = new PhysWorld();
    return PhysWorld.instance;
  }

  /** Loads the physics engine once; true when it is ready. Safe to call again (the first load is shared). */
  static load(): Promise<boolean> {
    if (engineReady) return Promise.resolve(true);
    engineLoading ??= RAPIER.init().then(
      () => { engineReady = true; return true; },
      (e: unknown) => {
        error('物理引擎加载失败', e instanceof Error ? e.message : e);
        engineLoading = null;
        return false;
      },
    );
    return engineLoading;
  }

  static get loaded(): boolean { return engineReady; }

  /** The world of the running level; none before `init` and after `destroyAll`. */
  world: RawWorld | null = null;
  /** Every body of the world, in creation order. */
  private readonly bodies: PhysBody[] = [];

  /** A new world for a level (the previous one, if any, is dropped). Without a loaded engine there is no world. */
  init(): void {
    this.destroyAll();
    if (!engineReady) {
      log('PhysWorld-init,物理引擎未加载');
      return;
    }
    this.world = new RAPIER.World({ x: 0, y: GRAVITY_Y / UNITS_PER_METRE });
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
    const raw = world.createRigidBody(this.bodyDesc(type, node).setLinearDamping(0).setAngularDamping(0));
    world.createCollider(RAPIER.ColliderDesc.ball(r).setMass(CIRCLE_MASS).setFriction(FRICTION), raw);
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
    const raw = world.createRigidBody(this.bodyDesc(type, node).setRotation(node.angle / DEG_PER_RAD));
    world.createCollider(RAPIER.ColliderDesc.cuboid(w / 2, h / 2).setMass(RECT_MASS).setFriction(FRICTION), raw);
    return this.track(raw, type, node, link);
  }

  /** Takes a body out of the world (nothing happens for one already gone). */
  removeBody(body: PhysBody | null | undefined): void {
    if (!body || !body.inWorld) return;
    body.inWorld = false;
    body.displays.length = 0;
    const i = this.bodies.indexOf(body);
    if (i >= 0) this.bodies.splice(i, 1);
    // Taking a body out of the engine's sets during a level has made its step panic; a disabled body takes no part in
    // the simulation any more, and the whole world is freed with the level.
    if (this.world) body.raw.setEnabled(false);
  }

  /** Advances the world by `step` seconds, then every linked body moves and turns its node. */
  update(step: number): void {
    const world = this.world;
    if (!world || !(step > 0)) return;
    world.timestep = step;
    world.step();
    const list = this.bodies;
    for (let i = 0; i < list.length; i++) {
      const body = list[i];
      const node = body.displays[0];
      if (!node) continue;
      if (!node.isValid) { body.displays.length = 0; continue; }
      const p = body.raw.translation();
      node.setPosition(p.x * UNITS_PER_METRE, p.y * UNITS_PER_METRE);
      node.angle = body.raw.rotation() * DEG_PER_RAD;
    }
  }

  /** Unlinks and removes every body and drops the world (its engine memory is given back). */
  destroyAll(): void {
    for (const body of this.bodies) {
      body.inWorld = false;
      body.displays.length = 0;
    }
    this.bodies.length = 0;
    this.world?.free();
    this.world = null;
  }

  private bodyDesc(type: PhysBodyType, node: Node): InstanceType<typeof RAPIER.RigidBodyDesc> {
    const desc = type === 'dynamic' ? RAPIER.RigidBodyDesc.dynamic() : RAPIER.RigidBodyDesc.fixed();
    return desc.setTranslation(node.x / UNITS_PER_METRE, node.y / UNITS_PER_METRE).setCanSleep(false);
  }

  private track(raw: RawBody, type: PhysBodyType, node: Node, link: boolean): PhysBody {
    const body = new PhysBody(raw, type);
    if (link) body.displays.push(node);
    this.bodies.push(body);
    return body;
  }
}
