/*
 * Checks when WebAudio starts, holds back and drops sounds while its context is suspended, on
 * stubbed browser globals. setUp returns the audio object, a function that loads the file, and the
 * set of sources started but not stopped, which the tests count.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { MediaLibrary } from './media-library.ts';
import { WebAudio } from './web-audio.ts';

const music = { sound: 'tune', volume: 30, loop: true, pitch: 1 };
const effect = { ...music, loop: false };

afterEach(() => vi.unstubAllGlobals());

/** A page whose audio context is not yet allowed to run, with one sound file. */
function setUp(status: number) {
  const started = new Set<object>();
  const connect = (next: unknown) => next;
  class AudioContext {
    state = 'suspended';
    decodeAudioData = async () => ({});
    createGain = () => ({ gain: {}, connect });
    createBufferSource() {
      const source = {
        playbackRate: {},
        connect,
        start: () => started.add(source),
        stop: () => started.delete(source),
      };
      return source;
    }
  }
  // Must come before WebAudio is made: its constructor already calls `window.addEventListener`.
  vi.stubGlobal('window', { AudioContext, addEventListener() {} });
  vi.stubGlobal('fetch', async () => new Response('', { status }));
  const media = new MediaLibrary([{ name: 'tune', file: 'tune.mp3', kind: 'audio' }], '', (bytes) =>
    audio.decode(bytes),
  );
  const audio: WebAudio = new WebAudio(media);
  return { audio, started, loaded: () => media.load('tune') };
}

it.each([
  ['arrives', 200, false, true],
  ['arrives after the stop', 200, true, false],
  ['fails, so that a later screen can start it anew', 404, false, false],
])('lets music wait for a file that %s', async (_, status, stopped, plays) => {
  const { audio, started, loaded } = setUp(status);
  const voice = audio.start(music);
  expect(voice.playing).toBe(true);
  if (stopped) voice.stop();
  await loaded();
  expect([voice.playing, started.size]).toEqual([plays, plays ? 1 : 0]);
});

it('saves up no burst of effects: one at most while the context is stopped, and none while muted', async () => {
  const { audio, started, loaded } = setUp(200);
  await loaded();
  // Each start stops the effect held back before it: five started, four stopped, one left.
  for (let count = 0; count < 5; count++) audio.start(effect);
  expect(started.size).toBe(1);
  audio.mute(true);
  // The muted effect gets no source, yet it still takes the held-back place and stops the effect
  // there, so the count falls from 1 to 0.
  audio.start(effect);
  expect(started.size).toBe(0);
});
