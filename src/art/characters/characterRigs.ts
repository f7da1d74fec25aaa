// The rigs of the eight characters ("nv1"…"nv5", "nan1"…"nan3"): one skeleton shared by all (feet at the origin,
// y up), dressed with each character's part pictures, and the seven animations the battle, the result view, the
// home screen and the role screens play. "levelup_up" is a one-shot; the others loop seamlessly.
import type { EasingName, RigAnimation, RigData, RigPart, RigTrack } from '../../engine/art';
import { characterLooks, type CharacterLook } from './characterLooks';
import { ARM, BODY, EYES, FOREARM, HEAD, LEG, MOUTH, eyesPicture, mouthPicture } from './characterParts';
import { poseAt } from '../../engine/rigPose';
import { defineRigMaker } from '../registry';
import { loop, once, pulse, track, wave, type KeyDef } from '../rigKeys';

export const CHARACTER_ANIMATIONS = [
  'player_idle', 'player_move', 'player_win', 'player_failed', 'main_idle', 'levelup_up', 'levelup_idle',
] as const;

const headAnchorY = (HEAD.h - HEAD.neckY) / HEAD.h;
/** The level-up flip turns the figure about this height (the middle of body and head). */
const SPIN_Y = 70;
/** The body's hem (its pivot) in the spin part's space. */
export const BODY_Y = 6 - SPIN_Y;
export const NECK_Y = BODY.hemY - BODY.neckY;
const SHOULDER_X = BODY.shoulderX + 2;
const SHOULDER_Y = BODY.hemY - BODY.shoulderY;
const HIP_Y = 6 + BODY.hemY - BODY.hipY;
/** The back hair swings about a point on the crown, the beard about the chin. */
const HAIR_PIVOT_Y = HEAD.cy - 30;
const BEARD_PIVOT_Y = HEAD.cy + 18;
/** Resting arm: hanging a little away from the body, the elbow bent a little in. */
export const REST_OUT = 10;
export const REST_ELBOW = -12;

export type Side = 'L' | 'R';
/** Upper-arm keys in "out" degrees (0 hanging, 90 level with the shoulder, 180 straight up), for either side. */
export function upper(side: Side, keys: readonly KeyDef[]): RigTrack {
  const s = side === 'L' ? -1 : 1;
  return track(`arm${side}`, 'angle', keys.map(([t, v, e]): KeyDef => [t, s * Number(v), e]));
}
/** Forearm keys in elbow degrees: positive bends the forearm further out and up, negative in toward the body.
 *  The right arm is the left one mirrored, so the same sign serves both sides. */
export function fore(side: Side, keys: readonly KeyDef[]): RigTrack {
  return track(`hand${side}`, 'angle', keys.map(([t, v, e]): KeyDef => [t, -Number(v), e]));
}
/** Both arms in one mirrored pose per key: [t, out, elbow, ease]. */
export function arms(keys: readonly (readonly [t: number, out: number, elbow: number, ease?: EasingName])[]): RigTrack[] {
  const outs = keys.map(([t, o, , e]): KeyDef => [t, o, e]);
  const elbows = keys.map(([t, , el, e]): KeyDef => [t, el, e]);
  return [upper('L', outs), upper('R', outs), fore('L', elbows), fore('R', elbows)];
}

