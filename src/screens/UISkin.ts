// The skin tab: one kind tab per skin kind (角色, 怪物, 魔法书) and the cards of the selected kind in table order.
// Selecting a kind lays the cards out once with the grid and then leaves them where they are (a pressed card only
// comes to the front). The battle wears the dragon look and the magic book chosen here.
import { Layout, type Node } from '../engine';
import { GameEvent } from '../app/enum';
import { EventMgr } from '../app/EventMgr';
import { Item } from '../app/Item';
import { PoolMgr } from '../app/PoolMgr';
import { cfgTable, rowsOf } from '../data/cfgTable';
import { auto_UISkin } from './auto/auto_UISkin';
import type { ItemSkin } from './ItemSkin';
import type { ItemSkinType } from './ItemSkinType';
import { ensureItemPool, giveBack, takeItem } from './itemPools';

export class UISkin extends auto_UISkin {
  /** The kind shown (0 before the tabs exist). */
  kind = 0;
  private tabs: ItemSkinType[] = [];
  private cards: ItemSkin[] = [];
  private started = false;

  protected addCustomEvent(): void {
    EventMgr.ins.watch(GameEvent.SKIN_CHANGE, this, this.onSkinChange);
  }

  show(): void {
    if (this.started) {
      for (const c of this.cards) c.isHaveOrUse();
      return;
    }
    this.started = true;
    void this.initSkinType();
  }

  /** Pools the two card prefabs, makes one tab per kind and shows kind 1. */
  async initSkinType(): Promise<void> {
    const ready = (await ensureItemPool(Item.ItemSkinType)) && (await ensureItemPool(Item.ItemSkin));
    const root = this.skinTypeRoot;
    if (!ready || !this.isValid || !root) return;
    for (const row of rowsOf(cfgTable.skin_typeData)) {
      const tab = takeItem<ItemSkinType>(Item.ItemSkinType, root);
      if (!tab) continue;
      tab.init(row);
      this.tabs.push(tab);
    }
    this.updeSkinType(1);
  }

  private onSkinChange(kind: number): void {
    if (kind !== this.kind) this.updeSkinType(kind);
  }

  /** Shows the cards of `kind`, one per skin of that kind in table order. */
  updeSkinType(kind: number): void {
    const content = this.skinRoot;
    if (!content) return;
    this.kind = kind;
    for (const tab of this.tabs) tab.select(tab.row?.id === kind);
    const layout = content.getComponent(Layout);
    if (layout) layout.enabled = true;
    giveBack(Item.ItemSkin, this.cards);
    this.cards = [];
    this.updeSkin(content);
    layout?.updateLayout();
    this.ScrollView?.scrollToTop();
    // The grid places the cards once; from the next frame on they keep their places.
    this.scheduleOnce(() => { if (layout?.isValid) layout.enabled = false; }, 0);
  }

  /** One card per skin of the shown kind. */
  updeSkin(content: Node | null = this.skinRoot): void {
    if (!content) return;
    for (const row of rowsOf(cfgTable.skinData)) {
      if (row.type !== this.kind) continue;
      const card = takeItem<ItemSkin>(Item.ItemSkin, content);
      if (!card) continue;
      card.init(row);
      this.cards.push(card);
    }
  }

  onDestroy(): void {
    this.tabs = [];
    this.cards = [];
    PoolMgr.ins.clearPoolByKey(Item.ItemSkinType);
    PoolMgr.ins.clearPoolByKey(Item.ItemSkin);
  }
}
