/*
 * Draws a character's face as SVG markup around the origin: cheeks first, then eyes, brows and
 * mouth over them. One gaze value works twice, shifting the whole group through faceOffset and
 * moving the pupils further within the whites. Fixed paths give the expressions, and the keys of
 * browPaths double as the permitted brow names.
 */
import { palette } from '../../../../data/palette.ts';
import {
  circle,
  clipped,
  ellipse,
  layers,
  line,
  type Placement,
  type Point,
  place,
  type Svg,
  shape,
  symmetric,
} from './svg.ts';
import { mix, type Tone, tones } from './tones.ts';

const ink = palette.night;

export interface Face {
  eyes?: 'open' | 'closed' | 'laughing' | 'wink';
  brows?: keyof typeof browPaths;
  mouth?: 'smile' | 'small' | 'grin' | 'open' | 'round' | 'unsure' | 'smirk';
  /** Where the character looks, each axis from -1 to 1. The whole face turns a little with it. */
  gaze?: Point;
}

const browPaths = {
  calm: 'M-47-44Q-35-52-22-47M47-44Q35-52 22-47',
  raised: 'M-48-47Q-36-58-22-52M48-47Q36-58 22-52',
  curious: 'M-47-42Q-35-46-22-42M48-49Q37-61 22-54',
  firm: 'M-48-46Q-35-50-21-44M48-46Q35-50 21-44',
  worried: 'M-49-39Q-34-41-22-50M49-39Q34-41 22-50',
  resting: 'M-46-33Q-35-40-23-36M46-33Q35-40 23-36',
  none: '',
} as const;

export function face(
  tone: Tone,
  { eyes = 'open', brows = 'calm', mouth = 'smile', gaze = [0, 0] }: Face,
): Svg {
  // A wink is not a state that eye knows: the eye at x -33 gets the laughing arc while the one at
  // x 33 stays open.
  return place(
    faceOffset(gaze),
    symmetric(ellipse(58, 22, 14, 8.5, blush(tone))),
    place({ x: -33, y: -10 }, eye(eyes === 'wink' ? 'laughing' : eyes, gaze)),
    place({ x: 33, y: -10 }, eye(eyes === 'wink' ? 'open' : eyes, gaze)),
    line(browPaths[brows], ink, 6),
    drawMouth(mouth),
  );
}

/**
 * A gaze of [1, -1] moves the face 14 to the right and 6 up, since y grows downwards.
 */
export function faceOffset([x, y]: Point): Placement {
  return { x: x * 14, y: y * 6 };
}

/** Red over blue or green turns grey, so cool characters get pale cheeks. */
function blush(tone: Tone): string {
  // Tones are compared by identity, so a copy with equal colours would not count as blue or mint.
  if (tone === tones.blue || tone === tones.mint) return mix(tone.base, palette.white, 0.4);
  return tone === tones.coral ? tone.shade : mix(tone.base, palette.hate, 0.55);
}

function eye(state: Exclude<Face['eyes'], 'wink' | undefined>, [x, y]: Point): Svg {
  if (state === 'closed') return line('M-15 0Q0 15 15 0', ink, 7);
  if (state === 'laughing') return line('M-15 6Q0-15 15 6', ink, 7);
  // At a gaze of [1, 0] the pupil's edge reaches 6.5 + 12.5 = 19, just within the white's 20. The
  // highlight keeps its offset from the pupil and travels with it.
  return layers(
    ellipse(0, 0, 20, 23, palette.white),
    ellipse(x * 6.5, y * 7, 12.5, 14.5, ink),
    circle(x * 6.5 - 4, y * 7 - 5.5, 4.2, palette.white),
  );
}

function drawMouth(mouth: Required<Face>['mouth']): Svg {
  switch (mouth) {
    case 'smile':
      return line('M-19 27Q0 46 19 27', ink, 7);
    case 'small':
      return line('M-11 31Q0 41 11 31', ink, 6.5);
    case 'smirk':
      return line('M-13 34Q6 41 19 27', ink, 6.5);
    case 'unsure':
      return line('M-11 38Q0 30 11 37', ink, 6.5);
    case 'round':
      return ellipse(0, 36, 9, 11, ink);
    case 'grin':
      return openMouth('M-21 23Q0 27 21 23Q27 23 26 29C22 60-22 60-26 29Q-27 23-21 23Z', 53);
    case 'open':
      return openMouth('M-15 22Q0 24 15 22Q22 22 22 30C22 68-22 68-22 30Q-22 22-15 22Z', 58);
  }
}

/**
 * The mouth's own path is the clip, so the tongue shows only inside it. In the grin it spans y 41
 * to 65, but the lip cuts it off near 52.
 */
function openMouth(path: string, tongueY: number): Svg {
  return layers(shape(path, ink), clipped(shape(path, ink), ellipse(3, tongueY, 16, 12, tones.coral.shade)));
}
