/*
 * Props as SVG fragments of fixed size, each with its own anchor: some are centred on the origin,
 * others stand on it or are tied there. Parts are stacked from back to front, and several rely on
 * a later part to hide the edge of an earlier one.
 */
import { palette } from '../../../../data/palette.ts';
import { burst } from './marks.ts';
import { box, circle, layers, line, place, ring, type Svg, shape, softShape, symmetric } from './svg.ts';
import { haze, mix, type Tone, tones } from './tones.ts';

export function mug(tone: Tone): Svg {
  // The ring comes first so that the body covers its left side and leaves only a handle.
  return layers(
    ring(21, 0, 10, tone.shade, 6),
    shape('M-20-20H20V8Q20 22 6 22H-6Q-20 22-20 8Z', tone.base),
    line('M-7-30q-6-7 0-13t0-13M8-30q-6-7 0-13', palette.mist, 4),
  );
}

/** An open book seen from its cover, as when someone reads it. */
export function book(cover: Tone): Svg {
  // The covers hide all of the pages but a strip along the top, so the pages must be painted
  // first.
  return layers(
    symmetric(softShape('M0-20Q22-40 52-36V20L0 30Z', palette.paper, 2)),
    softShape('M0-16L-58-28V30L0 42Z', cover.base, 3),
    softShape('M0-16L58-28V30L0 42Z', cover.shade, 3),
    line('M-44-8L-16-2M-44 6L-26 10', cover.light, 5),
  );
}

/** Planted at the origin, 100 high, flying to the right. */
export function flag(tone: Tone, pole: string = palette.paper): Svg {
  return layers(
    softShape('M2-96C24-108 36-84 62-94L52-72L62-52C36-42 24-66 2-54Z', tone.base, 2),
    line('M0 0V-100', pole, 6),
  );
}

export function lightBulb(): Svg {
  // The glass is painted over the top of the socket. Raised by 26, the middle stroke of the burst
  // runs from y -48 to -60, clear of the glass, which ends at -37.
  return layers(
    box(-11, 20, 22, 20, 7, haze.pale),
    shape('M-13 25C-13 12-27 8-27-10A27 27 0 0 1 27-10C27 8 13 12 13 25Z', tones.sun.base),
    line('M-7 0L0 7L7 0M0 7V22', tones.sun.dark, 4),
    line('M-17-12Q-16-24-6-27', tones.sun.light, 5),
    place({ y: -26 }, burst(tones.sun.shade)),
  );
}

/** Knotted at the origin. */
export function balloon(tone: Tone): Svg {
  return layers(
    softShape('M0-6L5 2H-5Z', tone.shade, 1.5),
    shape('M0-3C-34-18-32-64 0-64C32-64 34-18 0-3Z', tone.base),
    line('M-15-40Q-14-51-6-54', tone.light, 4.5),
  );
}

/** An open cardboard box, 110 wide and 78 high, standing on the origin. */
export function carton(label: Svg): Svg {
  const cardboard = mix(tones.sun.shade, palette.paper, 0.25);
  // The dark strip takes the top 14 of the 78, leaving y -64 to 0 as the front; the label's origin
  // at -32 is the middle of that.
  return layers(
    box(-55, -78, 110, 78, 6, cardboard),
    box(-55, -78, 110, 14, 0, tones.sun.dark),
    softShape('M-54-78H54L61-68H-61Z', tones.sun.base, 2),
    place({ y: -32 }, label),
  );
}

export function compass(): Svg {
  // Both halves of the needle share one tilted group, which keeps them in line, and the last
  // circle covers their joint.
  return layers(
    ring(0, -46, 8, tones.sun.shade, 5),
    circle(0, 0, 41, tones.sun.base),
    circle(0, 0, 32, palette.paper),
    line('M0-28v3M0 28v-3M-28 0h3M28 0h-3', haze.pale, 3),
    place(
      { tilt: -52 },
      softShape('M0-24L7 0H-7Z', palette.wrong, 1),
      softShape('M0 24L7 0H-7Z', haze.high, 1),
    ),
    circle(0, 0, 3, palette.paper),
  );
}

/** A dial of radius 40 that has picked something up. */
export function radar(): Svg {
  // The wedge runs clockwise from straight up to (31, -16), a point on the inner dial's radius of
  // 35. The line follows that far edge, so the two must be changed together.
  return layers(
    circle(0, 0, 40, tones.mint.base),
    circle(0, 0, 35, palette.night),
    shape('M0 0V-35A35 35 0 0 1 31-16Z', palette.right),
    ring(0, 0, 23, tones.mint.dark, 2),
    ring(0, 0, 11, tones.mint.dark, 2),
    line('M0 0L30-16', tones.mint.base, 3),
    circle(-16, 16, 5, palette.hate),
  );
}
