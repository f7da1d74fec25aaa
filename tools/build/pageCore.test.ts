// The game page's start-up chunk: the modules its entry imports statically (through others too), never the entry
// itself (other pages share the chunk and must not run the page's start-up), nor what it imports lazily, nor the
// libraries kept apart; and the renderer's chunks with their static imports, for the page to preload.
import { describe, expect, it } from 'vitest';
import { chunkWithImports, pageCoreGroup, staticClosure } from './pageCore';

const graph: Record<string, string[]> = {
  '/src/pages/main.ts': ['/src/boot/a.ts', '/node_modules/lib/x.js'],
  '/src/boot/a.ts': ['/src/boot/b.ts', '/src/pages/main.ts'],
  '/src/boot/b.ts': [],
  '/node_modules/lib/x.js': [],
  '/src/bundles/lazy.ts': ['/src/boot/b.ts'],
};
const info = (id: string) => (graph[id] ? { importedIds: graph[id] } : null);

describe('the start-up chunk', () => {
  it('holds the static closure of the entry, cycles included once', () => {
    expect([...staticClosure('/src/pages/main.ts', info)].sort()).toEqual(['/node_modules/lib/x.js', '/src/boot/a.ts', '/src/boot/b.ts', '/src/pages/main.ts']);
  });

  it('names its chunk for the closure but the entry, the lazily imported and the libraries kept apart', () => {
    const group = pageCoreGroup('/src/pages/main.ts', 'core', ['/node_modules/lib/']);
    const ctx = { getModuleInfo: info };
    expect(Object.keys(graph).map((id) => [id, group.name(id, ctx)])).toEqual([
      ['/src/pages/main.ts', null],
      ['/src/boot/a.ts', 'core'],
      ['/src/boot/b.ts', 'core'],
      ['/node_modules/lib/x.js', null],
      ['/src/bundles/lazy.ts', null],
    ]);
    expect(group).toMatchObject({ tags: ['$initial'], includeDependenciesRecursively: false });
  });

  it('finds a chunk by its entry module with every chunk it imports statically', () => {
    const bundle = {
      'a.js': { type: 'chunk', fileName: 'a.js', facadeModuleId: '/x/gl/WebGLRenderer.mjs', imports: ['b.js'] },
      'b.js': { type: 'chunk', fileName: 'b.js', facadeModuleId: null, imports: ['c.js', 'a.js'] },
      'c.js': { type: 'chunk', fileName: 'c.js', imports: [] },
      'd.js': { type: 'chunk', fileName: 'd.js', imports: [] },
      'e.css': { type: 'asset', fileName: 'e.css' },
    };
    expect(chunkWithImports(bundle, /WebGLRenderer\.mjs$/).sort()).toEqual(['a.js', 'b.js', 'c.js']);
    expect(chunkWithImports(bundle, /Nowhere/)).toEqual([]);
  });
});
