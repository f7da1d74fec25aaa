// PolygonCollider: a polygon in its node's space (points around the anchor, plus an offset) for overlap tests.
// Enabled colliders take part in the contact check that runs after every frame: when the world polygons of two
// colliders on different nodes start to overlap, each collider's node gets "begin-contact" (self, other) and every
// component on it that has onBeginContact(self, other) is called; when they stop overlapping (or one is disabled
// or destroyed) the same happens with "end-contact" / onEndContact. Polygons are treated as convex (separating
// axis test); edges that only touch do not count as overlapping.
import { polygonsOverlap } from '../polygon';
import { Component } from '../Component';
import { Director, director } from '../Director';
import { guard } from '../log';
import { Vec2, type Vec2Like } from '../math';

export class PolygonCollider extends Component {
  static readonly EventType = { BEGIN_CONTACT: 'begin-contact', END_CONTACT: 'end-contact' } as const;

  /** Vertices in the node's space, in order around the polygon. */
  points: Vec2Like[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];
  offset: Vec2Like = new Vec2(0, 0);

  /** The polygon in world space now. */
  worldPoints(): Vec2[] {
    const m = this.node.worldMatrix;
    return this.points.map((p) => m.apply({ x: p.x + this.offset.x, y: p.y + this.offset.y }));
  }

  onEnable(): void { contactSystem.add(this); }
  onDisable(): void { contactSystem.remove(this); }
}

interface Shape { collider: PolygonCollider; pts: Vec2[]; minX: number; minY: number; maxX: number; maxY: number }

/** The contact check: pairs of overlapping colliders, compared frame to frame. */
class ContactSystem {
  private colliders = new Set<PolygonCollider>();
  private touching = new Map<PolygonCollider, Set<PolygonCollider>>();
  private hooked = false;

  add(c: PolygonCollider): void {
    this.colliders.add(c);
    if (!this.hooked) {
      this.hooked = true;
      director.on(Director.EVENT_AFTER_UPDATE, () => this.step());
    }
  }

  /** A collider leaves: every contact it had ends. */
  remove(c: PolygonCollider): void {
    this.colliders.delete(c);
    for (const other of [...(this.touching.get(c) ?? [])]) this.end(c, other);
    this.touching.delete(c);
  }

  /** Checks every pair now (the director does it after each frame). */
  step(): void {
    if (this.colliders.size === 0) return;
    const shapes: Shape[] = [];
    for (const c of this.colliders) {
      if (!c.isValid || !c.enabledInHierarchy) continue;
      const pts = c.worldPoints();
      let minX = Infinity; let minY = Infinity; let maxX = -Infinity; let maxY = -Infinity;
      for (const p of pts) { minX = Math.min(minX, p.x); maxX = Math.max(maxX, p.x); minY = Math.min(minY, p.y); maxY = Math.max(maxY, p.y); }
      shapes.push({ collider: c, pts, minX, minY, maxX, maxY });
    }
    for (let i = 0; i < shapes.length; i++) {
      for (let j = i + 1; j < shapes.length; j++) {
        const a = shapes[i];
        const b = shapes[j];
        if (a.collider.node === b.collider.node) continue;
        const boxes = a.minX < b.maxX && b.minX < a.maxX && a.minY < b.maxY && b.minY < a.maxY;
        const now = boxes && polygonsOverlap(a.pts, b.pts);
        const before = this.touching.get(a.collider)?.has(b.collider) ?? false;
        if (now && !before) this.begin(a.collider, b.collider);
        else if (!now && before) this.end(a.collider, b.collider);
      }
    }
  }

  private link(a: PolygonCollider, b: PolygonCollider, on: boolean): void {
    for (const [x, y] of [[a, b], [b, a]] as const) {
      let set = this.touching.get(x);
      if (!set) { set = new Set(); this.touching.set(x, set); }
      if (on) set.add(y); else set.delete(y);
    }
  }

  private begin(a: PolygonCollider, b: PolygonCollider): void {
    this.link(a, b, true);
    this.tell(a, b, 'onBeginContact', PolygonCollider.EventType.BEGIN_CONTACT);
    this.tell(b, a, 'onBeginContact', PolygonCollider.EventType.BEGIN_CONTACT);
  }

  private end(a: PolygonCollider, b: PolygonCollider): void {
    this.link(a, b, false);
    this.tell(a, b, 'onEndContact', PolygonCollider.EventType.END_CONTACT);
    this.tell(b, a, 'onEndContact', PolygonCollider.EventType.END_CONTACT);
  }

  private tell(self: PolygonCollider, other: PolygonCollider, hook: 'onBeginContact' | 'onEndContact', event: string): void {
    const node = self.node;
    if (!node) return;
    for (const comp of node.components.slice()) {
      const fn = (comp as unknown as Record<string, unknown>)[hook];
      if (typeof fn === 'function') guard(`${comp.className}.${hook}`, () => (fn as (s: PolygonCollider, o: PolygonCollider) => void).call(comp, self, other));
    }
    if (node.isValid) node.emit(event, self, other);
  }

  /** Colliders overlapping `c` now. */
  touchingOf(c: PolygonCollider): PolygonCollider[] { return [...(this.touching.get(c) ?? [])]; }
}

export const contactSystem = new ContactSystem();
