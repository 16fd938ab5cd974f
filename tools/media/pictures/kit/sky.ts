import { sparkle } from './marks.ts';
import { box, circle, layers, type Point, type Svg, softShape } from './svg.ts';
import { haze, tones } from './tones.ts';

/** A cloud 160 wide, resting on y 0. */
export function cloud(fill: string): Svg {
  return layers(box(-80, -34, 160, 34, 17, fill), circle(-20, -38, 34, fill), circle(28, -32, 25, fill));
}

/** A moon of radius 100, open towards the top right. */
export function crescent(): Svg {
  const outline = 'M-22-97.500A100 100 0 1 0 97.5 22A85 85 0 0 1-22-97.500Z';
  return layers(
    softShape(outline, tones.sun.base, 3),
    circle(-72, 8, 10, tones.sun.shade),
    circle(-48, 56, 7, tones.sun.shade),
    circle(-76, -24, 5, tones.sun.shade),
    circle(4, 76, 8, tones.sun.shade),
  );
}

/** Rings of moonlight, flat rather than graded so that they never band. */
export function halo(x: number, y: number, radius: number): Svg {
  return layers(circle(x, y, radius, haze.faint), circle(x, y, radius * 0.76, haze.low));
}

export function stars(points: readonly Point[], colour: string = haze.pale): Svg {
  return layers(
    ...points.map(([x, y], index) =>
      index % 3 === 0 ? sparkle(x, y, 7, colour) : circle(x, y, index % 3 === 1 ? 2.5 : 2, colour),
    ),
  );
}
