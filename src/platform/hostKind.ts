// Which host the game runs on: the Android app (its bridge is present), the ByteDance mini-game host (global `tt`),
// the WeChat mini-game host (global `wx`), or a plain browser, by the same tests the facade picks its implementation
// with. Screens that differ by host ask here (the home screen's start and rank buttons, the rank's friend tab). Also
// the flag the ByteDance side keeps when the game was launched from the host's side bar.
import { host } from '../engine';
import { isMiniGameApi } from './hosts/miniGameApi';
import { TT_GLOBAL } from './hosts/ttApi';
import { WX_GLOBAL } from './hosts/wxApi';
import { NativeBridge } from './NativeBridge';
import { TT_SIDEBAR_FLAG } from './TTSDK';

export enum HostKind {
  android = 'android',
  bytedance = 'bytedance',
  wechat = 'wechat',
  browser = 'browser',
}

export function hostKind(): HostKind {
  if (NativeBridge.isPresent()) return HostKind.android;
  const h = host.get();
  if (isMiniGameApi(h.injected(TT_GLOBAL))) return HostKind.bytedance;
  if (isMiniGameApi(h.injected(WX_GLOBAL))) return HostKind.wechat;
  return HostKind.browser;
}

/** True when the ByteDance side says the game was launched from the host's side bar. */
export function launchedFromSideBar(): boolean {
  return host.get().injected(TT_SIDEBAR_FLAG) === true;
}
