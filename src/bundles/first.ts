// Bundle "first": the prefabs of most views and of every main-game item (the names of `Item`, and the dragon
// segments "DragonHead", "DragonBody", "DragonTail" followed by a monster number). Opened on demand.
// Prefabs join this table as their screens and items are built; a prefab is looked up by its name.
import type { BundleContent } from '../engine';
import ItemArk from '../battle/ItemArk.prefab';
import ItemBuff from '../battle/ItemBuff.prefab';
import ItemBullet from '../battle/ItemBullet.prefab';
import ItemDragon, { dragonSegmentPrefabs } from '../battle/ItemDragon.prefab';
import ItemFlight from '../battle/ItemFlight.prefab';
import ItemGameEft from '../battle/ItemGameEft.prefab';
import ItemPropBomb from '../battle/ItemPropBomb.prefab';
import ItemRole from '../battle/ItemRole.prefab';
import UIBuff from '../battle/UIBuff.prefab';
import UIEnd from '../battle/UIEnd.prefab';
import UIGameBox from '../battle/UIGameBox.prefab';
import UINotEnough from '../battle/UINotEnough.prefab';
import { ItemArk as ItemArkComponent } from '../battle/ItemArk';
import { ItemBuff as ItemBuffComponent } from '../battle/ItemBuff';
import { ItemBullet as ItemBulletComponent } from '../battle/ItemBullet';
import { ItemDragon as ItemDragonComponent } from '../battle/ItemDragon';
import { ItemFlight as ItemFlightComponent } from '../battle/ItemFlight';
import { ItemPropBomb as ItemPropBombComponent } from '../battle/ItemPropBomb';
import { ItemRole as ItemRoleComponent } from '../battle/ItemRole';
import { UIBuff as UIBuffComponent } from '../battle/UIBuff';
import { UIEnd as UIEndComponent } from '../battle/UIEnd';
import { UIGameBox as UIGameBoxComponent } from '../battle/UIGameBox';
import { UINotEnough as UINotEnoughComponent } from '../battle/UINotEnough';
import ItemHp from '../battle/ItemHp.prefab';
import ItemLizi from '../battle/ItemLizi.prefab';
import ItemTips from '../battle/ItemTips.prefab';
import { ItemGameEft as ItemGameEftComponent } from '../battle/ItemGameEft';
import { ItemHp as ItemHpComponent } from '../battle/ItemHp';
import { ItemLizi as ItemLiziComponent } from '../battle/ItemLizi';
import { ItemTips as ItemTipsComponent } from '../battle/ItemTips';
import BoardStage from '../board/BoardStage.prefab';
import ItemBlow from '../board/ItemBlow.prefab';
import ItemCar from '../board/ItemCar.prefab';
import ItemCarUP from '../board/ItemCarUP.prefab';
import ItemClick from '../board/ItemClick.prefab';
import ItemCollision from '../board/ItemCollision.prefab';
import ItemPark from '../board/ItemPark.prefab';
import ItemSlot from '../board/ItemSlot.prefab';
import ItemSmoke from '../board/ItemSmoke.prefab';
import ItemTransport from '../board/ItemTransport.prefab';
import { BoardStage as BoardStageComponent } from '../board/BoardStage';
import { ItemBlow as ItemBlowComponent } from '../board/ItemBlow';
import { ItemCar as ItemCarComponent } from '../board/ItemCar';
import { ItemCarUP as ItemCarUPComponent } from '../board/ItemCarUP';
import { ItemClick as ItemClickComponent } from '../board/ItemClick';
import { ItemCollision as ItemCollisionComponent } from '../board/ItemCollision';
import { ItemPark as ItemParkComponent } from '../board/ItemPark';
import { ItemSlot as ItemSlotComponent } from '../board/ItemSlot';
import { ItemSmoke as ItemSmokeComponent } from '../board/ItemSmoke';
import { ItemTransport as ItemTransportComponent } from '../board/ItemTransport';
import { screenComponents, screenPrefabs } from '../screens';

/**
 * Gathers prefabs and component classes into two tables keyed by name. Every prefab written out
 * here has its class under the same key in the second table, so a new item needs an entry in both;
 * the "Component" suffix exists only in the imports, because prefab and class share one name. The
 * dragon segments come from a spread and get no class entry of their own beside ItemDragon. Spread
 * order matters: a later key silently replaces an earlier one, so a screen named like an item
 * above, say "UIEnd", would win in whichever table its spread carries that name.
 */
const first: BundleContent = {
  prefabs: {
    ItemTips, ItemHp, ItemLizi, ItemGameEft,
    ItemDragon, ...dragonSegmentPrefabs, ItemBullet, ItemArk, ItemBuff, ItemRole, ItemFlight, UIEnd, UINotEnough, UIBuff,
    ItemPropBomb, UIGameBox,
    ItemCar, ItemCollision, ItemPark, ItemTransport, ItemSlot, ItemClick, ItemSmoke, ItemBlow, ItemCarUP, BoardStage,
    ...screenPrefabs,
  },
  // The components these prefabs name, registered when the bundle opens, before any of them is built.
  components: {
    ItemTips: ItemTipsComponent, ItemHp: ItemHpComponent, ItemLizi: ItemLiziComponent, ItemGameEft: ItemGameEftComponent,
    ItemDragon: ItemDragonComponent, ItemBullet: ItemBulletComponent, ItemArk: ItemArkComponent, ItemBuff: ItemBuffComponent,
    ItemRole: ItemRoleComponent, ItemFlight: ItemFlightComponent, UIEnd: UIEndComponent, UINotEnough: UINotEnoughComponent,
    UIBuff: UIBuffComponent, ItemPropBomb: ItemPropBombComponent, UIGameBox: UIGameBoxComponent,
    ItemCar: ItemCarComponent, ItemCollision: ItemCollisionComponent, ItemPark: ItemParkComponent,
    ItemTransport: ItemTransportComponent, ItemSlot: ItemSlotComponent, ItemClick: ItemClickComponent,
    ItemSmoke: ItemSmokeComponent, ItemBlow: ItemBlowComponent, ItemCarUP: ItemCarUPComponent,
    BoardStage: BoardStageComponent,
    ...screenComponents,
  },
};
/**
 * The bundle index loads this module through a dynamic import and registers it under the name held
 * by `UIBdName.first`. The imports above are static, so opening the bundle brings in and evaluates
 * all of those modules before this object exists, and one that throws while being evaluated makes
 * the whole load fail. A static import of this module from start-up code would pull the battle,
 * board and screen code into the entry chunk and undo the split. The module is evaluated once, so
 * later imports get the same object, and a change made to its tables would be seen by every user.
 */
export default first;
