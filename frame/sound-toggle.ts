import type { GameScreen } from './game-screen.ts';
import { MENU_CHANNEL, RESULT_CHANNEL } from './sounds.ts';

/** For a screen that starts with the sound off. The toggle shows "on" until it is told otherwise. */
export function showSoundOff(screen: GameScreen, channel: number): void {
  for (const toggle of screen.all('SoundToggle')) toggle.setAnimation('off');
  screen.game.audio.stopChannel(channel);
}

/** On a click, flips `SoundOn` once, however many toggles were clicked, and tells whether it did. */
export function flipSoundOnClick(screen: GameScreen): boolean {
  const clicked = screen.IsClicked('SoundToggle');
  if (clicked) screen.game.variables.SoundOn = !screen.game.variables.SoundOn;
  return clicked;
}

/** Brings the clicked toggles and the music in line with the flipped `SoundOn`. */
export function ApplySoundToggle(screen: GameScreen, startMusic: (screen: GameScreen) => void): void {
  const { audio, variables } = screen.game;
  for (const toggle of screen.all('SoundToggle')) {
    if (toggle.button?.IsClicked) toggle.setAnimation(variables.SoundOn ? 'on' : 'off');
  }
  if (variables.SoundOn) {
    startMusic(screen);
  } else {
    audio.stopChannel(MENU_CHANNEL);
    audio.stopChannel(RESULT_CHANNEL);
  }
}
