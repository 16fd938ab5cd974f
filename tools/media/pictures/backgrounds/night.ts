/*
 * Sets the shared stage of the 720 by 1600 screens. `nightScreen` lays a night-coloured ground
 * under the given scenery, and `hudScreen` adds stars beneath that scenery and the bar above it.
 * Layers paint in argument order, so callers list their scenery from back to front.
 */
import { palette } from '../../../../data/palette.ts';
import { stars } from '../kit/sky.ts';
import { box, layers, type Point, type Svg, shape } from '../kit/svg.ts';
import { haze } from '../kit/tones.ts';
import { street } from '../kit/town.ts';
import { type Picture, picture } from '../picture.ts';

/**
 * Each lies within 20 units of the left or right edge, clear of the middle.
 */
const marginStars: readonly Point[] = [
  [18, 520],
  [702, 610],
  [14, 760],
  [704, 880],
  [20, 1010],
  [700, 1130],
  [16, 1230],
];

export function nightScreen(file: string, ...scenery: Svg[]): Picture {
  return picture(file, 720, 1600, box(0, 0, 720, 1600, 0, palette.night), ...scenery);
}

/** A screen whose scenery stands behind the HUD's bar. */
export function hudScreen(file: string, ...scenery: Svg[]): Picture {
  // The bar reaches y 1676, past the bottom edge at 1600, so only its upper corners look rounded.
  return nightScreen(
    file,
    stars(marginStars, haze.high),
    ...scenery,
    box(0, 1476, 720, 200, 36, palette.abyss),
  );
}

/** Far hills, dim enough to lie behind buttons. */
export function farHills(): Svg {
  return layers(
    shape('M0 1330Q130 1270 330 1340T720 1300V1600H0Z', haze.faint),
    shape('M0 1420Q180 1370 380 1416T720 1396V1600H0Z', haze.low),
  );
}

/** The town in which the bubbles live, across the whole screen and standing on y 0. */
export function skyline(): Svg {
  // The front row leaves gaps of 8, as in 78 + 106 + 8 = 192, and runs past both edges. Its houses
  // are at most 112 high against at least 116 in the back row, which therefore shows above them.
  return layers(
    street(
      [
        { x: 30, width: 70, height: 160, roof: 'mansard' },
        { x: 128, width: 64, height: 138 },
        { x: 232, width: 56, height: 140, roof: 'dome' },
        { x: 330, width: 90, height: 116, roof: 'gable' },
        { x: 462, width: 66, height: 150 },
        { x: 560, width: 84, height: 136, roof: 'mansard' },
        { x: 668, width: 60, height: 156, roof: 'gable' },
      ],
      haze.low,
    ),
    street(
      [
        { x: -14, width: 84, height: 112, roof: 'gable' },
        { x: 78, width: 106, height: 84, roof: 'mansard' },
        { x: 192, width: 62, height: 106, roof: 'gable' },
        { x: 262, width: 108, height: 72 },
        { x: 378, width: 84, height: 82, roof: 'mansard' },
        { x: 470, width: 84, height: 76, roof: 'gable' },
        { x: 562, width: 62, height: 108, roof: 'dome' },
        { x: 632, width: 106, height: 84, roof: 'mansard' },
      ],
      haze.middle,
      haze.raised,
    ),
  );
}
