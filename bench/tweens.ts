// Cost of running tweens headless, per frame, against the 16.7 ms frame budget: 10,000 node tweens (position and
// scale, eased, looping), 10,000 tweens of plain objects, and 10,000 one-shot sequences. Prints figures; never fails.
// Run alone with `npx tsx bench/tweens.ts`.
import { performance } from 'node:perf_hooks';
import { Node, Tween, createHeadlessRuntime, tween, tweenSystem, type HeadlessRuntime } from '../src/engine';

const COUNT = 10_000;
const WARM_FRAMES = 60;
const FRAMES = 300;
const BUDGET_MS = 1000 / 60;

/**
 * Gives setUp a new runtime to fill, then times single steps of it. The tween system is shared
 * between runtimes, so each call has to leave it empty for the next one.
 */
function measure(label: string, setUp: (rt: HeadlessRuntime) => void): void {
  const rt = createHeadlessRuntime();
  setUp(rt);
  rt.step(WARM_FRAMES);
  const times: number[] = [];
  for (let i = 0; i < FRAMES; i++) {
    const t0 = performance.now();
    rt.step(1);
    times.push(performance.now() - t0);
  }
  // Read before stopAll, so it shows how many tweens were still alive after the last timed frame.
  const running = tweenSystem.count;
  times.sort((a, b) => a - b);
  const mean = times.reduce((s, t) => s + t, 0) / times.length;
  // With 300 sorted samples these are indexes 150 and 285.
  const p50 = times[Math.floor(times.length * 0.5)];
  const p95 = times[Math.floor(times.length * 0.95)];
  // A mean of 5 ms over 10,000 tweens prints as 0.50 µs a tween and 30% of a frame.
  console.log(
    `${label.padEnd(40)} running ${String(running).padStart(6)}  mean ${mean.toFixed(2)} ms  p50 ${p50.toFixed(2)} ms  ` +
    `p95 ${p95.toFixed(2)} ms  ${((mean * 1000) / COUNT).toFixed(2)} µs a tween  ${((mean / BUDGET_MS) * 100).toFixed(0)}% of a frame`,
  );
  Tween.stopAll();
}

console.log(`${COUNT} tweens, ${FRAMES} frames of 1/60 s after ${WARM_FRAMES} warm-up frames`);

// The first step lasts 0.5 to 1.1 s depending on i % 7, so the loops drift apart instead of all
// turning over on the same frame.
measure('nodes: two eased steps, repeatForever', (rt) => {
  for (let i = 0; i < COUNT; i++) {
    const n = new Node(`n${i}`);
    rt.scene.addChild(n);
    tween(n)
      .to(0.5 + (i % 7) * 0.1, { position: { x: i % 300, y: (i * 7) % 500 }, scale: 1.2 }, { easing: 'sineOut' })
      .to(0.5, { position: { x: 0, y: 0 }, scale: 1 }, { easing: 'backOut' })
      .union()
      .repeatForever()
      .start();
  }
});

measure('objects: by, repeatForever', () => {
  for (let i = 0; i < COUNT; i++) tween({ x: 0, y: 0 }).by(1, { x: 10, y: -5 }).repeatForever().start();
});

// The 0.2 s delay is over within the warm-up, and the whole run covers 6 s of the 100 s turn, so
// the timed frames measure the turn and the final call is not reached.
measure('nodes: delay, long turn, call', (rt) => {
  for (let i = 0; i < COUNT; i++) {
    const n = new Node(`s${i}`);
    rt.scene.addChild(n);
    tween(n).delay(0.2).to(100, { angle: 360 }).call(() => { n.name = 'turned'; }).start();
  }
});

measure('nodes inactive: tweens waiting', (rt) => {
  const holder = new Node('holder');
  rt.scene.addChild(holder);
  // Switched off before the children join, so their tweens start under an inactive parent. If they
  // advanced anyway, these 1 s tweens would end during the run and the running count would drop.
  holder.active = false;
  for (let i = 0; i < COUNT; i++) {
    const n = new Node(`w${i}`);
    holder.addChild(n);
    tween(n).to(1, { x: 100 }).start();
  }
});
