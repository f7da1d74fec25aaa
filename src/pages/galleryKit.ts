// The gallery's kit board: the interface kit put together the way screens use it (a pop-up over the dim mask with
// its ribbon title, reward well, bar and buttons; the four button roles normal and pressed; tabs, badges, bars and
// counters stretched by their 9-slice insets), with the game's text styles.
import { drawSliced, pictureCanvas } from '../art/pictureCache';
import { pictureDef } from '../art/registry';
import { sceneries } from '../art/palette';
import { paintLabel, textStyles } from '../art/textStyles';

/**
 * Every coordinate below is in this 1400 by 640 layout space, whatever the screen. Anything drawn
 * past it is cut off: the last role button ends at 1384, the pop-up's panel at 610.
 */
const W = 1400;
const H = 640;
/**
 * On the page the board measures 1120 by 512 CSS pixels. At dpr 2 its bitmap is 2240 by 1024.
 */
const SCALE = 0.8;

/**
 * Paints once, before returning, and nothing repaints later, so a picture that cannot be had at
 * that moment stays blank. Without a 2D context the caller still gets the card, with an empty
 * canvas.
 */
export function buildKitShowcase(dpr: number): HTMLElement {
  const wrap = document.createElement('div');
  wrap.className = 'card';
  wrap.style.display = 'inline-flex';
  const canvas = document.createElement('canvas');
  // Rounded up because a bitmap has whole pixels and a fraction would be dropped. The size is set
  // before the context is scaled, since setting it resets the transform.
  canvas.width = Math.ceil(W * SCALE * dpr);
  canvas.height = Math.ceil(H * SCALE * dpr);
  canvas.style.width = `${W * SCALE}px`;
  canvas.style.height = `${H * SCALE}px`;
  wrap.append(canvas);
  const ctx = canvas.getContext('2d');
  if (!ctx) return wrap;
  // Bitmap pixels per layout unit, 1.6 at dpr 2. The same number scales the context and is passed
  // to each picture, so the two have to change together.
  const res = dpr * SCALE;
  ctx.scale(res, res);
  paint(ctx, res);
  return wrap;
}

/**
 * Places a picture by its centre at its own proportions, whereas slice takes the top left corner
 * and a free size.
 */
function pic(ctx: CanvasRenderingContext2D, name: string, cx: number, cy: number, res: number, scale = 1): void {
  const def = pictureDef(name);
  // The drawing scale counts towards the resolution: at res 1.6 and scale 0.8 a picture 100 units
  // wide covers 128 bitmap pixels.
  const img = pictureCanvas(name, res * scale);
  if (!def || !img) return;
  ctx.drawImage(img, cx - (def.width * scale) / 2, cy - (def.height * scale) / 2, def.width * scale, def.height * scale);
}

function slice(ctx: CanvasRenderingContext2D, name: string, x: number, y: number, w: number, h: number, res: number): void {
  if (pictureDef(name)) drawSliced(ctx, name, x, y, w, h, res);
}

/**
 * Only the width is free; the height comes from the picture. An unregistered role returns before
 * the label, so no text is left floating without its button.
 */
function button(ctx: CanvasRenderingContext2D, role: string, pressed: boolean, label: string, x: number, y: number, w: number, res: number): void {
  const name = `ui_btn_${role}${pressed ? '_down' : ''}`;
  const def = pictureDef(name);
  if (!def) return;
  slice(ctx, name, x, y, w, def.height, res);
  // The label moves down with the pressed face. For a picture 100 high at y 24 it sits at 68, or
  // 75 when pressed.
  const sink = pressed ? 7 : 0;
  paintLabel(ctx, label, x + w / 2, y + def.height / 2 - 6 + sink, textStyles.button);
}

