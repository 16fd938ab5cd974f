export const easings = {
  easeOutCubic: (progress: number) => 1 - (1 - progress) ** 3,
  easeOutQuad: (progress: number) => 1 - (1 - progress) ** 2,
  easeInOutQuad: (progress: number) => (progress < 0.5 ? 2 * progress ** 2 : 1 - 2 * (1 - progress) ** 2),
};

interface Tweenable {
  x: number;
  opacity: number;
  scale: number;
}

export interface Tween {
  property: keyof Tweenable;
  to: number;
  easing: keyof typeof easings;
  seconds: number;
}

/** The tweens of one object, by identifier. A finished tween is kept, so that it can be asked about. */
export class Tweens {
  private readonly byId = new Map<string, Tween & { from: number; elapsedSeconds: number }>();

  constructor(private readonly target: Tweenable) {}

  /** Of two tweens on one property the later wins: it ends the earlier one. */
  start(id: string, tween: Tween): void {
    for (const [otherId, other] of this.byId) {
      if (other.property === tween.property) this.byId.delete(otherId);
    }
    this.byId.set(id, { ...tween, from: this.target[tween.property], elapsedSeconds: 0 });
  }

  remove(id: string): void {
    this.byId.delete(id);
  }

  hasFinished(id: string): boolean {
    const tween = this.byId.get(id);
    return tween !== undefined && tween.elapsedSeconds >= tween.seconds;
  }

  advance(seconds: number): void {
    for (const tween of this.byId.values()) {
      if (tween.elapsedSeconds >= tween.seconds) continue;
      tween.elapsedSeconds += seconds;
      const progress = tween.elapsedSeconds / tween.seconds;
      this.target[tween.property] =
        progress >= 1 ? tween.to : tween.from + (tween.to - tween.from) * easings[tween.easing](progress);
    }
  }
}
