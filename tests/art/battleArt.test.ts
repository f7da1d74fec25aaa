// Checks of the battle's art in Node: every picture the battle names resolves with a sensible size in its bundle,
// the car pictures cover their tap outlines, every drawing runs to the end with finite coordinates, the play colours
// stay far apart, the effect rigs end or loop cleanly, and roads lie under the paths they are drawn from.
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { mapingData } from '../../src/data/tables/mapingData';
import { installArtCatalog, loadEveryPicture } from '../../src/art';
import { artCatalog } from '../../src/engine/art';
import { poseAt } from '../../src/engine/rigPose';
import { pictureDef } from '../../src/art/registry';
import { playColours } from '../../src/art/palette';
import { hueGap, okDistance, okLch } from '../../src/art/colour';
import { CAR_GROUPS, CAR_MARGIN, CAR_SIZES, carShape, roofOutlineOf, type Pt } from '../../src/art/battle/carShapes';
import { pathToRoadPicture, roadLookFor, roadPictureDef, roadPlacement, sampleRoadPath, type RoadPoint } from '../../src/art/map/roads';

// The catalogue is installed and every picture loaded while the module itself is evaluated, before
// the describe bodies below run, so each test can look pictures up synchronously.
installArtCatalog();
// The battle's pictures beyond the first script's come with the start-up bundles, which every battle follows.
await loadEveryPicture();

/**
 * Counts n whole numbers upwards from the given start: range(8) is 0 to 7, range(5, 1) is 1 to 5.
 */
const range = (n: number, from = 0): number[] => Array.from({ length: n }, (_, i) => i + from);

/** The pictures the battle loads by name from the "game" and "map" bundles. */
const gameNames = [
  ...CAR_SIZES.flatMap((s) => CAR_GROUPS.flatMap((g) => range(8).map((c) => `bk_${s}_${g}_${c}`))),
  ...CAR_SIZES.flatMap((s) => CAR_GROUPS.map((g) => `${g}_${s}`)),
  ...[1, 2].flatMap((look) => range(8, 1).map((c) => `body${look}_${c}`)),
  ...range(8).map((c) => `bullet${c}`),
  ...range(8).map((c) => `book${c}`),
  ...range(5, 1).map((b) => `buff${b}`),
  'arrow', 'door', 'slot_bay', 'slot_locked', 'padlock', 'ad_mark', 'garage_up', 'garage_down', 'garage_hon',
  'garage_door_up', 'garage_door_down', 'garage_door_hon', 'garage_badge', 'belt', 'hp', 'dragon_ball', 'dragon_star', 'slot_tip',
];
/**
 * Three pictures for each of five backgrounds, '1-1' to '5-3', and the roads path0 to path11: 27
 * names in all.
 */
const mapNames = [...range(5, 1).flatMap((b) => [`${b}-1`, `${b}-2`, `${b}-3`]), ...range(12).map((i) => `path${i}`)];

describe('battle pictures', () => {
  it.each([['game', gameNames], ['map', mapNames]] as const)('every %s picture resolves with a sensible size', (bundle, names) => {
    for (const name of names) {
      const info = artCatalog.picture(name);
      expect(info, name).toBeDefined();
      // The bundle is checked along with the size, because a picture filed under another bundle
      // would still resolve here, where everything is loaded.
      expect(info!.bundle, name).toBe(bundle);
      expect(pictureDef(name), name).toBeDefined();
      for (const v of [info!.width, info!.height]) {
        expect(Number.isInteger(v) && v >= 16 && v <= 1700, `${name} ${info!.width}x${info!.height}`).toBe(true);
      }
    }
  });

  it('body frames carry the walking frames of both looks', () => {
    // The first frame has no suffix, the others end in _2 and _3: body1_1, body1_1_2, body1_1_3.
    // The list of names above holds only the first frames, so the other two are covered here.
    for (const look of [1, 2]) for (const c of range(8, 1)) for (const f of ['', '_2', '_3']) {
      expect(artCatalog.picture(`body${look}_${c}${f}`)?.bundle).toBe('game');
    }
  });

  it('the belt tile repeats every 700 units, the length of one road tile of the conveyor', () => {
    expect(artCatalog.picture('belt')?.width).toBe(700);
  });
});

