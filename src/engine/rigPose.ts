// Evaluates a rig animation at a time: the pose of every part (its own values, relative to its parent part).
// Pure, so the Skeleton component, the gallery and tests share one answer.
import type { RigAnimation, RigData, RigKey, RigPart } from './art';
import { easingOf } from './easing';

export interface PartPose {
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
  opacity: number;
  picture: string | undefined;
}

export function restPose(part: RigPart): PartPose {
  return {
    x: part.x ?? 0,
    y: part.y ?? 0,
    angle: part.angle ?? 0,
    scaleX: part.scaleX ?? 1,
    scaleY: part.scaleY ?? 1,
    opacity: part.opacity ?? 255,
    picture: part.picture,
  };
}

function sampleNumber(keys: readonly RigKey[], t: number): number {
  if (t <= keys[0].t) return Number(keys[0].v);
  for (let i = 0; i < keys.length - 1; i++) {
    const a = keys[i];
    const b = keys[i + 1];
    if (t < b.t) {
      const span = b.t - a.t;
      const p = span > 0 ? easingOf(a.ease)((t - a.t) / span) : 1;
      return Number(a.v) + (Number(b.v) - Number(a.v)) * p;
    }
  }
  return Number(keys[keys.length - 1].v);
}

function sampleStep(keys: readonly RigKey[], t: number): string {
  let v = String(keys[0].v);
  for (const k of keys) {
    if (k.t <= t) v = String(k.v);
    else break;
  }
  return v;
}

/** Pose of every part at time `t` (seconds) of `anim`; parts without tracks keep their rest pose. */
export function poseAt(rig: RigData, anim: RigAnimation | undefined, t: number): Map<string, PartPose> {
  const out = new Map<string, PartPose>();
  for (const part of rig.parts) out.set(part.name, restPose(part));
  if (!anim) return out;
  for (const track of anim.tracks) {
    const pose = out.get(track.part);
    if (!pose || track.keys.length === 0) continue;
    if (track.prop === 'picture') pose.picture = sampleStep(track.keys, t);
    else pose[track.prop] = sampleNumber(track.keys, t);
  }
  return out;
}
