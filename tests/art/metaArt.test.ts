// Checks of the characters, chain heads and tails, the battle's one-shot rigs and the interface art in Node: every
// picture the tables and screens name resolves in its bundle, every rig has the animations the game plays, one-shots
// end with the completion event, loops end where they began, every part picture resolves, every drawing runs to the
// end with finite numbers, the rank heads are all different, and no drawing module carries a colour of its own.
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { artCatalog, type RigData } from '../../src/engine/art';
import { installArtCatalog, loadEveryPicture } from '../../src/art';
import { poseAt } from '../../src/engine/rigPose';
import { pictureDef, pictureNames } from '../../src/art/registry';
import { strictContext } from './strictContext';
import { placedPictures } from '../../src/art/rigCanvas';
import { COMPLETE_EVENT } from '../../src/art/rigKeys';
import { FONT_STACK, textStyles } from '../../src/art/textStyles';
import { collectData } from '../../src/data/tables/collectData';
import { itemsData } from '../../src/data/tables/itemsData';
import { rankData } from '../../src/data/tables/rankData';
import { roleData } from '../../src/data/tables/roleData';
import { role_statsData } from '../../src/data/tables/role_statsData';
import { sign_inData } from '../../src/data/tables/sign_inData';
import { skinData } from '../../src/data/tables/skinData';
import { special_levelData } from '../../src/data/tables/special_levelData';

// The whole art, installed as the game and the gallery install it.
installArtCatalog();
// Has to finish before the tests run: pictureNames() lists what is registered at that moment, so
// drawings still loading would drop out of the checks unnoticed.
await loadEveryPicture();

/**
 * The second argument is the first number, not the last: range(3) gives 1, 2, 3 and range(5, 2)
 * gives 2, 3, 4, 5, 6.
 */
const range = (n: number, from = 1): number[] => Array.from({ length: n }, (_, i) => i + from);
const rows = <T,>(table: Readonly<Record<number, T>>): T[] => Object.values(table);

/** Picture names the tables and screens load, with the bundle each is loaded from. */
function namedPictures(): [name: string, bundle: string][] {
  const out: [string, string][] = [];
  for (const r of rows(itemsData)) out.push([r.icon, 'item']);
  // One sign-in row can name several pictures separated by commas, so "a, b" is split and trimmed
  // into two names.
  for (const r of rows(sign_inData)) for (const n of r.icon.split(',')) out.push([n.trim(), 'ui']);
  for (const r of rows(skinData)) out.push([r.icon, 'ui']);
  for (const r of rows(role_statsData)) out.push([r.stats, 'ui']);
  // A special level may have no icon; an empty name would otherwise be reported as a missing
  // picture.
  for (const r of rows(special_levelData)) if (r.icon) out.push([r.icon, 'ui']);
  for (const r of rows(collectData)) out.push([r.icon, 'collect']);
  for (const r of rows(rankData)) out.push([r.icon, 'head']);
  // These names and the rank and bg ones below stand in none of the tables walked above, so a
  // picture renamed in the rank art must be renamed here too.
  out.push(['self', 'head'], ['frameSelf', 'rank'], ['frameOther', 'rank']);
  for (const i of range(3)) out.push([`rank${i}`, 'rank']);
  for (const i of range(4)) out.push([`bg${i}`, 'rank']);
  // The game box and the result view fly these by name.
  for (const n of ['sign2', 'sign3', 'sign4', 'sign5', 'sign6']) out.push([n, 'ui']);
  return out;
}

/**
 * Each of the four button kinds brings a normal and a pressed picture: "go" gives ui_btn_go and
 * ui_btn_go_down.
 */
const KIT = [
  ...['go', 'secondary', 'neutral', 'danger'].flatMap((r) => [`ui_btn_${r}`, `ui_btn_${r}_down`]),
  'ui_btn_close', 'ui_panel', 'ui_well', 'ui_card', 'ui_ribbon', 'ui_mask', 'ui_tab_on', 'ui_tab_off', 'ui_badge',
  'ui_badge_gold', 'ui_red_dot', 'ui_bar_track', 'ui_bar_fill', 'ui_bar_thin_track', 'ui_bar_thin_fill',
  'ui_counter_coin', 'ui_counter_ball', 'ui_check', 'ui_lock', 'ui_video', 'ui_gift', 'ui_coin', 'ui_ball', 'role_help',
];