/**
 * Shoelace formula: sums the cross products of neighbouring corners, the last one joined to the
 * first, and halves the result. For (0,0), (2,0), (2,1), (0,1) the sum is 4 and the area 2. The
 * absolute value makes the winding direction irrelevant, but the corners must come in order around
 * the shape, as the parts of a crossing outline cancel out.
 */
function area(poly: readonly Pt[]): number {
  let a = 0;
  for (let i = 0; i < poly.length; i++) {
    const [x1, y1] = poly[i];
    const [x2, y2] = poly[(i + 1) % poly.length];
    a += x1 * y2 - x2 * y1;
  }
  return Math.abs(a) / 2;
}

function inside(p: Pt, poly: readonly Pt[], tolerance: number): boolean {
  // Crossing rule, then a distance check to the edges for points on the border.
  let c = false;
  // j trails i by one corner and starts at the last, so the closing edge is tested first.
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    // An edge counts only if its ends lie on different sides of the point's height, so a
    // horizontal edge is skipped and the division never meets a zero. Each crossing to the right
    // of the point flips the answer; an odd number means inside.
    if ((yi > p[1]) !== (yj > p[1]) && p[0] < ((xj - xi) * (p[1] - yi)) / (yj - yi) + xi) c = !c;
  }
  if (c) return true;
  return poly.some((a, i) => {
    const b = poly[(i + 1) % poly.length];
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    // Projects the point onto the edge and clamps to its ends, so that the distance is to the edge
    // and not to the endless line through it. For the edge (0,0) to (10,0) and the point (12,1), t
    // is 1.2, clamped to 1, and the distance is about 2.24: outside a tolerance of 2.
    const t = Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(a[0] + dx * t - p[0], a[1] + dy * t - p[1]) <= tolerance;
  });
}

describe('car footprints', () => {
  const cases = CAR_SIZES.flatMap((s) => CAR_GROUPS.map((g) => [s, g] as const));

  it.each(cases)('size %i group %i: the picture holds the whole tap outline, centred', (size, group) => {
    const shape = carShape(size, group);
    const info = artCatalog.picture(`bk_${size}_${group}_0`)!;
    // The outline is measured from (0,0) by absolute value, so the farther side decides. An
    // outline that sits off centre needs a wider picture, as the picture reaches equally far both
    // ways.
    for (const [x, y] of shape.silhouette) {
      expect(Math.abs(x) + CAR_MARGIN).toBeLessThanOrEqual(info.width / 2);
      expect(Math.abs(y) + CAR_MARGIN).toBeLessThanOrEqual(info.height / 2);
    }
    // The picture is no bigger than the outline needs: a tap on the drawn car is a tap on the car.
    const xs = shape.silhouette.map((p) => Math.abs(p[0]));
    const ys = shape.silhouette.map((p) => Math.abs(p[1]));
    // Together with the check above, this leaves the width a span of one unit, from twice the
    // farthest x plus both margins upwards. The extra 1 is what lets a fractional outline round up
    // to a whole picture size.
    expect(info.width - 2 * Math.max(...xs)).toBeLessThanOrEqual(2 * CAR_MARGIN + 1);
    expect(info.height - 2 * Math.max(...ys)).toBeLessThanOrEqual(2 * CAR_MARGIN + 1);
  });

  it.each(cases)('size %i group %i: roof and body faces tile the tap outline', (size, group) => {
    const shape = carShape(size, group);
    const { a0, a1, b0, b1 } = shape.roof;
    // The corners go round the roof, hence b1 before b0. In the order a0, a1, b0, b1 the outline
    // would cross itself and its area would come out wrong.
    const roof = [a0, a1, b1, b0];
    for (const p of roof) expect(inside(p, shape.silhouette, 2), `roof corner ${p}`).toBe(true);
    for (const f of shape.faces) for (const p of f.quad) expect(inside(p, shape.silhouette, 2), `face corner ${p}`).toBe(true);
    // Areas are added up face by face, so an overlap counts twice and pushes the ratio above 1,
    // while a gap pulls it below. With all corners known to lie within the outline, 4 percent
    // either way is left for rounding.
    const covered = area(roof) + shape.faces.reduce((s, f) => s + area(f.quad), 0);
    expect(covered / area(shape.silhouette)).toBeGreaterThan(0.96);
    expect(covered / area(shape.silhouette)).toBeLessThan(1.04);
  });

  it.each(cases)('size %i group %i: the drawn roof is the collision outline', (size, group) => {
    const { a0, a1, b0, b1 } = carShape(size, group).roof;
    const collision = roofOutlineOf(size, group);
    for (const p of [a0, a1, b0, b1]) {
      // Each roof corner is matched to the nearest collision corner, so the two outlines may start
      // at different corners or run in opposite directions.
      const nearest = Math.min(...collision.map((q) => Math.hypot(q[0] - p[0], q[1] - p[1])));
      expect(nearest, `roof corner ${p}`).toBeLessThanOrEqual(2.5);
    }
  });

  it('the roof runs along the car: its ends are the short sides for vans and buses', () => {
    for (const size of [6, 10] as const) for (const group of CAR_GROUPS) {
      // Three corners are enough: from a0, one side leads to b0 along the car and the other to a1
      // across it.
      const { a0, a1, b0 } = carShape(size, group).roof;
      const along = Math.hypot(b0[0] - a0[0], b0[1] - a0[1]);
      const across = Math.hypot(a1[0] - a0[0], a1[1] - a0[1]);
      expect(along, `size ${size} group ${group}`).toBeGreaterThan(across);
    }
  });
});

