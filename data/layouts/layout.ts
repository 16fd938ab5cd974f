import type {
  Box,
  Caption,
  InstanceData,
  ObjectDefinition,
  Point,
  SpriteDefinition,
  TextDefinition,
  TextStyle,
} from '../../engine/project.ts';
import type { ResourceName, SoundName } from '../media-list.ts';

export type Objects = Record<string, ObjectDefinition<ResourceName>>;

/** A screen's look. In its texts, `{splash.play}` stands for that entry of `content/labels.yaml`. */
export interface Layout {
  /** The screen's own objects, beside the shared ones. */
  objects: Objects;
  /** In drawing order, from the back. */
  instances: readonly InstanceData[];
  /** What the screen's logic plays or preloads. */
  sounds: readonly SoundName[];
  stopSoundsOnStartup?: boolean;
}

export const menuSounds = ['music_menu.mp3', 'sfx_select.mp3', 'sfx_click.mp3', 'sfx_slide.mp3'] as const;

export const box = (x: number, y: number, width: number, height: number): Box => ({ x, y, width, height });
export const fullScreen = box(0, 0, 720, 1600);
export const centerOf = ({ x, y, width, height }: Box): Point => ({ x: x + width / 2, y: y + height / 2 });

export function place(name: string, where: Box, more?: Partial<InstanceData>): InstanceData {
  return { name, ...where, ...more };
}

export function caption(text: string, where: Box, style: TextStyle): Caption {
  return { text, ...where, style };
}

export function text(content: string, style: TextStyle): TextDefinition & { kind: 'text' } {
  return { kind: 'text', text: content, style };
}

/** A sprite of one picture, or of several under the names of its animations. */
export function sprite(
  pictures: ResourceName | Record<string, ResourceName>,
  ...captions: Caption[]
): SpriteDefinition<ResourceName> {
  const named = typeof pictures === 'string' ? { default: pictures } : pictures;
  const animations = Object.entries(named).map(([name, image]) => ({ name, image }));
  return { kind: 'sprite', animations, ...(captions.length > 0 && { captions }) };
}

export function button(...look: Parameters<typeof sprite>): SpriteDefinition<ResourceName> {
  return { ...sprite(...look), behaviors: { ButtonFSM: true, ButtonScaleTween: {} } };
}
