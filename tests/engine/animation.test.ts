// Skeleton (named rig animations: loop, one-shot, queue, events, skins, tracks) and the frame animation.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  FrameAnimation, Node, Skeleton, Sprite, animationSampling, artCatalog, buildNode, captureLogs, createHeadlessRuntime,
  instantiate, partIndex, poseAt, poseIntoAt, restPose, type HeadlessRuntime, type RigData, type SkeletonTrackEntry,
} from '../../src/engine';

/**
 * The numbers are picked so that poses are easy to work out. In idle the body rises from 0 to 10
 * by 0.5 s and falls back by 1 s, so at 0.25 s it stands at 5. The arm has no picture at rest and
 * gets one only from the attack's keys, and only the head has an entry in the gold skin.
 */
const rig: RigData = {
  name: 'testHero',
  width: 120,
  height: 200,
  parts: [
    { name: 'body', picture: 'hero_body' },
    { name: 'head', picture: 'hero_head', parent: 'body', y: 50, anchorY: 0 },
    { name: 'arm', parent: 'body', x: 30, tint: '#ff0000' },
  ],
  animations: {
    idle: { duration: 1, tracks: [{ part: 'body', prop: 'y', keys: [{ t: 0, v: 0 }, { t: 0.5, v: 10 }, { t: 1, v: 0 }] }], events: [{ t: 0.5, name: 'step' }] },
    attack: {
      duration: 0.5,
      tracks: [
        { part: 'head', prop: 'angle', keys: [{ t: 0, v: 0 }, { t: 0.5, v: 90 }] },
        { part: 'arm', prop: 'picture', keys: [{ t: 0, v: 'hero_arm_a' }, { t: 0.25, v: 'hero_arm_b' }] },
      ],
    },
    blink: { duration: 0.2, tracks: [{ part: 'head', prop: 'scaleY', keys: [{ t: 0, v: 1 }, { t: 0.1, v: 0.5 }, { t: 0.2, v: 1 }] }] },
  },
  skins: { gold: { head: 'hero_head_gold' } },
};

// The catalogue is filled once, when the module loads, and is not reset between tests. The head's
// 60 is read back below as the width of its node, since a part takes its size from its picture.
for (const [name, w, h] of [['hero_body', 80, 100], ['hero_head', 60, 60], ['hero_head_gold', 64, 64], ['hero_arm_a', 20, 50], ['hero_arm_b', 20, 40]] as const) {
  artCatalog.addPicture({ name, width: w, height: h });
}
artCatalog.addRig(rig);

let rt: HeadlessRuntime;
let sk: Skeleton;
let completes: string[];
// Each test gets its own runtime, skeleton and list of completions. The listener reads the
// variable when it is called, so it writes into the list made for the running test.
beforeEach(() => {
  rt = createHeadlessRuntime();
  const n = new Node('roleSp');
  rt.scene.addChild(n);
  sk = n.addComponent(Skeleton);
  sk.rig = 'testHero';
  completes = [];
  sk.setCompleteListener((e: SkeletonTrackEntry) => completes.push(e.animation.name));
});

/**
 * Looks the node up on each call, because the skeleton is replaced before every test and a node
 * kept from an earlier one would belong to an old scene.
 */
const part = (name: string): Node => sk.getPartNode(name)!;

