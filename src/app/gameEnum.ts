// The shared numbered enumerations of the game's objects and states. Each member has a fixed integer, and the
// member's name can be looked up from the integer (`EItemType[10] === 'dragon_ball'`).

/** Kind of battle object. */
export enum EItemObjType {
  car = 1,
  dragonHead = 2,
  dragonBody = 3,
  dragonTail = 4,
  bullet = 5,
  bomb = 6,
}

/** Kind of mini-game object. */
export enum EGameObjType {
  grid = 1,
  stone = 2,
  tab = 3,
  skin = 4,
  ball = 5,
  dart = 6,
}

/** State of a car, segment or bullet. */
export enum EItemState {
  none = 0,
  move = 1,
  atk = 2,
  still = 3,
}

export enum ESizeType {
  min = 4,
  middle = 6,
  max = 8,
}

export enum EDir {
  up = 1,
  down = 2,
  left = 3,
  right = 4,
}

/** A currency or a prop; also the key of the items table. */
export enum EItemType {
  coin = 1,
  power = 2,
  prop_clear = 3,
  prop_sort = 4,
  prop_full_atk = 5,
  prop_relife = 6,
  prop_box = 7,
  prop_addtime = 8,
  prop_bomb = 9,
  dragon_ball = 10,
}

export enum EGuideStep {
  none = 0,
}

/** Play state of a level: `none` while paused or not running. */
export enum EGameState {
  none = 0,
  playing = 1,
}

export enum ELayerState {
  none = 0,
  created = 1,
}

export enum ERankType {
  friend = 1,
  global = 2,
}

export enum EAxis {
  /** horizontal */
  hon = 1,
  /** vertical */
  ver = 2,
}

export enum ECarModel {
  normal = 1,
  gray = 2,
  hide = 3,
}

export enum ELvType {
  normal = 1,
  challenge = 2,
}

/** Kind of car route. */
export enum EPathType {
  toSlot = 1,
  toObstacle = 2,
  obstacleToRaw = 3,
}

/** Speed mode of a dragon chain. */
export enum EMoveState {
  normal = 0,
  back = 1,
  slowStart = 2,
  item1Start = 3,
  item2Start = 4,
  item3Start = 5,
  revive = 6,
}

/** Timed buff. */
export enum EBuff {
  iceDragon = 1,
  backDragon = 2,
  subDragonSpeed = 3,
  addTowerSpeed = 4,
  addTowerRange = 5,
}
