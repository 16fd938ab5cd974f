import { armsOnHips, type Character, character, raisedArms, restingArms } from './character.ts';
import { place, type Svg } from './svg.ts';
import { lens, magnifiedEye, mask, megaphone, shield } from './theme-props.ts';
import { tones } from './tones.ts';

/** The sun-coloured host of the game, waving unless told otherwise. */
export function mascot(pose: Partial<Character>): Svg {
  return character({ tone: tones.sun, mouth: 'grin', arms: [restingArms.left, raisedArms.right], ...pose });
}

export function investigator(pose: Partial<Character>): Svg {
  return character({
    tone: tones.blue,
    brows: 'raised',
    mouth: 'smirk',
    gaze: [0.3, 0],
    arms: [armsOnHips.left, { hand: [104, 60], elbow: [130, 30] }],
    holding: place({ x: 44, y: -12, tilt: -40 }, lens(magnifiedEye())),
    ...pose,
  });
}

export function speaker(pose: Partial<Character>): Svg {
  return character({
    tone: tones.coral,
    mouth: 'open',
    gaze: [0.5, -0.2],
    arms: [armsOnHips.left, { hand: [108, 62], elbow: [100, 70] }],
    holding: place({ x: 68, y: 28, tilt: -18, scale: 0.85 }, megaphone()),
    ...pose,
  });
}

export function guardian(pose: Partial<Character>): Svg {
  return character({
    tone: tones.lilac,
    gaze: [-0.3, 0],
    arms: [armsOnHips.left],
    holding: place({ x: 86, y: 46, tilt: 8, scale: 0.85 }, shield()),
    ...pose,
  });
}

export function unmasker(pose: Partial<Character>): Svg {
  return character({
    tone: tones.mint,
    eyes: 'wink',
    mouth: 'grin',
    gaze: [-0.4, 0],
    arms: [armsOnHips.left, { hand: [92, 66], elbow: [110, 60] }],
    holding: place({ x: 108, y: -22, tilt: 10, scale: 0.85 }, mask({ onStick: true })),
    ...pose,
  });
}