describe('skeleton parts', () => {
  it('builds one node per part in paint order, composing parent chains, with pictures, anchors and tints', () => {
    // The parts are siblings under one holder and are not nested in each other, so a parent's
    // movement has to be worked into each child's own position. The order of the children is the
    // paint order.
    const holder = part('body').parent!;
    expect(holder.parent).toBe(sk.node);
    expect(holder.children.map((c) => c.name)).toEqual(['body', 'head', 'arm']);
    sk.play('idle', true);
    rt.advance(0.25);
    // The head rides on the body: its own 50 above the body's animated 5.
    expect(part('body').y).toBeCloseTo(5);
    expect(part('head').y).toBeCloseTo(55);
    // Clearing the tracks leaves the last pose in place, so the setup pose has to be asked for
    // separately before the head is back at its own 50.
    sk.clearTracks();
    sk.setToSetupPose();
    expect(part('head').getComponent(Sprite)!.spriteFrame).toBe('hero_head');
    expect([part('head').width, part('head').anchorY, part('head').y]).toEqual([60, 0, 50]);
    expect(part('arm').getComponent(Sprite)).toBeNull(); // no picture yet
    // No time passes between this call and the checks, so starting an animation must write its
    // first pose at once. That first key is also what gives the arm its sprite, which takes the
    // tint declared in the rig.
    sk.play('attack', false);
    expect(part('arm').getComponent(Sprite)!.spriteFrame).toBe('hero_arm_a');
    expect(part('arm').getComponent(Sprite)!.color).toBe('#ff0000');
    expect([sk.node.width, sk.node.height]).toEqual([120, 200]);
  });

  it('builds from a prefab that names the animation before the rig', () => {
    // Properties are applied in the order given, so the animation is named while no rig is known
    // yet. The name must be kept and must still start playing once the rig arrives.
    const n = buildNode({ name: 'render', components: [{ type: 'Skeleton', props: { animation: 'idle', loop: true, rig: 'testHero' } }] });
    rt.scene.addChild(n);
    rt.advance(0.25);
    const other = n.getComponent(Skeleton)!;
    expect(other.animation).toBe('idle');
    expect(other.getPartNode('body')!.y).toBeCloseTo(5);
  });

  it('gives an instantiated copy parts of its own', () => {
    sk.play('idle', true);
    rt.advance(0.25);
    // Copied while the body stands at 5. The copy must have a single holder with nodes of its own.
    // With its time stopped it stays at 5 while the source plays on to 0.5 s and reaches 10.
    const copy = instantiate(sk.node);
    rt.scene.addChild(copy);
    const other = copy.getComponent(Skeleton)!;
    expect(copy.children.length).toBe(1);
    expect(other.getPartNode('body')).not.toBe(part('body'));
    other.timeScale = 0;
    rt.advance(0.25);
    expect(part('body').y).toBeCloseTo(10);
    expect(other.getPartNode('body')!.y).toBeCloseTo(5);
  });
});

describe('rig pose sampling', () => {
  it('gives at every time the pose a fresh look-up gives, however the time moves', () => {
    // Spaces the values a tenth of a second apart and eases every second key, so that one track
    // mixes eased and plain stretches.
    const keys = (vs: number[]) => vs.map((v, i) => ({ t: i * 0.1, v, ease: i % 2 ? 'quadOut' as const : undefined }));
    // The tracks hold the awkward cases: two keys at the same time of 0.3, keys out of order,
    // pictures that switch without blending, and a track for a part the rig does not have.
    const walker: RigData = {
      name: 'walker', width: 10, height: 10,
      parts: [{ name: 'a', picture: 'p0' }, { name: 'b', parent: 'a' }],
      animations: {
        walk: {
          duration: 1,
          tracks: [
            { part: 'a', prop: 'x', keys: keys([0, 4, -2, 7, 3, 9, 1, 5, 8, 2, 6]) },
            { part: 'b', prop: 'angle', keys: [{ t: 0, v: 0 }, { t: 0.3, v: 30 }, { t: 0.3, v: 90 }, { t: 0.7, v: -20 }] },
            // Keys out of order are read from the first key every time.
            { part: 'b', prop: 'y', keys: [{ t: 0, v: 1 }, { t: 0.6, v: 6 }, { t: 0.3, v: 3 }, { t: 0.9, v: 4 }] },
            { part: 'a', prop: 'picture', keys: [{ t: 0, v: 'p0' }, { t: 0.25, v: 'p1' }, { t: 0.6, v: 'p2' }] },
            { part: 'gone', prop: 'x', keys: [{ t: 0, v: 1 }] },
          ],
        },
      },
    };
    const anim = walker.animations.walk;
    // Built once and used for all the times below, so whatever it may remember from one look-up is
    // carried into the next.
    const sampling = animationSampling(anim, partIndex(walker));
    const rest = walker.parts.map(restPose);
    const into = walker.parts.map(restPose);
    // The list goes forward, jumps back (0.7 to 0.5, 1.2 to 0.02), repeats 0.4, hits the doubled
    // key at 0.3 and leaves the animation at both ends with 1.2 and -0.1.
    const times = [0, 0.05, 0.1, 0.13, 0.3, 0.31, 0.55, 0.7, 0.5, 0.95, 1, 1.2, 0.02, 0.62, 0.4, 0.4, 0.85, -0.1, 0.3];
    for (const t of times) {
      // The same target poses are written over each time, so a value left behind from the time
      // before would show up as a difference from the fresh pose.
      poseIntoAt(rest, sampling, { trackTime: t }, into);
      const fresh = poseAt(walker, anim, t);
      // The time stands on both sides of the comparison only so that a failure shows which time
      // went wrong.
      expect({ t, a: into[0], b: into[1] }).toEqual({ t, a: fresh.get('a'), b: fresh.get('b') });
    }
  });
});

