/*
 * Drives the audio silencing through events fired on a fake page, and reads the outcome from the
 * calls that fake contexts and a fake mute have recorded. The timers are fake, so a test decides
 * exactly when the second resume comes due.
 */
import { expect, test, vi } from 'vitest';
import { BackgroundAudio } from './background-audio.ts';
import { FakeAudioContext } from './fakes/fake-audio-context.ts';
import { fail, fakePage } from './fakes/fake-page.ts';

function playingGame() {
  const fake = fakePage();
  new BackgroundAudio(fake.page).hookAudio();
  const [shared, other] = [new FakeAudioContext(), new FakeAudioContext()];
  const mute = vi.fn();
  fake.page.brivaneSound = { context: shared, mute };
  // The shared context is listed here as well as in the sound library, and one entry is undefined:
  // each context must still be asked once, and the hole skipped.
  fake.page.__brivaneAudioContexts = [other, undefined, shared];
  return { ...fake, shared, other, mute };
}

test.each([
  ['document', 'pause', 'resume', undefined, ['cordova pause', 'cordova resume']],
  ['document', 'visibilitychange', 'visibilitychange', 'hidden', []],
  ['document', 'webkitvisibilitychange', 'webkitvisibilitychange', 'webkitHidden', []],
  ['window', 'pagehide', 'focus', undefined, []],
  ['window', 'blur', 'focus', undefined, []],
] as const)('on the %s, %s silences the game and %s wakes it', (target, leave, back, flag, expectedLines) => {
  const { page, fire, lines, shared, other, mute } = playingGame();
  if (flag) page.document[flag] = true;
  fire(target, leave);
  expect([shared.state, other.state]).toEqual(['suspended', 'suspended']);

  if (flag) page.document[flag] = false;
  fire(target, back);
  // This also runs the second resume at 400 ms. Both contexts are running by then, so it adds no
  // call.
  vi.runAllTimers();
  for (const context of [shared, other]) expect(context.calls).toEqual(['suspend', 'resume']);
  expect(mute.mock.calls).toEqual([[true], [false]]);
  expect(lines).toEqual(expectedLines);
});

test('a context still suspended 400 ms after a resume is asked again', () => {
  const { fire, shared } = playingGame();
  fire('window', 'focus');
  // The focus has already set the state to running; this imitates a web view that did not honour
  // that first resume.
  shared.state = 'suspended';
  vi.advanceTimersByTime(399);
  expect(shared.state).toBe('suspended');
  vi.advanceTimersByTime(1);
  expect(shared.state).toBe('running');
});

test('a pause cancels every second resume that is waiting', () => {
  const { fire, shared } = playingGame();
  fire('document', 'resume');
  fire('window', 'focus');
  vi.advanceTimersByTime(399);
  // Both waiting timers remember a pause count of 0. The blur raises it to 1, so neither of them
  // resumes.
  fire('window', 'blur');
  vi.runAllTimers();
  expect(shared.state).toBe('suspended');
});

// The closed context rejects its resume: left unhandled, that would fail the run.
test('a throwing context, a closed one and a broken mute do not hold back the rest', async () => {
  const { page, fire, shared, other, mute } = playingGame();
  // A closed context is not running, so the blur passes it by. The first resume asks whatever the
  // state, and the second wants a suspended one: one call in all.
  const closed = Object.assign(new FakeAudioContext(), { state: 'closed' as const });
  page.__brivaneAudioContexts = [closed, other];
  Object.assign(shared, { suspend: fail, resume: fail });
  mute.mockImplementation(fail);
  fire('window', 'blur');
  fire('window', 'focus');
  await vi.runAllTimersAsync();
  expect(closed.calls).toEqual(['resume']);
  expect(other.calls).toEqual(['suspend', 'resume']);
});
