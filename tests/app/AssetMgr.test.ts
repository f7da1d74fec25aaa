// The asset loader: the start-up milestones, failed bundles, the Chinese log lines, fresh data copies, late
// picture loads and remote pictures.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  Node, Sprite, artCatalog, assetManager, captureLogs, createHeadlessRuntime,
  type BundleContent, type HeadlessRuntime,
} from '../../src/engine';
import { AssetMgr } from '../../src/app/AssetMgr';
import { EResType } from '../../src/app/enum';
import { bundleLoaders, registerGameBundles } from '../../src/bundles';

/**
 * The promise executor runs synchronously, so `resolve` is already assigned when the object is
 * returned. A test uses this to hold a bundle back and let it arrive at a moment it chooses.
 */
function deferred(): { promise: Promise<BundleContent>; resolve(c: BundleContent): void } {
  let resolve!: (c: BundleContent) => void;
  const promise = new Promise<BundleContent>((r) => { resolve = r; });
  return { promise, resolve };
}

/**
 * A function rather than a ready promise: the rejection comes into being only when the loader is
 * called, so it cannot be reported as unhandled before something awaits it.
 */
const failing = (): Promise<BundleContent> => Promise.reject(new Error('chunk could not be fetched'));

let rt: HeadlessRuntime;
let mgr: AssetMgr;
let logs: ReturnType<typeof captureLogs>;

// The log capture starts after the manager is made, so `logs.lines` holds only what the test
// itself causes. The two pictures belong to different bundles, "game" and "ui", which the tests
// below load separately.
beforeEach(() => {
  rt = createHeadlessRuntime();
  mgr = new AssetMgr();
  logs = captureLogs();
  artCatalog.addPicture({ name: 'tst_car', width: 40, height: 80, bundle: 'game' });
  artCatalog.addPicture({ name: 'tst_icon', width: 20, height: 20, bundle: 'ui' });
});
// Tests put their own loaders under real bundle names such as "audio" and "game". Registering the
// game's loaders again keeps those replacements from reaching the next test.
afterEach(() => {
  logs.restore();
  registerGameBundles();
});

describe('start-up loading', () => {
  // "ui" opens at once while "audio" and "game" are held back, so each step of the count can be
  // seen on its own.
  it('counts its four milestones in order as the bundles arrive', async () => {
    const audio = deferred();
    const game = deferred();
    assetManager.registerBundle('ui', async () => ({}));
    assetManager.registerBundle('audio', () => audio.promise);
    assetManager.registerBundle('game', () => game.promise);
    const done = mgr.load();
    await rt.settle(3);
    expect(mgr.resNum).toBe(0);
    audio.resolve({ clips: ['shot', 'move'] });
    await rt.settle(3);
    // The arrival of "audio" accounts for two milestones, and the count then stays at 2 because
    // "game" is still pending.
    expect(mgr.resNum).toBe(2);
    expect(mgr.getAudio('shot')?.name).toBe('shot');
    expect(mgr.getRes(EResType.audio, 'move')?.name).toBe('move');
    game.resolve({ pictures: ['tst_car'] });
    await done;
    expect(mgr.resNum).toBe(4);
    expect(mgr.getRes(EResType.spriteFrame, 'tst_car')?.width).toBe(40);
    // `resSet` is one more than the four milestones that `load()` counts, so the two numbers
    // differ even when loading is done.
    expect(mgr.resSet).toBe(5);
  });

  it('loads the game\'s own audio bundle with the ten main clips', async () => {
    await mgr.load();
    expect(mgr.resNum).toBe(4);
    // A map lists its keys in the order they were added. Sorting keeps the check independent of
    // the order in which the clips were filed.
    expect([...mgr.audio.keys()].sort()).toEqual(
      ['beat', 'button', 'collision', 'failed', 'full', 'game', 'get', 'move', 'shot', 'victory'],
    );
  });

  // The expected counts follow from the loading order: a failing "audio" stops before the first
  // milestone, a failing "game" comes after the two that "audio" brought.
  it.each([
    ['audio', 0],
    ['game', 2],
  ])('stops when bundle "%s" cannot open, with %i units counted', async (name, units) => {
    assetManager.registerBundle(name, failing);
    // A failed bundle does not reject `load()`. The caller can tell only from the count that stays
    // below 4 and from the log line.
    await expect(mgr.load()).resolves.toBeUndefined();
    expect(mgr.resNum).toBe(units);
    expect(logs.lines).toContain(`加载bundle包出错 ${name}`);
  });

  // Unlike "audio" and "game", a failing "ui" costs no milestone: the line is logged and the count
  // still reaches 4.
  it('goes on when only bundle "ui" cannot open', async () => {
    assetManager.registerBundle('ui', failing);
    await mgr.load();
    expect(mgr.resNum).toBe(4);
    expect(logs.lines).toContain('加载bundle包出错 ui');
  });
});

describe('the game bundles', () => {
  // Importing every bundle module for the first time takes a while on a busy machine.
  it('opens every bundle the game names', { timeout: 30_000 }, async () => {
    // The second argument of `expect` is the message shown on failure, so a bundle that does not
    // open is reported by its name.
    for (const name of Object.keys(bundleLoaders)) expect(await mgr.loadBundle(name), name).not.toBeNull();
    expect(logs.lines).toEqual([]);
  });

  it('files the level data of bundle "cfg" under the file names', async () => {
    const cfg = await mgr.loadBundle('cfg');
    for (const name of cfg!.list('json')) expect(['level', 'map', 'car', 'path']).toContain(name);
  });
});