describe('rig pose writing', () => {
  it('leaves parts whose chain did not move as a full write leaves them, whatever plays', () => {
    // Three parts hang in one chain and the fourth stands alone. In sway the root holds still at
    // 20 degrees from 0.3 to 0.6 s while the tip keeps moving, so there are stretches where only
    // the end of the chain changes.
    const chain: RigData = {
      name: 'chainRig', width: 10, height: 10,
      parts: [
        { name: 'root', picture: 'hero_body' },
        { name: 'mid', parent: 'root', y: 20 },
        { name: 'tip', parent: 'mid', picture: 'hero_head', x: 5 },
        { name: 'side', picture: 'hero_arm_a', x: -10 },
      ],
      animations: {
        sway: {
          duration: 1,
          tracks: [
            { part: 'root', prop: 'angle', keys: [{ t: 0, v: 0 }, { t: 0.3, v: 20 }, { t: 0.6, v: 20 }, { t: 1, v: 0 }] },
            { part: 'tip', prop: 'y', keys: [{ t: 0, v: 0 }, { t: 0.5, v: 8 }, { t: 1, v: 0 }] },
            { part: 'mid', prop: 'opacity', keys: [{ t: 0, v: 255 }, { t: 0.4, v: 255 }, { t: 0.7, v: 90 }] },
          ],
        },
        // The middle part goes out and comes back while the tip keeps still, then the tip moves alone.
        flip: {
          duration: 0.4,
          tracks: [
            { part: 'mid', prop: 'x', keys: [{ t: 0, v: 0 }, { t: 0.1, v: 6 }, { t: 0.2, v: 0 }] },
            { part: 'tip', prop: 'scaleX', keys: [{ t: 0, v: 1 }, { t: 0.2, v: 1 }, { t: 0.4, v: 2 }] },
            { part: 'side', prop: 'picture', keys: [{ t: 0, v: 'hero_arm_a' }, { t: 0.3, v: 'hero_arm_b' }] },
          ],
        },
        still: { duration: 0, tracks: [{ part: 'tip', prop: 'angle', keys: [{ t: 0, v: 45 }] }] },
      },
      skins: { gold: { tip: 'hero_head_gold' } },
    };
    artCatalog.addRig(chain);
    const make = (): Skeleton => {
      const n = new Node('chain');
      rt.scene.addChild(n);
      const s = n.addComponent(Skeleton);
      s.rig = 'chainRig';
      return s;
    };
    // Two skeletons of the same rig go through the same run. One may skip parts that did not move,
    // the other is told to write them all, and the two must look alike after each frame.
    const kept = make();
    const full = make();
    // The switch is not part of the public type, hence the cast. It is set again before every step
    // and every frame, so the run does not depend on it staying on.
    const writeAll = (s: Skeleton): void => { (s as unknown as { writeAll: boolean }).writeAll = true; };
    // Compares what ends up on the nodes, not the skeleton's inner pose, because a wrongly skipped
    // write can be seen only there.
    const look = (s: Skeleton) => chain.parts.map((p) => {
      const n = s.getPartNode(p.name)!;
      return [p.name, n.x, n.y, n.angle, n.scaleX, n.scaleY, n.opacity, n.getComponent(Sprite)?.spriteFrame ?? null];
    });
    const both = (act: (s: Skeleton) => void): void => { for (const s of [kept, full]) act(s); };
    let seed = 7;
    // A generator with a fixed seed gives the same run every time, so a failing frame can be
    // reached again. The first draw is 7 * 16807 / 2147483647, about 0.00005, which is under 0.06,
    // so a step is already taken in frame 0.
    const rand = (): number => { seed = (seed * 16807) % 2147483647; return seed / 2147483647; };
    const steps: Array<(s: Skeleton) => void> = [
      (s) => s.play('sway', true), (s) => s.play('flip', false), (s) => s.setAnimation(1, 'flip', true),
      (s) => s.setSkin('gold'), (s) => s.setSkin(null), (s) => s.play('still', true), (s) => s.clearTrack(1),
      (s) => { s.paused = !s.paused; }, (s) => { s.clearTracks(); s.setToSetupPose(); },
    ];
    both((s) => s.play('sway', true));
    for (let frame = 0; frame < 400; frame++) {
      // The step is drawn once and then given to both skeletons; a draw for each would let them
      // drift apart. At 6 in 100 this comes to roughly 24 steps over the run.
      if (rand() < 0.06) { const step = steps[Math.floor(rand() * steps.length)]; writeAll(full); both(step); }
      writeAll(full);
      // About a fifth of the frames pass no time at all, and the rest pass 4 to 54 ms. A frame
      // without time must still leave both alike after a step has changed the skin or the tracks.
      rt.advance(rand() < 0.2 ? 0 : 0.004 + rand() * 0.05);
      expect(look(kept), `frame ${frame}`).toEqual(look(full));
    }
  });
});

