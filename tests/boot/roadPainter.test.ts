// The battle's road is asked for through the picture painter the game installs, and lies under the path it was
// drawn from.
import { describe, expect, it } from 'vitest';
import { artCatalog } from '../../src/engine/art';
import { paintRoad } from '../../src/battle/roadPicture';
import { composeGame } from '../../src/boot/composeGame';

describe('road painter', () => {
  it('registers a road picture centred at the given height that holds every path point', () => {
    composeGame();
    const path: [number, number][] = [[-300, 700], [0, 620], [300, 700], [200, 860]];
    const size = paintRoad('road_test', { paths: [path], roadName: 'path3', bgId: 3, centreY: 730 });
    const info = artCatalog.picture('road_test')!;
    expect(size).toBeDefined();
    expect(info).toMatchObject(size!);
    for (const [x, y] of path) {
      expect(Math.abs(x)).toBeLessThan(info.width / 2);
      expect(Math.abs(y - 730)).toBeLessThan(info.height / 2);
    }
  });
});
