// Bundle "OtherGame1": the mini games' prefabs under "Prefab/" and their images (the pictures the art files under
// "OtherGame1"). Opened on demand. It carries the components its prefabs name.
import type { BundleContent } from '../engine';
import { BoardCheck } from '../minigames/block/BoardCheck';
import { ImpulseFall2 } from '../minigames/block/ImpulseFall2';
import { ItemBomb } from '../minigames/block/ItemBomb';
import ItemBombPrefab from '../minigames/block/ItemBomb.prefab';
import { ItemGrid } from '../minigames/block/ItemGrid';
import ItemGridPrefab from '../minigames/block/ItemGrid.prefab';
import { ItemStone } from '../minigames/block/ItemStone';
import ItemStonePrefab from '../minigames/block/ItemStone.prefab';
import UIDartEndDef from '../minigames/dart/UIDartEnd.prefab';
import { UIDartEnd } from '../minigames/dart/UIDartEnd';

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
