/*
 * Checks that logging never throws and that any failure value yields a readable text.
 */
import { expect, test, vi } from 'vitest';
import { fail } from './fakes/fake-page.ts';
import { errText, log } from './log.ts';

test('a line carries the prefix, and a broken console does not stop the caller', () => {
  const write = vi.spyOn(console, 'log').mockImplementation(fail);
  log('partage termine');
  expect(write.mock.calls).toEqual([['[brivane] partage termine']]);
  write.mockRestore();
});

// In the last row the message has no prototype, so converting it to a string throws; the guard
// turns that into the default text.
test.each([
  [undefined, 'inconnu'],
  ['', 'inconnu'],
  [7, 'inconnu'],
  ['refus', 'refus'],
  [{ message: 'refus', description: 'detail' }, 'refus'],
  [{ message: '', description: 'detail' }, 'detail'],
  [{ message: Object.create(null) }, 'inconnu'],
])('the error text of %j is %j', (reason, text) => {
  expect(errText(reason)).toBe(text);
});
