// Where the game is drawn inside the window: the design policy (fixed width on tall screens, fixed height on wider
// ones) and, on very wide windows such as a desktop browser, a centred portrait column whose aspect is capped so the
// game never stretches into a landscape strip. Pure arithmetic, shared by the host and its tests.
import type { FitPolicy } from '../engine/screen';

/** The widest visible aspect (width / height) before the game is shown as a centred column. */
export const MAX_VISIBLE_ASPECT = 3 / 4;

export interface Viewport {
  /** The visible area inside the window, in CSS pixels (origin top-left of the window). */
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** Fixed width when the visible area is as tall as the design or taller, fixed height otherwise. */
  readonly policy: FitPolicy;
  /** CSS pixels per design unit. */
  readonly scale: number;
  /** True when bars of backdrop show beside the column. */
  readonly letterboxed: boolean;
}

export interface ViewportOptions {
  readonly designWidth?: number;
  readonly designHeight?: number;
  readonly maxAspect?: number;
}

/** The policy a visible area of `width` × `height` takes for the design size. */
export function fitPolicyFor(width: number, height: number, designWidth = 750, designHeight = 1334): FitPolicy {
  return width / height > designWidth / designHeight ? 'fixedHeight' : 'fixedWidth';
}

/** Lays the visible area out in a window of `winW` × `winH` CSS pixels. */
export function computeViewport(winW: number, winH: number, opts: ViewportOptions = {}): Viewport {
  const dw = opts.designWidth ?? 750;
  const dh = opts.designHeight ?? 1334;
  const maxAspect = opts.maxAspect ?? MAX_VISIBLE_ASPECT;
  const w = Math.max(1, Math.round(winW));
  const h = Math.max(1, Math.round(winH));
  let width = w;
  let left = 0;
  if (w / h > maxAspect) {
    width = Math.min(w, Math.max(1, Math.round(h * maxAspect)));
    left = Math.floor((w - width) / 2);
  }
  const policy = fitPolicyFor(width, h, dw, dh);
  const scale = policy === 'fixedWidth' ? width / dw : h / dh;
  return { left, top: 0, width, height: h, policy, scale, letterboxed: width < w };
}

/**
 * Pixels per design unit at which pictures are painted: the design-to-device scale, rounded up to a quarter so small
 * window changes do not repaint everything, and kept within sensible bounds.
 */
export function pictureResolution(scale: number, devicePixelRatio: number): number {
  const exact = scale * Math.max(0.5, devicePixelRatio);
  return Math.min(4, Math.max(0.5, Math.ceil(exact * 4 - 1e-6) / 4));
}
