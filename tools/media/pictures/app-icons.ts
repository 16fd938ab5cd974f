import { palette } from '../../../data/palette.ts';
import { mascot } from './kit/cast.ts';
import { emblem } from './kit/emblem.ts';
import { box, place, type Svg } from './kit/svg.ts';
import { type Picture, picture } from './picture.ts';

const androidSizes = [36, 48, 72, 96, 144, 192];
const iosSizes = [20, 29, 40, 50, 57, 58, 60, 72, 76, 80, 87, 100, 114, 120, 144, 152, 167, 180, 1024];

/** Below this size, brows and cheeks only blur the face. */
const smallestDetailedSize = 72;

export function appIcons(): Picture[] {
  return [
    ...androidSizes.map((size) => icon(`android-icon-${size}.png.png`, size, 'rounded')),
    ...iosSizes.map((size) => icon(`ios-icon-${size}.png.png`, size, 'square')),
    icon('desktop-icon-512.png.png', 512, 'rounded'),
    icon('icon.png', 192, 'rounded'),
    picture(
      'android-windowSplashScreenAnimatedIcon.png.png',
      288,
      288,
      place({ x: 144, y: 144, scale: 0.72 }, portrait()),
    ),
  ];
}

function icon(file: string, size: number, corners: 'rounded' | 'square'): Picture {
  return picture(
    file,
    size,
    size,
    box(0, 0, size, size, corners === 'rounded' ? size * 0.22 : 0, palette.deep),
    size < smallestDetailedSize
      ? place({ x: size / 2, y: size / 2, scale: size / 256 }, emblem())
      : place({ x: size / 2, y: size / 2, scale: size / 280 }, portrait()),
  );
}

function portrait(): Svg {
  return mascot({ y: -13, tilt: -4, arms: [] });
}
