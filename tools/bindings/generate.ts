// Generates the binding class "auto_" + name of every view and item prefab: for each `src/**/<Name>.prefab.ts`
// (whose default export is the prefab's node tree) it writes `src/**/auto/auto_<Name>.ts`, a class extending
// UIBase (views) or ItemBase (items, names beginning with "Item") with one field per named node below the root
// (the mini games' prefabs, under src/minigames, extend their own bases UIBase2 and Base2),
// filled on load through findElement (nodes of labels, sprites, skeletons, bars, edit boxes, scroll views and
// toggles bind that component; buttons and everything else bind the node). A prefab module may name its binding's
// base itself (`export const bindingBase = 'Base'`) when its component is neither a view nor an "Item", and give a
// node's field another name (`export const bindingNames = { dir: 'dirNode' }`) where the component needs the name.
//   npm run bindings         writes the bindings (and removes those whose prefab is gone)
//   npm run bindings:check   fails when a binding is missing, out of date or left over
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { NodeDef } from '../../src/engine/Prefab';

export const PREFAB_SUFFIX = '.prefab.ts';

/** Component kinds a field binds instead of the node, in order of preference (registered name = engine export). */
const BOUND_COMPONENTS = ['Toggle', 'EditBox', 'ProgressBar', 'ScrollView', 'Label', 'Skeleton', 'Sprite'] as const;

/** Members of the bases a field must not hide. */
const RESERVED = new Set([
  'node', 'name', 'enabled', 'enabledInHierarchy', 'isValid', 'className', 'uuid',
  'onLoad', 'start', 'onEnable', 'onDisable', 'update', 'lateUpdate', 'onDestroy', 'destroy',
  'getComponent', 'getComponentInChildren', 'addComponent', 'schedule', 'scheduleOnce', 'unschedule',
  'unscheduleAllCallbacks', 'btnList', 'btnSoundList', 'bind', 'addEvent', 'addCustomEvent', 'addClick', 'addClicks',
  'btnEnable', 'findElement', 'playBtn', 'init', 'show', 'onShow', 'onHide', 'eftIn', 'hide', 'destroyUI', 'btnType',
  'constructor',
]);

export interface BindingField {
  readonly field: string;
  readonly path: string;
  /** Bound component kind, or none for the node. */
  readonly kind: string | null;
}

export interface PlannedBinding {
  readonly prefabFile: string;
  readonly file: string;
  readonly source: string;
}

function identifier(text: string): string {
  const cleaned = text.replace(/[^A-Za-z0-9_$]/g, '_');
  return /^[0-9]/.test(cleaned) ? `_${cleaned}` : cleaned;
}

function kindOf(def: NodeDef): string | null {
  const types = (def.components ?? []).map((c) => c.type);
  if (/^btn/i.test(def.name) || types.includes('Button')) return types.includes('Toggle') ? 'Toggle' : null;
  return BOUND_COMPONENTS.find((k) => types.includes(k)) ?? null;
}

/**
 * Every node below the root with its path, its field name and its bound kind. `renames` gives a node path its own
 * field name, for a node whose name the component already uses for something else (a prefab module exports it as
 * `bindingNames`).
 */
export function bindingFields(root: NodeDef, renames: Readonly<Record<string, string>> = {}): BindingField[] {
  const found: { path: string[]; def: NodeDef }[] = [];
  const visit = (s: NodeDef, prefix: string[]): void => {
    for (const c of s.children ?? []) {
      const p = [...prefix, c.name];
      found.push({ path: p, def: c });
      visit(c, p);
    }
  };
  visit(root, []);
  const count = new Map<string, number>();
  for (const f of found) count.set(f.def.name, (count.get(f.def.name) ?? 0) + 1);
  const fields: BindingField[] = [];
  const taken = new Set<string>();
  for (const f of found) {
    const path = f.path.join('/');
    // A name used once binds under itself; repeated names bind under their whole path.
    const field = renames[path] ?? identifier(count.get(f.def.name) === 1 ? f.def.name : f.path.join('_'));
    if (RESERVED.has(field)) throw new Error(`${root.name}: node "${path}" would hide the base member "${field}"; rename the node`);
    if (taken.has(field)) throw new Error(`${root.name}: two nodes bind as "${field}" ("${path}"); rename one`);
    taken.add(field);
    fields.push({ field, path, kind: kindOf(f.def) });
  }
  return fields;
}

