// The editor scene headless: a drag that ends 5 units from its start is a click (the car stays), 6 units moves it;
// with the local-direction toggle W moves a car at angle 90 to the left; overlapping cars are highlighted; the
// service line names the port it tried and fits its panel.
import { describe, expect, it } from 'vitest';
import { createHeadlessRuntime, director, httpTransport, input, noHttpTransport, type Node } from '../../src/engine';
import { composeEditor } from '../../src/boot/composeEditor';
import type { Editor } from '../../src/editor/Editor';
import type { Editor_Car } from '../../src/editor/Editor_Car';

async function editorScene(query: Record<string, string> = {}) {
  const rt = createHeadlessRuntime({ frame: { width: 1500, height: 1000 } });
  rt.host.params = query;
  director.runScene(composeEditor());
  await rt.settleLoads();
  const editor = director.getScene()?.getChildByPath('Canvas/Editor')?.getComponent('Editor') as Editor;
  return { rt, editor };
}

const record = (x: number, y: number, size = 6, angle = 0) => ({ x, y, angle, size, layer: 0, park: [], zindex: 0 });

function drag(rt: ReturnType<typeof createHeadlessRuntime>, from: { x: number; y: number }, dx: number): void {
  input.touchStart(1, from.x, from.y);
  rt.step(1);
  input.touchMove(1, from.x + dx, from.y);
  rt.step(1);
  input.touchEnd(1, from.x + dx, from.y);
  rt.step(1);
}

describe('editor scene', () => {
  it('5 units is a click, 6 units a move; W along the facing of a car at 90 goes left; overlaps light up', async () => {
    const { rt, editor } = await editorScene();
    const car = (await editor.createCar(record(0, -100))) as Editor_Car;
    await editor.createCar(record(-250, 300)); // selected now, so the first press on `car` only selects it
    drag(rt, { x: 0, y: -100 }, 5);
    expect([car.x, car.y]).toEqual([0, -100]);
    drag(rt, { x: 0, y: -100 }, 6);
    expect([car.x, car.y]).toEqual([6, -100]);

    editor.updateCar(car, record(6, -100, 6, 90));
    if (editor.localMoveToggle) editor.localMoveToggle.isChecked = true;
    editor.keyDown('W');
    expect([car.x, car.y]).toEqual([1, -100]);

    const other = (await editor.createCar(record(-5, -100, 10))) as Editor_Car;
    rt.step(2);
    expect(car.colliList).toContain(other);
    expect(car.colliNode?.node.active).toBe(true);
    editor.updateCar(other, record(250, 300, 10));
    rt.step(2);
    expect(car.colliList).toEqual([]);
    expect(car.colliNode?.node.active).toBe(false);
  });
});

describe('the service line', () => {
  /** The line's right edge and the panel's inner right edge, in the panel's space. */
  function edges(editor: Editor): { text: string; right: number; room: number } {
    const line = editor.serviceTxt?.node as Node;
    const panel = editor.node.getChildByName('rightPanel') as Node;
    const margin = line.x - (panel.x - panel.width / 2);
    return { text: editor.serviceTxt?.string ?? '', right: line.x + line.width * (1 - line.anchorX), room: panel.x + panel.width / 2 - margin };
  }

  it.each([
    ['nothing answers', null, /未连接[\s\S]*127\.0\.0\.1:65535[\s\S]*npm run level-service[\s\S]*打印的编辑器地址/],
    ['the car file came', '{"29095":[],"30001":[]}', /已连接[\s\S]*共 2 个关卡[\s\S]*127\.0\.0\.1:65535/],
  ])('names the port of ?servicePort and stays inside its panel when %s', async (_what, answer, shows) => {
    const asked: string[] = [];
    httpTransport.set({
      get: (url) => {
        asked.push(url);
        return Promise.resolve(answer === null ? { failed: 'error', message: 'refused' } : { status: 200, body: answer });
      },
    });
    try {
      const { editor } = await editorScene({ servicePort: '65535' });
      expect(asked).toEqual(['http://127.0.0.1:65535/getJson']);
      const { text, right, room } = edges(editor);
      expect(text).toMatch(shows);
      expect(right).toBeLessThanOrEqual(room);
    } finally {
      httpTransport.set(noHttpTransport);
    }
  });
});
