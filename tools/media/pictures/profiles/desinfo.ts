/*
 * Builds three pictures of 560 × 360 as SVG, one function to a picture, and hands them back as a
 * list. Arguments are in paint order: profileScene joins its parts as given, so a later part
 * covers an earlier one. Coordinates inside a place(), or in a character's holding, count from
 * that parent's own origin and take on its scale and tilt. The scenes share only the two backdrop
 * colours and can be drawn in any order.
 */
import { palette } from '../../../../data/palette.ts';
import { armsOnHips, character, raisedArms, restingArms } from '../kit/character.ts';
import { exclamationMark, questionMark, sparkle } from '../kit/marks.ts';
import { message, post, verifiedBadge } from '../kit/messages.ts';
import { radar } from '../kit/objects.ts';
import { antenna, detectiveHat, glasses, sunglasses } from '../kit/outfits.ts';
import { pictogram } from '../kit/pictogram.ts';
import { cloud, stars } from '../kit/sky.ts';
import {
  box,
  circle,
  clipped,
  dottedLine,
  faded,
  layers,
  line,
  type Point,
  place,
  type Svg,
  shape,
  softShape,
} from '../kit/svg.ts';
import { lens } from '../kit/theme-props.ts';
import { haze, mix, tones } from '../kit/tones.ts';
import type { Picture } from '../picture.ts';
import { backdrop, ground, profileScene } from './stage.ts';

const { far, near } = backdrop(tones.blue);

export function desinfoScenes(): Picture[] {
  return [glidingOverTheFeed(), followingTheThread(), lightingTheWay()];
}

/**
 * The paper plane is painted in two goes, one wing before the blue character and the rest after,
 * so that the character sits in its fold. The three pieces meet at the nose, 512 182, which is
 * written out in each path and has to be moved in all of them.
 */
function glidingOverTheFeed(): Picture {
  return profileScene(
    'desinfo_passif.png',
    circle(290, 180, 166, far),
    dottedLine('M146 240C96 250 56 240 28 212', haze.pale, 4, 10),
    place({ x: 76, y: 176, scale: 0.56, tilt: -22 }, post(tones.coral)),
    place({ x: 142, y: 70, scale: 0.62, tilt: -10 }, post(tones.mint)),
    place(
      { x: 478, y: 64, scale: 0.8, tilt: 8 },
      message(palette.paper, place({ scale: 0.8 }, exclamationMark(tones.coral.shade))),
    ),
    line('M222 296Q196 318 166 314', palette.mist, 3),
    place({ x: 98, y: 310, scale: 0.58, tilt: -86 }, lens()),
    softShape('M512 182L168 202L214 244Z', tones.paper.shade, 3),
    character({
      tone: tones.blue,
      x: 296,
      y: 160,
      scale: 0.88,
      tilt: -9,
      gaze: [0.5, 0],
      brows: 'raised',
      mouth: 'grin',
      eyes: 'closed',
      onFace: sunglasses(),
      wearing: antenna(),
      arms: [raisedArms.left, { hand: [146, -12], elbow: [124, 28], open: true }],
    }),
    softShape('M512 182L232 260L222 304Z', tones.paper.dark, 3),
    softShape('M512 182L196 240L136 278L238 276Z', palette.paper, 3),
    place({ x: 452, y: 346, scale: 0.9, mirrored: true }, cloud(near)),
    character({
      tone: tones.sun,
      body: 'round',
      x: 464,
      y: 278,
      scale: 0.4,
      tilt: 8,
      tail: 'right',
      gaze: [-0.8, -0.8],
      brows: 'curious',
      mouth: 'round',
      arms: [raisedArms.left],
    }),
    place({ x: 526, y: 250, scale: 0.75, tilt: 14 }, questionMark(palette.sun)),
    sparkle(396, 44, 10),
    stars([
      [520, 134],
      [206, 28],
      [300, 322],
    ]),
  );
}

function followingTheThread(): Picture {
  // The thread's path repeats these points as text, so a pin moved here must be moved there too.
  // The pins are painted after the thread and cover its bends.
  const pins: readonly Point[] = [
    [346, 56],
    [424, 62],
    [478, 164],
  ];
  // The mark's tilt of -36 undoes the 36 at which the lens is held, leaving it upright but for the
  // character's own 3 degrees. Change one and the other must follow.
  const clue = layers(
    circle(0, 0, 44, tones.coral.light),
    place({ tilt: -36, scale: 1.35 }, exclamationMark(palette.wrong)),
  );
  return profileScene(
    'desinfo_intermediaire.png',
    circle(206, 190, 142, far),
    ground(30, 540),
    line('M322 250L310 326M500 250L512 326', tones.sun.dark, 9),
    box(290, 22, 246, 228, 18, tones.sun.shade),
    box(299, 31, 228, 210, 11, haze.low),
    place({ x: 346, y: 84, scale: 0.68, tilt: -7 }, post(tones.mint)),
    place(
      { x: 422, y: 84, tilt: 5 },
      box(-25, -26, 50, 56, 6, palette.sun),
      place({ x: -3, y: 6, scale: 0.7 }, questionMark(palette.night)),
    ),
    place({ x: 488, y: 86, scale: 0.78 }, radar()),
    place(
      { x: 478, y: 196, scale: 0.72, tilt: -4 },
      box(-44, -48, 88, 96, 8, palette.paper),
      pictogram('calendar-days', { x: 0, y: 8, size: 58, colour: haze.high }),
    ),
    line('M424 62Q386 70 346 56M424 62Q470 100 478 164Q440 184 400 178', palette.hate, 3),
    ...pins.map(([x, y]) => circle(x, y, 6.5, tones.coral.shade)),
    character({
      tone: tones.blue,
      x: 176,
      y: 214,
      scale: 0.9,
      tilt: 3,
      gaze: [1, -0.2],
      brows: 'curious',
      mouth: 'smirk',
      wearing: place({ y: -2 }, detectiveHat()),
      holding: place({ x: 204, y: -48, tilt: 36, scale: 1.02 }, lens(clue)),
      arms: [armsOnHips.left, { hand: [148, 28], elbow: [112, 52] }],
    }),
    character({
      tone: tones.lilac,
      body: 'square',
      x: 420,
      y: 290,
      scale: 0.34,
      tilt: 4,
      tail: 'right',
      gaze: [-0.7, -0.7],
      mouth: 'small',
      brows: 'none',
      onFace: glasses(),
      arms: [raisedArms.left, restingArms.right],
    }),
    sparkle(112, 70, 11),
    stars([
      [244, 40],
      [40, 170],
    ]),
  );
}

