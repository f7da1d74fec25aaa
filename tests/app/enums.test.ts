// The kind of each shared enumeration matters where values are stored, compared or sent: texts stay texts,
// numbered members give their name back from the number.
import { describe, expect, it } from 'vitest';
import { EAdStatus, EAdtype, EField, EMsg, GameEvent, UIBdName } from '../../src/app/enum';
import { EBuff, EItemType, EMoveState, EPathType } from '../../src/app/gameEnum';
import { TempSkill, eg } from '../../src/app/field';

describe('shared enumerations', () => {
  it.each([
    [EItemType, 10, 'dragon_ball'],
    [EItemType, 8, 'prop_addtime'],
    [EAdtype, 12, 'more_game'],
    [EAdtype, 19, 'ad_sign'],
    [EAdStatus, 0, 'ad_click'],
    [EBuff, 5, 'addTowerRange'],
    [EMoveState, 0, 'normal'],
    [EMoveState, 6, 'revive'],
    [EPathType, 3, 'obstacleToRaw'],
    [TempSkill, 2, 'weaponUid'],
  ] as const)('numbered %#: %i names %s', (table, value, name) => {
    // A numeric enum object also holds an entry from each value back to its member name, so
    // EItemType[10] gives 'dragon_ball'. The cast is there because the tables have different types
    // and none of them is declared as indexable by a plain number.
    expect((table as unknown as Record<number, string>)[value]).toBe(name);
  });

  it('keeps text values as texts, including the bundle names that differ from their members', () => {
    expect(UIBdName.res_game).toBe('game');
    expect(UIBdName.res_ui).toBe('ui');
    expect(UIBdName.RoomGame).toBe('OtherGame1');
    expect(UIBdName.RoomGameAudio).toBe('OtherGame1Audio');
    expect(EMsg.level_gate).toBe('level_gate');
    expect(EField.lv_type).toBe('lv_type');
  });

  it('names every event after its member, except the coin-or-ball event', () => {
    // The entries are pairs of member and text, and the whole list of differing pairs is compared.
    // A second event that strays from its member name fails, and so does a change to the one
    // exception.
    const mismatched = Object.entries(GameEvent).filter(([member, name]) => member !== name);
    expect(mismatched).toEqual([['COIN_OR_BALL_CHANGE', 'OIN_OR_BALL_CHANGE']]);
    // Adding or removing an event means changing this count along with it.
    expect(Object.keys(GameEvent)).toHaveLength(51);
  });

  it('reaches TempSkill through the eg namespace', () => {
    expect(eg.TempSkill.id).toBe(1);
  });
});
