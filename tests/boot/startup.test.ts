// Start-up of the real launch scene, headless: the sequence's effects, the loading milestones, the loading screen's
// hand-over to the home screen, and a record that survives a reload.
import { describe, expect, it } from 'vitest';
import { captureLogs, MemoryStorage } from '../../src/engine';
import { createHeadlessGame } from '../../src/headless/createHeadlessGame';
import { AssetMgr } from '../../src/app/AssetMgr';
import { GM } from '../../src/app/GM';
import { Data } from '../../src/data/Data';
import { recordFields } from '../../src/data/recordField';

describe('launch scene start-up', () => {
  it('counts all five units, fills the picture cache, publishes the handles, lays out the canvas and opens the home screen', async () => {
    const logs = captureLogs();
    const storage = new MemoryStorage({ brindel_level: '3', brindel_coin: '120' });
    const game = await createHeadlessGame({ storage, frame: { width: 1080 / 3, height: 2400 / 3 } });
    try {
      expect(AssetMgr.ins.resNum).toBe(AssetMgr.ins.resSet);
      // The battle pictures are in the asset loader's cache, as in the browser.
      expect(AssetMgr.ins.spriteFrame.get('bk_4_0_0')?.bundle).toBe('game');
      expect(AssetMgr.ins.spriteFrame.size).toBeGreaterThan(150);
            for (const name of ['vv', 'Save', 'GM', 'cfgTable', 'LevelMgr']) expect(game.host.globals.has(name)).toBe(true);
      // Outside a battle the debug handle's state has the player's figures and no board.
      expect(game.debug.state()).toMatchObject({ level: 3, coins: 120, battle: 'none', cars: [], slots: [], towers: [], chains: [] });
      expect(GM.fixedW).toBe(true);
      expect(GM.gameH).toBeCloseTo(1666.667, 2);
      expect(game.game.getChildByPath('Canvas')!.height).toBeCloseTo(GM.gameH, 2);
      expect(Data.level).toBe(3);
      expect(Data.coin).toBe(120);
      // Let the loading screen run to its finish: a returning player lands on the home screen, which removes it.
      game.advance(2);
      await game.settleLoads();
      expect(game.game.getChildByPath('Canvas/uiRoot/UILoading')).toBeNull();
      expect(game.game.getChildByPath('Canvas/uiMask')!.active).toBe(false);
      expect(game.debug.state()).toMatchObject({ screen: ['UIMain', 'UIBottomList'], level: 3, coins: 120 });
      expect(logs.lines.some((l) => l.includes('threw'))).toBe(false);
    } finally {
      logs.restore();
    }
  });

  it('keeps the record across a reload of the page', async () => {
    const storage = new MemoryStorage();
    await createHeadlessGame({ storage });
    expect(storage.keys().filter((k) => k.startsWith('brindel_'))).toHaveLength(recordFields().length);
    Data.coin = 777;
    await createHeadlessGame({ storage });
    expect(Data.coin).toBe(777);
    expect(JSON.parse(storage.getItem('brindel_coin')!)).toBe(777);
  });
});
