/*
 * Small symbols in colours that are mostly the caller's. Except for sparkle, which takes its own
 * position and radius, they are drawn around the origin at a fixed size and are meant to be moved
 * with place.
 */
import { palette } from '../../../../data/palette.ts';
import { circle, layers, line, place, type Svg, softShape } from './svg.ts';
import { haze } from './tones.ts';

export function heart(fill: string): Svg {
  return softShape('M0 19C-34-2-16-30 0-11C16-30 34-2 0 19Z', fill, 2);
}

/**
 * The path has its tips 10 from the centre, so radius / 10 is the scale that brings them to the
 * radius: 15 gives 1.5. The soft edge grows along with it.
 */
export function sparkle(x: number, y: number, radius: number, fill: string = palette.sun): Svg {
  return place(
    { x, y, scale: radius / 10 },
    softShape('M0-10Q1.5-1.5 10 0Q1.5 1.5 0 10Q-1.5 1.5-10 0Q-1.5-1.5 0-10Z', fill, 0.6),
  );
}

export function star(fill: string): Svg {
  return softShape('M0-18L5.6-7L18-5L9 4L11 16L0 10.500L-11 16L-9 4L-18-5L-5.6-7Z', fill, 3);
}

export function questionMark(colour: string): Svg {
  return layers(line('M-10-11C-9-25 12-24 11-10C10-2 0-3 0 6', colour, 7), circle(0, 19, 4.4, colour));
}

export function exclamationMark(colour: string): Svg {
  return layers(line('M0-18V4', colour, 8), circle(0, 18, 4.8, colour));
}

export function checkMark(colour: string, width = 7): Svg {
  return line('M-11 1L-3.5 8.500L11-7.5', colour, width);
}

export function musicNote(colour: string): Svg {
  return layers(line('M-6 12V-14L14-19V7', colour, 4.5), circle(-11, 12, 7, colour), circle(9, 7, 7, colour));
}

/** Three short strokes fanning upwards: surprise, a call or a gleam. */
export function burst(colour: string): Svg {
  // Each stroke is 12 long and turns about the origin; the upright one starts 6 nearer to it than
  // its neighbours.
  return layers(
    ...[-52, 0, 52].map((tilt) => place({ tilt }, line(tilt === 0 ? 'M0-22V-34' : 'M0-28V-40', colour, 5.5))),
  );
}

export function ellipsis(): Svg {
  return layers(...[-17, 0, 17].map((x) => circle(x, 0, 5.5, haze.high)));
}
