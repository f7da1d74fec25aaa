// Dirty flags that tell the browser host what changed since the last frame. A node queues itself the first time a
// flag is raised; the host drains the queue once per frame, so unchanged nodes cost nothing. Headless runs leave
// tracking off and pay only a flag check. Draining makes nothing: two arrays take turns, keeping their storage.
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
  // Two arrays take turns as the queue and as the list the host reads. Each keeps its storage: a count says how
  // much of it is this frame's (V8 would drop an array's storage when it is shortened to nothing).
  private queue: (Node | undefined)[] = [];
  private queued = 0;
  private handed: (Node | undefined)[] = [];
  private handedCount = 0;

  /** @internal called by Node when the first flag of a frame is raised. */
  enqueue(node: Node): void { this.queue[this.queued++] = node; }

  /**
   * Starts a new frame's queue and gives the number of nodes queued until now; the host reads them from `drained`,
   * which stays as it is until the next drain (nodes queued meanwhile go to the other array).
   */
  drainCount(): number {
    const done = this.handed;
    for (let i = 0; i < this.handedCount; i++) done[i] = undefined;
    this.handed = this.queue;
    this.handedCount = this.queued;
    this.queue = done;
    this.queued = 0;
    return this.handedCount;
  }

  /** The nodes of the last `drainCount`, up to its count. */
  get drained(): readonly (Node | undefined)[] { return this.handed; }

  /** Like `drainCount`, as a fresh list (for tests and tools; the host reads `drained`). */
  drain(): Node[] {
    const n = this.drainCount();
    return this.handed.slice(0, n) as Node[];
  }

  get pending(): number { return this.queued; }
}

export const renderSync = new RenderSync();
