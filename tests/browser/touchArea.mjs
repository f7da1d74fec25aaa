// Touch areas as a thumb meets them: every working button a finger can reach on the screen shown now (the debug
// handle's `hit` rectangle, the button's picture grown to a thumb's size, and `reachable`, nothing drawn over it), and
// what is wrong with them: one smaller than 44 × 44 CSS px, or two that overlap (a tap between them would be a guess).
// A button lying on a button of its own (the role-up arrow on the result view's character) is part of that target.

/** The least side of a touch area, in CSS px: a thumb's width. */
export const THUMB = 44;

/** The reachable working buttons on screen now: `{ path, hit, rect }` in page pixels. */
export function reachableButtons(page) {
  return page.evaluate(() => window.__game.nodes()
    .filter((n) => n.active && n.hit && n.reachable)
    .map((n) => ({ path: n.path, hit: n.hit, rect: n.rect })));
}

const inside = (outer, inner) => inner.startsWith(`${outer}/`);

/** The overlap of two rectangles, in px along each axis (zero or less: apart). */
function overlap(a, b) {
  return {
    x: Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x),
    y: Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y),
  };
}

/**
 * What is wrong with the touch areas of `buttons` (`where` names the screen), as lines; none when all is well.
 * Buttons whose path `except` matches (pieces on a grid, whose area is their cell) are spared the size, not the overlap.
 */
export function touchProblems(buttons, where, { except = null } = {}) {
  const out = [];
  const px = (v) => v.toFixed(1);
  for (const b of buttons) {
    if (except?.test(b.path)) continue;
    if (b.hit.width < THUMB - 0.01 || b.hit.height < THUMB - 0.01) out.push(`${where}: ${b.path} takes touches on ${px(b.hit.width)}×${px(b.hit.height)} CSS px`);
  }
  for (let i = 0; i < buttons.length; i++) {
    for (let j = i + 1; j < buttons.length; j++) {
      const [a, b] = [buttons[i], buttons[j]];
      if (inside(a.path, b.path) || inside(b.path, a.path)) continue;
      const o = overlap(a.hit, b.hit);
      if (o.x > 0.5 && o.y > 0.5) out.push(`${where}: ${a.path} and ${b.path} share ${px(o.x)}×${px(o.y)} CSS px of touch area`);
    }
  }
  return out;
}

/** The smallest side among the buttons' touch areas (`hit`) and among their pictures (`rect`). */
export function smallestSides(buttons) {
  const side = (r) => Math.min(r.width, r.height);
  return {
    hit: Math.min(...buttons.map((b) => side(b.hit))),
    rect: Math.min(...buttons.map((b) => side(b.rect))),
  };
}
