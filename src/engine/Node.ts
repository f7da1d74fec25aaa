// The scene graph node: name, parent and ordered children, active flags, transform (y up, angle in degrees CCW,
// origin at the parent's anchor point), opacity 0–255 inherited multiplicatively, content size and anchor, world
// conversions, path look-up, node events, components and destroy.
import { Component, componentClass, componentName, type ComponentClass } from './Component';
import { componentSystem } from './componentSystem';
import { EventTarget, type Listener } from './EventTarget';
import { guard } from './log';
import { Mat2D, Rect, Vec2, type Vec2Like } from './math';
import { Dirty, renderSync } from './renderSync';

let nextNodeId = 1;

export class Node extends EventTarget {
  static readonly EventType = {
    TOUCH_START: 'touch-start',
    TOUCH_MOVE: 'touch-move',
    TOUCH_END: 'touch-end',
    TOUCH_CANCEL: 'touch-cancel',
    SIZE_CHANGED: 'size-changed',
    ACTIVE_CHANGED: 'active-changed',
    CHILD_ADDED: 'child-added',
    CHILD_REMOVED: 'child-removed',
  } as const;

  readonly id = nextNodeId++;
  name: string;
  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _active = true;
  private _activeInHierarchy = false;
  private _destroyed = false;
  /** True for the root of the running scene: its subtree is live. */
  _isSceneRoot = false;
  /** Set by a Mask: children outside this node's content rect are neither drawn nor touchable. */
  clipsChildren = false;
  /**
   * True for a layer whose children come and go all the time (a chain's segments, strikes, bullets): the browser
   * host draws its subtree as a group of its own, so such changes make it plan only that group's drawing anew. Read
   * when the host first draws the node.
   */
  changesOften = false;
  /**
   * Least width and height, in world units, of the area that takes this node's touches (a button's, so a thumb finds
   * it): the content rectangle grown about its centre to this size where it is smaller. 0: the content rectangle.
   */
  touchMinSize = 0;

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _opacity = 255;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;

  private _localDirty = true;
  private _worldVersion = 0;
  private _parentVersionSeen = -1;
  private readonly _local = new Mat2D();
  private readonly _world = new Mat2D();

  /** @internal render bookkeeping */
  _dirtyFlags = 0;
  /** Free slot for the host's display object. */
  _view: unknown = undefined;

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  // ---- hierarchy -------------------------------------------------------------------------------------------------

  get parent(): Node | null { return this._parent; }
  set parent(p: Node | null) { this.setParent(p); }
  get children(): readonly Node[] { return this._children; }
  get childrenCount(): number { return this._children.length; }
  get isValid(): boolean { return !this._destroyed; }

  setParent(p: Node | null): void {
    if (p === this._parent) return;
    if (p) p.addChild(this);
    else this.removeFromParent();
  }

  addChild(child: Node): void { this.insertChild(child, this._children.length); }

  insertChild(child: Node, index: number): void {
    if (child === this || child._destroyed || this._destroyed) return;
    for (let p: Node | null = this; p; p = p._parent) if (p === child) return; // no cycles
    if (child._parent) child._detach();
    const i = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(i, 0, child);
    child._parent = this;
    child._parentVersionSeen = -1;
    this._markDirty(Dirty.CHILDREN);
    child._markDirty(Dirty.TRANSFORM | Dirty.OPACITY | Dirty.ACTIVE);
    child._refreshActive();
    this.emit(Node.EventType.CHILD_ADDED, child);
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.removeFromParent();
  }

