// The rigs of the chain heads "longtou1", "longtou2" and tails "longwei1", "longwei2", each with a looping "idle"
// and a looping "attack" (the head strikes once per 1.5 s, the rhythm of the character's hits). Heads face right
// with their origin at the centre of the head; tails reach to the left from their root at the origin.
import type { RigData } from '../../engine/art';
import { CHEST, DRAGON_HEAD } from './dragonParts';
import { defineRig } from '../registry';
import { loop, pulse, track } from '../rigKeys';

/**
 * These names repeat the keys under `animations` in each rig below. Nothing in the code ties the
 * two together, so an animation added or renamed in the rigs has to be changed here by hand. `as
 * const` keeps the exact names in the type instead of widening them to plain strings.
 */
export const DRAGON_ANIMATIONS = ['idle', 'attack'] as const;

/**
 * The measurements are taken on the head picture with y running down from its top, while the rig's
 * y runs up. That is why the x offsets below read `eyeX - craniumX` but the y offsets are turned
 * round to `craniumY - eyeY`, and why the head's `anchorY` is counted from the bottom edge.
 */
const H = DRAGON_HEAD;

/**
 * Each part hangs from the pictureless `root`, so its tracks move the whole head. In the attack
 * the root draws back to -10 at 0.35 s and lunges to 16 at 0.55 s; the jaw is widest (-34) at 0.48
 * s, shuts at 0.6 s, and `puff1` starts at that moment, with the smaller `puff2` 0.06 s later. The
 * puffs slide back to their start only after their opacity has returned to 0, so the return is not
 * seen. Numeric tracks written out as keys end on their starting value, or the loop would jump at
 * 1.5 s.
 */
const dragonHead: RigData = {
  name: 'longtou1',
  width: 130,
  height: 110,
  parts: [
    { name: 'root', x: 0, y: 0 },
    { name: 'hornBack', picture: 'longtou1_hornBack', parent: 'root', x: -14, y: 26, anchorX: 30 / 44, anchorY: 4 / 36 },
    { name: 'frill', picture: 'longtou1_frill', parent: 'root', x: -30, y: 4, anchorX: 34 / 40, anchorY: 22 / 48 },
    { name: 'mouth', picture: 'longtou1_mouth', parent: 'root', x: 36, y: -14 },
    { name: 'jaw', picture: 'longtou1_jaw', parent: 'root', x: H.hingeX - H.craniumX, y: H.craniumY - H.hingeY, anchorX: 4 / 70, anchorY: 30 / 34 },
    { name: 'head', picture: 'longtou1_head', parent: 'root', anchorX: H.craniumX / H.w, anchorY: (H.h - H.craniumY) / H.h },
    { name: 'eye', picture: 'longtou1_eye_open', parent: 'root', x: H.eyeX - H.craniumX, y: H.craniumY - H.eyeY },
    { name: 'hornFront', picture: 'longtou1_hornFront', parent: 'root', x: 2, y: 30, anchorX: 32 / 48, anchorY: 4 / 40 },
    { name: 'puff1', picture: 'longtou_puff', parent: 'root', x: 66, y: 4, opacity: 0 },
    { name: 'puff2', picture: 'longtou_puff', parent: 'root', x: 74, y: 12, opacity: 0, scaleX: 0.8, scaleY: 0.8 },
  ],
  animations: {
    idle: loop(2, [
      track('root', 'y', pulse(0, 3, 2)),
      track('root', 'angle', pulse(0, 3, 2)),
      track('jaw', 'angle', pulse(0, -5, 2, 2)),
      track('frill', 'angle', pulse(0, 8, 2, 2)),
      track('hornFront', 'angle', pulse(0, 2, 2)),
      track('eye', 'picture', [[0, 'longtou1_eye_open'], [1.4, 'longtou1_eye_blink'], [1.52, 'longtou1_eye_open']]),
    ]),
    attack: loop(1.5, [
      track('root', 'x', [[0, 0, 'sineOut'], [0.35, -10, 'quadIn'], [0.55, 16, 'quadOut'], [0.8, 12, 'sineInOut'], [1.3, 0], [1.5, 0]]),
      track('root', 'angle', [[0, 0, 'sineOut'], [0.35, 12, 'quadIn'], [0.55, -8, 'quadOut'], [0.8, -4, 'sineInOut'], [1.3, 0], [1.5, 0]]),
      track('jaw', 'angle', [[0, 0], [0.3, -6, 'quadOut'], [0.48, -34, 'quadIn'], [0.6, 0, 'backOut'], [0.8, -4], [1.0, 0], [1.5, 0]]),
      track('frill', 'angle', [[0, 0], [0.35, 16, 'quadIn'], [0.55, -10, 'quadOut'], [0.9, 0], [1.5, 0]]),
      track('eye', 'picture', [[0, 'longtou1_eye_open'], [0.2, 'longtou1_eye_fierce'], [1.2, 'longtou1_eye_open']]),
      track('puff1', 'opacity', [[0, 0], [0.6, 0], [0.7, 255], [1.05, 0], [1.5, 0]]),
      track('puff1', 'x', [[0, 66], [0.6, 66, 'quadOut'], [1.05, 84], [1.5, 66]]),
      track('puff1', 'y', [[0, 4], [0.6, 4, 'quadOut'], [1.05, 16], [1.5, 4]]),
      track('puff2', 'opacity', [[0, 0], [0.66, 0], [0.76, 255], [1.12, 0], [1.5, 0]]),
      track('puff2', 'x', [[0, 74], [0.66, 74, 'quadOut'], [1.12, 94], [1.5, 74]]),
      track('puff2', 'y', [[0, 12], [0.66, 12, 'quadOut'], [1.12, 28], [1.5, 12]]),
    ]),
  },
};

