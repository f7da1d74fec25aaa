// Main: the start-up component on the launch scene's "Main" node. Its load runs the start-up sequence once, in a
// fixed order: adapt the screen, open the player record, publish the debugging handles, initialise sound, SDK, pools
// and utilities, bind the record to storage, show the player's language, fix the time base, initialise the views
// (and watch for the game being opened in another page), ask for the rest of the font for a player headed straight
// into level 1, start fetching the first view's bundle, start loading the bundles (not waited for), count start-up's
// own unit and compute the red dots. The loading screen takes it from there.
import { Component, clock, host, screen, textFont } from '../engine';
import { cfgTable } from '../data/cfgTable';
import { Data } from '../data/Data';
import { GameStorage } from '../data/GameStorage';
import { startLanguage } from '../data/language';
import { RedDotMgr } from '../data/RedDotMgr';
import { computeAdapt, DESIGN_H, DESIGN_W } from '../app/adapt';
import { GM } from '../app/GM';
import { LevelMgr } from '../board/LevelMgr';
import { DragonMgr } from '../battle/DragonMgr';
import { watchRecordOwner } from '../screens/recordElsewhere';
import { entersBattleFirst, firstViewBundle } from './UILoading';
import { vv } from './vv';

export class Main extends Component {
  private static started = false;

  onLoad(): void {
    if (Main.started) return;
    Main.started = true;
    this.adapt();
    GameStorage.init();
    this.publishHandles();
    vv.soundMgr.init(this.node.parent);
    vv.sdkMgr.init();
    vv.poolMgr.init();
    vv.utils.init();
    GameStorage.DefineAllProperty();
    startLanguage();
    vv.utils.correctTime(clock.now());
    vv.uiMgr.init();
    watchRecordOwner();
    // A player still on level 1 goes from the loading screen straight into the battle: its texts need the whole font.
    if (entersBattleFirst()) void textFont.requestRest();
    // The first view's bundle downloads beside the start-up's own, not after them.
    vv.assetMgr.prefetch([firstViewBundle()]);
    void vv.assetMgr.load();
    vv.assetMgr.resNum += 1;
    RedDotMgr.ins.init();
  }

  /** Fixes the design resolution policy and fills the layout metrics of GM. */
  adapt(): void {
    const w = screen.frameWidth * screen.devicePixelRatio;
    const h = screen.frameHeight * screen.devicePixelRatio;
    const r = computeAdapt(w, h);
    screen.setDesignResolution(DESIGN_W, DESIGN_H, r.fixedW ? 'fixedWidth' : 'fixedHeight');
    GM.fixedW = r.fixedW;
    GM.gameW = r.gameW;
    GM.gameH = r.gameH;
    GM.gameOffest = r.gameOffest;
    GM.safeArea = screen.safeArea();
    this.fitCanvas();
  }

  /** The canvas node and its layers span the visible area. */
  private fitCanvas(): void {
    const canvas = this.node.parent?.getChildByName('Canvas');
    if (!canvas) return;
    canvas.setContentSize(GM.gameW, GM.gameH);
    canvas.walk((n) => {
      if (n.name === 'uiRoot' || n.name.endsWith('Layer') || n.name === 'uiMask') n.setContentSize(GM.gameW, GM.gameH);
    });
  }

  private publishHandles(): void {
    const h = host.get();
    h.publishGlobal('vv', vv);
    h.publishGlobal('Save', Data);
    h.publishGlobal('GM', GM);
    h.publishGlobal('LevelMgr', LevelMgr.ins);
    h.publishGlobal('DragonMgr', DragonMgr.ins);
    h.publishGlobal('cfgTable', cfgTable);
  }

  /** Lets a new run (tests) start up again. */
  static resetForTests(): void { Main.started = false; }
}
