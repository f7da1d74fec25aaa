// One segment of a dragon chain: "root" (the part the segment mirrors to face the way it crawls) holding the look
// "render" and the frost overlay "iceImg" a head shows while the chain is frozen. The chains' pools are made from the
// six segment prefabs "DragonHead", "DragonBody" and "DragonTail" followed by the look number: a body's render is its
// picture with the walking frames, a head's and a tail's the rig of the look.
import type { NodeDef } from '../engine';

/** The two looks: 1 the friendly dragon, 2 the chest monster. */
export const DRAGON_LOOKS = [1, 2] as const;

const frost = (): NodeDef => ({
  name: 'iceImg',
  active: false,
  components: [{ type: 'Skeleton', props: { rig: 'fx_frost', loop: true, animation: 'animation' } }],
});

function segment(name: string, render: NodeDef['components']): NodeDef {
  return {
    name,
    components: [{ type: 'ItemDragon' }],
    children: [{ name: 'root', children: [{ name: 'render', components: render }, frost()] }],
  };
}

const ItemDragon: NodeDef = segment('ItemDragon', []);
export default ItemDragon;

/** The six segment prefabs of the pools, by name. */
export const dragonSegmentPrefabs: Readonly<Record<string, NodeDef>> = Object.fromEntries(
  DRAGON_LOOKS.flatMap((look) => [
    [`DragonHead${look}`, segment(`DragonHead${look}`, [{ type: 'Skeleton', props: { rig: `longtou${look}`, loop: true, animation: 'idle' } }])],
    [`DragonTail${look}`, segment(`DragonTail${look}`, [{ type: 'Skeleton', props: { rig: `longwei${look}`, loop: true, animation: 'idle' } }])],
    [`DragonBody${look}`, segment(`DragonBody${look}`, [
      { type: 'Sprite', props: { spriteFrame: `body${look}_1` } },
      { type: 'DelAnimation', props: { interv: 0.14 } },
    ])],
  ]),
);
