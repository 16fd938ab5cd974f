import { type Signal, smoothRise, synthesise } from './signal.ts';

export interface Overtone {
  /** Its frequency as a multiple of the note's. */
  readonly ratio: number;
  readonly gain: number;
  /** The time in which it falls to about a third. */
  readonly decaySeconds: number;
}

export interface Timbre {
  readonly attackSeconds: number;
  readonly releaseSeconds: number;
  readonly overtones: readonly Overtone[];
  /** The note starts this far from its pitch and slides onto it. */
  readonly glide?: { readonly semitones: number; readonly seconds: number };
}

/** The integral of a frequency that settles exponentially, so that the phase never jumps. */
function cyclesAt(seconds: number, hertz: number, glide: Timbre['glide']): number {
  if (!glide) return hertz * seconds;
  const detuning = 2 ** (glide.semitones / 12) - 1;
  return hertz * (seconds + detuning * glide.seconds * (1 - Math.exp(-seconds / glide.seconds)));
}

/** One note, as a sum of decaying sines. */
export function tone(timbre: Timbre, hertz: number, heldSeconds: number): Signal {
  const durationSeconds = heldSeconds + timbre.releaseSeconds;
  return synthesise(durationSeconds, (seconds) => {
    const radians = 2 * Math.PI * cyclesAt(seconds, hertz, timbre.glide);
    let sample = 0;
    for (const { ratio, gain, decaySeconds } of timbre.overtones) {
      sample += gain * Math.exp(-seconds / decaySeconds) * Math.sin(radians * ratio);
    }
    const attack = smoothRise(seconds / timbre.attackSeconds);
    const release = smoothRise((durationSeconds - seconds) / timbre.releaseSeconds);
    return sample * attack * release;
  });
}
