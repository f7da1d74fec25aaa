// Red dots: the sign-in and side-bar conditions, announcements for cells and combinations, and the dot component
// following its key and switching itself off when its button is touched.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node, captureLogs, createHeadlessRuntime, type HeadlessRuntime } from '../../src/engine';
import { EventMgr } from '../../src/app/EventMgr';
import { GameEvent } from '../../src/app/enum';
import { Data } from '../../src/data/Data';
import { GameStorage } from '../../src/data/GameStorage';
import { ECellDot, RedDotMgr } from '../../src/data/RedDotMgr';
import { RedDotScript } from '../../src/data/RedDotScript';

/**
 * Months count from 0, so 2 is March, and both dates are in local time. YESTERDAY lies only 16
 * hours before TODAY_NOON but on another calendar day, so the "yesterday" rows below would fail if
 * a new sign-in day meant 24 hours elapsed.
 */
const TODAY_NOON = new Date(2026, 2, 10, 12, 0).getTime();
const YESTERDAY = new Date(2026, 2, 9, 20, 0).getTime();

let rt: HeadlessRuntime;
let mgr: RedDotMgr;
let logs: ReturnType<typeof captureLogs>;
const announced: string[] = [];

beforeEach(() => {
  logs = captureLogs();
  rt = createHeadlessRuntime({ time: TODAY_NOON });
  GameStorage.init();
  GameStorage.DefineAllProperty();
  // A fresh manager per test, installed as the one the dot component reads.
  mgr = new RedDotMgr();
  (RedDotMgr as unknown as { instance: RedDotMgr }).instance = mgr;
  // Emptied in place, because the listener below pushes into this same array and the tests compare
  // its whole content.
  announced.length = 0;
  // Clearing comes before watch; the other way round it would drop the recorder as well.
  EventMgr.ins.removeAll();
  EventMgr.ins.watch(GameEvent.REFRESH_RED_DOT, announced, (key: string) => { announced.push(key); });
});
afterEach(() => { logs.restore(); EventMgr.ins.removeAll(); });

describe('sign-in dot', () => {
  it('is on for a new player who never signed in', () => {
    mgr.init();
    expect(Data.signTime).toBe(0);
    expect(mgr.getCellDot(ECellDot.sign)).toBe(true);
  });

  // The second number of the record counts only on the day of the claim: '3-2' turns the dot off
  // with today's sign time but leaves it on with yesterday's. TODAY_NOON - 1000 is 11:59:59, still
  // the runtime's current day.
  it.each([
    ['claimed once today, ad bonus open', TODAY_NOON - 1000, '3-1', true],
    ['claimed with the ad bonus today', TODAY_NOON - 1000, '3-2', false],
    ['claimed yesterday only', YESTERDAY, '3-2', true],
    ['plain claim yesterday', YESTERDAY, '3-1', true],
  ])('%s → %s', (_case, signTime, record, on) => {
    // Set before init, since the assertion reads the state init worked out, with no update call in
    // between.
    Data.signTime = signTime;
    Data.signRecord = record;
    mgr.init();
    expect(mgr.getCellDot(ECellDot.sign)).toBe(on);
  });
});

describe('side-bar dot', () => {
  const ttHost = (appName: string): unknown => ({ getSystemInfoSync: () => ({ appName }) });

  // A tt object alone is not enough: 'Toutiao' has one and stays off. The null row injects no host
  // object at all.
  it.each([
    ['a plain browser', null, 0, false],
    ['Douyin, award not taken', 'Douyin', 0, true],
    ['Douyin lite, award not taken', 'douyin_lite', 0, true],
    ['Douyin, award taken', 'Douyin', 1, false],
    ['another app of the host', 'Toutiao', 0, false],
  ])('%s → %s', (_case, app, award, on) => {
    if (app) rt.host.injectedObjects.set('tt', ttHost(app));
    Data.getBroadAward = award;
    mgr.init();
    expect(mgr.getCellDot(ECellDot.sidebar)).toBe(on);
  });

  it('is off on WeChat and in the Android app', () => {
    // The fake wx reports 'Douyin' on purpose, so the app name by itself must not turn the dot on
    // outside the tt host.
    rt.host.injectedObjects.set('wx', { getSystemInfoSync: () => ({ appName: 'Douyin' }) });
    rt.host.injectedObjects.set('NativeBridge', { postMessage: () => undefined });
    mgr.init();
    expect(mgr.getCellDot(ECellDot.sidebar)).toBe(false);
  });
});

