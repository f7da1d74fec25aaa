// The player's character in battle, standing on the first chain's path near its end. Its role level (the record's
// `roleLeve`, through the role table) gives it extra hit points, a short invincibility when a head first reaches it
// (with a knock-back of the chains when that ends, at higher levels) and the freeze of the chains near the end. It
// walks on to its next stop as the head comes near, calls for help early in the battle, takes a hit every 1.5 s a
// head stands at the end, and on its last hit point offers the revive: accepted, the chains are blasted back;
// refused, the battle is lost. Hit points are not restored by a revive. It cheers when the battle is won.
import { Tween, instantiate, tween, type Node, type Vec2Like } from '../engine';
import { AssetMgr } from '../app/AssetMgr';
import { EventMgr } from '../app/EventMgr';
import { GameEvent, UIBdName } from '../app/enum';
import { EGameState, EItemType } from '../app/gameEnum';
import { Item } from '../app/Item';
import { SoundMgr } from '../app/SoundMgr';
import { UI } from '../app/UI';
import { UIMgr } from '../app/UIMgr';
import { cfgTable, type RoleRow, type SkinRow } from '../data/cfgTable';
import { Data } from '../data/Data';
import { GameMgr } from '../board/GameMgr';
import { LevelMgr, type PathPoint } from '../board/LevelMgr';
import { auto_ItemRole } from './auto/auto_ItemRole';

/** Within this of its next path point the character takes the point as reached. */
export const KEEP_DISTANCE = 50;
/** Units per walking step. */
export const WALK_STEP = KEEP_DISTANCE / 10;
/** Seconds from the fail to the revive offer. */
export const REVIVE_OFFER_DELAY = 1;
/** Invincibility below this gives none (the role table's 0 plus the 0.2 s every character starts with). */
const WUDI_EXTRA = 0.2;
/** Space between two hit-point icons. */
const HP_GAP = 46;

export type RoleAnimation = 'player_idle' | 'player_move' | 'player_win' | 'player_failed';

function roleRow(level: number): RoleRow {
  return cfgTable.roleData[level] ?? cfgTable.roleData[1];
}

function skinRow(): SkinRow {
  const row = cfgTable.skinData[Data.useSkin[0]] as SkinRow | undefined;
  return row && row.type === 1 ? row : cfgTable.skinData[1];
}

export class ItemRole extends auto_ItemRole {
  path: readonly PathPoint[] = [];
  /** The path index reached. */
  moveIndex = 0;
  /** Index into the map's stops and warnings, driven by the first chain. */
  pointIndex = 0;
  moving = false;
  readonly keepDistance = KEEP_DISTANCE;
  hp = 1;
  readonly hpList: Node[] = [];
  wudiTime = 0;
  iceTime = 0;
  /** Invincibility is running. */
  canWudi = false;
  /** The chains are knocked back when the invincibility ends. */
  wudiRelife = false;
  roleLevel = 1;
  /** A knock-back is under way (hits do not count). */
  isRelifeOver = false;
  /** The hit points the battle started with (for tools). */
  maxHp = 1;
  /** The animation now looping. */
  anim: RoleAnimation = 'player_idle';
  private hpPrefabLoading = false;

  protected addCustomEvent(): void {
    EventMgr.ins.watch(GameEvent.PLAYER_SUB_HP, this, this.subHp);
    EventMgr.ins.watch(GameEvent.CHECK_PLAYER_WUDI, this, this.checkWudi);
  }

  /** The character of a new battle at the player's role level. */
  init(level?: number): void {
    if (level === undefined) return; // the load's own call: the battle screen sets the character up
    const row = roleRow(Data.roleLeve);
    this.moveIndex = 0;
    this.pointIndex = 0;
    this.moving = false;
    this.hp += row.addHp;
    this.maxHp = this.hp;
    this.wudiTime = row.wudiTime + WUDI_EXTRA;
    this.iceTime = row.iceTime;
    this.wudiRelife = row.wudiRelife === 1;
    this.roleLevel = Data.roleLeve;
    this.canWudi = false;
    this.isRelifeOver = false;
    if (this.hpRoot) this.hpRoot.active = false;
    if (this.tipNode) this.tipNode.node.active = false;
    this.scheduleOnce(this.helpBubble, 2);
    this.createHp();
  }

