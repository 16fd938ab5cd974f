/*
 * Turns an effect's description into a finished mono signal: its notes and an optional swish are
 * mixed dry, the room's echo is added, and the sum is scaled to the wanted peak.
 */
import { seededRandom } from '../seeded-random.ts';
import { type Breath, breath } from './breath.ts';
import { toHertz } from './pitch.ts';
import { type Room, reverberation } from './reverb.ts';
import { addWrapped, type Channels, normalise, silence } from './signal.ts';
import { type Timbre, tone } from './tone.ts';

export interface Effect {
  readonly timbre: Timbre;
  readonly notes: readonly {
    readonly pitch: string;
    readonly startSeconds: number;
    readonly heldSeconds: number;
    readonly gain: number;
  }[];
  readonly swish?: Breath;
  readonly peakDecibels: number;
}

const smallRoom: Room = { decaySeconds: 0.3, gain: 0.35 };
const swishGain = 0.5;

/** An effect in mono. */
export function renderEffect({ timbre, notes, swish, peakDecibels }: Effect): Channels {
  const notesSeconds = Math.max(...notes.map((note) => note.startSeconds + note.heldSeconds));
  const swishSeconds = swish ? swish.attackSeconds + swish.releaseSeconds : 0;
  // This leaves room for the last release, which would otherwise wrap round to the start. The
  // sound for a correct answer needs 0.61 + 0.12 seconds.
  const dry = silence(Math.max(notesSeconds + timbre.releaseSeconds, swishSeconds));
  for (const { pitch, startSeconds, heldSeconds, gain } of notes) {
    addWrapped(dry, tone(timbre, toHertz(pitch), heldSeconds), startSeconds, gain);
  }
  if (swish) addWrapped(dry, breath(swish, seededRandom(3)), 0, swishGain);

  const mix = reverberation(dry, smallRoom);
  // The echo comes without the dry sound and outlasts it, so the dry sound is added to the echo
  // and not the other way round.
  addWrapped(mix, dry, 0, 1);
  return normalise([mix], peakDecibels);
}
