// Skeleton: plays the named animations of a rig from the art catalogue. Setting `rig` builds one node per
// rig part, flat under one holder node in the rig's paint order, with a sprite for parts that show a picture;
// every frame the pose of the playing animations is written into those nodes. Tracks play independently (a higher
// track overrides what it keys); a looping animation wraps and reports completion at each wrap, a one-shot holds
// its last pose and reports completion once. Queued animations start when the one before has finished its play
// (a looping one: at the end of the running loop), after their delay. A missing rig, animation or skin is logged
// and changes nothing. A playing frame makes nothing: the poses and transforms live in arrays built with the parts.
import { artCatalog, type RigAnimation, type RigData } from '../art';
import { Mat2D } from '../math';
import { Component } from '../Component';
import { warn } from '../log';
import { Node } from '../Node';
import { animationSampling, copyPose, copyPoseProp, partIndex, poseIntoAt, restPose, type AnimationSampling, type PartPose } from '../rigPose';
import { Sprite } from './Sprite';

export interface SkeletonTrackEntry {
  readonly trackIndex: number;
  readonly animation: { readonly name: string; readonly duration: number };
  readonly loop: boolean;
  /** Seconds into the current play (wraps for a looping animation). */
  readonly trackTime: number;
  /** True once a one-shot has reached its end. */
  readonly finished: boolean;
}

export interface SkeletonEvent { readonly name: string; readonly time: number }

interface Playing {
  trackIndex: number;
  animation: { name: string; duration: number };
  loop: boolean;
  trackTime: number;
  finished: boolean;
  anim: RigAnimation;
  /** How this rig samples the animation (kept by the Skeleton per animation). */
  sampling: AnimationSampling;
  /** A new play or loop: events at time 0 are still to fire. */
  fresh: boolean;
}

interface Queued { name: string; loop: boolean; delay: number }

interface Track { current: Playing | null; queue: Queued[]; wait: number }

/**
 * The tint of the first part of that name. A function of its own: a closure in the per-frame `showPicture` would
 * make V8 allocate a context for every call.
 */
function tintOf(rig: RigData, part: string): string | undefined {
  for (const p of rig.parts) if (p.name === part) return p.tint;
  return undefined;
}

/** Name of the holder node of the part nodes. */
export const SKELETON_HOLDER = 'RIG';

export class Skeleton extends Component {
  private _rigName: string | null = null;
  private rigData: RigData | null = null;
  private holder: Node | null = null;
  private partNodes = new Map<string, Node>();
  // Per part, in the rig's order (built with the parts): its rest pose (read from the rig once: see `poseIntoAt`),
  // the pose last written, a higher track's pose, each part's composed transform and opacity, the frame it was
  // composed in, its parent's place and its node.
  private rest: PartPose[] = [];
  private pose: PartPose[] = [];
  private layer: PartPose[] = [];
  private world: Mat2D[] = [];
  private worldAlpha: number[] = [];
  private composedIn: number[] = [];
  private parentOf: number[] = [];
  private partNodeAt: (Node | undefined)[] = [];
  private spriteAt: (Sprite | undefined)[] = [];
  /** Each part's name, read from the rig once (the rig's parts come in many shapes: a slow read every frame). */
  private partNames: string[] = [];
  /**
   * Each part's own pose as the last write saw it, the write that last compared it, and whether it or a part up its
   * parent chain had changed then: a part whose chain did not change keeps what its node shows.
   */
  private seen: PartPose[] = [];
  private checkedIn: number[] = [];
  private chainMoved: boolean[] = [];
  /** The next write writes every part (new parts, another skin). */
  private writeAll = true;
  private partIndexOf = new Map<string, number>();
  /** The sampling of each animation played, made the first time it plays on this rig. */
  private samplings = new Map<RigAnimation, AnimationSampling>();
  /** The parts written, one per name, in the rig's paint order. */
  private posed: number[] = [];
  private writes = 0;
  /** The time the tracks move on in this frame. */
  private stepTime = 0;
  /** A part's place as it is written to its node. */
  private readonly placed = { x: 0, y: 0, angle: 0, scaleX: 1, scaleY: 1, opacity: 255 };
  private tracks: (Track | undefined)[] = [];
  /** The tracks as a frame began (a completion listener may change them); reused every frame. */
  private trackWalk: (Track | undefined)[] = [];
  private _skin: string | null = null;
  private pendingAnimation: string | null = null;
  private completeListener: ((entry: SkeletonTrackEntry) => void) | null = null;
  private eventListener: ((entry: SkeletonTrackEntry, event: SkeletonEvent) => void) | null = null;
  /** Playback speed of every track. */
  timeScale = 1;
  /** Frozen in the current pose while true. */
  paused = false;
  /** Loop flag used by `animation =` and by `play` without one. */
  loop = true;
  /**
   * Whether playing rigs pose their parts each frame. A renderless headless run (a bot, a benchmark of the game's
   * logic) turns it off: rigs keep their time and fire their events and completions, their parts stay where they are.
   */
  static posing = true;

