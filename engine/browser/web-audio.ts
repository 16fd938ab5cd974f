import type { AudioOutput, Cue, Voice } from '../mixer.ts';
import type { MediaLibrary } from './media-library.ts';

/** A touch's `pointerdown` doesn't unlock audio; these do. */
const UNLOCKING_EVENTS = ['pointerup', 'touchend', 'mousedown', 'keydown'];

export class WebAudio implements AudioOutput {
  /** None until the first sound is decoded, and none where the browser has no Web Audio. */
  context: AudioContext | undefined;
  private master: GainNode | undefined;
  private muted = false;
  private heldBackEffect: Voice | undefined;

  constructor(private readonly media: MediaLibrary) {
    // Bound for good: iOS also stops a context later on, as "interrupted".
    for (const type of UNLOCKING_EVENTS) {
      window.addEventListener(type, () => {
        if (!this.muted && this.context?.state !== 'running') this.context?.resume().catch(() => {});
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
        if (voice.playing) source?.stop();
        voice.playing = false;
      },
    };
    const begin = () => {
      // A muted effect would be heard at the resume, long after its cause.
      source = voice.playing && (cue.loop || !this.muted) ? this.play(cue) : undefined;
      if (source) source.onended = () => (voice.playing = false);
      else voice.playing = false;
    };
    // Music waits for its file; an effect would come too late.
    if (cue.loop && !this.media.sounds.has(cue.sound)) void this.media.load(cue.sound).then(begin);
    else begin();
    // A stopped context keeps all that it is given. Only the last effect may wait: that of the unlocking tap.
    if (!cue.loop && this.context?.state !== 'running') {
      this.heldBackEffect?.stop();
      this.heldBackEffect = voice;
    }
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
