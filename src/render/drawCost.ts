// What a frame costs the GPU, counted where pixi hands its work to WebGL: the draw calls, and the fill — the screen
// area covered by the triangles drawn, in screens (1 = every pixel of the canvas drawn once).
//
// Draw calls: the renderer's WebGL context gets its own drawElements / drawArrays (and their instanced forms) that
// count and pass on, so every call is seen, whoever makes it (batches, stencil masks, filters).
// Fill: almost everything the game draws goes through pixi's batcher (sprites, nine-slices, small meshes, text,
// mask shapes), whose vertex buffer already holds each vertex in its render group's space. The batch pipe's
// `execute` is wrapped: it notes each batch with the render group's world matrix it is drawn through; when the
// fill is asked for, the last frame's batches' triangles are read from those buffers (as drawn until the next frame
// updates them), mapped through that matrix, clipped to the screen and their areas added. Meshes and graphics too
// big for the batcher draw through their own pipes; their local bounds through their transform count instead. This
// counts exactly what is submitted, in draw order, including anything drawn twice, fully transparent or off
// screen; a frame costs a note per batch (the triangles, a thousand or more in a battle, are read only when asked).
// Nothing allocates per frame.
import type { Matrix, Renderer } from 'pixi.js';

/** A clipped triangle has at most 3 + 4 corners; two scratch polygons of that many points are ping-ponged. */
const MAX_POINTS = 8;
const polyA = new Float64Array(MAX_POINTS * 2);
const polyB = new Float64Array(MAX_POINTS * 2);

/** Clips `n` points of `src` against one edge (axis 0 = x, 1 = y; keep values ≥ limit when `keepAbove`). */
function clipEdge(src: Float64Array, n: number, dst: Float64Array, axis: 0 | 1, limit: number, keepAbove: boolean): number {
  let out = 0;
  for (let i = 0; i < n; i++) {
    const j = (i + 1) % n;
    const ax = src[i * 2]; const ay = src[i * 2 + 1];
    const bx = src[j * 2]; const by = src[j * 2 + 1];
    const av = axis === 0 ? ax : ay;
    const bv = axis === 0 ? bx : by;
    const aIn = keepAbove ? av >= limit : av <= limit;
    const bIn = keepAbove ? bv >= limit : bv <= limit;
    if (aIn) { dst[out * 2] = ax; dst[out * 2 + 1] = ay; out++; }
    if (aIn !== bIn) {
      const t = (limit - av) / (bv - av);
      dst[out * 2] = ax + (bx - ax) * t;
      dst[out * 2 + 1] = ay + (by - ay) * t;
      out++;
    }
  }
  return out;
}

function polygonArea(p: Float64Array, n: number): number {
  let twice = 0;
  for (let i = 0; i < n; i++) {
    const j = (i + 1) % n;
    twice += p[i * 2] * p[j * 2 + 1] - p[j * 2] * p[i * 2 + 1];
  }
  return Math.abs(twice) / 2;
}

/** Area of the triangle (ax, ay) (bx, by) (cx, cy) inside the rectangle 0..width × 0..height. */
export function clippedTriangleArea(ax: number, ay: number, bx: number, by: number, cx: number, cy: number,
  width: number, height: number): number {
  const minX = Math.min(ax, bx, cx); const maxX = Math.max(ax, bx, cx);
  const minY = Math.min(ay, by, cy); const maxY = Math.max(ay, by, cy);
  if (maxX <= 0 || maxY <= 0 || minX >= width || minY >= height) return 0;
  if (minX >= 0 && minY >= 0 && maxX <= width && maxY <= height) {
    return Math.abs((bx - ax) * (cy - ay) - (cx - ax) * (by - ay)) / 2;
  }
  polyA[0] = ax; polyA[1] = ay; polyA[2] = bx; polyA[3] = by; polyA[4] = cx; polyA[5] = cy;
  let n = clipEdge(polyA, 3, polyB, 0, 0, true);
  n = clipEdge(polyB, n, polyA, 0, width, false);
  n = clipEdge(polyA, n, polyB, 1, 0, true);
  n = clipEdge(polyB, n, polyA, 1, height, false);
  return n < 3 ? 0 : polygonArea(polyA, n);
}

/** The slice of a pixi batch the meter reads (pixi's own Batch and Batcher carry these). */
interface BatchLike {
  readonly start: number;
  readonly size: number;
  readonly topology: string;
  readonly batcher: {
    readonly vertexSize: number;
    readonly indexBuffer: Uint16Array | Uint32Array;
    readonly attributeBuffer: { readonly float32View: Float32Array };
  };
}

/** A renderable drawn by its own pipe: local bounds and the transform into its render group. */
interface OwnDrawLike {
  readonly bounds: { readonly minX: number; readonly minY: number; readonly maxX: number; readonly maxY: number };
  readonly groupTransform: Matrix;
}

