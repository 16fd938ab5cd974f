/*
 * Plants and a mountain as SVG fragments of fixed size, coloured mostly by the caller and scaled
 * with place.
 */
import { palette } from '../../../../data/palette.ts';
import { box, circle, clipped, layers, line, place, type Svg, shape, softShape } from './svg.ts';
import { type Tone, tones } from './tones.ts';

export function blossom(tone: Tone): Svg {
  const petals = [0, 72, 144, 216, 288].map((tilt) => place({ tilt }, circle(0, -9, 7, tone.base)));
  // The petals of a sun blossom already have the colour of the usual centre, which would vanish
  // among them.
  return layers(...petals, circle(0, 0, 5, tone === tones.sun ? palette.paper : palette.sun));
}

/** Like all plants here, it grows from the origin. */
export function sprig(colour: string): Svg {
  // A leaf is drawn upwards from its own foot, so y sets where it joins the stem and tilt turns it
  // about that joint.
  const leaf = (y: number, tilt: number) =>
    place({ y, tilt }, shape('M0 0C-14-12-10-28 0-38C10-28 14-12 0 0Z', colour));
  return layers(line('M0 0V-50', colour, 4), leaf(-8, -52), leaf(-16, 50), leaf(-34, -40), leaf(-44, 12));
}

export function tree(foliage: string, trunk: string): Svg {
  return layers(box(-32, -118, 64, 92, 32, foliage), line('M0 0V-78M0-44L14-58M0-58L-12-70', trunk, 5));
}

export function fir(colour: string): Svg {
  return softShape('M0-100L20-64H11L30-32H18L38 0H-38L-18-32H-30L-11-64H-20Z', colour, 3);
}

/** 200 wide and 130 high. */
export function mountain(lit: string, shaded: string, snow?: string): Svg {
  // The outline does the trimming, so the shadow and the snow can overrun the slopes. Without a
  // snow colour the cap is left out.
  const outline = 'M-100 0L-9-124Q0-135 9-124L100 0Z';
  return clipped(
    shape(outline, lit),
    box(-100, -140, 200, 140, 0, lit),
    shape('M0-140L10-84L-2-56L26 0H110V-140Z', shaded),
    snow ? shape('M-50-140V-84L-32-86L-20-76L-4-90L12-76L26-88L50-80V-140Z', snow) : '',
  );
}
