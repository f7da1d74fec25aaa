// The game is wired in one place: importing its modules registers and installs nothing; composing it registers
// the components, bundles, art, clips, toasts and road painter that the page and the headless game both rely on.
// The art index lists every drawing module, so no picture can be left out of one runtime and not the other.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { artCatalog, assetManager, componentClass, picturePainter } from '../../src/engine';
import { clipNames } from '../../src/audio/clips';
import { GM } from '../../src/app/GM';
import { showTips } from '../../src/battle/ItemTips';
import { ROAD_PICTURE_KIND } from '../../src/battle/roadPicture';
import { composeGame } from '../../src/boot/composeGame';

const src = resolve(import.meta.dirname, '../../src');

describe('composition root', () => {
  it('nothing is registered by importing the game; composing it wires every part', () => {
    expect(componentClass('Main')).toBeUndefined();
    expect(componentClass('Sprite')).toBeUndefined();
    expect(artCatalog.picture('bk_4_0_0')).toBeUndefined();
    expect(clipNames()).toEqual([]);
    expect(assetManager.hasBundle('cfg')).toBe(false);
    expect(picturePainter(ROAD_PICTURE_KIND)).toBeUndefined();
    expect(GM.toastShower).not.toBe(showTips);

    const scene = composeGame();

    for (const name of ['Main', 'UILoading', 'Sprite', 'Label', 'AudioSource', 'ScaleAnimation', 'RedDotScript']) {
      expect(componentClass(name), name).toBeDefined();
    }
    expect(artCatalog.picture('bk_4_0_0')).toBeDefined();
    expect(artCatalog.rig('nv1')).toBeDefined();
    expect(clipNames('audio')).toHaveLength(10);
    expect(assetManager.hasBundle('cfg') && assetManager.hasBundle('first')).toBe(true);
    expect(picturePainter(ROAD_PICTURE_KIND)).toBeDefined();
    expect(GM.toastShower).toBe(showTips);
    expect(scene.getChildByPath('Canvas/uiRoot/UILoading')).not.toBeNull();
  });

  it('the art index reaches every module that defines pictures or rigs', () => {
    const files: string[] = [];
    const walk = (dir: string): void => {
      for (const f of readdirSync(dir)) {
        const p = join(dir, f);
        if (statSync(p).isDirectory()) walk(p);
        else if (p.endsWith('.ts')) files.push(p);
      }
    };
    walk(join(src, 'art'));
    const moduleFile = (from: string, specifier: string): string => {
      const base = resolve(dirname(from), specifier);
      for (const candidate of [`${base}.ts`, join(base, 'index.ts'), base]) if (files.includes(candidate)) return candidate;
      return base;
    };
    const reached = new Set<string>();
    const visit = (file: string): void => {
      if (reached.has(file) || !files.includes(file)) return;
      reached.add(file);
      // Static imports and the lazy ones (drawings that arrive with their bundles) alike.
      for (const m of readFileSync(file, 'utf8').matchAll(/(?:(?:import|export)\s[^'"]*?|import\()['"](\.[^'"]+)['"]/g)) visit(moduleFile(file, m[1]));
    };
    visit(join(src, 'art/index.ts'));
    const defining = files.filter((f) => !f.endsWith('registry.ts') && /\b(definePicture|defineRig)\(/.test(readFileSync(f, 'utf8')));
    expect(defining.filter((f) => !reached.has(f))).toEqual([]);
  });
});
