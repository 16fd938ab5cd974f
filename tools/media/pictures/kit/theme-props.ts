import { palette } from '../../../../data/palette.ts';
import { heart } from './marks.ts';
import {
  box,
  circle,
  clipped,
  ellipse,
  layers,
  line,
  place,
  ring,
  type Svg,
  shape,
  softShape,
  symmetric,
} from './svg.ts';
import { haze, tones } from './tones.ts';

/** The glass is centred on the origin; the handle points down and is gripped at y 92. */
export function lens(seen: Svg = circle(0, 0, 44, tones.blue.light)): Svg {
  return layers(
    line('M0 46V70', tones.sun.dark, 12),
    line('M0 70V118', tones.sun.shade, 19),
    clipped(circle(0, 0, 44, palette.white), seen),
    line('M-31-10A33 33 0 0 1-12-30', palette.white, 6),
    ring(0, 0, 46, tones.sun.base, 12),
  );
}

/** What a lens shows when it is held to its owner's eye. */
export function magnifiedEye(): Svg {
  return layers(
    circle(0, 0, 44, tones.blue.light),
    ellipse(0, 0, 30, 33, palette.white),
    ellipse(4, 1, 18, 21, palette.night),
    circle(-2, -7, 6, palette.white),
  );
}

/** Points right from its mouthpiece at the origin; the handle is gripped at (30, 44). */
export function megaphone(): Svg {
  const horn = 'M20-17Q70-24 110-52V52Q70 24 20 17Z';
  return layers(
    line('M34 14L28 58', tones.sun.dark, 17),
    clipped(
      shape(horn, palette.paper),
      box(0, -60, 120, 120, 0, palette.paper),
      shape('M20 7Q70 10 110 26V60H20Z', tones.paper.shade),
      shape('M68-60Q58 0 68 60H82Q72 0 82-60Z', tones.coral.shade),
    ),
    box(-4, -20, 34, 40, 12, tones.sun.base),
    ellipse(110, 0, 17, 55, tones.sun.base),
    ellipse(113, 0, 9, 43, tones.sun.dark),
  );
}

export function shield(): Svg {
  const outline = 'M0-70Q26-52 58-52C64 10 46 50 0 74C-46 50-64 10-58-52Q-26-52 0-70Z';
  return layers(
    softShape(outline, palette.paper, 5),
    place(
      { scale: 0.88 },
      shape(outline, tones.sun.base),
      shape('M0-70Q26-52 58-52C64 10 46 50 0 74Z', tones.sun.shade),
    ),
    place({ y: -2, scale: 1.2 }, heart(palette.paper)),
  );
}

/** The same blank smile for everyone. With a stick, it is gripped at y 104. */
export function mask({ onStick = false } = {}): Svg {
  const outline = 'M-46-50Q0-36 46-50Q54-52 54-42C56 20 34 60 0 60C-34 60-56 20-54-42Q-54-52-46-50Z';
  return layers(
    onStick ? line('M0 50V128', tones.sun.shade, 9) : '',
    clipped(
      shape(outline, palette.paper),
      box(-60, -60, 60, 124, 0, palette.paper),
      box(0, -60, 60, 124, 0, tones.paper.shade),
      line('M-56-50Q0-32 56-50', tones.sun.base, 16),
    ),
    symmetric(softShape('M13-3C13-22 35-22 35-3Q24-7 13-3Z', haze.middle, 2)),
    line('M-19 23Q0 42 19 23', haze.middle, 6),
  );
}
