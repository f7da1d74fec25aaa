// Every prefab of every bundle loads cleanly: built, attached to a running scene and run for a frame, none of its
// components throws on load or start. Items are loaded once without their per-use arguments (their init is called
// again by whoever places them), so this catches an item that cannot stand its own load.
import { describe, expect, it } from 'vitest';
import { assetManager, captureLogs, createHeadlessRuntime, instantiate } from '../../src/engine';
import { bundleLoaders } from '../../src/bundles';
import { composeGame } from '../../src/boot/composeGame';

describe('prefabs', () => {
  it('every prefab of every bundle loads and starts without a throw', { timeout: 60_000 }, async () => {
    const rt = createHeadlessRuntime();
    composeGame();
    const failures: string[] = [];
    for (const name of Object.keys(bundleLoaders)) {
      const bundle = await assetManager.loadBundle(name);
      expect(bundle, name).not.toBeNull();
      for (const path of bundle!.list('prefab')) {
        const logs = captureLogs();
        try {
          const node = instantiate(bundle!.get(path, 'prefab')!);
          rt.scene.addChild(node);
          rt.step(2);
          node.destroy();
          rt.step(1);
        } catch (e) {
          failures.push(`${name}/${path}: ${e instanceof Error ? e.message : String(e)}`);
        } finally {
          logs.restore();
        }
        for (const line of logs.lines) if (/threw/.test(line)) failures.push(`${name}/${path}: ${line.split('\n')[0]}`);
      }
    }
    expect(failures).toEqual([]);
  });
});
