import type { GameScreen } from './game-screen.ts';
import { showSoundOff } from './sound-toggle.ts';
import { effects, MENU_CHANNEL, menuMusic, RESULT_CHANNEL } from './sounds.ts';

const menuEffectSounds = [effects.select.sound, effects.click.sound, effects.slide.sound];

export function playMenuMusic({ game }: GameScreen): void {
  game.audio.playMusic(MENU_CHANNEL, menuMusic);
}

/** What every screen with the menu music does first: end the result music and ask for what it will play. */
export function prepareMenuAudio({ game }: GameScreen, effectSounds = menuEffectSounds): void {
  game.audio.stopChannel(RESULT_CHANNEL);
  game.audio.preload(menuMusic.sound, ...effectSounds);
}

/** Music that is already playing plays on. With the sound off it is never started, not even for an instant. */
export function StartMenuMusic(screen: GameScreen): void {
  if (screen.game.variables.SoundOn) playMenuMusic(screen);
  else showSoundOff(screen, MENU_CHANNEL);
}

export function FirstTouchMusic(screen: GameScreen): void {
  const { input, variables } = screen.game;
  if (!input.pressStarted || !variables.SoundOn || variables.MusicUnlocked) return;
  playMenuMusic(screen);
  variables.MusicUnlocked = true;
}