/** The parts of a character's skeleton, dressed in its pictures (other rigs of the same figure reuse them). */
export function parts(look: CharacterLook): RigPart[] {
  const id = look.id;
  const headLayer = (name: string, picture: string, pivotY: number = HEAD.neckY): RigPart => ({
    name, picture, parent: 'head', x: 0, y: HEAD.neckY - pivotY, anchorY: (HEAD.h - pivotY) / HEAD.h,
  });
  const armAnchorY = (ARM.h - ARM.topY) / ARM.h;
  const foreAnchorY = (FOREARM.h - FOREARM.topY) / FOREARM.h;
  const list: RigPart[] = [
    { name: 'glow', picture: 'role_glow', x: 0, y: 78, opacity: 0 },
    { name: 'shadow', picture: 'role_shadow', x: 0, y: 0 },
    { name: 'root', x: 0, y: 0 },
    { name: 'spin', parent: 'root', x: 0, y: SPIN_Y },
    { name: 'body', picture: `${id}_body`, parent: 'spin', x: 0, y: BODY_Y, anchorY: (BODY.h - BODY.hemY) / BODY.h },
    { name: 'head', picture: `${id}_head`, parent: 'spin', x: 0, y: BODY_Y + NECK_Y, anchorY: headAnchorY },
    headLayer('hairBack', `${id}_hairBack`, HAIR_PIVOT_Y),
    { name: 'legL', picture: `${id}_leg`, parent: 'spin', x: -8, y: HIP_Y - SPIN_Y, anchorY: (LEG.h - LEG.topY) / LEG.h },
    { name: 'legR', picture: `${id}_leg`, parent: 'spin', x: 8, y: HIP_Y - SPIN_Y, scaleX: -1, anchorY: (LEG.h - LEG.topY) / LEG.h },
    { name: 'armL', picture: `${id}_arm`, parent: 'spin', x: -SHOULDER_X, y: BODY_Y + SHOULDER_Y, angle: -REST_OUT, anchorY: armAnchorY },
    { name: 'handL', picture: `${id}_forearm`, parent: 'armL', x: 0, y: -ARM.len, angle: -REST_ELBOW, anchorY: foreAnchorY },
    { name: 'armR', picture: `${id}_arm`, parent: 'spin', x: SHOULDER_X, y: BODY_Y + SHOULDER_Y, angle: REST_OUT, scaleX: -1, anchorY: armAnchorY },
    { name: 'handR', picture: `${id}_forearm`, parent: 'armR', x: 0, y: -ARM.len, angle: -REST_ELBOW, anchorY: foreAnchorY },
    { name: 'eyes', picture: eyesPicture(id, 'open'), parent: 'head', x: 0, y: HEAD.neckY - EYES.y },
    { name: 'mouth', picture: mouthPicture('smile'), parent: 'head', x: 0, y: HEAD.neckY - MOUTH.y },
  ];
  if (look.beard) list.push(headLayer('beard', `${id}_beard`, BEARD_PIVOT_Y));
  list.push(
    headLayer('hairFront', `${id}_hairFront`),
    headLayer('hat', `${id}_hat`),
    { name: 'tear', picture: 'role_tear', parent: 'head', x: -24, y: 22, opacity: 0 },
    { name: 'spark1', picture: 'role_sparkle', x: -52, y: 112, opacity: 0 },
    { name: 'spark2', picture: 'role_sparkle', x: 54, y: 92, opacity: 0 },
    { name: 'spark3', picture: 'role_sparkle', x: -44, y: 44, opacity: 0 },
  );
  // Draw order: the back hair goes behind the legs, body and head. The arms sit between body and head (each
  // forearm over its upper arm): a raised arm comes out from behind the big head, a drooping one hangs in front.
  const order = [
    'glow', 'shadow', 'root', 'spin', 'hairBack', 'legL', 'legR', 'body', 'armL', 'handL', 'armR', 'handR', 'head',
    'eyes', 'mouth', 'beard', 'hairFront', 'hat', 'tear', 'spark1', 'spark2', 'spark3',
  ];
  return order.map((n) => list.find((p) => p.name === n)).filter((p): p is RigPart => p !== undefined);
}

