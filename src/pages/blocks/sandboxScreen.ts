// The sandbox screen of blocks.html: the common field of one block game (board, stones, walls, finish line) in the
// game's art over a calm backdrop, with the level's top bar (level and name, clock, stones crossed with a progress
// bar), the warning of the last seconds, a hint, and a result banner that starts a fresh level when tapped. The
// themed scenery of each game is not here: this is the designer's view of the field itself.
import { ink, ui } from '../../art/palette';
import { Label, Node, Sprite, buildNode, screen, tween, type NodeDef } from '../../engine';
import { EventMgr } from '../../app/EventMgr';
import { GameEvent } from '../../app/enum';
import { BlockLevelHost } from '../../minigames/block/BlockLevelHost';
import { blockFieldLayout, blockFieldNodes, findFieldNodes } from '../../minigames/block/blockFieldLayout';
import { levelOf, raiseLevel } from '../../minigames/block/blockFieldState';
import { stonePicture } from '../../minigames/block/blockPictures';
import { catalogueRow } from '../../minigames/block/blockRows';

/**
 * Distance from the top edge of the screen down to the origin of the `top` node. The shelf is 200
 * high and centred 37 above that origin, so at any height it reaches 37 + 100 - 92 = 45 units past
 * the edge and leaves no gap there.
 */
const TOP_BAR_FROM_TOP = 92;
/**
 * Length of the progress track. The fill is 16 shorter (234) and anchored by its left end at x =
 * -117, which leaves 8 units of track showing at both ends.
 */
const BAR_LENGTH = 250;

/**
 * `extra` is spread last, so it can override the defaults. The custom size mode keeps the width
 * and height given on the node rather than the picture's own.
 */
const sprite = (frame: string, type: 'simple' | 'sliced' | 'filled' = 'simple', extra: Record<string, unknown> = {}): NodeDef['components'] =>
  [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: frame, type, ...extra } }];

/**
 * The outline is 12% of the font size but at least 3: size 40 gives 5, size 26 gives 3. Dark text
 * on the level panel passes `outlineWidth: 0`, which wins because `extra` comes last.
 */
const label = (text: string, fontSize: number, extra: Record<string, unknown> = {}): NodeDef['components'] =>
  [{ type: 'Label', props: { string: text, fontSize, color: ui.textLight, outlineColor: ink.outline, outlineWidth: Math.max(3, Math.round(fontSize * 0.12)), ...extra } }];

/** The screen of game `id`, sized to the visible area. */
export function sandboxScreenDef(id: number): NodeDef {
  // The visible size is read once, here. Everything placed from an edge keeps these numbers until
  // the screen is built again.
  const w = screen.visibleWidth;
  const h = screen.visibleHeight;
  const topY = h / 2 - TOP_BAR_FROM_TOP;
  const row = catalogueRow(id);
  return {
    name: 'BlockSandbox',
    width: w,
    height: h,
    components: [{ type: 'BlockSandbox', props: { gameId: id } }],
    children: [
      { name: 'bgImg', width: Math.max(w, 750), height: Math.max(h, 1334), components: sprite('block_sandbox_bg') },
      ...blockFieldNodes(id),
      {
        name: 'top', y: topY,
        children: [
          { name: 'shelf', y: 37, width: Math.max(w, 750), height: 200, components: sprite('block_topbar', 'sliced') },
          {
            name: 'level', x: -240, width: 220, height: 96, components: sprite('ui_panel', 'sliced'),
            children: [
              { name: 'leveTxt', y: 16, components: label(`第${levelOf(id)}关`, 34, { color: ui.textDark, outlineWidth: 0 }) },
              { name: 'gameTypeTxt', y: -20, components: label(row?.name ?? '', 26, { color: ui.textDark, outlineWidth: 0 }) },
            ],
          },
          {
            name: 'time', x: -40, width: 150, height: 74, components: sprite('ui_badge_gold', 'sliced'),
            children: [{ name: 'timeTxt', y: 1, components: label('01:00', 40) }],
          },
          {
            name: 'bg', x: 220, width: BAR_LENGTH, height: 46, components: sprite('ui_bar_track', 'sliced'),
            children: [
              {
                name: 'barImg', x: -(BAR_LENGTH - 16) / 2, anchorX: 0, width: BAR_LENGTH - 16, height: 32,
                components: sprite('ui_bar_fill', 'filled', { fillType: 'horizontal', fillRange: 0 }),
              },
              { name: 'stoneTxt', x: 12, y: 1, components: label('0/130', 30) },
              { name: 'stoneIcon', x: -BAR_LENGTH / 2 + 4, width: 50, height: 50, components: sprite(stonePicture(id)) },
            ],
          },
        ],
      },
      {
        name: 'warningNode', active: false,
        children: [
          { name: 'edgeTop', y: h / 2 - 70, width: w, height: 140, components: sprite('fx_warn_edge') },
          { name: 'edgeBottom', y: -h / 2 + 70, angle: 180, width: w, height: 140, components: sprite('fx_warn_edge') },
        ],
      },
      {
        name: 'guideNode', y: -h / 2 + 130, width: 560, height: 76, components: sprite('ui_badge', 'sliced'),
        children: [{ name: 'guideTxt', components: label('拖动方块交换位置，三个同色相连即可消除', 26) }],
      },
      {
        name: 'resultNode', active: false, width: w, height: h,
        children: [
          { name: 'mask', width: w, height: h, opacity: 150, components: sprite('ui_mask', 'sliced') },
          {
            name: 'panel', y: 60,
            children: [
              { name: 'ribbon', width: 520, height: 150, components: sprite('ui_ribbon', 'sliced') },
              { name: 'resultTxt', y: 12, components: label('', 54) },
              {
                name: 'btnAgain', y: -150, width: 260, height: 110, components: sprite('ui_btn_go', 'sliced'),
                children: [{ name: 'againTxt', y: 6, components: label('再来一局', 40) }],
              },
            ],
          },
        ],
      },
      { name: 'problemTxt', y: 0, active: false, components: label('', 30, { overflow: 'resize_height' }) },
    ],
  };
}

