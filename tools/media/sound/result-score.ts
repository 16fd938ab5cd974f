/*
 * Holds the result music as data: eight bars of eight eighth notes, the players, a shaker and the
 * room. At 120 quarters a minute a bar lasts 2 seconds and the loop 16. Off-beats come 0.03
 * seconds late, and the shaker is loudest on the second and fourth quarters of a bar. The figure
 * is not pedalled here, so its written lengths count.
 */
import type { Score } from './score.ts';
import { brightMallet, feltKeys, roundBass, warmPad } from './timbres.ts';

/**
 * Counted from 0, the whole chord strikes at eighths 1 and 3, and its upper three notes at 6.
 */
const skipping = '-:1 1234:1 -:1 1234:2 -:1 234:1 -:1';
/**
 * Starts like the skipping figure, then runs up the chord one note at a time from eighth 4 to 7.
 */
const climbing = '-:1 1234:1 -:1 1234:1 1:1 2:1 3:1 4:1';
/**
 * Two chords at eighths 0 and 3, then rests from 5 to the end of the last bar.
 */
const stopping = '1234:2 -:1 1234:2 -:3';

/** The waltz's key and rising call, in four time with a spring in its step. */
export const resultScore: Score = {
  quartersPerMinute: 120,
  eighthsPerBar: 8,
  swingEighths: 0.12,
  bars: [
    {
      bass: 'G2:2 -:1 G2:1 D3:2 B2:2',
      chord: 'B3 D4 G4 B4',
      figure: skipping,
      melody: 'B4:1 D5:2 A5:1 B5:2 D6:1 B5:1',
    },
    {
      bass: 'C3:2 -:1 C3:1 G2:2 C3:1 D3:1',
      chord: 'C4 E4 G4 C5',
      figure: skipping,
      melody: 'C6:2 G5:1 E5:2 G5:3',
    },
    {
      bass: 'E3:2 -:1 E3:1 B2:2 E3:2',
      chord: 'B3 D4 G4 B4',
      figure: skipping,
      melody: 'E5:1 G5:2 A5:1 B5:2 D6:1 B5:1',
    },
    {
      bass: 'D3:2 -:1 D3:1 A2:2 D3:2',
      chord: 'A3 D4 F#4 A4',
      figure: climbing,
      melody: 'A5:2 F#5:1 D5:3 -:2',
    },
    {
      bass: 'C3:2 -:1 C3:1 G2:2 C3:2',
      chord: 'C4 E4 G4 C5',
      figure: skipping,
      melody: 'E5:1 G5:2 C6:1 E6:2 D6:1 C6:1',
    },
    {
      bass: 'B2:2 -:1 B2:1 D3:2 B2:2',
      chord: 'B3 D4 G4 B4',
      figure: skipping,
      melody: 'D6:2 B5:1 G5:3 A5:1 B5:1',
    },
    {
      bass: 'A2:2 -:1 A2:1 E3:2 C3:2',
      chord: 'C4 E4 G4 A4',
      figure: skipping,
      melody: 'C6:2 A5:1 E5:2 G5:1 A5:1 C6:1',
    },
    {
      bass: 'D3:2 -:1 A2:1 D3:2 -:2',
      chord: 'C4 D4 F#4 A4',
      figure: stopping,
      melody: 'A5:2 F#5:1 D5:3 -:2',
    },
  ],
  players: [
    { plays: 'bass', timbre: roundBass, gain: 0.55, pan: 0 },
    { plays: 'chord', timbre: warmPad, gain: 0.06, pan: 0.3 },
    { plays: 'figure', timbre: { ...feltKeys, releaseSeconds: 0.08 }, gain: 0.19, pan: -0.25 },
    { plays: 'melody', timbre: brightMallet, gain: 0.8, pan: 0.1 },
  ],
  shaker: {
    shape: { attackSeconds: 0.012, releaseSeconds: 0.08, startHertz: 5200, endHertz: 6200 },
    gains: [0.03, 0.04, 0.09, 0.04, 0.03, 0.04, 0.09, 0.04],
  },
  room: { decaySeconds: 1.2, gain: 0.5 },
  peakDecibels: -7.5,
};
