/*
 * Draws two animals from layered paths with their feet at y 0, so that a caller can stand them on
 * a surface through `place`. Legs come before the body, which covers their upper ends.
 */
import { palette } from '../../../../data/palette.ts';
import { circle, layers, line, type Svg, shape, softShape } from './svg.ts';
import { type Tone, tones } from './tones.ts';

/** Perched on the origin, facing left. */
export function dove(): Svg {
  return layers(
    line('M-6 0V-10M4 0V-10', tones.sun.shade, 3),
    softShape('M-31-46L-41-42L-31-38Z', tones.sun.shade, 1),
    softShape('M-32-42C-32-60-8-60-6-42Q10-34 42-38L36-24C22-2-34 2-32-42Z', palette.paper, 1.5),
    shape('M-12-32Q6-36 26-28C18-12-10-10-12-32Z', tones.paper.shade),
    circle(-22, -45, 2.6, palette.night),
  );
}

/** Standing on the origin, facing right. */
export function chameleon(tone: Tone): Svg {
  // Tail, body and head share `tone.base` and merge into one shape, while the eye and mouth keep
  // their colours whatever the tone.
  return layers(
    line('M-22-20C-50-24-58 4-42 8C-30 10-28-6-39-5', tone.base, 7),
    line('M-14-14L-18-2H-11M12-14L10-2H17', tone.shade, 6),
    shape('M-28-18C-26-50 20-52 24-18Q0-6-28-18Z', tone.base),
    line('M-14-36V-26M-3-39V-27M8-37V-27', tone.dark, 4),
    softShape('M16-48C38-48 50-34 48-22Q32-12 18-20Z', tone.base, 2),
    circle(32, -33, 7.5, palette.white),
    circle(34, -33, 3.8, palette.night),
    line('M34-21Q41-20 46-24', palette.night, 2),
  );
}
