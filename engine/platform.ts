import type { AudioOutput } from './mixer.ts';
import type { SceneObject } from './scene-object.ts';
import type { ShareFunction } from './share-action.ts';
import type { VideoOutput } from './video.ts';

/** All that the game needs of the world outside: the page gives one, a test another. */
export interface Platform {
  isMobile: boolean;
  audio: AudioOutput;
  video: VideoOutput;
  nowMilliseconds(): number;
  /** From 0 up to, but without, 1. */
  random(): number;
  findShare(): ShareFunction | undefined;
  draw(objects: readonly SceneObject[]): void;
}
