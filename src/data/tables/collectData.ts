// Collectibles: one is won per level, the first in key order that the player does not own yet.

export interface CollectRow {
  readonly id: number;
  /** Shown on the collection view and in the win message. */
  readonly name: string;
  /** Collection tab: 1 is the first title of `commonData.collectTypes`. */
  readonly type: number;
  /** Image of bundle "collect". */
  readonly icon: string;
  /** Kept with the row, not read. */
  readonly unlock: number;
  /** Kept with the row, not read. */
  readonly language_id: number;
}

export const collectData: Readonly<Record<number, CollectRow>> = {
  1: { id: 1, name: '玩偶熊', type: 1, icon: 'c_1', unlock: 1, language_id: 60 },
  2: { id: 2, name: '狮子娃娃', type: 1, icon: 'c_2', unlock: 2, language_id: 61 },
  3: { id: 3, name: '鲨鱼', type: 1, icon: 'c_3', unlock: 3, language_id: 62 },
  4: { id: 4, name: '哈士奇', type: 1, icon: 'c_4', unlock: 4, language_id: 63 },
  5: { id: 5, name: '小狐狸', type: 1, icon: 'c_5', unlock: 5, language_id: 64 },
  6: { id: 6, name: '蓝猫', type: 1, icon: 'c_6', unlock: 6, language_id: 65 },
  7: { id: 7, name: '小绿', type: 1, icon: 'c_7', unlock: 7, language_id: 66 },
  8: { id: 8, name: '企鹅', type: 1, icon: 'c_8', unlock: 8, language_id: 67 },
  9: { id: 9, name: '燕子', type: 1, icon: 'c_9', unlock: 9, language_id: 68 },
  10: { id: 10, name: '大橘', type: 1, icon: 'c_10', unlock: 10, language_id: 69 },
  11: { id: 11, name: '龙', type: 1, icon: 'c_11', unlock: 11, language_id: 70 },
  12: { id: 12, name: '小白虎', type: 1, icon: 'c_12', unlock: 12, language_id: 71 },
  13: { id: 13, name: '小老虎', type: 1, icon: 'c_13', unlock: 13, language_id: 72 },
  14: { id: 14, name: '小白兔', type: 1, icon: 'c_14', unlock: 14, language_id: 73 },
  15: { id: 15, name: '小鸡', type: 1, icon: 'c_15', unlock: 15, language_id: 0 },
  16: { id: 16, name: '小石榴', type: 1, icon: 'c_16', unlock: 16, language_id: 0 },
};
