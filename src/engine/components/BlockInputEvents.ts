// BlockInputEvents: swallows every touch that lands on its node, so nothing below it (or above it in the parent
// chain) hears the touch. Put it on a full-screen node to block input while the node is shown.
import { Component } from '../Component';
import type { EventTouch } from '../input';
import { Node } from '../Node';

const TYPES = [Node.EventType.TOUCH_START, Node.EventType.TOUCH_MOVE, Node.EventType.TOUCH_END, Node.EventType.TOUCH_CANCEL];

export class BlockInputEvents extends Component {
  private swallow(ev: EventTouch): void { ev.stopPropagation(); }

  onEnable(): void { for (const t of TYPES) this.node.on(t, this.swallow, this); }
  onDisable(): void { for (const t of TYPES) this.node.off(t, this.swallow, this); }
}
