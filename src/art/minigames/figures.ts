// The figures of the block screens (bundle "OtherGame1"), each a rig with the animations its screen plays, feet at
// the origin: the penguin on its floe ("zhuanhuan" turns it round, "tu" waddles), the king ("推" pushes his way,
// "idledun" ducks, "idledun2" cowers trembling), the hero ("zhuanhuan" spins to face the foe, "tu" marches on guard),
// the princess ("splits" dances, "rescue" cheers, "freeze" stands frozen in ice), the demon lord ("walk" marches,
// cloak billowing) and the frost that sweeps over the princess ("go"). The king, the hero and the princess wear the
// skeleton and part pictures of the game's own characters.
import type { RigAnimation, RigData, RigPart, RigTrack } from '../../engine/art';
import { characterLook, type CharacterLook } from '../characters/characterLooks';
import { eyesPicture, mouthPicture } from '../characters/characterParts';
import { BODY_Y, NECK_Y, REST_ELBOW, REST_OUT, arms, fore, parts, ridersFollowBody, upper } from '../characters/characterRigs';
import { fade, mix } from '../colour';
import {
  circleFn, clipped, ellipseFn, fillPath, glossSpot, glow, outlinePath, polygonFn, radialGradient, roundRectFn, toyFill,
  vGradient, type Ctx, type PathFn,
} from '../draw';
import { eye } from '../faceParts';
import { gold, ink, neutral } from '../palette';
import { definePicture, defineRig } from '../registry';
import { loop, once, pulse, track, wave } from '../rigKeys';
import { props } from './sceneTones';

/**
 * Loading this module fills the picture and rig registry; it exports nothing. Each drawing
 * callback is registered under a name, and rig parts refer to pictures by that name, so the two
 * strings have to agree. Pictures are drawn in canvas coordinates with y growing downward, while
 * rigs place parts with y growing upward from the feet. Animations are lists of tracks, each
 * naming a part, a property and keys of time, value and optional easing. The last three rigs
 * borrow a character's skeleton, so their looks are resolved before those rigs are built.
 */
const BUNDLE = 'OtherGame1';

/**
 * Puts each picture of this module in the same bundle, so a drawing gives just its name, size and
 * callback. The callbacks mix fractions of w and h with fixed pixel amounts, so changing a
 * picture's size does not scale it evenly; check the fixed offsets too.
 */
function pic(name: string, width: number, height: number, draw: (ctx: Ctx, w: number, h: number) => void): void {
  definePicture({ name, width, height, bundle: BUNDLE, draw });
}

// ------------------------------------------------------------------------------------------------ the penguin

pic('block_floe', 132, 34, (ctx, w, h) => {
  const floe: PathFn = (p) => {
    p.moveTo(6, h * 0.45);
    p.lineTo(20, 6);
    p.lineTo(w - 30, 4);
    p.lineTo(w - 6, h * 0.4);
    p.lineTo(w - 14, h - 6);
    p.lineTo(14, h - 4);
    p.closePath();
  };
  // The box repeats the outer bounds of the path, x 6 to 126 and y 4 to 30. Move a corner of the
  // floe and the box has to move with it, or the shading no longer fits the shape.
  toyFill(ctx, floe, { x: 6, y: 4, w: w - 12, h: h - 8 }, props.snow, { lip: 9, shine: 0.6 });
  ctx.fillStyle = fade(props.ice.base, 0.6);
  // This band is not clipped, so it has to stay inside the floe by its own numbers: it covers x 18
  // to 114 and y 22 to 26, where the slanting sides still lie further out.
  ctx.fillRect(18, h - 12, w - 36, 4);
});

