// Sparkles around a tower while the fire-speed buff works: a slowly turning ring of twinkles that pulse at their own
// pace, over a soft glow.
import type { NodeDef } from '../engine';

const RING = [
  { x: 0, y: 60, s: 1 }, { x: 52, y: 30, s: 0.7 }, { x: 50, y: -34, s: 0.9 },
  { x: 0, y: -58, s: 0.65 }, { x: -52, y: -30, s: 0.85 }, { x: -50, y: 34, s: 0.7 },
];

const ItemLizi: NodeDef = {
  name: 'ItemLizi',
  width: 140,
  height: 140,
  components: [{ type: 'ItemLizi' }],
  children: [
    { name: 'glow', width: 170, height: 170, opacity: 170, components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: 'role_glow' } }] },
    {
      name: 'ring',
      components: [{ type: 'RotAnimation' }],
      children: RING.map((p, i) => ({
        name: `spark${i + 1}`,
        x: p.x,
        y: p.y,
        width: 44,
        height: 44,
        scale: p.s,
        components: [
          { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: 'role_sparkle' } },
          { type: 'ScaleAnimation', props: { min: p.s * 0.6, max: p.s * 1.25, scaleTime: 0.12, delayTime: 0.1, randDelayArr: [0.05, 0.35], autoRun: true } },
        ],
      })),
    },
  ],
};
export default ItemLizi;
