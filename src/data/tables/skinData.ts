// Skins of the three kinds (character, monster, magic book): how each is obtained and what it changes in a battle.

export interface SkinRow {
  readonly id: number;
  readonly name: string;
  /** 1 character, 2 monster, 3 magic book; one skin of each kind is worn. */
  readonly type: number;
  /** 0 owned from the start, 1 granted by a role level, 2 bought for `count` coins, 3 after `count` rewarded ads. */
  readonly condition: number;
  readonly count: number;
  /** Image of bundle "ui". */
  readonly icon: string;
  /** Shown instead of a price (role-level skins). */
  readonly tip?: string;
  /** Skeletal animation of a character skin, bundle "spine". */
  readonly spAni?: string;
  /** Height of the character's overhead node on the battle screen. */
  readonly skew: number;
  /** Monster skins: spacing of the chain's segments (`GM.keepDis`, `GM.keepDis_head`). */
  readonly mons_interv: number;
  /** Monster skins: the number selecting the segment prefabs and animations. */
  readonly res_id: number;
}

export const skinData: Readonly<Record<number, SkinRow>> = {
  1: { id: 1, name: '公主', type: 1, condition: 0, count: 0, icon: 'people1', spAni: 'nv1', skew: 145, mons_interv: 0, res_id: 0 },
  2: { id: 2, name: '雪雪公主', type: 1, condition: 1, count: 3, icon: 'people2', tip: '角色3级解锁', spAni: 'nv2', skew: 145, mons_interv: 0, res_id: 0 },
  3: { id: 3, name: '贝贝公主', type: 1, condition: 1, count: 6, icon: 'people3', tip: '角色6级解锁', spAni: 'nv3', skew: 145, mons_interv: 0, res_id: 0 },
  4: { id: 4, name: '莎莎公主', type: 1, condition: 1, count: 9, icon: 'people4', tip: '角色9级解锁', spAni: 'nv4', skew: 145, mons_interv: 0, res_id: 0 },
  5: { id: 5, name: '国王', type: 1, condition: 2, count: 3000, icon: 'people5', spAni: 'nan1', skew: 100, mons_interv: 0, res_id: 0 },
  6: { id: 6, name: '王子', type: 1, condition: 2, count: 3000, icon: 'people6', spAni: 'nan2', skew: 120, mons_interv: 0, res_id: 0 },
  7: { id: 7, name: '精神小伙', type: 1, condition: 3, count: 1, icon: 'people7', spAni: 'nan3', skew: 120, mons_interv: 0, res_id: 0 },
  8: { id: 8, name: '玉娇公主', type: 1, condition: 2, count: 3000, icon: 'people8', spAni: 'nv5', skew: 145, mons_interv: 0, res_id: 0 },
  9: { id: 9, name: '巨龙', type: 2, condition: 0, count: 0, icon: 'dragon1', skew: 0, mons_interv: 45, res_id: 1 },
  10: { id: 10, name: '魔法书', type: 3, condition: 0, count: 0, icon: 'gun1', skew: 0, mons_interv: 0, res_id: 0 },
  11: { id: 11, name: '宝箱怪', type: 2, condition: 3, count: 1, icon: 'dragon2', skew: 0, mons_interv: 70, res_id: 2 },
};
