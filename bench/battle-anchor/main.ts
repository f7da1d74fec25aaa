// The battle benchmark's anchor: a page of pixi alone drawing the picture the battle drew, rebuilt from a dump of
// the battle's display tree taken in the same run (`window.__anchor.build(dump)`): the same containers, sprites,
// nine-slices and texts in the same tree, the drawn ones at the battle's screen rectangles and drawing from as many
// textures of the same sizes in the same order (as many pixels of them each), the rest hidden (what the battle folds to nothing as well), and each object
// moved as often as the battle's sync moved it (a container with its whole subtree under it, as in the battle) and
// each text rewritten as often as the battle's changed (pixi's own Text, a new string each time). No engine, no
// sync, no game: what pixi itself needs for that picture and those changes. The frame loop runs on animation
// frames at the display's rate, like the game's at 60; `window.__anchor.stats()` gives the JS time of the last 600
// frames.
import { Application, Container, NineSliceSprite, Rectangle, Sprite, Text, TextStyle, Texture } from 'pixi.js';

interface Dump {
  readonly rows: number[][];
  readonly textures: number;
  /** Each texture's size in pixels (none in a dump of an older build: small textures then). */
  readonly textureSizes?: number[][];
  /** Frames the counts of moves and text changes cover (none in a dump of an older build). */
  readonly frames?: number;
  readonly movedPerFrame: number;
}

const KIND = { container: 0, sprite: 1, sliced: 2, text: 3 } as const;
const STATE = { hidden: 0, drawn: 1, folded: 2 } as const;

const WINDOW = 600;
const times = new Float64Array(WINDOW);
let next = 0;
let count = 0;
let frames = 0;

/**
 * A texture per texture number, each its own source of the battle's texture's size (so batches break where the
 * battle's do and the GPU samples from as large a picture), painted with soft stripes.
 */
function makeTextures(n: number, sizes: number[][] | undefined): Texture[] {
  const out: Texture[] = [];
  for (let i = 0; i < Math.max(1, n); i++) {
    const [w, h] = sizes?.[i] ?? [64, 64];
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.min(4096, w));
    canvas.height = Math.max(1, Math.min(4096, h));
    const ctx = canvas.getContext('2d');
    if (ctx) {
      for (let y = 0; y < canvas.height; y += 16) {
        ctx.fillStyle = `hsla(${(i * 47 + y) % 360}, 60%, 55%, 0.9)`;
        ctx.fillRect(0, y, canvas.width, 16);
      }
    }
    out.push(Texture.from(canvas));
  }
  return out;
}

/** The part of `texture` a drawn object shows: as many pixels as the battle's picture, from its top-left corner. */
function partOf(texture: Texture, fw: number, fh: number): Texture {
  if (!fw || !fh) return texture;
  const { width, height } = texture.source;
  return new Texture({ source: texture.source, frame: new Rectangle(0, 0, Math.min(width, fw), Math.min(height, fh)) });
}

/** A row of the dump in today's form (an older build's rows say only drawable and shown). */
interface Row { parent: number; kind: number; state: number; x: number; y: number; w: number; h: number; tex: number; moves: number; texts: number; fw: number; fh: number }

function readRow(row: number[]): Row {
  if (row.length >= 10) {
    const [parent, kind, state, x, y, w, h, tex, moves, texts, fw = 0, fh = 0] = row;
    return { parent, kind, state, x, y, w, h, tex, moves, texts, fw, fh };
  }
  const [parent, drawable, shown, x, y, w, h, tex] = row;
  return { parent, kind: drawable ? KIND.sprite : KIND.container, state: shown ? STATE.drawn : STATE.hidden, x, y, w, h, tex, moves: -1, texts: 0, fw: 0, fh: 0 };
}

/** Text of `length` characters that reads differently for each `n`. */
function counterText(n: number, length: number): string {
  return String(n % 10 ** Math.min(length, 6)).padStart(Math.min(length, 6), '0').padEnd(length, 'x');
}

