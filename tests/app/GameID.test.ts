// The running id and the z-value pool.
import { describe, expect, it } from 'vitest';
import { GameID } from '../../src/app/GameID';

describe('GameID', () => {
  it('counts ids from 1 and never repeats them', () => {
    const ids = new GameID();
    expect([ids.getId(), ids.getId(), ids.getId()]).toEqual([1, 2, 3]);
  });

  it('hands out 0.01, 0.02 … and reuses given-back values, last given back first', () => {
    const ids = new GameID();
    expect([ids.getZId(), ids.getZId(), ids.getZId()]).toEqual([0.01, 0.02, 0.03]);
    ids.putZId(0.01);
    // 0.02 and 0.03 are still out, so the value given back is used before the counter moves on to
    // 0.04.
    expect(ids.getZId()).toBe(0.01);
    ids.putZId(0.02);
    ids.putZId(0.03);
    // 0.03 was given back last and comes out first, then 0.02. With nothing left to reuse, the
    // counter continues at 0.04.
    expect([ids.getZId(), ids.getZId(), ids.getZId()]).toEqual([0.03, 0.02, 0.04]);
  });

  it('takes back only values in use, so one value never goes to two nodes', () => {
    const ids = new GameID();
    const z = ids.getZId();
    ids.putZId(z);
    // The value is already back, so this second return is ignored, as is 0.5, which was never
    // handed out. If the repeat counted, 0.01 would come out twice.
    ids.putZId(z);
    ids.putZId(0.5);
    expect([ids.getZId(), ids.getZId()]).toEqual([0.01, 0.02]);
  });

  it('starts over after init', () => {
    const ids = new GameID();
    ids.getId();
    ids.getZId();
    // The returned value has to be forgotten by `init` too. If it were kept, 0.01 could come once
    // from the returned values and once from the restarted counter, and the last line would not
    // see 0.02.
    ids.putZId(0.01);
    ids.init();
    expect(ids.getId()).toBe(1);
    expect(ids.getZId()).toBe(0.01);
    expect(ids.getZId()).toBe(0.02);
  });
});
