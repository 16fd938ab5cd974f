/*
 * Builds a speech bubble with a face, arms and optional extras as layered SVG. One options object
 * serves throughout: `place` takes the position from it and `face` the expression. Paint order
 * decides what overlaps, so arms, props and hands lie behind or before the body by their turn
 * alone. The exported pairs of arms are ready-made stances for `arms`.
 */
import { type Face, face, faceOffset } from './face.ts';
import {
  box,
  circle,
  clipped,
  ellipse,
  layers,
  line,
  type Placement,
  type Point,
  place,
  type Svg,
} from './svg.ts';
import type { Tone } from './tones.ts';

/** Each body is about 200 wide and 160 high around the origin, its tail reaching down to y 118. */
const outlines = {
  wide: 'M0-82C66-82 102-70 102 0C102 68 68 80 4 80C-12 98-36 114-60 118C-68 119-70 114-66 108C-60 98-56 86-56 75C-88 67-102 46-102 0C-102-70-66-82 0-82Z',
  round:
    'M0-88C56-88 96-52 96-2C96 48 58 84 2 84C-14 100-38 114-60 117C-68 118-70 113-66 107C-60 97-56 83-56 69C-81 54-96 29-96-2C-96-52-56-88 0-88Z',
  square: 'M-48-86H48Q90-86 90-44V38Q90 80 48 80H-6L-50 115Q-60 121-60 110V79Q-90 73-90 38V-44Q-90-86-48-86Z',
  cloud:
    'M-62-62A46 46 0 0 1 8-78A46 46 0 0 1 78-44A44 44 0 0 1 84 36A46 46 0 0 1 20 72A48 48 0 0 1-52 60A44 44 0 0 1-92-4A40 40 0 0 1-62-62ZM-78 100a15 15 0 0 1 30 0a15 15 0 0 1-30 0Z',
} as const;

export interface Arm {
  hand: Point;
  /** The point towards which the arm curves. */
  elbow: Point;
  /** Drawn over the body instead of coming from behind it. */
  inFront?: boolean;
  /** Fingers spread, rather than closed around something. */
  open?: boolean;
}

export interface Character extends Placement, Face {
  tone: Tone;
  body?: keyof typeof outlines;
  tail?: 'left' | 'right';
  arms?: readonly Arm[];
  behind?: Svg;
  /** Turns with the face: glasses. */
  onFace?: Svg;
  /**
   * Unlike `onFace`, this stays put when the gaze moves.
   */
  wearing?: Svg;
  /** Drawn over the body and under the hands. */
  holding?: Svg;
}

export const restingArms = {
  left: { hand: [-120, 66], elbow: [-114, 26] },
  right: { hand: [120, 66], elbow: [114, 26] },
} as const satisfies Record<string, Arm>;

export const raisedArms = {
  left: { hand: [-140, -42], elbow: [-132, 14], open: true },
  right: { hand: [140, -42], elbow: [132, 14], open: true },
} as const satisfies Record<string, Arm>;

/**
 * An elbow is the curve's control point, not a point on the arm: the right arm, from x 76 to 88
 * with its elbow at 172, bulges only to about 127.
 */
export const armsOnHips = {
  left: { hand: [-88, 60], elbow: [-172, 36] },
  right: { hand: [88, 60], elbow: [172, 36] },
} as const satisfies Record<string, Arm>;

/** A speech bubble come alive. All its parts are given in its own coordinates. */
export function character(options: Character): Svg {
  const { tone, body = 'wide', tail = 'left', arms = [], gaze = [0, 0] } = options;
  // An arm without `inFront` counts as behind.
  const limbs = (inFront: boolean) =>
    arms.filter((arm) => (arm.inFront ?? false) === inFront).map((arm) => limb(tone, arm));
  // Hands come last, even those of arms behind the body, so that they close over whatever is held.
  return place(
    options,
    options.behind ?? '',
    ...limbs(false),
    bubbleBody(tone, body, tail),
    face(tone, options),
    place(faceOffset(gaze), options.onFace ?? ''),
    options.wearing ?? '',
    ...limbs(true),
    options.holding ?? '',
    ...arms.map((arm) => hand(tone, arm)),
  );
}

export function bubbleBody(tone: Tone, body: keyof typeof outlines, tail: 'left' | 'right'): Svg {
  // Only the outline flips. The shading and the gleam stay, so the light comes from the upper left
  // whichever side the tail is on.
  const flip = tail === 'right' ? ' transform="scale(-1 1)"' : '';
  const outline = (fill: string) => `<path d="${outlines[body]}" fill="${fill}"${flip}/>`;
  const gleams = {
    wide: 'M-86-30Q-82-56-62-64',
    round: 'M-79-28Q-73-50-56-62',
    square: 'M-76-42Q-76-66-58-71',
    cloud: 'M-86-26Q-84-42-72-47',
  };
  return layers(
    clipped(
      outline(tone.shade),
      box(-120, -120, 240, 250, 0, tone.shade),
      ellipse(-16, -28, 114, 97, tone.base),
    ),
    line(gleams[body], tone.light, 7),
  );
}

function limb(tone: Tone, { hand: [x, y], elbow, inFront }: Arm): Svg {
  // The elbow's side picks the shoulder: an x of -114 gives -76, or -88 for an arm in front. An
  // elbow at x 0 would start the arm from the body's middle.
  const shoulder = Math.sign(elbow[0]) * (inFront ? 88 : 76);
  return line(`M${shoulder} ${inFront ? 34 : 18}Q${elbow.join(' ')} ${x} ${y}`, tone.shade, 18);
}

function hand(tone: Tone, { hand: [x, y], elbow, open }: Arm): Svg {
  // Measured clockwise from straight up, along the line from elbow to hand: the raised right hand,
  // 8 across and 56 up from its elbow, tilts by about 8°.
  const tilt = (Math.atan2(x - elbow[0], elbow[1] - y) * 180) / Math.PI;
  const fingers = open ? line('M-7-6L-11-24M1-6L2-28M8-4L14-22M-6 4L-22-5', tone.shade, 10.5) : '';
  // On raised hands, the mirroring keeps the thumb on the body's side.
  return place({ x, y, tilt, mirrored: elbow[0] < 0 }, fingers, circle(0, -2, 15.5, tone.shade));
}