/**
 * The parts form a chain, so a turn of `base` carries `mid` and `tip` along and the angles add up.
 * Unrotated, the joints lie at x 22, 22 - 44 = -22 and -22 - 34 = -56. In the idle, `tip` reaches
 * its extremes 0.15 s after `mid` (0.55 against 0.4, 1.35 against 1.2), which makes the sway
 * travel outwards. In the attack, neighbouring segments get opposite signs and bend against each
 * other.
 */
const dragonTail: RigData = {
  name: 'longwei1',
  width: 130,
  height: 70,
  parts: [
    { name: 'base', picture: 'longwei1_base', x: 22, y: -2, anchorX: 52 / 54, anchorY: 22 / 46 },
    { name: 'mid', picture: 'longwei1_mid', parent: 'base', x: -44, y: 2, anchorX: 40 / 42, anchorY: 16 / 34 },
    { name: 'tip', picture: 'longwei1_tip', parent: 'mid', x: -34, y: 0, anchorX: 44 / 46, anchorY: 0.5 },
  ],
  animations: {
    idle: loop(1.6, [
      track('base', 'angle', pulse(-5, 6, 1.6)),
      track('mid', 'angle', [[0, 6, 'sineInOut'], [0.4, -8, 'sineInOut'], [1.2, 10, 'sineInOut'], [1.6, 6]]),
      track('tip', 'angle', [[0, 12, 'sineInOut'], [0.55, -16, 'sineInOut'], [1.35, 18, 'sineInOut'], [1.6, 12]]),
    ]),
    attack: loop(1.5, [
      track('base', 'angle', pulse(-10, 12, 1.5, 2)),
      track('mid', 'angle', pulse(14, -18, 1.5, 2)),
      track('tip', 'angle', pulse(-22, 26, 1.5, 2)),
    ]),
  },
};

/**
 * Height of the lid's hinge above the root.
 */
const LID_Y = 16;
/**
 * The eyes are a child of the lid, so they ride up with it; closed, they sit at (-54 + 64, 16 +
 * 22) = (10, 38) from the root. A positive angle lifts the lid, whereas the other head's jaw opens
 * with a negative one. The lid is widest at 0.42 s and snaps shut at 0.56 s, just after the lunge
 * peaks at 0.55 s, and the puff follows at 0.58 s. The tongue's resting angle of -24 is repeated
 * in its tracks, so change them together.
 */
