// The game in English: every Chinese text a player can meet (each literal and each text built from pieces in the
// game's source and its page set-up) has its English; the catalogue is clean (one part per text, the pieces of a
// pattern kept, no Chinese left in the English, no entry nobody shows); translation through whole texts, patterns
// and names, with a missing text shown as it is and logged once; and the choice of language by host, browser and
// record, with the labels, the page and the record following a switch.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { captureLogs, createHeadlessRuntime, director, FakeHost, host, Label, MemoryStorage, Node, textLocale } from '../../src/engine';
import { LanguageType } from '../../src/app/enum';
import { HostKind } from '../../src/platform/hostKind';
import { Data } from '../../src/data/Data';
import { GameStorage } from '../../src/data/GameStorage';
import { ENGLISH, ENGLISH_PARTS } from '../../src/data/english';
import { chooseLanguage, currentLanguage, deviceLanguage, englishCatalogue, showLanguage, startLanguage } from '../../src/data/language';
import { hasChinese, patternPieces, TextCatalogue } from '../../src/data/textCatalogue';
import { playerTexts, sourcePlayerTexts, uncoveredTexts, type PlayerText } from '../../tools/i18n/playerTexts';

const root = join(import.meta.dirname, '..', '..');

/** The game's player texts, and those of the page set-up (the web manifest's name and description). */
function allPlayerTexts(): PlayerText[] {
  return [...playerTexts(root), ...sourcePlayerTexts('vite.config.ts', readFileSync(join(root, 'vite.config.ts'), 'utf8'))];
}

describe('the English catalogue', () => {
  it('has an English text or pattern for every text a player can meet', () => {
    const texts = allPlayerTexts();
    expect(texts.length).toBeGreaterThan(150);
    const missing = uncoveredTexts(texts, englishCatalogue(), Object.keys(ENGLISH.patterns));
    expect(missing.map((t) => `${t.where}: ${JSON.stringify(t.text)}`)).toEqual([]);
  });

  it('holds each text in one part, keeps every piece of a pattern, and has no Chinese in its English', () => {
    const seen = new Map<string, string>();
    for (const [part, texts] of Object.entries(ENGLISH_PARTS)) {
      for (const key of Object.keys(texts)) {
        expect(seen.get(key), `${JSON.stringify(key)} is in ${seen.get(key)} and ${part}`).toBeUndefined();
        seen.set(key, part);
      }
    }
    for (const [key, english] of [...Object.entries(ENGLISH.texts), ...Object.entries(ENGLISH.patterns)]) {
      // A pattern of pieces alone ("{item} x{n}") gets its Chinese from them.
      expect(hasChinese(key) || patternPieces(key).length > 0, key).toBe(true);
      expect(hasChinese(english), `${key} → ${english}`).toBe(false);
      expect(english.trim(), key).not.toBe('');
    }
    for (const [key, english] of Object.entries(ENGLISH.patterns)) {
      expect(patternPieces(english).sort(), key).toEqual(patternPieces(key).sort());
    }
  });

  it('has no entry that no text of the game shows', () => {
    const texts = allPlayerTexts();
    const whole = new Set(texts.filter((t) => !t.built).map((t) => t.text));
    expect(Object.keys(ENGLISH.texts).filter((k) => !whole.has(k))).toEqual([]);
    // A pattern is shown when each of its Chinese parts is written somewhere in the game (one of pieces alone,
    // "{item} x{n}", only passes its pieces on).
    const written = texts.map((t) => t.text);
    const shown = (pattern: string): boolean => pattern.split(/\{\w+\}/).filter(hasChinese).every((part) => written.some((t) => t.includes(part)));
    expect(Object.keys(ENGLISH.patterns).filter((p) => !shown(p))).toEqual([]);
  });
});

describe('translating a text', () => {
  const catalogue = new TextCatalogue({
    texts: { 玩偶熊: 'Teddy Bear', 开始游戏: 'Play', 首次受到攻击: 'First hit' },
    patterns: { '第{n}关': 'Level {n}', '第 {n} 关': 'Level {n}', '恭喜获得{item}': 'You got the {item}!', '{a}与{b}': '{b} and {a}', '下一级：{text}': 'Next: {text}' },
  }, ['爱吃鱼的猫']);

  it.each([
    ['a whole text', '开始游戏', 'Play'],
    ['a number in a pattern', '第12关', 'Level 12'],
    ['the pattern with the most fixed text first', '第 7 关', 'Level 7'],
    ['a name in a pattern, itself translated', '恭喜获得玩偶熊', 'You got the Teddy Bear!'],
    ['pieces in another order', '玩偶熊与开始游戏', 'Play and Teddy Bear'],
    ['a line break inside a piece', '下一级：首次\n受到', 'Next: 首次\n受到'],
    ['a text with no Chinese', 'Lv3 x500 04:59', 'Lv3 x500 04:59'],
    ['a name that stays', '爱吃鱼的猫', '爱吃鱼的猫'],
  ])('%s', (_what, chinese, english) => {
    const logs = captureLogs();
    try {
      expect(catalogue.translate(chinese)).toBe(english);
      if (!chinese.includes('\n')) expect(logs.lines).toEqual([]);
    } finally {
      logs.restore();
    }
  });

  it('shows a text it has no entry for as it is, logging it once', () => {
    const logs = captureLogs();
    try {
      expect(catalogue.translate('没有这句')).toBe('没有这句');
      expect(catalogue.translate('没有这句')).toBe('没有这句');
      expect(catalogue.translate('恭喜获得金币')).toBe('You got the 金币!');
      expect(logs.lines.filter((l) => l.includes('没有这句'))).toHaveLength(1);
      expect(logs.lines.filter((l) => l.includes('金币'))).toHaveLength(1);
      expect(catalogue.covers('没有这句')).toBe(false);
    } finally {
      logs.restore();
    }
  });
});

