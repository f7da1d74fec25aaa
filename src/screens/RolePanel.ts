// What the three role-upgrade screens share: the labels ("Lv" + level, "{balls}/{need}", "下一级：" + the next level's
// text, the ball total), the upgrade button breathing while the balls pay for the next level, the upgrade picture
// (the level's rig looping "levelup_idle", and "levelup_up" once after an upgrade), and the upgrade tap itself. At
// the top level the whole level node is hidden. Each screen hands over its own nodes.
import { Tween, tween, type Label, type Node, type Skeleton } from '../engine';
import { GameEvent } from '../app/enum';
import { EventMgr } from '../app/EventMgr';
import { GM } from '../app/GM';
import { startPulse, stopPulse } from '../app/popup';
import { Data } from '../data/Data';
import { showRig } from './rigs';
import { canAffordUpgrade, nextRoleRow, roleRow, upgradeRole } from './roleRules';

/** The floating tip of an upgrade the dragon balls do not pay for. */
export const TIP_NO_BALLS = '龙珠不足';
export const NEXT_LEVEL_PREFIX = '下一级：';

export interface RolePanelParts {
  readonly levelTxt: Label | null;
  readonly ballTxt: Label | null;
  /** The next level's text ("下一级：…"), on the screens that show it. */
  readonly introTxt?: Label | null;
  /** The dragon-ball total, on the screens that show it. */
  readonly totalTxt?: Label | null;
  /** Everything about the next level; hidden at the top level. */
  readonly levelNode: Node | null;
  readonly upgradeButton: Node | null;
  /** The upgrade picture. */
  readonly picture: Skeleton | null;
  /** How far the upgrade button breathes. */
  readonly pulseScale: number;
}

export function levelText(level: number): string {
  return `Lv${level}`;
}

export class RolePanel {
  /** Whether the upgrade button is breathing now. */
  pulsing = false;

  constructor(private readonly parts: RolePanelParts) {}

  /** The labels of the current role level. */
  updeLevelLab(): void {
    const p = this.parts;
    const row = roleRow();
    const next = nextRoleRow();
    if (p.levelTxt) p.levelTxt.string = levelText(Data.roleLeve);
    if (p.totalTxt) p.totalTxt.string = Data.dragonBallCount;
    if (p.levelNode) p.levelNode.active = !!next;
    if (!row || !next) return;
    if (p.ballTxt) p.ballTxt.string = `${Data.dragonBallCount}/${row.need}`;
    if (p.introTxt) p.introTxt.string = NEXT_LEVEL_PREFIX + next.introduce;
  }

  /** The upgrade button breathes while the balls pay for the next level; otherwise it rests at scale 1. */
  updateLevelBtn(): void {
    const on = canAffordUpgrade();
    if (on === this.pulsing) return;
    this.pulsing = on;
    if (on) startPulse(this.parts.upgradeButton, this.parts.pulseScale);
    else stopPulse(this.parts.upgradeButton);
  }

  /** Forgets the pulse state (the button was hidden and stopped with its node). */
  resetPulse(): void {
    this.pulsing = false;
    stopPulse(this.parts.upgradeButton);
  }

  /** The current level's upgrade picture, looping "levelup_idle". */
  initRoleSp(): void {
    void showRig(this.parts.picture, roleRow()?.roleBundle, { animation: 'levelup_idle', loop: true });
  }

  /** After an upgrade: the new level's picture plays "levelup_up" once, then loops "levelup_idle". */
  updeRoleSp(): void {
    void showRig(this.parts.picture, roleRow()?.roleBundle, {
      animation: 'levelup_up',
      loop: false,
      then: { animation: 'levelup_idle', loop: true },
    });
  }

  /**
   * The upgrade tap: with too few balls the tip "龙珠不足" and nothing else; otherwise the level rises, the labels
   * and the pulse follow, `refresh` updates what the screen shows of the levels (milestones, the level list), the
   * picture plays the level-up and the totals are announced (`COIN_OR_BALL_CHANGE`). Answers whether it rose.
   */
  upgrade(refresh: () => void = () => undefined): boolean {
    if (!nextRoleRow()) return false;
    if (!canAffordUpgrade()) {
      void GM.showTips(TIP_NO_BALLS);
      return false;
    }
    if (!upgradeRole()) return false;
    this.updeLevelLab();
    this.updateLevelBtn();
    this.popLevel();
    refresh();
    this.updeRoleSp();
    EventMgr.ins.notice(GameEvent.COIN_OR_BALL_CHANGE);
    return true;
  }

  /** The level label pops when it changes. */
  private popLevel(): void {
    const n = this.parts.levelTxt?.node;
    if (!n) return;
    Tween.stopAllByTarget(n);
    n.setScale(1.5, 1.5);
    tween(n).to(0.25, { scale: 1 }, { easing: 'backOut' }).start();
  }
}