// Every picture, these included, is drawn to the end against a strict context in metaArt.test.ts.

describe('play colours', () => {
  it('no two play colours are closer than 0.15 in OKLab', () => {
    // j starts after i, so each of the 28 pairs is compared once and no colour is compared with
    // itself.
    for (let i = 0; i < 8; i++) for (let j = i + 1; j < 8; j++) {
      const d = okDistance(playColours[i].base, playColours[j].base);
      expect(d, `${playColours[i].name} / ${playColours[j].name}`).toBeGreaterThanOrEqual(0.15);
    }
  });

  it.each([['浅蓝', '蓝'], ['紫', '粉']])('%s and %s differ strongly in lightness and in hue', (a, b) => {
    // The colours are found by their names in the palette, so renaming one there means renaming it
    // in the rows above.
    const p = okLch(playColours.find((c) => c.name === a)!.base);
    const q = okLch(playColours.find((c) => c.name === b)!.base);
    expect(Math.abs(p.L - q.L)).toBeGreaterThanOrEqual(0.25);
    expect(hueGap(p.h, q.h)).toBeGreaterThanOrEqual(30);
  });

  it('pairs close in hue are kept apart in lightness or chroma', () => {
    for (let i = 0; i < 8; i++) for (let j = i + 1; j < 8; j++) {
      const p = okLch(playColours[i].base);
      const q = okLch(playColours[j].base);
      // Only pairs less than 45 degrees apart in hue are held to this. The two differences add up,
      // so 0.07 in lightness and 0.04 in chroma are enough together, though neither would be
      // alone.
      if (hueGap(p.h, q.h) < 45) {
        expect(Math.abs(p.L - q.L) + Math.abs(p.C - q.C), `${playColours[i].name} / ${playColours[j].name}`).toBeGreaterThanOrEqual(0.1);
      }
    }
  });

  it('every colour has its own glyph and a dark edge and light highlight around its base', () => {
    expect(new Set(playColours.map((c) => c.glyph)).size).toBe(8);
    for (const c of playColours) {
      expect(okLch(c.edge).L, c.name).toBeLessThan(okLch(c.base).L);
      expect(okLch(c.highlight).L, c.name).toBeGreaterThan(okLch(c.base).L);
    }
  });
});

