// The art of the game in one place: every drawing module, listed once, and the call that hands their pictures and
// rigs to the engine's catalogue. The page, the headless game and the tool pages all install the art through here,
// so they can never disagree about what exists.
import './battle';
import './battleRigs';
import './characters';
import './collect';
import './dart';
import './dragons';
import './editor';
import './effects';
import './map';
import './minigames';
import './rank';
import './ui';
import { installDefinitions } from './registry';

export { paintRoadPicture, type RoadPaintRequest } from './map/roads';

/** Puts every picture and rig of the game into the engine's catalogue (idempotent). */
export function installArtCatalog(): void {
  installDefinitions();
}
