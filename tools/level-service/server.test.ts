// The level service against real requests on the loopback address, over a temporary copy of the car file: a good
// save, each kind of refusal (with the file left byte for byte), foreign origins and host names, the size cap, 100
// saves at once, a failed rename and a crash between the temporary write and the rename.
import http from 'node:http';
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CarFile, CarRecord } from '../../src/board/levelFiles';
import { getClickPoints, getColliPoints } from '../../src/board/points';
import { diskSteps } from './atomicFile';
import { DEFAULT_CAR_FILE, POINTS_MODULE, editorAddress, parseOrigins, readSettings } from './options';
import { applyPolygons } from './pointsTables';
import { childTableKey, POLYGON_CHILDREN, vertexLine, type PolygonsFile } from './pointsUpload';
import { startLevelService, type LevelService, type LevelServiceOptions } from './server';

/**
 * The one origin the test service allows unless a test overrides it.
 */
const EDITOR = 'http://127.0.0.1:5173';
const root = join(import.meta.dirname, '..', '..');

let dir: string;
let carFile: string;
let pointsFile: string;
let service: LevelService;
let lines: string[];

/**
 * Port 0 lets the system pick a free port, which requests then read from service.port. `extra` is
 * spread last so that a test can override any option. The log is emptied first, so lines[0] is the
 * first line of this very start.
 */
async function start(extra: Partial<LevelServiceOptions> = {}): Promise<void> {
  lines = [];
  service = await startLevelService({ port: 0, carFile, pointsFile, origins: [EDITOR], log: (l) => lines.push(l), ...extra });
}

beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'level-service-'));
  carFile = join(dir, 'car.json');
  // The polygons folder does not exist yet: the start tolerates that, and an accepted upload has
  // to create it.
  pointsFile = join(dir, 'polygons', 'points.json');
  // The copy must be in place before start(), which reads the car file and fails when it is
  // missing.
  copyFileSync(DEFAULT_CAR_FILE, carFile);
  await start();
});

afterEach(async () => {
  // The service is closed before its folder goes, so no request still works on files being
  // removed.
  await service.close();
  rmSync(dir, { recursive: true, force: true });
});

interface Reply { status: number; body: string; allow: string | undefined }

/**
 * Headers passed in replace the default ones entirely, so `{}` sends a request without an Origin.
 * A raw http.request is used since it also lets a test set a false Host header.
 */
