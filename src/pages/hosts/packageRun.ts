// The simulator's package mode (hosts.html?host=tt|wx&package): starts the built Douyin or WeChat package
// (dist-minigame/<host>/game.js, served under minigame/) in a worker that offers only the host's globals, shows it
// on a canvas the worker draws into, passes touches on, and tells on the panel whether it started.
import type { SimulatedHost } from './panel';

/**
 * The worker posts a complete snapshot every 250 ms, with the full error list so far, so the
 * newest report replaces the one before. Counts stay 0 until the package exposes its objects.
 */
export interface PackageReport {
  readonly frame: number;
  readonly resNum: number;
  readonly resSet: number;
  readonly launchScene: boolean;
  readonly nodeCount: number;
  readonly errors: readonly string[];
  /**
   * Names from the worker's hidden list that still hold a value. The status line leaves them out;
   * they are read from the stored report.
   */
  readonly leakedGlobals: readonly string[];
}

const FOLDER: Record<SimulatedHost, string> = { tt: 'douyin', wx: 'wechat' };

/**
 * Resolves once the worker has been told to start, not once the game is up; later progress shows
 * only in the status line and the stored report.
 */
export async function runHostPackage(kind: SimulatedHost, panel: HTMLElement): Promise<void> {
  const script = new URL(`minigame/${FOLDER[kind]}/game.js`, window.location.href).href;
  const status = document.createElement('div');
  status.id = 'packageStatus';
  status.className = 'status';
  status.textContent = `Loading ${script} …`;
  const title = document.createElement('h1');
  title.textContent = `${kind === 'tt' ? 'Douyin' : 'WeChat'} package`;
  const note = document.createElement('p');
  note.className = 'note';
  note.textContent = 'The built package runs in a worker with only the host object: no page, no DOM.';
  panel.append(title, note, status);

  // HEAD asks whether the package exists without downloading it. A network failure becomes null
  // and gets the same message as a missing file.
  const head = await fetch(script, { method: 'HEAD' }).catch(() => null);
  if (!head?.ok) {
    status.textContent = `No package at ${script}: run npm run build:${FOLDER[kind]} first.`;
    return;
  }

  // Fits a 9:16 screen beside 330 pixels kept free. A 1280 by 800 window gives 450 wide, with left
  // at 250.
  const width = Math.min(window.innerWidth - 330, Math.round(window.innerHeight * 0.5625));
  const height = window.innerHeight;
  const canvas = document.createElement('canvas');
  canvas.id = 'packageCanvas';
  const left = Math.max(0, Math.round((window.innerWidth - 330 - width) / 2));
  Object.assign(canvas.style, { left: `${left}px`, width: `${width}px`, height: `${height}px` });
  document.body.append(canvas);
  // Works once per canvas. Afterwards the page can no longer draw on it or set its bitmap size,
  // only style it.
  const offscreen = canvas.transferControlToOffscreen();
  const worker = new Worker(new URL('./packageWorker.ts', import.meta.url), { type: 'module' });
  const state: { report: PackageReport | null } = { report: null };
  // The holder stays the same while its report field is replaced, so read the field afresh each
  // time; it is null before the first report.
  (window as unknown as { __hostPackage: unknown }).__hostPackage = state;
  worker.addEventListener('message', (e: MessageEvent<{ type: string } & PackageReport>) => {
    if (e.data.type !== 'report') return;
    state.report = e.data;
    const r = e.data;
    status.textContent = `frames ${r.frame} · start-up units ${r.resNum}/${r.resSet} · launch scene ${r.launchScene ? 'up' : 'not up'}` +
      ` · ${r.errors.length} errors${r.errors.length ? `: ${r.errors.slice(0, 3).join(' | ')}` : ''}`;
  });
  // The canvas must be in the transfer list, because an OffscreenCanvas cannot be copied to a
  // worker.
  worker.postMessage({
    type: 'start', host: kind, script, canvas: offscreen,
    info: { windowWidth: width, windowHeight: height, pixelRatio: window.devicePixelRatio || 1 },
  }, [offscreen]);

  // Positions are relative to the canvas in CSS pixels, the unit of windowWidth: a pointer at 300
  // with the canvas at 250 sends 50.
  const send = (phase: 'start' | 'move' | 'end' | 'cancel') => (e: PointerEvent) => {
    const r = canvas.getBoundingClientRect();
    worker.postMessage({ type: 'touch', phase, touch: { identifier: e.pointerId, clientX: e.clientX - r.left, clientY: e.clientY - r.top } });
  };
  // Capture keeps a drag coming to the canvas after it leaves the edge, so the game still gets its
  // end.
  canvas.addEventListener('pointerdown', (e) => { canvas.setPointerCapture(e.pointerId); send('start')(e); });
  // A hovering mouse has no button down and is skipped, since a touch screen has no such move.
  canvas.addEventListener('pointermove', (e) => { if (e.buttons) send('move')(e); });
  canvas.addEventListener('pointerup', send('end'));
  canvas.addEventListener('pointercancel', send('cancel'));
}
