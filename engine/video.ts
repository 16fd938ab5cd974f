/*
 * Ties a scene object to playback that the platform carries out, addressed by resource name;
 * `loop` is read when play is called.
 */
import type { InstanceData, VideoDefinition } from './project.ts';
import { SceneObject } from './scene-object.ts';

export interface VideoOutput {
  play(resourceName: string, loop: boolean): void;
  /** Stops and rewinds. */
  stop(resourceName: string): void;
}

export class Video extends SceneObject<VideoDefinition> {
  loop = this.definition.loop;
  playing = false;

  constructor(
    definition: VideoDefinition,
    instance: InstanceData,
    private readonly output: VideoOutput,
  ) {
    super(definition, instance);
  }

  play(): void {
    this.playing = true;
    this.output.play(this.definition.video, this.loop);
  }

  override dispose(): void {
    // `playing` stays true once play was called, so a video never started here sends no stop for
    // its resource.
    if (this.playing) this.output.stop(this.definition.video);
  }
}
