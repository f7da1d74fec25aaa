// Which host the game runs on: the Android app (its bridge is present), the ByteDance mini-game host (global `tt`),
// the WeChat mini-game host (global `wx`), or a plain browser. Screens that differ by host ask here (the home
// screen's start and rank buttons, the rank's friend tab). Also the flag the ByteDance host integration sets when
// the game was launched from the host's side bar.
import { host } from '../engine';
import { NativeBridge } from './NativeBridge';

export enum HostKind {
  android = 'android',
  bytedance = 'bytedance',
  wechat = 'wechat',
  browser = 'browser',
}

/** Global names of the two mini-game hosts' interface objects. */
export const BYTEDANCE_GLOBAL = 'tt';
export const WECHAT_GLOBAL = 'wx';
/** Global boolean: true when the game was entered from the ByteDance host's side bar. */
export const SIDEBAR_LAUNCH_FLAG = 'tt_is_sidebar';

const isHostObject = (o: unknown): boolean => typeof o === 'object' && o !== null;

export function hostKind(): HostKind {
  if (NativeBridge.isPresent()) return HostKind.android;
  const h = host.get();
  if (isHostObject(h.injected(BYTEDANCE_GLOBAL))) return HostKind.bytedance;
  if (isHostObject(h.injected(WECHAT_GLOBAL))) return HostKind.wechat;
  return HostKind.browser;
}

/** True when the ByteDance host says the game was launched from its side bar. */
export function launchedFromSideBar(): boolean {
  return host.get().injected(SIDEBAR_LAUNCH_FLAG) === true;
}
