// The game's asset bundles, each a lazily imported module: the build splits every bundle into its own chunk, a bundle
// arrives only when it is first opened, and a chunk that cannot be fetched is a failed load. The code and the launch
// scene are the entry itself, so they need no bundle of their own.
import { assetManager, type AssetManager, type BundleLoader } from '../engine';
import { UIBdName } from '../app/enum';

export const bundleLoaders: Readonly<Record<UIBdName, BundleLoader>> = {
  [UIBdName.res_ui]: () => import('./ui'),
  [UIBdName.audio]: () => import('./audio'),
  [UIBdName.res_game]: () => import('./game'),
  [UIBdName.first]: () => import('./first'),
  [UIBdName.begin]: () => import('./begin'),
  [UIBdName.cfg]: () => import('./cfg'),
  [UIBdName.collect]: () => import('./collect'),
  [UIBdName.head]: () => import('./head'),
  [UIBdName.item]: () => import('./item'),
  [UIBdName.map]: () => import('./map'),
  [UIBdName.rank]: () => import('./rank'),
  [UIBdName.spine]: () => import('./spine'),
  [UIBdName.RoomGame]: () => import('./OtherGame1'),
  [UIBdName.RoomGameAudio]: () => import('./OtherGame1Audio'),
  [UIBdName.UIGameHard]: () => import('./UIGameHard'),
  [UIBdName.UIGameFieryDragon]: () => import('./UIGameFieryDragon'),
  [UIBdName.UIGameNightmare]: () => import('./UIGameNightmare'),
  [UIBdName.UIGameDemonlord]: () => import('./UIGameDemonlord'),
  [UIBdName.UIGameHelp]: () => import('./UIGameHelp'),
  [UIBdName.UIGameIceDragon]: () => import('./UIGameIceDragon'),
  [UIBdName.UIGameDart]: () => import('./UIGameDart'),
  [UIBdName.Editor]: () => import('./Editor'),
};

/** What else a bundle's load waits for beside its module (the drawings of its pictures); none when nothing. */
export type BundleCompanion = (bundle: string) => Promise<unknown> | null;

/** Registers every game bundle with the engine under its name; each load also waits for its companion. */
export function registerGameBundles(manager: AssetManager = assetManager, companion: BundleCompanion = () => null): void {
  for (const [name, loader] of Object.entries(bundleLoaders)) {
    manager.registerBundle(name, async () => {
      const [content] = await Promise.all([loader(), companion(name)]);
      return content;
    });
  }
}
