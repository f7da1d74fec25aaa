// The base of item components (pooled and placed scene items): a Base with an `init` that whoever places the item
// calls with the item's own arguments.
import { Base } from './Base';

export class ItemBase extends Base {
  /**
   * Prepares the item for one use; each item declares its own arguments. The load calls it once without any
   * (as for every component), so an item that needs its arguments does nothing on that call.
   */
  init(..._args: unknown[]): void {
    // Items without per-use state need no preparation.
  }
}
