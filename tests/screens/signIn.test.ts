// The seven-day sign-in on the real game: a plain claim and then the ad give the day twice in all and leave no
// button; reopening after a plain claim offers only "再领一次"; day 7 with the ad gives 2000 coins and 4 dragon balls;
// the day after a seventh day starts the cycle again at day 1; a missed day does not reset the cycle; the red dot
// follows.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, captureLogs } from '../../src/engine';
import { EItemType } from '../../src/app/gameEnum';
import { UI } from '../../src/app/UI';
import { Data } from '../../src/data/Data';
import { SDKMgr } from '../../src/platform/SDKMgr';
import { AGAIN_TEXT, DOUBLE_TEXT } from '../../src/screens/UISignIn';
import { HOME, POPUP, bootHome, type Home } from './homeFixture';

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => { logs = captureLogs(); });
afterEach(() => { logs.restore(); vi.restoreAllMocks(); });

const NOW = Date.UTC(2026, 2, 10, 4, 0, 0);
const DAY = 24 * 3600 * 1000;
const ROOT = `${POPUP}/UISignIn/root`;

/** A player who last claimed `daysAgo` days ago, with the record `signRecord`. */
async function signIn(signRecord: string, daysAgo: number, extra: Record<string, unknown> = {}): Promise<Home> {
  const then = NOW - daysAgo * DAY;
  const h = await bootHome({ signRecord, signTime: daysAgo < 0 ? 0 : then, loginTime: then, coin: 0, ...extra }, NOW);
  await h.press(`${HOME}/btnSignIn`);
  return h;
}

const buttons = (h: Home): { double: boolean; get: boolean; doubleText: string } => ({
  double: h.node(`${ROOT}/Layout/btnDouble`).active,
  get: h.node(`${ROOT}/Layout/btnGet`).active,
  doubleText: h.node(`${ROOT}/Layout/btnDouble/doubleTxt`).getComponent(Label)!.string,
});
const marks = (h: Home): boolean[] => h.node(`${ROOT}/signRoot`).children.map((c) => c.getChildByName('getNode')!.active);
const signDot = (h: Home): boolean => h.node(`${HOME}/btnSignIn/Node`).active;

describe('claiming', () => {
  it('a plain claim, then the ad: the day twice in all, the record ends in 2 and no button is left', async () => {
    const h = await signIn('0-0', -1);
    expect(buttons(h)).toEqual({ double: true, get: true, doubleText: DOUBLE_TEXT });
    expect(marks(h)).toEqual([false, false, false, false, false, false, false]);
    await h.press(`${ROOT}/Layout/btnGet`);
    expect(Data.coin).toBe(500);
    expect(Data.signRecord).toBe('1-1');
    expect(buttons(h)).toEqual({ double: true, get: false, doubleText: AGAIN_TEXT });
    expect(marks(h)[0]).toBe(true);
    expect(h.node(`${ROOT}/coin/coinTxt`).getComponent(Label)!.string).toBe('500');
    expect(signDot(h)).toBe(true);
    await h.press(`${ROOT}/Layout/btnDouble`);
    expect(Data.coin).toBe(1000);
    expect(Data.signRecord).toBe('1-2');
    expect(buttons(h)).toMatchObject({ double: false, get: false });
    expect(signDot(h)).toBe(false);
  });

  it('reopened after a plain claim the same day, offers only "再领一次"', async () => {
    const h = await signIn('0-0', -1);
    await h.press(`${ROOT}/Layout/btnGet`);
    await h.press(`${ROOT}/btnClose`);
    expect(h.screen()).not.toContain(UI.UISignIn);
    await h.press(`${HOME}/btnSignIn`);
    expect(buttons(h)).toEqual({ double: true, get: false, doubleText: AGAIN_TEXT });
    expect(Data.signRecord).toBe('1-1');
  });

  it('day 7 with the ad gives 2000 coins and 4 dragon balls', async () => {
    const h = await signIn('6-2', 1, { dragonBallCount: 1 });
    expect(Data.signRecord).toBe('6-0');
    expect(marks(h)).toEqual([true, true, true, true, true, true, false]);
    await h.press(`${ROOT}/Layout/btnDouble`);
    expect(Data.coin).toBe(2000);
    expect(Data.dragonBallCount).toBe(5);
    expect(Data.signRecord).toBe('7-2');
    expect(marks(h)[6]).toBe(true);
    expect(h.node(`${POPUP}/UIBottomList/root/top/dragonBall/dragonBallTxt`).getComponent(Label)!.string).toBe('5');
  });

  it('the day after a seventh day shows no marks and offers day 1', async () => {
    const h = await signIn('7-1', 1);
    expect(Data.signRecord).toBe('0-0');
    expect(marks(h)).toEqual([false, false, false, false, false, false, false]);
    expect(h.node(`${ROOT}/signRoot`).children[0].getChildByName('todayNode')!.active).toBe(true);
    await h.press(`${ROOT}/Layout/btnGet`);
    expect([Data.coin, Data.signRecord]).toEqual([500, '1-1']);
  });

  it('a missed day does not reset the cycle: the next claim is the next day', async () => {
    const h = await signIn('3-1', 3);
    expect(buttons(h)).toMatchObject({ double: true, get: true });
    await h.press(`${ROOT}/Layout/btnGet`);
    expect(Data.signRecord).toBe('4-1');
    expect(Data.getProp(EItemType.prop_sort)).toBe(1);
  });

  it('an ad closed early grants nothing and keeps both offers', async () => {
    const h = await signIn('0-0', -1);
    vi.spyOn(SDKMgr.ins, 'openAd').mockImplementation((_done, _type, fail) => fail?.('closed'));
    await h.press(`${ROOT}/Layout/btnDouble`);
    expect([Data.coin, Data.signRecord]).toEqual([0, '0-0']);
    expect(buttons(h)).toMatchObject({ double: true, get: true });
  });
});
