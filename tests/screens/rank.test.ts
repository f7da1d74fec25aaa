// The rank: the simulated scores by day count, the player after ties, the list of 50 with medals, places and "未上榜",
// the player's own row at the player's true place; and on the WeChat host the friend tab, drawn by the host once the
// friend permission is granted, with "去授权" when it was refused.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Label, ScrollView, Sprite, captureLogs, type Node } from '../../src/engine';
import { GameEvent } from '../../src/app/enum';
import { EventMgr } from '../../src/app/EventMgr';
import { GM } from '../../src/app/GM';
import { SVBetter } from '../../src/app/SVBetter';
import { UI } from '../../src/app/UI';
import { UIMgr } from '../../src/app/UIMgr';
import { cfgTable, rowsOf } from '../../src/data/cfgTable';
import { Data } from '../../src/data/Data';
import type { FriendPermission, HostUserInfo, RankHost } from '../../src/platform/rankHost';
import { SDKMgr } from '../../src/platform/SDKMgr';
import { RANK_SHOWN, getRankData, rankScore, selfIndex } from '../../src/screens/rankList';
import { HOME, POPUP, bootHome, miniGameHostObject, type Home } from './homeFixture';

/**
 * Captured afresh for each test and restored after it, so one test's log capture does not carry
 * over into the next.
 */
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => { logs = captureLogs(); });
afterEach(() => { logs.restore(); });

const ROOT = `${POPUP}/UIRank/root`;
const rows = rowsOf(cfgTable.rankData);
/**
 * The `!` marks have no effect at run time: a path that finds no node, or a node without a Label,
 * stops the test with a TypeError instead of yielding an empty text.
 */
const str = (n: Node, path: string): string => n.getChildByPath(path)!.getComponent(Label)!.string;
const shown = (n: Node, path: string): boolean => n.getChildByPath(path)!.active;
const picture = (n: Node, path: string): string | null => n.getChildByPath(path)!.getComponent(Sprite)!.spriteFrame;

describe('the world list', () => {
  it('scores the start values up to day 1, and grows by the first increments after that', () => {
    // Day 0 and day 1 must agree, so the increments do not begin with the first day.
    for (const day of [0, 1]) expect(rows.map((r) => rankScore(r, day))).toEqual(rows.map((r) => r.start));
    // Day 2 adds two increments at once, not one: from then on a day count of n takes the first n
    // entries of `daily`.
    expect(rows.map((r) => rankScore(r, 2))).toEqual(rows.map((r) => r.start + r.daily[0] + r.daily[1]));
    // The nine increments are written out instead of read from the table, so this line also pins
    // the table's first row: 10+8+7+2+5+9+11+10+8 is 70 above the start value at day 9.
    expect(rankScore(rows[0], 9)).toBe(rows[0].start + [10, 8, 7, 2, 5, 9, 11, 10, 8].reduce((a, b) => a + b, 0));
  });

  // The neighbours of the player's entry prove the order: the one before has the same 1026, the
  // one after has less, so the player stands behind the whole group of ties.
  it('puts a player tied with simulated players after them', () => {
    const list = getRankData(1026, 0);
    // The player is added to the simulated rows and replaces none of them.
    expect(list).toHaveLength(rows.length + 1);
    const i = selfIndex(list);
    expect(list[i - 1].score).toBe(1026);
    expect(list[i + 1].score).toBeLessThan(1026);
    expect(list.slice(0, i).every((e) => e.score >= 1026)).toBe(true);
  });
});

/** The rank view for a player whose score is `level` (past the last level, to stand among the simulated players). */
async function rankView(level: number): Promise<Home> {
  const h = await bootHome();
  // Written after the boot and before the press, so the view has to read the level when it opens.
  // The level serves directly as the score, which is why 1027 appears as scoreTxt below.
  Data.level = level;
  await h.press(`${HOME}/btnRank`);
  await h.settle();
  return h;
}

