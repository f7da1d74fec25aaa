// The player's back (the Escape key, the browser's back button, Android's back gesture) closes the top pop-up the way
// its own close button does. The top pop-up is the topmost view on screen that a finger can touch, when it shows a
// working close button ("btnClose"); a view that takes no touches (the guide over the battle) is looked through, and
// a screen without a close button (home, the battle, the result view) lets the back go, so the page leaves as a web
// page does. After every change of the views on screen the host learns whether a back would stay in the game.
import { BACK_EVENT, Button, backNavigation, input, type Node } from '../engine';
import { UIMgr } from './UIMgr';

/** The name every pop-up gives its close button. */
export const CLOSE_BUTTON = 'btnClose';

let installed = false;

/** Hears the player's back and keeps the host told whether one would stay in the game (idempotent). */
export function installBackKey(): void {
  if (installed) return;
  installed = true;
  input.on(BACK_EVENT, closeTopPopup);
  UIMgr.ins.watchCover(() => { backNavigation.stays = topCloseButton() !== null; });
}

/** Presses the top pop-up's close button; false when no pop-up with one is on top. */
export function closeTopPopup(): boolean {
  const close = topCloseButton();
  const done = close?.activate() ?? false;
  backNavigation.stays = topCloseButton() !== null;
  return done;
}

/** The close button of the top pop-up, or none when the view on top is not a pop-up that has one. */
export function topCloseButton(): Button | null {
  const list = UIMgr.ins.getUIList();
  const names = UIMgr.ins.shownViews();
  for (let i = names.length - 1; i >= 0; i--) {
    const node = list.get(names[i])?.node;
    if (!node || !takesTouches(node)) continue;
    return closeButtonIn(node);
  }
  return null;
}

/** Whether any node of the tree hears touches (a blocker, a button): a view that covers what lies below. */
function takesTouches(root: Node): boolean {
  let found = false;
  root.walk((n) => {
    if (!found && n.activeInHierarchy && (n.hasEventListener('touch-start') || n.hasCaptureListener('touch-start'))) found = true;
  });
  return found;
}

/** The first working close button of the tree, nearest the root first. */
function closeButtonIn(root: Node): Button | null {
  const queue: Node[] = [root];
  for (let i = 0; i < queue.length; i++) {
    const n = queue[i];
    if (n.name === CLOSE_BUTTON && n.activeInHierarchy) {
      const b = n.getComponent(Button);
      if (b && b.enabledInHierarchy && b.interactable) return b;
    }
    queue.push(...n.children);
  }
  return null;
}
