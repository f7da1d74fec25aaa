// One milestone of the role screens: placed where its table row says, its badge raised by `skewY`, "Lv" + level and
// its caption. Once the role level reaches it the tick shows, the badge is tinted grey and the level tag goes; a tap
// shows its tip.
import { type EventTouch } from '../engine';
import { AssetMgr } from '../app/AssetMgr';
import { UIBdName } from '../app/enum';
import { GM } from '../app/GM';
import type { RoleStatsRow } from '../data/cfgTable';
import { Data } from '../data/Data';
import { auto_ItemStatus } from './auto/auto_ItemStatus';
import { TEXT } from '../app/prefabKit';
import { levelText } from './RolePanel';

export class ItemStatus extends auto_ItemStatus {
  row: RoleStatsRow | null = null;

  protected addEvent(): void {
    this.addClick(this.node);
  }

  init(row?: RoleStatsRow): void {
    if (!row) return;
    this.row = row;
    this.node.setPosition(row.iconPos[0], row.iconPos[1]);
    if (this.Img) {
      this.Img.node.y = row.skewY;
      void AssetMgr.ins.setImg(row.stats, UIBdName.res_ui, this.Img);
    }
    if (this.levelTxt) this.levelTxt.string = levelText(row.level);
    if (this.Txt) this.Txt.string = row.type;
    this.isActive();
  }

  /** Reached: the tick, a grey badge, no level tag; not yet: the badge in colour with its level. */
  isActive(): void {
    if (!this.row) return;
    const reached = Data.roleLeve >= this.row.level;
    if (this.activeNode) this.activeNode.active = reached;
    if (this.Img) this.Img.color = reached ? TEXT.greyed : TEXT.plain;
    if (this.levelTag) this.levelTag.node.active = !reached;
  }

  onClick(_event: EventTouch): void {
    if (this.row) void GM.showTips(this.row.tipStr);
  }
}
