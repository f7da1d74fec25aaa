// The sparkles of a tower under the fire-speed buff; the prefab's own animations make them twinkle and turn.
import { auto_ItemLizi } from './auto/auto_ItemLizi';
// The animations its prefab names, registered before the prefab is built.
import '../app/RotAnimation';
import '../app/ScaleAnimation';

export class ItemLizi extends auto_ItemLizi {}