pic('block_penguin_body', 76, 88, (ctx, w, h) => {
  const body: PathFn = (p) => {
    p.moveTo(w * 0.5, 3);
    p.bezierCurveTo(w * 0.95, 3, w - 2, h * 0.6, w * 0.88, h - 4);
    p.lineTo(w * 0.12, h - 4);
    p.bezierCurveTo(2, h * 0.6, w * 0.05, 3, w * 0.5, 3);
    p.closePath();
  };
  fillPath(ctx, body, radialGradient(ctx, w * 0.4, h * 0.25, h * 0.9, [[0, props.penguinBack.highlight], [0.5, props.penguinBack.base], [1, props.penguinBack.edge]]));
  // The belly path runs down to h, 88, while the body stops at h - 4, 84. The clip cuts off that
  // overhang, and the outline drawn afterwards covers the seam where belly and body edge meet.
  clipped(ctx, body, () => {
    // The white belly and face, a little to the left (the penguin looks left).
    const belly: PathFn = (p) => {
      p.moveTo(w * 0.42, h * 0.16);
      p.bezierCurveTo(w * 0.74, h * 0.2, w * 0.78, h * 0.75, w * 0.62, h);
      p.lineTo(w * 0.16, h);
      p.bezierCurveTo(w * 0.06, h * 0.7, w * 0.1, h * 0.2, w * 0.42, h * 0.16);
      p.closePath();
    };
    fillPath(ctx, belly, vGradient(ctx, h * 0.16, h, [props.penguinBelly.highlight, props.penguinBelly.base, props.penguinBelly.edge]));
  });
  glossSpot(ctx, w * 0.66, h * 0.16, 7, 4, 0.5);
  outlinePath(ctx, body, ink.width);
  // Eyes, cheeks and the beak pointing left.
  eye(ctx, w * 0.3, h * 0.3, 6, 'open');
  eye(ctx, w * 0.52, h * 0.3, 6, 'open');
  fillPath(ctx, ellipseFn(w * 0.22, h * 0.4, 5, 3), fade('#ff9ab0', 0.7));
  fillPath(ctx, ellipseFn(w * 0.6, h * 0.4, 5, 3), fade('#ff9ab0', 0.7));
  // The beak comes after the cheeks because it overlaps the left one: its tip is at x 6 and its
  // base near x 27, with the cheek centred near x 17.
  const beak = polygonFn([[w * 0.34, h * 0.36], [w * 0.08, h * 0.42], [w * 0.36, h * 0.46]]);
  fillPath(ctx, beak, vGradient(ctx, h * 0.36, h * 0.46, [props.penguinBeak.highlight, props.penguinBeak.base]));
  outlinePath(ctx, beak, 2.5);
  // A red scarf.
  const scarf = roundRectFn(w * 0.12, h * 0.5, w * 0.76, 10, 5);
  fillPath(ctx, scarf, '#e8434f');
  outlinePath(ctx, scarf, 2.5);
});

pic('block_penguin_flipper', 20, 42, (ctx, w, h) => {
  // A quadratic curve reaches only halfway to its control point, so the flipper is slimmer than
  // the numbers suggest: with w 20 the right side peaks at 0.25 * 10 + 0.5 * 18 + 0.25 * 10 = 14
  // and the left at 6. The shape is symmetrical, which lets one picture serve both sides.
  const f: PathFn = (p) => {
    p.moveTo(w * 0.5, 2);
    p.quadraticCurveTo(w - 2, h * 0.4, w * 0.5, h - 2);
    p.quadraticCurveTo(2, h * 0.4, w * 0.5, 2);
    p.closePath();
  };
  fillPath(ctx, f, vGradient(ctx, 0, h, [props.penguinBack.highlight, props.penguinBack.edge]));
  outlinePath(ctx, f, 2.5);
});

pic('block_penguin_foot', 28, 12, (ctx, w, h) => {
  const f = roundRectFn(2, 2, w - 4, h - 4, 5);
  fillPath(ctx, f, props.penguinBeak.base);
  outlinePath(ctx, f, 2.5);
});

/**
 * The floe has no parent, so it lies still while everything under root hops, rocks or flips.
 * Flippers are anchored at 0.95 of their height, close to the top, so an angle swings them from
 * the shoulder. The body is anchored at its bottom edge and stands just above the origin.
 */
const penguinParts: RigPart[] = [
  { name: 'floe', picture: 'block_floe', y: -13 },
  { name: 'root' },
  { name: 'footL', parent: 'root', picture: 'block_penguin_foot', x: -13, y: 3 },
  { name: 'footR', parent: 'root', picture: 'block_penguin_foot', x: 13, y: 3 },
  { name: 'flipperR', parent: 'root', picture: 'block_penguin_flipper', x: 30, y: 50, angle: 10, anchorY: 0.95 },
  { name: 'body', parent: 'root', picture: 'block_penguin_body', y: 2, anchorY: 0 },
  { name: 'flipperL', parent: 'root', picture: 'block_penguin_flipper', x: -30, y: 50, angle: -10, anchorY: 0.95 },
];

