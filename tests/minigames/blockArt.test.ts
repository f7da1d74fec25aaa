// The block games' pictures: every one the prefabs, the field layout and the code ask for exists, and the block
// game's own are filed under the mini-game bundle, so they are packed when it opens.
import { describe, expect, it } from 'vitest';
import { artCatalog, type NodeDef } from '../../src/engine';
import { installArtCatalog } from '../../src/art';
import ItemBomb from '../../src/minigames/block/ItemBomb.prefab';
import ItemGrid from '../../src/minigames/block/ItemGrid.prefab';
import ItemStone from '../../src/minigames/block/ItemStone.prefab';
import { blockFieldNodes } from '../../src/minigames/block/blockFieldLayout';
import { BLAST_FRAMES, PUFF_FRAMES, blockPicture, stonePicture } from '../../src/minigames/block/blockPictures';

function spriteFrames(defs: readonly NodeDef[]): string[] {
  const out: string[] = [];
  const visit = (d: NodeDef): void => {
    for (const c of d.components ?? []) {
      const frame = c.props?.spriteFrame;
      if (c.type === 'Sprite' && typeof frame === 'string') out.push(frame);
    }
    for (const child of d.children ?? []) visit(child);
  };
  defs.forEach(visit);
  return out;
}

describe('block game pictures', () => {
  installArtCatalog();
  const named = [
    ...spriteFrames([ItemGrid, ItemStone, ItemBomb, ...[1, 2, 3, 4, 5, 6].flatMap(blockFieldNodes)]),
    ...[1, 2, 3, 4].map(blockPicture), ...[1, 2, 3, 4, 5, 6].map(stonePicture), ...BLAST_FRAMES, ...PUFF_FRAMES,
  ];

  it('every picture the block field names is in the mini-game bundle', () => {
    for (const name of new Set(named)) expect(artCatalog.picture(name)?.bundle, name).toBe('OtherGame1');
  });

  it('the six games use six different pebbles', () => {
    expect(new Set([1, 2, 3, 4, 5, 6].map(stonePicture)).size).toBe(6);
  });
});
