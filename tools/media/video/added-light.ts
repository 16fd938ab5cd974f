function channelsOf(colour: string): number[] {
  return [1, 3, 5].map((start) => Number.parseInt(colour.slice(start, start + 2), 16));
}

/** The game adds a video to its ground, so a colour drawn as it is would come out washed with violet. */
export function addedLight(colour: string, ground: string): string {
  const groundChannels = channelsOf(ground);
  const channels = channelsOf(colour).map((value, index) =>
    Math.max(0, value - (groundChannels[index] ?? 0)),
  );
  return `rgb(${channels.join(',')})`;
}