// The body is drawn looking left, so scaleX -1 shows it facing right and 1 facing left. The turn
// passes through zero width at about 0.15 s, close to the top of the hop at 0.18 s, and is
// complete before the landing at 0.36 s. In the waddle the left foot lifts at 0.15 s and the right
// at 0.45 s, the same moments root is highest, and the foot and root keys end on their starting
// values so the loop closes without a jerk.
defineRig({
  name: 'block_penguin',
  width: 132,
  height: 100,
  parts: penguinParts,
  animations: {
    // Turning round: a hop, facing right in the air, landing facing left.
    zhuanhuan: once(0.5, [
      track('root', 'scaleX', [[0, -1, 'quadInOut'], [0.3, 1]]),
      track('root', 'y', [[0, 0, 'quadOut'], [0.18, 16, 'quadIn'], [0.36, 0], [0.5, 0]]),
      track('flipperL', 'angle', [[0, -10], [0.18, -70], [0.4, -10]]),
      track('flipperR', 'angle', [[0, 10], [0.18, 70], [0.4, 10]]),
    ]),
    // Waddling: rocking side to side, the flippers paddling, the feet stepping.
    tu: loop(0.6, [
      track('root', 'angle', pulse(-7, 7, 0.6)),
      track('root', 'y', [[0, 0, 'quadOut'], [0.15, 4, 'quadIn'], [0.3, 0, 'quadOut'], [0.45, 4, 'quadIn'], [0.6, 0]]),
      track('flipperL', 'angle', wave(-22, 14, 0.6, 2)),
      track('flipperR', 'angle', wave(22, 14, 0.6, 2, 0.5)),
      track('footL', 'y', [[0, 3], [0.15, 7], [0.3, 3], [0.6, 3]]),
      track('footR', 'y', [[0, 3], [0.3, 3], [0.45, 7], [0.6, 3]]),
    ]),
  },
});

// ------------------------------------------------------------------------------------------------ the demon lord

pic('block_demon_cloak', 180, 140, (ctx, w, h) => {
  // The hem zigzags between y 134, 122, 136, 124, 136, 122 and 134, and its x fractions come in
  // mirrored pairs such as 0.78 and 0.22. Change both of a pair, or the cloak turns lopsided.
  const cloak: PathFn = (p) => {
    p.moveTo(w * 0.5, 6);
    p.quadraticCurveTo(w * 0.92, 10, w - 6, h - 6);
    p.lineTo(w * 0.78, h - 18);
    p.lineTo(w * 0.64, h - 4);
    p.lineTo(w * 0.5, h - 16);
    p.lineTo(w * 0.36, h - 4);
    p.lineTo(w * 0.22, h - 18);
    p.lineTo(6, h - 6);
    p.quadraticCurveTo(w * 0.08, 10, w * 0.5, 6);
    p.closePath();
  };
  fillPath(ctx, cloak, vGradient(ctx, 0, h, [props.demonCloak.highlight, props.demonCloak.base, props.demonCloak.edge]));
  clipped(ctx, cloak, () => {
    // The ellipse spans y 0 to 126 but the cloak starts at y 6, so without the clip its top would
    // show above the collar.
    fillPath(ctx, ellipseFn(w * 0.5, h * 0.45, w * 0.2, h * 0.45), mix(props.demonHide.base, props.demonCloak.base, 0.3));
    ctx.strokeStyle = fade('#ff5a4a', 0.7);
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(w * 0.5, h * 0.2);
    ctx.lineTo(w * 0.5, h * 0.9);
    ctx.stroke();
  });
  outlinePath(ctx, cloak, ink.width);
  // The clasp spans roughly y 28 to 50 and is drawn after the red seam, whose upper end at y 28 it
  // hides.
  fillPath(ctx, circleFn(w * 0.5, h * 0.28, 11), gold.base);
  outlinePath(ctx, circleFn(w * 0.5, h * 0.28, 11), 2.5);
});

