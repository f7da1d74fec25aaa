// The one palette of the game. Every picture, rig and interface piece takes its colours from here (mixed or faded
// through src/art/colour.ts at most), so the whole game keeps one look. Game code may import this module (and only this
// one from the art) for colour names and glyphs; it holds plain data and touches nothing of the browser.

/** A colour as "#rrggbb". */
export type Hex = `#${string}`;

/** A material: the body colour, its dark edge (shade side, rims) and its light highlight (the lit top). */
export interface Tone {
  readonly base: Hex;
  readonly edge: Hex;
  readonly highlight: Hex;
}

/** The small symbol every play colour carries on car roofs, book covers, body segments and bullets. */
export type GlyphName = 'heart' | 'star' | 'drop' | 'diamond' | 'triangle' | 'moon' | 'flower' | 'square';

export interface PlayColour extends Tone {
  /** The colour's name as the game's tables use it. */
  readonly name: string;
  readonly glyph: GlyphName;
}

/** The ink outline drawn around every object, and its softer variant for inner lines. */
export const ink = {
  outline: '#3a1f3d' as Hex,
  soft: '#6b4470' as Hex,
  /** Width of the outline at design size. */
  width: 3.5,
  /** Width of inner detail lines (never thinner: no hairlines). */
  detail: 2.5,
} as const;

/** Neutrals: paper, cream, warm greys and the shadow colour. */
export const neutral = {
  white: '#ffffff' as Hex,
  paper: '#fffaf0' as Hex,
  cream: '#fff1d6' as Hex,
  sand: '#f3dfc1' as Hex,
  mist: '#e8e1ef' as Hex,
  stone: '#b9aec4' as Hex,
  slate: '#7d7190' as Hex,
  night: '#2b2140' as Hex,
  /** Drop shadows are this colour at low opacity. */
  shadow: '#2a1430' as Hex,
  /** Glass of windows and windscreens. */
  glass: '#cdeefe' as Hex,
  glassEdge: '#5e8fb8' as Hex,
  tyre: '#3d3347' as Hex,
} as const;

/** Gold for coins, book corners, stars, rewards. */
export const gold: Tone = { base: '#ffc629', edge: '#d0820c', highlight: '#fff2a6' };

/** Glow colours of magic: bullets, auras, sparkles. */
export const glow = {
  magic: '#fff6c2' as Hex,
  warning: '#ff3b30' as Hex,
  frost: '#bff0ff' as Hex,
  frostEdge: '#6fc3ea' as Hex,
  shield: '#ffe680' as Hex,
  aura: '#8fe3ff' as Hex,
} as const;

/** Interface roles: the colour of a button or badge says what it does. */
export const ui = {
  /** Start, confirm, claim. */
  go: { base: '#56cf4f', edge: '#25893a', highlight: '#b3f58d' } as Tone,
  /** Secondary actions: watch an ad, more, share. */
  secondary: { base: '#41a9f5', edge: '#1f65b8', highlight: '#a8e2ff' } as Tone,
  /** Neutral actions: back, later, close. */
  neutral: { base: '#fff1d6', edge: '#c99b6b', highlight: '#ffffff' } as Tone,
  /** Danger: quit, give up. */
  danger: { base: '#ff6048', edge: '#bb2a2a', highlight: '#ffb3a1' } as Tone,
  /** Pop-up panel body and its inner well. */
  panel: { base: '#fff6e4', edge: '#d7ae7d', highlight: '#ffffff' } as Tone,
  well: '#f4e2c4' as Hex,
  /** Ribbon of a panel title. */
  ribbon: { base: '#ff7b54', edge: '#c2413a', highlight: '#ffc0a0' } as Tone,
  /** The dim mask behind pop-ups (used with opacity). */
  mask: '#1c1026' as Hex,
  redDot: '#ff3b3b' as Hex,
  /** Progress bar track and fill. */
  track: '#5a3d63' as Hex,
  fill: { base: '#ffcf3a', edge: '#d48a0b', highlight: '#fff3a8' } as Tone,
  textDark: '#4a2a4f' as Hex,
  textLight: '#ffffff' as Hex,
} as const;

/**
 * The eight play colours in index order. Light blue / blue and purple / pink sit far apart in lightness as well as
 * hue, brown is darker and duller than red, and each colour has its own glyph so the game plays without colour vision.
 */
