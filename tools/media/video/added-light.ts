import { channelsOf } from '../colour-channels.ts';

/** The game adds a video to its ground, so a colour drawn as it is would come out washed with violet. */
export function addedLight(colour: string, ground: string): string {
  const groundChannels = channelsOf(ground);
  const channels = channelsOf(colour).map((value, index) =>
    Math.max(0, value - (groundChannels[index] ?? 0)),
  );
  return `rgb(${channels.join(',')})`;
}
