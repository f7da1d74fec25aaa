// Small 2D maths: points, rectangles and the affine matrix of node transforms (y up, angles in degrees CCW).
// The fields start as numbers rather than as declared-but-empty class fields: V8 then keeps a field's number in
// place, where a field that began undefined stores every new value as a fresh heap object.

export interface Vec2Like { x: number; y: number }

export class Vec2 implements Vec2Like {
  x = 0;
  y = 0;
  constructor(x = 0, y = 0) { this.x = x; this.y = y; }
  set(x: number, y: number): this { this.x = x; this.y = y; return this; }
  clone(): Vec2 { return new Vec2(this.x, this.y); }
  equals(o: Vec2Like): boolean { return this.x === o.x && this.y === o.y; }
  length(): number { return Math.hypot(this.x, this.y); }
  static distance(a: Vec2Like, b: Vec2Like): number { return Math.hypot(a.x - b.x, a.y - b.y); }
}

export function v2(x = 0, y = 0): Vec2 { return new Vec2(x, y); }

export interface Size { width: number; height: number }

export class Rect {
  x = 0;
  y = 0;
  width = 0;
  height = 0;
  constructor(x = 0, y = 0, width = 0, height = 0) { this.x = x; this.y = y; this.width = width; this.height = height; }
  contains(p: Vec2Like): boolean {
    return p.x >= this.x && p.x <= this.x + this.width && p.y >= this.y && p.y <= this.y + this.height;
  }
  get xMax(): number { return this.x + this.width; }
  get yMax(): number { return this.y + this.height; }
}

/** Affine matrix [a c tx; b d ty]: x' = a x + c y + tx, y' = b x + d y + ty. */
export class Mat2D {
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;
  constructor(a = 1, b = 0, c = 0, d = 1, tx = 0, ty = 0) {
    this.a = a; this.b = b; this.c = c; this.d = d; this.tx = tx; this.ty = ty;
  }

  static compose(x: number, y: number, angleDeg: number, sx: number, sy: number, out = new Mat2D()): Mat2D {
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    out.a = cos * sx; out.b = sin * sx;
    out.c = -sin * sy; out.d = cos * sy;
    out.tx = x; out.ty = y;
    return out;
  }

  /** out = this × m (apply m first, then this). */
  multiply(m: Mat2D, out = new Mat2D()): Mat2D {
    const a = this.a * m.a + this.c * m.b;
    const b = this.b * m.a + this.d * m.b;
    const c = this.a * m.c + this.c * m.d;
    const d = this.b * m.c + this.d * m.d;
    const tx = this.a * m.tx + this.c * m.ty + this.tx;
    const ty = this.b * m.tx + this.d * m.ty + this.ty;
    out.a = a; out.b = b; out.c = c; out.d = d; out.tx = tx; out.ty = ty;
    return out;
  }

  copy(m: Mat2D): this { this.a = m.a; this.b = m.b; this.c = m.c; this.d = m.d; this.tx = m.tx; this.ty = m.ty; return this; }

  apply(p: Vec2Like, out: Vec2 = new Vec2()): Vec2 {
    return out.set(this.a * p.x + this.c * p.y + this.tx, this.b * p.x + this.d * p.y + this.ty);
  }

  invert(out = new Mat2D()): Mat2D {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return out.copy(new Mat2D(0, 0, 0, 0, 0, 0));
    const ia = this.d / det;
    const ib = -this.b / det;
    const ic = -this.c / det;
    const id = this.a / det;
    const itx = -(ia * this.tx + ic * this.ty);
    const ity = -(ib * this.tx + id * this.ty);
    out.a = ia; out.b = ib; out.c = ic; out.d = id; out.tx = itx; out.ty = ity;
    return out;
  }
}

export function clamp(v: number, lo: number, hi: number): number { return v < lo ? lo : v > hi ? hi : v; }
export function lerp(a: number, b: number, t: number): number { return a + (b - a) * t; }
