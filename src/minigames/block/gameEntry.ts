// One mini game opens at a time. Entering one takes a moment (its sounds' bundle, then its screen); a tap on another
// entry of the list meanwhile is ignored, so two games never open over each other and share the one physics world.
let entering = false;

/** True while a mini game is being entered. */
export function enteringGame(): boolean {
  return entering;
}

/** Runs `open` (the entering of one game) unless another is being entered; false when refused or not opened. */
export async function enterOneGame(open: () => Promise<boolean>): Promise<boolean> {
  if (entering) return false;
  entering = true;
  try {
    return await open();
  } finally {
    entering = false;
  }
}