function paint(ctx: CanvasRenderingContext2D, res: number): void {
  // Left: a pop-up over a battle-like ground, dimmed by the mask.
  const scene = sceneries[0];
  const g = ctx.createLinearGradient(0, 0, 0, H);
  g.addColorStop(0, scene.skyTop);
  g.addColorStop(0.45, scene.skyBottom);
  // The stop at 0.46 follows 0.45 closely to make a sharp horizon, between y 288 and 294.4.
  g.addColorStop(0.46, scene.field);
  g.addColorStop(1, scene.fieldDark);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 640, H);
  // Order matters: the mask dims what is already painted, so it comes after the ground and before
  // the panel.
  slice(ctx, 'ui_mask', 0, 0, 640, H, res);

  slice(ctx, 'ui_panel', 70, 100, 500, 510, res);
  slice(ctx, 'ui_ribbon', 70, 52, 500, 112, res);
  paintLabel(ctx, '签到奖励', 320, 96, textStyles.ribbon);
  pic(ctx, 'ui_btn_close', 560, 118, res);

  slice(ctx, 'ui_well', 112, 190, 416, 170, res);
  const rewards: [string, string][] = [['sign6', 'X500'], ['sign5', 'X2'], ['sign3', 'X1']];
  // Centres fall at 185, 320 and 455, the middle one on the panel's own centre, 70 + 500 / 2.
  rewards.forEach(([icon, amount], i) => {
    const cx = 185 + i * 135;
    slice(ctx, 'ui_card', cx - 58, 206, 116, 138, res);
    pic(ctx, icon, cx, 262, res, 0.8);
    paintLabel(ctx, amount, cx, 318, textStyles.reward);
  });
  paintLabel(ctx, '收藏进度', 200, 400, textStyles.panelBody);
  slice(ctx, 'ui_bar_track', 270, 380, 260, 46, res);
  // The fill sits 7 units inside the track on each side, so the share is taken of 246, not 260:
  // 65% is 159.9 wide.
  slice(ctx, 'ui_bar_fill', 277, 387, (260 - 14) * 0.65, 32, res);
  paintLabel(ctx, '65%', 400, 403, textStyles.caption);
  button(ctx, 'secondary', false, '双倍领取', 112, 470, 200, res);
  button(ctx, 'go', false, '领 取', 328, 470, 200, res);
  pic(ctx, 'ui_red_dot', 516, 478, res);

  // Right: the roles, normal and pressed.
  const roles: [string, string][] = [['go', '开 始'], ['secondary', '分 享'], ['neutral', '返 回'], ['danger', '放 弃']];
  // Columns start at 680, 858, 1036 and 1214, leaving 8 units between buttons 170 wide.
  roles.forEach(([role, label], i) => {
    const x = 680 + i * 178;
    button(ctx, role, false, label, x, 24, 170, res);
    button(ctx, role, true, label, x, 136, 170, res);
  });

  // Tabs and badges.
  slice(ctx, 'ui_tab_on', 684, 270, 200, 88, res);
  paintLabel(ctx, '世界榜', 784, 318, textStyles.caption);
  slice(ctx, 'ui_tab_off', 890, 270, 200, 88, res);
  paintLabel(ctx, '好友榜', 990, 322, textStyles.caption);
  slice(ctx, 'ui_badge', 1120, 292, 72, 46, res);
  paintLabel(ctx, 'x3', 1156, 314, textStyles.badge);
  slice(ctx, 'ui_badge_gold', 1210, 292, 110, 46, res);
  paintLabel(ctx, 'Lv10', 1265, 314, textStyles.caption);
  pic(ctx, 'ui_red_dot', 1350, 314, res);

  // Bars.
  slice(ctx, 'ui_bar_track', 684, 392, 340, 46, res);
  slice(ctx, 'ui_bar_fill', 691, 399, (340 - 14) * 0.3, 32, res);
  paintLabel(ctx, '3/10', 854, 415, textStyles.caption);
  slice(ctx, 'ui_bar_thin_track', 1050, 402, 300, 26, res);
  // The thin bar's inset is 5, so 72% of 290 gives 208.8.
  slice(ctx, 'ui_bar_thin_fill', 1055, 407, (300 - 10) * 0.72, 16, res);

  // Counters and round buttons.
  slice(ctx, 'ui_counter_coin', 684, 476, 240, 72, res);
  paintLabel(ctx, '12800', 812, 476 + 33, textStyles.number);
  slice(ctx, 'ui_counter_ball', 950, 476, 200, 72, res);
  paintLabel(ctx, '36', 1048, 476 + 33, textStyles.number);
  pic(ctx, 'ui_btn_close', 1200, 512, res);
  pic(ctx, 'ui_check', 1290, 512, res);
  pic(ctx, 'ui_lock', 1360, 512, res);
  paintLabel(ctx, '白字描边 · 面板深色字 · 0123456789', 1040, 600, textStyles.panelHeading);
}
