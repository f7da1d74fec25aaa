// Every label of the game's prefabs with its box and the texts it can show: each prefab of each bundle is built in
// the headless engine and loaded, and every Label in it (as built and once loaded) gives its text as it stands; the texts the game's code
// puts into a label later (a table's names, a count, a level) come from the slot table (`labelSlots.ts`).
import { assetManager, createHeadlessRuntime, instantiate, Label, type Node } from '../../src/engine';
import { bundleLoaders } from '../../src/bundles';
import { composeGame } from '../../src/boot/composeGame';
import type { LabelBox } from './textFit';

export interface PrefabLabel {
  /** "UISetting:root/node/musicNode/txt": the prefab and the label's path inside it. */
  readonly at: string;
  readonly box: LabelBox;
  /** The text it shows once loaded. */
  readonly text: string;
}

function boxOf(label: Label, node: Node): LabelBox {
  return {
    fontSize: label.fontSize,
    lineHeight: label.lineHeight,
    bold: label.bold,
    outlineWidth: label.outlineWidth,
    overflow: label.overflow,
    maxWidth: label.maxWidth,
    maxHeight: label.maxHeight,
    width: node.width,
    height: node.height,
  };
}

/** The labels of every prefab of every bundle, in bundle order. */
export async function prefabLabels(): Promise<PrefabLabel[]> {
  const rt = createHeadlessRuntime();
  composeGame();
  const out: PrefabLabel[] = [];
  for (const bundleName of Object.keys(bundleLoaders)) {
    const bundle = await assetManager.loadBundle(bundleName);
    if (!bundle) continue;
    for (const path of bundle.list('prefab')) {
      const prefab = bundle.get(path, 'prefab');
      if (!prefab) continue;
      const root = instantiate(prefab);
      const name = path.split('/').pop() ?? path;
      const found = new Map<string, PrefabLabel>();
      const take = (): void => root.walk((n) => {
        const label = n.getComponent(Label);
        if (!label) return;
        const inside = n === root ? '' : n.path.slice(root.path.length + 1);
        const at = `${name}:${inside}`;
        found.set(at, { at, box: boxOf(label, n), text: label.string });
      });
      // As built, and once loaded (a view may move a part of itself elsewhere, or make a label of its own).
      take();
      rt.scene.addChild(root);
      rt.step(2);
      take();
      out.push(...found.values());
      root.destroy();
      rt.step(1);
    }
  }
  return out;
}
