// Screen adaptation: the worked resolutions and the three node alignments (with the safe area's insets).
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, Rect, createHeadlessRuntime, type HeadlessRuntime } from '../../src/engine';
import { computeAdapt } from '../../src/app/adapt';
import { Adaptation, AdaptAlignment } from '../../src/app/Adaptation';
import { GM } from '../../src/app/GM';

// A screen narrower in proportion than 750 × 1334 keeps the width: 2400 × 750 / 1080 gives a
// height of 1666.667, and half of the excess over 1334 is the offset of -166.333. A wider one
// keeps the height, and the offset is half of the extra width, as in (750 - 1000.5) / 2 = -125.25.
describe('computeAdapt', () => {
  it.each([
    [1080, 2400, true, 750, 1666.667, -166.333],
    [1536, 2048, false, 1000.5, 1334, -125.25],
    [1080, 1920, false, 750.375, 1334, -0.1875],
    [750, 1334, true, 750, 1334, 0],
  ])('%i × %i', (w, h, fixedW, gameW, gameH, off) => {
    const r = computeAdapt(w, h);
    expect(r.fixedW).toBe(fixedW);
    expect(r.gameW).toBeCloseTo(gameW, 2);
    expect(r.gameH).toBeCloseTo(gameH, 2);
    expect(r.gameOffest).toBeCloseTo(off, 3);
  });
});

describe('Adaptation', () => {
  let rt: HeadlessRuntime;
  beforeEach(() => { rt = createHeadlessRuntime(); });

  // The alignment and the flag must be set before the node joins the scene, because the adaptation
  // is applied then. Each call builds a new node at y 500, so results do not add up within a test.
  function adapted(alignment: AdaptAlignment, doSafe = true): Node {
    const n = new Node('n');
    n.setContentSize(100, 200);
    n.setPosition(0, 500);
    const a = n.addComponent(Adaptation);
    a.alignment = alignment;
    a.DoSaveArea = doSafe;
    rt.scene.addChild(n);
    return n;
  }

  // The adaptation reads its numbers from GM, so this must run before adapted(). The rectangle's y
  // is the bottom inset, and what its height lacks beyond that is the top inset.
  function metrics(w: number, h: number, safeTop = 0, safeBottom = 0): void {
    const r = computeAdapt(w, h);
    Object.assign(GM, r);
    GM.safeArea = new Rect(0, safeBottom, r.gameW, r.gameH - safeTop - safeBottom);
  }

  it('on an exact design screen, top moves only by the safe inset and bottom stays', () => {
    metrics(750, 1334, 40);
    expect(adapted(AdaptAlignment.top).y).toBeCloseTo(460);
    expect(adapted(AdaptAlignment.bottom).y).toBe(500);
  });

  // Worked through, top goes to 500 + 166.333 - 60 = 606.333 and bottom to 500 - 166.333 + 20 =
  // 353.667. The insets pull both nodes back towards the middle, away from the screen's edges.
  it('in fixed-width mode top lifts by |offset| minus the top inset, bottom drops by it plus the bottom inset; without DoSaveArea by |offset| alone', () => {
    metrics(1080, 2400, 60, 20);
    expect(adapted(AdaptAlignment.top).y).toBeCloseTo(500 + 166.333 - 60, 2);
    expect(adapted(AdaptAlignment.top, false).y).toBeCloseTo(500 + 166.333, 2);
    expect(adapted(AdaptAlignment.bottom).y).toBeCloseTo(500 - 166.333 + 20, 2);
    expect(adapted(AdaptAlignment.bottom, false).y).toBeCloseTo(500 - 166.333, 2);
  });

  // The height is 50 short, so the top inset is 50. If the y of -10 were taken as it stands, the
  // top inset would come out as 60 and the bottom node would sink by a further 10.
  it('a negative safe-area y counts as no bottom inset', () => {
    metrics(1080, 2400);
    GM.safeArea = new Rect(0, -10, 750, GM.gameH - 50);
    expect(adapted(AdaptAlignment.top).y).toBeCloseTo(500 + 166.333 - 50, 2);
    expect(adapted(AdaptAlignment.bottom).y).toBeCloseTo(500 - 166.333, 2);
  });

  // The offset here comes from extra width, so it must not move top or bottom; the bottom inset of
  // 26 alone lifts a node to 526. fullH still adds twice the offset, 2 × 125.25 = 250.5, to the
  // height and leaves the width as it is.
  it('in fixed-height mode top stays and bottom rises only above a bottom inset, while fullH still grows', () => {
    metrics(1536, 2048);
    expect(adapted(AdaptAlignment.top).y).toBe(500);
    expect(adapted(AdaptAlignment.bottom).y).toBe(500);
    metrics(1536, 2048, 30, 26);
    expect(adapted(AdaptAlignment.top).y).toBe(500);
    expect(adapted(AdaptAlignment.bottom).y).toBe(526);
    metrics(1536, 2048);
    const full = adapted(AdaptAlignment.fullH);
    expect(full.height).toBeCloseTo(200 + 250.5);
    expect(full.width).toBe(100);
  });
});
