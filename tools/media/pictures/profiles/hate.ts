/*
 * Draws three scenes and the props that only they use: a window, a vase and a phone showing a
 * chat. Each prop is built around its own origin and returned as an Svg, and the scene then sets
 * it down with place(), which moves, scales and tilts it as a whole. Parts are painted in the
 * order given, so the scenes depend on it to seat a character in a chair or to hide the foot of a
 * stem.
 */
import { palette } from '../../../../data/palette.ts';
import { dove } from '../kit/animals.ts';
import { speaker } from '../kit/cast.ts';
import { character, raisedArms, restingArms } from '../kit/character.ts';
import { heart, musicNote, sparkle, star } from '../kit/marks.ts';
import { hostileMessage, placard } from '../kit/messages.ts';
import { blossom, sprig } from '../kit/nature.ts';
import { compass, mug } from '../kit/objects.ts';
import { beanie, headphones } from '../kit/outfits.ts';
import { pictogram } from '../kit/pictogram.ts';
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
  // The armchair is five separate parts, all painted before the character so that it sits in front
  // of them. The dove rests near the window sill, which lands at 132 + 0.92 × 76 ≈ 202; the two
  // are placed apart, so moving the window leaves the bird behind. The sprig comes before its pot,
  // which hides the stem.
  return profileScene(
    'hate_passif.png',
    shape('M90 330V100A80 80 0 0 1 170 20H450A80 80 0 0 1 530 100V330Z', far),
    ground(30, 546),
    place({ x: 434, y: 132, scale: 0.92 }, stormyWindow()),
    place({ x: 406, y: 198, scale: 0.84 }, dove()),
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
    place({ x: 136, y: 80, tilt: -12 }, musicNote(palette.sun)),
    place({ x: 190, y: 54, scale: 0.7, tilt: 10 }, musicNote(palette.mist)),
    place({ x: 462, y: 328 }, megaphoneVase()),
    place({ x: 62, y: 296, scale: 0.9, tilt: -6 }, sprig(tones.mint.shade)),
    softShape('M44 296H82L76 326H50Z', tones.sun.shade, 3),
  );
}

function stormyWindow(): Svg {
  // An arched opening, grown by the margin on every side. The radius is 62 + margin and the span
  // 124 + 2 × margin, exactly twice that, so the top stays a true half circle. With 7 the shape
  // reaches from -69 to 69, with 0 from -62 to 62, and the second painted over the first leaves a
  // frame 7 wide.
  const opening = (margin: number, fill: string) =>
    shape(
      `M${-62 - margin} ${70 + margin}V-20a${62 + margin} ${62 + margin} 0 0 1 ${124 + 2 * margin} 0V${70 + margin}Z`,
      fill,
    );
  // Nothing clips the messages to the glass, so their size and place must keep them inside the
  // opening. The sill is painted last, over the frame's lower edge.
  return layers(
    opening(7, haze.pale),
    opening(0, palette.night),
    line('M-46 20l-5 12M40-36l-5 12M-30 46l-5 12M50-6l-5 12M14-68l-4 10', haze.high, 3),
    place({ x: -10, y: -36, scale: 0.7, tilt: -8 }, hostileMessage()),
    place({ x: 32, y: 10, scale: 0.48, tilt: 8, mirrored: true }, hostileMessage()),
    line('M-76 76H76', palette.mist, 10),
  );
}

/** Set down on its bell, the megaphone has become a vase. */
function megaphoneVase(): Svg {
  // The origin is the floor beneath the vase. The stems start at -66, behind the megaphone painted
  // after them, and seem to come out of it. Each blossom is centred within a few units of its
  // stem's end and covers it.
  return layers(
    line('M0-66Q-2-82-18-88M0-66Q4-78 16-82', tones.mint.shade, 3.5),
    place({ x: -22, y: -90, scale: 0.85 }, blossom(tones.lilac)),
    place({ x: 20, y: -84, scale: 0.7 }, blossom(tones.coral)),
    place({ y: -68, tilt: 90, scale: 0.56 }, megaphone()),
  );
}

