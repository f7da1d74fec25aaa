// The HTTP client against a real server on the loopback address: bodies of good answers (also after a redirect),
// silence for error statuses, none for a refused connection and for a server that never answers.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpTransport, type HttpGetOptions, type HttpOutcome, type HttpTransport } from '../../src/engine';
import { Http } from '../../src/data/Http';
import { NodeTransport } from '../../tools/http/NodeTransport';

let server: http.Server;
let base: string;
const hanging: http.ServerResponse[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    switch (req.url) {
      case '/ok': res.writeHead(200, { 'content-type': 'text/plain; charset=utf-8' }); res.end('关卡 ok'); break;
      case '/moved': res.writeHead(302, { location: '/ok' }); res.end('moved'); break;
      case '/missing': res.writeHead(404); res.end('not here'); break;
      case '/broken': res.writeHead(500); res.end('broken'); break;
      case '/silent': hanging.push(res); break;
      default: res.writeHead(400); res.end();
    }
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  for (const res of hanging) res.destroy();
  server.closeAllConnections();
  await new Promise<void>((r) => server.close(() => r()));
});

/** Node's transport, telling the test when each request has ended (whether or not the game is called back). */
class WatchedTransport implements HttpTransport {
  private readonly inner = new NodeTransport();
  ended: Promise<HttpOutcome> | null = null;
  get(url: string, options: HttpGetOptions): Promise<HttpOutcome> {
    this.ended = this.inner.get(url, options);
    return this.ended;
  }
}

let transport: WatchedTransport;
beforeEach(() => {
  transport = new WatchedTransport();
  httpTransport.set(transport);
  Http.ins.timeoutMs = 300;
});

afterEach(() => { vi.useRealTimers(); });

/** One turn of the event loop: promise callbacks queued so far have run. */
const turn = (): Promise<void> => new Promise((r) => setImmediate(r));

/** Sends one request and collects every callback until the request has ended and the callbacks have run. */
async function fetchAll(address: string): Promise<(string | null)[]> {
  const calls: (string | null)[] = [];
  Http.ins.get(address, (body) => calls.push(body));
  await transport.ended;
  await turn();
  return calls;
}

describe('Http.get', () => {
  it('delivers the body of a 200 answer', async () => {
    expect(await fetchAll(`${base}/ok`)).toEqual(['关卡 ok']);
  });

  it('follows a 302 and delivers the final body once', async () => {
    expect(await fetchAll(`${base}/moved`)).toEqual(['关卡 ok']);
  });

  it.each(['/missing', '/broken'])('calls nothing for an error status (%s)', async (path) => {
    expect(await fetchAll(`${base}${path}`)).toEqual([]);
  });

  it('delivers none for a refused connection', async () => {
    const closed = http.createServer();
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((r) => closed.close(() => r()));
    expect(await fetchAll(`http://127.0.0.1:${port}/ok`)).toEqual([null]);
  });

  it('gives up on a server that never answers, at its time-out and not before, and delivers none', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const calls: (string | null)[] = [];
    const waiting = hanging.length;
    Http.ins.get(`${base}/silent`, (body) => calls.push(body));
    while (hanging.length === waiting) await turn();
    vi.advanceTimersByTime(299);
    await turn();
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    await transport.ended;
    await turn();
    expect(calls).toEqual([null]);
  });

  it('delivers none when no transport is installed', async () => {
    httpTransport.set({ get: () => Promise.resolve({ failed: 'error', message: 'offline' }) });
    const calls: (string | null)[] = [];
    Http.ins.get(`${base}/ok`, (body) => calls.push(body));
    await turn();
    expect(calls).toEqual([null]);
  });
});
