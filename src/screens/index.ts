// The meta screens' prefabs and the components they name, as the bundle "first" lists them: the home screen and its
// tab bar, the side-bar reward, the role screens, skins and collection, the sign-in and the rank, with their items,
// the first level's guide, and the notice of a game opened in another page. (The settings pop-up belongs to bundle
// "begin".)
import type { ComponentClass, NodeDef } from '../engine';
import UIMainDef from './UIMain.prefab';
import UIBottomListDef from './UIBottomList.prefab';
import UIBroadDef from './UIBroad.prefab';
import UIElsewhereDef from './UIElsewhere.prefab';
import UIRoleDef from './UIRole.prefab';
import UIMainRoleDef from './UIMainRole.prefab';
import UISettingRoleDef from './UISettingRole.prefab';
import UIRoleIntroDef from './UIRoleIntro.prefab';
import UISkinDef from './UISkin.prefab';
import UICollectDef from './UICollect.prefab';
import UISignInDef from './UISignIn.prefab';
import UIRankDef from './UIRank.prefab';
import UIGuideDef from './UIGuide.prefab';
import ItemStatusDef from './ItemStatus.prefab';
import ItemRoleIntroDef from './ItemRoleIntro.prefab';
import ItemSkinDef from './ItemSkin.prefab';
import ItemSkinTypeDef from './ItemSkinType.prefab';
import ItemCollectDef from './ItemCollect.prefab';
import ItemCollectCellDef from './ItemCollectCell.prefab';
import ItemTypesDef from './ItemTypes.prefab';
import ItemSignIn1Def from './ItemSignIn1.prefab';
import ItemSignIn2Def from './ItemSignIn2.prefab';
import ItemRankDef from './ItemRank.prefab';
import { UIMain } from './UIMain';
import { UIBottomList } from './UIBottomList';
import { UIBroad } from './UIBroad';
import { UIElsewhere } from './UIElsewhere';
import { UIRole } from './UIRole';
import { UIMainRole } from './UIMainRole';
import { UISettingRole } from './UISettingRole';
import { UIRoleIntro } from './UIRoleIntro';
import { UISkin } from './UISkin';
import { UICollect } from './UICollect';
import { UISignIn } from './UISignIn';
import { UIRank } from './UIRank';
import { UIGuide } from './UIGuide';
import { ItemStatus } from './ItemStatus';
import { ItemRoleIntro } from './ItemRoleIntro';
import { ItemSkin } from './ItemSkin';
import { ItemSkinType } from './ItemSkinType';
import { ItemCollect } from './ItemCollect';
import { ItemCollectCell } from './ItemCollectCell';
import { ItemTypes } from './ItemTypes';
import { ItemSignIn1 } from './ItemSignIn1';
import { ItemSignIn2 } from './ItemSignIn2';
import { ItemRank } from './ItemRank';

/**
 * Prefab definitions by name. The Def suffix on the imports keeps each definition apart from the
 * component class of the same name, which this module imports too; the keys carry no suffix.
 * UISkin's definition, for example, names its root node 'UISkin' and asks for a component of type
 * 'UISkin', so a new screen or item needs an entry here and one in screenComponents. The Record
 * type accepts any string as a key, so the compiler does not report a forgotten or misspelt entry.
 */
export const screenPrefabs: Readonly<Record<string, NodeDef>> = {
  UIMain: UIMainDef,
  UIBottomList: UIBottomListDef,
  UIBroad: UIBroadDef,
  UIElsewhere: UIElsewhereDef,
  UIRole: UIRoleDef,
  UIMainRole: UIMainRoleDef,
  UISettingRole: UISettingRoleDef,
  UIRoleIntro: UIRoleIntroDef,
  UISkin: UISkinDef,
  UICollect: UICollectDef,
  UISignIn: UISignInDef,
  UIRank: UIRankDef,
  UIGuide: UIGuideDef,
  ItemStatus: ItemStatusDef,
  ItemRoleIntro: ItemRoleIntroDef,
  ItemSkin: ItemSkinDef,
  ItemSkinType: ItemSkinTypeDef,
  ItemCollect: ItemCollectDef,
  ItemCollectCell: ItemCollectCellDef,
  ItemTypes: ItemTypesDef,
  ItemSignIn1: ItemSignIn1Def,
  ItemSignIn2: ItemSignIn2Def,
  ItemRank: ItemRankDef,
};

/**
 * Component classes under the names that prefabs write in their `type` fields. The shorthand makes
 * each key equal to the imported identifier: renaming a class and its import renames the key as
 * well, while the string in the prefab stays as it was and no longer matches. The keys are
 * property names, so they stay the same when a minifier shortens the class names themselves. They
 * match those of screenPrefabs one for one. Engine components that the prefabs also use, such as
 * Layout, Mask and ScrollView, have no entry here.
 */
export const screenComponents: Readonly<Record<string, ComponentClass>> = {
  UIMain, UIBottomList, UIBroad, UIElsewhere, UIRole, UIMainRole, UISettingRole, UIRoleIntro, UISkin, UICollect, UISignIn, UIRank, UIGuide,
  ItemStatus, ItemRoleIntro, ItemSkin, ItemSkinType, ItemCollect, ItemCollectCell, ItemTypes, ItemSignIn1, ItemSignIn2, ItemRank,
};
