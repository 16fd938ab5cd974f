import { palette } from '../../../../data/palette.ts';
import { armsOnHips, character, raisedArms, restingArms } from '../kit/character.ts';
import { exclamationMark, questionMark, sparkle } from '../kit/marks.ts';
import { message, post, verifiedBadge } from '../kit/messages.ts';
import { sprig } from '../kit/nature.ts';
import { detectiveHat, glasses, sunglasses } from '../kit/outfits.ts';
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
import { haze, tones } from '../kit/tones.ts';
import type { Picture } from '../picture.ts';
import { backdrop, ground, profileScene } from './stage.ts';

const { far, near } = backdrop(tones.blue);

export function desinfoScenes(): Picture[] {
  return [glidingOverTheFeed(), followingTheThread(), lightingTheWay()];
}

function glidingOverTheFeed(): Picture {
  return profileScene(
    'desinfo_passif.png',
    circle(296, 180, 166, far),
    place({ x: 440, y: 322, scale: 1.15, mirrored: true }, cloud(near)),
    place({ x: 150, y: 150, scale: 0.66 }, cloud(near)),
    dottedLine('M138 226C90 240 50 230 26 196', haze.pale, 4, 10),
    place({ x: 62, y: 168, scale: 0.5, tilt: -22 }, post(tones.coral)),
    place({ x: 138, y: 74, scale: 0.62, tilt: 14 }, post(tones.mint)),
    place(
      { x: 470, y: 72, scale: 0.8, tilt: 8 },
      message(palette.paper, place({ scale: 0.8 }, exclamationMark(tones.coral.shade))),
    ),
    line('M214 286Q196 306 162 300', palette.mist, 3),
    place({ x: 92, y: 296, scale: 0.6, tilt: -86 }, lens()),
    softShape('M506 166L168 186L214 226Z', tones.paper.shade, 3),
    character({
      tone: tones.blue,
      x: 296,
      y: 142,
      scale: 0.9,
      tilt: -10,
      gaze: [0.5, 0],
      brows: 'raised',
      mouth: 'grin',
      eyes: 'closed',
      onFace: sunglasses(),
      arms: [
        { hand: [-134, -44], elbow: [-140, 14] },
        { hand: [142, -14], elbow: [126, 30] },
      ],
    }),
    softShape('M506 166L226 244L212 292Z', tones.paper.dark, 3),
    softShape('M506 166L196 226L128 268L232 262Z', palette.paper, 3),
    character({
      tone: tones.sun,
      body: 'round',
      x: 452,
      y: 268,
      scale: 0.36,
      tilt: 8,
      tail: 'right',
      gaze: [-0.8, -0.8],
      brows: 'curious',
      mouth: 'round',
      arms: [raisedArms.left],
    }),
    place({ x: 516, y: 236, scale: 0.75, tilt: 14 }, questionMark(palette.sun)),
    sparkle(396, 40, 10),
    stars([
      [528, 130],
      [212, 30],
      [290, 326],
    ]),
  );
}

function followingTheThread(): Picture {
  const pins: readonly Point[] = [
    [340, 58],
    [476, 62],
    [462, 160],
    [376, 150],
  ];
  const clue = layers(
    circle(0, 0, 44, tones.coral.light),
    circle(20, -18, 9, palette.white),
    shape('M-50 44L-10-14L34 44Z', tones.coral.dark),
    shape('M6 44L30 10L56 44Z', tones.coral.base),
  );
  return profileScene(
    'desinfo_intermediaire.png',
    circle(214, 196, 138, far),
    ground(50, 536),
    line('M330 250L314 330M482 250L498 330', tones.sun.dark, 9),
    box(282, 28, 250, 228, 18, tones.sun.shade),
    box(291, 37, 232, 210, 11, haze.low),
    place({ x: 340, y: 86, scale: 0.68, tilt: -7 }, post(tones.mint)),
    place(
      { x: 476, y: 86, tilt: 7 },
      box(-28, -28, 56, 56, 6, palette.sun),
      place({ y: 4, scale: 0.75 }, questionMark(palette.night)),
    ),
    place(
      { x: 464, y: 194, scale: 0.8, tilt: -4 },
      box(-44, -48, 88, 96, 8, palette.paper),
      pictogram('calendar-days', { x: 0, y: 6, size: 58, colour: haze.high }),
    ),
    line('M340 58L476 62L462 160L376 150Z', palette.hate, 3),
    ...pins.map(([x, y]) => circle(x, y, 6.5, tones.coral.shade)),
    character({
      tone: tones.blue,
      x: 186,
      y: 212,
      scale: 0.9,
      tilt: 4,
      gaze: [1, -0.1],
      brows: 'curious',
      mouth: 'smirk',
      wearing: place({ y: -8 }, detectiveHat()),
      holding: place({ x: 190, y: -40, tilt: 36, scale: 1.08 }, lens(clue)),
      arms: [armsOnHips.left, { hand: [132, 40], elbow: [104, 56] }],
    }),
    character({
      tone: tones.lilac,
      body: 'square',
      x: 410,
      y: 290,
      scale: 0.36,
      tilt: 5,
      tail: 'right',
      gaze: [-0.7, -0.7],
      mouth: 'small',
      brows: 'none',
      onFace: glasses(),
      arms: [raisedArms.left, restingArms.right],
    }),
    place({ x: 72, y: 328, scale: 0.7, tilt: -8 }, sprig(near)),
    sparkle(116, 78, 11),
    stars([
      [240, 44],
      [44, 170],
    ]),
  );
}

function lightingTheWay(): Picture {
  const waves = (y: number, fill: string) => shape(`M-20 ${y}${'q20 14 40 0'.repeat(15)}V360H-20Z`, fill);
  return profileScene(
    'desinfo_exemplaire.png',
    circle(290, 178, 166, far),
    place({ x: 482, y: 222, scale: 0.7 }, cloud(near)),
    faded(0.3, shape('M322 62L470 26A70 70 0 0 1 474 166L322 106Z', tones.blue.light)),
    place(
      { x: 468, y: 96, scale: 0.88, tilt: 7 },
      post(tones.blue),
      place({ x: 36, y: 38, scale: 0.9 }, verifiedBadge()),
    ),
    place({ x: 112, y: 296 }, lighthouse()),
    softShape('M56 318L72 288L150 280L190 262L270 266L304 318Z', haze.low, 8),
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
