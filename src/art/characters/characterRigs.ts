// The rigs of the eight characters ("nv1"…"nv5", "nan1"…"nan3"): one skeleton shared by all (feet at the origin,
// y up), dressed with each character's part pictures, and the seven animations the battle, the result view, the
// home screen and the role screens play. "levelup_up" is a one-shot; the others loop seamlessly.
import type { RigAnimation, RigData, RigPart } from '../../engine/art';
import { characterLooks, type CharacterLook } from './characterLooks';
import { ARM, BODY, EYES, HEAD, LEG, MOUTH, eyesPicture, mouthPicture } from './characterParts';
import { defineRig } from '../registry';
import { loop, once, pulse, track } from '../rigKeys';

export const CHARACTER_ANIMATIONS = [
  'player_idle', 'player_move', 'player_win', 'player_failed', 'main_idle', 'levelup_up', 'levelup_idle',
] as const;

const headAnchorY = (HEAD.h - HEAD.neckY) / HEAD.h;
const NECK_Y = BODY.hemY - BODY.neckY;
const SHOULDER_Y = BODY.hemY - BODY.shoulderY;
const HIP_Y = 6 + BODY.hemY - BODY.hipY;
const ARM_REST = 10;

function parts(look: CharacterLook): RigPart[] {
  const id = look.id;
  const headLayer = (name: string, picture: string): RigPart => ({ name, picture, parent: 'head', anchorY: headAnchorY });
  const list: RigPart[] = [
    { name: 'glow', picture: 'role_glow', x: 0, y: 78, opacity: 0 },
    { name: 'shadow', picture: 'role_shadow', x: 0, y: 0 },
    { name: 'root', x: 0, y: 0 },
    { name: 'body', picture: `${id}_body`, parent: 'root', x: 0, y: 6, anchorY: (BODY.h - BODY.hemY) / BODY.h },
    { name: 'head', picture: `${id}_head`, parent: 'body', x: 0, y: NECK_Y, anchorY: headAnchorY },
    headLayer('hairBack', `${id}_hairBack`),
    { name: 'legL', picture: `${id}_leg`, parent: 'root', x: -8, y: HIP_Y, anchorY: (LEG.h - LEG.topY) / LEG.h },
    { name: 'legR', picture: `${id}_leg`, parent: 'root', x: 8, y: HIP_Y, scaleX: -1, anchorY: (LEG.h - LEG.topY) / LEG.h },
    { name: 'armL', picture: `${id}_arm`, parent: 'body', x: -BODY.shoulderX, y: SHOULDER_Y, angle: -ARM_REST, anchorY: (ARM.h - ARM.topY) / ARM.h },
    { name: 'armR', picture: `${id}_arm`, parent: 'body', x: BODY.shoulderX, y: SHOULDER_Y, angle: ARM_REST, scaleX: -1, anchorY: (ARM.h - ARM.topY) / ARM.h },
    { name: 'eyes', picture: eyesPicture(id, 'open'), parent: 'head', x: 0, y: HEAD.neckY - EYES.y },
    { name: 'mouth', picture: mouthPicture('smile'), parent: 'head', x: 0, y: HEAD.neckY - MOUTH.y },
  ];
  if (look.beard) list.push({ ...headLayer('beard', `${id}_beard`) });
  list.push(
    headLayer('hairFront', `${id}_hairFront`),
    headLayer('hat', `${id}_hat`),
    { name: 'tear', picture: 'role_tear', parent: 'head', x: -24, y: 22, opacity: 0 },
    { name: 'spark1', picture: 'role_sparkle', x: -52, y: 112, opacity: 0 },
    { name: 'spark2', picture: 'role_sparkle', x: 54, y: 92, opacity: 0 },
    { name: 'spark3', picture: 'role_sparkle', x: -44, y: 44, opacity: 0 },
  );
  // Draw order: the back hair goes behind the legs, body and head.
  // The arms sit between body and head: a raised arm comes out from behind the big head, hand beside the face.
  const order = ['glow', 'shadow', 'root', 'hairBack', 'legL', 'legR', 'body', 'armL', 'armR', 'head', 'eyes', 'mouth', 'beard', 'hairFront', 'hat', 'tear', 'spark1', 'spark2', 'spark3'];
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

  const idle = loop(1.6, [
    track('body', 'scaleY', pulse(1, 1.03, 1.6)),
    track('body', 'scaleX', pulse(1, 0.985, 1.6)),
    track('head', 'angle', [[0, 0, 'sineInOut'], [0.4, 2.5, 'sineInOut'], [1.2, -2.5, 'sineInOut'], [1.6, 0]]),
    track('armL', 'angle', pulse(-ARM_REST, -ARM_REST - 5, 1.6)),
    track('armR', 'angle', pulse(ARM_REST, ARM_REST + 5, 1.6)),
    blinkAt(1.15),
  ]);

  const move = loop(0.6, [
    track('root', 'y', [[0, 0, 'quadOut'], [0.15, 5, 'quadIn'], [0.3, 0, 'quadOut'], [0.45, 5, 'quadIn'], [0.6, 0]]),
    track('legL', 'angle', pulse(22, -22, 0.6)),
    track('legR', 'angle', pulse(-22, 22, 0.6)),
    track('armL', 'angle', pulse(-32, -4, 0.6)),
    track('armR', 'angle', pulse(4, 32, 0.6)),
    track('body', 'angle', pulse(-3, 3, 0.6)),
    track('head', 'angle', pulse(3, -3, 0.6)),
    track('shadow', 'scaleX', [[0, 1], [0.15, 0.88], [0.3, 1], [0.45, 0.88], [0.6, 1]]),
    track('mouth', 'picture', [[0, mouthPicture('open')]]),
  ]);

  const win = loop(0.9, [
    track('root', 'y', [[0, 0, 'quadOut'], [0.35, 26, 'quadIn'], [0.7, 0], [0.9, 0]]),
    track('body', 'scaleY', [[0, 0.9, 'backOut'], [0.2, 1.04, 'sineInOut'], [0.6, 1, 'quadOut'], [0.72, 0.88, 'sineInOut'], [0.9, 0.9]]),
    track('body', 'scaleX', [[0, 1.07, 'backOut'], [0.2, 0.97, 'sineInOut'], [0.6, 1, 'quadOut'], [0.72, 1.09, 'sineInOut'], [0.9, 1.07]]),
    track('armL', 'angle', pulse(-112, -136, 0.9, 2)),
    track('armR', 'angle', pulse(112, 136, 0.9, 2)),
    track('shadow', 'scaleX', [[0, 1, 'quadOut'], [0.35, 0.62, 'quadIn'], [0.7, 1], [0.9, 1]]),
    track('shadow', 'scaleY', [[0, 1, 'quadOut'], [0.35, 0.62, 'quadIn'], [0.7, 1], [0.9, 1]]),
    track('eyes', 'picture', [[0, eyes('happy')]]),
    track('mouth', 'picture', [[0, mouthPicture('open')]]),
    ...sparkle('spark1', 0.05, 0.45, 0.9),
    ...sparkle('spark2', 0.3, 0.45, 0.9),
    ...sparkle('spark3', 0.45, 0.42, 0.9),
  ]);

  const failed = loop(2, [
    track('head', 'angle', pulse(-8, -12, 2)),
    track('head', 'y', [[0, NECK_Y - 3]]),
    track('body', 'scaleY', [[0, 0.96, 'sineInOut'], [0.3, 0.93, 'sineInOut'], [0.6, 0.96, 'sineInOut'], [0.9, 0.93, 'sineInOut'], [1.2, 0.96], [2, 0.96]]),
    track('armL', 'angle', pulse(16, 22, 2)),
    track('armR', 'angle', pulse(-16, -22, 2)),
    track('eyes', 'picture', [[0, eyes('sad')]]),
    track('mouth', 'picture', [[0, mouthPicture('sad')]]),
    track('tear', 'opacity', [[0, 0], [0.3, 0], [0.45, 255], [1.3, 255], [1.6, 0], [2, 0]]),
    track('tear', 'y', [[0, 22], [0.45, 22, 'quadIn'], [1.6, 0], [1.61, 22], [2, 22]]),
    track('shadow', 'scaleX', [[0, 1]]),
  ]);

  const mainIdle = loop(2.4, [
    track('body', 'scaleY', pulse(1, 1.025, 2.4, 2)),
    track('armR', 'angle', [[0, ARM_REST, 'sineInOut'], [0.35, 118, 'sineInOut'], [0.6, 96, 'sineInOut'], [0.85, 122, 'sineInOut'], [1.1, 96, 'sineInOut'], [1.35, 118, 'sineInOut'], [1.75, ARM_REST], [2.4, ARM_REST]]),
    track('armL', 'angle', pulse(-ARM_REST, -ARM_REST - 4, 2.4, 2)),
    track('head', 'angle', [[0, 0, 'sineInOut'], [0.4, -6, 'sineInOut'], [1.4, -6, 'sineInOut'], [1.8, 0], [2.4, 0]]),
    track('mouth', 'picture', [[0, mouthPicture('smile')], [0.35, mouthPicture('open')], [1.5, mouthPicture('smile')]]),
    track('eyes', 'picture', [[0, eyes('open')], [0.4, eyes('happy')], [1.45, eyes('open')], [2.0, eyes('blink')], [2.12, eyes('open')]]),
  ]);

  const levelUp = once(1.2, [
    track('body', 'scaleY', [[0, 1, 'quadOut'], [0.2, 0.82, 'backOut'], [0.32, 1.06, 'quadOut'], [0.62, 1, 'quadIn'], [0.75, 0.86, 'backOut'], [1.0, 1], [1.2, 1]]),
    track('body', 'scaleX', [[0, 1, 'quadOut'], [0.2, 1.12, 'backOut'], [0.32, 0.95, 'quadOut'], [0.62, 1, 'quadIn'], [0.75, 1.1, 'backOut'], [1.0, 1], [1.2, 1]]),
    track('root', 'y', [[0, 0], [0.22, 0, 'quadOut'], [0.5, 48, 'quadIn'], [0.75, 0], [1.2, 0]]),
    track('root', 'scaleX', [[0, 1], [0.3, 1, 'sineInOut'], [0.45, -1, 'sineInOut'], [0.6, 1], [1.2, 1]]),
    track('armL', 'angle', [[0, -ARM_REST], [0.2, -28, 'backOut'], [0.35, -135], [0.8, -125, 'backOut'], [1.05, -ARM_REST], [1.2, -ARM_REST]]),
    track('armR', 'angle', [[0, ARM_REST], [0.2, 28, 'backOut'], [0.35, 135], [0.8, 125, 'backOut'], [1.05, ARM_REST], [1.2, ARM_REST]]),
    track('eyes', 'picture', [[0, eyes('open')], [0.2, eyes('blink')], [0.35, eyes('happy')], [1.05, eyes('open')]]),
    track('mouth', 'picture', [[0, mouthPicture('smile')], [0.3, mouthPicture('open')], [1.05, mouthPicture('smile')]]),
    track('glow', 'opacity', [[0, 0], [0.5, 0], [0.75, 255], [1.2, 190]]),
    track('glow', 'scaleX', [[0, 0.3], [0.72, 0.3, 'backOut'], [1.0, 1.12], [1.2, 1]]),
    track('glow', 'scaleY', [[0, 0.3], [0.72, 0.3, 'backOut'], [1.0, 1.12], [1.2, 1]]),
    track('shadow', 'scaleX', [[0, 1], [0.22, 1.12, 'quadOut'], [0.5, 0.55, 'quadIn'], [0.75, 1], [1.2, 1]]),
    ...sparkle('spark1', 0.72, 0.48, 1.2),
    ...sparkle('spark2', 0.76, 0.44, 1.2),
    ...sparkle('spark3', 0.8, 0.4, 1.2),
  ], [{ t: 0.22, name: 'jump' }, { t: 0.75, name: 'land' }]);

  const levelIdle = loop(1.6, [
    track('root', 'y', pulse(0, 3, 1.6)),
    track('body', 'scaleY', pulse(1, 1.03, 1.6)),
    track('glow', 'opacity', pulse(190, 240, 1.6)),
    track('glow', 'scaleX', pulse(1, 1.07, 1.6)),
    track('glow', 'scaleY', pulse(1, 1.07, 1.6)),
    track('head', 'angle', pulse(0, 3, 1.6)),
    track('armL', 'angle', pulse(-ARM_REST, -ARM_REST - 6, 1.6)),
    track('armR', 'angle', pulse(ARM_REST, ARM_REST + 6, 1.6)),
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

export function characterRig(look: CharacterLook): RigData {
  return { name: look.id, width: 150, height: 170, parts: parts(look), animations: animations(look) };
}

for (const look of characterLooks) defineRig(characterRig(look));
