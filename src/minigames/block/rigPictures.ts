// The pictures a rig shows: its parts', those its animations switch to and those of its skins. A block screen's
// bundle offers its figures' pictures, so they are packed into the screen's atlas when it opens (the people of the
// block games wear the pictures of the game's characters, whose own bundle may not be open), and a figure draws in
// one batch rather than one draw per part.
import { artCatalog } from '../../engine';

export function rigPictures(names: readonly string[]): string[] {
  const out = new Set<string>();
  for (const name of names) {
    const rig = artCatalog.rig(name);
    if (!rig) continue;
    for (const part of rig.parts) if (part.picture) out.add(part.picture);
    for (const anim of Object.values(rig.animations)) {
      for (const t of anim.tracks) if (t.prop === 'picture') for (const k of t.keys) if (typeof k.v === 'string') out.add(k.v);
    }
    for (const skin of Object.values(rig.skins ?? {})) for (const picture of Object.values(skin)) out.add(picture);
  }
  return [...out];
}
