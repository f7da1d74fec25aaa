// Currencies and props, keyed by the `EItemType` value: caption, text, icon and the icon's scale on the shortage view.

export interface ItemRow {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  /** Alternative text: for the revive, used when a locked slot can be opened by it. */
  readonly other?: string;
  /** Equal to the key (`EItemType`). */
  readonly type: number;
  /** Image of bundle "item". */
  readonly icon: string;
  /** Icon scale on the shortage view. */
  readonly scale: number;
}

export const itemsData: Readonly<Record<number, ItemRow>> = {
  1: { id: 1, name: '金币', description: '游戏中的通用货币', type: 1, icon: 'item1', scale: 1 },
  2: { id: 2, name: '体力', description: '进入关卡必须的道具，每关消耗5点体力', type: 2, icon: 'item2', scale: 1 },
  3: { id: 3, name: '指定消除', description: '指定挪出某个单位', type: 3, icon: 'item3', scale: 2 },
  4: { id: 4, name: '排序', description: '重新排序所有怪物~', type: 4, icon: 'item4', scale: 2 },
  5: { id: 5, name: '全屏攻击', description: '强力助力，全屏攻击!', type: 5, icon: 'item5', scale: 2 },
  6: { id: 6, name: '继续挑战？', description: '复活并将怪物击退', other: '复活并解锁一个新炮台', type: 6, icon: 'item6', scale: 1 },
};
