import { palette } from '../../../../data/palette.ts';
import { character, raisedArms } from '../kit/character.ts';
import { burst, heart, musicNote, questionMark, sparkle } from '../kit/marks.ts';
import { sprig } from '../kit/nature.ts';
import { balloon, carton, lightBulb } from '../kit/objects.ts';
import { beanie, cap, flowerPin, glasses } from '../kit/outfits.ts';
import { stars } from '../kit/sky.ts';
import {
  box,
  circle,
  clipped,
  ellipse,
  faded,
  layers,
  line,
  place,
  ring,
  type Svg,
  shape,
  softShape,
  symmetric,
} from '../kit/svg.ts';
import { mask } from '../kit/theme-props.ts';
import { haze, mix, type Tone, tones } from '../kit/tones.ts';
import type { Picture } from '../picture.ts';
import { backdrop, ground, profileScene } from './stage.ts';

const { far, near } = backdrop(tones.mint);

export function stereotypeScenes(): Picture[] {
  return [tidyingIntoBoxes(), lookingInTheMirror(), lettingMasksGo()];
}

function tidyingIntoBoxes(): Picture {
  const labelled = carton(layers(box(-25, -23, 50, 46, 7, haze.high), place({ y: -1, scale: 0.3 }, mask())));
  return profileScene(
    'stereotype_passif.png',
    box(96, 34, 424, 310, 70, far),
    ground(22, 546),
    character({
      tone: tones.coral,
      body: 'round',
      x: 416,
      y: 118,
      scale: 0.46,
      tilt: 6,
      gaze: [-0.9, 0.3],
      brows: 'curious',
      mouth: 'smirk',
      wearing: beanie(tones.blue),
      arms: [raisedArms.right],
    }),
    place({ x: 416, y: 222, tilt: 0 }, labelled),
    box(330, 220, 190, 10, 5, haze.pale),
    place(
      { x: 352, y: 328, scale: 0.86 },
      character({
        tone: tones.lilac,
        body: 'cloud',
        y: -92,
        scale: 0.5,
        tilt: -6,
        gaze: [-0.8, -0.4],
        mouth: 'small',
      }),
      labelled,
    ),
    place(
      { x: 474, y: 328, scale: 0.86 },
      character({
        tone: tones.blue,
        body: 'square',
        y: -86,
        scale: 0.46,
        tilt: 5,
        gaze: [-0.6, -0.6],
        brows: 'none',
        onFace: glasses(),
      }),
      labelled,
    ),
    character({
      tone: tones.mint,
      x: 166,
      y: 212,
      scale: 0.9,
      tilt: -6,
      gaze: [-0.7, -0.6],
      eyes: 'closed',
      brows: 'raised',
      mouth: 'smile',
      holding: place({ x: 142, y: -82, scale: 0.8, tilt: 14 }, mask({ onStick: true })),
      arms: [
        { hand: [-124, 56], elbow: [-128, 24] },
        { hand: [122, 0], elbow: [122, 36] },
      ],
    }),
    place({ x: 136, y: 88, scale: 0.8, tilt: -10 }, musicNote(palette.sun)),
    place({ x: 496, y: 62, scale: 0.8, tilt: 14 }, questionMark(palette.paper)),
    stars([
      [218, 70],
      [44, 150],
      [340, 64],
    ]),
  );
}

