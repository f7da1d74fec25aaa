// Small field enumerations grouped under the namespace object `eg`.

/** Field positions of a temporary skill record. */
export enum TempSkill {
  type = 0,
  id = 1,
  weaponUid = 2,
}

export const eg = { TempSkill } as const;
