/*
 * Draws the backgrounds of the four menu screens. Scenery goes to `hudScreen` from back to front,
 * so a later item covers an earlier one, and the bar added last hides what reaches below its top
 * edge at y 1476. The subjects gather near the top and just above that bar, with mostly sky in
 * between. Three screens share one sky, while the about screen brings its own halo and stars.
 */
import { palette } from '../../../../data/palette.ts';
import { mascot } from '../kit/cast.ts';
import { armsOnHips, character, restingArms } from '../kit/character.ts';
import { heart, sparkle } from '../kit/marks.ts';
import { message } from '../kit/messages.ts';
import { fir, mountain, tree } from '../kit/nature.ts';
import { book, flag } from '../kit/objects.ts';
import { beanie, glasses } from '../kit/outfits.ts';
import { pictogram } from '../kit/pictogram.ts';
import { cloud, crescent, halo, stars } from '../kit/sky.ts';
import { box, dottedLine, layers, line, place, type Svg, shape, softShape } from '../kit/svg.ts';
import { lens, mask, megaphone, shield } from '../kit/theme-props.ts';
import { haze, type Tone, tones } from '../kit/tones.ts';
import { bunting } from '../kit/town.ts';
import type { Picture } from '../picture.ts';
import { farHills, hudScreen, skyline } from './night.ts';

export function menuBackgrounds(): Picture[] {
  return [modeMenu(), themeMenu(), levelMenu(), about()];
}

/**
 * Passed first by its callers, so that clouds, cords and mountains lie over its stars.
 */
function upperSky(): Svg {
  return layers(
    halo(560, 90, 250),
    stars([
      [214, 70],
      [270, 170],
      [170, 206],
      [690, 34],
      [372, 30],
      [700, 236],
    ]),
  );
}

function modeMenu(): Picture {
  // Points right, from x -34 to its tip at 50, until `mirrored` turns it left. Placed at 606, a
  // mirrored arrow spans about 556 to 640 and so crosses the post at 612.
  const arrow = (tone: Tone, symbol: string) =>
    layers(
      softShape('M-34-15H34L50 0L34 15H-34Z', tone.base, 5),
      pictogram(symbol, { x: 2, y: 0, size: 26, colour: palette.night, weight: 2.6 }),
    );
  // The skyline stands at y 1500, 24 below the top of the bar, which hides its base. The messages
  // come after it so that they float in front of the houses.
  return hudScreen(
    'bg-mode-1k6.png',
    upperSky(),
    line('M612 236V62', haze.pale, 9),
    place({ x: 620, y: 92, tilt: -6 }, arrow(tones.blue, 'lightbulb')),
    place({ x: 606, y: 146, tilt: -4, mirrored: true }, arrow(tones.lilac, 'heart')),
    place({ x: 606, y: 256, scale: 0.95, mirrored: true }, cloud(haze.high)),
    place({ x: 480, y: 256, scale: 0.7 }, cloud(haze.raised)),
    mascot({
      x: 444,
      y: 130,
      scale: 0.62,
      tilt: -5,
      gaze: [0.9, 0],
      brows: 'curious',
      mouth: 'smile',
      arms: [armsOnHips.left, { hand: [140, -10], elbow: [124, 34], open: true }],
    }),
    place({ y: 1500 }, skyline()),
    place({ x: 132, y: 1370, scale: 0.55 }, message(palette.harassment)),
    place(
      { x: 434, y: 1366, scale: 0.55 },
      message(palette.hate, place({ scale: 0.75 }, heart(palette.paper))),
    ),
  );
}

function themeMenu(): Picture {
  // A cord runs from the top edge to the point where the prop's origin lands. A prop that should
  // hang from another point brings its own offset, as the megaphone does with x -36 and y 10.
  const hung = (x: number, y: number, prop: Svg) =>
    layers(line(`M${x} 0V${y}`, haze.pale, 2.5), place({ x, y }, prop));
  // The four characters peek from behind the bar: the first, at y 1450 and scale 0.44, has the tip
  // of its tail near 1450 + 0.44 × 118 = 1502.
  return hudScreen(
    'bg-theme-1k7.png',
    upperSky(),
    hung(350, 104, place({ scale: 0.62, tilt: -20 }, lens())),
    hung(448, 180, place({ x: -36, y: 10, scale: 0.68, tilt: -14 }, megaphone())),
    hung(548, 104, place({ scale: 0.62, tilt: 5 }, shield())),
    hung(644, 178, place({ scale: 0.72, tilt: 8 }, mask())),
    sparkle(548, 214, 11),
    sparkle(672, 84, 8, palette.mist),
    farHills(),
    ...[
      [36, 1.2],
      [360, 1],
      [688, 1.25],
    ].map(([x, scale]) => place({ x, y: 1480, scale }, tree(haze.raised, haze.pale))),
    place({ x: 56, y: 1346 }, bunting(290, 20, 8)),
    place({ x: 376, y: 1346 }, bunting(290, 20, 8)),
    character({ tone: tones.blue, x: 146, y: 1450, scale: 0.44, tilt: -6, gaze: [0.6, -0.7] }),
    character({
      tone: tones.coral,
      body: 'round',
      x: 254,
      y: 1452,
      scale: 0.42,
      tilt: 5,
      eyes: 'laughing',
      mouth: 'grin',
    }),
    character({
      tone: tones.lilac,
      body: 'square',
      x: 468,
      y: 1452,
      scale: 0.42,
      tilt: -4,
      gaze: [0, -0.9],
      mouth: 'small',
    }),
    character({ tone: tones.mint, x: 574, y: 1450, scale: 0.44, tilt: 6, gaze: [-0.7, -0.5], mouth: 'grin' }),
  );
}