  /** Rig by catalogue name (or rig data); none removes the parts. */
  get rig(): string | null { return this._rigName; }
  set rig(v: string | RigData | null) {
    const data = v === null ? null : typeof v === 'string' ? artCatalog.rig(v) ?? null : v;
    if (v !== null && !data) { warn(`[engine] Skeleton: no rig ${String(v)}`); return; }
    if (data === this.rigData) return;
    this._rigName = data ? data.name : null;
    this.rigData = data;
    this.tracks = [];
    if (this.node) this.build();
    // An animation named before the rig (a prefab may list it first) starts now.
    const pending = this.pendingAnimation;
    this.pendingAnimation = null;
    if (pending && data) this.setAnimation(0, pending, this.loop);
  }

  get rigInfo(): RigData | null { return this.rigData; }

  /** Name of the animation on track 0 (empty when none); setting it plays it with `loop`. */
  get animation(): string {
    const cur = this.tracks[0]?.current;
    return cur ? cur.animation.name : '';
  }
  set animation(name: string) {
    if (!name) this.clearTrack(0);
    else if (!this.rigData) this.pendingAnimation = name;
    else this.setAnimation(0, name, this.loop);
  }

  get skin(): string | null { return this._skin; }

  onLoad(): void {
    if (!this.holder) {
      // A copy made by instantiate: drop the copied part nodes and the state shared with the original.
      this.node.getChildByName(SKELETON_HOLDER)?.destroy();
      this.tracks = this.tracks.map((t) => t && { current: t.current && { ...t.current }, queue: t.queue.slice(), wait: t.wait });
      if (this.rigData) this.build();
    }
  }

  onDestroy(): void { this.partNodes = new Map(); this.partNodeAt = []; this.spriteAt = []; this.posed = []; }

  /** Plays `name` on a track at once, dropping what was queued there. */
  setAnimation(trackIndex: number, name: string, loop: boolean): SkeletonTrackEntry | null {
    const anim = this.lookUp(name);
    if (!anim) return null;
    const entry = this.makePlaying(trackIndex, name, anim, loop);
    this.tracks[trackIndex] = { current: entry, queue: [], wait: 0 };
    this.applyPose();
    return entry;
  }

  /** Plays `name` on track 0. */
  play(name: string, loop: boolean = this.loop): SkeletonTrackEntry | null { return this.setAnimation(0, name, loop); }

