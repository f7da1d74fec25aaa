// Prefabs: named builders of node trees. Most are declared as data (a tree of node definitions with components by
// registered name and their properties), which tools can read too (the binding generator walks the named nodes).
import { Component, componentClass } from './Component';
import { warn } from './log';
import { Node } from './Node';

export interface ComponentDef {
  /** Registered component name ("Sprite", "Label", "UIMain" …). */
  readonly type: string;
  readonly props?: Readonly<Record<string, unknown>>;
}

export interface NodeDef {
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
  /** A layer whose children come and go all the time (`Node.changesOften`). */
  readonly changesOften?: boolean;
  readonly components?: readonly ComponentDef[];
  readonly children?: readonly NodeDef[];
}

export class Prefab {
  constructor(readonly name: string, private readonly source: NodeDef | (() => Node)) {}

  /** The declared tree, when the prefab is data. */
  get def(): NodeDef | undefined { return typeof this.source === 'function' ? undefined : this.source; }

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

/** Builds a node tree from its definition. Unknown component names are reported and skipped. */
export function buildNode(def: NodeDef): Node {
  const n = new Node(def.name);
  if (def.width !== undefined || def.height !== undefined) n.setContentSize(def.width ?? 0, def.height ?? 0);
  if (def.anchorX !== undefined || def.anchorY !== undefined) n.setAnchorPoint(def.anchorX ?? 0.5, def.anchorY ?? 0.5);
  n.setPosition(def.x ?? 0, def.y ?? 0);
  if (def.scale !== undefined) n.setScale(def.scale, def.scale);
  if (def.scaleX !== undefined || def.scaleY !== undefined) n.setScale(def.scaleX ?? n.scaleX, def.scaleY ?? n.scaleY);
  if (def.angle !== undefined) n.angle = def.angle;
  if (def.opacity !== undefined) n.opacity = def.opacity;
  if (def.active === false) n.active = false;
  if (def.changesOften) n.changesOften = true;
  for (const cs of def.components ?? []) {
    const cls = componentClass(cs.type);
    if (!cls) { warn(`prefab ${def.name}: unknown component ${cs.type}`); continue; }
    const comp = n.addComponent(cls);
    assignProps(comp, cs.props);
  }
  for (const c of def.children ?? []) n.addChild(buildNode(c));
  return n;
}

/** Every named node path of a definition tree below its root ("bgNode", "bgNode/btnNext" …), with its components. */
export function namedPaths(def: NodeDef): { path: string; components: string[] }[] {
  const out: { path: string; components: string[] }[] = [];
  const visit = (s: NodeDef, prefix: string): void => {
    for (const c of s.children ?? []) {
      const p = prefix ? `${prefix}/${c.name}` : c.name;
      out.push({ path: p, components: (c.components ?? []).map((x) => x.type) });
      visit(c, p);
    }
  };
  visit(def, '');
  return out;
}
