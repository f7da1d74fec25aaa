// The host simulator's side panel: answers whatever the game asks of the fake host. Every control has an id, so the
// browser tests click the same buttons a tester does. The panel reads the fake's state a few times a second, so it
// needs no hooks into the game.
import { director } from '../../engine/Director';
import { EAdtype } from '../../app/enum';
import { GM } from '../../app/GM';
import { Common } from '../../data/Common';
import { Data } from '../../data/Data';
import type { FakeRewardedVideoAd } from '../../platform/fakes/FakeRewardedVideoAd';
import { FakeTT } from '../../platform/fakes/FakeTT';
import type { FakeWX } from '../../platform/fakes/FakeWX';
import { SDKMgr } from '../../platform/SDKMgr';
import { TT_SIDEBAR_FLAG } from '../../platform/TTSDK';
import { friendRankPreview } from './friendRank';

export type SimulatedHost = 'tt' | 'wx';

/**
 * The kind and the fake must agree: the rank section goes by the kind and casts the fake to
 * FakeWX, while other sections test its class.
 */
export interface PanelOptions {
  readonly kind: SimulatedHost;
  readonly fake: FakeTT | FakeWX;
  /** Moves the game's clock on, as time spent away from the game. */
  skip(ms: number): void;
}

/** Coins the panel's own ad request grants, so a tester sees a reward land. */
export const TEST_AD_COINS = 100;

type Attrs = Record<string, string>;

/**
 * Attributes go through setAttribute, so a boolean one such as checked would be switched on by any
 * string, even "false". Empty text adds no text node.
 */
function el<K extends keyof HTMLElementTagNameMap>(tag: K, attrs: Attrs = {}, text = ''): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  for (const [k, v] of Object.entries(attrs)) e.setAttribute(k, v);
  if (text) e.textContent = text;
  return e;
}

function button(id: string, text: string, onClick: () => void, cls = ''): HTMLButtonElement {
  const b = el('button', { id, type: 'button', class: cls }, text);
  b.addEventListener('click', onClick);
  return b;
}

function row(...children: HTMLElement[]): HTMLDivElement {
  const d = el('div', { class: 'row' });
  d.append(...children);
  return d;
}

/**
 * Call it once per page. It wraps the toast function, takes over the fake's hooks and starts a
 * timer that is never cleared, so a second call would record each toast twice.
 */