const chestHead: RigData = {
  name: 'longtou2',
  width: 130,
  height: 120,
  parts: [
    { name: 'root', x: 0, y: 0 },
    { name: 'mouth', picture: 'longtou2_mouth', parent: 'root', x: 4, y: 12 },
    { name: 'box', picture: 'longtou2_box', parent: 'root', x: 0, y: -10 },
    { name: 'tongue', picture: 'longtou2_tongue', parent: 'root', x: 30, y: 12, angle: -24, anchorX: 4 / 56, anchorY: 0.6 },
    { name: 'lid', picture: 'longtou2_lid', parent: 'root', x: -54, y: LID_Y, anchorX: 4 / CHEST.lidW, anchorY: 8 / CHEST.lidH },
    { name: 'eyes', picture: 'longtou2_eyes_open', parent: 'lid', x: 64, y: 22 },
    { name: 'puff1', picture: 'longtou_puff', parent: 'root', x: 62, y: 22, opacity: 0 },
  ],
  animations: {
    idle: loop(2, [
      track('root', 'y', pulse(0, 3, 2)),
      track('lid', 'angle', [[0, 0, 'quadOut'], [0.25, 7, 'quadIn'], [0.45, 0, 'quadOut'], [0.65, 5, 'quadIn'], [0.85, 0], [2, 0]]),
      track('tongue', 'angle', pulse(-24, -30, 2, 2)),
      track('eyes', 'picture', [[0, 'longtou2_eyes_open'], [1.5, 'longtou2_eyes_blink'], [1.62, 'longtou2_eyes_open']]),
    ]),
    attack: loop(1.5, [
      track('root', 'x', [[0, 0, 'sineOut'], [0.35, -8, 'quadIn'], [0.55, 16, 'quadOut'], [0.8, 10, 'sineInOut'], [1.3, 0], [1.5, 0]]),
      track('root', 'angle', [[0, 0, 'sineOut'], [0.35, 6, 'quadIn'], [0.55, -6, 'quadOut'], [1.3, 0], [1.5, 0]]),
      track('lid', 'angle', [[0, 0, 'quadOut'], [0.42, 46, 'quadIn'], [0.56, 0, 'backOut'], [0.75, 8, 'quadIn'], [0.9, 0], [1.5, 0]]),
      track('tongue', 'angle', [[0, -24], [0.4, 4, 'quadIn'], [0.56, -30, 'backOut'], [1.0, -24], [1.5, -24]]),
      track('eyes', 'picture', [[0, 'longtou2_eyes_open'], [0.2, 'longtou2_eyes_fierce'], [1.2, 'longtou2_eyes_open']]),
      track('puff1', 'opacity', [[0, 0], [0.58, 0], [0.68, 255], [1.05, 0], [1.5, 0]]),
      track('puff1', 'x', [[0, 62], [0.58, 62, 'quadOut'], [1.05, 82], [1.5, 62]]),
      track('puff1', 'y', [[0, 22], [0.58, 22, 'quadOut'], [1.05, 40], [1.5, 22]]),
    ]),
  },
};

/**
 * A chain of two, with joints at x 20 and 20 - 50 = -30. The attack lasts 1.5 s like that of the
 * heads, so change these lengths together to keep head and tail in step.
 */
const chestTail: RigData = {
  name: 'longwei2',
  width: 110,
  height: 60,
  parts: [
    { name: 'base', picture: 'longwei2_base', x: 20, y: -10, anchorX: 48 / 50, anchorY: 0.5 },
    { name: 'tip', picture: 'longwei2_tip', parent: 'base', x: -50, y: 0, anchorX: 52 / 54, anchorY: 0.5 },
  ],
  animations: {
    idle: loop(1.6, [
      track('base', 'angle', pulse(-6, 8, 1.6)),
      track('tip', 'angle', [[0, 10, 'sineInOut'], [0.5, -14, 'sineInOut'], [1.3, 16, 'sineInOut'], [1.6, 10]]),
    ]),
    attack: loop(1.5, [
      track('base', 'angle', pulse(-12, 14, 1.5, 2)),
      track('tip', 'angle', pulse(20, -24, 1.5, 2)),
    ]),
  },
};

// The rigs are not exported; importing this module registers them, which is why the index imports
// it for its effect alone. The loop has to stay below the four constants, since reading them
// earlier would throw.
for (const rig of [dragonHead, dragonTail, chestHead, chestTail]) defineRig(rig);
