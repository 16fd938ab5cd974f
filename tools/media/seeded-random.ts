export type RandomBetween = (lowest: number, highest: number) => number;

/** The same seed gives the same numbers, so remaking the media changes no committed file. */
export function seededRandom(seed: number): RandomBetween {
  let state = seed;
  return (lowest, highest) => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return lowest + (highest - lowest) * (state / 2 ** 32);
  };
}
