import { type Channels, toSampleCount } from './signal.ts';

const earliestSeconds = 0.04;
const latestSeconds = 0.01;
const neighbourCount = 4;

function energyAround(channels: Channels, index: number): number {
  return channels
    .flatMap((signal) => [...signal.subarray(index - neighbourCount, index + neighbourCount)])
    .reduce((energy, sample) => energy + sample ** 2, 0);
}

/**
 * Turns a loop so that it starts in the lull before its first beat, where every channel crosses zero.
 * Encoders and resamplers assume silence beyond a file's ends, and would click on any other value.
 */
export function startAtQuietSeam(channels: Channels): Channels {
  const sampleCount = channels[0]?.length ?? 0;
  let seamIndex = sampleCount - toSampleCount(earliestSeconds);
  for (let index = seamIndex; index < sampleCount - toSampleCount(latestSeconds); index++) {
    if (energyAround(channels, index) < energyAround(channels, seamIndex)) seamIndex = index;
  }
  return channels.map((signal) => signal.map((_, index) => signal[(seamIndex + index) % sampleCount] ?? 0));
}
