// The WAV writer: a header other tools accept, and samples rounded and clamped into 16 bits.
import { describe, expect, it } from 'vitest';
import { encodeWav16 } from './wav';

describe('encodeWav16', () => {
  it('writes a mono 16-bit PCM header and clamped samples', () => {
    const bytes = encodeWav16(new Float32Array([0, 0.5, -1, 1.5, -2]), 32000);
    const view = new DataView(bytes.buffer);
    const text = (at: number, n: number) => String.fromCharCode(...bytes.subarray(at, at + n));
    expect(text(0, 4)).toBe('RIFF');
    expect(text(8, 8)).toBe('WAVEfmt ');
    // The RIFF size leaves out the eight bytes of its own tag and length field: five samples give
    // 54 bytes, so 46.
    expect(view.getUint32(4, true)).toBe(bytes.length - 8);
    expect([view.getUint16(20, true), view.getUint16(22, true), view.getUint32(24, true), view.getUint16(34, true)])
      .toEqual([1, 1, 32000, 16]);
    expect(text(36, 4)).toBe('data');
    expect(view.getUint32(40, true)).toBe(10);
    // 0.5 * 32767 is 16383.5, which rounds up to 16384. 1.5 and -2 clamp to ±1 before scaling, so
    // the lowest value written is -32767, not -32768.
    expect([0, 1, 2, 3, 4].map((i) => view.getInt16(44 + 2 * i, true))).toEqual([0, 16384, -32767, 32767, -32767]);
  });
});
