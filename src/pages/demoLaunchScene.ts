// The launch scene shown until the game's own start-up takes over: a parking-lot backdrop, the title, a hero playing
// her idle animation, a car driving in with a back-out ease, a loading bar filling in a loop, a start button that
// pops when pressed and plays "button", and toasts that float up and fade. It proves the whole stack end to end and
// reports what happened on the debug handle (`__game.demo`) for the browser tests.
import { audioBackend } from '../engine/audio';
import { Button } from '../engine/components/Button';
import { Label } from '../engine/components/Label';
import { Skeleton } from '../engine/components/Skeleton';
import { Sprite } from '../engine/components/Sprite';
import { Node } from '../engine/Node';
import { screen } from '../engine/screen';
import { tween } from '../engine/Tween';
import { ink, gold, neutral } from '../art/palette';

export interface DemoState {
  ready: boolean;
  /** True once the title and the hero have popped in. */
  introDone: boolean;
  presses: number;
  sounds: number;
  toasts: number;
}

interface DebugTarget { [key: string]: unknown }

function sprite(name: string, picture: string, opts: { w?: number; h?: number; type?: 'simple' | 'sliced' | 'filled' } = {}): Node {
  const n = new Node(name);
  const s = n.addComponent(Sprite);
  if (opts.type) s.type = opts.type;
  if (opts.w !== undefined || opts.h !== undefined) s.sizeMode = 'custom';
  s.spriteFrame = picture;
  if (opts.w !== undefined || opts.h !== undefined) n.setContentSize(opts.w ?? n.width, opts.h ?? n.height);
  return n;
}

function label(name: string, text: string, size: number, opts: { color?: string; outline?: number; outlineColor?: string; shadow?: boolean } = {}): Node {
  const n = new Node(name);
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.color = opts.color ?? neutral.white;
  l.outlineColor = opts.outlineColor ?? ink.outline;
  l.outlineWidth = opts.outline ?? Math.max(3, Math.round(size * 0.09));
  l.shadow = opts.shadow ?? false;
  l.string = text;
  return n;
}

/** The backdrop: the parking lot with the meadow above it, scaled to cover the visible area. */
function buildBackdrop(): Node {
  const bg = new Node('bg');
  const lot = sprite('lot', '1-3');
  const field = sprite('field', '1-1');
  const scenery = sprite('scenery', '1-2');
  field.y = 492;
  scenery.y = 492;
  bg.addChild(lot);
  bg.addChild(field);
  bg.addChild(scenery);
  // Grow to cover wide or very tall screens about the seam between meadow and lot, so the hero keeps her footing.
  const seam = 172;
  const cover = (): void => {
    const s = Math.max(1, screen.visibleWidth / 750, screen.visibleHeight / 1624);
    bg.setScale(s, s);
    bg.y = seam * (1 - s);
  };
  cover();
  screen.onChange(cover);
  return bg;
}

function buildTitle(): Node {
  const title = new Node('title');
  title.y = 540;
  const main = label('name', '停车场大作战', 92, { outline: 8, shadow: true });
  const sub = label('tagline', '停好车 · 变魔法书 · 打巨龙', 34, { color: gold.highlight, outlineColor: gold.edge, outline: 5 });
  sub.y = -86;
  title.addChild(main);
  title.addChild(sub);
  title.setScale(0, 0);
  tween(title).delay(0.15).to(0.55, { scale: 1 }, { easing: 'backOut' })
    .call(() => {
      tween(main).repeatForever(tween(main).to(1.4, { y: 8 }, { easing: 'sineInOut' }).to(1.4, { y: 0 }, { easing: 'sineInOut' })).start();
    })
    .start();
  return title;
}

/** The hero on the meadow, playing her idle animation, popping in after the title. */
function buildHero(onShown: () => void): Node {
  const hero = new Node('hero');
  hero.setPosition(0, 196);
  const rig = hero.addComponent(Skeleton);
  rig.rig = 'nv1';
  rig.play('main_idle', true);
  hero.setScale(0, 0);
  tween(hero).delay(0.45).to(0.5, { scale: 1.45 }, { easing: 'backOut' }).call(onShown).start();
  return hero;
}

/** A few cars already parked in the lot, each with its shadow. */
function buildParkedCars(): Node {
  const lot = new Node('parked');
  const cars: [string, number, number][] = [
    ['bk_4_0_0', -290, -40], ['bk_4_0_4', -200, -40], ['bk_10_90_1', 240, -30],
    ['bk_6_0_5', -290, -430], ['bk_4_45_2', 290, -420], ['bk_6_135_6', 250, -215],
  ];
  for (const [picture, x, y] of cars) {
    const [, size, group] = picture.split('_');
    const car = new Node(picture);
    car.setPosition(x, y);
    car.addChild(sprite('shadow', `${group}_${size}`));
    car.addChild(sprite('body', picture));
    lot.addChild(car);
  }
  return lot;
}

