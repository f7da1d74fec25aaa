// Loads the game's font on a page before the text that needs it is drawn, so every label and every picture with
// text is measured and painted in it (pixi keeps the metrics of the first font it measured). The font comes in cuts
// (see tools/font/gameFont.ts): a page loads the groups it needs now and the others later; each cut joins the
// page's fonts only once it is in, with the characters it holds as its unicode-range, so the browser draws each
// character from the cut that has it. A page whose font does not arrive in time (a broken download) goes on with
// the system's fonts instead of waiting for ever.
import { GAME_FONT } from 'virtual:game-font';
import { warn } from '../engine/log';

export type FontGroup = (typeof GAME_FONT.faces)[number]['group'];

const EVERY_GROUP: readonly FontGroup[] = ['first', 'rest', 'spare'];

/** True once the cuts of `groups` are ready; false when the page went on without them. */
export async function loadGameFont(groups: readonly FontGroup[] = EVERY_GROUP, timeoutMs = 10_000): Promise<boolean> {
  if (typeof FontFace === 'undefined' || !document.fonts) return false;
  const faces = GAME_FONT.faces.filter((f) => groups.includes(f.group)).map((f) => new FontFace(
    GAME_FONT.family,
    `url("${new URL(f.url, document.baseURI).href}") format("woff2")`,
    { weight: String(f.weight), style: 'normal', display: 'block', unicodeRange: f.unicodeRange },
  ));
  const loaded = Promise.all(faces.map(async (face) => {
    await face.load();
    document.fonts.add(face);
  })).then(() => true);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => { timer = setTimeout(() => resolve(false), timeoutMs); });
  try {
    const ok = await Promise.race([loaded, late]);
    if (!ok) warn(`[font] the game font (${groups.join(', ')}) did not arrive in time; using the system font`);
    return ok;
  } catch (e) {
    warn('[font] the game font failed to load; using the system font:', e instanceof Error ? e.message : e);
    return false;
  } finally {
    clearTimeout(timer);
  }
}
