// One rank row: the name (the player's own row "自己", or the host nickname once known), the medal for the first
// three places, the place up to 51, "未上榜" beyond, the score, the head (the player's host avatar when known, else
// "self") in its frame (the player's gold, the others' plain) and the row background. With the hide flag every place
// marker is hidden. Filling a row makes no new texts, so the recycled list scrolls without allocating.
import { assetManager } from '../engine';
import { AssetMgr } from '../app/AssetMgr';
import { UIBdName } from '../app/enum';
import { cfgTable, type RankRow } from '../data/cfgTable';
import { SDKMgr } from '../platform/SDKMgr';
import { auto_ItemRank } from './auto/auto_ItemRank';
import { numberText, type RankEntry } from './rankList';

export const SELF_NAME = '自己';
export const NOT_RANKED = '未上榜';
/** Places from 0: medals for 0–2, the place up to this index, "未上榜" beyond. */
export const LAST_NUMBERED_INDEX = 50;
const MEDALS: readonly string[] = ['rank1', 'rank2', 'rank3'];
const BACKGROUNDS: readonly string[] = ['bg1', 'bg2', 'bg3', 'bg4'];
const SELF_HEAD = 'self';

export class ItemRank extends auto_ItemRank {
  entry: RankEntry | null = null;
  index = -1;

  init(entry?: RankEntry, index = 0, hideRank = false): void {
    if (!entry) return;
    this.entry = entry;
    this.index = index;
    const self = entry.self === 1;
    const row = self ? undefined : (cfgTable.rankData[entry.id] as RankRow | undefined);
    const user = self ? SDKMgr.ins.userInfo() : null;
    if (this.nameTxt) {
      // A nickname is shown as it stands in every language; "自己" is the game's word.
      const nickName = self ? user?.nickName || null : null;
      this.nameTxt.localised = !nickName;
      this.nameTxt.string = self ? (nickName ?? SELF_NAME) : (row?.name ?? '');
    }
    if (this.scoreTxt) this.scoreTxt.string = numberText(entry.score);
    const medal = index < MEDALS.length;
    const numbered = !medal && index <= LAST_NUMBERED_INDEX;
    if (this.rankImg) {
      this.rankImg.node.active = !hideRank && medal;
      if (medal) this.rankImg.spriteFrame = MEDALS[index];
    }
    if (this.rankTxt) {
      this.rankTxt.node.active = !hideRank && numbered;
      if (numbered) this.rankTxt.string = numberText(index + 1);
    }
    if (this.noTxt) this.noTxt.node.active = !hideRank && !medal && !numbered;
    if (this.frameImg) this.frameImg.spriteFrame = self ? 'frameSelf' : 'frameOther';
    if (this.bgImg) {
      this.bgImg.node.active = !self;
      if (!self) this.bgImg.spriteFrame = BACKGROUNDS[Math.min(index, BACKGROUNDS.length - 1)];
    }
    this.showHead(self ? SELF_HEAD : (row?.icon ?? SELF_HEAD), self ? user?.avatarUrl : undefined);
  }

  private showHead(name: string, avatarUrl: string | undefined): void {
    const head = this.headImg;
    if (!head) return;
    if (avatarUrl) {
      const entry = this.entry;
      void AssetMgr.ins.loadRemoteImg(avatarUrl).then((frame) => {
        if (frame && head.isValid && this.entry === entry) head.spriteFrame = frame;
      });
      return;
    }
    if (assetManager.getBundle(UIBdName.head)) {
      head.spriteFrame = name;
      return;
    }
    const entry = this.entry;
    void AssetMgr.ins.loadImg(name, UIBdName.head).then((frame) => {
      if (frame && head.isValid && this.entry === entry) head.spriteFrame = frame;
    });
  }
}
