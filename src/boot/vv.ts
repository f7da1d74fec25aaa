// The service registry `vv`: one object gathering the single instances of the shell's managers. Each field reads
// the manager's own accessor, so a manager is made when it is first used, never merely because this module was
// imported. It sits at the top of the game beside start-up: game code reaches a manager through its `ins`.
import { AssetMgr } from '../app/AssetMgr';
import { EventMgr } from '../app/EventMgr';
import { PoolMgr } from '../app/PoolMgr';
import { SoundMgr } from '../app/SoundMgr';
import { UIMgr } from '../app/UIMgr';
import { Utils } from '../app/Utils';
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
  get assetMgr() { return AssetMgr.ins; },
  get eventMgr() { return EventMgr.ins; },
  get poolMgr() { return PoolMgr.ins; },
  get soundMgr() { return SoundMgr.ins; },
  get uiMgr() { return UIMgr.ins; },
  get utils() { return Utils.ins; },
  get http() { return Http.ins; },
  get sdkMgr() { return SDKMgr.ins; },
  get redDotMgr() { return RedDotMgr.ins; },
};
