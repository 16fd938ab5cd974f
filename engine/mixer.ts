export interface Cue<Sound extends string = string> {
  sound: Sound;
  /** From 0 to 100. */
  volume: number;
  loop: boolean;
  pitch: number;
}

export interface Voice {
  /** True from the request on, also while the browser still holds the sound back. */
  readonly playing: boolean;
  stop(): void;
}

export interface AudioOutput {
  preload(sound: string): void;
  start(cue: Cue): Voice;
}

/** Music on numbered channels, and one-shot sounds that overlap freely. It outlives the screens. */
export class Mixer<Sound extends string> {
  private readonly channels = new Map<number, { sound: Sound; voice: Voice }>();
  private oneShots: Voice[] = [];

  constructor(private readonly output: AudioOutput) {}

  preload(...sounds: readonly Sound[]): void {
    for (const sound of sounds) this.output.preload(sound);
  }

  playSound(cue: Cue<Sound>): void {
    this.oneShots = [...this.oneShots.filter(({ playing }) => playing), this.output.start(cue)];
  }

  /** A channel never sounds twice: asked for the music that it is playing, it plays on. */
  playMusic(channel: number, cue: Cue<Sound>): void {
    if (this.isPlaying(channel) && this.channels.get(channel)?.sound === cue.sound) return;
    this.stopChannel(channel);
    this.channels.set(channel, { sound: cue.sound, voice: this.output.start(cue) });
  }

  isPlaying(channel: number): boolean {
    return this.channels.get(channel)?.voice.playing ?? false;
  }

  stopChannel(channel: number): void {
    this.channels.get(channel)?.voice.stop();
    this.channels.delete(channel);
  }

  stopAll(): void {
    for (const channel of this.channels.keys()) this.stopChannel(channel);
    for (const voice of this.oneShots.splice(0)) voice.stop();
  }
}
