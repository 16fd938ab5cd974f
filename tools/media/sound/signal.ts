/** From this rate Chromium resamples a loop to its exact length; from 48 kHz it can drop a sample. */
export const sampleRateHertz = 44_100;

export type Signal = Float32Array;
export type Channels = readonly Signal[];

export function toSampleCount(seconds: number): number {
  return Math.round(seconds * sampleRateHertz);
}

export function toGain(decibels: number): number {
  return 10 ** (decibels / 20);
}

export function silence(durationSeconds: number): Signal {
  return new Float32Array(toSampleCount(durationSeconds));
}

export function synthesise(durationSeconds: number, sampleAt: (seconds: number) => number): Signal {
  return silence(durationSeconds).map((_, index) => sampleAt(index / sampleRateHertz));
}

/** Goes from 0 to 1 with no corner at either end, for a corner is heard as a click. */
export function smoothRise(progress: number): number {
  return (1 - Math.cos(Math.PI * Math.min(1, Math.max(0, progress)))) / 2;
}

/** What runs past the end of the target comes back at its start, as the tails of a loop must. */
export function addWrapped(target: Signal, source: Signal, startSeconds: number, gain: number): void {
  const startIndex = toSampleCount(startSeconds);
  source.forEach((sample, offset) => {
    const index = (startIndex + offset) % target.length;
    target[index] = (target[index] ?? 0) + sample * gain;
  });
}

export function normalise(channels: Channels, peakDecibels: number): Channels {
  const peaks = channels.map((signal) =>
    signal.reduce((peak, sample) => Math.max(peak, Math.abs(sample)), 0),
  );
  const gain = toGain(peakDecibels) / Math.max(...peaks);
  return channels.map((signal) => signal.map((sample) => sample * gain));
}
