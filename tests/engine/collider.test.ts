// Polygon colliders: the overlap test, and begin / end contacts between colliders after each frame.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Component, Node, PolygonCollider, createHeadlessRuntime, polygonsOverlap, registerComponent, type HeadlessRuntime,
} from '../../src/engine';

/**
 * Shared by every CarProbe and read by the contact tests, so it is emptied in place rather than
 * replaced. An entry names the probe's own node first, then the node it touched.
 */
const log: string[] = [];
class CarProbe extends Component {
  onBeginContact(self: PolygonCollider, other: PolygonCollider): void { log.push(`begin:${self.node.name}-${other.node.name}`); }
  onEndContact(self: PolygonCollider, other: PolygonCollider): void { log.push(`end:${self.node.name}-${other.node.name}`); }
}
registerComponent('CarProbe', CarProbe);

let rt: HeadlessRuntime;
beforeEach(() => { rt = createHeadlessRuntime(); log.length = 0; });

/**
 * The polygon is 40 wide and 80 high, centred on the node, so two upright cars at the same y
 * overlap while their x differ by less than 40. Without a probe a car writes nothing to `log`.
 */
function car(name: string, x: number, y = 0, probe = true): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  const c = n.addComponent(PolygonCollider);
  c.points = [{ x: -20, y: -40 }, { x: 20, y: -40 }, { x: 20, y: 40 }, { x: -20, y: 40 }];
  if (probe) n.addComponent(CarProbe);
  rt.scene.addChild(n);
  return n;
}

describe('polygon overlap', () => {
  const square = (x: number, y: number, s = 1): { x: number; y: number }[] => [{ x, y }, { x: x + s, y }, { x: x + s, y: y + s }, { x, y: y + s }];
  it.each([
    ['overlapping squares', square(0, 0), square(0.5, 0.5), true],
    ['squares that only share an edge', square(0, 0), square(1, 0), false],
    ['apart squares', square(0, 0), square(3, 0), false],
    ['a square inside another', square(0, 0, 4), square(1, 1), true],
    ['a triangle beside a square, bounding boxes overlapping', [{ x: 1.2, y: 0 }, { x: 2, y: 0 }, { x: 2, y: 0.8 }], square(0, 0), false],
    ['a diamond over a corner', [{ x: 1, y: 0.8 }, { x: 1.5, y: 1.3 }, { x: 1, y: 1.8 }, { x: 0.5, y: 1.3 }], square(0, 0), true],
  ])('%s', (_name, a, b, expected) => {
    // Checked both ways round, since the answer must not depend on which polygon comes first.
    expect(polygonsOverlap(a, b)).toBe(expected);
    expect(polygonsOverlap(b, a)).toBe(expected);
  });
});

describe('contacts', () => {
  it('begins when world polygons start to overlap and ends when they part, once each', () => {
    car('a', 0);
    const b = car('b', 100);
    rt.step(1);
    expect(log).toEqual([]);
    // b now spans x 10..50 against a's -20..20. Three frames of overlap must still give a single
    // begin for each side.
    b.x = 30;
    rt.step(3);
    expect(log).toEqual(['begin:a-b', 'begin:b-a']);
    b.x = 100;
    rt.step(2);
    expect(log).toEqual(['begin:a-b', 'begin:b-a', 'end:a-b', 'end:b-a']);
  });

  it('uses the node transform: a turned car reaches further sideways', () => {
    car('a', 0);
    const b = car('b', 55);
    rt.step(1);
    expect(log).toEqual([]);
    // Upright, b spans x 35..75 and misses a's edge at 20. Turned, its half width is 40, so it
    // spans 15..95 and overlaps.
    b.angle = 90;
    rt.step(1);
    expect(log).toEqual(['begin:a-b', 'begin:b-a']);
  });

  it('ends the contacts of a collider that is switched off or destroyed, and emits node events', () => {
    const a = car('a', 0);
    const b = car('b', 10);
    const c = car('c', -10, 0, false);
    const seen: string[] = [];
    c.on('begin-contact', (self: PolygonCollider, other: PolygonCollider) => seen.push(`+${other.node.name}`));
    c.on('end-contact', (self: PolygonCollider, other: PolygonCollider) => seen.push(`-${other.node.name}`));
    rt.step(1);
    expect(seen.sort()).toEqual(['+a', '+b']);
    // All three cars overlap each other, but c has no probe, so only four of the six begins are
    // logged.
    expect(log.sort()).toEqual(['begin:a-b', 'begin:a-c', 'begin:b-a', 'begin:b-c']);
    b.active = false;
    // No frame has run since b was switched off, so the end has to come from the change itself.
    expect(log).toContain('end:b-a');
    a.destroy();
    expect(seen).toContain('-a');
    expect(seen).toContain('-b');
    b.active = true; // back on next to nobody but c
    rt.step(1);
    // The four begins of the first frame plus b's new one with c.
    expect(log.filter((l) => l.startsWith('begin')).length).toBe(5);
    expect(log[log.length - 1]).toBe('begin:b-c');
  });
});