const CHARACTER_ANIMS = ['player_idle', 'player_move', 'player_win', 'player_failed', 'main_idle', 'levelup_up', 'levelup_idle'];
/** Rig → animations the game plays, and which of them play once (the rest loop). */
function expectedRigs(): Map<string, { anims: string[]; once: string[] }> {
  const m = new Map<string, { anims: string[]; once: string[] }>();
  // A set, because a skin row and a role row may name the same rig. Skin rows without spAni name
  // no character and are filtered out.
  const characters = new Set<string>([
    ...rows(skinData).map((r) => r.spAni).filter((n): n is string => !!n),
    ...rows(roleData).map((r) => r.roleBundle),
  ]);
  // Only levelup_up is listed as a one-shot, so the win and failed animations are held to the loop
  // rules: no completion event, and an end pose equal to the start pose.
  for (const c of characters) m.set(c, { anims: CHARACTER_ANIMS, once: ['levelup_up'] });
  // Type 2 rows are the chain looks, and their res_id is the suffix of both rigs: 1 gives longtou1
  // and longwei1. A new look in the table therefore needs a head and a tail rig.
  for (const look of rows(skinData).filter((r) => r.type === 2).map((r) => r.res_id)) {
    m.set(`longtou${look}`, { anims: ['idle', 'attack'], once: [] });
    m.set(`longwei${look}`, { anims: ['idle', 'attack'], once: [] });
  }
  m.set('fx_unlock', { anims: ['animation'], once: ['animation'] });
  m.set('fx_blow', { anims: ['animation'], once: ['animation'] });
  m.set('fx_tips', { anims: ['tips'], once: ['tips'] });
  return m;
}

describe('named pictures', () => {
  it('every picture the tables name resolves in the bundle it is loaded from', () => {
    const missing: string[] = [];
    for (const [name, bundle] of namedPictures()) {
      const info = artCatalog.picture(name);
      // Two kinds of failure are told apart: a name that is unknown, and one that is drawn but
      // filed under another bundle than the one it is loaded from.
      if (!info || !pictureDef(name)) missing.push(`${name} (none)`);
      else if (info.bundle !== bundle) missing.push(`${name} (in "${info.bundle}", loaded from "${bundle}")`);
    }
    expect(missing).toEqual([]);
  });

  it('the tables name every collectible, head, skin and sign-in picture the game shows', () => {
    const names = new Set(namedPictures().map(([n]) => n));
    // The test before this one passes for whatever the tables happen to name, even very little.
    // This fixed list guards the other side, so a row dropped from a table is noticed.
    const listed = [
      ...range(6).map((i) => `item${i}`), ...range(5, 2).map((i) => `sign${i}`), ...range(8).map((i) => `people${i}`),
      'dragon1', 'dragon2', 'gun1', ...range(5).map((i) => `stats${i}`), ...range(3).map((i) => `special${i}`),
      ...range(16).map((i) => `c_${i}`), ...range(100).map((i) => `touxiang_${i}`),
    ];
    expect(listed.filter((n) => !names.has(n))).toEqual([]);
  });

  it('the interface kit is complete; stretchable pieces have insets that leave a middle', () => {
    for (const name of KIT) {
      const info = artCatalog.picture(name);
      expect(info?.bundle, name).toBe('ui');
      if (info?.slice) {
        // Insets come in the order left, top, right, bottom. The sums must stay strictly below the
        // size: 20 + 20 on a picture 40 wide leaves no middle to stretch and fails.
        const [l, t, r, b] = info.slice;
        expect(l + r, `${name} horizontal insets`).toBeLessThan(info.width);
        expect(t + b, `${name} vertical insets`).toBeLessThan(info.height);
      }
    }
    // The loop above lets a picture without insets pass, so the pieces that must stretch are named
    // here and required to have them.
    for (const name of ['ui_panel', 'ui_ribbon', 'ui_bar_track', 'ui_bar_fill', 'ui_btn_go', 'ui_counter_coin', 'bg1']) {
      expect(artCatalog.picture(name)?.slice, name).toBeDefined();
    }
  });

  it('the three prop icons are half size, so the shortage pop-up (table scale 2) shows every item at one size', () => {
    for (const r of rows(itemsData)) {
      const info = artCatalog.picture(r.icon)!;
      // Width times table scale has to give exactly 140: at scale 2 the icon must be 70 wide.
      // Changing either the drawing's size or the table's scale means changing the other.
      expect(info.width * r.scale, r.icon).toBe(140);
    }
  });
});

