/*
 * Keeps the volume and looping of the game's sounds in one place, so that callers play an effect
 * by its key.
 */
import type { SoundName } from '../data/media-list.ts';
import type { Cue } from '../engine/mixer.ts';
import type { GameScreen } from './game-screen.ts';

/**
 * Separate channels let a menu stop the result music while the menu music plays on.
 */
export const MENU_CHANNEL = 0;
export const RESULT_CHANNEL = 1;

const cue = (sound: SoundName, volume: number, loop = false): Cue<SoundName> => ({
  sound,
  volume,
  loop,
  pitch: 1,
});

export const menuMusic = cue('music_menu.mp3', 30, true);
/**
 * Loops like the menu music; the effects below play through once.
 */
export const resultMusic = cue('music_result.mp3', 55, true);

export const effects = {
  click: cue('sfx_click.mp3', 80),
  select: cue('sfx_select.mp3', 100),
  /** The start and share buttons. */
  softSelect: cue('sfx_select.mp3', 90),
  slide: cue('sfx_slide.mp3', 25),
  correct: cue('sfx_correct.mp3', 80),
  wrong: cue('sfx_wrong.mp3', 80),
};

export type Effect = keyof typeof effects;

/** Silent while the sound is off. */
export function playEffect({ game }: GameScreen, effect: Effect): void {
  if (game.variables.SoundOn) game.audio.playSound(effects[effect]);
}
