// The binding generator: fields per named node with their kinds, repeated names, names that would hide base
// members, and the check that finds missing, out-of-date and left-over bindings.
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { NodeDef } from '../../src/engine/Prefab';
import { bindingFields, bindingSource, diffBindings, existingBindings, planBindings, writeBindings } from './generate';

/**
 * Each child sets up one naming or kind rule, and the expected list below depends on this exact
 * order. The outer UIDemo node gets no field and no part in a path, so paths begin with "root".
 */
const view: NodeDef = {
  name: 'UIDemo',
  children: [
    {
      name: 'root',
      children: [
        { name: 'bgNode', components: [{ type: 'Sprite' }], children: [{ name: 'btnNext', components: [{ type: 'Sprite' }] }] },
        { name: 'title', components: [{ type: 'Label' }, { type: 'Sprite' }] },
        { name: 'bar', components: [{ type: 'Sprite' }, { type: 'ProgressBar' }] },
        { name: 'pick', components: [{ type: 'Button' }, { type: 'Toggle' }] },
        { name: 'hero', components: [{ type: 'Skeleton' }] },
        { name: 'go', components: [{ type: 'Button' }, { type: 'Sprite' }] },
        { name: 'item', children: [{ name: 'icon', components: [{ type: 'Sprite' }] }] },
        { name: 'item2', children: [{ name: 'icon', components: [{ type: 'Sprite' }] }] },
        { name: 'my-label 2', components: [{ type: 'RedDotScript' }] },
      ],
    },
  ],
};

describe('bindingFields', () => {
  it('binds each node by path, with the component kinds views use and the node for buttons', () => {
    // Fields come in depth-first order, each parent before its children. "icon" occurs twice, so
    // both take their whole path joined by underscores, while names used once stand alone. In
    // "my-label 2" the hyphen and the space each become an underscore, and its component type is
    // not a bindable kind, so the node is bound.
    expect(bindingFields(view)).toEqual([
      { field: 'root', path: 'root', kind: null },
      { field: 'bgNode', path: 'root/bgNode', kind: 'Sprite' },
      { field: 'btnNext', path: 'root/bgNode/btnNext', kind: null },
      { field: 'title', path: 'root/title', kind: 'Label' },
      { field: 'bar', path: 'root/bar', kind: 'ProgressBar' },
      { field: 'pick', path: 'root/pick', kind: 'Toggle' },
      { field: 'hero', path: 'root/hero', kind: 'Skeleton' },
      { field: 'go', path: 'root/go', kind: null },
      { field: 'item', path: 'root/item', kind: null },
      { field: 'root_item_icon', path: 'root/item/icon', kind: 'Sprite' },
      { field: 'item2', path: 'root/item2', kind: null },
      { field: 'root_item2_icon', path: 'root/item2/icon', kind: 'Sprite' },
      { field: 'my_label_2', path: 'root/my-label 2', kind: null },
    ]);
  });

  it('refuses a node that would hide a member of the bases, and two nodes that would bind under one name', () => {
    expect(() => bindingFields({ name: 'ItemX', children: [{ name: 'node' }] })).toThrow(/hide the base member "node"/);
    // The second "b", under "c", is what causes the clash: it makes "b" a repeated name, so a/b
    // binds as "a_b", which the single node "a_b" has already taken. With only one "b" the field
    // would be plain "b" and nothing would throw.
    expect(() => bindingFields({ name: 'ItemX', children: [{ name: 'a_b' }, { name: 'a', children: [{ name: 'b' }] }, { name: 'c', children: [{ name: 'b' }] }] }))
      .toThrow(/two nodes bind as "a_b"/);
  });

  it('writes a view binding on UIBase and an item binding on ItemBase, importing what it uses', () => {
    // The source is built from path strings alone, so /p/src need not exist. Imports are relative
    // to the "auto" folder beside the prefab, hence two levels up from src/screens/auto to the
    // engine.
    const src = bindingSource(view, '/p/src/screens/UIDemo.prefab.ts', '/p/src');
    expect(src).toContain("import { Label, ProgressBar, Skeleton, Sprite, Toggle, type Node } from '../../engine';");
    expect(src).toContain("import { UIBase } from '../../app/UIBase';");
    expect(src).toContain('export class auto_UIDemo extends UIBase {');
    expect(src).toContain("    this.btnNext = this.findElement('root/bgNode/btnNext');");
    expect(src).toContain("    this.title = this.findElement('root/title', Label);");
    const item = bindingSource({ name: 'ItemDemo', children: [] }, '/p/src/app/ItemDemo.prefab.ts', '/p/src');
    expect(item).toContain("import { ItemBase } from '../ItemBase';");
    // With no nodes below the root there are no kinds and no Node fields, so the engine import is
    // dropped altogether.
    expect(item).not.toContain('engine');
  });

  it('gives the mini games\' prefabs their own bases, UIBase2 for views and Base2 for items', () => {
    // The first folder below src picks the base, so a prefab in "dart" also extends the one kept
    // in "block".
    const screen = bindingSource({ name: 'UIGameDemo', children: [] }, '/p/src/minigames/dart/UIGameDemo.prefab.ts', '/p/src');
    expect(screen).toContain("import { UIBase2 } from '../../block/UIBase2';");
    expect(screen).toContain('export class auto_UIGameDemo extends UIBase2 {');
    const piece = bindingSource({ name: 'ItemDemo', children: [] }, '/p/src/minigames/block/ItemDemo.prefab.ts', '/p/src');
    expect(piece).toContain("import { Base2 } from '../Base2';");
  });
});

