// The field backdrop behind a board, for the battle screen and the board's own stage alike: the three layers of the
// level's mapping row (a row without a background takes row 13's), put up together once all three are in, and where
// they stand on the screen: on a tall phone (fixed width) the far layer stands with the board on the bottom edge and
// the field layers move up by half the offset more; a wide screen stretches the backdrop to its width.
import { log, type Sprite, type SpriteFrame } from '../engine';
import { UIBdName } from '../app/enum';
import { AssetMgr } from '../app/AssetMgr';
import { GM } from '../app/GM';
import { cfgTable, mapingRowOfLevel } from '../data/cfgTable';

/** A mapping row without a background takes this row's. */
const FALLBACK_BACKGROUND_ROW = 13;
/** The set that stands in for a level whose own backdrop cannot load: the meadow. */
export const STAND_IN_BACKDROP = 1;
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
  return { row, source, bgId: source?.bgId ?? STAND_IN_BACKDROP };
}

/** The pictures of backdrop set `bgId` for the far layer, the field and the field's scenery. */
export function backdropPictures(bgId: number): [far: string, field: string, scenery: string] {
  return [`${bgId}-3`, `${bgId}-1`, `${bgId}-2`];
}

/** The newest request for each set of layers; one that finishes after a newer one puts nothing up. */
const newest = new WeakMap<BackdropLayers, number>();
let requests = 0;

/** The three pictures of a set from the map bundle; none unless every one of them is in. */
async function loadSet(bgId: number): Promise<SpriteFrame[] | null> {
  const frames = await Promise.all(backdropPictures(bgId).map((name) => AssetMgr.ins.loadImg(name, UIBdName.map)));
  return frames.every((f) => f !== null) ? (frames as SpriteFrame[]) : null;
}

/**
 * Puts the level's backdrop on the layers, all three pictures at once, so no frame shows two sets mixed; settles true
 * once the level's own set stands. Should its own set not load, the meadow stands in, and a log line says so; should
 * that fail too, the layers are emptied rather than left on another level's map. A request that a newer one for the
 * same layers overtakes puts nothing up, however late its pictures come.
 */
export async function showBackdrop(level: number, layers: BackdropLayers): Promise<boolean> {
  const id = ++requests;
  newest.set(layers, id);
  const current = (): boolean => newest.get(layers) === id;
  const { bgId } = backdropRow(level);
  let frames = await loadSet(bgId);
  if (!current()) return false;
  const own = frames !== null;
  if (!frames) {
    frames = bgId === STAND_IN_BACKDROP ? null : await loadSet(STAND_IN_BACKDROP);
    if (!current()) return false;
    log(`backdrop: level ${level}'s set ${bgId} did not load;`, frames ? `set ${STAND_IN_BACKDROP} stands in` : 'it shows none');
  }
  const sprites = [layers.bg3Img, layers.bg1Img, layers.bg2Img];
  sprites.forEach((sprite, i) => {
    if (sprite && sprite.isValid) sprite.spriteFrame = frames ? frames[i] : null;
  });
  return own;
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
