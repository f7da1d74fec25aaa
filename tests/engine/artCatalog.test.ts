// Rigs the catalogue makes on first use: the maker runs once, when the rig is first asked for, the name is listed
// from the start, and a rig defined outright under the same name takes its place.
import { describe, expect, it } from 'vitest';
import { artCatalog, type RigData } from '../../src/engine';

const rig = (name: string, width = 10): RigData => ({ name, width, height: 10, parts: [], animations: {} });

describe('rigs made on first use', () => {
  it('are listed at once and made once, when first asked for', () => {
    let made = 0;
    artCatalog.addRigMaker('lazy_a', () => { made++; return rig('lazy_a'); });
    expect(artCatalog.rigNames()).toContain('lazy_a');
    expect(made).toBe(0);
    const first = artCatalog.rig('lazy_a');
    expect(artCatalog.rig('lazy_a')).toBe(first);
    expect([made, first?.name]).toEqual([1, 'lazy_a']);
    expect(artCatalog.rigNames().filter((n) => n === 'lazy_a')).toHaveLength(1);
  });

  it('give way to a rig defined outright, and replace one', () => {
    let made = 0;
    artCatalog.addRigMaker('lazy_b', () => { made++; return rig('lazy_b', 1); });
    artCatalog.addRig(rig('lazy_b', 2));
    expect([artCatalog.rig('lazy_b')?.width, made]).toEqual([2, 0]);
    artCatalog.addRigMaker('lazy_b', () => rig('lazy_b', 3));
    expect(artCatalog.rig('lazy_b')?.width).toBe(3);
  });
});