pic('block_demon_head', 130, 120, (ctx, w, h) => {
  // Curling horns.
  for (const s of [-1, 1]) {
    const horn: PathFn = (p) => {
      const bx = w / 2 + s * 30;
      p.moveTo(bx - s * 6, h * 0.42);
      p.quadraticCurveTo(bx + s * 46, h * 0.4, bx + s * 44, 6);
      p.quadraticCurveTo(bx + s * 28, h * 0.3, bx + s * 10, h * 0.5);
      p.closePath();
    };
    fillPath(ctx, horn, vGradient(ctx, 0, h * 0.5, ['#fff1d6', '#d7b88f']));
    outlinePath(ctx, horn, 3);
  }
  const head = ellipseFn(w / 2, h * 0.6, w * 0.3, h * 0.34);
  fillPath(ctx, head, radialGradient(ctx, w * 0.42, h * 0.45, w * 0.4, [[0, props.demonHide.highlight], [0.6, props.demonHide.base], [1, props.demonHide.edge]]));
  outlinePath(ctx, head, ink.width);
  // Glowing angry eyes and a fanged grin.
  for (const s of [-1, 1]) {
    glow(ctx, w / 2 + s * 16, h * 0.56, 16, props.demonEye, 0.7);
    const e = polygonFn([[w / 2 + s * 6, h * 0.52], [w / 2 + s * 28, h * 0.5], [w / 2 + s * 22, h * 0.6]]);
    fillPath(ctx, e, props.demonEye);
    outlinePath(ctx, e, 2.5);
  }
  const grin: PathFn = (p) => {
    p.moveTo(w / 2 - 20, h * 0.72);
    p.quadraticCurveTo(w / 2, h * 0.84, w / 2 + 20, h * 0.72);
    p.closePath();
  };
  fillPath(ctx, grin, '#2a0c22');
  outlinePath(ctx, grin, 2.5);
  // The fangs follow the outline of the grin so that they cross it: each tip is at y 96, while the
  // lower lip at that x is at about 92.
  for (const s of [-1, 1]) {
    const fang = polygonFn([[w / 2 + s * 12, h * 0.73], [w / 2 + s * 8, h * 0.8], [w / 2 + s * 4, h * 0.74]]);
    fillPath(ctx, fang, neutral.white);
  }
  // A small crown of spikes.
  const crown = polygonFn([[w / 2 - 22, h * 0.3], [w / 2 - 16, h * 0.16], [w / 2 - 6, h * 0.27], [w / 2, h * 0.12], [w / 2 + 6, h * 0.27], [w / 2 + 16, h * 0.16], [w / 2 + 22, h * 0.3]]);
  fillPath(ctx, crown, gold.base);
  outlinePath(ctx, crown, 2.5);
});

pic('block_demon_arm', 44, 76, (ctx, w, h) => {
  const arm = roundRectFn(w * 0.25, 4, w * 0.5, h * 0.7, w * 0.22);
  fillPath(ctx, arm, vGradient(ctx, 0, h, [props.demonCloak.highlight, props.demonCloak.base]));
  outlinePath(ctx, arm, 3);
  // The sleeve ends at about y 57 and the hand covers y 46 to 72, so the hand hides the cuff. The
  // claws start at about y 68, still inside the hand, and leave no gap.
  const hand = circleFn(w / 2, h * 0.78, w * 0.3);
  fillPath(ctx, hand, props.demonHide.base);
  outlinePath(ctx, hand, 3);
  for (const dx of [-8, 0, 8]) {
    const claw = polygonFn([[w / 2 + dx - 3, h * 0.9], [w / 2 + dx, h - 1], [w / 2 + dx + 3, h * 0.9]]);
    fillPath(ctx, claw, neutral.white);
    outlinePath(ctx, claw, 1.5);
  }
});