function flaggingTheMessage(): Picture {
  // The phone is 164 wide around x 176, so its side is at 94, and its tilt brings the upper corner
  // to about 86: little is left before the reserved corner's 80. The character's open hand ends at
  // about 396 - 0.86 × 150 = 267, just beside the phone.
  return profileScene(
    'hate_intermediaire.png',
    circle(366, 182, 156, far),
    ground(14, 546),
    place({ x: 176, y: 178, tilt: -3 }, groupChat()),
    character({
      tone: tones.coral,
      x: 396,
      y: 204,
      scale: 0.86,
      tilt: -3,
      gaze: [-1, -0.2],
      brows: 'firm',
      mouth: 'small',
      holding: place({ x: 130, y: -88, tilt: 8, scale: 0.95 }, compass()),
      arms: [
        { hand: [-150, -20], elbow: [-130, 26], open: true },
        { hand: [128, -40], elbow: [140, 24] },
      ],
    }),
    place({ x: 446, y: 296, scale: 0.56, tilt: 2 }, megaphone()),
    character({
      tone: tones.mint,
      body: 'round',
      x: 52,
      y: 284,
      scale: 0.38,
      tilt: -5,
      gaze: [0.9, -0.6],
      brows: 'worried',
      mouth: 'small',
    }),
    sparkle(380, 70, 11),
    stars([
      [510, 44],
      [48, 180],
    ]),
  );
}

function groupChat(): Svg {
  // One chat line centred on y: a round avatar, a bubble 30 high and a stroke for its text. The
  // rows at 66 and 106 thus leave a gap of 10 between their bubbles.
  const row = (y: number, tone: Tone) =>
    layers(
      circle(-48, y, 11, tone.base),
      box(-30, y - 15, 86, 30, 12, tone.light),
      line(`M-16 ${y}H40`, tone.shade, 6),
    );
  // Three nested boxes make the phone, inset by 5 and then by 7. The larger message fills y -60 to
  // 40, between the first row, which ends at -81, and the second, which starts at 51. Under the
  // flag, a paper disc of 25 shows as a ring 4 wide around the disc of 21, setting the badge off
  // from what it overlaps.
  return layers(
    box(-82, -150, 164, 298, 28, palette.mist),
    box(-77, -145, 154, 288, 23, palette.night),
    box(-70, -138, 140, 274, 17, palette.paper),
    line('M-16-126H16', palette.night, 8),
    row(-96, tones.blue),
    box(-62, -60, 124, 100, 14, tones.coral.light),
    place({ y: -14, scale: 1.04 }, hostileMessage()),
    circle(62, -54, 25, palette.paper),
    circle(62, -54, 21, palette.wrong),
    pictogram('flag', { x: 62, y: -54, size: 23, colour: palette.white, filled: true }),
    row(66, tones.mint),
    row(106, tones.lilac),
  );
}

function answeringTogether(): Picture {
  // Each entry is a placement plus a colour. The colour is split off for heart(), and the rest
  // goes to place() as it is.
  const hearts = [
    { x: 416, y: 130, scale: 0.8, tilt: -10, colour: palette.hate },
    { x: 444, y: 70, scale: 1.15, tilt: 10, colour: palette.sun },
    { x: 482, y: 124, scale: 0.95, tilt: 16, colour: palette.paper },
    { x: 502, y: 72, scale: 0.62, tilt: 20, colour: palette.hate },
  ];
  // The hearts follow the pale bubble directly, so they lie on it and behind the characters. The
  // star is centred on the stand: 164 + 164 / 2 = 246. The speaker comes after the stand and so
  // overlaps its top.
  return profileScene(
    'hate_exemplaire.png',
    circle(262, 178, 160, far),
    shape('M356 104L416 36A76 76 0 1 1 462 168L374 176Z', near),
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
      arms: [raisedArms.left, { hand: [104, 60], elbow: [84, 70] }],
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
        { hand: [120, -58], elbow: [126, 10], open: true },
      ],
    }),
    sparkle(150, 44, 11),
    stars([
      [310, 40],
      [536, 204],
    ]),
  );
}
