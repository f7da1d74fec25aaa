// The game's HTTP client (`vv.http`): a plain asynchronous GET that hands the response text to a callback. A response
// with a status from 200 to 399 (after redirects) delivers its body; a network error or a time-out delivers none; a
// response with any other status delivers nothing at all. Only the level editor talks HTTP (to its local service).
import { error, httpTransport, isHttpFailure, log } from '../engine';

/** What a request hands back: the body, or none after a network error or a time-out. */
export type HttpDone = (body: string | null) => void;

/** How long a request may take before it is aborted. */
export const HTTP_TIMEOUT_MS = 10000;

export class Http {
  private static instance: Http | undefined;

  static get ins(): Http {
    if (!Http.instance) Http.instance = new Http();
    return Http.instance;
  }

  /** Milliseconds before a request is given up. */
  timeoutMs = HTTP_TIMEOUT_MS;

  /** Sends a GET request to `address`; `done` runs at most once, between frames. */
  get(address: string, done: HttpDone): void {
    void this.request(address).then((outcome) => {
      if (outcome === undefined) return;
      try {
        done(outcome);
      } catch (e) {
        error('[Http] callback of', address, 'threw:', e instanceof Error ? (e.stack ?? e.message) : e);
      }
    });
  }

  /** The body, none for a request without a response, or undefined when the status calls for no callback. */
  private async request(address: string): Promise<string | null | undefined> {
    let outcome;
    try {
      outcome = await httpTransport.get().get(address, { timeoutMs: this.timeoutMs });
    } catch (e) {
      outcome = { failed: 'error' as const, message: e instanceof Error ? e.message : String(e) };
    }
    if (isHttpFailure(outcome)) {
      log('[Http] GET', address, outcome.failed, outcome.message);
      return null;
    }
    if (outcome.status >= 200 && outcome.status < 400) return outcome.body;
    log('[Http] GET', address, 'answered', outcome.status);
    return undefined;
  }
}
