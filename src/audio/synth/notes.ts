// Note names to pitches: "C4", "F#5", "Bb3" → MIDI numbers and frequencies (A4 = 440 Hz, equal temperament).

const STEPS: Readonly<Record<string, number>> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** MIDI number of a note name such as "C4" (60), "F#5", "Bb3"; throws on a malformed name (a recipe bug). */
export function midiOf(name: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note name: ${name}`);
  const accidental = m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0;
  return 12 * (Number(m[3]) + 1) + STEPS[m[1]] + accidental;
}

export function freqOfMidi(midi: number): number {
  return 440 * Math.pow(2, (midi - 69) / 12);
}

export function freqOf(name: string): number {
  return freqOfMidi(midiOf(name));
}
