// The buff icon that rides over a body carrying a buff: a soft glow, the buff's icon (one picture node per kind,
// the kind's own shown) and, for the buffs offered for an ad, the ad badge.
import type { NodeDef } from '../engine';

const icon = (name: string, picture: string): NodeDef => ({
  name, active: false, components: [{ type: 'Sprite', props: { spriteFrame: picture } }],
});

const ItemBuff: NodeDef = {
  name: 'ItemBuff',
  components: [{ type: 'ItemBuff' }],
  children: [
    {
      name: 'iconNode',
      children: [
        { name: 'glow', width: 110, height: 110, opacity: 200, components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: 'role_glow' } }] },
        icon('iceDragonImg', 'buff1'),
        icon('backDragonImg', 'buff2'),
        icon('subDragonSpeedImg', 'buff3'),
        icon('addTowerSpeedImg', 'buff4'),
        icon('addTowerRangeImg', 'buff5'),
        { name: 'videoNode', x: 26, y: -24, scale: 0.7, active: false, components: [{ type: 'Sprite', props: { spriteFrame: 'ad_mark' } }] },
      ],
    },
  ],
};
export default ItemBuff;
