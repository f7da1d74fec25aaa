// The tones of the block-and-stone games, extending the one game palette with named tones only: the four block
// colours taken from the play colours, the warm greys of the pebbles (one per game), the wood of the board frame, the
// stone of the side walls, the finish band and the sandbox's backdrop.
import { playColours, type Hex, type PlayColour, type Tone } from '../palette';

const tone = (base: string, edge: string, highlight: string): Tone => ({ base: base as Hex, edge: edge as Hex, highlight: highlight as Hex });

/** Block colour n (1 to 4) is this play colour: red, yellow, blue and green, far apart in hue and lightness. */
export const BLOCK_PLAY_COLOUR: Readonly<Record<number, number>> = { 1: 0, 2: 1, 3: 3, 4: 4 };

export function blockColour(n: number): PlayColour {
  return playColours[BLOCK_PLAY_COLOUR[n] ?? 0];
}

/** Pebbles "stone1" … "stone6": warm greys from sandy to smoky, so each game's heap has its own hue. */
export const pebbles: readonly Tone[] = [
  tone('#b8aa9c', '#6f6157', '#e3d8cc'),
  tone('#c9b8a3', '#7c6a58', '#efe3d3'),
  tone('#a89c95', '#62564f', '#d9cfc8'),
  tone('#bfae98', '#76654f', '#ebdfcb'),
  tone('#aea3a6', '#655a5f', '#ddd4d7'),
  tone('#c2a48c', '#7a5a44', '#ecd3bd'),
];

/** Speckles and cracks of the pebbles. */
export const pebbleMarks = { dark: '#5a4c44' as Hex, light: '#f7efe6' as Hex };

/** The board frame's wood, its bolts and the backing of a cell. */
export const boardTones = {
  wood: tone('#c98f58', '#7d4b26', '#f0c48c'),
  bolt: tone('#ffd35a', '#b9791a', '#fff4b8'),
  cell: tone('#fbeedd', '#c9a883', '#ffffff'),
  cellShade: '#e6d2b8' as Hex,
} as const;

/** The side walls' stone. */
export const wallTone = tone('#a79bb7', '#5d5272', '#d8cfe6');

/** The finish band: checks of cream and plum ink, a gold rim. */
export const finishTones = { light: '#fff6e4' as Hex, dark: '#4a2a4f' as Hex, rim: tone('#ffc629', '#d0820c', '#fff2a6') };

/** The sandbox's calm backdrop, top to bottom, and its soft pattern. */
export const sandboxBackdrop = { top: '#8fb8e8' as Hex, middle: '#b9d2ef' as Hex, bottom: '#f3dfc1' as Hex, pattern: '#ffffff' as Hex };

/** The bomb's body, fuse and spark, and the blast's fire and smoke. */
export const bombTones = {
  body: tone('#4b3f66', '#241c38', '#8c7fb2'),
  fuse: '#c98f58' as Hex,
  spark: '#fff2a6' as Hex,
  fire: tone('#ff9d2e', '#e8431f', '#fff2a6'),
  smoke: tone('#efe7f4', '#9f93ad', '#ffffff'),
} as const;