export const playColours: readonly PlayColour[] = [
  { name: '红', base: '#f03c3c', edge: '#a3182b', highlight: '#ff9a8a', glyph: 'heart' },
  { name: '黄', base: '#ffd22e', edge: '#cc8a00', highlight: '#fff3a0', glyph: 'star' },
  { name: '浅蓝', base: '#7fe0ff', edge: '#2b9ccc', highlight: '#dcf8ff', glyph: 'drop' },
  { name: '蓝', base: '#2f6cf0', edge: '#1a3a9c', highlight: '#8cb0ff', glyph: 'diamond' },
  { name: '绿', base: '#4ccb3e', edge: '#1f7f2a', highlight: '#b0f28c', glyph: 'triangle' },
  { name: '紫', base: '#7326ad', edge: '#40105f', highlight: '#c48ae8', glyph: 'moon' },
  { name: '粉', base: '#ff9ad0', edge: '#d2488f', highlight: '#ffdcef', glyph: 'flower' },
  { name: '棕', base: '#94592c', edge: '#5c3216', highlight: '#d19a68', glyph: 'square' },
];

/** Number of play colours. */
export const PLAY_COLOUR_COUNT = playColours.length;

export function playColour(index: number): PlayColour {
  const c = playColours[index];
  if (!c) throw new RangeError(`no play colour ${index}`);
  return c;
}

/** Colours of one battle background set: sky, far land, field, parking lot and the road laid over it. */
export interface Scenery {
  readonly name: string;
  readonly skyTop: Hex;
  readonly skyBottom: Hex;
  readonly far: Hex;
  readonly farEdge: Hex;
  readonly field: Hex;
  readonly fieldDark: Hex;
  readonly fieldLight: Hex;
  readonly accent: Hex;
  readonly accentEdge: Hex;
  readonly lot: Hex;
  readonly lotDark: Hex;
  readonly lotLine: Hex;
  readonly kerb: Hex;
  readonly road: Tone;
}

/** The five battle background sets, by background id 1-5. */
export const sceneries: readonly Scenery[] = [
  {
    name: 'meadow', skyTop: '#8fd8ff', skyBottom: '#d8f3ff', far: '#8fcf7a', farEdge: '#5f9f5a',
    field: '#9ad672', fieldDark: '#74b95a', fieldLight: '#c3ea93', accent: '#ffdd57', accentEdge: '#d49a1c',
    lot: '#8e8aa6', lotDark: '#6f6a8c', lotLine: '#f4f1ff', kerb: '#e9e3f3',
    road: { base: '#e9c896', edge: '#b88a5a', highlight: '#f8e4bd' },
  },
  {
    name: 'beach', skyTop: '#7fd4f5', skyBottom: '#e3f8ff', far: '#3fb6d6', farEdge: '#1f86aa',
    field: '#f9e8bf', fieldDark: '#e8cc94', fieldLight: '#fff5dc', accent: '#ff8a6b', accentEdge: '#c8533f',
    lot: '#8f98ae', lotDark: '#6d7690', lotLine: '#f6fbff', kerb: '#ebeff6',
    road: { base: '#dcab6a', edge: '#a3713c', highlight: '#f0cf98' },
  },
  {
    name: 'snow', skyTop: '#a9c8f0', skyBottom: '#eef5ff', far: '#d7e6f7', farEdge: '#95b0d3',
    field: '#eef4fb', fieldDark: '#c9d9ec', fieldLight: '#ffffff', accent: '#5fae8f', accentEdge: '#2f7a63',
    lot: '#8491ad', lotDark: '#66718f', lotLine: '#ffffff', kerb: '#dfe8f5',
    road: { base: '#b7c6dc', edge: '#7f90ae', highlight: '#dae4f2' },
  },
  {
    name: 'autumn', skyTop: '#ffc98f', skyBottom: '#fff0d6', far: '#e89a52', farEdge: '#b96a33',
    field: '#d6c27c', fieldDark: '#b9a15c', fieldLight: '#e9d99c', accent: '#e8603c', accentEdge: '#a93a26',
    lot: '#958596', lotDark: '#766577', lotLine: '#fff4e6', kerb: '#efe1d8',
    road: { base: '#c99a64', edge: '#94683c', highlight: '#e5c190' },
  },
  {
    name: 'night', skyTop: '#2d3370', skyBottom: '#5f5fa8', far: '#3e4f8c', farEdge: '#283564',
    field: '#4f7a8f', fieldDark: '#3c6175', fieldLight: '#6f9aab', accent: '#ffe27a', accentEdge: '#caa23c',
    lot: '#5e5a80', lotDark: '#47436a', lotLine: '#dcd8ff', kerb: '#8d88b4',
    road: { base: '#8c86b0', edge: '#5e5886', highlight: '#b2acd4' },
  },
];

