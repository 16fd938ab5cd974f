/*
 * Draws the app's icons: entries with a size get a coloured plate behind their drawing, the others
 * a bare portrait for the launch screen.
 */
import { appIcons } from '../../../data/app-icons.ts';
import { palette } from '../../../data/palette.ts';
import { mascot } from './kit/cast.ts';
import { emblem } from './kit/emblem.ts';
import { box, place, type Svg } from './kit/svg.ts';
import { type Picture, picture } from './picture.ts';

/** Below this size, brows and cheeks only blur the face. */
const smallestDetailedSize = 72;

export function iconPictures(): Picture[] {
  return [
    // iOS rounds the corners itself, and wants them opaque.
    ...appIcons.map(({ file, size }) =>
      size ? icon(file, size, file.startsWith('ios') ? 'square' : 'rounded') : launchIcon(file),
    ),
    icon('icon.png', 192, 'rounded'),
  ];
}

function launchIcon(file: string): Picture {
  return picture(file, 288, 288, place({ x: 144, y: 144, scale: 0.72 }, portrait()));
}

/**
 * Everything scales with the size: at 192, the corner radius is 42.24 and the portrait's scale
 * about 0.69.
 */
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

/**
 * The empty list replaces the mascot's usual wave. Raising it by 13 nearly centres body and tail,
 * which span y -82 to 118 before the tilt.
 */
function portrait(): Svg {
  return mascot({ y: -13, tilt: -4, arms: [] });
}
