/*
 * Checks that wrapping the page's audio constructor puts one wrapper under both names and records
 * what it builds in the list the page already has. Each case puts a fake constructor on a fake
 * page, wraps it, and inspects the page.
 */
import { expect, test } from 'vitest';
import { wrapAudioContext } from './audio-context-wrap.ts';
import { FakeAudioContext } from './fakes/fake-audio-context.ts';
import { fakePage } from './fakes/fake-page.ts';

test.each(['AudioContext', 'webkitAudioContext'])('wraps %s once, and lists the real contexts', (name) => {
  const earlier = new FakeAudioContext();
  const list = [earlier];
  const { page } = fakePage({ [name]: FakeAudioContext, __brivaneAudioContexts: list });
  wrapAudioContext(page);
  // The second call meets the patched mark and returns; a wrapper around the wrapper would push
  // every context twice.
  wrapAudioContext(page);

  const Wrapped = page.AudioContext as typeof FakeAudioContext & (() => FakeAudioContext);
  const built = [new Wrapped({ sampleRate: 8000 }), Wrapped()];
  expect(page.webkitAudioContext).toBe(Wrapped);
  expect(list).toEqual([earlier, ...built]);
  expect(built[0]?.options).toEqual({ sampleRate: 8000 });
  expect(built[1]).toBeInstanceOf(FakeAudioContext);
  expect(earlier).toBeInstanceOf(Wrapped);
});

test('a read-only name does not keep the other from being wrapped', () => {
  const { page } = fakePage();
  // A property defined this way is not writable, so assigning to it throws in a module, and the
  // guard around each name swallows that.
  Object.defineProperty(page, 'AudioContext', { value: FakeAudioContext });
  wrapAudioContext(page);
  expect(page.webkitAudioContext?.__brivanePatched).toBe(true);
});
