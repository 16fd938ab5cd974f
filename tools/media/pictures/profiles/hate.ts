import { palette } from '../../../../data/palette.ts';
import { speaker } from '../kit/cast.ts';
import { character, raisedArms, restingArms } from '../kit/character.ts';
import { exclamationMark, heart, musicNote, sparkle, star } from '../kit/marks.ts';
import { hostileMessage, message, placard } from '../kit/messages.ts';
import { blossom, sprig } from '../kit/nature.ts';
import { flag, mug } from '../kit/objects.ts';
import { beanie, headphones } from '../kit/outfits.ts';
import { stars } from '../kit/sky.ts';
import { box, circle, layers, line, place, type Svg, shape, softShape } from '../kit/svg.ts';
import { megaphone } from '../kit/theme-props.ts';
import { haze, type Tone, tones } from '../kit/tones.ts';
import type { Picture } from '../picture.ts';
import { backdrop, ground, profileScene } from './stage.ts';

const { far, near } = backdrop(tones.coral);

export function hateScenes(): Picture[] {
  return [keepingTheStormOutside(), flaggingTheMessage(), answeringTogether()];
}

function keepingTheStormOutside(): Picture {
  return profileScene(
    'hate_passif.png',
    shape('M90 330V170A150 150 0 0 1 240 20H380A150 150 0 0 1 530 170V330Z', far),
    ground(30, 546),
    place({ x: 432, y: 130 }, stormyWindow()),
    box(132, 128, 212, 170, 52, tones.violet.base),
    line('M150 308L144 328M326 308L332 328', tones.sun.dark, 11),
    box(130, 258, 216, 54, 18, tones.violet.shade),
    box(104, 214, 46, 98, 23, haze.pale),
    box(326, 214, 46, 98, 23, haze.pale),
    character({
      tone: tones.coral,
      x: 238,
      y: 184,
      scale: 0.86,
      tilt: -6,
      eyes: 'closed',
      brows: 'resting',
      gaze: [-0.4, 0],
      wearing: headphones(tones.paper),
      holding: place({ x: 70, y: 80, tilt: 6 }, place({ scale: 1.1 }, mug(tones.sun))),
      arms: [
        { hand: [-126, 44], elbow: [-110, 50] },
        { hand: [106, 86], elbow: [136, 56] },
      ],
    }),
    place({ x: 132, y: 86, tilt: -12 }, musicNote(palette.sun)),
    place({ x: 190, y: 54, scale: 0.7, tilt: 10 }, musicNote(palette.mist)),
    place({ x: 462, y: 328 }, megaphoneVase()),
    place({ x: 62, y: 296, scale: 0.9, tilt: -6 }, sprig(tones.mint.shade)),
    softShape('M44 296H82L76 326H50Z', tones.sun.shade, 3),
  );
}

function stormyWindow(): Svg {
  const opening = (margin: number, fill: string) =>
    shape(
      `M${-62 - margin} ${70 + margin}V-20a${62 + margin} ${62 + margin} 0 0 1 ${124 + 2 * margin} 0V${70 + margin}Z`,
      fill,
    );
  return layers(
    opening(7, haze.pale),
    opening(0, palette.night),
    line('M-46 20l-5 12M40-36l-5 12M-30 46l-5 12M50-6l-5 12M14-68l-4 10', haze.high, 3),
    place({ x: -14, y: -26, scale: 0.7, tilt: -8 }, hostileMessage()),
    place({ x: 22, y: 34, scale: 0.56, tilt: 8, mirrored: true }, hostileMessage()),
    line('M-76 76H76', palette.mist, 10),
  );
}

/** Set down on its bell, the megaphone has become a vase. */
function megaphoneVase(): Svg {
  return layers(
    line('M0-66Q-2-82-18-88M0-66Q4-78 16-82', tones.mint.shade, 3.5),
    place({ x: -22, y: -90, scale: 0.85 }, blossom(tones.lilac)),
    place({ x: 20, y: -84, scale: 0.7 }, blossom(tones.coral)),
    place({ y: -68, tilt: 90, scale: 0.56 }, megaphone()),
  );
}