// The shadow has no parent and stays on the ground while root bobs and sways. Its picture is not
// among those drawn in this module, so it has to be registered elsewhere under the same name. The
// head is anchored low, at 0.12 of its height, and placed at y 112 so that its chin overlaps the
// top of the 140 high cloak; its nodding then turns about the neck. Two bobs fit in one sway, one
// for each step.
defineRig({
  name: 'block_demonlord',
  width: 200,
  height: 250,
  parts: [
    { name: 'shadow', picture: 'role_shadow', scaleX: 1.8, scaleY: 1.4 },
    { name: 'root' },
    { name: 'armL', parent: 'root', picture: 'block_demon_arm', x: -70, y: 118, angle: -20, anchorY: 0.95 },
    { name: 'cloak', parent: 'root', picture: 'block_demon_cloak', y: 0, anchorY: 0 },
    { name: 'head', parent: 'root', picture: 'block_demon_head', y: 112, anchorY: 0.12 },
    { name: 'armR', parent: 'root', picture: 'block_demon_arm', x: 70, y: 118, angle: 20, anchorY: 0.95 },
  ],
  animations: {
    walk: loop(1.2, [
      track('root', 'y', [[0, 0, 'quadOut'], [0.3, 8, 'quadIn'], [0.6, 0, 'quadOut'], [0.9, 8, 'quadIn'], [1.2, 0]]),
      track('root', 'angle', pulse(-3, 3, 1.2)),
      track('cloak', 'scaleX', pulse(1, 1.05, 1.2, 2)),
      track('head', 'angle', pulse(4, -4, 1.2)),
      track('armL', 'angle', wave(-30, 18, 1.2)),
      track('armR', 'angle', wave(30, 18, 1.2, 1, 0.5)),
    ]),
  },
});

// ------------------------------------------------------------------------------------------------ the frost

pic('block_frost_puff', 96, 80, (ctx, w, h) => {
  // Fill and outline are done circle by circle, so each later ball covers part of the earlier
  // outlines and the group reads as one billowing cloud. Filling all first and outlining
  // afterwards would leave rings crossing each other.
  for (const [x, y, r] of [[w * 0.3, h * 0.55, 22], [w * 0.55, h * 0.4, 26], [w * 0.72, h * 0.6, 20], [w * 0.5, h * 0.68, 22]] as const) {
    fillPath(ctx, circleFn(x, y, r), radialGradient(ctx, x - r * 0.3, y - r * 0.3, r * 1.3, [[0, neutral.white], [1, props.ice.base]]));
    outlinePath(ctx, circleFn(x, y, r), 2.5);
  }
});

pic('block_snowflake', 32, 32, (ctx, w, h) => {
  ctx.strokeStyle = ink.outline;
  ctx.lineCap = 'round';
  // The whole star is stroked in dark at width 6 and then again in white at width 3, leaving a rim
  // of 1.5 on each side. Finishing one bar at a time would let the dark of the next cut through
  // the white centre.
  for (const [lw, c] of [[6, ink.outline], [3, neutral.white]] as const) {
    ctx.lineWidth = lw;
    ctx.strokeStyle = c;
    for (let i = 0; i < 3; i++) {
      // Three bars through the centre, 0, 60 and 120 degrees apart from the first, give six arms.
      // Each reaches 12 from the centre plus 3 for the round cap, 15 in all, which just fits the
      // half size of 16.
      const a = (i * Math.PI) / 3;
      ctx.beginPath();
      ctx.moveTo(w / 2 - Math.cos(a) * 12, h / 2 - Math.sin(a) * 12);
      ctx.lineTo(w / 2 + Math.cos(a) * 12, h / 2 + Math.sin(a) * 12);
      ctx.stroke();
    }
  }
});

/** The ice the frozen princess stands in. */
pic('block_frost_shell', 150, 200, (ctx, w, h) => {
  const shell: PathFn = (p) => {
    p.moveTo(w * 0.2, h - 4);
    p.lineTo(6, h * 0.55);
    p.lineTo(w * 0.18, h * 0.12);
    p.lineTo(w * 0.5, 4);
    p.lineTo(w * 0.84, h * 0.14);
    p.lineTo(w - 6, h * 0.58);
    p.lineTo(w * 0.8, h - 4);
    p.closePath();
  };
  // The three colours are translucent so the princess stays visible through the ice, while the
  // outline at the end is drawn separately to keep the edge clear.
  fillPath(ctx, shell, vGradient(ctx, 0, h, [fade(neutral.white, 0.7), fade(props.ice.base, 0.55), fade(props.iceDeep.base, 0.7)]));
  clipped(ctx, shell, () => {
    ctx.strokeStyle = fade(neutral.white, 0.7);
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(w * 0.3, h * 0.12);
    ctx.lineTo(w * 0.22, h * 0.6);
    ctx.moveTo(w * 0.7, h * 0.2);
    ctx.lineTo(w * 0.76, h * 0.5);
    ctx.stroke();
  });
  glossSpot(ctx, w * 0.3, h * 0.2, 12, 6, 0.8);
  outlinePath(ctx, shell, ink.width);
});

