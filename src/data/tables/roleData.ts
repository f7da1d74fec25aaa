// The player character's levels 1–10: the dragon balls each rise costs, the skin it grants and the powers it gives.

export interface RoleRow {
  readonly id: number;
  /** Dragon balls spent to rise from this level to the next; 0 at the top level. */
  readonly need: number;
  /** Description of the level, shown as the next level's text on the role views. */
  readonly introduce: string;
  /** Skeletal animation of the character at this level, bundle "spine". */
  readonly roleBundle: string;
  /** Skin id granted and put on when this level is reached; 0 for none. */
  readonly isHaveSkin: number;
  /** Seconds of invincibility after the first hit. */
  readonly wudiTime: number;
  /** Extra hit points. */
  readonly addHp: number;
  /** Seconds the monster is frozen when it comes close; 0 for never. */
  readonly iceTime: number;
  /** 1: the monster is knocked back when the invincibility ends. */
  readonly wudiRelife: number;
}

export const roleData: Readonly<Record<number, RoleRow>> = {
  1: { id: 1, need: 3, introduce: '公主', roleBundle: 'nv1', isHaveSkin: 0, wudiTime: 0, addHp: 0, iceTime: 0, wudiRelife: 0 },
  2: { id: 2, need: 3, introduce: '首次受到攻击，无敌3秒', roleBundle: 'nv1', isHaveSkin: 0, wudiTime: 3, addHp: 0, iceTime: 0, wudiRelife: 0 },
  3: { id: 3, need: 4, introduce: '解锁新外观：雪雪公主', roleBundle: 'nv2', isHaveSkin: 2, wudiTime: 3, addHp: 0, iceTime: 0, wudiRelife: 0 },
  4: { id: 4, need: 5, introduce: '公主生命增加至2点', roleBundle: 'nv2', isHaveSkin: 0, wudiTime: 3, addHp: 1, iceTime: 0, wudiRelife: 0 },
  5: { id: 5, need: 6, introduce: '首次受到攻击，无敌3秒后击退怪物', roleBundle: 'nv2', isHaveSkin: 0, wudiTime: 3, addHp: 1, iceTime: 0, wudiRelife: 1 },
  6: { id: 6, need: 7, introduce: '解锁新外观：贝贝公主', roleBundle: 'nv3', isHaveSkin: 3, wudiTime: 3, addHp: 1, iceTime: 0, wudiRelife: 1 },
  7: { id: 7, need: 8, introduce: '公主生命增加至3点', roleBundle: 'nv3', isHaveSkin: 0, wudiTime: 3, addHp: 2, iceTime: 0, wudiRelife: 1 },
  8: { id: 8, need: 9, introduce: '首次受到攻击，无敌5秒后击退怪物', roleBundle: 'nv3', isHaveSkin: 0, wudiTime: 5, addHp: 2, iceTime: 0, wudiRelife: 1 },
  9: { id: 9, need: 10, introduce: '解锁新外观：莎莎公主', roleBundle: 'nv4', isHaveSkin: 4, wudiTime: 5, addHp: 2, iceTime: 0, wudiRelife: 1 },
  10: { id: 10, need: 0, introduce: '在怪物接近时，将怪物冰封3秒', roleBundle: 'nv4', isHaveSkin: 0, wudiTime: 5, addHp: 2, iceTime: 3, wudiRelife: 1 },
};
