// What each mini-game host offers beside the ad: Douyin's side bar, shortcut, keep-screen-on, sharing and rank;
// WeChat's share judged by the time away, the share pick from the share settings, passive sharing, the rank
// messages to the open-data context, the user-info button and its mapping onto the screen.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs, createHeadlessRuntime, Node, SeededRandom, random, textLocale, type HeadlessRuntime } from '../../src/engine';
import { EventMgr } from '../../src/app/EventMgr';
import { GameEvent } from '../../src/app/enum';
import { GM } from '../../src/app/GM';
import { FakeTT, SIDEBAR_LAUNCH } from '../../src/platform/fakes/FakeTT';
import { FakeWX } from '../../src/platform/fakes/FakeWX';
import type { ShareSettings } from '../../src/platform/platformSettings';
import { SDKMgr, SHARE_FAIL_TIPS } from '../../src/platform/SDKMgr';
import { TT_APP_NAME, TT_SIDEBAR_FLAG, TTSDK } from '../../src/platform/TTSDK';
import { pickShare, userButtonBox, WXSDK } from '../../src/platform/WXSDK';
import { englishCatalogue } from '../../src/data/language';

let rt: HeadlessRuntime;
let logs: ReturnType<typeof captureLogs>;
let toasts: string[];
const originalShower = GM.toastShower;

beforeEach(() => {
  rt = createHeadlessRuntime();
  logs = captureLogs();
  toasts = [];
  GM.toastShower = (text) => { toasts.push(text); return Promise.resolve(); };
});
afterEach(() => {
  logs.restore();
  GM.toastShower = originalShower;
});

/** A random source that answers the given numbers in turn. */
function answers(...values: number[]): void {
  // Wraps round at the end of the list, so answers(0.2) gives 0.2 for every draw and a test
  // needn't know how many draws are made.
  let i = 0;
  random.set({ next: () => values[i++ % values.length] });
}

