import type { AudioOutput, Cue, Voice } from '../mixer.ts';
import type { MediaLibrary } from './media-library.ts';

/** A touch's `pointerdown` doesn't unlock audio; these do. */
const UNLOCKING_EVENTS = ['pointerup', 'touchend', 'mousedown', 'keydown'];

export class WebAudio implements AudioOutput {
  /** None until the first sound is decoded, and none where the browser has no Web Audio. */
  context: AudioContext | undefined;
  private master: GainNode | undefined;
  private muted = false;

  constructor(private readonly media: MediaLibrary) {
    // Bound for good: iOS also stops a context later on, as "interrupted".
    for (const type of UNLOCKING_EVENTS) {
      window.addEventListener(type, () => {
        if (this.context?.state !== 'running') this.context?.resume().catch(() => {});
      });
    }
  }

  /** The context is made here, behind the loading screen: waking the audio device can take a fifth of a second. */
  decode(bytes: ArrayBuffer): Promise<AudioBuffer> | undefined {
    const Context =
      window.AudioContext ?? (window as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
    if (!this.context && Context) {
      this.context = new Context();
      this.master = this.context.createGain();
      this.master.connect(this.context.destination);
      this.mute(this.muted);
    }
    return this.context?.decodeAudioData(bytes);
  }

  mute(muted: boolean): void {
    this.muted = muted;
    if (this.master) this.master.gain.value = muted ? 0 : 1;
  }

  preload(sound: string): void {
    void this.media.load(sound);
  }

  start(cue: Cue): Voice {
    let source: AudioBufferSourceNode | undefined;
    const voice = {
      playing: true,
      stop() {
        voice.playing = false;
        source?.stop();
      },
    };
    const begin = () => {
      source = voice.playing ? this.play(cue) : undefined;
      if (source) source.onended = () => (voice.playing = false);
      else if (!cue.loop) voice.playing = false;
    };
    // A loop waits for its file. A one-shot would come too late, and muted ones would all sound at the resume.
    if (cue.loop && !this.media.sounds.has(cue.sound)) void this.media.load(cue.sound).then(begin);
    else if (cue.loop || !this.muted) begin();
    else voice.playing = false;
    return voice;
  }

  private play({ sound, volume, loop, pitch }: Cue): AudioBufferSourceNode | undefined {
    const buffer = this.media.sounds.get(sound);
    if (!this.context || !this.master || !buffer) return undefined;
    const gain = this.context.createGain();
    gain.gain.value = volume / 100;
    const source = this.context.createBufferSource();
    source.buffer = buffer;
    source.loop = loop;
    source.playbackRate.value = pitch;
    source.connect(gain).connect(this.master);
    source.start();
    return source;
  }
}
