import type { AudioOutput, Cue, Voice } from '../mixer.ts';
import type { MediaLibrary } from './media-library.ts';

/** A touch's `pointerdown` doesn't unlock audio; these do. */
const UNLOCKING_EVENTS = ['pointerup', 'touchend', 'mousedown', 'keydown'];

/** Nothing where the browser has no Web Audio: the game then plays silently. */
export function createAudioContext(): AudioContext | undefined {
  try {
    const prefixed = window as { webkitAudioContext?: typeof AudioContext };
    return new (window.AudioContext ?? prefixed.webkitAudioContext)();
  } catch {
    return undefined;
  }
}

export class WebAudio implements AudioOutput {
  private readonly master: GainNode | undefined;
  private muted = false;

  constructor(
    readonly context: AudioContext | undefined,
    private readonly media: MediaLibrary,
  ) {
    if (!context) return;
    this.master = context.createGain();
    this.master.connect(context.destination);
    // Bound for good: iOS also stops a context later on, as "interrupted".
    for (const type of UNLOCKING_EVENTS) {
      window.addEventListener(type, () => {
        if (context.state !== 'running') context.resume().catch(() => {});
      });
    }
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
