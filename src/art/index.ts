// The art of the game in one place: every drawing module, listed once, and the call that hands their pictures and
// rigs to the engine's catalogue. The page, the headless game and the tool pages all install the art through here,
// so they can never disagree about what exists. The drawings of the start-up bundles and the battle come with the
// first script (their prefabs may name a picture or a rig before its bundle is open); those of the mini games, whose
// pictures only their own screens show, are imported with the first bundle that files pictures under them
// (`bundleArt`, which the composition root has every bundle load wait for), so the page's first script does not
// carry them. Tools and tests that want every picture at once call `loadEveryPicture`.
import './battle';
import './battleRigs';
import './characters';
import './collect';
import './dragons';
import './editor';
import './effects';
import './map';
import './rank';
import './ui';
import { installDefinitions } from './registry';

/** Drawing modules imported with the bundles that file pictures under them. */
const LATER_ART = {
  dart: () => import('./dart'),
  minigames: () => import('./minigames'),
} as const;

type LaterArt = keyof typeof LATER_ART;

/** Bundle → the later drawing modules whose pictures and rigs it offers. */
export const ART_OF_BUNDLE: Readonly<Record<string, readonly LaterArt[]>> = {
  OtherGame1: ['minigames', 'dart'],
  UIGameHard: ['minigames'],
  UIGameFieryDragon: ['minigames'],
  UIGameNightmare: ['minigames'],
  UIGameDemonlord: ['minigames'],
  UIGameHelp: ['minigames'],
  UIGameIceDragon: ['minigames'],
  UIGameDart: ['dart'],
};

/** Imports the drawings the bundle offers beyond the first script's; none to wait for when it has none. */
export function bundleArt(bundle: string): Promise<void> | null {
  const later = ART_OF_BUNDLE[bundle];
  if (!later) return null;
  return Promise.all(later.map((m) => LATER_ART[m]())).then(() => undefined);
}

/** Imports every drawing module (tools and tests that look at the whole art). */
export async function loadEveryPicture(): Promise<void> {
  await Promise.all(Object.values(LATER_ART).map((load) => load()));
}

export { paintRoadPicture, type RoadPaintRequest } from './map/roads';

/** Puts every picture and rig of the game into the engine's catalogue (idempotent). */
export function installArtCatalog(): void {
  installDefinitions();
}