function lightingTheWay(): Picture {
  // Fifteen bows of 40 run from -20 to 580, wider than the picture. The second layer is shifted by
  // 20, half a bow, so that its crests fall under the first one's hollows; it then starts at 0,
  // still left of the clip's edge at 24.
  const waves = (y: number, fill: string) => shape(`M-20 ${y}${'q20 14 40 0'.repeat(15)}V360H-20Z`, fill);
  // The sea stands in for the ground strip and is painted after the rock and the boat, to sink
  // them: the hull ends at 296 + 24 = 320, below the first wave line at 302. The beam has fixed
  // coordinates, and its narrow end at x 326 meets a lens held at about 226 + 0.78 × 134 ≈ 331, so
  // it doesn't follow when the character moves.
  return profileScene(
    'desinfo_exemplaire.png',
    circle(290, 178, 166, far),

    shape('M326 66L452 28A70 70 0 1 1 446 161L326 108Z', mix(near, tones.blue.base, 0.4)),
    place(
      { x: 470, y: 92, scale: 0.86, tilt: 7 },
      post(tones.blue),
      place({ x: 36, y: 38, scale: 0.9 }, verifiedBadge()),
    ),
    place({ x: 86, y: 296, scale: 0.86 }, lighthouse()),
    softShape('M42 318L54 292L140 288L170 276L250 278L290 318Z', tones.violet.base, 8),
    softShape('M226 278H250L290 318H244Z', tones.violet.shade, 8),
    character({
      tone: tones.blue,
      x: 226,
      y: 172,
      scale: 0.78,
      tilt: -5,
      gaze: [0.7, -0.3],
      mouth: 'grin',
      brows: 'raised',
      holding: place(
        { x: 134, y: -102, tilt: 6, scale: 0.95 },
        lens(layers(circle(0, 0, 44, tones.sun.light), sparkle(3, 3, 24, palette.white))),
      ),
      arms: [armsOnHips.left, { hand: [126, -12], elbow: [128, 30] }],
    }),
    place({ x: 420, y: 296, tilt: -4 }, paperBoat()),
    clipped(
      box(24, 270, 512, 76, 26, near),
      waves(302, tones.blue.dark),
      place({ x: 20 }, waves(322, tones.blue.shade)),
    ),
    sparkle(230, 46, 11),
    stars([
      [36, 190],
      [170, 34],
      [538, 250],
    ]),
  );
}

function lighthouse(): Svg {
  const tower = shape('M-30 0L-19-150H19L30 0Z', palette.paper);
  // The tower is passed twice, first as the outline that clips, then as the part to paint. The
  // stripes reach from -40 to 40, past its widest 30, and are cut to its slanting sides. Lamp and
  // roof rise above the tower's top at -150, so they stay outside the clip.
  return layers(
    clipped(
      tower,
      tower,
      shape('M-40-16L40-36V-62L-40-42ZM-40-78L40-98V-124L-40-104Z', palette.hate),
      faded(0.2, box(8, -160, 30, 160, 0, haze.high)),
    ),
    box(-15, -184, 30, 32, 3, tones.sun.light),
    softShape('M-19-184L0-202L19-184Z', palette.hate, 3),
    line('M-24-151H24', haze.pale, 8),
  );
}

function paperBoat(): Svg {
  // The passengers come first, for the hull to hide their lower parts. The second shape shares
  // three corners with the hull to shade one side, so both change together.
  return layers(
    character({
      tone: tones.coral,
      body: 'round',
      x: -30,
      y: -52,
      scale: 0.36,
      tilt: -6,
      gaze: [-0.4, -0.9],
      mouth: 'grin',
      arms: [raisedArms.left],
    }),
    character({ tone: tones.mint, x: 38, y: -46, scale: 0.32, tilt: 8, eyes: 'laughing' }),
    softShape('M-86-32L0-18L86-32L54 24H-54Z', palette.paper, 3),
    softShape('M0-18L86-32L54 24H30Z', tones.paper.shade, 3),
  );
}
