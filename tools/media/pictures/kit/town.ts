/*
 * Draws the furniture of a town: rows of houses, a street lamp and a string of pennants. street
 * puts the origin at the top left corner of each house, and both roof and windows count on that,
 * one building upwards into negative y and the other filling the wall below. Nothing is random, so
 * the same houses give the same lit windows.
 */
import { palette } from '../../../../data/palette.ts';
import { box, circle, layers, line, place, type Svg, softShape } from './svg.ts';
import { haze, tones } from './tones.ts';

export interface House {
  x: number;
  width: number;
  height: number;
  roof?: 'gable' | 'mansard' | 'dome';
}

const windowLights = [
  palette.sun,
  null,
  null,
  palette.sun,
  null,
  palette.hate,
  null,
  null,
  palette.desinfo,
  null,
  null,
];

/** Houses standing on y 0. With `unlit`, they get windows, of which a few are lit. */
export function street(houses: readonly House[], wall: string, unlit?: string): Svg {
  return layers(
    ...houses.map((house) =>
      place(
        { x: house.x, y: -house.height },
        roof(house, wall),
        box(0, 0, house.width, house.height, house.roof ? 0 : 6, wall),
        unlit ? windows(house, unlit) : '',
      ),
    ),
  );
}

function roof({ width, roof: kind }: House, wall: string): Svg {
  // The chimney reaches 2 below the top of the wall, so no gap shows between them.
  const chimney = box(width - 26, -32, 11, 34, 2, wall);
  if (kind === 'gable') return layers(chimney, softShape(`M0 0L${width / 2}-30L${width} 0Z`, wall, 3));
  if (kind === 'mansard') return layers(chimney, softShape(`M0 0L12-18H${width - 12}L${width} 0Z`, wall, 3));
  if (kind === 'dome') {
    return layers(
      circle(width / 2, 2, width / 2 - 4, wall),
      line(`M${width / 2} 0v${-width / 2 - 10}`, wall, 4),
    );
  }
  return layers(box(10, -12, 24, 16, 3, wall), box(40, -18, 8, 20, 2, wall));
}

function windows({ x, width, height }: House, unlit: string): Svg {
  const columns = Math.floor((width - 10) / 24);
  // Windows are 12 wide, 24 apart, and the gap after the last column is not counted. A width of
  // 100 gives 3 columns with left = (100 - 72 + 12) / 2 = 20, and 20 remains on the right.
  const left = Math.round((width - columns * 24 + 12) / 2);
  const count = columns * Math.floor((height - 12) / 28);
  return layers(
    ...Array.from({ length: count }, (_, index) => {
      // The step of 4 shares no factor with the 11 entries, so neighbours differ in their place on
      // the list. From x 0 the places are 0, 4, 8 and 1: sun, unlit, desinfo, unlit. The x of a
      // house shifts its start, and must be whole to find an entry.
      const light = windowLights[Math.abs(x + index * 4) % windowLights.length] ?? unlit;
      return box(left + (index % columns) * 24, 12 + Math.floor(index / columns) * 28, 12, 16, 3, light);
    }),
  );
}

/** 210 high, its lantern hanging 44 to the left of its foot. */
export function streetLamp(iron: string): Svg {
  return layers(
    line('M0 0V-186C0-218-44-218-44-192', iron, 7),
    box(-9, -34, 18, 36, 5, iron),
    circle(-44, -172, 11, tones.sun.light),
    softShape('M-64-174C-62-200-26-200-24-174Z', tones.sun.base, 2),
  );
}

/** A string of pennants sagging from the origin to (width, 0). */
export function bunting(width: number, sag: number, count: number): Svg {
  const colours = [palette.sun, palette.hate, palette.desinfo, palette.harassment, palette.stereotype];
  const pennants = Array.from({ length: count }, (_, index) => {
    const along = (index + 0.5) / count;
    // The slope of the string at this point, in degrees. With width 400, sag 50 and 2 pennants,
    // the first hangs at (100, 37.5), tilted by about 14; one in the exact middle hangs straight.
    const tilt = (Math.atan2(4 * sag * (1 - 2 * along), width) * 180) / Math.PI;
    return place(
      { x: along * width, y: 4 * sag * along * (1 - along), tilt },
      softShape('M-9 2H9L0 21Z', colours[index % colours.length] ?? palette.sun, 2),
    );
  });
  // A quadratic curve reaches only half the height of its control point, so 2 * sag makes it pass
  // through the pennants' positions.
  return layers(line(`M0 0Q${width / 2} ${2 * sag} ${width} 0`, haze.pale, 2.5), ...pennants);
}