function importPath(fromDir: string, target: string): string {
  const rel = path.relative(fromDir, target).split(path.sep).join('/');
  return rel.startsWith('.') ? rel : `./${rel}`;
}

/** Bases a binding can extend, with the module (below src/) each one lives in. */
export const BINDING_BASE_MODULES = {
  UIBase: 'app/UIBase',
  ItemBase: 'app/ItemBase',
  Base: 'app/Base',
  UIBase2: 'minigames/block/UIBase2',
  Base2: 'minigames/block/Base2',
} as const;
export type BindingBase = keyof typeof BINDING_BASE_MODULES;
export const BINDING_BASES = Object.keys(BINDING_BASE_MODULES) as BindingBase[];

/** The base of a prefab's binding when its module names none: views and items, the mini games' own under src/minigames. */
export function defaultBindingBase(name: string, prefabFile: string, srcRoot: string): BindingBase {
  const item = name.startsWith('Item');
  const miniGame = path.relative(srcRoot, prefabFile).split(path.sep)[0] === 'minigames';
  if (miniGame) return item ? 'Base2' : 'UIBase2';
  return item ? 'ItemBase' : 'UIBase';
}

/** The source of the binding class of a prefab declared in `prefabFile` (inside `srcRoot`). */
export function bindingSource(def: NodeDef, prefabFile: string, srcRoot: string, chosenBase?: BindingBase, renames: Readonly<Record<string, string>> = {}): string {
  const name = def.name;
  const base = chosenBase ?? defaultBindingBase(name, prefabFile, srcRoot);
  const autoDir = path.join(path.dirname(prefabFile), 'auto');
  const fields = bindingFields(def, renames);
  const kinds = [...new Set(fields.map((f) => f.kind).filter((k): k is string => k !== null))].sort();
  const engineImports = [...kinds, ...(fields.some((f) => f.kind === null) ? ['type Node'] : [])];
  const lines: string[] = [];
  lines.push(`// Generated by tools/bindings/generate.ts from ${path.basename(prefabFile)}: one field per named node of the`);
  lines.push(`// prefab "${name}", filled when the component loads. Do not edit; run \`npm run bindings\` after changing the prefab.`);
  if (engineImports.length > 0) lines.push(`import { ${engineImports.join(', ')} } from '${importPath(autoDir, path.join(srcRoot, 'engine'))}';`);
  lines.push(`import { ${base} } from '${importPath(autoDir, path.join(srcRoot, BINDING_BASE_MODULES[base]))}';`);
  lines.push('');
  lines.push(`export class auto_${name} extends ${base} {`);
  for (const f of fields) {
    lines.push(`  /** "${f.path}" */`);
    lines.push(`  ${f.field}: ${f.kind ?? 'Node'} | null = null;`);
  }
  if (fields.length > 0) lines.push('');
  lines.push('  protected bind(): void {');
  for (const f of fields) {
    const args = f.kind ? `'${f.path}', ${f.kind}` : `'${f.path}'`;
    lines.push(`    this.${f.field} = this.findElement(${args});`);
  }
  lines.push('  }');
  lines.push('}');
  lines.push('');
  return lines.join('\n');
}

function walkFiles(dir: string, test: (file: string) => boolean, out: string[] = []): string[] {
  for (const entry of readdirSync(dir).sort()) {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) walkFiles(full, test, out);
    else if (test(full)) out.push(full);
  }
  return out;
}