describe('cells and combinations', () => {
  it('announces the cell, then every combination that lists it, with its new state', () => {
    mgr.registerCell('a');
    mgr.registerCell('b');
    mgr.registerCombine('ab', ['a', 'b']);
    mgr.registerCombine('other', ['c']);
    mgr.updateCellDot('a', true);
    // The exact list also shows that registering announced nothing, and that 'other', which lists
    // only 'c', stayed silent.
    expect(announced).toEqual(['a', 'ab']);
    expect(mgr.getCombineDot('ab')?.shown).toBe(true);
    // A combination is on while at least one of its cells is: with b on, switching a off leaves
    // 'ab' on, and only switching b off as well clears it.
    mgr.updateCellDot('b', true);
    mgr.updateCellDot('a', false);
    expect(mgr.getCombineDot('ab')?.shown).toBe(true);
    mgr.updateCellDot('b', false);
    expect(mgr.getCombineDot('ab')?.shown).toBe(false);
    expect(mgr.getCombineDot('missing')).toBeNull();
  });
});

describe('RedDotScript', () => {
  /** A 100 × 60 button at (0, 0) with a dot inside; the dot is set up before it loads. */
  function dotOn(id: string, setup: (s: RedDotScript) => void = () => undefined): { dot: Node; script: RedDotScript } {
    const button = new Node('btnSign');
    button.setContentSize(100, 60);
    button.on(Node.EventType.TOUCH_END, () => undefined);
    const dot = new Node('red');
    const script = dot.addComponent(RedDotScript);
    script.id = id;
    setup(script);
    button.addChild(dot);
    // The button joins the scene last, when the dot already has its id, its options and its
    // parent.
    rt.scene.addChild(button);
    return { dot, script };
  }

  it('shows its node while its key is on and follows announcements of its own key only', () => {
    mgr.init();
    const { dot } = dotOn(ECellDot.sign);
    expect(dot.active).toBe(true);
    mgr.registerCell('sidebar', true);
    EventMgr.ins.notice(GameEvent.REFRESH_RED_DOT, ECellDot.sidebar);
    expect(dot.active).toBe(true);
    // The script is not called directly; the manager's announcement of the key is what moves the
    // node.
    mgr.updateCellDot(ECellDot.sign, false);
    expect(dot.active).toBe(false);
    mgr.updateCellDot(ECellDot.sign, true);
    expect(dot.active).toBe(true);
  });

  it('touching the button hides a dot with clickHideRed until the next update recomputes it', () => {
    mgr.init();
    const { dot } = dotOn(ECellDot.sign);
    rt.tap(10, 10);
    expect(dot.active).toBe(false);
    // The touch switches off the cell in the manager too, not just the node. updateSignDot then
    // works the state out again from the sign data, which still says never signed in, so the dot
    // returns.
    expect(mgr.getCellDot(ECellDot.sign)).toBe(false);
    mgr.updateSignDot();
    expect(dot.active).toBe(true);
  });

  it('keeps a dot without clickHideRed, and a combined dot, when the button is touched', () => {
    mgr.init();
    // Registered after init has turned the sign cell on, so 'main' has to show that state without
    // a fresh announcement.
    mgr.registerCombine('main', [ECellDot.sign]);
    const keep = dotOn(ECellDot.sign, (s) => { s.clickHideRed = false; });
    rt.tap(10, 10);
    expect(keep.dot.active).toBe(true);
    const combined = dotOn('main', (s) => { s.isCombine = true; });
    expect(combined.dot.active).toBe(true);
    rt.tap(10, 10);
    expect(mgr.getCellDot(ECellDot.sign)).toBe(true);
    // No combination has this key, so getCombineDot gives null and the dot must hide rather than
    // throw.
    const missing = dotOn('nothing', (s) => { s.isCombine = true; });
    expect(missing.dot.active).toBe(false);
  });
});
