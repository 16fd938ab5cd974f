/*
 * Draws three scenes around masks and cartons, with the mint character as the main figure in each.
 * Small local helpers build what a scene repeats, such as a character in a carton or a mask under
 * a balloon, and place() sets the result down as one piece, so inner scales multiply with outer
 * ones. Parts are painted in the order given; what hides a character's lower half or a joint has
 * to come after it.
 */
import { palette } from '../../../../data/palette.ts';
import { chameleon } from '../kit/animals.ts';
import { armsOnHips, type Character, character, raisedArms } from '../kit/character.ts';
import { heart, musicNote, questionMark, sparkle, star } from '../kit/marks.ts';
import { blossom, sprig } from '../kit/nature.ts';
import { balloon, carton, lightBulb } from '../kit/objects.ts';
import { cap, flowerPin, glasses } from '../kit/outfits.ts';
import { stars } from '../kit/sky.ts';
import {
  box,
  circle,
  clipped,
  ellipse,
  layers,
  line,
  type Placement,
  place,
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
  // The origin is the foot of the carton, so where.y is the surface it stands on: 166 for the
  // shelf, 328 for the ground. The occupant is painted first and the carton over it, leaving only
  // the upper part in view. Its y and scale are in the carton's units: -108 at scale 0.8 puts the
  // first one about 86 above the shelf.
  const boxed = (where: Placement, occupant: Character) =>
    place(
      where,
      character(occupant),
      carton(layers(box(-25, -23, 50, 46, 7, haze.high), place({ y: -1, scale: 0.3 }, mask()))),
    );
  return profileScene(
    'stereotype_passif.png',
    shape('M92 330V96A76 76 0 0 1 168 20H462A76 76 0 0 1 538 96V330Z', far),
    ground(20, 548),
    box(372, 166, 150, 10, 5, haze.pale),
    boxed(
      { x: 446, y: 166, scale: 0.8 },
      {
        tone: tones.coral,
        body: 'round',
        y: -108,
        scale: 0.5,
        tilt: 6,
        gaze: [-0.9, 0.4],
        brows: 'curious',
        mouth: 'unsure',
        arms: [raisedArms.right],
      },
    ),
    boxed(
      { x: 352, y: 328, scale: 0.86 },
      {
        tone: tones.lilac,
        body: 'cloud',
        y: -108,
        scale: 0.52,
        tilt: -6,
        gaze: [-0.8, -0.4],
        mouth: 'small',
      },
    ),
    boxed(
      { x: 470, y: 328, scale: 0.86 },
      {
        tone: tones.blue,
        body: 'square',
        y: -106,
        scale: 0.48,
        tilt: 5,
        gaze: [-0.6, -0.6],
        brows: 'none',
        mouth: 'small',
        onFace: glasses(),
      },
    ),
    character({
      tone: tones.mint,
      x: 166,
      y: 214,
      scale: 0.9,
      tilt: -5,
      gaze: [-0.7, -0.4],
      eyes: 'closed',
      brows: 'resting',
      wearing: place({ x: -4, y: -80, scale: 1.15, tilt: 2 }, chameleon(tones.sun)),
      holding: place({ x: 148, y: -88, scale: 0.8, tilt: 14 }, mask({ onStick: true })),
      arms: [armsOnHips.left, { hand: [128, -6], elbow: [122, 36] }],
    }),
    place({ x: 380, y: 70, scale: 0.8, tilt: -12 }, questionMark(palette.paper)),
    stars([
      [250, 54],
      [44, 150],
      [324, 48],
    ]),
  );
}

function lookingInTheMirror(): Picture {
  // Serves as the outline that clips the reflection. Its own colour never shows, for the ellipse
  // painted inside is larger, 90 × 124 against 84 × 118, and fills it to the edge.
  const glass = ellipse(0, 0, 84, 118, tones.blue.light);
  // The mirror is one placed group, so frame, glass and reflection tilt together by 4. The
  // reflection is a second character, not a copy: it shares the tone of the one in front, while
  // its pose, gaze and smile are set by hand and don't follow changes there. The stand's legs come
  // before the frame, which hides their upper ends.
  return profileScene(
    'stereotype_intermediaire.png',
    circle(226, 180, 156, far),
    ground(26, 540),
    line('M376 270L356 328M452 270L472 328', tones.sun.dark, 10),
    place(
      { x: 414, y: 162, tilt: 4 },
      circle(0, -132, 11, tones.sun.shade),
      ellipse(0, 0, 96, 130, tones.sun.base),
      ellipse(0, 0, 88, 122, tones.sun.dark),
      clipped(
        glass,
        ellipse(0, 0, 90, 124, haze.high),
        place({ x: -44, y: -52, scale: 0.8, tilt: -14 }, musicNote(palette.desinfo)),
        place({ x: 0, y: -80, scale: 0.85 }, star(palette.sun)),
        place({ x: 44, y: -54, scale: 0.7, tilt: 14 }, heart(palette.hate)),
        place({ x: -22, y: 96, scale: 0.8 }, blossom(tones.lilac)),
        character({
          tone: tones.mint,
          x: 0,
          y: 26,
          scale: 0.64,
          tilt: -6,
          tail: 'right',
          gaze: [-0.8, 0],
          brows: 'raised',
          mouth: 'grin',
        }),
      ),
    ),
    character({
      tone: tones.mint,
      x: 196,
      y: 204,
      scale: 0.88,
      tilt: 4,
      gaze: [1, -0.2],
      brows: 'raised',
      mouth: 'round',
      holding: place({ x: -150, y: -12, scale: 0.76, tilt: -24 }, mask({ onStick: true })),
      arms: [
        { hand: [-118, 60], elbow: [-100, 62] },
        { hand: [130, -14], elbow: [124, 30], open: true },
      ],
    }),
    place({ x: 226, y: 84, scale: 0.78, tilt: 6 }, lightBulb()),
    place({ x: 512, y: 328, scale: 0.8, tilt: 8 }, sprig(tones.mint.shade)),

    sparkle(524, 56, 13, palette.paper),
    stars([
      [140, 70],
      [310, 40],
    ]),
  );
}

