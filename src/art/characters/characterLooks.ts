// The eight playable characters as data: who they are, their build, skin, hair, eyes, outfit and headwear. The part
// pictures (characterParts.ts) and the rigs (characterRigs.ts) are generated from these records.
import { cloth, gold, hair, iris, metal, skin } from '../paletteUi';
import type { Tone } from '../palette';

export type HairStyle = 'long' | 'silky' | 'twinTails' | 'curly' | 'buns' | 'kingly' | 'neat' | 'spiky';
export type Outfit = 'gown' | 'qipao' | 'robe' | 'tunic' | 'hoodie';
export type Headwear = 'tiara' | 'snowTiara' | 'shellTiara' | 'crown' | 'jadePin' | 'kingCrown' | 'circlet' | 'shades';

export interface CharacterLook {
  /** Rig name, as the skin and role tables name it. */
  readonly id: string;
  /** Shown name (from the skin table), for the gallery. */
  readonly title: string;
  readonly skin: Tone;
  readonly hair: Tone;
  readonly iris: string;
  readonly hairStyle: HairStyle;
  readonly outfit: Outfit;
  readonly outfitTone: Tone;
  /** Second cloth colour: sash, collar, trim. */
  readonly trim: Tone;
  readonly headwear: Headwear;
  /** Gem or accent of the headwear. */
  readonly gem: Tone;
  readonly beard?: boolean;
}

export const characterLooks: readonly CharacterLook[] = [
  {
    id: 'nv1', title: '公主', skin: skin.fair, hair: hair.blonde, iris: iris.blue, hairStyle: 'long',
    outfit: 'gown', outfitTone: cloth.rose, trim: gold, headwear: 'tiara', gem: metal.ruby,
  },
  {
    id: 'nv2', title: '雪雪公主', skin: skin.fair, hair: hair.silver, iris: iris.ice, hairStyle: 'silky',
    outfit: 'gown', outfitTone: cloth.ice, trim: metal.silver, headwear: 'snowTiara', gem: metal.sapphire,
  },
  {
    id: 'nv3', title: '贝贝公主', skin: skin.warm, hair: hair.pink, iris: iris.violet, hairStyle: 'twinTails',
    outfit: 'gown', outfitTone: cloth.coral, trim: cloth.cream, headwear: 'shellTiara', gem: metal.ruby,
  },
  {
    id: 'nv4', title: '莎莎公主', skin: skin.tan, hair: hair.chestnut, iris: iris.amber, hairStyle: 'curly',
    outfit: 'gown', outfitTone: cloth.lilac, trim: gold, headwear: 'crown', gem: metal.sapphire,
  },
  {
    id: 'nv5', title: '玉娇公主', skin: skin.fair, hair: hair.black, iris: iris.brown, hairStyle: 'buns',
    outfit: 'qipao', outfitTone: cloth.jade, trim: gold, headwear: 'jadePin', gem: metal.emerald,
  },
  {
    id: 'nan1', title: '国王', skin: skin.warm, hair: hair.white, iris: iris.brown, hairStyle: 'kingly',
    outfit: 'robe', outfitTone: cloth.royal, trim: cloth.ermine, headwear: 'kingCrown', gem: metal.sapphire, beard: true,
  },
  {
    id: 'nan2', title: '王子', skin: skin.fair, hair: hair.blonde, iris: iris.blue, hairStyle: 'neat',
    outfit: 'tunic', outfitTone: cloth.navy, trim: gold, headwear: 'circlet', gem: metal.ruby,
  },
  {
    id: 'nan3', title: '精神小伙', skin: skin.tan, hair: hair.black, iris: iris.brown, hairStyle: 'spiky',
    outfit: 'hoodie', outfitTone: cloth.orange, trim: cloth.denim, headwear: 'shades', gem: metal.sapphire,
  },
];

export function characterLook(id: string): CharacterLook | undefined {
  return characterLooks.find((l) => l.id === id);
}

/** Whether the outfit reaches the ground (legs hidden but for the shoes). */
export function isLongOutfit(outfit: Outfit): boolean {
  return outfit === 'gown' || outfit === 'robe' || outfit === 'qipao';
}
