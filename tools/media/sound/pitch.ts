/**
 * Turns the name of a note into its frequency in equal temperament, and throws on anything else.
 */
const semitonesAboveC: Readonly<Record<string, number>> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** Reads a pitch such as `A4` (440 Hz) or `F#5`. */
export function toHertz(pitch: string): number {
  const [, letter = '', sharp, octave] = /^([A-G])(#?)(\d)$/.exec(pitch) ?? [];
  const semitones = semitonesAboveC[letter];
  if (semitones === undefined) throw new Error(`"${pitch}" is not a pitch.`);
  // For F#5 this is 5 + 1 - 9 + 12 = 9, which gives about 740 Hz.
  const semitonesAboveA4 = semitones + (sharp ? 1 : 0) - 9 + 12 * (Number(octave) - 4);
  return 440 * 2 ** (semitonesAboveA4 / 12);
}
