/*
 * Draws the backgrounds of the question and result screens. Three are opaque full screens from
 * `hudScreen`, while the cheering group is a separate 720 by 520 picture with nothing painted
 * behind it.
 */
import { palette } from '../../../../data/palette.ts';
import { mascot } from '../kit/cast.ts';
import { character, raisedArms } from '../kit/character.ts';
import { sparkle } from '../kit/marks.ts';
import { halo, stars } from '../kit/sky.ts';
import { circle, layers, type Svg } from '../kit/svg.ts';
import { haze, tones } from '../kit/tones.ts';
import { type Picture, picture } from '../picture.ts';
import { farHills, hudScreen } from './night.ts';

export function playBackgrounds(): Picture[] {
  // The ending of a name chooses the format: `encode` turns `.jpg` into a JPEG, which has no
  // transparency, and other names into PNG. The quiz result loses nothing by that, as its night
  // ground fills the screen.
  return [
    hudScreen('bg-questionnaire-1k6.png', circle(640, 60, 330, haze.faint), farHills()),
    hudScreen(
      'bg-quiz-result-1k6.jpg',
      halo(360, 400, 380),
      stars([
        [60, 130],
        [180, 50],
        [560, 44],
        [664, 150],
        [600, 230],
        [120, 240],
      ]),
      farHills(),
    ),
    // Apart from its background, so that the confetti falls behind the faces.
    picture('knowledgeresult-screen-1k6.png', 720, 520, cheeringGroup()),
    hudScreen(
      'bg_profileresult_1k6.png',
      halo(360, 340, 470),
      stars([
        [70, 50],
        [210, 30],
        [350, 62],
        [520, 40],
        [670, 66],
      ]),
      farHills(),
    ),
  ];
}

/** Greets any score: the friends peek over the frame that the screen draws from y 490 down. */
function cheeringGroup(): Svg {
  // Later friends cover earlier ones, so the smallest, at scale 0.4, stand at the back and the
  // mascot in front. The middle pair, at y 432 and scale 0.6, have the tips of their tails near
  // 432 + 0.6 × 118 = 503, behind the frame. Each of the two raises only its outer arm, away from
  // the mascot.
  return layers(
    sparkle(196, 176, 18),
    sparkle(530, 160, 13, palette.mist),
    character({
      tone: tones.lilac,
      body: 'square',
      x: 92,
      y: 300,
      scale: 0.4,
      tilt: -12,
      tail: 'right',
      eyes: 'laughing',
      mouth: 'grin',
      arms: [raisedArms.left, raisedArms.right],
    }),
    character({
      tone: tones.mint,
      body: 'round',
      x: 628,
      y: 300,
      scale: 0.4,
      tilt: 12,
      eyes: 'wink',
      mouth: 'grin',
      arms: [raisedArms.left, raisedArms.right],
    }),
    character({
      tone: tones.blue,
      x: 168,
      y: 432,
      scale: 0.6,
      tilt: -6,
      tail: 'right',
      gaze: [0.6, -0.5],
      mouth: 'grin',
      arms: [raisedArms.left],
    }),
    character({
      tone: tones.coral,
      x: 552,
      y: 432,
      scale: 0.6,
      tilt: 6,
      eyes: 'laughing',
      mouth: 'grin',
      arms: [raisedArms.right],
    }),
    mascot({
      x: 360,
      y: 300,
      scale: 1.14,
      tilt: -4,
      brows: 'raised',
      mouth: 'open',
      arms: [raisedArms.left, raisedArms.right],
    }),
  );
}
