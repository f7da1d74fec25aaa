// The seven-day sign-in calendar: the amounts and kinds granted on each day. Day 7 grants both of its entries.

export interface SignInRow {
  readonly id: number;
  /** Amounts, parallel to `getId`. */
  readonly count: readonly number[];
  /** `EItemType` values, parallel to `count`. */
  readonly getId: readonly number[];
  /** Image names of bundle "ui", several separated by commas. */
  readonly icon: string;
  /** Caption of the day. */
  readonly day: string;
}

export const sign_inData: Readonly<Record<number, SignInRow>> = {
  1: { id: 1, count: [500], getId: [1], icon: 'sign6', day: '第1天' },
  2: { id: 2, count: [1], getId: [3], icon: 'sign3', day: '第2天' },
  3: { id: 3, count: [600], getId: [1], icon: 'sign6', day: '第3天' },
  4: { id: 4, count: [1], getId: [4], icon: 'sign4', day: '第4天' },
  5: { id: 5, count: [800], getId: [1], icon: 'sign6', day: '第5天' },
  6: { id: 6, count: [1], getId: [5], icon: 'sign2', day: '第6天' },
  7: { id: 7, count: [1000, 2], getId: [1, 10], icon: 'sign6,sign5', day: '第7天' },
};