function flaggingTheMessage(): Picture {
  return profileScene(
    'hate_intermediaire.png',
    circle(340, 184, 160, far),
    ground(40, 530),
    place({ x: 182, y: 180, tilt: -4 }, groupChat()),
    character({
      tone: tones.coral,
      x: 392,
      y: 206,
      scale: 0.9,
      tilt: -3,
      tail: 'right',
      gaze: [-1, -0.1],
      brows: 'firm',
      mouth: 'small',
      holding: layers(
        place({ x: -134, y: 24, scale: 1.5, tilt: -6 }, flag(tones.sun)),
        place({ x: 82, y: 44, scale: 0.6, tilt: 34 }, megaphone()),
      ),
      arms: [
        { hand: [-136, -6], elbow: [-124, 36] },
        { hand: [86, 74], elbow: [130, 50] },
      ],
    }),
    place(
      { x: 462, y: 80, scale: 0.85, tilt: 8 },
      message(palette.paper, place({ scale: 0.8 }, exclamationMark(tones.coral.shade))),
    ),
    character({
      tone: tones.mint,
      body: 'round',
      x: 66,
      y: 284,
      scale: 0.38,
      tilt: -5,
      gaze: [0.9, -0.6],
      brows: 'worried',
      mouth: 'small',
      arms: [restingArms.left],
    }),
    sparkle(390, 50, 10),
    stars([
      [530, 150],
      [48, 180],
    ]),
  );
}

function groupChat(): Svg {
  const row = (y: number, tone: Tone) =>
    layers(
      circle(-48, y, 11, tone.base),
      box(-30, y - 15, 86, 30, 12, tone.light),
      line(`M-16 ${y}H40`, tone.shade, 6),
    );
  return layers(
    box(-82, -150, 164, 298, 28, palette.mist),
    box(-77, -145, 154, 288, 23, palette.night),
    box(-70, -138, 140, 274, 17, palette.paper),
    line('M-16-126H16', palette.night, 8),
    row(-90, tones.blue),
    box(-62, -60, 124, 100, 14, tones.coral.light),
    place({ y: -14, scale: 1.04 }, hostileMessage()),
    row(66, tones.mint),
    row(106, tones.lilac),
  );
}

function answeringTogether(): Picture {
  const hearts = [
    { x: 398, y: 122, scale: 0.8, tilt: -10, colour: palette.hate },
    { x: 432, y: 70, scale: 1.15, tilt: 10, colour: palette.sun },
    { x: 480, y: 122, scale: 0.95, tilt: 16, colour: palette.paper },
    { x: 498, y: 58, scale: 0.62, tilt: 20, colour: palette.hate },
  ];
  return profileScene(
    'hate_exemplaire.png',
    circle(262, 184, 164, far),
    shape('M350 100L470 18A82 82 0 0 1 500 168L362 166Z', near),
    ...hearts.map(({ colour, ...where }) => place(where, heart(colour))),
    ground(16, 546),
    box(164, 262, 164, 68, 8, tones.violet.base),
    box(154, 252, 184, 18, 9, haze.pale),
    place({ x: 246, y: 299, scale: 0.85 }, star(palette.sun)),
    speaker({
      x: 228,
      y: 146,
      scale: 0.86,
      tilt: -5,
      arms: [raisedArms.left, { hand: [108, 62], elbow: [100, 70] }],
    }),
    character({
      tone: tones.blue,
      body: 'square',
      x: 100,
      y: 278,
      scale: 0.44,
      tilt: -3,
      tail: 'right',
      gaze: [0.8, -0.7],
      mouth: 'grin',
      holding: place(
        { x: -112, y: -186, scale: 1.5, tilt: -3 },
        placard(line('M-20-11H20M-20 11H20', haze.high, 11)),
      ),
      arms: [{ hand: [-108, -52], elbow: [-136, 10] }, restingArms.right],
    }),
    character({
      tone: tones.mint,
      body: 'round',
      x: 400,
      y: 280,
      scale: 0.42,
      tilt: 3,
      gaze: [-0.7, -0.7],
      mouth: 'grin',
      wearing: beanie(tones.sun),
      arms: [raisedArms.left, { hand: [122, 50], elbow: [104, 50] }],
    }),
    character({
      tone: tones.lilac,
      x: 494,
      y: 286,
      scale: 0.36,
      tilt: 6,
      tail: 'right',
      eyes: 'laughing',
      mouth: 'grin',
      arms: [
        { hand: [-118, 60], elbow: [-104, 56] },
        { hand: [116, -66], elbow: [134, 0] },
      ],
    }),
    sparkle(150, 44, 11),
    stars([
      [310, 40],
      [536, 204],
    ]),
  );
}
