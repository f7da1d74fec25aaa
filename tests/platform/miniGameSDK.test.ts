// The two mini-game hosts through the facade, against the scriptable fakes: which implementation each host gets,
// the rewarded-video ad for every answer a host can give (the reward is granted only for an ad watched to its
// end), the pause and the music around it, the old-host modal, the "ad" stages, and the publisher's report.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs, createHeadlessRuntime, director, type HeadlessRuntime } from '../../src/engine';
import { EAdtype } from '../../src/app/enum';
import { GM } from '../../src/app/GM';
import { SoundMgr } from '../../src/app/SoundMgr';
import { FakeTT } from '../../src/platform/fakes/FakeTT';
import { FakeWX } from '../../src/platform/fakes/FakeWX';
import type { AdAnswer } from '../../src/platform/fakes/FakeRewardedVideoAd';
import {
  AD_FAILED_TIP, AD_NOT_WATCHED_TIP, NOX_SDK_GLOBAL, OLD_HOST_CONTENT, OLD_HOST_TITLE,
} from '../../src/platform/MiniGameSDK';
import { SDKBase } from '../../src/platform/SDKBase';
import { SDKMgr } from '../../src/platform/SDKMgr';
import { TTSDK } from '../../src/platform/TTSDK';
import { WXSDK } from '../../src/platform/WXSDK';

/**
 * Shared by the tests below and replaced before each one. start() reads rt when it is called, so a
 * test that assigns a fresh runtime halfway through gets its next fake injected into that one.
 */
let rt: HeadlessRuntime;
let logs: ReturnType<typeof captureLogs>;
let toasts: string[];
/**
 * Read at module load, before beforeEach installs the recording shower, so afterEach has the real
 * one to put back.
 */
const originalShower = GM.toastShower;