/** Scenery materials shared by the backgrounds: foliage, wood, stone, snow. */
export const nature = {
  leaf: { base: '#5cbf4a', edge: '#2f8034', highlight: '#a9e57c' } as Tone,
  pine: { base: '#3e9e6a', edge: '#20603f', highlight: '#82d29a' } as Tone,
  autumnLeaf: { base: '#f08a2c', edge: '#b24f1c', highlight: '#ffc46b' } as Tone,
  palm: { base: '#4fbf6a', edge: '#237a3f', highlight: '#9be89c' } as Tone,
  nightLeaf: { base: '#3f7d86', edge: '#244a5c', highlight: '#6fb0b0' } as Tone,
  wood: { base: '#b9804c', edge: '#7a4a26', highlight: '#e0b07a' } as Tone,
  rock: { base: '#a9a2b8', edge: '#6e6784', highlight: '#d6d0e2' } as Tone,
  snow: { base: '#f4f8ff', edge: '#a9bddb', highlight: '#ffffff' } as Tone,
  water: { base: '#49b8dc', edge: '#1f7fa8', highlight: '#a6e6f7' } as Tone,
  lamp: '#ffe9a3' as Hex,
} as const;

/**
 * The beach's shore, kept well apart in lightness from the dry sand of its field and from its paths: the dark wet
 * sand along the water, its shine, the foam line and the low dunes that close the beach off above the slots.
 */
export const shore = {
  wetSand: '#b8946a' as Hex,
  wetShine: '#d2b48e' as Hex,
  foam: '#f4fbff' as Hex,
  dune: { base: '#e3c48a', edge: '#a98253', highlight: '#fff1cf' } as Tone,
} as const;

/** Road surfaces selected by the road pictures' names. */
export const roadTones = {
  cobble: { base: '#d9c4a0', edge: '#9d8460', highlight: '#f3e6c9' } as Tone,
  brick: { base: '#e0875c', edge: '#a5503a', highlight: '#f6b894' } as Tone,
  plank: { base: '#c98f58', edge: '#86562f', highlight: '#e9bd86' } as Tone,
  sand: { base: '#dcae6a', edge: '#a8763a', highlight: '#f0cf92' } as Tone,
  ice: { base: '#a9dcf5', edge: '#4f9fd0', highlight: '#e6f8ff' } as Tone,
  crystal: { base: '#a58ce6', edge: '#6048a8', highlight: '#e0d4ff' } as Tone,
  flagstone: { base: '#bdb8c8', edge: '#7f7994', highlight: '#e4e1ec' } as Tone,
  dirt: { base: '#cfa574', edge: '#92683f', highlight: '#ecc99a' } as Tone,
} as const;

/** The text font stack: bold rounded sans that covers Chinese on phones and desktops. */
export const fontStack = '"Game Sans SC", "PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", "Noto Sans SC", sans-serif';

/**
 * The six colours of the dart game by dart colour 1–6 (the balloon skins "hong", "lan", "lv", "huang", "cheng",
 * "zi"): red, blue, green, yellow, orange and purple, the four shared with the main game carrying the same glyphs.
 */
export const dartColours: readonly PlayColour[] = [
  playColours[0],
  playColours[3],
  playColours[4],
  playColours[1],
  { name: '橙', base: '#ff8a1c', edge: '#b4500c', highlight: '#ffcf8f', glyph: 'square' },
  playColours[5],
];

/** The dart colour 1–6 (type of a dart, balloon type − 6). */
export function dartColour(type: number): PlayColour {
  const c = dartColours[type - 1];
  if (!c) throw new RangeError(`no dart colour ${type}`);
  return c;
}

/** The fairground booth of the dart game: tent cloth, painted wood, the felt the balloons hang on, bulbs and steel. */
export const fairground = {
  tentRed: { base: '#e8434f', edge: '#a3243a', highlight: '#ff8c8a' } as Tone,
  tentCream: { base: '#fff1d9', edge: '#e0b98c', highlight: '#ffffff' } as Tone,
  /** The dusk behind the booth. */
  duskTop: '#3b2a6b' as Hex,
  duskBottom: '#8a4d8f' as Hex,
  /** The booth's painted wooden frame. */
  frame: { base: '#2f6fd6', edge: '#1a3f8c', highlight: '#86b6ff' } as Tone,
  frameTrim: { base: '#ffc629', edge: '#d0820c', highlight: '#fff2a6' } as Tone,
  /** The back wall of the booth, in two shades for the checked cells. */
  felt: '#3596a3' as Hex,
  feltDark: '#2b8290' as Hex,
  feltLine: '#7fd3d9' as Hex,
  /** Light bulbs round the frame and their glow. */
  bulb: '#fff4b8' as Hex,
  bulbGlow: '#ffd45c' as Hex,
  /** The dart's steel point and barrel rings. */
  steel: { base: '#d7dde8', edge: '#7c8599', highlight: '#ffffff' } as Tone,
  /** The pin that holds a balloon's string. */
  pin: '#8c93a6' as Hex,
  devil: { base: '#ff5a3c', edge: '#a8201f', highlight: '#ffb199' } as Tone,
} as const;
