// How the battle's pop-ups come and go: the dim mask fades in while the panel pops in with the back-out scale, and
// closing is quicker than opening (the panel shrinks away with a back-in scale while the mask fades out, then the view
// is destroyed; a closing pop-up takes no more presses). A pop-up shown again while it closes (a second buff offer
// in the moment the first one shrinks away) stops closing and takes presses again. Also the breathing pulse of
// buttons (1 → max → 1, forever).
import { Button, Tween, tween, type Node } from '../engine';
import type { UIBase } from '../app/UIBase';

export const POPUP_OPEN_SECONDS = 0.2;
export const POPUP_CLOSE_SECONDS = 0.12;
const MASK_FADE_SECONDS = 0.15;
/** Each half of a button's pulse. */
export const PULSE_HALF_SECONDS = 0.5;

const closing = new WeakSet<UIBase>();
/** Per panel on its way out: its view and the buttons the close switched off. */
const closingPanels = new WeakMap<Node, { view: UIBase; buttons: Button[] }>();

/** A panel popping in again while it closes: the close is called off and its buttons take presses again. */
function cancelClose(root: Node): void {
  const entry = closingPanels.get(root);
  if (!entry) return;
  closingPanels.delete(root);
  closing.delete(entry.view);
  for (const btn of entry.buttons) btn.interactable = true;
}

/** The mask fades in and the panel pops in. */
export function popIn(root: Node | null | undefined, mask: Node | null | undefined, done?: () => void): void {
  if (mask?.isValid) {
    Tween.stopAllByTarget(mask);
    const full = 255;
    mask.opacity = 0;
    tween(mask).to(MASK_FADE_SECONDS, { opacity: full }).start();
  }
  if (!root?.isValid) return;
  cancelClose(root);
  Tween.stopAllByTarget(root);
  root.setScale(0, 0);
  tween(root).to(POPUP_OPEN_SECONDS, { scale: 1 }, { easing: 'backOut' }).call(() => done?.()).start();
}

export function isClosing(view: UIBase): boolean {
  return closing.has(view);
}

/** The panel shrinks away and the mask fades; `done` runs just before the view is destroyed. Closing twice does nothing. */
export function closePopup(view: UIBase, root: Node | null | undefined, mask: Node | null | undefined, done?: () => void): void {
  if (closing.has(view) || !view.isValid) return;
  closing.add(view);
  const buttons: Button[] = [];
  view.node.walk((n) => {
    const btn = n.getComponent(Button);
    if (btn?.interactable) {
      btn.interactable = false;
      buttons.push(btn);
    }
  });
  if (root?.isValid) closingPanels.set(root, { view, buttons });
  const finish = (): void => {
    closing.delete(view);
    if (root) closingPanels.delete(root);
    if (!view.isValid) return;
    done?.();
    view.destroyUI();
  };
  if (mask?.isValid) {
    Tween.stopAllByTarget(mask);
    tween(mask).to(POPUP_CLOSE_SECONDS, { opacity: 0 }).start();
  }
  if (root?.isValid) {
    Tween.stopAllByTarget(root);
    tween(root).to(POPUP_CLOSE_SECONDS, { scale: 0 }, { easing: 'backIn' }).call(finish).start();
  } else {
    view.scheduleOnce(finish, POPUP_CLOSE_SECONDS);
  }
}

/** A button breathes: 1 → `max` → 1, half a second each way, forever. */
export function pulse(node: Node | null | undefined, max = 1.3): void {
  if (!node?.isValid) return;
  Tween.stopAllByTarget(node);
  node.setScale(1, 1);
  tween(node)
    .sequence(tween(node).to(PULSE_HALF_SECONDS, { scale: max }, { easing: 'sineInOut' }), tween(node).to(PULSE_HALF_SECONDS, { scale: 1 }, { easing: 'sineInOut' }))
    .repeatForever()
    .start();
}
