// The debug handle published as `window.__game`: frame count and rate, frame timing and GPU cost, a dump of the
// node tree with each node's rectangle in page pixels (a text node's text as drawn; for a button, its touch area and
// whether a finger there reaches it), a node's screen rectangle by path, taps at world points, a shortcut press of a
// node by path, and control of time (step frames, freeze, speed). Tests and the console read it; later screens add
// their own state to the same object.
import { Button } from '../engine/components/Button';
import { Label } from '../engine/components/Label';
import type { Director } from '../engine/Director';
import { EventTouch, input, type TouchType } from '../engine/input';
import { Vec2, type Rect } from '../engine/math';
import type { Node } from '../engine/Node';
import type { FrameStatsReport } from './frameStats';

export interface PageRect { x: number; y: number; width: number; height: number }

export interface NodeDump {
  readonly path: string;
  readonly active: boolean;
  readonly rect: PageRect;
  /** What a text node shows now, as drawn, in the player's language. */
  readonly text?: string;
  /** A working button's touch area in page pixels (its picture's rectangle, grown to a thumb's size). */
  readonly hit?: PageRect;
  /** For a button: a touch at the middle of its touch area reaches this button (nothing drawn over it takes it). */
  readonly reachable?: boolean;
}

export interface DebugClock {
  frozen: boolean;
  speed: number;
  /** Runs `n` frames of 1/60 s now, then draws. */
  step(n: number): void;
}

export interface GameDebugHandle {
  readonly frame: number;
  readonly fps: number;
  /** Frame timing over the last 600 frames and the GPU cost (fill, draw calls) of the last one. */
  frameStats(): FrameStatsReport;
  nodes(): NodeDump[];
  nodeScreenRect(path: string): PageRect | null;
  tap(x: number, y: number): void;
  press(path: string): boolean;
  step(n?: number): void;
  freeze(on?: boolean): void;
  speed(factor: number): void;
  [more: string]: unknown;
}

export interface DebugSources {
  readonly director: Director;
  readonly clock: DebugClock;
  frames(): number;
  fps(): number;
  frameStats(): FrameStatsReport;
  /** World point → page pixels. */
  worldToPage(x: number, y: number): { x: number; y: number };
}

/** The node at `path` below the scene root (the root's own name may lead the path). */
export function findNode(root: Node | null, path: string): Node | null {
  if (!root) return null;
  const clean = path.replace(/^\/+|\/+$/g, '');
  if (clean === '' || clean === root.name) return root;
  return root.getChildByPath(clean) ?? (clean.startsWith(root.name + '/') ? root.getChildByPath(clean.slice(root.name.length + 1)) : null);
}

/** The node's button while it takes touches (enabled in the running tree and interactable). */
function workingButton(n: Node): Button | null {
  const b = n.getComponent(Button);
  return b && b.enabledInHierarchy && b.interactable ? b : null;
}

export function createDebugHandle(src: DebugSources): GameDebugHandle {
  const screenRect = (n: Node, b: Rect = n.getBoundingBox()): PageRect => {
    const m = n.worldMatrix;
    let minX = Infinity; let minY = Infinity; let maxX = -Infinity; let maxY = -Infinity;
    for (const [x, y] of [[b.x, b.y], [b.xMax, b.y], [b.xMax, b.yMax], [b.x, b.yMax]]) {
      const w = m.apply({ x, y });
      const p = src.worldToPage(w.x, w.y);
      minX = Math.min(minX, p.x); maxX = Math.max(maxX, p.x);
      minY = Math.min(minY, p.y); maxY = Math.max(maxY, p.y);
    }
    return { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
  };
  const bubble = (node: Node, type: TouchType, at: Vec2): void => {
    const ev = new EventTouch(type, 98, at, at.clone(), at.clone(), node);
    for (let n: Node | null = node; n && n.isValid; n = n.parent) {
      if (!n.hasEventListener(type)) continue;
      ev.currentTarget = n;
      n.emit(type, ev);
      if (ev.propagationStopped) break;
    }
  };
  return {
    get frame() { return src.frames(); },
    get fps() { return Math.round(src.fps() * 10) / 10; },
    frameStats() { return src.frameStats(); },
    nodes() {
      const out: NodeDump[] = [];
      const scene = src.director.getScene();
      scene?.walk((n) => {
        if (n === scene) return;
        const dump: { -readonly [K in keyof NodeDump]: NodeDump[K] } = { path: n.path, active: n.activeInHierarchy, rect: screenRect(n) };
        const label = n.getComponent(Label);
        if (label) dump.text = label.shown;
        if (scene && workingButton(n)) {
          const box = n.getTouchBox();
          dump.hit = screenRect(n, box);
          const middle = n.convertToWorldSpaceAR({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
          dump.reachable = input.hitTest(scene, middle) === n;
        }
        out.push(dump);
      });
      return out;
    },
    nodeScreenRect(path: string) {
      const n = findNode(src.director.getScene(), path);
      return n ? screenRect(n) : null;
    },
    tap(x: number, y: number) { input.tap(x, y); },
    press(path: string) {
      const n = findNode(src.director.getScene(), path);
      if (!n || !n.activeInHierarchy) return false;
      const at = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
      bubble(n, 'touch-start', at);
      bubble(n, 'touch-end', at);
      return true;
    },
    step(n = 1) { src.clock.step(Math.max(0, Math.floor(n))); },
    freeze(on = true) { src.clock.frozen = on; },
    speed(factor: number) { src.clock.speed = Math.max(0, factor); },
  };
}
