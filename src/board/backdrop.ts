// The field backdrop behind a board, for the battle screen and the board's own stage alike: the three layers of the
// level's mapping row (a row without a background takes row 13's) and where they stand on the screen: on a tall phone
// (fixed width) the far layer stands with the board on the bottom edge and the field layers move up by half the
// offset more; a wide screen stretches the backdrop to its width.
import type { Sprite } from '../engine';
import { UIBdName } from '../app/enum';
import { AssetMgr } from '../app/AssetMgr';
import { GM } from '../app/GM';
import { cfgTable, mapingRowOfLevel } from '../data/cfgTable';

/** A mapping row without a background takes this row's. */
const FALLBACK_BACKGROUND_ROW = 13;
/** Width the backdrop pictures are drawn for. */
export const BACKDROP_WIDTH = 750;

type MapingRow = ReturnType<typeof mapingRowOfLevel>;

/** The backdrop's three layers: the far one (`bg3Img`) and the two field layers on it. */
export interface BackdropLayers {
  readonly bg1Img: Sprite | null;
  readonly bg2Img: Sprite | null;
  readonly bg3Img: Sprite | null;
}

/** The level's mapping row, the row whose backdrop it shows, and that backdrop's id. */
export function backdropRow(level: number): { row: MapingRow; source: MapingRow; bgId: number } {
  const row = mapingRowOfLevel(level);
  const source = row && row.bgId !== undefined ? row : cfgTable.mapingData[FALLBACK_BACKGROUND_ROW];
  return { row, source, bgId: source?.bgId ?? 1 };
}

/** The three layers of the level's backdrop; settles when all are in. */
export function showBackdrop(level: number, layers: BackdropLayers): Promise<unknown> {
  const { bgId } = backdropRow(level);
  return Promise.all([
    AssetMgr.ins.setImg(`${bgId}-3`, UIBdName.map, layers.bg3Img),
    AssetMgr.ins.setImg(`${bgId}-1`, UIBdName.map, layers.bg1Img),
    AssetMgr.ins.setImg(`${bgId}-2`, UIBdName.map, layers.bg2Img),
  ]);
}

/** The layout lift of this screen: the offset on a tall phone, none on a wide screen. */
export function layoutLift(): number {
  return GM.fixedW ? GM.gameOffest : 0;
}

/** Lays the layers out for a lift; `fieldY` is where the field layers stand on the far one in the prefab. */
export function layBackdrop(layers: BackdropLayers, lift: number, fieldY: number): void {
  const bg = layers.bg3Img?.node;
  if (bg) {
    bg.y = lift;
    bg.scaleX = Math.max(1, GM.gameW / BACKDROP_WIDTH);
  }
  const y = fieldY - lift - lift / 2;
  for (const layer of [layers.bg1Img, layers.bg2Img]) if (layer) layer.node.y = y;
}
