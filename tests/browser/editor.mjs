// The level editor in Chromium against a real level service (started here on a free loopback port, over a copy of
// the car file in a temporary folder, allowing only the test server's origin): a designer creates cars, a garage and
// a conveyor, drags a car onto another and sees the overlap, moves cars with the keys (also along the facing), opens
// a car by clicking it twice, saves the level under a new number, checks it with levels:check, previews it back in
// a fresh editor and saves it again to the same list. Screenshots go to artifacts/screenshots/editor-*.png.
import { spawn, spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { writeFile } from 'node:fs/promises';

const WAIT = 60_000;
const VIEW = 'Canvas/uiRoot/popupLayer';

function check(cond, message) {
  if (!cond) throw new Error(message);
}

/** Starts the level service; resolves with its port and a stop function. */
async function startService(root, carFile, origin) {
  const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'tools/level-service/main.ts'), '--port', '0', '--car', carFile,
    '--points', join(carFile, '..', 'points.json'), '--origin', origin], { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
  let out = '';
  const port = await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the level service did not start:\n${out}`)), 30_000);
    const onData = (d) => {
      out += d;
      const m = /serving .* on http:\/\/127\.0\.0\.1:(\d+)/.exec(out);
      if (m) { clearTimeout(timer); resolve(Number(m[1])); }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('exit', (code) => { clearTimeout(timer); reject(new Error(`the level service exited (${code}):\n${out}`)); });
  });
  return { port, log: () => out, stop: () => new Promise((r) => { child.removeAllListeners('exit'); child.on('exit', () => r()); child.kill('SIGTERM'); }) };
}

export async function editorPageTest(browser, serverUrl, root, shots) {
  const dir = mkdtempSync(join(tmpdir(), 'editor-test-'));
  const carFile = join(dir, 'car.json');
  copyFileSync(join(root, 'content/cfg/car.json'), carFile);
  const service = await startService(root, carFile, serverUrl);
  const context = await browser.newContext({ viewport: { width: 1500, height: 1000 }, deviceScaleFactor: 1 });
  const problems = [];
  try {
    const page = await context.newPage();
    page.on('console', (msg) => { if (msg.type() === 'error' && !/out-steps of car/.test(msg.text())) problems.push(`console error: ${msg.text()}`); });
    page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
    const state = () => page.evaluate(() => window.__editor.state());
    const until = (fn, arg) => page.waitForFunction(fn, arg, { timeout: WAIT });
    const shot = async (name) => writeFile(join(shots, `editor-${name}.png`), await page.screenshot());
    const centre = async (path) => {
      const r = await page.evaluate((p) => window.__game.nodeScreenRect(p), path);
      check(r, `no node at ${path}`);
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    };
    const click = async (path) => {
      const p = await centre(path);
      await page.mouse.click(p.x, p.y);
      await page.waitForTimeout(120);
    };
    const fill = async (path, text) => {
      await click(path);
      const box = page.locator('input').last();
      await box.waitFor({ timeout: WAIT });
      await box.fill(text);
      await box.press('Enter');
      await page.locator('input').waitFor({ state: 'detached', timeout: WAIT });
      await page.waitForTimeout(100);
    };
    /** Page point of a board point. */
    const boardToPage = async (x, y) => {
      const r = await page.evaluate(() => window.__game.nodeScreenRect('Canvas/Editor/carRoot'));
      const s = await state();
      const k = r.width / s.gameW;
      return { x: r.x + r.width / 2 + x * k, y: r.y + r.height / 2 - y * k };
    };
    const open = async () => {
      await page.goto(`${serverUrl}/editor.html?servicePort=${service.port}`);
      await until(() => window.__editor && window.__editor.state().message === '成功获得json数据!');
      await click('Canvas/uiRoot/msgLayer/EditorMessageBox/box/btnOk');
      await until(() => window.__editor.state().message === null);
    };
    const createCar = async ({ size, angle, x, y, park }) => {
      const before = (await state()).cars.length;
      await click('Canvas/Editor/slotRoot/btnCreate');
      await until(() => window.__editor.state().views.includes('Editor_Car_View'));
      await page.waitForTimeout(250);
      await click(`${VIEW}/Editor_Car_View/sizeNode/${size}`);
      await click(`${VIEW}/Editor_Car_View/dirNode/${angle}`);
      await fill(`${VIEW}/Editor_Car_View/xInput`, String(x));
      await fill(`${VIEW}/Editor_Car_View/yInput`, String(y));
      if (park) {
        await click(`${VIEW}/Editor_Car_View/parkNode/Toggle`);
        await fill(`${VIEW}/Editor_Car_View/parkNode/parkInput`, park);
      }
      await click(`${VIEW}/Editor_Car_View/btnEnsure`);
      await until((n) => window.__editor.state().cars.length === n, before + 1);
      return (await state()).cars.at(-1);
    };
    const drag = async (from, to, steps = 8) => {
      const a = await boardToPage(from.x, from.y);
      const b = await boardToPage(to.x, to.y);
      await page.mouse.move(a.x, a.y);
      await page.mouse.down();
      for (let i = 1; i <= steps; i++) await page.mouse.move(a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps);
      await page.mouse.up();
      await page.waitForTimeout(200);
    };

    await open();
    const A = await createCar({ size: 10, angle: 0, x: 150, y: -100 });
    const B = await createCar({ size: 6, angle: 90, x: -200, y: -100 });
    const G = await createCar({ size: 4, angle: 0, x: 0, y: -420, park: '4,6' });
    const C = await createCar({ size: 10, angle: 0, x: 0, y: -260 });
    check(G.park.join() === '4,6' && A.size === 10 && B.angle === 90, `created cars: ${JSON.stringify([A, B, G, C])}`);

    await click('Canvas/Editor/transportToggle');
    await fill('Canvas/Editor/transportToggle/transportInput', '4,10,6');
    check(JSON.stringify((await state()).transport) === '[4,10,6]', 'the conveyor input was not read');

    // Dragging B onto A highlights both.
    await drag({ x: -200, y: -100 }, { x: 110, y: -100 });
    await until(([a, b]) => {
      const cars = window.__editor.state().cars;
      return cars.find((c) => c.uid === a).overlaps.includes(b) && cars.find((c) => c.uid === b).overlaps.includes(a);
    }, [A.uid, B.uid]);
    await page.waitForTimeout(300);
    await shot('overlap');
    const dragged = (await state()).cars.find((c) => c.uid === B.uid);
    check(dragged.x > 60 && Number.isInteger(Math.round(dragged.x * 100)), `B after the drag: ${JSON.stringify(dragged)}`);

    // Keys move the selected car (B): D by the step to the right; with the local toggle, W along its facing (left at 90).
    const at = async () => (await state()).cars.find((c) => c.uid === B.uid);
    const x0 = (await at()).x;
    await page.keyboard.press('d');
    await until(([uid, x]) => window.__editor.state().cars.find((c) => c.uid === uid).x === Math.round((x + 5) * 100) / 100, [B.uid, x0]);
    await click('Canvas/Editor/localMoveToggle');
    await page.keyboard.press('w');
    await until(([uid, x]) => window.__editor.state().cars.find((c) => c.uid === uid).x === x, [B.uid, x0]);
    check((await at()).y === dragged.y, 'W along the facing of a car at 90 changed its y');
    await click('Canvas/Editor/localMoveToggle');

    // Back to its place: the overlap goes.
    const now = await at();
    await drag({ x: now.x, y: now.y }, { x: -200, y: -100 });
    await until((uid) => window.__editor.state().cars.every((c) => c.overlaps.length === 0) && window.__editor.state().cars.find((c) => c.uid === uid).x < -150, B.uid);

    // A press that moves the car a little is a click: the first selects A, the second opens it.
    const a0 = (await state()).cars.find((c) => c.uid === A.uid);
    await drag({ x: 150, y: -100 }, { x: 153, y: -98 }, 2);
    check((await state()).selected === A.uid, 'the first click did not select A');
    await drag({ x: 150, y: -100 }, { x: 150, y: -100 }, 1);
    await until(() => window.__editor.state().views.includes('Editor_Car_View'));
    const a1 = (await state()).cars.find((c) => c.uid === A.uid);
    check(a1.x === a0.x && a1.y === a0.y, `a click moved A: ${JSON.stringify([a0, a1])}`);
    await page.waitForTimeout(300);
    await shot('car-view');
    await click(`${VIEW}/Editor_Car_View/btnClose`);

    // Save under a new level number.
    await click('Canvas/Editor/slotRoot/btnSave');
    await until(() => window.__editor.state().views.includes('Editor_Save_View'));
    await page.waitForTimeout(400);
    await fill(`${VIEW}/Editor_Save_View/myInput`, '30001');
    await shot('save-view');
    await click(`${VIEW}/Editor_Save_View/btnEnsure`);
    await until(() => window.__editor.state().message === '保存关卡30001的数据成功!');
    await page.waitForTimeout(250);
    await shot('saved');
    await click('Canvas/uiRoot/msgLayer/EditorMessageBox/box/btnOk');
    const saved = JSON.parse(readFileSync(carFile, 'utf8'))['30001'];
    const expected = [
      { x: 150, y: -100, angle: 0, size: 10 },
      { x: -200, y: -100, angle: 90, size: 6 },
      { x: 0, y: -260, angle: 0, size: 10 },
      { x: 0, y: 0, angle: 0, size: 4, transport: 1 },
      { x: 0, y: 0, angle: 0, size: 10, transport: 2 },
      { x: 0, y: 0, angle: 0, size: 6, transport: 3 },
      { x: 0, y: -420, angle: 0, size: 4, park: '0_0' },
      { x: 0, y: -420, angle: 0, size: 6, park: '0_1' },
    ];
    check(saved && saved.length === expected.length, `saved list: ${JSON.stringify(saved)}`);
    saved.forEach((r, i) => {
      const e = expected[i];
      check(r.angle === e.angle && r.size === e.size && r.park === e.park && r.transport === e.transport, `record ${i}: ${JSON.stringify(r)} vs ${JSON.stringify(e)}`);
      check(Math.abs(r.x - e.x) <= 8 && Math.abs(r.y - e.y) <= 8, `record ${i} far from its place: ${JSON.stringify(r)}`);
    });
    check(/saved level 30001 \(8 cars, new\)/.test(service.log()), `service log: ${service.log()}`);

    // The saved level passes the level check like the shipped ones.
    const checked = spawnSync(process.execPath, ['--import', 'tsx', join(root, 'tools/levels/check.ts'), '--car', carFile], { cwd: root, encoding: 'utf8' });
    check(checked.status === 0 && /30001/.test(checked.stdout), `levels:check on the saved level: ${checked.stdout}${checked.stderr}`);

    // A fresh editor previews it back and saves the same list again.
    await open();
    await click('Canvas/Editor/slotRoot/btnWatch');
    await until(() => window.__editor.state().views.includes('Editor_Watch_View'));
    await page.waitForTimeout(400);
    await fill(`${VIEW}/Editor_Watch_View/myInput`, '30001');
    await shot('watch-view');
    await click(`${VIEW}/Editor_Watch_View/btnEnsure`);
    await until(() => window.__editor.state().cars.length === 4 && window.__editor.state().watchLv === '预览关卡: 30001');
    const back = await state();
    check(JSON.stringify(back.transport) === '[4,10,6]' && back.cars.filter((c) => c.park.length > 0).length === 1, `preview: ${JSON.stringify(back)}`);
    await page.waitForTimeout(300);
    await shot('previewed');
    await click('Canvas/Editor/slotRoot/btnSave');
    await until(() => window.__editor.state().views.includes('Editor_Save_View'));
    await page.waitForTimeout(400);
    await fill(`${VIEW}/Editor_Save_View/myInput`, '30001');
    await click(`${VIEW}/Editor_Save_View/btnEnsure`);
    await until(() => window.__editor.state().message === '保存关卡30001的数据成功!');
    const again = JSON.parse(readFileSync(carFile, 'utf8'))['30001'];
    check(JSON.stringify(again) === JSON.stringify(saved), `preview then save changed the list:\n${JSON.stringify(saved)}\n${JSON.stringify(again)}`);
    check(problems.length === 0, problems.join('\n'));
  } finally {
    await context.close();
    await service.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}
