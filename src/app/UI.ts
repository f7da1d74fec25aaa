// Names of the views. A view's name is also the name of its prefab's root node and of its component class. The
// level editor's three views are named by text ("Editor_Car_View", "Editor_Watch_View", "Editor_Save_View").

export enum UI {
  UIBottomList = 'UIBottomList',
  UIBroad = 'UIBroad',
  UIBuff = 'UIBuff',
  UICollect = 'UICollect',
  UIElsewhere = 'UIElsewhere',
  UIEnd = 'UIEnd',
  UIGame = 'UIGame',
  UIGameBox = 'UIGameBox',
  UIGuide = 'UIGuide',
  UILoading = 'UILoading',
  UIMain = 'UIMain',
  UIMainRole = 'UIMainRole',
  UINotEnough = 'UINotEnough',
  UIRank = 'UIRank',
  UIRole = 'UIRole',
  UIRoleIntro = 'UIRoleIntro',
  UISetting = 'UISetting',
  UISettingRole = 'UISettingRole',
  UISignIn = 'UISignIn',
  UISkin = 'UISkin',
  UIDartEnd = 'UIDartEnd',
  UIDartTip = 'UIDartTip',
  UIGameDart = 'UIGameDart',
  UIGameDemonlord = 'UIGameDemonlord',
  UIGameFieryDragon = 'UIGameFieryDragon',
  UIGameHard = 'UIGameHard',
  UIGameHelp = 'UIGameHelp',
  UIGameIceDragon = 'UIGameIceDragon',
  UIGameNightmare = 'UIGameNightmare',
  UIMore = 'UIMore',
  UIProperty = 'UIProperty',
  UIRoomEnd = 'UIRoomEnd',
}

/** The level editor's views. */
export const EditorView = {
  car: 'Editor_Car_View',
  watch: 'Editor_Watch_View',
  save: 'Editor_Save_View',
} as const;
