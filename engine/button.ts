import type { Input } from './input.ts';
import type { Point, PressScaleSettings } from './project.ts';
import type { Tweens } from './tweens.ts';

interface Pressable {
  readonly visible: boolean;
  readonly opacity: number;
  contains(point: Point): boolean;
}

/** A button's state. It belongs to the first pointer pressed on it, until that pointer lets go. */
export class ButtonFSM {
  state: 'idle' | 'focused' | 'pressed' = 'idle';
  /** True on the one frame on which a press is released on the button. */
  IsClicked = false;
  private pointerId: number | undefined;

  constructor(private readonly object: Pressable) {}

  get IsPressed(): boolean {
    return this.state === 'pressed';
  }

  advance({ changes, hover }: Input): void {
    this.IsClicked = false;
    if (!this.object.visible) {
      this.pointerId = undefined;
      this.state = 'idle';
      return;
    }
    for (const change of changes) {
      if (change.pointerId === this.pointerId) {
        this.pointerId = undefined;
        this.IsClicked = change.type === 'release' && this.object.contains(change);
      }
      // Nobody aims at what can't be seen.
      if (change.type === 'press' && this.object.opacity > 0 && this.object.contains(change)) {
        this.pointerId ??= change.pointerId;
      }
    }
    if (this.pointerId !== undefined && !this.IsClicked) this.state = 'pressed';
    else this.state = hover && this.object.contains(hover) ? 'focused' : 'idle';
  }
}

const defaultPressScale: PressScaleSettings = {
  PressedScale: 0.95,
  IdleScale: 1,
  pressSeconds: 0.1,
  releaseSeconds: 0.2,
};

/** Shrinks a button while it is held. */
export class ButtonScaleTween {
  private readonly settings: PressScaleSettings;
  private wasPressed = false;

  constructor(
    private readonly tweens: Tweens,
    settings: Partial<PressScaleSettings>,
  ) {
    this.settings = { ...defaultPressScale, ...settings };
  }

  follow(isPressed: boolean): void {
    if (isPressed === this.wasPressed) return;
    this.wasPressed = isPressed;
    const { PressedScale, IdleScale, pressSeconds, releaseSeconds } = this.settings;
    this.tweens.start('press', {
      property: 'scale',
      to: isPressed ? PressedScale : IdleScale,
      easing: 'easeInOutQuad',
      seconds: isPressed ? pressSeconds : releaseSeconds,
    });
  }
}
