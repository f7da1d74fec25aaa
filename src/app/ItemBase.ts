// The base of item components (pooled and placed scene items): a Base with an `init` that whoever places the item
// calls with the item's own arguments.
import { Base } from './Base';

export class ItemBase extends Base {
  /** Prepares the item for one use; each item declares its own arguments. */
  init(..._args: unknown[]): void {
    // Items without per-use state need no preparation.
  }
}
