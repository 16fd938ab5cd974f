import type { Point } from './project.ts';

export interface PointerChange extends Point {
  type: 'press' | 'release' | 'cancel';
  pointerId: number;
}

/** Queues what fingers and the mouse do between frames, in the game's coordinates. */
export class Input {
  readonly heldKeys = new Set<string>();
  /** Where the mouse is, on a device that has one. */
  hover: Point | undefined;
  /** This frame's changes, at most one for each pointer. */
  changes: PointerChange[] = [];
  private queued: PointerChange[] = [];

  queue(change: PointerChange): void {
    this.queued.push(change);
  }

  /** A pointer's second change waits for the next frame, so that the shortest tap still has a pressed frame. */
  beginFrame(): void {
    const waiting = this.queued;
    this.clear();
    for (const change of waiting) {
      const alreadyChanged = this.changes.some(({ pointerId }) => pointerId === change.pointerId);
      (alreadyChanged ? this.queued : this.changes).push(change);
    }
  }

  clear(): void {
    this.changes = [];
    this.queued = [];
  }

  get pressStarted(): boolean {
    return this.changes.some(({ type }) => type === 'press');
  }
}
