/*
 * Holds the menu's music as data: sixteen bars in written notation, the four players that share
 * them, the room and the peak level. Every bass, melody and figure line must add up to six eighth
 * notes, or reading it throws. At 100 quarters a minute an eighth lasts 0.3 seconds, a bar 1.8 and
 * the whole loop 28.8.
 */
import type { Score } from './score.ts';
import { feltKeys, roundBass, softChime, warmPad } from './timbres.ts';

/**
 * Digits are places in the bar's chord: over G3 B3 D4 A4 this rests, then plays those four in
 * turn. The figure's player is pedalled, so a note is held to the end of its bar whatever length
 * is written.
 */
const rising = '-:1 1:1 2:1 3:1 4:2';
const rocking = '-:2 13:2 24:2';
const answering = '-:1 1:1 2:1 4:1 3:1 2:1';
/**
 * Closes the last bar with A3 alone, then C4, D4 and F#4 together.
 */
const resting = '-:1 1:1 234:4';

/** A slow waltz in G major. Its melody is sparse and rests often, so as not to disturb a reader. */
export const menuScore: Score = {
  quartersPerMinute: 100,
  eighthsPerBar: 6,
  swingEighths: 0.04,
  bars: [
    { bass: 'G2:6', chord: 'G3 B3 D4 A4', figure: rising, melody: 'B4:2 D5:1 A5:3' },
    { bass: 'C3:6', chord: 'G3 B3 E4 G4', figure: rocking, melody: 'G5:4 E5:2' },
    { bass: 'B2:6', chord: 'A3 D4 F#4 A4', figure: rising, melody: 'D5:6' },
    { bass: 'C3:4 D3:2', chord: 'G3 C4 E4 G4', figure: answering, melody: '-:6' },

    { bass: 'E3:6', chord: 'G3 B3 D4 G4', figure: rising, melody: 'B4:2 D5:1 G5:3' },
    { bass: 'B2:6', chord: 'A3 B3 D4 F#4', figure: rocking, melody: 'F#5:4 D5:2' },
    { bass: 'A2:6', chord: 'A3 C4 E4 G4', figure: rising, melody: 'E5:4 C5:2' },
    { bass: 'D3:6', chord: 'A3 D4 E4 F#4', figure: answering, melody: 'A4:4 -:2' },

    { bass: 'C3:6', chord: 'G3 B3 E4 G4', figure: rising, melody: 'E5:2 G5:1 B5:3' },
    { bass: 'D3:6', chord: 'A3 D4 F#4 A4', figure: rocking, melody: 'A5:4 F#5:2' },
    { bass: 'B2:6', chord: 'B3 D4 F#4 A4', figure: rising, melody: 'D5:2 F#5:1 A5:3' },
    { bass: 'E3:4 B2:2', chord: 'B3 D4 E4 G4', figure: answering, melody: 'G5:6' },

    { bass: 'A2:6', chord: 'A3 C4 E4 G4', figure: rising, melody: 'C5:2 E5:1 G5:3' },
    { bass: 'B2:6', chord: 'G3 B3 D4 G4', figure: rocking, melody: 'D5:4 B4:2' },
    { bass: 'C3:6', chord: 'G3 C4 E4 G4', figure: rising, melody: 'E5:3 D5:1 C5:2' },
    { bass: 'D3:5 -:1', chord: 'A3 C4 D4 F#4', figure: resting, melody: 'A4:4 -:2' },
  ],
  players: [
    { plays: 'bass', timbre: roundBass, gain: 0.55, pan: 0 },
    { plays: 'chord', timbre: warmPad, gain: 0.085, pan: 0.3 },
    { plays: 'figure', timbre: feltKeys, gain: 0.3, pan: -0.25, pedalled: true },
    { plays: 'melody', timbre: softChime, gain: 0.62, pan: 0.1 },
  ],
  room: { decaySeconds: 1.7, gain: 0.6 },
  peakDecibels: -5.5,
};
