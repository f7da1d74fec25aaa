// The block games' pictures: every one the prefabs, the field layout and the code ask for exists, and the block
// game's own are filed under the mini-game bundle, so they are packed when it opens; every picture and rig the six
// screens and the pop-ups name exists, each screen's backdrop in its own bundle; every figure plays the animations
// its screen asks for.
import { describe, expect, it } from 'vitest';
import { artCatalog, type NodeDef } from '../../src/engine';
import { installArtCatalog, loadEveryPicture } from '../../src/art';
import ItemBomb from '../../src/minigames/block/ItemBomb.prefab';
import ItemGrid from '../../src/minigames/block/ItemGrid.prefab';
import ItemStone from '../../src/minigames/block/ItemStone.prefab';
import { blockFieldNodes } from '../../src/minigames/block/blockFieldLayout';
import { BLAST_FRAMES, FIERY_FRAMES, PUFF_FRAMES, blockPicture, stonePicture } from '../../src/minigames/block/blockPictures';
import { cfgTable, type MoreGameRow } from '../../src/data/cfgTable';
import UIGameHard from '../../src/minigames/block/UIGameHard.prefab';
import UIGameFieryDragon from '../../src/minigames/block/UIGameFieryDragon.prefab';
import UIGameNightmare from '../../src/minigames/block/UIGameNightmare.prefab';
import UIGameDemonlord from '../../src/minigames/block/UIGameDemonlord.prefab';
import UIGameHelp from '../../src/minigames/block/UIGameHelp.prefab';
import UIGameIceDragon from '../../src/minigames/block/UIGameIceDragon.prefab';
import UIMore from '../../src/minigames/block/UIMore.prefab';
import ItemMore from '../../src/minigames/block/ItemMore.prefab';
import UIProperty from '../../src/minigames/block/UIProperty.prefab';
import UIRoomEnd from '../../src/minigames/block/UIRoomEnd.prefab';

/**
 * The name of each of these prefabs must equal the name of its art bundle, since the backdrop
 * check compares the two.
 */
const SCREENS: readonly NodeDef[] = [UIGameHard, UIGameFieryDragon, UIGameNightmare, UIGameDemonlord, UIGameHelp, UIGameIceDragon];

/** Rig and animation of every skeleton in the trees. */
function skeletons(defs: readonly NodeDef[]): { rig: string; animation?: string }[] {
  const out: { rig: string; animation?: string }[] = [];
  const visit = (d: NodeDef): void => {
    // Skeletons without a rig name are passed over. The animation may be undefined, in which case
    // only the rig is checked later.
    for (const c of d.components ?? []) if (c.type === 'Skeleton' && typeof c.props?.rig === 'string') out.push({ rig: c.props.rig, animation: c.props.animation as string | undefined });
    for (const child of d.children ?? []) visit(child);
  };
  defs.forEach(visit);
  return out;
}

/**
 * Walks each tree from the top down and lists the picture names of its sprites. Sprites without a
 * picture are left out and repeats are kept, so callers remove duplicates with a Set.
 */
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

installArtCatalog();
// Awaited at the top level, so the catalogue is filled before the suite below is even collected;
// the tests themselves look pictures up without waiting.
await loadEveryPicture();

describe('block game pictures', () => {
  // Gathers names from three sources: the item prefabs, the field layouts of games 1 to 6, and the
  // code's own tables of blocks, stones and effect frames. A new block or stone kind needs its
  // number added to these lists to be covered.
  const named = [
    ...spriteFrames([ItemGrid, ItemStone, ItemBomb, ...[1, 2, 3, 4, 5, 6].flatMap((id) => blockFieldNodes(id))]),
    ...[1, 2, 3, 4].map(blockPicture), ...[1, 2, 3, 4, 5, 6].map(stonePicture), ...BLAST_FRAMES, ...PUFF_FRAMES,
  ];

  it('every picture the block field names is in the mini-game bundle', () => {
    // A missing picture gives undefined here, which fails against the bundle name, so this one
    // check covers both existence and place. The name is shown on failure.
    for (const name of new Set(named)) expect(artCatalog.picture(name)?.bundle, name).toBe('OtherGame1');
  });

  it('every picture and rig of the screens and pop-ups exists; each screen\'s backdrop is in its own bundle', () => {
    const rows = Object.values(cfgTable.more_gameData as Record<string, MoreGameRow>);
    // The icon names come from the config rows, and the last three are written out by hand; none
    // of these are collected from the prefabs by the tree walk.
    const pictures = [
      ...spriteFrames([...SCREENS, UIMore, ItemMore, UIProperty, UIRoomEnd]), ...FIERY_FRAMES,
      ...rows.map((r) => r.iconLoc), 'mitem1', 'mitem2', 'mitem3',
    ];
    for (const name of new Set(pictures)) expect(artCatalog.picture(name), name).toBeDefined();
    for (const def of SCREENS) {
      const backdrops = spriteFrames([def]).filter((n) => n.startsWith('block_bg_'));
      // Without this check a screen with no backdrop at all would pass, because the loop below
      // would have nothing to test.
      expect(backdrops.length, def.name).toBeGreaterThan(0);
      for (const b of backdrops) expect(artCatalog.picture(b)?.bundle, b).toBe(def.name);
    }
    for (const { rig, animation } of skeletons(SCREENS)) {
      expect(artCatalog.rig(rig), rig).toBeDefined();
      // Skeletons that name no animation are skipped here, having had their rig checked above.
      if (animation) expect(artCatalog.rig(rig)?.animations[animation], `${rig} ${animation}`).toBeDefined();
    }
  });

  it.each([
    ['block_penguin', ['zhuanhuan', 'tu']],
    ['block_hero', ['zhuanhuan', 'tu']],
    ['block_king', ['推', 'idledun', 'idledun2']],
    ['block_princess', ['splits', 'rescue', 'freeze']],
    ['block_demonlord', ['walk']],
    ['block_icebreath', ['go']],
  ])('the rig %s plays %j', (rig, animations) => {
    // The rig may hold more animations than those listed. An unknown rig becomes an empty list, so
    // it fails as missing animations rather than with a thrown error.
    expect(Object.keys(artCatalog.rig(rig)?.animations ?? {})).toEqual(expect.arrayContaining(animations));
  });

  it('the six games use six different pebbles', () => {
    // Equal names collapse in the Set, so two games sharing a pebble would bring the size below 6.
    expect(new Set([1, 2, 3, 4, 5, 6].map(stonePicture)).size).toBe(6);
  });
});
