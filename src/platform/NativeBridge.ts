// Our side of the Android app's named-event bridge: messages carry an event name and one text argument each way.
// The app injects an object "NativeBridge" into the page whose `postMessage(event, arg)` receives the game's
// messages; it answers by calling the page's global function "onNativeMessage(event, arg)", which the game
// publishes when it first listens. Events the game does not listen for are ignored.
import { guard, host, log } from '../engine';

/** Global name of the object the Android app injects. */
export const NATIVE_BRIDGE_NAME = 'NativeBridge';
/** Global name of the function the Android app calls with its answers. */
export const NATIVE_RECEIVER_NAME = 'onNativeMessage';

/** The injected object as the game uses it. */
export interface NativeApp {
  postMessage(event: string, arg: string): void;
}

export type NativeListener = (arg: string) => void;

function isNativeApp(o: unknown): o is NativeApp {
  return typeof o === 'object' && o !== null && typeof (o as { postMessage?: unknown }).postMessage === 'function';
}

function nativeApp(): NativeApp | null {
  const o = host.get().injected(NATIVE_BRIDGE_NAME);
  return isNativeApp(o) ? o : null;
}

export class NativeBridge {
  /** True when the page runs inside the Android app. */
  static isPresent(): boolean {
    return nativeApp() !== null;
  }

  private readonly listeners = new Map<string, NativeListener[]>();
  private receiverPublished = false;

  /** Sends a message to the app; outside the app it goes nowhere. */
  dispatch(event: string, arg = ''): void {
    const app = nativeApp();
    if (!app) return;
    guard(`native ${event}`, () => app.postMessage(event, arg));
  }

  /** Listens for a message from the app by its event name. */
  on(event: string, listener: NativeListener): void {
    let list = this.listeners.get(event);
    if (!list) {
      list = [];
      this.listeners.set(event, list);
    }
    list.push(listener);
    this.publishReceiver();
  }

  /** A message from the app. The argument is taken as text; an event nobody listens for is ignored. */
  receive(event: unknown, arg?: unknown): void {
    const list = typeof event === 'string' ? this.listeners.get(event) : undefined;
    if (!list) {
      log('[NativeBridge] ignored message', String(event));
      return;
    }
    const text = arg === undefined || arg === null ? '' : String(arg);
    for (const listener of list.slice()) guard(`native listener of ${event}`, () => listener(text));
  }

  private publishReceiver(): void {
    if (this.receiverPublished) return;
    this.receiverPublished = true;
    host.get().publishGlobal(NATIVE_RECEIVER_NAME, (event: unknown, arg?: unknown) => this.receive(event, arg));
  }
}