describe('the coverage check', () => {
  it('finds a player text the catalogue lacks, but not a log line, a name or a picture name', () => {
    const source = [
      "log('加载出错');",
      "const STUCK_POINT_LOG = '触发卡点';",
      "label.string = `第${n}关`;",
      "label.string = '下一级：' + row.introduce;",
      "const tip = '金币不足';",
      "throw new Error('坏了');",
      "king.setAnimation(0, '推', true);",
    ].join('\n');
    const texts = sourcePlayerTexts('src/x.ts', source);
    expect(texts.map((t) => t.text)).toEqual(['第{}关', '下一级：{}', '金币不足']);
    const catalogue = new TextCatalogue({ texts: {}, patterns: { '第{n}关': 'Level {n}', '下一级：{text}': 'Next: {text}' } });
    expect(uncoveredTexts(texts, catalogue, ['第{n}关', '下一级：{text}']).map((t) => t.where)).toEqual(['src/x.ts:5']);
    const drawn = sourcePlayerTexts('src/art/a.ts', "const look = { name: '雪雪公主' };\nctx.fillText('解锁', 0, 0);", true);
    expect(drawn.map((t) => t.text)).toEqual(['解锁']);
  });
});

describe('choosing the language', () => {
  it.each([
    [['en-US', 'zh-CN'], HostKind.browser, LanguageType.EN],
    [['zh-TW'], HostKind.browser, LanguageType.CN],
    [['fr-FR', 'zh-Hans-CN', 'en'], HostKind.browser, LanguageType.CN],
    [['de-DE'], HostKind.browser, LanguageType.EN],
    [[], HostKind.browser, LanguageType.EN],
    [['en-GB'], HostKind.wechat, LanguageType.CN],
    [['en-GB'], HostKind.bytedance, LanguageType.CN],
    [['en_US'], HostKind.android, LanguageType.EN],
  ] as const)('%j on %s speaks %s', (languages, kind, lang) => {
    expect(deviceLanguage(languages, kind)).toBe(lang);
  });

  function boot(stored: Record<string, string>, languages: string[]): { fake: FakeHost; storage: MemoryStorage } {
    const storage = new MemoryStorage(stored);
    const fake = new FakeHost();
    fake.deviceLanguages = languages;
    createHeadlessRuntime({ storage });
    host.set(fake);
    GameStorage.init();
    GameStorage.DefineAllProperty();
    startLanguage();
    return { fake, storage };
  }

  it('follows the browser until the player chooses, then keeps the choice in the record', () => {
    try {
      const { fake, storage } = boot({}, ['en-US']);
      expect(currentLanguage()).toBe(LanguageType.EN);
      expect(fake.page).toEqual({ lang: 'en', title: 'Dragon Parking' });
      expect(storage.getItem('brindel_language')).toBe('""');
      chooseLanguage(LanguageType.CN);
      expect(storage.getItem('brindel_language')).toBe('"CN"');
      expect(fake.page).toEqual({ lang: 'zh-CN', title: '停车场大作战' });
      // The next start on the same English browser keeps the choice.
      boot({ brindel_language: '"CN"' }, ['en-US']);
      expect(currentLanguage()).toBe(LanguageType.CN);
      // A stored value that is not a choice counts as none.
      boot({ brindel_language: '"TC"', brindel_coin: '5' }, ['en-US']);
      expect(Data.language).toBe('');
      expect(currentLanguage()).toBe(LanguageType.EN);
    } finally {
      showLanguage(LanguageType.CN);
    }
  });

  it('has every label show its text anew on a switch, its own text left as the game wrote it', () => {
    const rt = createHeadlessRuntime();
    const scene = new Node('scene');
    const label = new Node('txt').addComponent(Label);
    label.string = '开始游戏';
    scene.addChild(label.node);
    director.runScene(scene);
    rt.step(1);
    try {
      const chineseWidth = label.node.width;
      showLanguage(LanguageType.EN);
      // The node took the size of the English at once, before anything asked for the text.
      expect(label.node.width).toBeLessThan(chineseWidth);
      expect(label.shown).toBe('Play');
      expect(label.string).toBe('开始游戏');
      label.string = '第3关';
      expect(label.shown).toBe('Level 3');
      showLanguage(LanguageType.CN);
      expect(label.shown).toBe('第3关');
      expect(textLocale.show('开始游戏')).toBe('开始游戏');
      label.localised = false;
      showLanguage(LanguageType.EN);
      expect(label.shown).toBe('第3关');
    } finally {
      showLanguage(LanguageType.CN);
    }
  });
});
