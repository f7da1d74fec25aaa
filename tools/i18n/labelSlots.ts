// The texts the game's code puts into its labels after they load, by label ("UIEnd:root/winNode/bg4/winTxt"; a "*"
// in the prefab's name stands for any run of characters, so one entry serves the six block screens), made the way
// the code makes them: from the tables, the code's own text functions and constants, and the widest numbers a
// player meets. The floating tips all go into the toast's label. The fit check measures each of these texts, in
// both languages, in the box of its label.
import { cfgTable, levelCount, rowsOf } from '../../src/data/cfgTable';
import { EItemType } from '../../src/app/gameEnum';
import { NO_SLOT_TIP } from '../../src/board/CarMgr';
import { TIPS } from '../../src/battle/AutoTips';
import { BUFF_KINDS, BUFF_TEXT } from '../../src/battle/BuffMgr';
import { BOX_READY_TEXT } from '../../src/battle/GameBox';
import { NO_CAR_TIP } from '../../src/battle/PropUseMgr';
import { PROP_TEXTS } from '../../src/minigames/block/UIProperty';
import { DEMON_COUNTER_CAPTION } from '../../src/minigames/block/UIGameDemonlord.prefab';
import { SHARE_FAIL_TIPS } from '../../src/platform/SDKMgr';
import { AD_FAILED_TIP, AD_NOT_WATCHED_TIP } from '../../src/platform/MiniGameSDK';
import { progressText } from '../../src/screens/collectRows';
import { NOT_RANKED, SELF_NAME } from '../../src/screens/ItemRank';
import { TIP_NO_COINS } from '../../src/screens/ItemSkin';
import { NEXT_LEVEL_PREFIX, TIP_NO_BALLS } from '../../src/screens/RolePanel';
import { BROAD_AWARD_TIP } from '../../src/screens/UIBroad';
import { levelLabel } from '../../src/screens/UIMain';
import { BAD_INPUT_TIP, FIRST_LEVEL_TIP, LAST_LEVEL_TIP, TOO_HIGH_TIP } from '../../src/screens/UISetting';
import { AGAIN_TEXT, DOUBLE_TEXT } from '../../src/screens/UISignIn';

/** Every floating tip the game shows. */
export const TOASTS: readonly string[] = [
  NO_SLOT_TIP, NO_CAR_TIP, TIP_NO_COINS, TIP_NO_BALLS, BROAD_AWARD_TIP, LAST_LEVEL_TIP, FIRST_LEVEL_TIP, BAD_INPUT_TIP,
  TOO_HIGH_TIP, AD_NOT_WATCHED_TIP, AD_FAILED_TIP, ...SHARE_FAIL_TIPS, '获得道具【炸弹】x1', '超出使用上限',
  ...rowsOf(cfgTable.role_statsData).map((r) => r.tipStr),
];

const last = levelCount();
const props = [EItemType.prop_clear, EItemType.prop_sort, EItemType.prop_full_atk];
const itemName = (kind: EItemType): string => cfgTable.itemsData[kind]?.name ?? '';