function levelMenu(): Picture {
  // Two strips hide the feet of what is drawn before them. The ledge at y 234 covers the base of
  // the mountains placed at 240, and the ground at 1466 that of the mountains placed at 1500. Ten
  // units of ground stay visible above the bar, and the firs and the camp come later so that they
  // stand in front of it.
  return hudScreen(
    'bg-niveau-1k6.png',
    upperSky(),
    place({ x: 586, y: 240, scale: 1.15 }, mountain(tones.violet.base, haze.high, palette.mist)),
    place({ x: 586, y: 94, scale: 0.5 }, flag(tones.coral)),
    place({ x: 496, y: 240, scale: 0.7 }, mountain(haze.high, haze.raised)),
    dottedLine('M520 220C610 214 620 190 584 178S570 160 590 152', palette.sun, 4.5),

    box(340, 234, 372, 20, 10, haze.raised),
    mascot({
      x: 388,
      y: 168,
      scale: 0.54,
      tilt: -8,
      gaze: [0.9, -0.5],
      wearing: beanie(tones.blue),
      arms: [restingArms.left, { hand: [146, -30], elbow: [130, 20], open: true }],
    }),
    ...[
      [90, 1.35],
      [300, 1.05],
      [480, 1.45],
      [680, 1.1],
    ].map(([x, scale]) => place({ x, y: 1500, scale }, mountain(haze.middle, haze.low, haze.high))),
    box(0, 1466, 720, 60, 0, haze.raised),
    ...[
      [24, 0.9],
      [78, 0.62],
      [590, 0.6],
      [644, 0.95],
      [700, 0.7],
    ].map(([x, scale]) => place({ x, y: 1470, scale }, fir(haze.raised))),
    place({ x: 250, y: 1468 }, camp()),
  );
}

/**
 * The origin is at the middle of the tent's front. The fire burns 140 to the right, its logs drawn
 * after the flame to cross its foot.
 */
function camp(): Svg {
  return layers(
    softShape('M0-58H58L96-2H0Z', tones.coral.dark, 3),
    softShape('M0-58L38-2H-38Z', tones.coral.base, 3),
    shape('M0-38L18 1H-18Z', palette.sun),
    place(
      { x: 140 },
      shape('M0-40C6-26 18-22 14-10C10 0-10 0-14-10C-16-22-4-26 0-40Z', palette.sun),
      line('M-16 0L16-4M16 0L-16-4', tones.sun.dark, 5),
    ),
  );
}

function about(): Picture {
  // `character` draws hands after `holding`, so the two hands, at x -62 and 62, lie over the book.
  // The gaze points down at it.
  return hudScreen(
    'bg-about-1k6.png',
    halo(580, 110, 210),
    stars([
      [214, 70],
      [330, 120],
      [380, 40],
      [560, 36],
      [696, 236],
      [400, 150],
    ]),
    place({ x: 656, y: 74, scale: 0.34, tilt: 10, mirrored: true }, crescent()),
    place({ x: 482, y: 264, scale: 0.9 }, cloud(haze.high)),
    place({ x: 610, y: 264, scale: 1, mirrored: true }, cloud(haze.high)),
    mascot({
      x: 540,
      y: 152,
      scale: 0.7,
      tilt: -5,
      tail: 'right',
      gaze: [0, 0.7],
      brows: 'none',
      mouth: 'small',
      onFace: glasses(),
      holding: place({ y: 88 }, book(tones.blue)),
      arms: [
        { hand: [-62, 88], elbow: [-112, 70], inFront: true },
        { hand: [62, 88], elbow: [112, 70], inFront: true },
      ],
    }),
    sparkle(436, 86, 12),
    farHills(),
  );
}
