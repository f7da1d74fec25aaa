// Evaluates a rig animation at a time: the pose of every part (its own values, relative to its parent part).
// Pure, so the Skeleton component, the gallery and tests share one answer. `poseIntoAt` writes into poses the caller
// keeps (one per part, in the rig's order), starting from rest poses the caller also keeps, and makes nothing, for
// the Skeleton's every frame; `poseInto` starts from the rig's parts and `poseAt` gives fresh poses by part name,
// for tools.
import type { RigAnimation, RigData, RigPart, RigProp } from './art';
import { easeInPlace, easeSlot, type EaseInPlace } from './easing';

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

/** Which value of a part a track keys, as a number (switching on the prop's string compares strings). */
const PROP_CODE: Readonly<Record<RigProp, number>> = { x: 0, y: 1, angle: 2, scaleX: 3, scaleY: 4, opacity: 5, picture: 6 };
const PICTURE = 6;

/**
 * A track's keys as flat arrays (times, numbers, picture names, easing curves), made the first time its animation
 * is posed and kept with it (rig data is read-only once defined). Sampling reads these, not the keys: the keys are
 * object literals of a few shapes (with and without an easing), and V8 merges a fractional number read from objects
 * of several shapes into a new heap number on every read.
 */
interface SampledTrack {
  readonly part: string;
  readonly code: number;
  readonly times: Float64Array;
  /** `Number(v)` of each key (unused for pictures). */
  readonly numbers: Float64Array;
  /** `String(v)` of each key (pictures only). */
  readonly pictures: readonly string[];
  /** The in-place curve of each key's easing (none: linear), found once instead of by name on every sample. */
  readonly curves: readonly (EaseInPlace | undefined)[];
  /** Times never go down from key to key, so a search may go on from a key at or before the time. */
  readonly ordered: boolean;
}

const sampledAnimations = new WeakMap<RigAnimation, readonly SampledTrack[]>();

/** The sampled tracks of `anim` (its tracks with keys, in order): made the first time, then looked up. */
function sampledTracksOf(anim: RigAnimation): readonly SampledTrack[] {
  let tracks = sampledAnimations.get(anim);
  if (!tracks) {
    tracks = anim.tracks.filter((track) => track.keys.length > 0).map((track): SampledTrack => {
      const picture = track.prop === 'picture';
      const times = Float64Array.from(track.keys, (k) => k.t);
      let ordered = true;
      for (let i = 1; i < times.length; i++) if (!(times[i - 1] <= times[i])) ordered = false;
      return {
        part: track.part,
        code: PROP_CODE[track.prop] ?? -1,
        times,
        numbers: picture ? new Float64Array(0) : Float64Array.from(track.keys, (k) => Number(k.v)),
        pictures: picture ? track.keys.map((k) => String(k.v)) : [],
        curves: track.keys.map((k) => easeInPlace(k.ease)),
        ordered,
      };
    });
    sampledAnimations.set(anim, tracks);
  }
  return tracks;
}

/**
 * What a player of one rig keeps to sample one of its animations every frame: the part each sampled track writes
 * (-1: none of the rig's parts) and, per track, the key the last sample found, where the next search starts when
 * the time has not gone back before it. The search from there finds the key a search from the first one would.
 */
export interface AnimationSampling {
  /** The part places the parts were found with. */
  readonly indexOf: ReadonlyMap<string, number>;
  readonly tracks: readonly SampledTrack[];
  readonly parts: Int32Array;
  readonly keyAt: Int32Array;
}

/** The sampling of `anim` by a rig whose part places are `indexOf` (made once per rig and animation by the player). */
export function animationSampling(anim: RigAnimation, indexOf: ReadonlyMap<string, number>): AnimationSampling {
  const tracks = sampledTracksOf(anim);
  return {
    indexOf,
    tracks,
    parts: Int32Array.from(tracks, (track) => indexOf.get(track.part) ?? -1),
    keyAt: new Int32Array(tracks.length),
  };
}

/** Samples the keys of `track` at the time in `clock` into `sampled`; `keyAt[j]` is the track's search start. */
function sampleNumber(track: SampledTrack, keyAt: Int32Array, j: number): void {
  const t = clock[0];
  const times = track.times;
  const values = track.numbers;
  const last = times.length - 1;
  if (t <= times[0]) { sampled[0] = values[0]; return; }
  let i = 0;
  if (track.ordered) {
    const from = keyAt[j];
    if (from > 0 && from < last && times[from] <= t) i = from;
  }
  for (; i < last; i++) {
    const b = times[i + 1];
    if (t < b) {
      keyAt[j] = i;
      const a = times[i];
      const span = b - a;
      let p = 1;
      if (span > 0) {
        easeSlot[0] = (t - a) / span;
        const curve = track.curves[i];
        if (curve) curve();
        p = easeSlot[0];
      }
      sampled[0] = values[i] + (values[i + 1] - values[i]) * p;
      return;
    }
  }
  sampled[0] = values[last];
}

function sampleStep(track: SampledTrack, keyAt: Int32Array, j: number): string {
  const t = clock[0];
  const times = track.times;
  let i = 0;
  if (track.ordered) {
    const from = keyAt[j];
    if (from > 0 && from < times.length && times[from] <= t) i = from;
  }
  let v = track.pictures[i];
  for (; i < times.length; i++) {
    if (times[i] <= t) { v = track.pictures[i]; keyAt[j] = i; } else break;
  }
  return v;
}

/** Writes the keyed value of track `j` at the time in `clock` into `pose`. */
function sampleInto(pose: PartPose, track: SampledTrack, keyAt: Int32Array, j: number): void {
  const code = track.code;
  if (code === PICTURE) { pose.picture = sampleStep(track, keyAt, j); return; }
  sampleNumber(track, keyAt, j);
  switch (code) {
    case 0: pose.x = sampled[0]; return;
    case 1: pose.y = sampled[0]; return;
    case 2: pose.angle = sampled[0]; return;
    case 3: pose.scaleX = sampled[0]; return;
    case 4: pose.scaleY = sampled[0]; return;
    case 5: pose.opacity = sampled[0];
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
  if (anim) sampleTracks(animationSampling(anim, indexOf), into);
}

/**
 * `poseInto` at `playing.trackTime` (read here, so a caller that poses every frame passes no number) with the
 * player's sampling of the animation, starting from `rest`, the rest poses of the rig's parts made once by
 * `restPose`. Not from the parts themselves: the catalogue's rigs write their parts as object literals with
 * different optional fields, so a site that reads parts of many rigs sees many shapes, V8 turns it into a generic
 * (megamorphic) load, and a generic load hands every fractional number back as a new heap number. Rest poses all
 * have one shape, so copying them allocates nothing.
 */
export function poseIntoAt(rest: readonly PartPose[], sampling: AnimationSampling | null, playing: { readonly trackTime: number },
  into: readonly PartPose[]): void {
  clock[0] = playing.trackTime;
  for (let i = 0; i < rest.length; i++) copyPose(rest[i], into[i]);
  if (sampling) sampleTracks(sampling, into);
}

function sampleTracks(sampling: AnimationSampling, into: readonly PartPose[]): void {
  const { tracks, parts, keyAt } = sampling;
  for (let j = 0; j < tracks.length; j++) {
    const at = parts[j];
    if (at >= 0) sampleInto(into[at], tracks[j], keyAt, j);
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
