// The layout every block screen shares, as prefab pieces: the backdrop, the common field of the game (finish line,
// spawn area, layers, board frame, walls), the top bar (level plaque with the game's name, the clock, the stones
// counter on its bar), the prop buttons (pause, extra time, bomb with its stock), the warning of the last seconds
// and the pointing hint. Each screen puts its scenery and movers between them. The screen node is larger than any
// screen, so every touch on the visible area reaches the block control and none falls through to a view below.
import type { NodeDef } from '../../engine';
import { artText, picture } from '../dart/viewParts';
import { blockFieldNodes, type FieldOptions } from './blockFieldLayout';
import { stonePicture } from './blockPictures';

/** Width of the stones bar. */
const BAR_W = 260;

export interface BlockScreenDefParts extends FieldOptions {
  /** Name of the screen (view, prefab root and component). */
  readonly name: string;
  readonly gameId: number;
  /** The backdrop picture (none when the nodes inside it, a screen's scene pictures, are the backdrop). */
  readonly background: string | null;
  readonly backgroundChildren?: readonly NodeDef[];
  /** Scenery between the backdrop and the field. */
  readonly behind?: readonly NodeDef[];
  /** The screen's own nodes over the field (figure, movers, dragons). */
  readonly scene?: readonly NodeDef[];
  /** "bgNode" for the bar whose width shrinks as stones are counted (the fire dragon's health), else "bg". */
  readonly barNode?: 'bg' | 'bgNode';
  /** What the counter reads before the first stone. */
  readonly counterText?: string;
  /** The counter stands under the bar, across the screen (a long caption). */
  readonly counterBelow?: boolean;
  /** The pointing hint is shown from the start (only the first game's is). */
  readonly guide?: 'shown' | 'hidden' | 'none';
}

/** A picture stretched by its 9-slice insets. */
export function sliced(name: string, frame: string, width: number, height: number, extra: Partial<NodeDef> = {}, children: readonly NodeDef[] = []): NodeDef {
  return { name, width, height, ...extra, components: [{ type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced', spriteFrame: frame } }], children };
}

export const SCREEN_BACKDROP_W = 750;
export const SCREEN_BACKDROP_H = 1624;

function topBar(p: BlockScreenDefParts): NodeDef {
  const barName = p.barNode ?? 'bg';
  const shrinking = barName === 'bgNode';
  const counter = p.counterBelow
    ? [
      picture('caption', 'ui_badge', 560, 58, { x: -220, y: -78 }),
      artText('stoneTxt', p.counterText ?? '0', 27, { x: -220, y: -77, box: 540 }),
    ]
    : [artText('stoneTxt', p.counterText ?? '0', 30, { x: 14, y: 1 })];
  return {
    name: 'top', y: 580,
    children: [
      sliced('shelf', 'block_topbar', 1000, 150, { y: 20 }),
      picture('level', 'ui_panel', 210, 96, { x: -250 }, [], [
        artText('leveTxt', '第1关', 32, { y: 17, box: 190 }),
        { name: 'gameTypeTxt', y: -20, components: [{ type: 'Label', props: { string: '', fontSize: 24, color: '#4a2a4f', maxWidth: 180 } }] },
      ]),
      picture('time', 'ui_badge_gold', 150, 74, { x: -50 }, [], [
        picture('clockIcon', 'block_clock', 44, 44, { x: -52, y: 2 }),
        artText('timeTxt', '01:00', 36, { x: 14, y: 1 }),
      ]),
      picture(barName, 'ui_bar_track', BAR_W, 46, { x: 205 }, [], [
        {
          name: 'barImg', x: -(BAR_W - 16) / 2, anchorX: 0, width: BAR_W - 16, height: 32,
          components: [{
            type: 'Sprite',
            props: shrinking
              ? { sizeMode: 'custom', type: 'sliced', spriteFrame: 'block_bar_fire' }
              : { sizeMode: 'custom', type: 'filled', spriteFrame: 'ui_bar_fill', fillType: 'horizontal', fillRange: 0 },
          }],
        },
        picture('stoneIcon', shrinking ? 'block_dragon_mark' : stonePicture(p.gameId), 54, 54, { x: -BAR_W / 2 + 2 }),
        ...counter,
      ]),
    ],
  };
}

function props(): NodeDef {
  return {
    name: 'propertyRoot',
    children: [
      picture('btnPause', 'block_btn_pause', 92, 92, { x: -312, y: 470 }),
      picture('btnAddTime', 'block_btn_time', 124, 124, { x: -292, y: -570 }, [], [
        artText('timeCaption', '+30秒', 26, { y: -50, box: 150 }),
        picture('video', 'ui_video', 46, 46, { x: 44, y: 42 }),
      ]),
      picture('btnBomb', 'block_btn_bomb', 124, 124, { x: 292, y: -570 }, [], [
        artText('bombCaption', '炸弹', 26, { y: -50, box: 150 }),
        artText('bombTxt', '', 30, { x: 42, y: 40 }),
      ]),
    ],
  };
}

function warning(): NodeDef {
  return {
    name: 'warningNode', active: false,
    children: [
      picture('edgeTop', 'fx_warn_edge', 1000, 140, { y: 742 }),
      picture('edgeBottom', 'fx_warn_edge', 1000, 140, { y: -742, angle: 180 }),
    ],
  };
}

function guide(shown: boolean): NodeDef {
  return {
    name: 'guideNode', y: -545, active: shown,
    children: [
      picture('bubble', 'ui_badge', 600, 74, {}, [], [artText('guideTxt', '拖动方块与旁边交换，三个同色连成一线即可消除', 25, { box: 570 })]),
      picture('hand', 'block_hand', 96, 104, { x: 50, y: 70 }),
    ],
  };
}

/** The whole screen of a block game, its scenery and movers placed by `p`. */
export function blockScreenDef(p: BlockScreenDefParts): NodeDef {
  const guideMode = p.guide ?? 'hidden';
  return {
    name: p.name,
    width: 2400,
    height: 3600,
    children: [
      {
        name: 'root',
        width: 750,
        height: 1334,
        children: [
          picture('bgImg', p.background, SCREEN_BACKDROP_W, SCREEN_BACKDROP_H, {}, [], [...(p.backgroundChildren ?? [])]),
          ...(p.behind ?? []),
          ...blockFieldNodes(p.gameId, p),
          ...(p.scene ?? []),
          warning(),
          topBar(p),
          props(),
          ...(guideMode === 'none' ? [] : [guide(guideMode === 'shown')]),
        ],
      },
    ],
  };
}
