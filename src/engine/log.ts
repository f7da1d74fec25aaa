// Developer log lines. Everything the game logs goes through here, so tests can capture lines and the frame loop
// can report a throwing handler without dying.

export type LogLevel = 'log' | 'warn' | 'error';
export type LogSink = (level: LogLevel, args: unknown[]) => void;

const consoleSink: LogSink = (level, args) => {
  console[level](...args);
};

let sink: LogSink = consoleSink;

/** Replaces where log lines go; gives back the previous sink. Tests use it to capture lines. */
export function setLogSink(next: LogSink): LogSink {
  const prev = sink;
  sink = next;
  return prev;
}

export function log(...args: unknown[]): void { sink('log', args); }
export function warn(...args: unknown[]): void { sink('warn', args); }
export function error(...args: unknown[]): void { sink('error', args); }

/** Captures log lines while `fn` runs (also async); returns them as joined texts. */
export function captureLogs(): { lines: string[]; restore(): void } {
  const lines: string[] = [];
  const prev = setLogSink((_level, args) => { lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' ')); });
  return { lines, restore: () => { setLogSink(prev); } };
}

/** Runs `fn`, logging instead of throwing. Used around every callback the engine makes. */
export function guard<T>(what: string, fn: () => T): T | undefined {
  try {
    return fn();
  } catch (e) {
    error(`[engine] ${what} threw:`, e instanceof Error ? (e.stack ?? e.message) : e);
    return undefined;
  }
}
