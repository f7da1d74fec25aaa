// The skin card pictures of bundle "ui": the characters "people1"…"people8" (in the skin table's order: 公主,
// 雪雪公主, 贝贝公主, 莎莎公主, 国王, 王子, 精神小伙, 玉娇公主), the two dragon looks "dragon1" (巨龙) and "dragon2"
// (宝箱怪), and the magic book "gun1". Each is posed from the game's own rigs and pictures on a soft round stage.
import { fade, mix } from '../colour';
import { characterLook } from '../characters/characterLooks';
import { paintPictureCentred, paintRig } from '../compose';
import { fillPath, glow, outlinePath, radialGradient, softShadow, type Ctx, type PathFn } from '../draw';
import { drawGlyph } from '../glyphs';
import { definePicture } from '../registry';
import { glow as glowColours, gold, neutral, playColours, type Tone } from '../paletteUi';

export const SKIN_ICON = { width: 150, height: 160 } as const;

/** Which character rig each skin icon shows, by icon number. */
export const PEOPLE_RIGS = ['nv1', 'nv2', 'nv3', 'nv4', 'nan1', 'nan2', 'nan3', 'nv5'] as const;

/** The round stage behind a skin: a soft disc in the skin's colour with a lit top. */
export function stage(ctx: Ctx, cx: number, cy: number, r: number, tone: Tone): void {
  const disc: PathFn = (c) => { c.moveTo(cx + r, cy); c.arc(cx, cy, r, 0, Math.PI * 2); };
  fillPath(ctx, disc, radialGradient(ctx, cx, cy - r * 0.4, r * 1.3, [[0, neutral.white], [0.5, mix(tone.highlight, neutral.white, 0.5)], [1, mix(tone.base, tone.highlight, 0.45)]]));
  outlinePath(ctx, disc, 3, fade(tone.edge, 0.55));
}

PEOPLE_RIGS.forEach((rig, i) => {
  const look = characterLook(rig);
  definePicture({
    name: `people${i + 1}`, width: SKIN_ICON.width, height: SKIN_ICON.height, bundle: 'ui',
    draw: (ctx, w, h) => {
      const tone = look?.outfitTone ?? playColours[6];
      stage(ctx, w / 2, h * 0.48, w * 0.44, tone);
      softShadow(ctx, w / 2, h - 16, 40, 8, 0.3);
      paintRig(ctx, rig, 'player_idle', 0, w / 2, h - 14, 0.88, ['shadow', 'glow']);
    },
  });
});

/** A dragon look: the tail, two body segments of different colours rising in an arc, and the head in front. */
function dragonLook(ctx: Ctx, w: number, h: number, look: 1 | 2): void {
  const tone: Tone = look === 1 ? playColours[4] : { base: gold.base, edge: gold.edge, highlight: gold.highlight };
  stage(ctx, w / 2, h * 0.5, w * 0.46, tone);
  const s = look === 1 ? 0.66 : 0.52;
  softShadow(ctx, w * 0.52, h * 0.82, 58, 9, 0.28);
  paintRig(ctx, `longwei${look}`, 'idle', 0, w * 0.2, h * 0.7, s * 0.9);
  const colours = look === 1 ? [5, 0] : [3, 6];
  const spots: readonly [number, number][] = look === 1 ? [[0.3, 0.66], [0.5, 0.6]] : [[0.3, 0.66], [0.52, 0.62]];
  colours.forEach((c, i) => paintPictureCentred(ctx, `body${look}_${c + 1}`, w * spots[i][0], h * spots[i][1], s));
  paintRig(ctx, `longtou${look}`, 'idle', 0, w * (look === 1 ? 0.62 : 0.66), h * (look === 1 ? 0.44 : 0.46), s * (look === 1 ? 0.98 : 1.02));
}

definePicture({ name: 'dragon1', width: SKIN_ICON.width, height: SKIN_ICON.height, bundle: 'ui', draw: (ctx, w, h) => dragonLook(ctx, w, h, 1) });
definePicture({ name: 'dragon2', width: SKIN_ICON.width, height: SKIN_ICON.height, bundle: 'ui', draw: (ctx, w, h) => dragonLook(ctx, w, h, 2) });

definePicture({
  name: 'gun1', width: SKIN_ICON.width, height: SKIN_ICON.height, bundle: 'ui',
  draw: (ctx, w, h) => {
    stage(ctx, w / 2, h * 0.5, w * 0.46, playColours[5]);
    glow(ctx, w / 2, h * 0.48, 56, glowColours.magic, 0.7);
    softShadow(ctx, w / 2, h * 0.8, 44, 8, 0.28);
    paintPictureCentred(ctx, 'book5', w / 2, h * 0.52, 1.05);
    for (const [x, y, r] of [[0.22, 0.26, 9], [0.8, 0.22, 7], [0.84, 0.66, 6]] as const) {
      drawGlyph(ctx, 'star', w * x, h * y, r, { fill: gold.highlight, outline: gold.edge, outlineWidth: 3 });
    }
  },
});
