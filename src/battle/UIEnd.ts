// The result view. A win advances the player's level (not past the last one), grants the collectible, the level's
// coins and one dragon ball per chain, sends the rank score, flies eleven reward icons into the counters, and walks
// the character along the strip of the next levels (passed marks, new-element and new-route markers, the filling
// bar). A loss offers the restart with a gentle word. Home leaves the battle for the home screen; next and restart
// leave it and enter the battle of the player's level. The character on the strip opens the role upgrade.
import { Skeleton, Sprite, Tween, instantiate, tween, type Label, type Node } from '../engine';
import { AssetMgr } from '../app/AssetMgr';
import { EventMgr } from '../app/EventMgr';
import { EField, ELevelState, EMsg, GameEvent, UIBdName } from '../app/enum';
import { Item } from '../app/Item';
import { popIn, startPulse } from '../app/popup';
import { SoundMgr } from '../app/SoundMgr';
import { UI } from '../app/UI';
import { UIMgr } from '../app/UIMgr';
import { Utils } from '../app/Utils';
import { cfgTable, levelCount, mapingRowOfLevel, type SkinRow } from '../data/cfgTable';
import { Common } from '../data/Common';
import { Data } from '../data/Data';
import { SDKMgr } from '../platform/SDKMgr';
import { LevelMgr } from '../board/LevelMgr';
import { auto_UIEnd } from './auto/auto_UIEnd';
import { DragonMgr } from './DragonMgr';
import type { ItemFlight } from './ItemFlight';
import { leaveBattle } from './leaveBattle';
import { STRIP_GAP } from './UIEnd.prefab';

/** Coin icons of a win's reward flight (and the one dragon ball). */
export const COIN_ICONS = 10;
/** Starts of the reward icons lie this far about the flight's centre, and set off within this delay. */
const FLIGHT_SPREAD = 100;
const FLIGHT_DELAY = 1;
/** Button pulse. */
const PULSE_MAX = 1.3;

/** Where the strip's character starts and ends, which nodes are passed, which pops, and how far the bar fills. */
export interface StripPlan {
  /** The highest level number on the strip. */
  top: number;
  /** Label numbers from the first node to the last. */
  labels: number[];
  start: number;
  target: number;
  /** Nodes 0 … passedUpTo carry the passed mark at once (−1: none). */
  passedUpTo: number;
  fillFrom: number;
  fillTo: number;
}

/** The strip for a win of level `curLv` of `maxLV`, with `lvSet` nodes. */
export function stripPlan(curLv: number, maxLV: number, lvSet: number): StripPlan {
  let top = curLv + lvSet - 1;
  if (curLv > 1) top -= 1;
  top = Math.min(top, maxLV);
  const labels = Array.from({ length: lvSet }, (_, i) => top - (lvSet - 1 - i));
  const last = lvSet - 1;
  if (curLv === 1) return { top, labels, start: 0, target: 0, passedUpTo: -1, fillFrom: 0, fillTo: 1 / last };
  const n = Math.max(0, curLv - 1 - (maxLV - lvSet) - 1);
  const target = Math.min(n + 1, last);
  return { top, labels, start: Math.min(n, last), target, passedUpTo: n, fillFrom: n / last, fillTo: Math.min(1, (n + 2) / last) };
}

export class UIEnd extends auto_UIEnd {
  win = false;
  lvSet = 5;
  maxLV = 0;
  curLv = 1;
  /** Totals shown in the counters (they count up as the reward icons land). */
  private coinShown = 0;
  private ballShown = 0;
  private coinStep = 0;

  protected addEvent(): void {
    this.addClick(this.btnHome, this.btnType.SPRITE, '', '', 'onHome');
    this.addClick(this.btnNext, this.btnType.SPRITE, '', '', 'onNext');
    this.addClick(this.btnRestart, this.btnType.SPRITE, '', '', 'onNext');
    this.addClick(this.winSp, this.btnType.NONE, '', '', 'onRoleUp');
    // The arrow stands above the character's head, outside its touch area: it is a button of its own.
    this.addClick(this.btnRoleUp, this.btnType.NONE, '', '', 'onRoleUp');
  }

  show(win?: unknown): void {
    this.win = win === true;
    this.lvSet = this.levelNode?.childrenCount ?? 5;
    this.maxLV = levelCount();
    this.curLv = Data.level;
    this.coinShown = Data.coin;
    this.ballShown = Data.dragonBallCount;
    popIn(this.root, this.mask?.node);
    if (this.win) this.showWin();
    else this.showFail();
    if (UIMgr.ins.getUIList().has(UI.UISetting)) UIMgr.ins.destroyUI(UI.UISetting);
    this.showTotals();
  }