  initPath(points: readonly PathPoint[]): void {
    this.path = points;
  }

  setPos(p: Vec2Like): void {
    this.node.setPosition(p.x, p.y);
  }

  /** The look of the worn character skin, idling, with its overhead node at the skin's height. */
  renderIt(): void {
    const skin = skinRow();
    const render = this.render;
    if (render && skin.spAni) {
      render.rig = skin.spAni;
      render.play(this.anim, true);
    }
    if (this.topNode) this.topNode.y = skin.skew;
    this.upgradeRole();
  }

  /** A role level raised during the battle (on the role screens) adds its powers now. */
  upgradeRole(): void {
    const level = Data.roleLeve;
    if (level === this.roleLevel) return;
    const now = roleRow(level);
    const was = roleRow(this.roleLevel);
    this.wudiTime += now.wudiTime - was.wudiTime;
    this.hp += now.addHp - was.addHp;
    this.maxHp += now.addHp - was.addHp;
    this.iceTime += now.iceTime - was.iceTime;
    if (now.wudiRelife !== was.wudiRelife) this.wudiRelife = true;
    this.roleLevel = level;
    this.createHp();
  }

  /** One icon per hit point under "hpRoot" (none for a single hit point). */
  private createHp(): void {
    const root = this.hpRoot;
    if (!root || this.hp <= 1 || this.hpList.length === this.hp || this.hpPrefabLoading) return;
    this.hpPrefabLoading = true;
    void AssetMgr.ins.loadItem(Item.ItemHp, UIBdName.first).then((prefab) => {
      this.hpPrefabLoading = false;
      if (!prefab || !this.isValid) return;
      while (this.hpList.length < this.hp) {
        const icon = instantiate(prefab);
        root.addChild(icon);
        this.hpList.push(icon);
      }
      this.layoutHp();
    });
  }

  private layoutHp(): void {
    const n = this.hpList.length;
    this.hpList.forEach((icon, i) => icon.setPosition((i - (n - 1) / 2) * HP_GAP, 0));
  }

  updateHpPos(): void {
    // The icons are laid out as they come and go.
  }

  /** After 2 s the bubble pops up, rocks twice, and gives way to the hit-point icons. */
  private readonly helpBubble = (): void => {
    const tip = this.tipNode?.node;
    if (!tip) return;
    tip.active = true;
    tip.angle = 0;
    tip.setScale(0, 0);
    const rock = (): ReturnType<typeof tween> =>
      tween(tip).to(0.05, { angle: 10 }).to(0.05, { angle: -10 }).to(0.02, { angle: 0 }).delay(1);
    tween(tip)
      .to(0.2, { scale: 1 }, { easing: 'backOut' })
      .delay(0.3)
      .sequence(rock(), rock())
      .delay(0.8)
      .to(0.15, { scale: 0 })
      .call(() => {
        tip.active = false;
        if (this.hpRoot) this.hpRoot.active = true;
      })
      .start();
  };

  /** Walking on: the character loops "player_move" while it walks and "player_idle" when it stops. */
  setMoving(on: boolean): void {
    this.moving = on;
    this.playAnim(on ? 'player_move' : 'player_idle');
  }

  playAnim(name: RoleAnimation): void {
    if (this.anim === name && this.render?.animation === name) return;
    this.anim = name;
    this.render?.play(name, true);
  }

  /** One walking step toward the next path point (the last one shifted by the map's role offset). */
  move(): void {
    const path = this.path;
    const last = path.length - 1;
    if (this.moveIndex >= last) return;
    const next = path[this.moveIndex + 1];
    let tx = next.pos.x;
    let ty = next.pos.y;
    if (this.moveIndex + 1 === last) {
      const off = LevelMgr.ins.getMap()?.roleOffset;
      if (off) {
        tx += off.x;
        ty += off.y;
      }
    }
    const node = this.node;
    const dx = tx - node.x;
    const dy = ty - node.y;
    const d = Math.hypot(dx, dy);
    if (d <= this.keepDistance) {
      this.moveIndex += 1;
      if (this.moveIndex === last) this.face(true);
      return;
    }
    const sx = (dx / d) * WALK_STEP;
    const sy = (dy / d) * WALK_STEP;
    node.setPosition(node.x + sx, node.y + sy);
    if (Math.abs(sx) >= 1 && Math.abs(dy) <= 10) this.face(sx > 0);
  }

