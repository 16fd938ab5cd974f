/** A display's refreshes come a little early or late. */
const TOLERANCE_MILLISECONDS = 2;

/**
 * Chooses the display refreshes that run a frame. Skipping each refresh that comes "too soon" would
 * give 40 to 48 frames a second on fast displays, so it keeps a deadline that advances evenly.
 */
export class FramePacer {
  private readonly periodMilliseconds: number;
  private deadline = Number.NEGATIVE_INFINITY;
  private lastFrame: number | undefined;

  constructor(framesPerSecond: number) {
    this.periodMilliseconds = 1000 / framesPerSecond;
  }

  /** The seconds since the last frame if one is due at this refresh, else nothing. */
  take(nowMilliseconds: number): number | undefined {
    if (nowMilliseconds < this.deadline - TOLERANCE_MILLISECONDS) return undefined;
    const fellBehind = nowMilliseconds - this.deadline > this.periodMilliseconds;
    this.deadline = (fellBehind ? nowMilliseconds : this.deadline) + this.periodMilliseconds;
    const seconds = (nowMilliseconds - (this.lastFrame ?? nowMilliseconds)) / 1000;
    this.lastFrame = nowMilliseconds;
    return seconds;
  }
}
