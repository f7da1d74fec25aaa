// The package size check passes a package at the cap and fails one a byte over it, naming its largest file.
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkPackageSize } from './packageSize';

let dir = '';
afterEach(() => { if (dir) rmSync(dir, { recursive: true, force: true }); });

describe('the package size check', () => {
  it('counts every file, nested folders included, against the cap', () => {
    dir = mkdtempSync(join(tmpdir(), 'pkg-'));
    mkdirSync(join(dir, 'openDataContext'));
    writeFileSync(join(dir, 'game.js'), Buffer.alloc(600));
    writeFileSync(join(dir, 'openDataContext', 'index.js'), Buffer.alloc(400));
    expect(checkPackageSize(dir, 1000).total).toBe(1000);
    expect(() => checkPackageSize(dir, 999)).toThrow(/over the host's .* cap[\s\S]*game\.js/);
  });
});
