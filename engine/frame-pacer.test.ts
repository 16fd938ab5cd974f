/*
 * Counts the frames that FramePacer grants over ten seconds of simulated, unevenly timed
 * refreshes.
 */
import { expect, it } from 'vitest';
import { FramePacer } from './frame-pacer.ts';

it.each([
  [30, 30],
  [60, 60],
  [90, 60],
  [120, 60],
  [144, 60],
])('on a jittery %i Hz display runs %i frames a second, also after a stall', (hertz, expected) => {
  const pacer = new FramePacer(60);
  // Sets the deadline near -4983, so the refresh at 0 has fallen behind and restarts it.
  pacer.take(-5000);
  const refreshes = Array.from(
    { length: hertz * 10 },
    (_, index) => (index * 1000) / hertz + Math.sin(index * 7) * 0.8,
  );
  const frames = refreshes.filter((time) => pacer.take(time) !== undefined);
  expect(Math.abs(frames.length - expected * 10)).toBeLessThanOrEqual(1);
});
