// A component that runs one block level on its node: it makes the level's world, loads the prefabs, builds the level
// and then steps it every displayed frame. The sandbox page drives the common field with it; a themed screen may use
// it the same way or own a `BlockLevel` itself.
import { Component } from '../../engine';
import { BlockLevel, type BlockLevelNodes, type BlockLevelOptions } from './BlockLevel';

export class BlockLevelHost extends Component {
  level: BlockLevel | null = null;

  /** Builds and starts a level in `nodes`; false (with the level's `problem`) when it refuses to start. */
  async startLevel(nodes: BlockLevelNodes, options: BlockLevelOptions): Promise<boolean> {
    const level = new BlockLevel(this, nodes, options);
    this.level = level;
    level.create();
    if (!(await level.load())) return false;
    if (!this.isValid || this.level !== level) return false;
    return level.run();
  }

  update(): void {
    this.level?.update();
  }
}
