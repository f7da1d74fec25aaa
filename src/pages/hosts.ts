// The host simulator (hosts.html?host=tt|wx): the real game with a scriptable Douyin or WeChat host injected under
// its global name, and a side panel to answer everything the game asks of the host: each rewarded ad (watched,
// closed early, load fails, show fails with a code), a share (back after n seconds), the side bar and the desktop
// shortcut, and the friend rank. With &package it instead starts a built host package the way the host would
// (hosts/packageRun.ts). The clock the game reads runs ahead by the time "spent away", so a share away for n
// seconds needs no waiting.
import { installPageAudio } from '../audio/pageAudio';
import { composeGame } from '../boot/composeGame';
import { gameDebugMembers } from '../boot/gameDebug';
import { director } from '../engine/Director';
import { clock } from '../engine/clock';
import { error } from '../engine/log';
import { FakeTT, SIDEBAR_LAUNCH } from '../platform/fakes/FakeTT';
import { FakeWX } from '../platform/fakes/FakeWX';
import { FetchTransport } from '../render/FetchTransport';
import { startBrowserHost } from '../render';
import { buildHostPanel, type SimulatedHost } from './hosts/panel';
import { runHostPackage } from './hosts/packageRun';

function hostFromQuery(params: URLSearchParams): SimulatedHost {
  return params.get('host') === 'wx' ? 'wx' : 'tt';
}

/** A clock that runs ahead by the time the panel skipped. */
function skippableClock(): { skip(ms: number): void } {
  let ahead = 0;
  clock.set({ now: () => Date.now() + ahead });
  return { skip: (ms) => { ahead += Math.max(0, ms); } };
}

async function bootGame(kind: SimulatedHost, params: URLSearchParams): Promise<void> {
  const fake = kind === 'tt' ? new FakeTT() : new FakeWX();
  if (fake instanceof FakeTT && params.get('from') === 'sidebar') fake.launchInfo = SIDEBAR_LAUNCH;
  (window as unknown as Record<string, unknown>)[kind] = fake;
  const time = skippableClock();
  const scene = composeGame({ transport: new FetchTransport() });
  const host = await startBrowserHost({ audio: installPageAudio() });
  Object.assign(host.debug, gameDebugMembers());
  director.runScene(scene);
  buildHostPanel(document.getElementById('hostPanel') as HTMLElement, { kind, fake, skip: time.skip });
}

async function boot(): Promise<void> {
  const params = new URLSearchParams(window.location.search);
  const kind = hostFromQuery(params);
  if (params.has('package')) await runHostPackage(kind, document.getElementById('hostPanel') as HTMLElement);
  else await bootGame(kind, params);
}

boot().catch((e: unknown) => error('[hosts] start-up failed:', e instanceof Error ? (e.stack ?? e.message) : e));