describe('loading one asset', () => {
  // The loader registered below returns this same object every time, so a caller that changed
  // loaded data in place would change the source for later loads too. The copy test depends on
  // that.
  const shared = { json: { level: { rows: [{ id: 1, cars: [1, 2] }] } }, prefabs: { ItemProbe: { name: 'ItemProbe' } } };
  beforeEach(() => { assetManager.registerBundle('tst', async () => shared); });

  it('gives none and logs its message when the bundle cannot open', async () => {
    assetManager.registerBundle('broken', failing);
    expect(await mgr.loadBundle('broken')).toBeNull();
    expect(await mgr.loadUI('UIMain', 'broken')).toBeNull();
    expect(await mgr.loadItem('ItemCar', 'broken')).toBeNull();
    expect(await mgr.loadJson('level', 'broken')).toBeNull();
    expect(await mgr.loadImg('people1', 'broken')).toBeNull();
    // `arrayContaining` ignores order and extra lines, which is needed because several of the
    // calls above fail on the same bundle and may log its line again.
    expect(logs.lines).toEqual(expect.arrayContaining([
      '加载bundle包出错 broken',
      '加载UI-bundle包出错 UIMain broken',
      '加载Item-bundle包出错 ItemCar broken',
      '加载loadJson-bundle包出错 level broken',
    ]));
  });

  it('logs a missing asset of an open bundle with its own message (a data file is not called a prefab)', async () => {
    expect(await mgr.loadUI('UINone', 'tst')).toBeNull();
    expect(await mgr.loadItem('ItemNone', 'tst')).toBeNull();
    expect(await mgr.loadJson('none', 'tst')).toBeNull();
    expect(logs.lines).toEqual(expect.arrayContaining([
      '加载UI-预制体出错 UINone tst', '加载Item-预制体出错 ItemNone tst', '加载loadJson-数据出错 none tst',
    ]));
    // The exact list shows that the missing data file did not also log under the item prefab
    // message.
    expect(logs.lines.filter((l) => l.startsWith('加载Item-预制体出错'))).toEqual(['加载Item-预制体出错 ItemNone tst']);
  });

  it('caches item prefabs under their name, but not view prefabs', async () => {
    const item = await mgr.loadItem('ItemProbe', 'tst');
    expect(item?.name).toBe('ItemProbe');
    expect(mgr.getRes(EResType.prefab, 'ItemProbe')).toBe(item);
    // Emptied so that a hit after `loadUI` could come only from `loadUI` itself, not from the
    // `loadItem` call before it.
    mgr.prefab.clear();
    expect(await mgr.loadUI('ItemProbe', 'tst', true)).not.toBeNull();
    expect(mgr.getRes(EResType.prefab, 'ItemProbe')).toBeNull();
  });

  it('hands out an independent copy of a data file on every load', async () => {
    type Level = { rows: { id: number; cars: number[] }[] };
    const first = await mgr.loadJson<Level>('level', 'tst');
    // The copy is changed at two depths, inside a row's `cars` and in the list of rows, so a
    // shallow copy would let the first change through to the next load.
    first!.rows[0].cars.push(99);
    first!.rows.push({ id: 2, cars: [] });
    const second = await mgr.loadJson<Level>('level', 'tst');
    expect(second).toEqual({ rows: [{ id: 1, cars: [1, 2] }] });
    // The bundle's own object has to stay untouched as well, not just the second copy.
    expect(shared.json.level.rows[0].cars).toEqual([1, 2]);
  });

  it('puts a picture on a sprite only if the sprite still exists when it arrives', async () => {
    const live = new Node('live').addComponent(Sprite);
    const gone = new Node('gone').addComponent(Sprite);
    rt.scene.addChild(live.node);
    rt.scene.addChild(gone.node);
    // Both loads start while both sprites still exist. `gone` is destroyed afterwards, so only a
    // check made when the picture arrives can keep it off that sprite.
    const a = mgr.setImg('tst_icon', 'ui', live);
    const b = mgr.setImg('tst_icon', 'ui', gone);
    gone.node.destroy();
    await Promise.all([a, b]);
    expect(live.spriteFrame).toBe('tst_icon');
    expect(gone.spriteFrame).toBeNull();
    // A picture that cannot be found leaves the frame already shown in place instead of clearing
    // it.
    await mgr.setImg('no_such_picture', 'ui', live);
    expect(live.spriteFrame).toBe('tst_icon');
  });

  // The catalogue knows the picture as the string '7' while the caller passes the number 7. The
  // sprite must end up with the string.
  it('turns a numeric picture name into text', async () => {
    artCatalog.addPicture({ name: '7', width: 10, height: 10, bundle: 'ui' });
    const sprite = new Node('n').addComponent(Sprite);
    rt.scene.addChild(sprite.node);
    await mgr.setImg(7, 'ui', sprite);
    expect(sprite.spriteFrame).toBe('7');
  });

  // The frame takes its name from the host's key, `remote:a`, and not from the address. An unknown
  // address gives null and a log line instead of a rejection.
  it('downloads remote pictures through the host', async () => {
    rt.host.remoteImages.set('https://example.test/a.png', { key: 'remote:a', width: 64, height: 64 });
    expect(await mgr.loadRemoteImg('https://example.test/a.png')).toEqual({ kind: 'spriteFrame', name: 'remote:a', width: 64, height: 64 });
    expect(await mgr.loadRemoteImg('https://example.test/missing.png')).toBeNull();
    expect(logs.lines).toContain('加载远程图片出错 https://example.test/missing.png');
  });
});