describe('planning and checking', () => {
  // Holds the latest temporary project for afterEach to delete, so a test should call project()
  // only once; an earlier folder would be left behind.
  let dir = '';
  afterEach(() => { if (dir) rmSync(dir, { recursive: true, force: true }); });

  // Writes real modules, because planBindings imports each prefab file. The record key names the
  // file and the definition names the root, so a test can make the two disagree.
  function project(prefabs: Record<string, NodeDef>): string {
    dir = mkdtempSync(path.join(tmpdir(), 'bindings-'));
    const src = path.join(dir, 'src');
    mkdirSync(path.join(src, 'screens'), { recursive: true });
    for (const [name, def] of Object.entries(prefabs)) {
      writeFileSync(path.join(src, 'screens', `${name}.prefab.ts`), `export default ${JSON.stringify(def)};\n`);
    }
    return src;
  }

  it('finds missing, out-of-date and left-over bindings, and writing fixes all three', async () => {
    const src = project({ UIOne: { name: 'UIOne', children: [{ name: 'a' }] }, ItemTwo: { name: 'ItemTwo' } });
    let plans = await planBindings(src);
    expect(diffBindings(plans, existingBindings(src)).missing).toHaveLength(2);
    writeBindings(plans, existingBindings(src));
    expect(diffBindings(plans, existingBindings(src))).toEqual({ missing: [], stale: [], leftOver: [] });

    const one = path.join(src, 'screens', 'auto', 'auto_UIOne.ts');
    // Only the findElement argument has 'a' in single quotes, so this changes the bound path. The
    // prefab stays as it was, and the binding counts as stale because its text is compared whole
    // with the planned source.
    writeFileSync(one, readFileSync(one, 'utf8').replace("'a'", "'b'"));
    // Planning again without this prefab yields one plan, which leaves auto_ItemTwo.ts on disk
    // with no plan to claim it.
    rmSync(path.join(src, 'screens', 'ItemTwo.prefab.ts'));
    plans = await planBindings(src);
    const diff = diffBindings(plans, existingBindings(src));
    expect(diff.stale).toEqual([one]);
    expect(diff.leftOver).toEqual([path.join(src, 'screens', 'auto', 'auto_ItemTwo.ts')]);
    writeBindings(plans, existingBindings(src));
    expect(diffBindings(plans, existingBindings(src))).toEqual({ missing: [], stale: [], leftOver: [] });
  });

  it('refuses a prefab whose root is not named after its file', async () => {
    const src = project({ UIOne: { name: 'UIother' } });
    // The names are compared exactly, case included. The await matters: without it the test could
    // end before the rejection is checked.
    await expect(planBindings(src)).rejects.toThrow(/named "UIother", expected "UIOne"/);
  });
});

describe('the project', () => {
  it('has every generated binding up to date', async () => {
    const src = path.resolve(import.meta.dirname, '../../src');
    // Compares the real source tree without writing to it, so a changed prefab fails here until
    // its binding is generated again.
    const diff = diffBindings(await planBindings(src), existingBindings(src));
    expect(diff).toEqual({ missing: [], stale: [], leftOver: [] });
  });
});
