// Captions of the timed buffs, keyed by the `EBuff` value: the title and text of the buff offer and its icon.

export interface BuffRow {
  readonly id: number;
  /** Title of the buff offer view. */
  readonly name: string;
  /** Text of the offer; absent when the caller passes its own. */
  readonly description?: string;
  /** Equal to the key (`EBuff`). */
  readonly type: number;
  /** Image of bundle "game". */
  readonly icon: string;
}

export const buffData: Readonly<Record<number, BuffRow>> = {
  1: { id: 1, name: '冰封', description: '将怪物冻住若干秒', type: 1, icon: 'buff1' },
  2: { id: 2, name: '击退', type: 2, icon: 'buff2' },
  3: { id: 3, name: '减速', type: 3, icon: 'buff3' },
  4: { id: 4, name: '射速增加', type: 4, icon: 'buff4' },
  5: { id: 5, name: '射程增加', description: '魔法书的射程增加持续若干秒', type: 5, icon: 'buff5' },
};
