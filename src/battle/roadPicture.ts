// The road a battle lies under its dragon paths: drawn at run time from exactly the paths the level plays, by the
// picture painter the game installs under the kind "road", and shown centred at (0, centreY) of path space.
import { picturePainter, type PaintedSize } from '../engine';

/** The painter kind of battle roads. */
export const ROAD_PICTURE_KIND = 'road';

/** What the road is drawn from. */
export interface RoadRequest {
  /** Every path of the level, in path space (y up). */
  readonly paths: readonly (readonly (readonly [number, number])[])[];
  /** The road look of the level's mapping row; none lets the background's ground carry a worn track. */
  readonly roadName: string | undefined;
  /** The background set the level plays on. */
  readonly bgId: number;
  /** Height of the road picture's centre in path space. */
  readonly centreY: number;
}

/** Registers picture `name` as the road for `req` and answers its size; none when no road painter is installed. */
export function paintRoad(name: string, req: RoadRequest): PaintedSize | undefined {
  return picturePainter(ROAD_PICTURE_KIND)?.(name, req);
}