/** A 2D context stand-in that records nothing but insists every number it gets is finite. */
describe('drawings', () => {
  it('every picture draws to the end with finite numbers and well-formed colours', () => {
    const failures: string[] = [];
    for (const name of pictureNames()) {
      const def = pictureDef(name)!;
      const bad: string[] = [];
      // A drawing that throws is noted like a bad number, so one broken picture does not hide the
      // results of those after it.
      try {
        def.draw(strictContext(bad), def.width, def.height);
      } catch (e) {
        bad.push(String(e));
      }
      // Three messages are enough to find the fault; a single bad value can spread through many
      // calls of one drawing.
      if (bad.length) failures.push(`${name}: ${bad.slice(0, 3).join('; ')}`);
    }
    expect(failures).toEqual([]);
  });

  it('rank heads differ from each other (each is drawn from its own seed)', () => {
    // Each head is reduced to one string of its drawing calls, and equal strings fall together in
    // the set.
    const traces = new Set<string>();
    for (const i of range(100)) {
      const def = pictureDef(`touxiang_${i}`)!;
      const calls: string[] = [];
      const ctx = new Proxy({} as Record<string, unknown>, {
        // Reading a property gives back a value set earlier, a gradient maker for names starting
        // with "create", or else a function that records its call. Numbers are rounded to one
        // decimal and other arguments left blank, so heads that differ by less than that count as
        // the same.
        get: (t, p: string) => (p in t ? t[p] : p.startsWith('create') ? () => ({ addColorStop: (o: number, c: string) => { calls.push(`stop${o}${c}`); } }) : (...a: unknown[]) => { calls.push(`${p}${a.map((v) => (typeof v === 'number' ? v.toFixed(1) : '')).join(',')}`); }),
        // The value is stored so that the drawing can read it back, but only properties ending in
        // "Style" enter the trace. Two heads that differ in line width alone would count as equal.
        set: (t, p: string, v: unknown) => { t[p] = v; if (p.endsWith('Style')) calls.push(`${p}=${String(v)}`); return true; },
      }) as unknown as CanvasRenderingContext2D;
      def.draw(ctx, def.width, def.height);
      traces.add(calls.join('|'));
    }
    expect(traces.size).toBe(100);
  });
});

