// The art of the game in one place: every drawing module, listed once, and the call that hands their pictures and
// rigs to the engine's catalogue. The page, the headless game and the tool pages all install the art through here,
// so they can never disagree about what exists. The drawings the loading screen and the start-up bundles show come
// with the first script (a prefab may name a picture or a rig before its bundle is open); the others are imported
// with the bundles that file pictures under them or whose prefabs name them (`bundleArt`, which the composition
// root has every bundle load wait for): the mini games', the collection's and the rank's (with the bundle of the
// meta screens), and the chains' and the battle's rigs (with the rigs' bundle), so the page's first script does not
// carry them; the page has those of the meta screens' bundle follow the home screen (`artAfterFirstScreen`). Tools and tests that want every picture at once call `loadEveryPicture`.
import './battle';
import './characters';
import './effects';
import './map';
import './ui';
import { afterFirstScreen } from '../engine/afterFirstScreen';
import { installDefinitions } from './registry';

/** Drawing modules imported with the bundles that file pictures under them. */
const LATER_ART = {
  uiScreens: () => import('./ui/screensArt'),
  battleEffects: () => import('./effects/battleEffects'),
  battleParts: () => import('./battle/battleParts'),
  editor: () => import('./editor'),
  dart: () => import('./dart'),
  minigames: () => import('./minigames'),
  rank: () => import('./rank'),
  collect: () => import('./collect'),
  dragons: () => import('./dragons'),
  battleRigs: () => import('./battleRigs'),
} as const;

type LaterArt = keyof typeof LATER_ART;

/** Bundle → the later drawing modules whose pictures and rigs it offers. */
export const ART_OF_BUNDLE: Readonly<Record<string, readonly LaterArt[]>> = {
  // The start-up bundles: the interface kit's and the battle's pictures the loading screen does not show.
  ui: ['uiScreens', 'battleEffects', 'editor'],
  item: ['uiScreens'],
  game: ['battleEffects', 'battleParts'],
  // The prefabs of the meta screens and the battle hold placeholders of the collection's and the rank's pictures and
  // name the chains' and the battle's rigs.
  first: ['collect', 'rank', 'dragons', 'battleRigs'],
  begin: ['collect', 'battleRigs'],
  collect: ['collect'],
  rank: ['rank'],
  head: ['rank'],
  spine: ['dragons', 'battleRigs'],
  OtherGame1: ['minigames', 'dart'],
  UIGameHard: ['minigames'],
  UIGameFieryDragon: ['minigames'],
  UIGameNightmare: ['minigames'],
  UIGameDemonlord: ['minigames'],
  UIGameHelp: ['minigames'],
  UIGameIceDragon: ['minigames'],
  UIGameDart: ['dart'],
};

/** Bundles whose later drawings wait until the first screen is up, when opened before it (`artAfterFirstScreen`). */
const putOff = new Set<string>();
/** Whether the put-off holds for this player (asked when such a bundle opens). */
let putOffNow: () => boolean = () => true;

/**
 * The page's choice: the later drawings of these bundles, when one of them opens before the first screen is up,
 * follow that screen instead of holding up the bundle (engine/afterFirstScreen: every view but the home screen's
 * waits for them), while `when` holds as the bundle opens: a player headed for the home screen, not one whose first
 * screen is a battle that shows them. Only for bundles whose home-screen views name none of those drawings ("first").
 */
export function artAfterFirstScreen(bundles: readonly string[], when: () => boolean = () => true): void {
  for (const b of bundles) putOff.add(b);
  putOffNow = when;
}

/**
 * Imports the drawings the bundle offers beyond the first script's; none to wait for when it has none, or when the
 * page put them off until the first screen is up.
 */
export function bundleArt(bundle: string): Promise<void> | null {
  const later = ART_OF_BUNDLE[bundle];
  if (!later) return null;
  const load = (): Promise<void> => Promise.all(later.map((m) => LATER_ART[m]())).then(() => undefined);
  if (putOff.has(bundle) && !afterFirstScreen.started && putOffNow()) {
    afterFirstScreen.add(load);
    return null;
  }
  return load();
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
