// The level service: a small HTTP server on the loopback address that owns the car file for the level editor.
//   GET /getJson                          the whole car file
//   GET /saveJson?lv={level}&data={list}  "-1" when refused; else the whole car file after the save
//   GET /setPoints?colli={..}&click={..}  writes the uploaded polygons for `npm run points:generate`
// Every request must name this service as its host (so a page that rebinds a name to 127.0.0.1 gets nothing);
// requests that change a file must come from an allowed editor origin, and only such origins get the CORS header
// (never on a refusal for the host name).
// A save is checked before anything is written, writes go one at a time, and each one replaces its file atomically.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, relative } from 'node:path';
import type { CarFile } from '../../src/board/levelFiles';
import { formatCarFile } from '../levels/contentFiles';
import { diskSteps, removeStaleTemps, writeFileAtomic, type AtomicSteps } from './atomicFile';
import type { ServiceSettings } from './options';
import { formatPolygonsFile, parsePointsUpload } from './pointsUpload';
import { validateSave } from './validateSave';

/** The only address the service listens on. */
export const LOOPBACK = '127.0.0.1';
/** Longest request target accepted (a level of 400 cars, percent-encoded, stays well below it). */
export const MAX_REQUEST_BYTES = 256 * 1024;
export const REFUSED = '-1';

export interface LevelServiceOptions extends ServiceSettings {
  readonly maxRequestBytes?: number;
  /** Where log lines go (stdout by default). */
  readonly log?: (line: string) => void;
  /** File steps of the atomic writes (tests fail them on purpose). */
  readonly steps?: AtomicSteps;
}

export interface LevelService {
  readonly port: number;
  readonly url: string;
  close(): Promise<void>;
}

interface Answer {
  status: number;
  body: string;
  /** False for a request not addressed to this service: no page may read such an answer. */
  readable?: boolean;
}

const ok = (body: string): Answer => ({ status: 200, body });