  removeFromParent(): void {
    if (!this._parent) return;
    const p = this._parent;
    this._detach();
    this._refreshActive();
    p.emit(Node.EventType.CHILD_REMOVED, this);
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) c.removeFromParent();
  }

  private _detach(): void {
    const p = this._parent;
    if (!p) return;
    const i = p._children.indexOf(this);
    if (i >= 0) p._children.splice(i, 1);
    this._parent = null;
    p._markDirty(Dirty.CHILDREN);
  }

  getSiblingIndex(): number { return this._parent ? this._parent._children.indexOf(this) : 0; }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const cur = list.indexOf(this);
    const target = Math.max(0, Math.min(index < 0 ? list.length + index : index, list.length - 1));
    if (cur === target) return;
    list.splice(cur, 1);
    list.splice(target, 0, this);
    p._markDirty(Dirty.CHILDREN);
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** Finds a descendant by a "/"-separated path of names below this node ("root/bgNode/btnNext"). */
  getChildByPath(path: string): Node | null {
    let cur: Node | null = this;
    for (const seg of path.split('/')) {
      if (seg === '' || seg === '.') continue;
      if (!cur) return null;
      cur = cur.getChildByName(seg);
    }
    return cur === this && path.replace(/[/.]/g, '') !== '' ? null : cur;
  }

  /** Depth-first search of the subtree (this node excluded) for the first node with the name. */
  findDeep(name: string): Node | null {
    for (const c of this._children) {
      if (c.name === name) return c;
      const f = c.findDeep(name);
      if (f) return f;
    }
    return null;
  }

  /** Full path from the scene root, for messages. */
  get path(): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n && !n._isSceneRoot; n = n._parent) parts.unshift(n.name);
    return parts.join('/');
  }

  /** Walks the subtree in draw order (parent before children, children in order). */
  walk(fn: (n: Node) => void): void {
    fn(this);
    for (const c of this._children.slice()) c.walk(fn);
  }

  // ---- events ------------------------------------------------------------------------------------------------------

  /** Listeners of the capture phase: touches reach them on the way down, before the touched node's own listeners. */
  private _captureListeners: EventTarget | undefined;

  /** Adds a listener; with `useCapture` it hears touches in the capture phase (a scroll view watching its items). */
  override on(type: string, cb: Listener, target?: unknown, useCapture = false): void {
    if (useCapture) (this._captureListeners ??= new EventTarget()).on(type, cb, target);
    else super.on(type, cb, target);
  }

  override off(type: string, cb?: Listener, target?: unknown, useCapture = false): void {
    if (useCapture) this._captureListeners?.off(type, cb, target);
    else super.off(type, cb, target);
  }

  override targetOff(target: unknown): void {
    super.targetOff(target);
    this._captureListeners?.targetOff(target);
  }

  override offAll(): void {
    super.offAll();
    this._captureListeners?.offAll();
  }

  hasCaptureListener(type: string): boolean { return !!this._captureListeners?.hasEventListener(type); }

  /** False when the node has no listener at all, of either phase (most nodes): a cheap first test for hit tests. */
  override mayHaveListeners(): boolean {
    return super.mayHaveListeners() || (this._captureListeners !== undefined && this._captureListeners.mayHaveListeners());
  }

  /** @internal the input system's capture phase. */
  _emitCapture(type: string, ...args: unknown[]): void { this._captureListeners?.emit(type, ...args); }

  // ---- active ------------------------------------------------------------------------------------------------------

  get active(): boolean { return this._active; }
  set active(v: boolean) {
    if (this._active === v) return;
    this._active = v;
    this._markDirty(Dirty.ACTIVE);
    this._refreshActive();
  }

  get activeInHierarchy(): boolean { return this._activeInHierarchy; }

  /** Recomputes active-in-hierarchy for this subtree and runs the enable / disable hooks that follow. */
  _refreshActive(): void {
    const should = !this._destroyed && this._active && (this._isSceneRoot || (this._parent !== null && this._parent._activeInHierarchy));
    if (should === this._activeInHierarchy) return;
    this._activeInHierarchy = should;
    if (should) {
      for (const comp of this._components.slice()) componentSystem.activate(comp);
      for (const c of this._children.slice()) c._refreshActive();
    } else {
      for (const comp of this._components.slice()) componentSystem.deactivate(comp);
      for (const c of this._children.slice()) c._refreshActive();
    }
    this.emit(Node.EventType.ACTIVE_CHANGED, should);
  }

  // ---- transform ---------------------------------------------------------------------------------------------------

  get x(): number { return this._x; }
  set x(v: number) { if (v !== this._x) { this._x = v; this._transformChanged(); } }
  get y(): number { return this._y; }
  set y(v: number) { if (v !== this._y) { this._y = v; this._transformChanged(); } }
  get position(): Vec2 { return new Vec2(this._x, this._y); }
  set position(p: Vec2Like) { this.setPosition(p.x, p.y); }
  setPosition(x: number | Vec2Like, y?: number): void {
    if (typeof x === 'object') { y = x.y; x = x.x; }
    const ny = y ?? this._y;
    if (x === this._x && ny === this._y) return;
    this._x = x; this._y = ny;
    this._transformChanged();
  }

  get scaleX(): number { return this._scaleX; }
  set scaleX(v: number) { if (v !== this._scaleX) { this._scaleX = v; this._transformChanged(); } }
  get scaleY(): number { return this._scaleY; }
  set scaleY(v: number) { if (v !== this._scaleY) { this._scaleY = v; this._transformChanged(); } }
  /** Uniform scale (reads scaleX). */
  get scale(): number { return this._scaleX; }
  set scale(v: number) { this.setScale(v, v); }
  setScale(sx: number | Vec2Like, sy?: number): void {
    if (typeof sx === 'object') { sy = sx.y; sx = sx.x; }
    const ny = sy ?? sx;
    if (sx === this._scaleX && ny === this._scaleY) return;
    this._scaleX = sx; this._scaleY = ny;
    this._transformChanged();
  }

  /** Degrees, counter-clockwise. */
  get angle(): number { return this._angle; }
  set angle(v: number) { if (v !== this._angle) { this._angle = v; this._transformChanged(); } }

  /**
   * Sets position, angle, scales and opacity at once, as the separate setters would. Takes an object rather than
   * numbers, so a caller that poses many nodes a frame (the Skeleton) passes no number a call would box.
   */
  setPose(p: { readonly x: number; readonly y: number; readonly angle: number; readonly scaleX: number; readonly scaleY: number; readonly opacity: number }): void {
    if (p.x !== this._x || p.y !== this._y || p.angle !== this._angle || p.scaleX !== this._scaleX || p.scaleY !== this._scaleY) {
      this._x = p.x; this._y = p.y; this._angle = p.angle; this._scaleX = p.scaleX; this._scaleY = p.scaleY;
      this._transformChanged();
    }
    const o = Math.max(0, Math.min(255, p.opacity));
    if (o !== this._opacity) { this._opacity = o; this._markDirty(Dirty.OPACITY); }
  }

  get opacity(): number { return this._opacity; }
  set opacity(v: number) {
    const o = Math.max(0, Math.min(255, v));
    if (o !== this._opacity) { this._opacity = o; this._markDirty(Dirty.OPACITY); }
  }
  /** Opacity with every ancestor's folded in, 0–255. */
  get worldOpacity(): number {
    let o = this._opacity / 255;
    for (let p = this._parent; p; p = p._parent) o *= p._opacity / 255;
    return o * 255;
  }

  get width(): number { return this._width; }
  set width(v: number) { this.setContentSize(v, this._height); }
  get height(): number { return this._height; }
  set height(v: number) { this.setContentSize(this._width, v); }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w === 'object') { h = w.height; w = w.width; }
    const nh = h ?? this._height;
    if (w === this._width && nh === this._height) return;
    this._width = w; this._height = nh;
    this._markDirty(Dirty.SIZE);
    this.emit(Node.EventType.SIZE_CHANGED);
  }
  getContentSize(): { width: number; height: number } { return { width: this._width, height: this._height }; }

  get anchorX(): number { return this._anchorX; }
  set anchorX(v: number) { this.setAnchorPoint(v, this._anchorY); }
  get anchorY(): number { return this._anchorY; }
  set anchorY(v: number) { this.setAnchorPoint(this._anchorX, v); }
  setAnchorPoint(ax: number, ay: number): void {
    if (ax === this._anchorX && ay === this._anchorY) return;
    this._anchorX = ax; this._anchorY = ay;
    this._markDirty(Dirty.SIZE);
  }

  /** The content rectangle in this node's own space (origin at the anchor point). */
  getBoundingBox(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  private _transformChanged(): void {
    this._localDirty = true;
    this._markDirty(Dirty.TRANSFORM);
  }

  get localMatrix(): Mat2D {
    if (this._localDirty) {
      Mat2D.compose(this._x, this._y, this._angle, this._scaleX, this._scaleY, this._local);
      this._localDirty = false;
      this._worldVersion++;
      this._parentVersionSeen = -1;
    }
    return this._local;
  }

  /** Matrix from this node's space to world space (origin at the screen centre, y up). */
  get worldMatrix(): Mat2D {
    const local = this.localMatrix;
    const p = this._parent;
    if (!p || p._isSceneRoot) {
      if (this._parentVersionSeen !== -2) { this._world.copy(local); this._parentVersionSeen = -2; this._worldVersion++; }
      return this._world;
    }
    const pw = p.worldMatrix;
    if (this._parentVersionSeen !== p._worldVersion) {
      pw.multiply(local, this._world);
      this._parentVersionSeen = p._worldVersion;
      this._worldVersion++;
    }
    return this._world;
  }

  /** Converts a point of this node's space (relative to its anchor point) to world space. */
  convertToWorldSpaceAR(p: Vec2Like, out?: Vec2): Vec2 { return this.worldMatrix.apply(p, out); }

  /** Converts a world point into this node's space (relative to its anchor point). */
  convertToNodeSpaceAR(p: Vec2Like, out?: Vec2): Vec2 { return this.worldMatrix.invert().apply(p, out); }

  get worldPosition(): Vec2 { const m = this.worldMatrix; return new Vec2(m.tx, m.ty); }
  set worldPosition(p: Vec2Like) {
    const par = this._parent;
    const local = par && !par._isSceneRoot ? par.convertToNodeSpaceAR(p) : new Vec2(p.x, p.y);
    this.setPosition(local.x, local.y);
  }

  /** True when the world point lies inside this node's content rectangle. */
  hitTest(world: Vec2Like): boolean {
    if (this._width <= 0 || this._height <= 0) return false;
    return this.getBoundingBox().contains(this.convertToNodeSpaceAR(world));
  }

  /** The area that takes this node's touches, in its own space: the content rectangle, grown to `touchMinSize`. */
  getTouchBox(): Rect {
    const box = this.getBoundingBox();
    const min = this.touchMinSize;
    if (min <= 0 || this._width <= 0 || this._height <= 0) return box;
    const m = this.worldMatrix;
    const sx = Math.hypot(m.a, m.b);
    const sy = Math.hypot(m.c, m.d);
    const w = sx > 0 ? Math.max(box.width, min / sx) : box.width;
    const h = sy > 0 ? Math.max(box.height, min / sy) : box.height;
    return new Rect(box.x + (box.width - w) / 2, box.y + (box.height - h) / 2, w, h);
  }

  /** True when the world point lies in the area that takes this node's touches (see `touchMinSize`). */
  touchTest(world: Vec2Like): boolean {
    if (this._width <= 0 || this._height <= 0) return false;
    return this.getTouchBox().contains(this.convertToNodeSpaceAR(world));
  }

  // ---- components --------------------------------------------------------------------------------------------------

  get components(): readonly Component[] { return this._components; }

  addComponent<T extends Component>(cls: new () => T): T;
  addComponent(name: string): Component | null;
  addComponent(k: (new () => Component) | string): Component | null {
    const cls = typeof k === 'string' ? componentClass(k) : k;
    if (!cls || this._destroyed) return null;
    const comp = new cls();
    comp.node = this;
    this._components.push(comp);
    this._markDirty(Dirty.CONTENT);
    if (this._activeInHierarchy) componentSystem.activate(comp);
    return comp;
  }

  getComponent<T extends Component>(cls: ComponentClass<T>): T | null;
  getComponent(name: string): Component | null;
  getComponent(k: ComponentClass | string): Component | null {
    const cls = typeof k === 'string' ? componentClass(k) : k;
    if (!cls) return null;
    for (const c of this._components) if (c instanceof cls && !c._destroyed) return c;
    return null;
  }

  getComponents<T extends Component>(cls: ComponentClass<T>): T[] {
    return this._components.filter((c): c is T => c instanceof cls && !c._destroyed);
  }

  getComponentInChildren<T extends Component>(cls: ComponentClass<T>): T | null {
    for (const ch of this._children) {
      const c = ch.getComponent(cls) ?? ch.getComponentInChildren(cls);
      if (c) return c;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(cls: ComponentClass<T>): T[] {
    const out: T[] = [];
    this.walk((n) => { out.push(...n.getComponents(cls)); });
    return out;
  }

  /** @internal */
  _componentEnabledChanged(comp: Component): void {
    if (!this._activeInHierarchy) return;
    if (comp.enabled) componentSystem.activate(comp);
    else componentSystem.deactivate(comp);
    this._markDirty(Dirty.CONTENT);
  }

  /** @internal */
  _removeComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i < 0) return;
    componentSystem.deactivate(comp);
    this._components.splice(i, 1);
    componentSystem.destroy(comp);
    this._markDirty(Dirty.CONTENT);
  }

  /** Name of a component class for messages. */
  static nameOf(cls: ComponentClass): string { return componentName(cls) ?? 'Component'; }

  // ---- destroy -----------------------------------------------------------------------------------------------------

  /** Destroys this node and its subtree: disables, detaches, runs every onDestroy once; `isValid` turns false. */
  destroy(): boolean {
    if (this._destroyed) return false;
    this._destroyTree(true);
    return true;
  }

  private _destroyTree(detach: boolean): void {
    // Disable first (top-down), then destroy (children before parent), as engines usually do.
    if (detach && this._parent) { this._detach(); }
    if (this._activeInHierarchy) {
      this._active = false;
      this._refreshActive();
    }
    for (const c of this._children.slice()) c._destroyTree(false);
    this._destroyed = true;
    for (const comp of this._components.slice()) componentSystem.destroy(comp);
    this._markDirty(Dirty.DESTROYED);
    this.offAll();
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  // ---- render bookkeeping ------------------------------------------------------------------------------------------

  /** @internal raise a dirty flag for the browser host. */
  _markDirty(flag: number): void {
    if (!renderSync.enabled) return;
    if (this._dirtyFlags === 0) renderSync.enqueue(this);
    this._dirtyFlags |= flag;
  }

  /** Marks the node's visual content changed (components call this when their look changes). */
  markContentDirty(): void { this._markDirty(Dirty.CONTENT); }

  // ---- copy --------------------------------------------------------------------------------------------------------

  /** Deep copy of the subtree: transforms, sizes, flags and a copy of each component's plain fields. */
  clone(): Node {
    const n = new Node(this.name);
    n._active = this._active;
    n._x = this._x; n._y = this._y; n._scaleX = this._scaleX; n._scaleY = this._scaleY; n._angle = this._angle;
    n._opacity = this._opacity; n._width = this._width; n._height = this._height;
    n._anchorX = this._anchorX; n._anchorY = this._anchorY;
    n.changesOften = this.changesOften;
    for (const comp of this._components) {
      const copy = new (comp.constructor as new () => Component)();
      copy.node = n;
      const src = comp as unknown as Record<string, unknown>;
      const dst = copy as unknown as Record<string, unknown>;
      for (const key of Object.keys(src)) {
        if (key === 'node' || key.startsWith('_loaded') || key === '_started' || key === '_enabledInHierarchy' || key === '_destroyed' || key === '_hookSlots') continue;
        const v = src[key];
        if (v instanceof Node || v instanceof Component) continue; // references are re-bound by the copy's onLoad
        dst[key] = Array.isArray(v) ? v.slice() : v;
      }
      n._components.push(copy);
    }
    for (const c of this._children) {
      const cc = c.clone();
      n._children.push(cc);
      cc._parent = n;
    }
    return n;
  }
}

/** Creates a node from a prefab-like template: a Node is deep-copied; a builder is called. */
export function instantiate(template: Node | { build(): Node }): Node {
  if (template instanceof Node) return template.clone();
  return guard('prefab build', () => template.build()) ?? new Node('broken prefab');
}
