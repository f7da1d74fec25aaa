// Screen adaptation: from the screen resolution, choose fixed width or fixed height for the 750 × 1334 design and
// compute the visible size and the offset the layout uses. Shared by the launch scene and the level editor.

export const DESIGN_W = 750;
export const DESIGN_H = 1334;

export interface AdaptResult {
  fixedW: boolean;
  gameW: number;
  gameH: number;
  /** Half of the design size minus the visible size along the adapted axis; never above zero. */
  gameOffest: number;
}

export function computeAdapt(screenW: number, screenH: number): AdaptResult {
  if (screenW / screenH > DESIGN_W / DESIGN_H) {
    const gameH = DESIGN_H;
    const gameW = (DESIGN_H / screenH) * screenW;
    const offset = (DESIGN_W - gameW) / 2;
    return { fixedW: false, gameW, gameH, gameOffest: Math.min(0, offset) };
  }
  const gameW = DESIGN_W;
  const gameH = (DESIGN_W / screenW) * screenH;
  const offset = (DESIGN_H - gameH) / 2;
  return { fixedW: true, gameW, gameH, gameOffest: Math.min(0, offset) };
}