describe('Douyin', () => {
  // setup changes the fake before the SDK is built, because init already reads the side bar, the
  // shortcut and the launch information. Changes made after this returns only affect later calls.
  function douyin(setup: (fake: FakeTT) => void = () => undefined): { fake: FakeTT; tt: TTSDK } {
    const fake = new FakeTT();
    setup(fake);
    const tt = new TTSDK(fake, 'unit');
    tt.init();
    return { fake, tt };
  }

  // shortcutExists has three states: false means one can be added, true that it is already there,
  // and null makes the check itself fail. A failed check counts as unable to add, so the player
  // isn't offered it.
  it.each<[string, (f: FakeTT) => void, { sideBar: boolean; desk: boolean }]>([
    ['a host with the side bar and no shortcut yet', () => undefined, { sideBar: true, desk: true }],
    ['a host without the side bar, shortcut already there', (f) => { f.sideBarExists = false; f.shortcutExists = true; }, { sideBar: false, desk: false }],
    ['a host whose shortcut check fails', (f) => { f.shortcutExists = null; }, { sideBar: true, desk: false }],
  ])('init on %s', (_what, setup, want) => {
    const { fake, tt } = douyin(setup);
    expect({ sideBar: tt.isSupportTTSideBar(), desk: tt.isCanAddToDesk() }).toEqual(want);
    // toMatchObject on an array also compares its length, so this asks for exactly one call while
    // ignoring the callbacks passed along with it.
    expect(fake.callsOf('setKeepScreenOn')).toMatchObject([{ keepScreenOn: true }]);
    expect(logs.lines).toContain('检查');
    expect(logs.lines).toContain('tt常亮设置成功~!');
  });

  it('publishes tt_is_sidebar: off from the feed, on once the player comes back through the side bar', () => {
    const { fake, tt } = douyin();
    // init writes the flag as an explicit false, so readers can tell a normal start from a flag
    // that was never set.
    expect(rt.host.globals.get(TT_SIDEBAR_FLAG)).toBe(false);
    tt.nativeToScene();
    expect(fake.callsOf('navigateToScene')).toMatchObject([{ scene: 'sidebar' }]);
    fake.returnFromSideBar();
    expect(rt.host.globals.get(TT_SIDEBAR_FLAG)).toBe(true);
    // Coming back later from another scene doesn't take the flag away: once set, it stays on for
    // the run.
    fake.show({ scene: 1001 });
    expect(rt.host.globals.get(TT_SIDEBAR_FLAG)).toBe(true);
    // A new runtime has new globals, so the flag that follows can only come from the launch
    // information read during init, with no return to the game needed.
    rt = createHeadlessRuntime();
    douyin((f) => { f.launchInfo = SIDEBAR_LAUNCH; });
    expect(rt.host.globals.get(TT_SIDEBAR_FLAG)).toBe(true);
  });

  it('adds the desktop shortcut and tells whether it worked', () => {
    const { fake, tt } = douyin();
    const done = vi.fn();
    tt.addToDesk(done);
    fake.shortcutAddWorks = false;
    tt.addToDesk(done);
    // The callback runs in both cases and gets the outcome as a boolean, so the caller needs no
    // separate failure path.
    expect(done.mock.calls).toEqual([[true], [false]]);
    expect(logs.lines.some((l) => l.startsWith('添加到桌面失败'))).toBe(true);
  });

  it('shares the app name with a share word and image, calling back at most once', () => {
    const { fake, tt } = douyin();
    const ok = vi.fn();
    const fail = vi.fn();
    // 'wait' keeps the fake from answering, which leaves the test free to fire the host's
    // callbacks by hand, in an order of its own.
    fake.shareOutcome = 'wait';
    tt.share(ok, fail);
    expect(fake.callsOf('shareAppMessage')).toMatchObject([{ templateId: '', title: TT_APP_NAME, desc: 'Quorvel', imageUrl: 'StaticRes/Share/icon1.png', query: '' }]);
    const options = fake.callsOf('shareAppMessage')[0] as { success(): void; fail(e: unknown): void };
    // The first answer settles the share. The repeated success and the late failure must both be
    // dropped, or one share could pay out twice.
    options.success();
    options.success();
    options.fail({});
    expect(ok).toHaveBeenCalledOnce();
    expect(fail).not.toHaveBeenCalled();
  });

  it('keeps the level in the host rank and opens the host rank view', () => {
    const { fake, tt } = douyin();
    tt.setScore(12);
    tt.getRank();
    // The level is sent as text, and writing and reading use the same dataType and zoneId so that
    // the list shows the scores stored here.
    expect(fake.callsOf('setImRankData')).toMatchObject([{ dataType: 0, value: '12', priority: 0, extra: 'extra', zoneId: 'default' }]);
    expect(fake.callsOf('getImRankList')).toMatchObject([{ relationType: 'default', dataType: 0, rankType: 'day', suffix: '关', rankTitle: '关卡进度排行榜', zoneId: 'default' }]);
  });

  it('sends analytics to the Umeng interface with the log line', () => {
    const { fake } = douyin();
    // The fake is injected under the name the manager looks for, so this manager makes its own
    // Douyin implementation on the same fake that records the events.
    rt.host.injectedObjects.set('tt', fake);
    const sdk = new SDKMgr();
    sdk.init();
    sdk.send('level_event', { level: 3 });
    sdk.send('ad');
    // An event without fields is tracked by its name alone, with no data object.
    expect(fake.tracked).toEqual([{ event: 'level_event', data: { my_level: '3' } }, { event: 'ad' }]);
    expect(logs.lines).toContain('友盟打点 level_event {"my_level":"3"}');
  });
});

