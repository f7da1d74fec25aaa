// Prefabs: named builders of node trees. Most are declared as data (a tree of node specs with components by
// registered name and their properties), which tools can read too (the binding generator walks the named nodes).
import { Component, componentClass } from './Component';
import { warn } from './log';
import { Node } from './Node';

export interface ComponentSpec {
  /** Registered component name ("Sprite", "Label", "UIMain" …). */
  readonly type: string;
  readonly props?: Readonly<Record<string, unknown>>;
}

export interface NodeSpec {
  readonly name: string;
  readonly x?: number;
  readonly y?: number;
  readonly width?: number;
  readonly height?: number;
  readonly anchorX?: number;
  readonly anchorY?: number;
  readonly scale?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  readonly angle?: number;
  readonly opacity?: number;
  readonly active?: boolean;
  readonly components?: readonly ComponentSpec[];
  readonly children?: readonly NodeSpec[];
}

export class Prefab {
  constructor(readonly name: string, private readonly source: NodeSpec | (() => Node)) {}

  /** The declared tree, when the prefab is data. */
  get spec(): NodeSpec | undefined { return typeof this.source === 'function' ? undefined : this.source; }

  build(): Node {
    const root = typeof this.source === 'function' ? this.source() : buildNode(this.source);
    return root;
  }
}

function assignProps(comp: Component, props: Readonly<Record<string, unknown>> | undefined): void {
  if (!props) return;
  const rec = comp as unknown as Record<string, unknown>;
  for (const [k, v] of Object.entries(props)) rec[k] = Array.isArray(v) ? v.slice() : v;
}

/** Builds a node tree from a spec. Unknown component names are reported and skipped. */
export function buildNode(spec: NodeSpec): Node {
  const n = new Node(spec.name);
  if (spec.width !== undefined || spec.height !== undefined) n.setContentSize(spec.width ?? 0, spec.height ?? 0);
  if (spec.anchorX !== undefined || spec.anchorY !== undefined) n.setAnchorPoint(spec.anchorX ?? 0.5, spec.anchorY ?? 0.5);
  n.setPosition(spec.x ?? 0, spec.y ?? 0);
  if (spec.scale !== undefined) n.setScale(spec.scale, spec.scale);
  if (spec.scaleX !== undefined || spec.scaleY !== undefined) n.setScale(spec.scaleX ?? n.scaleX, spec.scaleY ?? n.scaleY);
  if (spec.angle !== undefined) n.angle = spec.angle;
  if (spec.opacity !== undefined) n.opacity = spec.opacity;
  if (spec.active === false) n.active = false;
  for (const cs of spec.components ?? []) {
    const cls = componentClass(cs.type);
    if (!cls) { warn(`prefab ${spec.name}: unknown component ${cs.type}`); continue; }
    const comp = n.addComponent(cls);
    assignProps(comp, cs.props);
  }
  for (const c of spec.children ?? []) n.addChild(buildNode(c));
  return n;
}

/** Every named node path of a spec tree below its root ("bgNode", "bgNode/btnNext" …), with its components. */
export function namedPaths(spec: NodeSpec): { path: string; components: string[] }[] {
  const out: { path: string; components: string[] }[] = [];
  const visit = (s: NodeSpec, prefix: string): void => {
    for (const c of s.children ?? []) {
      const p = prefix ? `${prefix}/${c.name}` : c.name;
      out.push({ path: p, components: (c.components ?? []).map((x) => x.type) });
      visit(c, p);
    }
  };
  visit(spec, '');
  return out;
}
