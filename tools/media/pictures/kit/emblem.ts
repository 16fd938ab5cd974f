import { palette } from '../../../../data/palette.ts';
import { bubbleBody } from './character.ts';
import { ellipse, line, place, type Svg, symmetric } from './svg.ts';
import { tones } from './tones.ts';

/** The mascot centred on the origin, reduced to what still reads at a few pixels. */
export function emblem(): Svg {
  return place(
    { y: -14 },
    bubbleBody(tones.sun, 'wide', 'left'),
    symmetric(ellipse(35, -16, 15, 21, palette.night)),
    line('M-32 26Q0 56 32 26', palette.night, 15),
  );
}
