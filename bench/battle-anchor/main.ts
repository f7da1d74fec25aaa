// The battle benchmark's anchor: a page of pixi alone drawing the picture the battle drew, rebuilt from a dump of
// the battle's display tree taken in the same run (`window.__anchor.build(dump)`): the same containers and drawables
// in the same tree, the ones in sight at the battle's screen rectangles and drawing from as many textures in the
// same order, the hidden ones kept hidden, and as many objects moved each frame as the battle's sync moved. No
// engine, no sync, no game: what pixi itself needs for that picture. The frame loop runs on animation frames at the
// display's rate, like the game's at 60; `window.__anchor.stats()` gives the JS time of the last 600 frames.
import { Application, Container, Sprite, Texture } from 'pixi.js';

interface Dump {
  readonly rows: number[][];
  readonly textures: number;
  readonly movedPerFrame: number;
}

const WINDOW = 600;
const times = new Float64Array(WINDOW);
let next = 0;
let count = 0;
let frames = 0;

/** A small opaque-edged texture per texture number, each its own source, so batches break where the battle's do. */
function makeTextures(n: number): Texture[] {
  const out: Texture[] = [];
  for (let i = 0; i < Math.max(1, n); i++) {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const ctx = canvas.getContext('2d');
    if (ctx) {
      ctx.fillStyle = `hsla(${(i * 47) % 360}, 60%, 55%, 0.9)`;
      ctx.fillRect(0, 0, 64, 64);
    }
    out.push(Texture.from(canvas));
  }
  return out;
}

async function build(dump: Dump): Promise<{ containers: number; drawables: number; drawn: number; fill: number }> {
  const app = new Application();
  await app.init({
    width: window.innerWidth, height: window.innerHeight, resolution: window.devicePixelRatio || 1, autoDensity: true,
    antialias: false, background: '#2b2140', preference: 'webgl', autoStart: false, sharedTicker: false,
  });
  app.ticker.remove(app.render, app);
  document.body.append(app.canvas);
  const textures = makeTextures(dump.textures);
  const objects: Container[] = [];
  const movers: Sprite[] = [];
  let containers = 0;
  let drawables = 0;
  let area = 0;
  for (const [parent, drawable, shown, x, y, w, h, tex] of dump.rows) {
    let obj: Container;
    if (drawable) {
      const s = new Sprite(textures[tex % textures.length]);
      s.position.set(x, y);
      s.width = Math.max(1, w);
      s.height = Math.max(1, h);
      if (shown) {
        movers.push(s);
        const cw = Math.max(0, Math.min(x + w, window.innerWidth) - Math.max(x, 0));
        const ch = Math.max(0, Math.min(y + h, window.innerHeight) - Math.max(y, 0));
        area += cw * ch;
      }
      obj = s;
      drawables++;
    } else {
      obj = new Container();
      containers++;
    }
    obj.visible = shown === 1;
    (parent >= 0 ? objects[parent] : app.stage).addChild(obj);
    objects.push(obj);
  }
  const perFrame = Math.round(dump.movedPerFrame);
  let cursor = 0;
  const home = movers.map((s) => s.x);
  const frame = (): void => {
    const t0 = performance.now();
    frames++;
    for (let i = 0; i < perFrame && movers.length > 0; i++) {
      const k = cursor;
      cursor = (cursor + 1) % movers.length;
      movers[k].x = home[k] + ((frames + k) % 2 === 0 ? 0.5 : -0.5);
    }
    app.renderer.render(app.stage);
    times[next] = performance.now() - t0;
    next = (next + 1) % WINDOW;
    if (count < WINDOW) count++;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  return { containers, drawables, drawn: movers.length, fill: area / (window.innerWidth * window.innerHeight) };
}

function stats(): { frames: number; p50: number; p95: number; max: number } {
  const sorted = times.slice(0, count).sort();
  const at = (q: number): number => (count === 0 ? 0 : sorted[Math.min(count - 1, Math.floor(q * count))]);
  return { frames, p50: at(0.5), p95: at(0.95), max: count === 0 ? 0 : sorted[count - 1] };
}

(window as unknown as { __anchor: unknown }).__anchor = { build, stats, get frame() { return frames; } };
