// The tones of the six block-game places, extending the one palette with named tones: each place has its own light
// (sky or vault top to bottom, the far silhouettes, the near ground and its accent glow), so a player tells the six
// apart at a glance; plus the materials of their movers (ice, snow, lava, castle stone, wood, the demon's hide).
import type { Hex, Tone } from '../palette';

const tone = (base: string, edge: string, highlight: string): Tone => ({ base: base as Hex, edge: edge as Hex, highlight: highlight as Hex });
const hex = (v: string): Hex => v as Hex;

export interface PlaceTones {
  /** The sky (or the vault) from top to bottom. */
  readonly skyTop: Hex;
  readonly skyMid: Hex;
  readonly skyBottom: Hex;
  /** Far silhouettes and the nearer ones. */
  readonly far: Tone;
  readonly near: Tone;
  /** The ground below the board, where the stones fall to the line. */
  readonly ground: Tone;
  /** The place's glow: aurora, lava, moonlight, hellfire, sunshine, crystal. */
  readonly glow: Hex;
}

/** 拯救企鹅: an icy shore under a pale polar sky with a turquoise sea. */
export const icyShore: PlaceTones = {
  skyTop: hex('#7ec8ef'), skyMid: hex('#bfe8fb'), skyBottom: hex('#e9f8ff'),
  far: tone('#d6ecfa', '#8fb6d8', '#ffffff'),
  near: tone('#eaf6ff', '#93bddf', '#ffffff'),
  ground: tone('#2f9fc4', '#17607f', '#7fd6ee'),
  glow: hex('#8ff0d6'),
};

/** 消灭火龙: a volcanic ravine, smoky dusk above, lava below. */
export const volcanicRavine: PlaceTones = {
  skyTop: hex('#3b1f3f'), skyMid: hex('#8a3a3a'), skyBottom: hex('#e0743a'),
  far: tone('#6b3a45', '#3e1f2c', '#94545a'),
  near: tone('#5a3234', '#311a1f', '#87504a'),
  ground: tone('#ff8a2a', '#c2381c', '#ffd56a'),
  glow: hex('#ffb23f'),
};

/** 国王噩梦: a castle by moonlight, deep blue and violet. */
export const moonlitCastle: PlaceTones = {
  skyTop: hex('#1d2150'), skyMid: hex('#37397a'), skyBottom: hex('#6c5aa0'),
  far: tone('#3f3f78', '#262552', '#5f5c9e'),
  near: tone('#6d6a9a', '#3c3966', '#9994c4'),
  ground: tone('#514c7e', '#2f2b52', '#7b76aa'),
  glow: hex('#fff1b0'),
};

/** 抵挡魔王: before the demon's dark gate, a blood-red sky over black rock. */
export const darkGate: PlaceTones = {
  skyTop: hex('#1e0f24'), skyMid: hex('#5a1d3a'), skyBottom: hex('#a8344a'),
  far: tone('#3a1c34', '#1e0d1c', '#5a2c4c'),
  near: tone('#40283f', '#221424', '#66425f'),
  ground: tone('#5e4a5c', '#33243a', '#8a7388'),
  glow: hex('#ff5a4a'),
};

/** 救救国王: a castle courtyard on a bright day. */
export const courtyard: PlaceTones = {
  skyTop: hex('#6cc6f5'), skyMid: hex('#a8defa'), skyBottom: hex('#e8f6ff'),
  far: tone('#cdbfa8', '#8e7d66', '#f1e7d4'),
  near: tone('#e0cfb3', '#9c8566', '#fbf1de'),
  ground: tone('#b9a58a', '#7b6650', '#e2d3b8'),
  glow: hex('#fff3b0'),
};

/** 冰霜巨龙: a frozen cave, deep blue ice lit by glowing crystals. */
export const frozenCave: PlaceTones = {
  skyTop: hex('#0f2347'), skyMid: hex('#1d4a7a'), skyBottom: hex('#3f86b8'),
  far: tone('#2c5f93', '#173a62', '#5f9ccc'),
  near: tone('#8fd2f2', '#3a7fb3', '#dff6ff'),
  ground: tone('#cfe9f7', '#7fa9cc', '#ffffff'),
  glow: hex('#7ff5ff'),
};

/** Materials of the movers and props. */
export const props = {
  snow: tone('#f6fbff', '#9fc1de', '#ffffff'),
  ice: tone('#a9e4fb', '#4f9fd0', '#e8fbff'),
  iceDeep: tone('#6fc3ea', '#2b79ad', '#c9f1ff'),
  castleStone: tone('#b7b0c9', '#6e6789', '#e0dbec'),
  darkStone: tone('#7d7597', '#464063', '#a9a2c2'),
  slab: tone('#c9b79a', '#7f6b4f', '#eee0c6'),
  wood: tone('#b9804c', '#6f4322', '#e2b27c'),
  iron: tone('#8c8aa0', '#4b4962', '#c8c6d8'),
  lava: tone('#ff8a2a', '#c2381c', '#ffd56a'),
  ember: hex('#ffd56a'),
  fireScale: tone('#ef5b2c', '#9a2a1c', '#ffb36b'),
  fireBelly: tone('#ffd35a', '#d08a1a', '#fff2a6'),
  frostScale: tone('#7fcdf0', '#2f7fb5', '#d8f6ff'),
  frostBelly: tone('#e8f9ff', '#9cc8e6', '#ffffff'),
  demonHide: tone('#6a2d6e', '#361338', '#9b55a0'),
  demonCloak: tone('#2b2040', '#140d22', '#4f3f6e'),
  demonEye: hex('#ffdd55'),
  penguinBack: tone('#34406a', '#1b2240', '#5d6a9c'),
  penguinBelly: tone('#fffaf0', '#d9d2c4', '#ffffff'),
  penguinBeak: tone('#ffb03a', '#c8700c', '#ffe08a'),
} as const;
