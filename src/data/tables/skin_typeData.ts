// Tabs of the skin view, keyed by skin kind.

export interface SkinTypeRow {
  readonly id: number;
  readonly name: string;
}

export const skin_typeData: Readonly<Record<number, SkinTypeRow>> = {
  1: { id: 1, name: '角色' },
  2: { id: 2, name: '怪物' },
  3: { id: 3, name: '魔法书' },
};
