// Components: behaviour attached to nodes, registered by class name so views and prefabs can name them
// ("UIMain", "Sprite" …). The life cycle is onLoad → onEnable → start → update/lateUpdate …, onDisable, onDestroy.
import type { Node } from './Node';
import { scheduler, type TimerCallback } from './Scheduler';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ComponentClass<T extends Component = Component> = abstract new (...args: any[]) => T;
type ConcreteComponentClass<T extends Component = Component> = new () => T;

const byName = new Map<string, ConcreteComponentClass>();
const nameOf = new Map<ComponentClass, string>();
/** Each class's registered name or its nearest registered ancestor's, found once (a registration starts again). */
const resolvedName = new Map<ComponentClass, string>();

/** Registers a component class under its game name (names survive minification; constructor names do not). */
export function registerComponent<T extends Component>(name: string, cls: new () => T): void {
  byName.set(name, cls as unknown as ConcreteComponentClass);
  nameOf.set(cls as unknown as ComponentClass, name);
  resolvedName.clear();
}

/** Registers a table of component classes, each under its key. */
export function registerComponents(table: Readonly<Record<string, new () => Component>>): void {
  for (const name of Object.keys(table)) registerComponent(name, table[name]);
}

export function componentClass(name: string): ConcreteComponentClass | undefined {
  return byName.get(name);
}

export function componentName(cls: ComponentClass): string | undefined {
  return nameOf.get(cls);
}

export class Component {
  /** The node this component is attached to (set on attach, kept after destroy for late readers). */
  node!: Node;
  private _enabled = true;
  /** @internal life-cycle bookkeeping */
  _loaded = false;
  /** @internal */
  _started = false;
  /** @internal */
  _enabledInHierarchy = false;
  /** @internal */
  _destroyed = false;
  /** @internal the component's newest place in each per-frame hook list (start, update, lateUpdate) */
  _hookSlots = [-1, -1, -1];

  /** The registered name of this component's class (or its nearest registered ancestor). */
  get className(): string {
    const cls = this.constructor as ComponentClass;
    const known = resolvedName.get(cls);
    if (known !== undefined) return known;
    let found = 'Component';
    for (let proto = Object.getPrototypeOf(this) as { constructor: ComponentClass } | null; proto;
      proto = Object.getPrototypeOf(proto) as { constructor: ComponentClass } | null) {
      const n = nameOf.get(proto.constructor);
      if (n) { found = n; break; }
    }
    resolvedName.set(cls, found);
    return found;
  }

  get name(): string { return this.node ? this.node.name : ''; }

  get enabled(): boolean { return this._enabled; }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    this.node?._componentEnabledChanged(this);
  }

  get enabledInHierarchy(): boolean { return this._enabledInHierarchy; }

  get isValid(): boolean { return !this._destroyed && !!this.node && this.node.isValid; }

  // Life-cycle hooks, empty by default.
  onLoad?(): void;
  start?(): void;
  onEnable?(): void;
  onDisable?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDestroy?(): void;

  getComponent<T extends Component>(cls: ComponentClass<T>): T | null;
  getComponent(name: string): Component | null;
  getComponent(k: ComponentClass | string): Component | null {
    return this.node.getComponent(k as string);
  }

  getComponentInChildren<T extends Component>(cls: ComponentClass<T>): T | null {
    return this.node.getComponentInChildren(cls);
  }

  addComponent<T extends Component>(cls: new () => T): T;
  addComponent(name: string): Component | null;
  addComponent(k: (new () => Component) | string): Component | null {
    return this.node.addComponent(k as string);
  }

  /** Repeats `cb` every `interval` seconds (first call after `delay`, or after `interval` when delay is 0);
   *  `repeat` extra calls after the first (default forever). Paused while the node is inactive. */
  schedule(cb: TimerCallback, interval = 0, repeat = Infinity, delay = 0): void {
    scheduler.schedule(this, cb, interval, repeat, delay);
  }

  scheduleOnce(cb: TimerCallback, delay = 0): void {
    scheduler.schedule(this, cb, 0, 0, delay);
  }

  unschedule(cb: TimerCallback): void { scheduler.unschedule(this, cb); }

  unscheduleAllCallbacks(): void { scheduler.unscheduleAll(this); }

  /** Removes this component from its node (runs onDisable and onDestroy). */
  destroy(): boolean {
    if (this._destroyed) return false;
    this.node?._removeComponent(this);
    return true;
  }
}
