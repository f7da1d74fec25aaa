// Bundle "OtherGame1": the mini games' prefabs under "Prefab/" and their images (the pictures the art files under
// "OtherGame1"). Opened on demand. It carries the components its prefabs name; the bundle list waits for the block
// games' physics engine (`physicsReady`) before the bundle counts as open.
import type { BundleContent } from '../engine';
import { BoardCheck } from '../minigames/block/BoardCheck';
import { ImpulseFall2 } from '../minigames/block/ImpulseFall2';
import { ItemBomb } from '../minigames/block/ItemBomb';
import ItemBombPrefab from '../minigames/block/ItemBomb.prefab';
import { ItemGrid } from '../minigames/block/ItemGrid';
import ItemGridPrefab from '../minigames/block/ItemGrid.prefab';
import { ItemStone } from '../minigames/block/ItemStone';
import ItemStonePrefab from '../minigames/block/ItemStone.prefab';
import { PhysWorld } from '../minigames/block/PhysWorld';
import UIDartEndDef from '../minigames/dart/UIDartEnd.prefab';
import { UIDartEnd } from '../minigames/dart/UIDartEnd';

/** Loads the physics engine; the bundle list awaits it when the bundle opens. */
export function physicsReady(): Promise<boolean> {
  return PhysWorld.load();
}

const otherGame: BundleContent = {
  prefabs: {
    'Prefab/ItemGrid': ItemGridPrefab,
    'Prefab/ItemStone': ItemStonePrefab,
    'Prefab/ItemBomb': ItemBombPrefab,
    'Prefab/UIDartEnd': UIDartEndDef,
  },
  components: { ItemGrid, ItemStone, ItemBomb, ImpulseFall: ImpulseFall2, BoardCheck, UIDartEnd },
};
export default otherGame;