function get(path: string, headers: Record<string, string> = { origin: EDITOR }): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // `agent: false` gives each request a connection of its own, so none is reused after a service
    // restarts.
    const req = http.request({ host: '127.0.0.1', port: service.port, path, method: 'GET', headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({
        status: res.statusCode ?? 0,
        body: Buffer.concat(chunks).toString('utf8'),
        allow: res.headers['access-control-allow-origin'] as string | undefined,
      }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * A text is sent as it stands, which lets a test send broken JSON; any other value is turned into
 * JSON first.
 */
const saveUrl = (lv: string, data: unknown): string =>
  `/saveJson?lv=${encodeURIComponent(lv)}&data=${encodeURIComponent(typeof data === 'string' ? data : JSON.stringify(data))}`;

/**
 * One valid level with each kind of placement: two plain cars, belt places 1 and 2, and positions
 * 0 and 1 of garage 0, which share the same x, y and angle as the check demands.
 */
const LEVEL: CarRecord[] = [
  { x: 0, y: -30, angle: 0, size: 10 },
  { x: -96.5, y: -128, angle: 90, size: 6 },
  { x: 0, y: 0, angle: 0, size: 4, transport: 1 },
  { x: 0, y: 0, angle: 0, size: 6, transport: 2 },
  { x: -228.33, y: -157.02, angle: 270, size: 4, park: '0_0' },
  { x: -228.33, y: -157.02, angle: 270, size: 10, park: '0_1' },
];

describe('saving a level', () => {
  it('a good save answers the whole car file after it, keeps every other level and says so in the log', async () => {
    const before = JSON.parse(readFileSync(carFile, 'utf8')) as CarFile;
    const reply = await get(saveUrl('30001', LEVEL));
    expect(reply.status).toBe(200);
    expect(reply.allow).toBe(EDITOR);
    // The answer is the very text that was written, not a second formatting of it.
    expect(reply.body).toBe(readFileSync(carFile, 'utf8'));
    const after = JSON.parse(reply.body) as CarFile;
    expect(after['30001']).toEqual(LEVEL);
    // Setting the saved level to undefined on both sides takes it out of the comparison, because
    // toEqual ignores undefined properties. What is left must match the old file.
    expect({ ...after, 30001: undefined }).toEqual({ ...before, 30001: undefined });
    // "new" also shows that the copied car file had no level 30001 before the save.
    expect(lines.some((l) => /saved level 30001 \(6 cars, new\)/.test(l))).toBe(true);
    expect((await get('/getJson')).body).toBe(reply.body);
  });

  // A car that passes the check; the rows below spoil one thing about it, so the reason in the log
  // can be tied to that fault.
  const car = { x: 10, y: 20, angle: 0, size: 4 };
  // Each row holds the test's name, the level id, the list sent and the reason expected in the
  // log.
  const refusals: Array<[string, string, unknown, RegExp]> = [
    ['level id 0', '0', [car], /positive whole number/],
    ['a negative level id', '-3', [car], /positive whole number/],
    ['a fractional level id', '1.5', [car], /positive whole number/],
    ['a level id with letters', '12a', [car], /positive whole number/],
    ['a list that is not JSON', '30002', '[{"x":1', /not JSON/],
    ['a list holding null', '30002', [null], /car #0 is not a car record/],
    ['a list holding a list', '30002', [[car]], /car #0 is not a car record/],
    ['an object instead of a list', '30002', { x: 1 }, /not a list/],
    ['an empty list', '30002', [], /empty/],
    ['a size other than 4, 6, 10', '30002', [{ ...car, size: 5 }], /size must be 4, 6 or 10/],
    ['an angle outside the eight', '30002', [{ ...car, angle: 45 }], /angle must be one of/],
    ['x beyond 312', '30002', [{ ...car, x: 312.01 }], /outside x/],
    ['y below −700', '30002', [{ ...car, y: -700.5 }], /outside x/],
    ['three decimals', '30002', [{ ...car, x: 1.005 }], /2 decimals/],
    ['a text for x', '30002', [{ ...car, x: '10' }], /must be numbers/],
    ['a field a car record lacks', '30002', [{ ...car, layer: 2 }], /fields a car record does not have: layer/],
    ['a malformed garage mark', '30002', [{ ...car, park: 'a_b' }], /is not "\{garage\}_\{position\}"/],
    ['a garage mark that is a number', '30002', [{ ...car, park: 3 }], /park must be a text/],
    ['a garage and a belt place at once', '30002', [{ x: 0, y: 0, angle: 0, size: 4, park: '0_0', transport: 1 }], /either in a garage or on the belt/],
    ['garage cars at two places', '30002', [{ ...car, park: '0_0' }, { ...car, x: 11, park: '0_1' }], /stands at the garage's place/],
    ['garage positions with a gap', '30002', [{ ...car, park: '0_0' }, { ...car, park: '0_2' }], /without gaps/],
    ['a belt car off (0, 0)', '30002', [{ ...car, transport: 1 }], /belt car carries x 0/],
    ['belt places with a gap', '30002', [{ x: 0, y: 0, angle: 0, size: 4, transport: 2 }], /places must run 1, 2/],
  ];
  it.each(refusals)('refuses %s with "-1", a log line and the file untouched', async (_what, lv, data, reason) => {
    const before = readFileSync(carFile, 'utf8');
    const reply = await get(saveUrl(lv, data));
    // A refused save still has status 200 and the CORS header, so the editor can read the answer;
    // the body "-1" is what tells it from a good save.
    expect(reply).toMatchObject({ status: 200, body: '-1', allow: EDITOR });
    expect(readFileSync(carFile, 'utf8')).toBe(before);
    expect(lines.at(-1)).toMatch(/^\[level-service\] refused: save of level/);
    expect(lines.at(-1)).toMatch(reason);
  });

  it('refuses a save without a level id or without data', async () => {
    for (const path of [`/saveJson?data=${encodeURIComponent(JSON.stringify([car]))}`, '/saveJson?lv=30002']) {
      expect((await get(path)).body).toBe('-1');
    }
    // One line for each refusal and none from the start, as the fresh folder holds no leftover
    // temporary files.
    expect(lines).toHaveLength(2);
  });

  it('refuses a request larger than the cap before reading it', async () => {
    // start() overwrites `service`, and afterEach closes just the latest one, so the first has to
    // be closed here.
    await service.close();
    await start({ maxRequestBytes: 2000 });
    // As plain JSON the 40 cars take about 1,350 bytes, but percent-encoding brings the request
    // target to about 2,800, over the cap of 2000. That is still far below the server's header
    // limit of 2000 + 16384, so the request reaches handle() and gets its logged refusal instead
    // of a parser error.
    const big = Array.from({ length: 40 }, (_, i) => ({ x: i, y: 0, angle: 0, size: 4 }));
    const reply = await get(saveUrl('30003', big));
    expect(reply.body).toBe('-1');
    expect(lines.at(-1)).toMatch(/larger than 2000/);
    expect(JSON.parse(readFileSync(carFile, 'utf8'))['30003']).toBeUndefined();
  });
});

describe('who may ask', () => {
  it('changes files only for the editor origin on its own host name, and gives CORS to that origin alone', async () => {
    const before = readFileSync(carFile, 'utf8');
    const path = saveUrl('30004', LEVEL);
    // The last case carries the allowed origin on purpose: the host is checked before the origin,
    // so a good origin does not help under a wrong host name.
    const cases: Array<[string, Record<string, string>, RegExp]> = [
      ['a foreign page', { origin: 'http://evil.example' }, /from origin "http:\/\/evil.example"/],
      ['the editor origin on another port', { origin: 'http://127.0.0.1:6666' }, /not the editor's/],
      ['no origin at all', {}, /without an Origin header/],
      ['a rebound host name', { origin: EDITOR, host: `evil.example:${service.port}` }, /host "evil.example/],
    ];
    for (const [what, headers, reason] of cases) {
      const reply = await get(path, headers);
      // Unlike a save that fails its check, these answer 403.
      expect(reply.status, what).toBe(403);
      expect(reply.body, what).toBe('-1');
      // None of them may read the refusal, not even the editor's origin asking under a rebound host name.
      expect(reply.allow, what).toBeUndefined();
      expect(lines.at(-1), what).toMatch(reason);
    }
    expect(readFileSync(carFile, 'utf8')).toBe(before);
    // Reading: the editor gets the file with its CORS header; a foreign page gets nothing.
    expect(await get('/getJson')).toMatchObject({ status: 200, allow: EDITOR, body: before });
    expect(await get('/getJson', { origin: 'http://evil.example' })).toMatchObject({ status: 403, allow: undefined, body: '-1' });
  });

  it('prints the editor page on the dev server, naming any port but its own', () => {
    expect(editorAddress([EDITOR], 8899)).toBe(`${EDITOR}/editor.html`);
    expect(editorAddress([EDITOR], 18899)).toBe(`${EDITOR}/editor.html?servicePort=18899`);
    expect(editorAddress(['http://localhost:5180'], 9000)).toBe('http://localhost:5180/editor.html?servicePort=9000');
  });

  it('takes its allowed origins from flags or the environment and refuses wildcards', () => {
    // The environment is passed in as an object, so variables set on the machine running the tests
    // have no effect.
    expect(readSettings(['--origin', 'http://127.0.0.1:4173', '--port', '9000'], {}).origins).toEqual(['http://127.0.0.1:4173']);
    expect(readSettings([], { LEVEL_SERVICE_ORIGINS: 'http://localhost:5173, http://127.0.0.1:5173' }).origins).toEqual(['http://localhost:5173', 'http://127.0.0.1:5173']);
    expect(readSettings([], {}).origins).toContain(EDITOR);
    // Browsers send an Origin without a path, so the entry with a trailing slash could not match
    // one. "null" is what they send for pages with an opaque origin, such as sandboxed frames, so
    // allowing it would admit many unrelated pages.
    for (const bad of ['*', 'null', 'http://127.0.0.1:5173/', 'file:///tmp', '']) expect(() => parseOrigins(bad), bad).toThrow();
  });
});

describe('writes', () => {
  it('100 concurrent saves leave one whole file that holds every one of them', async () => {
    // Each request saves a level of its own, 40000 to 40099, with its own coordinates. A save
    // reads the whole file, changes one level and writes it all back, so two overlapping saves
    // would lose one of the levels; the queue in the service prevents that.
    const saves = Array.from({ length: 100 }, (_, i) => get(saveUrl(String(40000 + i), [{ x: i, y: -1 - i, angle: 90, size: 6 }])));
    const replies = await Promise.all(saves);
    expect(replies.every((r) => r.status === 200 && r.body !== '-1')).toBe(true);
    const file = JSON.parse(readFileSync(carFile, 'utf8')) as CarFile;
    for (let i = 0; i < 100; i++) expect(file[String(40000 + i)]).toEqual([{ x: i, y: -1 - i, angle: 90, size: 6 }]);
    expect(readdirSync(dir).filter((f) => f.endsWith('.tmp'))).toEqual([]);
  });

  it('a rename that fails keeps the old file whole, answers "-1" and leaves no temporary file', async () => {
    await service.close();
    // The temporary file is really written and just the rename throws, so the failure comes at the
    // point where a leftover could remain.
    await start({ steps: { writeTemp: diskSteps.writeTemp, rename: () => { throw new Error('disk full'); } } });
    const before = readFileSync(carFile, 'utf8');
    expect((await get(saveUrl('30005', LEVEL))).body).toBe('-1');
    expect(readFileSync(carFile, 'utf8')).toBe(before);
    expect(readdirSync(dir).filter((f) => f.endsWith('.tmp'))).toEqual([]);
    expect(lines.at(-1)).toMatch(/disk full.*old file is kept/);
  });

  it('a crash between the temporary write and the rename leaves the old file whole; the next start clears the temporary file', async () => {
    const before = readFileSync(carFile, 'utf8');
    // The crash runs in a process of its own, since a kill here would end the test runner as well.
    // It starts in the repository root so that `tsx`, which lets Node load the TypeScript fixture,
    // is found there.
    const fixture = join(import.meta.dirname, 'fixtures', 'crashBeforeRename.ts');
    const run = spawnSync(process.execPath, ['--import', 'tsx', fixture, carFile], { cwd: root, encoding: 'utf8' });
    // SIGKILL cannot be caught, so no cleanup code ran in the child; an ordinary error exit would
    // not prove the same.
    expect(run.signal).toBe('SIGKILL');
    expect(readFileSync(carFile, 'utf8')).toBe(before);
    const temps = readdirSync(dir).filter((f) => f.endsWith('.tmp'));
    expect(temps).toHaveLength(1);
    // The half-written text sits in the temporary file, which shows that the crash came after that
    // write and before the rename.
    expect(readFileSync(join(dir, temps[0]), 'utf8')).toBe('{"half": "written"');
    // Leftovers are cleared while a service starts, so the running one has to be replaced.
    await service.close();
    await start();
    expect(readdirSync(dir).filter((f) => f.endsWith('.tmp'))).toEqual([]);
    // The removal is logged before the service answers any request, hence the first line.
    expect(lines[0]).toMatch(/removed .*\.tmp, left by a write that never finished/);
  });

  it('a car file that cannot be read refuses the save instead of replacing it', async () => {
    // The file is broken only after the start, which would itself fail on it. The save reads the
    // file again and must refuse: starting from an empty object would wipe out the other levels.
    writeFileSync(carFile, '{"29095": [');
    expect((await get(saveUrl('30006', LEVEL))).body).toBe('-1');
    expect(readFileSync(carFile, 'utf8')).toBe('{"29095": [');
    expect(lines.at(-1)).toMatch(/cannot be read/);
  });
});

describe('point upload', () => {
  // Builds one upload group as the editor sends it: keys "0" to "11", each with a polygon's vertex
  // lines. childTableKey gives the size and angle of a child, so child 5 is size 6, angle 90. The
  // newline after the last vertex leaves an empty line, which the parser drops.
  const group = (pick: (size: number, angle: number) => readonly { x: number; y: number }[]): string => JSON.stringify(Object.fromEntries(
    Array.from({ length: POLYGON_CHILDREN }, (_, i) => {
      const { size, group: angle } = childTableKey(i);
      return [String(i), pick(size, angle).map((v) => `${vertexLine(v.x, v.y)}\n`).join('')];
    }),
  ));

  it('writes a polygons file from which the tables regenerate exactly, and says how', async () => {
    const reply = await get(`/setPoints?colli=${encodeURIComponent(group(getColliPoints))}&click=${encodeURIComponent(group(getClickPoints))}`);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatch(/npm run points:generate/);
    const file = JSON.parse(readFileSync(pointsFile, 'utf8')) as PolygonsFile;
    // Size 10 with angle 52 is child 11, the last one, so a slip in the table order would show
    // here.
    expect(file.click['10']['52']).toEqual(getClickPoints(10, 52).map((v) => [v.x, v.y]));
    const source = readFileSync(POINTS_MODULE, 'utf8');
    // Uploading the current polygons must give back the module character for character, layout and
    // number format included.
    expect(applyPolygons(source, file)).toBe(source);
    // A changed polygon changes exactly its row of the table.
    file.colli['4']['0'][0] = [-31, 42];
    const changed = applyPolygons(source, file).split('\n');
    // Comparing by line index works because a changed vertex alters a row but adds no line.
    const diff = changed.filter((line, i) => line !== source.split('\n')[i]);
    // The leading 0 is the angle group; the new first vertex is followed by the three untouched
    // ones.
    expect(diff).toEqual(['    0: poly(-31, 42, -30, -10, 30, -10, 30, 41),']);
  });

  // Each row builds its address from a valid group text. Without `click` the service sees null and
  // refuses. The replaced vertex does not match the vertex pattern and is not evaluated. In the
  // last row `colli` is parsed first and fails for its single child, so the bad `click=x` is not
  // reached.
  it.each([
    ['a missing group', (c: string) => `/setPoints?colli=${encodeURIComponent(c)}`],
    ['code instead of a vertex', (c: string) => `/setPoints?colli=${encodeURIComponent(c.replace('new Vec3(-30, 41, 0)', 'process.exit(1)'))}&click=${encodeURIComponent(c)}`],
    ['too few children', () => `/setPoints?colli=${encodeURIComponent('{"0":"new Vec3(1, 2, 0),\\n"}')}&click=x`],
  ])('refuses %s with "-1" and writes nothing', async (_what, path) => {
    const reply = await get(path(group(getColliPoints)));
    expect(reply.body).toBe('-1');
    // Both groups are parsed before the folder is made or anything is written, so a refusal leaves
    // no file behind.
    expect(existsSync(pointsFile)).toBe(false);
    expect(lines.at(-1)).toMatch(/refused: point upload/);
  });
});
