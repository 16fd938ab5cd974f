import { expect, it } from 'vitest';
import { GlowPath } from './glow-path.ts';

const box = { x: 1000, y: 2000, width: 240, height: 140 };

it('measures a lap', () => {
  expect(new GlowPath(box, 20).perimeter).toBeCloseTo(725.6636, 4);
});

it.each([
  [20, 0, 20, 0],
  [20, 215.70795, 234.1421, 5.8579],
  [20, 281.4159, 240, 70],
  [20, 362.8318, 220, 140],
  [20, 412.8318, 170, 140],
  [20, 578.53975, 5.8579, 134.1421],
  [20, 604.2477, 0, 110],
  [20, 709.95565, 5.8579, 5.8579],
  [0, 240, 240, 0],
  [0, 700, 0, 60],
])('with a radius of %i, runs clockwise: %d is at (%d, %d)', (radius, distance, x, y) => {
  expect(new GlowPath(box, radius).pointAt(distance)).toEqual({
    x: expect.closeTo(box.x + x, 3),
    y: expect.closeTo(box.y + y, 3),
  });
});