export function buildHostPanel(root: HTMLElement, opts: PanelOptions): void {
  const { kind, fake } = opts;
  const sdk = SDKMgr.ins;
  const events = el('ol', { id: 'hostEvents' });
  const note = (text: string): void => {
    const li = el('li', {}, text);
    events.prepend(li);
    // The visible list runs newest first and drops its oldest entry past 30. The simulator's
    // events array keeps them all, oldest first.
    while (events.children.length > 30) events.lastElementChild?.remove();
  };
  // Put on window for scripts outside the game. Here paused is a function, so it gives the
  // director's state at the moment of the call, not when the panel was built.
  const simulator = { fake, events: [] as string[], toasts: [] as string[], paused: () => director.paused };
  const remember = (text: string): void => {
    simulator.events.push(text);
    note(text);
  };
  (window as unknown as { __hostSim: unknown }).__hostSim = simulator;
  // Every toast the game shows is written down too.
  const showToast = GM.toastShower;
  // The earlier function is saved first and its result handed back, so the game still shows its
  // toast and callers notice no difference.
  GM.toastShower = (text, seconds) => {
    simulator.toasts.push(text);
    remember(`toast: ${text}`);
    return showToast(text, seconds);
  };

  root.append(
    el('h1', {}, kind === 'tt' ? 'Douyin host simulator' : 'WeChat host simulator'),
    el('p', { class: 'note' }, 'The real game runs with a fake host. Answer what it asks for below.'),
  );

  // ---- rewarded-video ads ----------------------------------------------------------------------------------------
  let ad: FakeRewardedVideoAd | undefined;
  // The buttons answer the ad handed over last; a newer one takes its place.
  fake.onAdCreated = (created) => {
    ad = created;
    created.onShowRequested = () => {
      // Only one of the two SDKs is expected, so whichever exists supplies the type. The test is
      // against undefined rather than falsiness, so a type of 0 still prints its name.
      const type = (sdk.ttSdk ?? sdk.wxSdk)?.ad_type;
      remember(`ad asked for (type ${type}: ${type === undefined ? '?' : EAdtype[type]})`);
    };
  };
  const adStatus = el('div', { id: 'adStatus', class: 'status' });
  const code = el('input', { id: 'adCode', type: 'number', value: '1004' });
  // Inside this function kind means the answer and hides the outer kind, which is the host.
  const answer = (kind: 'watched' | 'closedEarly' | 'loadFails' | 'showFails'): void => {
    // The buttons are disabled only at the next refresh, up to 200 ms late, so a second quick
    // click can still arrive here and must do nothing.
    if (!ad?.waiting) return;
    // The code is read at the click, so it can be changed while the ad waits. An empty field
    // counts as 0.
    if (kind === 'showFails') ad.answer({ kind, code: Number(code.value) });
    else ad.answer({ kind });
    remember(`ad answered: ${kind}${kind === 'showFails' ? ` ${code.value}` : ''}`);
  };
  const adButtons = [
    button('adWatched', 'Watched', () => answer('watched'), 'go'),
    button('adClosed', 'Closed early', () => answer('closedEarly'), 'stop'),
    button('adLoadFails', 'Load fails', () => answer('loadFails'), 'stop'),
  ];
  const showFails = button('adShowFails', 'Show fails with code', () => answer('showFails'), 'stop');
  const oldHost = el('input', { id: 'oldHost', type: 'checkbox' });
  // Kept before the checkbox can remove it, because unticking needs the original function to put
  // back.
  const createAd = fake.createRewardedVideoAd;
  oldHost.addEventListener('change', () => {
    if (oldHost.checked) fake.removeRewardedVideo();
    else fake.createRewardedVideoAd = createAd;
  });
  const oldHostLabel = el('label');
  oldHostLabel.append(oldHost, ' host too old for rewarded video');
  root.append(
    el('h2', {}, 'Rewarded-video ad'),
    adStatus,
    row(...adButtons),
    row(showFails, code),
    el('p', { class: 'note' }, 'Or ask for one here, as a screen of the game would:'),
    row(button('adAsk', `Ask for an ad (+${TEST_AD_COINS} coins)`, () => {
      // Goes through the same SDK call as the game's screens, so the answer buttons above decide
      // which callback runs. Coins are added only in the success callback.
      sdk.openAd(() => {
        Data.coin += TEST_AD_COINS;
        remember(`reward granted: +${TEST_AD_COINS} coins`);
      }, EAdtype.coin, () => remember('no reward'));
    })),
    row(oldHostLabel),
  );

  // ---- sharing ----------------------------------------------------------------------------------------------------
  const shareStatus = el('div', { id: 'shareStatus', class: 'status' });
  const away = el('input', { id: 'shareAway', type: 'number', value: '4', step: '0.5', min: '0' });
  root.append(el('h2', {}, 'Share'), shareStatus);
  root.append(row(button('shareAsk', 'Share the game', () => {
    sdk.shareGame(() => remember('share succeeded'), () => remember('share failed'));
  })));
  if (fake instanceof FakeTT) {
    // With this outcome a share stays open until Sent or Cancelled finishes it, and both do
    // nothing while no share is waiting.
    fake.shareOutcome = 'wait';
    root.append(row(
      button('shareSent', 'Sent', () => { if (fake.shareWaiting) { remember('share sent'); fake.finishShare(true); } }, 'go'),
      button('shareCancelled', 'Cancelled', () => { if (fake.shareWaiting) { remember('share cancelled'); fake.finishShare(false); } }, 'stop'),
    ));
  } else {
    const wx = fake;
    root.append(
      row(button('shareBack', 'Back after', () => {
        // Coming back makes sense only while the game is in the background; otherwise a stray
        // click would move the clock on for nothing.
        if (!wx.hidden) return;
        // An empty, unreadable or negative entry becomes 0, so the clock never goes back.
        const seconds = Math.max(0, Number(away.value) || 0);
        // The clock moves before the game is shown, so code that measures the absence on return
        // finds it already passed. An entry of 4 skips 4000 ms at once.
        opts.skip(seconds * 1000);
        remember(`back after ${seconds} s`);
        wx.show();
      }, 'go'), away, el('span', {}, 's')),
      row(button('menuShare', 'Share from the host menu', () => {
        // The content comes back to the panel and is only logged, which shows what the game
        // registered for the host's own share menu.
        const content = wx.menuShare();
        remember(`menu share: ${content ? JSON.stringify(content) : 'none registered'}`);
      })),
    );
  }

  // ---- Douyin: side bar and desktop shortcut ------------------------------------------------------------------------
  const flags = el('div', { id: 'ttFlags', class: 'status' });
  if (fake instanceof FakeTT) {
    const addWorks = el('input', { id: 'shortcutWorks', type: 'checkbox' });
    (addWorks as HTMLInputElement).checked = true;
    addWorks.addEventListener('change', () => { fake.shortcutAddWorks = (addWorks as HTMLInputElement).checked; });
    const addWorksLabel = el('label');
    addWorksLabel.append(addWorks, ' adding works');
    // The link loads the page anew because the launch information is set on the fake before the
    // game is composed. Its query replaces the whole old one.
    const reload = el('a', { id: 'fromSideBar', href: '?host=tt&from=sidebar' }, 'reload as opened from the side bar');
    root.append(
      el('h2', {}, 'Side bar and desktop shortcut'),
      flags,
      row(button('sideBarOpen', 'Open the side bar', () => { sdk.nativeToScene(); remember('side bar opened'); }),
        button('sideBarBack', 'Come back through it', () => { fake.returnFromSideBar(); remember('back from the side bar'); }, 'go')),
      row(button('deskAdd', 'Add to desktop', () => sdk.addToDesk((added) => remember(`shortcut ${added ? 'added' : 'not added'}`))), addWorksLabel),
      row(reload),
    );
  }

  // ---- WeChat: friend rank ----------------------------------------------------------------------------------------
  if (kind === 'wx') {
    const canvas = el('canvas', { id: 'friendRank', width: '375', height: '640' });
    const rank = friendRankPreview(canvas);
    // Stands in for the channel to the open-data context: a message the SDK sends reaches the
    // fake, is logged here, then goes to the rank context, which draws on the canvas below.
    (fake as FakeWX).onRankMessage = (m) => {
      remember(`open data: ${JSON.stringify(m)}`);
      rank.handle(m);
    };
    // The draw and clear buttons use optional calls, so they do nothing if the WeChat SDK is
    // absent.
    root.append(
      el('h2', {}, 'Friend rank (open-data context)'),
      row(
        button('rankScore', 'Send my level', () => Common.ins.addScore()),
        button('rankShow', 'Draw rank', () => sdk.wxSdk?.getRank(GM.gameOffest), 'go'),
        button('rankClear', 'Clear', () => sdk.wxSdk?.clearRank(), 'stop'),
      ),
      canvas,
    );
  }

  root.append(el('h2', {}, 'What happened'), events);

  // Polls instead of listening, so changes made by the game, the fake or these buttons all show up
  // the same way, within about 200 ms.
  const refresh = (): void => {
    const waiting = ad?.waiting === true;
    // Three cases: an ad waiting, an ad created but not waiting, and none created yet.
    adStatus.textContent = waiting ? 'The game waits for the ad: answer it.' : ad ? 'No ad showing.' : 'No ad asked for yet.';
    adStatus.className = waiting ? 'status wait' : 'status';
    for (const b of [...adButtons, showFails]) b.disabled = !waiting;
    const hidden = fake.hidden;
    if (fake instanceof FakeTT) {
      shareStatus.textContent = fake.shareWaiting ? 'The share sheet is open.' : 'No share open.';
      const tt = sdk.ttSdk;
      // Compared with true itself, so a missing flag or another truthy value reads as false.
      const flag = (window as unknown as Record<string, unknown>)[TT_SIDEBAR_FLAG] === true;
      flags.textContent = `side bar: ${tt?.isSupportTTSideBar() ? 'yes' : 'no'} · ${hidden ? 'in the side bar' : 'in the game'} · ` +
        `tt_is_sidebar ${flag}${flag ? ' (award can be claimed)' : ''} · can add to desktop: ${tt?.isCanAddToDesk() ? 'yes' : 'no'}`;
    } else {
      shareStatus.textContent = hidden ? 'The share sheet is open: the game is in the background.' : 'No share open.';
    }
    shareStatus.className = hidden ? 'status wait' : 'status';
  };
  // Run once at once, so the texts and disabled buttons are right before the first tick of the
  // timer.
  refresh();
  setInterval(refresh, 200);
}
