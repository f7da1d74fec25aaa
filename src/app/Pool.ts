// Pool keys beyond the item prefabs: class pools (a key containing "Cls_" holds plain objects, never scene nodes)
// and the dragon-segment prefab families, used with the monster number appended ("DragonBody" + 1).

export enum Pool {
  Cls_Path = 'Cls_Path',
  Cls_Stone = 'Cls_Stone',
  Cls_Grid = 'Cls_Grid',
  Cls_Tab = 'Cls_Tab',
  Cls_Skin1 = 'Cls_Skin1',
  Cls_Skin2 = 'Cls_Skin2',
  Cls_More = 'Cls_More',
  Cls_Ball = 'Cls_Ball',
  Cls_Dart = 'Cls_Dart',
  DragonHead = 'DragonHead',
  DragonBody = 'DragonBody',
  DragonTail = 'DragonTail',
}
