/*
 * Things to wear, as SVG fragments in the character's own coordinates, where x 0 is the middle of
 * the face. Headgear is drawn around a local origin, then raised and tilted as one group so that
 * its parts stay together. Eyewear and headphones are given directly in face coordinates.
 */
import { palette } from '../../../../data/palette.ts';
import { blossom } from './nature.ts';
import { box, circle, layers, line, place, ring, type Svg, shape, softShape, symmetric } from './svg.ts';
import { haze, type Tone, tones } from './tones.ts';

export function glasses(colour: string = palette.night): Svg {
  // Each rim has its centre at 34 and a radius of 28, so it comes as near as x 6 to the middle,
  // where the bridge from -6 to 6 meets it.
  return layers(symmetric(ring(34, -10, 28, colour, 6)), line('M-6-13Q0-18 6-13', colour, 6));
}

export function sunglasses(): Svg {
  // The glints stay outside symmetric because both must slant the same way under one light.
  return layers(
    symmetric(softShape('M12-27H60C62 16 12 18 12-27Z', palette.night, 6)),
    line('M-74-28H74', palette.night, 8),
    line('M-44-6L-32-20M24-8L36-20', haze.pale, 5),
  );
}

export function detectiveHat(): Svg {
  // The brim comes last, to cover the lower edges of crown and band.
  return place(
    { y: -72, tilt: -6 },
    softShape('M-54-4L-44-52Q-20-60 0-48Q20-60 44-52L54-4Z', tones.sun.shade, 6),
    shape('M-57-24H57L61-4H-61Z', palette.night),
    shape('M-98-2Q0-18 98-2Q106 8 92 9Q0 0-92 9Q-106 8-98-2Z', tones.sun.base),
  );
}

export function antenna(): Svg {
  // The waves get the same y -34 as the ball, which centres them on it.
  return place(
    { x: 6, y: -78, tilt: -6 },
    line('M0 0V-30', tones.blue.shade, 7),
    circle(0, -34, 10, palette.sun),
    place({ y: -34 }, symmetric(line('M17-11Q24 0 17 11M28-19Q39 0 28 19', palette.sun, 4.5))),
  );
}

export function beanie(tone: Tone): Svg {
  // The thick rim is painted last and hides the lower ends of the ribs.
  return place(
    { y: -70, tilt: -5 },
    circle(0, -60, 15, tone.light),
    shape('M-64-6C-62-68 62-68 64-6Z', tone.base),
    line('M-28-16Q-26-32-18-42M0-18V-46M28-16Q26-32 18-42', tone.shade, 4),
    line('M-62-2Q0-18 62-2', tone.shade, 22),
  );
}

export function cap(tone: Tone): Svg {
  return place(
    { y: -66, tilt: -4 },
    circle(-4, -48, 7, tone.shade),
    shape('M-68 2C-68-62 60-62 62-2Q0-10-68 2Z', tone.base),
    line('M10-6Q64-14 104-2', tone.shade, 14),
  );
}

export function headphones(tone: Tone): Svg {
  return layers(
    line('M-104-16C-112-128 112-128 104-16', tone.shade, 13),
    symmetric(box(104, -30, 24, 54, 12, tone.shade), box(90, -42, 26, 78, 13, tone.base)),
  );
}

export function flowerPin(tone: Tone): Svg {
  return place({ x: 64, y: -72, scale: 1.5 }, blossom(tone));
}

/** Streams to the left: goes `behind` a character who faces right. */
export function cape(tone: Tone): Svg {
  // Both paths share their lower edge from (-200, 8) to (0, 70); a change to only one would push
  // the shaded fold off the cloth.
  return layers(
    softShape(
      'M-70-24C-120-16-150-66-206-50C-186-30-190-10-200 8C-176 20-172 44-178 62C-130 46-96 96 0 70Z',
      tone.base,
      3,
    ),
    softShape('M-80 14C-130 26-160-4-200 8C-176 20-172 44-178 62C-130 46-96 96 0 70Z', tone.shade, 3),
  );
}