describe('WeChat sharing', () => {
  // The fake is injected and the settings are configured before init, since init chooses the
  // implementation and already sets up the passive share menu.
  function wechat(settings?: ShareSettings): { fake: FakeWX; wx: WXSDK; sdk: SDKMgr } {
    const fake = new FakeWX();
    rt.host.injectedObjects.set('wx', fake);
    const sdk = new SDKMgr();
    if (settings) sdk.configure({ shareSettings: settings, adUnitIds: { tt: '', wx: '' } });
    sdk.init();
    return { fake, wx: sdk.sdk as WXSDK, sdk };
  }

  /** Shares and comes back after `ms`; answers "ok", "fail" or "none" (no answer yet). */
  function shareAway(fake: FakeWX, sdk: SDKMgr, ms: number): string {
    // Starts as 'none' so that a share which never gets judged can't be mistaken for a failed one.
    let result = 'none';
    sdk.shareGame(() => { result = 'ok'; }, () => { result = 'fail'; });
    expect(fake.hidden).toBe(true);
    // The host reports no result for a share, so the SDK judges by the time between leaving and
    // coming back. Moving the fake clock while the game is hidden is what sets that time.
    rt.clock.advance(ms);
    fake.show();
    return result;
  }

  it('fails a share away for 2.9 s; after 3 s the first succeeds half the time, and after a failure the next always does', () => {
    const { fake, wx, sdk } = wechat();
    answers(0.2);
    expect(shareAway(fake, sdk, 2900)).toBe('fail');
    // Too short an absence fails without touching shareNum, so it doesn't earn the sure success
    // that follows a lost draw.
    expect(wx.shareNum).toBe(0);
    // Exactly 3000 ms is long enough, and the draw of 0.2 falls in the winning half.
    expect(shareAway(fake, sdk, 3000)).toBe('ok');
    expect(wx.shareNum).toBe(0);
    // 0.7 falls in the losing half. The share fails although the time was long enough, and
    // shareNum goes up to 1.
    answers(0.7);
    expect(shareAway(fake, sdk, 3500)).toBe('fail');
    expect(wx.shareNum).toBe(1);
    expect(shareAway(fake, sdk, 2000)).toBe('fail');
    // The draw would still be 0.7, so this success comes from shareNum being 1. The 2 s share in
    // between neither used up nor cleared that claim; the success sets it back to 0.
    expect(shareAway(fake, sdk, 4000)).toBe('ok');
    expect(wx.shareNum).toBe(0);
    // Each failed share showed one of the share failure toasts; a return with no share judges nothing.
    expect(toasts).toHaveLength(3);
    for (const t of toasts) expect(SHARE_FAIL_TIPS).toContain(t);
    // No share is open any more, so this return adds no toast and no time line: five shares leave
    // five lines in the log.
    fake.show();
    expect(toasts).toHaveLength(3);
    expect(logs.lines.filter((l) => l.startsWith('分享时差：'))).toHaveLength(5);
  });

  // With isRand 0 one draw picks a single index for all lists: 0.9 of 2 entries is 1.8, so index 1
  // and 'b', 'ib', '2'. With isRand 1 the first draw picks the image and the second the title, so
  // 0.9 then 0.1 gives 'ib' with 'a'. The image URL and its id share an index in both modes, and
  // an empty list gives an empty string.
  it.each<[string, ShareSettings, number[], { title: string; imageUrl: string; imageUrlId: string }]>([
    ['empty lists', { titles: [], imageUrls: [], imageUrlIds: [], isRand: 0 }, [0.5], { title: '', imageUrl: '', imageUrlId: '' }],
    ['one index for all', { titles: ['a', 'b'], imageUrls: ['ia', 'ib'], imageUrlIds: ['1', '2'], isRand: 0 }, [0.9], { title: 'b', imageUrl: 'ib', imageUrlId: '2' }],
    ['image and title apart', { titles: ['a', 'b'], imageUrls: ['ia', 'ib'], imageUrlIds: ['1', '2'], isRand: 1 }, [0.9, 0.1], { title: 'a', imageUrl: 'ib', imageUrlId: '2' }],
    ['isRand with no images', { titles: ['a'], imageUrls: [], imageUrlIds: [], isRand: 1 }, [0.3], { title: 'a', imageUrl: '', imageUrlId: '' }],
  ])('the share pick with %s', (_what, settings, draws, want) => {
    let i = 0;
    expect(pickShare(settings, () => draws[i++ % draws.length])).toEqual(want);
  });

  it('offers passive sharing from the menu with the share pick, and shares what the settings give', () => {
    const settings = { titles: ['来玩'], imageUrls: ['https://img/1.png'], imageUrlIds: ['id1'], isRand: 0 };
    const { fake, sdk } = wechat(settings);
    expect(fake.callsOf('showShareMenu')).toMatchObject([{ withShareTicket: true, menus: ['shareAppMessage'] }]);
    expect(logs.lines).toContain('添加被动分享的监听');
    // Each list has a single entry, so the pick is the same whatever the random source answers,
    // both for the menu and for the direct share.
    expect(fake.menuShare()).toEqual({ title: '来玩', imageUrl: 'https://img/1.png', imageUrlId: 'id1' });
    sdk.share(() => undefined);
    expect(fake.shares).toEqual([{ title: '来玩', imageUrl: 'https://img/1.png', imageUrlId: 'id1' }]);
  });
});

