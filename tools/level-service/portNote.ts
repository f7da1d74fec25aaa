// The note a running level service leaves for the dev and preview servers: which port it listens on, so the editor
// page they serve finds it without being told. One small JSON file in the package cache, written when the service
// starts and removed when it stops; a note whose process has gone is ignored.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Where the note lives unless told otherwise (git ignores node_modules). */
export const PORT_NOTE_FILE = join(root, 'node_modules', '.cache', 'level-service', 'port.json');

export interface PortNote {
  readonly port: number;
  readonly pid: number;
}

/** True while a process of that id runs (a signal 0 only asks). */
function processRuns(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    // EPERM: it runs, under another user.
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
}

export function writePortNote(note: PortNote, file = PORT_NOTE_FILE): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(note)}\n`);
}

/** The note of a service that still runs, or none (no note, a torn or foreign file, a process that has gone). */
export function readPortNote(file = PORT_NOTE_FILE): PortNote | null {
  let note: unknown;
  try {
    note = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
  if (typeof note !== 'object' || note === null) return null;
  const { port, pid } = note as Record<string, unknown>;
  if (!Number.isInteger(port) || (port as number) < 1 || (port as number) > 65535) return null;
  if (!Number.isInteger(pid) || (pid as number) < 1 || !processRuns(pid as number)) return null;
  return { port: port as number, pid: pid as number };
}

/** Removes the note if it is this process's own (a later service's note stays). */
export function removePortNote(pid = process.pid, file = PORT_NOTE_FILE): void {
  let note: unknown = null;
  try {
    note = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return;
  }
  if (typeof note === 'object' && note !== null && (note as Record<string, unknown>).pid === pid) rmSync(file, { force: true });
}
