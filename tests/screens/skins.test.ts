// The skin tab and the collection on the real game: a coin skin one coin short says "金币不足" and changes nothing,
// paid for it is owned and its price leaves the totals, an ad skin of one ad is owned after it, wearing moves the
// worn mark on every card at once (the home character and the battle's monster follow), and the collection shows
// its collectibles two to a row, greyed until owned, with the page's progress, through the recycled list.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, ScrollView, Skeleton, Sprite, captureLogs, type Node } from '../../src/engine';
import { SVBetter } from '../../src/app/SVBetter';
import { UI } from '../../src/app/UI';
import { Common } from '../../src/data/Common';
import { Data } from '../../src/data/Data';
import { cfgTable } from '../../src/data/cfgTable';
import { SDKMgr } from '../../src/platform/SDKMgr';
import { getDatas } from '../../src/screens/collectRows';
import { TIP_NO_COINS } from '../../src/screens/ItemSkin';
import { HOME, NORMAL, POPUP, TABS, bootHome, type Home } from './homeFixture';

/**
 * Kept outside the hooks because the capture made before a test has to be restored by the hook
 * that runs after it.
 */
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => { logs = captureLogs(); });
// Restoring all mocks here also undoes the openAd spy when a test throws before its own
// mockRestore.
afterEach(() => { logs.restore(); vi.restoreAllMocks(); });

const SKIN = `${NORMAL}/UISkin/root`;
/**
 * Reads the tree anew on each call, so a test sees the cards of the tab now open; inactive
 * children are skipped.
 */
const cards = (h: Home): Node[] => h.node(`${SKIN}/ScrollView/view/skinRoot`).children.filter((n) => n.active);
/**
 * Finds a card by its title text and throws when there is none, so a failure names the missing
 * card instead of breaking later on undefined.
 */
const card = (h: Home, name: string): Node => {
  const found = cards(h).find((n) => n.getChildByName('tittleTxt')!.getComponent(Label)!.string === name);
  if (!found) throw new Error(`no card ${name}`);
  return found;
};
/**
 * Answers the names of the active badge nodes in the order of this list, not of the children. An
 * empty list stands for a skin that is owned but not worn.
 */
const badges = (c: Node): string[] => ['coinNode', 'videoNode', 'otherNode', 'activeNode'].filter((b) => c.getChildByName(b)!.active);

/**
 * Boots the home screen on a record holding just the fields a test cares about, then opens the
 * skin tab, so every skin card test starts from the same place.
 */
async function skinTab(record: Record<string, unknown>): Promise<Home> {
  const h = await bootHome(record);
  await h.press(`${TABS}/btn2`);
  return h;
}

describe('skin cards', () => {
  it('show the badge of how each skin is had, in table order, the worn one marked', async () => {
    const h = await skinTab({});
    expect(cards(h).map((c) => c.getChildByName('tittleTxt')!.getComponent(Label)!.string)).toEqual(['公主', '雪雪公主', '贝贝公主', '莎莎公主', '国王', '王子', '精神小伙', '玉娇公主']);
    expect(badges(card(h, '公主'))).toEqual(['activeNode']);
    expect(badges(card(h, '雪雪公主'))).toEqual(['otherNode']);
    expect(card(h, '雪雪公主').getChildByPath('otherNode/otherTxt')!.getComponent(Label)!.string).toBe('角色3级解锁');
    expect(badges(card(h, '国王'))).toEqual(['coinNode']);
    expect(card(h, '精神小伙').getChildByPath('videoNode/videoTxt')!.getComponent(Label)!.string).toBe('0/1');
  });

  it('a 3000-coin skin with one coin less says "金币不足" and changes nothing; with 3000 it is bought', async () => {
    // 2999 is the last amount that must be refused at a price of 3000; the exact price then has to
    // be enough and leave 0.
    const h = await skinTab({ coin: 2999 });
    await h.press(card(h, '国王'));
    expect(h.tips()).toEqual([TIP_NO_COINS]);
    expect(Data.coin).toBe(2999);
    expect(Data.haveSkin).not.toContain(5);
    // The coins are set while the tab stays open, so the second press passes only if the price is
    // checked against the coins at that moment.
    Data.coin = 3000;
    await h.press(card(h, '国王'));
    expect(Data.coin).toBe(0);
    expect(Data.haveSkin).toContain(5);
    expect(badges(card(h, '国王'))).toEqual([]);
    // The total on the bottom bar must follow the purchase without the screen being opened again.
    expect(h.node(`${POPUP}/UIBottomList/root/top/coin/coinTxt`).getComponent(Label)!.string).toBe('0');
  });

  it('an ad skin of one ad is owned after one completed ad, and nothing is granted for an ad not watched', async () => {
    const h = await skinTab({});
    // Its card is on the third row: scroll down to it.
    h.node(`${SKIN}/ScrollView`).getComponent(ScrollView)!.scrollToBottom();
    // Lets the game advance after the jump, so the press meets the card at its scrolled place.
    h.game.step(2);
    // This one call does nothing and reports no completion, which stands for an ad that was not
    // watched to its end.
    const ad = vi.spyOn(SDKMgr.ins, 'openAd').mockImplementationOnce(() => undefined);
    await h.press(card(h, '精神小伙'));
    expect(Data.haveSkin).not.toContain(7);
    // With the real openAd back, the next press completes an ad: the count for skin 7 becomes 1,
    // which meets the 0/1 shown on its card.
    ad.mockRestore();
    await h.press(card(h, '精神小伙'));
    expect(Data.videoSkin[7]).toBe(1);
    expect(Data.haveSkin).toContain(7);
    // No badge at all means that getting the skin did not also put it on.
    expect(badges(card(h, '精神小伙'))).toEqual([]);
  });

  it('wearing an owned skin moves the worn mark on every card at once; the home character follows', async () => {
    const h = await skinTab({ haveSkin: [1, 5, 9, 10] });
    await h.press(card(h, '国王'));
    // useSkin holds one skin id per tab: index 0 is the character, now 5, while the other two
    // entries must stay 9 and 10.
    expect(Data.useSkin).toEqual([5, 9, 10]);
    // Collects every marked card rather than looking at one, so an old card that kept its mark
    // would fail the test too.
    expect(cards(h).filter((c) => c.getChildByName('activeNode')!.active).map((c) => c.getChildByName('tittleTxt')!.getComponent(Label)!.string)).toEqual(['国王']);
    await h.settle();
    expect(h.node(`${HOME}/roleSp`).getComponent(Skeleton)!.rig).toBe('nan1');
    // A tap on the worn skin changes nothing; a role-level skin not yet granted does nothing.
    await h.press(card(h, '国王'));
    // This skin is not in haveSkin, so the press must neither grant it nor wear it.
    await h.press(card(h, '雪雪公主'));
    expect(Data.useSkin).toEqual([5, 9, 10]);
  });

  it('the monster tab: the chest monster, once had for its ad and worn, is the battle\'s monster', async () => {
    const h = await skinTab({});
    const tabs = h.node(`${SKIN}/panelRoot/skinTypeRoot`).children;
    await h.press(tabs[1]);
    expect(cards(h).map((c) => c.getChildByName('tittleTxt')!.getComponent(Label)!.string)).toEqual(['巨龙', '宝箱怪']);
    // Two presses are needed: the first gets the skin through its ad, the second wears it.
    await h.press(card(h, '宝箱怪'));
    await h.press(card(h, '宝箱怪'));
    expect(Data.useSkin[1]).toBe(11);
    // The battle's monster is looked up through the worn skin, so wearing 11 has to change the
    // config that Common answers.
    expect(Common.ins.getMonsterCfg().res_id).toBe(2);
    await h.press(tabs[2]);
    expect(cards(h).map((c) => c.getChildByName('tittleTxt')!.getComponent(Label)!.string)).toEqual(['魔法书']);
  });
});

