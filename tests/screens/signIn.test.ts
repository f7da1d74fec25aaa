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

/**
 * The month argument counts from 0. At 04:00 UTC the local calendar day is the same in zones from
 * UTC-4 to UTC+14, so the day counts below do not depend on where the tests run.
 */
const NOW = Date.UTC(2026, 2, 10, 4, 0, 0);
const DAY = 24 * 3600 * 1000;
const ROOT = `${POPUP}/UISignIn/root`;

/** A player who last claimed `daysAgo` days ago, with the record `signRecord`. */
async function signIn(signRecord: string, daysAgo: number, extra: Record<string, unknown> = {}): Promise<Home> {
  const then = NOW - daysAgo * DAY;
  // A negative daysAgo means no claim yet, stored as signTime 0. Coins start at 0, so a later
  // total is the reward itself, and `extra` comes last so that it can override any of these
  // fields.
  const h = await bootHome({ signRecord, signTime: daysAgo < 0 ? 0 : then, loginTime: then, coin: 0, ...extra }, NOW);
  await h.press(`${HOME}/btnSignIn`);
  return h;
}

/**
 * doubleText is read even when the button is hidden. Once both offers are gone, the tests compare
 * with toMatchObject and leave the text out.
 */
const buttons = (h: Home): { double: boolean; get: boolean; doubleText: string } => ({
  double: h.node(`${ROOT}/Layout/btnDouble`).active,
  get: h.node(`${ROOT}/Layout/btnGet`).active,
  doubleText: h.node(`${ROOT}/Layout/btnDouble/doubleTxt`).getComponent(Label)!.string,
});
const marks = (h: Home): boolean[] => h.node(`${ROOT}/signRoot`).children.map((c) => c.getChildByName('getNode')!.active);
const signDot = (h: Home): boolean => h.node(`${HOME}/btnSignIn/Node`).active;

describe('claiming', () => {
  it('a plain claim, then the ad: the day twice in all, the record ends in 2 and no button is left', async () => {
    // The record reads as the number of days claimed, then the state of the current day: 0
    // unclaimed, 1 claimed once, 2 claimed twice.
    const h = await signIn('0-0', -1);
    expect(buttons(h)).toEqual({ double: true, get: true, doubleText: DOUBLE_TEXT });
    expect(marks(h)).toEqual([false, false, false, false, false, false, false]);
    await h.press(`${ROOT}/Layout/btnGet`);
    // Day 1 is worth 500 coins. The plain claim pays it once and the later ad pays it once more,
    // which makes 1000.
    expect(Data.coin).toBe(500);
    expect(Data.signRecord).toBe('1-1');
    expect(buttons(h)).toEqual({ double: true, get: false, doubleText: AGAIN_TEXT });
    expect(marks(h)[0]).toBe(true);
    expect(h.node(`${ROOT}/coin/coinTxt`).getComponent(Label)!.string).toBe('500');
    // The dot stays on after the plain claim because the ad still has something to give; it goes
    // out at state 2.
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
    // The state 1 in the record is what brings back the single offer, so reopening neither
    // restores the plain claim nor changes the record.
    expect(buttons(h)).toEqual({ double: true, get: false, doubleText: AGAIN_TEXT });
    expect(Data.signRecord).toBe('1-1');
  });

  it('day 7 with the ad gives 2000 coins and 4 dragon balls', async () => {
    const h = await signIn('6-2', 1, { dragonBallCount: 1 });
    // The new day has cleared the state but kept the count: "6-2" becomes "6-0", with six marks
    // and day 7 on offer.
    expect(Data.signRecord).toBe('6-0');
    expect(marks(h)).toEqual([true, true, true, true, true, true, false]);
    await h.press(`${ROOT}/Layout/btnDouble`);
    expect(Data.coin).toBe(2000);
    // One ball from the record plus the 4 of the doubled reward make 5.
    expect(Data.dragonBallCount).toBe(5);
    expect(Data.signRecord).toBe('7-2');
    expect(marks(h)[6]).toBe(true);
    expect(h.node(`${POPUP}/UIBottomList/root/top/dragonBall/dragonBallTxt`).getComponent(Label)!.string).toBe('5');
  });

  it('the day after a seventh day shows no marks and offers day 1', async () => {
    const h = await signIn('7-1', 1);
    // After a seventh day the count is cleared as well as the state, so "7-1" becomes "0-0" and
    // not "7-0".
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
    // Three days have passed since day 3, yet day 4 follows; its reward is one prop_sort.
    expect(Data.signRecord).toBe('4-1');
    expect(Data.getProp(EItemType.prop_sort)).toBe(1);
  });

  it('an ad closed early grants nothing and keeps both offers', async () => {
    const h = await signIn('0-0', -1);
    // Calls only the failure callback, so the reward callback never runs. The spy is removed by
    // restoreAllMocks after the test.
    vi.spyOn(SDKMgr.ins, 'openAd').mockImplementation((_done, _type, fail) => fail?.('closed'));
    await h.press(`${ROOT}/Layout/btnDouble`);
    expect([Data.coin, Data.signRecord]).toEqual([0, '0-0']);
    expect(buttons(h)).toMatchObject({ double: true, get: true });
  });
});

