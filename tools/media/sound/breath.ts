/*
 * Makes breathy sounds by driving a resonant filter with random noise and shaping the result with
 * a fade at each end.
 */
import type { RandomBetween } from '../seeded-random.ts';
import { type Signal, sampleRateHertz, smoothRise, synthesise } from './signal.ts';

export interface Breath {
  readonly attackSeconds: number;
  readonly releaseSeconds: number;
  readonly startHertz: number;
  readonly endHertz: number;
}

const damping = 0.4;

/** Noise through a moving band-pass filter: a shaker when high and short, a swish when it sweeps. */
export function breath(shape: Breath, random: RandomBetween): Signal {
  const durationSeconds = shape.attackSeconds + shape.releaseSeconds;
  // The filter's two values carry over from sample to sample, so the samples must be computed in
  // order.
  let low = 0;
  let band = 0;
  return synthesise(durationSeconds, (seconds) => {
    // The glide is even in pitch, not in hertz: from 900 to 2800 the halfway point is about 1587.
    const hertz = shape.startHertz * (shape.endHertz / shape.startHertz) ** (seconds / durationSeconds);
    const tuning = 2 * Math.sin((Math.PI * hertz) / sampleRateHertz);
    low += tuning * band;
    band += tuning * (random(-1, 1) - low - damping * band);
    const attack = smoothRise(seconds / shape.attackSeconds);
    const release = smoothRise((durationSeconds - seconds) / shape.releaseSeconds);
    return band * attack * release ** 2;
  });
}
