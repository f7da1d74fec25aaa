// The game open in a second page, headless: the record's owner is a stand-in the test hands to "the other page". The
// page that loses the record shows the notice over everything (a battle pauses), writes nothing of what it still
// does, and taking the game back reads the record the other page left (its sign-in claim, its level) and starts
// again on the home screen, writing from then on.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Label, captureLogs, type RecordOwner } from '../../src/engine';
import { UI } from '../../src/app/UI';
import { Data } from '../../src/data/Data';
import { GameMgr } from '../../src/board/GameMgr';
import { ELSEWHERE_TITLE, TAKE_BACK_TEXT } from '../../src/screens/UIElsewhere.prefab';
import { AGAIN_TEXT } from '../../src/screens/UISignIn';
import { HOME, POPUP, bootHome, storedRecord, type Home } from './homeFixture';

/** An owner the test takes the record from (another page opening the game) and gives it back through `take`. */
class TwoPages implements RecordOwner {
  held = true;
  takes = 0;
  private readonly listeners = new Set<(owns: boolean) => void>();
  owns(): boolean { return this.held; }
  watch(listener: (owns: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  take(): Promise<boolean> {
    this.takes++;
    this.set(true);
    return Promise.resolve(true);
  }
  /** The other page takes the record. */
  lose(): void { this.set(false); }
  private set(owns: boolean): void {
    if (this.held === owns) return;
    this.held = owns;
    for (const l of this.listeners) l(owns);
  }
}

const NOTICE = 'Canvas/uiRoot/eftLayer/UIElsewhere/root';
const SIGN = `${POPUP}/UISignIn/root`;
const NOW = new Date(2026, 4, 20, 10, 0).getTime();

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => { logs = captureLogs(); });
afterEach(() => { logs.restore(); });

async function boot(owner: TwoPages, record: Record<string, unknown> = {}): Promise<Home> {
  return bootHome({ level: 5, coin: 100, signRecord: '0-0', signTime: 0, loginTime: NOW - 60_000, ...record }, NOW, { recordOwner: owner });
}

const text = (h: Home, path: string): string => h.node(path).getComponent(Label)!.string;

describe('the game taken to another page', () => {
  it('shows the notice, writes nothing, and taking it back reads what the other page did', async () => {
    const owner = new TwoPages();
    const h = await boot(owner);
    const storage = h.game.storage;
    owner.lose();
    await h.settle();
    expect(h.screen()).toContain(UI.UIElsewhere);
    expect(text(h, `${NOTICE}/tipTxt`)).toBe(ELSEWHERE_TITLE);
    expect(text(h, `${NOTICE}/btnBack/label`)).toBe(TAKE_BACK_TEXT);
    // The notice takes the touches: the home screen's sign-in under it does not open.
    await h.press(`${HOME}/btnSignIn`);
    expect(h.screen()).not.toContain(UI.UISignIn);

    // The other page claims today's sign-in and wins two levels.
    for (const [k, v] of storedRecord({ level: 7, coin: 600, signRecord: '1-1', signTime: NOW }).data) storage.setItem(k, v);
    // What this page still changes is kept from storage.
    Data.level = 3;
    Data.addCoin(5);
    expect([storage.getItem('brindel_level'), storage.getItem('brindel_coin')]).toEqual(['7', '600']);
    expect(logs.lines.filter((l) => l.includes('open in another page'))).toHaveLength(1);

    expect(await h.press(`${NOTICE}/btnBack`)).toBe(true);
    await h.settle();
    expect(owner.takes).toBe(1);
    expect(h.screen()).toEqual([UI.UIMain, UI.UIBottomList]);
    expect([Data.level, Data.coin, Data.signRecord]).toEqual([7, 600, '1-1']);
    expect(text(h, `${HOME}/btnTTStart/levelTxt`)).toBe('第 7 关');
    // The claim the other page made is today's here too: only the ad's "once more" is left.
    await h.press(`${HOME}/btnSignIn`);
    expect(h.node(`${SIGN}/Layout/btnGet`).active).toBe(false);
    expect(text(h, `${SIGN}/Layout/btnDouble/doubleTxt`)).toBe(AGAIN_TEXT);
    // Writing again.
    Data.coin = 650;
    expect(storage.getItem('brindel_coin')).toBe('650');
  });

  it('pauses a battle under the notice and leaves it for the home screen when taken back', async () => {
    const owner = new TwoPages();
    const h = await boot(owner);
    expect(await h.game.debug.startLevel(5)).toBe(true);
    for (let i = 0; i < 20 && GameMgr.ins.phase !== 'playing'; i++) await h.game.settleLoads(2);
    expect(h.game.debug.state().battle).toBe('playing');
    owner.lose();
    await h.settle();
    expect(h.screen()).toEqual([UI.UIGame, UI.UIElsewhere]);
    expect(h.game.debug.state().battle).toBe('paused');
    await h.press(`${NOTICE}/btnBack`);
    await h.settle();
    expect(h.screen()).toEqual([UI.UIMain, UI.UIBottomList]);
    expect(h.game.debug.state().battle).toBe('none');
  });

  it('puts the notice up at start-up when another page took the record first', async () => {
    const owner = new TwoPages();
    owner.held = false;
    const h = await boot(owner);
    expect(h.screen()).toContain(UI.UIElsewhere);
    expect(h.game.storage.getItem('brindel_loginTime')).toBe(String(NOW - 60_000));
  });
});