describe('the collection', () => {
  it('cuts a page into rows of two, an odd last one alone', () => {
    expect(getDatas(1)).toHaveLength(8);
    expect(getDatas(1).at(-1)).toEqual([15, 16]);
    // Copies of the table's entries are passed in place of the page's own list; five entries leave
    // the third row with one id.
    const five = [1, 2, 3, 4, 5].map((id) => ({ ...cfgTable.collectData[id] }));
    expect(getDatas(1, five)).toEqual([[1, 2], [3, 4], [5]]);
  });

  it('greys what is not owned, shows the page\'s progress and recycles its rows while scrolling', async () => {
    // Leaving out 3 puts an unowned item between owned ones, so the grey check can't pass by
    // counting alone.
    const h = await bootHome({ collect: [1, 2, 4] });
    await h.press(`${HOME}/btnCollect`);
    await h.settle();
    const root = `${POPUP}/UICollect/root`;
    expect(h.node(`${root}/progressTxt`).getComponent(Label)!.string).toBe('收藏进度:3/16');
    const content = h.node(`${root}/ScrollView/view/content`);
    const rowNodes = content.children;
    expect(rowNodes).toHaveLength(4);
    // Before scrolling, row and i give the id as row * 2 + i + 1, so cell(1, 0) is item 3, the
    // grey one. Once rows are recycled this no longer holds.
    const cell = (row: number, i: number): Node => rowNodes[row].getChildByName('root')!.children[i];
    const tint = (c: Node): string => c.getChildByName('iconImg')!.getComponent(Sprite)!.color;
    expect([tint(cell(0, 0)), tint(cell(0, 1)), tint(cell(1, 0)), tint(cell(1, 1))]).toEqual(['#ffffff', '#ffffff', '#808080', '#ffffff']);
    expect(cell(1, 1).getChildByName('iconImg')!.getComponent(Sprite)!.spriteFrame).toBe('c_4');
    // Scroll to the end: the four row nodes are re-filled for the last rows.
    const sv = h.node(`${root}/ScrollView`).getComponent(ScrollView)!;
    const list = h.node(`${root}/ScrollView`).getComponent(SVBetter)!;
    sv.scrollToBottom();
    h.game.step(20);
    expect(list.bottomIndex).toBe(7);
    // Asks the list which node shows row 7, the last of eight counted from 0, because a recycled
    // node's place among the children doesn't tell its row.
    const last = list.nodeAt(7)!.getChildByName('root')!.children;
    expect(last.map((c) => c.getChildByName('nameTxt')!.getComponent(Label)!.string)).toEqual(['小鸡', '小石榴']);
    expect(content.children).toHaveLength(4);
    await h.press(`${root}/btn3`);
    expect(h.screen()).not.toContain(UI.UICollect);
  });
});
