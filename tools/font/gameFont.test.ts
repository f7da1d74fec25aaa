// The game font: the texts are read from string literals and templates (not from names or comments), and a text
// with a character the cut font lacks fails the cut, naming the character and the file that uses it.
import { describe, expect, it } from 'vitest';
import { cutGameFont, missingCharacters, MissingGlyphsError } from './gameFont';
import { ENGLISH } from '../../src/data/english';
import { gameText, jsonTexts, sourceTexts } from './gameText';

describe('the game texts', () => {
  it('are the literals and template parts of the source, and the strings of content files', () => {
    const src = "// 注释不算\nconst 名 = '开始游戏';\nlabel.string = `第 ${level} 关`;\nenum E { a = '红' }";
    expect(sourceTexts('x.ts', src)).toEqual(['开始游戏', '第 ', ' 关', '红']);
    expect(jsonTexts({ a: ['甲', { b: '乙' }], n: 3 })).toEqual(['甲', '乙']);
  });

  it('hold every character of the English catalogue', () => {
    const { characters } = gameText('.');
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
    const cut = cutGameFont('.', text);
    await expect(cut).rejects.toBeInstanceOf(MissingGlyphsError);
    await expect(cut).rejects.toThrow(/"😀" U\+1F600 \(weight 900\) in src\/screens\/Odd\.ts/);
  }, 30_000);

  it('cuts both weights to a small WOFF2 when every character is there', async () => {
    const faces = await cutGameFont('.', { characters: 'A停车场', firstSeen: new Map() });
    expect(faces.map((f) => f.weight)).toEqual([900, 500]);
    for (const f of faces) {
      expect(f.woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(f.woff2.length).toBeLessThan(20_000);
    }
  }, 30_000);
});
