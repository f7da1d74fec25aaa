// Layout: rows, columns and grids of the active children, the resize modes, and laying out again on change.
import { beforeEach, describe, expect, it } from 'vitest';
import { Layout, Node, createHeadlessRuntime, type HeadlessRuntime } from '../../src/engine';

let rt: HeadlessRuntime;
beforeEach(() => { rt = createHeadlessRuntime(); });

/**
 * Children are added before the Layout and the root enters the scene last. A test still sets the
 * layout's fields afterwards, and the next step applies them. Positions are relative to the root's
 * anchor, so a 400 wide root with the default anchor runs from -200 to 200.
 */
function container(w: number, h: number, sizes: [number, number][]): { root: Node; kids: Node[]; layout: Layout } {
  const root = new Node('root');
  root.setContentSize(w, h);
  const kids = sizes.map(([cw, ch], i) => {
    const k = new Node(`k${i}`);
    k.setContentSize(cw, ch);
    root.addChild(k);
    return k;
  });
  const layout = root.addComponent(Layout);
  rt.scene.addChild(root);
  return { root, kids, layout };
}

const xs = (kids: Node[]): number[] => kids.map((k) => k.x);
const ys = (kids: Node[]): number[] => kids.map((k) => k.y);

describe('rows and columns', () => {
  it('lays a row left to right or right to left, with paddings and spacing', () => {
    const { kids, layout } = container(400, 100, [[100, 50], [50, 50], [100, 50]]);
    Object.assign(layout, { type: 'horizontal', paddingLeft: 20, paddingRight: 30, spacingX: 10 });
    rt.step(1);
    // The first child starts at -200 + 20 = -180, which puts its centre at -130. The second spans
    // -70..-20 and the third -10..90.
    expect(xs(kids)).toEqual([-130, -45, 40]);
    layout.horizontalDirection = 'rightToLeft';
    // Lays out at once, without waiting for a frame.
    layout.updateLayout();
    // Now counted from the right edge less its padding, 200 - 30 = 170, so the first child is
    // centred at 120.
    expect(xs(kids)).toEqual([120, 35, -50]);
  });

  it('sizes the container to a column and lays it top to bottom', () => {
    const { root, kids, layout } = container(200, 0, [[50, 100], [50, 60]]);
    Object.assign(layout, { type: 'vertical', resizeMode: 'container', paddingTop: 10, paddingBottom: 10, spacingY: 20 });
    rt.step(1);
    // Two paddings of 10, heights of 100 and 60 and one gap of 20 make 200.
    expect(root.height).toBe(200);
    // The top edge is at 100. After the padding the first child spans 90..-10, and after the gap
    // the second spans -30..-90.
    expect(ys(kids)).toEqual([40, -60]);
    layout.verticalDirection = 'bottomToTop';
    layout.updateLayout();
    expect(ys(kids)).toEqual([-40, 60]);
  });

  it('sizes the children to share the container', () => {
    const { kids, layout } = container(320, 100, [[10, 10], [10, 10], [10, 10]]);
    Object.assign(layout, { type: 'horizontal', resizeMode: 'children', spacingX: 10 });
    rt.step(1);
    // The two gaps take 20 of the 320, and the three children share the remaining 300.
    expect(kids.map((k) => k.width)).toEqual([100, 100, 100]);
    expect(xs(kids)).toEqual([-110, 0, 110]);
  });

  it('uses the children\'s anchors and, when asked, their scales', () => {
    const { kids, layout } = container(300, 100, [[100, 10], [100, 10]]);
    kids[0].setAnchorPoint(0, 0.5);
    kids[1].setScale(0.5, 0.5);
    Object.assign(layout, { type: 'horizontal', affectedByScale: true });
    rt.step(1);
    // The first child's anchor is its left edge, so it sits right at -150 and ends at -50. The
    // second counts as 50 wide at half scale, so its centre is at -25.
    expect(xs(kids)).toEqual([-150, -25]);
  });
});

