// Skeleton: plays the named animations of a rig from the art catalogue. Setting `rig` builds one node per
// rig part, flat under one holder node in the rig's paint order, with a sprite for parts that show a picture;
// every frame the pose of the playing animations is written into those nodes. Tracks play independently (a higher
// track overrides what it keys); a looping animation wraps and reports completion at each wrap, a one-shot holds
// its last pose and reports completion once. Queued animations start when the one before has finished its play
// (a looping one: at the end of the running loop), after their delay. A missing rig, animation or skin is logged
// and changes nothing.
import { artCatalog, type RigAnimation, type RigData, type RigPart } from '../art';
import { Mat2D } from '../math';
import { Component } from '../Component';
import { warn } from '../log';
import { Node } from '../Node';
import { poseAt, restPose, type PartPose } from '../rigPose';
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
  /** A new play or loop: events at time 0 are still to fire. */
  fresh: boolean;
}

interface Queued { name: string; loop: boolean; delay: number }

interface Track { current: Playing | null; queue: Queued[]; wait: number }

/** Name of the holder node of the part nodes. */
export const SKELETON_HOLDER = 'RIG';

export class Skeleton extends Component {
  private _rigName: string | null = null;
  private rigData: RigData | null = null;
  private holder: Node | null = null;
  private partNodes = new Map<string, Node>();
  private partsByName = new Map<string, RigPart>();
  private lastPose = new Map<string, PartPose>();
  private tracks: (Track | undefined)[] = [];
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

  onDestroy(): void { this.partNodes = new Map(); this.lastPose = new Map(); }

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
    if (!this.rigData) return;
    const poses = new Map<string, PartPose>();
    for (const p of this.rigData.parts) poses.set(p.name, restPose(p));
    this.writePose(poses);
  }

  /** Picture overrides of a skin of the rig; none (or "default" when the rig has no such skin) removes them. */
  setSkin(name: string | null): void {
    if (name && !this.rigData?.skins?.[name]) {
      if (name !== 'default') { warn(`[engine] Skeleton ${this._rigName ?? ''}: no skin ${name}`); return; }
      name = null;
    }
    this._skin = name;
    this.applyPose();
  }

  setCompleteListener(fn: ((entry: SkeletonTrackEntry) => void) | null): void { this.completeListener = fn; }
  setEventListener(fn: ((entry: SkeletonTrackEntry, event: SkeletonEvent) => void) | null): void { this.eventListener = fn; }

  /** The node of a rig part (to hang things on a hand or a head). */
  getPartNode(part: string): Node | null { return this.partNodes.get(part) ?? null; }

  update(dt: number): void {
    if (this.paused || !this.rigData || this.tracks.length === 0) return;
    const step = dt * this.timeScale;
    if (step > 0) for (const t of this.tracks.slice()) if (t) this.advance(t, step);
    this.applyPose();
  }

  // ---- playing ------------------------------------------------------------------------------------------------

  private lookUp(name: string): RigAnimation | null {
    const anim = this.rigData?.animations[name];
    if (!anim) { warn(`[engine] Skeleton ${this._rigName ?? '(no rig)'}: no animation ${name}`); return null; }
    return anim;
  }

  private makePlaying(trackIndex: number, name: string, anim: RigAnimation, loop: boolean): Playing {
    return { trackIndex, animation: { name, duration: anim.duration }, loop, trackTime: 0, finished: false, anim, fresh: true };
  }

  private advance(track: Track, dt: number): void {
    let left = dt;
    for (let guard = 0; left > 0 && guard < 1000; guard++) {
      const cur = track.current;
      if (cur && !cur.finished) {
        const dur = cur.anim.duration;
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
    let poses: Map<string, PartPose> | null = null;
    for (const t of this.tracks) {
      const cur = t?.current;
      if (!cur) continue;
      const p = poseAt(rig, cur.anim, cur.trackTime);
      if (!poses) { poses = p; continue; }
      // A higher track overrides only what its animation keys.
      for (const tr of cur.anim.tracks) {
        const dst = poses.get(tr.part);
        const src = p.get(tr.part);
        if (!dst || !src) continue;
        if (tr.prop === 'picture') dst.picture = src.picture;
        else dst[tr.prop] = src[tr.prop];
      }
    }
    // Nothing playing: the last pose stays (written again for a skin change).
    this.writePose(poses ?? this.lastPose);
  }

  private writePose(poses: Map<string, PartPose>): void {
    this.lastPose = poses;
    const rig = this.rigData;
    if (!rig) return;
    const skin = this._skin ? rig.skins?.[this._skin] : undefined;
    // Parts are flat children of the holder, painted in the order the rig lists them (a back arm may be painted
    // behind the body it hangs from), so each part's transform is its parent chain composed here.
    const world = new Map<string, { m: Mat2D; alpha: number }>();
    const resolve = (name: string, depth: number): { m: Mat2D; alpha: number } => {
      const done = world.get(name);
      if (done) return done;
      const pose = poses.get(name);
      const part = this.partsByName.get(name);
      if (!pose || !part || depth > 32) return { m: new Mat2D(), alpha: 1 };
      const local = Mat2D.compose(pose.x, pose.y, pose.angle, pose.scaleX, pose.scaleY);
      const alpha = Math.max(0, Math.min(255, pose.opacity)) / 255;
      const parent = part.parent && this.partsByName.has(part.parent) ? resolve(part.parent, depth + 1) : null;
      const out = parent ? { m: parent.m.multiply(local), alpha: parent.alpha * alpha } : { m: local, alpha };
      world.set(name, out);
      return out;
    };
    for (const [name, pose] of poses) {
      const n = this.partNodes.get(name);
      if (!n) continue;
      const { m, alpha } = resolve(name, 0);
      // Decompose into position, angle and scales (a skew from a squashed, rotated parent is not kept).
      const sx = Math.hypot(m.a, m.b);
      const angle = (Math.atan2(m.b, m.a) * 180) / Math.PI;
      const sy = sx === 0 ? 0 : (m.a * m.d - m.b * m.c) / sx;
      n.setPosition(m.tx, m.ty);
      n.angle = angle;
      n.setScale(sx, sy);
      n.opacity = alpha * 255;
      this.showPicture(name, n, skin?.[name] ?? pose.picture);
    }
  }

  private showPicture(part: string, n: Node, picture: string | undefined): void {
    let sprite = n.getComponent(Sprite);
    if (!picture) { if (sprite) sprite.spriteFrame = null; return; }
    if (!sprite) {
      sprite = n.addComponent(Sprite);
      const tint = this.rigData?.parts.find((p) => p.name === part)?.tint;
      if (tint) sprite.color = tint;
    }
    sprite.spriteFrame = picture;
  }

  private build(): void {
    this.holder?.destroy();
    this.holder = null;
    this.partNodes = new Map();
    this.lastPose = new Map();
    const rig = this.rigData;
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
    this.partsByName = new Map(rig.parts.map((p) => [p.name, p]));
    for (const part of rig.parts) holder.addChild(this.partNodes.get(part.name)!);
    this.node.addChild(holder);
    this.setToSetupPose();
    this.applyPose();
  }
}