describe('the rank view', () => {
  it('lists the first 50 with medals, row colours and places; the player\'s row shows the true place', async () => {
    const h = await rankView(1027);
    const list = h.node(`${ROOT}/myList`).getComponent(SVBetter)!;
    // Four rows cover both cases: places 1 to 3 carry a medal picture, and place 4 is the first to
    // show its place as a number.
    const first = [0, 1, 2, 3].map((i) => list.nodeAt(i)!);
    expect(first.slice(0, 3).map((r) => picture(r, 'rankImg'))).toEqual(['rank1', 'rank2', 'rank3']);
    expect(first.map((r) => picture(r, 'bgImg'))).toEqual(['bg1', 'bg2', 'bg3', 'bg4']);
    expect(shown(first[3], 'rankImg')).toBe(false);
    expect(str(first[3], 'rankTxt')).toBe('4');
    expect(str(first[0], 'nameTxt')).toBe(rows[0].name);
    expect(str(first[0], 'scoreTxt')).toBe('1105');
    expect(picture(first[0], 'headImg')).toBe('touxiang_1');
    expect(picture(first[0], 'frameImg')).toBe('frameOther');
    // The player's row is a separate node under selfRoot, outside the scrolling list, so it can be
    // read wherever the list stands.
    const self = h.node(`${ROOT}/selfNode/selfRoot`).children[0];
    expect(str(self, 'nameTxt')).toBe('自己');
    // With 1027 the player is 45th, which means 44 simulated players score at least as much.
    expect(str(self, 'rankTxt')).toBe('45');
    expect(str(self, 'scoreTxt')).toBe('1027');
    expect(shown(self, 'bgImg')).toBe(false);
    expect(picture(self, 'frameImg')).toBe('frameSelf');
    expect(picture(self, 'headImg')).toBe('self');
    // The list stops at 50: at the end of the scroll the last row is place 50.
    h.node(`${ROOT}/myList`).getComponent(ScrollView)!.scrollToBottom();
    // One row is refilled per frame: a jump of the whole list takes a frame per row.
    h.game.step(60);
    // Indexes count from 0 and places from 1, so the last row has index 49 and reads "50".
    expect(list.bottomIndex).toBe(RANK_SHOWN - 1);
    expect(str(list.nodeAt(RANK_SHOWN - 1)!, 'rankTxt')).toBe('50');
  });

  it('reads "未上榜" for a player placed beyond 51, and offers no friend tab outside WeChat', async () => {
    // One point less than in the test above moves the player from place 45 to beyond the list,
    // because the simulated players with exactly 1026 now stand ahead.
    const h = await rankView(1026);
    const self = h.node(`${ROOT}/selfNode/selfRoot`).children[0];
    // rankTxt and noTxt take turns: a row without a place hides the number and shows the text.
    expect(shown(self, 'rankTxt')).toBe(false);
    expect(shown(self, 'noTxt')).toBe(true);
    expect(str(self, 'noTxt')).toBe('未上榜');
    // With the friend tab hidden, the remaining tab takes x 0.
    expect(h.node(`${ROOT}/btnNode/btnFriend`).active).toBe(false);
    expect(h.node(`${ROOT}/btnNode/btnGlobal`).x).toBe(0);
    await h.press(`${ROOT}/btnClose`);
    expect(h.screen()).not.toContain(UI.UIRank);
  });
});

