/*
 * Gives a result screen its sounds through one returned function, meant to run frame after frame.
 * When the screen has just begun, the menu channel is stopped before the result music starts;
 * after that, clicks on the sound toggle, the HUD icons and the share button are answered in turn.
 */
import type { GameScreen } from '../../frame/game-screen.ts';
import { hudIcons } from '../../frame/hud-frame.ts';
import { ApplySoundToggle, flipSoundOnClick, showSoundOff } from '../../frame/sound-toggle.ts';
import { MENU_CHANNEL, playEffect, RESULT_CHANNEL, resultMusic } from '../../frame/sounds.ts';

/** Returns a result screen's audio block. Unlike the menus, it sounds on the click and not on the press. */
export function ResultSceneAudio(screen: GameScreen): () => void {
  const { audio, variables } = screen.game;
  let ResultMusicStarted = false;

  function playResultMusic(): void {
    if (variables.SoundOn) audio.playMusic(RESULT_CHANNEL, resultMusic);
    // Set even with the sound off: it records that the start was dealt with, not that music is
    // playing. ApplySoundToggle gets playResultMusic itself, which does not look at this flag.
    ResultMusicStarted = true;
  }

  function StartResultMusic(): void {
    if (!ResultMusicStarted) playResultMusic();
    if (!variables.SoundOn) showSoundOff(screen, RESULT_CHANNEL);
  }

  function ResultSoundToggle(): void {
    playEffect(screen, 'click');
    ApplySoundToggle(screen, playResultMusic);
  }

  function ResultPressSound(): void {
    if (screen.IsClicked(hudIcons)) playEffect(screen, 'click');
  }

  function ShareButtonSound(): void {
    if (screen.IsClicked('ShareButton')) playEffect(screen, 'softSelect');
  }

  return () => {
    if (screen.justBegan) {
      audio.stopChannel(MENU_CHANNEL);
      StartResultMusic();
    }
    if (flipSoundOnClick(screen)) ResultSoundToggle();
    ResultPressSound();
    ShareButtonSound();
  };
}