function lookingInTheMirror(): Picture {
  const glass = ellipse(0, 0, 84, 118, tones.blue.light);
  return profileScene(
    'stereotype_intermediaire.png',
    circle(236, 190, 152, far),
    ground(26, 540),
    line('M376 270L356 328M452 270L472 328', tones.sun.dark, 10),
    place(
      { x: 414, y: 162, tilt: 4 },
      circle(0, -132, 11, tones.sun.shade),
      ellipse(0, 0, 96, 130, tones.sun.base),
      ellipse(0, 0, 88, 122, tones.sun.dark),
      clipped(
        glass,
        ellipse(0, 0, 90, 124, haze.low),
        ...[tones.coral, tones.sun, tones.blue, tones.lilac].map((tone, index) =>
          ring(4, 56, 132 - 15 * index, tone.shade, 15.5),
        ),
        character({
          tone: tones.mint,
          x: 4,
          y: 30,
          scale: 0.66,
          tilt: -6,
          tail: 'right',
          gaze: [-0.8, 0],
          brows: 'raised',
          mouth: 'grin',
        }),
        faded(0.2, line('M-90 10L30-120M-84 36L56-116', palette.white, 9)),
      ),
    ),
    character({
      tone: tones.mint,
      x: 208,
      y: 204,
      scale: 0.88,
      tilt: 4,
      gaze: [1, -0.2],
      brows: 'raised',
      mouth: 'round',
      holding: place({ x: -150, y: -12, scale: 0.76, tilt: -24 }, mask({ onStick: true })),
      arms: [
        { hand: [-118, 60], elbow: [-100, 62] },
        { hand: [130, -14], elbow: [126, 30] },
      ],
    }),
    place(
      { x: 232, y: 78, scale: 0.72, tilt: 6 },
      lightBulb(),
      place({ y: -16, scale: 1.15 }, burst(palette.sun)),
    ),
    place({ x: 512, y: 328, scale: 0.8, tilt: 8 }, sprig(tones.mint.shade)),
    place({ x: 290, y: 328, scale: 0.5 }, sprig(near)),
    sparkle(524, 56, 13, palette.paper),
    stars([
      [140, 70],
      [310, 40],
    ]),
  );
}

function lettingMasksGo(): Picture {
  const adrift = (tone: Tone) =>
    layers(line('M0 0Q6 14 0 30', palette.mist, 2.5), balloon(tone), place({ y: 46, scale: 0.4 }, mask()));
  return profileScene(
    'stereotype_exemplaire.png',
    shape('M44 330V270A236 236 0 0 1 516 270V330Z', far),
    clipped(
      box(0, 0, 560, 330, 0, far),
      ...[tones.coral, tones.sun, tones.blue].map((tone, index) =>
        ring(280, 270, 190 - 15 * index, mix(tone.base, far, 0.3), 15.5),
      ),
    ),
    ground(14, 546),
    place({ x: 138, y: 74, scale: 0.85, tilt: -12 }, adrift(tones.lilac)),
    place({ x: 484, y: 84, tilt: 12 }, adrift(tones.coral)),
    place({ x: 280, y: 328, scale: 1.05 }, emptyCarton()),
    character({
      tone: tones.sun,
      body: 'cloud',
      x: 64,
      y: 284,
      scale: 0.38,
      tilt: -8,
      eyes: 'laughing',
      mouth: 'grin',
      arms: [{ hand: [-116, -66], elbow: [-134, 0] }],
    }),
    character({
      tone: tones.coral,
      body: 'round',
      x: 148,
      y: 250,
      scale: 0.48,
      tilt: -6,
      gaze: [0.8, -0.5],
      mouth: 'grin',
      wearing: cap(tones.blue),
      arms: [
        { hand: [-122, 46], elbow: [-104, 44] },
        { hand: [112, -70], elbow: [134, 0] },
      ],
    }),
    character({
      tone: tones.blue,
      body: 'square',
      x: 414,
      y: 252,
      scale: 0.48,
      tilt: 6,
      tail: 'right',
      gaze: [-0.7, -0.4],
      brows: 'none',
      mouth: 'grin',
      onFace: glasses(),
      arms: [
        { hand: [-112, -70], elbow: [-134, 0] },
        { hand: [118, 46], elbow: [104, 44] },
      ],
    }),
    character({
      tone: tones.lilac,
      x: 500,
      y: 286,
      scale: 0.36,
      tilt: 8,
      tail: 'right',
      eyes: 'wink',
      wearing: flowerPin(tones.coral),
    }),
    character({
      tone: tones.mint,
      x: 280,
      y: 160,
      scale: 0.86,
      tilt: -3,
      eyes: 'laughing',
      brows: 'calm',
      mouth: 'open',
      arms: [raisedArms.left, raisedArms.right],
    }),
    sparkle(380, 40, 12),
    sparkle(226, 32, 8, palette.paper),
    stars([
      [34, 180],
      [534, 196],
    ]),
  );
}

function emptyCarton(): Svg {
  return layers(
    symmetric(softShape('M44-44L76-60L84-44L50-32Z', tones.sun.base, 2)),
    box(-50, -46, 100, 46, 5, mix(tones.sun.shade, palette.paper, 0.25)),
    place({ y: -22, scale: 0.62 }, heart(tones.coral.dark)),
  );
}
