// The running service's port note and the dev server's hand-over of that port to the editor page.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { readPortNote, removePortNote, writePortNote } from './portNote';
import { editorRedirect, levelServicePortPlugin } from './viteServicePort';

/**
 * Folders made during the current test; the hook below removes them even when the test fails.
 */
const dirs: string[] = [];
function noteFile(): string {
  const dir = mkdtempSync(join(tmpdir(), 'port-note-'));
  dirs.push(dir);
  // The cache folder is not created here, so writePortNote has to make it before it can write the
  // note.
  return join(dir, 'cache', 'port.json');
}
afterEach(() => {
  // splice(0) empties the list while handing back its folders, so the next test starts with none
  // to remove.
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

/** The id of a process that has already ended. */
function endedPid(): number {
  // spawnSync returns once the child has exited, so its pid no longer names that process. If there
  // is no pid, the 0 is refused by readPortNote as below 1.
  return spawnSync(process.execPath, ['-e', '0']).pid ?? 0;
}

describe('the port note', () => {
  it('reads back the note of a running service and removes only its own', () => {
    const file = noteFile();
    // The test's own pid is used because readPortNote drops a note whose process does not run.
    writePortNote({ port: 18899, pid: process.pid }, file);
    expect(readPortNote(file)).toEqual({ port: 18899, pid: process.pid });
    // A different pid plays another service: the pid in the file does not match, so the note
    // stays.
    removePortNote(process.pid + 1, file);
    expect(existsSync(file)).toBe(true);
    removePortNote(process.pid, file);
    expect(readPortNote(file)).toBeNull();
  });

  it('ignores a note whose service has gone, a torn file and values out of range', () => {
    const file = noteFile();
    writePortNote({ port: 18899, pid: endedPid() }, file);
    expect(readPortNote(file)).toBeNull();
    // The first text fails to parse, null is no object, and [] has no port. The last three carry a
    // live pid, so only the port can refuse them: 0 and 70000 lie outside 1–65535, and "18899" is
    // a text.
    for (const text of ['{"port": 188', 'null', '[]', `{"port": 0, "pid": ${process.pid}}`, `{"port": 70000, "pid": ${process.pid}}`, `{"port": "18899", "pid": ${process.pid}}`]) {
      writeFileSync(file, text);
      expect(readPortNote(file), text).toBeNull();
    }
    // The last text is still on disk: a refused note is ignored, not deleted.
    expect(readFileSync(file, 'utf8')).toContain('18899');
  });
});

describe('the editor page on the dev server', () => {
  const running = { port: 18899, pid: process.pid };
  // Each row is the requested address, the note and the redirect, with null for no redirect. The
  // parameter joins an existing query before the fragment, and a port already named in the address
  // wins over the note.
  it.each([
    ['/editor.html', running, '/editor.html?servicePort=18899'],
    ['/editor.html?x=1#top', running, '/editor.html?x=1&servicePort=18899#top'],
    ['/editor.html?servicePort=9000', running, null],
    ['/editor.html', { port: 8899, pid: process.pid }, null],
    ['/editor.html', null, null],
    ['/index.html', running, null],
    ['/levels.html?id=3', running, null],
  ] as const)('%s with %j goes to %s', (url, note, to) => {
    expect(editorRedirect(url, note)).toBe(to);
  });

  it('sends the page to the noted port through the server middleware, and lets other pages through', () => {
    // The fake server below stores the plugin's handler here, so the test can call it without a
    // real dev server.
    let middleware: ((req: { url?: string }, res: unknown, next: () => void) => void) | null = null;
    const plugin = levelServicePortPlugin(() => running);
    const fakeServer = { middlewares: { use: (m: typeof middleware) => { middleware = m; } } };
    (plugin.configureServer as (s: unknown) => void)(fakeServer);
    const headers: Record<string, string> = {};
    const res = { statusCode: 200, setHeader: (k: string, v: string) => { headers[k] = v; }, end: () => {} };
    let passed = 0;
    middleware!({ url: '/editor.html' }, res, () => { passed++; });
    expect(res.statusCode).toBe(302);
    expect(headers.Location).toBe('/editor.html?servicePort=18899');
    middleware!({ url: '/index.html' }, res, () => { passed++; });
    // Only /index.html reached next(); the redirected request was ended without it.
    expect(passed).toBe(1);
  });
});
