// A drag made of real touches, one event per frame through the engine's input, as a finger would: down, six moves
// along the way, a short hold, up. Frozen or not, it takes the same frames (it rides on the director's frames).
import { Director, input } from '../../engine';

const DRAG_TOUCH_ID = 7;
const MOVES = 6;
const HOLD_FRAMES = 3;

/** Starts a drag from (x1, y1) to (x2, y2) in design units of the world; answers the frames it takes. */
export function scriptedDrag(director: Director, x1: number, y1: number, x2: number, y2: number): number {
  const steps: (() => void)[] = [() => input.touchStart(DRAG_TOUCH_ID, x1, y1)];
  for (let i = 1; i <= MOVES; i++) {
    const k = i / MOVES;
    steps.push(() => input.touchMove(DRAG_TOUCH_ID, x1 + (x2 - x1) * k, y1 + (y2 - y1) * k));
  }
  for (let i = 0; i < HOLD_FRAMES; i++) steps.push(() => undefined);
  steps.push(() => input.touchEnd(DRAG_TOUCH_ID, x2, y2));
  let next = 0;
  const onFrame = (): void => {
    steps[next++]?.();
    if (next >= steps.length) director.off(Director.EVENT_BEFORE_UPDATE, onFrame);
  };
  director.on(Director.EVENT_BEFORE_UPDATE, onFrame);
  return steps.length;
}
