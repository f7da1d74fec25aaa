// The composition root: the one place that wires the game together, for the page and the headless game alike.
// It registers the components, the asset bundles (each load waiting for the drawings the bundle offers), the art
// catalogue with its run-time painters, the sound clips (by name: their recipes load when first made), the HTTP transport, the toasts, the player's back (closing
// the top pop-up) and what the platform layer needs from the tables and the build (share settings, ad unit ids), and
// builds the launch scene. Nothing else in the game registers or installs anything merely by being imported, so what
// runs is exactly what is listed here.
import { assetManager, httpTransport, registerBuiltinComponents, registerComponents, setPicturePainter, type HttpTransport, type Node } from '../engine';
import { bundleArt, installArtCatalog, paintRoadPicture } from '../art';
import { listGameClips } from '../audio/gameClipList';
import { Adaptation } from '../app/Adaptation';
import { installBackKey } from '../app/backKey';
import { DelAnimation } from '../app/DelAnimation';
import { RotAnimation } from '../app/RotAnimation';
import { ScaleAnimation } from '../app/ScaleAnimation';
import { ShakeAnimation } from '../app/ShakeAnimation';
import { SVBetter } from '../app/SVBetter';
import { RedDotScript } from '../data/RedDotScript';
import { SDKMgr } from '../platform/SDKMgr';
import { installToasts } from '../battle/ItemTips';
import { ROAD_PICTURE_KIND, type RoadRequest } from '../battle/roadPicture';
import { registerGameBundles } from '../bundles';
import { BoardPlay, buildBoardPlayScene } from './boardPlay';
import { buildGameScene } from './gameScene';
import { hostSettings } from './hostSettings';
import { Main } from './Main';
import { UILoading } from './UILoading';

/** Components any prefab of any bundle may name, and those of the launch scene. Bundles add their own. */
export const shellComponents = {
  Main, UILoading, Adaptation, DelAnimation, RotAnimation, ScaleAnimation, ShakeAnimation, SVBetter, RedDotScript,
} as const;

/** What the environment hands the game. */
export interface GamePlatform {
  /** HTTP for `Http.get`: fetch on the page; tests and tools bring their own (none: every request fails). */
  readonly transport?: HttpTransport;
}

/** Wires every part of the game (idempotent) and answers a fresh launch scene, ready for `director.runScene`. */
export function composeGame(platform: GamePlatform = {}): Node {
  wireGame(platform);
  return buildGameScene();
}

/**
 * Wires the game as `composeGame` does and answers the launch scene of one level's board running outside a battle
 * (the level preview's play mode and the headless board); `levelId` plays that car list (see `BoardPlay.levelId`).
 */
export function composeBoardPlay(level: number, platform: GamePlatform = {}, levelId: number | null = null): Node {
  wireGame(platform);
  registerComponents({ BoardPlay });
  return buildBoardPlayScene(level, levelId);
}

/** Registers and installs everything the game's scenes rely on (idempotent); the launch scene and the editor share it. */
export function wireGame(platform: GamePlatform = {}): void {
  registerBuiltinComponents();
  registerComponents(shellComponents);
  registerGameBundles(assetManager, bundleArt);
  installArtCatalog();
  setPicturePainter(ROAD_PICTURE_KIND, (name, data) => paintRoadPicture(name, data as RoadRequest));
  listGameClips();
  if (platform.transport) httpTransport.set(platform.transport);
  SDKMgr.ins.configure(hostSettings());
  installToasts();
  installBackKey();
}