describe('rigs', () => {
  // Built while the tests are being collected, from the tables alone, so it does not depend on any
  // rig being present.
  const expected = expectedRigs();

  it('every rig the tables and the battle play exists with its animations', () => {
    for (const [name, { anims }] of expected) {
      const rig = artCatalog.rig(name);
      expect(rig, name).toBeDefined();
      for (const a of anims) expect(rig!.animations[a], `${name}.${a}`).toBeDefined();
    }
  });

  it('parts name existing parents without cycles, and every part and keyed picture resolves', () => {
    const problems: string[] = [];
    for (const name of expected.keys()) {
      const rig = artCatalog.rig(name) as RigData;
      const byName = new Map(rig.parts.map((p) => [p.name, p]));
      for (const part of rig.parts) {
        const seen = new Set<string>();
        // Climbs from the part to its root. A name the rig lacks ends the climb with a report, and
        // the seen set stops a loop: with a under b and b under a, starting at a visits b, a, then
        // b again and reports the cycle.
        for (let p = part.parent; p; p = byName.get(p)?.parent) {
          if (!byName.has(p)) { problems.push(`${name}.${part.name}: no parent ${p}`); break; }
          if (seen.has(p)) { problems.push(`${name}.${part.name}: parent cycle`); break; }
          seen.add(p);
        }
        if (part.picture && !pictureDef(part.picture)) problems.push(`${name}.${part.name}: no picture ${part.picture}`);
      }
      for (const [anim, a] of Object.entries(rig.animations)) {
        for (const tr of a.tracks) {
          if (!byName.has(tr.part)) problems.push(`${name}.${anim}: track of unknown part ${tr.part}`);
          // Keys of a picture track hold picture names instead of numbers, so each has to resolve
          // like a part's own picture.
          if (tr.prop === 'picture') for (const k of tr.keys) if (!pictureDef(String(k.v))) problems.push(`${name}.${anim}: no picture ${k.v}`);
        }
      }
      for (const skin of Object.values(rig.skins ?? {})) for (const pic of Object.values(skin)) if (!pictureDef(pic)) problems.push(`${name}: skin picture ${pic}`);
    }
    expect(problems).toEqual([]);
  });

  it('keys lie inside their animation, in time order', () => {
    const problems: string[] = [];
    for (const name of expected.keys()) {
      for (const [anim, a] of Object.entries(artCatalog.rig(name)!.animations)) {
        for (const tr of a.tracks) {
          tr.keys.forEach((k, i) => {
            // The tiny allowance lets a key computed as a fraction of the duration land on the end
            // despite floating-point rounding.
            if (k.t < 0 || k.t > a.duration + 1e-9) problems.push(`${name}.${anim} ${tr.part}.${tr.prop} key at ${k.t}`);
            // Two keys at the same time are allowed; only a key earlier than the one before it is
            // out of order.
            if (i > 0 && k.t < tr.keys[i - 1].t) problems.push(`${name}.${anim} ${tr.part}.${tr.prop} keys out of order`);
          });
        }
      }
    }
    expect(problems).toEqual([]);
  });

  it('one-shots fire the completion event at their end; loops do not', () => {
    for (const [name, { anims, once }] of expected) {
      const rig = artCatalog.rig(name)!;
      for (const a of anims) {
        const anim = rig.animations[a];
        const complete = (anim.events ?? []).filter((e) => e.name === COMPLETE_EVENT);
        // The list of times must hold the duration and nothing else, so a missing, early or
        // doubled event fails. In a loop such an event would report an end on every round.
        if (once.includes(a)) expect(complete.map((e) => e.t), `${name}.${a}`).toEqual([anim.duration]);
        else expect(complete, `${name}.${a}`).toEqual([]);
      }
    }
  });

  it('loops end on the pose they start with, so they wrap without a jump', () => {
    const problems: string[] = [];
    for (const [name, { anims, once }] of expected) {
      const rig = artCatalog.rig(name)!;
      for (const a of anims.filter((x) => !once.includes(x))) {
        const anim = rig.animations[a];
        const start = poseAt(rig, anim, 0);
        const end = poseAt(rig, anim, anim.duration);
        for (const [part, p] of start) {
          const q = end.get(part)!;
          for (const prop of ['x', 'y', 'angle', 'scaleX', 'scaleY', 'opacity'] as const) {
            // Values are compared as plain numbers, so an angle of 360 at the end against 0 at the
            // start is a failure although both look alike.
            if (Math.abs(p[prop] - q[prop]) > 1e-6) problems.push(`${name}.${a} ${part}.${prop}: ${p[prop]} → ${q[prop]}`);
          }
          // Pictures are names and have no tolerance: a loop that swaps pictures must have its
          // first one back by the end.
          if (p.picture !== q.picture) problems.push(`${name}.${a} ${part}.picture: ${p.picture} → ${q.picture}`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  it('a one-shot that hands over to a loop ends on that loop\'s first pose ("levelup_up" → "levelup_idle")', () => {
    // Picks the characters by their one-shot, which leaves out the chain and effect rigs that have
    // no levelup animations.
    for (const name of [...expected.keys()].filter((n) => expected.get(n)!.once.includes('levelup_up'))) {
      const rig = artCatalog.rig(name)!;
      const up = rig.animations.levelup_up;
      // The last pose of the one-shot is held against the first pose of the loop, part by part; a
      // difference would be seen as a twitch when the game switches between them.
      const end = poseAt(rig, up, up.duration);
      const next = poseAt(rig, rig.animations.levelup_idle, 0);
      for (const part of rig.parts.map((x) => x.name)) {
        const p = end.get(part)!;
        const q = next.get(part)!;
        expect(p.picture, `${name}.${part}`).toBe(q.picture);
        for (const prop of ['x', 'y', 'angle', 'scaleX', 'scaleY'] as const) expect(p[prop], `${name}.${part}.${prop}`).toBeCloseTo(q[prop], 5);
      }
    }
  });

  it('characters stand on the origin and reach about the height the skin table gives their overhead node', () => {
    for (const r of rows(skinData).filter((x) => x.type === 1)) {
      const rig = artCatalog.rig(r.spAni!)!;
      let minY = Infinity;
      let maxY = -Infinity;
      for (const p of placedPictures(rig, 'player_idle', 0)) {
        // Invisible pictures take no space, and the shadow lies on the ground rather than being
        // part of the figure, so neither may set the feet or the top.
        if (p.alpha <= 0 || p.part === 'shadow') continue;
        // The lower and upper edge measured from the anchor: a picture 100 high with anchorY 0.5
        // gives -50 and 50.
        for (const y of [-p.anchorY * p.height, (1 - p.anchorY) * p.height]) {
          // Only the height is wanted, and it is taken on the vertical line through the anchor (x
          // = 0), hence the zero factor. For a turned picture this is an approximation, which the
          // loose bounds below allow for.
          const wy = p.m.b * 0 + p.m.d * y + p.m.f;
          minY = Math.min(minY, wy);
          maxY = Math.max(maxY, wy);
        }
      }
      // Heights grow upwards from the origin, so the lowest edge must lie between -12 and 4. The
      // top must pass nine tenths of the table's skew: a skew of 200 asks for more than 180.
      expect(minY, `${r.spAni} feet`).toBeLessThan(4);
      expect(minY, `${r.spAni} feet`).toBeGreaterThan(-12);
      expect(maxY, `${r.spAni} top`).toBeGreaterThan(r.skew * 0.9);
    }
  });
  it('character poses survive the engine, which keeps position, angle and scales of a part but no skew', () => {
    // The Skeleton decomposes each part's composed transform; a squashed parent with rotated children would
    // shear their pictures in the gallery yet not in the game. Every picture corner must land within 2 units.
    let worst = { err: 0, at: '' };
    for (const r of rows(skinData).filter((x) => x.type === 1)) {
      const rig = artCatalog.rig(r.spAni!)!;
      for (const [name, anim] of Object.entries(rig.animations)) {
        // Samples 25 evenly spaced moments, both ends included, since a shear may appear only in
        // the middle of a movement.
        for (let i = 0; i <= 24; i++) {
          const t = (anim.duration * i) / 24;
          for (const p of placedPictures(rig, name, t)) {
            const { a, b, c, d } = p.m;
            // Splits the matrix into what the engine keeps. The x axis gives angle and sx, and the
            // determinant over sx gives sy, whose sign preserves mirroring. A part scaled to zero
            // gets fixed values, because dividing by zero would give NaN, and NaN never exceeds
            // the worst error and would slip through.
            const sx = Math.hypot(a, b);
            const sy = sx === 0 ? 0 : (a * d - b * c) / sx;
            const cos = sx === 0 ? 1 : a / sx;
            const sin = sx === 0 ? 0 : b / sx;
            const x0 = -p.anchorX * p.width;
            const y0 = -p.anchorY * p.height;
            for (const [x, y] of [[x0, y0], [x0 + p.width, y0], [x0, y0 + p.height], [x0 + p.width, y0 + p.height]]) {
              // Distance between the corner under the full matrix and under the rebuilt one. With
              // a = 2, b = 0, c = 1, d = 3 the split gives sx 2, sy 3 and no turn, so the corner
              // (0, 10) lands at (10, 30) in one and (0, 30) in the other: an error of 10.
              const err = Math.hypot(a * x + c * y - (sx * cos * x - sy * sin * y), b * x + d * y - (sx * sin * x + sy * cos * y));
              // Keeping the worst case with its rig, animation, time and part lets the single
              // check at the end name where to look.
              if (err > worst.err) worst = { err, at: `${rig.name}.${name}@${t.toFixed(2)} ${p.part}` };
            }
          }
        }
      }
    }
    expect(worst.err, worst.at).toBeLessThan(2);
  });
});

describe('text styles', () => {
  it('use the game font stack, bold, white with an outline over art and dark without one on panels', () => {
    // The style's name decides the rule: one starting with "panel" must have no outline, any other
    // needs one at least 3 wide. A missing width counts as 0 and fails, so a new style has to be
    // named to match its use.
    for (const [name, s] of Object.entries(textStyles)) {
      expect(s.fontFamily, name).toBe(FONT_STACK);
      if (name.startsWith('panel')) expect(s.stroke, name).toBeUndefined();
      else expect(s.stroke && (s.strokeWidth ?? 0) >= 3, name).toBe(true);
    }
    // The game's own font first, the phones' and desktops' CJK fonts behind it (the mini-game hosts use those).
    expect(FONT_STACK).toBe('"Game Sans SC", "PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif');
  });
});

describe('colours', () => {
  it('drawing modules take every colour from the palette (no colour literals outside the palette files)', () => {
    const root = resolve(__dirname, '../../src/art');
    const dirs = ['ui', 'characters', 'collect', 'dragons', 'battleRigs', 'rank'];
    // The palette files hold the literals and are left off this list. A new drawing folder, or a
    // new file directly under the art root, is checked only once it is added here.
    const files = ['faceParts.ts', 'compose.ts', 'textStyles.ts', 'rigCanvas.ts', 'pictureCache.ts', 'rigKeys.ts'].map((f) => join(root, f));
    // Subfolders are skipped, as reading a directory as text would throw; the files inside them
    // are not searched.
    for (const d of dirs) for (const f of readdirSync(join(root, d))) if (statSync(join(root, d, f)).isFile()) files.push(join(root, d, f));
    const offenders = files.filter((f) => /#[0-9a-fA-F]{3,8}\b|rgba?\(/.test(readFileSync(f, 'utf8')));
    expect(offenders).toEqual([]);
  });
});
