/*
 * Stands in for the browser in tests: sounds and video calls go into arrays, and time moves when a
 * test changes the clock field.
 */
import type { Cue } from '../engine/mixer.ts';
import type { Platform } from '../engine/platform.ts';
import type { ShareFunction } from '../engine/share-action.ts';

/** A world without a page, which keeps a record of what the game asks of it. */
export class FakePlatform implements Platform {
  isMobile = false;
  clockMilliseconds = 0;
  share: ShareFunction | undefined;
  /**
   * A constant, so that choices drawn from it repeat from run to run.
   */
  random = () => 0;
  /** Each sound started, as "name@volume". */
  readonly heard: string[] = [];
  readonly preloaded: string[] = [];
  readonly videoCalls: string[] = [];
  private readonly loops = new Set<Cue>();

  readonly audio = {
    preload: (sound: string) => void this.preloaded.push(sound),
    start: (cue: Cue) => {
      this.heard.push(`${cue.sound}@${cue.volume}`);
      // The set tells loops apart by identity. Without a copy, starting one cue twice would leave
      // a single entry, and stopping either voice would remove both.
      const started = { ...cue };
      if (cue.loop) this.loops.add(started);
      // A sound that doesn't loop counts as finished at once.
      const voice = {
        playing: cue.loop,
        stop: () => {
          voice.playing = false;
          this.loops.delete(started);
        },
      };
      return voice;
    },
  };

  readonly video = {
    play: (name: string, loop: boolean) => void this.videoCalls.push(`${loop ? 'loop' : 'play'} ${name}`),
    stop: (name: string) => void this.videoCalls.push(`stop ${name}`),
  };

  get music(): string[] {
    return [...this.loops].map(({ sound }) => sound);
  }

  nowMilliseconds = () => this.clockMilliseconds;
  findShare = () => this.share;
  draw(): void {}
}