function lettingMasksGo(): Picture {
  // The string hangs from the origin down to 30, and the balloon painted after it covers the knot.
  // The mask, at 46, hangs from the string's lower end.
  const adrift = (tone: Tone) =>
    layers(line('M0 0Q6 14 0 30', palette.mist, 2.5), balloon(tone), place({ y: 46, scale: 0.4 }, mask()));
  // Six wedges, 30 degrees apart, fan out from 280, 310. Each is 80 wide at a distance of 320, or
  // about 14 degrees, so the gaps between them are slightly wider than the rays. The sky's
  // farthest point from there is its top, 310 - 30 = 280 away, so the rays overshoot and the clip
  // gives them their curved ends.
  const rays = [-75, -45, -15, 15, 45, 75].map((tilt) =>
    place({ x: 280, y: 310, tilt }, shape('M0 0L-40-320H40Z', near)),
  );
  // A half circle of radius 220 around 280, 250, on a low base. The reserved corner's 80, 110 is
  // about 244 from that centre, so the sky stays out of it.
  const sky = shape('M60 330V250A220 220 0 0 1 500 250V330Z', far);
  // The sky is passed twice: once to clip, once to be painted beneath the rays. The mint
  // character's left arm keeps the elbow of raisedArms.left and replaces only the hand.
  return profileScene(
    'stereotype_exemplaire.png',
    clipped(sky, sky, ...rays),
    ground(14, 546),
    place({ x: 116, y: 64, scale: 0.8, tilt: -8 }, adrift(tones.lilac)),
    place({ x: 490, y: 86, tilt: 10 }, adrift(tones.coral)),
    place({ x: 280, y: 328, scale: 1.05 }, emptyCarton()),
    character({
      tone: tones.sun,
      body: 'cloud',
      x: 50,
      y: 286,
      scale: 0.37,
      tilt: -6,
      eyes: 'laughing',
      mouth: 'grin',
    }),
    character({
      tone: tones.coral,
      body: 'round',
      x: 150,
      y: 256,
      scale: 0.46,
      tilt: -6,
      gaze: [0.8, -0.5],
      mouth: 'grin',
      wearing: place({ y: -6 }, cap(tones.blue)),
      arms: [raisedArms.left],
    }),
    character({
      tone: tones.blue,
      body: 'square',
      x: 410,
      y: 254,
      scale: 0.46,
      tilt: 6,
      tail: 'right',
      gaze: [-0.7, -0.4],
      brows: 'none',
      mouth: 'grin',
      onFace: glasses(),
      arms: [raisedArms.right],
    }),
    character({
      tone: tones.lilac,
      x: 510,
      y: 288,
      scale: 0.36,
      tilt: 6,
      tail: 'right',
      eyes: 'wink',
      wearing: flowerPin(tones.coral),
    }),
    character({
      tone: tones.mint,
      x: 286,
      y: 154,
      scale: 0.86,
      tilt: -5,
      eyes: 'laughing',
      mouth: 'open',
      arms: [{ ...raisedArms.left, hand: [-136, -20] }, raisedArms.right],
    }),
    sparkle(400, 36, 12),
    sparkle(196, 30, 8, palette.paper),
    stars([
      [34, 180],
      [534, 196],
    ]),
  );
}

function emptyCarton(): Svg {
  // The origin is the middle of the carton's foot. One flap is drawn on the right and symmetric()
  // supplies the other; the box comes next and covers the flaps' inner corners, at 44 against its
  // own side at 50.
  return layers(
    symmetric(softShape('M44-44L76-60L84-44L50-32Z', tones.sun.base, 2)),
    box(-50, -46, 100, 46, 5, mix(tones.sun.shade, palette.paper, 0.25)),
    place({ y: -22, scale: 0.62 }, heart(tones.coral.dark)),
  );
}
