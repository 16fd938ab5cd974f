/*
 * Draws three scenes with the same lilac character in the main part, each returned as a Picture
 * with its own file name. A scene is one long list of parts laid from back to front: backdrop,
 * ground, furniture, characters, then small marks. Several effects rest on that order alone, such
 * as a character half hidden by a curtain or seated before a bench, so parts can't be regrouped
 * freely.
 */
import { palette } from '../../../../data/palette.ts';
import { character } from '../kit/character.ts';
import { ellipsis, heart, sparkle } from '../kit/marks.ts';
import { hostileMessage, message, phone } from '../kit/messages.ts';
import { sprig } from '../kit/nature.ts';
import { cape } from '../kit/outfits.ts';
import { pictogram } from '../kit/pictogram.ts';
import { stars } from '../kit/sky.ts';
import { box, ellipse, faded, layers, line, place, type Svg, shape } from '../kit/svg.ts';
import { shield } from '../kit/theme-props.ts';
import { haze, tones } from '../kit/tones.ts';
import { type House, street, streetLamp } from '../kit/town.ts';
import type { Picture } from '../picture.ts';
import { backdrop, ground, profileScene } from './stage.ts';

const { far, near } = backdrop(tones.lilac);

export function harassmentScenes(): Picture[] {
  return [waitingInTheWings(), sittingBeside(), holdingTheShield()];
}

function waitingInTheWings(): Picture {
  const swags = Array.from({ length: 7 }, (_, index) =>
    shape(`M${96 + 60 * index} 24v10a30 22 0 0 0 60 0v-10Z`, tones.coral.shade),
  );
  // The lilac character is given no arms here. The curtain covers its left side, and the three
  // short strokes painted straight after are its fingers, gripping the curtain's edge at about x
  // 190. They are separate from the character, so moving it or the curtain means moving them as
  // well.
  return profileScene(
    'harassment_passif.png',
    box(96, 26, 420, 304, 0, far),
    shape('M404 40H432L500 316H344Z', near),
    ground(24, 540),
    box(84, 314, 444, 18, 6, tones.sun.dark),
    ellipse(422, 316, 80, 7, tones.sun.base),
    character({
      tone: tones.mint,
      body: 'round',
      x: 416,
      y: 258,
      scale: 0.48,
      tilt: 4,
      tail: 'right',
      gaze: [-0.9, -0.3],
      brows: 'worried',
      mouth: 'small',
      arms: [{ hand: [-130, -14], elbow: [-120, 30], open: true }],
    }),
    place({ x: 424, y: 166, scale: 0.75, tilt: 4, mirrored: true }, message(palette.paper, ellipsis())),
    character({
      tone: tones.lilac,
      x: 246,
      y: 176,
      scale: 0.9,
      tilt: 12,
      gaze: [0.5, 0.9],
      brows: 'worried',
      mouth: 'small',
    }),
    curtain(),
    line('M184 200h16M182 211h19M181 222h16', tones.lilac.shade, 11),
    place(
      { x: 516, y: 26, mirrored: true },
      shape('M0 0H44Q40 130 10 190Q24 240 24 288H0Z', tones.coral.dark),
      line('M0 190H11', palette.sun, 8),
    ),
    ...swags,
    line('M92 22H520', tones.sun.base, 14),
    place({ x: 82, y: 280, scale: 0.64, tilt: 10 }, shield()),
    stars([
      [342, 92],
      [42, 170],
    ]),
  );
}

/**
 * Drawn in the scene's own coordinates, not around an origin, hence its use without place(). Its
 * left edge at 96 is that of the back wall, and its scalloped hem dips to about 315, just onto the
 * stage at 314.
 */
function curtain(): Svg {
  return layers(
    shape(
      'M96 26H226C220 110 190 160 188 220Q188 270 200 308Q182 320 166 311Q148 320 132 311Q114 320 96 311Z',
      tones.coral.dark,
    ),
    line('M130 60Q124 190 130 296M182 60C176 130 156 190 164 296', tones.coral.shade, 9),
  );
}

