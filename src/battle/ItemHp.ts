// One hit-point icon of the character in battle; its look is its prefab.
import { auto_ItemHp } from './auto/auto_ItemHp';

export class ItemHp extends auto_ItemHp {}
