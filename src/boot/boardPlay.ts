// The board outside a battle: the launch scene with its start-up, but instead of the loading screen a starter that,
// once the start-up units are counted, opens the board stage of one level. The level preview's play mode and the
// headless board run it.
import { Component, buildNode, type Node, type NodeDef } from '../engine';
import { AssetMgr } from '../app/AssetMgr';
import { UIBdName } from '../app/enum';
import { levelOfId } from '../data/cfgTable';
import type { LevelFiles } from '../board/BoardBuild';
import type { BoardStage } from '../board/BoardStage';
import { gameSceneDef } from './gameScene';

export const BOARD_STAGE = 'BoardStage';

export class BoardPlay extends Component {
  /** The level whose board is shown. */
  level = 1;
  /**
   * A level id to play instead (a car list of the car file): on the first level that plays it, else, for a list saved
   * from the editor that no level plays yet, on the first level's map, as its battle does.
   */
  levelId: number | null = null;
  /** Level files to play instead of the "cfg" bundle's (tools running outside the bundler hand them over). */
  files: LevelFiles | null = null;
  /** True once the board is built and running. */
  ready = false;
  /** False when the level has no data. */
  ok = true;
  stage: BoardStage | null = null;
  private opening = false;

  update(): void {
    if (this.opening) return;
    const assets = AssetMgr.ins;
    if (assets.resNum < assets.resSet) return;
    this.opening = true;
    void this.open();
  }

  private async open(): Promise<void> {
    const prefab = await AssetMgr.ins.loadUI(BOARD_STAGE, UIBdName.first);
    const layer = this.node.parent?.getChildByPath('Canvas/uiRoot/normalLayer');
    if (!prefab || !layer) {
      this.ok = false;
      this.ready = true;
      return;
    }
    const node = prefab.build();
    node.name = BOARD_STAGE;
    layer.addChild(node);
    this.stage = node.getComponent(BOARD_STAGE) as BoardStage | null;
    const played = this.levelId === null ? null : levelOfId(this.levelId);
    if (this.levelId !== null) this.level = played ?? 1;
    const carList = played === null ? this.levelId : null;
    this.ok = this.stage ? await this.stage.show(this.level, this.files ?? undefined, carList) : false;
    this.ready = true;
  }
}

/** The launch scene tree with the board starter in place of the loading screen (`levelId`: see `BoardPlay.levelId`). */
export function boardPlaySceneDef(level: number, levelId: number | null = null): NodeDef {
  const strip = (def: NodeDef): NodeDef => ({
    ...def,
    children: def.children?.filter((c) => c.name !== 'UILoading').map(strip),
  });
  const base = strip(gameSceneDef);
  return {
    ...base,
    children: [...(base.children ?? []), { name: 'BoardPlay', components: [{ type: 'BoardPlay', props: { level, levelId } }] }],
  };
}

export function buildBoardPlayScene(level: number, levelId: number | null = null): Node {
  return buildNode(boardPlaySceneDef(level, levelId));
}
