// The battle's road is asked for through the engine and lies under the path it was drawn from.
import { describe, expect, it } from 'vitest';
import { artCatalog, roadPainter } from '../../src/engine/art';
import '../../src/art/map';

describe('road painter', () => {
  it('registers a road picture centred at the given height that holds every path point', () => {
    const path: [number, number][] = [[-300, 700], [0, 620], [300, 700], [200, 860]];
    const size = roadPainter()!.defineRoad('road_test', [path], 'path3', 3, 730);
    const info = artCatalog.picture('road_test')!;
    expect(info).toMatchObject(size);
    for (const [x, y] of path) {
      expect(Math.abs(x)).toBeLessThan(info.width / 2);
      expect(Math.abs(y - 730)).toBeLessThan(info.height / 2);
    }
  });
});