/**
 * The list builds both the flake parts and their tracks, so the names cannot drift apart, and the
 * index spreads the flakes about the middle: x starts at -60, -30, 0, 30 and 60. The puff names
 * are written out twice below and have to be kept equal by hand.
 */
const flakes = ['flake1', 'flake2', 'flake3', 'flake4', 'flake5'];
// All parts start at opacity 0 and fade back to 0 at 1.4 s, so nothing shows before or after the
// sweep. Puffs fall at once; the first goes from y 300 to 70 and then 50, drifting from x -30 to
// -80. Flakes wait until 0.3 + i * 0.08 s, so the first leaves at 0.3 and the fifth at 0.62, each
// fully visible as it starts. That time has to stay below the next opacity key at 1.1, which
// limits the list to ten flakes. Neighbouring flakes spin in opposite directions.
defineRig({
  name: 'block_icebreath',
  width: 240,
  height: 320,
  parts: [
    ...['puff1', 'puff2', 'puff3'].map((name, i): RigPart => ({ name, picture: 'block_frost_puff', x: (i - 1) * 50, y: 300, opacity: 0 })),
    ...flakes.map((name, i): RigPart => ({ name, picture: 'block_snowflake', x: (i - 2) * 30, y: 260, opacity: 0 })),
  ],
  animations: {
    // The frost pours down from the dragon's height over the princess, swirls round her and settles.
    go: once(1.4, [
      ...['puff1', 'puff2', 'puff3'].flatMap((name, i): RigTrack[] => [
        track(name, 'y', [[0, 300 - i * 20, 'quadIn'], [0.7, 70 + i * 20], [1.4, 50 + i * 20]]),
        track(name, 'x', [[0, (i - 1) * 30], [0.7, (i - 1) * 60, 'sineOut'], [1.4, (i - 1) * 80]]),
        track(name, 'opacity', [[0, 0], [0.15, 255], [1, 255, 'quadIn'], [1.4, 0]]),
        track(name, 'scaleX', [[0, 0.5, 'backOut'], [0.7, 1.5], [1.4, 1.8]]),
        track(name, 'scaleY', [[0, 0.5, 'backOut'], [0.7, 1.5], [1.4, 1.8]]),
      ]),
      ...flakes.flatMap((name, i): RigTrack[] => [
        track(name, 'y', [[0, 260], [0.3 + i * 0.08, 260, 'quadOut'], [1.2, 40 + i * 26]]),
        track(name, 'x', [[0, (i - 2) * 30], [1.2, (i - 2) * 70, 'sineOut']]),
        track(name, 'angle', [[0, 0], [1.4, 360 * (i % 2 === 0 ? 1 : -1)]]),
        track(name, 'opacity', [[0, 0], [0.3 + i * 0.08, 255], [1.1, 255], [1.4, 0]]),
      ]),
    ]),
  },
});

// ------------------------------------------------------------------------------------------------ the people

/** A rig on a character's skeleton and pictures under a new name, with the animations given. */
function personRig(name: string, look: CharacterLook, extraParts: readonly RigPart[], animations: Record<string, RigAnimation>): RigData {
  // The extra parts are joined to the character's own before the call, so ridersFollowBody
  // receives the complete rig, animations included. Tracks may therefore name any part of the
  // shared skeleton or any extra one.
  return ridersFollowBody({ name, width: 150, height: 170, parts: [...parts(look), ...extraParts], animations });
}

function lookOf(id: string): CharacterLook {
  const look = characterLook(id);
  // The three looks below are fetched while the module loads, so an unknown id stops loading with
  // the id in the message instead of failing later inside the rig building.
  if (!look) throw new Error(`no character ${id}`);
  return look;
}

