// The clear prop's blast "fx_bomb" (animation "animation", played once and ending with the event "complete"): where
// the bomb meets the chain's head a white-gold flash swells, a shock ring races out, shards fly and smoke puffs roll
// away and fade, in a little over half a second.
import type { EasingName, RigKey, RigPart, RigProp, RigTrack } from '../../engine/art';
import { defineRig } from '../registry';

const k = (t: number, v: number, ease?: EasingName): RigKey => (ease ? { t, v, ease } : { t, v });
const track = (part: string, prop: RigProp, ...keys: RigKey[]): RigTrack => ({ part, prop, keys });
const scale = (part: string, ...keys: RigKey[]): RigTrack[] => [track(part, 'scaleX', ...keys), track(part, 'scaleY', ...keys)];

/** Seconds of the blast. */
export const BOMB_BLAST_SECONDS = 0.6;

const angles = (n: number, start: number): number[] => Array.from({ length: n }, (_, i) => ((start + (360 * i) / n) * Math.PI) / 180);
const shards = angles(8, 10);
const puffs = angles(6, 35);

const parts: RigPart[] = [
  ...puffs.map((_, i) => ({ name: `puff${i}`, picture: 'fx_puff', scaleX: 0.4, scaleY: 0.4, opacity: 0 })),
  { name: 'ring', picture: 'fx_ring', scaleX: 0.3, scaleY: 0.3 },
  { name: 'flash', picture: 'fx_flash', scaleX: 0.4, scaleY: 0.4 },
  ...shards.map((_, i) => ({ name: `shard${i}`, picture: 'fx_twinkle', scaleX: 1, scaleY: 1 })),
];

const T = BOMB_BLAST_SECONDS;
const tracks: RigTrack[] = [
  ...scale('flash', k(0, 0.4, 'expoOut'), k(0.14, 2.4), k(0.4, 1.8)),
  track('flash', 'opacity', k(0, 255), k(0.14, 255, 'quadIn'), k(0.4, 0), k(T, 0)),
  track('flash', 'angle', k(0, 0), k(0.4, -30)),
  ...scale('ring', k(0, 0.3, 'quartOut'), k(0.4, 2.2)),
  track('ring', 'opacity', k(0, 255), k(0.2, 230, 'quadIn'), k(0.42, 0), k(T, 0)),
  ...shards.flatMap((a, i) => {
    const reach = 96 + (i % 2) * 26;
    return [
      track(`shard${i}`, 'x', k(0, 0, 'cubicOut'), k(0.42, Math.cos(a) * reach)),
      track(`shard${i}`, 'y', k(0, 0, 'cubicOut'), k(0.42, Math.sin(a) * reach)),
      track(`shard${i}`, 'angle', k(0, 0), k(0.42, 180)),
      track(`shard${i}`, 'opacity', k(0, 255), k(0.24, 255, 'quadIn'), k(0.44, 0), k(T, 0)),
    ];
  }),
  ...puffs.flatMap((a, i) => {
    const reach = 58 + (i % 3) * 10;
    return [
      track(`puff${i}`, 'x', k(0, 0, 'cubicOut'), k(T, Math.cos(a) * reach)),
      track(`puff${i}`, 'y', k(0, 0, 'cubicOut'), k(T, Math.sin(a) * reach * 0.8 + 14)),
      ...scale(`puff${i}`, k(0, 0.4, 'backOut'), k(0.22, 1.1), k(T, 1.35)),
      track(`puff${i}`, 'opacity', k(0, 0), k(0.06, 235), k(0.3, 235, 'quadIn'), k(T, 0)),
    ];
  }),
];

defineRig({
  name: 'fx_bomb', width: 280, height: 280, parts,
  animations: { animation: { duration: T, tracks, events: [{ t: T, name: 'complete' }] } },
});
