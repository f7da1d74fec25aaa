// Marks the range aura a tower shows while the unlimited-range buff works; the aura's look and motion are its
// prefab, so the component itself does nothing.
import { auto_ItemCarUP } from './auto/auto_ItemCarUP';

export class ItemCarUP extends auto_ItemCarUP {}