describe('effect rigs', () => {
  // The list a rig stands in decides how its end is checked: a one-shot must announce its
  // completion, a loop must join up with its start. A new effect belongs in one of the two.
  const oneShots = ['fx_click', 'fx_smoke', 'fx_hit', 'fx_bump'];
  const loops = ['fx_sparkle', 'fx_range', 'fx_warning', 'fx_wudi', 'fx_frost'];

  it.each([...oneShots, ...loops])('%s uses only registered pictures and keeps its keys inside the animation', (name) => {
    const rig = artCatalog.rig(name)!;
    expect(rig, name).toBeDefined();
    const anim = rig.animations.animation;
    expect(anim).toBeDefined();
    for (const p of rig.parts) {
      // A part may do without a picture or a parent, but one that it names must exist.
      if (p.picture) expect(artCatalog.picture(p.picture), p.picture).toBeDefined();
      if (p.parent) expect(rig.parts.some((q) => q.name === p.parent)).toBe(true);
    }
    for (const t of anim.tracks) {
      expect(rig.parts.some((p) => p.name === t.part), t.part).toBe(true);
      const times = t.keys.map((k) => k.t);
      // The times are copied before sorting because sort works in place; otherwise the list would
      // be compared with itself and pass in any order. Two keys at the same time are accepted.
      expect(times).toEqual([...times].sort((a, b) => a - b));
      expect(Math.min(...times)).toBeGreaterThanOrEqual(0);
      expect(Math.max(...times)).toBeLessThanOrEqual(anim.duration + 1e-9);
    }
  });

  it.each(oneShots)('%s ends with its completion event at its last moment', (name) => {
    const anim = artCatalog.rig(name)!.animations.animation;
    // The event must sit exactly at the duration: an animation of 0.5 needs 'complete' at 0.5.
    // Further events are allowed beside it.
    expect(anim.events).toContainEqual({ t: anim.duration, name: 'complete' });
  });

  it.each(loops)('%s looks the same at its end as at its start', (name) => {
    const rig = artCatalog.rig(name)!;
    const anim = rig.animations.animation;
    const a = poseAt(rig, anim, 0);
    const b = poseAt(rig, anim, anim.duration);
    for (const [part, pa] of a) {
      const pb = b.get(part)!;
      // A part that is invisible at both ends may jump while hidden; a visible one must not.
      if (pa.opacity === 0 && pb.opacity === 0) continue;
      for (const prop of ['x', 'y', 'scaleX', 'scaleY', 'opacity'] as const) expect(pb[prop], `${part}.${prop}`).toBeCloseTo(pa[prop], 6);
      // A turn by any multiple of 120 degrees counts as the same angle, so 0 to -240 passes, while
      // 0 to -90 folds to 30 and fails. Adding 120 before the second remainder brings negative
      // differences into range. The second test is for a tiny negative rounding error, which would
      // fold to nearly 120 and fail the first.
      expect(((pb.angle - pa.angle) % 120 + 120) % 120 < 1e-6 || Math.abs(pb.angle - pa.angle) < 1e-6, `${part}.angle`).toBe(true);
    }
  });
});