  private showWin(): void {
    const last = this.curLv >= this.maxLV;
    if (this.btnRestart) this.btnRestart.active = last;
    if (this.btnNext) this.btnNext.active = !last;
    if (!last) Data.level = this.curLv + 1;
    if (this.winNode) this.winNode.active = true;
    if (this.failNode) this.failNode.active = false;
    SoundMgr.ins.playSound('victory');
    const prize = Common.ins.getCurGetCollect();
    void AssetMgr.ins.setImg(prize.icon, UIBdName.collect, this.iconImg);
    if (this.winTxt) this.winTxt.string = `恭喜获得${prize.name}`;
    this.popPrize();
    const balls = Math.max(1, DragonMgr.ins.getDragons().length);
    const coins = mapingRowOfLevel(Data.level)?.coinCount ?? 0;
    void this.flyRewards(coins, balls);
    this.showStrip();
    this.pulseButtons();
    Data.addCollect(prize.id);
    Data.addCoin(coins);
    Common.ins.addScore();
    Data.dragonBallCount += balls;
    EventMgr.ins.notice(GameEvent.COIN_OR_BALL_CHANGE);
    SDKMgr.ins.send(EMsg.level_event, { [EField.level]: this.curLv, [EField.state]: ELevelState.win, [EField.progress]: 100 });
    this.caidaiNode?.play('animation', true);
  }

  private showFail(): void {
    if (this.btnRestart) this.btnRestart.active = true;
    if (this.btnNext) this.btnNext.active = false;
    if (this.winNode) this.winNode.active = false;
    if (this.failNode) this.failNode.active = true;
    SoundMgr.ins.playSound('failed');
    this.pulseButtons();
    const sk = this.failRoleSp;
    if (sk) {
      sk.rig = this.skin().spAni ?? 'nv1';
      sk.play('player_failed', true);
    }
    const lab = this.failLab;
    if (lab) {
      lab.opacity = 0;
      tween(lab).delay(0.3).to(0.4, { opacity: 255 }).start();
    }
    SDKMgr.ins.send(EMsg.level_event, { [EField.level]: this.curLv, [EField.state]: ELevelState.fail, [EField.progress]: LevelMgr.ins.getCarFinishPercent() });
  }

  private skin(): SkinRow {
    const row = cfgTable.skinData[Data.useSkin[0]] as SkinRow | undefined;
    return row && row.type === 1 ? row : cfgTable.skinData[1];
  }

  /** The collectible pops in over its turning rays. */
  private popPrize(): void {
    const icon = this.iconImg?.node;
    if (!icon) return;
    Tween.stopAllByTarget(icon);
    icon.setScale(0, 0);
    tween(icon).delay(0.15).to(0.35, { scale: 1 }, { easing: 'backOut' }).start();
  }

  /** Ten coins into the coin counter and one dragon ball into its counter, each from a random spot near the centre. */
  private async flyRewards(coins: number, balls: number): Promise<void> {
    const root = this.flightRoot;
    const prefab = await AssetMgr.ins.loadItem(Item.ItemFlight, UIBdName.first);
    if (!prefab || !root || !this.node.isValid) {
      this.coinShown = Data.coin;
      this.ballShown = Data.dragonBallCount;
      this.showTotals();
      return;
    }
    const coinAim = this.counterPoint(this.coinNode?.node ?? null);
    const ballAim = this.counterPoint(this.dragonNode?.node ?? null);
    this.coinStep = Math.max(1, Math.ceil(coins / COIN_ICONS));
    const coinTo = Data.coin;
    const ballTo = Data.dragonBallCount;
    const spread = (): number => Utils.ins.randomNum(-FLIGHT_SPREAD, FLIGHT_SPREAD);
    for (let i = 0; i <= COIN_ICONS; i++) {
      const coin = i < COIN_ICONS;
      const node = instantiate(prefab);
      root.addChild(node);
      const fly = node.getComponent('ItemFlight') as ItemFlight | null;
      const start = { x: spread(), y: spread() };
      const delay = Utils.ins.randomFloat(0, FLIGHT_DELAY);
      fly?.init(coin ? 'sign6' : 'sign5', start, coin ? coinAim : ballAim, delay, () => {
        if (coin) this.coinShown = Math.min(coinTo, this.coinShown + this.coinStep);
        else this.ballShown = Math.min(ballTo, this.ballShown + balls);
        this.bumpCounter(coin ? this.coinNode?.node : this.dragonNode?.node);
        SoundMgr.ins.playSound('get');
        this.showTotals();
      });
    }
    // Whatever the icons' luck, the counters end on the totals.
    this.scheduleOnce(() => {
      this.coinShown = Data.coin;
      this.ballShown = Data.dragonBallCount;
      this.showTotals();
    }, FLIGHT_DELAY + 1.2);
  }

