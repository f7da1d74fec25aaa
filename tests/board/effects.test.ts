// The board effects: tap rings, smoke and the revive's blast, each played once and gone when it ends.
import { afterEach, describe, expect, it } from 'vitest';
import { artCatalog, type Node } from '../../src/engine';
import { Item } from '../../src/app/Item';
import { PoolMgr } from '../../src/app/PoolMgr';
import type { ItemBlow } from '../../src/board/ItemBlow';
import { shippedBoard, type TestBoard } from './boardFixture';

let board: TestBoard | null = null;
afterEach(() => {
  board?.dispose();
  board = null;
});

/**
 * Counts only nodes that are neither destroyed nor hidden; a missing root gives an empty list.
 */
const live = (root: Node | null): Node[] => (root ? root.children.filter((n) => n.isValid && n.activeInHierarchy) : []);

describe('board effects', () => {
  it('gives every quick tap its own ring, and every ring goes when it has played', async () => {
    board = await shippedBoard(1);
    const root = board.play.stage!.clickRoot;
    // The three taps come before any frame runs, so the rings must exist side by side. A single
    // ring moved from tap to tap would show only the last place.
    for (const [x, y] of [[-200, 300], [0, 300], [200, 300]]) board.debug.tap(x, y);
    board.step(1);
    await board.settleLoads(2);
    const rings = live(root);
    expect(rings.map((n) => Math.round(n.x))).toEqual([-200, 0, 200]);
    // The length comes from the rig itself, so the test follows the art if the animation changes;
    // the extra 0.1 s carries it past the end.
    board.advance(artCatalog.rig('fx_click')!.animations.animation.duration + 0.1);
    expect(live(root)).toHaveLength(0);
    // An empty root would also fit rings that were merely hidden. The nodes kept from before show
    // that they were destroyed.
    expect(rings.every((n) => !n.isValid)).toBe(true);
  });

  it('runs the revive\'s work only once the blast has played, then the blast goes; smoke clears itself', async () => {
    board = await shippedBoard(1);
    // The call has to be awaited despite its name. Each effect comes back already attached to its
    // own root on the stage.
    const blast = await PoolMgr.ins.getItemSync<Node>(Item.ItemBlow);
    const smoke = await PoolMgr.ins.getItemSync<Node>(Item.ItemSmoke);
    expect(blast?.parent).toBe(board.play.stage!.blowRoot);
    expect(smoke?.parent).toBe(board.play.stage!.smokeRoot);
    let worked = 0;
    (blast!.getComponent('ItemBlow') as ItemBlow).init(() => { worked += 1; });
    const length = artCatalog.rig('fx_blow')!.animations.animation.duration;
    // Stops 0.1 s short of the end, where the work must not have run yet; the next 0.2 s crosses
    // the end, and the count of 1 also rules out a second run.
    board.advance(length - 0.1);
    expect(worked).toBe(0);
    expect(blast!.isValid).toBe(true);
    board.advance(0.2);
    expect(worked).toBe(1);
    expect(blast!.isValid).toBe(false);
    expect(smoke!.isValid).toBe(false);
  });
});
