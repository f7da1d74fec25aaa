// The look of the loading screen on the launch scene: the meadow parking lot as backdrop under a soft dim, the
// game's logo (a ribbon with the title over a fan of magic books, the dragon ball in front), and the chunky progress
// bar "myProgress" with its percentage.
import { gold, ink, ui } from '../art/palette';
import type { ComponentDef, NodeDef } from '../engine';

/** Inner length of the bar's fill. */
export const LOADING_BAR_LENGTH = 506;

interface SpriteOptions {
  readonly node?: Partial<NodeDef>;
  readonly sliced?: boolean;
  readonly more?: readonly ComponentDef[];
}

const sprite = (name: string, picture: string, width: number, height: number, opts: SpriteOptions = {}): NodeDef => ({
  name,
  width,
  height,
  ...opts.node,
  components: [
    { type: 'Sprite', props: { sizeMode: 'custom', ...(opts.sliced ? { type: 'sliced' } : {}), spriteFrame: picture } },
    ...(opts.more ?? []),
  ],
});

const book = (i: number, x: number, y: number, angle: number): NodeDef =>
  sprite(`book${i}`, `book${i}`, 128, 128, { node: { x, y, angle } });

/** A parked toy car with its shadow, for the lot under the logo. */
const parked = (name: string, size: 4 | 6 | 10, group: 0 | 45 | 90 | 135, colour: number, x: number, y: number): NodeDef => ({
  name,
  x,
  y,
  scale: 1.25,
  children: [
    { name: 'shadow', components: [{ type: 'Sprite', props: { spriteFrame: `${group}_${size}` } }] },
    { name: 'body', components: [{ type: 'Sprite', props: { spriteFrame: `bk_${size}_${group}_${colour}` } }] },
  ],
});

const UILoading: NodeDef = {
  name: 'UILoading',
  width: 750,
  height: 1334,
  children: [
    // Tall and wide enough to cover every screen shape the game shows (up to 3:4 and down to 9:21).
    sprite('bg', '1-3', 1006, 2176),
    sprite('dim', 'ui_mask', 1100, 2400, { node: { opacity: 70 }, sliced: true }),
    {
      name: 'logo',
      y: 250,
      children: [
        sprite('glow', 'role_glow', 560, 560, { node: { y: 40, opacity: 190 } }),
        book(3, -150, 120, 24),
        book(0, 0, 160, 0),
        book(4, 150, 120, -24),
        sprite('ball', 'dragon_ball', 120, 120, {
          node: { y: 62 },
          more: [{ type: 'ScaleAnimation', props: { min: 1, max: 1.08, scaleTime: 0.3, delayTime: 0.6, autoRun: true } }],
        }),
        sprite('ribbon', 'ui_ribbon', 640, 189, { node: { y: -70 } }),
        {
          name: 'title',
          y: -48,
          components: [{ type: 'Label', props: { fontSize: 72, color: ui.textLight, outlineColor: ink.outline, outlineWidth: 6, string: '停车场大作战' } }],
        },
        {
          name: 'subtitle',
          y: -170,
          components: [{ type: 'Label', props: { fontSize: 34, color: gold.highlight, outlineColor: ink.outline, outlineWidth: 4, string: '开出停车场 · 魔法书击退恶龙' } }],
        },
      ],
    },
    {
      // A few cars waiting in the lot and the heroine cheering beside them: the game, before the game.
      name: 'lot',
      y: -150,
      children: [
        parked('car0', 10, 0, 4, -265, 80),
        parked('car1', 6, 0, 3, -150, 70),
        parked('car2', 4, 0, 0, -45, 60),
        parked('car3', 4, 135, 1, 120, 50),
        parked('car4', 6, 45, 6, 250, 95),
        {
          name: 'hero',
          x: 20,
          y: -150,
          scale: 1.1,
          components: [{ type: 'Skeleton', props: { rig: 'nv1', animation: 'main_idle', loop: true } }],
        },
      ],
    },
    {
      name: 'myProgress',
      y: -420,
      width: 520,
      height: 46,
      components: [
        { type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced', spriteFrame: 'ui_bar_track' } },
        { type: 'ProgressBar', props: { mode: 'horizontal', totalLength: LOADING_BAR_LENGTH, barSprite: 'bar' } },
      ],
      children: [
        sprite('bar', 'ui_bar_fill', LOADING_BAR_LENGTH, 32, { node: { x: -LOADING_BAR_LENGTH / 2, anchorX: 0 }, sliced: true }),
      ],
    },
    {
      name: 'txtProgress',
      y: -480,
      components: [{ type: 'Label', props: { fontSize: 30, color: ui.textLight, outlineColor: ink.outline, outlineWidth: 3, string: '0%' } }],
    },
  ],
};
export default UILoading;