  private face(right: boolean): void {
    const render = this.render?.node;
    if (!render) return;
    const s = Math.abs(render.scaleX);
    render.scaleX = right ? s : -s;
  }

  /** A head has reached the end: the invincibility starts, once, for a level that gives it. */
  checkWudi(): void {
    if (!(this.wudiTime > WUDI_EXTRA) || this.canWudi) return;
    this.canWudi = true;
    const glow = this.aniNode?.node;
    if (!glow) return;
    glow.active = true;
    glow.setScale(0.6, 0.6);
    glow.opacity = 255;
    Tween.stopAllByTarget(glow);
    const half = (scale: number, opacity: number): ReturnType<typeof tween> =>
      tween(glow).parallel(tween(glow).to(0.3, { scale }), tween(glow).to(0.3, { opacity }));
    tween(glow).sequence(half(0.5, 188), half(0.6, 255)).repeatForever().start();
  }

  /** The invincibility runs down on real frame time; at its end a level with the knock-back sends the chains back. */
  update(dt: number): void {
    if (!this.canWudi) return;
    this.wudiTime -= dt;
    if (this.wudiTime >= 0) return;
    this.stopWudi();
    if (!this.wudiRelife) return;
    this.wudiRelife = false;
    this.isRelifeOver = true;
    EventMgr.ins.notice(GameEvent.RELIFE, this.relifeOver);
  }

  private readonly relifeOver = (): void => {
    this.isRelifeOver = false;
  };

  private stopWudi(): void {
    this.canWudi = false;
    const glow = this.aniNode?.node;
    if (glow) {
      Tween.stopAllByTarget(glow);
      glow.active = false;
    }
  }

  /** A head strikes: one hit point less (not while invincible or being cleared by a knock-back); none left fails. */
  subHp(): void {
    if (this.isRelifeOver || (this.canWudi && this.wudiTime > 0)) return;
    this.hp -= 1;
    const icon = this.hpList.pop();
    if (icon && icon.isValid) this.popIcon(icon);
    this.flinch();
    if (this.hp <= 0) this.fail();
  }

  private popIcon(icon: Node): void {
    Tween.stopAllByTarget(icon);
    tween(icon)
      .to(0.08, { scale: 1.4 })
      .to(0.18, { scale: 0, position: { x: icon.x, y: icon.y + 30 } }, { easing: 'quadIn' })
      .call(() => {
        if (icon.isValid) icon.destroy();
        this.layoutHp();
      })
      .start();
  }

  /** The hit shows: a thump, a quick shake and squash. */
  private flinch(): void {
    SoundMgr.ins.playSound('beat');
    const body = this.root;
    if (!body) return;
    Tween.stopAllByTarget(body);
    body.setPosition(0, 0);
    body.setScale(1, 1);
    tween(body)
      .to(0.05, { position: { x: -8, y: 0 }, scale: { x: 1.08, y: 0.92 } })
      .to(0.06, { position: { x: 6, y: 0 } })
      .to(0.08, { position: { x: 0, y: 0 }, scale: { x: 1, y: 1 } }, { easing: 'quadOut' })
      .start();
  }

  /** Out of hit points: the battle stops, the character droops, and 1 s later the revive is offered. */
  fail(): void {
    GameMgr.ins.state = EGameState.none;
    this.playAnim('player_failed');
    this.scheduleOnce(this.offerRevive, REVIVE_OFFER_DELAY);
  }

  private readonly offerRevive = (): void => {
    void UIMgr.ins.openUI(UI.UINotEnough, EItemType.prop_relife, 1, this.reviveAnswer);
  };

  /** Accepted (an ad watched): back on its feet and the revive blast; refused: the battle is lost. */
  private readonly reviveAnswer = (ok: boolean): void => {
    if (ok) {
      this.playAnim('player_idle');
      EventMgr.ins.notice(GameEvent.RELIFE);
      return;
    }
    this.playAnim('player_failed');
    EventMgr.ins.notice(GameEvent.GAME_FAIL);
  };

  /** The win pose. */
  win(): void {
    this.playAnim('player_win');
  }
}