interface ExecutingPipe { execute(item: unknown): void }

type DrawFn = (...args: never[]) => unknown;

/** The matrix a batch is drawn through, shared scratch (nothing allocates per frame). */
const scratchMatrix = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };

/**
 * What a frame drew, kept to be measured when asked: the batches and own-pipe draws in draw order, each with the
 * world matrix it was drawn through. The arrays keep their storage from frame to frame.
 */
class DrawRecord {
  batches: BatchLike[] = [];
  batchMatrices = new Float64Array(6 * 64);
  batchCount = 0;
  owns: OwnDrawLike[] = [];
  ownMatrices = new Float64Array(6 * 16);
  ownCount = 0;
  width = 0;
  height = 0;

  clear(): void {
    for (let i = 0; i < this.batchCount; i++) this.batches[i] = undefined as unknown as BatchLike;
    for (let i = 0; i < this.ownCount; i++) this.owns[i] = undefined as unknown as OwnDrawLike;
    this.batchCount = 0;
    this.ownCount = 0;
  }
}

/** Puts matrix `m` at slot `i` of `into`, growing it (doubling) when full. */
function putMatrix(into: Float64Array<ArrayBuffer>, i: number, m: typeof scratchMatrix): Float64Array<ArrayBuffer> {
  let out = into;
  if ((i + 1) * 6 > out.length) {
    out = new Float64Array(out.length * 2);
    out.set(into);
  }
  const k = i * 6;
  out[k] = m.a; out[k + 1] = m.b; out[k + 2] = m.c; out[k + 3] = m.d; out[k + 4] = m.tx; out[k + 5] = m.ty;
  return out;
}

export class DrawCostMeter {
  private calls = 0;
  private lastCalls = 0;
  /** The frame being drawn and the last finished one (measured when its fill is first asked for). */
  private current = new DrawRecord();
  private last = new DrawRecord();
  private lastFill = 0;
  private lastMeasured = true;

  constructor(private readonly renderer: Renderer) {}

  /**
   * Fill of the last finished frame: area drawn ÷ screen area. Worked out when asked, from what that frame drew
   * (pixi's buffers hold it until the next frame updates them, so ask between frames, as the debug handle does).
   */
  get fill(): number {
    if (!this.lastMeasured) {
      this.lastFill = this.measure(this.last);
      this.lastMeasured = true;
    }
    return this.lastFill;
  }
  /** Draw calls of the last finished frame. */
  get drawCalls(): number { return this.lastCalls; }

  /** Starts counting a frame; anything drawn between frames is dropped. */
  beginFrame(): void {
    this.current.clear();
    this.calls = 0;
  }

  /** Ends the frame: its figures become the last frame's. */
  endFrame(): void {
    const s = this.renderer.screen;
    const done = this.current;
    done.width = s.width;
    done.height = s.height;
    this.current = this.last;
    this.last = done;
    this.lastMeasured = false;
    this.lastCalls = this.calls;
  }

  countCall(): void { this.calls++; }

  /** Notes one batch as it is drawn (its triangles are read from its batcher's buffers when the fill is asked for). */
  countBatch(batch: BatchLike): void {
    const r = this.current;
    r.batchMatrices = putMatrix(r.batchMatrices, r.batchCount, this.worldMatrix());
    r.batches[r.batchCount++] = batch;
  }

  /** Notes a renderable drawn by its own pipe (its bounds through its transform count, as two triangles). */
  countOwnDraw(item: OwnDrawLike): void {
    const r = this.current;
    r.ownMatrices = putMatrix(r.ownMatrices, r.ownCount, this.worldMatrix());
    r.owns[r.ownCount++] = item;
  }

  /** The fill of a recorded frame. */
  private measure(r: DrawRecord): number {
    const screenArea = r.width * r.height;
    if (screenArea <= 0) return 0;
    let area = 0;
    for (let i = 0; i < r.batchCount; i++) area += this.batchArea(r.batches[i]!, readMatrix(r.batchMatrices, i), r.width, r.height);
    for (let i = 0; i < r.ownCount; i++) area += this.ownArea(r.owns[i]!, readMatrix(r.ownMatrices, i), r.width, r.height);
    return area / screenArea;
  }

  /** The screen area of one batch's triangles, read from its batcher's vertex and index buffers. */
  private batchArea(batch: BatchLike, m: typeof scratchMatrix, width: number, height: number): number {
    const strip = batch.topology === 'triangle-strip';
    if (!strip && batch.topology !== 'triangle-list') return 0;
    const { vertexSize, indexBuffer } = batch.batcher;
    const v = batch.batcher.attributeBuffer.float32View;
    const end = batch.start + batch.size;
    const step = strip ? 1 : 3;
    let area = 0;
    for (let i = batch.start; i + 2 < end; i += step) {
      const a = indexBuffer[i] * vertexSize;
      const b = indexBuffer[i + 1] * vertexSize;
      const c = indexBuffer[i + 2] * vertexSize;
      area += this.mappedTriangle(m, v[a], v[a + 1], v[b], v[b + 1], v[c], v[c + 1], width, height);
    }
    return area;
  }