function sittingBeside(): Picture {
  const wood = tones.sun;
  // Each x is the previous x plus its width plus 8, as in 96 + 76 + 8 = 180, so widening one house
  // shifts those after it. The row starts at 96 to stay right of the reserved corner, 80 wide.
  const houses: readonly House[] = [
    { x: 96, width: 76, height: 220, roof: 'gable' },
    { x: 180, width: 96, height: 270, roof: 'mansard' },
    { x: 284, width: 70, height: 190 },
    { x: 362, width: 96, height: 176, roof: 'mansard' },
  ];
  // The street's foot is at 330, two below the top of the ground, which is painted later and hides
  // the join. The bench comes before both characters, so they sit in front of it. Their hands come
  // close without meeting, at about x 198 + 0.86 × 124 ≈ 305 and 408 - 0.58 × 112 ≈ 343.
  return profileScene(
    'harassment_intermediaire.png',
    place({ y: 330 }, street(houses, far)),
    faded(0.2, shape('M430 84H468L504 330H290Z', palette.harassment)),
    ground(20, 540),
    place({ x: 512, y: 326, scale: 1.4 }, streetLamp(haze.pale)),
    line('M140 190V325M440 190V325', haze.pale, 9),
    box(116, 186, 348, 20, 8, wood.dark),
    box(116, 214, 348, 20, 8, wood.dark),
    box(106, 264, 368, 20, 9, wood.shade),
    character({
      tone: tones.blue,
      body: 'round',
      x: 408,
      y: 216,
      scale: 0.58,
      tilt: -6,
      tail: 'right',
      gaze: [-0.9, -0.2],
      brows: 'worried',
      mouth: 'small',
      arms: [{ hand: [-112, 50], elbow: [-92, 52] }],
    }),
    character({
      tone: tones.lilac,
      x: 198,
      y: 190,
      scale: 0.86,
      tilt: 5,
      gaze: [1, 0.3],
      brows: 'calm',
      mouth: 'smile',
      arms: [{ hand: [124, 44], elbow: [96, 54], open: true }],
    }),
    place(
      { x: 328, y: 104, scale: 0.9, tilt: 6 },
      message(palette.paper, place({ scale: 0.75 }, heart(palette.hate))),
    ),
    place({ x: 76, y: 282, scale: 0.62, tilt: 12 }, shield()),
    place({ x: 478, y: 328, scale: 0.55, tilt: -10 }, sprig(tones.mint.shade)),
    sparkle(128, 46, 10),
    stars([
      [366, 40],
      [46, 170],
    ]),
  );
}

function holdingTheShield(): Picture {
  // Used both filled and outlined. The path is left open, so the outline has no bottom edge, while
  // a fill closes by itself. Near the reserved corner the curve passes about 83, 111, which leaves
  // hardly any room to widen it.
  const dome = 'M36 330V260C36 130 130 22 256 22C364 22 452 110 452 240V330';
  const call = pictogram('phone', { x: 0, y: -4, size: 22, colour: palette.right, filled: true });
  // The hostile messages stay to the right of the dome, and the two paper-coloured sparkles sit on
  // its outline, one at x 453 where the dome's side is at 452. They are placed by hand, so a new
  // dome shape calls for new positions.
  return profileScene(
    'harassment_exemplaire.png',
    shape(dome, far),
    line(dome, near, 5),
    ground(10, 550),
    place({ x: 474, y: 74, scale: 0.8, tilt: 20, mirrored: true }, hostileMessage()),
    place({ x: 510, y: 180, scale: 0.62, tilt: -14, mirrored: true }, hostileMessage()),
    place({ x: 502, y: 282, scale: 0.48, tilt: 24, mirrored: true }, hostileMessage()),
    character({
      tone: tones.lilac,
      x: 272,
      y: 136,
      scale: 0.9,
      tilt: -2,
      gaze: [0.5, 0],
      brows: 'firm',
      mouth: 'grin',
      behind: place({ y: 8, tilt: -4 }, cape(tones.coral)),
      holding: place({ x: 134, y: 72, scale: 1.1, tilt: -4 }, shield()),
    }),
    character({
      tone: tones.mint,
      body: 'square',
      x: 116,
      y: 276,
      scale: 0.44,
      tilt: 2,
      gaze: [0.6, -0.3],
      holding: place({ x: -124, y: -30, scale: 1.3, tilt: -12 }, phone(call)),
      arms: [
        { hand: [-116, 24], elbow: [-100, 44] },
        { hand: [134, 56], elbow: [104, 56] },
      ],
    }),
    character({
      tone: tones.sun,
      body: 'round',
      x: 230,
      y: 288,
      scale: 0.36,
      tilt: -3,
      tail: 'right',
      gaze: [0.6, -0.9],
      mouth: 'smile',
      arms: [{ hand: [-134, 32], elbow: [-104, 44] }],
    }),
    sparkle(414, 104, 16, palette.paper),
    sparkle(453, 272, 12, palette.paper),
    sparkle(168, 70, 11),
  );
}
