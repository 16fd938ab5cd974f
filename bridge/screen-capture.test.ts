/*
 * Runs the capture on fake frames and timers, scripting what the canvas encoder answers at each
 * call. The number and quality of the encodings show how the attempts went.
 */
import { expect, test, vi } from 'vitest';
import { fail, fakePage, frameMilliseconds, screenshot, settled } from './fakes/fake-page.ts';
import { captureGameScreen } from './screen-capture.ts';

test('tries once per frame until both encodings succeed', async () => {
  const { page, lines, toDataURL } = fakePage();
  // Attempt 1 gets 2000 characters, which still counts as empty, and attempt 2 a throw. Attempt 3
  // passes the test encoding but its final one is empty. Attempt 4 passes with 2001, and its final
  // encoding is the default screenshot.
  toDataURL
    .mockReturnValueOnce('x'.repeat(2000))
    .mockImplementationOnce(fail)
    .mockReturnValueOnce(screenshot)
    .mockReturnValueOnce('data:,')
    .mockReturnValueOnce('x'.repeat(2001));
  const capture = captureGameScreen(page, undefined);
  expect(toDataURL).not.toHaveBeenCalled();
  vi.advanceTimersByTime(frameMilliseconds);
  expect(toDataURL.mock.calls).toEqual([['image/jpeg', 0.4]]);

  expect(await settled(capture)).toBe(screenshot);
  expect(toDataURL.mock.calls.map(([, quality]) => quality)).toEqual([0.4, 0.4, 0.4, 0.85, 0.4, 0.85]);
  expect(lines).toEqual(['capture OK essai 4 (3 Ko)']);
});

test('gives up after eight attempts, 40 ms apart when no frame can be requested', async () => {
  const { page, lines, toDataURL } = fakePage({ requestAnimationFrame: fail });
  toDataURL.mockReturnValue('data:,');
  const capture = captureGameScreen(page, undefined);
  // Attempt n comes at n times 40 ms, so at 319 ms seven are done and the eighth is due at 320.
  vi.advanceTimersByTime(8 * 40 - 1);
  expect(toDataURL).toHaveBeenCalledTimes(7);
  expect(await settled(capture)).toBeUndefined();
  expect(toDataURL).toHaveBeenCalledTimes(8);
  expect(lines).toEqual(['capture VIDE apres 8 essais']);
});

test('gives up after two seconds without a frame, and ignores a late one', async () => {
  // The frame arrives 1 ms after the 2000 ms limit, when the attempt finds the capture finished
  // and encodes nothing.
  const { page, lines, toDataURL } = fakePage({ requestAnimationFrame: (take) => setTimeout(take, 2001) });
  const capture = captureGameScreen(page, undefined);
  vi.advanceTimersByTime(1999);
  expect(lines).toEqual([]);
  expect(await settled(capture)).toBeUndefined();
  expect(lines).toEqual(['capture: delai depasse']);
  expect(toDataURL).not.toHaveBeenCalled();
});

test.each([() => null, fail])('gives nothing at once without a canvas (%#)', async (querySelector) => {
  const { page, lines } = fakePage();
  page.document.querySelector = querySelector;
  expect(await captureGameScreen(page, undefined)).toBeUndefined();
  expect(lines).toEqual(['aucune toile trouvee']);
  // Without a canvas the time limit is never started.
  expect(vi.getTimerCount()).toBe(0);
});
