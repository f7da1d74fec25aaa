// Writing a file so that a reader (or a crash) never sees half of it: the new text goes to a temporary file in the
// same folder, is flushed to disk, and then takes the real name in one rename. A crash before the rename leaves the
// old file whole and a stray temporary file, which `removeStaleTemps` clears the next time the service starts.
import { closeSync, fsyncSync, openSync, readdirSync, renameSync, rmSync, writeSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

/** The file-system steps of an atomic write, replaceable so tests can fail or stop one of them. */
export interface AtomicSteps {
  /** Writes and flushes the whole text to `temp`. */
  writeTemp(temp: string, text: string): void;
  /** Moves `temp` over `target`. */
  rename(temp: string, target: string): void;
}

export const diskSteps: AtomicSteps = {
  writeTemp(temp, text) {
    const fd = openSync(temp, 'wx', 0o644);
    try {
      const data = Buffer.from(text, 'utf8');
      let done = 0;
      while (done < data.length) done += writeSync(fd, data, done, data.length - done);
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
  },
  rename: (temp, target) => renameSync(temp, target),
};

/** Temporary files of `target` are named ".{name}.{pid}.{n}.tmp" beside it. */
function tempPrefix(target: string): string {
  return `.${basename(target)}.`;
}

let counter = 0;

/** Replaces `target` with `text` in one rename; on any failure the old file stays as it was and the temp file goes. */
export function writeFileAtomic(target: string, text: string, steps: AtomicSteps = diskSteps): void {
  counter += 1;
  const temp = join(dirname(target), `${tempPrefix(target)}${process.pid}.${counter}.tmp`);
  try {
    steps.writeTemp(temp, text);
    steps.rename(temp, target);
  } catch (e) {
    rmSync(temp, { force: true });
    throw e;
  }
}

/** Removes temporary files that an interrupted write of `target` left behind; returns their names. */
export function removeStaleTemps(target: string): string[] {
  const prefix = tempPrefix(target);
  const stale = readdirSync(dirname(target)).filter((f) => f.startsWith(prefix) && f.endsWith('.tmp'));
  for (const f of stale) rmSync(join(dirname(target), f), { force: true });
  return stale;
}
