// The platform facade and the Android bridge: the implementation choice, test mode, analytics fields, the failure
// toasts of sharing, vibration under its switch, and the bridge's ad answers and odd messages.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs, createHeadlessRuntime, type HeadlessRuntime } from '../../src/engine';
import { EAdtype } from '../../src/app/enum';
import { GM } from '../../src/app/GM';
import { AndroidSDk } from '../../src/platform/AndroidSDk';
import { NATIVE_BRIDGE_NAME, NATIVE_RECEIVER_NAME } from '../../src/platform/NativeBridge';
import { SDKBase } from '../../src/platform/SDKBase';
import { SDKMgr, SHARE_FAIL_TIPS } from '../../src/platform/SDKMgr';

let rt: HeadlessRuntime;
let logs: ReturnType<typeof captureLogs>;
let toasts: string[];
/**
 * Taken when the module loads, before beforeEach swaps in the recorder, so that afterEach can put
 * the real shower back.
 */
const originalShower = GM.toastShower;

/** What the Android app receives, and a way to answer like it. */
function installAndroidApp(): { sent: [string, string][]; answer(event: unknown, arg?: unknown): void } {
  const sent: [string, string][] = [];
  // The object goes on the current test's host, so it must be installed after that runtime is
  // created and before the SDK's init, which looks for it and already sends messages through it.
  rt.host.injectedObjects.set(NATIVE_BRIDGE_NAME, { postMessage: (event: string, arg: string) => { sent.push([event, arg]); } });
  return {
    sent,
    answer: (event, arg) => {
      // Looked up at the moment of answering, because the receiver is published on the host's
      // globals by the SDK and needn't exist yet when the app is installed. The unknown types let
      // a test send malformed events.
      const receiver = rt.host.globals.get(NATIVE_RECEIVER_NAME) as (e: unknown, a?: unknown) => void;
      receiver(event, arg);
    },
  };
}

// The runtime comes first because the rest of each test works on its host. GM's fields are shared
// by the whole module, so they are set here and again in afterEach.
beforeEach(() => {
  rt = createHeadlessRuntime();
  logs = captureLogs();
  toasts = [];
  GM.Debug = false;
  GM.openShake = true;
  // Records the text and resolves at once, so code waiting on a toast doesn't wait for one to be
  // displayed.
  GM.toastShower = (text) => { toasts.push(text); return Promise.resolve(); };
});
afterEach(() => {
  logs.restore();
  GM.toastShower = originalShower;
  GM.Debug = false;
  GM.openShake = true;
});

describe('choosing the implementation', () => {
  it('takes the base on a plain browser, where ads and sharing succeed at once', () => {
    const sdk = new SDKMgr();
    sdk.init();
    // Compares the constructor itself, since an instance of a subclass would also pass an
    // instanceof check.
    expect(sdk.sdk?.constructor).toBe(SDKBase);
    expect(logs.lines).toContain('-------------------initSdk');
    const success = vi.fn();
    sdk.openAd(success, EAdtype.coin);
    sdk.share(success);
    sdk.shareGame(success);
    // One call each from the ad, the share and the game share, all made before the methods return.
    expect(success).toHaveBeenCalledTimes(3);
    expect(sdk.isSupportTTSideBar()).toBe(false);
    expect(sdk.isCanAddToDesk()).toBe(false);
  });

  it('takes the Android implementation inside the app, once per run', () => {
    installAndroidApp();
    const sdk = new SDKMgr();
    sdk.init();
    expect(sdk.sdk).toBe(AndroidSDk.ins);
    // With the bridge gone, a second choice could no longer find the app. Keeping the Android
    // implementation shows that a repeated init doesn't choose again.
    rt.host.injectedObjects.clear();
    sdk.init();
    expect(sdk.sdk).toBe(AndroidSDk.ins);
  });

  // Test mode needs both a dev build and a parameter of '1' or 'true'; the parameter alone does
  // nothing on a release build.
  it.each([
    [true, '1', true],
    [true, 'true', true],
    [true, '0', false],
    [true, undefined, false],
    [false, '1', false],
  ])('dev build %s with ?debug=%s gives test mode %s', (dev, param, expected) => {
    rt.host.devBuild = dev;
    if (param !== undefined) rt.host.params = { debug: param };
    new SDKMgr().init();
    expect(GM.Debug).toBe(expected);
  });
});

describe('analytics', () => {
  it('forwards every field with the "my_" prefix and its value as text', () => {
    const sdk = new SDKMgr();
    sdk.init();
    // The spy can only be placed after init, since the implementation is chosen there.
    const send = vi.spyOn(sdk.sdk!, 'send');
    sdk.send('level_event', { level: 7, state: 'win', progress: 100 });
    // Numbers arrive as text, 7 as '7', and the log line below is made from the already prefixed
    // fields.
    expect(send).toHaveBeenCalledWith('level_event', { my_level: '7', my_state: 'win', my_progress: '100' });
    expect(logs.lines).toContain('level_event {"my_level":"7","my_state":"win","my_progress":"100"}');
  });

  it('forwards an event without data as its bare name', () => {
    const sdk = new SDKMgr();
    sdk.init();
    const send = vi.spyOn(sdk.sdk!, 'send');
    sdk.send('ad');
    expect(send).toHaveBeenCalledWith('ad');
    expect(logs.lines).toContain('ad');
  });
});

