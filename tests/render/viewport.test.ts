// The letterbox: fixed width on tall screens, fixed height on wider ones, a centred 3:4 column on desktop windows,
// and the picture resolution that keeps pictures sharp at the device pixel ratio.
import { describe, expect, it } from 'vitest';
import { computeViewport, fitPolicyFor, pictureResolution } from '../../src/render/viewport';

describe('computeViewport', () => {
  it.each([
    // window (CSS px)    policy         left  width  height  scale (CSS px per design unit)
    [360, 800, 'fixedWidth', 0, 360, 800, 360 / 750],
    [375, 667, 'fixedWidth', 0, 375, 667, 375 / 750],
    [750, 1334, 'fixedWidth', 0, 750, 1334, 1],
    [1080, 1920, 'fixedHeight', 0, 1080, 1920, 1920 / 1334], // just wider than the design
    [768, 1024, 'fixedHeight', 0, 768, 1024, 1024 / 1334], // exactly 3:4, no bars yet
    [1280, 800, 'fixedHeight', 340, 600, 800, 800 / 1334],
    [1920, 1080, 'fixedHeight', 555, 810, 1080, 1080 / 1334],
  ] as const)('%i x %i → %s, column at %i, %i wide', (w, h, policy, left, width, height, scale) => {
    const vp = computeViewport(w, h);
    expect(vp.policy).toBe(policy);
    expect(vp.left).toBe(left);
    expect(vp.width).toBe(width);
    expect(vp.height).toBe(height);
    expect(vp.scale).toBeCloseTo(scale, 9);
    expect(vp.letterboxed).toBe(width < w);
  });

  it('keeps the column centred and inside the window for any odd width', () => {
    for (const w of [1001, 1002, 1333, 2561]) {
      const vp = computeViewport(w, 900);
      expect(vp.left * 2 + vp.width === w || vp.left * 2 + vp.width === w - 1).toBe(true);
      expect(vp.width / vp.height).toBeLessThanOrEqual(0.75 + 1 / 900);
    }
  });

  it('survives a zero-sized window (a hidden iframe) without dividing by zero', () => {
    const vp = computeViewport(0, 0);
    expect(vp.width).toBeGreaterThan(0);
    expect(Number.isFinite(vp.scale)).toBe(true);
  });

  it('takes fixed height exactly when wider than 750:1334', () => {
    expect(fitPolicyFor(750, 1334)).toBe('fixedWidth');
    expect(fitPolicyFor(751, 1334)).toBe('fixedHeight');
  });
});

describe('pictureResolution', () => {
  it('paints at least the device pixels a design unit covers, in quarter steps', () => {
    // A 1080x2400 phone: 360 CSS px at DPR 3 for 750 units is 1.44 device px per unit.
    expect(pictureResolution(360 / 750, 3)).toBe(1.5);
    expect(pictureResolution(1, 1)).toBe(1);
    expect(pictureResolution(800 / 1334, 1)).toBe(0.75);
    expect(pictureResolution(2, 3)).toBe(4); // capped
    expect(pictureResolution(0.1, 1)).toBe(0.5); // floored
  });
});
