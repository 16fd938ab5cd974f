/*
 * Composes the menu cards: wide ones with a scene at their left end, and portrait ones with a
 * scene above a curved edge. A scene is a list of fragments painted in order, with a pale wash at
 * the back and props and a character over it. rowCard and portraitCard clip the scene to its
 * window and pass it to paperCard, which adds the card itself. Coordinates start at the card's top
 * left corner, and scenes may overrun their window.
 */
import { palette } from '../../../data/palette.ts';
import { guardian, investigator, mascot, speaker, unmasker } from './kit/cast.ts';
import { armsOnHips, raisedArms, restingArms } from './kit/character.ts';
import { heart, questionMark, sparkle, star } from './kit/marks.ts';
import { post } from './kit/messages.ts';
import { mountain, sprig } from './kit/nature.ts';
import { flag, lightBulb } from './kit/objects.ts';
import { beanie, cap, glasses } from './kit/outfits.ts';
import { paperCard } from './kit/paper-card.ts';
import { pictogram } from './kit/pictogram.ts';
import {
  box,
  circle,
  clipped,
  ellipse,
  layers,
  line,
  type Point,
  place,
  type Svg,
  shape,
} from './kit/svg.ts';
import { mix, type Tone, tones } from './kit/tones.ts';
import { type Picture, picture } from './picture.ts';

/**
 * paperCard takes this from the height, so a card of 220 has a face of 212.
 */
const lip = 8;

export function menuCards(): Picture[] {
  // Row cards bring their own wash, whose x is half the art width so that the disc sits in the
  // middle of the window: 73 for 146. Portrait cards get theirs from portraitCard.
  return [
    rowCard('panel-mode-connaissances.png', [640, 320], 182, knowledgeArt()),
    rowCard('panel-mode-profilage.png', [640, 320], 182, profilingArt()),
    rowCard(
      'panel-theme-desinfo.png',
      [620, 220],
      146,
      wash(tones.blue, 73, 106),
      investigator({ x: 74, y: 106, scale: 0.47, tilt: -4 }),
      sparkle(116, 38, 9, palette.white),
    ),
    rowCard(
      'panel-theme-haine.png',
      [620, 220],
      146,
      wash(tones.coral, 73, 106),
      speaker({ x: 56, y: 110, scale: 0.45, tilt: -6, arms: [{ hand: [104, 60], elbow: [84, 70] }] }),
      place({ x: 116, y: 52, scale: 0.5, tilt: 14 }, heart(tones.coral.dark)),
    ),
    rowCard(
      'panel-theme-harcelement.png',
      [620, 220],
      146,
      wash(tones.lilac, 73, 106),
      guardian({ x: 70, y: 102, scale: 0.48, tilt: -3 }),
      sparkle(116, 38, 9, palette.white),
    ),
    rowCard('panel-facile.png', [640, 220], 158, easyArt()),
    rowCard('panel-intermediaire.png', [640, 220], 158, mediumArt()),
    rowCard('panel-difficile.png', [640, 220], 158, hardArt()),
    portraitCard(
      'panel-desinfo1.png',
      tones.blue,
      place({ x: 54, y: 66, scale: 0.62, tilt: -14 }, post(tones.coral)),
      place({ x: 246, y: 52, tilt: 14 }, questionMark(tones.blue.dark)),
      investigator({ x: 148, y: 146, scale: 0.8, tilt: -4 }),
    ),
    portraitCard(
      'panel-haine1.png',
      tones.coral,
      place({ x: 246, y: 56, scale: 0.85, tilt: 14 }, heart(tones.coral.dark)),
      place({ x: 204, y: 38, scale: 0.5, tilt: -12 }, heart(tones.coral.base)),
      speaker({ x: 126, y: 146, scale: 0.8, tilt: -4 }),
    ),
    portraitCard(
      'panel-harcelement1.png',
      tones.lilac,
      sparkle(244, 56, 15, tones.lilac.dark),
      sparkle(44, 60, 9, tones.lilac.shade),
      guardian({ x: 146, y: 146, scale: 0.8, tilt: -3 }),
    ),
    portraitCard(
      'panel-stereo1.png',
      tones.mint,
      sparkle(50, 52, 15, tones.mint.dark),
      sparkle(240, 44, 9, tones.mint.shade),
      unmasker({ x: 134, y: 146, scale: 0.8, tilt: -3 }),
    ),
  ];
}

/** A wide card whose left end is a window on a little scene. */
function rowCard(file: string, [width, height]: Point, artWidth: number, ...art: Svg[]): Picture {
  // The window is square-cornered and as high as the card, because paperCard trims the art again
  // to the rounded face above the lip.
  const opening = box(0, 0, artWidth, height, 0, palette.paper);
  return picture(file, width, height, paperCard(width, height, lip, clipped(opening, ...art)));
}

function portraitCard(file: string, tone: Tone, ...art: Svg[]): Picture {
  // The lower edge falls from y 254 at the sides to 272 in the middle, halfway to the control
  // point at 290. The paper below it stays bare.
  const opening = shape('M0 0H294V254Q147 290 0 254Z', palette.paper);
  return picture(
    file,
    294,
    400,
    paperCard(294, 400, lip, clipped(opening, wash(tone, 147, 150, 114), ...art)),
  );
}

/** A pale ground in the given tone, with a paler disc behind the subject. */
function wash(tone: Tone, x: number, y: number, radius = 66): Svg {
  // The ground has a fixed size that covers each window used here, the largest being 294 wide or
  // 320 high. A bigger window would show bare paper beside it.
  return layers(
    box(0, 0, 300, 320, 0, mix(tone.base, palette.white, 0.58)),
    circle(x, y, radius, mix(tone.base, palette.white, 0.8)),
  );
}

