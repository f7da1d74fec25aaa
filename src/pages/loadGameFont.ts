// Loads the game's font on a page before the first text is drawn, so every label and every picture with text is
// measured and painted in it (pixi keeps the metrics of the first font it measured). A page whose font does not
// arrive in time (a broken download) goes on with the system's fonts instead of waiting for ever.
import { GAME_FONT } from 'virtual:game-font';
import { warn } from '../engine/log';

/** True once the font is ready; false when the page went on without it. */
export async function loadGameFont(timeoutMs = 10_000): Promise<boolean> {
  if (typeof FontFace === 'undefined' || !document.fonts) return false;
  const faces = GAME_FONT.faces.map((f) => new FontFace(
    GAME_FONT.family,
    `url("${new URL(f.url, document.baseURI).href}") format("woff2")`,
    { weight: String(f.weight), style: 'normal', display: 'block' },
  ));
  const loaded = Promise.all(faces.map(async (face) => {
    await face.load();
    document.fonts.add(face);
  })).then(() => true);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => { timer = setTimeout(() => resolve(false), timeoutMs); });
  try {
    const ok = await Promise.race([loaded, late]);
    if (!ok) warn('[font] the game font did not arrive in time; using the system font');
    return ok;
  } catch (e) {
    warn('[font] the game font failed to load; using the system font:', e instanceof Error ? e.message : e);
    return false;
  } finally {
    clearTimeout(timer);
  }
}
