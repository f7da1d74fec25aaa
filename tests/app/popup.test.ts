// One set of closing pop-ups for the whole game, on a real battle headless: a battle pop-up (the prop shortage offer)
// and a meta pop-up (the settings) closed by their own close buttons are seen as closing by the shared close path,
// and a second close through it (as a back key would start one) neither restarts the shrink nor runs its ending:
// the view goes once, its own ending once. The other way round, a close started through the shared path leaves the
// view's own close button dead.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../src/engine';
import { EItemType } from '../../src/app/gameEnum';
import { closePopup, isClosing, POPUP_CLOSE_SECONDS } from '../../src/app/popup';
import { UI } from '../../src/app/UI';
import type { UIBase } from '../../src/app/UIBase';
import { UIMgr } from '../../src/app/UIMgr';
import { GameMgr } from '../../src/board/GameMgr';
import { startBattle, type TestBattle } from '../battle/battleFixture';
import { NORMAL, POPUP, press } from '../battle/propFixture';

let battle: TestBattle | null = null;
afterEach(() => {
  battle?.dispose();
  battle = null;
  vi.restoreAllMocks();
});

interface PopupView extends UIBase {
  readonly root: Node | null;
  readonly mask: { readonly node: Node } | null;
}

/** Frames that outlast a close (the debug step runs frames of 1/60 s). */
const PAST_CLOSE = Math.ceil(POPUP_CLOSE_SECONDS * 60) + 10;

/** The shortage offer's answers. */
let answers: boolean[] = [];

const popups = [
  {
    what: 'a battle pop-up (the prop shortage offer)',
    name: UI.UINotEnough,
    /** Its close button, below the scene (the offer stands on the normal layer). */
    close: `${NORMAL}/UINotEnough/root/bgNode/btnClose`,
    handler: 'onClose',
    open: () => UIMgr.ins.openUI(UI.UINotEnough, EItemType.prop_clear, 1, (ok: boolean) => answers.push(ok)),
    /** Whether its own ending ran: the offer answered "no". */
    ended: () => answers.length === 1 && !answers[0],
  },
  {
    what: 'a meta pop-up (the settings over the battle)',
    name: UI.UISetting,
    close: `${POPUP}/UISetting/root/btnClose`,
    handler: 'onClick',
    open: () => UIMgr.ins.openUI(UI.UISetting),
    /** Its own ending resumes the battle. */
    ended: () => GameMgr.ins.playing,
  },
] as const;

/** Opens the pop-up over a fresh battle and lets its pop-in end. */
async function openOverBattle(row: (typeof popups)[number]): Promise<PopupView> {
  answers = [];
  battle = await startBattle(2);
  await row.open();
  await battle.run(30);
  const view = UIMgr.ins.getUI<PopupView>(row.name);
  if (!view) throw new Error(`${row.name} did not open`);
  expect(GameMgr.ins.playing).toBe(false);
  return view;
}

describe('one set of closing pop-ups', () => {
  it.each(popups)('$what closed by its button is closing for the shared path, which cannot close it twice', async (row) => {
    const view = await openOverBattle(row);
    const destroyed = vi.spyOn(view, 'destroyUI');
    expect(await press(battle!, row.close)).toBe(true);
    expect(isClosing(view)).toBe(true);
    const scale = view.root!.scale;
    const again = vi.fn();
    closePopup(view, view.root, view.mask?.node, again);
    await battle!.run(1);
    // The shrink goes on from where it was rather than starting over.
    expect(view.root!.scale).toBeLessThan(scale);
    await battle!.run(PAST_CLOSE);
    expect(UIMgr.ins.getUIList().has(row.name)).toBe(false);
    expect(destroyed).toHaveBeenCalledTimes(1);
    expect(again).not.toHaveBeenCalled();
    expect(isClosing(view)).toBe(false);
    expect(row.ended()).toBe(true);
  });

  it.each(popups)('$what closing through the shared path takes no press of its own close button', async (row) => {
    const view = await openOverBattle(row);
    const own = vi.spyOn(view as unknown as Record<string, () => void>, row.handler);
    const done = vi.fn();
    closePopup(view, view.root, view.mask?.node, done);
    expect(isClosing(view)).toBe(true);
    await press(battle!, row.close);
    await battle!.run(PAST_CLOSE);
    expect(own).not.toHaveBeenCalled();
    expect(row.ended()).toBe(false);
    expect(done).toHaveBeenCalledTimes(1);
    expect(UIMgr.ins.getUIList().has(row.name)).toBe(false);
  });
});