describe('the friend tab on WeChat', () => {
  // Answers synchronously from its fields, so a test sets the host's replies before it presses
  // anything. Only actions go into `calls`; the two queries, checkUserInfo and
  // getFriendPermission, leave no entry, which lets the tests compare exact lists.
  class FakeWeChat implements RankHost {
    readonly calls: string[] = [];
    permission: FriendPermission = 'unset';
    grantOnAsk = true;
    grantInSettings = true;
    /**
     * False makes the view ask for the user-info button over the friend tab; true makes it skip
     * that call, as the second test shows.
     */
    allowed = false;
    userInfo: HostUserInfo | null = null;
    getRank(offset?: number): void { this.calls.push(`getRank ${offset}`); }
    clearRank(): void { this.calls.push('clearRank'); }
    checkUserInfo(done: (allowed: boolean) => void): void { done(this.allowed); }
    createUserBtn(node: Node): void { this.calls.push(`createUserBtn ${node.name}`); }
    delectUserBtn(): void { this.calls.push('delectUserBtn'); }
    getFriendPermission(done: (s: FriendPermission) => void): void { done(this.permission); }
    authorizeFriendPermission(done: (g: boolean) => void): void { this.calls.push('authorize'); done(this.grantOnAsk); }
    openFriendPermissionSetting(done: (g: boolean) => void): void { this.calls.push('openSetting'); done(this.grantInSettings); }
  }

  async function friendView(fake: FakeWeChat): Promise<Home> {
    const h = await bootHome({ level: 9 });
    h.game.host.injectedObjects.set('wx', miniGameHostObject());
    // `current` is not reachable through the class's type, hence the cast. The fake must be in
    // place before openUI, because the view calls the host while it opens.
    (SDKMgr.ins as unknown as { current: unknown }).current = fake;
    await UIMgr.ins.openUI(UI.UIRank);
    await h.settle();
    return h;
  }

  it('asks for the permission the first time, then draws the friend rank; the player\'s row loses its place', async () => {
    const fake = new FakeWeChat();
    const h = await friendView(fake);
    // Opening the view creates the button but draws nothing yet: neither the permission request
    // nor getRank happens before the tab is pressed.
    expect(fake.calls).toEqual(['createUserBtn btnFriend']);
    await h.press(`${ROOT}/btnNode/btnFriend`);
    // The order matters: the rank is requested only after the host has answered the permission
    // request with a grant.
    expect(fake.calls.slice(1)).toEqual(['authorize', `getRank ${GM.gameOffest}`]);
    expect(h.node(`${ROOT}/myList`).active).toBe(false);
    expect(h.node(`${POPUP}/UIRank/subNode`).active).toBe(true);
    expect(h.node(`${POPUP}/UIRank/btnDoAcess`).active).toBe(false);
    const self = h.node(`${ROOT}/selfNode/selfRoot`).children[0];
    expect(['rankImg', 'rankTxt', 'noTxt'].some((m) => shown(self, m))).toBe(false);
    // The host's user-info answer names the player.
    fake.userInfo = { avatarUrl: '', nickName: '小明' };
    // The event carries no data, so the view must fetch the name from the host's `userInfo`, which
    // therefore has to be filled first.
    EventMgr.ins.notice(GameEvent.GET_WX_MSG);
    expect(str(self, 'nameTxt')).toBe('小明');
    await h.press(`${ROOT}/btnNode/btnGlobal`);
    expect(h.node(`${ROOT}/myList`).active).toBe(true);
    await h.press(`${ROOT}/btnClose`);
    // Closing the view has to take the host's button away; only the last call is checked, since
    // switching tabs may log others before it.
    expect(fake.calls.at(-1)).toBe('delectUserBtn');
  });

  it('refused before: "去授权" shows and the friend rank is cleared; granted in the settings, it is drawn', async () => {
    const fake = new FakeWeChat();
    fake.permission = 'refused';
    fake.allowed = true;
    fake.userInfo = { avatarUrl: '', nickName: '阿花' };
    const h = await friendView(fake);
    await h.press(`${ROOT}/btnNode/btnFriend`);
    // A refused permission is not requested again: the list holds no 'authorize', only the
    // clearing of the rank.
    expect(fake.calls).toEqual(['clearRank']);
    expect(h.node(`${POPUP}/UIRank/btnDoAcess`).active).toBe(true);
    await h.press(`${POPUP}/UIRank/btnDoAcess`);
    // A grant given in the settings leads straight to the drawing, without a second press on the
    // tab.
    expect(fake.calls.slice(1)).toEqual(['openSetting', `getRank ${GM.gameOffest}`]);
    expect(h.node(`${POPUP}/UIRank/btnDoAcess`).active).toBe(false);
  });

  // The next game's start-up chooses the implementation again.
  afterEach(() => { (SDKMgr.ins as unknown as { current: unknown }).current = null; });
});
