// The mouse's cursor over the canvas: the pointing hand over a button the mouse would press (the same hit test a
// click takes), the arrow elsewhere. Looked up at most once a frame while the mouse moves, and again a moment after a
// click, when a pop-up may have opened under a still mouse. Touch and pen leave the cursor alone.
import { Button } from '../engine/components/Button';
import type { Director } from '../engine/Director';
import { input } from '../engine/input';
import { Vec2 } from '../engine/math';
import type { Node } from '../engine/Node';
import { pageToWorld, type WorldPoint } from './pointerInput';
import type { Viewport } from './viewport';

export interface PointerCursorBinding { unbind(): void }

/** How long after a click the cursor is looked up again, in ms (a pop-up's entrance). */
const AFTER_CLICK_MS = 350;

/** Whether a touch on `target` reaches a working button: its own, or one it lies inside. */
export function reachesButton(target: Node | null): boolean {
  for (let n = target; n; n = n.parent) {
    const b = n.getComponent(Button);
    if (b && b.enabledInHierarchy && b.interactable) return true;
  }
  return false;
}

export function bindPointerCursor(canvas: HTMLCanvasElement, viewport: () => Viewport, director: Director): PointerCursorBinding {
  const at: WorldPoint = { x: 0, y: 0, inside: false };
  const point = new Vec2(0, 0);
  let clientX = 0;
  let clientY = 0;
  let mouse = false;
  let queued = false;
  let shown = '';

  const show = (cursor: string): void => {
    if (cursor === shown) return;
    shown = cursor;
    canvas.style.cursor = cursor;
  };
  const lookUp = (): void => {
    queued = false;
    const scene = director.getScene();
    if (!mouse || !scene) { show(''); return; }
    const p = pageToWorld(canvas, viewport(), clientX, clientY, at);
    point.set(p.x, p.y);
    show(p.inside && reachesButton(input.hitTest(scene, point)) ? 'pointer' : '');
  };
  const queue = (): void => {
    if (queued) return;
    queued = true;
    requestAnimationFrame(lookUp);
  };
  const onMove = (e: PointerEvent): void => {
    mouse = e.pointerType === 'mouse';
    clientX = e.clientX;
    clientY = e.clientY;
    if (mouse) queue();
  };
  const onUp = (e: PointerEvent): void => {
    onMove(e);
    if (mouse) setTimeout(queue, AFTER_CLICK_MS);
  };
  const onLeave = (): void => { mouse = false; show(''); };
  const listeners: [string, (e: never) => void][] = [
    ['pointermove', onMove], ['pointerdown', onMove], ['pointerup', onUp], ['pointerleave', onLeave],
  ];
  for (const [type, fn] of listeners) canvas.addEventListener(type, fn as EventListener);
  return { unbind: () => { for (const [type, fn] of listeners) canvas.removeEventListener(type, fn as EventListener); } };
}
