// The dart game's art in Node: every picture its prefabs and pieces name resolves in the bundle it is loaded from,
// the six dart colours stay apart and each keeps its own glyph, the balloon rig sways in a loop, pops once with its
// completion event and comes back whole when the sway plays again (an undo), its skins dress every coloured part,
// and the drawing modules take their colours from the palette.
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { installArtCatalog, loadEveryPicture } from '../../src/art';
import { pictureDef } from '../../src/art/registry';
import { dartColours } from '../../src/art/palette';
import { okDistance } from '../../src/art/colour';
import { COMPLETE_EVENT } from '../../src/art/rigKeys';
import { artCatalog, type NodeDef } from '../../src/engine';
import { poseAt } from '../../src/engine/rigPose';
import UIGameDart from '../../src/minigames/dart/UIGameDart.prefab';
import UIDartTip from '../../src/minigames/dart/UIDartTip.prefab';
import UIDartEnd from '../../src/minigames/dart/UIDartEnd.prefab';
import ItemDart from '../../src/minigames/dart/ItemDart.prefab';
import { BALL_SKINS, IDLE_ANIMATION, POP_ANIMATION } from '../../src/minigames/dart/ItemBall';

// The top-level await holds the tests back until the later drawings are loaded too, so a failed
// lookup below means an undefined picture, not one still on its way.
installArtCatalog();
await loadEveryPicture();

/** Pictures a prefab tree names, with the bundle the prefab comes from. */
function prefabPictures(def: NodeDef, bundle: string, out: [string, string][] = []): [string, string][] {
  // The same out array is handed down the tree, while a top-level call that leaves it off gets a
  // fresh list.
  for (const c of def.components ?? []) {
    const frame = c.props?.spriteFrame;
    // The name's prefix wins over the bundle passed in: "ui_panel" is expected in "ui" even when a
    // UIGameDart prefab shows it.
    if (typeof frame === 'string') out.push([frame, frame.startsWith('ui_') ? 'ui' : bundle]);
  }
  for (const child of def.children ?? []) prefabPictures(child, bundle, out);
  return out;
}

describe('dart art', () => {
  it('names only pictures that exist in the bundles they are loaded from', () => {
    // The numbered dart and glyph names are listed by hand, because the walk finds only names
    // written in a prefab's spriteFrame.
    const named: [string, string][] = [
      ...prefabPictures(UIGameDart, 'UIGameDart'), ...prefabPictures(UIDartTip, 'UIGameDart'), ...prefabPictures(ItemDart, 'UIGameDart'),
      ...prefabPictures(UIDartEnd, 'OtherGame1'),
      ...[1, 2, 3, 4, 5, 6].flatMap((t): [string, string][] => [[`dart${t}`, 'UIGameDart'], [`dart_glyph${t}`, 'UIGameDart']]),
    ];
    const missing = named.filter(([name, bundle]) => !pictureDef(name) || artCatalog.picture(name)?.bundle !== bundle);
    expect(missing).toEqual([]);
  });

  it('keeps the six dart colours apart, each with its own glyph', () => {
    // A glyph used twice shrinks the set below six.
    expect(new Set(dartColours.map((c) => c.glyph)).size).toBe(6);
    // Starting j at i + 1 compares each pair once, 15 in all, and never a colour with itself.
    for (let i = 0; i < 6; i++) for (let j = i + 1; j < 6; j++) {
      expect(okDistance(dartColours[i].base, dartColours[j].base), `${dartColours[i].name} / ${dartColours[j].name}`).toBeGreaterThanOrEqual(0.12);
    }
  });

  it('sways the balloon in a loop, pops it once and brings it back whole with the sway', () => {
    const rig = artCatalog.rig('dart_balloon')!;
    const idle = rig.animations[IDLE_ANIMATION];
    const pop = rig.animations[POP_ANIMATION];
    expect((idle.events ?? []).filter((e) => e.name === COMPLETE_EVENT)).toEqual([]);
    // Comparing the whole list of times demands exactly one completion event, at the very end; a
    // second or an early one fails too.
    expect((pop.events ?? []).filter((e) => e.name === COMPLETE_EVENT).map((e) => e.t)).toEqual([pop.duration]);
    const start = poseAt(rig, idle, 0);
    const end = poseAt(rig, idle, idle.duration);
    // The sway wraps from its last pose to its first, so a difference in one of these properties
    // would show as a jump on each round.
    for (const [part, p] of start) for (const k of ['x', 'y', 'angle', 'scaleX', 'scaleY', 'opacity'] as const) {
      expect(end.get(part)![k], `${part}.${k}`).toBeCloseTo(p[k], 6);
    }
    const popped = poseAt(rig, pop, pop.duration);
    // Sorting the names keeps the result independent of the order of the rig's parts.
    const visible = (pose: Map<string, { opacity: number }>) => [...pose].filter(([, p]) => p.opacity > 0).map(([n]) => n).sort();
    // After the pop just "sway" keeps its opacity, so confetti and shreds must have faded out by
    // the last key. The first sway pose must in turn show body and string and hide the burst
    // pieces.
    expect(visible(popped)).toEqual(['sway']);
    expect(visible(start)).toEqual(['body', 'string', 'sway']);
  });

  it('dresses the balloon, its confetti and its shreds in every skin, from registered pictures only', () => {
    const rig = artCatalog.rig('dart_balloon')!;
    const parts = new Map(rig.parts.map((p) => [p.name, p]));
    for (const skin of Object.values(BALL_SKINS)) {
      const dress = rig.skins?.[skin];
      expect(dress, skin).toBeDefined();
      expect(dress!.body).toBe(`dart_balloon_${skin}`);
      for (const [part, picture] of Object.entries(dress!)) {
        // A skin is keyed by part name, so a misspelt or renamed part is caught here.
        expect(parts.has(part), `${skin}.${part}`).toBe(true);
        expect(pictureDef(picture), picture).toBeDefined();
      }
    }
    for (const p of rig.parts) if (p.picture) expect(pictureDef(p.picture), p.name).toBeDefined();
  });

  it('draws with palette colours only', () => {
    const dir = resolve(import.meta.dirname, '../../src/art/dart');
    // The pattern finds a # with three to eight hex digits, or "rgb(" and "rgba(". It reads the
    // whole source text, so a colour written in a comment counts as well.
    const offenders = readdirSync(dir).filter((f) => /#[0-9a-fA-F]{3,8}\b|rgba?\(/.test(readFileSync(join(dir, f), 'utf8')));
    expect(offenders).toEqual([]);
  });
});
