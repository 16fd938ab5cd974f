import { triggerOnce } from '../engine/trigger-once.ts';
import type { GameScreen, ObjectName, ScreenName } from './game-screen.ts';
import { playMenuMusic, prepareMenuAudio, StartMenuMusic } from './menu-music.ts';
import { ApplySoundToggle, flipSoundOnClick } from './sound-toggle.ts';
import { type Effect, playEffect } from './sounds.ts';

export const hudIcons = ['HomeIcon', 'QuitIcon', 'AboutIcon'] as const;

/** The screen that each button opens, in the order of testing: of two clicks in one frame the later wins. */
export type Navigation = Readonly<Partial<Record<ObjectName, ScreenName>>>;

/** The HUD's three exits; `QuitIcon` leads to the theme screen of the current mode. */
export function hudExits(themeScreen: ScreenName): Navigation {
  return { HomeIcon: 'ModeChoice', QuitIcon: themeScreen, AboutIcon: 'About' };
}

export function HudNavigation(screen: GameScreen, navigation: Navigation): void {
  for (const [button, target] of Object.entries(navigation)) {
    if (screen.IsClicked(button as ObjectName)) screen.replaceWith(target);
  }
}

/** One sound for each unbroken hold of the group. A press begun with the sound off stays silent. */
export function PressSound(screen: GameScreen, group: readonly ObjectName[], effect: Effect): () => void {
  const once = triggerOnce();
  return () => {
    if (once(screen.IsPressed(group))) playEffect(screen, effect);
  };
}

export interface HudFrameSettings {
  /** The buttons whose press plays the click. */
  clickGroup?: readonly ObjectName[];
  /** The choice cards, whose press plays the select sound. */
  selectGroup?: readonly ObjectName[];
  startMusic?: (screen: GameScreen) => void;
}

/** Returns a menu screen's audio block: its start music, the sound toggle and the press sounds. */
export function HudFrame(
  screen: GameScreen,
  { clickGroup = [], selectGroup = [], startMusic = StartMenuMusic }: HudFrameSettings,
): () => void {
  const togglePress = triggerOnce();
  const clickSound = PressSound(screen, clickGroup, 'click');
  const selectSound = PressSound(screen, selectGroup, 'select');
  return () => {
    if (screen.justBegan) {
      prepareMenuAudio(screen);
      startMusic(screen);
    }
    if (flipSoundOnClick(screen)) ApplySoundToggle(screen, playMenuMusic);
    if (togglePress(screen.IsPressed('SoundToggle') && screen.game.variables.SoundOn)) {
      playEffect(screen, 'click');
    }
    clickSound();
    selectSound();
  };
}