describe('playing', () => {
  it('wraps a looping animation and reports each completed loop', () => {
    sk.play('idle', true);
    rt.advance(0.25);
    expect(part('body').y).toBeCloseTo(5);
    // The time is now 1.25 s, which wraps to 0.25 s in the second loop: the height is 5 again and
    // one loop end has been passed.
    rt.advance(1);
    expect(part('body').y).toBeCloseTo(5);
    expect(completes).toEqual(['idle']);
    rt.advance(1);
    expect(completes).toEqual(['idle', 'idle']);
    expect(sk.animation).toBe('idle');
  });

  it('holds the last pose of a one-shot and completes it once', () => {
    sk.play('attack', false);
    rt.advance(0.3);
    expect(part('arm').getComponent(Sprite)!.spriteFrame).toBe('hero_arm_b');
    // 1.3 s have now passed in an animation of 0.5 s. The head stays on its last key of 90, the
    // completion is told once, and the finished entry is still the current one on its track.
    rt.advance(1);
    expect(part('head').angle).toBe(90);
    expect(completes).toEqual(['attack']);
    expect(sk.getCurrent(0)!.finished).toBe(true);
  });

  it('plays queued animations after the one before, after their delay', () => {
    sk.setAnimation(0, 'attack', false);
    // The delay counts from the end of the attack: it ends at 0.5 s, so idle starts at 0.6 s from
    // its own beginning, where the body is at 0.
    sk.addAnimation(0, 'idle', true, 0.1);
    rt.advance(0.5);
    expect(sk.animation).toBe('attack');
    rt.advance(0.1);
    expect(sk.animation).toBe('idle');
    expect(part('body').y).toBeCloseTo(0, 5);
    rt.advance(0.25);
    expect(part('body').y).toBeCloseTo(5);
    expect(completes).toEqual(['attack']);
    // a loop gives way at the end of its running loop
    sk.addAnimation(0, 'attack', false);
    // Idle has run 0.25 s, so another 0.75 s brings it to the end of its loop. Only there does it
    // give way, and that loop is reported as completed.
    rt.advance(0.75);
    expect(sk.animation).toBe('attack');
    expect(completes).toEqual(['attack', 'idle']);
  });

  it('starts an animation queued on an empty track after its delay', () => {
    // With nothing to wait for on the track, the delay counts from the call: still empty after 0.4
    // s, playing after 0.6 s.
    sk.addAnimation(1, 'blink', false, 0.5);
    rt.advance(0.4);
    expect(sk.getCurrent(1)).toBeNull();
    rt.advance(0.2);
    expect(sk.getCurrent(1)!.animation.name).toBe('blink');
  });

  it('fires named events as playback passes them, on every loop', () => {
    const seen: string[] = [];
    sk.setEventListener((entry, ev) => seen.push(`${entry.animation.name}:${ev.name}@${rt.clock.now()}`));
    const start = rt.clock.now();
    sk.play('idle', true);
    // The step event sits at 0.5 s of each loop, so 2.1 s pass it at 500 and 1500 ms; the next
    // would come at 2500. Times are taken relative to the start and rounded.
    rt.advance(2.1);
    expect(seen.length).toBe(2);
    expect(seen.map((s) => Math.round(Number(s.split('@')[1]) - start))).toEqual([500, 1500]);
  });

  it('logs a missing animation or skin and keeps playing what it played', () => {
    const logs = captureLogs();
    sk.play('idle', true);
    // Each of the three failed requests gives one log line, two for the animation and one for the
    // skin. The failure is told by the return value, not by a throw, and the track is left as it
    // was.
    expect(sk.setAnimation(0, 'dance', true)).toBeNull();
    expect(sk.addAnimation(0, 'dance', true)).toBe(false);
    sk.setSkin('silver');
    logs.restore();
    expect(sk.animation).toBe('idle');
    expect(logs.lines.filter((l) => l.includes('dance') || l.includes('silver')).length).toBe(3);
  });

  it('speeds up with timeScale, freezes when paused, and keeps the pose after clearTracks', () => {
    sk.play('idle', true);
    sk.timeScale = 2;
    rt.step(6); // 0.1 s at double speed
    // 0.2 s of animation time have passed, and 0.2 / 0.5 of the way up to 10 is 4. The same 4 must
    // then outlast the pause and the clearing of the tracks.
    expect(part('body').y).toBeCloseTo(4);
    sk.paused = true;
    rt.advance(0.5);
    expect(part('body').y).toBeCloseTo(4);
    sk.paused = false;
    sk.clearTracks();
    rt.advance(0.5);
    expect(part('body').y).toBeCloseTo(4);
    expect(sk.animation).toBe('');
    sk.setToSetupPose();
    expect(part('body').y).toBe(0);
  });

  it('lets a higher track override only what it keys', () => {
    sk.setAnimation(0, 'idle', true);
    sk.setAnimation(1, 'blink', true);
    // At 0.1 s blink is on its middle key, 0.5, while idle has lifted the body to 0.1 / 0.5 of 10,
    // which is 2. Track 1 keys only the head's scale, so the body still follows track 0.
    rt.advance(0.1);
    expect(part('head').scaleY).toBeCloseTo(0.5);
    expect(part('body').y).toBeCloseTo(2);
  });

  it('swaps pictures by skin, playing or not', () => {
    // Nothing is playing here, so the skin has to change the sprite itself instead of waiting for
    // the next pose. The attack does not key the head's picture, which is why the skin still shows
    // after it has played.
    sk.setSkin('gold');
    expect(part('head').getComponent(Sprite)!.spriteFrame).toBe('hero_head_gold');
    sk.play('attack', false);
    rt.advance(1);
    expect(part('head').getComponent(Sprite)!.spriteFrame).toBe('hero_head_gold');
    sk.setSkin(null);
    expect(part('head').getComponent(Sprite)!.spriteFrame).toBe('hero_head');
  });
});