  /** Queues `name` on a track: it starts `delay` seconds after everything before it has finished playing. */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): boolean {
    if (!this.lookUp(name)) return false;
    let track = this.tracks[trackIndex];
    if (!track) { track = { current: null, queue: [], wait: 0 }; this.tracks[trackIndex] = track; }
    const idle = !track.current || track.current.finished;
    track.queue.push({ name, loop, delay: Math.max(0, delay) });
    if (idle && track.queue.length === 1) track.wait = Math.max(0, delay);
    return true;
  }

  getCurrent(trackIndex: number): SkeletonTrackEntry | null { return this.tracks[trackIndex]?.current ?? null; }

  clearTrack(trackIndex: number): void { this.tracks[trackIndex] = undefined; }

  /** Stops every track; the pose stays where it is. */
  clearTracks(): void { this.tracks = []; }

  /** Puts every part back to its rest pose. */
  setToSetupPose(): void {
    const rig = this.rigData;
    if (!rig || !this.holder) return;
    for (let i = 0; i < rig.parts.length; i++) copyPose(this.rest[i], this.pose[i]);
    this.writePose();
  }

  /** Picture overrides of a skin of the rig; none (or "default" when the rig has no such skin) removes them. */
  setSkin(name: string | null): void {
    if (name && !this.rigData?.skins?.[name]) {
      if (name !== 'default') { warn(`[engine] Skeleton ${this._rigName ?? ''}: no skin ${name}`); return; }
      name = null;
    }
    this._skin = name;
    this.writeAll = true;
    this.applyPose();
  }

  setCompleteListener(fn: ((entry: SkeletonTrackEntry) => void) | null): void { this.completeListener = fn; }
  setEventListener(fn: ((entry: SkeletonTrackEntry, event: SkeletonEvent) => void) | null): void { this.eventListener = fn; }

  /** The node of a rig part (to hang things on a hand or a head). */
  getPartNode(part: string): Node | null { return this.partNodes.get(part) ?? null; }

  update(dt: number): void {
    if (this.paused || !this.rigData || this.tracks.length === 0) return;
    const step = dt * this.timeScale;
    if (step > 0) {
      this.stepTime = step;
      // Copied into a kept array and cleared by hand: shortening an array would let V8 drop its storage.
      const walk = this.trackWalk;
      const n = this.tracks.length;
      for (let i = 0; i < n; i++) walk[i] = this.tracks[i];
      for (let i = 0; i < n; i++) { const t = walk[i]; if (t) this.advance(t); }
      for (let i = 0; i < n; i++) walk[i] = undefined;
    }
    if (Skeleton.posing) this.applyPose();
  }

  // ---- playing ------------------------------------------------------------------------------------------------

  private lookUp(name: string): RigAnimation | null {
    const anim = this.rigData?.animations[name];
    if (!anim) { warn(`[engine] Skeleton ${this._rigName ?? '(no rig)'}: no animation ${name}`); return null; }
    return anim;
  }

  private makePlaying(trackIndex: number, name: string, anim: RigAnimation, loop: boolean): Playing {
    return { trackIndex, animation: { name, duration: anim.duration }, loop, trackTime: 0, finished: false, anim, sampling: this.samplingOf(anim), fresh: true };
  }

  /** This rig's sampling of `anim`, made the first time (again once the parts were built anew). */
  private samplingOf(anim: RigAnimation): AnimationSampling {
    let sampling = this.samplings.get(anim);
    if (!sampling) {
      sampling = animationSampling(anim, this.partIndexOf);
      this.samplings.set(anim, sampling);
    }
    return sampling;
  }

  /** Moves a track on by `stepTime` (a field, not an argument: a number passed to a call is boxed in V8). */
  private advance(track: Track): void {
    let left = this.stepTime;
    for (let guard = 0; left > 0 && guard < 1000; guard++) {
      const cur = track.current;
      if (cur && !cur.finished) {
        // The copy in the entry, not `anim.duration`: animations come in two shapes (with and without events), and
        // a fractional number read from objects of two shapes comes back as a new heap number.
        const dur = cur.animation.duration;
        if (dur <= 0 && cur.loop && track.queue.length === 0) return; // a looping still pose
        const from = cur.fresh ? -Infinity : cur.trackTime;
        const to = cur.trackTime + left;
        cur.fresh = false;
        if (to < dur - 1e-9) {
          this.fireEvents(cur, from, to);
          cur.trackTime = to;
          return;
        }
        this.fireEvents(cur, from, dur);
        left = Math.max(0, to - dur);
        if (cur.loop && track.queue.length === 0) {
          cur.trackTime = 0;
          cur.fresh = true;
          this.complete(cur);
          continue;
        }
        cur.trackTime = dur;
        cur.finished = true;
        this.complete(cur);
        if (track.queue.length > 0) track.wait = track.queue[0].delay;
        continue;
      }
      if (track.queue.length === 0) return;
      if (track.wait > left + 1e-9) { track.wait -= left; return; }
      left = Math.max(0, left - track.wait);
      const next = track.queue.shift()!;
      const anim = this.rigData?.animations[next.name];
      if (!anim) continue;
      track.current = this.makePlaying(cur?.trackIndex ?? this.tracks.indexOf(track), next.name, anim, next.loop);
      track.wait = 0;
    }
  }

  private fireEvents(cur: Playing, from: number, to: number): void {
    const events = cur.anim.events;
    if (!events || !this.eventListener) return;
    const fn = this.eventListener;
    // Stepped time adds up with rounding: an event exactly on a frame's end belongs to that frame.
    for (const e of events) if (e.t > from + 1e-9 && e.t <= to + 1e-9) fn(cur, { name: e.name, time: e.t });
  }

  private complete(cur: Playing): void {
    if (this.completeListener) this.completeListener(cur);
  }

  // ---- pose ---------------------------------------------------------------------------------------------------

  private applyPose(): void {
    const rig = this.rigData;
    if (!rig || !this.holder) return;
    let based = false;
    for (let k = 0; k < this.tracks.length; k++) {
      const cur = this.tracks[k]?.current;
      if (!cur) continue;
      // A play that began before the parts were built (or copied from another rig's player) samples anew.
      if (cur.sampling.indexOf !== this.partIndexOf) cur.sampling = this.samplingOf(cur.anim);
      if (!based) {
        poseIntoAt(this.rest, cur.sampling, cur, this.pose);
        based = true;
        continue;
      }
      // A higher track overrides only what its animation keys.
      poseIntoAt(this.rest, cur.sampling, cur, this.layer);
      const tracks = cur.anim.tracks;
      for (let j = 0; j < tracks.length; j++) {
        const at = this.partIndexOf.get(tracks[j].part);
        if (at !== undefined) copyPoseProp(tracks[j].prop, this.layer[at], this.pose[at]);
      }
    }
    // Nothing playing: the last pose stays (written again for a skin change).
    this.writePose();
  }

  /** Composes part `i`'s transform and opacity with its parent chain's, once per write (a parent cycle is cut). */
  private compose(i: number, depth: number): void {
    if (this.composedIn[i] === this.writes) return;
    const pose = this.pose[i];
    const m = Mat2D.compose(pose.x, pose.y, pose.angle, pose.scaleX, pose.scaleY, this.world[i]);
    let alpha = Math.max(0, Math.min(255, pose.opacity)) / 255;
    const parent = this.parentOf[i];
    if (parent >= 0 && depth < 32) {
      this.compose(parent, depth + 1);
      this.world[parent].multiply(m, m);
      alpha *= this.worldAlpha[parent];
    }
    this.worldAlpha[i] = alpha;
    this.composedIn[i] = this.writes;
  }

  /** Whether part `i`'s own pose or one up its parent chain changed since the last write (a parent cycle is cut). */
  private moved(i: number, depth: number): boolean {
    if (this.checkedIn[i] === this.writes) return this.chainMoved[i];
    this.checkedIn[i] = this.writes;
    const p = this.pose[i];
    const was = this.seen[i];
    const own = p.x !== was.x || p.y !== was.y || p.angle !== was.angle || p.scaleX !== was.scaleX ||
      p.scaleY !== was.scaleY || p.opacity !== was.opacity || p.picture !== was.picture;
    if (own) copyPose(p, was);
    this.chainMoved[i] = own;
    // The parent is compared even when this part moved, so what it saw stays the last write's.
    const parent = this.parentOf[i];
    if (parent >= 0 && depth < 32 && this.moved(parent, depth + 1)) this.chainMoved[i] = true;
    return this.chainMoved[i];
  }

  private writePose(): void {
    const rig = this.rigData;
    if (!rig) return;
    const skin = this._skin ? rig.skins?.[this._skin] : undefined;
    // Parts are flat children of the holder, painted in the order the rig lists them (a back arm may be painted
    // behind the body it hangs from), so each part's transform is its parent chain composed here.
    this.writes++;
    const all = this.writeAll;
    this.writeAll = false;
    for (let k = 0; k < this.posed.length; k++) {
      const i = this.posed[k];
      const n = this.partNodeAt[i];
      if (!n) continue;
      if (!this.moved(i, 0) && !all) continue;
      this.compose(i, 0);
      const m = this.world[i];
      // Decompose into position, angle and scales (a skew from a squashed, rotated parent is not kept).
      const out = this.placed;
      out.x = m.tx;
      out.y = m.ty;
      out.scaleX = Math.sqrt(m.a * m.a + m.b * m.b); // not Math.hypot, a call that boxes its numbers
      out.angle = (Math.atan2(m.b, m.a) * 180) / Math.PI;
      out.scaleY = out.scaleX === 0 ? 0 : (m.a * m.d - m.b * m.c) / out.scaleX;
      out.opacity = this.worldAlpha[i] * 255;
      n.setPose(out);
      const name = this.partNames[i];
      this.showPicture(i, name, n, skin?.[name] ?? this.pose[i].picture);
    }
  }

  private showPicture(i: number, part: string, n: Node, picture: string | undefined): void {
    // The part's sprite is looked up once and kept (again when it was removed).
    let sprite = this.spriteAt[i];
    if (!sprite || sprite._destroyed) {
      sprite = n.getComponent(Sprite) ?? undefined;
      this.spriteAt[i] = sprite;
    }
    if (!picture) { if (sprite) sprite.spriteFrame = null; return; }
    if (!sprite) {
      sprite = n.addComponent(Sprite);
      this.spriteAt[i] = sprite;
      const tint = this.rigData ? tintOf(this.rigData, part) : undefined;
      if (tint) sprite.color = tint;
    }
    sprite.spriteFrame = picture;
  }

  /** Fresh arrays for `rig`'s parts (a copy made by instantiate must not share the original's). */
  private setUpPartArrays(rig: RigData | null): void {
    const parts = rig ? rig.parts : [];
    const indexOf = rig ? partIndex(rig) : new Map<string, number>();
    this.partIndexOf = indexOf;
    this.samplings = new Map();
    this.rest = parts.map(restPose);
    this.pose = parts.map(restPose);
    this.layer = parts.map(restPose);
    this.world = parts.map(() => new Mat2D());
    this.worldAlpha = parts.map(() => 1);
    this.composedIn = parts.map(() => -1);
    this.parentOf = parts.map((p) => (p.parent ? indexOf.get(p.parent) ?? -1 : -1));
    this.partNodeAt = [];
    this.spriteAt = [];
    this.partNames = parts.map((p) => p.name);
    this.seen = parts.map(restPose);
    this.checkedIn = parts.map(() => -1);
    this.chainMoved = parts.map(() => true);
    this.writeAll = true;
    const seen = new Set<string>();
    this.posed = [];
    for (const p of parts) {
      if (seen.has(p.name)) continue;
      seen.add(p.name);
      this.posed.push(indexOf.get(p.name)!);
    }
    this.trackWalk = [];
  }

  private build(): void {
    this.holder?.destroy();
    this.holder = null;
    this.partNodes = new Map();
    const rig = this.rigData;
    this.setUpPartArrays(rig);
    if (!rig) return;
    const holder = new Node(SKELETON_HOLDER);
    this.holder = holder;
    if (this.node.width === 0 && this.node.height === 0) this.node.setContentSize(rig.width, rig.height);
    for (const part of rig.parts) {
      const n = new Node(part.name);
      n.setAnchorPoint(part.anchorX ?? 0.5, part.anchorY ?? 0.5);
      this.partNodes.set(part.name, n);
    }
    // Flat, in the rig's paint order; parent chains are composed when the pose is written.
    for (const part of rig.parts) holder.addChild(this.partNodes.get(part.name)!);
    this.partNodeAt = rig.parts.map((p) => this.partNodes.get(p.name));
    this.node.addChild(holder);
    this.setToSetupPose();
    this.applyPose();
  }
}
