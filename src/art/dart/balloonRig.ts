// The balloon rig "dart_balloon" of the dart game: a balloon on its string, pinned to the booth wall. "animation"
// (looping) sways it gently about the pin; "animation2" (once) pops it: the rubber swells and vanishes in a white
// burst, confetti in its colour, gold and white flies out and tumbles down, and the string goes limp. Its skins
// ("hong", "lan", "lv", "huang", "cheng", "zi") colour the balloon, its confetti and its shreds.
import type { RigPart, RigTrack } from '../../engine/art';
import { defineRig } from '../registry';
import { loop, once, track, wave, type KeyDef } from '../rigKeys';
import { BALLOON_KNOT_Y, BALLOON_PICTURE, BALLOON_SKINS, STRING_PICTURE } from './balloons';

/** Where the pin sits below the balloon node's centre (the bottom of its cell). */
const PIN_Y = -47;
/** The pin lies this far above the bottom of the string picture. */
const PIN_IN_STRING = 5;
const KNOT_ABOVE_PIN = STRING_PICTURE.height - PIN_IN_STRING - 1;
const BURST_Y = 4;
const SWAY_SECONDS = 2.6;
const POP_SECONDS = 0.62;

const scale = (part: string, keys: readonly KeyDef[]): RigTrack[] => [track(part, 'scaleX', keys), track(part, 'scaleY', keys)];

interface Piece { readonly name: string; readonly picture: string; readonly skinned: boolean }

/** Confetti bits (colour, gold, white) and rubber shreds, in paint order. */
const PIECES: readonly Piece[] = [
  ...Array.from({ length: 9 }, (_, i): Piece => {
    const kind = i % 3 === 0 ? 'gold' : i % 3 === 1 ? 'colour' : i === 5 ? 'white' : 'colour';
    return { name: `bit${i}`, picture: kind === 'colour' ? 'dart_bit_hong' : `dart_bit_${kind}`, skinned: kind === 'colour' };
  }),
  ...Array.from({ length: 3 }, (_, i): Piece => ({ name: `shred${i}`, picture: 'dart_shred_hong', skinned: true })),
];

const parts: RigPart[] = [
  { name: 'sway', y: PIN_Y },
  { name: 'string', parent: 'sway', picture: 'dart_string', anchorY: PIN_IN_STRING / STRING_PICTURE.height },
  { name: 'body', parent: 'sway', picture: 'dart_balloon_hong', y: KNOT_ABOVE_PIN, anchorY: BALLOON_KNOT_Y / BALLOON_PICTURE.height },
  { name: 'burst', picture: 'dart_pop_burst', y: BURST_Y, opacity: 0, scaleX: 0.3, scaleY: 0.3 },
  ...PIECES.map((p): RigPart => ({ name: p.name, picture: p.picture, y: BURST_Y, opacity: 0 })),
];

const idle = loop(SWAY_SECONDS, [
  track('sway', 'angle', wave(0, 4.5, SWAY_SECONDS)),
  track('body', 'angle', wave(0, 2.5, SWAY_SECONDS, 1, 0.18)),
  track('body', 'scaleY', wave(1, 0.02, SWAY_SECONDS, 2, 0.1)),
  track('string', 'angle', wave(0, -3, SWAY_SECONDS, 1, 0.1)),
]);

/** Each piece flies out on its own line, rises a little, tumbles and falls while it fades. */
function pieceTracks(p: Piece, i: number, n: number): RigTrack[] {
  const a = (-90 + (360 * (i + 0.5)) / n + (i % 2 === 0 ? 11 : -7)) * (Math.PI / 180);
  const shred = p.name.startsWith('shred');
  const r = shred ? 34 + (i % 2) * 8 : 50 + (i % 3) * 12;
  const dx = Math.cos(a) * r;
  const dy = Math.sin(a) * r * 0.8 + (shred ? 4 : 14);
  const spin = (i % 2 === 0 ? 1 : -1) * (shred ? 160 : 300 + (i % 3) * 90);
  return [
    track(p.name, 'x', [[0, 0, 'cubicOut'], [0.3, dx], [POP_SECONDS, dx * 1.15]]),
    track(p.name, 'y', [[0, BURST_Y, 'cubicOut'], [0.26, BURST_Y + dy, 'quadIn'], [POP_SECONDS, BURST_Y + dy - (shred ? 46 : 30)]]),
    track(p.name, 'angle', [[0, 0], [POP_SECONDS, spin]]),
    track(p.name, 'opacity', [[0, 255], [0.4, 255, 'quadIn'], [POP_SECONDS, 0]]),
    ...scale(p.name, [[0, 0.6, 'backOut'], [0.12, 1.15], [POP_SECONDS, 0.85]]),
  ];
}

const pop = once(POP_SECONDS, [
  ...scale('body', [[0, 1, 'quadOut'], [0.05, 1.2, 'quadIn'], [0.1, 0.4]]),
  track('body', 'opacity', [[0, 255], [0.06, 255], [0.1, 0]]),
  track('string', 'opacity', [[0, 255], [0.2, 255, 'quadIn'], [0.42, 0]]),
  track('string', 'scaleY', [[0, 1, 'quadIn'], [0.3, 0.55]]),
  track('string', 'angle', [[0, 0, 'quadOut'], [0.3, 14]]),
  ...scale('burst', [[0, 0.3, 'quartOut'], [0.2, 1.35]]),
  track('burst', 'opacity', [[0, 255], [0.08, 255, 'quadIn'], [0.24, 0]]),
  track('burst', 'angle', [[0, 0], [0.24, 18]]),
  ...PIECES.flatMap((p, i) => pieceTracks(p, i, PIECES.length)),
]);

const skins = Object.fromEntries(BALLOON_SKINS.map((skin) => [skin, {
  body: `dart_balloon_${skin}`,
  ...Object.fromEntries(PIECES.filter((p) => p.skinned).map((p) => [p.name, p.name.startsWith('shred') ? `dart_shred_${skin}` : `dart_bit_${skin}`])),
}]));

defineRig({
  name: 'dart_balloon',
  width: 96,
  height: 120,
  parts,
  animations: { animation: idle, animation2: pop },
  skins,
});