describe('frame animation', () => {
  let anim: FrameAnimation;
  let sprite: Sprite;
  let finished: string[];
  beforeEach(() => {
    for (let i = 0; i < 4; i++) artCatalog.addPicture({ name: `fire${i}`, width: 10, height: 10 });
    const n = new Node('fieryNode');
    rt.scene.addChild(n);
    sprite = n.addComponent(Sprite);
    anim = n.addComponent(FrameAnimation);
    finished = [];
    // The callback and the node event write to the same list, so the list also shows that the
    // callback comes first.
    anim.onFinished = (clip): void => { finished.push(clip); };
    n.on('finished', (_a: FrameAnimation, clip: string) => finished.push(`event:${clip}`));
  });

  const frames = ['fire0', 'fire1', 'fire2', 'fire3'];
  /** Frame shown at each tenth of a second, for `n` tenths. */
  function shown(n: number): string[] {
    const out: string[] = [];
    // Reads before it steps, so the first entry is the picture shown as soon as the clip is
    // played. Six steps are a tenth of a second, one frame of a clip at 10 fps.
    for (let i = 0; i < n; i++) { out.push(sprite.spriteFrame ?? '-'); rt.step(6); }
    return out;
  }

  // Six or more tenths are watched for four pictures, so each row goes past the end. A pingPong
  // clip shows its end pictures once at each turn: 3 is followed by 2, and 0 by 1.
  it.each([
    ['normal', ['fire0', 'fire1', 'fire2', 'fire3', 'fire3', 'fire3']],
    ['reverse', ['fire3', 'fire2', 'fire1', 'fire0', 'fire0', 'fire0']],
    ['loop', ['fire0', 'fire1', 'fire2', 'fire3', 'fire0', 'fire1']],
    ['pingPong', ['fire0', 'fire1', 'fire2', 'fire3', 'fire2', 'fire1', 'fire0', 'fire1']],
  ] as const)('plays %s', (wrapMode, expected) => {
    anim.addClip({ name: 'burn', frames, fps: 10, wrapMode });
    anim.play('burn');
    expect(shown(expected.length)).toEqual(expected);
    // Only the two modes that come to an end report it, and they do so once; the other two run on
    // without a report.
    const once = wrapMode === 'normal' || wrapMode === 'reverse';
    expect(finished).toEqual(once ? ['burn', 'event:burn'] : []);
  });

  it('stops on the first frame, and logs a missing clip', () => {
    anim.addClip({ name: 'burn', frames, fps: 10, wrapMode: 'loop' });
    anim.play('burn');
    // 15 steps are 0.25 s, which puts the clip on fire2, so going back to fire0 is a real change.
    // The 30 steps after the stop show that it does not run on.
    rt.step(15);
    anim.stop();
    rt.step(30);
    expect(sprite.spriteFrame).toBe('fire0');
    const logs = captureLogs();
    expect(anim.play('smoke')).toBe(false);
    logs.restore();
    expect(logs.lines.some((l) => l.includes('smoke'))).toBe(true);
  });
});