describe('sharing, test mode and vibration', () => {
  it('shows one of the failure toasts when a share fails, then calls fail', () => {
    const sdk = new SDKMgr();
    sdk.init();
    // Fails every share at once, in place of the base implementation that would succeed.
    vi.spyOn(sdk.sdk!, 'share').mockImplementation((_ok, fail) => fail?.('cancelled'));
    const fail = vi.fn();
    for (let i = 0; i < 30; i++) sdk.shareGame(() => undefined, fail);
    expect(fail).toHaveBeenCalledTimes(30);
    // The toast varies from one failure to the next, hence the thirty tries. Comparing sets asks
    // for each tip at least once and for no text outside the list.
    expect(new Set(toasts)).toEqual(new Set(SHARE_FAIL_TIPS));
  });

  it('grants an ad at once in test mode, without asking the host', () => {
    const app = installAndroidApp();
    const sdk = new SDKMgr();
    sdk.init();
    // Set after init, because init can write this flag itself from the dev build and the debug
    // parameter.
    GM.Debug = true;
    const success = vi.fn();
    sdk.openAd(success, EAdtype.prop_clear);
    expect(success).toHaveBeenCalledOnce();
    // Looks only for the ad event, since the bridge's own opening messages are still sent.
    expect(app.sent.filter(([e]) => e === 'playRewardVideo')).toEqual([]);
  });

  it('vibrates only while vibration is switched on', () => {
    const sdk = new SDKMgr();
    sdk.init();
    const vibrate = vi.spyOn(sdk.sdk!, 'vibrateShort');
    sdk.vibrateShort();
    GM.openShake = false;
    sdk.vibrateShort('heavy');
    expect(vibrate).toHaveBeenCalledOnce();
    // The first call gives no strength and gets 'light' with a null callback. The 'heavy' call
    // must stop in the facade, so the implementation sees one call in all.
    expect(vibrate).toHaveBeenCalledWith('light', null);
  });
});

describe('the Android bridge', () => {
  let app: ReturnType<typeof installAndroidApp>;
  let android: AndroidSDk;
  // Runs after the outer beforeEach, so the app lands on the fresh runtime. A new AndroidSDk is
  // used in place of the shared instance, so no pending ad carries over from one test to the next.
  beforeEach(() => {
    app = installAndroidApp();
    android = new AndroidSDk();
    android.init();
  });

  it('opens the bridge and prepares ads first thing', () => {
    // Comparing the whole list fixes the order and the exact spelling of the event names, on which
    // the app's side of the bridge depends.
    expect(app.sent).toEqual([['initBridge', ''], ['intBridgeAd', '']]);
  });

  it('asks for an ad and calls success on "success"', () => {
    const success = vi.fn();
    const fail = vi.fn();
    android.openAd(success, EAdtype.skin, fail);
    // The last message is the one to look at because init has already sent two. The ad type isn't
    // passed on: the argument is empty.
    expect(app.sent.at(-1)).toEqual(['playRewardVideo', '']);
    app.answer('playRewardVideo', 'success');
    expect(success).toHaveBeenCalledOnce();
    expect(fail).not.toHaveBeenCalled();
    expect(logs.lines).toContain('playRewardVideo   success');
  });

  it('calls fail with the app\'s reason, clears the request, and ignores a later answer', () => {
    const success = vi.fn();
    const fail = vi.fn();
    android.openAd(success, EAdtype.skin, fail);
    app.answer('playRewardVideo', 'fail');
    expect(fail).toHaveBeenCalledWith('fail');
    // An answer settles the request and drops both callbacks, so the two answers that follow find
    // nothing to call.
    expect(android.adPending).toBe(false);
    app.answer('playRewardVideo', 'success');
    app.answer('playRewardVideo', 'fail');
    expect(success).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledOnce();
  });

  it('answers only the latest of two requests', () => {
    const first = vi.fn();
    const second = vi.fn();
    // An answer carries no request id, so only one request can be pending. The second openAd
    // replaces the first one's callbacks, and the first success is never called.
    android.openAd(first, EAdtype.coin);
    android.openAd(second, EAdtype.coin);
    app.answer('playRewardVideo', 'success');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });

  it('keeps an ad opened from inside the previous ad\'s callback', () => {
    const next = vi.fn();
    // The pending request has to be cleared before its callback runs. Cleared afterwards, it would
    // wipe out the ad just opened inside the callback, and the second answer would reach nobody.
    android.openAd(() => android.openAd(next, EAdtype.coin), EAdtype.coin);
    app.answer('playRewardVideo', 'success');
    expect(android.adPending).toBe(true);
    app.answer('playRewardVideo', 'success');
    expect(next).toHaveBeenCalledOnce();
  });

  it('ignores unknown events and odd arguments without calling anything', () => {
    const success = vi.fn();
    const fail = vi.fn();
    android.openAd(success, EAdtype.coin, fail);
    // An unknown name, a number and undefined must all leave the pending ad untouched, which the
    // valid event further down confirms by still reaching fail.
    expect(() => {
      app.answer('somethingElse', 'success');
      app.answer(42, 'success');
      app.answer(undefined);
    }).not.toThrow();
    expect(success).not.toHaveBeenCalled();
    expect(fail).not.toHaveBeenCalled();
    // An ad answer without an argument counts as a failure, with the missing reason turned into an
    // empty string.
    app.answer('playRewardVideo');
    expect(fail).toHaveBeenCalledWith('');
  });

  it('asks the app for a 100 ms vibration', () => {
    const done = vi.fn();
    android.vibrateShort('light', done);
    expect(app.sent.at(-1)).toEqual(['openVibrate', '100']);
    // The callback runs as soon as the message is sent; the app gives no answer to a vibration.
    expect(done).toHaveBeenCalledOnce();
  });
});