async function build(dump: Dump): Promise<{ containers: number; drawables: number; drawn: number; texts: number; movers: number; fill: number }> {
  const app = new Application();
  await app.init({
    width: window.innerWidth, height: window.innerHeight, resolution: window.devicePixelRatio || 1, autoDensity: true,
    antialias: false, background: '#2b2140', preference: 'webgl', autoStart: false, sharedTicker: false,
  });
  app.ticker.remove(app.render, app);
  document.body.append(app.canvas);
  const textures = makeTextures(dump.textures, dump.textureSizes);
  const styles = new Map<number, TextStyle>();
  const styleFor = (size: number): TextStyle => {
    let style = styles.get(size);
    if (!style) {
      style = new TextStyle({ fontFamily: 'sans-serif', fontSize: size, fontWeight: '900', fill: '#ffffff', stroke: { color: '#3a1f4d', width: 4, join: 'round' } });
      styles.set(size, style);
    }
    return style;
  };
  const objects: Container[] = [];
  /** Per object that moves or changes: the share of frames it does, and what is due. */
  const moving: { obj: Container; home: number; rate: number; due: number }[] = [];
  const writing: { text: Text; rate: number; due: number; n: number; length: number }[] = [];
  const frameCount = Math.max(1, dump.frames ?? 0);
  let containers = 0;
  let drawables = 0;
  let drawn = 0;
  let texts = 0;
  let area = 0;
  for (const [i, raw] of dump.rows.entries()) {
    const r = readRow(raw);
    let obj: Container;
    if (r.kind === KIND.container) {
      obj = new Container();
      containers++;
    } else {
      drawables++;
      if (r.kind === KIND.text) {
        texts++;
        const size = Math.max(8, Math.round(r.h * 0.7) || 20);
        const length = Math.max(1, Math.round(r.w / (size * 0.6)) || 2);
        const text = new Text({ text: counterText(i, length), style: styleFor(size) });
        if (r.texts > 0) writing.push({ text, rate: r.texts / frameCount, due: (i * 0.618) % 1, n: i, length });
        obj = text;
      } else {
        const texture = partOf(textures[r.tex % textures.length], r.fw, r.fh);
        obj = r.kind === KIND.sliced ? new NineSliceSprite({ texture, leftWidth: 8, topHeight: 8, rightWidth: 8, bottomHeight: 8 }) : new Sprite(texture);
      }
      if (r.state === STATE.drawn) {
        drawn++;
        obj.position.set(r.x, r.y);
        obj.width = Math.max(1, r.w);
        obj.height = Math.max(1, r.h);
        const cw = Math.max(0, Math.min(r.x + r.w, window.innerWidth) - Math.max(r.x, 0));
        const ch = Math.max(0, Math.min(r.y + r.h, window.innerHeight) - Math.max(r.y, 0));
        area += cw * ch;
      }
    }
    // What the battle folds to nothing (in its drawn tree at scale 0) pixi alone would simply hide.
    obj.visible = r.state === STATE.drawn;
    (r.parent >= 0 ? objects[r.parent] : app.stage).addChild(obj);
    objects.push(obj);
    if (r.moves > 0) moving.push({ obj, home: obj.x, rate: Math.min(1, r.moves / frameCount), due: (i * 0.618) % 1 });
  }
  // An older build's dump gives only the number moved a frame: that many drawn sprites move, in turn.
  if (dump.rows.length > 0 && dump.rows[0].length < 10) {
    const drawnSprites = objects.filter((o, i) => readRow(dump.rows[i]).state === STATE.drawn && readRow(dump.rows[i]).kind !== KIND.container);
    const rate = Math.min(1, dump.movedPerFrame / Math.max(1, drawnSprites.length));
    drawnSprites.forEach((obj, i) => moving.push({ obj, home: obj.x, rate, due: (i * 0.618) % 1 }));
  }
  const frame = (): void => {
    const t0 = performance.now();
    frames++;
    const nudge = frames % 2 === 0 ? 0.5 : -0.5;
    for (let i = 0; i < moving.length; i++) {
      const m = moving[i];
      m.due += m.rate;
      if (m.due < 1) continue;
      m.due -= 1;
      m.obj.x = m.home + nudge;
    }
    for (let i = 0; i < writing.length; i++) {
      const w = writing[i];
      w.due += w.rate;
      if (w.due < 1) continue;
      w.due -= 1;
      w.n++;
      w.text.text = counterText(w.n, w.length);
    }
    app.renderer.render(app.stage);
    times[next] = performance.now() - t0;
    next = (next + 1) % WINDOW;
    if (count < WINDOW) count++;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  return { containers, drawables, drawn, texts, movers: moving.length, fill: area / (window.innerWidth * window.innerHeight) };
}

function stats(): { frames: number; p50: number; p95: number; max: number } {
  const sorted = times.slice(0, count).sort();
  const at = (q: number): number => (count === 0 ? 0 : sorted[Math.min(count - 1, Math.floor(q * count))]);
  return { frames, p50: at(0.5), p95: at(0.95), max: count === 0 ? 0 : sorted[count - 1] };
}

(window as unknown as { __anchor: unknown }).__anchor = { build, stats, get frame() { return frames; } };
