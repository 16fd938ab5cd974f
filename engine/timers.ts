/** A screen's named timers. One that was never reset does not run and satisfies no comparison. */
export class Timers<Name extends string> {
  private readonly elapsed = new Map<Name, number>();

  reset(name: Name): void {
    this.elapsed.set(name, 0);
  }

  seconds(name: Name): number {
    return this.elapsed.get(name) ?? 0;
  }

  isPast(name: Name, seconds: number): boolean {
    return this.elapsed.has(name) && this.seconds(name) > seconds;
  }

  isBefore(name: Name, seconds: number): boolean {
    return this.elapsed.has(name) && this.seconds(name) < seconds;
  }

  advance(seconds: number): void {
    for (const [name, elapsed] of this.elapsed) this.elapsed.set(name, elapsed + seconds);
  }
}