function animations(look: CharacterLook): Record<string, RigAnimation> {
  const eyes = (kind: 'open' | 'blink' | 'happy' | 'sad'): string => eyesPicture(look.id, kind);
  const blinkAt = (t: number, base: 'open' | 'happy' = 'open') => track('eyes', 'picture', [[0, eyes(base)], [t, eyes('blink')], [t + 0.12, eyes(base)]]);
  // A sparkle that pops up at t0 and fades by t0 + span (kept inside the animation).
  const sparkle = (part: string, t0: number, span: number, duration: number) => {
    const peak = t0 + span * 0.35;
    const end = Math.min(t0 + span, duration - 0.01);
    return [
      track(part, 'opacity', [[0, 0], [t0, 0], [peak, 255], [end, 0], [duration, 0]]),
      track(part, 'scaleX', [[0, 0.4], [t0, 0.4, 'backOut'], [peak, 1.1], [end, 0.4], [duration, 0.4]]),
      track(part, 'scaleY', [[0, 0.4], [t0, 0.4, 'backOut'], [peak, 1.1], [end, 0.4], [duration, 0.4]]),
    ];
  };

  // Secondary motion: the back hair (and the king's beard) trail the head by a fraction of a swing.
  const sway = (duration: number, amp: number, cycles = 1, phase = 0): RigTrack[] => [
    track('hairBack', 'angle', wave(0, amp, duration, cycles, phase)),
    ...(look.beard ? [track('beard', 'angle', wave(0, amp * 0.8, duration, cycles, phase))] : []),
  ];

  const idle = loop(1.6, [
    track('body', 'scaleY', pulse(1, 1.03, 1.6)),
    track('body', 'scaleX', pulse(1, 0.985, 1.6)),
    track('head', 'angle', [[0, 0, 'sineInOut'], [0.4, 2.5, 'sineInOut'], [1.2, -2.5, 'sineInOut'], [1.6, 0]]),
    ...sway(1.6, 3.5, 1, -0.15),
    upper('L', pulse(REST_OUT, REST_OUT + 5, 1.6)),
    upper('R', pulse(REST_OUT, REST_OUT + 5, 1.6)),
    fore('L', wave(REST_ELBOW - 3, 3, 1.6, 1, -0.4)),
    fore('R', wave(REST_ELBOW - 3, 3, 1.6, 1, -0.4)),
    blinkAt(1.15),
  ]);

  // Arms swing opposite the legs; each forearm trails its upper arm by a fifth of a swing.
  const move = loop(0.6, [
    track('root', 'y', [[0, 0, 'quadOut'], [0.15, 5, 'quadIn'], [0.3, 0, 'quadOut'], [0.45, 5, 'quadIn'], [0.6, 0]]),
    track('legL', 'angle', pulse(22, -22, 0.6)),
    track('legR', 'angle', pulse(-22, 22, 0.6)),
    upper('L', wave(20, 16, 0.6, 1, 0.25)),
    upper('R', wave(20, 16, 0.6, 1, -0.25)),
    fore('L', wave(-16, 14, 0.6, 1, 0.05)),
    fore('R', wave(-16, 14, 0.6, 1, -0.45)),
    track('body', 'angle', pulse(-3, 3, 0.6)),
    track('head', 'angle', pulse(3, -3, 0.6)),
    ...sway(0.6, 4, 1, 0.1),
    track('shadow', 'scaleX', [[0, 1], [0.15, 0.88], [0.3, 1], [0.45, 0.88], [0.6, 1]]),
    track('mouth', 'picture', [[0, mouthPicture('open')]]),
  ]);

  // Cheering: hops with both arms thrown up and out in a wide V, hands pumping well clear of the face.
  const win = loop(0.9, [
    track('root', 'y', [[0, 0, 'quadOut'], [0.35, 26, 'quadIn'], [0.7, 0], [0.9, 0]]),
    track('body', 'scaleY', [[0, 0.9, 'backOut'], [0.2, 1.04, 'sineInOut'], [0.6, 1, 'quadOut'], [0.72, 0.88, 'sineInOut'], [0.9, 0.9]]),
    track('body', 'scaleX', [[0, 1.07, 'backOut'], [0.2, 0.97, 'sineInOut'], [0.6, 1, 'quadOut'], [0.72, 1.09, 'sineInOut'], [0.9, 1.07]]),
    ...arms([[0, 95, 32, 'sineInOut'], [0.35, 110, 26, 'sineInOut'], [0.7, 95, 32, 'sineInOut'], [0.9, 95, 32]]),
    ...sway(0.9, 5, 1, -0.2),
    track('shadow', 'scaleX', [[0, 1, 'quadOut'], [0.35, 0.62, 'quadIn'], [0.7, 1], [0.9, 1]]),
    track('shadow', 'scaleY', [[0, 1, 'quadOut'], [0.35, 0.62, 'quadIn'], [0.7, 1], [0.9, 1]]),
    track('eyes', 'picture', [[0, eyes('happy')]]),
    track('mouth', 'picture', [[0, mouthPicture('open')]]),
    ...sparkle('spark1', 0.05, 0.45, 0.9),
    ...sparkle('spark2', 0.3, 0.45, 0.9),
    ...sparkle('spark3', 0.45, 0.42, 0.9),
  ]);

  // Dejected: head down, arms hanging limp with the hands together in front, a slow sigh.
  const failed = loop(2, [
    track('head', 'angle', pulse(-8, -12, 2)),
    track('head', 'y', [[0, BODY_Y + NECK_Y - 3]]),
    track('body', 'scaleY', [[0, 0.96, 'sineInOut'], [0.3, 0.93, 'sineInOut'], [0.6, 0.96, 'sineInOut'], [0.9, 0.93, 'sineInOut'], [1.2, 0.96], [2, 0.96]]),
    ...arms([[0, 0, -26, 'sineInOut'], [1, -3, -34, 'sineInOut'], [2, 0, -26]]),
    ...sway(2, 1.5, 1, -0.1),
    track('eyes', 'picture', [[0, eyes('sad')]]),
    track('mouth', 'picture', [[0, mouthPicture('sad')]]),
    track('tear', 'opacity', [[0, 0], [0.3, 0], [0.45, 255], [1.3, 255], [1.6, 0], [2, 0]]),
    track('tear', 'y', [[0, 22], [0.45, 22, 'quadIn'], [1.6, 0], [1.61, 22], [2, 22]]),
    track('shadow', 'scaleX', [[0, 1]]),
  ]);

  // Home screen: a friendly wave of the right hand, the forearm wagging from the elbow.
  const mainIdle = loop(2.4, [
    track('body', 'scaleY', pulse(1, 1.025, 2.4, 2)),
    upper('R', [[0, REST_OUT, 'sineInOut'], [0.35, 112, 'sineInOut'], [1.4, 112, 'sineInOut'], [1.75, REST_OUT], [2.4, REST_OUT]]),
    fore('R', [[0, REST_ELBOW, 'sineInOut'], [0.35, 40, 'sineInOut'], [0.6, 16, 'sineInOut'], [0.85, 46, 'sineInOut'], [1.1, 16, 'sineInOut'], [1.4, 40, 'sineInOut'], [1.75, REST_ELBOW], [2.4, REST_ELBOW]]),
    upper('L', pulse(REST_OUT, REST_OUT + 4, 2.4, 2)),
    fore('L', pulse(REST_ELBOW, REST_ELBOW - 4, 2.4, 2)),
    track('head', 'angle', [[0, 0, 'sineInOut'], [0.4, -6, 'sineInOut'], [1.4, -6, 'sineInOut'], [1.8, 0], [2.4, 0]]),
    ...sway(2.4, 2.5, 2, -0.15),
    track('mouth', 'picture', [[0, mouthPicture('smile')], [0.35, mouthPicture('open')], [1.5, mouthPicture('smile')]]),
    track('eyes', 'picture', [[0, eyes('open')], [0.4, eyes('happy')], [1.45, eyes('open')], [2.0, eyes('blink')], [2.12, eyes('open')]]),
  ]);

  // Level up: crouch, spring up flinging the arms, tuck into a full turn at the top, land in a squash with the
  // arms out ("ta-da"), then settle onto the first pose of "levelup_idle".
  const LU = 1.4;
  const levelUp = once(LU, [
    track('body', 'scaleY', [[0, 1, 'quadOut'], [0.22, 0.8, 'quadOut'], [0.32, 1.1, 'quadInOut'], [0.5, 1], [0.78, 1, 'quadOut'], [0.86, 0.84, 'quadInOut'], [1.02, 1.04, 'sineInOut'], [1.16, 1], [LU, 1]]),
    track('body', 'scaleX', [[0, 1, 'quadOut'], [0.22, 1.14, 'quadOut'], [0.32, 0.93, 'quadInOut'], [0.5, 1], [0.78, 1, 'quadOut'], [0.86, 1.12, 'quadInOut'], [1.02, 0.98, 'sineInOut'], [1.16, 1], [LU, 1]]),
    track('root', 'y', [[0, 0], [0.24, 0, 'quadOut'], [0.5, 66, 'quadIn'], [0.78, 0], [LU, 0]]),
    // One full clockwise turn (360° reads the same as 0°, so it ends on the idle's 0).
    track('spin', 'angle', [[0, 360], [0.27, 360, 'cubicInOut'], [0.72, 0], [LU, 0]]),
    ...arms([
      [0, REST_OUT, REST_ELBOW, 'quadOut'], [0.22, 26, -8, 'quadOut'], [0.3, 115, 35, 'quadOut'],
      [0.42, 22, -96, 'sineInOut'], [0.7, 22, -96, 'backOut'], [0.86, 100, 30, 'sineInOut'], [1.1, 94, 24, 'sineInOut'],
      [1.32, REST_OUT, REST_ELBOW], [LU, REST_OUT, REST_ELBOW],
    ]),
    // The hair trails the turn, flicks past on landing and settles.
    track('hairBack', 'angle', [[0, 0, 'sineInOut'], [0.22, -3, 'sineInOut'], [0.5, 14, 'sineInOut'], [0.72, 6, 'sineInOut'], [0.86, -7, 'sineInOut'], [1.02, 3, 'sineInOut'], [1.18, 0], [LU, 0]]),
    ...(look.beard ? [track('beard', 'angle', [[0, 0, 'sineInOut'], [0.5, 10, 'sineInOut'], [0.86, -6, 'sineInOut'], [1.1, 0], [LU, 0]])] : []),
    track('eyes', 'picture', [[0, eyes('open')], [0.16, eyes('blink')], [0.3, eyes('happy')], [1.16, eyes('open')]]),
    track('mouth', 'picture', [[0, mouthPicture('smile')], [0.24, mouthPicture('o')], [0.78, mouthPicture('open')], [1.16, mouthPicture('smile')]]),
    track('glow', 'opacity', [[0, 0], [0.76, 0], [0.95, 255], [LU, 190]]),
    track('glow', 'scaleX', [[0, 0.3], [0.8, 0.3, 'backOut'], [1.1, 1.12], [LU, 1]]),
    track('glow', 'scaleY', [[0, 0.3], [0.8, 0.3, 'backOut'], [1.1, 1.12], [LU, 1]]),
    track('shadow', 'scaleX', [[0, 1], [0.22, 1.12, 'quadOut'], [0.5, 0.55, 'quadIn'], [0.78, 1], [LU, 1]]),
    ...sparkle('spark1', 0.8, 0.5, LU),
    ...sparkle('spark2', 0.86, 0.5, LU),
    ...sparkle('spark3', 0.92, 0.46, LU),
  ], [{ t: 0.24, name: 'jump' }, { t: 0.78, name: 'land' }]);

  const levelIdle = loop(1.6, [
    track('root', 'y', pulse(0, 3, 1.6)),
    track('body', 'scaleY', pulse(1, 1.03, 1.6)),
    track('glow', 'opacity', pulse(190, 240, 1.6)),
    track('glow', 'scaleX', pulse(1, 1.07, 1.6)),
    track('glow', 'scaleY', pulse(1, 1.07, 1.6)),
    track('head', 'angle', pulse(0, 3, 1.6)),
    ...sway(1.6, 2.5, 1, 0),
    ...arms([[0, REST_OUT, REST_ELBOW, 'sineInOut'], [0.8, REST_OUT + 6, REST_ELBOW - 5, 'sineInOut'], [1.6, REST_OUT, REST_ELBOW]]),
    blinkAt(1.25),
    ...sparkle('spark1', 0.1, 0.6, 1.6),
    ...sparkle('spark2', 0.6, 0.6, 1.6),
    ...sparkle('spark3', 0.95, 0.55, 1.6),
  ]);

  return {
    player_idle: idle,
    player_move: move,
    player_win: win,
    player_failed: failed,
    main_idle: mainIdle,
    levelup_up: levelUp,
    levelup_idle: levelIdle,
  };
}