  /** The screen area of a renderable drawn by its own pipe: its bounds through its transform, as two triangles. */
  private ownArea(item: OwnDrawLike, w: typeof scratchMatrix, width: number, height: number): number {
    const { minX, minY, maxX, maxY } = item.bounds;
    if (!(maxX > minX && maxY > minY)) return 0;
    const t = item.groupTransform;
    // Corners in the render group's space, then the same world mapping as batched vertices.
    const x0 = t.a * minX + t.c * minY + t.tx; const y0 = t.b * minX + t.d * minY + t.ty;
    const x1 = t.a * maxX + t.c * minY + t.tx; const y1 = t.b * maxX + t.d * minY + t.ty;
    const x2 = t.a * maxX + t.c * maxY + t.tx; const y2 = t.b * maxX + t.d * maxY + t.ty;
    const x3 = t.a * minX + t.c * maxY + t.tx; const y3 = t.b * minX + t.d * maxY + t.ty;
    return this.mappedTriangle(w, x0, y0, x1, y1, x2, y2, width, height)
      + this.mappedTriangle(w, x0, y0, x2, y2, x3, y3, width, height);
  }

  /** The render group's world matrix less its offset, as pixi hands it to the shaders. */
  private worldMatrix(): typeof scratchMatrix {
    const data = this.renderer.globalUniforms.globalUniformData;
    const m = data.worldTransformMatrix;
    scratchMatrix.a = m.a; scratchMatrix.b = m.b; scratchMatrix.c = m.c; scratchMatrix.d = m.d;
    scratchMatrix.tx = m.tx - data.offset.x;
    scratchMatrix.ty = m.ty - data.offset.y;
    return scratchMatrix;
  }

  private mappedTriangle(m: typeof scratchMatrix, ax: number, ay: number, bx: number, by: number, cx: number, cy: number,
    width: number, height: number): number {
    return clippedTriangleArea(
      m.a * ax + m.c * ay + m.tx, m.b * ax + m.d * ay + m.ty,
      m.a * bx + m.c * by + m.tx, m.b * bx + m.d * by + m.ty,
      m.a * cx + m.c * cy + m.tx, m.b * cx + m.d * cy + m.ty,
      width, height,
    );
  }
}

/** Slot `i` of a matrix array, in the shared scratch matrix. */
function readMatrix(from: Float64Array, i: number): typeof scratchMatrix {
  const k = i * 6;
  scratchMatrix.a = from[k]; scratchMatrix.b = from[k + 1]; scratchMatrix.c = from[k + 2];
  scratchMatrix.d = from[k + 3]; scratchMatrix.tx = from[k + 4]; scratchMatrix.ty = from[k + 5];
  return scratchMatrix;
}


const GL_DRAWS = ['drawElements', 'drawArrays', 'drawElementsInstanced', 'drawArraysInstanced'] as const;
/** Pipes that draw a renderable on their own when it is too big for the batcher. */
const OWN_DRAW_PIPES = ['mesh', 'graphics'] as const;

/** Hooks a meter into `renderer` (a WebGL renderer; other renderers are measured for fill only). */
export function attachDrawCost(renderer: Renderer): DrawCostMeter {
  const meter = new DrawCostMeter(renderer);
  const gl = (renderer as { gl?: WebGLRenderingContext | WebGL2RenderingContext }).gl;
  if (gl) {
    const table = gl as unknown as Record<string, DrawFn | undefined>;
    for (const name of GL_DRAWS) {
      const original = table[name];
      if (typeof original !== 'function') continue;
      const bound = original.bind(gl) as DrawFn;
      table[name] = ((...args: never[]) => { meter.countCall(); return bound(...args); }) as DrawFn;
    }
  }
  const pipes = renderer.renderPipes as unknown as Record<string, ExecutingPipe | undefined>;
  const batch = pipes.batch;
  if (batch) {
    const execute = batch.execute.bind(batch);
    batch.execute = (item: unknown) => { meter.countBatch(item as BatchLike); execute(item); };
  }
  for (const name of OWN_DRAW_PIPES) {
    const pipe = pipes[name];
    if (!pipe) continue;
    const execute = pipe.execute.bind(pipe);
    pipe.execute = (item: unknown) => {
      const own = item as Partial<OwnDrawLike> & { isRenderable?: boolean };
      if (own.isRenderable !== false && own.bounds && own.groupTransform) meter.countOwnDraw(own as OwnDrawLike);
      execute(item);
    };
  }
  return meter;
}