const king = lookOf('nan1');
const hero = lookOf('nan2');
const princess = lookOf('nv2');
/**
 * Eye pictures belong to one character and are looked up by its id, whereas mouth pictures are
 * asked for by expression alone. Pass the look of the rig being built, or it gets another
 * character's eyes.
 */
const eyesOf = (look: CharacterLook, kind: 'open' | 'blink' | 'happy' | 'sad') => eyesPicture(look.id, kind);

/** Legs stepping and the root bouncing, as in a walk. */
const steps = (d: number, lift = 5, swing = 20): RigTrack[] => [
  track('root', 'y', [[0, 0, 'quadOut'], [d / 4, lift, 'quadIn'], [d / 2, 0, 'quadOut'], [(d * 3) / 4, lift, 'quadIn'], [d, 0]]),
  track('legL', 'angle', pulse(swing, -swing, d)),
  track('legR', 'angle', pulse(-swing, swing, d)),
];

// The duck ends exactly where the cowering begins: spin y 54, body height 0.86, legs 0.45, arms at
// 160 and 80, sad eyes. Change these in both animations together, or the king jumps when one
// follows the other. Tracks with a single key hold a pose for the whole animation, such as the
// body's lean of 9 while pushing. The tear falls from y 22 to 6 and has faded to 0 by 0.6 s, which
// hides its jump back to the top when the loop restarts.
defineRig(personRig('block_king', king, [], {
  // Pushing his way to the left: leaning into it, both hands out to the left, short heavy steps.
  推: loop(0.8, [
    ...steps(0.8, 3, 14),
    track('body', 'angle', [[0, 9]]),
    track('head', 'angle', pulse(10, 6, 0.8)),
    upper('L', pulse(92, 80, 0.8)),
    fore('L', pulse(-6, 12, 0.8)),
    upper('R', pulse(-40, -28, 0.8)),
    fore('R', pulse(60, 40, 0.8)),
    track('mouth', 'picture', [[0, mouthPicture('o')]]),
  ]),
  // Ducking down with his hands over his crown.
  idledun: once(0.5, [
    track('spin', 'y', [[0, 70, 'backOut'], [0.3, 54], [0.5, 54]]),
    track('body', 'scaleY', [[0, 1, 'quadOut'], [0.3, 0.86], [0.5, 0.86]]),
    track('legL', 'scaleY', [[0, 1, 'backOut'], [0.3, 0.45], [0.5, 0.45]]),
    track('legR', 'scaleY', [[0, 1, 'backOut'], [0.3, 0.45], [0.5, 0.45]]),
    ...arms([[0, REST_OUT, REST_ELBOW, 'backOut'], [0.3, 160, 80], [0.5, 160, 80]]),
    track('eyes', 'picture', [[0, eyesOf(king, 'open')], [0.15, eyesOf(king, 'blink')], [0.3, eyesOf(king, 'sad')]]),
    track('mouth', 'picture', [[0, mouthPicture('o')]]),
  ]),
  // Cowering: crouched, trembling, a tear now and then.
  idledun2: loop(0.6, [
    track('spin', 'y', [[0, 54]]),
    track('body', 'scaleY', [[0, 0.86]]),
    track('legL', 'scaleY', [[0, 0.45]]),
    track('legR', 'scaleY', [[0, 0.45]]),
    track('root', 'x', wave(0, 2, 0.6, 3)),
    ...arms([[0, 160, 80, 'sineInOut'], [0.3, 155, 86, 'sineInOut'], [0.6, 160, 80]]),
    track('eyes', 'picture', [[0, eyesOf(king, 'sad')]]),
    track('mouth', 'picture', [[0, mouthPicture('sad')]]),
    track('tear', 'opacity', [[0, 255], [0.4, 255], [0.6, 0]]),
    track('tear', 'y', [[0, 22, 'quadIn'], [0.6, 6]]),
  ]),
}));

