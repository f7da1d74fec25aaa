// The engine's HTTP transport in the browser: fetch with redirects followed, the final body read as text, and an
// abort when the time-out passes. The browser host installs it with `httpTransport.set(new FetchTransport())`.
import type { HttpGetOptions, HttpOutcome, HttpTransport } from '../engine/http';

export class FetchTransport implements HttpTransport {
  async get(url: string, options: HttpGetOptions): Promise<HttpOutcome> {
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => { timedOut = true; abort.abort(); }, options.timeoutMs);
    try {
      const res = await fetch(url, { method: 'GET', redirect: 'follow', signal: abort.signal });
      const body = await res.text();
      return { status: res.status, body };
    } catch (e) {
      const message = e instanceof Error ? e.message : String(e);
      return timedOut ? { failed: 'timeout', message: `no answer within ${options.timeoutMs} ms` } : { failed: 'error', message };
    } finally {
      clearTimeout(timer);
    }
  }
}
