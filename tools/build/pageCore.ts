// One chunk for everything a page runs before its first line of code: every module its entry script imports
// statically, directly or through other modules. Left to itself the bundler cuts that code into one chunk per set of
// pages and bundles sharing it (some thirty files for the game page), and a browser fetches at most six files at a
// time from a host: on a slow network each further batch costs a round trip before the game can start. What the
// entry imports lazily (the asset bundles) stays in chunks of its own. Modules of the libraries named in `apart`
// are left to the bundler: pixi's index re-exports every part of it, so the import graph alone cannot tell which
// of them the page runs at once and which (the renderers) it imports lazily.
interface GraphInfo {
  readonly importedIds: readonly string[];
}

interface GraphContext {
  getModuleInfo(id: string): GraphInfo | null;
}

/** A group of the bundler's code splitting (output.codeSplitting.groups) that names its chunk by module. */
export interface ChunkGroup {
  readonly name: (id: string, ctx: GraphContext) => string | null;
  readonly tags: '$initial'[];
  readonly includeDependenciesRecursively: boolean;
}

/** The modules `entry` imports statically, itself included. */
export function staticClosure(entry: string, info: (id: string) => GraphInfo | null): Set<string> {
  const seen = new Set<string>([entry]);
  const stack = [entry];
  while (stack.length > 0) {
    const id = stack.pop() as string;
    for (const dep of info(id)?.importedIds ?? []) {
      if (!seen.has(dep)) {
        seen.add(dep);
        stack.push(dep);
      }
    }
  }
  return seen;
}

/**
 * A code-splitting group that puts the static closure of `entry` (a module id), the entry itself left out, into the
 * chunk `name`, but for the modules whose id contains one of `apart`.
 */
export function pageCoreGroup(entry: string, name: string, apart: readonly string[] = []): ChunkGroup {
  const closures = new WeakMap<GraphContext, Set<string>>();
  return {
    name: (id: string, ctx: GraphContext) => {
      let closure = closures.get(ctx);
      if (!closure) {
        closure = staticClosure(entry, (m) => ctx.getModuleInfo(m));
        closures.set(ctx, closure);
      }
      // The entry stays in its own chunk: other pages share the rest, and must not run the page's start-up.
      return id !== entry && closure.has(id) && !apart.some((a) => id.includes(a)) ? name : null;
    },
    // Only modules some entry runs as it starts: a library's index may import parts the page loads lazily.
    tags: ['$initial'],
    includeDependenciesRecursively: false,
  };
}

interface BuiltChunk {
  readonly type: string;
  readonly fileName: string;
  readonly facadeModuleId?: string | null;
  readonly imports?: readonly string[];
}

/** The chunk whose entry module matches `module`, with every chunk it imports statically (file names). */
export function chunkWithImports(bundle: Readonly<Record<string, BuiltChunk>>, module: RegExp): string[] {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const start = chunks.find((c) => c.facadeModuleId && module.test(c.facadeModuleId));
  if (!start) return [];
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const out = new Set<string>([start.fileName]);
  const stack = [start];
  while (stack.length > 0) {
    for (const dep of stack.pop()?.imports ?? []) {
      const c = byName.get(dep);
      if (c && !out.has(dep)) {
        out.add(dep);
        stack.push(c);
      }
    }
  }
  return [...out];
}
