import type { TextDefinition } from './project.ts';
import { SceneObject } from './scene-object.ts';

export class TextObject extends SceneObject<TextDefinition> {
  /** For a rich text, its markup. */
  text = this.definition.text;
}