/** The sandbox's screen component: starts the level of its game, keeps the top bar and shows the result. */
export class BlockSandbox extends BlockLevelHost {
  /**
   * Set through the component's props in `sandboxScreenDef`; `start` reads it to choose the layout
   * and the level.
   */
  gameId = 1;
  /** Asked for a fresh level of the same game (the page rebuilds the scene). */
  onRestart: (() => void) | null = null;

  private stoneTxt: Label | null = null;
  private bar: Sprite | null = null;

  /**
   * The labels are looked up and the events watched before `startLevel` runs, so a stone counted
   * while the level is starting already reaches the bar.
   */
  start(): void {
    const root = this.node;
    const nodes = findFieldNodes(root);
    // Paths repeat the node names of `sandboxScreenDef`. A node renamed there makes the lookup
    // return null, and the part then stops updating without an error.
    const get = <T>(path: string, kind: new () => T): T | null => (root.getChildByPath(path)?.getComponent(kind as never) as T | null) ?? null;
    this.stoneTxt = get('top/bg/stoneTxt', Label);
    this.bar = get('top/bg/barImg', Sprite);
    EventMgr.ins.watch(GameEvent.ADD_STONE, this, this.onAddStone);
    EventMgr.ins.watch(GameEvent.GRID_ELIM, this, this.onFirstClear);
    const layout = blockFieldLayout(this.gameId);
    // A game without field nodes or a layout starts no level; the screen stays up with the message
    // on it.
    if (!nodes || !layout) {
      this.showProblem(`游戏${this.gameId}没有方块棋盘`);
      return;
    }
    void this.startLevel(
      { ...nodes, timeTxt: get('top/time/timeTxt', Label), warningNode: root.getChildByName('warningNode') },
      { gameId: this.gameId, viewName: 'BlockSandbox', cellSize: layout.cellSize, blockScale: layout.blockScale, onEnd: (win) => this.onEnd(win) },
    ).then((ok) => {
      if (!ok) this.showProblem(this.level?.problem ?? '关卡无法开始');
    });
    // `union` joins the two fades into one step, so the pair repeats as a 0.8 second pulse instead
    // of the last fade alone.
    const warning = root.getChildByName('warningNode');
    if (warning) tween(warning).to(0.4, { opacity: 140 }).to(0.4, { opacity: 255 }).union().repeatForever().start();
  }

  /**
   * The text stops at 130 while the count may go on: 137 shows as "130/130". The bar follows the
   * sender's `fraction`, not a value worked out from `count`, and is capped at full.
   */
  private onAddStone(count: number, fraction: number): void {
    if (this.stoneTxt) this.stoneTxt.string = `${Math.min(count, 130)}/130`;
    if (this.bar) this.bar.fillRange = Math.min(1, fraction);
  }

  /**
   * Runs on every clear; after the first it merely sets the hint inactive again, so the watch can
   * stay.
   */
  private onFirstClear(): void {
    const guide = this.node.getChildByName('guideNode');
    if (guide) guide.active = false;
  }

  /**
   * A win is recorded at once, ahead of the banner lookup and the half-second delay, so it counts
   * even if the banner is never shown.
   */
  private onEnd(win: boolean): void {
    if (win) raiseLevel(this.gameId);
    const banner = this.node.getChildByName('resultNode');
    if (!banner) return;
    this.scheduleOnce(() => {
      const panel = banner.getChildByName('panel');
      const text = panel?.getChildByName('resultTxt')?.getComponent(Label);
      if (text) text.string = win ? '过关啦！' : '时间到！';
      banner.active = true;
      if (panel) {
        panel.scale = 0;
        tween(panel).to(0.3, { scale: 1 }, { easing: 'backOut' }).start();
      }
      // The mask swallows touches; the button starts a fresh level.
      banner.getChildByName('mask')?.on(Node.EventType.TOUCH_START, (ev: { stopPropagation(): void }) => ev.stopPropagation(), this);
      // `onRestart` is read at the moment of the tap. The page's handler adds 1 to the seed and
      // builds a new scene, so this screen is replaced rather than reset; with no handler the tap
      // does nothing.
      panel?.getChildByName('btnAgain')?.on(Node.EventType.TOUCH_END, () => this.onRestart?.(), this);
    }, 0.5);
  }

  /**
   * Serves both a game without a board and a level that failed to start. The text is set before
   * the node is shown, so an empty label never appears.
   */
  private showProblem(text: string): void {
    const node = this.node.getChildByName('problemTxt');
    const l = node?.getComponent(Label);
    if (!node || !l) return;
    l.string = text;
    node.active = true;
  }
}

/** Builds the sandbox screen of game `id`. */
export function buildSandboxScreen(id: number): Node {
  // The definition names its component by the string 'BlockSandbox', so the class has to be passed
  // to `registerComponents` first; the page does that in `boot` before the first `play`.
  return buildNode(sandboxScreenDef(id));
}
