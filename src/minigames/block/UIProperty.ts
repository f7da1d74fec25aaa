// The prop pop-up of a block level: extra time or a bomb (or energy) for a rewarded ad. Its texts and icon follow
// the kind; the uses bought in this level show as "已使用次数：n/3". Get reports the offer (`level_adv`) and shows
// the ad; a watched ad closes the pop-up and then grants the prop. Closing, with or without the ad, tries to resume
// the level (it resumes when the level's screen is the only view left).
import type { EventTouch } from '../../engine';
import { EAdtype, EField, EMsg } from '../../app/enum';
import { EItemType } from '../../app/gameEnum';
import { LevelMgr } from '../../board/LevelMgr';
import { Data } from '../../data/Data';
import { SDKMgr } from '../../platform/SDKMgr';
import { auto_UIProperty } from './auto/auto_UIProperty';
import { GameMgr2, PROP_USE_LIMIT } from './GameMgr2';

/** The icon's scale in the pop-up. */
export const PROP_ICON_SCALE = 1.3;

interface PropText {
  readonly name: string;
  readonly tip2: string;
  readonly icon: string;
  readonly ad: EAdtype;
  /** Index into `GameMgr2.useProperty` of the uses shown, or none. */
  readonly uses: 0 | 1 | null;
}

export const PROP_TEXTS: Readonly<Partial<Record<EItemType, PropText>>> = {
  [EItemType.power]: { name: '体力', tip2: '(开始游戏时-1)', icon: 'mitem1', ad: EAdtype.lackOfPower, uses: null },
  [EItemType.prop_addtime]: { name: '加时', tip2: '(时间延长30秒)', icon: 'mitem2', ad: EAdtype.lackOfProp_addtime, uses: 0 },
  [EItemType.prop_bomb]: { name: '炸弹', tip2: '(爆破四个方块)', icon: 'mitem3', ad: EAdtype.lackOfProp_bomb, uses: 1 },
};

export class UIProperty extends auto_UIProperty {
  type: EItemType = EItemType.prop_addtime;
  /** What runs when the ad was watched. */
  call: (() => void) | null = null;
  scale = PROP_ICON_SCALE;

  protected addEvent(): void {
    this.addClicks(this.btnGet, this.btnClose);
  }

  show(type: EItemType = EItemType.prop_addtime, amount = 1, call: (() => void) | null = null): void {
    this.eftIn(this.bgNode?.node);
    const text = PROP_TEXTS[type] ?? PROP_TEXTS[EItemType.prop_addtime]!;
    this.type = type;
    this.call = call;
    if (this.titleTxt) this.titleTxt.string = `获得${text.name}`;
    if (this.tip1Txt) this.tip1Txt.string = `${text.name}+${amount}`;
    if (this.tip2Txt) this.tip2Txt.string = text.tip2;
    if (this.numTxt) this.numTxt.string = `x${amount}`;
    if (this.useNode) this.useNode.active = text.uses !== null;
    if (this.useTxt && text.uses !== null) this.useTxt.string = `已使用次数：${GameMgr2.ins.useProperty[text.uses]}/${PROP_USE_LIMIT}`;
    const icon = this.iconImg;
    if (icon) {
      icon.spriteFrame = text.icon;
      icon.node.scale = this.scale;
    }
  }

  onClick(event: EventTouch): void {
    if (event.target === this.btnClose) {
      this.close();
    } else if (event.target === this.btnGet) {
      const ad = (PROP_TEXTS[this.type] ?? PROP_TEXTS[EItemType.prop_addtime]!).ad;
      SDKMgr.ins.send(EMsg.level_adv, {
        [EField.level]: Data.level,
        [EField.pos]: ad,
        [EField.progress]: LevelMgr.ins.getCarFinishPercent(),
      });
      SDKMgr.ins.openAd(() => {
        const call = this.call;
        this.close();
        call?.();
      }, ad);
    }
  }

  /** Destroys the pop-up, then the level resumes if its screen is all that is left open. */
  private close(): void {
    this.destroyUI();
    GameMgr2.ins.doResumeGame();
  }
}