function isNodeDef(v: unknown): v is NodeDef {
  return typeof v === 'object' && v !== null && typeof (v as { name?: unknown }).name === 'string';
}

/** Reads every prefab declaration under `srcRoot` and plans its binding file. */
export async function planBindings(srcRoot: string): Promise<PlannedBinding[]> {
  const plans: PlannedBinding[] = [];
  for (const file of walkFiles(srcRoot, (f) => f.endsWith(PREFAB_SUFFIX))) {
    const mod = (await import(pathToFileURL(file).href)) as { default?: unknown; bindingBase?: unknown; bindingNames?: Record<string, string> };
    const def = mod.default;
    const chosen = mod.bindingBase;
    if (chosen !== undefined && !BINDING_BASES.includes(chosen as BindingBase)) throw new Error(`${file}: bindingBase must be one of ${BINDING_BASES.join(', ')}`);
    if (!isNodeDef(def)) throw new Error(`${file}: the default export is not a prefab node tree`);
    const expected = path.basename(file, PREFAB_SUFFIX);
    if (def.name !== expected) throw new Error(`${file}: the prefab root is named "${def.name}", expected "${expected}"`);
    plans.push({
      prefabFile: file,
      file: path.join(path.dirname(file), 'auto', `auto_${def.name}.ts`),
      source: bindingSource(def, file, srcRoot, chosen as BindingBase | undefined, mod.bindingNames ?? {}),
    });
  }
  return plans;
}

/** Binding files present under `srcRoot`. */
export function existingBindings(srcRoot: string): string[] {
  return walkFiles(srcRoot, (f) => path.basename(path.dirname(f)) === 'auto' && /^auto_.+\.ts$/.test(path.basename(f)));
}

export interface BindingDiff {
  readonly missing: string[];
  readonly stale: string[];
  readonly leftOver: string[];
}

export function diffBindings(plans: readonly PlannedBinding[], existing: readonly string[]): BindingDiff {
  const planned = new Set(plans.map((p) => p.file));
  return {
    missing: plans.filter((p) => !existsSync(p.file)).map((p) => p.file),
    stale: plans.filter((p) => existsSync(p.file) && readFileSync(p.file, 'utf8') !== p.source).map((p) => p.file),
    leftOver: existing.filter((f) => !planned.has(f)),
  };
}

export function writeBindings(plans: readonly PlannedBinding[], existing: readonly string[]): string[] {
  const changed: string[] = [];
  const diff = diffBindings(plans, existing);
  for (const p of plans) {
    if (!diff.missing.includes(p.file) && !diff.stale.includes(p.file)) continue;
    mkdirSync(path.dirname(p.file), { recursive: true });
    writeFileSync(p.file, p.source);
    changed.push(p.file);
  }
  for (const f of diff.leftOver) {
    rmSync(f);
    changed.push(f);
  }
  return changed;
}

async function main(): Promise<void> {
  const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
  const srcRoot = path.join(root, 'src');
  const check = process.argv.includes('--check');
  const plans = await planBindings(srcRoot);
  const existing = existingBindings(srcRoot);
  const rel = (f: string): string => path.relative(root, f);
  if (check) {
    const diff = diffBindings(plans, existing);
    const problems = [
      ...diff.missing.map((f) => `missing:    ${rel(f)}`),
      ...diff.stale.map((f) => `out of date: ${rel(f)}`),
      ...diff.leftOver.map((f) => `left over:  ${rel(f)}`),
    ];
    if (problems.length > 0) {
      console.error(`Generated bindings do not match their prefabs (run \`npm run bindings\`):\n  ${problems.join('\n  ')}`);
      process.exit(1);
    }
    console.log(`bindings: ${plans.length} up to date`);
    return;
  }
  const changed = writeBindings(plans, existing);
  console.log(`bindings: ${plans.length} prefabs, ${changed.length} files written or removed`);
  for (const f of changed) console.log(`  ${rel(f)}`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  main().catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
