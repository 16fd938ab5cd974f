/*
 * Gives a scene object a current picture, chosen on construction from the instance's animation, or
 * the first in the list when the instance names none.
 */
import type { InstanceData, SpriteDefinition } from './project.ts';
import { SceneObject } from './scene-object.ts';

export class Sprite extends SceneObject<SpriteDefinition> {
  animation: SpriteDefinition['animations'][number] | undefined;

  constructor(definition: SpriteDefinition, instance: InstanceData) {
    super(definition, instance);
    this.setAnimation(instance.animation ?? 0);
  }

  /** By name or by index. One that the sprite lacks changes nothing. */
  setAnimation(wanted: string | number): void {
    const { animations } = this.definition;
    const found =
      typeof wanted === 'number' ? animations[wanted] : animations.find(({ name }) => name === wanted);
    // An unknown name keeps the current animation; during construction there is none yet, so it
    // stays undefined.
    this.animation = found ?? this.animation;
  }
}