// The turn runs from 360 to 0 degrees, the same upright pose at both ends, and finishes at 0.4 s
// together with the landing; the arms settle by 0.45 s. Rotation sits on spin and the hop on root,
// so the two combine without sharing a track. In the march, steps already drives root y and both
// legs, so the other tracks keep to arms, body, head and face. The blink lasts from 0.5 to 0.58 s
// of each 0.7 s round.
defineRig(personRig('block_hero', hero, [], {
  // A spin on the spot to face the foe.
  zhuanhuan: once(0.5, [
    track('spin', 'angle', [[0, 360, 'cubicInOut'], [0.4, 0], [0.5, 0]]),
    track('root', 'y', [[0, 0, 'quadOut'], [0.2, 22, 'quadIn'], [0.4, 0], [0.5, 0]]),
    ...arms([[0, REST_OUT, REST_ELBOW], [0.2, 110, 30], [0.45, REST_OUT, REST_ELBOW], [0.5, REST_OUT, REST_ELBOW]]),
  ]),
  // Marching on guard: fists up, bouncing steps, a brave face.
  tu: loop(0.7, [
    ...steps(0.7, 5, 22),
    ...arms([[0, 40, 95, 'sineInOut'], [0.35, 48, 105, 'sineInOut'], [0.7, 40, 95]]),
    track('body', 'angle', pulse(-3, 3, 0.7)),
    track('head', 'angle', pulse(2, -2, 0.7)),
    track('eyes', 'picture', [[0, eyesOf(hero, 'open')], [0.5, eyesOf(hero, 'blink')], [0.58, eyesOf(hero, 'open')]]),
    track('mouth', 'picture', [[0, mouthPicture('smile')]]),
  ]),
}));

// The ice shell is an extra part that starts invisible, and only freeze gives it a track, at 235
// of 255. It has no parent, so the shiver on root shakes the princess inside ice that stands
// still. In the dance the legs reach 70 degrees at the top of the hop, 0.3 s, and stay open past
// the landing at 0.6 s; meanwhile spin sinks from 70 to 58 to bring her down into the splits, and
// rises again as the legs close by 1.1 s.
defineRig(personRig('block_princess', princess, [{ name: 'frost', picture: 'block_frost_shell', y: 86, opacity: 0 }], {
  // A dance: a hop into the splits, arms flung up, and back.
  splits: loop(1.2, [
    track('root', 'y', [[0, 0, 'quadOut'], [0.3, 18, 'quadIn'], [0.6, 0], [1.2, 0]]),
    track('legL', 'angle', [[0, 0, 'backOut'], [0.3, -70], [0.75, -70, 'sineInOut'], [1.1, 0], [1.2, 0]]),
    track('legR', 'angle', [[0, 0, 'backOut'], [0.3, 70], [0.75, 70, 'sineInOut'], [1.1, 0], [1.2, 0]]),
    track('spin', 'y', [[0, 70], [0.55, 70, 'quadOut'], [0.7, 58], [0.95, 58, 'quadIn'], [1.1, 70], [1.2, 70]]),
    ...arms([[0, REST_OUT, REST_ELBOW, 'sineInOut'], [0.3, 150, 20, 'sineInOut'], [0.8, 150, 20, 'sineInOut'], [1.2, REST_OUT, REST_ELBOW]]),
    track('eyes', 'picture', [[0, eyesOf(princess, 'happy')]]),
    track('mouth', 'picture', [[0, mouthPicture('open')]]),
  ]),
  // Rescued: jumping for joy, arms wide.
  rescue: loop(0.9, [
    track('root', 'y', [[0, 0, 'quadOut'], [0.35, 26, 'quadIn'], [0.7, 0], [0.9, 0]]),
    ...arms([[0, 95, 32, 'sineInOut'], [0.35, 112, 24, 'sineInOut'], [0.7, 95, 32, 'sineInOut'], [0.9, 95, 32]]),
    track('eyes', 'picture', [[0, eyesOf(princess, 'happy')]]),
    track('mouth', 'picture', [[0, mouthPicture('open')]]),
  ]),
  // Frozen stiff in a shell of ice, shivering a little.
  freeze: loop(1, [
    track('frost', 'opacity', [[0, 235]]),
    track('root', 'x', wave(0, 1.2, 1, 4)),
    track('body', 'scaleY', [[0, 0.97]]),
    ...arms([[0, 24, -70]]),
    track('head', 'y', [[0, BODY_Y + NECK_Y - 2]]),
    track('eyes', 'picture', [[0, eyesOf(princess, 'blink')]]),
    track('mouth', 'picture', [[0, mouthPicture('o')]]),
  ]),
}));