/** A van that drives in with a back-out ease, waits, leaves, and comes round again. */
function buildCar(): Node {
  const lane = new Node('carLane');
  lane.y = -170;
  const car = new Node('car');
  const shadow = sprite('shadow', '90_6');
  const body = sprite('body', 'bk_6_90_3');
  car.addChild(shadow);
  car.addChild(body);
  car.x = -620;
  lane.addChild(car);
  tween(car).repeatForever(
    tween(car)
      .set({ x: -620 })
      .to(1.0, { x: 0 }, { easing: 'backOut' })
      .delay(1.4)
      .to(0.7, { x: 620 }, { easing: 'sineIn' })
      .delay(0.5),
  ).start();
  return lane;
}

/** The loading bar: a track and a filled sprite that fills in a loop, with its percentage above. */
function buildLoadingBar(): Node {
  const bar = new Node('loadingBar');
  bar.y = -330;
  const track = sprite('track', 'ui_bar_track', { w: 520, h: 46, type: 'sliced' });
  const fill = sprite('fill', 'ui_bar_fill', { w: 506, h: 32, type: 'filled' });
  const fillSprite = fill.getComponent(Sprite)!;
  fillSprite.fillType = 'horizontal';
  fillSprite.fillRange = 0;
  const caption = label('caption', '加载中 0%', 30, { outline: 4 });
  caption.y = 52;
  bar.addChild(track);
  bar.addChild(fill);
  bar.addChild(caption);
  const progress = { value: 0 };
  const show = (): void => {
    fillSprite.fillRange = progress.value;
    caption.getComponent(Label)!.string = `加载中 ${Math.round(progress.value * 100)}%`;
  };
  tween(progress).repeatForever(
    tween(progress).set({ value: 0 }).to(2.6, { value: 1 }, { easing: 'quadOut', onUpdate: show }).call(show).delay(0.6),
  ).start();
  return bar;
}

/** A toast: a line of text that floats up a little and fades away, then removes itself. */
function showToast(parent: Node, text: string, state: DemoState): void {
  const toast = label('toast', text, 36, { outline: 5 });
  toast.y = -20;
  toast.opacity = 0;
  parent.addChild(toast);
  state.toasts++;
  tween(toast)
    .parallel(tween(toast).to(0.25, { opacity: 255 }), tween(toast).to(0.25, { y: 10 }, { easing: 'quadOut' }))
    .delay(0.9)
    .parallel(tween(toast).to(0.5, { opacity: 0 }), tween(toast).to(0.5, { y: 60 }, { easing: 'sineIn' }))
    .call(() => toast.destroy())
    .start();
}

/**
 * The start button: a Button with the scale transition (it sinks under the finger and pops back), inside a node
 * that breathes while the button waits, so the two scales never fight.
 */
function buildButton(onPress: () => void): Node {
  const pulse = new Node('startPulse');
  pulse.y = -500;
  const btn = sprite('btnStart', 'ui_btn_go', { w: 340, h: 128, type: 'sliced' });
  const caption = label('caption', '开始游戏', 46, { outline: 6 });
  caption.y = 8;
  btn.addChild(caption);
  const button = btn.addComponent(Button);
  button.transition = 'scale';
  button.zoomScale = 0.9;
  button.duration = 0.1;
  btn.on(Button.EventType.CLICK, onPress);
  pulse.addChild(btn);
  tween(pulse).repeatForever(
    tween(pulse).to(0.7, { scale: 1.05 }, { easing: 'sineInOut' }).to(0.7, { scale: 1 }, { easing: 'sineInOut' }),
  ).start();
  return pulse;
}

/** Builds the scene and hangs its state on `debug.demo`. */
export function buildDemoLaunchScene(debug: DebugTarget): Node {
  const state: DemoState = { ready: false, introDone: false, presses: 0, sounds: 0, toasts: 0 };
  debug.demo = state;
  const root = new Node('game');
  const canvas = new Node('Canvas');
  root.addChild(canvas);
  canvas.addChild(buildBackdrop());
  canvas.addChild(buildParkedCars());
  canvas.addChild(buildHero(() => { state.introDone = true; }));
  canvas.addChild(buildTitle());
  canvas.addChild(buildCar());
  canvas.addChild(buildLoadingBar());
  const toasts = new Node('toasts');
  const button = buildButton(() => {
    state.presses++;
    if (audioBackend().play('button', false, 0.9)) state.sounds++;
    showToast(toasts, state.presses === 1 ? '出发！停车场等着你' : `第 ${state.presses} 次出发！`, state);
  });
  canvas.addChild(button);
  canvas.addChild(toasts);
  state.ready = true;
  tween(root).delay(0.8).call(() => showToast(toasts, '欢迎来到停车场！', state)).start();
  return root;
}
