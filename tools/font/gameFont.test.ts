// The game font: the texts are read from string literals and templates (not from names or comments), and a text
// with a character the cut font lacks fails the cut, naming the character and the file that uses it.
import { describe, expect, it } from 'vitest';
import { cutGameFont, missingCharacters, MissingGlyphsError, unicodeRange, unicodeRangeExcept } from './gameFont';
import { ENGLISH } from '../../src/data/english';
import { firstScreenCharacters, gameText, jsonTexts, sourceTexts } from './gameText';

describe('the game texts', () => {
  it('are the literals and template parts of the source, and the strings of content files', () => {
    // Only string nodes of the syntax tree count, so the comment and the identifier 名 must drop
    // out, while the enum's initializer stays. The template yields its head and its tail as
    // separate texts, spaces kept.
    const src = "// 注释不算\nconst 名 = '开始游戏';\nlabel.string = `第 ${level} 关`;\nenum E { a = '红' }";
    expect(sourceTexts('x.ts', src)).toEqual(['开始游戏', '第 ', ' 关', '红']);
    // Values alone are walked: the keys and the number 3 add nothing.
    expect(jsonTexts({ a: ['甲', { b: '乙' }], n: 3 })).toEqual(['甲', '乙']);
  });

  it('the first screens\' characters are the game\'s own: the first cut adds no glyph the whole font lacks', () => {
    // The root "." resolves against the working directory, so these tests must run from the folder
    // that holds src/ and content/.
    const all = new Set(gameText('.').characters);
    const first = firstScreenCharacters('.');
    expect([...first].filter((ch) => !all.has(ch))).toEqual([]);
    // The loading screen's title and the home screen's start button are in it; a battle's text is not.
    expect([...'停车场大作战开始游戏0123456789%'].filter((ch) => !first.includes(ch))).toEqual([]);
    expect(first.includes('进')).toBe(false);
  });

  it('hold every character of the English catalogue', () => {
    const { characters } = gameText('.');
    // Line breaks are removed because gameText skips characters below the space; left in, they
    // would be reported as missing.
    const english = [...Object.values(ENGLISH.texts), ...Object.values(ENGLISH.patterns)].join('').replace(/\n/g, '');
    expect(missingCharacters(english, [...characters].map((c) => c.codePointAt(0) ?? 0))).toEqual([]);
  });

  it('tells which characters a font lacks', () => {
    expect(missingCharacters('ab停', [0x61, 0x505c])).toEqual(['b']);
  });
});

describe('cutting the font', () => {
  it('fails on a character Noto Sans SC does not have, naming where it is used', async () => {
    const text = { characters: 'A停😀', firstSeen: new Map([['停', 'src/a.ts'], ['😀', 'src/screens/Odd.ts']]) };
    // One promise serves both expectations, so the slow cut runs once.
    const cut = cutGameFont('.', text);
    await expect(cut).rejects.toBeInstanceOf(MissingGlyphsError);
    await expect(cut).rejects.toThrow(/"😀" U\+1F600 \(weight 900\) in src\/screens\/Odd\.ts/);
  }, 30_000);

  it('cuts the black weight into the first screens\' characters and the rest, and the medium weight whole', async () => {
    const faces = await cutGameFont('.', { characters: 'A停车场', firstSeen: new Map() }, 'A停');
    // Characters come back in code point order, not input order: 场 (U+573A) sorts before 车
    // (U+8F66).
    expect(faces.map((f) => [f.weight, f.group, f.characters])).toEqual([[900, 'first', 'A停'], [900, 'rest', '场车'], [500, 'spare', 'A停场车']]);
    // The rest cut claims the complement of the first cut's characters, not its own two.
    expect(faces.map((f) => f.unicodeRange)).toEqual(['U+41, U+505C', 'U+0-40, U+42-505B, U+505D-10FFFF', 'U+0-10FFFF']);
    for (const f of faces) {
      expect(f.woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
      // The size bound shows that the font really was subset.
      expect(f.woff2.length).toBeLessThan(20_000);
    }
  }, 30_000);
});

describe('unicode ranges', () => {
  // For "abcx", 61 to 63 join into one run and 78 stands alone, leaving the gaps 0-60, 64-77 and
  // 79 upwards. Repeats collapse, and U+0 leaves no gap before it.
  it.each([
    ['', '', 'U+0-10FFFF'],
    ['a', 'U+61', 'U+0-60, U+62-10FFFF'],
    ['abcx', 'U+61-63, U+78', 'U+0-60, U+64-77, U+79-10FFFF'],
    ['停停a', 'U+61, U+505C', 'U+0-60, U+62-505B, U+505D-10FFFF'],
    ['\u0000b', 'U+0, U+62', 'U+1-61, U+63-10FFFF'],
  ])('of %j: %s, and of all but it: %s', (chars, range, except) => {
    expect(unicodeRange(chars)).toBe(range);
    expect(unicodeRangeExcept(chars)).toBe(except);
  });
});