/** Parts that ride on the body, by their place in the body's own space (neck and shoulders). */
const BODY_RIDERS: readonly (readonly [part: string, x: number, y: number])[] = [
  ['head', 0, NECK_Y], ['armL', -SHOULDER_X, SHOULDER_Y], ['armR', SHOULDER_X, SHOULDER_Y],
];

/**
 * Head and arms hang from the spin part rather than from the squashing body: the engine keeps no skew, and a
 * squashed parent would shear a tilted head, its swaying hair or a raised arm. So wherever an animation moves the
 * body, these riders follow its sampled pose (the squash carries them, the tilt turns them) as if they hung from
 * it, only without the shear; their own keyed moves add on top.
 */
export function ridersFollowBody(rig: RigData): RigData {
  const animations: Record<string, RigAnimation> = {};
  for (const [name, anim] of Object.entries(rig.animations)) {
    if (!anim.tracks.some((t) => t.part === 'body')) { animations[name] = anim; continue; }
    const steps = Math.max(1, Math.round(anim.duration * 30));
    const keys = new Map<string, KeyDef[]>();
    const add = (part: string, prop: string, t: number, v: number): void => {
      const k = `${part}.${prop}`;
      keys.set(k, [...(keys.get(k) ?? []), [t, v]]);
    };
    for (let i = 0; i <= steps; i++) {
      const t = i === steps ? anim.duration : (anim.duration * i) / steps;
      const pose = poseAt(rig, anim, t);
      const body = pose.get('body')!;
      const r = (body.angle * Math.PI) / 180;
      for (const [part, bx, by] of BODY_RIDERS) {
        const own = pose.get(part)!;
        const rest = rig.parts.find((p) => p.name === part)!;
        const ox = (bx + own.x - (rest.x ?? 0)) * body.scaleX;
        const oy = (by + own.y - (rest.y ?? 0)) * body.scaleY;
        add(part, 'x', t, body.x + Math.cos(r) * ox - Math.sin(r) * oy);
        add(part, 'y', t, body.y + Math.sin(r) * ox + Math.cos(r) * oy);
        add(part, 'angle', t, body.angle + own.angle);
      }
    }
    const followed = [...keys].map(([k, ks]) => {
      const [part, prop] = k.split('.') as [string, 'x' | 'y' | 'angle'];
      return track(part, prop, ks);
    });
    const riders = new Set(BODY_RIDERS.map(([part]) => part));
    animations[name] = { ...anim, tracks: [...anim.tracks.filter((t) => !riders.has(t.part) || (t.prop !== 'x' && t.prop !== 'y' && t.prop !== 'angle')), ...followed] };
  }
  return { ...rig, animations };
}

export function characterRig(look: CharacterLook): RigData {
  return ridersFollowBody({ name: look.id, width: 150, height: 170, parts: parts(look), animations: animations(look) });
}

// Each character's poses are sampled the first time it shows (the eight together take tens of milliseconds).
for (const look of characterLooks) defineRigMaker(look.id, () => characterRig(look));
