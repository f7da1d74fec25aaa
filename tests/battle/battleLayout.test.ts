// The battle screen's layout on real battles of three screen shapes, against the design screen: on a tall phone the
// board stands on the bottom edge, the dragon field (with the road and the door the build placed) moves up by half
// the offset and the prop bar keeps the middle between them; a wide screen lifts nothing and stretches the backdrop.
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import { GM } from '../../src/app/GM';
import { LevelMgr } from '../../src/board/LevelMgr';
import { BACKDROP_WIDTH } from '../../src/board/backdrop';
import { DRAGON_ROOT_Y, FIELD_Y } from '../../src/battle/UIGame.prefab';
import { startBattle, type TestBattle } from './battleFixture';

let battle: TestBattle | null = null;
afterEach(() => {
  battle?.dispose();
  battle = null;
});

interface Placed {
  board: number[];
  field: number[];
  bar: number;
  far: { y: number; scaleX: number };
  fieldLayers: number[];
  door: number;
  lift: number;
}

function ys(nodes: (Node | null | undefined)[]): number[] {
  return nodes.map((n) => n!.y);
}

async function placed(width: number, height: number): Promise<Placed> {
  battle?.dispose();
  battle = await startBattle(3, { frame: { width, height } });
  const s = battle.screen;
  return {
    board: ys([s.pre, s.carRoot, s.parkBodyRoot, s.transportRoot, s.rectNode, s.clickNode]),
    field: ys([s.pathImg?.node, s.dragonRoot, s.roleRoot, s.bulletRoot, s.buffRoot, s.atkRoot]),
    bar: s.bottomRoot!.y,
    far: { y: s.bg3Img!.node.y, scaleX: s.bg3Img!.node.scaleX },
    fieldLayers: ys([s.bg1Img?.node, s.bg2Img?.node]),
    door: s.doorNode!.node.y,
    lift: GM.fixedW ? GM.gameOffest : 0,
  };
}

describe('the battle layout', () => {
  it('on the design screen keeps the prefab and puts the door on the first path point', async () => {
    const design = await placed(750, 1334);
    expect(design.lift).toBe(0);
    expect(design.far).toEqual({ y: 0, scaleX: 1 });
    expect(design.fieldLayers).toEqual([FIELD_Y, FIELD_Y]);
    expect(design.door).toBe(LevelMgr.ins.getPath()[0].pos.y + DRAGON_ROOT_Y);
  });

  it.each([
    ['a tall phone', 1080, 2400],
    ['a wide screen', 1536, 2048],
  ])('on %s moves each group by its share of the offset', async (_, width, height) => {
    const design = await placed(750, 1334);
    const shaped = await placed(width, height);
    const lift = shaped.lift;
    const by = (list: number[], d: number): number[] => list.map((y) => y + d);
    expect(shaped.board).toEqual(by(design.board, lift));
    expect(shaped.field).toEqual(by(design.field, -lift / 2));
    expect(shaped.bar).toBe(design.bar + lift / 2);
    expect(shaped.door).toBe(design.door - lift / 2);
    expect(shaped.fieldLayers).toEqual(by(design.fieldLayers, -1.5 * lift));
    expect(shaped.far).toEqual({ y: lift, scaleX: Math.max(1, GM.gameW / BACKDROP_WIDTH) });
  });

  it('lifts a tall phone\'s board and stretches only a wide screen\'s backdrop', async () => {
    const tall = await placed(1080, 2400);
    expect(tall.lift).toBeLessThan(0);
    expect(tall.far.scaleX).toBe(1);
    const wide = await placed(1536, 2048);
    expect(wide.lift).toBe(0);
    expect(wide.far.scaleX).toBeGreaterThan(1);
  });
});