  /** A counter as the icons aim at it: its x, and its y plus its parent's y. */
  private counterPoint(counter: Node | null): { x: number; y: number } {
    if (!counter) return { x: 0, y: 0 };
    const flight = this.flightRoot;
    const parentY = counter.parent?.y ?? 0;
    return { x: counter.x, y: counter.y + parentY - (flight?.y ?? 0) };
  }

  private bumpCounter(node: Node | null | undefined): void {
    if (!node?.isValid) return;
    Tween.stopAllByTarget(node);
    node.setScale(1, 1);
    tween(node).to(0.06, { scale: 1.12 }).to(0.12, { scale: 1 }, { easing: 'quadOut' }).start();
  }

  /** Labels, markers, passed marks, the character's walk and the bar. */
  private showStrip(): void {
    const plan = stripPlan(this.curLv, this.maxLV, this.lvSet);
    const labels: (Label | null)[] = [this.level0Txt, this.level1Txt, this.level2Txt, this.level3Txt, this.level4Txt];
    plan.labels.forEach((n, i) => {
      const lab = labels[i];
      if (lab) lab.string = `${n}关`;
    });
    const nodes = this.levelNode?.children ?? [];
    nodes.forEach((node, i) => {
      const part = (name: string): Node | null => node.getChildByName(name);
      const yes = part('yes');
      if (yes) yes.active = i <= plan.passedUpTo;
      const marker = i > plan.target ? cfgTable.special_levelData[plan.labels[i]] : undefined;
      const icon = marker?.icon;
      const road = !icon && marker?.tip !== undefined;
      const ele = part('newEle');
      if (ele) ele.active = !!icon;
      if (icon) void AssetMgr.ins.setImg(icon, UIBdName.res_ui, ele?.getChildByName('pic')?.getComponent(Sprite) ?? null);
      const roadNode = part('newRoad');
      if (roadNode) roadNode.active = road;
      const txt = part('txt');
      if (txt) txt.active = !!icon || road;
      const normal = part('normal');
      if (normal) normal.active = !icon && !road;
    });
    this.walkCharacter(plan);
    this.fillBar(plan);
  }

  private walkCharacter(plan: StripPlan): void {
    const holder = this.winSp;
    const sk = holder?.getComponent(Skeleton) ?? null;
    if (!holder || !sk) return;
    sk.rig = this.skin().spAni ?? 'nv1';
    sk.play('player_move', true);
    Tween.stopAllByTarget(holder);
    holder.setPosition(STRIP_GAP * plan.start, 0);
    const wait = plan.start === plan.target ? 0 : 0.5;
    const mark = this.levelNode?.children[plan.target]?.getChildByName('yes') ?? null;
    tween(holder)
      .delay(wait)
      .to(0.5, { position: { x: STRIP_GAP * plan.target, y: 0 } })
      .call(() => {
        sk.play('player_win', true);
        if (!mark) return;
        mark.active = true;
        mark.setScale(0, 0);
        tween(mark).to(0.25, { scale: 2 }).to(0.25, { scale: 1 }).start();
      })
      .start();
  }

  private fillBar(plan: StripPlan): void {
    const bar = this.progressImg;
    if (!bar) return;
    bar.fillRange = plan.fillFrom;
    const state = { v: plan.fillFrom };
    tween(state)
      .delay(0.5)
      .to(0.5, { v: plan.fillTo }, { onUpdate: () => { if (bar.isValid) bar.fillRange = state.v; } })
      .start();
  }

  private pulseButtons(): void {
    startPulse(this.btnNext, PULSE_MAX);
    startPulse(this.btnRestart, PULSE_MAX);
  }

  private showTotals(): void {
    if (this.coinTxt) this.coinTxt.string = String(this.coinShown);
    if (this.dragonBallTxt) this.dragonBallTxt.string = String(this.ballShown);
  }

  /** Each time the view is on top: the role-up mark when the balls reach the next level's price; the totals. */
  onShow(): void {
    const need = cfgTable.roleData[Data.roleLeve]?.need ?? 0;
    if (this.btnRoleUp) this.btnRoleUp.active = need > 0 && Data.dragonBallCount >= need;
    if (this.btnRoleUp?.active) startPulse(this.btnRoleUp, 1.15);
    this.showTotals();
  }

  onHome(): void {
    this.destroyUI();
    leaveBattle();
    void UIMgr.ins.openUI(UI.UIMain);
  }

  /** Next and restart: the battle of the player's level (the next one after a win). */
  onNext(): void {
    this.destroyUI();
    leaveBattle();
    void Common.ins.enterGame(Data.level);
  }

  onRoleUp(): void {
    void UIMgr.ins.openUI(UI.UISettingRole);
  }
}
