import { ButtonFSM, ButtonScaleTween } from './button.ts';
import type { Input } from './input.ts';
import type { Box, InstanceData, ObjectDefinition, Point } from './project.ts';
import { Tweens } from './tweens.ts';

export const OPAQUE = 255;

/** One instance of an object on the running screen. Sizes and the origin are those at scale 1. */
export class SceneObject<Definition extends ObjectDefinition = ObjectDefinition> {
  readonly name: string;
  x: number;
  y: number;
  width: number;
  readonly height: number;
  readonly originX: number;
  readonly originY: number;
  scaleX: number;
  scaleY: number;
  opacity: number;
  visible: boolean;
  mask: Box | undefined;
  readonly variables: Readonly<Record<string, number>>;
  readonly tweens: Tweens = new Tweens(this);
  readonly button: ButtonFSM | undefined;
  private readonly pressFeedback: ButtonScaleTween | undefined;
  /** The point that scaling leaves in place, counted from the origin. */
  private readonly pivot: Point;

  constructor(
    readonly definition: Definition,
    instance: InstanceData,
  ) {
    const { x, y, scale = 1, pivot = instance } = instance;
    this.name = instance.name;
    this.x = x;
    this.y = y;
    this.width = instance.width / scale;
    this.height = instance.height / scale;
    this.originX = (instance.originX ?? 0) / scale;
    this.originY = (instance.originY ?? 0) / scale;
    this.scaleX = this.scaleY = scale;
    this.opacity = instance.opacity ?? OPAQUE;
    this.visible = !instance.hidden;
    this.mask = instance.mask;
    this.variables = instance.variables ?? {};
    this.pivot = { x: pivot.x - x, y: pivot.y - y };

    const { behaviors } = definition;
    if (behaviors?.ButtonFSM) this.button = new ButtonFSM(this);
    if (behaviors?.ButtonScaleTween && instance.pressFeedback !== false) {
      this.pressFeedback = new ButtonScaleTween(this.tweens, behaviors.ButtonScaleTween);
      this.pivot = { x: this.width / 2 - this.originX, y: this.height / 2 - this.originY };
    }
  }

  get scale(): number {
    return this.scaleX;
  }

  set scale(scale: number) {
    this.scaleX = this.scaleY = scale;
  }

  /** Where the origin shows. Scaling about the pivot moves it but never writes `x`, so nothing drifts. */
  get shownX(): number {
    return this.x + this.pivot.x * (1 - this.scaleX);
  }

  get shownY(): number {
    return this.y + this.pivot.y * (1 - this.scaleY);
  }

  /** Tests the full-size box, so that a button doesn't shrink away from under a finger on its edge. */
  contains(point: Point): boolean {
    const x = point.x - this.x + this.originX;
    const y = point.y - this.y + this.originY;
    return x >= 0 && x < this.width && y >= 0 && y < this.height;
  }

  removeMask(): void {
    this.mask = undefined;
  }

  advance(seconds: number, input: Input): void {
    this.tweens.advance(seconds);
    if (!this.button) return;
    this.button.advance(input);
    this.pressFeedback?.follow(this.button.IsPressed);
  }

  /** Releases what the object holds outside the screen. */
  dispose(): void {}
}