export async function startLevelService(options: LevelServiceOptions): Promise<LevelService> {
  const log = options.log ?? ((line: string) => console.log(line));
  const steps = options.steps ?? diskSteps;
  const maxBytes = options.maxRequestBytes ?? MAX_REQUEST_BYTES;
  const origins = new Set(options.origins);
  const shown = (file: string): string => relative(process.cwd(), file) || file;

  for (const file of [options.carFile, options.pointsFile]) {
    try {
      for (const stale of removeStaleTemps(file)) log(`[level-service] removed ${stale}, left by a write that never finished`);
    } catch { /* the folder does not exist yet */ }
  }
  readCarFile(options.carFile); // fails at start, not at the first save, when the car file is missing or broken

  // Writes run one after another: each reads the file the previous one left.
  let queue: Promise<unknown> = Promise.resolve();
  const serially = <T>(job: () => T): Promise<T> => {
    const next = queue.then(job, job);
    queue = next.catch(() => undefined);
    return next;
  };

  const refuse = (why: string, status = 200): Answer => {
    log(`[level-service] refused: ${why}`);
    return { status, body: REFUSED };
  };

  const save = (lv: string | null, data: string | null): Answer => {
    const check = validateSave(lv, data);
    if (!check.ok) return refuse(`save of level ${JSON.stringify(lv)}: ${check.reason}`);
    let file: CarFile;
    try {
      file = readCarFile(options.carFile);
    } catch (e) {
      return refuse(`save of level ${check.level}: the car file cannot be read (${e instanceof Error ? e.message : String(e)}); nothing written`);
    }
    const existed = check.level in file;
    file[check.level] = check.cars;
    const text = formatCarFile(file);
    try {
      writeFileAtomic(options.carFile, text, steps);
    } catch (e) {
      return refuse(`save of level ${check.level}: writing ${shown(options.carFile)} failed (${e instanceof Error ? e.message : String(e)}); the old file is kept`);
    }
    log(`[level-service] saved level ${check.level} (${check.cars.length} cars, ${existed ? 'replaced' : 'new'}) to ${shown(options.carFile)}`);
    return ok(text);
  };

  const setPoints = (colli: string | null, click: string | null): Answer => {
    let text: string;
    try {
      text = formatPolygonsFile(parsePointsUpload(colli, click));
    } catch (e) {
      return refuse(`point upload: ${e instanceof Error ? e.message : String(e)}`);
    }
    try {
      mkdirSync(dirname(options.pointsFile), { recursive: true });
      writeFileAtomic(options.pointsFile, text, steps);
    } catch (e) {
      return refuse(`point upload: writing ${shown(options.pointsFile)} failed (${e instanceof Error ? e.message : String(e)})`);
    }
    const how = `polygons saved to ${shown(options.pointsFile)}; run \`npm run points:generate\` to rebuild the polygon tables of src/board/points.ts`;
    log(`[level-service] ${how}`);
    return ok(how);
  };

  const handle = async (req: http.IncomingMessage, port: number): Promise<Answer> => {
    const target = req.url ?? '/';
    const host = req.headers.host ?? '';
    if (host !== `${LOOPBACK}:${port}` && host !== `localhost:${port}`) {
      return { ...refuse(`${req.method} ${target.slice(0, 40)}: host ${JSON.stringify(host)} is not this service`, 403), readable: false };
    }
    if (req.method !== 'GET') return refuse(`${req.method} ${target.slice(0, 40)}: only GET is served`, 405);
    if (Buffer.byteLength(target) > maxBytes) return refuse(`a request of ${Buffer.byteLength(target)} bytes is larger than ${maxBytes}`, origins.has(req.headers.origin ?? '') ? 200 : 413);
    const url = new URL(target, `http://${LOOPBACK}`);
    const origin = req.headers.origin;
    const foreign = origin !== undefined && !origins.has(origin);
    switch (url.pathname) {
      case '/getJson':
        if (foreign) return refuse(`car file read from origin ${JSON.stringify(origin)}, which is not the editor's`, 403);
        try {
          return ok(readFileSync(options.carFile, 'utf8'));
        } catch (e) {
          log(`[level-service] the car file cannot be read: ${e instanceof Error ? e.message : String(e)}`);
          return { status: 500, body: REFUSED };
        }
      case '/saveJson':
      case '/setPoints': {
        if (origin === undefined) return refuse(`${url.pathname} without an Origin header (only the editor page may change files)`, 403);
        if (foreign) return refuse(`${url.pathname} from origin ${JSON.stringify(origin)}, which is not the editor's`, 403);
        const q = url.searchParams;
        return serially(() => (url.pathname === '/saveJson' ? save(q.get('lv'), q.get('data')) : setPoints(q.get('colli'), q.get('click'))));
      }
      default:
        return { status: 404, body: REFUSED };
    }
  };

  const server = http.createServer({ maxHeaderSize: maxBytes + 16 * 1024 }, (req, res) => {
    const port = (server.address() as AddressInfo).port;
    void handle(req, port)
      .catch((e: unknown) => refuse(`internal error: ${e instanceof Error ? e.message : String(e)}`, 500))
      .then((answer) => {
        const headers: Record<string, string> = { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store', vary: 'Origin' };
        const origin = req.headers.origin;
        if (origin !== undefined && origins.has(origin) && answer.readable !== false) headers['access-control-allow-origin'] = origin;
        res.writeHead(answer.status, headers);
        res.end(answer.body);
      });
  });
  server.on('clientError', (err, socket) => {
    log(`[level-service] refused a malformed or oversized request: ${err.message}`);
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nconnection: close\r\n\r\n-1');
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, LOOPBACK, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    port,
    url: `http://${LOOPBACK}:${port}`,
    close: () => new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    }),
  };
}

/** The car file as an object of level id → car list; throws when it is missing or is not such an object. */
export function readCarFile(file: string): CarFile {
  const data = JSON.parse(readFileSync(file, 'utf8')) as unknown;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new Error('the car file is not an object of level id → car list');
  return data as CarFile;
}
