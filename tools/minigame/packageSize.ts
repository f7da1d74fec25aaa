// The size check of a mini-game package: the hosts refuse a main package above 4 MB, so the build fails before a
// package that the host would refuse is handed on.
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/** The hosts' cap on the main package, in bytes. */
export const MAIN_PACKAGE_CAP = 4 * 1024 * 1024;

export interface PackageSize {
  readonly total: number;
  /** Every file with its size, largest first. */
  readonly files: readonly { readonly path: string; readonly bytes: number }[];
}

export function measurePackage(dir: string): PackageSize {
  const files: { path: string; bytes: number }[] = [];
  const walk = (d: string): void => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      const s = statSync(p);
      if (s.isDirectory()) walk(p);
      else files.push({ path: relative(dir, p), bytes: s.size });
    }
  };
  walk(dir);
  files.sort((a, b) => b.bytes - a.bytes);
  return { total: files.reduce((n, f) => n + f.bytes, 0), files };
}

/** Throws, naming the largest files, when the package passes the cap. */
export function checkPackageSize(dir: string, cap = MAIN_PACKAGE_CAP): PackageSize {
  const size = measurePackage(dir);
  if (size.total > cap) {
    const top = size.files.slice(0, 5).map((f) => `  ${f.path} ${(f.bytes / 1024).toFixed(0)} KiB`).join('\n');
    throw new Error(`the package is ${(size.total / 1048576).toFixed(2)} MiB, over the host's ${(cap / 1048576).toFixed(0)} MiB cap; largest files:\n${top}`);
  }
  return size;
}
