// What scrolling a long list costs per frame: the rank's recycled list (50 rows in 9 nodes) on the real game,
// headless, with its content moved every frame as a finger would (down to the end and back up), against the same
// screen at rest. Prints bytes allocated and milliseconds per frame, and how many rows were refilled. Never fails.
// Run alone with `npx tsx bench/recycledList.ts`.
//
// Method (as bench/frameAllocation.ts): the script runs itself again under `node --expose-gc` with a fixed 64 MB
// young generation, so no scavenge runs inside a measured window; each window is 240 frames after a forced full GC,
// windows that saw a collection are dropped, and the figure is the median of the kept ones. The difference between
// the scrolling and the resting figure is what the scroll and the recycling add: a frame that only moves the rows
// adds nothing, and a refilled row costs what its labels' new texts cost to measure and draw.
import { spawnSync } from 'node:child_process';
import { PerformanceObserver, performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { captureLogs, type Node } from '../src/engine';
import { SVBetter } from '../src/app/SVBetter';
import { UI } from '../src/app/UI';
import { UIMgr } from '../src/app/UIMgr';
import { createHeadlessGame, type HeadlessGame } from '../src/headless/createHeadlessGame';
import { storedRecord } from '../tests/screens/homeFixture';

const WINDOWS = 12;
const WINDOW_FRAMES = 240;
const WARM_FRAMES = 600;
/** Design units the content moves per frame (a brisk flick: 900 units a second). */
const SPEED = 15;
const SEMI_SPACE_MB = 64;

const gc = (globalThis as { gc?: () => void }).gc;
if (!gc) {
  const flags = ['--expose-gc', `--min-semi-space-size=${SEMI_SPACE_MB}`, `--max-semi-space-size=${SEMI_SPACE_MB}`];
  const r = spawnSync(process.execPath, [...flags, ...process.execArgv, fileURLToPath(import.meta.url)], { stdio: 'inherit' });
  process.exit(r.status ?? 1);
}

let collections: number[] = [];
const observer = new PerformanceObserver((list) => { for (const e of list.getEntries()) collections.push(e.startTime); });
observer.observe({ entryTypes: ['gc'] });
const flush = (): Promise<void> => new Promise((r) => setImmediate(r));

interface Figures { bytes: number; ms: number; kept: number; refills: number }

async function measure(game: HeadlessGame, frame: () => void, refills: () => number): Promise<Figures> {
  const bytes: number[] = [];
  const times: number[] = [];
  let refilled = 0;
  for (let w = 0; w < WINDOWS; w++) {
    gc!();
    gc!();
    await flush();
    collections = [];
    const before = refills();
    const t0 = performance.now();
    const heap0 = process.memoryUsage().heapUsed;
    for (let i = 0; i < WINDOW_FRAMES; i++) { frame(); game.step(1); }
    const heap1 = process.memoryUsage().heapUsed;
    const t1 = performance.now();
    await flush();
    refilled += refills() - before;
    if (collections.some((t) => t >= t0 && t <= t1)) continue;
    bytes.push((heap1 - heap0) / WINDOW_FRAMES);
    times.push((t1 - t0) / WINDOW_FRAMES);
  }
  const median = (a: number[]): number => { const s = [...a].sort((x, y) => x - y); return s.length ? s[Math.floor(s.length / 2)] : NaN; };
  return { bytes: median(bytes), ms: median(times), kept: bytes.length, refills: refilled };
}

async function main(): Promise<void> {
  const logs = captureLogs();
  const game = await createHeadlessGame({ storage: storedRecord({ level: 9 }) });
  game.advance(2);
  await game.settleLoads();
  // The rank alone on screen: the home screen's own animations would drown the list's figures.
  UIMgr.ins.destroyUI(UI.UIMain);
  await UIMgr.ins.openUI(UI.UIRank);
  await game.settleLoads();
  game.advance(1);
  logs.restore();

  const listNode = game.game.getChildByPath('Canvas/uiRoot/popupLayer/UIRank/root/myList') as Node;
  const list = listNode.getComponent(SVBetter)!;
  const content = listNode.getChildByPath('view/content') as Node;
  const top = content.y;
  const bottom = top + content.height - (listNode.getChildByName('view') as Node).height;
  let refills = 0;
  const place = (list as unknown as { place: (n: Node, i: number) => void }).place.bind(list);
  (list as unknown as { place: (n: Node, i: number) => void }).place = (n, i) => { refills++; place(n, i); };

  let dir = 1;
  const scroll = (): void => {
    let y = content.y + dir * SPEED;
    if (y >= bottom) { y = bottom; dir = -1; } else if (y <= top) { y = top; dir = 1; }
    content.setPosition(content.x, y);
  };
  for (let i = 0; i < WARM_FRAMES; i++) { scroll(); game.step(1); }

  const rest = await measure(game, () => undefined, () => refills);
  const moving = await measure(game, scroll, () => refills);
  const perRefill = moving.refills > 0 ? (moving.bytes - rest.bytes) * (WINDOW_FRAMES * moving.kept) / moving.refills : 0;
  console.log(`rank list: ${list.bottomIndex + 1 - list.topIndex} rows filled of 50, content ${content.height.toFixed(0)} units, ${SPEED} units a frame`);
  console.log(`at rest    ${rest.bytes.toFixed(0).padStart(6)} bytes/frame  ${rest.ms.toFixed(3)} ms/frame  (${rest.kept}/${WINDOWS} windows kept)`);
  console.log(`scrolling  ${moving.bytes.toFixed(0).padStart(6)} bytes/frame  ${moving.ms.toFixed(3)} ms/frame  (${moving.kept}/${WINDOWS} windows kept, ${moving.refills} rows refilled)`);
  console.log(`the scroll adds ${(moving.bytes - rest.bytes).toFixed(0)} bytes and ${(moving.ms - rest.ms).toFixed(3)} ms a frame; about ${perRefill.toFixed(0)} bytes per refilled row`);
}

await main();
observer.disconnect();