export const LABEL_SLOTS: Readonly<Record<string, readonly string[]>> = {
  'ItemTips:tipsTxt': TOASTS,
  // The battle screen
  'UIGame:bottom/levelTxt': [`第${last}关`],
  'UIGame:bottom/collect/iconImg/progressTxt': ['进度:100%'],
  'UIGame:bottomRoot/btnBox/txt': [BOX_READY_TEXT],
  'UIGame:bottomRoot/btnClear/txt': [itemName(EItemType.prop_clear)],
  'UIGame:bottomRoot/btnSort/txt': [itemName(EItemType.prop_sort)],
  'UIGame:bottomRoot/btnFullAtk/txt': [itemName(EItemType.prop_full_atk)],
  'UIGame:AutoTips/tipsSp/tipsTxt': TIPS.map((t) => t.text),
  'UIGame:BuffTipsTxt': BUFF_KINDS.map((k) => BUFF_TEXT[k].replace('{0}', '10')),
  // The result view
  'UIEnd:root/winNode/bg4/winTxt': rowsOf(cfgTable.collectData).map((r) => `恭喜获得${r.name}`),
  'UIEnd:root/winNode/progressLevel/levelLabsNode/level*Txt': [`${last}关`],
  // The shortage, revive and buff pop-ups
  'UINotEnough:root/bgNode/titleTxt': [...props, EItemType.prop_relife].map(itemName),
  'UINotEnough:root/bgNode/itemNameTxt': props.map((k) => `${itemName(k)} x3`),
  'UINotEnough:root/bgNode/itemDesTxt': [...props, EItemType.prop_relife].flatMap((k) => [cfgTable.itemsData[k]?.description ?? '', cfgTable.itemsData[k]?.other ?? '']).filter(Boolean),
  'UIBuff:root/titleTxt': rowsOf(cfgTable.buffData).map((r) => r.name),
  'UIBuff:root/desTxt': rowsOf(cfgTable.buffData).map((r) => r.description ?? '').filter(Boolean),
  // The home screen and the meta screens
  'UIMain:btnTTStart/levelTxt': [levelLabel(last)],
  'UIRole:root/levelNode/introTxt': rowsOf(cfgTable.roleData).map((r) => NEXT_LEVEL_PREFIX + r.introduce),
  'UISettingRole:rootNode/levelNode/introTxt': rowsOf(cfgTable.roleData).map((r) => NEXT_LEVEL_PREFIX + r.introduce),
  'ItemRoleIntro:introTxt': rowsOf(cfgTable.roleData).map((r) => r.introduce),
  'ItemStatus:Txt': rowsOf(cfgTable.role_statsData).map((r) => r.type),
  'ItemSkin:tittleTxt': rowsOf(cfgTable.skinData).map((r) => r.name),
  'ItemSkin:otherNode/otherTxt': rowsOf(cfgTable.skinData).map((r) => r.tip ?? '').filter(Boolean),
  'ItemSkinType:unClickNode/unClickTxt': rowsOf(cfgTable.skin_typeData).map((r) => r.name),
  'ItemSkinType:clickNode/clickTxt': rowsOf(cfgTable.skin_typeData).map((r) => r.name),
  'ItemCollectCell:nameTxt': rowsOf(cfgTable.collectData).map((r) => r.name),
  'ItemTypes:nameTxt': cfgTable.commonData.collectTypes,
  'UICollect:root/progressTxt': [progressText(16, 16)],
  'ItemSignIn*:dayTag/dayTxt': rowsOf(cfgTable.sign_inData).map((r) => r.day),
  'UISignIn:root/Layout/btnDouble/doubleTxt': [DOUBLE_TEXT, AGAIN_TEXT],
  'ItemRank:nameTxt': [SELF_NAME, ...rowsOf(cfgTable.rankData).map((r) => r.name)],
  'ItemRank:noTxt': [NOT_RANKED],
  // The mini games
  'ItemMore:lay/labTxt': rowsOf(cfgTable.more_gameData).map((r) => r.name),
  'UIGame*:root/top/level/gameTypeTxt': rowsOf(cfgTable.more_gameData).map((r) => r.name),
  'UIGame*:root/top/level/leveTxt': ['第99关'],
  'UIGameDemonlord:root/top/bg/stoneTxt': [`${DEMON_COUNTER_CAPTION}130/130`],
  'UIGameDart:root/top/tip/levelTxt': ['第99关'],
  'UIProperty:root/bgNode/ribbon/titleTxt': Object.values(PROP_TEXTS).map((t) => `获得${t.name}`),
  'UIProperty:root/bgNode/tips/tip1Txt': Object.values(PROP_TEXTS).map((t) => `${t.name}+1`),
  'UIProperty:root/bgNode/tips/tip2Txt': Object.values(PROP_TEXTS).map((t) => t.tip2),
  'UIProperty:root/bgNode/tips/useNode/useTxt': ['已使用次数：3/3'],
};

/** The slot's key matches a label's place ("UIGame*:…" matches "UIGameHard:…"). */
export function slotMatches(key: string, at: string): boolean {
  const source = key.split('*').map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&')).join('[^:/]*');
  return new RegExp(`^${source}$`).test(at);
}
