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

/** Logs that a callback the engine made threw (`what` names it, `part` adds the hook: "UIMain" and "update"). */
export function reportThrow(what: string, e: unknown, part?: string): void {
  error(`[engine] ${part === undefined ? what : `${what}.${part}`} threw:`, e instanceof Error ? (e.stack ?? e.message) : e);
}

/**
 * Runs `fn`, logging instead of throwing. Used around one-off callbacks; the frame loop's lists use a try/catch
 * inside their own loop with `reportThrow`, so a steady frame makes no closure and no text.
 */
export function guard<T>(what: string, fn: () => T): T | undefined {
  try {
    return fn();
  } catch (e) {
    reportThrow(what, e);
    return undefined;
  }
}
