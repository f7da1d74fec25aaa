// What the renderer needs of a mini-game host to run the game without a page: its canvases (the first one made is
// the screen), images, screen size and safe area, touches, the show and hide events, storage, the WebAudio context
// and vibration. Both hosts offer these under the same names; this is our own typed view of them.
import type { AudioContextLike } from '../../audio/webAudioTypes';

export interface HostCanvas {
  width: number;
  height: number;
  getContext(kind: string, options?: unknown): unknown;
}

export interface HostImage {
  src: string;
  width: number;
  height: number;
  onload: (() => void) | null;
  onerror: ((e?: unknown) => void) | null;
}

export interface HostTouch {
  readonly identifier: number;
  readonly clientX: number;
  readonly clientY: number;
}

export interface HostTouchEvent {
  readonly changedTouches: readonly HostTouch[];
}

export interface HostSafeArea {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

export interface HostScreenInfo {
  readonly windowWidth: number;
  readonly windowHeight: number;
  readonly pixelRatio: number;
  readonly safeArea?: HostSafeArea;
}

type TouchListener = (e: HostTouchEvent) => void;

export interface MiniGameRuntime {
  createCanvas(): HostCanvas;
  createImage(): HostImage;
  getSystemInfoSync(): HostScreenInfo;
  onTouchStart(l: TouchListener): void;
  onTouchMove(l: TouchListener): void;
  onTouchEnd(l: TouchListener): void;
  onTouchCancel(l: TouchListener): void;
  onShow(l: () => void): void;
  onHide(l: () => void): void;
  getStorageSync(key: string): unknown;
  setStorageSync(key: string, value: string): void;
  removeStorageSync(key: string): void;
  getStorageInfoSync(): { readonly keys: readonly string[] };
  getLaunchOptionsSync?(): { readonly query?: Readonly<Record<string, string>> };
  createWebAudioContext?(): AudioContextLike;
  vibrateShort?(options: { readonly type?: string }): void;
  showModal?(options: {
    readonly title: string; readonly content: string; readonly editable?: boolean; readonly placeholderText?: string;
    success?(res: { readonly confirm: boolean; readonly content?: string }): void; fail?(): void;
  }): void;
  getPerformance?(): { now(): number };
}

/** Tells a host object that can run the game from anything else. */
export function isMiniGameRuntime(o: unknown): o is MiniGameRuntime {
  if (typeof o !== 'object' || o === null) return false;
  const rt = o as Record<string, unknown>;
  return ['createCanvas', 'createImage', 'getSystemInfoSync', 'onTouchStart', 'getStorageSync'].every((k) => typeof rt[k] === 'function');
}
