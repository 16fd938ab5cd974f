import { box, type Svg } from '../kit/svg.ts';
import { haze, mix, type Tone } from '../kit/tones.ts';
import { type Picture, picture } from '../picture.ts';

/** The colours of a scene's backdrop: the frame's violet, lifted towards the theme's colour. */
export function backdrop(tone: Tone): { far: string; near: string } {
  return { far: mix(haze.raised, tone.base, 0.06), near: mix(haze.high, tone.base, 0.14) };
}

/** The strip on which a scene stands; its top is at y 328. */
export function ground(left: number, right: number): Svg {
  return box(left, 328, right - left, 16, 8, haze.low);
}

/** The top left 80 × 110 of a scene stays empty, for the theme's tile lies there. */
export function profileScene(file: string, ...parts: Svg[]): Picture {
  return picture(file, 560, 360, ...parts);
}
