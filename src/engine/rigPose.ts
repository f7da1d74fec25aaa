// Evaluates a rig animation at a time: the pose of every part (its own values, relative to its parent part).
// Pure, so the Skeleton component, the gallery and tests share one answer. `poseInto` writes into poses the caller
// keeps (one per part, in the rig's order) and makes nothing, for the Skeleton's every frame; `poseAt` gives fresh
// ones by part name, for tools.
import type { RigAnimation, RigData, RigKey, RigPart, RigProp } from './art';
import { easeInSlot, easeSlot } from './easing';

export interface PartPose {
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
  opacity: number;
  picture: string | undefined;
}

/** Writes the rest pose of `part` into `into`. */
export function setRestPose(part: RigPart, into: PartPose): PartPose {
  into.x = part.x ?? 0;
  into.y = part.y ?? 0;
  into.angle = part.angle ?? 0;
  into.scaleX = part.scaleX ?? 1;
  into.scaleY = part.scaleY ?? 1;
  into.opacity = part.opacity ?? 255;
  into.picture = part.picture;
  return into;
}

export function restPose(part: RigPart): PartPose {
  return setRestPose(part, { x: 0, y: 0, angle: 0, scaleX: 1, scaleY: 1, opacity: 255, picture: undefined });
}

/** Copies one keyed value from `from` to `to` (a named store per property, so no number is boxed). */
export function copyPoseProp(prop: RigProp, from: PartPose, to: PartPose): void {
  switch (prop) {
    case 'x': to.x = from.x; return;
    case 'y': to.y = from.y; return;
    case 'angle': to.angle = from.angle; return;
    case 'scaleX': to.scaleX = from.scaleX; return;
    case 'scaleY': to.scaleY = from.scaleY; return;
    case 'opacity': to.opacity = from.opacity; return;
    case 'picture': to.picture = from.picture;
  }
}

/**
 * The time being sampled and the value `sampleNumber` found: registers, since a number passed to or returned from
 * a call that is not inlined becomes a heap object in V8.
 */
const clock = new Float64Array(1);
const sampled = new Float64Array(1);

function sampleNumber(keys: readonly RigKey[]): void {
  const t = clock[0];
  if (t <= keys[0].t) { sampled[0] = Number(keys[0].v); return; }
  for (let i = 0; i < keys.length - 1; i++) {
    const a = keys[i];
    const b = keys[i + 1];
    if (t < b.t) {
      const span = b.t - a.t;
      let p = 1;
      if (span > 0) {
        easeSlot[0] = (t - a.t) / span;
        easeInSlot(a.ease);
        p = easeSlot[0];
      }
      sampled[0] = Number(a.v) + (Number(b.v) - Number(a.v)) * p;
      return;
    }
  }
  sampled[0] = Number(keys[keys.length - 1].v);
}

function sampleStep(keys: readonly RigKey[]): string {
  const t = clock[0];
  let v = String(keys[0].v);
  for (const k of keys) {
    if (k.t <= t) v = String(k.v);
    else break;
  }
  return v;
}

/** Writes the keyed value of `prop` at the time in `clock` into `pose`. */
function sampleInto(pose: PartPose, prop: RigProp, keys: readonly RigKey[]): void {
  if (prop === 'picture') { pose.picture = sampleStep(keys); return; }
  sampleNumber(keys);
  switch (prop) {
    case 'x': pose.x = sampled[0]; return;
    case 'y': pose.y = sampled[0]; return;
    case 'angle': pose.angle = sampled[0]; return;
    case 'scaleX': pose.scaleX = sampled[0]; return;
    case 'scaleY': pose.scaleY = sampled[0]; return;
    case 'opacity': pose.opacity = sampled[0];
  }
}

/**
 * Writes the pose of every part at time `t` of `anim` into `into` (one per part, in the order of `rig.parts`;
 * `indexOf` gives a part's place); parts without tracks get their rest pose.
 */
export function poseInto(rig: RigData, anim: RigAnimation | undefined, t: number, into: readonly PartPose[],
  indexOf: ReadonlyMap<string, number>): void {
  clock[0] = t;
  writePoses(rig, anim, into, indexOf);
}

/** `poseInto` at `playing.trackTime`: read here, so a caller that poses every frame passes no number. */
export function poseIntoAt(rig: RigData, anim: RigAnimation | undefined, playing: { readonly trackTime: number },
  into: readonly PartPose[], indexOf: ReadonlyMap<string, number>): void {
  clock[0] = playing.trackTime;
  writePoses(rig, anim, into, indexOf);
}

function writePoses(rig: RigData, anim: RigAnimation | undefined, into: readonly PartPose[],
  indexOf: ReadonlyMap<string, number>): void {
  for (let i = 0; i < rig.parts.length; i++) setRestPose(rig.parts[i], into[i]);
  if (!anim) return;
  for (let i = 0; i < anim.tracks.length; i++) {
    const track = anim.tracks[i];
    const at = indexOf.get(track.part);
    if (at === undefined || track.keys.length === 0) continue;
    sampleInto(into[at], track.prop, track.keys);
  }
}

/** Pose of every part at time `t` (seconds) of `anim`; parts without tracks keep their rest pose. */
export function poseAt(rig: RigData, anim: RigAnimation | undefined, t: number): Map<string, PartPose> {
  const poses = rig.parts.map(restPose);
  const indexOf = partIndex(rig);
  poseInto(rig, anim, t, poses, indexOf);
  const out = new Map<string, PartPose>();
  for (const p of rig.parts) if (!out.has(p.name)) out.set(p.name, poses[indexOf.get(p.name)!]);
  return out;
}

/** Each part name's place in `rig.parts` (of two parts with one name, the later one, as a name look-up keeps). */
export function partIndex(rig: RigData): Map<string, number> {
  const indexOf = new Map<string, number>();
  rig.parts.forEach((p, i) => indexOf.set(p.name, i));
  return indexOf;
}
