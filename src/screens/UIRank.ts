// The rank (排行榜). The world tab (世界榜) ranks the player's level among the simulated players: the first 50 in the
// recycled list, and the player's own row below with the player's true place. The friend tab (好友榜) exists on the
// WeChat host only: its list is drawn by the host over "subNode" once the player grants the friend-interaction
// permission ("去授权" opens the host's settings when it was refused). Share and close.
import { type EventTouch, type Node } from '../engine';
import { AssetMgr } from '../app/AssetMgr';
import { GameEvent, UIBdName } from '../app/enum';
import { EventMgr } from '../app/EventMgr';
import { ERankType } from '../app/gameEnum';
import { GM } from '../app/GM';
import { Item } from '../app/Item';
import { PoolMgr } from '../app/PoolMgr';
import { addPills, closePopup, fadeInMask } from '../app/popup';
import { SVBetter } from '../app/SVBetter';
import { Data } from '../data/Data';
import { HostKind, hostKind } from '../platform/hostKind';
import { SDKMgr } from '../platform/SDKMgr';
import { auto_UIRank } from './auto/auto_UIRank';
import type { ItemRank } from './ItemRank';
import { ensureItemPool, takeItem } from './itemPools';
import { RANK_SHOWN, getRankData, selfIndex, type RankEntry } from './rankList';

export class UIRank extends auto_UIRank {
  rankType: ERankType = ERankType.global;
  rankList: RankEntry[] = [];
  /** The player's own row. */
  selfRankSrc: ItemRank | null = null;
  private listMade = false;

  private get onWeChat(): boolean {
    return hostKind() === HostKind.wechat;
  }

  protected addEvent(): void {
    this.addClicks(this.btnGlobal, this.btnFriend, this.btnClose);
    addPills(this, this.btnShare, this.btnDoAcess);
  }

  protected addCustomEvent(): void {
    EventMgr.ins.watch(GameEvent.GET_WX_MSG, this, this.onUserInfo);
  }

  init(): void {
    // The friend tab is the WeChat host's alone; elsewhere the world tab stands alone in the middle.
    if (this.btnFriend) this.btnFriend.active = this.onWeChat;
    if (!this.onWeChat && this.btnGlobal) this.btnGlobal.x = 0;
  }

  show(): void {
    fadeInMask(this.mask?.node);
    this.eftIn(this.root);
    this.showAccess(false);
    void this.openTab();
  }

  /** Builds the current tab once the heads and the rank pictures are at hand. */
  private async openTab(): Promise<void> {
    await Promise.all([AssetMgr.ins.loadBundle(UIBdName.head), AssetMgr.ins.loadBundle(UIBdName.rank), ensureItemPool(Item.ItemRank)]);
    if (!this.isValid) return;
    if (this.rankType === ERankType.global) this.initRank();
    else this.showFriendList();
    this.updateBtns();
    if (this.onWeChat) this.askUserInfo();
  }

  /** The world tab: the list and the player's row. */
  initRank(): void {
    if (this.myList) this.myList.node.active = true;
    if (this.selfNode) this.selfNode.active = true;
    if (this.subNode) this.subNode.active = false;
    this.rankList = this.getRankData();
    const shown = this.rankList.slice(0, RANK_SHOWN);
    const sv = this.myList?.node.getComponent(SVBetter);
    if (sv) {
      if (!this.listMade) {
        const prefab = AssetMgr.ins.prefab.get(Item.ItemRank) ?? null;
        if (prefab) {
          sv.item = prefab;
          this.listMade = true;
          sv.createList(shown, this, (_n, entry: RankEntry, index, comp) => (comp as ItemRank | null)?.init(entry, index, false), Item.ItemRank);
        }
      } else {
        sv.updateData(shown, true);
      }
    }
    this.myList?.scrollToTop();
    this.initSelf(false);
  }

  getRankData(): RankEntry[] {
    return getRankData(Data.level, Data.rankDay);
  }

