/**
 * Makes a test that passes on the first frame of each unbroken run of frames on which its condition holds.
 * It must be asked on every frame, or it misses the frames that re-arm it.
 */
export function triggerOnce(): (condition: boolean) => boolean {
  let heldBefore = false;
  return (condition) => {
    const begins = condition && !heldBefore;
    heldBefore = condition;
    return begins;
  };
}
