// The collection (收藏): pops in (staying hidden for the first half of its entrance), then pools the row and cell
// prefabs, makes one page tab per collection type and shows page 0. A page is its collectibles two to a row in the
// recycled list, greyed until owned, and "收藏进度:{owned}/{total}" over that page.
import { Tween, tween, type EventTouch } from '../engine';
import { GameEvent } from '../app/enum';
import { EventMgr } from '../app/EventMgr';
import { Item } from '../app/Item';
import { PoolMgr } from '../app/PoolMgr';
import { addPills, closePopup, fadeInMask } from '../app/popup';
import { SVBetter } from '../app/SVBetter';
import { AssetMgr } from '../app/AssetMgr';
import { cfgTable } from '../data/cfgTable';
import { Data } from '../data/Data';
import { auto_UICollect } from './auto/auto_UICollect';
import type { ItemCollect } from './ItemCollect';
import { ensureItemPool, takeItem } from './itemPools';
import type { ItemTypes } from './ItemTypes';
import { getDatas, pageProgress, progressText } from './collectRows';
import { PROGRESS_BAR_LENGTH } from './UICollect.prefab';

/** Seconds after the entrance starts before the pages are built. */
export const COLLECT_BUILD_DELAY = 0.2;
/** The delayed pop-in of the views (hidden for the first half). */
const DELAYED_POP_IN = 3;

export class UICollect extends auto_UICollect {
  /** The page shown (−1 before the first). */
  page = -1;
  private tabs: ItemTypes[] = [];
  private listMade = false;

  protected addEvent(): void {
    this.addClicks(this.btnClose);
    addPills(this, this.btn3);
  }

  protected addCustomEvent(): void {
    EventMgr.ins.watch(GameEvent.SELECT_COLLECT_TYPE, this, this.updateTypes);
  }

  show(): void {
    fadeInMask(this.mask?.node);
    this.eftIn(this.root, null, DELAYED_POP_IN);
    if (this.tabs.length > 0) {
      this.updateItems();
      return;
    }
    this.scheduleOnce(() => void this.initTypes(), COLLECT_BUILD_DELAY);
  }

  /** Pools the rows and cells and makes one tab per collection type; page 0 first. */
  async initTypes(): Promise<void> {
    const ready = (await ensureItemPool(Item.ItemCollect)) && (await ensureItemPool(Item.ItemCollectCell)) && (await ensureItemPool(Item.ItemTypes));
    const root = this.typesRoot;
    if (!ready || !this.isValid || !root) return;
    await AssetMgr.ins.loadBundle('collect');
    if (!this.isValid) return;
    cfgTable.commonData.collectTypes.forEach((title, page) => {
      const tab = takeItem<ItemTypes>(Item.ItemTypes, root);
      if (!tab) return;
      tab.init(page, title);
      this.tabs.push(tab);
    });
    this.updateTypes(0);
  }

  /** Shows page `page` (its tab marked); a new page scrolls to the top with its rows and progress. */
  updateTypes(page: number): void {
    for (const tab of this.tabs) tab.select(tab.page === page);
    if (page === this.page) return;
    this.page = page;
    this.ScrollView?.stopAutoScroll();
    this.ScrollView?.scrollToTop();
    this.updateItems();
  }

  /** Fills the recycled list with the page's rows. */
  updateItems(): void {
    const sv = this.ScrollView?.node.getComponent(SVBetter);
    if (!sv || this.page < 0) return;
    const rows = getDatas(this.page + 1);
    if (!this.listMade) {
      const prefab = AssetMgr.ins.prefab.get(Item.ItemCollect) ?? null;
      if (!prefab) return;
      sv.item = prefab;
      this.listMade = true;
      sv.createList(rows, this, (_node, ids: number[], _index, comp) => (comp as ItemCollect | null)?.init(ids), Item.ItemCollect);
    } else {
      sv.updateData(rows, true);
    }
    this.updateProgress(rows);
  }

  updateProgress(rows: readonly (readonly number[])[]): void {
    const { owned, total } = pageProgress(rows, Data.getCollectList());
    if (this.progressTxt) this.progressTxt.string = progressText(owned, total);
    const fill = this.progressFill?.node;
    if (fill) {
      const to = total > 0 ? (PROGRESS_BAR_LENGTH * owned) / total : 0;
      Tween.stopAllByTarget(fill);
      fill.active = owned > 0;
      fill.width = 16;
      tween(fill).to(0.4, { width: Math.max(16, to) }, { easing: 'quadOut' }).start();
    }
  }

  onClick(event: EventTouch): void {
    if (event.target === this.btnClose || event.target === this.btn3) closePopup(this, this.root, this.mask?.node);
  }

  onDestroy(): void {
    this.tabs = [];
    PoolMgr.ins.clearPoolByKey(Item.ItemCollect);
    PoolMgr.ins.clearPoolByKey(Item.ItemCollectCell);
    PoolMgr.ins.clearPoolByKey(Item.ItemTypes);
  }
}
