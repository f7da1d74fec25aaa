// References between built-in components and nodes, as prefabs declare them: a node, a component (its node) or a
// "/"-separated path below the owning node ("view/content"), resolved when first needed so a prefab can name
// children that are built after the component.
import { Component, type ComponentClass } from '../Component';
import { Node } from '../Node';

export type NodeRef = Node | Component | string | null;

export function resolveNode(owner: Node, ref: NodeRef | undefined): Node | null {
  if (!ref) return null;
  if (typeof ref === 'string') return owner.getChildByPath(ref);
  if (ref instanceof Component) return ref.node ?? null;
  return ref instanceof Node ? ref : null;
}

/** The component of class `cls` a reference points at (the component itself, or found on the node). */
export function resolveComponent<T extends Component>(owner: Node, ref: NodeRef | undefined, cls: ComponentClass<T>): T | null {
  if (ref instanceof cls) return ref;
  const n = resolveNode(owner, ref);
  return n ? n.getComponent(cls) : null;
}
