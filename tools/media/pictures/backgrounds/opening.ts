/*
 * Draws the loading and splash screens and a small sample of the night sky. The two screens build
 * on `nightScreen` rather than `hudScreen`, so no bar covers their foot and each hides the base of
 * the skyline in its own way. The sample fills a small picture of its own.
 */
import { palette } from '../../../../data/palette.ts';
import { guardian, investigator, mascot, speaker, unmasker } from '../kit/cast.ts';
import { armsOnHips } from '../kit/character.ts';
import { ellipsis, heart, sparkle } from '../kit/marks.ts';
import { message } from '../kit/messages.ts';
import { cloud, halo, stars } from '../kit/sky.ts';
import { box, circle, layers, place, type Svg, shape } from '../kit/svg.ts';
import { haze } from '../kit/tones.ts';
import { wordmark } from '../kit/wordmark.ts';
import { type Picture, picture } from '../picture.ts';
import { nightScreen, skyline } from './night.ts';

export function openingBackgrounds(): Picture[] {
  return [loading(), splash(), skySample()];
}

function loading(): Picture {
  // At y 1606 the skyline has its base 6 below the bottom edge, so no gap shows under the houses.
  return nightScreen(
    'ecran-chargement-1k62.png',
    halo(360, 640, 290),
    stars([
      [110, 330],
      [250, 220],
      [560, 260],
      [630, 420],
      [60, 560],
      [670, 800],
      [80, 860],
      [440, 150],
    ]),
    sparkle(520, 790, 18),
    sparkle(190, 480, 11, palette.mist),
    mascot({ x: 356, y: 626, scale: 1.4, tilt: -5 }),
    place({ x: 360, y: 1080, scale: 0.86 }, wordmark(palette.paper, palette.sun)),
    place({ y: 1606 }, skyline()),
  );
}

function splash(): Picture {
  // The last shape is the ground. Its top runs from y 1484 through about 1468 in the middle to
  // 1476, above 1492 all the way, so it hides the base of the skyline.
  return nightScreen(
    'bg-splash-1k6.png',
    halo(360, 480, 400),
    circle(360, 480, 212, haze.middle),
    stars([
      [70, 110],
      [200, 60],
      [330, 130],
      [640, 90],
      [520, 50],
      [690, 470],
      [30, 400],
      [40, 840],
      [684, 1060],
      [670, 1210],
      [48, 1150],
      [74, 1290],
    ]),
    place({ x: 48, y: 562, scale: 0.8 }, cloud(haze.raised)),
    place({ x: 676, y: 574, scale: 0.9, mirrored: true }, cloud(haze.raised)),
    heroGroup(),
    place({ x: 360, y: 968 }, wordmark(palette.paper, palette.sun)),
    place({ y: 1492 }, skyline()),
    shape('M0 1484Q360 1456 720 1476V1600H0Z', palette.abyss),
  );
}

function heroGroup(): Svg {
  // Order decides the overlaps: the mascot goes over the two friends above it and under the two
  // below. Each friend keeps its usual prop, since no pose here sets `holding`.
  return layers(
    place({ x: 338, y: 236, scale: 0.9, tilt: -6 }, message(palette.paper, ellipsis())),
    sparkle(58, 452, 13, palette.stereotype),
    sparkle(660, 430, 16),
    sparkle(366, 748, 14, palette.desinfo),
    place({ x: 662, y: 196, scale: 0.7, tilt: 16 }, heart(palette.hate)),
    investigator({ x: 152, y: 300, scale: 0.8, tilt: -10 }),
    speaker({ x: 520, y: 282, scale: 0.76, tilt: -2, body: 'round' }),
    mascot({
      x: 356,
      y: 500,
      scale: 1.38,
      tilt: -4,
      brows: 'raised',
      arms: [armsOnHips.left, { hand: [146, -24], elbow: [134, 26], open: true }],
    }),
    guardian({ x: 140, y: 694, scale: 0.74, tilt: 5, body: 'square', gaze: [0.2, -0.3] }),
    unmasker({ x: 554, y: 690, scale: 0.76, tilt: 4, tail: 'right' }),
  );
}

function skySample(): Picture {
  // 90 by 200 keeps the proportions of the 720 by 1600 screens, at an eighth of their width and
  // height.
  return picture(
    'preload-bg.png',
    90,
    200,
    box(0, 0, 90, 200, 0, palette.night),
    halo(70, 30, 60),
    stars([
      [62, 36],
      [18, 70],
      [70, 110],
      [28, 150],
      [64, 178],
    ]),
  );
}
