// The engine's HTTP transport over Node's http and https modules, for tools and tests that run outside a browser.
// It follows redirects as a browser does (up to 20), reads the final body as UTF-8 text, and aborts the whole
// request, redirects included, when the time-out passes.
import http from 'node:http';
import https from 'node:https';
import type { HttpGetOptions, HttpOutcome, HttpTransport } from '../../src/engine/http';

const MAX_REDIRECTS = 20;
const REDIRECTS = new Set([301, 302, 303, 307, 308]);

export class NodeTransport implements HttpTransport {
  get(url: string, options: HttpGetOptions): Promise<HttpOutcome> {
    return new Promise((resolve) => {
      let settled = false;
      let current: http.ClientRequest | null = null;
      const finish = (o: HttpOutcome): void => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        resolve(o);
      };
      const timer = setTimeout(() => {
        current?.destroy();
        finish({ failed: 'timeout', message: `no answer within ${options.timeoutMs} ms` });
      }, options.timeoutMs);

      const send = (address: string, redirectsLeft: number): void => {
        let target: URL;
        try {
          target = new URL(address);
        } catch {
          finish({ failed: 'error', message: `bad address ${address}` });
          return;
        }
        const lib = target.protocol === 'https:' ? https : target.protocol === 'http:' ? http : null;
        if (!lib) {
          finish({ failed: 'error', message: `unsupported protocol ${target.protocol}` });
          return;
        }
        const req = lib.get(target, (res) => {
          const status = res.statusCode ?? 0;
          const location = res.headers.location;
          if (REDIRECTS.has(status) && location) {
            res.resume();
            if (redirectsLeft <= 0) finish({ failed: 'error', message: 'too many redirects' });
            else send(new URL(location, target).toString(), redirectsLeft - 1);
            return;
          }
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => finish({ status, body: Buffer.concat(chunks).toString('utf8') }));
          res.on('error', (e) => finish({ failed: 'error', message: e.message }));
        });
        current = req;
        req.on('error', (e) => finish({ failed: 'error', message: e.message }));
      };
      send(url, MAX_REDIRECTS);
    });
  }
}
