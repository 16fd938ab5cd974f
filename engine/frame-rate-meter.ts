/**
 * Keeps the times of recent frames and derives a rate from them on request.
 */
const WINDOW_MILLISECONDS = 1000;

/** Frames a second over the last second, in real time. */
export class FrameRateMeter {
  private readonly stamps: number[];
  private spanMilliseconds = 0;

  constructor(nowMilliseconds: number) {
    this.stamps = [nowMilliseconds];
  }

  stamp(nowMilliseconds: number): void {
    // Taken before old stamps go. With a stamp every 500 ms, the span at 1500 still starts at 0;
    // that stamp then goes, and three over 1500 ms give 2.
    this.spanMilliseconds = nowMilliseconds - (this.stamps[0] ?? nowMilliseconds);
    while ((this.stamps[0] ?? nowMilliseconds) < nowMilliseconds - WINDOW_MILLISECONDS) this.stamps.shift();
    this.stamps.push(nowMilliseconds);
  }

  get framesPerSecond(): number {
    return this.spanMilliseconds > 0 ? (this.stamps.length * 1000) / this.spanMilliseconds : 0;
  }
}
