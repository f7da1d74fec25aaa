// The load benchmark's anchor: the least a pixi page needs to put one picture on screen. A pixi application on a
// WebGL canvas the size of the window (set up as the game's host sets up its own), one sprite of a picture painted
// with Canvas2D (the game paints its pictures by code too), drawn once; the time of that first drawn frame is
// `window.__spriteAt` (ms of the page's clock).
import { Application, Sprite, Texture } from 'pixi.js';

declare global {
  interface Window { __spriteAt?: number }
}

async function main(): Promise<void> {
  const app = new Application();
  await app.init({
    width: window.innerWidth,
    height: window.innerHeight,
    resolution: window.devicePixelRatio || 1,
    autoDensity: true,
    antialias: false,
    background: '#2b2140',
    preference: 'webgl',
    autoStart: false,
    sharedTicker: false,
  });
  document.body.append(app.canvas);
  const picture = document.createElement('canvas');
  picture.width = 128;
  picture.height = 128;
  const ctx = picture.getContext('2d');
  if (ctx) {
    ctx.fillStyle = '#ffcf4a';
    ctx.beginPath();
    ctx.arc(64, 64, 56, 0, Math.PI * 2);
    ctx.fill();
  }
  const sprite = new Sprite(Texture.from(picture));
  sprite.anchor.set(0.5);
  sprite.position.set(window.innerWidth / 2, window.innerHeight / 2);
  app.stage.addChild(sprite);
  app.renderer.render(app.stage);
  requestAnimationFrame(() => { window.__spriteAt = performance.now(); });
}

void main();
