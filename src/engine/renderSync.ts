// Dirty flags that tell the browser host what changed since the last frame. A node queues itself the first time a
// flag is raised; the host drains the queue once per frame, so unchanged nodes cost nothing. Headless runs leave
// tracking off and pay only a flag check. Draining makes nothing: two arrays take turns.
import type { Node } from './Node';

export const Dirty = {
  TRANSFORM: 1,
  OPACITY: 2,
  ACTIVE: 4,
  CHILDREN: 8,
  CONTENT: 16,
  DESTROYED: 32,
  SIZE: 64,
} as const;

class RenderSync {
  enabled = false;
  private queue: Node[] = [];
  /** The array handed out by the last drain; emptied and reused as the queue at the next one. */
  private handed: Node[] = [];

  /** @internal called by Node when the first flag of a frame is raised. */
  enqueue(node: Node): void { this.queue.push(node); }

  /**
   * Hands the queued nodes to the host and starts a new frame's queue. The list is the host's until the next
   * drain (nodes queued meanwhile go to the other array), so the two arrays take turns and nothing is made.
   */
  drain(): Node[] {
    const q = this.queue;
    const next = this.handed;
    next.length = 0;
    this.queue = next;
    this.handed = q;
    return q;
  }

  get pending(): number { return this.queue.length; }
}

export const renderSync = new RenderSync();
