// HTTP as the engine offers it: one GET operation behind a transport the environment installs (the browser host a
// fetch-based one, tools and tests one over Node's http module). The transport follows redirects and reports the
// final response, or says why there is none (a network error or the time-out). Without an installed transport every
// request fails at once, as it would on a machine without a network.

export interface HttpGetOptions {
  /** Give up (and abort the request) after this many milliseconds. */
  readonly timeoutMs: number;
}

/** The final response after redirects: its status and its body as text. */
export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

/** A request that ended without a response. */
export interface HttpFailure {
  readonly failed: 'error' | 'timeout';
  readonly message: string;
}

export type HttpOutcome = HttpResponse | HttpFailure;

export interface HttpTransport {
  /** Sends a GET request; never rejects: a request without a response resolves to a failure. */
  get(url: string, options: HttpGetOptions): Promise<HttpOutcome>;
}

export function isHttpFailure(o: HttpOutcome): o is HttpFailure {
  return 'failed' in o;
}

/** The transport of an environment without HTTP: every request fails at once. */
export const noHttpTransport: HttpTransport = {
  get: () => Promise.resolve({ failed: 'error', message: 'no HTTP transport installed' }),
};

let current: HttpTransport = noHttpTransport;

export const httpTransport = {
  get(): HttpTransport { return current; },
  set(t: HttpTransport): void { current = t; },
};