describe('roads', () => {
  const wiggle: RoadPoint[] = [[249.32, 891.99], [250, 830], [-260, 760], [-250, 640], [240, 560], [40, 470]];

  it('a road picture placed at (0, mapBgSkew) lies under every point of its path with room for the road', () => {
    // The path's heights run from 470 to 891.99, with their middle near 681. Measured from 630 the
    // top is farther away (261.99 against 160), from 750 the bottom is (280 against 141.99), so
    // both ends get to decide how much room is needed.
    for (const skew of [630, 700, 750]) {
      const look = roadLookFor('path11', 5);
      const placement = roadPlacement([wiggle], look, skew, 750);
      const local = pathToRoadPicture(wiggle, placement);
      local.forEach(([px, py], i) => {
        // Back to path space through the picture's placement: the same point.
        expect(px - placement.width / 2 + placement.centreX).toBeCloseTo(wiggle[i][0], 9);
        // Picture heights count downwards from the top edge and path heights upwards, hence the
        // changed sign: with a height of 400, a picture y of 0 lies 200 above the centre.
        expect(placement.height / 2 - py + placement.centreY).toBeCloseTo(wiggle[i][1], 9);
        expect(px).toBeGreaterThanOrEqual(look.width / 2);
        expect(px).toBeLessThanOrEqual(placement.width - look.width / 2);
        expect(py).toBeGreaterThanOrEqual(look.width / 2);
        expect(py).toBeLessThanOrEqual(placement.height - look.width / 2);
      });
      expect(placement.width).toBeGreaterThanOrEqual(750);
    }
  });

  it('two paths share one road picture that covers both', () => {
    // The second path is mirrored and lowered by 40, so the lowest point goes from 470 to 430 and
    // the shared picture may not be shorter than the one for the first path alone.
    const second: RoadPoint[] = wiggle.map(([x, y]) => [-x, y - 40]);
    const def = roadPictureDef('road_test', [wiggle, second], roadLookFor('path2', 1), 700);
    const one = roadPictureDef('road_test1', [wiggle], roadLookFor('path2', 1), 700);
    expect(def.height).toBeGreaterThanOrEqual(one.height);
  });

  it('a road name selects its look; a map without one gets a track in its background colours', () => {
    expect(roadLookFor('path4', 1).pattern).toBe('crystal');
    expect(roadLookFor('path11', 1).pattern).toBe('crystal');
    const track = roadLookFor(undefined, 3);
    expect(track.pattern).toBe('track');
    expect(roadLookFor(undefined, 1).tone).not.toEqual(track.tone);
    // An unknown road name is treated like a missing one and does not throw.
    expect(roadLookFor('nonsense', 2).pattern).toBe('track');
  });

  it('every mapping row gets a road under the very paths it plays, in the look its road name selects', () => {
    const paths = JSON.parse(readFileSync(resolve(__dirname, '../../content/cfg/path.json'), 'utf8')) as Record<string, RoadPoint[]>;
    for (const given of Object.values(mapingData)) {
      // A row without a background set takes the background, road and placement of row 13.
      const row = given.bgId === undefined ? { ...given, bgId: mapingData[13].bgId!, mapStr: mapingData[13].mapStr, mapBgSkew: mapingData[13].mapBgSkew } : { ...given, bgId: given.bgId };
      // Maps 101 to 107 play two paths, so 103 reads '103_1' and '103_2'. Map 16 plays the path of
      // map 1, and any other map the one under its own number.
      const keys = row.map >= 101 && row.map <= 107 ? [`${row.map}_1`, `${row.map}_2`] : [String(row.map === 16 ? 1 : row.map)];
      const played = keys.map((k) => paths[k]);
      // A key without a path gives undefined, which is caught here with the row's id instead of
      // failing later in the geometry.
      expect(played.every((p) => Array.isArray(p) && p.length > 1), `row ${row.id}`).toBe(true);
      const look = roadLookFor(row.mapStr, row.bgId);
      // Checks both directions: a row without a road name must get the track, and a row with one
      // must not. A misspelt name in the table falls back to the track and so fails here.
      expect(look.pattern === 'track', `row ${row.id}`).toBe(!row.mapStr);
      // Rows without a road image place their road at the middle height of their paths.
      const ys = played.flat().map((p) => p[1]);
      // For paths between the heights 470 and 892 the middle is 681. With two paths the lowest and
      // highest points of both are taken together.
      const skew = row.mapStr ? row.mapBgSkew : (Math.min(...ys) + Math.max(...ys)) / 2;
      const placement = roadPlacement(played, look, skew, 750);
      for (const p of played) for (const [px, py] of pathToRoadPicture(p, placement)) {
        expect(px >= look.width / 2 && px <= placement.width - look.width / 2, `row ${row.id} x ${px}`).toBe(true);
        expect(py >= look.width / 2 && py <= placement.height - look.width / 2, `row ${row.id} y ${py}`).toBe(true);
      }
      // A road image stays a sensible texture: at most the screen's width plus the road, and shorter than the screen.
      expect(placement.width, `row ${row.id}`).toBeLessThanOrEqual(750 + 2 * look.width + 40);
      expect(placement.height, `row ${row.id}`).toBeLessThanOrEqual(1000);
    }
  });

  it('the sample roads of the gallery start at the top of the field', () => {
    for (let i = 0; i < 12; i++) {
      const s = sampleRoadPath(i);
      // With 0 decimals the values may differ by less than 0.5, so a road starting at 891.99
      // passes and one at 891.4 does not.
      expect(s.points[0][1]).toBeCloseTo(892, 0);
      expect(s.points.length).toBeGreaterThan(90);
      const info = artCatalog.picture(`path${i}`)!;
      expect(info.width).toBeGreaterThanOrEqual(750);
    }
  });
});
