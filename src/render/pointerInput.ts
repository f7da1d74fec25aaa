// Pointer and key events of the page into the engine's input queue. A pointer that goes down inside the visible
// area is captured by the canvas, so its moves, lift and cancel arrive even outside the window; each becomes the
// matching engine touch in world coordinates (origin at the visible area's centre, y up). Keys go to input.key.
import { input } from '../engine/input';
import { screen } from '../engine/screen';
import type { Viewport } from './viewport';

export interface PointerBinding { unbind(): void }

export interface WorldPoint { x: number; y: number; inside: boolean }

/** Converts a page point to world coordinates into `out`; the canvas covers exactly the visible area `vp`. */
export function pageToWorld(canvas: HTMLCanvasElement, vp: Viewport, clientX: number, clientY: number,
  out: WorldPoint = { x: 0, y: 0, inside: false }): WorldPoint {
  const r = canvas.getBoundingClientRect();
  const px = clientX - r.left;
  const py = clientY - r.top;
  out.inside = px >= 0 && py >= 0 && px <= vp.width && py <= vp.height;
  return screen.frameToWorld(px, py, out);
}

function isTextField(t: EventTarget | null): boolean {
  return t instanceof HTMLInputElement || t instanceof HTMLTextAreaElement || (t instanceof HTMLElement && t.isContentEditable);
}

export function bindPointerInput(canvas: HTMLCanvasElement, viewport: () => Viewport): PointerBinding {
  const live = new Set<number>();
  // One point for every event: the handlers hand its numbers to the input queue at once.
  const at: WorldPoint = { x: 0, y: 0, inside: false };
  const down = (e: PointerEvent): void => {
    if (e.button > 0) return; // primary button / touch / pen contact only
    const p = pageToWorld(canvas, viewport(), e.clientX, e.clientY, at);
    if (!p.inside) return;
    live.add(e.pointerId);
    try { canvas.setPointerCapture(e.pointerId); } catch { /* a pointer that already left: fine */ }
    input.touchStart(e.pointerId, p.x, p.y);
    e.preventDefault();
  };
  const move = (e: PointerEvent): void => {
    if (!live.has(e.pointerId)) return;
    const p = pageToWorld(canvas, viewport(), e.clientX, e.clientY, at);
    input.touchMove(e.pointerId, p.x, p.y);
  };
  const up = (e: PointerEvent): void => {
    if (!live.delete(e.pointerId)) return;
    const p = pageToWorld(canvas, viewport(), e.clientX, e.clientY, at);
    input.touchEnd(e.pointerId, p.x, p.y);
  };
  const cancel = (e: PointerEvent): void => {
    if (!live.delete(e.pointerId)) return;
    const p = pageToWorld(canvas, viewport(), e.clientX, e.clientY, at);
    input.touchCancel(e.pointerId, p.x, p.y);
  };
  const key = (e: KeyboardEvent): void => {
    if (isTextField(e.target)) return;
    input.key(e.type === 'keydown' ? 'keydown' : 'keyup', e.code, e.key, e.repeat);
  };
  const noMenu = (e: Event): void => e.preventDefault();
  const onCanvas: [string, (e: never) => void][] = [
    ['pointerdown', down], ['pointermove', move], ['pointerup', up], ['pointercancel', cancel],
    ['lostpointercapture', cancel], ['contextmenu', noMenu],
  ];
  const onWindow: [string, (e: never) => void][] = [['keydown', key], ['keyup', key]];
  for (const [type, fn] of onCanvas) canvas.addEventListener(type, fn as EventListener);
  for (const [type, fn] of onWindow) window.addEventListener(type, fn as EventListener);
  return {
    unbind: () => {
      for (const [type, fn] of onCanvas) canvas.removeEventListener(type, fn as EventListener);
      for (const [type, fn] of onWindow) window.removeEventListener(type, fn as EventListener);
    },
  };
}
