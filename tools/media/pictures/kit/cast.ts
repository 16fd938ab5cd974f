/*
 * Presets the recurring characters: each function hands `character` a tone, a stance and, for the
 * four friends, a held prop. The caller's pose is spread last, so it wins over the presets. It
 * replaces whole properties: a pose with `arms` drops both preset arms, and one with `holding`
 * swaps the prop.
 */
import { armsOnHips, type Character, character, raisedArms, restingArms } from './character.ts';
import { place, type Svg } from './svg.ts';
import { lens, magnifiedEye, mask, megaphone, shield } from './theme-props.ts';
import { tones } from './tones.ts';

/** The sun-coloured host of the game, waving unless told otherwise. */
export function mascot(pose: Partial<Character>): Svg {
  return character({ tone: tones.sun, mouth: 'grin', arms: [restingArms.left, raisedArms.right], ...pose });
}

export function investigator(pose: Partial<Character>): Svg {
  // Hand and prop are positioned separately, so moving one calls for moving the other.
  return character({
    tone: tones.blue,
    brows: 'raised',
    mouth: 'smirk',
    gaze: [0.3, 0],
    arms: [armsOnHips.left, { hand: [100, 58], elbow: [140, 34] }],
    holding: place({ x: 42, y: -16, tilt: -38 }, lens(magnifiedEye())),
    ...pose,
  });
}

export function speaker(pose: Partial<Character>): Svg {
  return character({
    tone: tones.coral,
    mouth: 'open',
    gaze: [0.5, -0.2],
    arms: [armsOnHips.left, { hand: [105, 60], elbow: [74, 76] }],
    holding: place({ x: 68, y: 28, tilt: -18, scale: 0.85 }, megaphone()),
    ...pose,
  });
}

export function guardian(pose: Partial<Character>): Svg {
  // The shield has no hand on it: the single arm is the one on the left hip.
  return character({
    tone: tones.lilac,
    gaze: [-0.3, 0],
    arms: [armsOnHips.left],
    holding: place({ x: 90, y: 56, tilt: 8, scale: 0.8 }, shield()),
    ...pose,
  });
}

export function unmasker(pose: Partial<Character>): Svg {
  return character({
    tone: tones.mint,
    eyes: 'wink',
    mouth: 'grin',
    gaze: [-0.4, 0],
    arms: [armsOnHips.left, { hand: [105, 56], elbow: [96, 70] }],
    holding: place({ x: 122, y: -26, tilt: 12, scale: 0.82 }, mask({ onStick: true })),
    ...pose,
  });
}
