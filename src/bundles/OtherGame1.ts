// Bundle "OtherGame1": the mini games' prefabs under "Prefab/" (the block field's items, the mini-game list with its
// entry, the prop and result pop-ups, the dart result) and their images (the pictures the art files under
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
import ItemMoreDef from '../minigames/block/ItemMore.prefab';
import { ItemMore } from '../minigames/block/ItemMore';
import UIMoreDef from '../minigames/block/UIMore.prefab';
import { UIMore } from '../minigames/block/UIMore';
import UIPropertyDef from '../minigames/block/UIProperty.prefab';
import { UIProperty } from '../minigames/block/UIProperty';
import UIRoomEndDef from '../minigames/block/UIRoomEnd.prefab';
import { UIRoomEnd } from '../minigames/block/UIRoomEnd';
import UIDartEndDef from '../minigames/dart/UIDartEnd.prefab';
import { UIDartEnd } from '../minigames/dart/UIDartEnd';

const otherGame: BundleContent = {
  prefabs: {
    'Prefab/ItemGrid': ItemGridPrefab,
    'Prefab/ItemStone': ItemStonePrefab,
    'Prefab/ItemBomb': ItemBombPrefab,
    'Prefab/UIDartEnd': UIDartEndDef,
    'Prefab/UIMore': UIMoreDef,
    'Prefab/ItemMore': ItemMoreDef,
    'Prefab/UIProperty': UIPropertyDef,
    'Prefab/UIRoomEnd': UIRoomEndDef,
  },
  components: { ItemGrid, ItemStone, ItemBomb, ImpulseFall: ImpulseFall2, BoardCheck, UIDartEnd, UIMore, ItemMore, UIProperty, UIRoomEnd },
};
export default otherGame;
