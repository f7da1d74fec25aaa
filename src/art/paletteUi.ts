// The palette of the people, animals and treasures of the interface art: skin, hair, cloth, fur, metals and wood,
// plus the page colours of the gallery. It extends the one game palette (re-exported here) with named tones only;
// the character rigs, collectibles, rank heads and skin icons take every colour from these two modules.
export * from './palette';
import type { Hex, Tone } from './palette';

const tone = (base: string, edge: string, highlight: string): Tone => ({
  base: base as Hex, edge: edge as Hex, highlight: highlight as Hex,
});

/** Skin tones of the characters and rank faces. */
export const skin = {
  fair: tone('#ffe2cc', '#e5a383', '#fff4ea'),
  warm: tone('#f6c9a2', '#c98a60', '#ffe4cc'),
  tan: tone('#d9a277', '#9c6440', '#f0c49e'),
  deep: tone('#a8714d', '#6e4129', '#cf9873'),
} as const;

/** Cheek blush, the pink of inner ears and the lips of open mouths. */
export const face = {
  blush: '#ff8ea3' as Hex,
  mouth: '#8c2f4b' as Hex,
  tongue: '#ff7b98' as Hex,
  eyeWhite: '#ffffff' as Hex,
  tear: '#8fdcff' as Hex,
  innerEar: '#ffb8c8' as Hex,
} as const;

/** Eye (iris) colours. */
export const iris = {
  brown: '#7b4a2c' as Hex,
  blue: '#3b7fe0' as Hex,
  violet: '#7d4fd1' as Hex,
  green: '#2f9c6b' as Hex,
  amber: '#d9861a' as Hex,
  ice: '#4aa8d8' as Hex,
} as const;

/** Hair tones. */
export const hair = {
  blonde: tone('#ffd96e', '#d4912a', '#fff3b8'),
  chestnut: tone('#a4643a', '#65361d', '#d99a6c'),
  black: tone('#4d3d60', '#271c37', '#8a76a3'),
  silver: tone('#eef2ff', '#98a4d2', '#ffffff'),
  pink: tone('#ffa3d2', '#d3559b', '#ffdcef'),
  ginger: tone('#ff8d4e', '#c2502a', '#ffc6a0'),
  lilac: tone('#b88fff', '#7451c9', '#e4d2ff'),
  white: tone('#fbf8ff', '#b8b0cc', '#ffffff'),
} as const;

/** Cloth tones of dresses, tunics, robes and hoodies. */
export const cloth = {
  rose: tone('#ff7fb8', '#cf3f85', '#ffc8e2'),
  ice: tone('#8fdcff', '#3a98d0', '#e2f7ff'),
  coral: tone('#ff9a7a', '#d2553f', '#ffd3c2'),
  lilac: tone('#b890ff', '#6f45c4', '#e6d6ff'),
  jade: tone('#4fd0a0', '#1f8f66', '#bff5df'),
  royal: tone('#e8384a', '#9c1730', '#ff9ca4'),
  navy: tone('#3f6fe0', '#213e99', '#9dbaff'),
  orange: tone('#ff9a36', '#c85f14', '#ffd09a'),
  cream: tone('#fff3dc', '#d2ad82', '#ffffff'),
  ermine: tone('#ffffff', '#c4bbd4', '#ffffff'),
  denim: tone('#5a7fc8', '#33508f', '#a9c1ee'),
  boot: tone('#7a4a32', '#4a2a1b', '#b07a58'),
} as const;

/** Fur, feathers and scales of the collectible toys and the dragons. */
export const fur = {
  bear: tone('#c07c4b', '#7c4626', '#e8b78c'),
  lion: tone('#ffc65c', '#cd8a22', '#ffe8aa'),
  mane: tone('#ea7f36', '#a84c1c', '#ffb57a'),
  shark: tone('#7ea8dc', '#466ca6', '#cde1f7'),
  husky: tone('#8d98ae', '#596379', '#cad1df'),
  fox: tone('#ff8a3c', '#c2541a', '#ffc18c'),
  blueCat: tone('#86b9ee', '#4a79bb', '#d3e8ff'),
  sprout: tone('#8fdc5a', '#4a9a2c', '#d4f7a8'),
  penguin: tone('#3f4c6e', '#222a45', '#7585ad'),
  swallow: tone('#30498e', '#1a2a5c', '#7390d8'),
  ginger: tone('#ffa44c', '#c76a1e', '#ffd39e'),
  dragon: tone('#56d3a6', '#1f8e6a', '#bdf6e0'),
  belly: tone('#fff0c2', '#d9b46e', '#ffffff'),
  snow: tone('#ffffff', '#bdb6cf', '#ffffff'),
  tiger: tone('#ff9a30', '#c65f17', '#ffd08c'),
  chick: tone('#ffdb3d', '#d49a10', '#fff5a8'),
  beak: tone('#ff9f2e', '#c8630f', '#ffd18a'),
  pomegranate: tone('#eb3a50', '#a1172f', '#ff9aa6'),
  leaf: tone('#5cc66c', '#2c8a44', '#b8f2ae'),
  stripe: '#3b2335' as Hex,
} as const;

/** Metals and wood of crowns, medals, frames and treasure chests. */
export const metal = {
  silver: tone('#e4eaf3', '#8d99b0', '#ffffff'),
  bronze: tone('#eba064', '#a85e2c', '#ffd5ad'),
  wood: tone('#cf8a4e', '#8a4d22', '#f0bd88'),
  ruby: tone('#ff4f7a', '#b01a48', '#ffb0c6'),
  sapphire: tone('#4fb4ff', '#1f64c4', '#c2e8ff'),
  emerald: tone('#4fe0a0', '#14996a', '#c4ffe6'),
} as const;

/** Backgrounds of the rank heads: soft, friendly circles. */
export const headBackdrops: readonly Hex[] = [
  '#ffd9e6', '#d9ecff', '#e3f8d2', '#fff0c2', '#eadcff', '#ffe0cc', '#d2f4f0', '#f7e3ff',
] as Hex[];

/** Colours of the review gallery page itself (not of the game). */
export const galleryPage = {
  light: '#f6f0fa' as Hex,
  lightCard: '#ffffff' as Hex,
  dark: '#2a2140' as Hex,
  darkCard: '#372c52' as Hex,
  line: '#e2d8ec' as Hex,
  caption: '#6b4470' as Hex,
  heading: '#3a1f3d' as Hex,
  accent: '#ff7b54' as Hex,
} as const;