describe('WeChat rank and user info', () => {
  function wechat(): { fake: FakeWX; wx: WXSDK } {
    const fake = new FakeWX();
    const wx = new WXSDK(fake, 'unit');
    wx.init();
    return { fake, wx };
  }

  it('posts the rank messages to the open-data context', () => {
    const { fake, wx } = wechat();
    wx.setScore(9);
    wx.getRank(-166.3);
    wx.clearRank();
    // The offset passes through unchanged. The words travel with the message, with {n} left in
    // place for the receiver to fill in for each row.
    expect(fake.rankMessages).toEqual([
      { event: 'setScore', score: 9 },
      { event: 'getRank', oft: -166.3, words: { empty: '还没有好友上榜', level: '第 {n} 关' } },
      { event: 'clearRank' },
    ]);
    // In English the open-data context is sent the English words.
    textLocale.set((t) => englishCatalogue().translate(t));
    // The locale is shared by the whole module, so the finally block resets it even when the
    // expectation fails.
    try {
      wx.getRank(0);
      expect(fake.rankMessages.at(-1)).toEqual({ event: 'getRank', oft: 0, words: { empty: 'No friends on the board yet', level: 'Level {n}' } });
    } finally {
      textLocale.set(null);
    }
  });

  it('places the user-info button over the node on the host screen', () => {
    const grand = new Node('view');
    const parent = new Node('tabs');
    const node = new Node('btnFriend');
    grand.setPosition(0, 0);
    // Positions add up along the parents to x 100 + 50 and y 400 + 20, measured from the screen
    // centre with y upwards. The scale is 375 / 750 = 0.5, so the box is 100 × 40. Its left edge
    // is 187.5 + 75 − 50 = 212.5 and its top edge 406 − 210 − 20 = 176, because the host measures
    // from the top left corner.
    parent.setPosition(100, 400);
    node.setPosition(50, 20);
    node.setContentSize(200, 80);
    grand.addChild(parent);
    parent.addChild(node);
    // 150, 420 in design units on a 375 × 812 screen showing 750 × 1624.
    expect(userButtonBox(node, 375, 812, 1624)).toEqual({ left: 212.5, top: 176, width: 100, height: 40 });
  });

  it('creates one button, keeps the user info of a tap and tells the rank view, then removes the button', () => {
    const { fake, wx } = wechat();
    const heard = vi.fn();
    EventMgr.ins.watch(GameEvent.GET_WX_MSG, {}, heard);
    const node = new Node('btnFriend');
    node.setContentSize(200, 80);
    wx.createUserBtn(node);
    // A second request while a button exists must not create another, or two native buttons would
    // lie on top of each other and only one could be removed through userBtn.
    wx.createUserBtn(node);
    expect(fake.buttons).toHaveLength(1);
    // A refused tap keeps the button, so the player can try again, and sends no event.
    fake.buttons[0].tap({ errMsg: 'getUserInfo:fail auth deny' });
    expect(fake.buttons[0].destroyed).toBe(false);
    // An accepted tap stores the info, tells the listeners once and removes the button; userBtn
    // goes back to null, so that a new one could be created later.
    fake.buttons[0].tap({ errMsg: 'getUserInfo:ok', userInfo: { avatarUrl: 'https://a/1.png', nickName: '小明' } });
    expect(wx.userInfo).toEqual({ avatarUrl: 'https://a/1.png', nickName: '小明' });
    expect(heard).toHaveBeenCalledOnce();
    expect(fake.buttons[0].destroyed).toBe(true);
    expect(wx.userBtn).toBeNull();
  });

  it('checks the user-info grant and drops the button once granted', () => {
    const { fake, wx } = wechat();
    const done = vi.fn();
    wx.createUserBtn(new Node('n'));
    wx.checkUserInfo(done);
    fake.authSetting['scope.userInfo'] = true;
    wx.checkUserInfo(done);
    // The first check finds no grant, answers false and leaves the button alone; the second finds
    // it and removes the button without any tap.
    expect(done.mock.calls).toEqual([[false], [true]]);
    expect(fake.buttons[0].destroyed).toBe(true);
  });

  it('reads, asks for and sets the friend permission through the host, as the friend tab needs it', () => {
    const { fake, wx } = wechat();
    const states: string[] = [];
    wx.getFriendPermission((s) => states.push(s));
    // The player will refuse when asked. A refusal is kept apart from never having been asked,
    // since from then on the settings page is the way to grant it.
    fake.grantOnAsk = false;
    wx.authorizeFriendPermission((g) => states.push(`asked:${g}`));
    wx.getFriendPermission((s) => states.push(s));
    fake.grantInSettings = true;
    wx.openFriendPermissionSetting((g) => states.push(`settings:${g}`));
    wx.getFriendPermission((s) => states.push(s));
    expect(states).toEqual(['unset', 'asked:false', 'refused', 'settings:true', 'granted']);
    // Only the direct question goes through authorize, and it is put once: reading the state and
    // opening the settings must not prompt the player again.
    expect(fake.calls.filter((c) => c.name === 'authorize').map((c) => (c.args as { scope: string }).scope)).toEqual(['scope.WxFriendInteraction']);
  });

  it('reads the player\'s avatar and nickname only once the user info is allowed', () => {
    const { fake, wx } = wechat();
    const seen: unknown[] = [];
    wx.getUserInfo((info) => seen.push(info));
    fake.authSetting['scope.userInfo'] = true;
    wx.getUserInfo((info) => seen.push(info));
    // Without the grant the answer is null rather than silence, so a caller can fall back. With
    // it, the info is also kept on the SDK for later use.
    expect(seen).toEqual([null, fake.user]);
    expect(wx.userInfo).toEqual(fake.user);
  });
});

describe('the rank score after a win', () => {
  it('goes to the host that keeps one', async () => {
    const { Common } = await import('../../src/data/Common');
    const fake = new FakeWX();
    rt.host.injectedObjects.set('wx', fake);
    random.set(new SeededRandom(3));
    // The score is sent through the shared manager, so that is the one to initialise, after the
    // fake has been injected.
    SDKMgr.ins.init();
    Common.ins.addScore();
    // Exactly one message is expected. The score's value isn't the point here, so any number will
    // do.
    expect(fake.rankMessages).toEqual([{ event: 'setScore', score: expect.any(Number) }]);
  });
});
