// How every pop-up of the game comes and goes, the battle's and the meta screens' alike: the dim mask fades in while
// the panel pops in with the back-out scale, and closing is quicker than opening: the panel shrinks away with a
// back-in scale while the mask fades out, then the view is destroyed. A closing pop-up takes no more presses, and
// there is one set of closing pop-ups, so a close started anywhere (a close button, a back key) is seen by every
// other. A panel popped in again while it closes (a second buff offer in the moment the first one shrinks away)
// stops closing and takes presses again. The breathing pulse of buttons (scale 1 → max → min, forever) and the
// registration of pill buttons live here too, so every screen does them alike.
import { Button, Tween, tween, type Node } from '../engine';
import { BtnType, type Base } from './Base';
import type { UIBase } from './UIBase';

/** Seconds of the panel's pop-in (the view entrance effect takes as long). */
export const POPUP_OPEN_SECONDS = 0.2;
export const POPUP_CLOSE_SECONDS = 0.12;
export const MASK_FADE_IN_SECONDS = 0.15;
/** Opacity of the dim mask once shown. */
const MASK_OPACITY = 255;
/** Seconds of each half of a button pulse. */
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

/** Fades the dim mask in behind a pop-up that is popping in. */
export function fadeInMask(mask: Node | null | undefined): void {
  if (!mask?.isValid) return;
  Tween.stopAllByTarget(mask);
  mask.opacity = 0;
  tween(mask).to(MASK_FADE_IN_SECONDS, { opacity: MASK_OPACITY }).start();
}

/** The mask fades in and the panel pops in (for pop-ups that do not use the view entrance effect). */
export function popIn(root: Node | null | undefined, mask: Node | null | undefined, done?: () => void): void {
  fadeInMask(mask);
  if (!root?.isValid) return;
  cancelClose(root);
  Tween.stopAllByTarget(root);
  root.setScale(0, 0);
  tween(root).to(POPUP_OPEN_SECONDS, { scale: 1 }, { easing: 'backOut' }).call(() => done?.()).start();
}

/** True while the pop-up is on its way out. */
export function isClosing(view: UIBase): boolean {
  return closing.has(view);
}

/**
 * Shrinks the panel away and fades the mask, then destroys the view; `done` runs just before it is destroyed.
 * A second close of the same view, through whatever path, does nothing (its `done` never runs).
 */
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

/** Starts the breathing pulse on a node (1 → max → min, forever; `min` is 1 by default), replacing any running one. */
export function startPulse(node: Node | null | undefined, max: number, half = PULSE_HALF_SECONDS, min = 1): void {
  if (!node?.isValid) return;
  Tween.stopAllByTarget(node);
  node.setScale(1, 1);
  tween(node)
    .to(half, { scale: max }, { easing: 'sineInOut' })
    .to(half, { scale: min }, { easing: 'sineInOut' })
    .union()
    .repeatForever()
    .start();
}

/** Stops a pulse and leaves the node at scale 1. */
export function stopPulse(node: Node | null | undefined): void {
  if (!node?.isValid) return;
  Tween.stopAllByTarget(node);
  node.setScale(1, 1);
}

/**
 * Registers pill buttons with their own pressed picture (the prefab's sprite transition) instead of the press zoom,
 * so a pill sinks when held and its breathing pulse never fights a zoom.
 */
export function addPills(owner: Base, ...nodes: (Node | null | undefined)[]): void {
  for (const n of nodes) owner.addClick(n, BtnType.SPRITE);
}
