/*
 * Draws the game's buttons and small icons, one picture for each file name. Three helpers fix the
 * look of a family: round buttons and bar icons need only a name and a symbol, while a pill also
 * takes its size and a symbol already placed by the caller.
 */
import { palette } from '../../../data/palette.ts';
import { pictogram } from './kit/pictogram.ts';
import { box, circle, line, place, type Svg } from './kit/svg.ts';
import { haze, tones } from './kit/tones.ts';
import { type Picture, picture } from './picture.ts';

export function buttons(): Picture[] {
  const ink = palette.night;
  const share = pictogram('share-2', { x: 108, y: 46, size: 40, colour: ink, weight: 2.6 });
  // A pill's symbol sits at half the height of its face, y 62 for a pill 132 high and 46 for one
  // 100 high, so a new height needs a new y.
  return [
    sunPill(
      'bouton-jouer.png',
      460,
      132,
      pictogram('play', { x: 140, y: 62, size: 48, colour: ink, filled: true }),
    ),
    sunPill(
      'panel-suivant2.png',
      320,
      100,
      pictogram('arrow-right', { x: 256, y: 46, size: 42, colour: ink, weight: 3 }),
    ),
    sunPill('btn-share.png', 400, 100, share),
    sunPill('bouton-share-fb.png', 400, 100, share),
    roundButton('icon-back.png', 'arrow-left'),
    roundButton('icon-quit-cross.png', 'x'),
    hudIcon('Mode.png', 'house'),
    hudIcon('Thématique.png', 'layout-grid'),
    hudIcon('A propos.png', 'info'),
    hudIcon('icon_audio_on.png', 'volume-2'),
    hudIcon('icon_audio_off.png', 'volume-x'),
  ];
}

function sunPill(file: string, width: number, height: number, symbol: Svg): Picture {
  const faceHeight = height - 8;
  const radius = faceHeight / 2;
  // The dark copy shows 8 units below the face as its thickness. The gleam is a 60° arc, 13 inside
  // the round left end: with a radius of 62 it runs from (-49, 0) to about (-24.5, -42.4) before
  // the tilt.
  return picture(
    file,
    width,
    height,
    box(0, 8, width, faceHeight, radius, tones.sun.dark),
    box(0, 0, width, faceHeight, radius, tones.sun.base),
    place(
      { x: radius, y: radius, tilt: 12 },
      line(
        `M${13 - radius} 0A${radius - 13} ${radius - 13} 0 0 1 ${(13 - radius) / 2} ${(13 - radius) * 0.866}`,
        tones.sun.light,
        6,
      ),
    ),
    symbol,
  );
}

function roundButton(file: string, symbol: string): Picture {
  return picture(
    file,
    96,
    96,
    circle(48, 48, 47, haze.high),
    circle(48, 48, 44, haze.middle),
    pictogram(symbol, { x: 48, y: 48, size: 48, colour: palette.white, weight: 2.75 }),
  );
}

function hudIcon(file: string, symbol: string): Picture {
  // The symbol's centre, at y 40, is above the middle at 58, which leaves the lower part empty.
  return picture(
    file,
    144,
    116,
    pictogram(symbol, { x: 72, y: 40, size: 48, colour: palette.mist, weight: 2 }),
  );
}