/** Lets the ad object's promises settle. */
async function settle(): Promise<void> {
  // Each await gives the microtask queue one more turn, so 20 of them carry a chain of several
  // promise callbacks to its end. No timer is advanced: work waiting on a timeout would still be
  // pending afterwards.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

type HostName = 'tt' | 'wx';

/**
 * Puts the fake among the host's injected objects before the manager is made and initialised,
 * because the implementation chosen depends on what is found there. The default ids differ by
 * host, so a test can tell from the id which host's setting was used.
 */
function start(name: HostName, adUnitIds = { tt: 'tt-unit', wx: 'wx-unit' }): { fake: FakeTT | FakeWX; sdk: SDKMgr } {
  const fake = name === 'tt' ? new FakeTT() : new FakeWX();
  rt.host.injectedObjects.set(name, fake);
  const sdk = new SDKMgr();
  sdk.configure({ shareSettings: { titles: [], imageUrls: [], imageUrlIds: [], isRand: 0 }, adUnitIds });
  sdk.init();
  return { fake, sdk };
}

/** A prop stock that an ad tops up, as a battle prop's ad button does. */
function propOffer(sdk: SDKMgr): { stock: number; fails: number; ask(): void } {
  // Both outcomes are counters rather than flags, so a callback run twice for one request shows up
  // as 2.
  const offer = {
    stock: 0,
    fails: 0,
    ask: () => sdk.openAd(() => { offer.stock += 1; }, EAdtype.prop_clear, () => { offer.fails += 1; }),
  };
  return offer;
}

/**
 * Reduces the tracked "ad" events to "type:status" in the order they were sent. In the
 * expectations below, status 0 opens a request, and 1 (watched), 2 (closed early) or 3 (failed)
 * ends it.
 */
function adStages(fake: FakeTT | FakeWX): string[] {
  return fake.tracked.filter((t) => t.event === 'ad').map((t) => `${t.data?.my_ad_type}:${t.data?.my_ad_status}`);
}

beforeEach(() => {
  rt = createHeadlessRuntime();
  logs = captureLogs();
  toasts = [];
  // The test-mode case turns this on and leaves it on. Without the reset, later tests would be
  // granted their reward without reaching the fake ad.
  GM.Debug = false;
  GM.toastShower = (text) => { toasts.push(text); return Promise.resolve(); };
});
afterEach(() => {
  logs.restore();
  GM.toastShower = originalShower;
  // Removes the spy on SoundMgr.ins, an object that outlives a single test.
  vi.restoreAllMocks();
});

describe('choosing the host implementation', () => {
  it('takes TTSDK under `tt`, WXSDK under `wx`, and the base for a look-alike object', () => {
    const tt = start('tt').sdk;
    expect(tt.sdk).toBeInstanceOf(TTSDK);
    expect([tt.ttSdk, tt.wxSdk]).toEqual([tt.sdk, null]);
    // A fresh runtime, so the `tt` object injected above is not present beside `wx` when the
    // second manager chooses.
    rt = createHeadlessRuntime();
    const wxMgr = start('wx', { tt: 'a', wx: 'b' }).sdk;
    const wx = wxMgr.sdk;
    expect(wx).toBeInstanceOf(WXSDK);
    expect([wxMgr.ttSdk, wxMgr.wxSdk]).toEqual([null, wx]);
    // The two ids differ here, so taking the `tt` id by mistake would fail.
    expect((wx as WXSDK).adUnitId).toBe('b');
    rt = createHeadlessRuntime();
    // A page inside the WeChat app has a `wx` of another kind: that is no mini-game host.
    rt.host.injectedObjects.set('wx', { config() {}, ready() {} });
    const sdk = new SDKMgr();
    sdk.init();
    // Compares the constructor itself, since toBeInstanceOf would also accept a subclass of
    // SDKBase.
    expect(sdk.sdk?.constructor).toBe(SDKBase);
  });
});

describe.each<HostName>(['tt', 'wx'])('the rewarded-video ad on %s', (name) => {
  it('first request: makes the ad object, asks it to load and shows at once; the game waits paused', async () => {
    const { fake, sdk } = start(name);
    // The spy has no replacement body, so the real playMusic still runs and the call is only
    // recorded.
    const music = vi.spyOn(SoundMgr.ins, 'playMusic');
    const offer = propOffer(sdk);
    offer.ask();
    // No await stands between ask() and these checks: pausing, creating the ad, loading and
    // showing must all happen inside the openAd call itself.
    expect(director.paused).toBe(true);
    const ad = fake.ad!;
    expect(fake.callsOf('createRewardedVideoAd')).toEqual([{ adUnitId: `${name}-unit` }]);
    expect(ad.loads).toBe(1);
    expect(ad.shows).toBe(1);
    // Lets every promise that can finish do so while the ad is unanswered. The reward and the
    // resume must therefore come from the answer, not from show() having been called.
    await settle();
    expect(offer.stock).toBe(0);
    expect(director.paused).toBe(true);
    ad.answer({ kind: 'watched' });
    await settle();
    expect(offer.stock).toBe(1);
    expect(director.paused).toBe(false);
    expect(music).toHaveBeenCalledWith();
    // The same object serves the next request.
    ad.answers.push({ kind: 'watched' });
    offer.ask();
    await settle();
    expect(offer.stock).toBe(2);
    expect(fake.callsOf('createRewardedVideoAd')).toHaveLength(1);
    expect(adStages(fake)).toEqual(['3:0', '3:1', '3:0', '3:1']);
  });

  // loads and shows are the calls added by the tested request alone. With 1000 then watched, the
  // first show fails, one load and a second show follow, and the end is a single reward: loads 1,
  // shows 2, stages 0,1. The failed first try leaves neither a stage nor a tip. A second 1000 ends
  // the request, so there is one retry at most.
  it.each<[string, AdAnswer[], { stock: number; fails: number; tip?: string; stages: string; loads: number; shows: number }]>([
    ['watched to the end', [{ kind: 'watched' }], { stock: 1, fails: 0, stages: '0,1', loads: 0, shows: 1 }],
    ['closed without any answer (counts as watched)', [{ kind: 'closedSilently' }], { stock: 1, fails: 0, stages: '0,1', loads: 0, shows: 1 }],
    ['closed early', [{ kind: 'closedEarly' }], { stock: 0, fails: 1, tip: AD_NOT_WATCHED_TIP, stages: '0,2', loads: 0, shows: 1 }],
    ['failing to load', [{ kind: 'loadFails' }], { stock: 0, fails: 1, tip: AD_FAILED_TIP, stages: '0,3', loads: 1, shows: 1 }],
    ['failing to show with 1004 (no retry)', [{ kind: 'showFails', code: 1004 }], { stock: 0, fails: 1, tip: AD_FAILED_TIP, stages: '0,3', loads: 0, shows: 1 }],
    ['failing to show with 120002 (no retry)', [{ kind: 'showFails', code: 120002 }], { stock: 0, fails: 1, tip: AD_FAILED_TIP, stages: '0,3', loads: 0, shows: 1 }],
    ['failing to show without a code (no retry)', [{ kind: 'showFails' }], { stock: 0, fails: 1, tip: AD_FAILED_TIP, stages: '0,3', loads: 0, shows: 1 }],
    ['failing to show with 1000, then watched on the retry', [{ kind: 'showFails', code: 1000 }, { kind: 'watched' }], { stock: 1, fails: 0, stages: '0,1', loads: 1, shows: 2 }],
    ['failing to show with 1000 twice', [{ kind: 'showFails', code: 1000 }, { kind: 'showFails', code: 1000 }], { stock: 0, fails: 1, tip: AD_FAILED_TIP, stages: '0,3', loads: 1, shows: 2 }],
    ['failing with 1000, then closed early on the retry', [{ kind: 'showFails', code: 1000 }, { kind: 'closedEarly' }], { stock: 0, fails: 1, tip: AD_NOT_WATCHED_TIP, stages: '0,2', loads: 1, shows: 2 }],
  ])('an ad %s', async (_what, answers, want) => {
    const { fake, sdk } = start(name);
    const offer = propOffer(sdk);
    // A first request makes the ad object; the case under test is the next one.
    sdk.openAd(() => undefined, EAdtype.coin);
    fake.ad!.answer({ kind: 'watched' });
    await settle();
    // Emptied in place, since the fake keeps pushing to this same array. The stages of the coin
    // request would otherwise lead the list.
    fake.tracked.length = 0;
    const ad = fake.ad!;
    // The coin request has already loaded and shown this ad object, so its counters do not start
    // at zero.
    const loads0 = ad.loads;
    const shows0 = ad.shows;
    // Queued before asking, because a retry runs inside settle() and needs its second answer
    // waiting.
    ad.answers.push(...answers);
    offer.ask();
    await settle();
    expect({ stock: offer.stock, fails: offer.fails }).toEqual({ stock: want.stock, fails: want.fails });
    // The toasts are not emptied after the coin request, so this also requires that a watched ad
    // shows no tip.
    expect(toasts).toEqual(want.tip ? [want.tip] : []);
    expect(adStages(fake).map((s) => s.split(':')[1]).join(',')).toBe(want.stages);
    expect({ loads: ad.loads - loads0, shows: ad.shows - shows0 }).toEqual({ loads: want.loads, shows: want.shows });
    expect(director.paused).toBe(false);
  });

  it('after a load failure the next request loads before showing, and a stray close grants nothing', async () => {
    const { fake, sdk } = start(name);
    const offer = propOffer(sdk);
    offer.ask();
    fake.ad!.answer({ kind: 'loadFails' });
    await settle();
    expect(offer.fails).toBe(1);
    const ad = fake.ad!;
    // Taken after the failure, so the extra load counted below belongs to the second request.
    // After a watched ad, the table above expects no load at all.
    const loads = ad.loads;
    ad.answers.push({ kind: 'watched' });
    offer.ask();
    await settle();
    expect(ad.loads).toBe(loads + 1);
    expect(offer.stock).toBe(1);
    // Both forms of close count as watched while a request is open. Here the request has already
    // been settled, so the stock must stay at 1 instead of rising to 3.
    ad.close({ isEnded: true });
    ad.close(undefined);
    expect(offer.stock).toBe(1);
  });

  it('a newer request replaces an unanswered one: only the newer is rewarded', async () => {
    const { fake, sdk } = start(name);
    // Two separate offers show whose callbacks ran. The replaced request gets neither reward nor
    // failure, even though both answers below are "watched".
    const first = propOffer(sdk);
    const second = propOffer(sdk);
    first.ask();
    await settle();
    second.ask();
    fake.ad!.answer({ kind: 'watched' });
    await settle();
    fake.ad!.answer({ kind: 'watched' });
    await settle();
    expect(first.stock + first.fails).toBe(0);
    expect(second.stock).toBe(1);
  });

  it('an old host without rewarded video shows the modal, resumes and calls nothing back', () => {
    const { fake, sdk } = start(name);
    // Removed after init and before the request, so support has to be checked when an ad is asked
    // for.
    fake.removeRewardedVideo();
    const offer = propOffer(sdk);
    offer.ask();
    expect(fake.modals.map((m) => [m.title, m.content])).toEqual([[OLD_HOST_TITLE, OLD_HOST_CONTENT]]);
    expect(director.paused).toBe(false);
    expect(offer.stock + offer.fails).toBe(0);
  });

  it('test mode grants at once without asking the host', () => {
    const { fake, sdk } = start(name);
    // Set after init as well: the flag takes effect at the request. Not even the opening stage is
    // tracked in this mode.
    GM.Debug = true;
    const offer = propOffer(sdk);
    offer.ask();
    expect(offer.stock).toBe(1);
    expect(fake.ad).toBeUndefined();
    expect(fake.tracked).toEqual([]);
  });
});

describe('the publisher SDK on Douyin', () => {
  it('starts at init and reports each fully watched ad, ignoring its errors', async () => {
    // Throws synchronously, so an error let through here could cost the player the reward; the
    // stock of 1 at the end shows that it does not.
    const zjReport = vi.fn(() => { throw new Error('offline'); });
    const init = vi.fn(() => Promise.resolve());
    rt.host.injectedObjects.set(NOX_SDK_GLOBAL, { net: { init }, zjReport });
    const { fake, sdk } = start('tt');
    // The publisher's init returns a promise, and its success line can only be logged once that
    // has resolved.
    await settle();
    expect(init).toHaveBeenCalledOnce();
    expect(logs.lines).toContain('sdk init success');
    const offer = propOffer(sdk);
    offer.ask();
    fake.ad!.answer({ kind: 'closedEarly' });
    await settle();
    expect(zjReport).not.toHaveBeenCalled();
    fake.ad!.answers.push({ kind: 'watched' });
    offer.ask();
    await settle();
    expect(zjReport).toHaveBeenCalledOnce();
    expect(offer.stock).toBe(1);
  });
});
