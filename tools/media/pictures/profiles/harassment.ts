import { palette } from '../../../../data/palette.ts';
import { character, raisedArms, restingArms } from '../kit/character.ts';
import { heart, sparkle, star } from '../kit/marks.ts';
import { hostileMessage, message, phone } from '../kit/messages.ts';
import { sprig } from '../kit/nature.ts';
import { book } from '../kit/objects.ts';
import { cape } from '../kit/outfits.ts';
import { pictogram } from '../kit/pictogram.ts';
import { cloud, crescent, stars } from '../kit/sky.ts';
import { box, circle, faded, layers, line, place, shape } from '../kit/svg.ts';
import { shield } from '../kit/theme-props.ts';
import { haze, tones } from '../kit/tones.ts';
import { street, streetLamp } from '../kit/town.ts';
import type { Picture } from '../picture.ts';
import { backdrop, ground, profileScene } from './stage.ts';

const { far, near } = backdrop(tones.lilac);

export function harassmentScenes(): Picture[] {
  return [upOnTheMoon(), sittingBeside(), holdingTheShield()];
}

function upOnTheMoon(): Picture {
  return profileScene(
    'harassment_passif.png',
    circle(262, 178, 168, far),
    place({ x: 236, y: 170, scale: 1.38, tilt: -8 }, crescent()),
    line('M374 184V232', palette.mist, 3),
    place({ x: 374, y: 262, scale: 0.52, tilt: -4 }, shield()),
    character({
      tone: tones.lilac,
      x: 266,
      y: 146,
      scale: 0.84,
      tilt: -14,
      tail: 'right',
      gaze: [-0.7, -0.9],
      brows: 'raised',
      mouth: 'small',
      holding: place({ x: -6, y: 88, scale: 0.9 }, book(tones.blue)),
      arms: [
        { hand: [-62, 92], elbow: [-112, 70], inFront: true },
        { hand: [50, 92], elbow: [112, 80], inFront: true },
      ],
    }),
    place({ x: 118, y: 326, scale: 1.1 }, cloud(near)),
    character({
      tone: tones.mint,
      body: 'round',
      x: 482,
      y: 262,
      scale: 0.42,
      tilt: 5,
      tail: 'right',
      gaze: [-0.8, -0.8],
      brows: 'worried',
      mouth: 'small',
      arms: [raisedArms.left],
    }),
    place({ x: 474, y: 340, scale: 0.86, mirrored: true }, cloud(near)),
    place(
      { x: 486, y: 176, scale: 0.75, tilt: 6 },
      message(palette.paper, layers(...[-17, 0, 17].map((x) => circle(x, 0, 5.5, haze.high)))),
    ),
    place({ x: 424, y: 70, scale: 0.8, tilt: 12 }, star(palette.sun)),
    sparkle(120, 44, 11, palette.paper),
    stars([
      [504, 60],
      [360, 36],
      [470, 116],
      [52, 190],
      [70, 240],
    ]),
  );
}

function sittingBeside(): Picture {
  const wood = tones.sun;
  return profileScene(
    'harassment_intermediaire.png',
    place(
      { y: 330 },
      street(
        [
          { x: 96, width: 76, height: 220, roof: 'gable' },
          { x: 180, width: 96, height: 262, roof: 'mansard' },
          { x: 284, width: 70, height: 236, roof: 'dome' },
          { x: 362, width: 96, height: 196, roof: 'mansard' },
        ],
        far,
      ),
    ),
    faded(0.14, shape('M430 84H472L500 330H250Z', tones.sun.light)),
    ground(24, 540),
    place({ x: 510, y: 328, scale: 1.4 }, streetLamp(haze.pale)),
    line('M140 190V328M424 190V328', haze.pale, 9),
    box(112, 186, 340, 20, 8, wood.dark),
    box(112, 214, 340, 20, 8, wood.dark),
    box(102, 258, 360, 20, 9, wood.shade),
    line('M290 196Q350 160 416 214', tones.lilac.shade, 15),
    character({
      tone: tones.blue,
      body: 'round',
      x: 366,
      y: 214,
      scale: 0.58,
      tilt: -8,
      tail: 'right',
      gaze: [-0.8, -0.2],
      brows: 'worried',
      mouth: 'small',
      holding: place(
        { x: -6, y: 84, scale: 1.05 },
        box(-22, -20, 44, 44, 11, palette.paper),
        place({ y: 2, scale: 0.55 }, heart(palette.hate)),
      ),
      arms: [
        { hand: [-38, 88], elbow: [-100, 90], inFront: true },
        { hand: [26, 88], elbow: [100, 90], inFront: true },
      ],
    }),
    circle(420, 214, 13, tones.lilac.base),
    character({
      tone: tones.lilac,
      x: 224,
      y: 190,
      scale: 0.86,
      tilt: 6,
      gaze: [1, 0.3],
      brows: 'worried',
      mouth: 'smile',
      arms: [{ hand: [-112, 76], elbow: [-126, 36] }],
    }),
    place(
      { x: 312, y: 84, scale: 0.9, tilt: 6 },
      message(palette.paper, place({ scale: 0.75 }, heart(palette.hate))),
    ),
    place({ x: 82, y: 282, scale: 0.62, tilt: 12 }, shield()),
    place({ x: 476, y: 328, scale: 0.55, tilt: -10 }, sprig(tones.mint.shade)),
    sparkle(128, 46, 10),
    stars([
      [388, 34],
      [46, 170],
    ]),
  );
}

function holdingTheShield(): Picture {
  return profileScene(
    'harassment_exemplaire.png',
    shape('M30 330V250C30 110 130 22 256 22C370 22 440 110 440 220V330Z', far),
    line('M330 40C398 70 440 136 440 220V326', palette.harassment, 5),
    ground(16, 546),
    place({ x: 488, y: 88, scale: 0.8, tilt: 24, mirrored: true }, hostileMessage()),
    place({ x: 504, y: 196, scale: 0.62, tilt: -14, mirrored: true }, hostileMessage()),
    place({ x: 492, y: 286, scale: 0.44, tilt: 40, mirrored: true }, hostileMessage()),
    sparkle(426, 122, 17, palette.paper),
    sparkle(444, 246, 12, palette.paper),
    character({
      tone: tones.lilac,
      x: 268,
      y: 160,
      scale: 0.9,
      tilt: 4,
      gaze: [0.6, 0],
      brows: 'firm',
      mouth: 'smile',
      behind: cape(tones.coral),
      holding: place({ x: 124, y: 34, scale: 1.14, tilt: -6 }, shield()),
      arms: [{ hand: [-112, 62], elbow: [-120, 30] }],
    }),
    character({
      tone: tones.mint,
      body: 'square',
      x: 90,
      y: 276,
      scale: 0.44,
      tilt: 4,
      gaze: [0.6, -0.3],
      mouth: 'grin',
      holding: place(
        { x: -116, y: -30, scale: 1.25, tilt: -12 },
        phone(pictogram('phone', { x: 0, y: -4, size: 22, colour: palette.right, filled: true })),
      ),
      arms: [
        { hand: [-112, 22], elbow: [-104, 40] },
        { hand: [128, 44], elbow: [104, 50] },
      ],
    }),
    character({
      tone: tones.sun,
      body: 'round',
      x: 182,
      y: 288,
      scale: 0.36,
      tilt: -5,
      tail: 'right',
      gaze: [0.7, -0.9],
      brows: 'worried',
      mouth: 'smile',
      arms: [restingArms.right],
    }),
    sparkle(170, 66, 11),
    place({ x: 330, y: 328, scale: 0.6, tilt: 6 }, sprig(near)),
  );
}