describe('one claim per calendar day, whatever the clock does', () => {
  // Closes the calendar first if it is open, so that each use really opens it again and draws the
  // buttons from the current record.
  const reopen = async (h: Home): Promise<void> => {
    if (h.screen().includes(UI.UISignIn)) await h.press(`${ROOT}/btnClose`);
    await h.press(`${HOME}/btnSignIn`);
  };
  // The settle after the clock change gives the running game a chance to notice the new day.
  const at = async (h: Home, time: number): Promise<void> => {
    h.game.clock.set(time);
    await h.settle();
  };

  it('a game left open across midnight gives the next day one claim, however often the calendar is opened', async () => {
    // Built from local time, unlike NOW, so that midnight really lies between the two moments in
    // any time zone. They are five minutes apart: the calendar day decides, not the hours since
    // the last claim.
    const evening = new Date(2026, 2, 10, 23, 58).getTime();
    const afterMidnight = new Date(2026, 2, 11, 0, 3).getTime();
    const h = await bootHome({ signRecord: '2-2', signTime: evening - DAY, loginTime: evening - 60_000, coin: 0 }, evening);
    await h.press(`${HOME}/btnSignIn`);
    await h.press(`${ROOT}/Layout/btnGet`);
    expect([Data.coin, Data.signRecord]).toEqual([600, '3-1']);

    await at(h, afterMidnight);
    await reopen(h);
    expect(buttons(h)).toEqual({ double: true, get: true, doubleText: DOUBLE_TEXT });
    // The count stays at 3 and only the state returns to 0, which opens day 4 with both offers.
    expect(Data.signRecord).toBe('3-0');
    await h.press(`${ROOT}/Layout/btnDouble`);
    expect(Data.signRecord).toBe('4-2');
    // The ad pays day 4's prop_sort twice, while the coins remain at day 3's 600.
    expect(Data.getProp(EItemType.prop_sort)).toBe(2);
    // Repeated openings on one day must not clear the state again; if they did, each would offer
    // another claim.
    for (let i = 0; i < 3; i++) {
      await reopen(h);
      expect(buttons(h)).toMatchObject({ double: false, get: false });
    }
    expect(signDot(h)).toBe(false);
    expect([Data.coin, Data.signRecord, Data.getProp(EItemType.prop_sort)]).toEqual([600, '4-2', 2]);

    // The next calendar day opens the next claim.
    await at(h, afterMidnight + DAY);
    expect(signDot(h)).toBe(true);
    await reopen(h);
    await h.press(`${ROOT}/Layout/btnGet`);
    // Day 5 adds 800 coins to the 600 already there.
    expect([Data.coin, Data.signRecord]).toEqual([1400, '5-1']);
  });

  it('a calendar opened before midnight and claimed after it takes that day\'s claim once', async () => {
    const evening = new Date(2026, 2, 10, 23, 59).getTime();
    const h = await bootHome({ signRecord: '3-1', signTime: evening - 60_000, loginTime: evening - 120_000, coin: 0 }, evening);
    await h.press(`${HOME}/btnSignIn`);
    expect(buttons(h)).toEqual({ double: true, get: false, doubleText: AGAIN_TEXT });
    // The ad for yesterday's "once more" ends after midnight: it pays today's claim, twice over, and only that.
    h.game.clock.set(new Date(2026, 2, 11, 0, 1).getTime());
    await h.press(`${ROOT}/Layout/btnDouble`);
    // The count moves to 4 with state 2: the claim belongs to the day on which it is paid, so day
    // 3 does not get its second share.
    expect([Data.signRecord, Data.getProp(EItemType.prop_sort)]).toEqual(['4-2', 2]);
    expect(buttons(h)).toMatchObject({ double: false, get: false });
    await reopen(h);
    expect(buttons(h)).toMatchObject({ double: false, get: false });
  });

  // `signed` and `now` are offsets from NOW for the last claim and the clock; `opens` is the first
  // offset tested at which a claim is due, one day after the claim in both cases.
  it.each([
    { how: 'the clock set back a day after today\'s claim', signed: 0, now: -DAY, opens: DAY },
    { how: 'a last claim dated three days ahead', signed: 3 * DAY, now: 0, opens: 4 * DAY },
  ])('$how: nothing is offered again until the clock passes the claim\'s day', async ({ signed, now, opens }) => {
    const h = await bootHome({ signRecord: '3-2', signTime: NOW + signed, loginTime: NOW, coin: 0 }, NOW + now);
    expect(signDot(h)).toBe(false);
    await h.press(`${HOME}/btnSignIn`);
    expect(buttons(h)).toMatchObject({ double: false, get: false });
    // A clock behind the claim must not clear the state: "3-0" here would allow a second claim for
    // the same day.
    expect(Data.signRecord).toBe('3-2');
    // The claim's own day is still today's.
    await at(h, NOW + signed + 3600_000);
    await reopen(h);
    expect(buttons(h)).toMatchObject({ double: false, get: false });
    await at(h, NOW + opens);
    await reopen(h);
    expect(buttons(h)).toMatchObject({ double: true, get: true });
    await h.press(`${ROOT}/Layout/btnGet`);
    // Day 4 gives one prop and no coins, and the count goes on from 3 despite the clock's jumps.
    expect([Data.signRecord, Data.getProp(EItemType.prop_sort), Data.coin]).toEqual(['4-1', 1, 0]);
  });

  it('a day claimed with the ad reads back as claimed after a restart: no second reward', async () => {
    const h = await signIn('2-2', 1);
    await h.press(`${ROOT}/Layout/btnDouble`);
    // Day 3 is worth 600 coins, doubled by the ad to 1200.
    expect([Data.coin, Data.signRecord]).toEqual([1200, '3-2']);
    const record = Object.fromEntries(h.game.storage.keys().map((k) => [k, h.game.storage.getItem(k)!]));
    // The stored entries are turned back into a record for bootHome, with the key prefix removed
    // and the JSON values parsed. The second boot is an hour later on the same day, so the claim
    // must be recognised from storage alone.
    const again = await bootHome(Object.fromEntries(Object.entries(record).map(([k, v]) => [k.replace('brindel_', ''), JSON.parse(v) as unknown])), NOW + 3600_000);
    expect(signDot(again)).toBe(false);
    await again.press(`${HOME}/btnSignIn`);
    expect(buttons(again)).toMatchObject({ double: false, get: false });
    // press answers false because the hidden button takes no press, and the totals below confirm
    // that nothing was paid.
    expect(await again.press(`${ROOT}/Layout/btnDouble`)).toBe(false);
    expect([Data.coin, Data.signRecord]).toEqual([1200, '3-2']);
  });
});
