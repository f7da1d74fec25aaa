// Puts a character rig of bundle "spine" on a screen's skeleton and plays it. Rigs load asynchronously, so only the
// latest request for a skeleton is applied, and nothing is applied to a skeleton destroyed meanwhile.
import type { Skeleton } from '../engine';
import { AssetMgr } from '../app/AssetMgr';
import { UIBdName } from '../app/enum';

const latest = new WeakMap<Skeleton, number>();
let requests = 0;

export interface RigPlay {
  readonly animation: string;
  readonly loop: boolean;
  /** Queued after the first one has finished (for example "levelup_idle" after "levelup_up"). */
  readonly then?: { readonly animation: string; readonly loop: boolean };
}

/** Loads rig `name` onto `skeleton` and plays it; answers whether it was applied. */
export async function showRig(skeleton: Skeleton | null | undefined, name: string | undefined, play: RigPlay): Promise<boolean> {
  if (!skeleton || !name) return false;
  const id = ++requests;
  latest.set(skeleton, id);
  const rig = await AssetMgr.ins.loadSpine(name, UIBdName.spine);
  if (!rig || latest.get(skeleton) !== id || !skeleton.isValid) return false;
  skeleton.rig = rig;
  skeleton.setAnimation(0, play.animation, play.loop);
  if (play.then) skeleton.addAnimation(0, play.then.animation, play.then.loop);
  return true;
}