describe('grids', () => {
  it('wraps rows at the container width and grows the container downward', () => {
    const { root, kids, layout } = container(320, 0, Array.from({ length: 5 }, () => [100, 100] as [number, number]));
    // With the anchor on the top edge, the container's growth goes downward and the top stays at y
    // 0.
    root.setAnchorPoint(0.5, 1);
    Object.assign(layout, { type: 'grid', resizeMode: 'container', spacingX: 10, spacingY: 10 });
    rt.step(1);
    expect(root.height).toBe(210);
    // Three cells and two gaps fill the 320 exactly, so the fourth child wraps. Its row starts at
    // -110 and is centred at -160.
    expect(kids.map((k) => [k.x, k.y])).toEqual([[-110, -50], [0, -50], [110, -50], [-110, -160], [0, -160]]);
  });

  it('keeps a fixed number of columns, fills columns first when asked, and sizes cells in children mode', () => {
    const { root, kids, layout } = container(0, 0, Array.from({ length: 3 }, () => [10, 10] as [number, number]));
    Object.assign(layout, { type: 'grid', resizeMode: 'container', constraint: 'fixedCol', constraintNum: 2 });
    rt.step(1);
    // The container starts without a size, so two columns of 10 and two rows of 10 decide it.
    expect([root.width, root.height]).toEqual([20, 20]);
    expect(kids.map((k) => [k.x, k.y])).toEqual([[-5, 5], [5, 5], [-5, -5]]);

    root.setContentSize(100, 40);
    Object.assign(layout, { resizeMode: 'children', constraint: 'none', startAxis: 'vertical', cellSize: { width: 30, height: 20 } });
    layout.updateLayout();
    expect(kids.map((k) => [k.width, k.height])).toEqual([[30, 20], [30, 20], [30, 20]]);
    // Two cells of 20 fill the height of 40, so the third child opens a second column, 30 further
    // right.
    expect(kids.map((k) => [k.x, k.y])).toEqual([[-35, 10], [-35, -10], [-5, 10]]);
  });
});

describe('laying out again', () => {
  it('follows added, removed, resized, hidden and reordered children at the end of the frame, and nothing else', () => {
    const { kids, layout, root } = container(300, 100, [[100, 10], [100, 10]]);
    layout.type = 'horizontal';
    rt.step(1);
    expect(xs(kids)).toEqual([-100, 0]);
    kids[0].x = 999; // moved by hand: stays until something changes
    rt.step(1);
    expect(kids[0].x).toBe(999);

    const extra = new Node('extra');
    extra.setContentSize(100, 10);
    root.addChild(extra);
    rt.step(1);
    // The new child causes a fresh layout, which also takes back the hand-set 999.
    expect(xs([...kids, extra])).toEqual([-100, 0, 100]);

    kids[0].active = false;
    rt.step(1);
    // A hidden child takes no space, so the others move up into its place.
    expect(xs([kids[1], extra])).toEqual([-100, 0]);

    kids[1].width = 50;
    rt.step(1);
    // The resized child spans -150..-100, and `extra` follows it with its centre at -50.
    expect(xs([kids[1], extra])).toEqual([-125, -50]);

    extra.setSiblingIndex(0);
    rt.step(1);
    // `extra` now comes first. The hidden child between the two is still skipped.
    expect(xs([extra, kids[1]])).toEqual([-100, -25]);

    extra.removeFromParent();
    rt.step(1);
    expect(kids[1].x).toBe(-125);
  });

  it('keeps places while disabled, as a screen that lays out cards once does', () => {
    const { kids, layout } = container(300, 100, [[100, 10], [100, 10]]);
    layout.type = 'horizontal';
    rt.step(1);
    layout.enabled = false;
    // A resize and a move by hand, both while disabled: neither may lead to a layout in the next
    // two frames.
    kids[1].width = 200;
    kids[0].x = 7;
    rt.step(2);
    expect(xs(kids)).toEqual([7, 0]);
    layout.enabled = true;
    rt.step(1);
    // Enabling is enough to lay out again. The width set meanwhile counts: the second child spans
    // -50..150.
    expect(xs(kids)).toEqual([-100, 50]);
  });
});