function knowledgeArt(): Svg {
  // The pages start 14 from the left and end 4 before the right edge, so the cover shows as a
  // broad spine on one side and a thin edge on the other.
  const volume = (x: number, y: number, width: number, tone: Tone) =>
    layers(box(x, y, width, 26, 7, tone.shade), box(x + 14, y + 6, width - 18, 14, 3, palette.paper));
  // The stack is built by numbers that depend on each other: the table starts at y 284, the first
  // volume fills 258 to 284 and the second 232 to 258. Moving one means moving what rests on it.
  return layers(
    wash(tones.blue, 91, 150, 82),
    box(0, 284, 190, 40, 0, tones.blue.base),
    volume(24, 258, 134, tones.violet),
    volume(36, 232, 114, tones.coral),
    place({ x: 92, y: 76, scale: 0.85, tilt: 6 }, lightBulb()),
    mascot({
      x: 88,
      y: 168,
      scale: 0.56,
      tilt: -3,
      gaze: [0.2, -0.7],
      brows: 'none',
      onFace: glasses(),
      arms: [restingArms.left, { ...raisedArms.right, hand: [126, -48] }],
    }),
  );
}

function profilingArt(): Svg {
  // The order is the painting order: the upright card comes last, so it lies over the two tilted
  // ones, and its smaller y makes it stand 20 higher.
  const fan = [
    { x: 42, y: 88, tilt: -20, tone: tones.blue, symbol: 'search' },
    { x: 140, y: 88, tilt: 20, tone: tones.mint, symbol: 'shield' },
    { x: 91, y: 68, tilt: 0, tone: tones.coral, symbol: 'heart' },
  ];
  // What remains in `where` is the x, y and tilt for place. The pictogram is centred on the card's
  // own origin, so it turns with the card. The mascot is painted after the fan and stands in front
  // of it.
  return layers(
    wash(tones.lilac, 91, 170, 82),
    box(0, 284, 190, 40, 0, tones.lilac.base),
    ...fan.map(({ tone, symbol, ...where }) =>
      place(
        where,
        box(-26, -36, 52, 72, 9, palette.white),
        box(-22, -32, 44, 64, 6, tone.base),
        pictogram(symbol, { x: 0, y: 0, size: 27, colour: palette.night, weight: 2.6 }),
      ),
    ),
    mascot({
      x: 92,
      y: 200,
      scale: 0.6,
      tilt: 4,
      gaze: [-0.3, -0.8],
      brows: 'curious',
      mouth: 'smirk',
      arms: [armsOnHips.left, armsOnHips.right],
    }),
  );
}

/**
 * The hills are large ellipses centred near the bottom of the card. Only their tops show, from
 * about y 150 and 160, because the face ends at 212.
 */
function easyArt(): Svg {
  return layers(
    wash(tones.mint, 79, 112),
    ellipse(130, 206, 90, 56, tones.mint.base),
    ellipse(56, 216, 120, 56, tones.mint.shade),
    place({ x: 134, y: 164, scale: 0.5 }, sprig(tones.mint.dark)),
    mascot({ x: 74, y: 116, scale: 0.38, tilt: -4, eyes: 'laughing' }),
    rank(1),
  );
}

/**
 * The stick and the hand share the mascot's coordinates. At y 26 the stick from (130, -20) to
 * (116, 150) passes x 126, just where the hand is, so move them together. This mountain gets no
 * third colour and so has no snow.
 */
function mediumArt(): Svg {
  return layers(
    wash(tones.blue, 79, 112),
    place({ x: 122, y: 214, scale: 1.06 }, mountain(tones.blue.shade, tones.blue.dark)),
    shape('M0 182Q70 172 160 204V220H0Z', tones.violet.base),
    mascot({
      x: 60,
      y: 136,
      scale: 0.36,
      tilt: -8,
      gaze: [0.8, -0.5],
      mouth: 'smile',
      wearing: cap(tones.coral),
      holding: line('M130-20L116 150', palette.deep, 10),
      arms: [restingArms.left, { hand: [126, 26], elbow: [104, 40] }],
    }),
    rank(2),
  );
}

/**
 * The left mountain is painted after the right one and overlaps its foot. The flag stands at (134,
 * 64) in the mascot's coordinates and leans by 4 degrees, which brings its pole close to the hand
 * at (138, 26).
 */
function hardArt(): Svg {
  return layers(
    wash(tones.coral, 79, 112),

    place({ x: 120, y: 226, scale: 0.74 }, mountain(tones.coral.base, tones.coral.shade, palette.white)),
    place({ x: 48, y: 276, scale: 1.02 }, mountain(tones.violet.base, tones.violet.dark, palette.mist)),
    mascot({
      x: 62,
      y: 108,
      scale: 0.33,
      tilt: -4,
      brows: 'firm',
      wearing: beanie(tones.blue),
      holding: place({ x: 134, y: 64, scale: 1.6, tilt: 4 }, flag(tones.coral, palette.deep)),
      arms: [armsOnHips.left, { hand: [138, 26], elbow: [110, 44] }],
    }),
    rank(3),
  );
}

/** One to three stars, so that the level reads without colour. */
function rank(count: number): Svg {
  // The row is centred on x 79, half the art width of the level cards. One star sits at 79, two at
  // 62 and 96, three at 45, 79 and 113.
  return layers(
    ...Array.from({ length: count }, (_, index) =>
      place({ x: 79 + 34 * (index - (count - 1) / 2), y: 32, scale: 0.66 }, star(palette.deep)),
    ),
  );
}
