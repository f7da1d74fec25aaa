// Evaluates a rig animation at a time: the pose of every part (its own values, relative to its parent part).
// Pure, so the Skeleton component, the gallery and tests share one answer. `poseIntoAt` writes into poses the caller
// keeps (one per part, in the rig's order), starting from rest poses the caller also keeps, and makes nothing, for
// the Skeleton's every frame; `poseInto` starts from the rig's parts and `poseAt` gives fresh poses by part name,
// for tools.
import type { EasingName, RigAnimation, RigData, RigPart, RigProp } from './art';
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

/** Copies every value of `from` into `into`. */
export function copyPose(from: PartPose, into: PartPose): void {
  into.x = from.x;
  into.y = from.y;
  into.angle = from.angle;
  into.scaleX = from.scaleX;
  into.scaleY = from.scaleY;
  into.opacity = from.opacity;
  into.picture = from.picture;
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

/**
 * A track's keys as flat arrays (times, numbers, picture names, easings), made the first time its animation is posed
 * and kept with it (rig data is read-only once defined). Sampling reads these, not the keys: the keys are object
 * literals of a few shapes (with and without an easing), and V8 merges a fractional number read from objects of
 * several shapes into a new heap number on every read.
 */
interface SampledTrack {
  readonly part: string;
  readonly prop: RigProp;
  readonly times: Float64Array;
  /** `Number(v)` of each key (unused for pictures). */
  readonly numbers: Float64Array;
  /** `String(v)` of each key (pictures only). */
  readonly pictures: readonly string[];
  readonly eases: readonly (EasingName | undefined)[];
}

const sampledAnimations = new WeakMap<RigAnimation, readonly SampledTrack[]>();

/** The sampled tracks of `anim` (its tracks with keys, in order): made the first time, then looked up. */
function sampledTracksOf(anim: RigAnimation): readonly SampledTrack[] {
  let tracks = sampledAnimations.get(anim);
  if (!tracks) {
    tracks = anim.tracks.filter((track) => track.keys.length > 0).map((track): SampledTrack => {
      const picture = track.prop === 'picture';
      return {
        part: track.part,
        prop: track.prop,
        times: Float64Array.from(track.keys, (k) => k.t),
        numbers: picture ? new Float64Array(0) : Float64Array.from(track.keys, (k) => Number(k.v)),
        pictures: picture ? track.keys.map((k) => String(k.v)) : [],
        eases: track.keys.map((k) => k.ease),
      };
    });
    sampledAnimations.set(anim, tracks);
  }
  return tracks;
}

function sampleNumber(track: SampledTrack): void {
  const t = clock[0];
  const times = track.times;
  const values = track.numbers;
  const last = times.length - 1;
  if (t <= times[0]) { sampled[0] = values[0]; return; }
  for (let i = 0; i < last; i++) {
    const b = times[i + 1];
    if (t < b) {
      const a = times[i];
      const span = b - a;
      let p = 1;
      if (span > 0) {
        easeSlot[0] = (t - a) / span;
        easeInSlot(track.eases[i]);
        p = easeSlot[0];
      }
      sampled[0] = values[i] + (values[i + 1] - values[i]) * p;
      return;
    }
  }
  sampled[0] = values[last];
}

function sampleStep(track: SampledTrack): string {
  const t = clock[0];
  const times = track.times;
  let v = track.pictures[0];
  for (let i = 0; i < times.length; i++) {
    if (times[i] <= t) v = track.pictures[i];
    else break;
  }
  return v;
}

/** Writes the keyed value of the track at the time in `clock` into `pose`. */
function sampleInto(pose: PartPose, track: SampledTrack): void {
  if (track.prop === 'picture') { pose.picture = sampleStep(track); return; }
  sampleNumber(track);
  switch (track.prop) {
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
  for (let i = 0; i < rig.parts.length; i++) setRestPose(rig.parts[i], into[i]);
  if (anim) sampleTracks(anim, into, indexOf);
}

/**
 * `poseInto` at `playing.trackTime` (read here, so a caller that poses every frame passes no number), starting from
 * `rest`, the rest poses of the rig's parts made once by `restPose`. Not from the parts themselves: the catalogue's
 * rigs write their parts as object literals with different optional fields, so a site that reads parts of many
 * rigs sees many shapes, V8 turns it into a generic (megamorphic) load, and a generic load hands every fractional
 * number back as a new heap number. Rest poses all have one shape, so copying them allocates nothing.
 */
export function poseIntoAt(rest: readonly PartPose[], anim: RigAnimation | undefined, playing: { readonly trackTime: number },
  into: readonly PartPose[], indexOf: ReadonlyMap<string, number>): void {
  clock[0] = playing.trackTime;
  for (let i = 0; i < rest.length; i++) copyPose(rest[i], into[i]);
  if (anim) sampleTracks(anim, into, indexOf);
}

function sampleTracks(anim: RigAnimation, into: readonly PartPose[], indexOf: ReadonlyMap<string, number>): void {
  const tracks = sampledTracksOf(anim);
  for (let i = 0; i < tracks.length; i++) {
    const track = tracks[i];
    const at = indexOf.get(track.part);
    if (at !== undefined) sampleInto(into[at], track);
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
