// What the two role-upgrade pop-ups share (the home screen's and the result view's): each show fades the mask in,
// plays the entrance on "rootNode" and brings the role panel up to date (pulse, labels, picture); the first show fills
// the pop-up's rows (the level list or the milestones) from their pool, later shows make them follow the role level,
// as an upgrade does. "btnClose" shrinks the pop-up away, and its destruction empties the rows' pool.
import type { Label, Node, Skeleton } from '../engine';
import { Item } from '../app/Item';
import { PoolMgr } from '../app/PoolMgr';
import { closePopup, fadeInMask } from '../app/popup';
import type { UIBase } from '../app/UIBase';
import type { ItemRoleIntro } from './ItemRoleIntro';
import type { ItemStatus } from './ItemStatus';
import { buildLevelList, buildMilestones } from './milestones';
import { RolePanel, type RolePanelParts } from './RolePanel';

/** The nodes both role pop-ups bind by the same names. */
export interface RolePopupView extends UIBase {
  readonly mask: { readonly node: Node } | null;
  readonly rootNode: Node | null;
  readonly levelTxt: Label | null;
  readonly ballTxt: Label | null;
  readonly roleSp: Skeleton | null;
  readonly btnClose: Node | null;
}

/** A kind of row a role pop-up lists: its pool, how the rows are filled in under a node, how one follows the level. */
export interface RoleRows<Row> {
  readonly item: string;
  fill(parent: Node | null, owner: { readonly isValid: boolean }): Promise<Row[]>;
  follow(row: Row): void;
}

/** The role level list: a row's lock follows the level. */
export const LEVEL_LIST: RoleRows<ItemRoleIntro> = { item: Item.ItemRoleIntro, fill: buildLevelList, follow: (row) => row.inspectLock() };
/** The milestones: a milestone shows whether it is reached. */
export const MILESTONES: RoleRows<ItemStatus> = { item: Item.ItemStatus, fill: buildMilestones, follow: (row) => row.isActive() };

/** What differs between the pop-ups' panels: the upgrade button, the next level's node and labels, the pulse. */
export type RolePopupPanel = Omit<RolePanelParts, 'levelTxt' | 'ballTxt' | 'picture'>;

export class RolePopup<Row> {
  readonly panel: RolePanel;
  private readonly upgradeButton: Node | null;
  private rows: Row[] = [];
  private filled = false;

  constructor(
    private readonly view: RolePopupView,
    private readonly kind: RoleRows<Row>,
    private readonly rowRoot: Node | null,
    panel: RolePopupPanel,
  ) {
    this.panel = new RolePanel({ ...panel, levelTxt: view.levelTxt, ballTxt: view.ballTxt, picture: view.roleSp });
    this.upgradeButton = panel.upgradeButton;
  }

  show(): void {
    const view = this.view;
    fadeInMask(view.mask?.node);
    view.eftIn(view.rootNode);
    const panel = this.panel;
    panel.resetPulse();
    panel.updeLevelLab();
    panel.updateLevelBtn();
    panel.initRoleSp();
    if (this.filled) {
      this.followLevel();
      return;
    }
    this.filled = true;
    void this.kind.fill(this.rowRoot, view).then((rows) => { this.rows = rows; });
  }

  /** The rows follow the role level. */
  followLevel(): void {
    for (const r of this.rows) this.kind.follow(r);
  }

  /** A click on the upgrade button or the close button; false for any other. */
  press(target: unknown): boolean {
    const view = this.view;
    if (target === this.upgradeButton) this.panel.upgrade(() => this.followLevel());
    else if (target === view.btnClose) closePopup(view, view.rootNode, view.mask?.node);
    else return false;
    return true;
  }

  /** The pop-up is destroyed: its rows go with it and their pool is emptied. */
  destroy(): void {
    this.rows = [];
    PoolMgr.ins.clearPoolByKey(this.kind.item);
  }
}
