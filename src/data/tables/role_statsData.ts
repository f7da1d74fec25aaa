// Milestone badges of the role views: from which role level a badge is lit, its picture, place and tap message.
// A new-skin badge names the princess the role table grants at its level (雪雪 at 3, 贝贝 at 6, 莎莎 at 9).

export interface RoleStatsRow {
  readonly id: number;
  /** Role level at which the badge is active. */
  readonly level: number;
  /** Badge caption. */
  readonly type: string;
  /** Badge image of bundle "ui". */
  readonly stats: string;
  /** Vertical offset of the image inside the badge. */
  readonly skewY: number;
  /** [x, y] position of the badge on the view. */
  readonly iconPos: readonly [number, number];
  /** Toast shown when the badge is tapped. */
  readonly tipStr: string;
}

export const role_statsData: Readonly<Record<number, RoleStatsRow>> = {
  1: { id: 1, level: 2, type: '无敌', stats: 'stats1', skewY: 2.359, iconPos: [-280, 241], tipStr: '首次受到怪物攻击,无敌3秒' },
  2: { id: 2, level: 3, type: '新皮肤', stats: 'stats2', skewY: 12, iconPos: [-150, 336.5], tipStr: '解锁新外观:雪雪公主' },
  3: { id: 3, level: 6, type: '新皮肤', stats: 'stats3', skewY: 12, iconPos: [0, 405.5], tipStr: '解锁新外观:贝贝公主' },
  4: { id: 4, level: 9, type: '新皮肤', stats: 'stats4', skewY: 8, iconPos: [150, 336.5], tipStr: '解锁新外观:莎莎公主' },
  5: { id: 5, level: 10, type: '冰封', stats: 'stats5', skewY: 2.359, iconPos: [280, 241], tipStr: '在怪物接近时,将怪物冰封3秒' },
};
