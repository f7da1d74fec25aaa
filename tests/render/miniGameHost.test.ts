// The pieces of the mini-game renderer that need no canvas: storage over the host's calls (a key the host does not
// hold is missing, not an empty text, and survives a restart), a line of text through the host's modal, and remote
// images through the host's image loader.
import { describe, expect, it } from 'vitest';
import { MiniGameHostServices } from '../../src/render/miniGame/MiniGameHostServices';
import { MiniGameStorage } from '../../src/render/miniGame/MiniGameStorage';
import type { MiniGameRuntime } from '../../src/render/miniGame/runtime';

/**
 * An in-memory host whose runtime methods all work on one Map. Reading a key that is not there
 * gives an empty text, just as a key holding an empty text does, so a caller can tell the two
 * apart only by the list from getStorageInfoSync.
 */
function hostStorage(initial: Record<string, string> = {}) {
  const store = new Map(Object.entries(initial));
  return {
    store,
    runtime: {
      getStorageSync: (k: string) => store.get(k) ?? '',
      setStorageSync: (k: string, v: string) => { store.set(k, v); },
      removeStorageSync: (k: string) => { store.delete(k); },
      getStorageInfoSync: () => ({ keys: [...store.keys()] }),
    } as unknown as MiniGameRuntime,
  };
}

describe('mini-game storage', () => {
  it('tells a missing key from an empty text and keeps what it wrote across a restart', () => {
    const { runtime } = hostStorage({ brindel_coin: '12', brindel_name: '' });
    const s = new MiniGameStorage(runtime);
    // All three reads differ although the host answers '' for both brindel_name and brindel_level:
    // the first is in the key list and stays '', the second is not and becomes null.
    expect([s.getItem('brindel_coin'), s.getItem('brindel_name'), s.getItem('brindel_level')]).toEqual(['12', '', null]);
    s.setItem('brindel_level', '3');
    s.removeItem('brindel_coin');
    // A second storage over the same runtime stands in for a restart. It sees the new level and
    // the removed coin only if the first one passed both changes on to the host instead of holding
    // them in its own memory.
    const again = new MiniGameStorage(runtime);
    expect([again.getItem('brindel_level'), again.getItem('brindel_coin')]).toEqual(['3', null]);
    // Sorted because the Map lists keys in insertion order. brindel_name must still be listed,
    // since an empty value does not drop its key.
    expect(again.keys().sort()).toEqual(['brindel_level', 'brindel_name']);
  });
});

describe('mini-game host services', () => {
  it('asks for text through the editable modal, cut to the longest allowed, none when cancelled', async () => {
    // Each modal takes the next answer off this list, so the two editText calls below must keep
    // this order. The first answer has six characters, and a maxLength of 3 leaves the first
    // three.
    const answers = [{ confirm: true, content: '超长的名字啊' }, { confirm: false }];
    const runtime = { showModal: (o: { success(r: unknown): void }) => o.success(answers.shift()) } as unknown as MiniGameRuntime;
    const services = new MiniGameHostServices(runtime, {});
    expect(await services.editText({ text: 'a', maxLength: 3 })).toBe('超长的');
    expect(await services.editText({ text: 'a' })).toBeNull();
  });

  it('publishes globals on the host scope and reads injected objects from it', () => {
    const scope: Record<string, unknown> = { tt: { x: 1 } };
    const services = new MiniGameHostServices({} as MiniGameRuntime, scope);
    services.publishGlobal('tt_is_sidebar', true);
    expect(scope.tt_is_sidebar).toBe(true);
    expect(services.injected('tt')).toEqual({ x: 1 });
    expect(services.query()).toEqual({});
  });

  it('loads a remote image through the host\'s own image, at the size the host reports, and none when it fails', async () => {
    // Images are collected in the order they are created. The fake never loads anything by itself;
    // the test fires the handlers.
    const made: { src: string }[] = [];
    const runtime = {
      createImage: () => {
        const img = { width: 0, height: 0, onload: null as (() => void) | null, onerror: null as (() => void) | null, src: '' };
        made.push(img);
        return img;
      },
    } as unknown as MiniGameRuntime;
    const services = new MiniGameHostServices(runtime, {});
    const good = services.loadRemoteImage('https://example.test/host-head.png');
    const bad = services.loadRemoteImage('https://example.test/host-gone.png');
    // Nothing is awaited before this line, so both images must already have been created, with
    // their src set, during the loadRemoteImage calls.
    const [a, b] = made as unknown as { width: number; height: number; src: string; onload(): void; onerror(): void }[];
    expect([a.src, b.src]).toEqual(['https://example.test/host-head.png', 'https://example.test/host-gone.png']);
    // The size goes in before onload runs, so the handler finds 96 by 72 and not the initial
    // zeros. Both handlers must fire before the awaits below, or the promises would never settle.
    Object.assign(a, { width: 96, height: 72 }).onload();
    b.onerror();
    expect(await good).toEqual({ key: 'remote:https://example.test/host-head.png', width: 96, height: 72 });
    expect(await bad).toBeNull();
  });
});
