// One record of game-wide settings: the gift box of the battle screen and the tab titles of the collection view,
// plus values kept with the record that no part of the game reads (the game keeps no power value).

export interface CommonData {
  /** Seconds of the battle screen's gift-box countdown. */
  readonly gameBoxTime: number;
  /** Gift-box rewards, each coded as prop × 100 + count. */
  readonly gameBoxProp: readonly number[];
  /** Tab titles of the collection view; tab i shows the collectibles of `type` i + 1. */
  readonly collectTypes: readonly string[];
  readonly gameRank: readonly (readonly number[])[];
  readonly enemyColorRate1: number;
  readonly enemyColorRate2: number;
  readonly winSharePowerNum: number;
  readonly powerMax: number;
  readonly powerTime: number;
  readonly powerNum: number;
  readonly powerCost: number;
  readonly bombNum: number;
  readonly buyPowerNum: number;
  readonly relifeCoin: number;
  readonly collectTypesID: readonly number[];
}

export const commonData: CommonData = {
  gameBoxTime: 300,
  gameBoxProp: [403, 501],
  collectTypes: ['玩偶'],
  gameRank: [[98, 90, 80, 60, 50, 40, 25], [180, 360, 540, 720, 900, 1080]],
  enemyColorRate1: 0.75,
  enemyColorRate2: 0.075,
  winSharePowerNum: 5,
  powerMax: 30,
  powerTime: 60,
  powerNum: 1,
  powerCost: 0,
  bombNum: 3,
  buyPowerNum: 10,
  relifeCoin: 600,
  collectTypesID: [49, 51],
};

/** A gift-box reward code split into its prop (`EItemType` value) and count: 403 is 3 of prop 4. */
export function decodeBoxProp(code: number): { prop: number; count: number } {
  return { prop: Math.floor(code / 100), count: code % 100 };
}
