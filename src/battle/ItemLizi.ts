// The sparkles of a tower under the fire-speed buff; the prefab's rig makes them twinkle and turn.
import { auto_ItemLizi } from './auto/auto_ItemLizi';

export class ItemLizi extends auto_ItemLizi {}
