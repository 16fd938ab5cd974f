import type { Breath } from './breath.ts';
import type { Room } from './reverb.ts';
import type { Timbre } from './tone.ts';

/** Lines are written `B4:2 -:1 D5:3`: a pitch, or `-` for a rest, and its length in eighth notes. */
export interface Bar {
  readonly bass: string;
  readonly melody: string;
  /** Pitches from the lowest up. */
  readonly chord: string;
  /** A line of places in the chord: `1:1 234:2` is its lowest note, then the three others together. */
  readonly figure: string;
}

export interface Player {
  readonly plays: 'bass' | 'melody' | 'figure' | 'chord';
  readonly timbre: Timbre;
  readonly gain: number;
  /** From -1 (left) to 1 (right). */
  readonly pan: number;
  /** Notes ring on until the chord changes, as under a piano's pedal. */
  readonly pedalled?: boolean;
}

export interface Score {
  /** Chosen so that the loop lasts a whole number of samples at 44.1 and 48 kHz. */
  readonly quartersPerMinute: number;
  readonly eighthsPerBar: number;
  /** How late the off-beats fall. */
  readonly swingEighths: number;
  readonly bars: readonly Bar[];
  readonly players: readonly Player[];
  /** One gain for each eighth note of a bar. */
  readonly shaker?: { readonly shape: Breath; readonly gains: readonly number[] };
  readonly room: Room;
  readonly peakDecibels: number;
}