  /** The player's row, made once; `hideRank` hides its place markers (the friend tab). */
  initSelf(hideRank = false): void {
    const root = this.selfRoot;
    if (!root) return;
    if (!this.selfRankSrc || !this.selfRankSrc.isValid) {
      this.selfRankSrc = takeItem<ItemRank>(Item.ItemRank, root);
      this.selfRankSrc?.node.setPosition(0, 0);
    }
    const list = this.rankList.length > 0 ? this.rankList : this.getRankData();
    const index = selfIndex(list);
    if (index >= 0) this.selfRankSrc?.init(list[index], index, hideRank);
  }

  /** The selected tab shows its bright first child; the other one its plain look. */
  updateBtns(): void {
    const global = this.rankType === ERankType.global;
    this.markTab(this.btnGlobal, global);
    this.markTab(this.btnFriend, !global);
  }

  onClick(event: EventTouch): void {
    const target = event.target;
    if (target === this.btnGlobal || target === this.btnFriend) target.setSiblingIndex((target.parent?.childrenCount ?? 1) - 1);
    switch (target) {
      case this.btnGlobal:
        if (this.rankType === ERankType.global) return;
        this.showAccess(false);
        this.rankType = ERankType.global;
        this.updateBtns();
        this.initRank();
        break;
      case this.btnFriend:
        if (this.rankType === ERankType.friend) return;
        this.rankType = ERankType.friend;
        this.updateBtns();
        this.showFriendList();
        this.checkAcess();
        break;
      case this.btnDoAcess: this.openSetting(); break;
      case this.btnShare: SDKMgr.ins.shareGame(() => undefined); break;
      case this.btnClose:
        if (this.onWeChat) SDKMgr.ins.delectUserBtn();
        closePopup(this, this.root, this.mask?.node);
        break;
      default: break;
    }
  }

  /** Reads the friend permission: unset asks for it; granted draws the friend rank; refused offers "去授权". */
  checkAcess(done?: (granted: boolean) => void): void {
    SDKMgr.ins.getFriendPermission((state) => {
      if (state === 'unset') {
        SDKMgr.ins.authorizeFriendPermission((granted) => {
          this.afterPermission(granted, false);
          done?.(granted);
        });
        return;
      }
      this.afterPermission(state === 'granted', state === 'refused');
      done?.(state === 'granted');
    });
  }

  /** "去授权": the host's settings page; coming back with the permission granted draws the friend rank. */
  openSetting(): void {
    SDKMgr.ins.openFriendPermissionSetting((granted) => {
      if (granted) this.afterPermission(true, false);
    });
  }

  /** Lays the host's user-info button over the friend tab. */
  createUserinfoBtn(): void {
    if (this.btnFriend) SDKMgr.ins.createUserBtn(this.btnFriend);
  }

  onDestroy(): void {
    this.selfRankSrc = null;
    PoolMgr.ins.clearPoolByKey(Item.ItemRank);
  }

  private showFriendList(): void {
    if (this.myList) this.myList.node.active = false;
    if (this.selfNode) this.selfNode.active = false;
    if (this.subNode) this.subNode.active = true;
    this.initSelf(true);
  }

  private afterPermission(granted: boolean, refusedBefore: boolean): void {
    if (!this.isValid || this.rankType !== ERankType.friend) return;
    this.showAccess(!granted);
    if (granted) SDKMgr.ins.drawFriendRank(GM.gameOffest);
    else if (refusedBefore) SDKMgr.ins.clearFriendRank();
  }

  /** The user info: read it when allowed and not yet known; otherwise the host's button over the friend tab asks. */
  private askUserInfo(): void {
    SDKMgr.ins.checkUserInfo((allowed) => {
      if (!this.isValid) return;
      if (!allowed) {
        this.createUserinfoBtn();
        return;
      }
      if (!SDKMgr.ins.userInfo()) SDKMgr.ins.readUserInfo((info) => { if (info) this.onUserInfo(); });
    });
  }

  private onUserInfo(): void {
    if (this.isValid) this.initSelf(this.rankType === ERankType.friend);
  }

  private showAccess(on: boolean): void {
    if (this.btnDoAcess) this.btnDoAcess.active = on;
  }

  private markTab(tab: Node | null, on: boolean): void {
    if (!tab) return;
    const [mark, plain] = tab.children;
    if (mark) mark.active = on;
    if (plain) plain.active = !on;
  }
}
