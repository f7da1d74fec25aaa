// The service registry `vv`: one object gathering the single instances of the shell's managers, built when the
// modules are set up, before any component of the launch scene runs.
import { AssetMgr } from './AssetMgr';
import { EventMgr } from './EventMgr';
import { PoolMgr } from './PoolMgr';
import { SoundMgr } from './SoundMgr';
import { UIMgr } from './UIMgr';
import { Utils } from './Utils';
import { Http } from '../data/Http';
import { RedDotMgr } from '../data/RedDotMgr';
import { SDKMgr } from '../platform/SDKMgr';

export interface Registry {
  readonly assetMgr: AssetMgr;
  readonly eventMgr: EventMgr;
  readonly poolMgr: PoolMgr;
  readonly soundMgr: SoundMgr;
  readonly uiMgr: UIMgr;
  readonly utils: Utils;
  readonly http: Http;
  readonly sdkMgr: SDKMgr;
  readonly redDotMgr: RedDotMgr;
}

export const vv: Registry = {
  assetMgr: AssetMgr.ins,
  eventMgr: EventMgr.ins,
  poolMgr: PoolMgr.ins,
  soundMgr: SoundMgr.ins,
  uiMgr: UIMgr.ins,
  utils: Utils.ins,
  http: Http.ins,
  sdkMgr: SDKMgr.ins,
  redDotMgr: RedDotMgr.ins,
};
